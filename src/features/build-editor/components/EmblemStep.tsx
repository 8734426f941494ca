/*
 * Shows the emblem step from two blocs: EmblemsBloc supplies the catalogue, AddFavoriteHeroBloc
 * holds the pending build. Choices live in local state while the step is open and reach the
 * pending build only through an event, on going back or on pressing Next. Next appears once the
 * main emblem and all three slots resolve to catalogue entries.
 */
import { useEffect, useState } from 'react';
import { useBloc } from '../../../shared/controllers/useBloc';
import { useBlocState } from '../../../shared/controllers/useBlocState';
import { TopBar } from '../../../shared/ui/TopBar';
import { ErrorView } from '../../../shared/ui/ErrorView';
import { Spinner } from '../../../shared/ui/Spinner';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { AddFavoriteHeroBloc } from '../bloc/AddFavoriteHeroBloc';
import { KeepStepChoices, SelectEmblems, SelectSkin } from '../bloc/AddFavoriteHeroEvents';
import { EmblemsBloc } from '../bloc/EmblemsBloc';
import { GetEmblems } from '../bloc/EmblemsEvents';
import { EmblemsFailed, EmblemsLoaded } from '../bloc/EmblemsStates';
import type { SubEmblemOption } from '../model/SubEmblemOption';
import { MainEmblemRow } from './MainEmblemRow';
import { SubEmblemRing } from './SubEmblemRing';
import { StepNextButton } from './StepNextButton';
import styles from './StepView.module.css';
import { SubEmblemOptions } from './SubEmblemOptions';

/**
 * Slot positions count from 0 and tiers from 1, so slot 0 takes tier 1.
 */
const tiers = [1, 2, 3] as const;

/**
 * Stands for an empty slot: id 0 means nothing chosen, and the index still tells the slot's tier.
 */
const placeholder = (index: number): SubEmblemOption => ({
  id: 0,
  index,
  name: '',
  img: '',
  explain: '',
  topExplain: '',
});

/** The emblem step: one main emblem and one sub-emblem for each of the three tiers. */
export function EmblemStep() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(AddFavoriteHeroBloc);
  const emblems = useBloc(EmblemsBloc);
  const state = useBlocState(emblems);
  // Resumed from the pending build, so that back and forward keep what was chosen.
  const [mainEmblemId, setMainEmblemId] = useState(bloc.pending.mainEmblem);
  // Always yields three ids: a pending list of [10] becomes [10, 0, 0].
  const [slotIds, setSlotIds] = useState(() =>
    tiers.map((_, slot) => bloc.pending.emblems[slot] ?? 0),
  );
  // Opens on the first empty slot: [10, 0, 30] gives 1. With no empty slot indexOf returns -1,
  // which is raised to 0.
  const [selectedSlot, setSelectedSlot] = useState(() => Math.max(0, slotIds.indexOf(0)));

  // Asks on every mount; a catalogue that is already cached comes back without a request.
  useEffect(() => {
    emblems.add(new GetEmblems());
  }, [emblems]);

  const back = () => {
    // Kept before the step changes, and unfinished choices are kept too, with 0 for an empty slot.
    bloc.add(new KeepStepChoices({ mainEmblem: mainEmblemId, emblems: slotIds }));
    // Selecting the same skin again changes nothing in the build but announces page 2, the items
    // step.
    bloc.add(new SelectSkin(bloc.pending.skin));
  };

  let content;
  let next;
  if (state instanceof EmblemsLoaded) {
    // Undefined when nothing is chosen or the kept id is not in the catalogue; either way Next
    // stays hidden.
    const mainEmblem = state.emblemList.emblems.find((emblem) => emblem.id === mainEmblemId);
    // A kept id counts only for a sub-emblem of its slot's tier in today's catalogue.
    const slots = tiers.map(
      (tier, slot) =>
        state.subEmblemList.subEmblems.find(
          (subEmblem) => subEmblem.id === slotIds[slot] && subEmblem.index === tier,
        ) ?? placeholder(tier),
    );
    content = (
      <>
        <MainEmblemRow
          emblems={state.emblemList}
          selected={mainEmblem}
          onSelect={(emblem) => setMainEmblemId(emblem.id)}
        />
        <SubEmblemRing
          slots={slots}
          selectedSlot={selectedSlot}
          mainEmblem={mainEmblem}
          onSelectSlot={setSelectedSlot}
        />
        <SubEmblemOptions
          catalogue={state.subEmblemList}
          slots={slots}
          selectedSlot={selectedSlot}
          onEquip={(subEmblem) =>
            setSlotIds((ids) => ids.map((id, slot) => (slot === selectedSlot ? subEmblem.id : id)))
          }
        />
      </>
    );
    // A kept id that no longer matches its tier has become a placeholder with id 0, so it blocks
    // Next until the slot is filled again.
    if (mainEmblem && slots.every((subEmblem) => subEmblem.id !== 0)) {
      next = (
        <StepNextButton
          onNext={() =>
            bloc.add(
              new SelectEmblems(
                mainEmblem.id,
                slots.map((subEmblem) => subEmblem.id),
              ),
            )
          }
        />
      );
    }
  } else if (state instanceof EmblemsFailed) {
    content = (
      <ErrorView message={l10n.unexpectedError} onRetry={() => emblems.add(new GetEmblems())} />
    );
  } else {
    content = <Spinner />;
  }

  return (
    <div className={styles.step}>
      <TopBar title={l10n.emblems} onBack={back} />
      <div className={styles.content}>{content}</div>
      {next}
    </div>
  );
}
