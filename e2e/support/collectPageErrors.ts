import type { Page } from '@playwright/test';

/** Uncaught errors of the page, to assert at the end that the app kept running. */
export function collectPageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}
