import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

const server = {
  environment: 'node',
  testTimeout: 20000,
  hookTimeout: 30000,
} as const;

// The API suites that run once more on PostgreSQL, and the tests of what only it has.
const onBothEngines = [
  'server/{auth,blog,catalogue,contract,delivery,hostileInput,pictureBudget,requestLimits,startup,youtuber}.test.ts',
  'server/review/*.test.ts',
];
const postgresOnly = 'server/**/*.postgres.test.ts';

// npm test sets PG_BIN wherever it found PostgreSQL's binaries.
const postgresBin = process.env.PG_BIN;
// The config is read more than once a run; the note is said once.
const told = globalThis as { varnokToldNoPostgres?: boolean };
if (!postgresBin && !told.varnokToldNoPostgres) {
  told.varnokToldNoPostgres = true;
  console.info(
    'Skipping the API tests on PostgreSQL: PG_BIN is not set (npm test sets it where ' +
      'PostgreSQL is installed).',
  );
}

export default defineConfig({
  plugins: [react()],
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          include: ['src/**/*.test.{ts,tsx}'],
          environment: 'jsdom',
          setupFiles: ['src/testing/setup.ts'],
          // Generous: the suite must pass on a machine busy with other work.
          testTimeout: 20000,
          css: { modules: { classNameStrategy: 'non-scoped' } },
        },
      },
      {
        test: {
          name: 'server',
          include: ['server/**/*.test.ts', 'scripts/**/*.test.ts'],
          exclude: [postgresOnly],
          ...server,
        },
      },
      ...(postgresBin
        ? [
            {
              test: {
                name: 'server-postgres',
                include: [...onBothEngines, postgresOnly],
                globalSetup: ['server/testing/postgresGlobalSetup.ts'],
                ...server,
              },
            },
          ]
        : []),
    ],
  },
});
