import { banners } from './banners';
import { emblems } from './emblems';
import { glyphIcons } from './glyphIcons';
import { laneIcons } from './laneIcons';
import { mascot } from './mascot';
import { profileBanner } from './profileBanner';
import { signInBackground } from './signInBackground';
import type { AssetSpec } from './AssetSpec';

/** Every picture the app ships under `public/assets/pngs/`. */
export const assetList: readonly AssetSpec[] = [
  ...glyphIcons,
  ...laneIcons,
  ...banners,
  ...emblems,
  profileBanner,
  mascot,
  signInBackground,
];
