const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const prettier = require('eslint-plugin-prettier/recommended');

const path = require('node:path');
const { housePlugin } = require('./tools/lint/colours');
const { firstScreenBlocks } = require('./tools/lint/firstScreen');
const { layerZones } = require('./tools/lint/layers');

const animatedValueImport = {
  name: 'react-native',
  importNames: ['useAnimatedValue'],
  message: 'react-native-web lacks it: use useAnimatedNumber from src/core/hooks.',
};
const textImports = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use Text / TextInput from src/app/components/text: they apply the app-wide font-scaling default.',
};

// A test waits for or wraps the updates it causes; it never lets React's act warnings through.
const noActAllowance = {
  selector: "CallExpression[callee.name='allowConsole'] > Literal[regex.pattern=/wrapped in act|suspended/]",
  message:
    'A test does not let act warnings through: await the update (findBy…, waitUntil) or wrap it in act().',
};

module.exports = defineConfig([
  expoConfig,
  ...tseslint.configs.recommended,
  prettier,
  {
    ignores: ['dist/*', 'dist-size/*', 'artifacts/*', 'node_modules/*', '.expo/*', 'public/*'],
  },
  {
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import/no-unresolved': 'off',
      // A record's schema and its inferred type share one name; the compiler catches real clashes.
      '@typescript-eslint/no-redeclare': 'off',
      'no-restricted-imports': ['error', { paths: [animatedValueImport, textImports] }],
    },
  },
  {
    // One import direction (docs/architecture.md): native → i18n → constants → core → the kit
    // (src/app/components) → features → root. Tests may reach anywhere.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/testing/**'],
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.js', '.jsx', '.ts', '.tsx', '.d.ts', '.web.ts', '.web.tsx'] },
      },
    },
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: layerZones(path.dirname(require.resolve('./package.json'))) },
      ],
    },
  },
  // The first screen's import rules (docs/architecture.md, "Keeping the first screen light").
  ...firstScreenBlocks(),
  {
    // The schema library is shaken only through named imports. Test helpers count too: the
    // bundle's cut-down valibot is chosen from every file outside __tests__ (tools/metro).
    files: ['src/**/*.{ts,tsx}', 'tools/dev-gallery/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "ImportDeclaration[source.value='valibot'] > ImportNamespaceSpecifier",
          message:
            'First screen light: a namespace import keeps all of valibot in the start. Import what the file uses by name (`npx tsx tools/scripts/valibotNamedImports.ts <file>` converts it).',
        },
        {
          selector:
            "Property[key.name='path'] TemplateLiteral CallExpression[callee.name='encodeURIComponent']",
          message: 'Build a request path with apiPath`...` from @/core/api/url: it encodes every part.',
        },
        {
          selector: 'ImportExpression[source.value=/[A-Za-z]Pages$/]',
          message: "A feature's screens load from its page module, named pages.ts: import('./pages').",
        },
        noActAllowance,
      ],
    },
  },
  {
    // Colours come from the theme tables (`theme`, `kitColors`, `screenColors` in src/core/theme, and
    // the test screens' PhoneTestTheme and PadTestTheme); tests check drawn values as they are.
    files: ['src/app/**/*.{ts,tsx}'],
    ignores: [
      '**/__tests__/**',
      '**/testing/**',
      'src/app/other/test/phone/PhoneTestTheme.ts',
      'src/app/other/test/pad/PadTestTheme.ts',
    ],
    plugins: { house: housePlugin },
    rules: { 'house/no-colour-literal': 'error' },
  },
  {
    // One way to log: consoleLog and nativeLog from @/core/log/nativeLog, the only writer to the console.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/testing/**', 'src/core/log/nativeLog.ts'],
    rules: {
      'no-console': 'error',
    },
  },
  {
    // The wrappers themselves draw react-native's controls.
    files: ['src/app/components/text/index.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: [animatedValueImport] }],
    },
  },
  {
    // Test files keep the same rule (the block above leaves them out).
    files: ['**/__tests__/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', noActAllowance] },
  },
  {
    // Build-time and test-time code reads its settings from the environment.
    files: ['app.config.ts', 'tools/**', 'e2e/**', 'test/**', '**/__tests__/**'],
    rules: {
      'expo/no-dynamic-env-var': 'off',
      'react/display-name': 'off',
      'react-hooks/rules-of-hooks': 'off',
    },
  },
]);
