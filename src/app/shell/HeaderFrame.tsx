import type { ReactNode } from 'react';
import { ImagePath } from '../../shared/ui/ImagePath';
import styles from './AppShell.module.css';

type Props = Readonly<{
  /** The signed-in user's plate; the app's icon stands in until there is one. */
  user?: ReactNode;
}>;

/** The home tab's header row: the user or the app's icon, and the decorative badge. */
export function HeaderFrame({ user }: Props) {
  return (
    <header className={styles.header}>
      {user ?? (
        <img
          className={styles.appIcon}
          src={ImagePath.toPng('app_icon')}
          alt="Varnok"
          width={42}
          height={42}
        />
      )}
      <span className={styles.badge} aria-hidden="true">
        <img src={ImagePath.toPng('character')} alt="" width={40} height={40} />
      </span>
    </header>
  );
}
