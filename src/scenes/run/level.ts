import type { InstanceSpec } from '../../platform/runtime/layout';

/** Top of the ground everywhere: chunks join at the same height in any order. */
export const GROUND_Y = 600;
/** Every chunk is this long; its marker lies at its far end. */
export const CHUNK_LENGTH = 1536;
/**
 * A chunk's pieces lie this far ahead of its origin, so that when the runner comes within 500 px of a marker
 * and the next chunk is placed, the new pieces appear beyond the right edge of the screen.
 */
export const CHUNK_LEAD = 768;
const TILE = 64;
const GROUND_PIECE = 256;
const SWAMP_Y = 624;

export const BERRY_SCALE = 0.7;

/** The pieces of one stretch of level, in level coordinates (x from the stretch's start). */
export class Stretch {
  readonly pieces: InstanceSpec[] = [];
  constructor(private readonly shift = 0) {}

  private add(spec: InstanceSpec): this {
    this.pieces.push({ ...spec, x: spec.x + this.shift });
    return this;
  }

  /** Swamp under the whole stretch: the kill zone a runner falls into through a gap. */
  swamp(from: number, to: number): this {
    for (let x = from; x < to; x += GROUND_PIECE)
      this.add({ kind: 'BOTTOM', x, y: SWAMP_Y, width: Math.min(GROUND_PIECE, to - x), height: 720 - SWAMP_Y });
    return this;
  }

  /** Grass ground from `from` to `to`, in pieces no wider than 256 px so the cleanup removes them off screen. */
  ground(from: number, to: number): this {
    for (let x = from; x < to; x += GROUND_PIECE) {
      const width = Math.min(GROUND_PIECE, to - x);
      this.add({ kind: 'grass', x, y: GROUND_Y, width: Math.max(TILE / 2, width), height: 64 });
    }
    return this;
  }

  /** A raised ledge of grass the runner can land on or run under. */
  ledge(from: number, to: number, y: number): this {
    for (let x = from; x < to; x += GROUND_PIECE)
      this.add({ kind: 'grass', x, y, width: Math.min(GROUND_PIECE, to - x), height: 32 });
    return this;
  }

  berry(x: number, y: number): this {
    return this.add({ kind: 'Berries', x, y, scale: BERRY_SCALE });
  }

  /** A row of berries at running height (or at y). */
  berryLine(x: number, count: number, y = GROUND_Y - 80, step = 70): this {
    for (let i = 0; i < count; i++) this.berry(x + i * step, y);
    return this;
  }

  /** Berries along a jump's arc from x0 to x1, peaking `rise` px above running height. */
  berryArc(x0: number, x1: number, rise: number, count = 7): this {
    for (let i = 0; i < count; i++) {
      const t = i / (count - 1);
      this.berry(x0 + (x1 - x0) * t, GROUND_Y - 80 - rise * 4 * t * (1 - t));
    }
    return this;
  }

  bigBerry(x: number, y: number): this {
    return this.add({ kind: 'DuperBerries', x, y, scale: 0.75 });
  }

  /** A woodpecker; `height` is how far its bottom edge sits above the ground at the low point of its bob. */
  bird(x: number, height: number): this {
    return this.add({ kind: 'Pajarito', x, y: GROUND_Y - height - 24 - 80 * 0.8, scale: 0.8 });
  }

  mosquito(x: number, y: number): this {
    return this.add({ kind: 'Mosquitos', x, y, scale: 0.8 });
  }

  trampoline(x: number): this {
    return this.add({ kind: 'Trampolin', x, y: GROUND_Y - 58, scale: 0.9 });
  }

  tree(x: number, scale = 0.8): this {
    return this.add({ kind: 'Tree', x, y: GROUND_Y + 12 - 480 * scale, scale, layer: 'Back' });
  }

  rock(x: number): this {
    return this.add({ kind: 'ROCK', x, y: GROUND_Y + 6 - 80 * 0.7, scale: 0.7, layer: 'Back' });
  }

  leaves(x: number): this {
    return this.add({ kind: 'HOJAS', x, y: GROUND_Y - 52, scale: 0.7, layer: 'Front' });
  }

  twig(x: number): this {
    return this.add({ kind: 'RAMITA', x, y: GROUND_Y - 22, scale: 0.6, layer: 'Back' });
  }

  portrait(x: number, y: number): this {
    return this.add({ kind: 'Cyberpunks2Portrait7', x, y, scale: 1.2, layer: 'Back' });
  }

  anaconda(x: number): this {
    return this.add({ kind: 'Anaconda', x, y: GROUND_Y - 112 * 0.8, scale: 0.8, layer: 'Back' });
  }
}

