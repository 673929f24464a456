import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vite';
import { webManifest } from './vite/manifest-plugin.js';
import { PRECACHE_GLOBS, precachePlan } from './vite/precache.js';

const precache = precachePlan();

export default defineConfig({
  base: './',
  plugins: [
    webManifest(),
    precache.plugin,
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src/platform/browser/worker',
      filename: 'sw.ts',
      // src/platform/browser/register-sw.ts registers the worker once the game has loaded; the manifest comes
      // from vite/manifest-plugin.ts, made from the settings.
      injectRegister: false,
      manifest: false,
      injectManifest: {
        rollupFormat: 'iife',
        globPatterns: PRECACHE_GLOBS,
        // The precache plan knows which files carry a content hash; Vite's default takes all of assets/ for
        // hashed, pictures copied from public/ included.
        dontCacheBustURLsMatching: undefined,
        manifestTransforms: [precache.transform],
      },
    }),
  ],
  build: { target: 'es2022', assetsInlineLimit: 0, chunkSizeWarningLimit: 1500 },
  // The game is served from its own origin and needs no CORS answers, whose `Vary: Origin` would keep the service
  // worker's requests (sent without an Origin) from matching what the page's scripts and fonts left in the cache.
  preview: { host: '127.0.0.1', cors: false },
});
