// @ts-check
/** @import { Browser, Page } from 'playwright-core' */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { BASE_URL, hook, launch, open, pointIn, shoot, tap, VIEWPORTS, waitForScene, waitFrames } from './helpers.mjs';

/** @type {Browser} */
let browser;
before(async () => (browser = await launch()));
after(() => browser?.close());

const phone = /** @type {import('./helpers.mjs').Viewport} */ (VIEWPORTS.find((v) => v.name === 'phone'));

/**
 * Page point at the centre of the first instance of a kind on a layer.
 * @param {Page} page
 * @param {string} kind
 * @param {string} layer
 */
const centreOn = (page, kind, layer) =>
  page.evaluate(
    ({ k, l }) => {
      const q = window.__quorillan;
      const i = q.instances(k)[0];
      if (!i) throw new Error(`no ${k} to aim at`);
      return q.toScreen(i.x + i.width / 2, i.y + i.height / 2, l);
    },
    { k: kind, l: layer },
  );
/** @param {Page} page */
const runner = (page) => hook(page, () => window.__quorillan.instances('Player')[0] ?? null);
/** @param {Page} page */
const berries = (page) => hook(page, () => Number(window.__quorillan.globals().BerryCount));

describe('a run at phone size', () => {
  it('starts with a tap, jumps on taps, collects berries, dies, retries and goes back keeping the berries', async () => {
    const { context, page, errors } = await open(browser, phone);
    await page.goto(`${BASE_URL}?debug`);
    await waitForScene(page, 'Menu');
    await waitFrames(page, 5);
    await tap(page, phone, await pointIn(page, 'Boton'));
    await waitForScene(page, 'Untitled scene', 5000);

    // The first stretch: the runner runs right and picks up the berry line on the ground.
    await page.waitForFunction(() => Number(window.__quorillan.globals().BerryCount) >= 3, null, { timeout: 10000 });
    // The counter shows a berry one frame after it is picked up: wait for a frame where the two agree.
    await page.waitForFunction(
      () => {
        const q = window.__quorillan;
        return Number(q.instances('NewText')[0]?.text) === Number(q.globals().BerryCount);
      },
      null,
      { timeout: 3000 },
    );
    await shoot(page, 'run-phone-running.png');

    // A tap anywhere makes it jump: it rises above its running height.
    const running = await runner(page);
    assert.ok(running, 'the run has its runner');
    const ground = running.y;
    await page.touchscreen.tap(420, 250);
    await page.waitForFunction((y) => (window.__quorillan.instances('Player')[0]?.y ?? Infinity) < y - 100, ground, {
      timeout: 3000,
    });
    assert.ok((await hook(page, () => window.__quorillan.sounds())).includes('JumpSound'));
    await shoot(page, 'run-phone-jump.png');

    // Left alone it soon meets a gap or a bird: the overlay comes up.
    await page.waitForFunction(() => window.__quorillan.instances('Player').length === 0, null, { timeout: 90000 });
    await waitFrames(page, 3);
    const shown = await hook(page, () =>
      ['RETRY', 'Heart', 'NewText3'].map((k) => window.__quorillan.instances(k)[0]?.visible),
    );
    assert.deepEqual(shown, [true, true, true]);
    assert.equal((await hook(page, () => window.__quorillan.ad())).kind, 'interstitial');
    await shoot(page, 'run-phone-dead.png');
    // close the interstitial once it lets us, as a player would
    await page.waitForFunction(() => window.__quorillan.ad().close !== null, null, { timeout: 10000 });
    const close = /** @type {{ x: number; y: number }} */ ((await hook(page, () => window.__quorillan.ad())).close);
    await page.touchscreen.tap(close.x, close.y);
    await page.waitForFunction(() => window.__quorillan.ad().kind === null);
    await waitFrames(page, 3);
    await shoot(page, 'run-phone-overlay.png');

    const kept = await berries(page);
    const frameBefore = await hook(page, () => window.__quorillan.frame());
    await tap(page, phone, await centreOn(page, 'RETRY', 'Overlay'));
    await page.waitForFunction(
      (f) => window.__quorillan.frame() > f && window.__quorillan.instances('Player').length === 1,
      frameBefore,
      { timeout: 5000 },
    );
    assert.equal(await hook(page, () => window.__quorillan.instances('RETRY')[0]?.visible), false);
    assert.ok((await berries(page)) >= kept);

    // Back to the menu with the arrow: the berries are still there after the menu reloads the store.
    await waitFrames(page, 30);
    await tap(page, phone, await centreOn(page, 'Previous', 'HUD'));
    await waitForScene(page, 'Menu', 5000);
    await waitFrames(page, 3);
    const store = await hook(page, () => window.__quorillan.store());
    const saved = store.Berry?.Berries;
    assert.equal(await berries(page), saved);
    assert.ok(saved !== undefined && saved >= kept, `saved berries ${saved}`);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
