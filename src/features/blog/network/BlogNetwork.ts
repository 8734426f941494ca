import { ApiClient } from '../../../shared/api/ApiClient';
import { PostListModel } from '../model/PostListModel';
import { CommentListModel } from '../model/CommentListModel';
import { Comment } from '../model/Comment';
import { SubjectListModel } from '../model/SubjectListModel';
import { TagListModel } from '../model/TagListModel';

/** Pages of the feed and of a thread have the backend's size; an empty page ends them. */
export class BlogNetwork {
  /** `subject` 0 asks for the feed of every subject. */
  getBlog(page: number, subject: number, signal?: AbortSignal): Promise<PostListModel | undefined> {
    return ApiClient.get('blog', PostListModel.fromJson, {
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
    return ApiClient.post(
      'blog',
      { text, tags: `[${tags.join(', ')}]`, subject },
      (): true => true,
      { signal },
    );
  }

  getTags(signal?: AbortSignal): Promise<TagListModel | undefined> {
    return ApiClient.get('blog/tags', TagListModel.fromJson, { signal });
  }

  getSubjects(signal?: AbortSignal): Promise<SubjectListModel | undefined> {
    return ApiClient.get('blog/subject', SubjectListModel.fromJson, {
      signal,
    });
  }

  getAllComments(
    page: number,
    post: number,
    signal?: AbortSignal,
  ): Promise<CommentListModel | undefined> {
    return ApiClient.get('blog/comments', CommentListModel.fromJson, {
      params: { post, page },
      signal,
    });
  }

  /** The reply is the stored comment, so the thread can show it without reloading. */
  addComment(text: string, post: number, signal?: AbortSignal): Promise<Comment | undefined> {
    return ApiClient.post('blog/comments', { text, post }, Comment.fromJson, { signal });
  }
}
