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

describe('saved progress in the browser', () => {
  it('reads what is stored after a reload, and what the game wrote survives one', async () => {
    const { context, page, errors } = await open(browser, vp);
    await page.goto(`${BASE_URL}?debug`);
    await waitForScene(page, 'Menu');
    await page.evaluate(() => localStorage.setItem('quorillan/Berry', '{"Berries":7}'));
    await page.reload();
    await waitForScene(page, 'Menu');
    await waitFrames(page, 2);
    assert.equal((await hook(page, () => window.__quorillan.globals())).BerryCount, 7);

    // The run saves both counts; the smoothie file exists only if the game wrote it.
    await tap(page, vp, await pointIn(page, 'Boton'));
    await waitForScene(page, 'Untitled scene', 5000);
    await waitFrames(page, 5);
    assert.equal(await page.evaluate(() => localStorage.getItem('quorillan/Smooth')), '{"Smoothies":0}');
    await page.reload();
    await waitForScene(page, 'Menu');
    await waitFrames(page, 2);
    const saved = JSON.parse((await page.evaluate(() => localStorage.getItem('quorillan/Berry'))) ?? 'null');
    const globals = await hook(page, () => window.__quorillan.globals());
    assert.ok(saved.Berries >= 7);
    assert.equal(globals.BerryCount, saved.Berries);
    assert.deepEqual((await hook(page, () => window.__quorillan.store())).Smooth, { Smoothies: 0 });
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
