// The merge board on a phone held sideways, with touch: berries dropped by taps, pieces merging in the crate,
// the slider switched to collect, a piece collected, and the counts kept after going back to the menu.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { BASE_URL, hook, launch, open, pointIn, shoot, tap, VIEWPORTS, waitForScene, waitFrames } from './helpers.mjs';

let browser;
before(async () => (browser = await launch()));
after(() => browser?.close());

const [phone] = VIEWPORTS;
const KINDS = ['Berrydrop', 'BERRY2', 'Berry3', 'Berry4', 'Berry5', 'Berry6', 'Berry7', 'Berry8', 'Smoothie'];
const globals = (page) => hook(page, () => window.__quorillan.globals());

/** Every piece on the board with its kind and its centre on the page. */
const pieces = (page) =>
  hook(
    page,
    (kinds) => {
      const q = window.__quorillan;
      return kinds.flatMap((k) =>
        q.instances(k).map((i) => ({ kind: k, ...q.toScreen(i.x + i.width / 2, i.y + i.height / 2, i.layer) })),
      );
    },
    KINDS,
  );

describe('the merge board', () => {
  it('drops, merges and collects by touch at 851 x 393, and keeps the counts after going back', async () => {
    const { context, page, errors } = await open(browser, phone);
    await page.addInitScript(() => {
      if (localStorage.getItem('quorillan/Berry') === null) localStorage.setItem('quorillan/Berry', '{"Berries":60}');
    });
    await page.goto(`${BASE_URL}?debug`);
    await waitForScene(page, 'Menu');
    await waitFrames(page, 2);
    await tap(page, phone, await pointIn(page, 'Merge'));
    await waitForScene(page, 'Merging ', 5000);
    await waitFrames(page, 5);
    await shoot(page, 'merge-phone.png');

    // Taps on the crate drop berries, one a tap, until two meet and merge.
    const crate = await pointIn(page, 'Container', 0.5, 0.6);
    let taps = 0;
    for (; taps < 40; taps++) {
      await tap(page, phone, crate);
      await waitFrames(page, 8);
      if ((await pieces(page)).some((p) => p.kind !== 'Berrydrop')) break;
    }
    assert.ok(taps < 40, 'no two berries merged');
    assert.equal((await globals(page)).BerryCount, 60 - taps - 1);
    await waitFrames(page, 90);
    await shoot(page, 'merge-phone-pile.png');

    // The slider's far end switches to collect: that tap drops nothing.
    const before = (await globals(page)).BerryCount;
    await tap(page, phone, await pointIn(page, 'DropORCollect', 0.85, 0.5));
    await waitFrames(page, 3);
    const slider = await hook(page, () => window.__quorillan.instances('DropORCollect')[0]);
    assert.equal(slider.value, 1);
    assert.equal((await hook(page, () => window.__quorillan.instances('COLLECT')[0])).visible, true);
    assert.equal((await globals(page)).BerryCount, before);

    // A tap on a resting piece takes it and pays its worth.
    const worth = { Berrydrop: 1, BERRY2: 2, Berry3: 4, Berry4: 8 };
    const target = (await pieces(page)).find((p) => p.kind in worth);
    assert.ok(target, 'no piece to collect');
    const count = (await pieces(page)).length;
    await tap(page, phone, target);
    await waitFrames(page, 3);
    const after = (await globals(page)).BerryCount;
    assert.ok(after >= before + 1, `collecting paid nothing (${before} -> ${after})`);
    assert.equal((await pieces(page)).length, count - 1);
    await shoot(page, 'merge-phone-collect.png');

    // Back to the menu: the counts are those saved.
    await tap(page, phone, await pointIn(page, 'Previous'));
    await waitForScene(page, 'Menu', 5000);
    await waitFrames(page, 3);
    assert.equal((await globals(page)).BerryCount, after);
    assert.equal((await hook(page, () => window.__quorillan.store())).Berry.Berries, after);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
