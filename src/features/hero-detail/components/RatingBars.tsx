/*
 * Draws a hero's ratings as labelled meters. Each rating arrives as text, is turned into a number
 * by `ratingValue`, and becomes a row of coloured and white cells.
 */
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import type { Hero } from '../../heroes/public';
import { ratingValue } from '../model/ratingValue';
import styles from './RatingBars.module.css';

type Props = Readonly<{ hero: Hero }>;

/**
 * Cell count, grid columns and the meter's maximum all come from this value, so one cell stands
 * for one point.
 */
const steps = 100;

function RateBar({ label, text, color }: Readonly<{ label: string; text: string; color: string }>) {
  // Kept within 0 to 100: 150 fills every cell, -5 fills none, and 70 colours the cells with index
  // 0 to 69.
  const filled = Math.min(steps, Math.max(0, ratingValue(text)));
  return (
    <div className={styles.group}>
      <span className={styles.label}>{label}</span>
      <div
        className={styles.bar}
        role="meter"
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={steps}
        aria-valuenow={filled}
        style={{ gridTemplateColumns: `repeat(${steps}, 1fr)` }}
      >
        {Array.from({ length: steps }, (_, step) => (
          <span key={step} style={{ background: step < filled ? color : '#fff' }} />
        ))}
      </div>
    </div>
  );
}

/** The hero's four ratings as bars of 100 steps. */
export function RatingBars({ hero }: Props) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.column}>
      <RateBar label={l10n.attackPower} text={hero.attack} color="#2196f3" />
      <RateBar label={l10n.durability} text={hero.durability} color="#2196f3" />
      <RateBar label={l10n.controlEffect} text={hero.controlEffect} color="#2196f3" />
      <RateBar label={l10n.hardness} text={hero.hardnessRate} color="#f44336" />
    </div>
  );
}
