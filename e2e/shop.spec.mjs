// The shop on a phone held sideways: every offer on screen and large enough for a thumb, a purchase by tap
// that is saved and kept after a reload, a tap the balance does not cover that takes nothing.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { BASE_URL, hook, launch, open, pointIn, shoot, tap, VIEWPORTS, waitForScene, waitFrames } from './helpers.mjs';

let browser;
before(async () => (browser = await launch()));
after(() => browser?.close());

const [phone, desktop] = VIEWPORTS;

const offer = (page, kind) => hook(page, (k) => window.__quorillan.instances(k)[0] ?? null, kind);
const globals = (page) => hook(page, () => window.__quorillan.globals());

/** Page boxes of the 23 offers that are live. */
const offerBoxes = (page) =>
  hook(page, () => {
    const q = window.__quorillan;
    return Array.from({ length: 23 }, (_, i) => `Skin${i + 1}`).flatMap((k) =>
      q.instances(k).map((i) => {
        const a = q.toScreen(i.x, i.y, i.layer);
        const b = q.toScreen(i.x + i.width, i.y + i.height, i.layer);
        return { kind: k, left: a.x, top: a.y, right: b.x, bottom: b.y };
      }),
    );
  });

/** Opens the shop from the menu, with berries saved before the first launch (taken over from localStorage). */
async function openShop(page, vp, berries) {
  await page.addInitScript((n) => {
    if (localStorage.getItem('quorillan/Berry') === null)
      localStorage.setItem('quorillan/Berry', JSON.stringify({ Berries: n }));
  }, berries);
  await page.goto(`${BASE_URL}?debug`);
  await waitForScene(page, 'Menu');
  await waitFrames(page, 2);
  await tap(page, vp, await pointIn(page, 'Store'));
  await waitForScene(page, 'Store', 5000);
  await waitFrames(page, 5);
}

describe('the shop', () => {
  it('sells a skin for a tap at 851 x 393 with touch, and keeps it after a reload', async () => {
    const { context, page, errors } = await open(browser, phone);
    await openShop(page, phone, 1000);
    await shoot(page, 'shop-phone.png');

    const boxes = await offerBoxes(page);
    assert.equal(boxes.length, 23);
    for (const b of boxes) {
      const where = `${b.kind} at ${JSON.stringify(b)}`;
      assert.ok(b.left >= 0 && b.top >= 0 && b.right <= 851 && b.bottom <= 393, `${where} lies off the window`);
      assert.ok(b.bottom - b.top >= 44, `${where} is less than 44 px high`);
    }

    // Skin 5 costs 500 berries.
    await tap(page, phone, await pointIn(page, 'Skin5'));
    await waitFrames(page, 3);
    assert.equal((await offer(page, 'Skin5')).animation, 'owned');
    assert.equal((await globals(page)).BerryCount, 500);
    assert.equal((await hook(page, () => window.__quorillan.store())).SKINS.Squirrel, 1);
    await shoot(page, 'shop-phone-bought.png');

    // Skin 8 costs 2000: nothing is taken, and the card says so for about a second.
    await tap(page, phone, await pointIn(page, 'Skin8'));
    await waitFrames(page, 3);
    assert.equal((await offer(page, 'Skin8')).animation, 'short');
    assert.equal((await offer(page, 'NewText2')).text, 'Need 1500 more berries');
    assert.equal((await globals(page)).BerryCount, 500);
    assert.notEqual((await hook(page, () => window.__quorillan.store())).SKINS.Minotaur, 1);
    await shoot(page, 'shop-phone-short.png');
    await page.waitForFunction(() => window.__quorillan.instances('Skin8')[0].animation === 'offer', null, {
      timeout: 3000,
    });

    // A second tap on the bought offer does nothing.
    await tap(page, phone, await pointIn(page, 'Skin5'));
    await waitFrames(page, 3);
    assert.equal((await globals(page)).BerryCount, 500);

    await tap(page, phone, await pointIn(page, 'Previous'));
    await waitForScene(page, 'Menu', 5000);
    await page.reload();
    await waitForScene(page, 'Menu');
    await waitFrames(page, 2);
    const after = await globals(page);
    assert.equal(after.BerryCount, 500);
    assert.equal(after.OwnedSquirrel, true);
    await tap(page, phone, await pointIn(page, 'Store'));
    await waitForScene(page, 'Store', 5000);
    await waitFrames(page, 3);
    assert.equal(await offer(page, 'Skin5'), null, 'an owned skin is no longer offered');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows every offer at 1280 x 720', async () => {
    const { context, page, errors } = await open(browser, desktop);
    await openShop(page, desktop, 250);
    assert.equal((await offerBoxes(page)).length, 23);
    await shoot(page, 'shop-desktop.png');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
