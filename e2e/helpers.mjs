// Shared set-up of the browser tests: the browser, the two viewports, and small page helpers.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

export const BASE_URL = process.env.QUORILLAN_URL ?? 'http://127.0.0.1:4173/';
export const SHOTS = join(dirname(fileURLToPath(import.meta.url)), 'screenshots');
mkdirSync(SHOTS, { recursive: true });

export const VIEWPORTS = [
  {
    name: 'phone',
    touch: true,
    options: { viewport: { width: 851, height: 393 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 },
  },
  { name: 'desktop', touch: false, options: { viewport: { width: 1280, height: 720 } } },
];

export function launch() {
  return chromium.launch({ executablePath: process.env.CHROMIUM || '/usr/bin/chromium' });
}

/** A fresh context and page at a viewport; page errors fail the test that reads `errors`. */
export async function open(browser, vp) {
  const context = await browser.newContext(vp.options);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  return { context, page, errors };
}

export const hook = (page, fn, ...args) => page.evaluate(fn, ...args);

export async function waitForScene(page, name, timeout = 15000) {
  await page.waitForFunction((n) => window.__quorillan?.scene() === n, name, { timeout });
}

/** Frames to pass: lets the view draw what the last frame changed. */
export async function waitFrames(page, n) {
  const start = await hook(page, () => window.__quorillan.frame());
  await page.waitForFunction((f) => window.__quorillan.frame() >= f, start + n);
}

/** Page CSS pixels of a point of an instance, given as fractions of its box (the centre by default). */
export async function pointIn(page, kind, fx = 0.5, fy = 0.5) {
  return hook(
    page,
    ([k, x, y]) => {
      const q = window.__quorillan;
      const inst = q.instances(k)[0];
      return q.toScreen(inst.x + inst.width * x, inst.y + inst.height * y, inst.layer ?? '');
    },
    [kind, fx, fy],
  );
}

export async function tap(page, vp, point) {
  if (vp.touch) await page.touchscreen.tap(point.x, point.y);
  else await page.mouse.click(point.x, point.y);
}

/** Saves a screenshot under e2e/screenshots and returns the colours at the given CSS-pixel points. */
export async function shoot(page, file, points = []) {
  const png = await page.screenshot({ path: join(SHOTS, file) });
  if (points.length === 0) return [];
  const scale = await page.evaluate(() => window.devicePixelRatio);
  const reader = await page.context().newPage();
  try {
    return await reader.evaluate(
      async ([b64, pts, k]) => {
        const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const c = new OffscreenCanvas(bitmap.width, bitmap.height);
        const g = c.getContext('2d');
        g.drawImage(bitmap, 0, 0);
        return pts.map((p) =>
          Array.from(g.getImageData(Math.round(p.x * k), Math.round(p.y * k), 1, 1).data.slice(0, 3)),
        );
      },
      [png.toString('base64'), points, scale],
    );
  } finally {
    await reader.close();
  }
}

/** A press at `from` moved to `to` in even steps, then lifted: a finger on touch viewports, else the mouse. */
export async function drag(page, vp, from, to, steps = 12) {
  const at = (i) => ({ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps });
  if (!vp.touch) {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let i = 1; i <= steps; i++) await page.mouse.move(at(i).x, at(i).y);
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  const touch = (type, p) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [p] : [] });
  await touch('touchStart', from);
  for (let i = 1; i <= steps; i++) {
    await touch('touchMove', at(i));
    await page.waitForTimeout(16);
  }
  await touch('touchEnd');
  await cdp.detach();
}
