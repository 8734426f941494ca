/*
 * Types the one object that `createContext` builds per server and the API route modules receive,
 * so that they share one database, one picture queue and one set of reply builders.
 */
import type { TokenService } from './auth/TokenService';
import type { Database } from './db/Database';
import type { Db } from './db/Schema';
import type { RequestLimiter } from './limits/requestLimits';
import type { BlogReplies } from './replies/BlogReplies';
import type { BuildReplies } from './replies/BuildReplies';
import type { CatalogueCache } from './replies/CatalogueCache';
import type { EmblemReplies } from './replies/EmblemReplies';
import type { HeroReplies } from './replies/HeroReplies';
import type { ItemReplies } from './replies/ItemReplies';
import type { UserReplies } from './replies/UserReplies';
import type { PictureStore } from './uploads/PictureStore';
import type { WorkQueue } from './uploads/WorkQueue';

/** What every route module works with. */
export type AppContext = {
  /**
   * The server's `onClose` hook closes it, so a route must not.
   */
  database: Database;
  /** The query builder of `database`. */
  db: Db;
  tokens: TokenService;
  pictures: PictureStore;
  /** Every picture is decoded and encoded anew through this queue. */
  pictureWork: WorkQueue;
  limits: RequestLimiter;
  heroes: HeroReplies;
  items: ItemReplies;
  emblems: EmblemReplies;
  users: UserReplies;
  /**
   * Works on the same `heroes`, `items`, `emblems` and `users` objects as above, not on its own.
   */
  builds: BuildReplies;
  catalogue: CatalogueCache;
  blog: BlogReplies;
};
