import { useEffect, useId, useState } from 'react';
import { useBloc } from '../../../helpers/dependency_injection/useBloc';
import { Routes } from '../../../helpers/routes/Routes';
import { BackButton } from '../../../helpers/widgets/BackButton';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import { SearchIcon } from '../../heroes/widgets/SearchIcon';
import { FilterYoutuberWithName } from '../bloc/YoutubersEvents';
import { YoutubersBloc } from '../bloc/YoutubersBloc';
import styles from './YoutuberSearchView.module.css';

/** The back button and the name search of the creators page. */
export function YoutuberSearchView() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(YoutubersBloc);
  const [text, setText] = useState('');
  const fieldId = useId();

  // Each visit opens with the full list, whatever was searched before.
  useEffect(() => {
    bloc.add(new FilterYoutuberWithName(''));
  }, [bloc]);

  return (
    <div className={styles.row}>
      <BackButton onBack={() => Routes.pop()} />
      <div className={styles.field}>
        <label className={styles.hidden} htmlFor={fieldId}>
          {l10n.youtubers}
        </label>
        <input
          id={fieldId}
          className={styles.input}
          type="text"
          enterKeyHint="search"
          autoComplete="off"
          value={text}
          onChange={(event) => {
            setText(event.target.value);
            bloc.add(new FilterYoutuberWithName(event.target.value));
          }}
        />
        <button
          type="button"
          className={styles.icon}
          aria-label="Search"
          onClick={() => bloc.add(new FilterYoutuberWithName(text))}
        >
          <SearchIcon />
        </button>
      </div>
    </div>
  );
}
