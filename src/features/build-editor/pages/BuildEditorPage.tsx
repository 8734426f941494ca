import { useEffect, useState } from 'react';
import { useBloc } from '../../../shared/controllers/useBloc';
import { useBlocListener } from '../../../shared/controllers/useBlocListener';
import { Routes } from '../../../shared/nav/Routes';
import { HeroGridPage } from '../../heroes/pages/HeroGridPage';
import { AddFavoriteHeroBloc } from '../bloc/AddFavoriteHeroBloc';
import {
  DiscardAddFavoriteHero,
  GetAddFavoriteHero,
  SelectHero,
} from '../bloc/AddFavoriteHeroEvents';
import { SuccessNewPage } from '../bloc/AddFavoriteHeroStates';
import { BuildSentDialog } from '../components/BuildSentDialog';
import { SpellAndResultsStep } from '../components/SpellAndResultsStep';
import { DiscardBuildDialog } from '../components/DiscardBuildDialog';
import { EmblemStep } from '../components/EmblemStep';
import { ItemStep } from '../components/ItemStep';
import { SkinDialog } from '../components/SkinDialog';
import styles from './BuildEditorPage.module.css';

type EditorDialog = 'skin' | 'success' | 'discard';

/**
 * The build editor: the step views replace each other as the controller names the next step;
 * the skin choice and the sent build are dialogs over the step on screen.
 */
export function BuildEditorPage() {
  const bloc = useBloc(AddFavoriteHeroBloc);
  const [pageIndex, setPageIndex] = useState(0);
  const [dialog, setDialog] = useState<EditorDialog>();

  useBlocListener(bloc, (state) => {
    if (!(state instanceof SuccessNewPage)) return;
    if (state.page === 1) setDialog('skin');
    else if (state.page === 5) setDialog('success');
    else {
      // A chosen skin closes its dialog as the item step comes up.
      if (state.page === 2) setDialog((open) => (open === 'skin' ? undefined : open));
      setPageIndex(state.page);
    }
  });

  // A reload or a closed tab would lose the choices the browser cannot keep.
  useEffect(() => {
    const onBeforeUnload = (event: BeforeUnloadEvent) => {
      if (bloc.hasChoices) event.preventDefault();
    };
    window.addEventListener('beforeunload', onBeforeUnload);
    return () => window.removeEventListener('beforeunload', onBeforeUnload);
  }, [bloc]);

  const leave = () => {
    if (bloc.hasChoices) setDialog('discard');
    else Routes.pop();
  };

  const step =
    pageIndex === 0 ? (
      <HeroGridPage onSelectHero={(heroId) => bloc.add(new SelectHero(heroId))} onBack={leave} />
    ) : pageIndex === 2 ? (
      <ItemStep />
    ) : pageIndex === 3 ? (
      <EmblemStep />
    ) : (
      <SpellAndResultsStep />
    );

  return (
    <div className={styles.page}>
      <div key={pageIndex} className={styles.step}>
        {step}
      </div>
      {dialog === 'skin' && <SkinDialog onClose={() => setDialog(undefined)} />}
      {dialog === 'success' && (
        <BuildSentDialog
          onAddNewBuild={() => {
            setDialog(undefined);
            bloc.add(new GetAddFavoriteHero());
          }}
          onBackToProfile={() => {
            setDialog(undefined);
            bloc.add(new GetAddFavoriteHero());
            Routes.pop();
          }}
        />
      )}
      {dialog === 'discard' && (
        <DiscardBuildDialog
          onKeep={() => setDialog(undefined)}
          onDiscard={() => {
            setDialog(undefined);
            bloc.add(new DiscardAddFavoriteHero());
            Routes.pop();
          }}
        />
      )}
    </div>
  );
}
