/**
 * The web app manifest, made from the app settings: written into the build (where the service worker precaches
 * it) and served by the dev server, so the settings are its only source.
 */
import type { Plugin } from 'vite';
import { appIconFile } from '../src/project/files.js';
import { settings } from '../src/project/settings.js';

export const MANIFEST_FILE = 'manifest.webmanifest';

export function manifestSource(app: typeof settings.app = settings.app): string {
  const manifest = {
    name: app.name,
    short_name: app.shortName,
    start_url: './',
    scope: './',
    display: app.display,
    orientation: app.manifestOrientation,
    background_color: app.background,
    theme_color: app.background,
    categories: app.categories,
    icons: app.iconSizes.map((size) => ({
      src: `assets/${appIconFile(app.icon, size)}`,
      sizes: `${size}x${size}`,
      type: 'image/png',
    })),
  };
  return `${JSON.stringify(manifest, null, 2)}\n`;
}

export function webManifest(): Plugin {
  return {
    name: 'quorillan-web-manifest',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if (req.url?.split('?')[0] !== `/${MANIFEST_FILE}`) return next();
        res.setHeader('Content-Type', 'application/manifest+json');
        res.end(manifestSource());
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: MANIFEST_FILE, source: manifestSource() });
    },
  };
}
