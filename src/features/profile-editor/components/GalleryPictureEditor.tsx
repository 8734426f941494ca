/*
 * Draws one picture of the gallery with buttons that only report to the parent, which decides what
 * changes. Each button's accessible name ends in the position, so that the same button on several
 * pictures can be told apart, as in "Delete 2" with English texts.
 */
import { ImagePath } from '../../../shared/ui/ImagePath';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { ProfileDraft } from '../model/ProfileDraft';
import styles from './GalleryPictureEditor.module.css';

type Props = Readonly<{
  entry: string;
  /** The entry's place in the gallery, counted from 1, for the buttons' names. */
  position: number;
  /** False once the gallery is full. */
  canAdd: boolean;
  /**
   * None of the callbacks takes a position, as GalleryEditor has already bound the index for
   * onDelete and onEdit.
   */
  onDelete: () => void;
  onEdit: () => void;
  onAddNew: () => void;
}>;

/** One gallery picture of the editor with its delete, edit and add buttons. */
export function GalleryPictureEditor({
  entry,
  position,
  canAdd,
  onDelete,
  onEdit,
  onAddNew,
}: Props) {
  const l10n = useAppLocalizations();
  // A stored entry is a backend path that must be turned into an address first; a newly picked one
  // is local and goes into src as it is.
  const source = ProfileDraft.isStored(entry) ? ImagePath.toNetwork(entry) : entry;
  return (
    <div className={styles.banner}>
      <img
        className={styles.picture}
        src={source}
        alt={l10n.galleryPicture.replace('{n}', String(position))}
      />
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.action}
          onClick={onDelete}
          aria-label={`${l10n.delete} ${position}`}
        >
          <Icon path="M6 6l12 12M18 6 6 18" />
          {l10n.delete}
        </button>
        <button
          type="button"
          className={styles.action}
          onClick={onEdit}
          aria-label={`${l10n.edit} ${position}`}
        >
          <Icon path="M4 20h4L19 9l-4-4L4 16v4Z" />
          {l10n.edit}
        </button>
        <button
          type="button"
          className={styles.action}
          onClick={onAddNew}
          disabled={!canAdd}
          aria-label={`${l10n.addNew} ${position}`}
        >
          <Icon path="M12 5v14M5 12h14" />
          {l10n.addNew}
        </button>
      </div>
    </div>
  );
}

/**
 * Hidden from assistive technology, since the button is already named; the stroke takes the
 * button's text colour.
 */
function Icon({ path }: Readonly<{ path: string }>) {
  return (
    <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
      <path d={path} fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}
