import { z } from 'zod';

/** A decimal id as written in a path or a query. */
const idText = z
  .string()
  .regex(/^\d{1,9}$/, 'expected a whole number')
  .transform(Number);

/**
 * A number sent as text (forms, queries) or as a JSON number, which is taken as the text it
 * prints as, so that both meet the same rule: `1e-300` or `2.5` is no whole number either way.
 */
const numberText = z.union([z.string(), z.number().transform(String)]);

/** A whole number sent as text or as a JSON number. */
const wholeNumber = (min: number, max: number) =>
  numberText
    .pipe(
      z
        .string()
        .trim()
        .regex(/^-?\d{1,9}$/, 'expected a whole number'),
    )
    .transform(Number)
    .pipe(z.number().int('expected a whole number').min(min).max(max));

/** A list of ids in the app's text form "[12, 7, 33]". */
const idListText = z
  .string()
  .regex(/^\[\s*(\d{1,9}(\s*,\s*\d{1,9})*)?\s*\]$/, 'expected a list like [1, 2]')
  .transform((text) => [...text.matchAll(/\d+/g)].map((match) => Number(match[0])));

export const inputRules = {
  idText,
  numberText,
  wholeNumber,
  idListText,
};
