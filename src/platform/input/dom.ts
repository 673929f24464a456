import type { InputSnapshot } from './snapshot';

/**
 * Turns pointer events into the core's per-frame input snapshot. Presses are counted between frames, so a
 * tap that begins and ends between two frames is seen as started and held by the next frame and as
 * released by the frame after.
 */
export class PointerInput {
  private readonly down = new Set<number>();
  private startedSince = false;
  private releasedSince = false;
  /** A tap that ended before the frame that saw it start; its release belongs to the next frame. */
  private releaseOwed = false;
  private x = NaN;
  private y = NaN;
  private touchX = NaN;
  private touchY = NaN;
  private touchOne: number | null = null;

  /** x, y: position in game units. primary: the first finger of a touch, or the mouse. */
  pointerDown(id: number, x: number, y: number, touch: boolean, primary: boolean): void {
    this.down.add(id);
    this.startedSince = true;
    if (touch && primary) this.touchOne = id;
    this.moveTo(id, x, y);
  }

  pointerMove(id: number, x: number, y: number, touch: boolean): void {
    // A finger only moves while down; the mouse moves the pointer whether pressed or not.
    if (touch && !this.down.has(id)) return;
    this.moveTo(id, x, y);
  }

  /** A release or a cancelled pointer: either way the press ends. */
  pointerUp(id: number): void {
    if (!this.down.delete(id)) return;
    this.releasedSince = true;
    if (id === this.touchOne) this.touchOne = null;
  }

  /** The state for the frame about to run; the events since the last call are consumed. */
  snapshot(out: InputSnapshot): InputSnapshot {
    const owed = this.releaseOwed;
    const heldNow = this.down.size > 0;
    const tapInside = this.startedSince && !heldNow;
    out.pressStarted = this.startedSince;
    out.held = heldNow || tapInside;
    out.released = owed || (this.releasedSince && !tapInside);
    this.releaseOwed = tapInside;
    out.x = this.x;
    out.y = this.y;
    out.touchX = this.touchX;
    out.touchY = this.touchY;
    this.startedSince = false;
    this.releasedSince = false;
    return out;
  }

  /** Listens on the canvas; toUnits maps CSS pixels to game units. Returns a detach function. */
  attach(canvas: HTMLCanvasElement, toUnits: () => number): () => void {
    const at = (e: PointerEvent): [number, number] => {
      const r = canvas.getBoundingClientRect();
      const k = toUnits();
      return [(e.clientX - r.left) * k, (e.clientY - r.top) * k];
    };
    const onDown = (e: PointerEvent) => {
      const [x, y] = at(e);
      this.pointerDown(e.pointerId, x, y, e.pointerType === 'touch', e.isPrimary);
      try {
        canvas.setPointerCapture(e.pointerId);
      } catch {
        // The pointer is already gone; its up event still arrives.
      }
    };
    const onMove = (e: PointerEvent) => {
      const [x, y] = at(e);
      this.pointerMove(e.pointerId, x, y, e.pointerType === 'touch');
    };
    const onUp = (e: PointerEvent) => {
      if (e.type === 'pointerup') {
        const [x, y] = at(e);
        this.pointerMove(e.pointerId, x, y, e.pointerType === 'touch');
      }
      this.pointerUp(e.pointerId);
    };
    const prevent = (e: Event) => e.preventDefault();
    const listeners: [string, EventListener, AddEventListenerOptions][] = [
      ['pointerdown', onDown as EventListener, {}],
      ['pointermove', onMove as EventListener, {}],
      ['pointerup', onUp as EventListener, {}],
      ['pointercancel', onUp as EventListener, {}],
      ['lostpointercapture', onUp as EventListener, {}],
      ['touchstart', prevent, { passive: false }],
      ['touchmove', prevent, { passive: false }],
      ['contextmenu', prevent, {}],
      ['dblclick', prevent, {}],
    ];
    for (const [type, fn, opts] of listeners) canvas.addEventListener(type, fn, opts);
    return () => {
      for (const [type, fn] of listeners) canvas.removeEventListener(type, fn);
    };
  }

  private moveTo(id: number, x: number, y: number): void {
    if (!Number.isFinite(x) || !Number.isFinite(y)) return;
    this.x = x;
    this.y = y;
    if (id === this.touchOne) {
      this.touchX = x;
      this.touchY = y;
    }
  }
}

/** Turns off the browser's own gestures on the game: scrolling, zooming, selection, the long-press menu. */
export function disableGestures(canvas: HTMLCanvasElement): void {
  for (const el of [canvas, document.body]) {
    const s = el.style as CSSStyleDeclaration & { webkitTouchCallout?: string; webkitUserSelect?: string };
    s.touchAction = 'none';
    s.userSelect = 'none';
    s.webkitUserSelect = 'none';
    s.webkitTouchCallout = 'none';
  }
}
