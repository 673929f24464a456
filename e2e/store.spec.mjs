// @ts-check
/** @import { Browser } from 'playwright-core' */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { BASE_URL, hook, launch, open, pointIn, tap, VIEWPORTS, waitForScene, waitFrames } from './helpers.mjs';

/** @type {Browser} */
let browser;
before(async () => (browser = await launch()));
after(() => browser?.close());

const vp = VIEWPORTS[0];

/**
 * Every entry the game's database holds, by file.
 * @param {import('playwright-core').Page} page
 * @returns {Promise<Record<string, Record<string, number>>>}
 */
const saved = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const request = indexedDB.open('quorillan');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const db = request.result;
          /** @type {Record<string, Record<string, number>>} */
          const out = {};
          const tx = db.transaction('entries');
          const cursor = tx.objectStore('entries').openCursor();
          cursor.onsuccess = () => {
            const c = cursor.result;
            if (!c) return;
            const [file, entry] = /** @type {[string, string]} */ (c.key);
            (out[file] ??= {})[entry] = c.value;
            c.continue();
          };
          tx.oncomplete = () => {
            db.close();
            resolve(out);
          };
        };
      }),
  );

describe('saved progress in the browser', () => {
  it('takes over the saves left in localStorage, then keeps to IndexedDB across reloads', async () => {
    const { context, page, errors } = await open(browser, vp);
    // saves kept in localStorage by an earlier version, there before this version's first launch
    await page.addInitScript(() => {
      if (localStorage.getItem('quorillan/Berry') === null) localStorage.setItem('quorillan/Berry', '{"Berries":7}');
    });
    await page.goto(`${BASE_URL}?debug`);
    await waitForScene(page, 'Menu');
    await waitFrames(page, 2);
    assert.equal((await hook(page, () => window.__quorillan.globals())).BerryCount, 7);
    assert.deepEqual((await saved(page)).Berry, { Berries: 7 });

    // Taken over once: an older localStorage does not count any more.
    await page.evaluate(() => localStorage.setItem('quorillan/Berry', '{"Berries":1}'));
    await page.reload();
    await waitForScene(page, 'Menu');
    await waitFrames(page, 2);
    assert.equal((await hook(page, () => window.__quorillan.globals())).BerryCount, 7);

    // The run saves both counts; the smoothie entry exists only if the game wrote it.
    await tap(page, vp, await pointIn(page, 'Boton'));
    await waitForScene(page, 'Untitled scene', 5000);
    await waitFrames(page, 5);
    assert.deepEqual((await saved(page)).Smooth, { Smoothies: 0 });
    await page.reload();
    await waitForScene(page, 'Menu');
    await waitFrames(page, 2);
    const globals = await hook(page, () => window.__quorillan.globals());
    const inDatabase = await saved(page);
    const berries = inDatabase.Berry?.Berries;
    assert.ok(berries !== undefined && berries >= 7, `saved berries ${berries}`);
    assert.equal(globals.BerryCount, berries);
    assert.deepEqual((await hook(page, () => window.__quorillan.store())).Smooth, { Smoothies: 0 });
    // localStorage follows, for a launch that cannot open the database
    const fallback = JSON.parse((await page.evaluate(() => localStorage.getItem('quorillan/Berry'))) ?? 'null');
    assert.equal(fallback.Berries, globals.BerryCount);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('exposes nothing without ?debug', async () => {
    const { context, page } = await open(browser, vp);
    await page.goto(BASE_URL);
    await page.waitForTimeout(2500);
    assert.equal(await page.evaluate(() => typeof window.__quorillan), 'undefined');
    assert.equal(await page.evaluate(() => document.querySelectorAll('canvas').length), 1);
    await context.close();
  });
});
