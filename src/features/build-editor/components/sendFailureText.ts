import { failureCauseOf } from '../../../shared/api/failureCause';
import type { AppLocalizations } from '../../../shared/l10n/AppLocalizations';
import { failureText } from '../../../shared/ui/failureText';

/** Why a build was not sent: the cause where it says more than that the build was refused. */
export function sendFailureText(error: unknown, l10n: AppLocalizations): string {
  const cause = failureCauseOf(error);
  return cause === 'offline' ||
    cause === 'timeout' ||
    cause === 'tooManyRequests' ||
    cause === 'server'
    ? failureText(cause, l10n)
    : l10n.buildSendFailed;
}
