/**
 * Browser sound: the sounds are rendered in a worker from the moment the game starts, and play through Web Audio
 * once a user gesture allows it. The main thread only wraps finished channels in AudioBuffers.
 */
import { startWorker } from '../browser/start-worker';
import { recordName, type SoundPlayer } from './player';
import { SoundScheduler, type Rendered, type SoundOutput, type SoundRenderer, type StartOptions } from './schedule';
import { synthesize, type SoundName } from './synth';
import type { RenderReply, RenderRequest } from './webaudio-worker';

type AudioContextClass = new (options?: AudioContextOptions) => AudioContext;

/**
 * Every sound is rendered at this rate and the context is made to run at it, so the renders can start before the
 * context exists; the browser converts to the device's own rate on output.
 */
const RENDER_RATE = 48000;
/** A loop that joins mid-way fades in over this long, so it does not click. */
const JOIN_FADE_S = 0.03;

function findAudioContext(): AudioContextClass | null {
  const g = globalThis as { AudioContext?: AudioContextClass; webkitAudioContext?: AudioContextClass };
  return g.AudioContext ?? g.webkitAudioContext ?? null;
}

/** Runs fn when the page is idle, or soon if it has no idle callback. */
function whenIdle(fn: () => void): void {
  const g = globalThis as { requestIdleCallback?: (cb: () => void, opts?: { timeout: number }) => number };
  if (typeof g.requestIdleCallback === 'function') g.requestIdleCallback(fn, { timeout: 2000 });
  else setTimeout(fn, 50);
}

/** A rendered sound: an AudioBuffer as soon as one can be made (before any context, where the browser allows it). */
interface Pcm {
  name: SoundName;
  rate: number;
  channels: Float32Array[] | null;
  buffer: AudioBuffer | null;
}

function toPcm(name: SoundName, channels: Float32Array[], rate: number): Rendered<Pcm> {
  const first = channels[0];
  if (!first) throw new Error(`${name} was rendered without channels`);
  const pcm: Pcm = { name, rate, channels, buffer: null };
  if (typeof AudioBuffer === 'function') {
    try {
      const buffer = new AudioBuffer({
        numberOfChannels: channels.length,
        length: first.length,
        sampleRate: rate,
      });
      for (let c = 0; c < channels.length; c++) buffer.getChannelData(c).set(channels[c]!);
      pcm.buffer = buffer;
      pcm.channels = null;
    } catch {
      // Older browsers make buffers only from a context: wrapped on first play.
    }
  }
  return { sound: pcm, seconds: first.length / rate };
}

/** Renders in a worker, one sound per message; on the main thread in idle time if no worker can run. */
class WorkerRenderer implements SoundRenderer<Pcm> {
  private worker: Worker | null = null;
  private current: { name: SoundName; done: (result: Rendered<Pcm> | null) => void } | null = null;

  constructor(private readonly rate: number) {
    this.worker = startWorker<RenderReply>(
      () => new Worker(new URL('./webaudio-worker.ts', import.meta.url), { type: 'module' }),
      (reply) => this.answer(reply),
      () => this.fallBack(),
    );
  }

  render(name: SoundName, done: (result: Rendered<Pcm> | null) => void): void {
    this.current = { name, done };
    if (!this.worker) {
      this.renderHere(name, done);
      return;
    }
    const request: RenderRequest = { name, sampleRate: this.rate };
    this.worker.postMessage(request);
  }

  terminate(): void {
    this.worker?.terminate();
    this.worker = null;
    this.current = null;
  }

  private answer(reply: RenderReply): void {
    const current = this.current;
    if (!current || current.name !== reply.name) return;
    this.current = null;
    let result: Rendered<Pcm> | null = null;
    if ('channels' in reply) {
      try {
        result = toPcm(current.name, reply.channels, this.rate);
      } catch {
        // Unusable channels: the sound stays silent.
      }
    }
    current.done(result);
  }

