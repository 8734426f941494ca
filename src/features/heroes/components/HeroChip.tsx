import { memo } from 'react';
import { ImagePath } from '../../../shared/ui/ImagePath';
import { PageAddress } from '../../../shared/nav/PageAddress';
import { Routes } from '../../../shared/nav/Routes';
import { FittedText } from '../../../shared/ui/FittedText';
import type { Hero } from '../model/Hero';
import styles from './HeroChip.module.css';

type Props = Readonly<{
  hero: Hero;
  /** The small tile of the meta list's groups: a 60 by 60 portrait over a two-line name. */
  compact?: boolean;
}>;

/** One hero of the home screen's strip or of a meta group; opens the hero's builds. */
export const HeroChip = memo(function HeroChip({ hero, compact = false }: Props) {
  return (
    <button
      type="button"
      className={compact ? `${styles.tile} ${styles.compact}` : styles.tile}
      aria-label={hero.name}
      onClick={() => Routes.push(PageAddress.heroBuilds(hero.id))}
    >
      <span className={styles.portrait}>
        {hero.image !== '' && (
          <img
            className={styles.image}
            src={ImagePath.toNetwork(hero.image)}
            alt=""
            loading="lazy"
            decoding="async"
          />
        )}
      </span>
      <FittedText
        className={styles.name}
        text={hero.name}
        style={{ fontSize: 14, fontWeight: 700 }}
        // One word shrinks to fit one line (cut at the smallest readable size); several may
        // take two lines.
        maxLines={compact && hero.name.trim().includes(' ') ? 2 : 1}
      />
    </button>
  );
});
