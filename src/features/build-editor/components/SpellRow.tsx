/*
 * Draws a button for each battle spell and reports a tap with the whole spell. The choice belongs
 * to the parent, which passes it back as `selected`.
 */
import { ImagePath } from '../../../shared/ui/ImagePath';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import type { Spell } from '../../hero-builds/public';
import styles from './StepView.module.css';

type Props = Readonly<{
  spells: ReadonlyArray<Spell>;
  /**
   * Matched by id rather than by reference; undefined leaves each button unpressed. A spell with
   * an empty `img` shows its name alone.
   */
  selected: Spell | undefined;
  onSelect: (spell: Spell) => void;
}>;

/** The row of battle spells; the chosen one is framed. */
export function SpellRow({ spells, selected, onSelect }: Props) {
  const l10n = useAppLocalizations();
  return (
    <ul className={styles.row} aria-label={l10n.spells}>
      {spells.map((spell) => (
        <li key={spell.id}>
          <button
            type="button"
            className={styles.choice}
            aria-pressed={spell.id === selected?.id}
            onClick={() => onSelect(spell)}
          >
            {spell.img !== '' && <img src={ImagePath.toNetwork(spell.img)} alt="" />}
            <span lang="tr">{spell.name}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}