/** Gaps of a chunk, as [from, to) in chunk coordinates; the ground covers the rest. */
function grounded(gaps: [number, number][]): Stretch {
  const s = new Stretch(CHUNK_LEAD);
  s.swamp(0, CHUNK_LENGTH);
  let x = 0;
  for (const [a, b] of [...gaps, [CHUNK_LENGTH, CHUNK_LENGTH] as [number, number]]) {
    if (a > x) s.ground(x, a);
    x = b;
  }
  return s;
}

/** Builds a chunk: marker first (so it is the chunk's oldest marker), then its pieces. */
function chunk(gaps: [number, number][], dress: (s: Stretch) => void): InstanceSpec[] {
  const s = grounded(gaps);
  dress(s);
  return [{ kind: 'Cambiador', x: CHUNK_LENGTH, y: 0, visible: false }, ...s.pieces];
}

/** The eleven level chunks "1" to "11", from gentle to demanding. */
export const chunks: Record<string, InstanceSpec[]> = {
  // Berry meadow: a warm-up with a line to run through and an arc to jump for.
  '1': chunk([], (s) =>
    s.tree(80).rock(620).twig(1000).leaves(1320).berryLine(160, 6).berryArc(760, 1240, 200).bigBerry(1400, 300),
  ),
  // First gap, berries over it.
  '2': chunk([[640, 896]], (s) => s.tree(200, 0.7).berryLine(200, 4).berryArc(540, 1000, 170).leaves(1100).rock(1300)),
  // A woodpecker at running height: jump it.
  '3': chunk([], (s) =>
    s.tree(60).berryLine(120, 4).bird(760, 10).berryArc(620, 1000, 190).twig(1200).berryLine(1180, 4),
  ),
  // Two gaps in a row.
  '4': chunk(
    [
      [384, 640],
      [960, 1216],
    ],
    (s) => s.berryArc(300, 720, 170, 6).berryArc(880, 1300, 170, 6).rock(740).leaves(40),
  ),
  // Mosquito swarm around a berry arc: greed costs a little health.
  '5': chunk([], (s) =>
    s
      .tree(900, 0.9)
      .berryArc(300, 800, 210, 8)
      .mosquito(480, 380)
      .mosquito(640, 360)
      .berryLine(1000, 5)
      .mosquito(1180, 470)
      .twig(120),
  ),
  // Trampoline launch over a long swamp, berries high in the sky.
  '6': chunk([[512, 1216]], (s) =>
    s.trampoline(300).berryLine(520, 8, 40, 80).berryLine(560, 6, 180, 100).bigBerry(900, -60).rock(1300).leaves(1400),
  ),
  // A high bird over a gap: jump early, not too high.
  '7': chunk([[576, 896]], (s) => s.berryLine(100, 5).bird(700, 250).berryArc(500, 960, 150, 7).tree(1100, 0.75)),
  // Bird then gap: keep the double jump for the second.
  '8': chunk([[960, 1344]], (s) =>
    s.bird(520, 5).berryArc(400, 720, 180, 5).berryArc(880, 1420, 300, 8).mosquito(1120, 240).leaves(60),
  ),
  // Wide gap that needs the air jump, with a big berry at its top.
  '9': chunk([[448, 960]], (s) =>
    s
      .berryLine(80, 4)
      .berryArc(380, 1040, 340, 9)
      .bigBerry(660, 170)
      .portrait(1180, GROUND_Y - 115)
      .twig(1300),
  ),
  // Birds at two heights: run under one, jump the other.
  '10': chunk([], (s) =>
    s.bird(360, 190).berryLine(300, 5).bird(900, 0).berryArc(760, 1160, 200, 6).tree(1250, 0.85).rock(40),
  ),
  // The gauntlet: gap, bird, gap.
  '11': chunk(
    [
      [320, 576],
      [1088, 1344],
    ],
    (s) =>
      s
        .berryArc(240, 660, 170, 6)
        .bird(820, 0)
        .berryArc(700, 980, 160, 5)
        .berryArc(1000, 1430, 200, 6)
        .mosquito(1230, 330),
  ),
};

/** The layout's level: safe ground to start on, and the first marker at its far end. */
export const FIRST_MARKER_X = CHUNK_LENGTH;
export function startingLevel(): InstanceSpec[] {
  const s = new Stretch();
  s.swamp(-1024, FIRST_MARKER_X + CHUNK_LEAD).ground(-1024, FIRST_MARKER_X + CHUNK_LEAD);
  s.anaconda(-620).tree(-300, 0.9).rock(520).berryLine(700, 5).berryArc(1300, 1800, 190).leaves(1950).twig(2200);
  return [{ kind: 'Cambiador', x: FIRST_MARKER_X, y: 0, visible: false }, ...s.pieces];
}
