// What other features may use of the hero builds feature.
export { heroBuildKeys } from './api';
export { BuildCard } from './components/BuildCard';
export { EmblemPanel } from './components/EmblemPanel';
export { Build } from './model/Build';
export type { BuildItem } from './model/BuildItem';
export { Emblem } from './model/Emblem';
export type { EmblemBuff } from './model/EmblemBuff';
export { Spell } from './model/Spell';
export type { SubEmblem } from './model/SubEmblem';
export { laneImageName } from './model/laneImageName';
export { BuildComparisonSheet } from './components/BuildComparisonSheet';
export { BuildCompareButton } from './components/BuildCompareButton';
export { BuildTotalsPanel } from './components/BuildTotalsPanel';
export { OpenBuildExtras } from './components/OpenBuildExtras';
export { useBuildComparison } from './components/useBuildComparison';
export type { BuildComparisonState } from './components/useBuildComparison';
export { BuildParts } from './model/BuildParts';
