import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ImagePath } from '../../../shared/ui/ImagePath';
import { FittedText } from '../../../shared/ui/FittedText';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import type { HeroSkin } from '../model/HeroSkin';
import styles from './SkinCarousel.module.css';

type Props = Readonly<{
  skins: readonly HeroSkin[];
  /** The skin centred when the carousel opens. */
  initialIndex?: number;
  /** Told the index of the centred skin whenever it changes, and once when the carousel opens. */
  onCurrentIndexChange?: (index: number) => void;
}>;

const sideScale = 0.6;
const sideOpacity = 0.1;

/**
 * The hero's skins as a snapping carousel. The pages beside the centred one shrink and fade with
 * their distance from the centre, written straight to the DOM on each frame of the scroll.
 */
export function SkinCarousel({ skins, initialIndex = 0, onCurrentIndexChange }: Props) {
  const l10n = useAppLocalizations();
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const [startIndex] = useState(initialIndex);
  const track = useRef<HTMLDivElement>(null);
  const frame = useRef(0);
  const current = skins[currentIndex];

  const layout = useCallback(() => {
    frame.current = 0;
    const element = track.current;
    if (!element) return;
    const centre = element.scrollLeft + element.clientWidth / 2;
    let nearest = 0;
    let nearestDistance = Number.POSITIVE_INFINITY;
    Array.from(element.children as HTMLCollectionOf<HTMLElement>).forEach((page, index) => {
      const width = page.offsetWidth || 1;
      const offset = (page.offsetLeft + width / 2 - centre) / width;
      const distance = Math.min(1, Math.abs(offset));
      page.style.transform = `scale(${1 - (1 - sideScale) * distance})`;
      page.style.opacity = String(1 - (1 - sideOpacity) * distance);
      if (Math.abs(offset) < nearestDistance) {
        nearestDistance = Math.abs(offset);
        nearest = index;
      }
    });
    setCurrentIndex(nearest);
  }, []);

  // Before the first layout pass, so that the carousel opens on the skin it starts at.
  useLayoutEffect(() => {
    const element = track.current;
    const page = element?.children[startIndex];
    if (!element || !(page instanceof HTMLElement) || startIndex === 0) return;
    // At once, not with the track's smooth scrolling.
    element.style.scrollBehavior = 'auto';
    element.scrollLeft = page.offsetLeft + page.offsetWidth / 2 - element.clientWidth / 2;
    element.style.scrollBehavior = '';
  }, [startIndex]);

  useEffect(() => {
    onCurrentIndexChange?.(currentIndex);
  }, [currentIndex, onCurrentIndexChange]);

  useLayoutEffect(() => {
    layout();
    const element = track.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(layout);
    observer.observe(element);
    return () => {
      observer.disconnect();
      cancelAnimationFrame(frame.current);
    };
  }, [layout, skins]);

  const onScroll = () => {
    if (frame.current === 0) frame.current = requestAnimationFrame(layout);
  };

  return (
    <section className={styles.column}>
      <FittedText as="h2" text={l10n.skins} style={{ fontSize: 20, fontWeight: 700 }} />
      <div
        ref={track}
        className={styles.track}
        role="region"
        aria-roledescription="carousel"
        aria-label={l10n.skins}
        tabIndex={0}
        onScroll={onScroll}
      >
        {skins.map((skin, index) => {
          const image = skin.imgs[0];
          return (
            <div
              key={index}
              className={styles.page}
              role="group"
              aria-roledescription="slide"
              aria-label={`${index + 1} / ${skins.length}`}
            >
              {image !== undefined && <img src={ImagePath.toNetwork(image)} alt={skin.name} />}
            </div>
          );
        })}
      </div>
      {current && (
        <div className={styles.caption}>
          <FittedText text={current.name} style={{ fontSize: 16, fontWeight: 600 }} />
          <span className={styles.price}>
            <img src={ImagePath.toPng('dimond_icon')} alt="" />
            {current.price}
          </span>
        </div>
      )}
    </section>
  );
}
