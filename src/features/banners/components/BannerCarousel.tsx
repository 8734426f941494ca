import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import type { EmblaOptionsType } from 'embla-carousel';
import { useEffect, useState } from 'react';
import { useIsTopRoute } from '../../../shared/nav/useIsTopRoute';
import type { Banner } from '../model/Banner';
import { BannerPicture } from './BannerPicture';
import styles from './BannerCarousel.module.css';
import { easeAutoplayMoves } from './easeAutoplayMoves';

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

/** The banners as a carousel that turns by itself while home is the page on top. */
export function BannerCarousel({ banners }: Readonly<{ banners: readonly Banner[] }>) {
  const isTop = useIsTopRoute();
  // Created once: a new plugin object on every render would rebuild the carousel.
  const [plugins] = useState(() => [Autoplay({ delay: turnEveryMs, stopOnInteraction: false })]);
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
    // A re-initialisation (e.g. after a resize) restarts the plugin, so the rule is applied again.
    const apply = () => {
      if (api.scrollSnapList().length < 2) return;
      const autoplay = api.plugins().autoplay;
      if (isTop) autoplay.play();
      else autoplay.stop();
    };
    apply();
    api.on('reInit', apply);
    return () => {
      api.off('reInit', apply);
    };
  }, [api, isTop]);

  return (
    <div className={styles.viewport} ref={viewportRef} aria-roledescription="carousel">
      <div className={styles.container}>
        {banners.map((banner, index) => (
          <div
            key={banner.img}
            className={styles.slide}
            role="group"
            aria-roledescription="slide"
            aria-label={`${index + 1} / ${banners.length}`}
          >
            <BannerPicture model={banner} deferred={index > loadedUpTo} />
          </div>
        ))}
      </div>
    </div>
  );
}
