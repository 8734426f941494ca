import { useBloc } from '../../../shared/controllers/useBloc';
import { useBlocState } from '../../../shared/controllers/useBlocState';
import { ErrorView } from '../../../shared/ui/ErrorView';
import { Spinner } from '../../../shared/ui/Spinner';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { HeroesBloc } from '../bloc/HeroesBloc';
import { GetHeroes } from '../bloc/HeroesEvents';
import { HeroesFailed, HeroesLoaded } from '../bloc/HeroesStates';
import { HeroGrid } from '../components/HeroGrid';
import styles from './HeroGridPage.module.css';

type Props = Readonly<{
  /** Given by the build editor: a tap on a hero calls it instead of opening the hero's builds. */
  onSelectHero?: (heroId: number) => void;
  /** Given by the build editor, which asks before a half-composed build is left. */
  onBack?: () => void;
}>;

export function HeroGridPage({ onSelectHero, onBack }: Props) {
  const l10n = useAppLocalizations();
  const bloc = useBloc(HeroesBloc);
  const state = useBlocState(bloc);
  return (
    <main className={styles.page}>
      {state instanceof HeroesLoaded ? (
        <HeroGrid heroes={state.heroes} onSelectHero={onSelectHero} onBack={onBack} />
      ) : state instanceof HeroesFailed ? (
        <ErrorView message={l10n.unexpectedError} onRetry={() => bloc.add(new GetHeroes())} />
      ) : (
        <Spinner />
      )}
    </main>
  );
}
