/*
 * Puts the name search above the list of creators. The two are not connected here: the search
 * talks to the bloc, and the list to show comes in as a prop. An empty list still leaves the
 * search in place.
 */
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import type { YoutubersListModel } from '../model/YoutubersListModel';
import { YoutuberPreviewListItemWidget } from './YoutuberPreviewListItemWidget';
import { YoutuberSearchView } from './YoutuberSearchView';
import styles from './YoutuberWidget.module.css';

type Props = Readonly<{ youtubers: YoutubersListModel }>;

/** The creators page's search and list. */
export function YoutuberWidget({ youtubers }: Props) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.widget}>
      <YoutuberSearchView />
      <ul className={styles.list} aria-label={l10n.youtubers}>
        {youtubers.youtubers.map((user) => (
          <li key={user.id}>
            <YoutuberPreviewListItemWidget user={user} showHeroes />
          </li>
        ))}
      </ul>
    </div>
  );
}
