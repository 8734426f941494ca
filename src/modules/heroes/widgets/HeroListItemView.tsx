/*
 * A button with a hero's portrait and name that opens the hero's build page, handing the whole
 * model to the route. Being memoised, it renders again only when it gets a different hero object.
 */
import { memo } from 'react';
import { ImagePath } from '../../../helpers/extansions/ImagePath';
import { Routes } from '../../../helpers/routes/Routes';
import { CustomText } from '../../../helpers/widgets/CustomText';
import type { HeroesModel } from '../model/HeroesModel';
import styles from './HeroListItemView.module.css';

type Props = Readonly<{ hero: HeroesModel }>;

/** One hero of the home screen's strip. */
export const HeroListItemView = memo(function HeroListItemView({ hero }: Props) {
  // A hero with an empty image path keeps the portrait frame but gets no img element, so nothing
  // is requested for it.
  return (
    <button
      type="button"
      className={styles.tile}
      aria-label={hero.name}
      onClick={() => Routes.push('/heroBuild', hero)}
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
      <CustomText
        className={styles.name}
        text={hero.name}
        style={{ fontSize: 14, fontWeight: 700 }}
      />
    </button>
  );
});
