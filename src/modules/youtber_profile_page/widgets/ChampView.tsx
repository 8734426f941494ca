/*
 * Draws one card of the favourite heroes' carousel. The content is built once and then wrapped in
 * a div or a button, depending on whether a tap handler was given. The flag for a failed animation
 * lives as long as the card; ChampPager keys its cards by entry id, so another hero starts with a
 * fresh flag.
 */
import { useState } from 'react';
import { AppConstants } from '../../../helpers/constants/AppConstants';
import { ImagePath } from '../../../helpers/extansions/ImagePath';
import { CustomText } from '../../../helpers/widgets/CustomText';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import type { YoutberProfilePageModel } from '../model/YoutberProfilePageModel';
import styles from './ChampView.module.css';

type Props = Readonly<{
  entry: YoutberProfilePageModel | undefined;
  isOffCenter: boolean;
  /** Opens the build editor; without it the card only shows. */
  onTap?: () => void;
}>;

/**
 * The name is lowercased and escaped for use in a URL: "Two Words" becomes "two%20words.gif" after
 * the base URL.
 */
const animationOf = (hero: string) =>
  `${AppConstants.heroAnimationBaseUrl}${encodeURIComponent(hero.toLowerCase())}.gif`;

/** One favourite hero: its animation and skin, large when centred; without an entry the add card. */
export function ChampView({ entry, isOffCenter, onTap }: Props) {
  const l10n = useAppLocalizations();
  // A hero without an animation keeps the white area instead of a broken picture.
  const [animationFailed, setAnimationFailed] = useState(false);
  // Only the first picture is used; with an empty list this is undefined and no skin image is
  // drawn.
  const skin = entry?.skinModel.imgs[0];
  const label = entry ? entry.skinModel.name : l10n.addWithoutPlus;
  const className = isOffCenter ? `${styles.card} ${styles.offCenter}` : styles.card;

  const content = (
    <>
      <span className={styles.area}>
        {entry && entry.hero !== '' && !animationFailed && (
          <img
            className={styles.animation}
            src={animationOf(entry.hero)}
            alt={entry.hero}
            onError={() => setAnimationFailed(true)}
          />
        )}
        <span className={styles.skin}>
          {entry ? (
            skin && <img src={ImagePath.toNetwork(skin)} alt={entry.skinModel.name} />
          ) : (
            <span className={styles.plus} aria-hidden="true">
              +
            </span>
          )}
        </span>
      </span>
      {isOffCenter && <CustomText className={styles.label} text={label} textAlign="center" />}
    </>
  );

  // A card without a handler is a plain div, so it takes no keyboard focus and is not announced as
  // a button.
  if (!onTap) return <div className={className}>{content}</div>;
  return (
    <button
      type="button"
      className={className}
      onClick={onTap}
      aria-label={entry ? entry.hero : l10n.addWithoutPlus}
    >
      {content}
    </button>
  );
}
