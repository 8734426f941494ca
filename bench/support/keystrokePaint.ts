import type { Locator, Page } from '@playwright/test';

type Timed = typeof globalThis & { keystrokePaint?: () => number | undefined };

// Events of one keystroke, from the key press to the field's input event.
const keystrokeEvents = ['keydown', 'keypress', 'beforeinput', 'input'];
/** The smallest threshold the Event Timing API accepts: shorter events are not reported. */
export const eventThresholdMs = 16;

// The Event Timing duration of the keystroke's longest event: from the key press to the next
// paint after it was handled. A string, not a function: the TypeScript runner decorates
// functions with helpers that do not exist in the page.
const armPaintTimer = `
  const durations = [];
  const events = new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (${JSON.stringify(keystrokeEvents)}.includes(entry.name)) durations.push(entry.duration);
  });
  events.observe({ type: 'event', durationThreshold: ${eventThresholdMs} });
  window.keystrokePaint = () => {
    events.disconnect();
    return durations.length === 0 ? undefined : Math.max(...durations);
  };
  undefined;
`;

/** A page that holds nothing but a text field, sized as the search fields are. */
export const loneField = (label: string) => `<!doctype html>
  <body style="margin:0;background:#000">
    <label for="field" style="position:absolute;clip-path:inset(50%)">${label}</label>
    <input id="field" enterkeyhint="search" style="width:300px;height:48px;font:16px sans-serif">
  </body>`;

/** Under the threshold Event Timing reports nothing: such a keystroke counts as 0. */
export function shownMs(time: number): string {
  return time < eventThresholdMs ? `<${eventThresholdMs}` : `${Math.round(time)}`;
}

/** Empties the field, waits `settleMs`, presses `key` and returns the time to its paint. */
export async function timeKeystroke(
  page: Page,
  field: Locator,
  key: string,
  settleMs: number,
): Promise<number> {
  await field.fill('');
  await page.waitForTimeout(settleMs);
  await page.evaluate(armPaintTimer);
  await field.press(key);
  // Event Timing reports an event once its frame is presented, a few frames later.
  await page.waitForTimeout(250);
  return page.evaluate(() => (globalThis as Timed).keystrokePaint?.() ?? 0);
}
