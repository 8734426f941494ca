import type { ReactNode } from 'react';
import type { RouteLink } from './RouteLink';

/**
 * One location of the app. Data travels as the navigation extra; a page that shows a catalogue
 * record also names it in its address, so that a link or a reload opens it without the extra.
 */
export type RouteDefinition = Readonly<{
  path: string;
  /** Tab pages show inside the main shell, under its header and above its bottom navigation. */
  inShell: boolean;
  /** Present for routes that need an extra: tells whether the given one is usable. */
  acceptsExtra?: (extra: unknown) => boolean;
  /** For pages of one catalogue record: its id in the address, and how to find the record. */
  link?: RouteLink;
  render: (extra: unknown) => ReactNode;
}>;
