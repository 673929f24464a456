import { PhysicsBody } from '../../platform/behaviors/physics';
import { PhysicsWorld } from '../../platform/behaviors/physicsWorld';
import type { Instance } from '../../platform/runtime/instance';
import type { Random } from '../../platform/runtime/random';
import type { Scene } from '../../platform/runtime/scene';
import { drawnScale, MERGE_PIECES, pieceOfTier } from './pieces';

// A heavy board for measuring: piles of the three smallest tiers, laid so that few equal pieces meet, so that a
// pile of hundreds stays large instead of merging away. Used by the benchmarks, headless and in the browser.

/** Adds a piece of tier `tier + 1` (0 to 2: the three smallest) at its drawn scale. */
function add(scene: Scene, tier: number, x: number, y: number): void {
  const piece = pieceOfTier(tier + 1);
  const inst = scene.create(piece.kind, x, y, '');
  inst.scale = drawnScale(piece);
}

/** Every merge piece on the board. */
export function boardPieces(scene: Scene): Instance[] {
  return MERGE_PIECES.flatMap((p) => scene.instancesOf(p.kind));
}

/** Lays `count` pieces in the crate in rows of eight, each row shifted so that a piece's neighbours differ. */
export function layPile(scene: Scene, count: number): void {
  for (let i = 0; i < count; i++) {
    const row = Math.floor(i / 8);
    const col = i % 8;
    add(scene, (col + row * 2) % 3, 602 + col * 80 + (row % 2) * 20, 590 - row * 80);
  }
}

/**
 * Keeps the pile at `count`: when fewer pieces are on the board, puts one small piece back just above the
 * settled ones. Returns how many pieces there were before.
 */
export function topUpPile(scene: Scene, count: number, random: Random): number {
  const pieces = boardPieces(scene);
  if (pieces.length < count) {
    let top = 670;
    for (const p of pieces) if ((p.behavior(PhysicsBody)?.speed ?? 0) < 50) top = Math.min(top, p.y);
    add(scene, random.int(0, 2), random.int(600, 1180), Math.min(200, top - 100));
  }
  return pieces.length;
}

/** Physics steps the scene's world has run so far: a slow frame runs several to keep up with the time passed. */
export const physicsSteps = (scene: Scene): number => scene.system(PhysicsWorld.key).steps;
