/*
 * Draws one user as a button that opens the creator's page by id. The showHeroes flag decides two
 * things together: the larger picture and the strip of overlapping hero pictures. The row is
 * memoised, so a parent that renders again with the same user object and flag does not redraw it.
 */
import { memo } from 'react';
import { ImagePath } from '../../../shared/ui/ImagePath';
import { PageAddress } from '../../../shared/nav/PageAddress';
import { Routes } from '../../../shared/nav/Routes';
import { FittedText } from '../../../shared/ui/FittedText';
import type { User } from '../../accounts/public';
import { ForwardArrowIcon } from '../../../shared/ui/ForwardArrowIcon';
import styles from './CreatorRow.module.css';

type Props = Readonly<{ user: User; showHeroes: boolean }>;

/** One content creator: picture, name and, on the creators page, the favourite heroes. */
export const CreatorRow = memo(function CreatorRow({ user, showHeroes }: Props) {
  // With the flag off the list is empty, so one length check hides the strip here and for a user
  // without heroes. Each hero starts 20 px after the one before: three take 40 + 20 * 2 = 80 px,
  // at left 0, 20 and 40, with z-index 3, 2 and 1 to keep the first on top.
  const heroes = showHeroes ? user.heroes : [];
  // The label names the button and the pictures have an empty alt, so a screen reader hears just
  // the creator's name. A user without a picture still gets the frame around it, which keeps the
  // rows aligned.
  return (
    <button
      type="button"
      className={styles.row}
      aria-label={user.name}
      onClick={() => Routes.push(PageAddress.creator(user.id))}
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
          <FittedText text={user.name} style={{ fontSize: 20, fontWeight: 700 }} />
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
