import { useState } from 'react';
import { useBloc } from '../../../shared/controllers/useBloc';
import { useBlocState } from '../../../shared/controllers/useBlocState';
import { Routes } from '../../../shared/nav/Routes';
import { TopBar } from '../../../shared/ui/TopBar';
import { ErrorView } from '../../../shared/ui/ErrorView';
import { Spinner } from '../../../shared/ui/Spinner';
import { SearchField } from '../../../shared/ui/SearchField';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { UserDetailBloc } from '../bloc/UserDetailBloc';
import { SearchUser } from '../bloc/UserDetailEvents';
import { UserDetailFailed, UserDetailLoaded } from '../bloc/UserDetailStates';
import { UserRow } from '../components/UserRow';
import styles from './UserSearchPage.module.css';

export function UserSearchPage() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(UserDetailBloc);
  const state = useBlocState(bloc);
  const [text, setText] = useState('');

  const search = () => bloc.add(new SearchUser(text.trim()));

  return (
    <main className={styles.page}>
      <TopBar title={l10n.searchUser} onBack={() => Routes.pop()} />
      <SearchField
        className={styles.field}
        label={l10n.searchUser}
        value={text}
        onChange={setText}
        onSearch={search}
        onClear={() => setText('')}
      />
      <div className={styles.results}>
        {state instanceof UserDetailLoaded ? (
          // Focusable so that the results scroll from the keyboard too.
          <ul className={styles.list} aria-label={l10n.users} tabIndex={0}>
            {state.users.youtubers.map((user) => (
              <li key={user.id}>
                <UserRow user={user} />
              </li>
            ))}
          </ul>
        ) : state instanceof UserDetailFailed ? (
          <ErrorView message={l10n.unexpectedError} onRetry={search} />
        ) : (
          <Spinner />
        )}
      </div>
    </main>
  );
}
