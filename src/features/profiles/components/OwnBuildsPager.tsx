import { PageAddress } from '../../../shared/nav/PageAddress';
import { Routes } from '../../../shared/nav/Routes';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import type { FavouriteHero } from '../model/FavouriteHero';
import { EmptyNote } from './EmptyNote';
import { FavouriteHeroBuild } from './FavouriteHeroBuild';
import { FavouriteHeroPager } from './FavouriteHeroPager';
import { LoadState } from './LoadState';
import { usePageIndex } from './usePageIndex';
import styles from './OwnBuildsPager.module.css';

type Props = Readonly<{
  /** The submitted builds as their load stands: a query's result. */
  builds: Readonly<{
    data: ReadonlyArray<FavouriteHero> | undefined;
    isError: boolean;
    refetch: () => unknown;
  }>;
}>;

/**
 * The signed-in user's submitted builds, never locked, and the add card that opens the build
 * editor. A failed load says so: the add card alone would tell the user there are none. Without
 * builds a sentence says what the card is for.
 */
export function OwnBuildsPager({ builds }: Props) {
  if (builds.data) return <Pager builds={builds.data} />;
  return (
    <div className={styles.status}>
      <LoadState load={builds} />
    </div>
  );
}

function Pager({ builds }: Readonly<{ builds: ReadonlyArray<FavouriteHero> }>) {
  const l10n = useAppLocalizations();
  const entries = [...builds, undefined];
  const { index, onScroll } = usePageIndex(0.5, entries.length);
  const selected = entries[index];
  return (
    <>
      {builds.length === 0 && <EmptyNote text={l10n.noOwnBuilds} />}
      <FavouriteHeroPager
        entries={entries}
        index={index}
        onScroll={onScroll}
        label={l10n.favoriteHeroes}
        onTap={() => Routes.push(PageAddress.buildEditor)}
      />
      {selected && <FavouriteHeroBuild entry={selected} isUnlocked />}
    </>
  );
}
