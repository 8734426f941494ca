/**
 * The form in which a search and a user name are compared: compatibility forms and accents
 * dropped, and every I (dotted, dotless, capital or small) one letter, so that "yildiz", "YILDIZ"
 * and "Yıldız" meet in any language. Dotless ı has no decomposition of its own, so it is mapped
 * by hand; İ decomposes to I and a combining dot, which goes with the other marks.
 */
export const searchFold = (text: string): string =>
  text.normalize('NFKD').replace(/\p{M}/gu, '').replace(/ı/g, 'i').toLowerCase().normalize('NFC');
