/*
 * Declares the pages of the signed-in app, the addresses they open at and the addresses that
 * redirect. Each page is a component wrapped around a dynamic import, and the table's render
 * functions create its element only when called, so building the table loads no page code. The
 * navigator receives both the table and the redirects. A new page needs its lazy definition here
 * and an entry in the table, or no address leads to it.
 */
import { EditorStep } from '../features/build-editor/public';
import { PageAddress } from '../shared/nav/PageAddress';
import { LazyPages } from '../shared/nav/LazyPages';
import type { RouteDefinition } from '../shared/nav/RouteDefinition';

// The sign-in page comes with the app; every other page loads its code when first needed.
// The build editor: a page per step, so that Back and Forward walk the steps.
const HeroStepPage = LazyPages.define(() =>
  import('../features/build-editor/pages/HeroStepPage').then((module) => module.HeroStepPage),
);
/**
 * The import path is written out in full for each page, because the bundler needs a literal path
 * to split that page's code into its own chunk. The then step picks the named component out of the
 * loaded module.
 */
const ItemStepPage = LazyPages.define(() =>
  import('../features/build-editor/pages/ItemStepPage').then((module) => module.ItemStepPage),
);
const EmblemStepPage = LazyPages.define(() =>
  import('../features/build-editor/pages/EmblemStepPage').then((module) => module.EmblemStepPage),
);
const SpellStepPage = LazyPages.define(() =>
  import('../features/build-editor/pages/SpellStepPage').then((module) => module.SpellStepPage),
);
const BlogPage = LazyPages.define(() =>
  import('../features/blog/pages/BlogPage').then((module) => module.BlogPage),
);
/**
 * Opens at /heroBuild, while the hero itself is named in the query, as in /heroBuild?hero=1. The
 * route's path holds only the part before the question mark.
 */
const HeroBuildsPage = LazyPages.define(() =>
  import('../features/hero-builds/pages/HeroBuildsPage').then((module) => module.HeroBuildsPage),
);
const HeroDetailPage = LazyPages.define(() =>
  import('../features/hero-detail/pages/HeroDetailPage').then((module) => module.HeroDetailPage),
);
const HeroGridPage = LazyPages.define(() =>
  import('../features/heroes/pages/HeroGridPage').then((module) => module.HeroGridPage),
);
/**
 * Both the start address and the sign-in address redirect to home, so this is the page a visitor
 * lands on after signing in from either.
 */
const HomePage = LazyPages.define(() =>
  import('../features/home/pages/HomePage').then((module) => module.HomePage),
);
const ItemsPage = LazyPages.define(() =>
  import('../features/items/pages/ItemsPage').then((module) => module.ItemsPage),
);
const ItemPage = LazyPages.define(() =>
  import('../features/items/pages/ItemPage').then((module) => module.ItemPage),
);
const MetaPage = LazyPages.define(() =>
  import('../features/meta/pages/MetaPage').then((module) => module.MetaPage),
);
const UserSearchPage = LazyPages.define(() =>
  import('../features/users/pages/UserSearchPage').then((module) => module.UserSearchPage),
);
/**
 * The list of creators, also reached from the older /youtubers address; a single creator has a
 * page of its own below.
 */
const CreatorsPage = LazyPages.define(() =>
  import('../features/creators/pages/CreatorsPage').then((module) => module.CreatorsPage),
);

// Profiles: a creator's, another user's, the own tab and its editor.
const CreatorPage = LazyPages.define(() =>
  import('../features/creators/pages/CreatorPage').then((module) => module.CreatorPage),
);
/**
 * Shows another user, and is where the older /userProfile address leads. The signed-in user's own
 * profile is a separate page with its own address.
 */
const UserPage = LazyPages.define(() =>
  import('../features/users/pages/UserPage').then((module) => module.UserPage),
);
const OwnProfilePage = LazyPages.define(() =>
  import('../features/own-profile/pages/OwnProfilePage').then((module) => module.OwnProfilePage),
);
/**
 * A separate page from the profile it edits, and unlike that one it is marked as outside the
 * shell.
 */
const ProfileEditorPage = LazyPages.define(() =>
  import('../features/profile-editor/pages/ProfileEditorPage').then(
    (module) => module.ProfileEditorPage,
  ),
);

/** Addresses that lead elsewhere: where the app starts, sign-in once signed in, old addresses. */
export const redirects: Readonly<Record<string, string>> = {
  '/': PageAddress.home,
  [PageAddress.signIn]: PageAddress.home,
  // Links to these older addresses are out in the world.
  '/youtberProfile': '/creator',
  '/userProfile': '/user',
  '/youtubers': PageAddress.creators,
  '/addFavorite': PageAddress.buildEditor,
};

/**
 * The paths /creator and /user are also written out as redirect targets above, so renaming one
 * here means changing it there too. The editor's steps take their paths from EditorStep, which
 * keeps one source for those addresses.
 */
export const routeTable: readonly RouteDefinition[] = [
  { path: '/home', inShell: true, render: () => <HomePage /> },
  { path: '/blog', inShell: true, render: () => <BlogPage /> },
  { path: '/heroes', inShell: false, render: () => <HeroGridPage /> },
  { path: '/heroDetail', inShell: false, render: () => <HeroDetailPage /> },
  { path: '/heroBuild', inShell: false, render: () => <HeroBuildsPage /> },
  { path: '/creators', inShell: false, render: () => <CreatorsPage /> },
  { path: '/searchUser', inShell: false, render: () => <UserSearchPage /> },
  { path: '/items', inShell: true, render: () => <ItemsPage /> },
  { path: '/itemDetail', inShell: false, render: () => <ItemPage /> },
  { path: '/meta', inShell: true, render: () => <MetaPage /> },
  { path: '/creator', inShell: false, render: () => <CreatorPage /> },
  { path: '/user', inShell: false, render: () => <UserPage /> },
  { path: '/profile', inShell: true, render: () => <OwnProfilePage /> },
  { path: '/profileEdit', inShell: false, render: () => <ProfileEditorPage /> },
  { path: EditorStep.address('hero'), inShell: false, render: () => <HeroStepPage /> },
  { path: EditorStep.address('items'), inShell: false, render: () => <ItemStepPage /> },
  { path: EditorStep.address('emblems'), inShell: false, render: () => <EmblemStepPage /> },
  { path: EditorStep.address('spell'), inShell: false, render: () => <SpellStepPage /> },
];
