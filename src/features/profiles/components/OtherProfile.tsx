import { Routes } from '../../../shared/nav/Routes';
import { BackButton } from '../../../shared/ui/BackButton';
import type { FavouriteHero } from '../model/FavouriteHero';
import type { User } from '../../accounts/public';
import { FavouriteHeroes } from './FavouriteHeroes';
import { LoadState } from './LoadState';
import { ProfileGallery } from './ProfileGallery';
import styles from './OtherProfile.module.css';

/** What a page has of one of its loads: a query's result. */
type Load<T> = Readonly<{ data: T | undefined; isError: boolean; refetch: () => unknown }>;

type Props = Readonly<{
  user: Load<User>;
  isYoutuber: boolean;
  favourites: Load<ReadonlyArray<FavouriteHero>>;
  isUnlocked: boolean;
  /** Opens the build editor from a card; without it the cards only show. */
  onTapCard?: () => void;
}>;

function Status({ load }: Readonly<{ load: Load<unknown> }>) {
  return (
    <div className={styles.status}>
      <LoadState load={load} />
    </div>
  );
}

/**
 * A content creator's or another user's page: the gallery header and the favourite heroes. Until
 * the user's record is there, the page offers its way back and its state.
 */
export function OtherProfile({ user, isYoutuber, favourites, isUnlocked, onTapCard }: Props) {
  if (!user.data) {
    return (
      <main className={styles.page}>
        <div className={styles.top}>
          <BackButton onBack={Routes.pop} />
        </div>
        <Status load={user} />
      </main>
    );
  }
  return (
    <main className={styles.page}>
      <ProfileGallery user={user.data} isYoutuber={isYoutuber} isOwnProfile={false} />
      {favourites.data ? (
        <FavouriteHeroes list={favourites.data} isUnlocked={isUnlocked} onTapCard={onTapCard} />
      ) : (
        <Status load={favourites} />
      )}
    </main>
  );
}
