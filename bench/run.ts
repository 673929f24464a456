// Frame-cost benchmarks: each figure is printed as "<what>: <number> <unit>".
import { createGame } from '../src/create';
import type { Game } from '../src/game';
import { idleInput } from '../src/platform/input/snapshot';
import { SeededRandom } from '../src/platform/runtime/random';
import { IDBFactory } from 'fake-indexeddb';
import { openBrowserStore, type ListableStorage } from '../src/platform/storage/indexeddb';
import type { Store } from '../src/platform/storage/store';

const FRAME = 1 / 60;
const input = idleInput();

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/** An in-memory stand-in for the browser's localStorage, so the store does its real work without a disk. */
class MemoryStorage implements ListableStorage {
  private readonly items = new Map<string, string>();
  get length(): number {
    return this.items.size;
  }
  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
}

function game(first: string, store?: Store): Game {
  const g = createGame({ random: new SeededRandom(11), store }, { first });
  g.viewport.setScreen(851, 393);
  return g;
}

/** Median microseconds per frame over rounds of 100 frames, after a warm-up. */
function frameCost(step: () => void, warmup = 2000): number {
  for (let i = 0; i < warmup; i++) step();
  const samples: number[] = [];
  for (let round = 0; round < 200; round++) {
    const t0 = process.hrtime.bigint();
    for (let i = 0; i < 100; i++) step();
    samples.push(Number(process.hrtime.bigint() - t0) / 1000 / 100);
  }
  return median(samples);
}

/**
 * The run with its runner alive and the level growing: the runner is carried along at running speed high
 * above the level, so no hazard ends the run, while chunks are placed ahead and removed behind as in play.
 */
function runStep(g: Game): () => void {
  return () => {
    const p = g.instances('Player')[0];
    p.x += 350 * FRAME;
    p.y = -400;
    g.frame(FRAME, input);
  };
}

/** The chooser with a finger held on its list, moving up and down by 12 px a frame. */
function dragStep(g: Game): () => void {
  const area = g.instances('ListArea')[0];
  const x = area.x + area.width / 2 - g.scene.viewLeft(area.layer);
  const finger = { ...input, pressStarted: true, held: true, x, y: 400 };
  g.frame(FRAME, finger);
  finger.pressStarted = false;
  let dir = 12;
  return () => {
    if (finger.y + dir > 700 || finger.y + dir < 240) dir = -dir;
    finger.y += dir;
    g.frame(FRAME, finger);
  };
}

const menu = game('Menu');
console.log(`menu frame: ${frameCost(() => menu.frame(FRAME, input)).toFixed(2)} us`);

// The shop with a few skins owned and berries to spend: its 25 writes of every frame go through the browser's
// store, flushed at the end of each frame as the shell does, over an in-memory IndexedDB and localStorage.
const shopStore = await openBrowserStore(new IDBFactory(), new MemoryStorage());
if (!shopStore.usesIndexedDB) throw new Error('the shop bench store did not open its database');
const shop = game('Store', shopStore);
shop.globals.setNumber('BerryCount', 1234);
for (const flag of ['OwnedBoar', 'OwnedFox', 'OwnedRoots']) shop.globals.setFlag(flag, true);
console.log(
  `store frame: ${frameCost(() => {
    shop.frame(FRAME, input);
    shopStore.flush();
  }).toFixed(2)} us`,
);

const run = game('Untitled scene');
console.log(`run frame: ${frameCost(runStep(run)).toFixed(2)} us`);

const profile = game('Profile');
profile.frame(FRAME, input);
console.log(`profile frame: ${frameCost(dragStep(profile)).toFixed(2)} us`);

const long = game('Untitled scene');
const step = runStep(long);
for (let i = 0; i < 60 * 60 * 10; i++) step();
console.log(`run live instances after 10 min: ${long.scene.instanceCount()} instances`);
