/*
 * Draws one ranked group as a labelled section, with its colour handed in by the parent.
 */
import type { CSSProperties } from 'react';
import { CustomText } from '../../../helpers/widgets/CustomText';
import type { InputListModel } from '../model/InputListModel';
import { MetaHeroGridItemView } from './MetaHeroGridItemView';
import styles from './MetaHeroGridView.module.css';

type Props = Readonly<{ group: InputListModel; color: string }>;

/** One ranked group: its label in the group's colour above a grid of its heroes. */
export function MetaHeroGridView({ group, color }: Props) {
  // The colour travels as a CSS custom property, which the stylesheet can read; the cast is there
  // because `CSSProperties` does not know such names. Heroes are keyed by id, so an id may occur
  // once per group, but the same hero can appear in several groups.
  return (
    <section
      className={styles.group}
      style={{ '--groupColor': color } as CSSProperties}
      aria-label={group.name}
    >
      <h2 className={styles.label}>
        <CustomText
          text={group.name}
          style={{ fontSize: 20, fontWeight: 500 }}
          textAlign="center"
        />
      </h2>
      <ul className={styles.grid}>
        {group.heroesListModel.heroes.map((hero) => (
          <li key={hero.id} className={styles.cell}>
            <MetaHeroGridItemView hero={hero} />
          </li>
        ))}
      </ul>
    </section>
  );
}
