import { defineConfig } from 'vite';
import { webManifest } from './vite/manifest-plugin.js';
import { serviceWorker } from './vite/sw-plugin.js';

export default defineConfig({
  base: './',
  plugins: [webManifest(), serviceWorker()],
  build: { target: 'es2022', assetsInlineLimit: 0, chunkSizeWarningLimit: 1500 },
  preview: { host: '127.0.0.1' },
});
