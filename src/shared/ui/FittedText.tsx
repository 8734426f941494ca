import { useLayoutEffect, useRef, useSyncExternalStore, type CSSProperties } from 'react';
import styles from './FittedText.module.css';

export type FittedTextStyle = Omit<CSSProperties, 'fontSize'> & { fontSize?: number };

type Props = Readonly<{
  text?: string;
  style?: FittedTextStyle;
  maxLines?: number;
  textAlign?: CSSProperties['textAlign'];
  as?: 'span' | 'p' | 'h1' | 'h2' | 'h3';
  className?: string;
  /** False shows the text at its size, cut where it overflows: no layout is measured. */
  fit?: boolean;
}>;

// Sizes are given in the design's pixels and drawn in rem, so the phone's text size setting
// scales them. Below the floor a text is cut with an ellipsis rather than shrunk unreadable.
const readableFloor = 11;
const largest = 56;
const defaultSize = 14;
const rem = (designPixels: number) => `${designPixels / 16}rem`;

const unchanging = () => () => {};

// Markup written before the app runs (the prerendered sign-in page) may carry no style attribute:
// the content security policy refuses those. Its render and the hydration that takes it over
// leave the style out; the render right after sets it through the DOM, which the policy allows.
const useStyleAllowed = () =>
  useSyncExternalStore(
    unchanging,
    () => true,
    () => false,
  );

// No slack on the width: the ellipsis of a single line shows at the slightest overflow.
function overflows(element: HTMLElement, maxLines: number): boolean {
  if (element.scrollWidth > element.clientWidth) return true;
  // Both are whole pixels: where they tie, a fraction of a pixel may still overflow.
  if (maxLines === 1 && element.scrollWidth === element.clientWidth && element.clientWidth > 0) {
    const text = document.createRange();
    text.selectNodeContents(element);
    const { paddingLeft, paddingRight } = getComputedStyle(element);
    const room =
      element.getBoundingClientRect().width -
      Number.parseFloat(paddingLeft) -
      Number.parseFloat(paddingRight);
    if (text.getBoundingClientRect().width > room + 0.01) return true;
  }
  const lineHeight = Number.parseFloat(getComputedStyle(element).lineHeight);
  return Number.isFinite(lineHeight) && element.scrollHeight > lineHeight * maxLines + 1;
}

/**
 * Every text of the app's screens: Inter, white unless styled, and shrunk one pixel at a time
 * (found by bisection) until it fits its width within `maxLines` lines; a text that would have
 * to shrink below a readable size is cut with an ellipsis instead.
 */
export function FittedText({
  text,
  style,
  maxLines = 1,
  textAlign,
  as = 'span',
  className,
  fit: fits = true,
}: Props) {
  const ref = useRef<HTMLElement>(null);
  const styled = useStyleAllowed();
  const wanted = Math.min(largest, Math.max(1, style?.fontSize ?? defaultSize));
  const smallest = Math.min(wanted, readableFloor);

  // Fitted again once styled, since the style puts the wanted size back over the fitted one.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    if (!fits) {
      element.style.fontSize = rem(wanted);
      return;
    }
    const fit = () => {
      element.style.fontSize = rem(wanted);
      if (!overflows(element, maxLines)) return;
      let low = smallest;
      let high = wanted - 1;
      while (low < high) {
        const middle = Math.ceil((low + high) / 2);
        element.style.fontSize = rem(middle);
        if (overflows(element, maxLines)) high = middle - 1;
        else low = middle;
      }
      element.style.fontSize = rem(low);
    };
    fit();
    // Inter arrives after the first layout; a fit measured in the fallback face would be too wide.
    const fonts = typeof document.fonts === 'undefined' ? undefined : document.fonts;
    fonts?.addEventListener('loadingdone', fit);
    let width = element.clientWidth;
    const observer =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => {
            if (element.clientWidth === width) return;
            width = element.clientWidth;
            fit();
          });
    observer?.observe(element);
    return () => {
      observer?.disconnect();
      fonts?.removeEventListener('loadingdone', fit);
    };
  }, [text, wanted, smallest, maxLines, fits, styled]);

  const Tag = as;
  return (
    <Tag
      ref={ref as never}
      className={[styles.text, maxLines === 1 ? styles.single : styles.multi, className]
        .filter(Boolean)
        .join(' ')}
      style={
        styled
          ? { ...style, fontSize: rem(wanted), textAlign, WebkitLineClamp: maxLines }
          : undefined
      }
    >
      {text ?? ''}
    </Tag>
  );
}
