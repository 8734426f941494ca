import { setupServer } from 'msw/node';

/** The fake backend of component and network tests; each test adds the handlers it needs. */
export const mswServer = setupServer();
