// What other features may use of the banners feature.
export { BannerSection } from './components/BannerSection';
