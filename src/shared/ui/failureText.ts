import type { FailureCause } from '../api/failureCause';
import type { AppLocalizations } from '../l10n/AppLocalizations';

/** The sentence that tells the user why something failed, where the cause alone says it. */
export function failureText(cause: FailureCause, l10n: AppLocalizations): string {
  switch (cause) {
    case 'offline':
      return l10n.noConnection;
    case 'timeout':
      return l10n.requestTimedOut;
    case 'tooManyRequests':
      return l10n.tooManyAttempts;
    case 'server':
      return l10n.serverFailed;
    default:
      return l10n.unexpectedError;
  }
}
