// @ts-check
// Browser tests: serves the built game (`npm run test:e2e` builds it first when stale), runs every e2e/*.spec.mjs in Chromium,
// stops the server and exits with the tests' status.
import { existsSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { run } from 'node:test';
import { spec } from 'node:test/reporters';
import { fileURLToPath } from 'node:url';
import { freePort, serve } from './serve.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');

if (!existsSync(join(root, 'dist', 'index.html'))) {
  console.error('dist/ is missing: run `npm run build` first.');
  process.exit(1);
}
const chromium = process.env.CHROMIUM || '/usr/bin/chromium';
if (!existsSync(chromium)) {
  console.error(`Chromium not found at ${chromium} (set CHROMIUM).`);
  process.exit(1);
}

const { server, url } = await serve(root, await freePort());
process.env.QUORILLAN_URL = url;
const files = readdirSync(here)
  .filter((f) => f.endsWith('.spec.mjs'))
  .sort()
  .map((f) => join(here, f));

let passed = 0;
let failed = 0;
const stream = run({ files, concurrency: 1 });
stream.on('test:pass', (d) => {
  if (d.details.type !== 'suite' && !d.skip && !d.todo) passed++;
});
stream.on('test:fail', (d) => {
  if (d.details.type !== 'suite') failed++;
});
stream.compose(spec).pipe(process.stdout);
await new Promise((resolve) => stream.once('end', resolve));
server.kill();
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || passed === 0 ? 1 : 0);
