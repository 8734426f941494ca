import { ImagePath } from '../../../shared/ui/ImagePath';
import { FittedText } from '../../../shared/ui/FittedText';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { OpenBuildExtras, type BuildComparisonState } from '../../hero-builds/public';
import type { FavouriteHero } from '../model/FavouriteHero';
import styles from './FavouriteHeroBuild.module.css';

type Props = Readonly<{
  entry: FavouriteHero;
  isUnlocked: boolean;
  /** Starts the advertisement that unlocks a locked build. */
  onUnlock?: () => void;
  /** Where the page compares its builds; without it the build shows its totals only. */
  comparison?: BuildComparisonState;
}>;

type Icon = Readonly<{ name: string; img: string }>;

// Sub-emblem and spell names come from the backend in Turkish; item names are the game's own.
function Icons({ icons, lang }: Readonly<{ icons: readonly Icon[]; lang?: string }>) {
  return (
    <span className={styles.icons} lang={lang}>
      {icons.map((icon, i) => (
        <img key={i} className={styles.icon} src={ImagePath.toNetwork(icon.img)} alt={icon.name} />
      ))}
    </span>
  );
}

/**
 * A favourite hero's statistics and first build with its totals, hidden behind an ad until
 * unlocked: a locked build's totals would tell what the ad is for.
 */
export function FavouriteHeroBuild({ entry, isUnlocked, onUnlock, comparison }: Props) {
  const l10n = useAppLocalizations();
  const build = entry.builds[0];

  return (
    <section className={styles.panel} aria-label={entry.heroName}>
      <FittedText as="h3" text={entry.heroName} style={{ fontSize: 20, fontWeight: 700 }} />
      <p className={styles.stats}>
        <span>
          {l10n.winRate} <strong>{entry.winRate}</strong>
        </span>
        <span>
          {l10n.match} <strong>{entry.matches}</strong>
        </span>
      </p>
      {build && (
        <div className={styles.buildArea}>
          <div
            className={isUnlocked ? styles.build : `${styles.build} ${styles.locked}`}
            aria-hidden={!isUnlocked}
            inert={!isUnlocked}
          >
            <span className={styles.heading}>
              {l10n.equip}
              <span className={styles.line} />
            </span>
            <span className={styles.items}>
              <Icons icons={build.items} />
            </span>
            <span className={styles.heading}>
              {l10n.emblems}
              <span className={styles.line} />
              {l10n.warSpells}
              <span className={`${styles.line} ${styles.short}`} />
            </span>
            <span className={styles.row}>
              <Icons icons={build.subEmblems ?? []} lang="tr" />
              <span className={styles.gap} />
              <Icons icons={build.spells} lang="tr" />
            </span>
          </div>
          {!isUnlocked && (
            <button type="button" className={styles.unlock} onClick={onUnlock}>
              <FittedText
                text={l10n.watchAddForBuild}
                maxLines={2}
                textAlign="center"
                style={{ fontSize: 22, fontWeight: 700 }}
              />
            </button>
          )}
        </div>
      )}
      {/* Keyed by the build: the pager turns this view to another entry without remounting it,
          and one build's unfolded totals are no reason to unfold the next one's. */}
      {build && isUnlocked && (
        <OpenBuildExtras key={build.id} build={build} comparison={comparison} />
      )}
    </section>
  );
}
