import { memo } from 'react';
import { ImagePath } from '../../../shared/ui/ImagePath';
import { PageAddress } from '../../../shared/nav/PageAddress';
import { Routes } from '../../../shared/nav/Routes';
import { FittedText, type FittedTextStyle } from '../../../shared/ui/FittedText';
import type { Hero } from '../model/Hero';
import styles from './HeroTile.module.css';

type Props = Readonly<{
  hero?: Hero;
  onSelectHero?: (heroId: number) => void;
  /**
   * False for a draft: the texts cut instead of shrunk and the portrait's place empty. The grid
   * draws a refilled tile as a draft first, so that a keystroke's frame neither measures texts
   * nor starts loading pictures.
   */
  complete?: boolean;
}>;

const nameStyle: FittedTextStyle = { fontWeight: 700 };

// Inside a quoted CSS url() only quotes, backslashes and line breaks need escaping.
const cssUrl = (url: string) =>
  `url("${url.replace(/["\\\n\r\f]/g, (char) => `\\${char.charCodeAt(0).toString(16)} `)}")`;

/** One tile of the hero grid: opens the hero's builds, or hands the hero to the given handler. */
export const HeroTile = memo(function HeroTile({ hero, onSelectHero, complete = true }: Props) {
  const select = () => {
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
          !complete || image === ''
            ? undefined
            : { backgroundImage: cssUrl(ImagePath.toNetwork(image)) }
        }
      />
      {/* The same two elements whatever the hero: a refill only changes their texts. */}
      <FittedText className={styles.name} text={hero?.name} style={nameStyle} fit={complete} />{' '}
      <FittedText className={styles.vision} text={hero?.vision} maxLines={2} fit={complete} />
    </button>
  );
});
