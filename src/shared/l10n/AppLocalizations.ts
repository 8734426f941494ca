/** The text table of one language: every text of the app's own screens that follows the user's language. */
export type AppLocalizations = Readonly<{
  addComment: string;
  tags: string;
  enterText: string;
  subject: string;
  blog: string;
  searchUser: string;
  users: string;
  youtubers: string;
  heroes: string;
  profile: string;
  meta: string;
  homeScreen: string;
  otherData: string;
  items: string;
  gameId: string;
  heroWinRate: string;
  matchWithHero: string;
  id: string;
  server: string;
  shareProfile: string;
  editProfile: string;
  logOut: string;
  model: string;
  detail: string;
  addWithoutPlus: string;
  watchAddForBuild: string;
  warSpells: string;
  match: string;
  winRate: string;
  change: string;
  addImage: string;
  addNew: string;
  edit: string;
  delete: string;
  deleteAccount: string;
  save: string;
  add: string;
  favoriteHeroes: string;
  gold: string;
  price: string;
  similarItems: string;
  /** Said where an item search finds nothing. */
  noItemsFound: string;
  skins: string;
  skills: string;
  hardness: string;
  controlEffect: string;
  durability: string;
  attackPower: string;
  counters: string;
  hero: string;
  heroProfile: string;
  watchAdd: string;
  warSpell: string;
  emblems: string;
  approveAgreement: string;
  next: string;
  register: string;
  noAccount: string;
  passwordAgain: string;
  password: string;
  userName: string;
  login: string;
  wrongPasswordOrUserName: string;
  select: string;
  unexpectedError: string;
  noBuilds: string;
  sendToReview: string;
  spells: string;
  equip: string;
  equipped: string;
  features: string;
  mainEmblem: string;
  backToProfileEdit: string;
  addNewBuild: string;
  buildAddSuccess: string;
  seeAll: string;
  tryAgain: string;
  answer: string;
  share: string;
  /** {min} and {max} stand for the limits. */
  userNameLength: string;
  /** {min} and {max} stand for the limits. */
  passwordLength: string;
  passwordsDoNotMatch: string;
  nameTaken: string;
  pictureTooLarge: string;
  notAPicture: string;
  galleryFull: string;
  saveFailed: string;
  deleteFailed: string;
  deleteAccountConfirm: string;
  cancel: string;
  /** Under the editor's match count field when its text is refused. */
  matchesInvalid: string;
  winRateInvalid: string;
  buildSendFailed: string;
  discardBuildQuestion: string;
  discardBuild: string;
  keepEditing: string;
  noSkins: string;
  /** Names one of the editor's numbered places for an item or a sub-emblem. */
  slot: string;
  /** The line at the top of the app while it cannot reach the backend. */
  offline: string;
  /** Shown in place of a failure's own message while offline. */
  needsConnection: string;
  updateReady: string;
  reloadToUpdate: string;
  linkCopied: string;
  /** A request that could not reach the backend. */
  noConnection: string;
  /** A request that got no reply in time. */
  requestTimedOut: string;
  /** The backend refused a request for coming too often (429). */
  tooManyAttempts: string;
  /** The backend failed (5xx) or answered with something it never sends. */
  serverFailed: string;
  /** Registration or a profile save with a name another account has (409). */
  userNameTaken: string;
  /** Above the sign-in form when the backend ended the session. */
  sessionEnded: string;
  /** A build category without builds. */
  noBuildsInCategory: string;
  /** The accessible name of the back button. */
  back: string;
  /** The accessible name of a search field's search button. */
  search: string;
  /** The accessible name of a search field's clear button. */
  clear: string;
  /** The accessible name of the loading indicator. */
  loading: string;
  /** The eye button of a secret field; {label} is the field's label. */
  showSecret: string;
  /** The eye button of a shown secret field; {label} is the field's label. */
  hideSecret: string;
  /** The accessible name of the bottom navigation. */
  mainNavigation: string;
  /** An address whose page or record does not exist. */
  pageNotFound: string;
  /** An address that lacks the id its page needs. */
  pageNotOpenable: string;
  /** The way out of an address without a page. */
  goToHome: string;
  /** A page that failed to render or whose code could not load. */
  pageFailed: string;
  // The blog.
  /** The feed, or a subject's feed, has no posts. */
  noPosts: string;
  /** A post's thread has no comments. */
  noComments: string;
  noSubjects: string;
  noTags: string;
  /** Where the subjects will be, while they load. */
  subjectsLoading: string;
  /** Where the tags will be, while they load; nothing can be posted until they are there. */
  tagsLoading: string;
  subjectsFailed: string;
  tagsFailed: string;
  /** An empty hero catalogue, where the home strip and the hero grid would list heroes. */
  noHeroes: string;
  /** An empty role list, where the role bar would be. */
  noRoles: string;
  /** A hero without skills, in the hero page's skills section. */
  noSkills: string;
  /** A hero without skins, in the hero page's skins section. */
  noHeroSkins: string;
  /** A meta list without groups. */
  noMetaGroups: string;
  /** An empty item catalogue (a search without matches has its own text). */
  noItems: string;
  /** An empty category list, where the category strip would be. */
  noItemCategories: string;
  /** The build editor's emblem step when the backend has no emblems or no sub-emblems. */
  noEmblems: string;
  /** The build editor's spell step when the backend has no battle spells. */
  noSpells: string;
  /** The heading of a build's summed effects. */
  totals: string;
  /** The sum of a build's item prices. */
  totalGold: string;
  /** Chooses an open build to compare; also the heading of the comparison. */
  compare: string;
  /** Compares this build with the one chosen before; {name} is that build's name. */
  compareWith: string;
  /** Shows the rest of a shortened list. */
  more: string;
  /** The column of the comparison that gives the second build less the first. */
  difference: string;
  /** The column of the comparison that names the kind of effect. */
  effect: string;
  /** Closes a sheet. */
  close: string;
  /** The totals need the item catalogue, which failed to load. */
  totalsFailed: string;
  /** The content creators' list without a single creator. */
  noCreators: string;
  /** The creators' name search that matches nobody. */
  noCreatorsFound: string;
  /** The random users' list without a single user. */
  noUsers: string;
  /** A user search that finds nobody. */
  noUsersFound: string;
  /** A profile without favourite heroes. */
  noFavouriteHeroes: string;
  // The blog, the banners and home, on real content.
  /** The name of a post's comment thread, and the hidden word before a post's comment count. */
  comments: string;
  /** The name of the banner carousel on home. */
  banners: string;
  /** The accessible name of one banner's picture. */
  banner: string;
  /** What a screen reader calls the banner carousel. */
  carousel: string;
  /** What a screen reader calls one page of the banner carousel. */
  slide: string;
  /** The button that stops the banner carousel turning by itself. */
  pauseBanners: string;
  /** The button that lets the banner carousel turn by itself again. */
  playBanners: string;
  // The catalogue screens.
  /** The accessible name of an item page's recipe tree. */
  recipe: string;
  /** The accessible name of an item page's list of effects. */
  itemEffects: string;
  /** The accessible name of the item category strip. */
  itemCategories: string;
  /** The accessible name of the role bar of the hero grid and the meta list. */
  heroRoles: string;
  // The build editor's steps.
  /** The title of the build editor's first step, the hero list. */
  chooseHero: string;
  /** The own profile's menu button, which shows and hides log out, edit and share. */
  menu: string;
  /** A profile's picture gallery, which turns sideways. */
  profileGallery: string;
  /** The badge beside a content creator's name. */
  contentCreator: string;
  /** The card that opens the build editor from a profile's builds. */
  addBuild: string;
  /** The own profile and its editor before the user has a reviewed build. */
  noOwnBuilds: string;
  /** The user's own round picture in the profile editor. */
  profilePicture: string;
  /** One picture of the gallery in the profile editor; {n} is its place, from 1. */
  galleryPicture: string;
  /** The registration steps' arrow to the next step. */
  forward: string;
  /** A picture turned away, before upload or by the server; {picture} names it, {reason} says why. */
  pictureRefused: string;
  /** Why a picture is refused: more pixels on a side than the server takes. */
  pictureTooWide: string;
  /** Why an animated picture is refused: too many frames or pixels in all. */
  animationTooLarge: string;
  /** Why a picture is refused when the server could not work it through in time. */
  pictureNotProcessed: string;
  /** After a failed save that stored some new gallery pictures: {saved} of {total}. */
  gallerySavedInPart: string;
  /** Registration's Next while the membership agreement is not ticked. */
  agreementRequired: string;
  /** Registration's Register with an empty game id. */
  gameIdRequired: string;
  /** Registration's Register with an empty server. */
  serverRequired: string;
}>;
