import { useLayoutEffect, useState } from 'react';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { useBloc } from '../../../shared/controllers/useBloc';
import { Dialog } from '../../../shared/ui/Dialog';
import { BlogBloc } from '../bloc/BlogBloc';
import { CommentAdded, GetBlog } from '../bloc/BlogEvents';
import type { Post } from '../model/Post';
import { BlogFeed } from '../components/BlogFeed';
import { CommentThread } from '../components/CommentThread';
import styles from './BlogPage.module.css';

/** The blog tab: every opening shows the first page of all subjects. */
export function BlogPage() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(BlogBloc);
  const [commentsOf, setCommentsOf] = useState<Post>();

  // Before the first paint, so the feed of an earlier visit never shows.
  useLayoutEffect(() => {
    bloc.add(new GetBlog());
  }, [bloc]);

  return (
    <div className={styles.page}>
      <BlogFeed onOpenComments={setCommentsOf} />
      {commentsOf && (
        <Dialog
          label={l10n.addComment}
          dismissible
          onDismiss={() => setCommentsOf(undefined)}
          content={
            <CommentThread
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
