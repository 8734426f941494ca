import { useOwnUser } from '../../features/own-profile/public';
import { PageAddress } from '../../shared/nav/PageAddress';
import { Routes } from '../../shared/nav/Routes';
import { NamePlate } from '../../shared/ui/NamePlate';
import { HeaderFrame } from './HeaderFrame';
import styles from './AppShell.module.css';

/**
 * The home tab's header with the signed-in user, or the app's icon until the record has loaded.
 * A failed reload keeps the user shown; the record is asked for again each time home is on top.
 */
export function HomeHeader() {
  const profile = useOwnUser();
  const user = profile.data;
  return (
    <HeaderFrame
      user={
        user && (
          // The header leads to the blog.
          <button
            type="button"
            className={styles.user}
            onClick={() => Routes.replace(PageAddress.blog)}
            aria-label={user.name}
          >
            {/* Each load tries the picture again, even at the same address, after one failed. */}
            <NamePlate key={profile.dataUpdatedAt} name={user.name} image={user.img} />
          </button>
        )
      }
    />
  );
}
