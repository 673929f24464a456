// @ts-check
/** @import { Browser, Page } from 'playwright-core' */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { BASE_URL, hook, launch, open, pointIn, shoot, tap, VIEWPORTS, waitForScene, waitFrames } from './helpers.mjs';

/** @type {Browser} */
let browser;
// The browser is shared by all tests here, while each test opens and closes its own context.
before(async () => (browser = await launch()));
after(() => browser?.close());

/** @param {Page} page */
const size = (page) => hook(page, () => window.__quorillan.size());
/** @param {number[] | undefined} rgb */
const isBlue = (rgb) => {
  // A missing sample counts as black, and 0 > 0 + 60 is false, so a failed pixel read cannot pass
  // as blue. For [40, 90, 200], 200 > 100 and 200 > 90 hold; white fails because 255 is not above
  // 315.
  const [r = 0, g = 0, b = 0] = rgb ?? [];
  return b > r + 60 && b > g;
};

for (const vp of VIEWPORTS) {
  describe(`menu at ${vp.name} size`, () => {
    it('is 720 high and as wide as the window proportions, also after a resize', async () => {
      const { context, page, errors } = await open(browser, vp);
      const { width, height } = vp.options.viewport;
      await page.goto(`${BASE_URL}?debug`);
      await waitForScene(page, 'Menu');
      const s = await size(page);
      assert.equal(s.height, 720);
      // The division rarely gives a whole number, so the width is compared with a tolerance, not
      // for equality.
      assert.ok(Math.abs(s.width - (720 * width) / height) < 1e-6, `width ${s.width}`);

      // Turned the other way round, then a different shape.
      for (const next of [
        { width: height, height: width },
        { width: 1000, height: 500 },
      ]) {
        await page.setViewportSize(next);
        // The game needs some frames to take in the new window before its size is read. At 1000 x
        // 500 the expected width is 720 * 1000 / 500 = 1440.
        await waitFrames(page, 5);
        const after = await size(page);
        assert.ok(Math.abs(after.width - (720 * next.width) / next.height) < 1e-6, `width ${after.width}`);
        const canvas = await page.evaluate(() => {
          const c = document.querySelector('canvas');
          if (!c) throw new Error('no canvas');
          const r = c.getBoundingClientRect();
          return { width: r.width, height: r.height };
        });
        assert.deepEqual(canvas, next, 'the canvas fills the window');
        // The point is worked out again after each resize, since the panel's place on the page
        // depends on the window's shape.
        const [px] = await shoot(page, `menu-${vp.name}-${next.width}x${next.height}.png`, [
          await pointIn(page, 'Boton', 0.1, 0.4),
        ]);
        assert.ok(isBlue(px), `the PLAY panel follows the resize, got ${px}`);
      }
      assert.deepEqual(errors, []);
      await context.close();
    });

    it('a tap on PLAY starts the run', async () => {
      const { context, page, errors } = await open(browser, vp);
      await page.goto(`${BASE_URL}?debug`);
      await waitForScene(page, 'Menu');
      await waitFrames(page, 10);
      await tap(page, vp, await pointIn(page, 'Boton'));
      await waitForScene(page, 'Untitled scene', 5000);
      await waitFrames(page, 30);
      await shoot(page, `run-${vp.name}.png`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  });
}
