// What other features may use of the heroes feature.
export { allRoles, heroKeys, heroQueries, useHero, useHeroes, useRoles } from './api';
export { HeroChip } from './components/HeroChip';
export { HeroStrip } from './components/HeroStrip';
export { RoleBar } from './components/RoleBar';
export { RoleTab } from './components/RoleTab';
export { Hero } from './model/Hero';
export { Lane } from './model/Lane';
export type { Role } from './model/Role';
export { HeroGridPage } from './pages/HeroGridPage';
