/*
 * Joins a role list's type and its decoder under one name.
 */
import { JsonRules, type ListModel } from '../../../helpers/extansions/JsonRules';
import { RoleModel } from './RoleModel';

export type RoleListModel = ListModel<'roles', RoleModel>;
export const RoleListModel = JsonRules.listModel('roles', RoleModel.schema);
