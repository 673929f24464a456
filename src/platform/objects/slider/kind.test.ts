/*
 * Drives the slider's input handling one frame at a time, with no renderer, and checks the value
 * and press state left on the instance. The `slider` helper builds a fresh instance with a `frame`
 * function that feeds it one input snapshot, and `tap` is a press frame followed by a release
 * frame. Press state carries over from frame to frame, so the order of calls within a test
 * matters.
 */
import { describe, expect, it } from 'vitest';
import { idleInput, type InputSnapshot } from '../../input/snapshot';
import { Instance } from '../../runtime/instance';
import {
  setSliderLabelShown,
  setSliderValue,
  sliderKind,
  sliderLabelShown,
  sliderValue,
  type SliderKindDef,
} from './kind';

const style = {
  font: 'Lacquer-Regular.ttf',
  size: 20,
  color: [0, 0, 0] as [number, number, number],
  align: 'center' as const,
};

/** A 600-wide track at x 100 whose 60-wide thumb centre runs from 130 to 670: steps 0, 1, 2 at 130, 400, 670. */
const def = (max = 2, initial = 0): SliderKindDef => ({
  type: 'slider',
  name: 'S',
  width: 600,
  height: 60,
  max,
  initial,
  track: 't',
  thumb: { picture: 'th', width: 60, height: 56 },
  fill: 'f',
  label: { text: '{value}', style },
});

function slider(d = def()) {
  const inst = new Instance(d, 0, 100, 200, '');
  sliderKind.init(inst, d);
  /** One frame of pointer input at (x, y). */
  const frame = (x: number, y: number, change: Partial<InputSnapshot>) => {
    // `change` is spread last, so a frame names just the flags that differ from an idle pointer.
    const input = { ...idleInput(), x, y, ...change };
    sliderKind.input?.(
      inst,
      d,
      input,
      (i) => i.containsPoint(x, y),
      () => x,
    );
  };
  // The default y of 230 is the middle of the track, which spans y 200 to 260.
  const tap = (x: number, y = 230) => {
    frame(x, y, { pressStarted: true, held: true });
    frame(x, y, { released: true });
  };
  return { inst, frame, tap };
}

describe('slider', () => {
  it('starts at its initial value brought onto its steps', () => {
    expect(sliderValue(slider(def(2, 0)).inst)).toBe(0);
    // 1.6 rounds to step 2; below, 7 is cut to a max of 1, and NaN reads 0.
    expect(sliderValue(slider(def(2, 1.6)).inst)).toBe(2);
    expect(sliderValue(slider(def(1, 7)).inst)).toBe(1);
    expect(sliderValue(slider(def(2, NaN)).inst)).toBe(0);
  });

  // The change from 0 to 1 lies midway between the centres 130 and 400, at 265: x 264 gives 134 /
  // 540 * 2 = 0.496, which rounds to 0, and x 266 gives 0.504, which rounds to 1. 105 and 699 lie
  // beyond the end centres but still on the track.
  it.each([
    [105, 0],
    [264, 0],
    [266, 1],
    [400, 1],
    [600, 2],
    [699, 2],
  ])('a tap on the track at x %i sets the value %i', (x, value) => {
    const s = slider();
    s.tap(x);
    expect(sliderValue(s.inst)).toBe(value);
    expect(s.inst.down).toBe(false);
  });

  it('follows a drag to the nearest step, also past the ends, and keeps the value on release', () => {
    const s = slider();
    s.frame(130, 230, { pressStarted: true, held: true });
    expect(s.inst.down).toBe(true);
    const seen: number[] = [];
    for (const x of [300, 420, 900, 650, -50, 380]) {
      // Off the track, even above it, a grabbed thumb still follows the pointer's x.
      s.frame(x, 40, { held: true });
      seen.push(sliderValue(s.inst));
    }
    // 900 works out at 2.85 and -50 at -0.67; they round to 3 and -1 and are then cut to the ends.
    expect(seen).toEqual([1, 1, 2, 2, 0, 1]);
    s.frame(380, 40, { released: true });
    expect(s.inst.clicked).toBe(true);
    // The pointer is over the track again but nothing is pressed, so the value must stay.
    s.frame(670, 230, {});
    expect(sliderValue(s.inst)).toBe(1);
    expect(s.inst.down).toBe(false);
  });

  it('ignores a press that began elsewhere, and presses on a disabled or hidden slider', () => {
    const s = slider();
    // y 400 is below the track. Sliding onto it with the press held does not grab, since a grab
    // needs the frame in which the press starts.
    s.frame(400, 400, { pressStarted: true, held: true });
    s.frame(600, 230, { held: true });
    s.frame(600, 230, { released: true });
    expect(sliderValue(s.inst)).toBe(0);

    s.inst.enabled = false;
    s.tap(600);
    expect(sliderValue(s.inst)).toBe(0);
    s.inst.enabled = true;
    s.inst.visible = false;
    s.tap(600);
    expect(sliderValue(s.inst)).toBe(0);
  });

  it('lets go when disabled in the middle of a drag', () => {
    const s = slider();
    s.frame(400, 230, { pressStarted: true, held: true });
    // The press is dropped before the pointer is read, so the move to 670 does not count and step
    // 1 from the grab remains.
    s.inst.enabled = false;
    s.frame(670, 230, { held: true });
    expect(s.inst.down).toBe(false);
    expect(sliderValue(s.inst)).toBe(1);
  });

  it('never holds a value outside 0..max, whatever events write', () => {
    const s = slider(def(1));
    setSliderValue(s.inst, def(1), 5);
    expect(sliderValue(s.inst)).toBe(1);
    for (const bad of [-3, 0.4, NaN, Infinity]) {
      // Not a number, or off the steps: the next frame's handling puts it back on them.
      s.inst.values.set('value', bad);
      // The pointer is off the slider with no press: the value is put right before any pointer
      // handling. Infinity becomes 0 too, not max.
      s.frame(0, 0, {});
      expect(sliderValue(s.inst)).toBe(0);
    }
    // A two-position switch: a tap on either half picks its end.
    s.tap(350);
    expect(sliderValue(s.inst)).toBe(0);
    // With max 1 the midpoint is 400: x 350 gives 0.41 and x 450 gives 0.59.
    s.tap(450);
    expect(sliderValue(s.inst)).toBe(1);
  });

  it('keeps the value label shown until hidden', () => {
    const s = slider();
    expect(sliderLabelShown(s.inst)).toBe(true);
    setSliderLabelShown(s.inst, false);
    expect(sliderLabelShown(s.inst)).toBe(false);
    setSliderLabelShown(s.inst, true);
    expect(sliderLabelShown(s.inst)).toBe(true);
  });
});
