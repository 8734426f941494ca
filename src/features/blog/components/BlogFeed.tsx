/*
 * Draws an infinite query of posts as a list that grows in two steps. First more of the posts
 * already loaded are revealed, and only when all of them are shown can the marker at the end ask
 * the query for another page. Loading, failure and an empty result each get their own view, and a
 * failed next page leaves the cards in place with a retry below them.
 */
import type { UseInfiniteQueryResult } from '@tanstack/react-query';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { ErrorView } from '../../../shared/ui/ErrorView';
import { Spinner } from '../../../shared/ui/Spinner';
import { useEndInView } from '../../../shared/ui/useEndInView';
import { useShownCount } from '../../../shared/ui/useShownCount';
import type { Post } from '../model/Post';
import { PostCard } from './PostCard';
import styles from './BlogFeed.module.css';

type Props = Readonly<{
  feed: UseInfiniteQueryResult<readonly Post[]>;
  onOpenComments: (post: Post) => void;
}>;

/**
 * The feed: a screenful of cards at a time, however long a page is, and the next page once the
 * last card of the last page comes into view.
 */
export function BlogFeed({ feed, onOpenComments }: Props) {
  const l10n = useAppLocalizations();
  const posts = feed.data ?? [];
  const { shown, end } = useShownCount(posts.length);
  const allShown = shown === posts.length;
  // After an error nothing is fetched by scrolling, or a failing page would be requested over and
  // over; the retry button takes over. `cancelRefetch: false` leaves a fetch that is already
  // running alone.
  const pageEnd = useEndInView(
    () => void feed.fetchNextPage({ cancelRefetch: false }),
    allShown && posts.length > 0 && feed.hasNextPage && !feed.isFetching && !feed.isError,
    posts.length,
  );

  // Tested on the data and not on the error, so a later failure doesn't replace posts that are
  // already here.
  if (!feed.data) {
    return feed.isError ? (
      <ErrorView message={l10n.unexpectedError} onRetry={() => void feed.refetch()} />
    ) : (
      <div className={styles.firstPage}>
        <Spinner />
      </div>
    );
  }
  if (posts.length === 0) {
    return (
      <p className={styles.empty} role="status">
        {l10n.noPosts}
      </p>
    );
  }
  return (
    <>
      <ul className={styles.feed} aria-label={l10n.blog}>
        {posts.slice(0, shown).map((post) => (
          <li key={post.id}>
            <PostCard post={post} onOpenComments={onOpenComments} />
          </li>
        ))}
      </ul>
      <div ref={end} className={styles.end} aria-hidden="true" />
      <div ref={pageEnd} className={styles.end} aria-hidden="true" />
      {feed.isFetchingNextPage && (
        <div className={styles.nextPage}>
          <Spinner />
        </div>
      )}
      {feed.isFetchNextPageError && (
        <ErrorView
          message={l10n.unexpectedError}
          onRetry={() => void feed.fetchNextPage({ cancelRefetch: false })}
        />
      )}
    </>
  );
}
