// @ts-check
/** @import { Browser } from 'playwright-core' */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { BASE_URL, hook, launch, open, shoot, VIEWPORTS, waitForScene, waitFrames, pointIn, tap } from './helpers.mjs';

/** The fonts of the menu's and the run's texts, which the loading screen waits for; then the other two. */
const START_FONTS = [
  '400 40px "Cantora One"',
  '400 40px "Lacquer"',
  '900 40px "Noto Sans JP"',
  '400 40px "Caesar Dressing"',
];
const LATER_FONTS = ['400 40px "Caveat Brush"', '500 40px "M PLUS 1p"'];
const fontsLoaded = (/** @type {string[]} */ fonts) => fonts.map((f) => document.fonts.check(f));

/**
 * Holds back the answers to a URL pattern until `release` is called.
 * @param {import('playwright-core').Page} page
 * @param {string} pattern
 */
function hold(page, pattern) {
  /** @type {() => void} */
  let release = () => undefined;
  const held = new Promise((resolve) => (release = () => resolve(undefined)));
  void page.route(pattern, async (route) => {
    await held;
    await route.continue();
  });
  return { release };
}

/** @type {Browser} */
let browser;
before(async () => (browser = await launch()));
after(() => browser?.close());

for (const vp of VIEWPORTS) {
  describe(`loading at ${vp.name} size`, () => {
    it('shows the loading bar on black, then the menu after at least 1.5 s, with its fonts loaded', async () => {
      const { context, page, errors } = await open(browser, vp);
      const { width, height } = vp.options.viewport;
      // Watches from inside the page, frame by frame: when the hook first exists and when the menu first runs.
      await page.addInitScript(() => {
        const seen = (window.__seen = { hook: NaN, menu: NaN });
        /** @param {number} now */
        const watch = (now) => {
          if (Number.isNaN(seen.hook) && window.__quorillan) seen.hook = now;
          if (window.__quorillan?.scene() === 'Menu') seen.menu = now;
          else requestAnimationFrame(watch);
        };
        requestAnimationFrame(watch);
      });
      // One of the menu's pictures is held back until the loading screen is photographed: on a busy machine the
      // screenshot can otherwise take longer than the loading does.
      const held = hold(page, '**/assets/Blue-Button-Idle.webp');
      await page.goto(`${BASE_URL}?debug`);
      await page.waitForFunction(() => window.__quorillan !== undefined);
      await page.waitForTimeout(700);
      assert.equal(await hook(page, () => window.__quorillan.scene()), null, 'the game starts only after loading');
      const [corner, middle] = await shoot(page, `loading-${vp.name}.png`, [
        { x: 4, y: 4 },
        { x: width / 2, y: height / 2 },
      ]);
      assert.deepEqual(corner, [0, 0, 0]);
      assert.deepEqual(middle, [255, 255, 255], 'the progress bar crosses the centre');
      held.release();

      await waitForScene(page, 'Menu');
      await page.waitForFunction(() => !Number.isNaN(window.__seen.menu));
      const seen = await page.evaluate(() => window.__seen);
      assert.ok(seen.menu - seen.hook >= 1450, `menu came after ${seen.menu - seen.hook} ms`);
      assert.deepEqual(
        await page.evaluate(fontsLoaded, START_FONTS),
        START_FONTS.map(() => true),
      );
      await page.waitForFunction((fonts) => fonts.every((f) => document.fonts.check(f)), LATER_FONTS);
      await waitFrames(page, 30);
      assert.deepEqual(await hook(page, () => window.__quorillan.sounds()), ['MenuJingle']);
      const panel = await pointIn(page, 'Boton', 0.1, 0.4);
      const [button] = await shoot(page, `menu-${vp.name}.png`, [panel]);
      const [r, g, b] = button;
      assert.ok(b > r + 60 && b > g, `the PLAY button's blue panel is drawn where the button is, got ${button}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  });
}

describe('a picture that does not load', () => {
  const cases = [
    { what: 'is answered with the start page', status: 200, contentType: 'text/html', body: '<!doctype html>' },
    { what: 'does not decode', status: 200, contentType: 'image/png', body: 'not a png' },
    { what: 'is not found', status: 404, contentType: 'text/plain', body: 'Not Found' },
  ];
  // The last case also runs where no worker can decode pictures, so the page fetches and decodes them itself.
  const runs = [...cases.map((c) => ({ ...c, here: false })), { ...cases[0], here: true }];
  for (const { what, here, ...answer } of runs) {
    it(`stops the start with an error naming it when it ${what}${here ? ', decoding on the page' : ''}`, async () => {
      const { context, page, errors } = await open(browser, VIEWPORTS[0]);
      if (here) await context.addInitScript(() => Reflect.deleteProperty(globalThis, 'OffscreenCanvas'));
      await page.route('**/assets/Blue-Button-Idle.webp', (route) => route.fulfill(answer));
      await page.goto(`${BASE_URL}?debug`);
      await page.waitForFunction(() => document.body.innerText.includes('could not load'), null, { timeout: 15000 });
      assert.equal(await hook(page, () => window.__quorillan.scene()), null, 'no scene starts');
      assert.ok(
        errors.some((e) => e.includes('Blue Button_Idle.png')),
        `the console names the picture: ${errors.join(' | ')}`,
      );
      await context.close();
    });
  }
});

describe('pictures the menu does not show', () => {
  const [phone] = VIEWPORTS;

  it('load after the menu shows, and the shop waits for its own behind the loading bar', async () => {
    const { context, page, errors } = await open(browser, phone);
    /** @type {{ url: string; menu: boolean }[]} */
    const asked = [];
    let menuShown = false;
    page.on('request', (r) => asked.push({ url: r.url(), menu: menuShown }));
    const backdrop = hold(page, '**/assets/Shop-Backdrop.webp');
    await page.goto(`${BASE_URL}?debug`);
    await waitForScene(page, 'Menu');
    menuShown = true;
    const before = asked.filter((a) => !a.menu).map((a) => a.url.replace(/^.*\//, ''));
    for (const later of ['Shop-Backdrop.webp', 'Offer-1.webp', 's2.webp', 'CaveatBrush-Regular.woff2'])
      assert.ok(!before.includes(later), `${later} was fetched before the menu showed`);
    assert.ok(before.includes('marlop-run.webp'), 'the run of the skin at launch is loaded behind the loading screen');
    // Pictures are fetched by the picture worker: the page's own resource timings do not list them.
    if (!asked.some((a) => a.url.includes('Offer-1.'))) await page.waitForResponse((r) => r.url().includes('Offer-1.'));

    await tap(page, phone, await pointIn(page, 'Store'));
    await page.waitForTimeout(800);
    assert.equal(
      await hook(page, () => window.__quorillan.scene()),
      null,
      'the shop does not run without its backdrop',
    );
    const { width, height } = phone.options.viewport;
    const [corner, middle] = await shoot(page, 'loading-shop-wait.png', [
      { x: 4, y: 4 },
      { x: width / 2, y: height / 2 },
    ]);
    assert.deepEqual(corner, [0, 0, 0]);
    assert.deepEqual(middle, [255, 255, 255], 'the loading bar shows while the shop waits');

    backdrop.release();
    await waitForScene(page, 'Store');
    await waitFrames(page, 5);
    const [left] = await shoot(page, 'loading-shop-after.png', [{ x: 4, y: height / 2 }]);
    assert.notDeepEqual(left, [0, 0, 0], 'the shop is drawn once its pictures are in');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
