const withParams = (path: string, params: Readonly<Record<string, number | string>>) =>
  `${path}?${new URLSearchParams(
    Object.entries(params).map(([name, value]) => [name, String(value)]),
  ).toString()}`;

const withParam = (path: string, name: string, value: number | string) =>
  withParams(path, { [name]: value });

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
  /**
   * Another user's page. The backend finds users by name only, so the address names the user
   * too: a link or a reload finds the record by searching for it.
   */
  user: (userId: number, name: string) => withParams('/user', { user: userId, name }),
} as const;
