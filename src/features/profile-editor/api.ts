import { useMutation, useQueryClient } from '@tanstack/react-query';
import { ApiClient } from '../../shared/api/ApiClient';
import { Session } from '../../shared/api/Session';
import { ownProfileKeys } from '../own-profile/public';
import { User } from '../profiles/public';
import { AccountDeletion } from './model/AccountDeletion';
import { ProfileDraft } from './model/ProfileDraft';

/** Both writes of the editor: one at a time, whichever it is. */
export const profileEditorMutationKey = ['profileEditor'] as const;

// Sent whatever the device says of its network: the client refuses a write at once while offline,
// and the editor keeps what was typed. A paused write would go out by itself once back online.
const writeOptions = { mutationKey: profileEditorMutationKey, networkMode: 'always' } as const;

/**
 * Saves the draft. Done only when the backend answers with the updated record, which then is the
 * own record everywhere at once: the shell's header, the Profile tab.
 */
export function useSaveProfile() {
  const queryClient = useQueryClient();
  return useMutation({
    ...writeOptions,
    mutationFn: async (draft: ProfileDraft) =>
      ApiClient.patch('youtuber/otherUsers', await ProfileDraft.toJson(draft), User.fromJson),
    onSuccess: (user) => queryClient.setQueryData(ownProfileKeys.user(), user),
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
