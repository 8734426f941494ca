/*
 * Draws the step in which a main emblem and three sub-emblems are picked, from two separately
 * loaded lists. The draft holds ids only, so each render looks them up in the loaded lists and
 * hands the found objects to the row, the ring and the options. Taps come back as dispatched
 * actions that change the draft, while the slot being filled is local state of the page. The way
 * on to the spell step appears once every id has been matched to a loaded entry.
 */
import { useState } from 'react';
import { TopBar } from '../../../shared/ui/TopBar';
import { ErrorView } from '../../../shared/ui/ErrorView';
import { FittedText } from '../../../shared/ui/FittedText';
import { Spinner } from '../../../shared/ui/Spinner';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { useDocumentTitle } from '../../../shared/nav/useDocumentTitle';
import { useEmblems, useSubEmblems } from '../api';
import { MainEmblemRow } from '../components/MainEmblemRow';
import { StepNextButton } from '../components/StepNextButton';
import styles from '../components/StepView.module.css';
import { SubEmblemOptions } from '../components/SubEmblemOptions';
import { SubEmblemRing } from '../components/SubEmblemRing';
import { useEditorStep } from '../components/useEditorStep';
import type { SubEmblemOption } from '../model/SubEmblemOption';

/**
 * The position in this array is the slot and the value is the tier that slot takes: slot 0 holds
 * tier 1, slot 2 holds tier 3.
 */
const tiers = [1, 2, 3] as const;

/**
 * Stands in for a slot without a usable sub-emblem. Its id of 0 marks the slot as empty for the
 * check before the Next button, and its index still tells which tier belongs there.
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
export function EmblemStepPage() {
  const l10n = useAppLocalizations();
  const { state, dispatch, moves } = useEditorStep('emblems');
  useDocumentTitle(l10n.emblems);
  const emblems = useEmblems();
  const subEmblems = useSubEmblems();
  // An id that is 0 or absent means an empty slot. With ids [7, 0, 9] the slot selected at first
  // is 1; with all three filled, findIndex gives -1 and Math.max turns that into slot 0. The
  // initialiser runs on the first render only, so later choices don't move the selection from
  // here.
  const { mainEmblem: mainEmblemId, emblems: slotIds } = state.draft;
  // The first slot still empty, so that a resumed step goes on where it was left.
  const [selectedSlot, setSelectedSlot] = useState(() =>
    Math.max(
      0,
      tiers.findIndex((_, slot) => (slotIds[slot] ?? 0) === 0),
    ),
  );

  let content;
  let next;
  // Data is tested before errors, so the step stays on screen while both lists are present, even
  // if one of the queries also reports an error.
  if (emblems.data && subEmblems.data) {
    const catalogue = subEmblems.data;
    // Undefined when nothing is chosen yet or the kept id is no longer in the list; either way the
    // Next button stays away.
    const mainEmblem = emblems.data.find((emblem) => emblem.id === mainEmblemId);
    // A kept id counts only for a sub-emblem of its slot's tier in today's catalogue.
    const slots = tiers.map(
      (tier, slot) =>
        catalogue.find((subEmblem) => subEmblem.id === slotIds[slot] && subEmblem.index === tier) ??
        placeholder(tier),
    );
    content =
      emblems.data.length === 0 || catalogue.length === 0 ? (
        <div className={styles.empty} role="status">
          <FittedText text={l10n.noEmblems} maxLines={3} textAlign="center" />
        </div>
      ) : (
        <>
          <MainEmblemRow
            emblems={emblems.data}
            selected={mainEmblem}
            onSelect={(emblem) => dispatch({ type: 'mainEmblemChosen', emblemId: emblem.id })}
          />
          <SubEmblemRing
            slots={slots}
            selectedSlot={selectedSlot}
            mainEmblem={mainEmblem}
            onSelectSlot={setSelectedSlot}
          />
          <SubEmblemOptions
            catalogue={catalogue}
            slots={slots}
            selectedSlot={selectedSlot}
            onEquip={(subEmblem) =>
              dispatch({ type: 'subEmblemEquipped', slot: selectedSlot, subEmblemId: subEmblem.id })
            }
          />
        </>
      );
    // Tests the looked-up slots and not the draft's ids: with ids [4, 5, 9] where 5 is gone from
    // the catalogue, slot 1 is a placeholder with id 0 and the step is not complete. An empty list
    // also ends here without a button, as nothing can be found in it.
    if (mainEmblem && slots.every((subEmblem) => subEmblem.id !== 0)) {
      next = <StepNextButton onNext={() => moves.forward('spell')} />;
    }
  } else if (emblems.isError || subEmblems.isError) {
    content = (
      <ErrorView
        message={l10n.unexpectedError}
        onRetry={() => {
          // Only what failed is asked for again: a loaded catalogue stays for the session.
          for (const query of [emblems, subEmblems]) if (query.isError) void query.refetch();
        }}
      />
    );
  } else {
    content = <Spinner />;
  }

  return (
    <main className={styles.step}>
      <TopBar title={l10n.emblems} onBack={() => moves.backTo('items')} />
      <div className={styles.content}>{content}</div>
      {next}
    </main>
  );
}
