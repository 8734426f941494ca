import { useState } from 'react';
import { Ads } from '../../../shared/platform/ads/Ads';
import { FittedText } from '../../../shared/ui/FittedText';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { BuildComparisonSheet, useBuildComparison } from '../../hero-builds/public';
import type { FavouriteHero } from '../model/FavouriteHero';
import { EmptyNote } from './EmptyNote';
import { FavouriteHeroBuild } from './FavouriteHeroBuild';
import { FavouriteHeroPager } from './FavouriteHeroPager';
import { usePageIndex } from './usePageIndex';
import styles from './FavouriteHeroes.module.css';

type Props = Readonly<{
  list: ReadonlyArray<FavouriteHero>;
  isUnlocked: boolean;
  /** Opens the build editor from a card; without it the cards only show. */
  onTapCard?: () => void;
}>;

/**
 * A user's favourite heroes and the build of the one in view. Builds unlocked by an ad stay
 * unlocked while the view lives, and only then; so does a build chosen to be compared, while the
 * pager turns to the one to compare it with.
 */
export function FavouriteHeroes({ list, isUnlocked, onTapCard }: Props) {
  const l10n = useAppLocalizations();
  const { index, onScroll } = usePageIndex(0.5, list.length);
  const [unlockedIds, setUnlockedIds] = useState<readonly number[]>([]);
  const comparison = useBuildComparison();
  const current = list[index];
  if (!current) return <EmptyNote text={l10n.noFavouriteHeroes} />;

  const unlock = () => {
    const id = current.id;
    void Ads.service.showRewarded().then((outcome) => {
      if (outcome === 'rewarded') setUnlockedIds((ids) => (ids.includes(id) ? ids : [...ids, id]));
    });
  };

  return (
    <section className={styles.section} aria-label={l10n.favoriteHeroes}>
      <FittedText as="h2" text={l10n.favoriteHeroes} style={{ fontSize: 20, fontWeight: 700 }} />
      <FavouriteHeroPager
        entries={list}
        index={index}
        onScroll={onScroll}
        label={l10n.favoriteHeroes}
        onTap={onTapCard}
      />
      <FavouriteHeroBuild
        entry={current}
        isUnlocked={isUnlocked || unlockedIds.includes(current.id)}
        onUnlock={unlock}
        comparison={comparison}
      />
      {comparison.pair && (
        <BuildComparisonSheet
          first={comparison.pair[0]}
          second={comparison.pair[1]}
          onClose={comparison.close}
        />
      )}
    </section>
  );
}
