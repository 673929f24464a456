// @ts-check
/** @import { Browser } from 'playwright-core' */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { BASE_URL, hook, launch, open, pointIn, tap, VIEWPORTS, waitForScene, waitFrames } from './helpers.mjs';

/** @type {Browser} */
let browser;
before(async () => (browser = await launch()));
// If launch fails, browser is still undefined; the optional call keeps this hook from adding a
// second error.
after(() => browser?.close());

/**
 * The cast drops the undefined that find can return, so the type checker accepts phone below.
 */
const phone = /** @type {import('./helpers.mjs').Viewport} */ (VIEWPORTS.find((v) => v.name === 'phone'));

describe('sound at phone size', () => {
  it('stays silent until the first tap, then the run music starts with the run and the jingle back in the menu', async () => {
    const { context, page, errors } = await open(browser, phone);
    await page.goto(`${BASE_URL}?debug`);
    await waitForScene(page, 'Menu');
    await waitFrames(page, 30);
    // The jingle was asked for, but audio stays suspended before a gesture: it is dropped, not saved for later.
    assert.deepEqual(await hook(page, () => window.__quorillan.sounds()), ['MenuJingle']);
    assert.deepEqual(await hook(page, () => window.__quorillan.audio()), { state: 'suspended', started: [] });

    await tap(page, phone, await pointIn(page, 'Boton'));
    await waitForScene(page, 'Untitled scene');
    // Waits for the track itself, since entering the scene does not prove that audio has begun.
    await page.waitForFunction(() => window.__quorillan.audio().started.includes('RunMusic'), null, { timeout: 15000 });
    const { state, started } = await hook(page, () => window.__quorillan.audio());
    assert.equal(state, 'running');
    // Checks the first place, not mere presence: a list of MenuJingle then RunMusic would satisfy
    // the wait above but fail here.
    assert.equal(started[0], 'RunMusic', 'the dropped jingle never bursts out after the tap');

    await tap(page, phone, await pointIn(page, 'Previous'));
    await waitForScene(page, 'Menu');
    // Audio has been running since the first tap, so a jingle asked for on this return can start,
    // unlike the one at launch.
    await page.waitForFunction(() => window.__quorillan.audio().started.includes('MenuJingle'), null, {
      timeout: 5000,
    });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
