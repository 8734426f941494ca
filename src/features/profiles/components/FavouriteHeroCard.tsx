import { useState } from 'react';
import { AppSettings } from '../../../shared/platform/AppSettings';
import { ImagePath } from '../../../shared/ui/ImagePath';
import { FittedText } from '../../../shared/ui/FittedText';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import type { FavouriteHero } from '../model/FavouriteHero';
import hidden from '../../../shared/ui/VisuallyHidden.module.css';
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
  const className = [styles.card, isOffCenter && styles.offCenter, !entry && styles.addCard]
    .filter(Boolean)
    .join(' ');

  const content = (
    <>
      <span className={styles.area}>
        {entry && entry.heroName !== '' && !animationFailed && (
          <img
            className={styles.animation}
            src={animationOf(entry.heroName)}
            alt=""
            onError={() => setAnimationFailed(true)}
          />
        )}
        {/* The card is named by its content: the hero, then the skin as it shows. */}
        {entry && <span className={hidden.hidden}>{`${entry.heroName}, `}</span>}
        <span className={styles.skin}>
          {entry ? (
            skin && (
              // Skin names come from the backend in Turkish. Off centre the name is written under
              // the card instead.
              <img
                src={ImagePath.toNetwork(skin)}
                alt={isOffCenter ? '' : entry.skin.name}
                lang="tr"
              />
            )
          ) : (
            <span className={styles.add}>
              <span className={styles.plus} aria-hidden="true">
                +
              </span>
              {!isOffCenter && (
                <FittedText
                  className={styles.addLabel}
                  text={l10n.addBuild}
                  maxLines={2}
                  textAlign="center"
                  style={{ fontSize: 16, fontWeight: 700, color: '#000' }}
                />
              )}
            </span>
          )}
        </span>
      </span>
      {isOffCenter &&
        (entry ? (
          <span className={styles.label} lang="tr">
            <FittedText text={entry.skin.name} textAlign="center" />
          </span>
        ) : (
          <span className={styles.label}>
            <FittedText text={l10n.addWithoutPlus} textAlign="center" />
          </span>
        ))}
    </>
  );

  if (!onTap) return <div className={className}>{content}</div>;
  return (
    <button
      type="button"
      className={className}
      onClick={onTap}
      aria-label={entry ? undefined : l10n.addBuild}
    >
      {content}
    </button>
  );
}
