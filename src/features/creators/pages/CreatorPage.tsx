import { PageAddress } from '../../../shared/nav/PageAddress';
import { RouteErrorPage } from '../../../shared/nav/RouteErrorPage';
import { Routes } from '../../../shared/nav/Routes';
import { useAddressId } from '../../../shared/nav/useAddressId';
import { useDocumentTitle } from '../../../shared/nav/useDocumentTitle';
import { OtherProfile } from '../../profiles/public';
import { useCreator, useCreatorFavourites } from '../api';

/** A content creator's page, the creator named by its address and found in the creators list. */
export function CreatorPage() {
  const userId = useAddressId('user');
  if (userId === undefined) {
    return <RouteErrorPage reason="notOpenable" />;
  }
  return <Creator userId={userId} />;
}

function Creator({ userId }: Readonly<{ userId: number }>) {
  const creator = useCreator(userId);
  // Asked for beside the creators list, not after it: a cold open waits for one round trip.
  const favourites = useCreatorFavourites(userId);
  useDocumentTitle(creator.data?.name);
  if (creator.isSuccess && creator.data === undefined) {
    return <RouteErrorPage reason="notFound" />;
  }
  // Builds on a creator's page are locked until an ad is watched; a card opens the editor.
  return (
    <OtherProfile
      user={creator}
      isYoutuber
      favourites={favourites}
      isUnlocked={false}
      onTapCard={() => Routes.push(PageAddress.buildEditor)}
    />
  );
}
