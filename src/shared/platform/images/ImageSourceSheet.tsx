/*
 * Renders a modal sheet of three buttons and reports the choice through the callbacks it is given.
 * It keeps no open or closed state, so the caller has to unmount it after a choice. Focus moves
 * into the sheet on mount, which is also what lets its key handler receive Escape and Tab.
 */
import { useEffect, useRef, type KeyboardEvent } from 'react';
import styles from './ImageSourceSheet.module.css';

type Props = Readonly<{
  onCamera: () => void;
  onGallery: () => void;
  onDismiss: () => void;
}>;

/** The bottom action sheet that asks where a picture comes from; its labels are fixed texts. */
export function ImageSourceSheet({ onCamera, onGallery, onDismiss }: Props) {
  const sheet = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // Read before the focus moves; afterwards it would be the sheet's own button, and unmounting
    // could not return the focus to the page.
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    sheet.current?.querySelector('button')?.focus();
    return () => opener?.focus();
  }, []);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      onDismiss();
      return;
    }
    if (event.key !== 'Tab' || !sheet.current) return;
    // The sheet is modal: keep the focus among its own actions.
    const actions = [...sheet.current.querySelectorAll('button')];
    // Only the two ends need help: Tab on the last button wraps to the first, Shift+Tab on the
    // first wraps to the last, and the browser handles the steps between.
    const first = actions[0];
    const last = actions[actions.length - 1];
    if (event.shiftKey && document.activeElement === first) {
      event.preventDefault();
      last?.focus();
    } else if (!event.shiftKey && document.activeElement === last) {
      event.preventDefault();
      first?.focus();
    }
  };

  return (
    <div className={styles.layer}>
      <div className={styles.backdrop} aria-hidden="true" onClick={onDismiss} />
      <div
        ref={sheet}
        className={styles.sheet}
        role="dialog"
        aria-modal="true"
        aria-label="Resim Seç"
        onKeyDown={onKeyDown}
      >
        <div className={styles.group}>
          <button type="button" className={styles.action} onClick={onCamera}>
            Kamera
          </button>
          <button type="button" className={styles.action} onClick={onGallery}>
            Galeri
          </button>
        </div>
        <button type="button" className={`${styles.action} ${styles.cancel}`} onClick={onDismiss}>
          İPTAL
        </button>
      </div>
    </div>
  );
}
