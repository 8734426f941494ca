import type { Browser } from '@playwright/test';

/** What every bench gets: the running app and a browser to drive it. */
export type BenchContext = Readonly<{ baseURL: string; browser: Browser }>;
