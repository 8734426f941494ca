import type { Advertising } from './Advertising';
import { HouseAds } from './HouseAds';

let active: Advertising | undefined;

/** The advertising in use: our house ads unless another was installed (tests install a fake). */
export const Ads = {
  get service(): Advertising {
    active ??= new HouseAds();
    return active;
  },

  install(advertising: Advertising): void {
    active = advertising;
  },
};
