/*
 * Wraps the banner list that BannersNetwork returns and BannersLoaded carries.
 */
import type { Banner } from './Banner';

export type BannerListModel = Readonly<{ banners: ReadonlyArray<Banner> }>;
