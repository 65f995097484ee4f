// The first screen's import rules (docs/architecture.md, "Keeping the first screen light") as lint
// rules. Each message names the rule and the way round it. Type-only imports cost no bytes and
// pass; `import()` is never matched, so it is always the way round.

const rule = (name, way) => `First screen light: ${name}. ${way[0].toUpperCase()}${way.slice(1)}.`;

/** Paths no product file imports statically. */
const everywhere = [
  {
    name: '@/app/components',
    message: rule(
      "the kit's index pulls every part (the pay page, the channel logins, the chat room) into the start",
      "import the part from its own folder, as '@/app/components/button'",
    ),
  },
  ...['@/core/permissions/requests', '@/core/permissions/platformPermissions'].map((name) => ({
    name,
    message: rule(
      'the permission requests and the platform permission modules load on use',
      `call \`import('${name}')\` where the permission is asked for (or use ensurePermission from '@/core/permissions/ensurePermission')`,
    ),
    allowTypeImports: true,
  })),
  {
    name: '@/core/upload',
    message: rule('the upload loads on use', "call `import('@/core/upload')` when a file is sent"),
    allowTypeImports: true,
  },
  {
    name: 'expo-clipboard',
    message: rule('the clipboard loads on use', "call `import('expo-clipboard')` when text is copied"),
    allowTypeImports: true,
  },
];

const svg = {
  name: 'react-native-svg',
  message: rule(
    'the drawing library loads with the first drawing',
    "draw its shapes through `useSvgKit()` from '@/app/components/svg-kit'",
  ),
  allowTypeImports: true,
};

/** Patterns that the start's own files (root, route tables, start steps) may not import statically. */
const startPatterns = [
  {
    group: [
      '@/app/components/chat-room',
      '@/app/components/chat-room/*',
      '@/app/components/pay-page',
      '@/app/components/pay-page/*',
      '@/app/components/channel-*',
      '@/app/components/channel-*/*',
    ],
    message: rule(
      'the root, route tables and start steps are in the start script; the chat room, the pay page and the channel parts are not',
      "load them with their screen (`pick(() => import('...'), 'Name')` in routes.ts), with `lazyPart`, or with `import()` in the start step",
    ),
    allowTypeImports: true,
  },
];

/** The flat-config blocks for src/. */
function firstScreenBlocks() {
  const product = { files: ['src/**/*.{ts,tsx}'], ignores: ['**/__tests__/**', '**/testing/**'] };
  const restricted = (paths, patterns = []) => ({
    '@typescript-eslint/no-restricted-imports': ['error', { paths, patterns }],
  });
  return [
    { ...product, rules: restricted([...everywhere, svg]) },
    {
      // The svg kit is the one door to the drawing library.
      files: ['src/app/components/svg-kit/**/*.{ts,tsx}'],
      rules: restricted(everywhere),
    },
    {
      files: ['src/app/root/**/*.{ts,tsx}', 'src/app/**/routes.ts', 'src/app/**/start.ts'],
      ignores: product.ignores,
      rules: restricted([...everywhere, svg], startPatterns),
    },
  ];
}

module.exports = { firstScreenBlocks };
