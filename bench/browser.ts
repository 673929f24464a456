// Browser figures at a phone size (851 × 393, touch) with the CPU throttled 4×, in headless Chromium against the
// built game: what the first load costs as the server sent it; a short play (menu, run, death, retry, back) for
// long tasks, scene-switch frames and the first tap; the page's own work per frame in the menu, the run, the shop,
// the skin chooser while dragging and the merge board under 200 pieces; and the JS heap after garbage collection
// over 12 minutes of play (BENCH_HEAP_MINUTES=<n> for fewer). Each figure is printed as "<what>: <number> <unit>", with the machine's load beside them.
// BENCH_PARTS=first,scene,heap runs only the parts whose names hold one of the words; BENCH_SHOT=<file.png> saves
// a screenshot of a part that fails; BENCH_TRACE=<file.json> records a Chromium trace (with CPU samples) of the
// first load and the short play.
import { existsSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import type {} from '../e2e/hook';
import { freePort, serve } from '../e2e/serve.mjs';

const FRAMES = 300;
const THROTTLE = 4;
/** Minutes of play the heap is followed over (BENCH_HEAP_MINUTES=<n> for a shorter look while working). */
const HEAP_PLAY_MINUTES = Number(process.env.BENCH_HEAP_MINUTES) || 12;
const RUN = 'Untitled scene';
const BOARD = 'Merging ';
const PIECES = 200;
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const executablePath = process.env.CHROMIUM || '/usr/bin/chromium';
/**
 * A phone composites on its GPU. Without a GPU this Chromium would composite in software, which reads the whole
 * WebGL canvas back on the main thread at every frame (about 35 ms at 4× here), a cost no phone has; ANGLE on
 * SwiftShader gives it GPU compositing, so the main thread does what it does on a phone.
 */
const GPU_COMPOSITING = ['--use-angle=swiftshader', '--enable-unsafe-swiftshader', '--ignore-gpu-blocklist'];
const PHONE = {
  viewport: { width: 851, height: 393 },
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 2,
};

interface BenchWatch {
  /** Timestamps of the animation frame in which the menu's first frame ran and of the one after it. */
  menu: [number, number] | null;
  longTasks: { start: number; duration: number }[];
}

declare global {
  interface Window {
    __bench: BenchWatch;
  }
}

/**
 * Installed before the page's own scripts: long tasks from the start, and when the menu's first frame ran. Its
 * callback is registered before the game's own frame callback, so each call sees the frames of the calls before
 * it. Kept as text so that it reaches the page exactly as written.
 */
const WATCH_PAGE = `
  const watch = (window.__bench = { menu: null, longTasks: [] });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) watch.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  let previous = NaN;
  requestAnimationFrame(function look(now) {
    const q = window.__quorillan;
    if (q && q.scene() === 'Menu' && q.frame() >= 1) watch.menu = [previous, now];
    else {
      previous = now;
      requestAnimationFrame(look);
    }
  });
`;

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? NaN;
}

const line = (what: string, n: number, unit: string, digits = 1) =>
  console.log(`${what}: ${n.toFixed(digits)} ${unit}`);
const machineLoad = (when: string) => console.log(`machine load (1 min) ${when}: ${(loadavg()[0] ?? NaN).toFixed(2)}`);

function report(what: string, samples: number[]): void {
  const sorted = [...samples].sort((a, b) => a - b);
  line(`${what} page frame median`, percentile(sorted, 0.5), 'ms');
  line(`${what} page frame p95`, percentile(sorted, 0.95), 'ms');
}

/** One page in a fresh context (its own cache, storage and service workers), throttled, with its CDP session. */
interface Tab {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  errors: string[];
}

async function openTab(browser: Awaited<ReturnType<typeof chromium.launch>>): Promise<Tab> {
  const context = await browser.newContext(PHONE);
  await context.addInitScript({ content: WATCH_PAGE });
  const page = await context.newPage();
  page.setDefaultTimeout(30_000);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return { context, page, cdp, errors };
}

