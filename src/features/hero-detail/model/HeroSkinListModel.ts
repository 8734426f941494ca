/*
 * Builds the skin list's type and decoder from a single skin's, under `skins`.
 */
import { JsonRules, type ListModel } from '../../../shared/api/JsonRules';
import { HeroSkin } from './HeroSkin';

export type HeroSkinListModel = ListModel<'skins', HeroSkin>;
export const HeroSkinListModel = JsonRules.listModel('skins', HeroSkin.schema);
