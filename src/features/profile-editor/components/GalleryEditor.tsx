/*
 * Shows the draft's gallery as a scrolling row of picture editors, or a lone add button when it is
 * empty, with the count below. It holds no pictures itself: edits go to the parent through the
 * callbacks, and the new gallery comes back as a prop.
 */
import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { GalleryPictureEditor } from './GalleryPictureEditor';
import styles from './GalleryEditor.module.css';

type Props = Readonly<{
  gallery: ReadonlyArray<string>;
  /** The most pictures a gallery may hold. */
  limit: number;
  onAdd: () => void;
  /**
   * Positions count from 0 here, whereas the button names count from 1.
   */
  onEdit: (position: number) => void;
  onDelete: (position: number) => void;
}>;

const turnEvery = 10_000;

/**
 * The gallery editor: a carousel that turns by itself every ten seconds, except while the user
 * is on it, so that a button never moves away under a finger.
 */
export function GalleryEditor({ gallery, limit, onAdd, onEdit, onDelete }: Props) {
  const l10n = useAppLocalizations();
  const scroller = useRef<HTMLDivElement>(null);
  const [held, setHeld] = useState(false);
  const canAdd = gallery.length < limit;

  useEffect(() => {
    // One picture has nowhere to turn to. Letting go, or a changed number of pictures, starts a
    // fresh ten seconds.
    if (held || gallery.length < 2) return;
    const timer = window.setInterval(() => {
      const element = scroller.current;
      const first = element?.firstElementChild;
      if (!element || !(first instanceof HTMLElement)) return;
      const page = first.offsetWidth;
      // The 1 pixel of slack absorbs fractional scroll positions. With three pages of 300,
      // scrollLeft 600 gives 900 >= 899 and returns to 0, while 300 gives 600 and moves on one
      // page.
      const atEnd = element.scrollLeft + element.clientWidth >= element.scrollWidth - 1;
      element.scrollTo({ left: atEnd ? 0 : element.scrollLeft + page, behavior: 'smooth' });
    }, turnEvery);
    return () => window.clearInterval(timer);
  }, [held, gallery.length]);

  const count = (
    <p className={canAdd ? styles.count : `${styles.count} ${styles.full}`} role="status">
      {canAdd ? `${gallery.length} / ${limit}` : l10n.galleryFull}
    </p>
  );

  if (gallery.length === 0) {
    return (
      <div className={styles.empty}>
        <button type="button" className={styles.addImage} onClick={onAdd}>
          {l10n.addImage}
        </button>
        {count}
      </div>
    );
  }

  return (
    <section aria-label={l10n.addImage}>
      <div
        ref={scroller}
        className={styles.carousel}
        onPointerEnter={() => setHeld(true)}
        onPointerLeave={() => setHeld(false)}
        onFocus={() => setHeld(true)}
        onBlur={() => setHeld(false)}
      >
        {gallery.map((entry, i) => (
          <div key={`${i}:${entry}`} className={styles.page}>
            <GalleryPictureEditor
              entry={entry}
              position={i + 1}
              canAdd={canAdd}
              onDelete={() => onDelete(i)}
              onEdit={() => onEdit(i)}
              onAddNew={onAdd}
            />
          </div>
        ))}
      </div>
      {count}
    </section>
  );
}
