import { z } from 'zod/mini';
import { JsonRules } from '../../../helpers/extansions/JsonRules';
import { BlogAuthor } from './BlogAuthor';
import { SubjectModel } from './SubjectModel';
import { TagsListModel } from './TagsListModel';

export type BlogModel = Readonly<{
  id: number;
  text: string;
  /** Shown as received. */
  date: string;
  userName: string;
  userImage: string;
  subject: SubjectModel;
  tags: TagsListModel;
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
      SubjectModel.schema,
    ),
    tags: JsonRules.listOr(TagsListModel.schema, { tags: [] }),
    commentCount: JsonRules.requiredInt(),
    viewCount: JsonRules.requiredInt(),
  }),
  z.transform((post): BlogModel => ({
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

export const BlogModel = {
  schema,
  fromJson: (json: unknown): BlogModel => JsonRules.decode(schema, json),
  /** The comment count is the one value that changes after decoding: after a comment is sent. */
  withCommentCount: (post: BlogModel, commentCount: number): BlogModel => ({
    ...post,
    commentCount,
  }),
};
