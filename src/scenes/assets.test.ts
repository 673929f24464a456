/*
 * Checks which pictures a scene needs for a given set of skins, and which characters the cut-down
 * fonts must hold. The picture tests compare sets built from a scene's kinds under different skin
 * filters. The font test instead plays each scene and looks up the characters of its live texts.
 */
import { describe, expect, it } from 'vitest';
import { createGame } from '../create';
import { idleInput } from '../platform/input/snapshot';
import { gameKindTypes } from '../platform/objects';
import { GlobalTable } from '../progress/globals';
import { SkinCatalogue } from '../progress/skins';
import { allScenes } from '.';
import { fontCharacters, picturesShowing, skinsShowing } from './assets';

const kindsOf = (name: string) => allScenes().find((s) => s.module.scene === name)?.module.kinds ?? [];
const SKIN_ONLY = [...Array.from({ length: 23 }, (_, i) => `s${i + 1}.png`), 'w', 'w2', 'w3'];

describe('the pictures a scene can show', () => {
  it('leave out the looks of skins that cannot be on screen, and only those', () => {
    const all = picturesShowing(kindsOf('Untitled scene'), () => true);
    const start = picturesShowing(kindsOf('Untitled scene'), (skin) => skin === 0);
    expect([...all].filter((p) => !start.has(p)).sort()).toEqual([...SKIN_ONLY].sort());
    expect(start.has('marlop-run.png') && start.has('clon.png')).toBe(true);
    // Skin 4 runs as s5.png; skin 23 runs as w, w2, w3 and s1.png.
    const two = picturesShowing(kindsOf('Untitled scene'), (skin) => skin === 4 || skin === 23);
    expect([...two].filter((p) => !start.has(p)).sort()).toEqual(['s1.png', 's5.png', 'w', 'w2', 'w3']);
  });

  it('follow the selected skin and the owned ones', () => {
    const globals = new GlobalTable();
    globals.setNumber('SelectedSkin', 2);
    globals.setFlag(SkinCatalogue[7]!.flag, true);
    const shows = skinsShowing(globals);
    // Skin 2 counts because it is selected, 7 because its flag was set above, and 0 because a new
    // table already has its flag on.
    expect(SkinCatalogue.filter((s) => shows(s.index)).map((s) => s.index)).toEqual([0, 2, 7]);
  });
});

describe('the fonts cut down to the characters the game draws', () => {
  it.each(allScenes().map((s) => s.module.scene))('hold every character %s shows in its first seconds', (name) => {
    const chars = fontCharacters(allScenes().flatMap((s) => s.module.kinds));
    const game = createGame({}, { first: name });
    game.viewport.setScreen(1280, 720);
    const missing = new Set<string>();
    // 240 frames of 1/60 s make four seconds; the loop stops early if the game moves to another
    // scene.
    for (let f = 0; f < 240; f++) {
      game.frame(1 / 60, idleInput());
      if (game.sceneName !== name) break;
      for (const list of game.scene.live)
        for (const inst of list) {
          const font = gameKindTypes[inst.kind.type]?.texts?.(inst.kind)[0]?.font;
          if (!font) continue;
          // Blanks are skipped, and a font with no entry in the map counts as missing the
          // character.
          for (const c of inst.text) if (c.trim() && !chars.get(font)?.includes(c)) missing.add(`${font} "${c}"`);
        }
    }
    expect([...missing]).toEqual([]);
  });
});
