/**
 * Small DSP building blocks for the sound renderer: PRNG, filters, wavetables, reverb, echo.
 * Every sample loop runs over a range its caller sized the buffers for, and ring indices wrap below their
 * buffer's length, so the `!` element reads in this file are in range by construction.
 */
import { mulberry32 } from '../../runtime/random';

/** Seeded PRNG returning floats in [0, 1); noise must be repeatable. */
export const prng = mulberry32;

export function midiHz(note: number): number {
  return 440 * Math.pow(2, (note - 69) / 12);
}

/** RBJ biquad; state lives in the instance so it can run sample by sample. */
export class Biquad {
  private b0 = 1;
  private b1 = 0;
  private b2 = 0;
  private a1 = 0;
  private a2 = 0;
  private x1 = 0;
  private x2 = 0;
  private y1 = 0;
  private y2 = 0;

  constructor(kind: 'lowpass' | 'highpass' | 'bandpass', freq: number, q: number, sampleRate: number) {
    const w = (2 * Math.PI * Math.min(freq, sampleRate * 0.45)) / sampleRate;
    const cos = Math.cos(w);
    const alpha = Math.sin(w) / (2 * q);
    const a0 = 1 + alpha;
    let b0: number, b1: number, b2: number;
    if (kind === 'lowpass') {
      b0 = (1 - cos) / 2;
      b1 = 1 - cos;
      b2 = b0;
    } else if (kind === 'highpass') {
      b0 = (1 + cos) / 2;
      b1 = -(1 + cos);
      b2 = b0;
    } else {
      b0 = alpha;
      b1 = 0;
      b2 = -alpha;
    }
    this.b0 = b0 / a0;
    this.b1 = b1 / a0;
    this.b2 = b2 / a0;
    this.a1 = (-2 * cos) / a0;
    this.a2 = (1 - alpha) / a0;
  }

  process(x: number): number {
    const y = this.b0 * x + this.b1 * this.x1 + this.b2 * this.x2 - this.a1 * this.y1 - this.a2 * this.y2;
    this.x2 = this.x1;
    this.x1 = x;
    this.y2 = this.y1;
    this.y1 = y;
    return y;
  }

  /** Filters buf[0..len) in place. */
  run(buf: Float32Array, len: number): void {
    for (let i = 0; i < len; i++) buf[i] = this.process(buf[i]!);
  }
}

const WAVE_SIZE = 2048;

/** One cycle built from harmonic amplitudes (index 0 = fundamental), read with linear interpolation. */
export class Wavetable {
  readonly table = new Float32Array(WAVE_SIZE + 1);
  /** Highest harmonic number, so callers can keep it below Nyquist. */
  readonly topHarmonic: number;

  constructor(harmonics: readonly number[]) {
    this.topHarmonic = harmonics.length;
    for (let i = 0; i <= WAVE_SIZE; i++) {
      const ph = (2 * Math.PI * i) / WAVE_SIZE;
      let v = 0;
      for (let h = 0; h < harmonics.length; h++) v += harmonics[h]! * Math.sin((h + 1) * ph);
      this.table[i] = v;
    }
  }

  /** phase in cycles, any non-negative value. */
  at(phase: number): number {
    const p = (phase - Math.floor(phase)) * WAVE_SIZE;
    const i = p | 0;
    const f = p - i;
    return this.table[i]! + (this.table[i + 1]! - this.table[i]!) * f;
  }
}

/**
 * Adds amp * r^n * sin(w n) into out[0..len): a decaying sine partial from a two-pole
 * recurrence, far cheaper than calling Math.sin per sample.
 */
export function addDampedSine(
  out: Float32Array,
  len: number,
  freq: number,
  amp: number,
  tau: number,
  sampleRate: number,
): void {
  if (freq >= sampleRate * 0.45) return;
  const w = (2 * Math.PI * freq) / sampleRate;
  const r = Math.exp(-1 / (tau * sampleRate));
  const a1 = 2 * r * Math.cos(w);
  const a2 = r * r;
  // Stop once the partial has decayed below -80 dB.
  const end = Math.min(len, Math.ceil(tau * sampleRate * 9.2));
  let y2 = 0;
  let y1 = amp * Math.sin(w) * r;
  if (end > 1) out[1]! += y1;
  for (let i = 2; i < end; i++) {
    const y = a1 * y1 - a2 * y2;
    out[i]! += y;
    y2 = y1;
    y1 = y;
  }
}

