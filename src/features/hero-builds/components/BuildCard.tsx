/*
 * Draws one build as a single button: closed, it shows items, emblems and spells in one row; open,
 * it shows large items above the other two. It keeps no state of its own, as the parent passes in
 * `expanded` and `unlocked` and a tap only calls `onTap`. While a build is locked, a cover with a
 * badge lies over the card.
 */
import { useId } from 'react';
import { ImagePath } from '../../../shared/ui/ImagePath';
import { FittedText } from '../../../shared/ui/FittedText';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import type { Build } from '../model/Build';
import { CreatorBuildTitle } from './CreatorBuildTitle';
import styles from './BuildCard.module.css';

type Props = Readonly<{
  build: Build;
  expanded: boolean;
  unlocked: boolean;
  onTap: () => void;
}>;

type Icon = Readonly<{ name: string; img: string }>;

/**
 * Keys are positions, so a list that holds the same icon twice still has distinct keys.
 */
function Icons({ icons, large }: Readonly<{ icons: readonly Icon[]; large?: boolean }>) {
  return (
    <span className={styles.icons}>
      {icons.map((icon, index) => (
        <img
          key={index}
          className={large ? `${styles.icon} ${styles.large}` : styles.icon}
          src={ImagePath.toNetwork(icon.img)}
          alt={icon.name}
        />
      ))}
    </span>
  );
}

/**
 * Made of spans because it sits inside a button, where HTML allows phrasing content only.
 */
function Group({ caption, icons }: Readonly<{ caption: string; icons: readonly Icon[] }>) {
  return (
    <span className={styles.group}>
      <span className={styles.caption}>{caption}</span>
      <Icons icons={icons} />
    </span>
  );
}

/** One build card: opens and closes, and hides a creator's build until an ad unlocks it. */
export function BuildCard({ build, expanded, unlocked, onTap }: Props) {
  const l10n = useAppLocalizations();
  const badgeId = useId();
  const creator = build.creator;
  // A build without a creator is never locked, whatever `unlocked` says. A locked card stays an
  // enabled button, since the tap has to reach `onTap` for the parent to offer the ad.
  const locked = creator !== undefined && !unlocked;
  const items = build.items;
  // Without sub-emblems the group still appears, with its caption and no icons.
  const subEmblems = build.subEmblems ?? [];
  const spells = build.spells;
  // Made once here and placed in whichever of the two layouts is drawn.
  const emblems = <Group caption={l10n.emblems} icons={subEmblems} />;
  const warSpell = <Group caption={l10n.warSpell} icons={spells} />;

  return (
    <button
      type="button"
      className={styles.card}
      aria-expanded={expanded}
      aria-describedby={locked ? badgeId : undefined}
      onClick={onTap}
    >
      {/* Named by everything it shows, so that what is seen can be said to it. */}
      <span className={styles.header}>
        {creator ? (
          <CreatorBuildTitle creator={creator} buildName={build.name} />
        ) : (
          <FittedText text={build.name} style={{ fontSize: 15, fontWeight: 600 }} />
        )}
      </span>
      <span className={expanded ? `${styles.body} ${styles.open}` : styles.body}>
        {expanded ? (
          <>
            <Icons icons={items} large />
            <span className={styles.row}>
              {emblems}
              <span className={styles.separator} />
              {warSpell}
            </span>
          </>
        ) : (
          <span className={styles.row}>
            <Icons icons={items} />
            <span className={styles.separator} />
            {emblems}
            <span className={styles.separator} />
            {warSpell}
          </span>
        )}
      </span>
      {locked && (
        <span className={styles.cover}>
          <span id={badgeId} className={styles.badge}>
            {l10n.watchAdd}
          </span>
        </span>
      )}
    </button>
  );
}
