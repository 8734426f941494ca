import {
  queryOptions,
  useInfiniteQuery,
  useMutation,
  useQueryClient,
  type InfiniteData,
  type QueryClient,
} from '@tanstack/react-query';
import { ApiClient } from '../../shared/api/ApiClient';
import { catalogueQuery } from '../../shared/api/catalogueQuery';
import { JsonRules } from '../../shared/api/JsonRules';
import { useScreenQuery } from '../../shared/api/useScreenQuery';
import { Comment } from './model/Comment';
import { Post } from './model/Post';
import type { PostDraft } from './model/PostDraft';
import { Subject } from './model/Subject';
import { Tag } from './model/Tag';

export const blogKeys = {
  all: ['blog'] as const,
  feeds: () => [...blogKeys.all, 'feed'] as const,
  /** The feed of one subject; 0 for every subject. */
  feed: (subject: number) => [...blogKeys.feeds(), subject] as const,
  subjects: () => [...blogKeys.all, 'subjects'] as const,
  tags: () => [...blogKeys.all, 'tags'] as const,
  comments: (postId: number) => [...blogKeys.all, 'comments', postId] as const,
};

type Pages<T> = InfiniteData<readonly T[], number>;

const decodePosts = JsonRules.listOf(Post.schema);
const decodeComments = JsonRules.listOf(Comment.schema);

/** Pages count from 0 and have the backend's size; an empty page ends the list. */
const nextPageAfter = (last: readonly unknown[], _all: unknown, lastPage: number) =>
  last.length === 0 ? undefined : lastPage + 1;

/** The records of all pages in order, each id once: at its first place, or at its last. */
function distinctById<T extends Readonly<{ id: number }>>(
  records: readonly T[],
  keep: 'first' | 'last',
): readonly T[] {
  const ordered = keep === 'first' ? records : [...records].reverse();
  const seen = new Set<number>();
  const distinct = ordered.filter((record) => {
    if (seen.has(record.id)) return false;
    seen.add(record.id);
    return true;
  });
  return keep === 'first' ? distinct : distinct.reverse();
}

// Posts written while the feed is read push older ones onto the next page: the repeat is
// skipped where it was shown first, so no card moves.
const feedPosts = (data: Pages<Post>) => distinctById(data.pages.flat(), 'first');
// A comment sent from the dialog is last until its own page is read, and then stands where that
// page puts it.
const threadComments = (data: Pages<Comment>) => distinctById(data.pages.flat(), 'last');

export const blogQueries = {
  subjects: () =>
    queryOptions({
      queryKey: blogKeys.subjects(),
      queryFn: ({ signal }) =>
        ApiClient.get('blog/subject', JsonRules.listOf(Subject.schema), { signal }),
      ...catalogueQuery,
    }),
  tags: () =>
    queryOptions({
      queryKey: blogKeys.tags(),
      queryFn: ({ signal }) => ApiClient.get('blog/tags', JsonRules.listOf(Tag.schema), { signal }),
      ...catalogueQuery,
    }),
};

/** The subjects, the same for every user. */
export const useSubjects = () => useScreenQuery(blogQueries.subjects());

/** The tags a post can carry, the same for every user. */
export const useTags = () => useScreenQuery(blogQueries.tags());

/**
 * The feed of one subject (0 for all), newest first, page by page. It is keyed by subject, so a
 * late page of the subject left behind never joins the one chosen, and it is dropped once no
 * page shows it: every opening of the blog starts again from the first page.
 */
export const useFeed = (subject: number) =>
  useInfiniteQuery({
    queryKey: blogKeys.feed(subject),
    queryFn: ({ pageParam, signal }) =>
      ApiClient.get('blog', decodePosts, { params: { page: pageParam, subject }, signal }),
    initialPageParam: 0,
    getNextPageParam: nextPageAfter,
    select: feedPosts,
    gcTime: 0,
  });

/** A post's comment thread, oldest first, page by page; read anew each time it is opened. */
export const useCommentThread = (postId: number) =>
  useInfiniteQuery({
    queryKey: blogKeys.comments(postId),
    queryFn: ({ pageParam, signal }) =>
      ApiClient.get('blog/comments', decodeComments, {
        params: { post: postId, page: pageParam },
        signal,
      }),
    initialPageParam: 0,
    getNextPageParam: nextPageAfter,
    select: threadComments,
    gcTime: 0,
  });

// At the head of the feed of every subject and of its own; other subjects' feeds lack it. A feed
// no page shows is not in the cache, and stays out of it.
function showNewPost(queryClient: QueryClient, post: Post): void {
  for (const subject of new Set([0, post.subject.id])) {
    queryClient.setQueryData<Pages<Post>>(blogKeys.feed(subject), (data) => {
      if (!data) return data;
      const [first = [], ...rest] = data.pages;
      return { ...data, pages: [[post, ...first], ...rest] };
    });
  }
}

// Last in the thread as far as it is read; its own page, once read, puts it in its place.
function showNewComment(queryClient: QueryClient, postId: number, comment: Comment): void {
  queryClient.setQueryData<Pages<Comment>>(blogKeys.comments(postId), (data) => {
    if (!data) return data;
    const pages = [...data.pages];
    pages[pages.length - 1] = [...(pages.at(-1) ?? []), comment];
    return { ...data, pages };
  });
}

function countComment(queryClient: QueryClient, postId: number): void {
  queryClient.setQueriesData<Pages<Post>>({ queryKey: blogKeys.feeds() }, (data) =>
    data
      ? {
          ...data,
          pages: data.pages.map((page) =>
            page.map((post) =>
              post.id === postId ? Post.withCommentCount(post, post.commentCount + 1) : post,
            ),
          ),
        }
      : data,
  );
}

/** Sends a post; done only when the reply is the stored post, which then heads the feed. */
export function useCreatePost() {
  const queryClient = useQueryClient();
  return useMutation({
    // The tag ids travel as one text, "[3, 7]".
    mutationFn: ({ text, subject, tags }: PostDraft) =>
      ApiClient.post('blog', { text, tags: `[${tags.join(', ')}]`, subject }, Post.fromJson),
    onSuccess: (post) => showNewPost(queryClient, post),
  });
}

/**
 * Sends a comment on a post; done only when the reply is the stored comment, which then joins
 * the thread, and the post's count rises in the feed.
 */
export function useAddComment(postId: number) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (text: string) =>
      ApiClient.post('blog/comments', { text, post: postId }, Comment.fromJson),
    onSuccess: (comment) => {
      showNewComment(queryClient, postId, comment);
      countComment(queryClient, postId);
    },
  });
}
