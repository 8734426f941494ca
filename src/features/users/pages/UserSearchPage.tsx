import { useState } from 'react';
import { Routes } from '../../../shared/nav/Routes';
import { useDocumentTitle } from '../../../shared/nav/useDocumentTitle';
import { TopBar } from '../../../shared/ui/TopBar';
import { ErrorView } from '../../../shared/ui/ErrorView';
import { SearchField } from '../../../shared/ui/SearchField';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { EmptyNote, LoadState } from '../../profiles/public';
import { useLastRandomUsers, useUserSearch } from '../api';
import { UserList } from '../components/UserList';
import styles from './UserSearchPage.module.css';

/**
 * Finds users by name. Until the first search it lists the random users home shows; the text and
 * the results stay while a user's page is opened from them.
 */
export function UserSearchPage() {
  const l10n = useAppLocalizations();
  useDocumentTitle(l10n.searchUser);
  const [text, setText] = useState('');
  const [searched, setSearched] = useState<string>();
  const random = useLastRandomUsers();
  const search = useUserSearch(searched);
  const shown = searched === undefined ? random : search;

  // The trimmed text, also when empty; the same text again asks the backend again.
  const submit = () => {
    const name = text.trim();
    if (name === searched) void search.refetch();
    else setSearched(name);
  };

  const results = () => {
    // A search the user asked for that failed says so, also over results shown before it.
    if (searched !== undefined && search.isError) {
      return <ErrorView message={l10n.unexpectedError} onRetry={submit} />;
    }
    if (shown.data) {
      if (shown.data.length === 0) {
        return <EmptyNote text={searched === undefined ? l10n.noUsers : l10n.noUsersFound} />;
      }
      return <UserList users={shown.data} className={styles.list} label={l10n.users} focusable />;
    }
    return <LoadState load={shown} />;
  };

  return (
    <main className={styles.page}>
      <TopBar title={l10n.searchUser} onBack={() => Routes.pop()} />
      <SearchField
        className={styles.field}
        label={l10n.searchUser}
        value={text}
        onChange={setText}
        onSearch={submit}
        onClear={() => setText('')}
      />
      <div className={styles.results}>{results()}</div>
    </main>
  );
}
