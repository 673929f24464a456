import { Application } from 'pixi.js';
import { createGame, gameRuntime } from './create';
import type { Game } from './game';
import { createAdService } from './platform/ads/provider';
import type { OverlayAdService } from './platform/ads/overlay';
import { registerServiceWorker } from './platform/browser/register-sw';
import { TurnHint } from './platform/browser/turn-hint';
import { disableGestures, PointerInput } from './platform/input/dom';
import { idleInput } from './platform/input/snapshot';
import { fontFace, loadFonts } from './platform/render/fonts';
import { LoadingScreen } from './platform/render/loading';
import { picturesOf } from './platform/objects/pictures';
import { TextureBook } from './platform/render/pictures';
import { SceneView } from './platform/render/scene-view';
import { SeededRandom } from './platform/runtime/random';
import type { SoundPlayer } from './platform/sound/player';
import { attachAudioUnlock, WebAudioSoundPlayer } from './platform/sound/webaudio';
import { browserIndexedDB, openBrowserStore } from './platform/storage/indexeddb';
import { resources } from './project/resources';
import { settings } from './project/settings';
import { allScenes } from './scenes';
import { MERGE } from './scenes/merge';
import { boardPieces, layPile, topUpPile } from './scenes/merge/pile';

const GAME_HEIGHT = settings.resolution.height;
const FRAME_SAMPLES = 1024;
const SWITCHES_KEPT = 64;

/** Passes sounds on and remembers every name asked for, whether or not audio could play yet. */
class NamedSounds implements SoundPlayer {
  readonly names: string[] = [];
  constructor(private readonly inner: SoundPlayer) {}
  play(name: string, loop: boolean, volume: number, pitch: number): void {
    this.names.push(name);
    this.inner.play(name, loop, volume, pitch);
  }
  sceneEnded(): void {
    this.inner.sceneEnded();
  }
}

/** localStorage when the page may use it; private modes and blocked storage give null. */
function safeLocalStorage(): Storage | null {
  try {
    const storage = window.localStorage;
    storage.getItem('quorillan/probe');
    return storage;
  } catch {
    return null;
  }
}

function randomSeed(): number {
  try {
    return crypto.getRandomValues(new Uint32Array(1))[0]!;
  } catch {
    return (performance.now() * 1000) >>> 0;
  }
}

const isTouchDevice = () => navigator.maxTouchPoints > 0 || matchMedia('(pointer: coarse)').matches;

/** Game units per CSS pixel: the game is 720 high whatever the window. */
const unitsPerPixel = () => GAME_HEIGHT / Math.max(1, window.innerHeight);

interface Shell {
  game: Game | null;
  sounds: NamedSounds | null;
  player: WebAudioSoundPlayer | null;
  ads: OverlayAdService | null;
  frameTimes: Float64Array;
  frameCount: number;
  /** The frame counts reached by the latest frames in which the scene switched, oldest first. */
  switchFrames: number[];
  /** Test-hook work run before each frame, outside its timing. */
  beforeFrame: (() => void) | null;
}

function installTestHook(shell: Shell, canvas: HTMLCanvasElement): void {
  const game = () => shell.game;
  const hook = Object.freeze({
    scene: () => game()?.sceneName ?? null,
    frame: () => game()?.frames ?? 0,
    globals: () => game()?.globals.toObject() ?? {},
    store: () => game()?.progress.store.dump() ?? {},
    instances: (kind: string) =>
      (game()?.instances(kind) ?? []).map((inst) => ({
        x: inst.x,
        y: inst.y,
        width: inst.drawWidth,
        height: inst.drawHeight,
        visible: inst.visible,
        animation: inst.animationName,
        mirrored: inst.mirrored,
        tint: inst.tint.join(';'),
        layer: inst.layer,
        angle: inst.angle,
        ...(inst.kind.type === 'text' || inst.kind.type === 'button' ? { text: inst.text } : {}),
        ...(inst.kind.type === 'slider' ? { value: inst.values.get('value') ?? 0 } : {}),
        ...(inst.values.has('row') ? { row: inst.values.get('row') } : {}),
      })),
    size: () => ({ width: game()?.viewport.width ?? settings.resolution.width, height: GAME_HEIGHT }),
    toScreen: (x: number, y: number, layer = '') => {
      const g = game();
      const r = canvas.getBoundingClientRect();
      const k = r.height / GAME_HEIGHT;
      const left = g ? g.scene.viewLeft(layer) : 0;
      return { x: r.left + (x - left) * k, y: r.top + y * k };
    },
    sounds: () => [...(shell.sounds?.names ?? [])],
    audio: () => ({ state: shell.player?.state ?? null, started: [...(shell.player?.started ?? [])] }),
    ad: () => shell.ads?.current() ?? { kind: null, close: null },
    /** Milliseconds of the page's own work per frame (input, game frame, view sync, draw calls), oldest first. */
    frameTimes: () => {
      const n = Math.min(shell.frameCount, FRAME_SAMPLES);
      const out: number[] = [];
      for (let i = shell.frameCount - n; i < shell.frameCount; i++) out.push(shell.frameTimes[i % FRAME_SAMPLES]!);
      return out;
    },
    /** The frame() counts reached by the latest frames in which a scene switch took effect, oldest first. */
    switchFrames: () => [...shell.switchFrames],
    /** Makes an instance in the running scene, as its events would. */
    create: (kind: string, x: number, y: number, layer = '', scale = 1) => {
      const g = game();
      if (g) g.scene.create(kind, x, y, layer).scale = scale;
    },
    /**
     * On the merge board: lays a pile of n small pieces in the crate and, while this board runs, puts back
     * before each frame a piece that merged away. Returns the pieces on the board (0 elsewhere).
     */
    fillBoard: (n: number) => {
      const g = game();
      if (!g || g.sceneName !== MERGE) return 0;
      const board = g.scene;
      layPile(board, n);
      const random = new SeededRandom(9);
      shell.beforeFrame = () => {
        if (g.scene === board) topUpPile(board, n, random);
        else shell.beforeFrame = null;
      };
      return boardPieces(board).length;
    },
  });
  Object.defineProperty(window, '__quorillan', { value: hook, writable: false, configurable: false });
}

