import { useSyncExternalStore, type ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { AppUpdate } from '../platform/offline/AppUpdate';
import { useIsOffline } from '../platform/offline/useIsOffline';
import styles from './AppFrame.module.css';

type Props = Readonly<{ children: ReactNode }>;

/**
 * The app's screen: a line at the top while offline or while a new version waits, and the pages
 * below it. The live regions are always there, so that a screen reader hears a line appear.
 */
export function AppFrame({ children }: Props) {
  const l10n = useAppLocalizations();
  const offline = useIsOffline();
  const updateReady = useSyncExternalStore(AppUpdate.subscribe, AppUpdate.isReady);
  const hasLine = offline || updateReady;
  return (
    <div className={styles.frame}>
      <div className={hasLine ? `${styles.lines} ${styles.shown}` : styles.lines}>
        <div role="status">{offline && <p className={styles.offline}>{l10n.offline}</p>}</div>
        <div role="status">
          {updateReady && (
            <p className={styles.update}>
              <span>{l10n.updateReady}</span>
              <button
                type="button"
                className={styles.reload}
                onClick={() => void AppUpdate.start()}
              >
                {l10n.reloadToUpdate}
              </button>
            </p>
          )}
        </div>
      </div>
      <div className={hasLine ? `${styles.stage} ${styles.belowLine}` : styles.stage}>
        {children}
      </div>
    </div>
  );
}
