import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import { importX } from 'eslint-plugin-import-x';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const root = import.meta.dirname;

/**
 * The modules bound to the browser: the entry, the PixiJS view, and the adapters for the DOM, storage, sound and
 * ads. Everything else under src/ is the game's core, which runs headless.
 */
const domBound = [
  'src/main.ts',
  'src/platform/render/**',
  'src/platform/input/dom*.ts',
  'src/platform/storage/local*.ts',
  'src/platform/storage/indexeddb*.ts',
  'src/platform/sound/webaudio*.ts',
  'src/platform/ads/overlay*.ts',
  'src/platform/ads/provider*.ts',
  'src/platform/browser/**',
  'src/platform/objects/*/display.ts',
  'src/platform/objects/displays.ts',
];

// Globals the core may still use: they neither touch a device nor read a clock.
const coreAllowed = new Set(['console', 'structuredClone']);
const builtins = new Set(Object.keys(globals.builtin));
/** The host's own globals (the browser's, Node's), which the core reaches only through injected interfaces. */
const hostGlobals = (...hosts) =>
  [...new Set(hosts.flatMap((host) => Object.keys(host)))]
    .filter((name) => !builtins.has(name) && !coreAllowed.has(name))
    .map((name) => ({
      name,
      message: 'The game core runs headless: the host reaches it through injected interfaces.',
    }));

// The game core runs headless: no DOM, no pixi, no wall clock, no ambient randomness.
const coreRestrictions = (allowNode) => ({
  'no-restricted-imports': [
    'error',
    {
      patterns: [
        { group: ['pixi.js', 'pixi.js/*'], message: 'Only the render layer and the browser entry may use pixi.js.' },
      ],
    },
  ],
  'import-x/no-restricted-paths': [
    'error',
    {
      basePath: root,
      zones: [domBound.filter((p) => !p.includes('*')), domBound.filter((p) => p.includes('*'))].map((from) => ({
        target: 'src',
        from,
        message: 'The game core may not import browser-bound modules: they reach it through interfaces.',
      })),
    },
  ],
  ...(allowNode ? {} : { 'import-x/no-nodejs-modules': 'error' }),
  'no-restricted-globals': [
    'error',
    ...(allowNode ? hostGlobals(globals.browser) : hostGlobals(globals.browser, globals.node)),
  ],
  'no-restricted-properties': [
    'error',
    { object: 'Math', property: 'random', message: 'Randomness is injected.' },
    { object: 'Date', property: 'now', message: 'Time is injected.' },
  ],
});

export default tseslint.config(
  { linterOptions: { reportUnusedDisableDirectives: 'error' } },
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      'public/**',
      'coverage/**',
      'e2e/screenshots/**',
      'reports/**',
      '.stryker-tmp/**',
      'stryker.config.mjs',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'import-x': importX },
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: root },
    },
    settings: {
      'import-x/extensions': importX.flatConfigs.typescript.settings['import-x/extensions'],
      'import-x/parsers': importX.flatConfigs.typescript.settings['import-x/parsers'],
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: `${root}/tsconfig.json` })],
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': [
        'error',
        // node:test queues the tests that describe and it declare; their promises are its own to await.
        { allowForKnownSafeCalls: [{ from: 'package', package: 'node:test', name: ['describe', 'it', 'test'] }] },
      ],
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
      '@typescript-eslint/await-thenable': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      'import-x/no-cycle': ['error', { includeTypes: true }],
    },
  },
  // Browser code: the DOM-bound modules, and the core (whose own block below narrows what it may use).
  { files: ['src/**/*.ts'], languageOptions: { globals: globals.browser } },
  { files: ['src/**/*.test.ts'], languageOptions: { globals: globals.node } },
  // Node tools; the browser tests and the browser benchmark also hold functions that run in the page.
  { files: ['assets/**', 'vite/**', '*.config.{js,ts}'], languageOptions: { globals: globals.node } },
  { files: ['bench/**', 'e2e/**'], languageOptions: { globals: { ...globals.node, ...globals.browser } } },
  { files: ['src/**/*.ts'], ignores: [...domBound, 'src/**/*.test.ts'], rules: coreRestrictions(false) },
  // Tests of the core run in Node and may read files, but are held to the core's rules otherwise.
  { files: ['src/**/*.test.ts'], ignores: domBound, rules: coreRestrictions(true) },
);
