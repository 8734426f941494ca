/*
 * Reads the operator's arguments, lets BuildReview list or decide builds, and turns the outcome
 * into text. Exit code 0 means done, 1 that no pending build has the given id, and 2 that the
 * arguments were not understood.
 */
import type { Db } from '../db/Schema';
import { BuildReview } from './BuildReview';

const usage = 'usage: npm run admin -- review | approve ID | reject ID';

/** The operator command; returns its output lines and exit code so it can be tested. */
export const runAdminCommand = async (
  db: Db,
  args: ReadonlyArray<string>,
): Promise<{ lines: string[]; exitCode: number }> => {
  const review = new BuildReview(db);
  const [command, idText] = args;
  if (command === 'review' && args.length === 1) {
    const pending = await review.pending();
    if (pending.length === 0) return { lines: ['No builds are waiting for review.'], exitCode: 0 };
    return {
      lines: pending.map(
        (build) =>
          `#${build.id}  ${build.userName}: ${build.heroName} (${build.skinName}), ` +
          `${build.matches} matches, ${build.winRate}% win rate, sent ${build.submittedAt}`,
      ),
      exitCode: 0,
    };
  }
  // The argument count must match exactly, so `approve 12 13` falls through to the usage text
  // instead of deciding only build 12.
  if ((command === 'approve' || command === 'reject') && args.length === 2) {
    // Up to nine digits keeps the id at 999,999,999 or less, which fits a 32-bit integer. `12a`,
    // `-1` and an empty text get the usage line and never reach the database.
    if (!idText || !/^\d{1,9}$/.test(idText)) return { lines: [usage], exitCode: 2 };
    const decided = await review.decide(
      Number(idText),
      command === 'approve' ? 'approved' : 'rejected',
    );
    // False also covers a build that was decided earlier, because decide only touches rows that
    // are still pending.
    return decided
      ? {
          lines: [`Build #${idText} ${command === 'approve' ? 'approved' : 'rejected'}.`],
          exitCode: 0,
        }
      : { lines: [`No pending build #${idText}.`], exitCode: 1 };
  }
  return { lines: [usage], exitCode: 2 };
};
