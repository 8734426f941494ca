/*
 * Lays out a hero's build page: the hero's head, the category tabs, the build cards, then the lane
 * image and the emblems. Categories and builds come in as props, and a chosen category or a retry
 * goes back out through callbacks. A tap on a card passes through tapBuild, which may put an ad
 * before the opening; the open index then decides which card is expanded, where the extras appear
 * and whose emblems are shown. The comparison is held above the cards, so a build chosen in one
 * card can be paired with another.
 */
import { useState } from 'react';
import { Ads } from '../../../shared/platform/ads/Ads';
import { laneImageName } from '../model/laneImageName';
import { ErrorView } from '../../../shared/ui/ErrorView';
import { Spinner } from '../../../shared/ui/Spinner';
import { useShownCount } from '../../../shared/ui/useShownCount';
import { BuildComparisonSheet } from './BuildComparisonSheet';
import { OpenBuildExtras } from './OpenBuildExtras';
import { useBuildComparison } from './useBuildComparison';
import { ImagePath } from '../../../shared/ui/ImagePath';
import { PageAddress } from '../../../shared/nav/PageAddress';
import { Routes } from '../../../shared/nav/Routes';
import { FittedText } from '../../../shared/ui/FittedText';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import type { Hero } from '../../heroes/public';
import type { BuildCategory } from '../model/BuildCategory';
import type { Build } from '../model/Build';
import { BuildEmblems } from './BuildEmblems';
import { BuildCategoryTabs } from './BuildCategoryTabs';
import { BuildCard } from './BuildCard';
import styles from './HeroBuildsContent.module.css';

type Props = Readonly<{
  hero: Hero;
  /** The selected category's builds; undefined while they load or after they failed. */
  builds: readonly Build[] | undefined;
  /**
   * Looked at before `builds`, which is undefined after a failure too and would otherwise show the
   * spinner.
   */
  buildsFailed: boolean;
  onRetryBuilds: () => void;
  categories: readonly BuildCategory[];
  selectedCategoryId: number;
  onSelectCategory: (categoryId: number) => void;
}>;

/**
 * The body of a hero's build page. The open card and the builds unlocked by an ad live here, so
 * they survive a change of category and are forgotten with the visit.
 */
export function HeroBuildsContent({
  hero,
  builds,
  buildsFailed,
  onRetryBuilds,
  categories,
  selectedCategoryId,
  onSelectCategory,
}: Props) {
  const l10n = useAppLocalizations();
  // A position in the list, with -1 for no open card. No build sits at -1, so the emblems then
  // fall back to the first build.
  const [expandedIndex, setExpandedIndex] = useState(-1);
  // Build ids rather than positions, so an unlock stays with its build when the list changes.
  const [unlockedBuildIds, setUnlockedBuildIds] = useState<readonly number[]>([]);
  const first = builds?.[0];
  // Only the first `shown` cards are rendered; the marker that takes the `end` ref exists just
  // while some are left.
  const { shown, end } = useShownCount<HTMLLIElement>(builds?.length ?? 0);
  const comparison = useBuildComparison();

  // Works from the index that is open when the update runs, not the one seen at the tap, which may
  // have changed during an ad. With card 2 open, toggling 2 gives -1 and toggling 0 gives 0.
  const toggle = (index: number) => setExpandedIndex((open) => (open === index ? -1 : index));

  const tapBuild = (build: Build, index: number) => {
    // A creator's build opens only after a rewarded ad; any other outcome leaves the cards as they
    // are. Once its id is in the list, later taps go straight to the toggle.
    if (build.creator && !unlockedBuildIds.includes(build.id)) {
      void Ads.service.showRewarded().then((outcome) => {
        if (outcome !== 'rewarded') return;
        setUnlockedBuildIds((ids) => (ids.includes(build.id) ? ids : [...ids, build.id]));
        toggle(index);
      });
      return;
    }
    toggle(index);
  };

  // Taken from the first build whichever card is open, unlike the emblems. It is undefined if that
  // build has no lanes.
  const laneName = first?.lanes?.[0]?.name;

  return (
    <div className={styles.body}>
      <div className={styles.hero}>
        <img className={styles.avatar} src={ImagePath.toNetwork(hero.image)} alt="" />
        <FittedText as="h1" text={hero.name} style={{ fontSize: 20, fontWeight: 700 }} />
        <button
          type="button"
          className={styles.profile}
          onClick={() => Routes.push(PageAddress.heroDetail(hero.id))}
        >
          {l10n.heroProfile}
        </button>
      </div>
      <BuildCategoryTabs
        onSelect={onSelectCategory}
        selectedCatId={selectedCategoryId}
        categories={categories}
      />
      {buildsFailed ? (
        <ErrorView message={l10n.unexpectedError} onRetry={onRetryBuilds} />
      ) : !builds ? (
        <Spinner />
      ) : builds.length === 0 ? (
        <p className={styles.empty} role="status">
          {l10n.noBuildsInCategory}
        </p>
      ) : (
        <ul className={styles.cards}>
          {builds.slice(0, shown).map((build, index) => (
            <li key={build.id} className={styles.entry}>
              <BuildCard
                build={build}
                expanded={index === expandedIndex}
                unlocked={unlockedBuildIds.includes(build.id)}
                onTap={() => tapBuild(build, index)}
              />
              {index === expandedIndex && <OpenBuildExtras build={build} comparison={comparison} />}
            </li>
          ))}
          {shown < builds.length && <li ref={end} aria-hidden="true" />}
        </ul>
      )}
      {comparison.pair && (
        <BuildComparisonSheet
          first={comparison.pair[0]}
          second={comparison.pair[1]}
          onClose={comparison.close}
        />
      )}
      {builds && first && (
        <>
          <img
            className={styles.lane}
            src={ImagePath.toPng(laneImageName(laneName))}
            alt={laneName ?? ''}
          />
          <BuildEmblems build={builds[expandedIndex] ?? first} />
        </>
      )}
    </div>
  );
}
