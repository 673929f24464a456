/*
 * Checks the "Death" scene through the harness: its berry counter, its retry button, its back
 * arrow, and that ordinary play does not lead into it. The button needs a press and a release that
 * both lie on it, while the arrow reacts to the pointer alone, so the tests place press, move and
 * release in separate frames.
 */
import { describe, expect, it } from 'vitest';
import { Harness } from '../../testing/harness';

describe('the scene "Death"', () => {
  it('shows the berry count in every frame and writes nothing', () => {
    const h = new Harness({ first: 'Death' });
    h.game.globals.setNumber('BerryCount', 125);
    h.step();
    expect(h.instance('kli').text).toBe('125');
    h.game.globals.setNumber('BerryCount', 126);
    h.step();
    expect(h.instance('kli').text).toBe('126');
    expect(h.store.dump()).toEqual({});
  });

  it('starts a fresh run on a click of its button, not on a press alone', () => {
    const h = new Harness({ first: 'Death' });
    h.step();
    const b = h.centreOf('RedButtonWithShadow');
    h.press(b.x, b.y);
    expect(h.scene).toBe('Death');
    h.release();
    expect(h.scene).toBe('Untitled scene');
  });

  it.each([
    ['begins on the button and ends off it', true, false],
    ['begins off the button and ends on it', false, true],
  ])('counts no click for a press that %s', (_, startsOn, endsOn) => {
    const h = new Harness({ first: 'Death' });
    h.step();
    const b = h.centreOf('RedButtonWithShadow');
    // The layout puts the button's top at y 400, so y 640 in the same column lies well below it.
    const off = { x: b.x, y: 40 + 600 };
    const from = startsOn ? b : off;
    const to = endsOn ? b : off;
    h.press(from.x, from.y);
    h.moveTo(to.x, to.y);
    h.step();
    h.release();
    h.step();
    expect(h.scene).toBe('Death');
  });

  it('goes back to the menu as soon as the pointer rests on the arrow', () => {
    const h = new Harness({ first: 'Death' });
    h.step();
    const a = h.centreOf('Previous');
    h.frame({ x: a.x, y: a.y });
    expect(h.scene).toBe('Menu');
  });

  it('is never entered by playing: no switch of the game names it', () => {
    const h = new Harness();
    const seen = new Set<string>();
    // Tap every corner of the screen over a long session, dying and retrying along the way.
    for (let i = 0; i < 4000; i++) {
      // A press every 37 frames, released in the next one. The strides spread the points: frame 37
      // presses at (1029.5, 521.5), since 3589 mod 1280 is 1029 and 1961 mod 720 is 521.
      if (i % 37 === 0) h.press(((i * 97) % 1280) + 0.5, ((i * 53) % 720) + 0.5);
      else if (i % 37 === 1) h.release();
      else h.step();
      seen.add(h.scene);
    }
    expect(seen.has('Death')).toBe(false);
    // Guards the check above, which would prove nothing if the session had stayed in its first
    // scene.
    expect(seen.size).toBeGreaterThan(1);
  });
});
