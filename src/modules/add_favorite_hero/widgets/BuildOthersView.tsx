/*
 * Collects the last choices of a build in local state and sends them on as one event. The spell
 * list arrives through the emblems bloc, while the build held so far and the progress of sending
 * come from the other bloc, so both are observed. Local values start from the pending build and
 * return to it on the way back. The send button appears only when a listed spell is chosen and
 * both texts are complete.
 */
import { useEffect, useState } from 'react';
import { useBloc } from '../../../helpers/dependency_injection/useBloc';
import { useBlocState } from '../../../helpers/dependency_injection/useBlocState';
import { useIsOffline } from '../../../helpers/platform/offline/useIsOffline';
import { CustomTopBar } from '../../../helpers/widgets/CustomTopBar';
import { ErrorView } from '../../../helpers/widgets/ErrorView';
import { PlatformIndicator } from '../../../helpers/widgets/PlatformIndicator';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import { TextInputForAuthView } from '../../auth/widgets/TextInputForAuthView';
import { AddFavoriteHeroBloc } from '../bloc/AddFavoriteHeroBloc';
import { KeepStepChoices, SelectItems, SelectSpellAndRates } from '../bloc/AddFavoriteHeroEvents';
import { AddFavoriteHeroSendFailed } from '../bloc/AddFavoriteHeroStates';
import { EmblemsBloc } from '../bloc/EmblemsBloc';
import { GetSpells } from '../bloc/EmblemsEvents';
import { EmblemsFailed, SpellsLoaded } from '../bloc/EmblemsStates';
import { BuildStatistics } from '../model/BuildStatistics';
import styles from './BuildOthersView.module.css';
import { SpellsView } from './SpellsView';
import stepStyles from './StepView.module.css';

// Room for any acceptable text and a little more, so a slip shows its message instead of vanishing.
const fieldLength = 16;

/** The last step: the battle spell, the player's match count and win rate, and the send button. */
export function BuildOthersView() {
  const l10n = useAppLocalizations();
  const offline = useIsOffline();
  const bloc = useBloc(AddFavoriteHeroBloc);
  const emblems = useBloc(EmblemsBloc);
  const state = useBlocState(emblems);
  const sendState = useBlocState(bloc);
  // Read through a selector of its own, apart from the state object, because a failed state can
  // still be current while a new attempt is under way; the failure message is hidden for that
  // time.
  const sending = useBlocState(bloc, () => bloc.sending);
  // These three are initial values only: later changes to the pending build do not reach the
  // fields while the view is mounted.
  const [spellId, setSpellId] = useState(bloc.pending.spell);
  const [matches, setMatches] = useState(bloc.pending.matches);
  const [winRate, setWinRate] = useState(bloc.pending.winRate);

  // Requested on mount because the shared bloc may still hold the emblem catalogue from the step
  // before.
  useEffect(() => {
    emblems.add(new GetSpells());
  }, [emblems]);

  // The unsent choices are stored first, since this view's local state is lost once it unmounts.
  // Then the event the item step sends on "Next" is repeated with the items already held, so
  // nothing about them changes.
  const back = () => {
    bloc.add(new KeepStepChoices({ spell: spellId, matches, winRate }));
    bloc.add(new SelectItems(bloc.pending.items));
  };

  let content;
  if (state instanceof SpellsLoaded) {
    // Looked up by id in the loaded list, so a kept id that the list lacks yields undefined: no
    // spell is framed and the send button stays away.
    const spell = state.spellList.spells.find((candidate) => candidate.id === spellId);
    // Each problem doubles as a key into the localized texts; without one, the field gets no
    // error.
    const matchesProblem = BuildStatistics.matchesProblem(matches);
    const winRateProblem = BuildStatistics.winRateProblem(winRate);
    // Checks the texts as typed, whereas the click handler sends them trimmed. The explicit
    // undefined test also lets the handler read spell.id without a further check.
    const ready = spell !== undefined && BuildStatistics.complete(matches, winRate);
    content = (
      <>
        <h2 className={stepStyles.caption}>{l10n.spells}</h2>
        <SpellsView
          spells={state.spellList}
          selected={spell}
          onSelect={(chosen) => setSpellId(chosen.id)}
        />
        <TextInputForAuthView
          label={l10n.matchWithHero}
          value={matches}
          onChange={setMatches}
          autoComplete="off"
          maxLength={fieldLength}
          error={matchesProblem && l10n[matchesProblem]}
        />
        <TextInputForAuthView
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
    // Covers loading and also a loaded emblem catalogue, which is not what this step waits for.
    content = <PlatformIndicator />;
  }

  return (
    <div className={stepStyles.step}>
      <CustomTopBar title={l10n.otherData} onBack={back} />
      <div className={stepStyles.content}>{content}</div>
    </div>
  );
}
