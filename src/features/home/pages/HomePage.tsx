import { useEffect, useRef } from 'react';
import { useBloc } from '../../../shared/controllers/useBloc';
import { useIsTopRoute } from '../../../shared/nav/useIsTopRoute';
import { BannerSection } from '../../banners/components/BannerSection';
import { HeroStrip } from '../../heroes/components/HeroStrip';
import { GetProfilePage } from '../../own-profile/bloc/ProfilePageEvents';
import { ProfilePageBloc } from '../../own-profile/bloc/ProfilePageBloc';
import { ProfilePageFailed } from '../../own-profile/bloc/ProfilePageStates';
import { RandomUsers } from '../../users/components/RandomUsers';
import { CreatorSection } from '../../creators/components/CreatorSection';
import styles from './HomePage.module.css';

/** The home tab: banners and the previews of heroes, content creators and users. */
export function HomePage() {
  const profileBloc = useBloc(ProfilePageBloc);
  const created = useRef(false);

  // Once per creation of the home page, also where development builds run effects twice.
  useEffect(() => {
    if (created.current) return;
    created.current = true;
    profileBloc.add(new GetProfilePage());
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
      <BannerSection />
      <div className={styles.gap} />
      <HeroStrip />
      <CreatorSection />
      <RandomUsers />
      <div className={styles.bottomSpace} />
    </div>
  );
}
