/*
 * Renders one ranked group as a section with a heading and a list of hero tiles. The section's
 * `aria-label` makes it a region that can be found by the group's name. The colour is handed to
 * the stylesheet as the custom property `--groupColor`.
 */
import type { CSSProperties } from 'react';
import { FittedText } from '../../../shared/ui/FittedText';
import type { MetaGroup } from '../model/MetaGroup';
import { MetaHeroTile } from './MetaHeroTile';
import styles from './MetaGroupGrid.module.css';

type Props = Readonly<{ group: MetaGroup; color: string }>;

/** One ranked group: its label in the group's colour above a grid of its heroes. */
export function MetaGroupGrid({ group, color }: Props) {
  // The cast on `style` is needed because `CSSProperties` has no key for custom properties.
  return (
    <section
      className={styles.group}
      style={{ '--groupColor': color } as CSSProperties}
      aria-label={group.name}
    >
      <h2 className={styles.label}>
        <FittedText
          text={group.name}
          style={{ fontSize: 20, fontWeight: 500 }}
          textAlign="center"
        />
      </h2>
      <ul className={styles.grid}>
        {group.heroes.map((hero) => (
          <li key={hero.id} className={styles.cell}>
            <MetaHeroTile hero={hero} />
          </li>
        ))}
      </ul>
    </section>
  );
}
