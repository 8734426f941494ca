import { usePrefetchQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { useDocumentTitle } from '../../../shared/nav/useDocumentTitle';
import { Dialog } from '../../../shared/ui/Dialog';
import { blogQueries, useFeed } from '../api';
import { BlogFeed } from '../components/BlogFeed';
import { CommentThread } from '../components/CommentThread';
import { PostEditor } from '../components/PostEditor';
import { SubjectBar } from '../components/SubjectBar';
import { PostDraft } from '../model/PostDraft';
import type { Post } from '../model/Post';
import hidden from '../../../shared/ui/VisuallyHidden.module.css';
import styles from './BlogPage.module.css';

/**
 * The blog tab: the subject bar, the post editor and the feed. Every opening shows the first page
 * of all subjects; the draft and the chosen subject live as long as the page.
 */
export function BlogPage() {
  const l10n = useAppLocalizations();
  const [subject, setSubject] = useState(0);
  const [draft, setDraft] = useState(PostDraft.empty);
  const [commentsOf, setCommentsOf] = useState<Post>();
  const feed = useFeed(subject);
  // The editor's tags come with the page, so that it opens ready to post.
  usePrefetchQuery(blogQueries.tags());
  // The feed's copy, so that the dialog shows the count as a sent comment raises it.
  const openPost =
    commentsOf && (feed.data?.find((post) => post.id === commentsOf.id) ?? commentsOf);
  const closeComments = () => setCommentsOf(undefined);
  useDocumentTitle(l10n.blog);

  return (
    <main className={styles.page}>
      {/* The tab bar names the page; the heading is for screen readers and the focus. */}
      <h1 className={hidden.hidden}>{l10n.blog}</h1>
      <div className={styles.column}>
        <div className={styles.subjects}>
          <SubjectBar
            selectedId={subject}
            // The chosen subject again goes back to every subject.
            onChoose={(id) => setSubject(id === subject ? 0 : id)}
            compact={false}
          />
        </div>
        <PostEditor draft={draft} onDraftChange={setDraft} />
        <BlogFeed key={subject} feed={feed} onOpenComments={setCommentsOf} />
      </div>
      {openPost && (
        <Dialog
          label={l10n.addComment}
          dismissible
          onDismiss={closeComments}
          content={<CommentThread key={openPost.id} post={openPost} onClose={closeComments} />}
        />
      )}
    </main>
  );
}
