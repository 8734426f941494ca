import { debugLog } from '../../../shared/platform/debugLog';
import { Bloc, type Emitter } from '../../../shared/controllers/Bloc';
import type { PostListModel } from '../model/PostListModel';
import { Post } from '../model/Post';
import type { SubjectListModel } from '../model/SubjectListModel';
import type { TagListModel } from '../model/TagListModel';
import { BlogNetwork } from '../network/BlogNetwork';
import {
  AddFilterSubject,
  CommentAdded,
  CreatePost,
  GetBlog,
  GetNextPage,
  type BlogEvents,
} from './BlogEvents';
import {
  BlogFailed,
  BlogLoaded,
  BlogLoading,
  BlogPostFailed,
  BlogPostSending,
  BlogPostSent,
  type BlogStates,
} from './BlogStates';

type FeedState = BlogLoading | BlogLoaded | BlogFailed;
type PostState = BlogPostSending | BlogPostFailed | BlogPostSent;

const emptyFeed: PostListModel = { posts: [] };

/**
 * The feed with its paging and subject filter, the cached subjects and tags, and the sending of
 * posts. The feed and a post are answered at their own pace, so the last state of each is kept
 * apart (`feedState`, `postState`) and screens follow the one they show.
 */
export class BlogBloc extends Bloc<BlogEvents, BlogStates> {
  static readonly blocName = 'BlogBloc';
  readonly network = new BlogNetwork();
  private nextPage = 0;
  private filter = 0;
  private more = true;
  private subjects: SubjectListModel = { subjects: [] };
  private tags: TagListModel = { tags: [] };
  private feed: PostListModel = emptyFeed;
  private lastFeedState: FeedState = new BlogLoading();
  private lastPostState: PostState | undefined;
  private firstPageLoading = false;
  private nextPageLoad: AbortController | undefined;

  constructor() {
    super(new BlogLoading());
    // A first page supersedes the one before it and any next page on its way, so a subject
    // switch mid-load never mixes two subjects' posts.
    this.on(GetBlog, this.onGetBlog, { latestWins: 'feed' });
    this.on(AddFilterSubject, this.onAddFilterSubject, { latestWins: 'feed' });
    this.on(GetNextPage, this.onGetNextPage);
    this.on(CreatePost, this.onCreatePost);
    this.on(CommentAdded, this.onCommentAdded);
  }

  /** The number of the next feed page to ask for; pages count from 0. */
  get page(): number {
    return this.nextPage;
  }

  /** The subject the feed is filtered by; 0 for every subject. */
  get subjectFilter(): number {
    return this.filter;
  }

  /** False once a next page came back empty. */
  get hasMore(): boolean {
    return this.more;
  }

  get subjectList(): SubjectListModel {
    return this.subjects;
  }

  get tagList(): TagListModel {
    return this.tags;
  }

  get blogList(): PostListModel {
    return this.feed;
  }

  get feedState(): FeedState {
    return this.lastFeedState;
  }

  /** Absent until a post is sent. */
  get postState(): PostState | undefined {
    return this.lastPostState;
  }

  private showFeed(emit: Emitter<BlogStates>, state: FeedState, signal: AbortSignal): void {
    if (signal.aborted) return;
    this.lastFeedState = state;
    emit(state);
  }

  private showPost(emit: Emitter<BlogStates>, state: PostState): void {
    this.lastPostState = state;
    emit(state);
  }

  /** Empties the feed and asks for the first page of `subject`; true once it is the feed. */
  private async loadFirstPage(
    subject: number,
    emit: Emitter<BlogStates>,
    signal: AbortSignal,
  ): Promise<boolean> {
    this.nextPageLoad?.abort();
    this.nextPageLoad = undefined;
    this.firstPageLoading = true;
    this.feed = emptyFeed;
    this.nextPage = 0;
    this.filter = subject;
    this.more = true;
    this.showFeed(emit, new BlogLoading(), signal);
    try {
      const posts = await this.network.getBlog(0, subject, signal);
      if (signal.aborted) return false;
      if (!posts) {
        debugLog('the first blog page gave nothing');
        this.showFeed(emit, new BlogFailed(), signal);
        return false;
      }
      this.feed = posts;
      this.nextPage = 1;
      return true;
    } catch (error) {
      if (signal.aborted) return false;
      debugLog('loading the blog failed', error);
      this.showFeed(emit, new BlogFailed(), signal);
      return false;
    } finally {
      // A superseding load has already claimed the flag for itself.
      if (!signal.aborted) this.firstPageLoading = false;
    }
  }

