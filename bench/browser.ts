// Browser frame cost: serves the built game, opens the menu, the shop, the run and the skin chooser at a phone size in headless Chromium and reports
// the page's own work per frame (input, game frame, view sync, draw calls) as measured inside the page.
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import type {} from '../e2e/hook';
import { freePort, serve } from '../e2e/serve.mjs';

const FRAMES = 300;
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const executablePath = process.env.CHROMIUM || '/usr/bin/chromium';

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? NaN;
}

type Page = Awaited<ReturnType<Awaited<ReturnType<typeof chromium.launch>>['newPage']>>;

/** The page's own time for FRAMES frames, after `warmup` frames (font rasterising, texture uploads). */
async function sample(page: Page, warmup: number): Promise<number[]> {
  const start = await page.evaluate(() => window.__quorillan.frame());
  await page.waitForFunction((n) => window.__quorillan.frame() >= n, start + warmup + FRAMES, { timeout: 60000 });
  return (await page.evaluate(() => window.__quorillan.frameTimes())).slice(-FRAMES);
}

/** Taps the middle of the first instance of a kind. */
async function tapOn(page: Page, kind: string): Promise<void> {
  const p = await page.evaluate((k) => {
    const q = window.__quorillan;
    const b = q.instances(k)[0];
    if (!b) throw new Error(`no ${k} to tap`);
    return q.toScreen(b.x + b.width / 2, b.y + b.height / 2, b.layer);
  }, kind);
  await page.touchscreen.tap(p.x, p.y);
}

async function waitForScene(page: Page, name: string): Promise<void> {
  await page.waitForFunction((n) => window.__quorillan?.scene() === n, name, { timeout: 10000 });
}

function report(what: string, samples: number[]): void {
  const sorted = [...samples].sort((a, b) => a - b);
  console.log(`${what} page frame median: ${percentile(sorted, 0.5).toFixed(3)} ms`);
  console.log(`${what} page frame p95: ${percentile(sorted, 0.95).toFixed(3)} ms`);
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
  const { server, url } = await serve(root, await freePort());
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
    // The view makes every kind's display ahead in the first idle frames; time the frames after it.
    await page.waitForFunction(() => !window.__quorillan.warming(), null, { timeout: 60000 });
    report('menu', await sample(page, 60));

    // The shop: 23 offers and 25 writes per frame into localStorage.
    await tapOn(page, 'Store');
    await waitForScene(page, 'Store');
    report('store', await sample(page, 60));
    await tapOn(page, 'Previous');
    await waitForScene(page, 'Menu');

    // The run from its start: the first stretch of ground is safe, so the runner stays alive while it is timed.
    await tapOn(page, 'Boton');
    await waitForScene(page, 'Untitled scene');
    const run = await sample(page, 20);
    const alive = await page.evaluate(() => window.__quorillan.instances('Player').length > 0);
    report('run', run);
    if (!alive) console.log('run page frame: the runner died while it was timed');
    await tapOn(page, 'Previous');
    await waitForScene(page, 'Menu');

    // The skin chooser with a finger dragging its list up and down the whole time it is timed.
    await tapOn(page, 'Skins');
    await waitForScene(page, 'Profile');
    const area = await page.evaluate(() => {
      const q = window.__quorillan;
      const a = q.instances('ListArea')[0];
      if (!a) throw new Error('the chooser has no list');
      return {
        top: q.toScreen(a.x + a.width / 2, a.y + 20, a.layer),
        bottom: q.toScreen(a.x, a.y + a.height - 20, a.layer),
      };
    });
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: area.top.x, y }] });
    let dragging = true;
    const finger = (async () => {
      await touch('touchStart', area.top.y);
      for (let i = 0; dragging; i++) {
        const t = (i % 60) / 30;
        await touch('touchMove', area.top.y + (area.bottom.y - area.top.y) * (t < 1 ? t : 2 - t));
        await page.waitForTimeout(8);
      }
      await touch('touchEnd', 0);
    })();
    const profile = await sample(page, 20);
    dragging = false;
    await finger;
    report('profile', profile);
  } finally {
    await browser.close();
    server.kill();
  }
}

await main();
