/*
 * Checks a submitted build in two stages and returns it in the form to be stored. The schema
 * settles shape and ranges on its own; validateBuildSubmission then compares the ids with the
 * hero, item and emblem catalogues. The first rule that fails ends the check with its message.
 */
import { z } from 'zod';
import type { AppContext } from '../AppContext';
import { HttpError } from '../http/HttpError';
import { inputRules } from '../http/inputRules';
import { parseInput } from '../http/parseInput';

const id = inputRules.wholeNumber(1, 999_999_999);

/**
 * The win rate is checked as text first, then as a number, and may use a decimal comma: `55,5`
 * becomes 55.5. `100.01` fits the pattern but fails the upper bound of 100, and `55.555` has too
 * many decimals.
 */
const submission = z.object({
  mainEmblem: id,
  items: inputRules.idListText,
  subEmblem1: id,
  subEmblem2: id,
  subEmblem3: id,
  spells: inputRules.idListText,
  skin: id,
  hero: id,
  matches: inputRules.wholeNumber(0, 1_000_000),
  winRate: inputRules.numberText
    .pipe(
      z
        .string()
        .trim()
        .regex(
          /^\d{1,3}([.,]\d{1,2})?$/,
          'expected a number from 0 to 100 with two decimals at most',
        ),
    )
    .transform((text) => Number(text.replace(',', '.')))
    .pipe(z.number().min(0).max(100)),
});

export type BuildSubmission = {
  heroId: number;
  skinId: number;
  mainEmblemId: number;
  subEmblemIds: [number, number, number];
  spellId: number;
  itemIds: number[];
  matches: string;
  winRate: string;
};

/** Checks a submitted build against the catalogue; every fault is a 400. */
export const validateBuildSubmission = async (
  ctx: AppContext,
  body: unknown,
): Promise<BuildSubmission> => {
  const input = parseInput(submission, body);
  const [heroes, items, emblems] = await Promise.all([
    ctx.heroes.catalogue(),
    ctx.items.catalogue(),
    ctx.emblems.catalogue(),
  ]);
  // TypeScript does not narrow types after a call to this function, because the constant has no
  // type annotation of its own. That is why `spellId ?? 0` appears below although spellId is set
  // by then.
  const fail = (message: string): never => {
    throw HttpError.badRequest(message);
  };
  if (!heroes.hero(input.hero)) fail('Unknown hero');
  const skin = heroes.skin(input.skin);
  // The skin must exist and also belong to the submitted hero.
  if (!skin || skin.heroId !== input.hero) fail("The skin is not one of the hero's skins");
  if (input.items.length !== 6) fail('A build has exactly six items');
  // Six entries with one repeated give a set of five, so this catches duplicates that the length
  // check lets through.
  if (new Set(input.items).size !== 6) fail('The six items must be different');
  if (!input.items.every((item) => items.exists(item))) fail('Unknown item');
  if (emblems.mainEmblem(input.mainEmblem).length === 0) fail('Unknown main emblem');
  const subEmblems: [number, number, number] = [
    input.subEmblem1,
    input.subEmblem2,
    input.subEmblem3,
  ];
  // Order matters: the index counts from 0 and tiers from 1, so subEmblem1 must be of tier 1 and
  // subEmblem3 of tier 3.
  subEmblems.forEach((subEmblem, i) => {
    if (emblems.subEmblemTier(subEmblem) !== i + 1) {
      fail(`subEmblem${i + 1} must be a sub-emblem of tier ${i + 1}`);
    }
  });
  // Undefined when the list is empty, which the next line refuses along with lists of two or more.
  const [spellId] = input.spells;
  if (input.spells.length !== 1 || spellId === undefined) fail('A build has exactly one spell');
  if (emblems.spell(spellId ?? 0).length === 0) fail('Unknown spell');
  // Numbers go back to text in one plain form: a win rate sent as `55,50` is returned as `55.5`.
  return {
    heroId: input.hero,
    skinId: input.skin,
    mainEmblemId: input.mainEmblem,
    subEmblemIds: subEmblems,
    spellId: spellId ?? 0,
    itemIds: input.items,
    matches: String(input.matches),
    winRate: String(input.winRate),
  };
};
