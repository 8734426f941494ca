import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useReducer, useState } from 'react';
import { Routes } from '../../../shared/nav/Routes';
import { HeroGridPage } from '../../heroes/public';
import { buildEditorKeys, useSendBuild } from '../api';
import { BuildEditorContext } from '../components/BuildEditorContext';
import { BuildSentDialog } from '../components/BuildSentDialog';
import { DiscardBuildDialog } from '../components/DiscardBuildDialog';
import { EmblemStep } from '../components/EmblemStep';
import { ItemStep } from '../components/ItemStep';
import { SkinDialog } from '../components/SkinDialog';
import { SpellAndResultsStep } from '../components/SpellAndResultsStep';
import type { BuildEditorAction } from '../model/BuildEditorAction';
import { BuildEditorState } from '../model/BuildEditorState';
import styles from './BuildEditorPage.module.css';

/**
 * The build editor: the steps replace each other inside this one page, which holds the build
 * being composed; the skin choice and the sent build are dialogs over the step on screen.
 */
export function BuildEditorPage() {
  const [state, dispatch] = useReducer(
    BuildEditorState.reduce,
    undefined,
    BuildEditorState.initial,
  );
  const queryClient = useQueryClient();
  const sendBuild = useSendBuild();
  const { reset: forgetSendFailure } = sendBuild;
  // Asked of the cache at the tap, not of the last render: a second tap may come before the
  // first one's render.
  const sending = useCallback(
    () => queryClient.isMutating({ mutationKey: buildEditorKeys.send() }) > 0,
    [queryClient],
  );
  const [asking, setAsking] = useState(false);
  const hasChoices = BuildEditorState.hasChoices(state);

  // A reload or a closed tab would lose the choices the browser cannot keep.
  useEffect(() => {
    if (!hasChoices) return;
    const onBeforeUnload = (event: BeforeUnloadEvent) => event.preventDefault();
    window.addEventListener('beforeunload', onBeforeUnload);
    return () => window.removeEventListener('beforeunload', onBeforeUnload);
  }, [hasChoices]);

  // Stable, so that the steps' memoised tiles are not drawn again for every choice.
  const act = useCallback(
    (action: BuildEditorAction) => {
      if (action.type === 'backTapped') {
        // The build on its way stays as it was sent until the backend has answered.
        if (sending()) return;
        forgetSendFailure();
      }
      dispatch(action);
    },
    [sending, forgetSendFailure],
  );

  const send = () => {
    if (sending()) return;
    sendBuild.mutate(state.draft, { onSuccess: () => dispatch({ type: 'buildSent' }) });
  };

  const leave = () => {
    if (hasChoices) setAsking(true);
    else Routes.pop();
  };

  // The hero list stays under the skin dialog, the last step under the sent build's.
  const stepOnScreen =
    state.step === 'skin' ? 'hero' : state.step === 'sent' ? 'spell' : state.step;
  const step =
    stepOnScreen === 'hero' ? (
      <HeroGridPage onSelectHero={(heroId) => act({ type: 'heroChosen', heroId })} onBack={leave} />
    ) : stepOnScreen === 'items' ? (
      <ItemStep />
    ) : stepOnScreen === 'emblems' ? (
      <EmblemStep />
    ) : (
      <SpellAndResultsStep />
    );

  return (
    <BuildEditorContext
      value={{
        state,
        dispatch: act,
        send,
        sending: sendBuild.isPending,
        sendFailure: sendBuild.error,
      }}
    >
      <div className={styles.page}>
        <div key={stepOnScreen} className={styles.step}>
          {step}
        </div>
        {state.step === 'skin' && <SkinDialog />}
        {state.step === 'sent' && (
          <BuildSentDialog
            onAddNewBuild={() => act({ type: 'addNewBuildTapped' })}
            onBackToProfile={() => Routes.pop()}
          />
        )}
        {asking && (
          <DiscardBuildDialog
            onKeep={() => setAsking(false)}
            onDiscard={() => {
              setAsking(false);
              Routes.pop();
            }}
          />
        )}
      </div>
    </BuildEditorContext>
  );
}