/** Linear fade-in over the first `fadeIn` samples and fade-out over the last `fadeOut`. */
export function fadeEdges(buf: Float32Array, len: number, fadeIn: number, fadeOut: number): void {
  const fi = Math.min(fadeIn, len);
  for (let i = 0; i < fi; i++) buf[i]! *= i / fi;
  const fo = Math.min(fadeOut, len);
  for (let i = 0; i < fo; i++) buf[len - 1 - i]! *= i / fo;
}

class Comb {
  private readonly buf: Float32Array;
  private idx = 0;
  private store = 0;
  constructor(
    size: number,
    private readonly feedback: number,
    private readonly damp: number,
  ) {
    this.buf = new Float32Array(size);
  }
  /** Adds the comb's output for input[from..to) into out. */
  runAdd(input: Float32Array, out: Float32Array, from: number, to: number): void {
    const buf = this.buf;
    const size = buf.length;
    const fb = this.feedback;
    const damp = this.damp;
    let idx = this.idx;
    let store = this.store;
    for (let i = from; i < to; i++) {
      const y = buf[idx]!;
      store = y * (1 - damp) + store * damp;
      buf[idx] = input[i]! + store * fb;
      if (++idx >= size) idx = 0;
      out[i]! += y;
    }
    this.idx = idx;
    this.store = store;
  }
}

class Allpass {
  private readonly buf: Float32Array;
  private idx = 0;
  constructor(size: number) {
    this.buf = new Float32Array(size);
  }
  runInPlace(io: Float32Array, from: number, to: number): void {
    const buf = this.buf;
    const size = buf.length;
    let idx = this.idx;
    for (let i = from; i < to; i++) {
      const x = io[i]!;
      const b = buf[idx]!;
      buf[idx] = x + b * 0.5;
      if (++idx >= size) idx = 0;
      io[i] = b - x;
    }
    this.idx = idx;
  }
}

const COMB_MS = [25.3, 26.9, 28.9, 30.7];
const ALLPASS_MS = [12.6, 10.0, 7.7];

/** A compact Schroeder/Freeverb-style reverb for one channel; state carries across calls. */
export class Reverb {
  private readonly combs: Comb[];
  private readonly allpasses: Allpass[];

  /** size 0..1 sets the decay; spread offsets the delays so left and right differ. */
  constructor(sampleRate: number, size: number, damp: number, spread: number) {
    const ms = sampleRate / 1000;
    const fb = 0.7 + 0.28 * size;
    this.combs = COMB_MS.map((d) => new Comb(Math.round(d * ms) + spread, fb, damp));
    this.allpasses = ALLPASS_MS.map((d) => new Allpass(Math.round(d * ms) + spread));
  }

  /** Writes the wet signal for input[from..to) into out[from..to). */
  run(input: Float32Array, out: Float32Array, from: number, to: number): void {
    out.fill(0, from, to);
    for (const c of this.combs) c.runAdd(input, out, from, to);
    for (let i = from; i < to; i++) out[i]! *= 0.25;
    for (const a of this.allpasses) a.runInPlace(out, from, to);
  }
}

/** Feedback delay (echo) for one channel; state carries across calls. */
export class Echo {
  private readonly buf: Float32Array;
  private idx = 0;
  constructor(
    delaySamples: number,
    private readonly feedback: number,
  ) {
    this.buf = new Float32Array(Math.max(1, delaySamples));
  }
  /** Writes only the echoes of input[from..to), not the input itself, into out. */
  run(input: Float32Array, out: Float32Array, from: number, to: number): void {
    const buf = this.buf;
    const size = buf.length;
    const fb = this.feedback;
    let idx = this.idx;
    for (let i = from; i < to; i++) {
      const y = buf[idx]!;
      buf[idx] = input[i]! + y * fb;
      if (++idx >= size) idx = 0;
      out[i] = y;
    }
    this.idx = idx;
  }
}
