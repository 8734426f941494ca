import { useEffect, useRef, type ReactNode } from 'react';
import { Routes } from '../nav/Routes';
import styles from './Dialog.module.css';

type Props = Readonly<{
  content: ReactNode;
  dismissible: boolean;
  /** The dialog's accessible name. */
  label: string;
  /** How a dismissal closes it; by default it pops the location that shows it. */
  onDismiss?: () => void;
}>;

/** A full-screen dimmed layer with its content in a rounded black box. */
export function Dialog({ content, dismissible, label, onDismiss = Routes.pop }: Props) {
  const box = useRef<HTMLDivElement>(null);
  const dismiss = useRef(onDismiss);

  useEffect(() => {
    dismiss.current = onDismiss;
  });

  useEffect(() => {
    const opener = document.activeElement;
    box.current?.focus({ preventScroll: true });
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
      >
        {content}
      </div>
    </div>
  );
}
