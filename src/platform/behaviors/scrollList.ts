import type { InputSnapshot } from '../input/snapshot';
import type { Behavior, BehaviorHost, BehaviorType } from '../runtime/behavior';
import type { Instance } from '../runtime/instance';

/**
 * Row geometry: where the icon, title and text line sit from a row's top-left corner, and the rows' depth;
 * the row background's animations at rest and under a finger (empty: the background keeps its look).
 */
const defaults = {
  iconX: 8,
  iconY: 8,
  titleX: 80,
  titleY: 10,
  textX: 80,
  textY: 45,
  depth: 10,
  idleAnimation: '',
  pressedAnimation: '',
};

/** A release closer than this to where its press began (vertically) is a tap. */
export const TAP_SLOP = 5;
/** Glide after a drag: velocity falls by this factor per second (a phone list's fling, about 0.998 per ms). */
const GLIDE_DECAY = 0.135;
/** A glide slower than this (px/s) stops. */
const MIN_SPEED = 8;
/** Angular frequency of the critically damped spring that brings an overscrolled list back (1/s). */
const SPRING = 14;
/** Seconds of finger movement before the release that the glide's speed is measured over. */
const SPEED_WINDOW = 0.1;
/** Finger positions kept for that: enough for SPEED_WINDOW at any frame rate above the game's minimum. */
const SAMPLES = 64;
/** Seconds a tapped row keeps its pressed look, so that even the quickest tap shows. */
const TAP_FLASH = 0.15;

export interface ListItem {
  icon: string;
  title: string;
  text: string;
}

/** What building the rows needs of the scene: its live instances of a kind, and creating and deleting them. */
export interface RowScene {
  instancesOf(kind: string): readonly Instance[];
  create(kind: string, x: number, y: number, layer: string): Instance;
  destroy(inst: Instance): void;
}

/** The four kinds a list's rows are built from. */
export interface RowKinds {
  bar: string;
  icon: string;
  title: string;
  text: string;
}

/**
 * A scrollable list on an area instance: items appended in order, built into rows of four kinds once, then
 * dragged, glided and tapped. The area itself is hidden. The frame's pointer is taken in `step`; the list acts
 * on it only when the scene calls `update`, which first clears the selection, so a tapped row stays selected
 * from that update to the next one.
 */
export class ScrollList implements Behavior {
  static readonly type: BehaviorType<typeof defaults> = {
    defaults,
    create: (inst, scene, name, s) => new ScrollList(inst, scene, name, s),
  };

  readonly items: ListItem[] = [];
  /** The selected row, or -1. */
  selected = -1;
  /** How far row 0 lies below the area's top. */
  offset = 0;
  /** Glide speed in px/s (positive moves the rows down). */
  velocity = 0;
  private rowHeight = 0;
  /** The row pieces as built, and where each was built. */
  private readonly pieces: Instance[] = [];
  private readonly baseY: number[] = [];
  private readonly bars: Instance[] = [];
  private rowCount = 0;
  private pendingOffset = 0;
  private pressing = false;
  /** The press has gone TAP_SLOP or more from where it began: it scrolls and can no longer tap. */
  private dragging = false;
  private pressY = 0;
  private lastY = 0;
  private readonly input: InputSnapshot = {
    pressStarted: false,
    held: false,
    released: false,
    x: NaN,
    y: NaN,
    touchX: NaN,
    touchY: NaN,
  };
  private dt = 0;
  /** Seconds of updates so far, and the finger's recent positions with their times (a ring, indexed mod SAMPLES). */
  private clock = 0;
  private samples = 0;
  private readonly sampleT = new Float64Array(SAMPLES);
  private readonly sampleY = new Float64Array(SAMPLES);
  /** The row drawn pressed (-1: none) and how long a tapped row still shows pressed. */
  private pressedRow = -1;
  private flashRow = -1;
  private flash = 0;