/**
 * Once the run has set up the banner strip, the strip lies over the chooser's back arrow and takes its taps; the
 * bench lets taps through the strip so that its laps can leave the chooser.
 */
async function tapThroughBanner(page: Page): Promise<void> {
  await page.evaluate(() => {
    if (document.getElementById('bench-banner')) return;
    const style = document.createElement('style');
    style.id = 'bench-banner';
    style.textContent = '[data-ad="banner"] { pointer-events: none !important; }';
    document.head.appendChild(style);
  });
}

async function waitForScene(page: Page, name: string, timeout = 15_000): Promise<void> {
  try {
    await page.waitForFunction((n) => window.__quorillan?.scene() === n, name, { timeout, polling: 50 });
  } catch {
    const now = await page.evaluate(() => window.__quorillan?.scene() ?? null).catch(() => null);
    throw new Error(`no scene "${name}" after ${timeout} ms (the scene is ${JSON.stringify(now)})`);
  }
}

async function waitFrames(page: Page, n: number): Promise<void> {
  const start = await page.evaluate(() => window.__quorillan.frame());
  await page.waitForFunction((f) => window.__quorillan.frame() >= f, start + n, { polling: 50 });
}

/** Taps the middle of the first instance of a kind. */
async function tapOn(page: Page, kind: string): Promise<void> {
  const p = await page.evaluate((k) => {
    const q = window.__quorillan;
    const b = q.instances(k)[0];
    if (!b) throw new Error(`no ${k} to tap`);
    return q.toScreen(b.x + b.width / 2, b.y + b.height / 2, b.layer);
  }, kind);
  await page.touchscreen.tap(p.x, p.y);
}

/** Taps a control and waits for the scene it leads to. */
async function go(page: Page, kind: string, scene: string): Promise<void> {
  await tapOn(page, kind);
  await waitForScene(page, scene);
}

const lastSwitch = (page: Page) => page.evaluate(() => window.__quorillan.switchFrames().at(-1) ?? 0);

/**
 * The cost of the first scene switch after frame `after`: the worse of the frame in which it took effect and the
 * new scene's first frame (where its pictures are set up and first drawn).
 */
async function switchCost(page: Page, after: number): Promise<number> {
  await page.waitForFunction(
    (a) => {
      const q = window.__quorillan;
      const s = q.switchFrames().find((f) => f > a);
      return s !== undefined && q.frame() >= s + 1;
    },
    after,
    { polling: 50, timeout: 15_000 },
  );
  return page.evaluate((a) => {
    const q = window.__quorillan;
    const s = q.switchFrames().find((f) => f > a) ?? 0;
    const times = q.frameTimes();
    // times[k] is the work of frame number frame() - times.length + 1 + k.
    const first = q.frame() - times.length + 1;
    return Math.max(times[s - first] ?? NaN, times[s + 1 - first] ?? NaN);
  }, after);
}

/** The page's own time for FRAMES frames after `warmup` frames. */
async function sample(page: Page, warmup: number): Promise<number[]> {
  const start = await page.evaluate(() => window.__quorillan.frame());
  await page.waitForFunction((n) => window.__quorillan.frame() >= n, start + warmup + FRAMES, {
    timeout: 120_000,
    polling: 100,
  });
  return page.evaluate((n) => window.__quorillan.frameTimes().slice(-n), FRAMES);
}

/**
 * Up to `count` frames of the run after `warmup` frames, each with its runner alive: watched frame by frame, so
 * that the frames from its death on are left out.
 */
