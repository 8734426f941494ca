import { useState } from 'react';
import { ImagePath } from '../../../shared/ui/ImagePath';
import { FittedText } from '../../../shared/ui/FittedText';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import type { Skill } from '../model/Skill';
import styles from './SkillList.module.css';

type Props = Readonly<{ skills: readonly Skill[] }>;

const none = -1;

/**
 * The hero's skills. A tap closes the explanation and slides the name panel out under the tapped
 * skill; only when that panel has finished opening does the explanation open with its text.
 */
export function SkillList({ skills }: Props) {
  const l10n = useAppLocalizations();
  const [selectedIndex, setSelectedIndex] = useState(none);
  const [shownIndex, setShownIndex] = useState(none);
  const shown = skills[shownIndex];

  const tap = (index: number) => {
    setShownIndex(none);
    setSelectedIndex((selected) => (selected === index ? none : index));
  };

  // Nothing inside a name panel animates, so every transition end here is the panel's height.
  const onPanelMoved = () => setShownIndex(selectedIndex);

  return (
    <section className={styles.column} aria-label={l10n.skills}>
      <FittedText as="h2" text={l10n.skills} style={{ fontSize: 20, fontWeight: 700 }} />
      <div className={styles.row}>
        {skills.map((skill, index) => {
          const selected = index === selectedIndex;
          return (
            <button
              key={index}
              type="button"
              className={selected ? `${styles.tile} ${styles.selected}` : styles.tile}
              aria-label={skill.name}
              aria-expanded={selected}
              onClick={() => tap(index)}
            >
              <span className={styles.namePanel} onTransitionEnd={onPanelMoved}>
                <span className={styles.name}>{skill.name}</span>
              </span>
              <span className={styles.circle}>
                <img src={ImagePath.toNetwork(skill.img)} alt="" />
              </span>
            </button>
          );
        })}
      </div>
      <div
        className={shown ? `${styles.explain} ${styles.explainOpen}` : styles.explain}
        aria-live="polite"
      >
        {shown && <p className={styles.explainText}>{shown.explain}</p>}
      </div>
    </section>
  );
}
