/*
 * Plays through the skin chooser in a browser, from the shop to a run that wears the chosen skin.
 * Each test opens its own context, seeds localStorage through openMenu and then acts on points
 * read through the page's `__quorillan` hook. Row centres and area edges are both converted to
 * page coordinates, so scrollTo can compare them and hand back a point ready to tap. The first
 * test carries one berry balance through shop, menu, chooser and run, so its steps depend on their
 * order. The second presses one row at each viewport size.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import {
  BASE_URL,
  drag,
  hook,
  launch,
  open,
  pointIn,
  shoot,
  tap,
  VIEWPORTS,
  waitForScene,
  waitFrames,
} from './helpers.mjs';

let browser;
before(async () => (browser = await launch()));
after(() => browser?.close());

/** Skin 18, "Alien": look "r", 100 berries a pickup; its row lies below the first screen of the list. */
const ALIEN = { row: 18, key: 'Alien', button: 'SelectAlien', look: 'r', reward: 100 };

/** Page point at the middle of a list row's background, and the list area's top and bottom. */
const rowPoint = (page, row) =>
  hook(
    page,
    (r) => {
      const q = window.__quorillan;
      // The row is found by its own `row` number, not its place in the array. The number comes in
      // as an argument because this function runs in the page and cannot see the module's
      // variables.
      const b = q.instances('BackgroundBar').find((i) => i.row === r);
      return q.toScreen(b.x + b.width / 2, b.y + b.height / 2, b.layer);
    },
    row,
  );
const areaEdges = (page) =>
  hook(page, () => {
    const q = window.__quorillan;
    const a = q.instances('ListArea')[0];
    return { top: q.toScreen(a.x, a.y, a.layer).y, bottom: q.toScreen(a.x, a.y + a.height, a.layer).y };
  });
/**
 * This y is in the scene's own units, unlike the page points above, so use it to tell movement,
 * not to aim a tap.
 */
const firstRowTop = (page) => hook(page, () => window.__quorillan.instances('BackgroundBar')[0].y);

/**
 * Opens the menu with the given saved progress, left in localStorage before the first launch as an earlier
 * version kept it, which the game takes over.
 */
async function openMenu(page, saved) {
  // The script must be registered before goto, as it runs ahead of the page's own scripts. It runs
  // again on every load, and the null check then keeps progress the game has saved since.
  await page.addInitScript((s) => {
    for (const [file, entries] of Object.entries(s))
      if (localStorage.getItem(`quorillan/${file}`) === null)
        localStorage.setItem(`quorillan/${file}`, JSON.stringify(entries));
  }, saved);
  await page.goto(`${BASE_URL}?debug`);
  await waitForScene(page, 'Menu');
  await waitFrames(page, 5);
}

/** From the menu to the chooser. */
async function openChooser(page, vp) {
  await tap(page, vp, await pointIn(page, 'Skins'));
  await waitForScene(page, 'Profile', 5000);
  await waitFrames(page, 10);
}

/** Drags the list up until the row's middle lies well inside the area, and waits for it to rest. */
async function scrollTo(page, vp, row) {
  // The edges are read once, while the row's point is read afresh on each try because the list
  // moves under the area.
  const edges = await areaEdges(page);
  for (let tries = 0; tries < 10; tries++) {
    const p = await rowPoint(page, row);
    if (p.y > edges.top + 40 && p.y < edges.bottom - 40) return p;
    // Each drag runs from 30 px above the bottom edge to 40 px below the top one, so it covers the
    // area's height less 70 px. It only goes upwards: a row already above the area is not found,
    // and the loop ends in the error.
    const from = { x: p.x, y: edges.bottom - 30 };
    await drag(page, vp, from, { x: p.x, y: edges.top + 40 }, 15);
    // NaN equals nothing, so at least two readings are taken. The list counts as resting once two
    // readings 5 frames apart agree; returning a point earlier would let the row slide away from
    // it.
    let last = NaN;
    for (;;) {
      await waitFrames(page, 5);
      const y = await firstRowTop(page);
      if (y === last) break;
      last = y;
    }
  }
  throw new Error(`row ${row} never came into view`);
}

const phone = VIEWPORTS.find((v) => v.name === 'phone');

