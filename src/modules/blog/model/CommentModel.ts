import { z } from 'zod';
import { JsonRules } from '../../../helpers/extansions/JsonRules';
import { BlogAuthor } from './BlogAuthor';

export type CommentModel = Readonly<{
  text: string;
  date: string;
  userName: string;
  userImage: string;
}>;

const schema = z
  .object({
    id: JsonRules.requiredInt(),
    text: JsonRules.text(),
    date: JsonRules.text(),
    user: BlogAuthor.schema,
  })
  .transform(({ text, date, user }): CommentModel => ({
    text,
    date,
    userName: user.name,
    userImage: user.img,
  }));

export const CommentModel = {
  schema,
  fromJson: (json: unknown): CommentModel => JsonRules.decode(schema, json),
};
