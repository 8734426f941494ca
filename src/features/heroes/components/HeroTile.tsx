import { memo, useEffect, useRef, type MouseEvent } from 'react';
import { ImagePath } from '../../../shared/ui/ImagePath';
import { PageAddress } from '../../../shared/nav/PageAddress';
import { Routes } from '../../../shared/nav/Routes';
import type { Hero } from '../model/Hero';
import { absorbSecondTap } from './absorbSecondTap';
import styles from './HeroTile.module.css';

type Props = Readonly<{
  hero?: Hero;
  onSelectHero?: (heroId: number) => void;
  /**
   * False while the grid has just refilled the tile: its portrait's place stays empty, so that
   * the frame that shows a new search result starts no picture loads.
   */
  withPortrait?: boolean;
}>;

// Inside a quoted CSS url() only quotes, backslashes and line breaks need escaping.
const cssUrl = (url: string) =>
  `url("${url.replace(/["\\\n\r\f]/g, (char) => `\\${char.charCodeAt(0).toString(16)} `)}")`;

/** One tile of the hero grid: opens the hero's builds, or hands the hero to the given handler. */
export const HeroTile = memo(function HeroTile({ hero, onSelectHero, withPortrait = true }: Props) {
  // What the tile opens may outlive it only by that tap.
  const disarm = useRef<() => void>(undefined);
  useEffect(() => () => disarm.current?.(), []);
  const select = (event: MouseEvent) => {
    disarm.current?.();
    disarm.current = absorbSecondTap(event.nativeEvent);
    if (onSelectHero) onSelectHero(hero?.id ?? 0);
    else if (hero) Routes.push(PageAddress.heroBuilds(hero.id));
  };
  const image = hero?.image ?? '';
  return (
    <button
      type="button"
      className={styles.tile}
      // Named by both texts it shows, so that what is seen can be said to it.
      aria-label={[hero?.name, hero?.vision].filter(Boolean).join(' ')}
      onClick={select}
    >
      <span
        className={styles.portrait}
        // A background rather than an <img>: a refilled tile changes one style instead of
        // building a new element, and never shows the previous hero's picture while the new one
        // loads.
        style={
          !withPortrait || image === ''
            ? undefined
            : { backgroundImage: cssUrl(ImagePath.toNetwork(image)) }
        }
      />
      {/* One text box, the same whatever the hero: a refill changes its two texts only. */}
      <span className={styles.texts}>
        <b className={styles.name}>{hero?.name ?? ''}</b>
        {'\n'}
        {hero?.vision ?? ''}
      </span>
    </button>
  );
});
