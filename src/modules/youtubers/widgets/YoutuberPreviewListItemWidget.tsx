/*
 * Draws a creator as one button that opens the profile and hands it the whole user record. Thanks
 * to memo, a row is not rendered again by its parent while it gets the same user object and the
 * same showHeroes.
 */
import { memo } from 'react';
import { ImagePath } from '../../../helpers/extansions/ImagePath';
import { Routes } from '../../../helpers/routes/Routes';
import { CustomText } from '../../../helpers/widgets/CustomText';
import type { YoutubersModel } from '../model/YoutubersModel';
import { ForwardArrowIcon } from './ForwardArrowIcon';
import styles from './YoutuberPreviewListItemWidget.module.css';

type Props = Readonly<{ user: YoutubersModel; showHeroes: boolean }>;

/** One content creator: picture, name and, on the creators page, the favourite heroes. */
export const YoutuberPreviewListItemWidget = memo(function YoutuberPreviewListItemWidget({
  user,
  showHeroes,
}: Props) {
  // An empty list also hides the hero strip below, so showHeroes needs no second check there.
  const heroes = showHeroes ? user.heros : [];
  // The hero pictures start 20 px apart, and a falling zIndex puts the earlier ones on top. The
  // strip is 40 px wide for the first hero and 20 px more for each further one: three heroes give
  // 80 px, with left at 0, 20 and 40 and zIndex at 3, 2 and 1. The images have an empty alt
  // because the button's aria-label already names the creator.
  return (
    <button
      type="button"
      className={styles.row}
      aria-label={user.name}
      onClick={() => Routes.push('/youtberProfile', user)}
    >
      <span className={showHeroes ? `${styles.picture} ${styles.large}` : styles.picture}>
        {user.img !== '' && (
          <img
            className={styles.image}
            src={ImagePath.toNetwork(user.img)}
            alt=""
            loading="lazy"
            decoding="async"
          />
        )}
      </span>
      <span className={styles.body}>
        <span className={styles.title}>
          <CustomText text={user.name} style={{ fontSize: 20, fontWeight: 700 }} />
          <ForwardArrowIcon />
        </span>
        {heroes.length > 0 && (
          <span className={styles.heroes} style={{ width: 40 + 20 * (heroes.length - 1) }}>
            {heroes.map((hero, i) => (
              <img
                // The entries carry no id of their own; their order is fixed by the record.
                key={i}
                className={styles.hero}
                style={{ left: 20 * i, zIndex: heroes.length - i }}
                src={ImagePath.toNetwork(hero.img)}
                alt=""
                loading="lazy"
                decoding="async"
              />
            ))}
          </span>
        )}
      </span>
    </button>
  );
});
