import unhomoglyph from 'unhomoglyph';

/** Full case folding as far as JavaScript offers it: "ß" and "SS" both end as "ss". */
const caseFold = (text: string): string => text.toUpperCase().toLowerCase();

/**
 * The form in which two user names that a reader could take for one another are equal: NFKC and
 * case-folded, then the confusable skeleton of the result (decompose, map every character to its
 * prototype, decompose again), folded once more because prototypes can be capitals ("0" → "O"),
 * with runs of spaces as one.
 */
export const foldName = (name: string): string => {
  const folded = caseFold(name.normalize('NFKC')).normalize('NFKC');
  const skeleton = unhomoglyph(folded.normalize('NFD')).normalize('NFD');
  return caseFold(skeleton).replace(/\s+/gu, ' ').trim();
};
