import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { PageAddress } from './PageAddress';
import { routeErrorText, type RouteErrorReason } from './routeErrorText';
import { Routes } from './Routes';
import { useDocumentTitle } from './useDocumentTitle';
import styles from './RouteErrorPage.module.css';

type Props = Readonly<{
  /** `notFound`: no such page or record; `notOpenable`: the address lacks what the page needs. */
  reason: RouteErrorReason;
  homePath?: string;
}>;

/** Shown for an address that has no page, or whose page lacks the record it needs. */
export function RouteErrorPage({ reason, homePath = PageAddress.home }: Props) {
  const l10n = useAppLocalizations();
  useDocumentTitle(routeErrorText(reason, l10n));
  return (
    <main className={styles.page}>
      <h1 className={styles.title}>{routeErrorText(reason, l10n)}</h1>
      <button type="button" className={styles.home} onClick={() => Routes.replace(homePath)}>
        {l10n.goToHome}
      </button>
    </main>
  );
}
