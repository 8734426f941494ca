/*
 * Extends the base lint config with a last entry for src and contract files. The last options
 * given for a rule replace earlier ones whole, so the zones in force there are those listed here,
 * not a merge.
 */
import base from './eslint.config.js';
import { readdirSync } from 'node:fs';
const features = readdirSync('/work/main/src/features');
export default [
  ...base,
  {
    files: ['src/**/*.{ts,tsx}', 'contract/**/*.ts'],
    rules: {
      'no-restricted-imports': 'off',
      'import-x/no-restricted-paths': ['error', { zones: [
        ...features.map((f) => ({
          target: `./src/features/${f}`,
          from: './src/features',
          except: [`./${f}`, ...features.filter((o) => o !== f).map((o) => `./${o}/public.ts`)],
          message: "another feature is reached through its public.ts only",
        })),
        { target: './src/shared', from: ['./src/features', './src/app'], message: 'shared imports no feature' },
        { target: './src/features', from: './src/app', message: 'only the app wires features' },
      ]}],
    },
  },
];
