/** One effect line as the backend sends it: a rate text ("+9", "+5%") of a kind of effect. */
export type EffectLine = Readonly<{ name: string; rate: string }>;

/** What a build's totals are made of: its six items (repeats included) and its main emblem. */
export type TotalsSource = Readonly<{
  items: ReadonlyArray<Readonly<{ buyPrice: string; effects: ReadonlyArray<EffectLine> }>>;
  emblemBuffs: ReadonlyArray<EffectLine>;
}>;

/** The summed rates of one kind of effect in one unit ("" for plain numbers, "%"). */
export type TotalRow = Readonly<{ name: string; unit: '' | '%'; value: number }>;

export type BuildTotals = Readonly<{
  /** Largest first. */
  rows: ReadonlyArray<TotalRow>;
  /** Rates that are no number, listed as they came, in their order. */
  unparsed: ReadonlyArray<EffectLine>;
  gold: number;
}>;

// "+9", "-4", "12", "+5%", "+7.5%", "+7,5 %", with a typographic minus too.
const ratePattern = /^([+\-\u2212]?)\s*(\d+(?:[.,]\d+)?)\s*(%?)$/;
// Prices as texts of digits, perhaps grouped: "2100", "2,100", "2.100", "2 100".
const pricePattern = /^\d{1,3}(?:[\s.,]?\d{3})*$/;

function parseRate(rate: string): Omit<TotalRow, 'name'> | undefined {
  const match = ratePattern.exec(rate.trim());
  if (!match) return undefined;
  const [, sign, digits = '', unit] = match;
  const magnitude = Number(digits.replace(',', '.'));
  return {
    unit: unit === '%' ? '%' : '',
    value: sign === '' || sign === '+' ? magnitude : -magnitude,
  };
}

function parsePrice(price: string): number {
  const text = price.trim();
  return pricePattern.test(text) ? Number(text.replace(/[\s.,]/g, '')) : 0;
}

// Sums of decimals such as 0.1 + 0.2 are kept to two places, as rates are written.
const rounded = (value: number) => Math.round(value * 100) / 100;

/**
 * What a build adds up to: for each kind of effect and unit the sum of its rates over the items
 * and the main emblem, rates that are no number kept aside as they are, and the total gold.
 */
export function buildTotals(source: TotalsSource): BuildTotals {
  const sums = new Map<string, TotalRow>();
  const unparsed: EffectLine[] = [];
  const lines = [...source.items.flatMap((item) => item.effects), ...source.emblemBuffs];
  for (const line of lines) {
    const rate = parseRate(line.rate);
    if (!rate) {
      if (line.rate.trim() !== '') unparsed.push(line);
      continue;
    }
    const key = `${line.name}\u0000${rate.unit}`;
    const value = rounded((sums.get(key)?.value ?? 0) + rate.value);
    sums.set(key, { name: line.name, unit: rate.unit, value });
  }
  const rows = [...sums.values()].sort(
    (a, b) => Math.abs(b.value) - Math.abs(a.value) || a.name.localeCompare(b.name),
  );
  const gold = source.items.reduce((total, item) => total + parsePrice(item.buyPrice), 0);
  return { rows, unparsed, gold };
}

/** A total as a rate text: "+21", "-4", "+12.5%". */
export function formatTotal({ value, unit }: Pick<TotalRow, 'value' | 'unit'>): string {
  return `${value > 0 ? '+' : ''}${value}${unit}`;
}
