import { AuthBloc } from '../../modules/auth/bloc/AuthBloc';
import { GetAuth } from '../../modules/auth/bloc/AuthEvents';
import { BannersBloc } from '../../modules/banners/bloc/BannersBloc';
import { GetBanners } from '../../modules/banners/bloc/BannersEvents';
import { BlogBloc } from '../../modules/blog/bloc/BlogBloc';
import { HeroBuildBloc } from '../../modules/hero_build/bloc/HeroBuildBloc';
import { HeroDetailBloc } from '../../modules/hero_detail/bloc/HeroDetailBloc';
import { HeroesBloc } from '../../modules/heroes/bloc/HeroesBloc';
import { GetHeroes } from '../../modules/heroes/bloc/HeroesEvents';
import { RolesBloc } from '../../modules/heroes/bloc/RolesBloc';
import { GetRoles } from '../../modules/heroes/bloc/RolesEvents';
import { ItemsBloc } from '../../modules/items/bloc/ItemsBloc';
import { GetItems } from '../../modules/items/bloc/ItemsEvents';
import { MetaBloc } from '../../modules/meta/bloc/MetaBloc';
import { GetMeta } from '../../modules/meta/bloc/MetaEvents';
import { ProfilePageBloc } from '../../modules/profile_page/bloc/ProfilePageBloc';
import { UserDetailBloc } from '../../modules/user_detail/bloc/UserDetailBloc';
import { GetUserDetail } from '../../modules/user_detail/bloc/UserDetailEvents';
import { YoutubersBloc } from '../../modules/youtubers/bloc/YoutubersBloc';
import { GetYoutubers } from '../../modules/youtubers/bloc/YoutubersEvents';
import { ProfileEditBloc } from '../../modules/profile_edit/bloc/ProfileEditBloc';
import { UserFavHeroesBloc } from '../../modules/user_detail/bloc/UserFavHeroesBloc';
import { YoutberProfilePageBloc } from '../../modules/youtber_profile_page/bloc/YoutberProfilePageBloc';
import { BlocProviderEntry } from './BlocProviderEntry';

/**
 * The app's controllers in their order of installation, each with the event it receives as soon
 * as a screen first looks it up.
 */
export class BlocInjection {
  readonly providers: readonly BlocProviderEntry[] = [
    BlocProviderEntry.of(BannersBloc, () => new GetBanners()),
    BlocProviderEntry.of(HeroesBloc, () => new GetHeroes()),
    BlocProviderEntry.of(RolesBloc, () => new GetRoles()),
    BlocProviderEntry.of(YoutubersBloc, () => new GetYoutubers()),
    BlocProviderEntry.of(HeroDetailBloc),
    BlocProviderEntry.of(HeroBuildBloc),
    BlocProviderEntry.of(AuthBloc, () => new GetAuth()),
    BlocProviderEntry.of(ProfilePageBloc),
    BlocProviderEntry.of(UserDetailBloc, () => new GetUserDetail()),
    BlocProviderEntry.of(BlogBloc),
    BlocProviderEntry.of(ItemsBloc, () => new GetItems()),
    BlocProviderEntry.of(MetaBloc, () => new GetMeta()),
    BlocProviderEntry.of(YoutberProfilePageBloc),
    BlocProviderEntry.of(UserFavHeroesBloc),
    BlocProviderEntry.of(ProfileEditBloc),
  ];
}
