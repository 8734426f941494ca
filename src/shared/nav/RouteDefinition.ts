import type { ReactNode } from 'react';

/** One location of the app; its page reads what it shows from its own address. */
export type RouteDefinition = Readonly<{
  path: string;
  /** Tab pages show inside the main shell, under its header and above its bottom navigation. */
  inShell: boolean;
  render: () => ReactNode;
}>;
