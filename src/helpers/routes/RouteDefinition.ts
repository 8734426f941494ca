import type { ReactNode } from 'react';

/** One location of the app. Paths carry no parameters: data travels as the navigation extra. */
export type RouteDefinition = Readonly<{
  path: string;
  /** Tab pages show inside the main shell, under its header and above its bottom navigation. */
  inShell: boolean;
  /** Present for routes that need an extra: tells whether the given one is usable. */
  acceptsExtra?: (extra: unknown) => boolean;
  render: (extra: unknown) => ReactNode;
}>;