  constructor(
    readonly inst: Instance,
    readonly host: BehaviorHost,
    readonly name: string,
    readonly settings: Readonly<typeof defaults>,
  ) {}

  attached(): void {
    this.inst.visible = false;
  }

  step(dt: number, input: InputSnapshot): void {
    Object.assign(this.input, input);
    this.dt = dt;
  }

  appendItem(icon: string, title: string, text: string): void {
    this.items.push({ icon, title, text });
  }

  /** The selected item's title as appended; empty with no selection. */
  get selectedTitle(): string {
    return this.items[this.selected]?.title ?? '';
  }

  isSelected(row: number): boolean {
    return this.selected >= 0 && this.selected === row;
  }

  /**
   * Replaces every live instance of the four kinds by one row per item on the area's layer; row i's bar
   * carries its index under 'row'. The start offset moves the rows down at the next update.
   */
  buildRows(scene: RowScene, kinds: RowKinds, startOffset: number): void {
    for (const kind of [kinds.bar, kinds.icon, kinds.title, kinds.text]) {
      const live = scene.instancesOf(kind);
      while (live.length > 0) scene.destroy(live[live.length - 1]!);
    }
    const s = this.settings;
    const { x, layer } = this.inst;
    let y = this.inst.y;
    this.rowHeight = 0;
    this.pieces.length = this.baseY.length = this.bars.length = 0;
    this.items.forEach((item, i) => {
      const bar = scene.create(kinds.bar, x, y, layer);
      bar.values.set('row', i);
      this.bars.push(bar);
      bar.depth = s.depth;
      if (i === 0) this.rowHeight = bar.drawHeight;
      const icon = scene.create(kinds.icon, x + s.iconX, y + s.iconY, layer);
      icon.setAnimation(item.icon);
      const title = scene.create(kinds.title, x + s.titleX, y + s.titleY, layer);
      title.text = item.title;
      const text = scene.create(kinds.text, x + s.textX, y + s.textY, layer);
      text.text = item.text;
      for (const piece of [icon, title, text]) piece.depth = s.depth + 1;
      for (const piece of [bar, icon, title, text]) {
        this.pieces.push(piece);
        this.baseY.push(piece.y);
      }
      y += this.rowHeight;
    });
    this.rowCount = this.items.length;
    this.offset = 0;
    this.velocity = 0;
    this.pressing = this.dragging = false;
    this.pressedRow = this.flashRow = -1;
    this.pendingOffset = Number.isFinite(startOffset) ? startOffset : 0;
  }

  /** The frame's list update: clear the selection, then scroll the rows by the pointer, take a tap, or glide. */
  update(): void {
    this.selected = -1;
    if (this.pendingOffset !== 0) {
      this.scrollBy(this.pendingOffset);
      this.pendingOffset = 0;
    }
    const input = this.input;
    const area = this.inst;
    const px = input.x + this.host.viewLeft(area.layer);
    const py = input.y;
    const over = Number.isFinite(px) && Number.isFinite(py) && area.containsPoint(px, py);
    this.clock += this.dt;
    if (this.pressing) {
      if (!over) {
        // Off the area: the drag ends as a release would, but never taps.
        this.letGo();
      } else {
        this.scrollBy(py - this.lastY);
        this.lastY = py;
        this.track(py);
        if (Math.abs(py - this.pressY) >= TAP_SLOP) this.dragging = true;
        if (input.released || !input.held) {
          if (!this.dragging && input.released) this.selected = this.rowAt(px, py);
          this.letGo();
        }
      }
    }
    if (input.pressStarted && input.held && over) {
      this.pressing = true;
      this.dragging = false;
      this.pressY = this.lastY = py;
      this.velocity = 0;
      this.samples = 0;
      this.track(py);
    }
    if (!this.pressing) this.glide();
    this.showPressed(px, py);
  }

