/*
 * Joins a lane list's type and its decoder under one name.
 */
import { JsonRules, type ListModel } from '../../../helpers/extansions/JsonRules';
import { LaneModel } from './LaneModel';

export type LaneListModel = ListModel<'lanes', LaneModel>;
export const LaneListModel = JsonRules.listModel('lanes', LaneModel.schema);
