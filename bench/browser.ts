// Browser frame cost: serves the built game, opens the menu at a phone size in headless Chromium and reports
// the page's own work per frame (input, game frame, view sync, draw calls) as measured inside the page.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const FRAMES = 300;
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const executablePath = process.env.CHROMIUM || '/usr/bin/chromium';

interface Hook {
  scene(): string | null;
  frame(): number;
  frameTimes(): number[];
}
declare global {
  interface Window {
    __quorillan?: Hook;
  }
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as AddressInfo;
      s.close(() => resolve(port));
    });
  });
}

async function serve(): Promise<{ server: ChildProcess; url: string }> {
  const port = await freePort();
  const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  const server = spawn(
    process.execPath,
    [vite, 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  const url = `http://127.0.0.1:${port}/`;
  for (let i = 0; i < 100; i++) {
    if (server.exitCode !== null) throw new Error('vite preview exited');
    try {
      if ((await fetch(url)).ok) return { server, url };
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  server.kill();
  throw new Error('vite preview did not start');
}

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];
}

async function main(): Promise<void> {
  if (!existsSync(join(root, 'dist', 'index.html'))) {
    console.log('browser bench skipped: dist/ is missing (run `npm run build`)');
    return;
  }
  if (!existsSync(executablePath)) {
    console.log(`browser bench skipped: no Chromium at ${executablePath}`);
    return;
  }
  const { server, url } = await serve();
  const browser = await chromium.launch({ executablePath });
  try {
    const page = await browser.newPage({
      viewport: { width: 851, height: 393 },
      hasTouch: true,
      isMobile: true,
      deviceScaleFactor: 2,
    });
    await page.goto(`${url}?debug`);
    await page.waitForFunction(() => window.__quorillan?.scene() === 'Menu', null, { timeout: 30000 });
    // Past the first frames (font rasterising, texture uploads), then FRAMES more.
    const start = await page.evaluate(() => window.__quorillan!.frame());
    await page.waitForFunction((n) => window.__quorillan!.frame() >= n, start + 60 + FRAMES, { timeout: 60000 });
    const samples = (await page.evaluate(() => window.__quorillan!.frameTimes())).slice(-FRAMES);
    const sorted = [...samples].sort((a, b) => a - b);
    console.log(`menu page frame median: ${percentile(sorted, 0.5).toFixed(3)} ms`);
    console.log(`menu page frame p95: ${percentile(sorted, 0.95).toFixed(3)} ms`);
  } finally {
    await browser.close();
    server.kill();
  }
}

await main();
