// Frame-cost benchmarks: each figure is printed as "<what>: <number> <unit>".
import { createGame, gameRuntime } from '../src/create';
import { Game } from '../src/game';
import { FakeAdService } from '../src/platform/ads/service';
import { idleInput } from '../src/platform/input/snapshot';
import { SeededRandom } from '../src/platform/runtime/random';
import type { SceneRuntime } from '../src/platform/runtime/scene';
import { RecordingSoundPlayer } from '../src/platform/sound/player';
import { MemoryStore, type Store } from '../src/platform/storage/store';
import { allScenes } from '../src/scenes';
import { layPile, topUpPile } from '../src/scenes/merge/pile';
import { matterPhysics } from './matter-body';
import { IDBFactory } from 'fake-indexeddb';
import { openBrowserStore } from '../src/platform/storage/indexeddb';
import { MemoryStorage } from '../src/testing/memory-storage';

const FRAME = 1 / 60;
const input = idleInput();

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? NaN;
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
    if (!p) throw new Error('the run lost its runner');
    p.x += 350 * FRAME;
    p.y = -400;
    g.frame(FRAME, input);
  };
}

/** The chooser with a finger held on its list, moving up and down by 12 px a frame. */
function dragStep(g: Game): () => void {
  const area = g.instances('ListArea')[0];
  if (!area) throw new Error('the chooser has no list');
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

/**
 * The merge board under a pile of 200 pieces: pieces of the three smallest tiers laid in the crate so that few
 * equal ones meet, a tapped drop every tenth frame, and every piece that merges away put back as a small piece
 * just above the settled pile, so that the board keeps its 200 pieces while it is timed.
 */
function mergeBoard(runtime: SceneRuntime, frameTime = FRAME): { cost: number; pieces: number } {
  const g = new Game(
    {
      store: new MemoryStore(),
      sound: new RecordingSoundPlayer(),
      ads: new FakeAdService(),
      random: new SeededRandom(5),
    },
    allScenes(),
    'Merging ',
    runtime,
  );
  g.viewport.setScreen(1280, 720);
  g.globals.setNumber('BerryCount', 1e9);
  g.frame(frameTime, input);
  layPile(g.scene, 200);
  const r = new SeededRandom(9);
  const drop = { ...input, pressStarted: true, held: true, x: 900, y: 400 };
  let frame = 0;
  let counted = 0;
  /** Puts a merged-away piece back; returns the frame's input. */
  const topUp = () => {
    counted += topUpPile(g.scene, 200, r);
    return frame++ % 10 === 0 ? drop : input;
  };
  for (let i = 0; i < 600; i++) g.frame(frameTime, topUp());
  const [from, before] = [frame, counted];
  const samples: number[] = [];
  for (let i = 0; i < 1500; i++) {
    const frameInput = topUp();
    const t0 = process.hrtime.bigint();
    g.frame(frameTime, frameInput);
    samples.push(Number(process.hrtime.bigint() - t0) / 1000);
  }
  return { cost: median(samples), pieces: (counted - before) / (frame - from) };
}

const planckBoard = mergeBoard(gameRuntime);
console.log(`merge frame (200 pieces): ${planckBoard.cost.toFixed(2)} us`);
console.log(`merge pieces on the board while timed: ${planckBoard.pieces.toFixed(0)} pieces`);
// A page that draws 20 frames a second (as the browser bench's does on a busy machine) runs three physics steps
// a frame to keep up, the most a frame runs.
const slowBoard = mergeBoard(gameRuntime, 1 / 20);
console.log(`merge frame at 20 fps (200 pieces): ${slowBoard.cost.toFixed(2)} us`);
const matterBoard = mergeBoard({
  ...gameRuntime,
  behaviorTypes: { ...gameRuntime.behaviorTypes, physics: matterPhysics },
});
console.log(`merge frame matter-js (200 pieces): ${matterBoard.cost.toFixed(2)} us`);
console.log(`merge pieces on the board while timed, matter-js: ${matterBoard.pieces.toFixed(0)} pieces`);
