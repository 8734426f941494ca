import { useBloc } from '../../../shared/controllers/useBloc';
import { useBlocState } from '../../../shared/controllers/useBlocState';
import { ErrorView } from '../../../shared/ui/ErrorView';
import { Spinner } from '../../../shared/ui/Spinner';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { BannersBloc } from '../bloc/BannersBloc';
import { GetBanners } from '../bloc/BannersEvents';
import { BannersFailed, BannersLoaded } from '../bloc/BannersStates';
import { BannerCarousel } from './BannerCarousel';
import styles from './BannerSection.module.css';

/** The banner carousel at the top of the home screen. */
export function BannerSection() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(BannersBloc);
  const state = useBlocState(bloc);
  return (
    <section className={styles.area} aria-label="Banners">
      {state instanceof BannersLoaded ? (
        <BannerCarousel model={state.model} />
      ) : state instanceof BannersFailed ? (
        <ErrorView message={l10n.unexpectedError} onRetry={() => bloc.add(new GetBanners())} />
      ) : (
        <Spinner />
      )}
    </section>
  );
}
