/*
 * Shows the blog feed and, over it, a dialog with the comments of one post. The feed hands up the
 * post whose comments are wanted, the page keeps it in local state, and a comment sent from the
 * dialog goes back to the bloc as an event carrying that post's id.
 */
import { useLayoutEffect, useState } from 'react';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import { useBloc } from '../../../helpers/dependency_injection/useBloc';
import { DialogView } from '../../../helpers/widgets/DialogView';
import { BlogBloc } from '../bloc/BlogBloc';
import { CommentAdded, GetBlog } from '../bloc/BlogEvents';
import type { BlogModel } from '../model/BlogModel';
import { BlogWidget } from '../widgets/BlogWidget';
import { CommentView } from '../widgets/CommentView';
import styles from './BlogPage.module.css';

/** The blog tab: every opening shows the first page of all subjects. */
export function BlogPage() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(BlogBloc);
  // Undefined means the dialog is closed. It holds the post record as it was when opened; post
  // records are read-only, so a new comment count arrives in a new record, not in this one.
  const [commentsOf, setCommentsOf] = useState<BlogModel>();

  // Before the first paint, so the feed of an earlier visit never shows.
  useLayoutEffect(() => {
    bloc.add(new GetBlog());
  }, [bloc]);

  // The post id as key gives each post its own CommentView, so nothing kept for one thread can
  // carry over to another.
  return (
    <div className={styles.page}>
      <BlogWidget onOpenComments={setCommentsOf} />
      {commentsOf && (
        <DialogView
          label={l10n.addComment}
          dismissible
          onDismiss={() => setCommentsOf(undefined)}
          content={
            <CommentView
              key={commentsOf.id}
              post={commentsOf}
              onClose={() => setCommentsOf(undefined)}
              onCommentSent={() => bloc.add(new CommentAdded(commentsOf.id))}
            />
          }
        />
      )}
    </div>
  );
}
