import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import type { EmblaOptionsType } from 'embla-carousel';
import { useEffect, useState } from 'react';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { useIsTopRoute } from '../../../shared/nav/useIsTopRoute';
import type { Banner } from '../model/Banner';
import { BannerPicture } from './BannerPicture';
import styles from './BannerCarousel.module.css';
import { easeAutoplayMoves } from './easeAutoplayMoves';
import { usePrefersReducedMotion } from './usePrefersReducedMotion';

// On a phone every snap is centred, so the first banner starts with its neighbours peeking in; on
// a wide screen, where two banners fit, they start at the edge instead of leaving the left side
// empty. The ends bounce.
const options: EmblaOptionsType = {
  align: 'center',
  containScroll: false,
  loop: false,
  breakpoints: { '(min-width: 601px)': { align: 'start', containScroll: 'trimSnaps' } },
};
const turnEveryMs = 10_000;
const moveMs = 300;

/**
 * The banners as a carousel that turns by itself while home is the page on top, unless the user
 * paused it or the device asks for less motion (then it waits for the user's "Play").
 */
export function BannerCarousel({ banners }: Readonly<{ banners: readonly Banner[] }>) {
  const l10n = useAppLocalizations();
  const isTop = useIsTopRoute();
  const reducedMotion = usePrefersReducedMotion();
  // Undefined until the user presses the button: till then the device's setting decides.
  const [pausedByUser, setPausedByUser] = useState<boolean>();
  const paused = pausedByUser ?? reducedMotion;
  // Created once: a new plugin object on every render would rebuild the carousel. Whether it
  // plays is decided below.
  const [plugins] = useState(() => [
    Autoplay({
      delay: turnEveryMs,
      playOnInit: false,
      stopOnInteraction: true,
      stopOnFocusIn: false,
    }),
  ]);
  const [viewportRef, api] = useEmblaCarousel(options, plugins);

  useEffect(() => {
    if (!api) return;
    return easeAutoplayMoves(api, moveMs);
  }, [api]);

  // Pictures load for the slides shown and the next one; a slide keeps its picture once loaded.
  const [loadedUpTo, setLoadedUpTo] = useState(1);
  useEffect(() => {
    if (!api) return;
    const next = () =>
      setLoadedUpTo((upTo) => Math.max(upTo, (api.slidesInView().at(-1) ?? 0) + 1));
    next();
    api.on('slidesInView', next);
    return () => {
      api.off('slidesInView', next);
    };
  }, [api]);

  useEffect(() => {
    if (!api) return;
    const turns = isTop && !paused;
    // A re-initialisation (e.g. after a resize) restarts the plugin, and a touch stopped it: on
    // either the rule is applied again.
    const apply = () => {
      if (api.scrollSnapList().length < 2) return;
      const autoplay = api.plugins().autoplay;
      if (turns) autoplay.play();
      else autoplay.stop();
    };
    apply();
    api.on('reInit', apply);
    api.on('pointerUp', apply);
    return () => {
      api.off('reInit', apply);
      api.off('pointerUp', apply);
    };
  }, [api, isTop, paused]);

  return (
    <div className={styles.carousel}>
      {/* First, so that it comes before the turning banners by keyboard and screen reader. */}
      <button
        type="button"
        className={styles.pause}
        aria-label={paused ? l10n.playBanners : l10n.pauseBanners}
        onClick={() => setPausedByUser(!paused)}
      >
        <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
          {paused ? (
            <path d="M8 5v14l11-7z" fill="currentColor" />
          ) : (
            <path d="M7 5h3.5v14H7zM13.5 5H17v14h-3.5z" fill="currentColor" />
          )}
        </svg>
      </button>
      <div className={styles.viewport} ref={viewportRef}>
        <div className={styles.container}>
          {banners.map((banner, index) => (
            <div
              key={banner.img}
              className={styles.slide}
              role="group"
              aria-roledescription={l10n.slide}
              aria-label={`${index + 1} / ${banners.length}`}
            >
              <BannerPicture model={banner} deferred={index > loadedUpTo} />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
