// What other features may use of the items feature.
export { GetItems } from './bloc/ItemsEvents';
export { ItemsBloc } from './bloc/ItemsBloc';
export { ItemsFailed, ItemsLoaded } from './bloc/ItemsStates';
export { ItemSearch } from './components/ItemSearch';
export type { Item } from './model/Item';
