// The `?debug` test hook as the browser tests and the browser benchmark see it (installed by src/main.ts).
import type { AdKind } from '../src/platform/ads/service';
import type { GlobalValue } from '../src/progress/globals';

export interface HookInstance {
  x: number;
  y: number;
  width: number;
  height: number;
  visible: boolean;
  animation: string;
  mirrored: boolean;
  /** The tint's channels joined by ';'. */
  tint: string;
  /** The name of its layer, '' for the base layer. */
  layer: string;
  /** Radians, clockwise. */
  angle: number;
  /** Text and button kinds only. */
  text?: string;
  /** Sliders only. */
  value?: number;
  /** List rows only: the row's index. */
  row?: number;
}

export interface QuorillanHook {
  /** The running scene; null while loading, and while a scene entered waits for its code or pictures. */
  scene(): string | null;
  frame(): number;
  globals(): Record<string, GlobalValue>;
  store(): Record<string, Record<string, number>>;
  instances(kind: string): HookInstance[];
  size(): { width: number; height: number };
  toScreen(x: number, y: number, layer?: string): { x: number; y: number };
  /** Names of the latest 256 sounds asked for, whether or not they could play, oldest first. */
  sounds(): string[];
  /** The audio context's state (null before the first gesture) and the latest 256 sounds it started, in order. */
  audio(): { state: AudioContextState | null; started: string[] };
  ad(): { kind: AdKind | null; close: { x: number; y: number } | null };
  frameTimes(): number[];
  /** True while the view still makes displays ahead in idle frames (after start-up): time frames after it. */
  warming(): boolean;
  /** The frame() counts reached by the latest frames in which a scene switch took effect, oldest first. */
  switchFrames(): number[];
  /** Makes an instance of a kind in the running scene (layer '' and scale 1 by default). */
  create(kind: string, x: number, y: number, layer?: string, scale?: number): void;
  /** On the merge board: lays a pile of n pieces that is kept at n while the board runs; returns the pieces there. */
  fillBoard(n: number): Promise<number>;
  /** Physics steps the board filled by fillBoard has run so far; 0 before it and once the board is left. */
  boardSteps(): number;
}

declare global {
  interface Window {
    /** Present only with `?debug`; tests wait for it before they use it. */
    __quorillan: QuorillanHook;
    /** loading.spec.mjs: when the hook first existed and when the menu first ran, in frame timestamps. */
    __seen: { hook: number; menu: number };
  }
}
