import type Database from 'better-sqlite3';
import type { TokenService } from './auth/TokenService';
import type { RequestLimiter } from './limits/requestLimits';
import type { BlogReplies } from './replies/BlogReplies';
import type { BuildReplies } from './replies/BuildReplies';
import type { CatalogueCache } from './replies/CatalogueCache';
import type { EmblemReplies } from './replies/EmblemReplies';
import type { HeroReplies } from './replies/HeroReplies';
import type { ItemReplies } from './replies/ItemReplies';
import type { UserReplies } from './replies/UserReplies';
import type { ImageStore } from './uploads/ImageStore';
import type { WorkQueue } from './uploads/WorkQueue';

/** What every route module works with. */
export type AppContext = {
  db: Database.Database;
  tokens: TokenService;
  images: ImageStore;
  /** Every picture is decoded and encoded anew through this queue. */
  pictureWork: WorkQueue;
  limits: RequestLimiter;
  heroes: HeroReplies;
  items: ItemReplies;
  emblems: EmblemReplies;
  users: UserReplies;
  builds: BuildReplies;
  catalogue: CatalogueCache;
  blog: BlogReplies;
};
