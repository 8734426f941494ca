/*
 * Shows the first creators under a header whose "see all" action opens the creators page. The list
 * comes from useCreators, and body chooses between the rows, a note for an empty list and
 * LoadState while there is no data.
 */
import { PageAddress } from '../../../shared/nav/PageAddress';
import { Routes } from '../../../shared/nav/Routes';
import { SectionHeader } from '../../../shared/ui/SectionHeader';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { EmptyNote, LoadState } from '../../profiles/public';
import { useCreators } from '../api';
import { CreatorRow } from './CreatorRow';
import styles from './CreatorSection.module.css';

const previewLength = 4;

/** The home screen's creators: the first of the full list, whatever the creators page searched. */
export function CreatorSection() {
  const l10n = useAppLocalizations();
  const creators = useCreators();

  const body = () => {
    // Data is looked at before anything else about the load, so a list already held stays on
    // screen even if a later load is running or has failed.
    if (creators.data) {
      // An empty array is truthy, so a load that brought nobody ends here and not in LoadState.
      if (creators.data.length === 0) return <EmptyNote text={l10n.noCreators} />;
      return (
        <ul className={styles.list}>
          {creators.data.slice(0, previewLength).map((user) => (
            <li key={user.id}>
              <CreatorRow user={user} showHeroes={false} />
            </li>
          ))}
        </ul>
      );
    }
    return (
      <div className={styles.status}>
        <LoadState load={creators} />
      </div>
    );
  };

  return (
    <section className={styles.section} aria-label={l10n.youtubers}>
      <SectionHeader title={l10n.youtubers} onSeeAll={() => Routes.push(PageAddress.creators)} />
      {body()}
    </section>
  );
}
