import { z } from 'zod/mini';
import { JsonRules } from '../../../shared/api/JsonRules';
import { BlogAuthor } from './BlogAuthor';
import { Subject } from './Subject';
import { Tag } from './Tag';

export type Post = Readonly<{
  id: number;
  text: string;
  /** Shown as received. */
  date: string;
  userName: string;
  userImage: string;
  subject: Subject;
  tags: readonly Tag[];
  commentCount: number;
}>;

const schema = z.pipe(
  z.object({
    id: JsonRules.requiredInt(),
    text: JsonRules.text(),
    date: JsonRules.text(),
    user: BlogAuthor.schema,
    // A post without a subject is read as an empty subject, which then lacks its required id.
    subject: z.pipe(
      z.transform((value) => value ?? {}),
      Subject.schema,
    ),
    tags: JsonRules.listOr(z.array(Tag.schema), []),
    commentCount: JsonRules.requiredInt(),
    viewCount: JsonRules.requiredInt(),
  }),
  z.transform((post): Post => ({
    id: post.id,
    text: post.text,
    date: post.date,
    userName: post.user.name,
    userImage: post.user.img,
    subject: post.subject,
    tags: post.tags,
    commentCount: post.commentCount,
  })),
);

export const Post = {
  schema,
  fromJson: (json: unknown): Post => JsonRules.decode(schema, json),
  /** The comment count is the one value that changes after decoding: after a comment is sent. */
  withCommentCount: (post: Post, commentCount: number): Post => ({
    ...post,
    commentCount,
  }),
};
