/*
 * Assembles one flat lint configuration in which a later entry wins over an earlier one when both
 * set the same rule for a file. The recommended TypeScript rules and the repository-wide ones come
 * first, followed by blocks narrowed by path for the app, core/, the role screens and the tests.
 * The core/ and role blocks both set no-restricted-imports, which is replaced rather than merged,
 * so they rely on covering separate folders.
 */
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/**
 * Each name yields one block banning the other four: a file in ui/staff cannot import from
 * customer, partner, growth or hq. A role folder missing here is neither restricted nor closed to
 * the others by these blocks.
 */
const roleFolders = ['customer', 'staff', 'partner', 'growth', 'hq'];

// Layer rules: core/ knows nothing of React or the screens; a role folder does not reach
// into another role's screens (shared pieces live in ui/common).
const roleRules = roleFolders.map((role) => ({
  files: [`app/src/ui/${role}/**/*.{ts,tsx}`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: roleFolders
          .filter((other) => other !== role)
          .map((other) => ({ group: [`../${other}/*`, `**/ui/${other}/*`], message: `The ${role} screens do not import ${other} screens; move shared pieces to ui/common.` })),
      },
    ],
  },
}));

/**
 * The first entry must hold ignores alone; with another key beside it, the patterns would limit
 * only that entry.
 */
export default tseslint.config(
  { ignores: ['**/node_modules/**', '**/dist/**', '**/.out/**', '**/.expo/**', 'app/babel.config.js', 'app/jest.config.js', 'e2e/test-results/**', 'e2e/playwright-report/**', 'server/data/**', 'app/src/core/*.gen.ts'] },
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/consistent-type-definitions': ['error', 'type'],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': ['error', { selector: 'TSEnumDeclaration', message: 'Use a union or an as-const object instead of an enum.' }],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: { ...reactHooks.configs.recommended.rules },
  },
  {
    files: ['app/src/core/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react', message: 'core/ holds no React.' },
            { name: 'react-native', message: 'core/ does not import react-native; use a platform adapter.' },
          ],
          patterns: [{ group: ['**/ui/*', '../ui/*', '../../ui/*'], message: 'core/ does not import from ui/.' }],
        },
      ],
    },
  },
  ...roleRules,
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**/*.ts'],
    rules: { '@typescript-eslint/no-non-null-assertion': 'off' },
  },
);
