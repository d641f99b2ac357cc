import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importPlugin from 'eslint-plugin-import';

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
    // Playwright fixtures call `use`, which is not React's hook.
    files: ['e2e/**', 'scripts/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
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
          paths: [STORAGE_PATH],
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
  {
    files: ['screens/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'screens/*/api.ts', 'screens/*/shared/api.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [HTTP_CLIENT_PATH], patterns: [DEVICE_MODULES] },
      ],
    },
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
          ],
        },
      ],
    },
  },
);
