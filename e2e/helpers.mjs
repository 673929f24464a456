// @ts-check
// Shared set-up of the browser tests: the browser, the two viewports, and small page helpers.
/** @import { Browser, BrowserContextOptions, Page } from 'playwright-core' */
/** @import {} from './hook' */
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

export const BASE_URL = process.env.QUORILLAN_URL ?? 'http://127.0.0.1:4173/';
export const SHOTS = join(dirname(fileURLToPath(import.meta.url)), 'screenshots');
mkdirSync(SHOTS, { recursive: true });

/** @typedef {{ name: string; touch: boolean; options: BrowserContextOptions & { viewport: { width: number; height: number } } }} Viewport */
/** @typedef {{ x: number; y: number }} Point */

/** @type {[phone: Viewport, desktop: Viewport]} */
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

/**
 * A fresh context and page at a viewport; page errors fail the test that reads `errors`.
 * @param {Browser} browser
 * @param {Viewport} vp
 */
export async function open(browser, vp) {
  const context = await browser.newContext(vp.options);
  const page = await context.newPage();
  /** @type {string[]} */
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  return { context, page, errors };
}

/**
 * Runs `fn` in the page, with an optional argument passed to it.
 * @template R
 * @param {Page} page
 * @param {(arg: any) => R | Promise<R>} fn
 * @param {unknown} [arg]
 * @returns {Promise<R>}
 */
export const hook = (page, fn, arg) => page.evaluate(fn, arg);

/**
 * @param {Page} page
 * @param {string} name
 */
export async function waitForScene(page, name, timeout = 15000) {
  await page.waitForFunction((n) => window.__quorillan?.scene() === n, name, { timeout });
}

/**
 * Frames to pass: lets the view draw what the last frame changed.
 * @param {Page} page
 * @param {number} n
 */
export async function waitFrames(page, n) {
  const start = await hook(page, () => window.__quorillan.frame());
  await page.waitForFunction((f) => window.__quorillan.frame() >= f, start + n);
}

/**
 * Page CSS pixels of a point of an instance, given as fractions of its box (the centre by default).
 * @param {Page} page
 * @param {string} kind
 * @returns {Promise<Point>}
 */
export async function pointIn(page, kind, fx = 0.5, fy = 0.5) {
  return page.evaluate(
    ({ k, x, y }) => {
      const q = window.__quorillan;
      const inst = q.instances(k)[0];
      if (!inst) throw new Error(`no ${k} to point at`);
      return q.toScreen(inst.x + inst.width * x, inst.y + inst.height * y, inst.layer ?? '');
    },
    { k: kind, x: fx, y: fy },
  );
}

/**
 * @param {Page} page
 * @param {Viewport} vp
 * @param {Point} point
 */
export async function tap(page, vp, point) {
  if (vp.touch) await page.touchscreen.tap(point.x, point.y);
  else await page.mouse.click(point.x, point.y);
}

/**
 * Saves a screenshot under e2e/screenshots and returns the colours at the given CSS-pixel points.
 * @param {Page} page
 * @param {string} file
 * @param {Point[]} [points]
 * @returns {Promise<number[][]>}
 */
export async function shoot(page, file, points = []) {
  const png = await page.screenshot({ path: join(SHOTS, file) });
  if (points.length === 0) return [];
  const scale = await page.evaluate(() => window.devicePixelRatio);
  const reader = await page.context().newPage();
  try {
    return await reader.evaluate(
      async ({ b64, pts, k }) => {
        const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const c = new OffscreenCanvas(bitmap.width, bitmap.height);
        const g = /** @type {OffscreenCanvasRenderingContext2D} */ (c.getContext('2d'));
        g.drawImage(bitmap, 0, 0);
        return pts.map((p) =>
          Array.from(g.getImageData(Math.round(p.x * k), Math.round(p.y * k), 1, 1).data.slice(0, 3)),
        );
      },
      { b64: png.toString('base64'), pts: points, k: scale },
    );
  } finally {
    await reader.close();
  }
}

/**
 * A press at `from` moved to `to` in even steps, then lifted: a finger on touch viewports, else the mouse.
 * @param {Page} page
 * @param {Viewport} vp
 * @param {Point} from
 * @param {Point} to
 */
export async function drag(page, vp, from, to, steps = 12) {
  /** @param {number} i */
  const at = (i) => ({ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps });
  if (!vp.touch) {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let i = 1; i <= steps; i++) await page.mouse.move(at(i).x, at(i).y);
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  /**
   * @param {'touchStart' | 'touchMove' | 'touchEnd'} type
   * @param {Point} [p]
   */
  const touch = (type, p) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [p] : [] });
  await touch('touchStart', from);
  for (let i = 1; i <= steps; i++) {
    await touch('touchMove', at(i));
    await page.waitForTimeout(16);
  }
  await touch('touchEnd');
  await cdp.detach();
}
