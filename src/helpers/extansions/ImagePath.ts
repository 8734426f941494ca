import { AppConstants } from '../constants/AppConstants';

/** Turns relative paths into request URLs, image URLs and the app's own asset URLs. */
export const ImagePath = {
  toApi(path: string): string {
    return AppConstants.apiBaseUrl + path;
  },
  toNetwork(path: string): string {
    return `${AppConstants.imageBaseUrl}/${path.replaceAll('uploadedFiles/', '')}`;
  },
  /** Rooted at the app's base so that it resolves the same from every location. */
  toPng(name: string): string {
    return `${import.meta.env.BASE_URL}assets/pngs/${name}.png`;
  },
};
