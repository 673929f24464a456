import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

// The game core runs headless: no DOM, no pixi, no wall clock, no ambient randomness.
const coreRestrictions = {
  'no-restricted-imports': [
    'error',
    {
      patterns: [
        { group: ['pixi.js', 'pixi.js/*'], message: 'Only the render layer and the browser entry may use pixi.js.' },
      ],
    },
  ],
  'no-restricted-globals': [
    'error',
    'window',
    'document',
    'localStorage',
    'navigator',
    'requestAnimationFrame',
    'setTimeout',
    'setInterval',
    'performance',
    'AudioContext',
  ],
  'no-restricted-properties': [
    'error',
    { object: 'Math', property: 'random', message: 'Randomness is injected.' },
    { object: 'Date', property: 'now', message: 'Time is injected.' },
  ],
};

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'public/**', 'coverage/**', 'reports/**', '.stryker-tmp/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.ts'],
    ignores: [
      'src/main.ts',
      'src/platform/render/**',
      'src/platform/input/dom*.ts',
      'src/platform/storage/local*.ts',
      'src/platform/sound/webaudio*.ts',
      'src/platform/ads/overlay*.ts',
      'src/platform/browser/**',
      'src/**/*.test.ts',
    ],
    rules: coreRestrictions,
  },
);
