import { JsonRules } from '../../../helpers/extansions/JsonRules';
import { RoleModel } from './RoleModel';

export type RoleListModel = Readonly<{ roles: ReadonlyArray<RoleModel> }>;

const schema = JsonRules.requiredArray(RoleModel.schema).transform((roles): RoleListModel => ({
  roles,
}));

export const RoleListModel = {
  schema,
  fromJson: (json: unknown): RoleListModel => JsonRules.decode(schema, json),
};
