import { PageAddress } from '../../../shared/nav/PageAddress';
import { Routes } from '../../../shared/nav/Routes';
import { ErrorView } from '../../../shared/ui/ErrorView';
import { Spinner } from '../../../shared/ui/Spinner';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import type { FavouriteHero } from '../model/FavouriteHero';
import { FavouriteHeroBuild } from './FavouriteHeroBuild';
import { FavouriteHeroPager } from './FavouriteHeroPager';
import { usePageIndex } from './usePageIndex';
import styles from './OwnBuildsPager.module.css';

type Props = Readonly<{
  /** The submitted builds; undefined until they have loaded once. */
  builds: ReadonlyArray<FavouriteHero> | undefined;
  failed: boolean;
  onRetry: () => void;
}>;

/**
 * The signed-in user's submitted builds, never locked, and the add card that opens the build
 * editor. A failed load says so: the add card alone would tell the user there are none.
 */
export function OwnBuildsPager({ builds, failed, onRetry }: Props) {
  if (builds) return <Pager builds={builds} />;
  return (
    <div className={styles.status}>{failed ? <FailedBuilds onRetry={onRetry} /> : <Spinner />}</div>
  );
}

function FailedBuilds({ onRetry }: Readonly<{ onRetry: () => void }>) {
  const l10n = useAppLocalizations();
  return <ErrorView message={l10n.unexpectedError} onRetry={onRetry} />;
}

function Pager({ builds }: Readonly<{ builds: ReadonlyArray<FavouriteHero> }>) {
  const l10n = useAppLocalizations();
  const entries = [...builds, undefined];
  const { index, onScroll } = usePageIndex(0.5, entries.length);
  const selected = entries[index];
  return (
    <>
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
