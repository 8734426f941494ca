import { useMutation, useQueryClient } from '@tanstack/react-query';
import { ApiClient } from '../../shared/api/ApiClient';
import { Session } from '../../shared/api/Session';
import { ownProfileKeys } from '../own-profile/public';
import { User } from '../accounts/public';
import { AccountDeletion } from './model/AccountDeletion';
import { ProfileDraft } from './model/ProfileDraft';
import { ProfileRequest } from './model/ProfileRequest';
import type { SavedRequest } from './model/SavedRequest';

/** Both writes of the editor: one at a time, whichever it is. */
export const profileEditorMutationKey = ['profileEditor'] as const;

// Sent whatever the device says of its network: the client refuses a write at once while offline,
// and the editor keeps what was typed. A paused write would go out by itself once back online.
const writeOptions = { mutationKey: profileEditorMutationKey, networkMode: 'always' } as const;

type Save = Readonly<{
  draft: ProfileDraft;
  /** Told of each request as its reply confirms it, before the next goes out. */
  onSaved: (saved: SavedRequest) => void;
}>;

/**
 * Saves the draft, in as many requests as its pictures need. Each counts once the backend answers
 * with the updated record, which then is the own record everywhere at once (the shell's header,
 * the Profile tab); a failure stops the save there, and what was confirmed before it stays.
 */
export function useSaveProfile() {
  const queryClient = useQueryClient();
  return useMutation({
    ...writeOptions,
    mutationFn: async ({ draft, onSaved }: Save) => {
      let user: User | undefined;
      for (const request of ProfileDraft.requests(draft)) {
        const body = await ProfileRequest.body(request);
        user = await ApiClient.patch('youtuber/otherUsers', body, User.fromJson);
        queryClient.setQueryData(ownProfileKeys.user(), user);
        onSaved({ request, user });
      }
      return user;
    },
  });
}

/** Deletes the account; only the backend's confirmation signs the device out. */
export function useDeleteAccount() {
  return useMutation({
    ...writeOptions,
    mutationFn: () => ApiClient.delete('youtuber/otherUsers', AccountDeletion.fromJson),
    onSuccess: () => Session.signOut(),
  });
}
