// What other features may use of the heroes feature.
export { allRoles, heroKeys, heroQueries, useHero, useHeroes, useRoles } from './api';
export { HeroGridPage } from './pages/HeroGridPage';
export type { Hero } from './model/Hero';
export type { Lane } from './model/Lane';
export type { Role } from './model/Role';
