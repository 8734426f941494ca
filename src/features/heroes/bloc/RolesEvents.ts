/**
 * GetRoles carries no data; sending it again reshows a cached list.
 */
export abstract class RolesEvents {}

export class GetRoles extends RolesEvents {}
