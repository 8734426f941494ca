import { z } from 'zod/mini';
import { JsonRules } from '../../../shared/api/JsonRules';
import { BlogAuthor } from './BlogAuthor';

export type Comment = Readonly<{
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
  z.transform(({ id, text, date, user }): Comment => ({
    id,
    text,
    date,
    userName: user.name,
    userImage: user.img,
  })),
);

export const Comment = {
  schema,
  fromJson: (json: unknown): Comment => JsonRules.decode(schema, json),
};