async function boot(): Promise<void> {
  const app = new Application();
  await app.init({
    preference: 'webgl',
    width: window.innerWidth,
    height: window.innerHeight,
    resolution: window.devicePixelRatio || 1,
    autoDensity: true,
    antialias: !isTouchDevice(),
    background: settings.loadingScreen.backgroundColor,
    autoStart: false,
    sharedTicker: false,
  });
  const canvas = app.canvas;
  document.body.appendChild(canvas);
  Object.assign(canvas.style, { display: 'block', position: 'fixed', left: '0', top: '0' });
  disableGestures(canvas);
  const overlay = document.createElement('div');
  document.body.appendChild(overlay);
  const turnHint = new TurnHint(document.body, fontFace('CantoraOne-Regular.ttf').family);

  const shell: Shell = {
    game: null,
    sounds: null,
    player: null,
    ads: null,
    frameTimes: new Float64Array(FRAME_SAMPLES),
    frameCount: 0,
    switchFrames: [],
    beforeFrame: null,
  };
  if (new URLSearchParams(location.search).has('debug')) installTestHook(shell, canvas);

  // The sounds render in a worker while the game loads, so they are ready by the first tap.
  const player = new WebAudioSoundPlayer();
  shell.player = player;

  const textures = new TextureBook();
  const view = new SceneView(textures);

  const fit = () => {
    const w = window.innerWidth;
    const h = window.innerHeight;
    const dpr = window.devicePixelRatio || 1;
    app.renderer.resize(w, h, dpr);
    canvas.style.width = '100vw';
    canvas.style.height = '100vh';
    view.root.scale.set(h / GAME_HEIGHT);
    view.textResolution = (dpr * h) / GAME_HEIGHT;
    shell.game?.viewport.setScreen(w, h);
    turnHint.update(w, h);
  };
  fit();
  window.addEventListener('resize', fit);
  window.addEventListener('orientationchange', fit);

  // Loading: the pictures of every scene's kinds, and the fonts, weighted by count.
  const pictures = picturesOf(
    allScenes().flatMap((s) => s.module.kinds),
    gameRuntime.kindTypes,
  );
  const fontCount = resources.filter((r) => r.kind === 'font').length;
  let pictureProgress = 0;
  let fontProgress = 0;
  const progress = () => (pictureProgress * pictures.size + fontProgress * fontCount) / (pictures.size + fontCount);
  let loaded = false;
  let failure: unknown = null;
  const storeOpened = openBrowserStore(browserIndexedDB(), safeLocalStorage());
  void Promise.all([
    textures.load(pictures, (p) => (pictureProgress = p)),
    loadFonts((p) => (fontProgress = p)),
    storeOpened,
  ]).then(
    () => (loaded = true),
    (error: unknown) => (failure = error ?? 'loading failed'),
  );

  const loading = new LoadingScreen();
  app.stage.addChild(loading.root);
  const shownAt = performance.now();
  await new Promise<void>((resolve, reject) => {
    const step = (now: number) => {
      if (failure !== null) return reject(failure);
      const t = Math.max(0, now - shownAt) / 1000;
      const p = loaded ? 1 : Math.min(progress(), 0.999);
      loading.update(t, p, window.innerWidth, window.innerHeight);
      app.render();
      if (loaded && LoadingScreen.done(t, p)) resolve();
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });

  attachAudioUnlock(window, player);
  const sounds = new NamedSounds(player);
  const ads = createAdService(overlay);
  const store = await storeOpened;
  const game = createGame({
    store,
    sound: sounds,
    ads,
    random: new SeededRandom(randomSeed()),
  });
  Object.assign(shell, { game, sounds, ads });
  game.viewport.setScreen(window.innerWidth, window.innerHeight);
  try {
    void navigator.storage?.persist?.().catch(() => undefined);
  } catch {
    // Persistence is a wish; the store works without it.
  }
  registerServiceWorker();

  const input = new PointerInput();
  input.attach(canvas, unitsPerPixel);
  const snapshot = idleInput();
  let last = performance.now();
  let loadingShown = true;
  const frame = (now: number) => {
    const dt = Math.max(0, now - last) / 1000;
    last = now;
    shell.beforeFrame?.();
    const t0 = performance.now();
    const scene = game.scene;
    game.frame(dt, input.snapshot(snapshot));
    store.flush();
    view.sync(game.scene);
    if (loadingShown) {
      loading.destroy();
      app.stage.addChild(view.root);
      loadingShown = false;
    }
    app.render();
    shell.frameTimes[shell.frameCount++ % FRAME_SAMPLES] = performance.now() - t0;
    if (game.scene !== scene) {
      shell.switchFrames.push(shell.frameCount);
      if (shell.switchFrames.length > SWITCHES_KEPT) shell.switchFrames.shift();
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** A start that failed says so in the console and on the page rather than leaving the loading bar up. */
function reportFailure(error: unknown): void {
  console.error('Quorillan could not start:', error instanceof Error ? error.message : error);
  const note = document.createElement('p');
  note.textContent = 'The game could not load. Reload the page to try again.';
  Object.assign(note.style, { position: 'fixed', left: '0', right: '0', textAlign: 'center' });
  document.body.appendChild(note);
}

boot().catch(reportFailure);
