import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { useDocumentTitle } from '../../../shared/nav/useDocumentTitle';
import { HeroGridPage } from '../../heroes/public';
import { DiscardBuildDialog } from '../components/DiscardBuildDialog';
import { SkinDialog } from '../components/SkinDialog';
import { useEditorStep } from '../components/useEditorStep';
import { BuildEditorState } from '../model/BuildEditorState';

/** The editor's first step: the hero list, and the skin dialog over it once a hero is tapped. */
export function HeroStepPage() {
  const l10n = useAppLocalizations();
  const { state, dispatch, moves } = useEditorStep('hero');
  useDocumentTitle(l10n.chooseHero);
  const [choosingSkin, setChoosingSkin] = useState(false);
  const [asking, setAsking] = useState(false);
  // Read by the grid's handlers, which stay the same for the page's life.
  const choosing = useRef(false);
  const begun = useRef(false);
  const hasChoices = BuildEditorState.hasChoices(state);
  useLayoutEffect(() => {
    begun.current = hasChoices;
  }, [hasChoices]);

  const chooseHero = useCallback(
    (heroId: number) => {
      // A tile without a hero chooses nothing; a second tap while the dialog opens neither.
      if (heroId === 0 || choosing.current) return;
      choosing.current = true;
      dispatch({ type: 'heroChosen', heroId });
      setChoosingSkin(true);
    },
    [dispatch],
  );
  const closeSkinDialog = () => {
    choosing.current = false;
    setChoosingSkin(false);
  };
  const back = useCallback(() => {
    if (begun.current) setAsking(true);
    else moves.leave();
  }, [moves]);
  // Drawn once: no choice changes the list, which is long.
  const heroList = useMemo(
    () => <HeroGridPage title={l10n.chooseHero} onSelectHero={chooseHero} onBack={back} />,
    [l10n.chooseHero, chooseHero, back],
  );

  return (
    <>
      {heroList}
      {choosingSkin && (
        <SkinDialog
          heroId={state.draft.hero}
          chosenId={state.draft.skin}
          onChoose={(skinId) => {
            // Closed before the item step covers the list, so that the focus is back on the
            // hero's tile for Back to return to.
            flushSync(() => {
              dispatch({ type: 'skinChosen', skinId });
              closeSkinDialog();
            });
            moves.forward('items');
          }}
          onDismiss={closeSkinDialog}
        />
      )}
      {asking && (
        <DiscardBuildDialog
          onKeep={() => setAsking(false)}
          onDiscard={() => {
            setAsking(false);
            dispatch({ type: 'buildDiscarded' });
            moves.leave();
          }}
        />
      )}
    </>
  );
}