  /** The worker could not start: what it was asked is rendered here instead, and so is everything after. */
  private fallBack(): void {
    this.worker?.terminate();
    this.worker = null;
    const current = this.current;
    if (current) this.renderHere(current.name, current.done);
  }

  private renderHere(name: SoundName, done: (result: Rendered<Pcm> | null) => void): void {
    whenIdle(() => {
      let result: Rendered<Pcm> | null;
      try {
        result = toPcm(name, synthesize(name, this.rate).channels, this.rate);
      } catch {
        result = null;
      }
      if (this.current?.done === done) this.current = null;
      done(result);
    });
  }
}

/** The audio context as the scheduler's output. */
class ContextOutput implements SoundOutput<Pcm> {
  constructor(
    private readonly ctx: AudioContext,
    private readonly master: GainNode,
    private readonly started: string[],
  ) {}

  get running(): boolean {
    return this.ctx.state === 'running';
  }

  start(pcm: Pcm, { loop, gain, rate, offset }: StartOptions): { stop(): void } | null {
    const ctx = this.ctx;
    try {
      const buffer = this.bufferOf(pcm);
      const source = ctx.createBufferSource();
      source.buffer = buffer;
      source.playbackRate.value = rate;
      source.loop = loop;
      const level = ctx.createGain();
      // Linear: the quiet jump blip (20) must still be heard over the run music (56).
      if (offset > 0) {
        level.gain.setValueAtTime(0, ctx.currentTime);
        level.gain.linearRampToValueAtTime(gain, ctx.currentTime + JOIN_FADE_S);
      } else level.gain.value = gain;
      source.connect(level);
      level.connect(this.master);
      source.onended = () => {
        source.disconnect();
        level.disconnect();
      };
      source.start(0, offset);
      recordName(this.started, pcm.name);
      return {
        stop: () => {
          try {
            source.stop();
          } catch {
            // Already stopped.
          }
        },
      };
    } catch {
      // A sound that cannot play is skipped; the game carries on.
      return null;
    }
  }

  private bufferOf(pcm: Pcm): AudioBuffer {
    if (pcm.buffer) return pcm.buffer;
    // toPcm let through only channels with a first one.
    const channels = pcm.channels!;
    const buffer = this.ctx.createBuffer(channels.length, channels[0]!.length, pcm.rate);
    for (let c = 0; c < channels.length; c++) buffer.getChannelData(c).set(channels[c]!);
    pcm.buffer = buffer;
    pcm.channels = null;
    return buffer;
  }
}

/** Makes the context at the render rate where the browser allows choosing it. */
function makeContext(Ctor: AudioContextClass): AudioContext {
  try {
    return new Ctor({ sampleRate: RENDER_RATE, latencyHint: 'interactive' });
  } catch {
    return new Ctor();
  }
}

export class WebAudioSoundPlayer implements SoundPlayer {
  private ctx: AudioContext | null = null;
  /** Set once a gesture has connected the sounds to the context. */
  private output: ContextOutput | null = null;
  private failed = false;
  private hidden = false;
  private readonly renderer: WorkerRenderer | null;
  private readonly scheduler: SoundScheduler<Pcm>;
  /** Names of the latest sounds the context has actually started, in order (the test hook reads them). */
  readonly started: string[] = [];

  /** Starts rendering every sound in the background right away; nothing plays before unlock(). */
  constructor() {
    const canPlay = findAudioContext() !== null;
    this.renderer = canPlay ? new WorkerRenderer(RENDER_RATE) : null;
    this.scheduler = new SoundScheduler<Pcm>(this.renderer ?? { render: (_name, done) => done(null) }, () =>
      performance.now(),
    );
    if (canPlay) this.scheduler.begin();
    else this.failed = true;
  }

  /** True once audio is actually running (a gesture has unlocked it). */
  get running(): boolean {
    return this.output !== null && this.ctx !== null && this.ctx.state === 'running';
  }

  /** The context's state, or null before one was made. */
  get state(): AudioContextState | null {
    return this.ctx?.state ?? null;
  }

