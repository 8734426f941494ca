import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';

/** Runs `callback` at the start of the frame after the next one; returns a cancel. */
function inFrameAfterNext(callback: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    const timer = setTimeout(callback, 32);
    return () => clearTimeout(timer);
  }
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(callback);
  });
  return () => cancelAnimationFrame(frame);
}

/**
 * `value` one drawn frame behind: what a keystroke changes in a field shows in the keystroke's
 * own frame, and a costly view of it at the start of the next one. It renders there at once,
 * not in slices, so that the view never trails the field by more than that frame.
 */
export function useValueAfterFrame<T>(value: T): T {
  const [shown, setShown] = useState(value);
  useEffect(() => {
    if (Object.is(shown, value)) return;
    return inFrameAfterNext(() => flushSync(() => setShown(value)));
  }, [value, shown]);
  return shown;
}
