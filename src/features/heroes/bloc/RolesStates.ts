/*
 * The states a role load passes through; only the loaded one carries a list.
 */
import type { RoleListModel } from '../model/RoleListModel';

export abstract class RolesStates {}

export class RolesLoading extends RolesStates {}

export class RolesLoaded extends RolesStates {
  constructor(readonly roles: RoleListModel) {
    super();
  }
}

export class RolesFailed extends RolesStates {}