describe('skin chooser', () => {
  it('buys a skin, scrolls to it, chooses it, and the run wears it and pays its reward', async () => {
    const { context, page, errors } = await open(browser, phone);
    const globals = () => hook(page, () => window.__quorillan.globals());
    // 60007 pays for Alien and leaves 60007 - 60000 = 7, a remainder that later shows both the
    // refused purchase and the run's gain.
    await openMenu(page, { Berry: { Berries: 60007 } });

    // The shop: Alien costs 60000; Steve's 100000 is more than is left, and a tap on it takes nothing.
    await tap(page, phone, await pointIn(page, 'Store'));
    await waitForScene(page, 'Store', 5000);
    await waitFrames(page, 5);
    await tap(page, phone, await pointIn(page, 'Skin18'));
    await waitFrames(page, 3);
    assert.equal(await hook(page, () => window.__quorillan.instances('Skin18')[0].animation), 'owned');
    assert.equal((await globals()).BerryCount, 7);
    await tap(page, phone, await pointIn(page, 'Skin20'));
    await waitFrames(page, 3);
    assert.equal((await globals()).BerryCount, 7);
    // Compared with notEqual because an unbought skin may have no entry at all.
    assert.notEqual((await hook(page, () => window.__quorillan.store())).SKINS.Steve, 1);
    await tap(page, phone, await pointIn(page, 'Previous'));
    await waitForScene(page, 'Menu', 5000);
    await waitFrames(page, 3);
    assert.equal((await globals()).OwnedAlien, true);
    assert.equal((await globals()).OwnedSteve, false);

    await openChooser(page, phone);
    assert.equal((await hook(page, () => window.__quorillan.instances('BackgroundBar'))).length, 24);
    await shoot(page, 'profile-phone.png');

    const p = await scrollTo(page, phone, ALIEN.row);
    // The first row has to be above 224 - 1000 = -776 in scene units.
    assert.ok((await firstRowTop(page)) < 224 - 1000, 'the list was dragged a long way up');
    assert.equal(await hook(page, () => window.__quorillan.instances('SelectAlien').length), 0, 'a drag taps nothing');
    await tap(page, phone, p);
    await page.waitForFunction(() => window.__quorillan.instances('Name')[0].text === 'Alien', null, { timeout: 3000 });
    assert.equal(await hook(page, () => window.__quorillan.instances('SelectAlien').length), 1);
    assert.equal(await hook(page, () => window.__quorillan.instances('Clone')[0].animation), ALIEN.look);
    await waitFrames(page, 10);
    await shoot(page, 'profile-phone-chosen.png');

    await tap(page, phone, await pointIn(page, ALIEN.button));
    // The 18 is ALIEN.row written out, since the page function cannot reach that constant.
    await page.waitForFunction(() => window.__quorillan.globals().SelectedSkin === 18, null, { timeout: 3000 });

    await tap(page, phone, await pointIn(page, 'Previous'));
    await waitForScene(page, 'Menu', 5000);
    await waitFrames(page, 5);
    await tap(page, phone, await pointIn(page, 'Boton'));
    await waitForScene(page, 'Untitled scene', 5000);
    await waitFrames(page, 3);
    assert.equal(await hook(page, () => window.__quorillan.instances('Player')[0].animation), ALIEN.look);
    await page.waitForFunction(() => window.__quorillan.globals().BerryCount > 7, null, { timeout: 10000 });
    const gained = (await hook(page, () => window.__quorillan.globals().BerryCount)) - 7;
    // Another pickup may land between the wait and this read, so any multiple of the reward
    // passes: 207 - 7 = 200 gives remainder 0, while a balance of 8 would give 1 and fail.
    assert.ok(gained > 0 && gained % ALIEN.reward === 0, `berries gained ${gained}`);
    await shoot(page, 'profile-phone-run.png');
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const vp of VIEWPORTS) {
    it(`shows a held row pressed and a tapped row's title at ${vp.name} size`, async () => {
      const { context, page, errors } = await open(browser, vp);
      // With nothing seeded, no skin has been bought in this context, which the last check relies
      // on.
      await openMenu(page, {});
      await openChooser(page, vp);
      const p = await rowPoint(page, 2);
      if (vp.touch) {
        // A tap would press and release in one go, so the touch is sent in two halves through
        // Chromium's DevTools protocol, leaving the finger down while the pressed look is read.
        const cdp = await context.newCDPSession(page);
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [p] });
        await waitFrames(page, 3);
        const looks = await hook(page, () => window.__quorillan.instances('BackgroundBar').map((b) => b.animation));
        // Pairing each look with its index shows which row is pressed and that no other is. It
        // takes the instances to be in row order.
        assert.deepEqual(
          looks.map((a, i) => [i, a]).filter(([, a]) => a === 'Pressed'),
          [[2, 'Pressed']],
        );
        await shoot(page, `profile-${vp.name}-pressed.png`);
        // The empty list means no finger is left on the screen; this release completes the tap
        // that the title below waits for.
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      } else {
        await tap(page, vp, p);
      }
      await page.waitForFunction(() => window.__quorillan.instances('Name')[0].text === 'Big Foot', null, {
        timeout: 3000,
      });
      // Big Foot is not owned: its title shows, and no select button comes up.
      await waitFrames(page, 5);
      // The frames waited above give a button time to appear; checked at once, its absence would
      // prove little.
      assert.equal(await hook(page, () => window.__quorillan.instances('SelectBigFoot').length), 0);
      await shoot(page, `profile-${vp.name}.png`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
