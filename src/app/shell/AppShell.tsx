import { Suspense, type ReactNode } from 'react';
import { useAppLocalizations } from '../../shared/l10n/useAppLocalizations';
import { LazyPages } from '../../shared/nav/LazyPages';
import { PageErrorBoundary } from '../../shared/nav/PageErrorBoundary';
import { Routes } from '../../shared/nav/Routes';
import { useRoutePath } from '../../shared/nav/useRoutePath';
import { HeaderFrame } from './HeaderFrame';
import { TabButton } from './TabButton';
import { Spinner } from '../../shared/ui/Spinner';
import styles from './AppShell.module.css';

type Props = Readonly<{ page: ReactNode }>;

// The header's code (the own record's query and the profile records) arrives with the first
// signed-in screen, not with the sign-in page. Until it is here, or if it cannot be fetched, the
// header shows what it shows before the record has loaded.
const HomeHeader = LazyPages.define(() =>
  import('./HomeHeader').then(
    (module) => module.HomeHeader,
    () => HeaderFrame,
  ),
);

const tabs = ['/home', '/items', '/meta', '/blog', '/profile'] as const;
const icons = ['home_icon', 'items', 'meta_icon', 'blog', 'user'] as const;

function selectedIndexOf(path: string): number {
  const index = tabs.findIndex((tab) => path.endsWith(tab));
  return index === -1 ? 0 : index;
}

/** The frame of the tab pages: the home header, the current tab page and the bottom navigation. */
export function AppShell({ page }: Props) {
  const l10n = useAppLocalizations();
  const path = useRoutePath();
  const selected = selectedIndexOf(path);
  const labels = [l10n.homeScreen, l10n.items, l10n.meta, l10n.blog, l10n.profile];

  return (
    <div className={styles.scaffold}>
      {selected === 0 && (
        <Suspense fallback={<HeaderFrame />}>
          <HomeHeader />
        </Suspense>
      )}
      <div key={path} className={styles.content}>
        <PageErrorBoundary>
          <Suspense fallback={<Spinner />}>{page}</Suspense>
        </PageErrorBoundary>
      </div>
      <nav className={styles.bar} aria-label={l10n.mainNavigation}>
        {tabs.map((tab, index) => (
          <TabButton
            key={tab}
            label={labels[index] ?? ''}
            img={icons[index] ?? ''}
            isSelected={index === selected}
            href={tab}
            onSelect={() => {
              if (index !== selected) Routes.replace(tab);
            }}
          />
        ))}
      </nav>
    </div>
  );
}
