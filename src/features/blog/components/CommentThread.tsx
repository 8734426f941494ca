/*
 * Shows a post with its comments and a field to answer it. Comments come from a paged query and
 * are revealed in steps; the next page is requested once all loaded ones are shown and the end of
 * the box is in view. An answer goes out through a mutation, and the typed text stays in local
 * state until that succeeds, so a failed send can be repeated. Loading, failure and emptiness of
 * the thread are shown below the list, apart from a send failure, which appears in the form.
 */
import { useRef, useState } from 'react';
import { failureCauseOf } from '../../../shared/api/failureCause';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { ErrorView } from '../../../shared/ui/ErrorView';
import { Spinner } from '../../../shared/ui/Spinner';
import { failureText } from '../../../shared/ui/failureText';
import { useEndInView } from '../../../shared/ui/useEndInView';
import { useShownCount } from '../../../shared/ui/useShownCount';
import { useAddComment, useCommentThread } from '../api';
import { maxPostLength } from '../model/maxPostLength';
import type { Post } from '../model/Post';
import { CommentRow } from './CommentRow';
import { PostFooter } from './PostFooter';
import { PostHeader } from './PostHeader';
import { WrittenText } from './WrittenText';
import styles from './CommentThread.module.css';

type Props = Readonly<{ post: Post; onClose: () => void }>;

/** A post's comment thread, read page by page, and the field to answer it. */
export function CommentThread({ post, onClose }: Props) {
  const l10n = useAppLocalizations();
  const [text, setText] = useState('');
  // The list scrolls inside its own box, so the end marker is watched against it. Null while there
  // are no comments, as the list isn't rendered then.
  const box = useRef<HTMLUListElement>(null);
  const thread = useCommentThread(post.id);
  const addComment = useAddComment(post.id);
  const comments = thread.data ?? [];
  const { shown, end } = useShownCount<HTMLLIElement>(comments.length);
  // Stays off after an error, so a failing page isn't requested again by scrolling; the retry
  // button does that.
  const pageEnd = useEndInView<HTMLLIElement>(
    () => void thread.fetchNextPage({ cancelRefetch: false }),
    shown === comments.length &&
      comments.length > 0 &&
      thread.hasNextPage &&
      !thread.isFetching &&
      !thread.isError,
    comments.length,
    box,
  );
  const trimmed = text.trim();
  // '  Hi  ' is sent as 'Hi', and a field of blanks trims to '' and can't be sent. A pending send
  // blocks a second one.
  const canShare = trimmed !== '' && !addComment.isPending;

  const share = () => {
    // Needed although the button looks disabled: `aria-disabled` doesn't stop a click or a submit.
    // The retry button calls this too and sends the text as it stands then.
    if (!canShare) return;
    addComment.mutate(trimmed, {
      onSuccess: () => {
        setText('');
        // The new comment closes the thread: bring it into view.
        requestAnimationFrame(() => {
          // `scrollHeight` has to be read after the list has been drawn again, hence the wait for
          // a frame.
          if (box.current) box.current.scrollTop = box.current.scrollHeight;
        });
      },
    });
  };

  // The order matters: a running retry shows the spinner in place of the old error, and "no
  // comments" is said only once an answer is in.
  const status = () => {
    if (thread.isFetching) {
      return (
        <div className={styles.loading}>
          <Spinner />
        </div>
      );
    }
    if (thread.isError) {
      // With comments already loaded, the retry goes on with the next page and keeps them; without
      // any data it starts the query again.
      const retry = thread.data ? () => thread.fetchNextPage() : () => thread.refetch();
      return <ErrorView message={l10n.unexpectedError} onRetry={() => void retry()} />;
    }
    if (comments.length === 0) {
      return (
        <p className={styles.empty} role="status">
          {l10n.noComments}
        </p>
      );
    }
    return null;
  };

  return (
    <div className={styles.card}>
      <PostHeader post={post} />
      <WrittenText text={post.text} maxLines={12} fontSize={14} className={styles.postText} />
      <PostFooter commentCount={post.commentCount} onAddComment={onClose} />
      <hr className={styles.line} />
      {comments.length > 0 && (
        // A scrolling box: focusable, so that the keyboard can scroll it too.
        <ul ref={box} className={styles.thread} aria-label={l10n.comments} tabIndex={0}>
          {comments.slice(0, shown).map((comment) => (
            <CommentRow key={comment.id} comment={comment} />
          ))}
          <li ref={end} className={styles.end} aria-hidden="true" />
          <li ref={pageEnd} className={styles.end} aria-hidden="true" />
        </ul>
      )}
      {status()}
      <form
        className={styles.answer}
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load the page anew, losing
          // the thread and the text.
          event.preventDefault();
          share();
        }}
      >
        <textarea
          className={styles.field}
          value={text}
          maxLength={maxPostLength}
          placeholder={l10n.answer}
          aria-label={l10n.answer}
          dir="auto"
          onChange={(event) => setText(event.target.value)}
        />
        {addComment.isError && (
          <ErrorView
            message={failureText(failureCauseOf(addComment.error), l10n)}
            onRetry={share}
          />
        )}
        {/* Not disabled while it can't send: a disabled button would drop the focus. */}
        <button type="submit" className={styles.share} aria-disabled={!canShare}>
          {l10n.share}
        </button>
      </form>
    </div>
  );
}
