import { memo, useEffect, useState } from 'react';
import { ImagePath } from '../../../helpers/extansions/ImagePath';
import { Routes } from '../../../helpers/routes/Routes';
import { CustomText } from '../../../helpers/widgets/CustomText';
import type { HeroesModel } from '../model/HeroesModel';
import styles from './HeroGridItemView.module.css';
import { whenIdle } from './whenIdle';

type Props = Readonly<{
  hero?: HeroesModel;
  onSelectHero?: (heroId: number) => void;
  /**
   * False while the tile waits just outside the view: its texts are cut instead of shrunk, which
   * spares the layout that fitting costs until the tile scrolls in.
   */
  fitText?: boolean;
}>;

/** One tile of the hero grid: opens the hero's builds, or hands the hero to the given handler. */
export const HeroGridItemView = memo(function HeroGridItemView({
  hero,
  onSelectHero,
  fitText = true,
}: Props) {
  // A tile refilled with another hero shows the texts cut at first and fits them once the
  // browser is idle: fitting costs a layout per text, which would hold back the keystroke's frame.
  const [settled, setSettled] = useState(hero);
  useEffect(() => {
    if (settled === hero) return;
    return whenIdle(() => setSettled(hero));
  }, [hero, settled]);
  const fit = fitText && settled === hero;

  const select = () => {
    if (onSelectHero) onSelectHero(hero?.id ?? 0);
    else if (hero) Routes.push('/heroBuild', hero);
  };
  const image = hero?.image ?? '';
  return (
    <button type="button" className={styles.tile} aria-label={hero?.name ?? ''} onClick={select}>
      <span className={styles.portrait}>
        {image !== '' && (
          <img
            // A new element per picture, so a refilled tile never shows the previous hero's.
            key={image}
            className={styles.image}
            src={ImagePath.toNetwork(image)}
            alt=""
            loading="lazy"
            decoding="async"
          />
        )}
      </span>
      {fit ? (
        <>
          <CustomText className={styles.text} text={hero?.name} style={{ fontWeight: 700 }} />
          <CustomText className={styles.text} text={hero?.vision} maxLines={2} />
        </>
      ) : (
        <>
          <span className={`${styles.plain} ${styles.name}`}>{hero?.name ?? ''}</span>
          <span className={`${styles.plain} ${styles.vision}`}>{hero?.vision ?? ''}</span>
        </>
      )}
    </button>
  );
});