  /** The row under a finger that has not started dragging looks pressed, and a tapped row for a moment. */
  private showPressed(px: number, py: number): void {
    const { idleAnimation, pressedAnimation } = this.settings;
    if (!pressedAnimation) return;
    if (this.selected >= 0) {
      this.flashRow = this.selected;
      this.flash = TAP_FLASH;
    } else {
      this.flash -= this.dt;
      if (this.flash <= 0) this.flashRow = -1;
    }
    const row = this.pressing && !this.dragging ? this.rowAt(px, py) : this.flashRow;
    if (row === this.pressedRow) return;
    this.pressedRow = row;
    for (const bar of this.bars) bar.setAnimation(bar.values.get('row') === row ? pressedAnimation : idleAnimation);
  }

  /** Remembers where the finger was at this update, for the speed it leaves with. */
  private track(y: number): void {
    const i = this.samples++ % SAMPLES;
    this.sampleT[i] = this.clock;
    this.sampleY[i] = y;
  }

  /**
   * The press ends: a drag leaves with the finger's speed over its last SPEED_WINDOW seconds, so a finger
   * that stops before lifting leaves the list where it is; a press that never dragged leaves it still.
   */
  private letGo(): void {
    this.pressing = false;
    this.velocity = 0;
    if (!this.dragging || this.samples < 2) return;
    const last = (this.samples - 1) % SAMPLES;
    let first = last;
    for (let n = 1; n < Math.min(this.samples, SAMPLES); n++) {
      const i = (this.samples - 1 - n) % SAMPLES;
      if (this.clock - this.sampleT[i]! > SPEED_WINDOW) break;
      first = i;
    }
    const span = this.sampleT[last]! - this.sampleT[first]!;
    if (span > 0) this.velocity = (this.sampleY[last]! - this.sampleY[first]!) / span;
  }

  /** Where row 0 may rest: from the top of the area up to the last row's bottom on the area's bottom. */
  private get minOffset(): number {
    return Math.min(0, this.inst.height - this.rowCount * this.rowHeight);
  }

  private glide(): void {
    const dt = this.dt;
    const min = this.minOffset;
    const bound = this.offset > 0 ? 0 : this.offset < min ? min : null;
    if (bound === null) {
      if (this.velocity === 0) return;
      // Exponential friction, integrated exactly over the frame.
      const k = -Math.log(GLIDE_DECAY);
      const decay = Math.exp(-k * dt);
      let move = (this.velocity * (1 - decay)) / k;
      this.velocity *= decay;
      // A glide that stops short of an edge stops on it; one that reaches the edge springs back from beyond.
      if (Math.abs(this.velocity) < MIN_SPEED) this.velocity = 0;
      if (!Number.isFinite(move)) move = 0;
      this.scrollBy(move);
      return;
    }
    // Critically damped spring towards the edge, solved exactly over the frame.
    const x0 = this.offset - bound;
    const v0 = this.velocity;
    const e = Math.exp(-SPRING * dt);
    const c = v0 + SPRING * x0;
    let x = (x0 + c * dt) * e;
    let v = (v0 - SPRING * c * dt) * e;
    if (Math.abs(x) < 0.5 && Math.abs(v) < MIN_SPEED) x = v = 0;
    this.velocity = v;
    this.scrollTo(bound + x);
  }

  /** Moves the rows by dy. Each piece is put at its built position plus the offset, so no error adds up. */
  private scrollBy(dy: number): void {
    if (dy === 0 || !Number.isFinite(dy)) return;
    this.scrollTo(this.offset + dy);
  }

  private scrollTo(offset: number): void {
    this.offset = offset;
    const { pieces, baseY } = this;
    // baseY holds one entry per piece, pushed together.
    for (let i = 0; i < pieces.length; i++) pieces[i]!.y = baseY[i]! + offset;
  }

  private rowAt(px: number, py: number): number {
    for (const bar of this.bars) if (bar.alive && bar.containsPoint(px, py)) return bar.values.get('row') ?? -1;
    return -1;
  }
}
