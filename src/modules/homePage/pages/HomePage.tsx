import { useEffect, useRef, useState } from 'react';
import { BaseFunctions } from '../../../helpers/constants/BaseFunctions';
import { CustomDio } from '../../../helpers/constants/CustomDio';
import { useBloc } from '../../../helpers/dependency_injection/useBloc';
import { useIsTopRoute } from '../../../helpers/routes/useIsTopRoute';
import { BannersPage } from '../../banners/pages/BannersPage';
import { HeroesPreviewWidget } from '../../heroes/widgets/HeroesPreviewWidget';
import { GetProfilePage } from '../../profile_page/bloc/ProfilePageEvents';
import { ProfilePageBloc } from '../../profile_page/bloc/ProfilePageBloc';
import { ProfilePageFailed } from '../../profile_page/bloc/ProfilePageStates';
import { UserPreviewWidget } from '../../user_detail/widgets/UserPreviewWidget';
import { YoutuberPreviewWidget } from '../../youtubers/widgets/YoutuberPreviewWidget';
import styles from './HomePage.module.css';

/** The home tab: banners and the previews of heroes, content creators and users. */
export function HomePage() {
  const profileBloc = useBloc(ProfilePageBloc);
  // During the first render, before the sections below look up their controllers: their first
  // requests must already carry the access token.
  useState(() => CustomDio.instance.initilaze());
  const created = useRef(false);

  // Once per creation of the home page, also where development builds run effects twice.
  useEffect(() => {
    if (created.current) return;
    created.current = true;
    profileBloc.add(new GetProfilePage());
    BaseFunctions.loadRewarded();
  }, [profileBloc]);

  // Home stays mounted under the pages it opens: coming back to it retries a failed profile.
  const isTop = useIsTopRoute();
  const wasTop = useRef(isTop);
  useEffect(() => {
    if (isTop && !wasTop.current && profileBloc.state instanceof ProfilePageFailed)
      profileBloc.add(new GetProfilePage());
    wasTop.current = isTop;
  }, [isTop, profileBloc]);

  return (
    <div className={styles.page}>
      <BannersPage />
      <div className={styles.gap} />
      <HeroesPreviewWidget />
      <YoutuberPreviewWidget />
      <UserPreviewWidget />
      <div className={styles.bottomSpace} />
    </div>
  );
}
