/*
 * Shows the banners query as one of three views: the carousel, an error with a retry, or a spinner
 * while there is neither data nor an error.
 */
import { ErrorView } from '../../../shared/ui/ErrorView';
import { Spinner } from '../../../shared/ui/Spinner';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { useBanners } from '../api';
import { BannerCarousel } from './BannerCarousel';
import styles from './BannerSection.module.css';

/** The banner carousel at the top of the home screen. */
export function BannerSection() {
  const l10n = useAppLocalizations();
  const banners = useBanners();
  // Data is tested before the error, so banners already at hand stay on screen even if a later
  // fetch fails.
  return (
    <section className={styles.area} aria-label={l10n.banners} aria-roledescription={l10n.carousel}>
      {banners.data ? (
        <BannerCarousel banners={banners.data} />
      ) : banners.isError ? (
        <ErrorView message={l10n.unexpectedError} onRetry={() => void banners.refetch()} />
      ) : (
        <Spinner />
      )}
    </section>
  );
}