  /**
   * Makes the context ahead of the first gesture, kept suspended: making one takes long enough to hold up the
   * frame of the tap that would otherwise make it. Browsers that refuse one outside a gesture get it in unlock().
   */
  prepare(): void {
    if (this.failed || this.ctx) return;
    try {
      const ctx = this.open();
      if (ctx && ctx.state === 'running') void ctx.suspend().catch(() => undefined);
    } catch {
      this.ctx = null;
    }
  }

  /**
   * Call from a user gesture: makes the context if prepare() could not, connects the sounds and resumes it.
   * Nothing heavy happens here (no rendering, no sound buffers) so the gesture's frame is not held up.
   */
  unlock(): void {
    if (this.failed) return;
    try {
      const ctx = this.ctx ?? this.open();
      if (!ctx) {
        this.disable();
        return;
      }
      if (!this.output) {
        // A silent one-sample buffer started inside the gesture unlocks older iOS Safari.
        const blip = ctx.createBufferSource();
        blip.buffer = ctx.createBuffer(1, 1, ctx.sampleRate);
        blip.connect(ctx.destination);
        blip.start();
        const master = ctx.createGain();
        master.connect(ctx.destination);
        this.output = new ContextOutput(ctx, master, this.started);
        this.scheduler.attach(this.output);
      }
      if (!this.hidden && ctx.state !== 'running') void ctx.resume().catch(() => undefined);
    } catch {
      this.disable();
    }
  }

  /** The context, made now; null where the browser has no audio. */
  private open(): AudioContext | null {
    const Ctor = findAudioContext();
    if (!Ctor) return null;
    this.ctx = makeContext(Ctor);
    return this.ctx;
  }

  play(name: string, loop: boolean, volume: number, pitch: number): void {
    // A one-shot asked for while the page is hidden would only burst out on return.
    if (this.failed || (this.hidden && !loop)) return;
    this.scheduler.play(name, loop, volume, pitch);
  }

  sceneEnded(): void {
    this.scheduler.sceneEnded();
  }

  /** While hidden the context is suspended (silent, no battery use); it resumes when shown. */
  setHidden(hidden: boolean): void {
    this.hidden = hidden;
    const ctx = this.ctx;
    // A context made ahead stays suspended until a gesture has connected the sounds.
    if (!ctx || this.failed || !this.output) return;
    try {
      if (hidden) void ctx.suspend().catch(() => undefined);
      else void ctx.resume().catch(() => undefined);
    } catch {
      // Some browsers refuse outside a gesture; the next unlock() tries again.
    }
  }

  private disable(): void {
    this.failed = true;
    this.scheduler.detach();
    this.renderer?.terminate();
    try {
      void this.ctx?.close().catch(() => undefined);
    } catch {
      // Nothing more to release.
    }
    this.ctx = null;
    this.output = null;
  }
}

const GESTURES = ['pointerdown', 'touchend', 'keydown'] as const;

/**
 * Unlocks audio on the first user gesture on target (retrying on later gestures until the
 * browser lets it run) and keeps it silent while the page is hidden. Returns a detach function.
 */
export function attachAudioUnlock(target: EventTarget, player: WebAudioSoundPlayer): () => void {
  const onGesture = (): void => {
    player.unlock();
    if (player.running) for (const type of GESTURES) target.removeEventListener(type, onGesture, true);
  };
  const onVisibility = (): void => player.setHidden(document.hidden);
  for (const type of GESTURES) target.addEventListener(type, onGesture, { capture: true, passive: true });
  const hasDocument = typeof document !== 'undefined';
  if (hasDocument) {
    document.addEventListener('visibilitychange', onVisibility);
    if (document.hidden) player.setHidden(true);
  }
  return () => {
    for (const type of GESTURES) target.removeEventListener(type, onGesture, true);
    if (hasDocument) document.removeEventListener('visibilitychange', onVisibility);
  };
}
