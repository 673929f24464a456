/** One frame's pointer state, in screen coordinates of the game (height 720, width as adapted). */
export interface InputSnapshot {
  /** A touch or mouse press began since the last frame. */
  pressStarted: boolean;
  /** A press is down (a press that began and ended between two frames still counts as held for one frame). */
  held: boolean;
  /** A press ended since the last frame. */
  released: boolean;
  /** Pointer position; on a touch screen the last touch stays where it was. NaN before any pointer was seen. */
  x: number;
  y: number;
  /** Position of touch number 1 (NaN when none was seen). */
  touchX: number;
  touchY: number;
}

export function idleInput(): InputSnapshot {
  return { pressStarted: false, held: false, released: false, x: NaN, y: NaN, touchX: NaN, touchY: NaN };
}
