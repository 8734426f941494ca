/*
 * Maps each path to the page it renders, whether the main shell surrounds it, and, where the page
 * needs data, a check on the navigation extra. AuthPage is imported directly, while the other
 * pages are wrapped by LazyPages.define around a dynamic import. The model imports are types only,
 * used for the casts in the render functions. Rendering a route with acceptsExtra relies on that
 * check having passed first, because the casts verify nothing at run time.
 */
import { AuthPage } from '../../modules/auth/pages/AuthPage';
import { acceptsHero } from '../../modules/hero_build/pages/acceptsHero';
import { heroLink } from '../../modules/hero_build/pages/heroLink';
import type { HeroesModel } from '../../modules/heroes/model/HeroesModel';
import type { ItemsModel } from '../../modules/items/model/ItemsModel';
import { acceptsItem } from '../../modules/items/pages/acceptsItem';
import { itemLink } from '../../modules/items/pages/itemLink';
import type { YoutubersModel } from '../../modules/youtubers/model/YoutubersModel';
import { acceptsUser } from '../../modules/youtubers/pages/acceptsUser';
import { youtuberLink } from '../../modules/youtubers/pages/youtuberLink';
import { LazyPages } from './LazyPages';
import type { RouteDefinition } from './RouteDefinition';
import { SignInReturn } from './SignInReturn';

// The sign-in page comes with the app; every other page loads its code when first needed.
const AddFavoriteHeroPage = LazyPages.define(() =>
  import('../../modules/add_favorite_hero/pages/AddFavoriteHeroPage').then(
    (module) => module.AddFavoriteHeroPage,
  ),
);
/**
 * The import sits inside an arrow so that its module isn't requested while this table is being
 * evaluated. The then step hands over the named component rather than the module object, so
 * renaming a page's export means changing it here too. The literal path lets the bundler split the
 * page into its own chunk.
 */
const BlogPage = LazyPages.define(() =>
  import('../../modules/blog/pages/BlogPage').then((module) => module.BlogPage),
);
const HeroBuildPage = LazyPages.define(() =>
  import('../../modules/hero_build/pages/HeroBuildPage').then((module) => module.HeroBuildPage),
);
const HeroDetailPage = LazyPages.define(() =>
  import('../../modules/hero_detail/pages/HeroDetailPage').then((module) => module.HeroDetailPage),
);
const HeroesPage = LazyPages.define(() =>
  import('../../modules/heroes/pages/HeroesPage').then((module) => module.HeroesPage),
);
const HomePage = LazyPages.define(() =>
  import('../../modules/homePage/pages/HomePage').then((module) => module.HomePage),
);
const ItemsPage = LazyPages.define(() =>
  import('../../modules/items/pages/ItemsPage').then((module) => module.ItemsPage),
);
const ItemDetailPage = LazyPages.define(() =>
  import('../../modules/items/pages/ItemDetailPage').then((module) => module.ItemDetailPage),
);
const MetaPage = LazyPages.define(() =>
  import('../../modules/meta/pages/MetaPage').then((module) => module.MetaPage),
);
const UserSearchPage = LazyPages.define(() =>
  import('../../modules/user_detail/pages/UserSearchPage').then((module) => module.UserSearchPage),
);
const YoutubersPage = LazyPages.define(() =>
  import('../../modules/youtubers/pages/YoutubersPage').then((module) => module.YoutubersPage),
);

// Profiles: a creator's, another user's, the own tab and its editor.
const YoutberProfilePagePage = LazyPages.define(() =>
  import('../../modules/youtber_profile_page/pages/YoutberProfilePagePage').then(
    (module) => module.YoutberProfilePagePage,
  ),
);
const UserDetailPage = LazyPages.define(() =>
  import('../../modules/user_detail/pages/UserDetailPage').then((module) => module.UserDetailPage),
);
const ProfilePagePage = LazyPages.define(() =>
  import('../../modules/profile_page/pages/ProfilePagePage').then(
    (module) => module.ProfilePagePage,
  ),
);
const ProfileEditPage = LazyPages.define(() =>
  import('../../modules/profile_edit/pages/ProfileEditPage').then(
    (module) => module.ProfileEditPage,
  ),
);

/**
 * The five entries with inShell true, /home, /blog, /items, /meta and /profile, are the same five
 * paths that CustomScaffold lists as tabs. Keep the two in step: a shell page whose path matches
 * no tab would be shown with the home tab selected and the home header above it.
 */
export const routeTable: readonly RouteDefinition[] = [
  {
    path: '/auth',
    inShell: false,
    // This route declares no acceptsExtra, so addressOf receives whatever the navigation carried
    // and has to cope with any value.
    render: (extra) => <AuthPage returnTo={SignInReturn.addressOf(extra)} />,
  },
  { path: '/home', inShell: true, render: () => <HomePage /> },
  { path: '/blog', inShell: true, render: () => <BlogPage /> },
  { path: '/heroes', inShell: false, render: () => <HeroesPage /> },
  {
    path: '/heroDetail',
    inShell: false,
    acceptsExtra: acceptsHero,
    link: heroLink,
    // The cast only satisfies the compiler; acceptsHero is what stands between an unusable extra
    // and the page.
    render: (extra) => <HeroDetailPage hero={extra as HeroesModel} />,
  },
  {
    path: '/heroBuild',
    inShell: false,
    acceptsExtra: acceptsHero,
    link: heroLink,
    render: (extra) => <HeroBuildPage hero={extra as HeroesModel} />,
  },
  { path: '/youtubers', inShell: false, render: () => <YoutubersPage /> },
  { path: '/searchUser', inShell: false, render: () => <UserSearchPage /> },
  { path: '/items', inShell: true, render: () => <ItemsPage /> },
  {
    path: '/itemDetail',
    inShell: false,
    acceptsExtra: acceptsItem,
    link: itemLink,
    render: (extra) => <ItemDetailPage item={extra as ItemsModel} />,
  },
  { path: '/meta', inShell: true, render: () => <MetaPage /> },
  {
    path: '/youtberProfile',
    inShell: false,
    acceptsExtra: acceptsUser,
    link: youtuberLink,
    render: (extra) => <YoutberProfilePagePage user={extra as YoutubersModel} />,
  },
  {
    path: '/userProfile',
    inShell: false,
    acceptsExtra: acceptsUser,
    // acceptsUser also guards /youtberProfile and /profileEdit, so tightening or loosening it
    // changes which extras all three pages receive.
    render: (extra) => <UserDetailPage user={extra as YoutubersModel} />,
  },
  { path: '/profile', inShell: true, render: () => <ProfilePagePage /> },
  {
    path: '/profileEdit',
    inShell: false,
    acceptsExtra: acceptsUser,
    render: (extra) => <ProfileEditPage user={extra as YoutubersModel} />,
  },
  { path: '/addFavorite', inShell: false, render: () => <AddFavoriteHeroPage /> },
];
