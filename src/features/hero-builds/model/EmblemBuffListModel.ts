/*
 * Derives the emblem buff list's type and decoder, under 'buffs', from EmblemBuff's schema.
 */
import { JsonRules, type ListModel } from '../../../shared/api/JsonRules';
import { EmblemBuff } from './EmblemBuff';

export type EmblemBuffListModel = ListModel<'buffs', EmblemBuff>;
export const EmblemBuffListModel = JsonRules.listModel('buffs', EmblemBuff.schema);
