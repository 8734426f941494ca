/*
 * Defines the list of favourite heroes, type and decoder under one name, from the schema of one
 * entry.
 */
import { JsonRules, type ListModel } from '../../../helpers/extansions/JsonRules';
import { YoutberProfilePageModel } from './YoutberProfilePageModel';

export type YoutberProfilePageListModel = ListModel<'favoriteHeroes', YoutberProfilePageModel>;
export const YoutberProfilePageListModel = JsonRules.listModel(
  'favoriteHeroes',
  YoutberProfilePageModel.schema,
);
