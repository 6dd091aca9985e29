const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const prettier = require('eslint-config-prettier');

// Logs and error reports never carry secrets or personal numbers: refuse any logging call whose
// arguments name one.
const loggers = '/^(console|log|logger|Logger)$/';
const secretNames = '/(token|signature|cookie|otp|oneTimeCode|verificationCode|password|secret|phone|mobile|msisdn)/i';
const secretLogging = [
  {
    selector: `CallExpression[callee.object.name=${loggers}] Identifier[name=${secretNames}]`,
    message: 'Do not log tokens, signatures, cookies, one-time codes or phone numbers.',
  },
  {
    selector: `CallExpression[callee.name=/^(log|debugPrint)$/] Identifier[name=${secretNames}]`,
    message: 'Do not log tokens, signatures, cookies, one-time codes or phone numbers.',
  },
];

// Views take their colours from the theme (src/core/utils/themes): no colour spelled in a view.
const colourLiteralMessage = 'Take colours from the theme (colors, colorScheme, buttonPresets), not literals.';
const colourLiterals = [
  { selector: 'Literal[raw=/^0[xX][0-9a-fA-F]{8}$/]', message: colourLiteralMessage },
  { selector: 'Literal[value=/^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]', message: colourLiteralMessage },
  { selector: 'Literal[value=/rgba?\\(/i]', message: colourLiteralMessage },
  { selector: 'TemplateElement[value.raw=/rgba?\\(|#[0-9a-fA-F]{6}/i]', message: colourLiteralMessage },
];

// A holder types what it publishes (StateNotifier<ViewStateOf<T>>), so a view reads `state.data` after
// `instanceof LoadedViewState` with no cast. Tests may still pin a state they know is loaded.
const viewStateCastMessage =
  'Do not cast view-state data: type the holder as StateNotifier<ViewStateOf<T>> and read state.data after instanceof LoadedViewState.';
const dataCasts = [
  {
    selector: ':matches(TSAsExpression, TSTypeAssertion) > MemberExpression.expression[property.name="data"]',
    message: viewStateCastMessage,
  },
];
const loadedStateCasts = [
  {
    selector:
      ':matches(TSAsExpression, TSTypeAssertion) > TSTypeReference.typeAnnotation[typeName.name="LoadedViewState"]',
    message: viewStateCastMessage,
  },
];

// Imports by alias, in one order: packages, then platform, core, features, app, then the test
// scaffolding, then the file's neighbours.
const ownLayers = ['@/platform', '@/core', '@/features', '@/app', '@/*', '@test', '@sandbox', '@assets'];
const importOrder = [
  'error',
  {
    groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
    pathGroups: ownLayers.map((pattern) => ({ pattern: `${pattern}{,/**}`, group: 'internal', position: 'after' })),
    pathGroupsExcludedImportTypes: ['builtin'],
    distinctGroup: false,
  },
];
const noClimbing = {
  regex: '^(\\.\\./){2,}',
  message: 'Import by alias (@/…, @test/…, @sandbox/…, @assets/…) instead of climbing more than one level.',
};
const textOutsideOurWidgets = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use AppText / AppTextInput (or TavelText for scaled text) from src/core/views/widgets.',
};

module.exports = defineConfig([
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      '.expo/**',
      'coverage/**',
      'bench/dist/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  expoConfig,
  {
    files: ['**/*.{ts,tsx}'],
    extends: [tseslint.configs.recommended],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      'import/no-named-as-default-member': 'off',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      'no-restricted-syntax': ['error', ...secretLogging, ...dataCasts],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...secretLogging, ...dataCasts, ...loadedStateCasts] },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    rules: {
      'import/order': importOrder,
      'no-restricted-imports': ['error', { patterns: [noClimbing] }],
    },
  },
  {
    // A record class takes its fields from its wire schema through an interface of the same name;
    // its constructor gives it every one of them (takeFields).
    files: ['src/**/models/**/*.ts', 'src/core/exceptions/*.ts'],
    rules: {
      '@typescript-eslint/no-unsafe-declaration-merging': 'off',
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }],
    },
  },
  {
    // Texts carry the app's font, direction and fixed text scale only through our own views.
    files: ['src/features/**/*.tsx', 'src/core/**/*.tsx'],
    ignores: ['src/core/views/widgets/AppText.tsx', 'src/core/views/widgets/AppTextInput.tsx', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: [textOutsideOurWidgets], patterns: [noClimbing] }],
    },
  },
  {
    // Work after the first frame goes through the one hook that skips it once the view is gone, or, where
    // a change must not render the view before a frame has shown it, the start cover's own hook.
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    ignores: ['src/core/views/useAfterFrameEffect.ts', 'src/core/app/useIsPastStartCover.ts'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'UiHelper',
          property: 'postBuildCallback',
          message: 'Use useAfterFrameEffect (src/core/views/useAfterFrameEffect.ts).',
        },
      ],
    },
  },
  {
    files: ['src/**/views/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...secretLogging, ...dataCasts, ...colourLiterals] },
  },
  {
    files: ['src/**/views/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': ['error', ...secretLogging, ...dataCasts, ...loadedStateCasts, ...colourLiterals],
    },
  },
  {
    files: ['jest/**/*.js', '**/*.config.js', '*.mjs', 'scripts/**/*.mjs'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
      },
    },
  },
  prettier,
]);
