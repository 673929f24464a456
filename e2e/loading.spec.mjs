// @ts-check
/** @import { Browser } from 'playwright-core' */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { BASE_URL, hook, launch, open, shoot, VIEWPORTS, waitForScene, waitFrames, pointIn } from './helpers.mjs';

const FONTS = [
  '400 40px "Cantora One"',
  '400 40px "Caveat Brush"',
  '400 40px "Lacquer"',
  '900 40px "Noto Sans JP"',
  '400 40px "Caesar Dressing"',
  '500 40px "M PLUS 1p"',
];

/** @type {Browser} */
let browser;
before(async () => (browser = await launch()));
after(() => browser?.close());

for (const vp of VIEWPORTS) {
  describe(`loading at ${vp.name} size`, () => {
    it('shows the loading bar on black, then the menu after at least 1.5 s, with every font loaded', async () => {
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
      // One picture is held back until the loading screen is photographed: on a busy machine the screenshot can
      // otherwise take longer than the loading does.
      /** @type {() => void} */
      let release = () => undefined;
      const photographed = new Promise((resolve) => (release = () => resolve(undefined)));
      await context.route('**/assets/BOTTOM.png', async (route) => {
        await photographed;
        await route.continue();
      });
      await page.goto(`${BASE_URL}?debug`);
      await page.waitForFunction(() => window.__quorillan !== undefined);
      await page.waitForTimeout(700);
      assert.equal(await hook(page, () => window.__quorillan.scene()), null, 'the game starts only after loading');
      const [corner, middle] = await shoot(page, `loading-${vp.name}.png`, [
        { x: 4, y: 4 },
        { x: width / 2, y: height / 2 },
      ]);
      release();
      assert.deepEqual(corner, [0, 0, 0]);
      assert.deepEqual(middle, [255, 255, 255], 'the progress bar crosses the centre');

      await waitForScene(page, 'Menu');
      await page.waitForFunction(() => !Number.isNaN(window.__seen.menu));
      const seen = await page.evaluate(() => window.__seen);
      assert.ok(seen.menu - seen.hook >= 1450, `menu came after ${seen.menu - seen.hook} ms`);
      const loaded = await page.evaluate((fonts) => fonts.map((f) => document.fonts.check(f)), FONTS);
      assert.deepEqual(
        loaded,
        FONTS.map(() => true),
      );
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
  for (const { what, ...answer } of cases) {
    it(`stops the start with an error naming it when it ${what}`, async () => {
      const { context, page, errors } = await open(browser, VIEWPORTS[0]);
      await page.route('**/assets/Blue-Button-Idle.png', (route) => route.fulfill(answer));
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
