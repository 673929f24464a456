/**
 * What the service worker precaches, decided from the build's own output so that new files are covered by type
 * without edits here:
 * - the page, the web manifest, the game's code and styles, WOFF2 fonts and pictures;
 * - not the code only PixiJS's fallback renderers need (WebGPU, Canvas), nor its environments' extras (the
 *   web-worker one, and the browser one with its event, DOM and accessibility systems): the game asks for WebGL,
 *   runs PixiJS on the page and imports the one extra it uses itself, so it never loads them. Every other chunk
 *   the game's code can reach, lazily loaded ones included, is precached;
 * - files Vite names by their content hash go in without a revision, so the worker may take them from the
 *   browser's HTTP cache; every other file (the pictures copied from public/, the page, the manifest) carries a
 *   revision, so a changed file is fetched again.
 *
 * Also makes `vite preview` serve the hashed files as immutable, as a static host should, so the page's own
 * download is the only one.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { ManifestTransform } from 'workbox-build';
import type { Plugin, ResolvedConfig } from 'vite';

/** The files of the build the worker may precache (the rest of the build is never loaded by the game). */
export const PRECACHE_GLOBS = ['index.html', 'manifest.webmanifest', 'assets/*.{js,css,woff2,png,webp,jpg,svg}'];

/** Modules the game never loads; a chunk reachable only through them is left out of the precache. */
export const NEVER_LOADED: readonly RegExp[] = [
  /\/pixi\.js\/lib\/rendering\/renderers\/gpu\/WebGPURenderer\.mjs$/,
  /\/pixi\.js\/lib\/rendering\/renderers\/canvas\/CanvasRenderer\.mjs$/,
  /\/pixi\.js\/lib\/environment-webworker\/webworkerAll\.mjs$/,
  /\/pixi\.js\/lib\/environment-browser\/browserAll\.mjs$/,
];

/** The part of a Rollup output chunk the reachability walk reads. */
export interface ChunkLinks {
  fileName: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  imports: readonly string[];
  dynamicImports: readonly string[];
}

/**
 * The chunks reachable from the entries through static and dynamic imports, never entering a chunk whose own
 * module is one the game never loads. A chunk shared with such a module stays in when the game reaches it
 * another way.
 */
export function loadableChunks(chunks: readonly ChunkLinks[], neverLoaded: readonly RegExp[] = NEVER_LOADED) {
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const skipped = (c: ChunkLinks) => c.facadeModuleId !== null && neverLoaded.some((re) => re.test(c.facadeModuleId!));
  const reached = new Set<string>();
  const visit = (name: string): void => {
    const chunk = byName.get(name);
    if (!chunk || reached.has(name) || skipped(chunk)) return;
    reached.add(name);
    for (const next of [...chunk.imports, ...chunk.dynamicImports]) visit(next);
  };
  for (const c of chunks) if (c.isEntry) visit(c.fileName);
  return reached;
}

/** What one build emitted: its content-hashed files, and the chunks among them the game never loads. */
export interface BuildFiles {
  hashed: ReadonlySet<string>;
  unloaded: ReadonlySet<string>;
}

/** Drops the files the game never loads and takes the revision off the content-hashed ones. */
export function precacheEntries<E extends { url: string; revision: string | null }>(entries: E[], build: BuildFiles) {
  return entries
    .filter((e) => !build.unloaded.has(e.url))
    .map((e) => (build.hashed.has(e.url) ? { ...e, revision: null } : e));
}

/** The build plugin and the manifest transform it feeds; both belong to one build. */
export function precachePlan(): { plugin: Plugin; transform: ManifestTransform } {
  let build: BuildFiles | null = null;
  let config: ResolvedConfig | undefined;
  const plugin: Plugin = {
    name: 'quorillan-precache-plan',
    configResolved(resolved) {
      config = resolved;
    },
    generateBundle(_options, bundle) {
      const assetsDir = `${config?.build.assetsDir ?? 'assets'}/`;
      const files = Object.values(bundle);
      const chunks = files.flatMap((f) => (f.type === 'chunk' ? [f] : []));
      const loadable = loadableChunks(chunks);
      // Vite writes hashed names under assets/; what it emits elsewhere (index.html, the manifest) keeps its name.
      build = {
        hashed: new Set(files.map((f) => f.fileName).filter((name) => name.startsWith(assetsDir))),
        unloaded: new Set(chunks.map((c) => c.fileName).filter((name) => !loadable.has(name))),
      };
    },
    configurePreviewServer(server) {
      const { publicDir, build: out, root } = server.config;
      const assets = `/${out.assetsDir}/`;
      const dist = join(root, out.outDir);
      server.middlewares.use((req, res, next) => {
        let path: string;
        try {
          path = decodeURIComponent((req.url ?? '').split('?')[0] ?? '');
        } catch {
          return next();
        }
        const hashed = path.startsWith(assets) && !(publicDir && existsSync(join(publicDir, path)));
        if (hashed && existsSync(join(dist, path)))
          res.setHeader('Cache-Control', 'public, max-age=31536000, immutable');
        next();
      });
    },
  };
  const transform: ManifestTransform = (entries) => {
    if (!build) throw new Error('precache plan: the bundle was not seen before the precache list was made');
    return { manifest: precacheEntries(entries, build) };
  };
  return { plugin, transform };
}
