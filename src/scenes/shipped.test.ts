/*
 * Checks how the scene list loads when the merge board arrives separately from the other scenes.
 * The full list from `allScenes` is the reference, and a game set up with the shipped list is
 * switched to the board before or after its definition is provided. The last test covers the lazy
 * loader alone, including a failed load.
 */
import { describe, expect, it } from 'vitest';
import { setUpGame } from '../game-setup';
import { idleInput } from '../platform/input/snapshot';
import { allScenes } from '.';
import { isLazyScene, lazyScene, sceneName, type SceneDef } from './frame/scene-def';
import { shippedScenes } from './shipped';

/**
 * The trailing space belongs to the scene's name, and the lookup fails without it.
 */
const board = (): SceneDef => {
  const def = allScenes().find((s) => s.module.scene === 'Merging ');
  if (!def) throw new Error('no board');
  return def;
};

describe('the scenes as the browser loads them', () => {
  it('are the six scenes in order, the board loading to its full definition', async () => {
    const shipped = shippedScenes();
    expect(shipped.map(sceneName)).toEqual(allScenes().map((s) => s.module.scene));
    expect(shipped.filter(isLazyScene).map((s) => s.scene)).toEqual(['Merging ']);
    // `toBe` compares identity, so loading must yield the very same definition object, not an
    // equal copy.
    for (const [i, entry] of shipped.entries())
      expect(isLazyScene(entry) ? await entry.load() : entry).toBe(allScenes()[i]);
  });

  it('a switch to the board waits, running nothing, until its definition is handed over', () => {
    const game = setUpGame({}, shippedScenes(), 'Menu');
    game.frame(1 / 60, idleInput());
    game.switchScene('Merging ');
    game.frame(1 / 60, idleInput());
    expect(game.awaitingScene?.scene).toBe('Merging ');
    // Frames spent waiting are not counted, so an unchanged number shows that no scene ran.
    const frames = game.frames;
    game.frame(1 / 60, idleInput());
    expect(game.frames).toBe(frames);

    game.provide(board());
    expect(game.awaitingScene).toBeNull();
    expect(game.sceneName).toBe('Merging ');
    game.frame(1 / 60, idleInput());
    expect(game.frames).toBe(frames + 1);
  });

  it('a board handed over before it is entered starts at once; one whose kinds do not check is refused', () => {
    const game = setUpGame({}, shippedScenes(), 'Menu');
    game.provide(board());
    game.switchScene('Merging ');
    game.frame(1 / 60, idleInput());
    expect(game.awaitingScene).toBeNull();
    expect(game.sceneName).toBe('Merging ');

    // A second game is needed, because the first already has its board.
    const other = setUpGame({}, shippedScenes(), 'Menu');
    // The board brings its physics bodies' behaviour type; without it, it is refused as at start-up.
    expect(() => other.provide({ ...board(), behaviorTypes: undefined })).toThrow(/physics/);
  });

  it('a lazy scene whose load failed loads again when next asked for', async () => {
    let calls = 0;
    const lazy = lazyScene('Merging ', () =>
      ++calls === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(board()),
    );
    await expect(lazy.load()).rejects.toThrow('offline');
    expect(await lazy.load()).toBe(board());
    // A successful load is kept, so the third request does not call the loader: one failure and
    // one success make 2 calls.
    expect(await lazy.load()).toBe(board());
    expect(calls).toBe(2);
  });
});
