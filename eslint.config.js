import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Layering: each folder of src imports only the floors below it; the rules see alias and relative sources.
const SUBSYSTEMS = 'catalogue|playback|accounts|landing';
// Folder levels below a layer's folder that get exact relative-path rules; deeper ones err on flagging.
const NESTING = 5;

const escapeSlashes = (regex) => regex.replaceAll('/', '\\/');

/**
 * Rule settings for files `depth` folders below src: `parts` (a regex alternative of top-level src
 * folders, or null) may not be imported, nor may the root's pages/. `atLeast` lets deeper relative
 * paths count too.
 */
function importRules(depth, parts, message, atLeast = false) {
  const climbs = (count) => `(?:\\./)?(?:\\.\\./){${count}${atLeast ? ',' : ''}}`;
  const patterns = [
    {
      regex: `^${climbs(depth + 1)}pages(?:/|$)`,
      message: "Code under src never imports the framework's pages/.",
    },
  ];
  if (parts) {
    patterns.unshift({
      regex: `^(?:@/|${climbs(depth)}(?!\\.\\.(?:/|$)))(?:${parts})(?:/|$)`,
      message,
    });
  }
  return {
    'no-restricted-imports': ['error', { patterns }],
    // The same sources in dynamic imports and in import types, which the rule above does not see.
    'no-restricted-syntax': [
      'error',
      ...patterns.flatMap(({ regex, message }) => [
        { selector: `ImportExpression[source.value=/${escapeSlashes(regex)}/]`, message },
        { selector: `TSImportType[source.value=/${escapeSlashes(regex)}/]`, message },
      ]),
    ],
  };
}

/**
 * Config blocks for the files of `folders` (paths under src of one depth), one per nesting level;
 * `nested` false takes only the files right in the folders.
 */
function layer(folders, parts, message, { fileNames = '*.{ts,tsx}', nested = true } = {}) {
  const depth = folders[0].split('/').length - 1;
  const block = (levels, atLeast = false) => ({
    files: folders.map(
      (folder) => `${folder}/${'*/'.repeat(levels)}${atLeast ? '**/' : ''}${fileNames}`,
    ),
    rules: importRules(depth + levels, parts, message, atLeast),
  });
  if (!nested) return [block(0)];
  return [
    ...Array.from({ length: NESTING + 1 }, (_, levels) => block(levels)),
    block(NESTING + 1, true),
  ];
}

const UI_KIT_ALONE =
  'The UI kit imports nothing else of src: the app gives it its settings at start (configureUi).';

const layering = [
  ...layer(['src/ui'], '(?!ui(?:/|$))[^/]+', UI_KIT_ALONE),
  // Its tests may use the shared test helpers.
  ...layer(['src/ui'], '(?!(?:ui|testing)(?:/|$))[^/]+', UI_KIT_ALONE, {
    fileNames: '*.test.{ts,tsx}',
  }),
  ...layer(
    ['src/frame'],
    'catalogue(?!/page(?:/|$))|playback|accounts|landing',
    'In the frame only the app root and the route tables mount subsystems; other frame code may use the page body (@/catalogue/page).',
  ),
  ...layer(['src/frame/root', 'src/frame/appArea'], null),
  ...layer(['src/frame'], null, undefined, { fileNames: 'ClientApp*.tsx', nested: false }),
  ...layer(
    [
      'src/frame/session',
      'src/frame/data',
      'src/frame/config',
      'src/frame/device',
      'src/frame/shell',
      'src/frame/storage',
      'src/frame/records',
    ],
    SUBSYSTEMS,
    "The frame's services import no subsystem, types included: move shared types into src/frame/records, announce changes through an event.",
  ),
  ...layer(['src/catalogue', 'src/playback', 'src/accounts', 'src/landing'], null),
];

export default tseslint.config(
  { ignores: ['node_modules', 'out', '.next', 'next-env.d.ts', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': [
        'error',
        { checksVoidReturn: { attributes: false } },
      ],
    },
  },
  ...layering,
  // The build's loaders are plain CommonJS run by the bundler's loader runner.
  {
    files: ['scripts/build/*.cjs'],
    ...tseslint.configs.disableTypeChecked,
    languageOptions: {
      sourceType: 'commonjs',
      globals: globals.node,
      parserOptions: { projectService: false, project: false },
    },
  },
  {
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/testing/**',
      'e2e/**',
      'bench/**',
      'demo-api/**',
      'host/**',
      'scripts/**',
    ],
    rules: {
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
);
