/** What is wrong with a typed statistic, named by its text key. */
export type BuildStatisticProblem = 'matchesInvalid' | 'winRateInvalid';

const mostMatches = 1_000_000;
// The backend's own forms: up to seven digits of matches, a rate with up to two decimals.
const matchesForm = /^\d{1,7}$/;
const winRateForm = /^\d{1,3}(?:[.,]\d{1,2})?$/;

/**
 * The player's match count and win rate with the hero, checked as typed against what the
 * backend takes. A blank text has no problem yet; it only keeps the build from being sent.
 */
export const BuildStatistics = {
  matchesProblem(text: string): BuildStatisticProblem | undefined {
    const matches = text.trim();
    if (matches === '') return undefined;
    return matchesForm.test(matches) && Number(matches) <= mostMatches
      ? undefined
      : 'matchesInvalid';
  },

  winRateProblem(text: string): BuildStatisticProblem | undefined {
    const rate = text.trim();
    if (rate === '') return undefined;
    return winRateForm.test(rate) && Number(rate.replace(',', '.')) <= 100
      ? undefined
      : 'winRateInvalid';
  },

  /** Both texts typed and acceptable. */
  complete(matches: string, winRate: string): boolean {
    return (
      matches.trim() !== '' &&
      winRate.trim() !== '' &&
      BuildStatistics.matchesProblem(matches) === undefined &&
      BuildStatistics.winRateProblem(winRate) === undefined
    );
  },
};
