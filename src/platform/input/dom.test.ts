/*
 * Checks how PointerInput folds the pointer events between two frames into one snapshot. The tests
 * call the pointer methods directly, without a canvas, and treat each snapshot call as one frame.
 * Since a snapshot consumes the events gathered so far, the order and number of calls are part of
 * each test.
 */
import { describe, expect, it } from 'vitest';
import { PointerInput } from './dom';
import { idleInput, type InputSnapshot } from './snapshot';

const flags = (s: InputSnapshot) => ({ started: s.pressStarted, held: s.held, released: s.released });
/**
 * The fresh output object does not matter: what carries over between frames lives in the
 * PointerInput.
 */
const frame = (input: PointerInput) => flags(input.snapshot(idleInput()));

describe('PointerInput', () => {
  it('never loses a tap that begins and ends between two frames', () => {
    const input = new PointerInput();
    input.pointerDown(1, 10, 20, true, true);
    input.pointerUp(1);
    // No pointer is down any more, so the tap counts as held for this frame and its release is
    // owed to the next.
    expect(frame(input)).toEqual({ started: true, held: true, released: false });
    expect(frame(input)).toEqual({ started: false, held: false, released: true });
    expect(frame(input)).toEqual({ started: false, held: false, released: false });
  });

  it('reports a press held over frames, then its release once', () => {
    const input = new PointerInput();
    input.pointerDown(1, 0, 0, false, true);
    expect(frame(input)).toEqual({ started: true, held: true, released: false });
    expect(frame(input)).toEqual({ started: false, held: true, released: false });
    input.pointerUp(1);
    // The id has already left the set of pressed pointers, so this second call changes nothing.
    input.pointerUp(1);
    expect(frame(input)).toEqual({ started: false, held: false, released: true });
    expect(frame(input)).toEqual({ started: false, held: false, released: false });
  });

  it('keeps a second finger held when the first lifts, and releases when both are up', () => {
    const input = new PointerInput();
    input.pointerDown(1, 0, 0, true, true);
    input.pointerDown(2, 5, 5, true, false);
    frame(input);
    input.pointerUp(1);
    // Held and released are both true: one finger lifted while the other is still down.
    expect(frame(input)).toEqual({ started: false, held: true, released: true });
    input.pointerUp(2);
    expect(frame(input)).toEqual({ started: false, held: false, released: true });
  });

  it('a release and a new tap in the same gap: the old release now, the tap held, its release next', () => {
    const input = new PointerInput();
    input.pointerDown(1, 0, 0, true, true);
    frame(input);
    input.pointerUp(1);
    input.pointerDown(2, 0, 0, true, true);
    input.pointerUp(2);
    // The tap inside the gap holds back finger 1's release too, so both come out as one in the
    // next frame.
    expect(frame(input)).toEqual({ started: true, held: true, released: false });
    expect(frame(input)).toEqual({ started: false, held: false, released: true });
  });

  it('tracks the pointer: the mouse on every move, a touch where it was last, touch 1 only for the first finger', () => {
    const input = new PointerInput();
    const s = idleInput();
    input.snapshot(s);
    expect([s.x, s.y, s.touchX]).toEqual([NaN, NaN, NaN]);

    input.pointerMove(1, 30, 40, false);
    input.snapshot(s);
    expect([s.x, s.y, s.touchX, s.touchY]).toEqual([30, 40, NaN, NaN]);

    input.pointerMove(7, 1, 1, true); // a finger that is not down does not move the pointer
    input.pointerDown(7, 100, 200, true, true);
    // Not primary, so it moves x and y but leaves the touch position with finger 7.
    input.pointerDown(8, 300, 50, true, false);
    input.snapshot(s);
    expect([s.x, s.y, s.touchX, s.touchY]).toEqual([300, 50, 100, 200]);

    input.pointerMove(7, 110, 210, true);
    input.pointerUp(7);
    input.pointerUp(8);
    input.snapshot(s);
    // A second frame without events shows that positions outlast the release, unlike the press
    // flags.
    input.snapshot(s);
    expect([s.x, s.y, s.touchX, s.touchY]).toEqual([110, 210, 110, 210]);
  });
});
