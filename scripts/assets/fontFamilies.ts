/**
 * Family names of the Inter cuts the renderer loads. Each static cut names its own family, so a
 * weight is chosen by family rather than by `font-weight`.
 */
export const fontFamilies = Object.freeze({
  medium: { family: 'Inter Medium', file: 'inter-latin-500-normal.woff' },
  extraBold: { family: 'Inter ExtraBold', file: 'inter-latin-800-normal.woff' },
});
