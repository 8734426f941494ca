import { useState, type CSSProperties } from 'react';
import { ImagePath } from '../../../shared/ui/ImagePath';
import { FittedText } from '../../../shared/ui/FittedText';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import type { User } from '../../accounts/public';
import glyph from '../../../shared/ui/NoPicture.module.css';
import styles from './NameCard.module.css';

type Props = Readonly<{ user: User; isYoutuber: boolean }>;

/** The user's round picture beside a banner with the name, and the creator badge for creators. */
export function NameCard({ user, isYoutuber }: Props) {
  const l10n = useAppLocalizations();
  // Kept by address, so that a new picture gets its own try.
  const [failed, setFailed] = useState<string>();
  const hasPicture = user.img !== '' && failed !== user.img;
  return (
    <div className={styles.card}>
      {/* Without a picture, or with one that fails to load, the profile glyph: never an empty ring. */}
      <span
        className={hasPicture ? styles.ring : `${styles.ring} ${glyph.noPicture}`}
        style={
          hasPicture
            ? undefined
            : ({ '--glyph': `url("${ImagePath.toPng('user')}")` } as CSSProperties)
        }
      >
        {hasPicture && (
          <img
            className={styles.picture}
            src={ImagePath.toNetwork(user.img)}
            alt=""
            onError={() => setFailed(user.img)}
          />
        )}
      </span>
      <span
        className={styles.banner}
        style={{ backgroundImage: `url("${ImagePath.toPng('banner_for_profile')}")` }}
      >
        <img src={ImagePath.toPng('star')} alt="" width={20} height={20} />
        {/* A long name wraps onto a second line before it shrinks, and is never cut. */}
        <FittedText
          as="h1"
          text={user.name}
          maxLines={3}
          style={{ fontSize: 22, fontWeight: 700 }}
        />
        {isYoutuber && (
          <img src={ImagePath.toPng('approved')} alt={l10n.contentCreator} width={20} height={20} />
        )}
      </span>
    </div>
  );
}
