/*
 * Builds the role list's type and its decoder from the schema of a single role.
 */
import { JsonRules, type ListModel } from '../../../shared/api/JsonRules';
import { Role } from './Role';

export type RoleListModel = ListModel<'roles', Role>;
export const RoleListModel = JsonRules.listModel('roles', Role.schema);
