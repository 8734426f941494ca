export abstract class BlogEvents {}

/** Opens the feed: the first page of every subject. */
export class GetBlog extends BlogEvents {}

/** The next page of the feed as it is filtered now; ignored at the end or while a page loads. */
export class GetNextPage extends BlogEvents {}

export class AddFilterSubject extends BlogEvents {
  constructor(readonly subject: number) {
    super();
  }
}

export class CreatePost extends BlogEvents {
  /** `subject` is 0 when none was chosen. */
  constructor(
    readonly text: string,
    readonly subject: number,
    readonly tags: readonly number[],
  ) {
    super();
  }
}

/** A comment was sent on this post: its count in the feed rises by one. */
export class CommentAdded extends BlogEvents {
  constructor(readonly postId: number) {
    super();
  }
}
