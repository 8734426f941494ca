/**
 * Text as the app's searches compare it: Turkish case rules in every language, so that "İ"
 * folds to "i" and "I" to "ı" (the default rules turn "İ" into "i" plus a combining dot, which
 * then matches nothing typed), and blanks around a query ignored.
 */
export const SearchFold = {
  name: (text: string): string => text.toLocaleLowerCase('tr'),

  query: (text: string): string => text.trim().toLocaleLowerCase('tr'),
};
