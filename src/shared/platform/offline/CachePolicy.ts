// Replies that are the same for every user and safe to keep on the device. Anything else under
// the API (sign-in, the own profile, profile edits, the blog's feed and writes) is never cached.
const cataloguePaths: readonly RegExp[] = [
  /^heroes$/,
  /^heroes\/rolesFoHero$/,
  /^heroes\/newMeta$/,
  /^heroes\/skills\/\d+$/,
  /^heroes\/skins\/\d+$/,
  /^items$/,
  /^items\/category$/,
  /^build\/emblems$/,
  /^build\/subEmblem$/,
  /^build\/spell$/,
  /^build\/buildCat\/\d+$/,
  /^build\/catBuild\/\d+$/,
  /^blog\/tags$/,
  /^blog\/subject$/,
];

/** Which requests the service worker may answer from its caches. */
export const CachePolicy = {
  /**
   * Whether `url` is a catalogue reply under the API root `apiBase`. Addresses with a query are
   * not: no catalogue request has one, and a query could carry something private.
   */
  isCatalogue(url: URL, apiBase: URL): boolean {
    if (url.origin !== apiBase.origin || url.search !== '') return false;
    if (!url.pathname.startsWith(apiBase.pathname)) return false;
    const apiPath = url.pathname.slice(apiBase.pathname.length);
    return cataloguePaths.some((pattern) => pattern.test(apiPath));
  },

  /** Whether `url` is a picture of the image store rooted at `imageBase` (ending in "/"). */
  isPicture(url: URL, imageBase: URL): boolean {
    return url.origin === imageBase.origin && url.pathname.startsWith(imageBase.pathname);
  },

  /** Whether `url` belongs to the backend rather than to the app's own pages. */
  isBackend(url: URL, apiBase: URL, imageBase: URL): boolean {
    const under = (base: URL) =>
      url.origin === base.origin && url.pathname.startsWith(base.pathname);
    return under(apiBase) || under(imageBase);
  },
};
