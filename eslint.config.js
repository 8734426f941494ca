import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';

// Controllers and views that more than one feature shows.
const sharedBetweenFeatures = [
  'heroes/bloc/**',
  'heroes/components/**',
  'own-profile/bloc/**',
  'profile-editor/bloc/**',
  'items/bloc/**',
  'items/components/ItemSearch',
  '*/public',
  'users/bloc/**',
  'users/components/**',
  'creators/components/**',
  'profiles/components/**',
  'hero-detail/components/**',
  'hero-detail/bloc/**',
  'hero-builds/components/EmblemPanel',
  'banners/components/BannerSection',
];

// Pages that another feature shows as part of its own: the build editor's hero step.
const pagesSharedBetweenFeatures = ['heroes/pages/HeroGridPage'];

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
    // Shared code never reaches into a feature or the app.
    files: ['src/shared/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/features/**', '**/app/**'], message: 'shared code imports no feature' },
          ],
        },
      ],
    },
  },
  {
    // A feature uses another feature's records and the views and controllers the app shares
    // between features; never its network class or its pages. The home page composes previews.
    files: ['src/features/**/*.{ts,tsx}'],
    ignores: ['src/features/home/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['../../*/network/**'],
              message: "a feature never calls another feature's network class",
            },
            {
              group: [
                '../../*/pages/**',
                ...pagesSharedBetweenFeatures.map((path) => `!../../${path}`),
              ],
              message: "a feature never embeds another feature's page",
            },
            {
              group: ['../../*/bloc/**', ...sharedBetweenFeatures.map((path) => `!../../${path}`)],
              message:
                'only the controllers shared between features may be used by another feature',
            },
            {
              group: [
                '../../*/components/**',
                ...sharedBetweenFeatures.map((path) => `!../../${path}`),
              ],
              message: 'only the views shared between features may be used by another feature',
            },
          ],
        },
      ],
    },
  },
  {
    // Only the app knows every feature: nothing below it imports it back.
    files: ['src/shared/**/*.{ts,tsx}', 'src/features/**/*.{ts,tsx}', 'contract/**/*.ts'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/features', from: './src/app', message: 'only the app wires features' },
            {
              target: './src/shared',
              from: './src/app',
              message: 'shared code imports no app file',
            },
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
