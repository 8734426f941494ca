import { Routes } from './Routes';
import styles from './RouteErrorPage.module.css';

type Props = Readonly<{ title: string; homePath: string }>;

/** Shown for a location that has no page, or whose page lacks the record it needs. */
export function RouteErrorPage({ title, homePath }: Props) {
  return (
    <main className={styles.page}>
      <h1 className={styles.title}>{title}</h1>
      <button type="button" className={styles.home} onClick={() => Routes.replace(homePath)}>
        Go to home
      </button>
    </main>
  );
}
