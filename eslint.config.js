/*
 * Sets the lint rules for the repository: the recommended JavaScript and TypeScript sets, the
 * React hooks checks, a ban on import cycles, and borders between the layers under src and
 * contract. The feature folders are read from disk when the config loads, so a new folder gets its
 * own zone without an edit here. The TypeScript resolver serves the two import rules, which can
 * only compare paths once an import has been resolved to a file.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// A feature reaches another only through the other's public.ts, the list of what it lends.
const features = readdirSync(join(import.meta.dirname, 'src/features'));
/**
 * The except paths are relative to from. With features a and b, the zone of a bars src/features
 * apart from ./a and ./b/public.ts.
 */
const featureZones = features.map((feature) => ({
  target: `./src/features/${feature}`,
  from: './src/features',
  except: [
    `./${feature}`,
    ...features.filter((other) => other !== feature).map((other) => `./${other}/public.ts`),
  ],
  message: 'another feature is reached through its public.ts only',
}));

/**
 * Entries add up for a file that several match, so sources under src and contract get the border
 * rule on top of the general ones.
 */
export default tseslint.config(
  { ignores: ['dist', 'data', 'node_modules', 'coverage', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'import-x/no-cycle': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['debug', 'warn', 'error', 'info'] }],
    },
  },
  {
    // Only the app knows every feature: nothing below it imports it back. Tests included.
    files: ['src/**/*.{ts,tsx}', 'contract/**/*.ts'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/features', from: './src/app', message: 'only the app wires features' },
            {
              target: './src/shared',
              from: ['./src/app', './src/features'],
              message: 'shared code imports no feature and no app file',
            },
            ...featureZones,
            {
              target: './contract',
              from: ['./src', './server'],
              message: 'the contract imports nothing',
            },
          ],
        },
      ],
    },
  },
);