async function aliveFrames(page: Page, warmup: number, count: number): Promise<{ times: number[]; died: boolean }> {
  const start = (await page.evaluate(() => window.__quorillan.frame())) + warmup;
  const end = await page.waitForFunction(
    (n) => {
      const q = window.__quorillan;
      if (q.instances('Player').length === 0) return { frame: q.frame(), died: true };
      return q.frame() >= n ? { frame: n, died: false } : false;
    },
    start + count,
    { timeout: 120_000, polling: 'raf' },
  );
  const { frame, died } = (await end.jsonValue()) as { frame: number; died: boolean };
  // The runner was gone by frame `frame`: keep the frames before the one that may have ended it.
  const last = died ? frame - 2 : frame;
  const times = await page.evaluate(
    ({ from, to }) => {
      const q = window.__quorillan;
      const all = q.frameTimes();
      const first = q.frame() - all.length + 1;
      return all.slice(Math.max(0, from - first), Math.max(0, to - first + 1));
    },
    { from: start + 1, to: last },
  );
  return { times, died };
}

/** Ends the runner the way the level does: a piece of swamp under its feet. */
async function killRunner(page: Page): Promise<void> {
  await page.evaluate(() => {
    const q = window.__quorillan;
    const p = q.instances('Player')[0];
    if (p) q.create('BOTTOM', p.x, p.y, p.layer);
  });
  await page.waitForFunction(() => window.__quorillan.instances('Player').length === 0, null, { timeout: 10_000 });
}

/** Closes the ad on screen once it offers its close control; nothing when there is none. */
async function closeAd(page: Page): Promise<void> {
  // A runner's death brings up the interstitial a moment later: wait for it rather than tap into it.
  const dead = await page.evaluate(() => window.__quorillan.instances('Player').length === 0);
  if (dead)
    await page
      .waitForFunction(() => window.__quorillan.ad().kind !== null, null, { timeout: 5000, polling: 50 })
      .catch(() => undefined);
  if ((await page.evaluate(() => window.__quorillan.ad().kind)) === null) return;
  await page.waitForFunction(() => window.__quorillan.ad().close !== null, null, { timeout: 30_000, polling: 100 });
  const close = await page.evaluate(() => window.__quorillan.ad().close);
  if (close) await page.touchscreen.tap(close.x, close.y);
  await page.waitForFunction(() => window.__quorillan.ad().kind === null, null, { timeout: 5000 });
}

/** From a run, alive or not, back to the menu. */
async function leaveRun(page: Page): Promise<void> {
  await closeAd(page);
  await go(page, 'Previous', 'Menu');
}

/** A finger on the chooser's list, dragging it up and down until `stop` is called. */
async function dragList(page: Page, cdp: CDPSession): Promise<() => Promise<void>> {
  const area = await page.evaluate(() => {
    const q = window.__quorillan;
    const a = q.instances('ListArea')[0];
    if (!a) throw new Error('the chooser has no list');
    return {
      top: q.toScreen(a.x + a.width / 2, a.y + 20, a.layer),
      bottom: q.toScreen(a.x, a.y + a.height - 20, a.layer),
    };
  });
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: area.top.x, y }] });
  let dragging = true;
  const finger = (async () => {
    await touch('touchStart', area.top.y);
    for (let i = 0; dragging; i++) {
      const t = (i % 60) / 30;
      await touch('touchMove', area.top.y + (area.bottom.y - area.top.y) * (t < 1 ? t : 2 - t));
      await page.waitForTimeout(8);
    }
    await touch('touchEnd', 0);
  })();
  return async () => {
    dragging = false;
    await finger;
  };
}

