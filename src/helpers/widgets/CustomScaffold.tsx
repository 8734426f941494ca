/*
 * Draws the frame shared by the tab pages, with the current path deciding which tab is marked and
 * whether the header appears. selectedIndexOf turns the path into a tab index, and index 0 brings
 * the header. The listener copies each loaded profile into local state, which fills that header.
 * Tabs and the header button navigate with Routes.replace, and both ask the route table whether
 * their target exists. The content is keyed by path, so a change of tab remounts the error
 * boundary and a failure on one page isn't carried to the next.
 */
import { Suspense, useContext, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { ProfilePageBloc } from '../../modules/profile_page/bloc/ProfilePageBloc';
import { ProfilePageLoaded } from '../../modules/profile_page/bloc/ProfilePageStates';
import type { YoutubersModel } from '../../modules/youtubers/model/YoutubersModel';
import { useBloc } from '../dependency_injection/useBloc';
import { useBlocListener } from '../dependency_injection/useBlocListener';
import { ImagePath } from '../extansions/ImagePath';
import { PageErrorBoundary } from '../routes/PageErrorBoundary';
import { Routes } from '../routes/Routes';
import { RouteTableContext } from '../routes/RouteTableContext';
import { useRoutePath } from '../routes/useRoutePath';
import { NamePlateView } from './NamePlateView';
import { NavBarItems } from './NavBarItems';
import { PlatformIndicator } from './PlatformIndicator';
import styles from './CustomScaffold.module.css';

type Props = Readonly<{ page: ReactNode }>;

/**
 * tabs, icons and the labels array in the component are matched by index: position 3 is /blog, its
 * icon and its label. Reordering one means reordering all three, and blogTab reads position 3 as
 * well.
 */
const tabs = ['/home', '/items', '/meta', '/blog', '/profile'] as const;
const icons = ['home_icon', 'items', 'meta_icon', 'blog', 'user'] as const;

function selectedIndexOf(path: string): number {
  // Matching by ending tolerates a prefix: /app/meta gives 2. A path that ends with no tab gives
  // -1, which becomes 0, so it counts as home.
  const index = tabs.findIndex((tab) => path.endsWith(tab));
  return index === -1 ? 0 : index;
}

/** The frame of the tab pages: the home header, the current tab page and the bottom navigation. */
export function CustomScaffold({ page }: Props) {
  const l10n = useAppLocalizations();
  const profileBloc = useBloc(ProfilePageBloc);
  // Undefined until a ProfilePageLoaded state is heard; the header shows the app icon meanwhile.
  const [profile, setProfile] = useState<YoutubersModel>();
  const [profileLoads, setProfileLoads] = useState(0);
  const path = useRoutePath();
  const selected = selectedIndexOf(path);
  const labels = [l10n.homeScreen, l10n.items, l10n.meta, l10n.blog, l10n.profile];
  const routes = useContext(RouteTableContext);
  // Compares the whole path, unlike selectedIndexOf, so a prefixed route would not count as
  // existing.
  const exists = (location: string) => routes.some((route) => route.path === location);
  const blogTab = tabs[3];

  useBlocListener(profileBloc, (state) => {
    // Other states are ignored, so the last loaded profile stays in the header while a reload runs
    // or after one fails.
    if (!(state instanceof ProfilePageLoaded)) return;
    setProfile(state.model);
    setProfileLoads((loads) => loads + 1);
  });

  // Each load tries the picture again, even at the same address, after an earlier one failed.
  const userBadge = (user: YoutubersModel) => (
    <NamePlateView key={profileLoads} name={user.name} image={user.img} />
  );

  return (
    <div className={styles.scaffold}>
      {selected === 0 && (
        <header className={styles.header}>
          {profile ? (
            // The header leads to the blog; until the blog is part of the app it only shows.
            exists(blogTab) ? (
              <button
                type="button"
                className={styles.user}
                onClick={() => Routes.replace(blogTab)}
                aria-label={profile.name}
              >
                {userBadge(profile)}
              </button>
            ) : (
              <div className={styles.user}>{userBadge(profile)}</div>
            )
          ) : (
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
      )}
      <div key={path} className={styles.content}>
        <PageErrorBoundary>
          <Suspense fallback={<PlatformIndicator />}>{page}</Suspense>
        </PageErrorBoundary>
      </div>
      <nav className={styles.bar} aria-label="Main">
        {tabs.map((tab, index) => (
          <NavBarItems
            key={tab}
            label={labels[index] ?? ''}
            img={icons[index] ?? ''}
            isSelected={index === selected}
            isAvailable={exists(tab)}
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
