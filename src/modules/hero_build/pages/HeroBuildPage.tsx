import { useLayoutEffect, useRef } from 'react';
import { useBloc } from '../../../helpers/dependency_injection/useBloc';
import { useBlocState } from '../../../helpers/dependency_injection/useBlocState';
import { PlatformIndicator } from '../../../helpers/widgets/PlatformIndicator';
import type { HeroesModel } from '../../heroes/model/HeroesModel';
import { HeroBuildBloc } from '../bloc/HeroBuildBloc';
import { GetHeroBuild, GetHeroBuildForCat } from '../bloc/HeroBuildEvents';
import { HeroBuildFailed, HeroBuildLoaded } from '../bloc/HeroBuildStates';
import { HeroBuildTopBar } from '../widgets/HeroBuildTopBar';
import { HeroBuildWidget } from '../widgets/HeroBuildWidget';
import styles from './HeroBuildPage.module.css';

type Props = Readonly<{ hero: HeroesModel }>;

/** A hero's recommended builds, by category. */
export function HeroBuildPage({ hero }: Props) {
  const bloc = useBloc(HeroBuildBloc);
  const state = useBlocState(bloc);
  const requested = useRef(false);

  // Before paint, so the previous hero's builds never flash while this hero's load starts.
  useLayoutEffect(() => {
    if (requested.current) return;
    requested.current = true;
    bloc.add(new GetHeroBuild(hero.id));
  }, [bloc, hero.id]);

  return (
    <div className={styles.page}>
      <HeroBuildTopBar />
      <main className={styles.content}>
        {state instanceof HeroBuildLoaded && (
          <HeroBuildWidget
            hero={hero}
            buildList={state.buildList}
            catList={state.catList}
            selectedCatId={state.selectedCatId}
            onSelectCat={(catId) => bloc.add(new GetHeroBuildForCat(catId))}
          />
        )}
        {state instanceof HeroBuildFailed && <PlatformIndicator />}
      </main>
    </div>
  );
}
