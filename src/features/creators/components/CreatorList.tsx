import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import type { UserListModel } from '../../profiles/model/UserListModel';
import { CreatorRow } from './CreatorRow';
import { CreatorSearchBar } from './CreatorSearchBar';
import styles from './CreatorList.module.css';

type Props = Readonly<{ youtubers: UserListModel }>;

/** The creators page's search and list. */
export function CreatorList({ youtubers }: Props) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.widget}>
      <CreatorSearchBar />
      <ul className={styles.list} aria-label={l10n.youtubers}>
        {youtubers.youtubers.map((user) => (
          <li key={user.id}>
            <CreatorRow user={user} showHeroes />
          </li>
        ))}
      </ul>
    </div>
  );
}
