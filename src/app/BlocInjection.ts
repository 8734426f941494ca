import type { ProfilePageBloc } from '../features/own-profile/bloc/ProfilePageBloc';
import type { UserDetailBloc } from '../features/users/bloc/UserDetailBloc';
import { GetUserDetail } from '../features/users/bloc/UserDetailEvents';
import type { YoutubersBloc } from '../features/creators/bloc/YoutubersBloc';
import { GetYoutubers } from '../features/creators/bloc/YoutubersEvents';
import type { ProfileEditBloc } from '../features/profile-editor/bloc/ProfileEditBloc';
import type { UserFavHeroesBloc } from '../features/users/bloc/UserFavHeroesBloc';
import type { YoutberProfilePageBloc } from '../features/creators/bloc/YoutberProfilePageBloc';
import { BlocProviderEntry } from '../shared/controllers/BlocProviderEntry';

/**
 * The app's controllers in their order of installation, each with the event it receives as soon
 * as a screen first looks it up. Controllers are named, not imported: each one's code arrives
 * with the first page that uses it, and the sign-in page carries only its own.
 */
export class BlocInjection {
  readonly providers: readonly BlocProviderEntry[] = [
    BlocProviderEntry.of<typeof YoutubersBloc>('YoutubersBloc', () => new GetYoutubers()),
    BlocProviderEntry.of<typeof YoutberProfilePageBloc>('YoutberProfilePageBloc'),
    BlocProviderEntry.of<typeof ProfilePageBloc>('ProfilePageBloc'),
    BlocProviderEntry.of<typeof ProfileEditBloc>('ProfileEditBloc'),
    BlocProviderEntry.of<typeof UserDetailBloc>('UserDetailBloc', () => new GetUserDetail()),
    BlocProviderEntry.of<typeof UserFavHeroesBloc>('UserFavHeroesBloc'),
  ];
}
