/*
 * Shows the state of the banners bloc as a carousel, an error with a retry, or a progress
 * indicator. The page requests banners only on a retry, so the first load has to be started
 * elsewhere.
 */
import { useBloc } from '../../../helpers/dependency_injection/useBloc';
import { useBlocState } from '../../../helpers/dependency_injection/useBlocState';
import { ErrorView } from '../../../helpers/widgets/ErrorView';
import { PlatformIndicator } from '../../../helpers/widgets/PlatformIndicator';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import { BannersBloc } from '../bloc/BannersBloc';
import { GetBanners } from '../bloc/BannersEvents';
import { BannersFailed, BannersLoaded } from '../bloc/BannersStates';
import { BannersWidget } from '../widgets/BannersWidget';
import styles from './BannersPage.module.css';

/** The banner carousel at the top of the home screen. */
export function BannersPage() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(BannersBloc);
  // Subscribes the page to the bloc, so a retry's new states replace the error view. A state that
  // is neither loaded nor failed shows progress.
  const state = useBlocState(bloc);
  return (
    <section className={styles.area} aria-label="Banners">
      {state instanceof BannersLoaded ? (
        <BannersWidget model={state.model} />
      ) : state instanceof BannersFailed ? (
        <ErrorView message={l10n.unexpectedError} onRetry={() => bloc.add(new GetBanners())} />
      ) : (
        <PlatformIndicator />
      )}
    </section>
  );
}
