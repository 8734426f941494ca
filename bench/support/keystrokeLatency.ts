import type { BrowserContext, CDPSession, Locator, Page } from '@playwright/test';

/** A page that holds nothing but a text field, sized as the search fields are. */
const loneField = (label: string) => `<!doctype html>
  <body style="margin:0;background:#000">
    <label for="field" style="position:absolute;clip-path:inset(50%)">${label}</label>
    <input id="field" enterkeyhint="search" style="width:300px;height:48px;font:16px sans-serif">
  </body>`;

export type Field = Readonly<{ page: Page; cdp: CDPSession; field: Locator }>;

/**
 * The floor beside a list's search: a page of its own holding only a text field, at the same CPU
 * slowdown. Its keystrokes are taken between the list's, so that both see the same machine load.
 */
export async function openLoneField(
  context: BrowserContext,
  label: string,
  cpuSlowdown: number,
): Promise<Field> {
  const page = await context.newPage();
  await page.setContent(loneField(label));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { page, cdp, field: page.getByRole('textbox', { name: label }) };
}

type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  id?: string;
  id2?: { local?: string; global?: string };
  args?: { event_latency?: { event_type?: string } };
};

const traceCategories = ['benchmark', 'input', 'cc'];

async function traced(cdp: CDPSession, action: () => Promise<void>): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  const collect = (chunk: { value: object[] }) => events.push(...(chunk.value as TraceEvent[]));
  cdp.on('Tracing.dataCollected', collect);
  const complete = new Promise<void>((resolve) =>
    cdp.once('Tracing.tracingComplete', () => resolve()),
  );
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: traceCategories, recordMode: 'recordAsMuchAsPossible' },
    transferMode: 'ReportEvents',
  });
  try {
    await action();
  } finally {
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collect);
  }
  return events;
}

/**
 * Chromium's own figure for a key press: its `EventLatency` trace event runs from the key event's
 * arrival to the presentation of the frame that holds what its handling changed.
 */
function keyPressLatencies(events: readonly TraceEvent[]): number[] {
  const idOf = (event: TraceEvent) => event.id2?.local ?? event.id2?.global ?? event.id ?? '';
  const latencies: number[] = [];
  const sorted = events
    .filter((event) => event.name === 'EventLatency')
    .sort((a, b) => a.ts - b.ts);
  sorted.forEach((begin, index) => {
    if (begin.ph !== 'b' || begin.args?.event_latency?.event_type !== 'KEY_PRESSED') return;
    const end = sorted
      .slice(index + 1)
      .find((event) => event.ph === 'e' && idOf(event) === idOf(begin));
    if (end) latencies.push((end.ts - begin.ts) / 1000);
  });
  return latencies;
}

export type Keystroke<T> = Readonly<{
  latencyMs: number;
  /** What the watch script returned in each frame from the keystroke's own on, in order. */
  frames: readonly T[];
}>;

/** A script returning a value, run in each of the first `frames` animation frames of a keystroke. */
export type FrameWatch = Readonly<{ script: string; frames: number }>;

/**
 * Empties the field, waits `settleMs`, presses `key` under a trace and returns its
 * `EventLatency`. The watch's script runs in the first frame after the field's `input` event —
 * the frame the latency ends on, laid out but not yet painted — and in each frame after it, up
 * to `frames`; its values come back with the latency. A string, not a function: the TypeScript
 * runner decorates functions with helpers that do not exist in the page.
 */
export async function timeKeystroke<T = undefined>(
  { page, cdp, field }: Field,
  key: string,
  settleMs: number,
  watch?: FrameWatch,
): Promise<Keystroke<T>> {
  // Only the page in front draws frames.
  await page.bringToFront();
  await field.fill('');
  await page.waitForTimeout(settleMs);
  if (watch)
    await page.evaluate(`
      window.seenAtFrames = [];
      document.addEventListener('input', () => {
        // Read once the frame is laid out, after every animation frame callback of the page: a
        // new observation reports in the frame it was made in, before that frame is painted.
        const look = () => {
          const observer = new ResizeObserver(() => {
            observer.disconnect();
            window.seenAtFrames.push((() => { ${watch.script} })());
          });
          observer.observe(document.documentElement);
          if (window.seenAtFrames.length < ${watch.frames} - 1) requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }, { once: true, capture: true });
      undefined;
    `);
  const events = await traced(cdp, async () => {
    await field.press(key);
    // The latency ends when the frame is presented, a few frames after the handling.
    await page.waitForTimeout(300);
    if (watch)
      await page.waitForFunction(`window.seenAtFrames.length >= ${watch.frames}`, undefined, {
        polling: 50,
      });
  });
  const latencies = keyPressLatencies(events);
  if (latencies.length !== 1)
    throw new Error(`expected one key press in the trace, found ${latencies.length}`);
  const frames = watch ? ((await page.evaluate('window.seenAtFrames')) as T[]) : [];
  return { latencyMs: latencies[0] ?? NaN, frames };
}

/** The median and the range of the figures, in whole milliseconds where they are that large. */
export function spread(values: readonly number[], median: number): string {
  const shown = (value: number) => value.toFixed(value < 10 ? 1 : 0);
  return `${shown(median)} ms (${shown(Math.min(...values))}–${shown(Math.max(...values))})`;
}
