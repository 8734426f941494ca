import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { useBloc } from '../../../shared/controllers/useBloc';
import { useBlocState } from '../../../shared/controllers/useBlocState';
import { ErrorView } from '../../../shared/ui/ErrorView';
import { Spinner } from '../../../shared/ui/Spinner';
import { BlogBloc } from '../bloc/BlogBloc';
import { AddFilterSubject, GetBlog, GetNextPage } from '../bloc/BlogEvents';
import { BlogFailed, BlogLoaded, BlogLoading } from '../bloc/BlogStates';
import type { Post } from '../model/Post';
import { PostEditor } from './PostEditor';
import { PostCard } from './PostCard';
import { SubjectBar } from './SubjectBar';
import { useEndInView } from '../../../shared/ui/useEndInView';
import styles from './BlogFeed.module.css';

type Props = Readonly<{ onOpenComments: (post: Post) => void }>;

/** The subject bar, the post editor and the feed, which pages in as its end comes into view. */
export function BlogFeed({ onOpenComments }: Props) {
  const l10n = useAppLocalizations();
  const bloc = useBloc(BlogBloc);
  const state = useBlocState(bloc, () => bloc.feedState);
  const subject = bloc.subjectFilter;
  // A feed answers the subject it was asked for; until the chosen one's arrives, none is shown.
  const posts =
    state instanceof BlogLoaded
      ? state.subject === subject
        ? state.blogs.posts
        : []
      : bloc.blogList.posts;
  const firstPage = posts.length === 0;
  const end = useEndInView(
    () => bloc.add(new GetNextPage()),
    state instanceof BlogLoaded && bloc.hasMore && !firstPage,
    posts.length,
  );
  const reloadFirstPage = () =>
    bloc.add(subject === 0 ? new GetBlog() : new AddFilterSubject(subject));

  return (
    <div className={styles.column}>
      <div className={styles.subjects}>
        <SubjectBar
          subjects={bloc.subjectList}
          selectedId={subject}
          onChoose={(id) => bloc.add(id === subject ? new GetBlog() : new AddFilterSubject(id))}
          compact={false}
        />
      </div>
      <PostEditor />
      {!firstPage && (
        <ul className={styles.feed} aria-label={l10n.blog}>
          {posts.map((post) => (
            <li key={post.id}>
              <PostCard post={post} onOpenComments={onOpenComments} />
            </li>
          ))}
        </ul>
      )}
      <div ref={end} className={styles.end} aria-hidden="true" />
      {state instanceof BlogLoading && (
        <div className={firstPage ? styles.firstPage : styles.nextPage}>
          <Spinner />
        </div>
      )}
      {state instanceof BlogFailed && (
        <ErrorView
          message={l10n.unexpectedError}
          onRetry={() => (firstPage ? reloadFirstPage() : bloc.add(new GetNextPage()))}
        />
      )}
    </div>
  );
}
