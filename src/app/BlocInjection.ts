import type { AddFavoriteHeroBloc } from '../features/build-editor/bloc/AddFavoriteHeroBloc';
import { GetAddFavoriteHero } from '../features/build-editor/bloc/AddFavoriteHeroEvents';
import type { EmblemsBloc } from '../features/build-editor/bloc/EmblemsBloc';
import { GetEmblems } from '../features/build-editor/bloc/EmblemsEvents';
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
    BlocProviderEntry.of<typeof HeroDetailBloc>('HeroDetailBloc'),
    BlocProviderEntry.of<typeof MetaBloc>('MetaBloc', () => new GetMeta()),
    BlocProviderEntry.of<typeof ItemsBloc>('ItemsBloc', () => new GetItems()),
    BlocProviderEntry.of<typeof AddFavoriteHeroBloc>(
      'AddFavoriteHeroBloc',
      () => new GetAddFavoriteHero(),
    ),
    BlocProviderEntry.of<typeof EmblemsBloc>('EmblemsBloc', () => new GetEmblems()),
    BlocProviderEntry.of<typeof BlogBloc>('BlogBloc'),
  ];
}
