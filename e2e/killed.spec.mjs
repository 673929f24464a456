// @ts-check
/** @import { BrowserContext, Page } from 'playwright-core' */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { chromium } from 'playwright-core';
import { BASE_URL, hook, pointIn, tap, VIEWPORTS, waitForScene, waitFrames } from './helpers.mjs';

const [phone] = VIEWPORTS;
const profile = mkdtempSync(join(tmpdir(), 'quorillan-profile-'));
/** Browsers still open, closed after a failed step so that the run does not wait on them. */
/** @type {Set<BrowserContext>} */
const open = new Set();
after(async () => {
  for (const context of open) await context.close().catch(() => undefined);
  rmSync(profile, { recursive: true, force: true, maxRetries: 5, retryDelay: 100 });
});

/** Chromium on the test profile, kept on disk between launches, as a phone keeps an installed app's data. */
async function launchOnProfile() {
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: process.env.CHROMIUM || '/usr/bin/chromium',
    ...phone.options,
  });
  open.add(context);
  context.once('close', () => open.delete(context));
  const page = context.pages()[0] ?? (await context.newPage());
  /** @type {string[]} */
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  return { context, page, errors };
}

/**
 * The browser process of the profile: the one without a --type (those are its children), and not the
 * launcher script that started it.
 */
function browserPid() {
  const rows = execFileSync('ps', ['-ww', '-eo', 'pid=,ppid=,args='], { encoding: 'utf8' })
    .split('\n')
    .map((line) => line.trim().match(/^(\d+)\s+(\d+)\s+(.*)$/))
    .flatMap((m) => {
      const [, pid, ppid, args] = m ?? [];
      if (args === undefined || !args.includes(`--user-data-dir=${profile}`) || args.includes('--type=')) return [];
      return [{ pid: Number(pid), ppid: Number(ppid) }];
    });
  const browser = rows.filter((r) => !rows.some((other) => other.ppid === r.pid));
  const [only] = browser;
  assert.ok(only && browser.length === 1, `one browser process on the profile, found ${JSON.stringify(rows)}`);
  return only.pid;
}

/**
 * Kills the browser as a phone's system kills an app: no unload, no shutdown, nothing written after.
 * @param {BrowserContext} context
 */
async function killBrowser(context) {
  const closed = new Promise((resolve) => context.once('close', resolve));
  process.kill(browserPid(), 'SIGKILL');
  await closed;
}

/** @param {Page} page */
const stored = (page) => hook(page, () => window.__quorillan.store().Berry?.Berries ?? 0);

/** @param {Page} page */
async function startRun(page) {
  await page.goto(`${BASE_URL}?debug`);
  await waitForScene(page, 'Menu');
  await waitFrames(page, 3);
  await tap(page, phone, await pointIn(page, 'Boton'));
  await waitForScene(page, 'Untitled scene', 5000);
}

describe('saved progress when the browser is killed', () => {
  it('keeps every berry saved before the last frame, over two kills in the middle of runs', async () => {
    let shownAfterReopen = 0;
    for (let round = 0; round < 2; round++) {
      const { context, page, errors } = await launchOnProfile();
      await startRun(page);
      await page.waitForFunction((n) => Number(window.__quorillan.globals().BerryCount) >= n, shownAfterReopen + 3, {
        timeout: 10000,
      });
      // What the run shows, and what it has saved; one more frame saves the count shown and puts it away.
      const shown = Number(await hook(page, () => window.__quorillan.instances('NewText')[0]?.text));
      const saved = await stored(page);
      await waitFrames(page, 2);
      assert.deepEqual(errors, []);
      await killBrowser(context);

      const reopened = await launchOnProfile();
      await reopened.page.goto(`${BASE_URL}?debug`);
      await waitForScene(reopened.page, 'Menu');
      await waitFrames(reopened.page, 2);
      const count = await hook(reopened.page, () => Number(window.__quorillan.globals().BerryCount));
      assert.ok(count >= saved && count >= shown, `round ${round}: reopened with ${count}, had ${shown} shown`);
      assert.ok(count >= shownAfterReopen);
      assert.equal(await stored(reopened.page), count);
      shownAfterReopen = count;
      assert.deepEqual(reopened.errors, []);
      await reopened.context.close();
    }
  });
});
