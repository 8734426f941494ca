/** One figure of the bench, beside its floor measured in the same run. */
export type Row = Readonly<{
  figure: string;
  now: string;
  floor?: string;
  /** now ÷ floor, in the sense the target reads it. */
  ratio?: number;
  /** None for a figure shown for what it tells, not held to a target. */
  target?: { atMost: number } | { atLeast: number } | { equals: number; value: number };
}>;

function verdict(row: Row): string {
  const { target } = row;
  if (!target) return 'no target';
  if ('equals' in target) return target.value === target.equals ? 'met' : 'NOT met';
  if (row.ratio === undefined) return '';
  const met = 'atMost' in target ? row.ratio <= target.atMost : row.ratio >= target.atLeast;
  return met ? 'met' : 'NOT met';
}

function targetText(row: Row): string {
  const { target } = row;
  if (!target) return '–';
  if ('equals' in target) return `= ${target.equals}`;
  return 'atMost' in target ? `≤ ${target.atMost}×` : `≥ ${target.atLeast}×`;
}

/** Prints the figures of one bench as lines of: figure, now, floor, ratio, target, verdict. */
export function printRows(title: string, rows: readonly Row[]): void {
  console.info(title);
  for (const row of rows) {
    const ratio = row.ratio === undefined ? '' : `${row.ratio.toFixed(2)}×`;
    console.info(`  ${row.figure}`);
    console.info(
      `    now ${row.now}` +
        (row.floor ? ` | floor ${row.floor}` : '') +
        (ratio ? ` | ratio ${ratio}` : '') +
        ` | target ${targetText(row)} | ${verdict(row)}`,
    );
  }
}
