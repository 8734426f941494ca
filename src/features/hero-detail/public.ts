// What other features may use of the hero detail feature.
export { useHeroSkins } from './api';
export { SkinCarousel } from './components/SkinCarousel';
export type { HeroSkin } from './model/HeroSkin';
