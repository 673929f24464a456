import { Echo, Reverb, fadeEdges, prng } from './dsp';

/** Where a voice sits in the mix: stereo position and how much goes to the reverb and echo buses. */
export interface Place {
  /** -1 left .. 1 right */
  pan?: number;
  reverb?: number;
  echo?: number;
}

export interface MixOptions {
  sampleRate: number;
  seconds: number;
  /** Looped mixes wrap every voice tail and effect tail around to the start. */
  loop: boolean;
  seed: number;
  reverbSize: number;
  reverbDamp: number;
  reverbLevel: number;
  echoSeconds: number;
  echoFeedback: number;
  echoLevel: number;
  /** Output peak after normalising. */
  peak: number;
}

export interface Rendered {
  channels: Float32Array[];
  loop: boolean;
}

/** A stereo mix buffer that voices are added into, with shared reverb and echo buses. */
export class Mix {
  readonly sampleRate: number;
  readonly length: number;
  readonly rng: () => number;
  private readonly left: Float32Array;
  private readonly right: Float32Array;
  private readonly reverbBus: Float32Array;
  private readonly echoBus: Float32Array;
  private scratchBuf = new Float32Array(0);

  constructor(private readonly opts: MixOptions) {
    this.sampleRate = opts.sampleRate;
    this.length = Math.max(1, Math.round(opts.seconds * opts.sampleRate));
    this.rng = prng(opts.seed);
    this.left = new Float32Array(this.length);
    this.right = new Float32Array(this.length);
    this.reverbBus = new Float32Array(this.length);
    this.echoBus = new Float32Array(this.length);
  }

  /** A zeroed work buffer of at least len samples; valid until the next call. */
  scratch(len: number): Float32Array {
    if (this.scratchBuf.length < len) this.scratchBuf = new Float32Array(Math.ceil(len * 1.5));
    this.scratchBuf.fill(0, 0, len);
    return this.scratchBuf;
  }

  /** Adds voice[0..len) at time t seconds. */
  add(voice: Float32Array, len: number, t: number, gain: number, place: Place = {}): void {
    const n = this.length;
    const loop = this.opts.loop;
    const pan = Math.max(-1, Math.min(1, place.pan ?? 0));
    const angle = ((pan + 1) * Math.PI) / 4;
    const gl = Math.cos(angle) * Math.SQRT2 * gain;
    const gr = Math.sin(angle) * Math.SQRT2 * gain;
    const gRev = (place.reverb ?? 0) * gain;
    const gEcho = (place.echo ?? 0) * gain;
    let idx = Math.round(t * this.sampleRate);
    if (loop) idx = ((idx % n) + n) % n;
    const count = loop ? Math.min(len, n) : Math.min(len, n - idx);
    for (let j = 0; j < count; j++) {
      const v = voice[j];
      this.left[idx] += v * gl;
      this.right[idx] += v * gr;
      if (gRev !== 0) this.reverbBus[idx] += v * gRev;
      if (gEcho !== 0) this.echoBus[idx] += v * gEcho;
      if (++idx >= n) idx = 0;
    }
  }

  /** Runs the effect buses, normalises to the target peak and returns the channels. */
  finish(): Rendered {
    const o = this.opts;
    const sr = this.sampleRate;
    const n = this.length;
    const revL = new Reverb(sr, o.reverbSize, o.reverbDamp, 0);
    const revR = new Reverb(sr, o.reverbSize, o.reverbDamp, 23);
    const echoSamples = Math.round(o.echoSeconds * sr);
    const echoL = new Echo(echoSamples, o.echoFeedback);
    // The right echo lags a little for width.
    const echoR = new Echo(echoSamples + Math.round(0.011 * sr), o.echoFeedback);
    // A loop first runs the effects over its own end (long enough for their tails to die
    // away) to fill their delay lines, so the output continues seamlessly from N-1 into 0.
    const echoTail =
      o.echoFeedback > 0.001 ? (o.echoSeconds * Math.log(1e-4)) / Math.log(o.echoFeedback) : o.echoSeconds;
    const warm = o.loop ? Math.min(n, Math.round((Math.max(echoTail, 0) + 2) * sr)) : 0;
    for (let p = 0; p < 2; p++) {
      const write = p === 1;
      if (!write && warm === 0) continue;
      for (let i = write ? 0 : n - warm; i < n; i++) {
        const e = this.echoBus[i];
        const el = echoL.process(e);
        const er = echoR.process(e);
        const rin = this.reverbBus[i] + (el + er) * 0.25;
        const wl = revL.process(rin);
        const wr = revR.process(rin);
        if (write) {
          this.left[i] += el * o.echoLevel + wl * o.reverbLevel;
          this.right[i] += er * o.echoLevel + wr * o.reverbLevel;
        }
      }
    }
    if (!o.loop) {
      const fadeIn = Math.round(0.002 * sr);
      const fadeOut = Math.round(0.03 * sr);
      fadeEdges(this.left, n, fadeIn, fadeOut);
      fadeEdges(this.right, n, fadeIn, fadeOut);
    }
    let peak = 0;
    for (let i = 0; i < n; i++) {
      const a = Math.abs(this.left[i]);
      const b = Math.abs(this.right[i]);
      if (a > peak) peak = a;
      if (b > peak) peak = b;
    }
    if (peak > 0 && Number.isFinite(peak)) {
      const g = o.peak / peak;
      for (let i = 0; i < n; i++) {
        this.left[i] *= g;
        this.right[i] *= g;
      }
    }
    return { channels: [this.left, this.right], loop: o.loop };
  }
}
