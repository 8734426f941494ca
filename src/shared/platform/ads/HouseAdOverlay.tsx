/*
 * Counts `remaining` down to 0 one second at a time and derives from it whether the ad is done,
 * whether it can be closed and which status text it shows. It does not remove itself: it reports
 * the reward point and the wish to close through its callbacks, and stays on screen until its
 * parent takes it away.
 */
import { useEffect, useRef, useState } from 'react';
import { ImagePath } from '../../ui/ImagePath';
import styles from './HouseAdOverlay.module.css';

type Props = Readonly<{
  headline: string;
  body: string;
  /** Seconds before the ad may be closed (interstitial) or grants its reward (rewarded). */
  countdown: number;
  rewarded: boolean;
  /**
   * Called when the countdown reaches 0, for a rewarded ad only.
   */
  onRewardPoint: () => void;
  onClose: () => void;
}>;

/**
 * A full-screen advertisement of our own. An interstitial can be closed once its countdown
 * ends; a rewarded one can be closed at any time but grants its reward only at the end.
 */
export function HouseAdOverlay({
  headline,
  body,
  countdown,
  rewarded,
  onRewardPoint,
  onClose,
}: Props) {
  // Only the first `countdown` counts; a later change of the prop does not restart it.
  const [remaining, setRemaining] = useState(countdown);
  const dialog = useRef<HTMLDivElement>(null);
  // Keeps the callback of the first render, so a new function from the parent does not run the
  // reward effect again.
  const rewardPoint = useRef(onRewardPoint);
  // Needs a whole, non-negative countdown: 2.5 would step from 0.5 to -0.5 and miss 0.
  const done = remaining === 0;
  const closable = rewarded || done;

  useEffect(() => {
    // Escape is heard by the dialog's own key handler, so the focus has to be inside it.
    dialog.current?.focus();
  }, []);

  useEffect(() => {
    if (remaining === 0) return;
    // Each new value schedules the next step, so 3 passes through 2 and 1 to 0; the cleanup
    // cancels the pending step on unmount.
    const timer = setTimeout(() => setRemaining(remaining - 1), 1000);
    return () => clearTimeout(timer);
  }, [remaining]);

  useEffect(() => {
    if (done && rewarded) rewardPoint.current();
  }, [done, rewarded]);

  const status = rewarded
    ? done
      ? 'Reward earned'
      : `Reward in ${remaining} s`
    : done
      ? 'You can close this ad'
      : `Close in ${remaining} s`;

  return (
    <div
      ref={dialog}
      className={styles.overlay}
      role="dialog"
      aria-modal="true"
      aria-label="Advertisement"
      tabIndex={-1}
      onKeyDown={(event) => {
        if (event.key === 'Escape' && closable) onClose();
      }}
    >
      <div className={styles.top}>
        <span className={styles.tag}>Ad</span>
        <span className={styles.status} role="status">
          {status}
        </span>
        {closable && (
          <button
            type="button"
            className={styles.close}
            aria-label="Close advertisement"
            onClick={onClose}
          >
            <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
              <path
                d="m6 6 12 12M18 6 6 18"
                stroke="currentColor"
                strokeWidth="2.4"
                strokeLinecap="round"
              />
            </svg>
          </button>
        )}
      </div>
      <div className={styles.card}>
        <img className={styles.icon} src={ImagePath.toPng('app_icon')} alt="" />
        <p className={styles.brand}>Varnok</p>
        <h2 className={styles.headline}>{headline}</h2>
        <p className={styles.body}>{body}</p>
      </div>
      <div className={styles.progress} aria-hidden="true">
        <span className={styles.bar} style={{ animationDuration: `${countdown}s` }} />
      </div>
    </div>
  );
}
