import { Application } from 'pixi.js';
import { gameRuntime, setUpGame } from './game-setup';
import type { Game } from './game';
import { createAdService } from './platform/ads/provider';
import type { OverlayAdService } from './platform/ads/overlay';
import { registerServiceWorker } from './platform/browser/register-sw';
import { TurnHint } from './platform/browser/turn-hint';
import { disableGestures, PointerInput } from './platform/input/dom';
import { idleInput } from './platform/input/snapshot';
import { FontBook, fontFace } from './platform/render/fonts';
import { LoadingScreen } from './platform/render/loading';
import { TextureBook } from './platform/render/pictures';
import { SceneView } from './platform/render/scene-view';
import { SeededRandom } from './platform/runtime/random';
import type { SoundPlayer } from './platform/sound/player';
import { attachAudioUnlock, WebAudioSoundPlayer } from './platform/sound/webaudio';
import { browserIndexedDB, openBrowserStore } from './platform/storage/indexeddb';
import { GlobalTable } from './progress/globals';
import { resources } from './project/resources';
import { settings } from './project/settings';
import { isLazyScene, sceneName, type SceneDef } from './scenes/frame/scene-def';
import { shippedScenes, START_SCENES } from './scenes/shipped';
import { fontsOf, picturesShowing, skinsShowing } from './scenes/assets';

const GAME_HEIGHT = settings.resolution.height;
const FRAME_SAMPLES = 1024;
const TURN_HINT_FONT = 'CantoraOne-Regular.ttf';
/** Seconds before a scene whose pictures failed to load tries them again. */
const RETRY_AFTER = 2;
/** Scene switches the test hook remembers. */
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
  /** A new scene is waiting for its pictures or fonts: it neither runs nor is drawn yet. */
  waiting: boolean;
  /** Whether the view is still making displays ahead in idle frames. */
  warming: boolean;
  /** The frame counts reached by the latest frames in which the scene switched, oldest first. */
  switchFrames: number[];
  /** Test-hook work run before each frame, outside its timing. */
  beforeFrame: (() => void) | null;
}

