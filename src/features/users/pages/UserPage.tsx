import { RouteErrorPage } from '../../../shared/nav/RouteErrorPage';
import { useAddressId } from '../../../shared/nav/useAddressId';
import { useAddressParam } from '../../../shared/nav/useAddressParam';
import { useDocumentTitle } from '../../../shared/nav/useDocumentTitle';
import { OtherProfile } from '../../profiles/public';
import { useUser, useUserBuilds } from '../api';

/** Another user's page, the user named by its address; the builds show without the ad lock. */
export function UserPage() {
  const userId = useAddressId('user');
  const name = useAddressParam('name');
  if (userId === undefined) {
    return <RouteErrorPage reason="notOpenable" />;
  }
  return <UserProfile userId={userId} name={name} />;
}

function UserProfile({ userId, name }: Readonly<{ userId: number; name: string | null }>) {
  const user = useUser(userId, name);
  const builds = useUserBuilds(userId);
  useDocumentTitle(user.data?.name ?? undefined);
  if (user.data === null) {
    // Without a name an address can only open a user this session has already listed.
    return <RouteErrorPage reason={name ? 'notFound' : 'notOpenable'} />;
  }
  return (
    <OtherProfile
      user={{ data: user.data, isError: user.isError, refetch: user.refetch }}
      isYoutuber={false}
      favourites={builds}
      isUnlocked
    />
  );
}
