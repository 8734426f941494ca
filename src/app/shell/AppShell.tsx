import { Suspense, useEffect, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '../../shared/l10n/useAppLocalizations';
import { ProfilePageBloc } from '../../features/own-profile/bloc/ProfilePageBloc';
import { GetProfilePage } from '../../features/own-profile/bloc/ProfilePageEvents';
import { ProfilePageLoaded } from '../../features/own-profile/bloc/ProfilePageStates';
import type { User } from '../../features/profiles/model/User';
import { useBloc } from '../../shared/controllers/useBloc';
import { useBlocListener } from '../../shared/controllers/useBlocListener';
import { ImagePath } from '../../shared/ui/ImagePath';
import { PageErrorBoundary } from '../../shared/nav/PageErrorBoundary';
import { Routes } from '../../shared/nav/Routes';
import { PageAddress } from '../../shared/nav/PageAddress';
import { useIsTopRoute } from '../../shared/nav/useIsTopRoute';
import { useRoutePath } from '../../shared/nav/useRoutePath';
import { NamePlate } from '../../shared/ui/NamePlate';
import { TabButton } from './TabButton';
import { Spinner } from '../../shared/ui/Spinner';
import styles from './AppShell.module.css';

type Props = Readonly<{ page: ReactNode }>;

const tabs = ['/home', '/items', '/meta', '/blog', '/profile'] as const;
const icons = ['home_icon', 'items', 'meta_icon', 'blog', 'user'] as const;

function selectedIndexOf(path: string): number {
  const index = tabs.findIndex((tab) => path.endsWith(tab));
  return index === -1 ? 0 : index;
}

/** The frame of the tab pages: the home header, the current tab page and the bottom navigation. */
export function AppShell({ page }: Props) {
  const l10n = useAppLocalizations();
  const profileBloc = useBloc(ProfilePageBloc);
  const [profile, setProfile] = useState<User>();
  const [profileLoads, setProfileLoads] = useState(0);
  const path = useRoutePath();
  const selected = selectedIndexOf(path);
  const labels = [l10n.homeScreen, l10n.items, l10n.meta, l10n.blog, l10n.profile];
  const showsHeader = selected === 0;
  const isTop = useIsTopRoute();

  // The header asks for the own user each time it shows: home opened, or uncovered again.
  useEffect(() => {
    if (showsHeader && isTop) profileBloc.add(new GetProfilePage());
  }, [showsHeader, isTop, profileBloc]);

  useBlocListener(profileBloc, (state) => {
    if (!(state instanceof ProfilePageLoaded)) return;
    setProfile(state.model);
    setProfileLoads((loads) => loads + 1);
  });

  // Each load tries the picture again, even at the same address, after an earlier one failed.
  const userBadge = (user: User) => (
    <NamePlate key={profileLoads} name={user.name} image={user.img} />
  );

  return (
    <div className={styles.scaffold}>
      {showsHeader && (
        <header className={styles.header}>
          {profile ? (
            // The header leads to the blog.
            <button
              type="button"
              className={styles.user}
              onClick={() => Routes.replace(PageAddress.blog)}
              aria-label={profile.name}
            >
              {userBadge(profile)}
            </button>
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
