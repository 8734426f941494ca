/*
 * Draws the spells as toggle buttons and leaves the choice to the parent: a tap hands over the
 * whole spell, and the frame follows whatever comes back as selected.
 */
import { ImagePath } from '../../../helpers/extansions/ImagePath';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import type { SpellListModel } from '../../hero_build/model/SpellListModel';
import type { SpellModel } from '../../hero_build/model/SpellModel';
import styles from './StepView.module.css';

type Props = Readonly<{
  spells: SpellListModel;
  /**
   * Undefined before a choice; the optional access then compares each id with undefined, so no
   * button is pressed.
   */
  selected: SpellModel | undefined;
  onSelect: (spell: SpellModel) => void;
}>;

/** The row of battle spells; the chosen one is framed. */
export function SpellsView({ spells, selected, onSelect }: Props) {
  const l10n = useAppLocalizations();
  return (
    <ul className={styles.row} aria-label={l10n.spells}>
      {spells.spells.map((spell) => (
        <li key={spell.id}>
          <button
            type="button"
            className={styles.choice}
            aria-pressed={spell.id === selected?.id}
            onClick={() => onSelect(spell)}
          >
            <img src={ImagePath.toNetwork(spell.img)} alt="" />
            {spell.name}
          </button>
        </li>
      ))}
    </ul>
  );
}