function installTestHook(shell: Shell, canvas: HTMLCanvasElement): void {
  const game = () => shell.game;
  const hook = Object.freeze({
    scene: () => (shell.waiting ? null : (game()?.sceneName ?? null)),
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
    /** True while the view still makes displays ahead in idle frames: frame timings taken meanwhile include it. */
    warming: () => shell.warming,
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
    fillBoard: async (n: number) => {
      const g = game();
      if (!g || g.sceneName !== 'Merging ') return 0;
      // Loaded only when asked for, so the board's code stays out of the first load.
      const { boardPieces, layPile, topUpPile } = await import('./scenes/merge/pile');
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
  const turnHint = new TurnHint(document.body, fontFace(TURN_HINT_FONT).family);

  const shell: Shell = {
    game: null,
    sounds: null,
    player: null,
    ads: null,
    frameTimes: new Float64Array(FRAME_SAMPLES),
    frameCount: 0,
    waiting: false,
    warming: true,
    switchFrames: [],
    beforeFrame: null,
  };
  if (new URLSearchParams(location.search).has('debug')) installTestHook(shell, canvas);

  // The sounds render in a worker while the game loads, so they are ready by the first tap.
  const player = new WebAudioSoundPlayer();
  shell.player = player;

  const textures = new TextureBook();
  const fonts = new FontBook();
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

  // Loading: what the menu and the run show with the skin selected at launch, and the fonts of their texts.
  // Everything else loads in the background once the menu shows.
  const scenes = shippedScenes();
  const loadedScenes = scenes.filter((s): s is SceneDef => !isLazyScene(s));
  const startKinds = loadedScenes.filter((s) => START_SCENES.includes(s.module.scene)).flatMap((s) => s.module.kinds);
  const launchSkin = new GlobalTable().number('SelectedSkin');
  const pictures = picturesShowing(startKinds, (skin) => skin === launchSkin);
  const startFonts = [...new Set([...fontsOf(startKinds), TURN_HINT_FONT])];
  let pictureProgress = 0;
  let fontProgress = 0;
  const progress = () =>
    (pictureProgress * pictures.size + fontProgress * startFonts.length) / (pictures.size + startFonts.length);
  let loaded = false;
  let failure: unknown = null;
  const storeOpened = openBrowserStore(browserIndexedDB(), safeLocalStorage());
  void Promise.all([
    textures.load(pictures, (p) => (pictureProgress = p)),
    fonts.load(startFonts, (p) => (fontProgress = p)),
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
  const game = setUpGame(
    { store, sound: sounds, ads, random: new SeededRandom(randomSeed()) },
    scenes,
    settings.firstScene,
  );
  Object.assign(shell, { game, sounds, ads });
  game.viewport.setScreen(window.innerWidth, window.innerHeight);
  try {
    void navigator.storage?.persist?.().catch(() => undefined);
  } catch {
    // Persistence is a wish; the store works without it.
  }
  registerServiceWorker();

  /** What the running scene needs before it runs and is drawn: its pictures (the skins it can show now), its fonts. */
  interface Needs {
    pictures: Set<string>;
    fonts: string[];
  }
  const needsOf = (kinds: SceneDef['module']['kinds']): Needs => ({
    pictures: picturesShowing(kinds, skinsShowing(game.globals)),
    fonts: fontsOf(kinds),
  });
  const ready = (n: Needs) => textures.ready(n.pictures) && fonts.ready(n.fonts);

  /**
   * The rest, after the menu's first frame, in the order of the menu's buttons (shop, chooser, board: a lazy
   * scene's code first, then its pictures), then every skin's look.
   */
  const loadRest = async () => {
    for (const entry of scenes) {
      if (START_SCENES.includes(sceneName(entry))) continue;
      try {
        const def = isLazyScene(entry) ? await entry.load() : entry;
        game.provide(def);
        const needs = needsOf(def.module.kinds);
        void textures.prefetch(needs.pictures).then(() => {
          if (textures.ready(needs.pictures)) view.prepare(def.module.kinds, gameRuntime.kindTypes);
        });
        void fonts.load(needs.fonts);
      } catch {
        // A scene whose code did not load is tried again when it is entered.
      }
    }
    const every = loadedScenes.flatMap((s) => s.module.kinds);
    void textures.prefetch(picturesShowing(every, () => true));
    void fonts.load(resources.filter((r) => r.kind === 'font').map((r) => r.name));
  };

  // A scene whose code, pictures or fonts are not in yet waits behind a loading bar: it runs its first frame,
  // and is drawn, only once they are. A touch on the bar reaches no scene.
  interface Wait {
    screen: LoadingScreen;
    since: number;
    /** Known once the scene's code is in. */
    needs: Needs | null;
    progress: number;
  }
  let wait: Wait | null = null;
  const retry = (what: string, error: unknown, again: () => Promise<void>, w: Wait) => {
    console.error(`${what}:`, error instanceof Error ? error.message : error);
    if (wait === w) setTimeout(() => void again(), RETRY_AFTER * 1000);
  };
  const fetchNeeds = (w: Wait, needs: Needs) => {
    w.needs = needs;
    const tryPictures = () =>
      textures
        .load(needs.pictures, (p) => (w.progress = p))
        .catch((error: unknown) => retry(game.sceneName, error, tryPictures, w));
    void tryPictures();
    void fonts.load(needs.fonts);
  };
  const waitFor = (now: number): Wait | null => {
    const lazy = game.awaitingScene;
    const needs = lazy ? null : needsOf(game.module.kinds);
    if (needs && ready(needs)) return null;
    const w: Wait = { screen: new LoadingScreen(), since: now, needs: null, progress: 0 };
    if (needs) fetchNeeds(w, needs);
    else if (lazy) {
      const tryCode = () =>
        lazy.load().then(
          (def) => {
            game.provide(def);
            if (wait === w) fetchNeeds(w, needsOf(def.module.kinds));
          },
          (error: unknown) => retry(lazy.scene, error, tryCode, w),
        );
      void tryCode();
    }
    app.stage.addChild(w.screen.root);
    return w;
  };
  const waitOver = (w: Wait) => !game.awaitingScene && w.needs !== null && ready(w.needs);
  // Displays are made ahead in idle frames, a kind's once its pictures are in (a panel keeps the picture it was
  // made with): the first scenes' now, the others' as they arrive.
  view.prepare(startKinds, gameRuntime.kindTypes);

  const input = new PointerInput();
  input.attach(canvas, unitsPerPixel);
  const snapshot = idleInput();
  let last = performance.now();
  let loadingShown = true;
  let shown = game.scene;
  const frame = (now: number) => {
    const dt = Math.max(0, now - last) / 1000;
    last = now;
    shell.beforeFrame?.();
    if (wait) {
      if (!waitOver(wait)) {
        input.snapshot(snapshot);
        wait.screen.update((now - wait.since) / 1000, wait.progress, window.innerWidth, window.innerHeight);
        app.render();
        requestAnimationFrame(frame);
        return;
      }
      wait.screen.destroy();
      wait = null;
      shell.waiting = false;
      shown = game.scene;
    }
    const t0 = performance.now();
    const scene = game.scene;
    game.frame(dt, input.snapshot(snapshot));
    store.flush();
    if (game.awaitingScene || game.scene !== shown) {
      wait = waitFor(now);
      shell.waiting = wait !== null;
      if (!wait) shown = game.scene;
    }
    if (!wait) view.sync(game.scene);
    const first = loadingShown;
    if (loadingShown) {
      loading.destroy();
      app.stage.addChild(view.root);
      loadingShown = false;
    }
    app.render();
    if (first) void loadRest();
    shell.warming = view.warm(app.renderer);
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
