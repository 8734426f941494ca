// What other features may use of the hero builds feature.
export { heroBuildKeys } from './api';
export { BuildCard } from './components/BuildCard';
export { EmblemPanel } from './components/EmblemPanel';
export type { Build } from './model/Build';
export type { BuildItem } from './model/BuildItem';
export type { Emblem } from './model/Emblem';
export type { EmblemBuff } from './model/EmblemBuff';
export type { Spell } from './model/Spell';
export type { SubEmblem } from './model/SubEmblem';
export { laneImageName } from './model/laneImageName';
