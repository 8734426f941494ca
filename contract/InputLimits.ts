/**
 * Lengths of what users type, in UTF-16 units as both sides count them. The app applies them
 * while the user types; the backend refuses anything outside them with 400. Kept free of browser
 * and node dependencies because both import it.
 */
export const InputLimits = {
  nameMin: 3,
  nameMax: 32,
  passwordMin: 6,
  passwordMax: 128,
  gameFieldMax: 32,
  searchMax: 64,
} as const;