/** The first load in a fresh context, counted at the proxy until the menu's first frame; then the short play. */
async function firstLoadAndShortPlay(tab: Tab, url: string, traffic: Awaited<ReturnType<typeof serve>>['traffic']) {
  const { page } = tab;
  traffic.reset();
  const trace = process.env.BENCH_TRACE;
  if (trace)
    await page
      .context()
      .browser()
      ?.startTracing(page, {
        path: trace,
        categories: [
          'toplevel',
          'devtools.timeline',
          'disabled-by-default-devtools.timeline',
          'v8.execute',
          'disabled-by-default-v8.gc',
          'disabled-by-default-v8.cpu_profiler',
        ],
      });
  await page.goto(`${url}?debug`);
  await page.waitForFunction(() => window.__bench.menu !== null, null, { timeout: 60_000, polling: 'raf' });
  const sent = traffic.snapshot();
  console.log(
    `first load: ${(sent.bytes / 1024).toFixed(1)} KB, js gzip: ${(sent.jsGzipBytes / 1024).toFixed(1)} KB, ` +
      `requests: ${sent.requests}`,
  );
  line('first load answers without a body', sent.empty, 'requests', 0);

  // The short play: menu, run, death, retry, back.
  await waitFrames(page, 30);
  let from = await lastSwitch(page);
  await tapOn(page, 'Boton');
  const firstTap = await switchCost(page, from);
  await waitForScene(page, RUN);
  await waitFrames(page, 120);
  await killRunner(page);
  await closeAd(page);
  from = await lastSwitch(page);
  await tapOn(page, 'RETRY');
  const retry = await switchCost(page, from);
  await page.waitForFunction(() => window.__quorillan.instances('Player').length === 1, null, { timeout: 10_000 });
  await waitFrames(page, 60);
  from = await lastSwitch(page);
  await tapOn(page, 'Previous');
  const back = await switchCost(page, from);
  await waitForScene(page, 'Menu');
  await waitFrames(page, 30);

  const tasks = await page.evaluate(() => {
    const { menu, longTasks } = window.__bench;
    // Between the animation frame that ran the menu's first frame and the next one.
    const after = menu ? (menu[0] + menu[1]) / 2 : Infinity;
    return longTasks.filter((t) => t.start > after).map((t) => t.duration);
  });
  if (trace) await page.context().browser()?.stopTracing();
  line('long tasks after menu', tasks.length, 'tasks', 0);
  line('longest task after menu', Math.max(0, ...tasks), 'ms', 1);
  line('scene switch frame', Math.max(firstTap, retry, back), 'ms');
  line('first tap frame', firstTap, 'ms');

  // The whole first visit, the service worker's precaching included: every file's body should go out once.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.waitForFunction(() => !window.__quorillan.warming(), null, { timeout: 60_000, polling: 200 });
  const visit = traffic.snapshot();
  line('first visit', visit.bytes / 1024, 'KB');
  line('first visit files sent twice', visit.repeated.length, 'files', 0);
}

/** The page's work per frame in each scene, from the menu and back to it. */
async function sceneFrames(tab: Tab): Promise<void> {
  const { page, cdp } = tab;
  // The view makes every kind's display ahead in the first idle frames; time the frames after it.
  await page.waitForFunction(() => !window.__quorillan.warming(), null, { timeout: 60000 });
  report('menu', await sample(page, 60));

  // The run from its start, timed only while its runner is alive: a run whose runner dies is counted and started
  // again from the menu, until FRAMES frames are timed.
  const run: number[] = [];
  let deaths = 0;
  for (let attempt = 0; run.length < FRAMES && attempt < 6; attempt++) {
    await go(page, 'Boton', RUN);
    const part = await aliveFrames(page, 20, FRAMES - run.length);
    run.push(...part.times);
    if (part.died) deaths++;
    await leaveRun(page);
  }
  report('run', run);
  line('run deaths while timed', deaths, 'deaths', 0);

  // The shop: its offers and its writes of every frame into localStorage.
  await go(page, 'Store', 'Store');
  report('shop', await sample(page, 60));
  await go(page, 'Previous', 'Menu');

  // The skin chooser with a finger dragging its list up and down the whole time it is timed.
  await go(page, 'Skins', 'Profile');
  await tapThroughBanner(page);
  const stop = await dragList(page, cdp);
  const chooser = await sample(page, 20);
  await stop();
  report('chooser', chooser);
  await go(page, 'Previous', 'Menu');

  // The merge board under a pile kept at 200 pieces, timed once the pile has settled a little.
  await go(page, 'Merge', BOARD);
  await page.evaluate((n) => window.__quorillan.fillBoard(n), PIECES);
  const stepsBefore = await page.evaluate(() => [window.__quorillan.boardSteps(), window.__quorillan.frame()]);
  const board = await sample(page, 60);
  const stepsAfter = await page.evaluate(() => [window.__quorillan.boardSteps(), window.__quorillan.frame()]);
  const pieces = await page.evaluate(() =>
    ['Berrydrop', 'BERRY2', 'Berry3', 'Berry4', 'Berry5', 'Berry6', 'Berry7', 'Berry8', 'Smoothie']
      .map((k) => window.__quorillan.instances(k).length)
      .reduce((a, b) => a + b, 0),
  );
  report(`board (${PIECES} pieces)`, board);
  line('board pieces at the end of timing', pieces, 'pieces', 0);
  // At a low frame rate each frame runs several fixed physics steps to keep up (three at most): most of the
  // board's frame is its physics, so its figure grows with the steps.
  line(
    'board physics steps per frame',
    (stepsAfter[0]! - stepsBefore[0]!) / Math.max(1, stepsAfter[1]! - stepsBefore[1]!),
    'steps',
    2,
  );
  await go(page, 'Previous', 'Menu');
}

