import { useEffect, useState } from 'react';
import { useBloc } from '../../../shared/controllers/useBloc';
import { Routes } from '../../../shared/nav/Routes';
import { BackButton } from '../../../shared/ui/BackButton';
import { SearchField } from '../../../shared/ui/SearchField';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { FilterYoutuberWithName } from '../bloc/YoutubersEvents';
import { YoutubersBloc } from '../bloc/YoutubersBloc';
import styles from './CreatorSearchBar.module.css';

/** The back button and the name search of the creators page. */
export function CreatorSearchBar() {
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
          bloc.add(new FilterYoutuberWithName(name));
        }}
        onSearch={() => bloc.add(new FilterYoutuberWithName(text))}
        searchIconAt="end"
      />
    </div>
  );
}
