// What other features may use of the profile views and records.
export { EmptyNote } from './components/EmptyNote';
export { FavouriteHeroes } from './components/FavouriteHeroes';
export { LoadState } from './components/LoadState';
export { OtherProfile } from './components/OtherProfile';
export { OwnBuildsPager } from './components/OwnBuildsPager';
export { ProfileGallery } from './components/ProfileGallery';
export { FavouriteHero } from './model/FavouriteHero';
export type { FavouriteHeroSkin } from './model/FavouriteHeroSkin';
