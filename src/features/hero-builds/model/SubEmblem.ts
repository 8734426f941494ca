/*
 * Decodes a sub-emblem down to name and picture. The id and the explaining texts are checked but
 * dropped, so a sub-emblem without an id still fails its build.
 */
import { z } from 'zod/mini';
import { JsonRules } from '../../../shared/api/JsonRules';

/** A sub-emblem as listed inside a build. */
export type SubEmblem = Readonly<{ name: string; img: string }>;

const schema = z.pipe(
  z.object({
    id: JsonRules.requiredInt(),
    name: JsonRules.text(),
    explain: JsonRules.text(),
    img: JsonRules.text(),
    topExplain: JsonRules.text(),
  }),
  z.transform(({ name, img }): SubEmblem => ({ name, img })),
);

export const SubEmblem = {
  schema,
  fromJson: (json: unknown): SubEmblem => JsonRules.decode(schema, json),
};
