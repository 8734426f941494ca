import type { BannersBloc } from '../features/banners/bloc/BannersBloc';
import { GetBanners } from '../features/banners/bloc/BannersEvents';
import type { BlogBloc } from '../features/blog/bloc/BlogBloc';
import type { HeroDetailBloc } from '../features/hero-detail/bloc/HeroDetailBloc';
import type { HeroesBloc } from '../features/heroes/bloc/HeroesBloc';
import { GetHeroes } from '../features/heroes/bloc/HeroesEvents';
import type { RolesBloc } from '../features/heroes/bloc/RolesBloc';
import { GetRoles } from '../features/heroes/bloc/RolesEvents';
import type { ItemsBloc } from '../features/items/bloc/ItemsBloc';
import { GetItems } from '../features/items/bloc/ItemsEvents';
import type { MetaBloc } from '../features/meta/bloc/MetaBloc';
import { GetMeta } from '../features/meta/bloc/MetaEvents';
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
    BlocProviderEntry.of<typeof BannersBloc>('BannersBloc', () => new GetBanners()),
    BlocProviderEntry.of<typeof HeroesBloc>('HeroesBloc', () => new GetHeroes()),
    BlocProviderEntry.of<typeof RolesBloc>('RolesBloc', () => new GetRoles()),
    BlocProviderEntry.of<typeof YoutubersBloc>('YoutubersBloc', () => new GetYoutubers()),
    BlocProviderEntry.of<typeof HeroDetailBloc>('HeroDetailBloc'),
    BlocProviderEntry.of<typeof YoutberProfilePageBloc>('YoutberProfilePageBloc'),
    BlocProviderEntry.of<typeof MetaBloc>('MetaBloc', () => new GetMeta()),
    BlocProviderEntry.of<typeof ProfilePageBloc>('ProfilePageBloc'),
    BlocProviderEntry.of<typeof ProfileEditBloc>('ProfileEditBloc'),
    BlocProviderEntry.of<typeof ItemsBloc>('ItemsBloc', () => new GetItems()),
    BlocProviderEntry.of<typeof UserDetailBloc>('UserDetailBloc', () => new GetUserDetail()),
    BlocProviderEntry.of<typeof UserFavHeroesBloc>('UserFavHeroesBloc'),
    BlocProviderEntry.of<typeof BlogBloc>('BlogBloc'),
  ];
}
