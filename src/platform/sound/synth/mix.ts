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
  /** One-shots fade to silence over their last fadeOut seconds. */
  fadeOut?: number;
}

export interface Rendered {
  channels: [left: Float32Array, right: Float32Array];
  loop: boolean;
}

/**
 * A stereo mix buffer that voices are added into, with shared reverb and echo buses.
 * Every bus is `length` samples long and the sample loops stay below it (a voice run is clipped to the mix,
 * and a voice holds the `len` samples its caller gives), so the `!` element reads are in range by construction.
 */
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
    else if (idx < 0 || idx >= n) return;
    const count = loop ? Math.min(len, n) : Math.min(len, n - idx);
    // At most two runs: up to the end of the buffer, then (for a loop) wrapped to the start.
    const firstRun = Math.min(count, n - idx);
    this.addRun(this.left, voice, 0, idx, firstRun, gl);
    this.addRun(this.right, voice, 0, idx, firstRun, gr);
    this.addRun(this.reverbBus, voice, 0, idx, firstRun, gRev);
    this.addRun(this.echoBus, voice, 0, idx, firstRun, gEcho);
    const rest = count - firstRun;
    this.addRun(this.left, voice, firstRun, 0, rest, gl);
    this.addRun(this.right, voice, firstRun, 0, rest, gr);
    this.addRun(this.reverbBus, voice, firstRun, 0, rest, gRev);
    this.addRun(this.echoBus, voice, firstRun, 0, rest, gEcho);
  }

  private addRun(
    dst: Float32Array,
    src: Float32Array,
    srcStart: number,
    dstStart: number,
    count: number,
    gain: number,
  ): void {
    if (gain === 0) return;
    for (let j = 0; j < count; j++) dst[dstStart + j]! += src[srcStart + j]! * gain;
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
      o.echoFeedback > 0.001 ? (o.echoSeconds * Math.log(1e-3)) / Math.log(o.echoFeedback) : o.echoSeconds;
    const warm = o.loop ? Math.min(n, Math.round((Math.max(echoTail, 0) + 2) * sr)) : 0;
    const echoOutL = new Float32Array(n);
    const echoOutR = new Float32Array(n);
    const reverbIn = new Float32Array(n);
    const wetL = new Float32Array(n);
    const wetR = new Float32Array(n);
    const segments = warm > 0 ? [n - warm, 0] : [0];
    for (const from of segments) {
      echoL.run(this.echoBus, echoOutL, from, n);
      echoR.run(this.echoBus, echoOutR, from, n);
      for (let i = from; i < n; i++) reverbIn[i] = this.reverbBus[i]! + (echoOutL[i]! + echoOutR[i]!) * 0.25;
      revL.run(reverbIn, wetL, from, n);
      revR.run(reverbIn, wetR, from, n);
    }
    for (let i = 0; i < n; i++) {
      this.left[i]! += echoOutL[i]! * o.echoLevel + wetL[i]! * o.reverbLevel;
      this.right[i]! += echoOutR[i]! * o.echoLevel + wetR[i]! * o.reverbLevel;
    }
    if (!o.loop) {
      const fadeIn = Math.round(0.002 * sr);
      const fadeOut = Math.round((o.fadeOut ?? 0.03) * sr);
      fadeEdges(this.left, n, fadeIn, fadeOut);
      fadeEdges(this.right, n, fadeIn, fadeOut);
    }
    let peak = 0;
    for (let i = 0; i < n; i++) {
      const a = Math.abs(this.left[i]!);
      const b = Math.abs(this.right[i]!);
      if (a > peak) peak = a;
      if (b > peak) peak = b;
    }
    if (peak > 0 && Number.isFinite(peak)) {
      const g = o.peak / peak;
      for (let i = 0; i < n; i++) {
        this.left[i]! *= g;
        this.right[i]! *= g;
      }
    }
    return { channels: [this.left, this.right], loop: o.loop };
  }
}
