import { useId, useState, type FormEvent } from 'react';
import { useBloc } from '../../../helpers/dependency_injection/useBloc';
import { useBlocState } from '../../../helpers/dependency_injection/useBlocState';
import { Routes } from '../../../helpers/routes/Routes';
import { CustomTopBar } from '../../../helpers/widgets/CustomTopBar';
import { ErrorView } from '../../../helpers/widgets/ErrorView';
import { PlatformIndicator } from '../../../helpers/widgets/PlatformIndicator';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import { ClearIcon } from '../../heroes/widgets/ClearIcon';
import { SearchIcon } from '../../heroes/widgets/SearchIcon';
import { UserDetailBloc } from '../bloc/UserDetailBloc';
import { SearchUser } from '../bloc/UserDetailEvents';
import { UserDetailFailed, UserDetailLoaded } from '../bloc/UserDetailStates';
import { UserPreviewListItemWidget } from '../widgets/UserPreviewListItemWidget';
import styles from './UserSearchPage.module.css';

export function UserSearchPage() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(UserDetailBloc);
  const state = useBlocState(bloc);
  const [text, setText] = useState('');
  const fieldId = useId();

  const search = () => bloc.add(new SearchUser(text.trim()));
  const submit = (event: FormEvent) => {
    event.preventDefault();
    search();
  };

  return (
    <div className={styles.page}>
      <CustomTopBar title={l10n.searchUser} onBack={() => Routes.pop()} />
      <form className={styles.field} role="search" onSubmit={submit}>
        <button type="submit" className={styles.icon} aria-label="Search">
          <SearchIcon />
        </button>
        <label className={styles.hidden} htmlFor={fieldId}>
          {l10n.searchUser}
        </label>
        <input
          id={fieldId}
          className={styles.input}
          type="text"
          enterKeyHint="search"
          autoComplete="off"
          value={text}
          onChange={(event) => setText(event.target.value)}
        />
        {text !== '' && (
          <button
            type="button"
            className={styles.icon}
            aria-label="Clear"
            onClick={() => setText('')}
          >
            <ClearIcon />
          </button>
        )}
      </form>
      <div className={styles.results}>
        {state instanceof UserDetailLoaded ? (
          <ul className={styles.list} aria-label={l10n.users}>
            {state.users.youtubers.map((user) => (
              <li key={user.id}>
                <UserPreviewListItemWidget user={user} />
              </li>
            ))}
          </ul>
        ) : state instanceof UserDetailFailed ? (
          <ErrorView message={l10n.unexpectedError} onRetry={search} />
        ) : (
          <PlatformIndicator />
        )}
      </div>
    </div>
  );
}