/** MB of JS heap in use after a full garbage collection. */
async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / (1024 * 1024);
}

/** Snapshot nodes of V8's own bookkeeping for compiled code: dependent-code lists, deoptimisation data. */
const CODE_BOOKKEEPING = new Set([
  'system / WeakArrayList',
  'system / ProtectedFixedArray',
  'system / SharedFunctionInfoWrapper',
]);
/** Snapshot nodes whose bytes lie outside the JS heap: array buffers' and external strings' contents. */
const OFF_HEAP = new Set(['system / JSArrayBufferData', 'system / ExternalStringData']);

/**
 * MB of the JS heap after garbage collection, from a heap snapshot, split into compiled code (bytecode, machine
 * code, feedback and V8's bookkeeping for them) and the rest, the game's data. Compiled code grows for many
 * minutes of play as V8 compiles more functions to machine code the more often they have run; that growth is
 * bounded by the code the game has, and it would hide a leak of data, which the data figure shows.
 */
async function heapSnapshotSplit(cdp: CDPSession): Promise<{ data: number; code: number }> {
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
    strings: string[];
  };
  const { node_fields: fields, node_types: types } = snapshot.snapshot.meta;
  const width = fields.length;
  const [type, name, size] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f)) as [number, number, number];
  const { nodes, strings } = snapshot;
  let data = 0;
  let code = 0;
  for (let i = 0; i < nodes.length; i += width) {
    const t = types[0][nodes[i + type]!];
    const n = strings[nodes[i + name]!]!;
    const bytes = nodes[i + size]!;
    // Natives not named "system /" are the browser's own objects (DOM, canvas), outside the JS heap.
    if (t === 'native' && (!n.startsWith('system /') || OFF_HEAP.has(n))) continue;
    if (t === 'code' || CODE_BOOKKEEPING.has(n)) code += bytes;
    else data += bytes;
  }
  return { data: data / (1024 * 1024), code: code / (1024 * 1024) };
}

/**
 * One lap of play from the menu and back: a run with a death and a retry, the shop, the chooser and the board.
 * The runner is ended on purpose after a few seconds, so that every lap has its death and its ad.
 */
async function lap(page: Page): Promise<void> {
  await tapThroughBanner(page);
  await go(page, 'Boton', RUN);
  await page.waitForTimeout(3000);
  await killRunner(page);
  await closeAd(page);
  await tapOn(page, 'RETRY');
  await page.waitForFunction(() => window.__quorillan.instances('Player').length === 1, null, { timeout: 10_000 });
  await page.waitForTimeout(2000);
  await leaveRun(page);
  for (const [button, scene] of [
    ['Store', 'Store'],
    ['Skins', 'Profile'],
    ['Merge', BOARD],
  ] as const) {
    await go(page, button, scene);
    await page.waitForTimeout(1500);
    await go(page, 'Previous', 'Menu');
  }
}

