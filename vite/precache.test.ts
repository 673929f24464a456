import { describe, expect, it } from 'vitest';
import { loadableChunks, precacheEntries, type ChunkLinks } from './precache';

const PIXI = '/work/node_modules/pixi.js/lib';

/** A chunk named after its own module; `imports`/`lazy` name other chunks. */
const chunk = (fileName: string, facade: string | null, imports: string[] = [], lazy: string[] = []): ChunkLinks => ({
  fileName,
  isEntry: fileName === 'index.js',
  facadeModuleId: facade,
  imports,
  dynamicImports: lazy,
});

describe('the chunks the game can load', () => {
  const bundle = [
    chunk(
      'index.js',
      '/src/main.ts',
      [],
      ['webgl.js', 'webgpu.js', 'canvas.js', 'browser.js', 'worker.js', 'board.js'],
    ),
    chunk('webgl.js', `${PIXI}/rendering/renderers/gl/WebGLRenderer.mjs`, ['shared.js']),
    chunk('webgpu.js', `${PIXI}/rendering/renderers/gpu/WebGPURenderer.mjs`, ['shared.js', 'gpu-only.js']),
    chunk('canvas.js', `${PIXI}/rendering/renderers/canvas/CanvasRenderer.mjs`, [], ['canvas-lazy.js']),
    chunk('browser.js', `${PIXI}/environment-browser/browserAll.mjs`),
    chunk('worker.js', `${PIXI}/environment-webworker/webworkerAll.mjs`),
    chunk('board.js', '/src/scenes/merge/board.ts', [], ['board-help.js']),
    chunk('board-help.js', '/src/scenes/merge/help.ts'),
    chunk('shared.js', null),
    chunk('gpu-only.js', null),
    chunk('canvas-lazy.js', '/x/canvas-lazy.mjs'),
  ];
  const loadable = loadableChunks(bundle);

  it.each([
    ['index.js', true],
    ['webgl.js', true],
    ['board.js', true], // the game's own lazy chunks, however deep
    ['board-help.js', true],
    ['shared.js', true], // shared with a fallback renderer, but reached through WebGL
    ['webgpu.js', false],
    ['canvas.js', false],
    ['worker.js', false],
    ['browser.js', false], // the game imports the one browser extra it needs itself
    ['gpu-only.js', false], // reached only through a renderer the game never loads
    ['canvas-lazy.js', false],
  ])('%s: %s', (name, expected) => {
    expect(loadable.has(name)).toBe(expected);
  });
});

describe('the precache entries', () => {
  it('drops unloaded chunks and takes the revision off hashed files only', () => {
    const entries = [
      { url: 'index.html', revision: 'a1' },
      { url: 'assets/index-AbCd1234.js', revision: 'b2' },
      { url: 'assets/WebGPURenderer-9lsVAsHR.js', revision: 'c3' },
      { url: 'assets/Sky-Backdrop.png', revision: 'd4' }, // looks hashed, but was copied from public/
    ];
    const build = {
      hashed: new Set(['assets/index-AbCd1234.js', 'assets/WebGPURenderer-9lsVAsHR.js']),
      unloaded: new Set(['assets/WebGPURenderer-9lsVAsHR.js']),
    };
    expect(precacheEntries(entries, build)).toEqual([
      { url: 'index.html', revision: 'a1' },
      { url: 'assets/index-AbCd1234.js', revision: null },
      { url: 'assets/Sky-Backdrop.png', revision: 'd4' },
    ]);
  });
});
