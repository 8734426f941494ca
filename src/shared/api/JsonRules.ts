import { z } from 'zod/mini';

type Schema = z.ZodMiniType;

const nullishOr = <S extends Schema>(schema: S, fallback: z.output<S>) =>
  z.pipe(
    z.nullish(schema),
    z.transform((value: z.output<S> | null | undefined): z.output<S> => value ?? fallback),
  );

const formatPath = (path: ReadonlyArray<PropertyKey>): string =>
  path.length === 0
    ? '(root)'
    : path
        .map((key, i) =>
          typeof key === 'number' ? `[${key}]` : i === 0 ? String(key) : `.${String(key)}`,
        )
        .join('');

// Only the path and the kind of fault go into the message: the values may be personal data.
const describeIssue = (issue: z.core.$ZodIssue): string =>
  `${formatPath(issue.path)} ${issue.code === 'invalid_type' ? `expected ${issue.expected}` : issue.code}`;

/** The decoding rules of every backend record, written once and composed by the record schemas. */
export const JsonRules = {
  /** Missing or null becomes ""; a present value of another type fails. */
  text: () =>
    z.pipe(
      z.nullish(z.string()),
      z.transform((value: string | null | undefined) => value ?? ''),
    ),

  requiredInt: () => z.int(),

  /** Missing or null becomes the fallback; a present non-integer fails. */
  intOr: (fallback: number) => nullishOr(z.int(), fallback),

  requiredBool: () => z.boolean(),

  requiredArray: <S extends Schema>(element: S) => z.array(element),

  /** A list record that is absent (undefined) when its key is missing or null. */
  optionalList: <S extends Schema>(list: S) =>
    z.pipe(
      z.nullish(list),
      z.transform(
        (value: z.output<S> | null | undefined): z.output<S> | undefined => value ?? undefined,
      ),
    ),

  /** A nested record that is absent (undefined) when its key is missing or null. */
  optionalRecord: <S extends Schema>(record: S) =>
    z.pipe(
      z.nullish(record),
      z.transform(
        (value: z.output<S> | null | undefined): z.output<S> | undefined => value ?? undefined,
      ),
    ),

  /** A list that takes the given value when its key is missing or null. */
  listOr: nullishOr,

  /** A nested record that takes the given value when its key is missing or null. */
  recordOr: nullishOr,

  /** A non-empty array whose first element is decoded and whose further elements are ignored. */
  firstOf: <S extends Schema>(element: S) =>
    z.pipe(
      z.tuple([element], z.unknown()),
      // The tuple's first slot is typed by `element`, which the generic signature cannot show.
      z.transform((elements) => elements[0] as z.output<S>),
    ),

  /** The decoder of a reply that is a JSON array of `element` records; one bad record fails all. */
  listOf: <S extends Schema>(element: S) => {
    const schema = z.array(element);
    return (json: unknown): ReadonlyArray<z.output<S>> => JsonRules.decode(schema, json);
  },

  /** Parses `json` or throws an Error that names the failing paths. */
  decode: <S extends Schema>(schema: S, json: unknown): z.output<S> => {
    const result = schema.safeParse(json);
    if (result.success) return result.data;
    throw new Error(`Unreadable record: ${result.error.issues.map(describeIssue).join('; ')}`);
  },
};
