// Dotted or dotless, in either case: one letter for a search, whatever the language's case rules
// (Turkish lower-cases I to ı, every other language İ to i plus a combining dot).
const formsOfI = /[Iİı]/g;
const combiningMarks = /\p{M}/gu;
// The breve of the Cyrillic short i makes a letter of its own, not an accent.
const shortIBreve = '\u0306';

function fold(text: string): string {
  return text
    .replace(formsOfI, 'i')
    .toLowerCase()
    .normalize('NFD')
    .replace(combiningMarks, (mark, offset: number, whole: string) =>
      mark === shortIBreve && whole[offset - 1] === 'и' ? mark : '',
    )
    .normalize('NFC');
}

/**
 * Text as the app's searches compare it, the same in every language: case, accents and the forms
 * of i ignored, so that "QUILL" finds "Quill" and "yildiz" finds "Yıldız"; blanks around a query
 * ignored.
 */
export const SearchFold = {
  name: (text: string): string => fold(text),

  query: (text: string): string => fold(text.trim()),
};
