/** Browser sound: plays the synthesized sounds through Web Audio once a user gesture allows it. */
import type { SoundPlayer } from './player';
import { SOUND_NAMES, isSoundName, synthesize, type SoundName } from './synth';

type AudioContextClass = new () => AudioContext;

function findAudioContext(): AudioContextClass | null {
  const g = globalThis as { AudioContext?: AudioContextClass; webkitAudioContext?: AudioContextClass };
  return g.AudioContext ?? g.webkitAudioContext ?? null;
}

function finiteOr(value: number, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** Runs fn when the page is idle, or soon if it has no idle callback. */
function whenIdle(fn: () => void): void {
  const g = globalThis as { requestIdleCallback?: (cb: () => void, opts?: { timeout: number }) => number };
  if (typeof g.requestIdleCallback === 'function') g.requestIdleCallback(fn, { timeout: 2000 });
  else setTimeout(fn, 50);
}

export class WebAudioSoundPlayer implements SoundPlayer {
  private ctx: AudioContext | null = null;
  private master: GainNode | null = null;
  private failed = false;
  private hidden = false;
  private readonly buffers = new Map<SoundName, AudioBuffer>();
  private readonly loops = new Set<AudioBufferSourceNode>();

  /** True once audio is actually running (a gesture has unlocked it). */
  get running(): boolean {
    return this.ctx !== null && this.ctx.state === 'running';
  }

  /** Call from a user gesture: creates the context on first call and resumes it. */
  unlock(): void {
    if (this.failed) return;
    try {
      if (!this.ctx) {
        const Ctor = findAudioContext();
        if (!Ctor) {
          this.failed = true;
          return;
        }
        const ctx = new Ctor();
        const master = ctx.createGain();
        master.connect(ctx.destination);
        this.ctx = ctx;
        this.master = master;
        // A silent one-sample buffer started inside the gesture unlocks older iOS Safari.
        const blip = ctx.createBufferSource();
        blip.buffer = ctx.createBuffer(1, 1, ctx.sampleRate);
        blip.connect(master);
        blip.start();
        this.prerenderWhenIdle();
      }
      if (!this.hidden && this.ctx.state !== 'running') void this.ctx.resume().catch(() => undefined);
    } catch {
      this.disable();
    }
  }

  play(name: string, loop: boolean, volume: number, pitch: number): void {
    const ctx = this.ctx;
    const master = this.master;
    if (!ctx || !master || this.failed || !isSoundName(name)) return;
    // A one-shot asked for while the page is hidden would only burst out on return.
    if (this.hidden && !loop) return;
    const v = Math.max(0, Math.min(100, finiteOr(volume, 100))) / 100;
    if (v === 0) return;
    const p = finiteOr(pitch, 1);
    const rate = p > 0 ? Math.max(0.25, Math.min(4, p)) : 1;
    try {
      const buffer = this.bufferFor(ctx, name);
      const source = ctx.createBufferSource();
      source.buffer = buffer;
      source.playbackRate.value = rate;
      source.loop = loop;
      const gain = ctx.createGain();
      // Linear: the quiet jump blip (20) must still be heard over the run music (56).
      gain.gain.value = v;
      source.connect(gain);
      gain.connect(master);
      if (loop) this.loops.add(source);
      source.onended = () => {
        this.loops.delete(source);
        source.disconnect();
        gain.disconnect();
      };
      source.start();
    } catch {
      // A sound that cannot play is skipped; the game carries on.
    }
  }

  sceneEnded(): void {
    for (const source of this.loops) {
      try {
        source.stop();
      } catch {
        // Already stopped.
      }
    }
    this.loops.clear();
  }

  /** While hidden the context is suspended (silent, no battery use); it resumes when shown. */
  setHidden(hidden: boolean): void {
    this.hidden = hidden;
    const ctx = this.ctx;
    if (!ctx || this.failed) return;
    try {
      if (hidden) void ctx.suspend().catch(() => undefined);
      else void ctx.resume().catch(() => undefined);
    } catch {
      // Some browsers refuse outside a gesture; the next unlock() tries again.
    }
  }

  private bufferFor(ctx: AudioContext, name: SoundName): AudioBuffer {
    let buffer = this.buffers.get(name);
    if (!buffer) {
      const { channels } = synthesize(name, ctx.sampleRate);
      buffer = ctx.createBuffer(channels.length, channels[0].length, ctx.sampleRate);
      for (let c = 0; c < channels.length; c++) buffer.getChannelData(c).set(channels[c]!);
      this.buffers.set(name, buffer);
    }
    return buffer;
  }

  /** Renders the sounds not yet played, one per idle moment, so first plays do not stall. */
  private prerenderWhenIdle(): void {
    const step = (): void => {
      const ctx = this.ctx;
      if (!ctx || this.failed) return;
      const next = SOUND_NAMES.find((n) => !this.buffers.has(n));
      if (!next) return;
      try {
        this.bufferFor(ctx, next);
      } catch {
        this.disable();
        return;
      }
      whenIdle(step);
    };
    whenIdle(step);
  }

  private disable(): void {
    this.failed = true;
    try {
      void this.ctx?.close().catch(() => undefined);
    } catch {
      // Nothing more to release.
    }
    this.ctx = null;
    this.master = null;
    this.loops.clear();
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
