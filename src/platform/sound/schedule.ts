/**
 * When each sound is rendered and when it starts. Rendering happens elsewhere (a worker in the browser), one sound at
 * a time, so a sound just asked for is never stuck behind a long song. Nothing here touches the DOM: the renderer, the
 * audio output and the clock are passed in, so the scheduling runs headless in tests.
 */
import type { SoundPlayer } from './player';
import { isSoundName, type SoundName } from './synth';

/**
 * The order sounds are rendered in when none is waiting: the short effects and the menu's jingle, then the music of
 * the menu's likeliest next scene (the run), then the shop's and the chooser's.
 */
export const RENDER_ORDER: readonly SoundName[] = [
  'JumpSound',
  'HurtSound',
  'MenuJingle',
  'RunMusic',
  'StoreMusic',
  'ProfileMusic',
];

/** A one-shot that would start later than this after it was asked for is dropped: an effect heard late is wrong. */
export const LATE_ONE_SHOT_MS = 120;

export interface Rendered<S> {
  sound: S;
  /** Length at the sound's own pitch. */
  seconds: number;
}

export interface SoundRenderer<S> {
  /** Renders one sound and calls done once: with the result, or null when it cannot be rendered. */
  render(name: SoundName, done: (result: Rendered<S> | null) => void): void;
}

export interface StartOptions {
  loop: boolean;
  /** Linear, 0..1. */
  gain: number;
  /** Playback rate: 1 = the sound's own pitch. */
  rate: number;
  /** Where in the sound to start, in its own seconds; above 0 the output fades in briefly so it does not click. */
  offset: number;
}

export interface Voice {
  stop(): void;
}

/** Where sounds are heard: the audio context, once a gesture has let one be made. */
export interface SoundOutput<S> {
  /** False while suspended: a one-shot started then would only burst out when it resumes. */
  readonly running: boolean;
  start(sound: S, options: StartOptions): Voice | null;
}

interface Waiting {
  name: SoundName;
  loop: boolean;
  gain: number;
  rate: number;
  askedAt: number;
}

function finiteOr(value: number, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

export class SoundScheduler<S> implements SoundPlayer {
  private readonly ready = new Map<SoundName, Rendered<S>>();
  private readonly failed = new Set<SoundName>();
  /** Sounds not rendered yet, next first. */
  private readonly queue: SoundName[] = [];
  private rendering: SoundName | null = null;
  private readonly waiting: Waiting[] = [];
  private readonly loops = new Set<Voice>();
  private output: SoundOutput<S> | null = null;

  /** now: milliseconds on a steady clock. */
  constructor(
    private readonly renderer: SoundRenderer<S>,
    private readonly now: () => number,
    private readonly lateMs = LATE_ONE_SHOT_MS,
  ) {}

  /** Starts rendering every sound, in RENDER_ORDER, one after another. */
  begin(): void {
    for (const name of RENDER_ORDER) {
      const known = this.ready.has(name) || this.failed.has(name) || this.rendering === name;
      if (!known && !this.queue.includes(name)) this.queue.push(name);
    }
    this.next();
  }

  /** Sounds play from now on; until then every request is dropped. */
  attach(output: SoundOutput<S>): void {
    this.output = output;
  }

  /** No output any more (audio failed): nothing plays, and nothing more is rendered. */
  detach(): void {
    this.output = null;
    this.waiting.length = 0;
    this.loops.clear();
    this.queue.length = 0;
  }

  play(name: string, loop: boolean, volume: number, pitch: number): void {
    if (!this.output || !isSoundName(name) || this.failed.has(name)) return;
    const gain = Math.max(0, Math.min(100, finiteOr(volume, 100))) / 100;
    if (gain === 0) return;
    const p = finiteOr(pitch, 1);
    const rate = p > 0 ? Math.max(0.25, Math.min(4, p)) : 1;
    const now = this.now();
    if (this.ready.has(name)) {
      this.start(name, loop, gain, rate, now);
      return;
    }
    this.waiting.push({ name, loop, gain, rate, askedAt: now });
    // Asked for and not ready: render it next.
    const at = this.queue.indexOf(name);
    if (at > 0) this.queue.splice(at, 1);
    if (at !== 0 && this.rendering !== name) this.queue.unshift(name);
    this.next();
  }

  sceneEnded(): void {
    for (const voice of this.loops) voice.stop();
    this.loops.clear();
    // A scene's music still waiting for its render never starts after the scene.
    for (let i = this.waiting.length - 1; i >= 0; i--) if (this.waiting[i]!.loop) this.waiting.splice(i, 1);
  }

  private next(): void {
    if (this.rendering !== null) return;
    const name = this.queue.shift();
    if (name === undefined) return;
    this.rendering = name;
    let called = false;
    this.renderer.render(name, (result) => {
      if (called) return;
      called = true;
      this.rendering = null;
      if (result) this.ready.set(name, result);
      else this.failed.add(name);
      this.startWaiting(name);
      this.next();
    });
  }

  private startWaiting(name: SoundName): void {
    const due = this.waiting.filter((w) => w.name === name);
    if (due.length === 0) return;
    for (let i = this.waiting.length - 1; i >= 0; i--) if (this.waiting[i]!.name === name) this.waiting.splice(i, 1);
    if (!this.ready.has(name)) return;
    for (const w of due) this.start(w.name, w.loop, w.gain, w.rate, w.askedAt);
  }

  private start(name: SoundName, loop: boolean, gain: number, rate: number, askedAt: number): void {
    const output = this.output;
    const rendered = this.ready.get(name);
    if (!output || !rendered) return;
    const late = Math.max(0, this.now() - askedAt);
    if (!loop && (late > this.lateMs || !output.running)) return;
    // Music that had to wait joins where it would be had it started on time, so it keeps step with its scene.
    const offset = loop && rendered.seconds > 0 ? ((late / 1000) * rate) % rendered.seconds : 0;
    const voice = output.start(rendered.sound, { loop, gain, rate, offset: offset > 0.001 ? offset : 0 });
    if (voice && loop) this.loops.add(voice);
  }
}
