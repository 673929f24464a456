/*
 * Drives the skin chooser frame by frame and checks how it builds its rows, how a tapped row turns
 * into a name, and how it is left and entered again. The first test starts the scene directly so
 * that it can swap in an altered layout; the others go through the menu by way of the shared
 * chooser helper. The assertions depend on exact frame counts: a tap takes two frames, and its
 * effect on the name shows one frame later, so adding or dropping a step changes what is being
 * tested.
 */
import { describe, expect, it } from 'vitest';
import { SkinCatalogue } from '../../progress/skins';
import { Harness } from '../../testing/harness';
import { allScenes } from '..';
import { profileScene } from '.';
import { chooser, drag, list, rowCentre, tap } from './testing';

const texts = (h: Harness, kind: string) => h.game.instances(kind).map((t) => t.text);
const name = (h: Harness) => h.instance('Name').text;

describe('skin chooser', () => {
  it('ends its first frame with one row per skin, whatever is owned, and the layout’s row pieces gone', () => {
    // A copy of the scene with two extra row pieces in its layout. If they outlived the first
    // frame, the counts of 24 below would come out as 25 for their kinds.
    const withPieces = {
      ...profileScene,
      layout: {
        ...profileScene.layout,
        instances: [
          ...profileScene.layout.instances,
          { kind: 'BackgroundBar', x: 0, y: 0 },
          { kind: 'ListName', x: 0, y: 0, text: 'stray' },
        ],
      },
    };
    const scenes = allScenes().map((d) => (d.module.scene === 'Profile' ? withPieces : d));
    const h = new Harness({ scenes, first: 'Profile' });
    h.game.globals.setFlag('OwnedFox', true);
    h.step();
    for (const kind of ['BackgroundBar', 'GreenBlock', 'ListName', 'ListText'])
      expect(h.game.instances(kind), kind).toHaveLength(24);
    expect(texts(h, 'ListName')).toEqual(SkinCatalogue.map((s) => s.title));
    expect(texts(h, 'ListText').every((t) => t === 'Common')).toBe(true);
    // One Yes and 23 No make up the 24 rows. The Fox flag set above changes neither these marks
    // nor the Common texts.
    expect(h.game.instances('GreenBlock').map((g) => g.animationName)).toEqual(['Yes', ...Array(23).fill('No')]);
    const bars = h.game.instances('BackgroundBar');
    expect(bars.map((b) => b.values.get('row'))).toEqual(SkinCatalogue.map((s) => s.index));
    // Rows are 100 px apart: row 0 lies at 224 and row 5 at 724, already below a screen 720 px
    // high.
    expect(bars.map((b) => b.y)).toEqual(SkinCatalogue.map((s) => 224 + 100 * s.index));
    // Icon, title and text line where the layout puts them in each row.
    const bar = h.instance('BackgroundBar', 5);
    const icon = h.instance('GreenBlock', 5);
    const title = h.instance('ListName', 5);
    const text = h.instance('ListText', 5);
    expect([icon.x - bar.x, icon.y - bar.y]).toEqual([10, 4]);
    expect([title.x - bar.x, title.y - bar.y]).toEqual([108, 8]);
    expect([text.x - bar.x, text.y - bar.y]).toEqual([110, 52]);
    expect(h.instance('ListArea').visible).toBe(false);
    expect(h.soundNames()).toEqual(['ProfileMusic']);
    expect(h.sound.played[0]).toMatchObject({ loop: true, volume: 75 });
  });

  it('names the tapped row from the next frame on, for owned and unowned skins alike, until another tap', () => {
    const h = chooser();
    h.step();
    expect(name(h)).toBe('Tap a skin!');
    tap(h, rowCentre(h, 3));
    expect(list(h).isSelected(3)).toBe(true);
    // The selection exists as soon as the tap is released, but the prompt stays for that frame.
    // The next frame puts the name in and resets the selection to -1.
    expect(name(h)).toBe('Tap a skin!');
    h.step();
    expect(list(h).selected).toBe(-1);
    expect(name(h)).toBe('Deer');
    h.step(30);
    expect(name(h)).toBe('Deer');
    // A drag over the list selects nothing and leaves the name as it was.
    const c = rowCentre(h, 1);
    drag(h, c.x, c.y, c.y - 60, 6);
    h.step(2);
    expect(name(h)).toBe('Deer');
  });

  it('leaves for the menu with the pointer resting on the back arrow, writing nothing, and starts afresh', () => {
    const h = chooser(['Fox']);
    h.step();
    const c = rowCentre(h, 1);
    drag(h, c.x, c.y, c.y - 150, 10);
    tap(h, rowCentre(h, 4));
    h.frame({ x: 96 + 10, y: 96 + 10, pressStarted: true, held: true });
    h.release();
    expect(h.game.globals.number('SelectedSkin')).toBe(4);
    // Taken after row 4 has been chosen, so the comparison below covers only what leaving the
    // scene writes.
    const before = JSON.stringify(h.store.dump());
    const back = h.centreOf('Previous');
    h.moveTo(back.x, back.y);
    h.step();
    expect(h.scene).toBe('Menu');
    expect(JSON.stringify(h.store.dump())).toBe(before);
    // NaN compares false with any bound, so the pointer rests on nothing while the menu runs its
    // frame.
    h.moveTo(NaN, NaN);
    h.step();
    const skins = h.centreOf('Skins');
    tap(h, skins);
    h.moveTo(NaN, NaN);
    expect(h.scene).toBe('Profile');
    h.step();
    expect(h.instance('BackgroundBar').y).toBe(224);
    expect(list(h).selected).toBe(-1);
    expect(h.game.instances('SelectFox')).toHaveLength(0);
    expect(h.game.scene.timer('Skin')).toBeNaN();
    // The chosen skin is a game global and outlives the scene, whereas the scroll position and the
    // selection start again.
    expect(h.game.globals.number('SelectedSkin')).toBe(4);
    expect(h.soundNames().filter((n) => n === 'ProfileMusic')).toHaveLength(2);
  });
});
