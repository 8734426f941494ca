import type { EmblaCarouselType } from 'embla-carousel';

const easeInCubic = (t: number) => t * t * t;

/**
 * Embla scrolls with a spring of its own; the autoplay moves of the banner carousel instead take
 * a fixed time on an ease-in-cubic curve. The carousel is made to follow its target exactly
 * while the target is moved frame by frame. Embla sets the follow speed anew for every scroll
 * or drag it starts itself, so a touch takes over at once and nothing needs restoring.
 */
export function easeAutoplayMoves(api: EmblaCarouselType, durationMs: number): () => void {
  let frame = 0;

  const cancel = () => {
    if (frame === 0) return;
    api.internalEngine().ownerWindow.cancelAnimationFrame(frame);
    frame = 0;
  };

  const onSelect = () => {
    cancel();
    const engine = api.internalEngine();
    const { animation, ownerWindow, scrollBody, target } = engine;
    const from = engine.location.get();
    const to = target.get();
    let started: number | undefined;
    const step = (now: number) => {
      started ??= now;
      const progress = Math.min(1, (now - started) / durationMs);
      target.set(from + (to - from) * easeInCubic(progress));
      animation.start();
      frame = progress < 1 ? ownerWindow.requestAnimationFrame(step) : 0;
    };
    scrollBody.useDuration(0);
    target.set(from);
    frame = ownerWindow.requestAnimationFrame(step);
  };

  api.on('autoplay:select', onSelect);
  api.on('pointerDown', cancel);
  return () => {
    cancel();
    api.off('autoplay:select', onSelect);
    api.off('pointerDown', cancel);
  };
}
