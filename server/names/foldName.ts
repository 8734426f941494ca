import unhomoglyph from 'unhomoglyph';

/** Full case folding as far as JavaScript offers it: "ß" and "SS" both end as "ss". */
const caseFold = (text: string): string => text.toUpperCase().toLowerCase();

// Invisible wherever they stand (variation selectors, joiners, fillers): a skeleton drops them.
const defaultIgnorable = /\p{Default_Ignorable_Code_Point}/gu;

/** The confusable skeleton: decomposed, ignorables dropped, every character as its prototype. */
const skeleton = (text: string): string =>
  unhomoglyph(text.normalize('NFD').replace(defaultIgnorable, '')).normalize('NFD');

/**
 * The form in which two user names that a reader could take for one another are equal: the
 * skeleton of the NFKC form, case-folded, then the skeleton again and folded once more, with runs
 * of spaces as one. The skeleton comes first so that a capital I meets the l it passes for before
 * case folding turns it into an i; the second round catches prototypes that are capitals
 * ("0" → "O") and letters whose small form has a look-alike ("M" → "m" → "rn").
 */
export const foldName = (name: string): string => {
  const once = caseFold(skeleton(name.normalize('NFKC')));
  return caseFold(skeleton(once)).replace(/\s+/gu, ' ').trim();
};
