import js from '@eslint/js';
import typedReduxSaga from '@jambit/eslint-plugin-typed-redux-saga';
import prettier from 'eslint-config-prettier';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const VENDOR_SDK_RULE = {
  group: [
    'expo',
    'expo-*',
    '@expo/*',
    '@react-native-firebase/*',
    '@bugfender/*',
    '@react-native-community/*',
  ],
  message: 'Device and vendor SDKs are used through src/platform/ only: add or extend a module there.',
};
const PLATFORM_OS_RULE = {
  name: 'react-native',
  importNames: ['Platform'],
  message: 'Read the platform through the device layer (src/platform/device).',
};

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', 'coverage/', 'e2e/artifacts/', 'android/', 'ios/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { react, 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest } },
    settings: { react: { version: '19.2' } },
    rules: {
      ...react.configs.recommended.rules,
      ...reactHooks.configs.recommended.rules,
      'react/react-in-jsx-scope': 'off',
      'react/prop-types': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  // Device and vendor services come in through our own platform layer only, so vendor code stays in one
  // room and every workflow runs in Node. React Native itself, its SVG drawing and the safe-area frame
  // are UI, not device services; font files are assets.
  {
    files: ['**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [PLATFORM_OS_RULE], patterns: [VENDOR_SDK_RULE] }],
    },
  },
  // Tests may look into the vendor fakes that the jest set-up installs, still not at the platform's name.
  {
    files: ['**/*.test.{ts,tsx}', 'jest.setup*.ts', 'src/test/**'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [PLATFORM_OS_RULE] }] },
  },
  // Workflows take their effects from typed-redux-saga and delegate to them with yield*, so the
  // result of every select, call and take carries its type: a cast of what a yield returns would
  // hide a selector or step whose type changed. The platform layer and the tests may still build
  // raw effects (channels, fakes).
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', '**/*.test.{ts,tsx}', 'src/test/**'],
    plugins: { '@jambit/typed-redux-saga': typedReduxSaga },
    rules: {
      '@jambit/typed-redux-saga/use-typed-effects': 'error',
      '@jambit/typed-redux-saga/delegate-effects': 'error',
    },
  },
  // Tests included: a cast of what a yield returns would go on compiling after the type changed.
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'TSAsExpression > YieldExpression',
          message: 'Type the effect (yield* from typed-redux-saga) instead of casting what a yield returns.',
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
);
