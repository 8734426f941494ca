import { z } from 'zod/mini';
import { JsonRules } from '../../../helpers/extansions/JsonRules';
import { BlogAuthor } from './BlogAuthor';

export type CommentModel = Readonly<{
  /** Kept so that a comment the user just sent is not listed twice when its page arrives. */
  id: number;
  text: string;
  date: string;
  userName: string;
  userImage: string;
}>;

const schema = z.pipe(
  z.object({
    id: JsonRules.requiredInt(),
    text: JsonRules.text(),
    date: JsonRules.text(),
    user: BlogAuthor.schema,
  }),
  z.transform(({ id, text, date, user }): CommentModel => ({
    id,
    text,
    date,
    userName: user.name,
    userImage: user.img,
  })),
);

export const CommentModel = {
  schema,
  fromJson: (json: unknown): CommentModel => JsonRules.decode(schema, json),
};