  /** Subjects and tags are asked for only while their cached list is empty. */
  private async fillCaches(signal: AbortSignal): Promise<void> {
    const fetchOnce = <T>(cached: boolean, what: string, request: () => Promise<T | undefined>) =>
      cached
        ? Promise.resolve(undefined)
        : request().then(
            (value) => {
              if (value === undefined) debugLog(`blog ${what} gave nothing`);
              return value;
            },
            (error: unknown) => {
              if (!signal.aborted) debugLog(`loading blog ${what} failed`, error);
              return undefined;
            },
          );
    const [subjects, tags] = await Promise.all([
      fetchOnce(this.subjects.subjects.length > 0, 'subjects', () =>
        this.network.getSubjects(signal),
      ),
      fetchOnce(this.tags.tags.length > 0, 'tags', () => this.network.getTags(signal)),
    ]);
    if (signal.aborted) return;
    if (subjects) this.subjects = subjects;
    if (tags) this.tags = tags;
  }

  private readonly onGetBlog = async (
    _: GetBlog,
    emit: Emitter<BlogStates>,
    signal: AbortSignal,
  ) => {
    const [loaded] = await Promise.all([
      this.loadFirstPage(0, emit, signal),
      this.fillCaches(signal),
    ]);
    if (loaded) this.showFeed(emit, new BlogLoaded(this.feed, 0), signal);
  };

  private readonly onAddFilterSubject = async (
    { subject }: AddFilterSubject,
    emit: Emitter<BlogStates>,
    signal: AbortSignal,
  ) => {
    if (await this.loadFirstPage(subject, emit, signal)) {
      this.showFeed(emit, new BlogLoaded(this.feed, subject), signal);
    }
  };

  private readonly onGetNextPage = async (_: GetNextPage, emit: Emitter<BlogStates>) => {
    // One page at a time, and none past the end or before the first page is here.
    if (!this.more || this.firstPageLoading || this.nextPageLoad) return;
    const load = new AbortController();
    this.nextPageLoad = load;
    const { signal } = load;
    const page = this.nextPage;
    const subject = this.filter;
    this.showFeed(emit, new BlogLoading(), signal);
    try {
      const posts = await this.network.getBlog(page, subject, signal);
      if (signal.aborted) return;
      if (!posts) {
        debugLog(`blog page ${page} gave nothing`);
        this.showFeed(emit, new BlogFailed(), signal);
        return;
      }
      if (posts.posts.length === 0) {
        this.more = false;
      } else {
        // Posts written since the first page push older ones onto later pages: skip repeats.
        const shown = new Set(this.feed.posts.map((post) => post.id));
        this.feed = {
          posts: [...this.feed.posts, ...posts.posts.filter((post) => !shown.has(post.id))],
        };
        this.nextPage = page + 1;
      }
      this.showFeed(emit, new BlogLoaded(this.feed, subject), signal);
    } catch (error) {
      if (signal.aborted) return;
      debugLog(`loading blog page ${page} failed`, error);
      this.showFeed(emit, new BlogFailed(), signal);
    } finally {
      if (this.nextPageLoad === load) this.nextPageLoad = undefined;
    }
  };

  private readonly onCreatePost = async (post: CreatePost, emit: Emitter<BlogStates>) => {
    if (this.lastPostState instanceof BlogPostSending) return;
    this.showPost(emit, new BlogPostSending(post));
    try {
      const stored = await this.network.addBlog(post.text, post.tags, post.subject);
      if (!stored) throw new Error('the post was not stored');
    } catch (error) {
      debugLog('blog add failed', error);
      this.showPost(emit, new BlogPostFailed(post));
      return;
    }
    this.showPost(emit, new BlogPostSent(post));
    // The feed as it is filtered now, not the new post's subject.
    this.add(new AddFilterSubject(this.filter));
  };

  private readonly onCommentAdded = ({ postId }: CommentAdded, emit: Emitter<BlogStates>) => {
    if (!this.feed.posts.some((post) => post.id === postId)) return;
    this.feed = {
      posts: this.feed.posts.map((post) =>
        post.id === postId ? Post.withCommentCount(post, post.commentCount + 1) : post,
      ),
    };
    if (this.lastFeedState instanceof BlogLoaded) {
      this.lastFeedState = new BlogLoaded(this.feed, this.filter);
      emit(this.lastFeedState);
    }
  };
}
