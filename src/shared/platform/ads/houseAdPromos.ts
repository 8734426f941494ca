/** The advertisements of our own that the web service shows: promotions of the app itself. */
export const houseAdPromos = [
  {
    headline: 'Master every hero',
    body: 'Builds, emblems and battle spells for every hero, always at hand.',
  },
  {
    headline: 'Follow the meta',
    body: 'See which heroes rule each rank and copy the builds that win.',
  },
  {
    headline: 'Share your build',
    body: 'Compose a build of your own and show it on your profile.',
  },
] as const;
