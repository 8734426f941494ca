/** A rating text such as "70%" as a whole number; anything that is not one counts as 0. */
export function ratingValue(text: string): number {
  const digits = text.replaceAll('%', '').trim();
  return /^[+-]?\d+$/.test(digits) ? Number.parseInt(digits, 10) : 0;
}
