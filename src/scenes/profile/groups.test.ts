import { describe, expect, it } from 'vitest';
import { SkinCatalogue } from '../../progress/skins';
import { Harness } from '../../testing/harness';
import { allScenes } from '..';
import type { SceneDef } from '../frame/scene-def';
import { profileScene } from '.';
import { chooser, drag, rowCentre, tap } from './testing';

// Frames of 1/32 s add up exactly, so the 3 s mark falls on a known frame: the timer restarts during a tap's
// release frame and reads 3 at the events of the 96th frame after it.
const DT = 1 / 32;
const LIFE = 96;

const buttons = (h: Harness, k: number) => h.game.instances(SkinCatalogue[k]!.button);
const selected = (h: Harness) => h.game.globals.number('SelectedSkin');
const preview = (h: Harness) => h.instance('Clone');

/** Row k's middle, after dragging the list up until it is on screen (rows 0 to 4 are without dragging). */
function rowOnScreen(h: Harness, k: number) {
  while (rowCentre(h, k).y > 680) {
    drag(h, rowCentre(h, k).x, 700, 300, 20, DT);
    h.step(8, DT);
  }
  return rowCentre(h, k);
}

/** A press that begins on the stacked select buttons in this frame; the finger stays down. */
const pressButtons = (h: Harness) => h.frame({ pressStarted: true, held: true, x: 300, y: 140 }, DT);

describe('selection groups', () => {
  it('brings up one select button per tap on an owned row, previews it, and removes all 3 s after the last', () => {
    const h = chooser(['BigFoot', 'Squirrel', 'Deer']);
    h.step(1, DT);
    tap(h, rowCentre(h, 2), DT);
    expect(buttons(h, 2)).toHaveLength(1);
    expect(buttons(h, 2)[0]).toMatchObject({ x: 96, y: 96, layer: '' });
    expect(preview(h).animationName).toBe('c');
    h.step(30, DT);
    tap(h, rowCentre(h, 3), DT);
    expect(preview(h)).toMatchObject({ animationName: 'd', mirrored: false });
    tap(h, rowCentre(h, 2), DT);
    expect(buttons(h, 2)).toHaveLength(2);
    expect(buttons(h, 3)).toHaveLength(1);
    expect(preview(h).animationName).toBe('c');
    // The last tap restarted the shared timer: everything lives 3 s after it, then goes in the same frame.
    h.step(LIFE - 1, DT);
    expect(buttons(h, 2).length + buttons(h, 3).length).toBe(3);
    h.step(1, DT);
    expect(buttons(h, 2).length + buttons(h, 3).length).toBe(0);
    // The preview keeps the last tapped owned skin.
    expect(preview(h).animationName).toBe('c');
  });

  it('ignores taps on rows of skins not owned: no button, no restart, no preview change', () => {
    const h = chooser(['Boar']);
    h.step(1, DT);
    tap(h, rowCentre(h, 1), DT);
    h.step(30, DT);
    tap(h, rowCentre(h, 2), DT);
    expect(buttons(h, 2)).toHaveLength(0);
    expect(preview(h).animationName).toBe('b');
    // Counted from the tap on row 1, the unowned tap notwithstanding.
    h.step(LIFE - 33, DT);
    expect(buttons(h, 1)).toHaveLength(1);
    h.step(1, DT);
    expect(buttons(h, 1)).toHaveLength(0);
  });

  it('lets a button choose its skin after other rows were tapped, on every frame of its press', () => {
    const h = chooser(['Horsy']);
    h.step(1, DT);
    tap(h, rowOnScreen(h, 7), DT);
    tap(h, rowCentre(h, 5), DT);
    h.game.globals.setNumber('SelectedSkin', 0);
    h.press(300, 140);
    expect(selected(h)).toBe(7);
    h.game.globals.setNumber('SelectedSkin', 0);
    h.frame({}, DT);
    expect(selected(h)).toBe(7);
    h.release();
  });

  it('leaves the higher skin in SelectedSkin when stacked buttons are pressed together', () => {
    const h = chooser(['Boar', 'Fox']);
    h.step(1, DT);
    tap(h, rowCentre(h, 4), DT);
    tap(h, rowCentre(h, 1), DT);
    pressButtons(h);
    expect(selected(h)).toBe(4);
  });

  it.each([
    [0, true],
    [3, true],
    [4, false],
    [6, false],
    [23, false],
  ])('a press first seen in the frame the buttons go counts for skin %i: %s', (k, counts) => {
    const h = chooser(SkinCatalogue.filter((s) => s.key).map((s) => s.key!));
    h.step(1, DT);
    tap(h, rowOnScreen(h, k), DT);
    h.step(LIFE - 1, DT);
    expect(buttons(h, k)).toHaveLength(1);
    h.game.globals.setNumber('SelectedSkin', 12);
    pressButtons(h);
    expect(buttons(h, k)).toHaveLength(0);
    expect(selected(h)).toBe(counts ? k : 12);
  });

  it('on a tap in the frame the timer reaches 3 s, removes the buttons of lower skins and keeps the others', () => {
    const h = chooser(['Boar', 'BigFoot', 'Fox']);
    h.step(1, DT);
    tap(h, rowCentre(h, 1), DT);
    tap(h, rowCentre(h, 4), DT);
    h.step(LIFE - 2, DT);
    // The release of this tap falls in the frame in which the timer reaches 3 s.
    tap(h, rowCentre(h, 2), DT);
    expect(buttons(h, 1)).toHaveLength(0);
    expect(buttons(h, 2)).toHaveLength(1);
    expect(buttons(h, 4)).toHaveLength(1);
    h.step(LIFE - 1, DT);
    expect(buttons(h, 4)).toHaveLength(1);
    h.step(1, DT);
    expect(buttons(h, 2).length + buttons(h, 4).length).toBe(0);
  });

  it('shows skin 0 only while its flag is up', () => {
    const h = chooser();
    h.step(1, DT);
    h.game.globals.setFlag('OwnedMarlop', false);
    tap(h, rowCentre(h, 0), DT);
    expect(buttons(h, 0)).toHaveLength(0);
    h.game.globals.setFlag('OwnedMarlop', true);
    tap(h, rowCentre(h, 0), DT);
    expect(buttons(h, 0)).toHaveLength(1);
  });

  it('removes no button before the first tap on an owned row, as the shared timer reads nothing until then', () => {
    const withButton = {
      ...profileScene,
      layout: {
        ...profileScene.layout,
        instances: [...profileScene.layout.instances, { kind: 'SelectFox', x: 96, y: 96 }],
      },
    };
    const scenes = allScenes().map((d: SceneDef) => (d.module.scene === 'Profile' ? withButton : d));
    const h = new Harness({ scenes, first: 'Profile' });
    h.game.globals.setFlag('OwnedBoar', true);
    h.step(20, DT);
    expect(h.game.scene.timer('Skin')).toBeNaN();
    expect(buttons(h, 4)).toHaveLength(1);
    tap(h, rowCentre(h, 1), DT);
    h.step(LIFE, DT);
    expect(buttons(h, 4).length + buttons(h, 1).length).toBe(0);
  });
});
