import type { BuildTotals, TotalRow } from './BuildTotals';

export type ComparisonRow = Readonly<{
  name: string;
  unit: TotalRow['unit'];
  /** Absent where that build has no such effect. */
  first: number | undefined;
  second: number | undefined;
  /** The second build's total less the first's; an absent total counts as 0. */
  difference: number;
}>;

export type BuildComparison = Readonly<{
  rows: ReadonlyArray<ComparisonRow>;
  gold: Readonly<{ first: number; second: number; difference: number }>;
}>;

const keyOf = (row: Pick<TotalRow, 'name' | 'unit'>) => `${row.name}\u0000${row.unit}`;
const rounded = (value: number) => Math.round(value * 100) / 100;

/** Two builds' totals side by side, every kind of effect of either, largest difference first. */
export function compareBuilds(first: BuildTotals, second: BuildTotals): BuildComparison {
  const rows = new Map<string, ComparisonRow>();
  const add = (row: TotalRow, side: 'first' | 'second') => {
    const key = keyOf(row);
    const current = rows.get(key) ?? {
      name: row.name,
      unit: row.unit,
      first: undefined,
      second: undefined,
      difference: 0,
    };
    const next = { ...current, [side]: row.value };
    rows.set(key, { ...next, difference: rounded((next.second ?? 0) - (next.first ?? 0)) });
  };
  first.rows.forEach((row) => add(row, 'first'));
  second.rows.forEach((row) => add(row, 'second'));
  return {
    rows: [...rows.values()].sort(
      (a, b) =>
        Math.abs(b.difference) - Math.abs(a.difference) ||
        Math.max(Math.abs(b.first ?? 0), Math.abs(b.second ?? 0)) -
          Math.max(Math.abs(a.first ?? 0), Math.abs(a.second ?? 0)) ||
        a.name.localeCompare(b.name),
    ),
    gold: { first: first.gold, second: second.gold, difference: second.gold - first.gold },
  };
}
