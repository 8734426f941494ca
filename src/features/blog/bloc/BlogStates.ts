import type { PostListModel } from '../model/PostListModel';
import type { CreatePost } from './BlogEvents';

export abstract class BlogStates {}

/** A page of the feed is on its way: the first one when the feed is empty, else the next. */
export class BlogLoading extends BlogStates {}

/** The feed of `subject` (0 for every subject) as far as it has been paged. */
export class BlogLoaded extends BlogStates {
  constructor(
    readonly blogs: PostListModel,
    readonly subject: number,
  ) {
    super();
  }
}

/** A page of the feed could not be loaded: the first one when the feed is empty, else the next. */
export class BlogFailed extends BlogStates {}

/** The post is being sent; another one waits until it is answered. */
export class BlogPostSending extends BlogStates {
  constructor(readonly post: CreatePost) {
    super();
  }
}

/** The post was not stored; the editor keeps it for another try. */
export class BlogPostFailed extends BlogStates {
  constructor(readonly post: CreatePost) {
    super();
  }
}

/** The post was stored; the feed reloads its first page. */
export class BlogPostSent extends BlogStates {
  constructor(readonly post: CreatePost) {
    super();
  }
}
