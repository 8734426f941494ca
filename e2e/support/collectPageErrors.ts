import type { Page } from '@playwright/test';

/**
 * Uncaught errors of the page, and whatever its Content-Security-Policy blocked (Chromium reports
 * that on the console), to assert at the end that the app kept running within its policy.
 */
export function collectPageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().includes('Content Security Policy')) {
      errors.push(new Error(message.text()));
    }
  });
  return errors;
}
