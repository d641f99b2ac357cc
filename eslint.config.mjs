import { readdirSync } from 'node:fs';

import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importPlugin from 'eslint-plugin-import';

// Imports that would put large unused code into the browser bundle.
const bundleGuards = [
  {
    name: '@expo/vector-icons',
    message:
      'The package root ships all 17 glyph maps: import the one family by its own path (@expo/vector-icons/Ionicons).',
  },
  {
    name: 'react-native-reanimated',
    message:
      'Kept out of the web build: only the native drawer scene (app/drawer/ScreensStack.tsx) uses it; use Animated.',
  },
  {
    name: 'react-native-worklets',
    message: 'Kept out of the web build; use Animated.',
  },
];

const kitOnly = {
  name: 'react-native',
  importNames: ['Text', 'Button', 'TextInput'],
  message: 'Use the kit components from @components/ instead.',
};

// The folders of screens/ that hold an area each (ComingSoon is the frame's placeholder).
const AREAS = readdirSync(new URL('./screens/', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'ComingSoon')
  .map((entry) => entry.name);

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      'data/**',
      'reports/**',
      'test-results/**',
      '.expo/**',
      'src/assets/**',
      '**/*.cjs',
      'jest.config.js',
    ],
  },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, import: importPlugin },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            {
              pattern: '@{app,theme,i18n,services,screens,components,assets,contract}/**',
              group: 'internal',
            },
            { pattern: '@contract', group: 'internal' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
        },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    ignores: ['app/drawer/ScreensStack.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: bundleGuards }] },
  },
  {
    // Playwright fixtures call `use`, which is not React's hook.
    files: ['e2e/**', 'scripts/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Screens draw text, buttons and inputs through the kit so that theme and font rules hold everywhere.
    files: ['screens/**/*.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [...bundleGuards, kitOnly] }] },
  },
  // An area imports no other area: on the web build each area is a chunk of its
  // own, and a piece two areas share would land in the eagerly loaded common chunk. Shared
  // pieces belong in src/components (or services).
  ...AREAS.map((area) => ({
    files: [`screens/${area}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [...bundleGuards, kitOnly],
          patterns: [
            {
              group: ['@screens/*', `!@screens/${area}`, '!@screens/ComingSoon'],
              message: `screens/${area} imports no other area: move shared pieces to src/components.`,
            },
          ],
        },
      ],
    },
  })),
);
