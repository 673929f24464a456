// @ts-check
// Every control of every scene the player can reach is on screen and answers a tap, from 4:3 to 21:9;
// upright, the game asks for the phone to be turned and lets touches through.
/** @import { Browser, Page } from 'playwright-core' */
/** @import { Viewport } from './helpers.mjs' */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { BASE_URL, hook, launch, open, pointIn, shoot, tap, waitForScene, waitFrames } from './helpers.mjs';

/** @type {Browser} */
let browser;
before(async () => (browser = await launch()));
after(() => browser?.close());

/** @type {Viewport[]} */
const SIZES = [
  { name: '1024x768', touch: false, options: { viewport: { width: 1024, height: 768 } } },
  {
    name: '851x393',
    touch: true,
    options: { viewport: { width: 851, height: 393 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 },
  },
  { name: '2400x1080', touch: false, options: { viewport: { width: 2400, height: 1080 } } },
];

/** The menu button that leads to each scene; the run's overlay controls are checked while still hidden. */
const ROUTES = [
  { button: 'Store', scene: 'Store', controls: ['Previous'] },
  { button: 'Skins', scene: 'Profile', controls: ['Previous'] },
  { button: 'Merge', scene: 'Merging ', controls: ['Previous'] },
  { button: 'Boton', scene: 'Untitled scene', controls: ['Previous', 'RETRY', 'Heart'] },
];
const MENU_CONTROLS = ['Boton', 'Store', 'Skins', 'Merge', 'Heartad'];

/**
 * Page boxes of every instance of the kinds, against the window's size.
 * @param {Page} page
 * @param {string[]} kinds
 */
const boxes = (page, kinds) =>
  hook(
    page,
    (/** @type {string[]} */ ks) => {
      const q = window.__quorillan;
      return ks.flatMap((k) =>
        q.instances(k).map((i) => {
          const a = q.toScreen(i.x, i.y, i.layer);
          const b = q.toScreen(i.x + i.width, i.y + i.height, i.layer);
          return { kind: k, left: a.x, top: a.y, right: b.x, bottom: b.y };
        }),
      );
    },
    kinds,
  );

/**
 * @param {Page} page
 * @param {string[]} kinds
 * @param {string} where
 */
async function assertOnScreen(page, kinds, where) {
  const size = page.viewportSize();
  assert.ok(size, 'the page has a viewport');
  const { width, height } = size;
  const found = await boxes(page, kinds);
  assert.deepEqual(
    [...new Set(found.map((b) => b.kind))].sort(),
    [...kinds].sort(),
    `${where}: every control is there`,
  );
  for (const b of found) {
    const inside = b.left >= 0 && b.top >= 0 && b.right <= width + 0.01 && b.bottom <= height + 0.01;
    assert.ok(inside, `${where}: ${b.kind} at ${JSON.stringify(b)} lies off the ${width} x ${height} window`);
  }
}

for (const vp of SIZES) {
  describe(`controls at ${vp.name}`, () => {
    it('are on screen in every scene, and the buttons and back arrows lead where they should', async () => {
      const { context, page, errors } = await open(browser, vp);
      await page.goto(`${BASE_URL}?debug`);
      await waitForScene(page, 'Menu');
      await waitFrames(page, 10);
      await assertOnScreen(page, MENU_CONTROLS, 'Menu');
      await shoot(page, `reach-${vp.name}-menu.png`);

      for (const route of ROUTES) {
        await tap(page, vp, await pointIn(page, route.button));
        await waitForScene(page, route.scene, 5000);
        await waitFrames(page, 10);
        await assertOnScreen(page, route.controls, route.scene);
        await shoot(page, `reach-${vp.name}-${route.scene.trim().replace(' ', '-')}.png`);
        await tap(page, vp, await pointIn(page, 'Previous'));
        await waitForScene(page, 'Menu', 5000);
        await waitFrames(page, 5);
      }
      assert.deepEqual(errors, []);
      await context.close();
    });
  });
}

describe('upright', () => {
  it('asks for the phone to be turned without taking the touches, and says nothing in landscape', async () => {
    /** @type {Viewport} */
    const vp = {
      name: '393x851',
      touch: true,
      options: { viewport: { width: 393, height: 851 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 },
    };
    const { context, page, errors } = await open(browser, vp);
    await page.goto(`${BASE_URL}?debug`);
    await waitForScene(page, 'Menu');
    await waitFrames(page, 10);
    const hint = () =>
      page.evaluate(() => {
        const el = document.getElementById('turn-hint');
        if (!el) throw new Error('no turn hint');
        const r = el.getBoundingClientRect();
        const s = getComputedStyle(el);
        const under = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
        return { shown: s.display !== 'none', text: el.textContent ?? '', under: under?.tagName, inside: r.x >= 0 };
      });
    const upright = await hint();
    assert.equal(upright.shown, true);
    assert.match(upright.text, /turn your phone/i);
    assert.equal(upright.inside, true);
    assert.equal(upright.under, 'CANVAS', 'a touch on the hint reaches the game');
    await shoot(page, 'reach-393x851-menu.png');

    // The game goes on underneath: PLAY, where it shows, starts the run.
    await tap(page, vp, await pointIn(page, 'Boton'));
    await waitForScene(page, 'Untitled scene', 5000);

    await page.setViewportSize({ width: 851, height: 393 });
    await waitFrames(page, 3);
    assert.equal((await hint()).shown, false);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
