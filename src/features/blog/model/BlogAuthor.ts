import { z } from 'zod/mini';
import { JsonRules } from '../../../shared/api/JsonRules';

/** The author object of a post or a comment; posts and comments keep its name and picture. */
export const BlogAuthor = {
  schema: z.object({
    name: JsonRules.text(),
    img: JsonRules.text(),
    isYoutuber: JsonRules.requiredBool(),
  }),
};
