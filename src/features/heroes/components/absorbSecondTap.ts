// A finger's second tap counts as one gesture with the first within the platforms' double-tap
// time and a finger's slop; a mouse says so itself, by the click's count.
const doubleTapMs = 400;
const slopPx = 40;

/**
 * After a tap that opened something (a page, a dialog), the second tap of a double tap would land
 * on what it opened: on a dialog's backdrop it closes the dialog again. This lets the next click
 * through unless it is that second tap, which it stops before anything sees it. Clicks from the
 * keyboard (detail 0) are neither absorbed nor armed on. Returns the way to stop waiting.
 */
export function absorbSecondTap(first: MouseEvent): () => void {
  const disarm = () => window.removeEventListener('click', absorb, true);
  if (first.detail === 0) return disarm;
  const byFinger = 'pointerType' in first && first.pointerType === 'touch';
  function absorb(next: MouseEvent) {
    disarm();
    const sameGesture =
      next.detail > 1 ||
      (byFinger &&
        next.detail === 1 &&
        next.timeStamp - first.timeStamp < doubleTapMs &&
        Math.hypot(next.clientX - first.clientX, next.clientY - first.clientY) < slopPx);
    if (!sameGesture) return;
    next.preventDefault();
    next.stopPropagation();
  }
  window.addEventListener('click', absorb, true);
  return disarm;
}
