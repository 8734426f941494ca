import { useId, useState } from 'react';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { useBloc } from '../../../shared/controllers/useBloc';
import { useBlocState } from '../../../shared/controllers/useBlocState';
import { FittedText } from '../../../shared/ui/FittedText';
import { ErrorView } from '../../../shared/ui/ErrorView';
import { ForwardArrowIcon } from '../../../shared/ui/ForwardArrowIcon';
import { BlogBloc } from '../bloc/BlogBloc';
import { CreatePost } from '../bloc/BlogEvents';
import { BlogPostFailed, BlogPostSending, BlogPostSent } from '../bloc/BlogStates';
import { SubjectBar } from './SubjectBar';
import { TagBar } from './TagBar';
import styles from './PostEditor.module.css';

export const maxPostLength = 200;

/**
 * The post editor: closed, one row that opens it; open, subject, tags, text and send. A post on
 * its way, or one that failed, is the controller's: the editor shows it again when it is made
 * anew, so a failed text is never lost and a post in flight cannot be sent twice.
 */
export function PostEditor() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(BlogBloc);
  const postState = useBlocState(bloc, () => bloc.postState);
  const pending = postState instanceof BlogPostSent ? undefined : postState?.post;
  const [isExpanded, setExpanded] = useState(pending !== undefined);
  const [subject, setSubject] = useState(pending?.subject ?? 0);
  const [tags, setTags] = useState<readonly number[]>(pending?.tags ?? []);
  const [text, setText] = useState(pending?.text ?? '');
  const [own, setOwn] = useState(pending);
  const counter = useId();
  const sending = postState instanceof BlogPostSending;
  const trimmed = text.trim();
  const canSend = trimmed !== '' && tags.length > 0 && !sending;

  // Once this editor's post is stored, the editor starts afresh.
  if (postState instanceof BlogPostSent && postState.post === own) {
    setOwn(undefined);
    setExpanded(false);
    setSubject(0);
    setTags([]);
    setText('');
  }

  const send = () => {
    if (!canSend) return;
    const post = new CreatePost(trimmed, subject, tags);
    setOwn(post);
    bloc.add(post);
  };

  if (!isExpanded) {
    return (
      <button
        type="button"
        className={`${styles.editor} ${styles.closed}`}
        aria-expanded={false}
        onClick={() => setExpanded(true)}
      >
        <FittedText text={l10n.enterText} style={{ fontSize: 14 }} />
        <ForwardArrowIcon />
      </button>
    );
  }

  return (
    <form
      className={`${styles.editor} ${styles.open}`}
      aria-label={l10n.enterText}
      onSubmit={(event) => {
        event.preventDefault();
        send();
      }}
    >
      <SubjectBar subjects={bloc.subjectList} selectedId={subject} onChoose={setSubject} compact />
      <TagBar
        tags={bloc.tagList}
        selectedIds={tags}
        onTap={(id) =>
          setTags((chosen) =>
            chosen.includes(id) ? chosen.filter((tag) => tag !== id) : [...chosen, id],
          )
        }
      />
      <textarea
        className={styles.field}
        value={text}
        maxLength={maxPostLength}
        placeholder={`${l10n.enterText}...`}
        aria-label={l10n.enterText}
        aria-describedby={counter}
        dir="auto"
        onChange={(event) => setText(event.target.value)}
      />
      {postState instanceof BlogPostFailed && postState.post === own && (
        <ErrorView message={l10n.unexpectedError} onRetry={send} />
      )}
      <div className={styles.actions}>
        <span id={counter} className={styles.counter}>
          {text.length}/{maxPostLength}
        </span>
        <button type="submit" className={styles.send} aria-label={l10n.share} disabled={!canSend}>
          {sending ? <span className={styles.spinner} aria-hidden="true" /> : <ForwardArrowIcon />}
        </button>
      </div>
    </form>
  );
}
