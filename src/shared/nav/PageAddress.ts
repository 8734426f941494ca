const withParam = (path: string, name: string, value: number | string) =>
  `${path}?${new URLSearchParams({ [name]: String(value) }).toString()}`;

/**
 * The addresses of the app's pages: what a link, a reload and Back open. Pages of one record
 * name it by id, so any of them can be shared.
 */
export const PageAddress = {
  signIn: '/auth',
  home: '/home',
  items: '/items',
  meta: '/meta',
  blog: '/blog',
  profile: '/profile',
  heroes: '/heroes',
  creators: '/creators',
  userSearch: '/searchUser',
  profileEditor: '/profileEdit',
  buildEditor: '/newBuild',
  heroBuilds: (heroId: number) => withParam('/heroBuild', 'hero', heroId),
  heroDetail: (heroId: number) => withParam('/heroDetail', 'hero', heroId),
  item: (itemId: number) => withParam('/itemDetail', 'item', itemId),
  creator: (userId: number) => withParam('/creator', 'user', userId),
  user: (userId: number) => withParam('/user', 'user', userId),
} as const;
