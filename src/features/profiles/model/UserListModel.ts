/*
 * Pairs a type and a runtime model for users listed under `youtubers`.
 */
import { JsonRules, type ListModel } from '../../../shared/api/JsonRules';
import { User } from './User';

export type UserListModel = ListModel<'youtubers', User>;
export const UserListModel = JsonRules.listModel('youtubers', User.schema);
