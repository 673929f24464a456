/*
 * Runs the menu headless over an in-memory store and checks the globals, the sounds played and the
 * scene reached. Saved values are read when the scene starts, so a test seeds its store before the
 * first frame. Buttons are pressed at the centre the harness reports for them.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStore } from '../../platform/storage/store';
import { Harness } from '../../testing/harness';

describe('Menu', () => {
  it('starts the game in the menu, plays the jingle and takes the saved counts', () => {
    const h = new Harness({ store: new MemoryStore({ Berry: { Berries: 42 }, Smooth: { Smoothies: 3 } }) });
    expect(h.scene).toBe('Menu');
    h.step();
    expect(h.sound.played).toEqual([{ name: 'MenuJingle', loop: false, volume: 50, pitch: 1 }]);
    expect(h.game.globals.number('BerryCount')).toBe(42);
    expect(h.game.globals.number('SmoothieCount')).toBe(3);
    h.step(5);
    expect(h.soundNames()).toEqual(['MenuJingle']);
  });

  it('on a first launch takes the declared values, raises no flag and writes nothing', () => {
    const store = new MemoryStore();
    const h = new Harness({ store });
    // The 99 is overwritten by 0 at the start, which shows that the count comes from the scene
    // variable even when the store is empty.
    h.game.globals.setNumber('BerryCount', 99);
    h.step(3);
    expect(h.game.globals.number('BerryCount')).toBe(0);
    expect(h.game.globals.number('SmoothieCount')).toBe(0);
    // OwnedMarlop is true with nothing saved, so the test compares the whole list of raised flags
    // instead of expecting none.
    const flags = Object.entries(h.game.globals.toObject()).filter(([k, v]) => k.startsWith('Owned') && v === true);
    expect(flags.map(([k]) => k)).toEqual(['OwnedMarlop']);
    expect(store.dump()).toEqual({});
  });

  // Ownership needs the number 1 itself: larger and fractional numbers fail, and so does the text
  // '1'.
  it.each([
    [1, true],
    [2, false],
    [0, false],
    [0.5, false],
    ['1', false],
  ])('a saved Deer entry of %j raises OwnedDeer: %s', (value, owned) => {
    const h = new Harness({ store: new MemoryStore({ SKINS: { Deer: value } }) });
    h.step();
    expect(h.game.globals.flag('OwnedDeer')).toBe(owned);
    expect(h.game.globals.bySlot(22)).toBe(owned);
  });

  it('treats saved values that are not finite numbers as missing', () => {
    const h = new Harness({ store: new MemoryStore({ Berry: { Berries: 'lots' }, Smooth: { Smoothies: NaN } }) });
    h.step();
    expect(h.game.globals.number('BerryCount')).toBe(0);
    expect(h.game.globals.number('SmoothieCount')).toBe(0);
  });

  it('reads the store even when the play button is pressed in the very first frame, then starts the run', () => {
    const h = new Harness({ store: new MemoryStore({ Berry: { Berries: 5 } }) });
    h.game.viewport.setScreen(1280, 720);
    const play = h.centreOf('Boton');
    // No frame runs before this press, and the play event stands ahead of the start event. The
    // requested switch must therefore not keep the rest of the frame's events from running.
    h.press(play.x, play.y);
    expect(h.soundNames()).toEqual(['MenuJingle']);
    expect(h.game.globals.number('BerryCount')).toBe(5);
    expect(h.scene).toBe('Untitled scene');
  });

  it.each([
    ['Store', 'Store'],
    ['Skins', 'Profile'],
    ['Merge', 'Merging '],
  ])('the %s button opens "%s"', (button, scene) => {
    const h = new Harness();
    // Wider than the 1280 of the design, so the buttons are pressed where the centred view has
    // moved them.
    h.game.viewport.setScreen(1600, 720);
    h.step();
    const c = h.centreOf(button);
    h.press(c.x, c.y);
    expect(h.scene).toBe(scene);
  });

  it('plays the jingle again and reloads the saved counts on every return', () => {
    const store = new MemoryStore({ Berry: { Berries: 10 } });
    const h = new Harness({ store });
    h.game.viewport.setScreen(1280, 720);
    h.step();
    const skins = h.centreOf('Skins');
    h.press(skins.x, skins.y);
    h.release();
    expect(h.scene).toBe('Profile');
    // The global now stands at 60 while the store holds 10; the return to the menu must bring back
    // 10.
    h.game.globals.add('BerryCount', 50); // never stored
    const back = h.centreOf('Previous');
    h.frame({ x: back.x, y: back.y });
    expect(h.scene).toBe('Menu');
    h.frame({ x: 0, y: 0 });
    expect(h.soundNames()).toEqual(['MenuJingle', 'ProfileMusic', 'MenuJingle']);
    expect(h.game.globals.number('BerryCount')).toBe(10);
  });
});