/**
 * The heap after garbage collection at the menu, lap after lap, for about a minute of play after a first lap:
 * all of it, and its data without compiled code. The snapshots' own time is left out of the minutes of play.
 */
async function heapOverPlay(tab: Tab): Promise<void> {
  const { page, cdp } = tab;
  await lap(page);
  const samples: { t: number; mb: number }[] = [];
  const data: { t: number; mb: number }[] = [];
  const code: { t: number; mb: number }[] = [];
  const t0 = Date.now();
  let paused = 0;
  const played = () => (Date.now() - t0 - paused) / 60_000;
  const measure = async () => {
    const t = played();
    const since = Date.now();
    // The watch's long tasks are the short play's figure: here they would only pile up in the measured heap.
    await page.evaluate(() => (window.__bench.longTasks.length = 0));
    samples.push({ t, mb: await heapAfterGc(cdp) });
    const split = await heapSnapshotSplit(cdp);
    data.push({ t, mb: split.data });
    code.push({ t, mb: split.code });
    paused += Date.now() - since;
  };
  await measure();
  // A sample a minute: a heap snapshot takes a while, and its time is not counted as play.
  let next = 1;
  while (played() < HEAP_PLAY_MINUTES) {
    await lap(page);
    if (played() >= next || played() >= HEAP_PLAY_MINUTES) {
      await measure();
      next = Math.floor(played()) + 1;
    }
  }
  const first = samples[0]!;
  const last = samples[samples.length - 1]!;
  const minutes = last.t.toFixed(1);
  // Measured, not extrapolated: the code V8 compiles grows fast in the first minutes of play and then ever slower.
  line('heap after gc at the start of play', first.mb, 'MB', 2);
  line(`heap growth over ${minutes} min`, last.mb - first.mb, 'MB', 2);
  line(`heap data growth over ${minutes} min (compiled code left out)`, data.at(-1)!.mb - data[0]!.mb, 'MB', 2);
  line(`heap compiled code growth over ${minutes} min`, code.at(-1)!.mb - code[0]!.mb, 'MB', 2);
}

async function main(): Promise<void> {
  if (!existsSync(join(root, 'dist', 'index.html'))) {
    console.log('browser bench skipped: dist/ is missing (run `npm run build`)');
    return;
  }
  if (!existsSync(executablePath)) {
    console.log(`browser bench skipped: no Chromium at ${executablePath}`);
    return;
  }
  line('machine cpus', cpus().length, 'cores', 0);
  machineLoad('before the browser bench');
  const { server, url, traffic } = await serve(root, await freePort());
  const browser = await chromium.launch({ executablePath, args: GPU_COMPOSITING });
  let tab: Tab | null = null;
  /** Runs one part; a part that fails is reported, and the next starts on a fresh page at the menu. */
  const only = process.env.BENCH_PARTS?.split(',');
  const part = async (name: string, fn: (tab: Tab) => Promise<void>, fresh = false) => {
    if (only && !only.some((p) => name.includes(p))) return;
    try {
      if (!tab || fresh) {
        await tab?.context.close();
        tab = await openTab(browser);
        if (!fresh) {
          await tab.page.goto(`${url}?debug`);
          await waitForScene(tab.page, 'Menu', 60_000);
        }
      }
      await fn(tab);
      if (tab.errors.length > 0) console.log(`${name}: page errors: ${tab.errors.join(' | ')}`);
    } catch (error) {
      process.exitCode = 1;
      console.log(`${name} failed: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
      if (process.env.BENCH_SHOT) await tab?.page.screenshot({ path: process.env.BENCH_SHOT }).catch(() => undefined);
      await tab?.context.close();
      tab = null;
    }
  };
  try {
    await part('first load and short play', (t) => firstLoadAndShortPlay(t, url, traffic), true);
    await part('scene frames', sceneFrames);
    await part('heap over play', heapOverPlay);
    machineLoad('after the browser bench');
  } finally {
    await browser.close();
    server.kill();
  }
}

await main();
