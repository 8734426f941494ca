/*
 * Decodes one sub-emblem of a build, reducing the record to a name and a picture.
 */
import { z } from 'zod/mini';
import { JsonRules } from '../../../helpers/extansions/JsonRules';

/** A sub-emblem as listed inside a build. */
export type SubEmblemModel = Readonly<{ name: string; img: string }>;

/**
 * The required id is checked and then dropped, so the kept records have no id to tell them apart
 * by.
 */
const schema = z.pipe(
  z.object({
    id: JsonRules.requiredInt(),
    name: JsonRules.text(),
    explain: JsonRules.text(),
    img: JsonRules.text(),
    topExplain: JsonRules.text(),
  }),
  z.transform(({ name, img }): SubEmblemModel => ({ name, img })),
);

export const SubEmblemModel = {
  schema,
  fromJson: (json: unknown): SubEmblemModel => JsonRules.decode(schema, json),
};
