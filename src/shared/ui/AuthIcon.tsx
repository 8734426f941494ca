/**
 * Draws a named glyph as an inline SVG by looking its outline up in a fixed table. The size sets
 * both width and height while the view box stays 24 by 24, so an outline scales without being
 * redrawn. The fill follows the text colour of the surrounding control.
 */
type Name = 'eye' | 'eyeOff' | 'back' | 'forward' | 'plus';

/**
 * The Record type makes a name without an outline a compile error.
 */
const paths: Record<Name, string> = {
  eye: 'M12 5C6.5 5 2.7 9.4 1.5 12c1.2 2.6 5 7 10.5 7s9.3-4.4 10.5-7C21.3 9.4 17.5 5 12 5Zm0 11.5a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9Zm0-2.3a2.2 2.2 0 1 0 0-4.4 2.2 2.2 0 0 0 0 4.4Z',
  eyeOff:
    'M3.3 2 2 3.3l3.1 3.1C3.3 7.8 2.1 9.9 1.5 12c1.2 2.6 5 7 10.5 7 1.9 0 3.6-.5 5-1.3l3.7 3.7 1.3-1.3L3.3 2Zm8.7 14.5a4.5 4.5 0 0 1-3.9-6.7l1.7 1.7a2.2 2.2 0 0 0 2.9 2.9l1.7 1.7c-.7.3-1.5.4-2.4.4ZM12 5c-1.3 0-2.5.2-3.6.7l2 2c.5-.1 1-.2 1.6-.2a4.5 4.5 0 0 1 4.4 5.6l3.3 3.3c1.3-1.3 2.3-2.8 2.8-4.4C21.3 9.4 17.5 5 12 5Z',
  back: 'M15.7 4.3 14.3 3l-9 9 9 9 1.4-1.3L8 12l7.7-7.7Z',
  forward: 'M8.3 4.3 9.7 3l9 9-9 9-1.4-1.3L16 12 8.3 4.3Z',
  plus: 'M11 4h2v7h7v2h-7v7h-2v-7H4v-2h7V4Z',
};

/** The small glyphs of the sign-in card; always decorative, the surrounding control is named. */
export function AuthIcon({ name, size = 24 }: Readonly<{ name: Name; size?: number }>) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d={paths[name]} />
    </svg>
  );
}
