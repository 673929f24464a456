// @ts-check
/** @import { Browser, Page } from 'playwright-core' */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { BASE_URL, launch, open, VIEWPORTS, waitForScene, waitFrames } from './helpers.mjs';

/** @type {Browser} */
let browser;
before(async () => (browser = await launch()));
after(() => browser?.close());

/**
 * The precache list the built worker carries: each file with its revision (null for content-hashed names).
 * @param {Page} page
 * @returns {Promise<{ url: string; revision: string | null }[]>}
 */
async function precacheList(page) {
  // The relative address is resolved against the page, so the page must already be on the site
  // before this is called.
  const worker = await page.evaluate(async () => (await fetch('sw.js')).text());
  // Entries are recognised by their exact text: revision first, then url, without spaces. The
  // revision is either a bare null or a quoted hex string.
  const entries = [...worker.matchAll(/\{"revision":(null|"[0-9a-f]+"),"url":"([^"]+)"\}/g)];
  // JSON.parse handles both forms of revision: the text null becomes null, and "3fa" with its
  // quotes becomes the string 3fa.
  return entries.map(([, revision, url]) => ({ url: url ?? '', revision: JSON.parse(revision ?? 'null') }));
}

/**
 * Waits until the page's service worker has installed, that is precached everything, and runs.
 * @param {Page} page
 */
async function serviceWorkerActive(page) {
  // The loop runs in the page and asks every 100 ms. There may be no registration yet, or one
  // without an active worker, and both count as not ready. It has no time limit of its own.
  await page.evaluate(async () => {
    for (;;) {
      const registration = await navigator.serviceWorker.getRegistration();
      if (registration?.active?.state === 'activated') return;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  });
}

describe('the installable app', () => {
  it('links a manifest that the build made from the settings, and the service worker precaches it', async () => {
    const { context, page, errors } = await open(browser, VIEWPORTS[0]);
    await page.goto(BASE_URL);
    const { type, manifest } = await page.evaluate(async () => {
      const link = /** @type {HTMLLinkElement} */ (document.querySelector('link[rel="manifest"]'));
      // The href property is the full address resolved by the browser, so this fetches what the
      // browser itself would.
      const answer = await fetch(link.href);
      return { type: answer.headers.get('content-type'), manifest: await answer.json() };
    });
    // The pattern is open at the end, so a charset after the type is accepted.
    assert.match(type ?? '', /^application\/manifest\+json/);
    assert.equal(manifest.name, 'Quorillan');
    assert.equal(manifest.display, 'standalone');
    const list = await precacheList(page);
    assert.ok(
      list.some((e) => e.url === 'manifest.webmanifest'),
      'sw.js lists the manifest',
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('precaches what the game can load, hashed files without a revision, and nothing else', async () => {
    const { context, page } = await open(browser, VIEWPORTS[0]);
    await page.goto(BASE_URL);
    const list = await precacheList(page);
    const urls = list.map((e) => e.url);
    // Gives the revisions of the files whose address matches, null ones included, for the checks
    // at the end of the test.
    const revision = (/** @type {RegExp} */ pattern) => list.filter((e) => pattern.test(e.url)).map((e) => e.revision);

    assert.ok(urls.includes('index.html'));
    // The hash in the name changes with the content, so built files are matched by pattern and not
    // by full name.
    assert.ok(
      urls.some((u) => /^assets\/index-[\w-]+\.js$/.test(u)),
      'the game code',
    );
    assert.ok(
      urls.some((u) => /^assets\/WebGLRenderer-[\w-]+\.js$/.test(u)),
      'the renderer the game asks for',
    );
    assert.ok(
      urls.some((u) => /^assets\/merge-[\w-]+\.js$/.test(u)),
      'the merge board, loaded when first entered',
    );
    assert.ok(urls.some((u) => /\.woff2$/.test(u)) && urls.some((u) => u === 'assets/BOTTOM.webp'));
    // The end anchor keeps the .woff pattern from matching .woff2 files, which must be in the
    // list. Comparing the matches with an empty array makes a failure print the unwanted names.
    for (const never of [/WebGPURenderer-/, /CanvasRenderer-/, /webworkerAll-/, /browserAll-/, /\.woff$/, /^sw\.js$/]) {
      assert.deepEqual(
        urls.filter((u) => never.test(u)),
        [],
        `${never} is never loaded by the game`,
      );
    }
    // Hashed names may come from the browser's cache; files that keep their names must carry a revision.
    assert.ok(revision(/\.(js|css)$/).every((r) => r === null));
    // A check with every passes on an empty list, but index.html and BOTTOM.webp were found above,
    // so there is something to test here.
    assert.ok(revision(/\.(png|webp|woff2|html|webmanifest)$/).every((r) => typeof r === 'string'));
    await context.close();
  });

  it('starts offline after one visit', async () => {
    const { context, page, errors } = await open(browser, VIEWPORTS[0]);
    await page.goto(`${BASE_URL}?debug`);
    await waitForScene(page, 'Menu');
    // This must come before the network is cut: until the worker is active with its files stored,
    // an offline reload would have nothing to answer it.
    await serviceWorkerActive(page);

    await context.setOffline(true);
    await page.reload();
    await waitForScene(page, 'Menu');
    // Five more frames show that the game loop keeps running offline, beyond the scene having been
    // entered.
    await waitFrames(page, 5);
    // The controller is null on a page that no worker controls, so this tells a start through the
    // worker from one fed by the browser's ordinary cache.
    assert.ok(
      await page.evaluate(() => navigator.serviceWorker.controller !== null),
      'the service worker served the page',
    );
    // Chromium logs a failed resource load as a console error, so an empty list also means that no
    // file was missed while offline.
    assert.deepEqual(errors, []);
    await context.close();
  });
});
