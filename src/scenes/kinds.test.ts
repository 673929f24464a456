/*
 * Holds every scene's kind list to two rules: the shared kinds close it in a fixed order, and no
 * name appears twice.
 */
import { describe, expect, it } from 'vitest';
import { allScenes } from '.';

describe('scene modules', () => {
  it.each(allScenes().map((d) => [d.module.scene, d] as const))(
    '%s ends its kinds with the 13 game-wide ones in the project order',
    (_, def) => {
      expect(def.module.kinds.slice(-13).map((k) => k.name)).toEqual([
        'grass',
        'Cambiador',
        'Player',
        'Previous',
        'Clone',
        'DinoDoux',
        'YEAHHH',
        'NewTextdos',
        'NewSprite',
        'LargeExitButton',
        'Cyberpunks2Portrait7',
        'Heartad',
        'Info',
      ]);
      // A Set drops repeats, so a scene kind reusing a shared name makes the sizes differ.
      expect(new Set(def.module.kinds.map((k) => k.name)).size).toBe(def.module.kinds.length);
    },
  );
});
