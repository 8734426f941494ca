import { useEffect, useRef, type ReactNode } from 'react';
import { Routes } from '../nav/Routes';
import styles from './Dialog.module.css';
import { focusableWithin } from './focusableWithin';

type Props = Readonly<{
  content: ReactNode;
  dismissible: boolean;
  /** The dialog's accessible name. */
  label: string;
  /** How a dismissal closes it; by default it pops the location that shows it. */
  onDismiss?: () => void;
}>;

/**
 * A full-screen dimmed layer with its content in a rounded black box. It holds the keyboard
 * while open (its first control takes the focus, Tab cycles within it) and gives the focus back
 * to its opener when it closes.
 */
export function Dialog({ content, dismissible, label, onDismiss = Routes.pop }: Props) {
  const box = useRef<HTMLDivElement>(null);
  const dismiss = useRef(onDismiss);

  useEffect(() => {
    dismiss.current = onDismiss;
  });

  useEffect(() => {
    const opener = document.activeElement;
    const element = box.current;
    if (element) (focusableWithin(element)[0] ?? element).focus({ preventScroll: true });
    return () => {
      if (opener instanceof HTMLElement && opener.isConnected)
        opener.focus({ preventScroll: true });
    };
  }, []);

  useEffect(() => {
    if (!dismissible) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') dismiss.current();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [dismissible]);

  return (
    <div
      className={styles.layer}
      onClick={(event) => {
        if (dismissible && event.target === event.currentTarget) dismiss.current();
      }}
    >
      <div
        ref={box}
        className={styles.box}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        onKeyDown={(event) => {
          if (event.key !== 'Tab' || !box.current) return;
          const controls = focusableWithin(box.current);
          const first = controls[0];
          const last = controls.at(-1);
          if (!first || !last) {
            event.preventDefault();
            return;
          }
          const active = document.activeElement;
          if (event.shiftKey && (active === first || active === box.current)) {
            event.preventDefault();
            last.focus();
          } else if (!event.shiftKey && active === last) {
            event.preventDefault();
            first.focus();
          }
        }}
      >
        {content}
      </div>
    </div>
  );
}
