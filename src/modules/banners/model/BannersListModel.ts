/*
 * Holds the banners as a list that its readers cannot alter.
 */
import type { BannersModel } from './BannersModel';

export type BannersListModel = Readonly<{ banners: ReadonlyArray<BannersModel> }>;
