/*
 * Turns the current route's address into an absolute link, passes it to `ShareLink.share` and
 * reports the outcome in a status element. A copied or failed outcome sets the note; any other
 * leaves it as it was.
 */
import { useEffect, useState } from 'react';
import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { ShareLink } from '../platform/share/ShareLink';
import { useRouteAddress } from '../nav/useRouteAddress';
import styles from './ShareButton.module.css';

type Props = Readonly<{ title: string }>;

/**
 * A failure carries its own `url`, so the link on display stays the one that was tried.
 */
type Note = Readonly<{ kind: 'none' } | { kind: 'copied' } | { kind: 'failed'; url: string }>;

const noteMs = 2500;

/**
 * Shares the link of the page it is on. Copied, it says so for a moment; when neither sharing
 * nor copying works it shows the link, so it can still be copied by hand.
 */
export function ShareButton({ title }: Props) {
  const l10n = useAppLocalizations();
  const address = useRouteAddress();
  const [note, setNote] = useState<Note>({ kind: 'none' });

  useEffect(() => {
    // A failed note gets no timer: it stays until a later outcome replaces it.
    if (note.kind !== 'copied') return;
    const timer = setTimeout(() => setNote({ kind: 'none' }), noteMs);
    // Each copy sets a new object, so copying again after 1000 ms reruns the effect: the old timer
    // is dropped and the note gets its full 2500 ms again.
    return () => clearTimeout(timer);
  }, [note]);

  const share = async () => {
    const url = new URL(address, window.location.origin).href;
    const outcome = await ShareLink.share(title, url);
    if (outcome === 'copied') setNote({ kind: 'copied' });
    else if (outcome === 'failed') setNote({ kind: 'failed', url });
  };

  return (
    <span className={styles.wrap}>
      <button
        type="button"
        className={styles.button}
        aria-label={l10n.share}
        onClick={() => void share()}
      >
        <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
          <path
            d="M12 15V4m0 0L7.5 8.5M12 4l4.5 4.5M6 12v6.5A1.5 1.5 0 0 0 7.5 20h9a1.5 1.5 0 0 0 1.5-1.5V12"
            fill="none"
            stroke="currentColor"
            strokeWidth="2"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      </button>
      <span role="status" className={styles.note}>
        {note.kind === 'copied' && l10n.linkCopied}
        {note.kind === 'failed' && note.url}
      </span>
    </span>
  );
}
