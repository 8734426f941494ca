import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { Session } from '../shared/api/Session';
import { mswServer } from './mswServer';

// The app's debug log lines are for a developer's console; in tests they are noise, and a line
// written by work still settling after a file's last test would outlive the test worker's pipe.
// Tests that check a line spy on it.
console.debug = () => {};

beforeAll(() => mswServer.listen({ onUnhandledRequest: 'error' }));
// Every test starts signed in; tests of signing in or out leave from here.
beforeEach(() => Session.signIn('test-token'));
afterEach(() => {
  cleanup();
  mswServer.resetHandlers();
});
afterAll(() => mswServer.close());
