import { useEffect, useId, useRef, useState } from 'react';
import { failureCauseOf } from '../../../shared/api/failureCause';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { ErrorView } from '../../../shared/ui/ErrorView';
import { FittedText } from '../../../shared/ui/FittedText';
import { ForwardArrowIcon } from '../../../shared/ui/ForwardArrowIcon';
import { failureText } from '../../../shared/ui/failureText';
import { focusableWithin } from '../../../shared/ui/focusableWithin';
import { useCreatePost } from '../api';
import { maxPostLength } from '../model/maxPostLength';
import { PostDraft } from '../model/PostDraft';
import { SubjectBar } from './SubjectBar';
import { TagBar } from './TagBar';
import styles from './PostEditor.module.css';

type Props = Readonly<{ draft: PostDraft; onDraftChange: (draft: PostDraft) => void }>;

/**
 * The post editor: closed, one row that opens it; open, subject, tags, text and send. The draft
 * is the blog page's, so it lasts as long as the page and goes with the account that typed it.
 * It is emptied only once the backend has stored the post.
 */
export function PostEditor({ draft, onDraftChange }: Props) {
  const l10n = useAppLocalizations();
  const createPost = useCreatePost();
  const [isExpanded, setExpanded] = useState(false);
  const opener = useRef<HTMLButtonElement>(null);
  const form = useRef<HTMLFormElement>(null);
  // Only a change the user made moves the focus; the page opening with the editor closed does not.
  const focusFollows = useRef(false);
  const counter = useId();
  const trimmed = draft.text.trim();
  const canSend = trimmed !== '' && draft.tags.length > 0 && !createPost.isPending;

  // Opened, the focus goes to its first control; closed, back to the row that opened it (the
  // control that had it is gone with the open form).
  useEffect(() => {
    if (!focusFollows.current) return;
    focusFollows.current = false;
    if (isExpanded && form.current) focusableWithin(form.current)[0]?.focus();
    else opener.current?.focus();
  }, [isExpanded]);

  const expand = (expanded: boolean) => {
    focusFollows.current = true;
    setExpanded(expanded);
  };

  const send = () => {
    if (!canSend) return;
    createPost.mutate(
      { text: trimmed, subject: draft.subject, tags: draft.tags },
      {
        onSuccess: () => {
          onDraftChange(PostDraft.empty);
          expand(false);
        },
      },
    );
  };

  if (!isExpanded) {
    return (
      <button
        ref={opener}
        type="button"
        className={`${styles.editor} ${styles.closed}`}
        aria-expanded={false}
        onClick={() => expand(true)}
      >
        <FittedText text={l10n.enterText} style={{ fontSize: 14 }} />
        <ForwardArrowIcon />
      </button>
    );
  }

  return (
    <form
      ref={form}
      className={`${styles.editor} ${styles.open}`}
      aria-label={l10n.enterText}
      onSubmit={(event) => {
        event.preventDefault();
        send();
      }}
    >
      <SubjectBar
        selectedId={draft.subject}
        onChoose={(subject) => onDraftChange({ ...draft, subject })}
        compact
      />
      <TagBar
        selectedIds={draft.tags}
        onTap={(tag) => onDraftChange(PostDraft.withTagTapped(draft, tag))}
      />
      <textarea
        className={styles.field}
        value={draft.text}
        maxLength={maxPostLength}
        placeholder={`${l10n.enterText}...`}
        aria-label={l10n.enterText}
        aria-describedby={counter}
        dir="auto"
        onChange={(event) => onDraftChange({ ...draft, text: event.target.value })}
      />
      {createPost.isError && (
        <ErrorView message={failureText(failureCauseOf(createPost.error), l10n)} onRetry={send} />
      )}
      <div className={styles.actions}>
        <span id={counter} className={styles.counter}>
          {draft.text.length}/{maxPostLength}
        </span>
        {/* Not disabled while it can't send: a disabled button would drop the focus. */}
        <button
          type="submit"
          className={styles.send}
          aria-label={l10n.share}
          aria-disabled={!canSend}
        >
          {createPost.isPending ? (
            <span className={styles.spinner} aria-hidden="true" />
          ) : (
            <ForwardArrowIcon />
          )}
        </button>
      </div>
    </form>
  );
}
