import { JsonRules } from '../../../helpers/extansions/JsonRules';
import { YoutberProfilePageModel } from './YoutberProfilePageModel';

export type YoutberProfilePageListModel = Readonly<{
  favoriteHeroes: ReadonlyArray<YoutberProfilePageModel>;
}>;

const schema = JsonRules.requiredArray(YoutberProfilePageModel.schema).transform(
  (favoriteHeroes): YoutberProfilePageListModel => ({ favoriteHeroes }),
);

export const YoutberProfilePageListModel = {
  schema,
  fromJson: (json: unknown): YoutberProfilePageListModel => JsonRules.decode(schema, json),
};
