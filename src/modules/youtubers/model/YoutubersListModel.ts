/*
 * Defines the list of users, type and decoder under one name, from one user's schema.
 */
import { JsonRules, type ListModel } from '../../../helpers/extansions/JsonRules';
import { YoutubersModel } from './YoutubersModel';

export type YoutubersListModel = ListModel<'youtubers', YoutubersModel>;
export const YoutubersListModel = JsonRules.listModel('youtubers', YoutubersModel.schema);
