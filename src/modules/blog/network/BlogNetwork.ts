import { ApiCall } from '../../../helpers/constants/ApiCall';
import { CustomDio } from '../../../helpers/constants/CustomDio';
import { BlogListModel } from '../model/BlogListModel';
import { CommentListModel } from '../model/CommentListModel';
import { CommentModel } from '../model/CommentModel';
import { SubjectListModel } from '../model/SubjectListModel';
import { TagsListModel } from '../model/TagsListModel';

/** Pages of the feed and of a thread have the backend's size; an empty page ends them. */
export class BlogNetwork {
  /** `subject` 0 asks for the feed of every subject. */
  getBlog(page: number, subject: number, signal?: AbortSignal): Promise<BlogListModel | undefined> {
    return ApiCall.get(CustomDio.instance.client, 'blog', BlogListModel.fromJson, {
      params: { page, subject },
      signal,
    });
  }

  /** The tag ids travel as one text, "[3, 7]"; `subject` 0 means none was chosen. */
  addBlog(
    text: string,
    tags: readonly number[],
    subject: number,
    signal?: AbortSignal,
  ): Promise<true | undefined> {
    return ApiCall.post(
      CustomDio.instance.client,
      'blog',
      { text, tags: `[${tags.join(', ')}]`, subject },
      ApiCall.ignoreBody,
      { signal },
    );
  }

  getTags(signal?: AbortSignal): Promise<TagsListModel | undefined> {
    return ApiCall.get(CustomDio.instance.client, 'blog/tags', TagsListModel.fromJson, { signal });
  }

  getSubjects(signal?: AbortSignal): Promise<SubjectListModel | undefined> {
    return ApiCall.get(CustomDio.instance.client, 'blog/subject', SubjectListModel.fromJson, {
      signal,
    });
  }

  getAllComments(
    page: number,
    post: number,
    signal?: AbortSignal,
  ): Promise<CommentListModel | undefined> {
    return ApiCall.get(CustomDio.instance.client, 'blog/comments', CommentListModel.fromJson, {
      params: { post, page },
      signal,
    });
  }

  /** The reply is the stored comment, so the thread can show it without reloading. */
  addComment(text: string, post: number, signal?: AbortSignal): Promise<CommentModel | undefined> {
    return ApiCall.post(
      CustomDio.instance.client,
      'blog/comments',
      { text, post },
      CommentModel.fromJson,
      { signal },
    );
  }
}
