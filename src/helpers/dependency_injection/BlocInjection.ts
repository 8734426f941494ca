/*
 * Pairs controller names with optional factories for a first event, as data for BlocRegistry to
 * act on. main builds one BlocInjection and hands its providers to the registry, which indexes the
 * entries and creates nothing until a controller is looked up. On that first lookup the registry
 * builds the instance, stores it, and only then calls the factory and adds the resulting event.
 * The controller imports are type-only and vanish when compiled, while the event classes are
 * ordinary imports because the factories construct them. Turning a controller import into a value
 * import would pull that module in with this one.
 */
import type { AuthBloc } from '../../modules/auth/bloc/AuthBloc';
import type { AddFavoriteHeroBloc } from '../../modules/add_favorite_hero/bloc/AddFavoriteHeroBloc';
import { GetAddFavoriteHero } from '../../modules/add_favorite_hero/bloc/AddFavoriteHeroEvents';
import type { EmblemsBloc } from '../../modules/add_favorite_hero/bloc/EmblemsBloc';
import { GetEmblems } from '../../modules/add_favorite_hero/bloc/EmblemsEvents';
import { GetAuth } from '../../modules/auth/bloc/AuthEvents';
import type { BannersBloc } from '../../modules/banners/bloc/BannersBloc';
import { GetBanners } from '../../modules/banners/bloc/BannersEvents';
import type { BlogBloc } from '../../modules/blog/bloc/BlogBloc';
import type { HeroBuildBloc } from '../../modules/hero_build/bloc/HeroBuildBloc';
import type { HeroDetailBloc } from '../../modules/hero_detail/bloc/HeroDetailBloc';
import type { HeroesBloc } from '../../modules/heroes/bloc/HeroesBloc';
import { GetHeroes } from '../../modules/heroes/bloc/HeroesEvents';
import type { RolesBloc } from '../../modules/heroes/bloc/RolesBloc';
import { GetRoles } from '../../modules/heroes/bloc/RolesEvents';
import type { ItemsBloc } from '../../modules/items/bloc/ItemsBloc';
import { GetItems } from '../../modules/items/bloc/ItemsEvents';
import type { MetaBloc } from '../../modules/meta/bloc/MetaBloc';
import { GetMeta } from '../../modules/meta/bloc/MetaEvents';
import type { ProfilePageBloc } from '../../modules/profile_page/bloc/ProfilePageBloc';
import type { UserDetailBloc } from '../../modules/user_detail/bloc/UserDetailBloc';
import { GetUserDetail } from '../../modules/user_detail/bloc/UserDetailEvents';
import type { YoutubersBloc } from '../../modules/youtubers/bloc/YoutubersBloc';
import { GetYoutubers } from '../../modules/youtubers/bloc/YoutubersEvents';
import type { ProfileEditBloc } from '../../modules/profile_edit/bloc/ProfileEditBloc';
import type { UserFavHeroesBloc } from '../../modules/user_detail/bloc/UserFavHeroesBloc';
import type { YoutberProfilePageBloc } from '../../modules/youtber_profile_page/bloc/YoutberProfilePageBloc';
import { BlocProviderEntry } from './BlocProviderEntry';

/**
 * The app's controllers in their order of installation, each with the event it receives as soon
 * as a screen first looks it up. Controllers are named, not imported: each one's code arrives
 * with the first page that uses it, and the sign-in page carries only its own.
 */
export class BlocInjection {
  /**
   * Each factory is an arrow, so its event is constructed when the entry is first used, not when
   * this list is built. The first lookup of HeroesBloc therefore adds a new GetHeroes, and later
   * lookups add nothing. An entry without a factory, such as HeroDetailBloc or ProfilePageBloc,
   * gets no event from the registry and keeps its initial state until other code adds one.
   * Position in the list doesn't decide when a controller is created, since lookups go by key. A
   * controller left out of the list makes the registry's get throw.
   */
  readonly providers: readonly BlocProviderEntry[] = [
    BlocProviderEntry.of<typeof BannersBloc>('BannersBloc', () => new GetBanners()),
    BlocProviderEntry.of<typeof HeroesBloc>('HeroesBloc', () => new GetHeroes()),
    BlocProviderEntry.of<typeof RolesBloc>('RolesBloc', () => new GetRoles()),
    BlocProviderEntry.of<typeof YoutubersBloc>('YoutubersBloc', () => new GetYoutubers()),
    BlocProviderEntry.of<typeof HeroDetailBloc>('HeroDetailBloc'),
    BlocProviderEntry.of<typeof HeroBuildBloc>('HeroBuildBloc'),
    BlocProviderEntry.of<typeof YoutberProfilePageBloc>('YoutberProfilePageBloc'),
    BlocProviderEntry.of<typeof MetaBloc>('MetaBloc', () => new GetMeta()),
    BlocProviderEntry.of<typeof AuthBloc>('AuthBloc', () => new GetAuth()),
    BlocProviderEntry.of<typeof ProfilePageBloc>('ProfilePageBloc'),
    BlocProviderEntry.of<typeof ProfileEditBloc>('ProfileEditBloc'),
    BlocProviderEntry.of<typeof ItemsBloc>('ItemsBloc', () => new GetItems()),
    BlocProviderEntry.of<typeof AddFavoriteHeroBloc>(
      'AddFavoriteHeroBloc',
      () => new GetAddFavoriteHero(),
    ),
    BlocProviderEntry.of<typeof EmblemsBloc>('EmblemsBloc', () => new GetEmblems()),
    BlocProviderEntry.of<typeof UserDetailBloc>('UserDetailBloc', () => new GetUserDetail()),
    BlocProviderEntry.of<typeof UserFavHeroesBloc>('UserFavHeroesBloc'),
    BlocProviderEntry.of<typeof BlogBloc>('BlogBloc'),
  ];
}
