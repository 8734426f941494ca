import { useRef, useState } from 'react';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { FittedText } from '../../../shared/ui/FittedText';
import { ErrorView } from '../../../shared/ui/ErrorView';
import { Spinner } from '../../../shared/ui/Spinner';
import type { Post } from '../model/Post';
import { maxPostLength } from './PostEditor';
import { CommentRow } from './CommentRow';
import { PostFooter } from './PostFooter';
import { PostHeader } from './PostHeader';
import { useCommentThread } from './useCommentThread';
import { useEndInView } from '../../../shared/ui/useEndInView';
import styles from './CommentThread.module.css';

type Props = Readonly<{
  post: Post;
  onClose: () => void;
  /** Runs once per comment the backend stored. */
  onCommentSent: () => void;
}>;

/** A post's comment thread, read page by page, and the field to answer it. */
export function CommentThread({ post, onClose, onCommentSent }: Props) {
  const l10n = useAppLocalizations();
  const [sentCount, setSentCount] = useState(0);
  const [text, setText] = useState('');
  const box = useRef<HTMLUListElement>(null);
  const thread = useCommentThread(post.id, () => {
    setSentCount((count) => count + 1);
    onCommentSent();
  });
  const end = useEndInView<HTMLLIElement>(
    () => void thread.loadNextPage(),
    thread.hasMore && !thread.isLoading && !thread.loadFailed && thread.comments.length > 0,
    thread.comments.length,
    box,
  );
  const trimmed = text.trim();

  const share = async () => {
    if (trimmed === '' || thread.isSending) return;
    if (await thread.send(trimmed)) {
      setText('');
      // The new comment closes the thread: bring it into view.
      requestAnimationFrame(() => {
        if (box.current) box.current.scrollTop = box.current.scrollHeight;
      });
    }
  };

  return (
    <div className={styles.card}>
      <PostHeader post={post} />
      <div className={styles.postText} dir="auto">
        <FittedText text={post.text} maxLines={12} style={{ fontSize: 14 }} fit={false} />
      </div>
      <PostFooter commentCount={post.commentCount + sentCount} onAddComment={onClose} />
      <hr className={styles.line} />
      {thread.comments.length > 0 && (
        <ul ref={box} className={styles.thread} aria-label={l10n.addComment}>
          {thread.comments.map((comment) => (
            <CommentRow key={comment.id} comment={comment} />
          ))}
          <li ref={end} className={styles.end} aria-hidden="true" />
        </ul>
      )}
      {thread.isLoading && (
        <div className={styles.loading}>
          <Spinner />
        </div>
      )}
      {thread.loadFailed && (
        <ErrorView message={l10n.unexpectedError} onRetry={() => void thread.loadNextPage()} />
      )}
      <form
        className={styles.answer}
        onSubmit={(event) => {
          event.preventDefault();
          void share();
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
        {thread.sendFailed && (
          <ErrorView message={l10n.unexpectedError} onRetry={() => void share()} />
        )}
        <button
          type="submit"
          className={styles.share}
          disabled={trimmed === '' || thread.isSending}
        >
          {l10n.share}
        </button>
      </form>
    </div>
  );
}
