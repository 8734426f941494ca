/*
 * Builds the lane list's type and its decoder from the schema of a single lane.
 */
import { JsonRules, type ListModel } from '../../../shared/api/JsonRules';
import { Lane } from './Lane';

export type LaneListModel = ListModel<'lanes', Lane>;
export const LaneListModel = JsonRules.listModel('lanes', Lane.schema);
