/*
 * Lets the user fill a main emblem and three tiered slots, keeping only ids in local state. On
 * each render those ids are matched against the loaded catalogue, and the resulting models feed
 * the three child views. Children report choices through callbacks, which change the ids and so
 * start the next round. "Next" exists only once every id has found its match; going back stores
 * the ids even when they are incomplete.
 */
import { useEffect, useState } from 'react';
import { useBloc } from '../../../helpers/dependency_injection/useBloc';
import { useBlocState } from '../../../helpers/dependency_injection/useBlocState';
import { CustomTopBar } from '../../../helpers/widgets/CustomTopBar';
import { ErrorView } from '../../../helpers/widgets/ErrorView';
import { PlatformIndicator } from '../../../helpers/widgets/PlatformIndicator';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import { AddFavoriteHeroBloc } from '../bloc/AddFavoriteHeroBloc';
import { KeepStepChoices, SelectEmblems, SelectSkin } from '../bloc/AddFavoriteHeroEvents';
import { EmblemsBloc } from '../bloc/EmblemsBloc';
import { GetEmblems } from '../bloc/EmblemsEvents';
import { EmblemsFailed, EmblemsLoaded } from '../bloc/EmblemsStates';
import type { AddSubEmblemModel } from '../model/AddSubEmblemModel';
import { MainEmblemSelectView } from './MainEmblemSelectView';
import { SelectedSubEmblemsView } from './SelectedSubEmblemsView';
import { StepNextButton } from './StepNextButton';
import styles from './StepView.module.css';
import { SubEmblemsOptionsView } from './SubEmblemsOptionsView';

/**
 * Slot positions count from 0 and tiers from 1, so slot 0 holds tier 1 and slot 2 holds tier 3.
 * The options view relies on the same offset.
 */
const tiers = [1, 2, 3] as const;

/**
 * Stands for an empty slot, so the children can always count on three models. Its id 0 is the mark
 * they test for.
 */
const placeholder = (index: number): AddSubEmblemModel => ({
  id: 0,
  index,
  name: '',
  img: '',
  explain: '',
  topExplain: '',
});

/** The emblem step: one main emblem and one sub-emblem for each of the three tiers. */
export function EmblemSelectView() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(AddFavoriteHeroBloc);
  const emblems = useBloc(EmblemsBloc);
  const state = useBlocState(emblems);
  // Resumed from the pending build, so that back and forward keep what was chosen.
  const [mainEmblemId, setMainEmblemId] = useState(bloc.pending.mainEmblem);
  // Filled up to three entries whatever the pending build holds: [12] becomes [12, 0, 0]. The
  // updater in onEquip maps over this array, so a missing entry could never be filled.
  const [slotIds, setSlotIds] = useState(() =>
    tiers.map((_, slot) => bloc.pending.emblems[slot] ?? 0),
  );
  // Opens on the first empty slot: [12, 0, 0] gives 1. With all slots filled, indexOf returns -1
  // and the maximum turns it into slot 0.
  const [selectedSlot, setSelectedSlot] = useState(() => Math.max(0, slotIds.indexOf(0)));

  useEffect(() => {
    emblems.add(new GetEmblems());
  }, [emblems]);

  // Keeps the partial choice before leaving, zeros included, which the initial state above reads
  // back as empty slots. The skin event then repeats the skin already held.
  const back = () => {
    bloc.add(new KeepStepChoices({ mainEmblem: mainEmblemId, emblems: slotIds }));
    bloc.add(new SelectSkin(bloc.pending.skin));
  };

  let content;
  // Stays undefined, and so renders nothing, until the choice is complete.
  let next;
  if (state instanceof EmblemsLoaded) {
    // A kept main emblem missing from the loaded list gives undefined, which holds back the "Next"
    // button.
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
        <MainEmblemSelectView
          emblems={state.emblemList}
          selected={mainEmblem}
          onSelect={(emblem) => setMainEmblemId(emblem.id)}
        />
        <SelectedSubEmblemsView
          slots={slots}
          selectedSlot={selectedSlot}
          mainEmblem={mainEmblem}
          onSelectSlot={setSelectedSlot}
        />
        <SubEmblemsOptionsView
          catalogue={state.subEmblemList}
          slots={slots}
          selectedSlot={selectedSlot}
          onEquip={(subEmblem) =>
            setSlotIds((ids) => ids.map((id, slot) => (slot === selectedSlot ? subEmblem.id : id)))
          }
        />
      </>
    );
    // Tests the matched slots rather than slotIds: a kept id with no match in its tier has become
    // a placeholder here and counts as empty. The ids sent on come from the same slots, in tier
    // order.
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
    // A loaded spell list also lands here, left in the shared bloc by the last step until the
    // emblems arrive.
    content = <PlatformIndicator />;
  }

  return (
    <div className={styles.step}>
      <CustomTopBar title={l10n.emblems} onBack={back} />
      <div className={styles.content}>{content}</div>
      {next}
    </div>
  );
}
