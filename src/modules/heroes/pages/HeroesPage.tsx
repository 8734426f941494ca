import { useBloc } from '../../../helpers/dependency_injection/useBloc';
import { useBlocState } from '../../../helpers/dependency_injection/useBlocState';
import { ErrorView } from '../../../helpers/widgets/ErrorView';
import { PlatformIndicator } from '../../../helpers/widgets/PlatformIndicator';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import { HeroesBloc } from '../bloc/HeroesBloc';
import { GetHeroes } from '../bloc/HeroesEvents';
import { HeroesFailed, HeroesLoaded } from '../bloc/HeroesStates';
import { HeroesWidget } from '../widgets/HeroesWidget';
import styles from './HeroesPage.module.css';

type Props = Readonly<{
  /** Given by the build editor: a tap on a hero calls it instead of opening the hero's builds. */
  onSelectHero?: (heroId: number) => void;
  /** Given by the build editor, which asks before a half-composed build is left. */
  onBack?: () => void;
}>;

export function HeroesPage({ onSelectHero, onBack }: Props) {
  const l10n = useAppLocalizations();
  const bloc = useBloc(HeroesBloc);
  const state = useBlocState(bloc);
  return (
    <div className={styles.page}>
      {state instanceof HeroesLoaded ? (
        <HeroesWidget heroes={state.heroes} onSelectHero={onSelectHero} onBack={onBack} />
      ) : state instanceof HeroesFailed ? (
        <ErrorView message={l10n.unexpectedError} onRetry={() => bloc.add(new GetHeroes())} />
      ) : (
        <PlatformIndicator />
      )}
    </div>
  );
}
