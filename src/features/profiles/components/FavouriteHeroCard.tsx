import { useState } from 'react';
import { AppSettings } from '../../../shared/platform/AppSettings';
import { ImagePath } from '../../../shared/ui/ImagePath';
import { FittedText } from '../../../shared/ui/FittedText';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import type { FavouriteHero } from '../model/FavouriteHero';
import styles from './FavouriteHeroCard.module.css';

type Props = Readonly<{
  entry: FavouriteHero | undefined;
  isOffCenter: boolean;
  /** Opens the build editor; without it the card only shows. */
  onTap?: () => void;
}>;

const animationOf = (hero: string) =>
  `${AppSettings.heroAnimationBaseUrl}${encodeURIComponent(hero.toLowerCase())}.gif`;

/** One favourite hero: its animation and skin, large when centred; without an entry the add card. */
export function FavouriteHeroCard({ entry, isOffCenter, onTap }: Props) {
  const l10n = useAppLocalizations();
  // A hero without an animation keeps the white area instead of a broken picture.
  const [animationFailed, setAnimationFailed] = useState(false);
  const skin = entry?.skin.images[0];
  const label = entry ? entry.skin.name : l10n.addWithoutPlus;
  const className = isOffCenter ? `${styles.card} ${styles.offCenter}` : styles.card;

  const content = (
    <>
      <span className={styles.area}>
        {entry && entry.heroName !== '' && !animationFailed && (
          <img
            className={styles.animation}
            src={animationOf(entry.heroName)}
            alt={entry.heroName}
            onError={() => setAnimationFailed(true)}
          />
        )}
        <span className={styles.skin}>
          {entry ? (
            skin && (
              // Off centre the skin's name is written under the card.
              <img src={ImagePath.toNetwork(skin)} alt={isOffCenter ? '' : entry.skin.name} />
            )
          ) : (
            <span className={styles.plus} aria-hidden="true">
              +
            </span>
          )}
        </span>
      </span>
      {isOffCenter && <FittedText className={styles.label} text={label} textAlign="center" />}
    </>
  );

  if (!onTap) return <div className={className}>{content}</div>;
  return (
    <button
      type="button"
      className={className}
      onClick={onTap}
      aria-label={entry ? entry.heroName : l10n.addWithoutPlus}
    >
      {content}
    </button>
  );
}
