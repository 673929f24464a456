// The rewarded-ad offer of the menu: the heart opens the card, YEAHHH shows the stand-in ad and the 50 berries
// stay after a reload.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { BASE_URL, hook, launch, open, pointIn, shoot, tap, VIEWPORTS, waitForScene, waitFrames } from './helpers.mjs';

/**
 * One browser serves the whole file. Each test opens its own context in it, so storage starts
 * empty and nothing saved by one test reaches the next.
 */
let browser;
before(async () => (browser = await launch()));
// The optional call matters when the launch itself failed: browser is then still undefined, and
// the launch error stays the one reported.
after(() => browser?.close());

const PHONE = VIEWPORTS.find((v) => v.name === 'phone');
/**
 * The kind is handed over as an argument because the function runs inside the page, where
 * variables of this file do not exist.
 */
const count = (page, kind) => hook(page, (k) => window.__quorillan.instances(k).length, kind);
const berries = (page) => hook(page, () => window.__quorillan.globals().BerryCount);
const ad = (page) => hook(page, () => window.__quorillan.ad());

/**
 * Loads the page with ?debug, since the hook is present only then, and returns once YEAHHH exists
 * and ten more frames have run, so callers can measure and photograph the card straight away.
 */
async function openOffer(page, vp) {
  await page.goto(`${BASE_URL}?debug`);
  await waitForScene(page, 'Menu');
  await waitFrames(page, 10);
  await tap(page, vp, await pointIn(page, 'Heartad'));
  await page.waitForFunction(() => window.__quorillan.instances('YEAHHH').length > 0, null, { timeout: 5000 });
  await waitFrames(page, 10);
}

describe('ad offer', () => {
  for (const vp of VIEWPORTS) {
    it(`opens from the heart at ${vp.name} size, its card whole on screen`, async () => {
      const { context, page, errors } = await open(browser, vp);
      await openOffer(page, vp);
      const { width, height } = page.viewportSize();
      for (const kind of ['NewSprite', 'YEAHHH', 'LargeExitButton']) {
        // Fractions 0,0 and 1,1 give two opposite corners of the box; with both inside the window,
        // the whole box is.
        const a = await pointIn(page, kind, 0, 0);
        const b = await pointIn(page, kind, 1, 1);
        // The 0.01 px allowance on the far edges absorbs rounding in the conversion to screen
        // pixels.
        const inside = a.x >= 0 && a.y >= 0 && b.x <= width + 0.01 && b.y <= height + 0.01;
        assert.ok(inside, `${kind} from ${JSON.stringify(a)} to ${JSON.stringify(b)} lies off the window`);
      }
      // The beige accept panel is drawn above the card, which is drawn above the menu.
      const [button] = await shoot(page, `adoffer-${vp.name}-open.png`, [await pointIn(page, 'YEAHHH', 0.08, 0.5)]);
      const [r, g, b] = button;
      // Requiring more red than blue rules out white and grey, where the two are equal.
      assert.ok(r > 180 && g > 150 && b > 90 && r > b, `YEAHHH panel colour ${button}`);
      assert.equal(await count(page, 'NewSprite'), 1, 'the resting finger opens one card');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('with touch: accept, watch the stand-in, close, and the 50 berries are kept after a reload', async () => {
    const vp = PHONE;
    const { context, page, errors } = await open(browser, vp);
    await openOffer(page, vp);
    // The zero start lets the later 50 be put down to this one tap.
    assert.equal(await berries(page), 0);

    await tap(page, vp, await pointIn(page, 'YEAHHH'));
    await page.waitForFunction(() => window.__quorillan.ad().kind !== null, null, { timeout: 5000 });
    assert.equal((await ad(page)).kind, 'rewardedInterstitial');
    assert.equal(await berries(page), 50, 'granted at once, before the ad is watched');
    // The whole Berry group is compared, so an extra key in it fails as well.
    assert.deepEqual(
      await hook(page, () => window.__quorillan.store().Berry),
      { Berries: 50 },
      'saved in the frame of the press',
    );
    await shoot(page, 'adoffer-phone-ad.png');

    // The close point stays null until the ad can be closed, so the tap has to wait for it.
    await page.waitForFunction(() => window.__quorillan.ad().close !== null, null, { timeout: 10000 });
    await tap(page, vp, (await ad(page)).close);
    await page.waitForFunction(() => window.__quorillan.ad().kind === null, null, { timeout: 5000 });
    assert.equal(await berries(page), 50, 'the tap on the ad reached nothing behind it');
    assert.equal(await count(page, 'YEAHHH'), 1, 'the card stays open after accepting');

    await tap(page, vp, await pointIn(page, 'LargeExitButton'));
    await page.waitForFunction(() => window.__quorillan.instances('YEAHHH').length === 0, null, { timeout: 5000 });
    await shoot(page, 'adoffer-phone-closed.png');

    // Reloading stays in the same context, which keeps its storage, and on the same address, which
    // keeps ?debug and so the hook.
    await page.reload();
    await waitForScene(page, 'Menu');
    await waitFrames(page, 5);
    assert.equal(await berries(page), 50);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
