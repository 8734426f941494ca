import type { BannerListModel } from '../model/BannerListModel';

const bannerCount = 6;

export class BannersNetwork {
  /** The banners that come with the app; nothing is requested. */
  async getBannersLocal(): Promise<BannerListModel | undefined> {
    return {
      banners: Array.from({ length: bannerCount }, (_, i) => ({
        id: -1,
        img: `banners/${i}`,
        text: 'text',
      })),
    };
  }
}
