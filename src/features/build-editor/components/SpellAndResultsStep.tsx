/*
 * Collects the last choices of a build in local state, which starts from the bloc's pending build,
 * and passes them on only when the player goes back or sends. Two blocs take part: `EmblemsBloc`
 * loads the spells and decides between spinner, error and form, while `AddFavoriteHeroBloc` holds
 * the pending build and reports on the sending. The send button appears once a loaded spell is
 * chosen and both numbers are complete.
 */
import { useEffect, useState } from 'react';
import { useBloc } from '../../../shared/controllers/useBloc';
import { useBlocState } from '../../../shared/controllers/useBlocState';
import { useIsOffline } from '../../../shared/platform/offline/useIsOffline';
import { TopBar } from '../../../shared/ui/TopBar';
import { ErrorView } from '../../../shared/ui/ErrorView';
import { Spinner } from '../../../shared/ui/Spinner';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { LabelledField } from '../../../shared/ui/LabelledField';
import { AddFavoriteHeroBloc } from '../bloc/AddFavoriteHeroBloc';
import { KeepStepChoices, SelectItems, SelectSpellAndRates } from '../bloc/AddFavoriteHeroEvents';
import { AddFavoriteHeroSendFailed } from '../bloc/AddFavoriteHeroStates';
import { EmblemsBloc } from '../bloc/EmblemsBloc';
import { GetSpells } from '../bloc/EmblemsEvents';
import { EmblemsFailed, SpellsLoaded } from '../bloc/EmblemsStates';
import { BuildStatistics } from '../model/BuildStatistics';
import styles from './SpellAndResultsStep.module.css';
import { SpellRow } from './SpellRow';
import stepStyles from './StepView.module.css';

// Room for any acceptable text and a little more, so a slip shows its message instead of vanishing.
const fieldLength = 16;

/** The last step: the battle spell, the player's match count and win rate, and the send button. */
export function SpellAndResultsStep() {
  const l10n = useAppLocalizations();
  const offline = useIsOffline();
  const bloc = useBloc(AddFavoriteHeroBloc);
  const emblems = useBloc(EmblemsBloc);
  const state = useBlocState(emblems);
  const sendState = useBlocState(bloc);
  // Read through a selector beside the state itself, as the failure message and the button need
  // both: a failed send followed by a new try hides the old message while the try runs.
  const sending = useBlocState(bloc, () => bloc.sending);
  // The pending values are read at mount only. Later changes to the pending build do not reach
  // these fields, and what is typed stays here until `back` or the send button hands it over.
  const [spellId, setSpellId] = useState(bloc.pending.spell);
  const [matches, setMatches] = useState(bloc.pending.matches);
  const [winRate, setWinRate] = useState(bloc.pending.winRate);

  useEffect(() => {
    emblems.add(new GetSpells());
  }, [emblems]);

  // The choices are handed over before the step changes, since this component's state is lost once
  // it leaves the screen. The texts go as typed, unfinished or not, so that the player finds them
  // again.
  const back = () => {
    bloc.add(new KeepStepChoices({ spell: spellId, matches, winRate }));
    bloc.add(new SelectItems(bloc.pending.items));
  };

  let content;
  if (state instanceof SpellsLoaded) {
    // The id is looked up in the loaded list, so one that the list does not hold counts as no
    // choice: no spell is passed on and the send button stays away.
    const spell = state.spellList.spells.find((candidate) => candidate.id === spellId);
    // The untrimmed text is checked here, whereas the send button passes on trimmed text: " 120 "
    // is sent as "120".
    const matchesProblem = BuildStatistics.matchesProblem(matches);
    const winRateProblem = BuildStatistics.winRateProblem(winRate);
    const ready = spell !== undefined && BuildStatistics.complete(matches, winRate);
    content = (
      <>
        <h2 className={stepStyles.caption}>{l10n.spells}</h2>
        <SpellRow
          spells={state.spellList}
          selected={spell}
          onSelect={(chosen) => setSpellId(chosen.id)}
        />
        <LabelledField
          label={l10n.matchWithHero}
          value={matches}
          onChange={setMatches}
          autoComplete="off"
          maxLength={fieldLength}
          error={matchesProblem && l10n[matchesProblem]}
        />
        <LabelledField
          label={l10n.heroWinRate}
          value={winRate}
          onChange={setWinRate}
          autoComplete="off"
          maxLength={fieldLength}
          error={winRateProblem && l10n[winRateProblem]}
        />
        {sendState instanceof AddFavoriteHeroSendFailed && !sending && (
          <p className={styles.failed} role="alert">
            {offline ? l10n.needsConnection : l10n.buildSendFailed}
          </p>
        )}
        {ready && (
          <button
            type="button"
            className={`${stepStyles.primary} ${styles.send}`}
            disabled={sending}
            aria-busy={sending || undefined}
            onClick={() =>
              bloc.add(new SelectSpellAndRates(spell.id, matches.trim(), winRate.trim()))
            }
          >
            {sending && <span className={styles.spinner} aria-hidden="true" />}
            {l10n.sendToReview}
          </button>
        )}
      </>
    );
  } else if (state instanceof EmblemsFailed) {
    content = (
      <ErrorView message={l10n.unexpectedError} onRetry={() => emblems.add(new GetSpells())} />
    );
  } else {
    content = <Spinner />;
  }

  return (
    <div className={stepStyles.step}>
      <TopBar title={l10n.otherData} onBack={back} />
      <div className={stepStyles.content}>{content}</div>
    </div>
  );
}
