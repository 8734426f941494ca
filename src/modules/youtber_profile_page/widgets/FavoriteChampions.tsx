import { useState } from 'react';
import { BaseFunctions } from '../../../helpers/constants/BaseFunctions';
import { CustomText } from '../../../helpers/widgets/CustomText';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import type { YoutberProfilePageListModel } from '../model/YoutberProfilePageListModel';
import { BuildView } from './BuildView';
import { ChampPager } from './ChampPager';
import { usePageIndex } from './usePageIndex';
import styles from './FavoriteChampions.module.css';

type Props = Readonly<{
  list: YoutberProfilePageListModel;
  isUnlocked: boolean;
  /** Opens the build editor from a card; without it the cards only show. */
  onTapCard?: () => void;
}>;

/**
 * A user's favourite heroes and the build of the one in view. Builds unlocked by an ad stay
 * unlocked while the view lives, and only then.
 */
export function FavoriteChampions({ list, isUnlocked, onTapCard }: Props) {
  const l10n = useAppLocalizations();
  const entries = list.favoriteHeroes;
  const { index, onScroll } = usePageIndex(0.5, entries.length);
  const [unlockedIds, setUnlockedIds] = useState<readonly number[]>([]);
  const current = entries[index];
  if (!current) return null;

  const unlock = () => {
    const id = current.id;
    BaseFunctions.showRewared(() =>
      setUnlockedIds((ids) => (ids.includes(id) ? ids : [...ids, id])),
    );
  };

  return (
    <section className={styles.section} aria-label={l10n.favoriteHeroes}>
      <CustomText as="h2" text={l10n.favoriteHeroes} style={{ fontSize: 20, fontWeight: 700 }} />
      <ChampPager
        entries={entries}
        index={index}
        onScroll={onScroll}
        label={l10n.favoriteHeroes}
        onTap={onTapCard}
      />
      <BuildView
        entry={current}
        isUnlocked={isUnlocked || unlockedIds.includes(current.id)}
        onUnlock={unlock}
      />
    </section>
  );
}
