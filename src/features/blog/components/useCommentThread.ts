/*
 * Keeps one post's comment thread as a single record that both page loads and sends change. The
 * effect opens it: it makes an `AbortController`, resets the record and loads page 0; its cleanup
 * aborts, which also silences later updates. Pages go to `loaded` and stored comments to `sent`,
 * and `comments` is the two joined.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { debugLog } from '../../../shared/platform/debugLog';
import type { Comment } from '../model/Comment';
import { BlogNetwork } from '../network/BlogNetwork';

type Thread = Readonly<{
  /** The pages loaded so far, oldest first. */
  loaded: readonly Comment[];
  /** Comments sent in this dialog that no loaded page holds yet; they close the thread. */
  sent: readonly Comment[];
  page: number;
  hasMore: boolean;
  isLoading: boolean;
  loadFailed: boolean;
  isSending: boolean;
  sendFailed: boolean;
}>;

const start: Thread = {
  loaded: [],
  sent: [],
  page: 0,
  hasMore: true,
  isLoading: true,
  loadFailed: false,
  isSending: false,
  sendFailed: false,
};

/**
 * The comment thread of one post while its dialog is open: paged oldest first, one page at a
 * time, and the sending of comments. Every request ends when the dialog closes.
 */
export function useCommentThread(postId: number, onSent: () => void) {
  const [network] = useState(() => new BlogNetwork());
  const [thread, setThread] = useState(start);
  // The newest record, readable at once. The `thread` of a render would be stale for two quick
  // calls, and both would pass the guards.
  const current = useRef(thread);
  const open = useRef<AbortController>(null);
  // The signal of the dialog opening whose page request is on its way.
  const loadingFor = useRef<AbortSignal>(null);

  const update = useCallback((change: (thread: Thread) => Thread) => {
    // Stops the change when the dialog has closed (`true`) and before it has opened (`undefined`).
    if (open.current?.signal.aborted !== false) return;
    current.current = change(current.current);
    setThread(current.current);
  }, []);

  const loadNextPage = useCallback(async () => {
    const signal = open.current?.signal;
    // Compared with this opening's own signal, so a request left over from an aborted opening does
    // not block the next one's first page.
    if (!signal || !current.current.hasMore || loadingFor.current === signal) return;
    loadingFor.current = signal;
    update((t) => ({ ...t, isLoading: true, loadFailed: false }));
    try {
      const comments = await network.getAllComments(current.current.page, postId, signal);
      const arrived = comments?.comments ?? [];
      const ids = new Set(arrived.map((comment) => comment.id));
      update((t) => ({
        ...t,
        loaded: [...t.loaded, ...arrived],
        sent: t.sent.filter((comment) => !ids.has(comment.id)),
        page: arrived.length > 0 ? t.page + 1 : t.page,
        hasMore: arrived.length > 0,
        isLoading: false,
      }));
    } catch (error) {
      if (signal.aborted) return;
      debugLog('loading comments failed', error);
      // `page` stays as it was, so the next call asks for the failed page again.
      update((t) => ({ ...t, isLoading: false, loadFailed: true }));
    } finally {
      // An aborted request can settle after a new opening has begun its own; it must not clear
      // that one's mark.
      if (loadingFor.current === signal) loadingFor.current = null;
    }
  }, [network, postId, update]);

  useEffect(() => {
    open.current = new AbortController();
    // Resets the ref alone; the first update in `loadNextPage` carries it into the state.
    current.current = start;
    void loadNextPage();
    return () => open.current?.abort();
  }, [loadNextPage]);

  const send = useCallback(
    async (text: string): Promise<boolean> => {
      const signal = open.current?.signal;
      if (!signal || current.current.isSending) return false;
      update((t) => ({ ...t, isSending: true, sendFailed: false }));
      try {
        const comment = await network.addComment(text, postId, signal);
        if (!comment) throw new Error('the comment was not stored');
        // If a page holding this comment came in before the reply, adding it to `sent` would list
        // it twice.
        update((t) => ({
          ...t,
          isSending: false,
          sent: t.loaded.some((shown) => shown.id === comment.id) ? t.sent : [...t.sent, comment],
        }));
        onSent();
        return true;
      } catch (error) {
        if (signal.aborted) return false;
        debugLog('sending a comment failed', error);
        update((t) => ({ ...t, isSending: false, sendFailed: true }));
        return false;
      }
    },
    [network, postId, onSent, update],
  );

  return { ...thread, comments: [...thread.loaded, ...thread.sent], loadNextPage, send };
}
