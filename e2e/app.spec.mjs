// @ts-check
/** @import { Browser } from 'playwright-core' */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { BASE_URL, launch, open, VIEWPORTS } from './helpers.mjs';

/** @type {Browser} */
let browser;
before(async () => (browser = await launch()));
after(() => browser?.close());

describe('the installable app', () => {
  it('links a manifest that the build made from the settings, and the service worker precaches it', async () => {
    const { context, page, errors } = await open(browser, VIEWPORTS[0]);
    await page.goto(BASE_URL);
    const { type, manifest, worker } = await page.evaluate(async () => {
      const link = /** @type {HTMLLinkElement} */ (document.querySelector('link[rel="manifest"]'));
      const answer = await fetch(link.href);
      return {
        type: answer.headers.get('content-type'),
        manifest: await answer.json(),
        worker: await (await fetch('sw.js')).text(),
      };
    });
    assert.match(type ?? '', /^application\/manifest\+json/);
    assert.equal(manifest.name, 'Quorillan');
    assert.equal(manifest.display, 'standalone');
    assert.ok(worker.includes('"./manifest.webmanifest"'), 'sw.js lists the manifest');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
