/*
 * Shows the shared random-user query as a titled home section whose header leads to the search
 * page. The query result picks the body: rows, a note for an empty list, or the load state while
 * there is no data.
 */
import { PageAddress } from '../../../shared/nav/PageAddress';
import { Routes } from '../../../shared/nav/Routes';
import { SectionHeader } from '../../../shared/ui/SectionHeader';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { EmptyNote, LoadState } from '../../profiles/public';
import { useRandomUsers } from '../api';
import { UserList } from './UserList';
import styles from './RandomUsers.module.css';

/** The home screen's random users; a search elsewhere never changes whom it lists. */
export function RandomUsers() {
  const l10n = useAppLocalizations();
  const users = useRandomUsers();

  const body = () => {
    // Data is tested first, so users already loaded stay on screen whatever else the query
    // reports. An empty array is truthy and therefore reaches the note, not the load state.
    if (users.data) {
      if (users.data.length === 0) return <EmptyNote text={l10n.noUsers} />;
      return <UserList users={users.data} className={styles.list} />;
    }
    return (
      <div className={styles.status}>
        <LoadState load={users} />
      </div>
    );
  };

  return (
    <section className={styles.section} aria-label={l10n.users}>
      <SectionHeader title={l10n.users} onSeeAll={() => Routes.push(PageAddress.userSearch)} />
      {body()}
    </section>
  );
}
