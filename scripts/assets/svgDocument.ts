/** Wraps SVG markup in a root element whose viewBox is the display size. */
export function svgDocument(width: number, height: number, body: string, defs = ''): string {
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    defs === '' ? '' : `<defs>${defs}</defs>`,
    body,
    '</svg>',
  ].join('');
}
