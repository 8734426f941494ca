import { useEffect } from 'react';
import { TopBar } from '../../../shared/ui/TopBar';
import { ErrorView } from '../../../shared/ui/ErrorView';
import { FittedText } from '../../../shared/ui/FittedText';
import { Spinner } from '../../../shared/ui/Spinner';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { useDocumentTitle } from '../../../shared/nav/useDocumentTitle';
import { LabelledField } from '../../../shared/ui/LabelledField';
import { useSpells } from '../api';
import { DraftTotals } from '../components/DraftTotals';
import { sendFailureText } from '../components/sendFailureText';
import { SpellRow } from '../components/SpellRow';
import stepStyles from '../components/StepView.module.css';
import { useEditorStep } from '../components/useEditorStep';
import { BuildStatistics } from '../model/BuildStatistics';
import styles from './SpellStepPage.module.css';

// Room for any acceptable text and a little more, so a slip shows its message instead of vanishing.
const fieldLength = 16;

/**
 * The last step: the battle spell, the player's match count and win rate, what the build adds up
 * to, and the send button.
 */
export function SpellStepPage() {
  const l10n = useAppLocalizations();
  const { state, dispatch, send, sending, sendFailure, forgetSendFailure, moves } =
    useEditorStep('spell');
  useDocumentTitle(l10n.otherData);
  const spells = useSpells();
  const { spell: spellId, matches, winRate } = state.draft;

  // A failure is told on this page; once it is left, the next visit starts without it. A send
  // still on its way is kept, and told of wherever the user is when it is answered.
  useEffect(() => forgetSendFailure, [forgetSendFailure]);

  let content;
  if (spells.data) {
    const spell = spells.data.find((candidate) => candidate.id === spellId);
    const matchesProblem = BuildStatistics.matchesProblem(matches);
    const winRateProblem = BuildStatistics.winRateProblem(winRate);
    const ready = spell !== undefined && BuildStatistics.complete(matches, winRate);
    content =
      spells.data.length === 0 ? (
        <div className={stepStyles.empty} role="status">
          <FittedText text={l10n.noSpells} maxLines={3} textAlign="center" />
        </div>
      ) : (
        <>
          <h2 className={stepStyles.caption}>{l10n.spells}</h2>
          <SpellRow
            spells={spells.data}
            selected={spell}
            onSelect={(chosen) => dispatch({ type: 'spellChosen', spellId: chosen.id })}
          />
          <LabelledField
            label={l10n.matchWithHero}
            value={matches}
            onChange={(text) => dispatch({ type: 'matchesTyped', text })}
            autoComplete="off"
            maxLength={fieldLength}
            error={matchesProblem && l10n[matchesProblem]}
          />
          <LabelledField
            label={l10n.heroWinRate}
            value={winRate}
            onChange={(text) => dispatch({ type: 'winRateTyped', text })}
            autoComplete="off"
            maxLength={fieldLength}
            error={winRateProblem && l10n[winRateProblem]}
          />
          <DraftTotals draft={state.draft} />
          {sendFailure && !sending && (
            <p className={styles.failed} role="alert">
              {sendFailureText(sendFailure, l10n)}
            </p>
          )}
          {ready && (
            <button
              type="button"
              className={`${stepStyles.primary} ${styles.send}`}
              disabled={sending}
              aria-busy={sending || undefined}
              onClick={send}
            >
              {sending && <span className={styles.spinner} aria-hidden="true" />}
              {l10n.sendToReview}
            </button>
          )}
        </>
      );
  } else if (spells.isError) {
    content = <ErrorView message={l10n.unexpectedError} onRetry={() => void spells.refetch()} />;
  } else {
    content = <Spinner />;
  }

  return (
    <main className={stepStyles.step}>
      <TopBar title={l10n.otherData} onBack={() => moves.backTo('emblems')} />
      <div className={stepStyles.content}>{content}</div>
    </main>
  );
}
