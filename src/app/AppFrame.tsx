import { useSyncExternalStore, type ReactNode } from 'react';
import { useAppLocalizations } from '../shared/l10n/useAppLocalizations';
import { AppUpdate } from '../shared/platform/offline/AppUpdate';
import { useIsOffline } from '../shared/platform/offline/useIsOffline';
import styles from './AppFrame.module.css';

type Props = Readonly<{ children: ReactNode }>;

/** The app's screen: a line at the top while offline or while a new version waits, then the pages. */
export function AppFrame({ children }: Props) {
  const l10n = useAppLocalizations();
  const offline = useIsOffline();
  // A prerendered page (and its hydration) starts without the line; it shows right after if due.
  const updateReady = useSyncExternalStore(AppUpdate.subscribe, AppUpdate.isReady, () => false);
  const hasLine = offline || updateReady;
  return (
    <div className={styles.frame}>
      <div className={hasLine ? `${styles.lines} ${styles.shown}` : styles.lines}>
        {offline && (
          <p role="status" className={styles.offline}>
            {l10n.offline}
          </p>
        )}
        {updateReady && (
          <div role="status" className={styles.update}>
            <span>{l10n.updateReady}</span>
            <button type="button" className={styles.reload} onClick={() => void AppUpdate.start()}>
              {l10n.reloadToUpdate}
            </button>
          </div>
        )}
      </div>
      <div className={hasLine ? `${styles.stage} ${styles.belowLine}` : styles.stage}>
        {children}
      </div>
    </div>
  );
}
