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

// The folders of screens/ that hold an area each (ComingSoon is the frame's placeholder).
const AREAS = readdirSync(new URL('./screens/', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'ComingSoon')
  .map((entry) => entry.name);

// An area imports no other area: on the web build each area is a chunk of its own, and a piece
// two areas share would land in the eagerly loaded common chunk. Shared pieces belong in
// src/components (or services).
const otherAreas = (area) => ({
  group: ['@screens/*', `!@screens/${area}`, '!@screens/ComingSoon'],
  message: `screens/${area} imports no other area: move shared pieces to src/components.`,
});

// The frame (app/) builds on the screens; a screen takes what the frame and it share (route
// types, header parts) from src/ or services/, so the imports run one way.
const FRAME_IMPORTS = {
  group: ['@app/*', '../app/*', '../../app/*', '../../../app/*', '../../../../app/*'],
  message:
    'Screens never import from app/: shared pieces live in src/navigation, src/components or services.',
};

const SESSION_KEYS_RULE = {
  selector: 'Literal[value=/^(userInfo|webToken|config|selectedStudent)$/]',
  message: 'Only services/session names the stored session keys; use its functions.',
};

const STORAGE_PATH = {
  name: '@react-native-async-storage/async-storage',
  message:
    'Stored values go through @services/util/storage; the session through @services/session.',
};

const HTTP_CLIENT_PATH = {
  name: '@services/http',
  importNames: ['httpService'],
  message: "Declare the call in the area's api.ts (screens/<area>/api.ts).",
};

// Device modules are reached through services/platform/<facility>, never from screens or the kit.
const DEVICE_MODULES = {
  group: [
    'expo-asset',
    'expo-audio',
    'expo-auth-session',
    'expo-camera',
    'expo-clipboard',
    'expo-device',
    'expo-document-picker',
    'expo-file-system',
    'expo-haptics',
    'expo-image-picker',
    'expo-local-authentication',
    'expo-location',
    'expo-notifications',
    'expo-print',
    'expo-secure-store',
    'expo-sharing',
    'expo-task-manager',
  ],
  message: 'Go through the facility in services/platform/<facility>.',
};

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
              pattern:
                '@{app,theme,i18n,services,screens,components,navigation,assets,contract}/**',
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
    // Playwright fixtures call `use`, which is not React's hook.
    files: ['e2e/**', 'scripts/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: bundleGuards }] },
  },
  // Guards that keep knowledge in one place. Tests are free to reach past them to set up state.
  {
    files: ['**/*.{ts,tsx}'],
    ignores: [
      '**/*.test.{ts,tsx}',
      'jest.setup.ts',
      'e2e/**',
      'server/**',
      'scripts/**',
      'services/session/**',
      'services/util/storage.ts',
      // The root providers keep the language and the theme choice.
      'i18n/TranslationContext.tsx',
      'theme/DataContext.tsx',
      // An area's own stored view state.
      'screens/**/stored*.ts',
      'services/platform/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [STORAGE_PATH, ...bundleGuards],
        },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'e2e/**', 'server/**', 'scripts/**', 'services/session/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        SESSION_KEYS_RULE,
        {
          selector: "Literal[value='/secure/request']",
          message: 'Record requests go through recordClient (services/http/records).',
        },
      ],
    },
  },
  {
    files: ['services/http/records.ts'],
    rules: { 'no-restricted-syntax': ['error', SESSION_KEYS_RULE] },
  },
  {
    // The HTTP client is called from services and from each area's api.ts only.
    files: ['app/**/*.{ts,tsx}', 'screens/**/*.{ts,tsx}', 'src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'screens/*/api.ts', 'screens/*/shared/api.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [HTTP_CLIENT_PATH],
        },
      ],
    },
  },
  ...AREAS.map((area) => ({
    files: [`screens/${area}/**/*.{ts,tsx}`],
    ignores: ['**/*.test.{ts,tsx}', 'screens/*/api.ts', 'screens/*/shared/api.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [HTTP_CLIENT_PATH],
          patterns: [DEVICE_MODULES, otherAreas(area), FRAME_IMPORTS],
        },
      ],
    },
  })),
  ...AREAS.map((area) => ({
    files: [`screens/${area}/api.ts`, `screens/${area}/shared/api.ts`],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [otherAreas(area), FRAME_IMPORTS] },
      ],
    },
  })),
  {
    files: ['screens/ComingSoon/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [HTTP_CLIENT_PATH], patterns: [FRAME_IMPORTS] },
      ],
    },
  },
  {
    files: ['screens/**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [FRAME_IMPORTS] }] },
  },
  {
    // The kit stands on its own: nothing in it reaches into the app frame.
    files: ['src/components/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [HTTP_CLIENT_PATH],
          patterns: [
            DEVICE_MODULES,
            {
              group: ['@app/*', '../../app/*', '../app/*'],
              message: 'The kit never imports from app/.',
            },
          ],
        },
      ],
    },
  },
  {
    // Screens draw text, buttons and inputs through the kit so that theme and font rules hold everywhere.
    files: ['screens/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'Button', 'TextInput'],
              message: 'Use the kit components from @components/ instead.',
            },
            STORAGE_PATH,
            ...bundleGuards,
          ],
        },
      ],
    },
  },
  {
    // Tests set stored values up directly.
    files: ['screens/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'Button', 'TextInput'],
              message: 'Use the kit components from @components/ instead.',
            },
            ...bundleGuards,
          ],
        },
      ],
    },
  },
  {
    // Record features are the server's rules; routes stand on them, never the other way round.
    files: ['server/src/features/**/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/routes', '**/routes/**'],
              message: 'A feature never imports a route: move the shared rule into features/.',
            },
          ],
        },
      ],
    },
  },
  {
    // The native drawer scene is the one place that animates with reanimated.
    files: ['app/drawer/ScreensStack.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [STORAGE_PATH] }] },
  },
);
