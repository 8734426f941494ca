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

export type Keystroke<T> = Readonly<{ latencyMs: number; atFrame: T | undefined }>;

/**
 * Empties the field, waits `settleMs`, presses `key` under a trace and returns its
 * `EventLatency`. `atFrame`, a script returning a value, runs in the first animation frame after
 * the field's `input` event — that is, in the frame the latency ends on, before it is drawn — and
 * its value comes back with the latency. A string, not a function: the TypeScript runner decorates
 * functions with helpers that do not exist in the page.
 */
export async function timeKeystroke<T = undefined>(
  { page, cdp, field }: Field,
  key: string,
  settleMs: number,
  atFrame?: string,
): Promise<Keystroke<T>> {
  // Only the page in front draws frames.
  await page.bringToFront();
  await field.fill('');
  await page.waitForTimeout(settleMs);
  if (atFrame)
    await page.evaluate(`
      window.seenAtFrame = undefined;
      document.addEventListener('input', () => {
        requestAnimationFrame(() => { window.seenAtFrame = (() => { ${atFrame} })(); });
      }, { once: true, capture: true });
      undefined;
    `);
  const events = await traced(cdp, async () => {
    await field.press(key);
    // The latency ends when the frame is presented, a few frames after the handling.
    await page.waitForTimeout(300);
  });
  const latencies = keyPressLatencies(events);
  if (latencies.length !== 1)
    throw new Error(`expected one key press in the trace, found ${latencies.length}`);
  const atFrameValue = atFrame
    ? ((await page.evaluate('window.seenAtFrame')) as T | undefined)
    : undefined;
  return { latencyMs: latencies[0] ?? NaN, atFrame: atFrameValue };
}

/** The median and the range of the figures, in whole milliseconds where they are that large. */
export function spread(values: readonly number[], median: number): string {
  const shown = (value: number) => value.toFixed(value < 10 ? 1 : 0);
  return `${shown(median)} ms (${shown(Math.min(...values))}–${shown(Math.max(...values))})`;
}
