/*
 * Lets the user filter the creators by name while typing. The text is local state that feeds the
 * field, and each change also goes to the bloc as a filter event; the outcome reaches the list
 * through the bloc's state, not through this component.
 */
import { useEffect, useState } from 'react';
import { useBloc } from '../../../helpers/dependency_injection/useBloc';
import { Routes } from '../../../helpers/routes/Routes';
import { BackButton } from '../../../helpers/widgets/BackButton';
import { SearchField } from '../../../helpers/widgets/SearchField';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import { FilterYoutuberWithName } from '../bloc/YoutubersEvents';
import { YoutubersBloc } from '../bloc/YoutubersBloc';
import styles from './YoutuberSearchView.module.css';

/** The back button and the name search of the creators page. */
export function YoutuberSearchView() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(YoutubersBloc);
  const [text, setText] = useState('');

  // Each visit opens with the full list, whatever was searched before.
  useEffect(() => {
    bloc.add(new FilterYoutuberWithName(''));
  }, [bloc]);

  return (
    <div className={styles.row}>
      <BackButton onBack={() => Routes.pop()} />
      <SearchField
        className={styles.field}
        label={l10n.youtubers}
        value={text}
        onChange={(name) => {
          setText(name);
          // The event takes name, not text, because text keeps the value of the current render
          // until React renders again.
          bloc.add(new FilterYoutuberWithName(name));
        }}
        onSearch={() => bloc.add(new FilterYoutuberWithName(text))}
        searchIconAt="end"
      />
    </div>
  );
}
