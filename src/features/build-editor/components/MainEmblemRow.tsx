/*
 * Draws a button for each main emblem and hands the tapped one to its parent as a whole record. It
 * keeps no choice itself, so the frame moves only when the parent passes a new `selected`.
 */
import { ImagePath } from '../../../shared/ui/ImagePath';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import type { Emblem } from '../../hero-builds/public';
import styles from './StepView.module.css';

type Props = Readonly<{
  emblems: ReadonlyArray<Emblem>;
  /**
   * Compared by id, so a copy of the record from another load still matches; with undefined no
   * button is pressed.
   */
  selected: Emblem | undefined;
  onSelect: (emblem: Emblem) => void;
}>;

/** The row of main emblems; the chosen one is framed. */
export function MainEmblemRow({ emblems, selected, onSelect }: Props) {
  const l10n = useAppLocalizations();
  return (
    <section aria-label={l10n.mainEmblem}>
      <h2 className={styles.caption}>{l10n.mainEmblem}</h2>
      <ul className={styles.row}>
        {emblems.map((emblem) => (
          <li key={emblem.id}>
            <button
              type="button"
              className={styles.choice}
              aria-pressed={emblem.id === selected?.id}
              onClick={() => onSelect(emblem)}
            >
              {emblem.img !== '' && <img src={ImagePath.toNetwork(emblem.img)} alt="" />}
              <span lang="tr">{emblem.name}</span>
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
