import { AppSettings } from '../platform/AppSettings';

/** Turns relative paths into request URLs, image URLs and the app's own asset URLs. */
export const ImagePath = {
  toApi(path: string): string {
    return AppSettings.apiBaseUrl + path;
  },
  toNetwork(path: string): string {
    return `${AppSettings.imageBaseUrl}/${path.replaceAll('uploadedFiles/', '')}`;
  },
  /** Rooted at the app's base so that it resolves the same from every location. */
  toPng(name: string): string {
    return `${import.meta.env.BASE_URL}assets/pngs/${name}.png`;
  },
  /** One of the app's pictures drawn as WebP for 1× and 2× screens: an <img>'s `src` and `srcSet`. */
  toWebp(name: string): { src: string; srcSet: string } {
    const base = `${import.meta.env.BASE_URL}assets/pngs/${name}`;
    return { src: `${base}-1x.webp`, srcSet: `${base}-1x.webp 1x, ${base}-2x.webp 2x` };
  },
};
