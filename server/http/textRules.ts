import { z } from 'zod';

/**
 * Control, format, private-use, unassigned and surrogate code points, and every separator but the
 * plain space: in a name they hide, reorder or fake what others read.
 */
const refusedInName = /[\p{C}\p{Zl}\p{Zp}]|(?! )\p{Zs}/u;
/**
 * Code points that show as nothing or as a blank though they are letters or symbols: the Hangul
 * fillers and every other default-ignorable one but the variation selectors (an emoji needs
 * them), and the blank Braille pattern. A name of them looks empty, and one beside a name looks
 * like that name.
 */
const blankInName =
  /(?![\uFE00-\uFE0F\u{E0100}-\u{E01EF}\u180B-\u180D\u180F])\p{Default_Ignorable_Code_Point}|\u2800/u;
const visibleInName = /[\p{L}\p{N}]/u;
// A mark in first place belongs to no letter of the name.
const markFirst = /^\p{M}/u;

/**
 * In text shown to others: controls other than line breaks and tabs, the bidirectional embedding,
 * override and isolate characters, private-use, unassigned and lone surrogate code points. Joiners
 * and variation selectors stay allowed, since emoji and several scripts need them.
 */
const refusedInShownText = /[\p{Cs}\p{Co}\p{Cn}\u202A-\u202E\u2066-\u2069]|(?![\n\r\t])\p{Cc}/u;
const visibleInShownText = /[\p{L}\p{N}\p{P}\p{S}]/u;

const nfcTrimmed = (min: number, max: number) =>
  z
    .string()
    .transform((text) => text.normalize('NFC').trim())
    .pipe(z.string().min(min).max(max));

/** A user name: stored in NFC, of visible characters and plain spaces only. */
const name = (min: number, max: number) =>
  nfcTrimmed(min, max)
    .refine(
      (text) => !refusedInName.test(text) && !blankInName.test(text) && !markFirst.test(text),
      'contains a character that is not allowed',
    )
    .refine((text) => visibleInName.test(text), 'needs a letter or a digit');

/** A post or a comment: every script and emoji, nothing that hides or reorders text. */
const shownText = (min: number, max: number) =>
  nfcTrimmed(min, max)
    .refine((text) => !refusedInShownText.test(text), 'contains a character that is not allowed')
    .refine((text) => visibleInShownText.test(text), 'needs a visible character');

/** A short optional field shown on a profile (server, game id): may be empty. */
const shownField = (max: number) =>
  nfcTrimmed(0, max).refine(
    (text) => !refusedInShownText.test(text),
    'contains a character that is not allowed',
  );

export const textRules = { name, shownText, shownField };
