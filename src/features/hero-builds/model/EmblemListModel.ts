/*
 * Derives the emblem list's type and decoder, under 'emblems', from Emblem's schema.
 */
import { JsonRules, type ListModel } from '../../../shared/api/JsonRules';
import { Emblem } from './Emblem';

export type EmblemListModel = ListModel<'emblems', Emblem>;
export const EmblemListModel = JsonRules.listModel('emblems', Emblem.schema);
