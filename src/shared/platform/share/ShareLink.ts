import { debugLog } from '../debugLog';

export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

const isDismissal = (error: unknown) =>
  error instanceof DOMException && error.name === 'AbortError';

/** Hands a link to the system's share sheet where the browser has one, else to the clipboard. */
export const ShareLink = {
  async share(title: string, url: string): Promise<ShareOutcome> {
    const data: ShareData = { title, url };
    if (typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? true)) {
      try {
        await navigator.share(data);
        return 'shared';
      } catch (error) {
        if (isDismissal(error)) return 'dismissed';
        // Refused (no user activation left, a policy): the clipboard still serves.
        debugLog('share sheet refused', error);
      }
    }
    try {
      await navigator.clipboard.writeText(url);
      return 'copied';
    } catch (error) {
      debugLog('copying the link failed', error);
      return 'failed';
    }
  },
};
