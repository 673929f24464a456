/*
 * Builds the endless run as an ordered list of events over the runner, the level pieces and the
 * game's global counters. In each frame the runner is pushed right and the counts are saved; then
 * chunks are placed ahead, contacts change health or counters, and passed pieces are removed.
 * Death swaps the runner for the retry controls. The events share their state through the globals,
 * the scene variable Random and the runner's behaviours, so moving an event changes which values
 * the later ones see.
 */
import type { SceneDef } from '../frame/scene-def';
import { Health } from '../../platform/behaviors/health';
import { PlatformerCharacter } from '../../platform/behaviors/platformer';
import type { Instance } from '../../platform/runtime/instance';
import { adSettings } from '../../project/settings';
import { SkinCatalogue } from '../../progress/skins';
import type { EventContext } from '../frame/context';
import {
  adaptResolution,
  addGlobal,
  destroy,
  each,
  event,
  globalEquals,
  group,
  hide,
  animationIs,
  isVisible,
  notVisible,
  numberText,
  once,
  overlaps,
  overlapsNone,
  pick,
  placePrefab,
  playSound,
  pointerOver,
  pressed,
  pressStarted,
  run,
  sceneStart,
  setText,
  show,
  switchPending,
  switchScene,
  test,
  varEquals,
  writeNumber,
} from '../frame/helpers';
import { SceneModule } from '../frame/module';
import { moduleName, sceneKinds } from '../kinds';
import { runLayout, runPrefabs } from './layout';
import { runKinds } from './objects';

/**
 * The retry event in the "Death" scene names this scene by the same literal text, so the two must
 * change together.
 */
export const RUN = 'Untitled scene';

/**
 * Callers guard the result, so a runner without the behaviour is simply left alone. The chunk
 * placement tests rely on this when they empty the runner's behaviours.
 */
const platformer = (p: Instance) => p.behavior(PlatformerCharacter);
const health = (p: Instance) => p.behavior(Health);
/**
 * NaN makes the exact health tests and the >= 1 test of the tap jump all false when the behaviour
 * is absent.
 */
const healthOf = (p: Instance) => health(p)?.health ?? NaN;

/** The level pieces that the cleanup removes once they lie more than 750 px behind the runner. */
export const LevelPieces = [
  'grass',
  'Cambiador',
  'ROCK',
  'Trampolin',
  'Tree',
  'HOJAS',
  'RAMITA',
  'BOTTOM',
  'Pajarito',
  'Berries',
  'Mosquitos',
  'DuperBerries',
  'Cyberpunks2Portrait7',
] as const;

/**
 * The bird and mosquito events pair this with once(); the kill zone does not, so its 3 points are
 * dealt in every frame of overlap.
 */
const damage = (amount: number) => each('Player', (p) => health(p)?.damage(amount, true, true));
const tint = (r: number, g: number, b: number) => each('Player', (p) => (p.tint = [r, g, b]));
const hurtSound = playSound('HurtSound', false, 75, 1);
/**
 * Without a speed the runner's current jumpSpeed is left as it is, which is how the tap jump uses
 * it. Touching a trampoline sets 1100 and leaving it sets 600, so a tap depends on whichever of
 * them was set last.
 */
const jump = (speed?: number) =>
  each('Player', (p) => {
    const pf = platformer(p);
    if (!pf) return;
    pf.simulateJump();
    if (speed !== undefined) pf.jumpSpeed = speed;
  });

/**
 * Used twice, in event 3 and in the closing event. The callbacks read the globals when they run,
 * so the second use picks up gains made in between.
 */
const saveCounts = [
  writeNumber('Berry', 'Berries', (ctx) => ctx.game.globals.number('BerryCount')),
  writeNumber('Smooth', 'Smoothies', (ctx) => ctx.game.globals.number('SmoothieCount')),
];

/**
 * Keeps the number of level pieces bounded however long the run lasts. Kinds outside LevelPieces,
 * such as the anaconda, are left alone, so a new kind used in chunks has to be added to that list
 * or its instances pile up.
 */
function removePassedPieces(ctx: EventContext): void {
  // With the runner at x 200 the limit is -550. Once the runner has been destroyed its position
  // counts as 0, so the limit settles at -750.
  const limit = ctx.firstX('Player') - 750;
  const scene = ctx.scene;
  for (const kind of LevelPieces) {
    const live = scene.live[scene.kindOf(kind)]!;
    for (let i = live.length - 1; i >= 0; i--) {
      const piece = live[i]!; // i < live.length: destroying only removes from the end side already visited
      // Strictly less, so a piece exactly 750 px behind stays. Only x is compared, not the width:
      // a wide piece goes even if its right end still reaches past the runner.
      if (piece.x < limit) scene.destroy(piece);
    }
  }
}

/** Event 19: the chosen skin's look every frame, and its reward once per frame of berry pickups. */
const ApplySkin = group(
  'ApplySkin',
  SkinCatalogue.map((skin) =>
    event(
      [globalEquals('SelectedSkin', skin.index)],
      [each('Player', (p) => p.setAnimation(skin.look))],
      [
        event(
          [overlaps('Player', 'Berries')],
          [destroy('Berries'), addGlobal(skin.reward.counter, skin.reward.amount)],
          [],
          'CollectBerries',
        ),
      ],
      `Skin ${skin.look}`,
    ),
  ),
);

/**
 * One event for each number from 1 to 11, matching the range drawn in event 6 and the prefab
 * names. They are sub-events of that trigger, so they run after the draw and only one of them
 * matches. The chunk is placed before the markers are destroyed because its position is read from
 * the first marker; the new chunk's own marker stays and sets off the next placement. With no
 * marker the position is (0, 0).
 */
const SpawnChunk = Array.from({ length: 11 }, (_, i) => {
  const k = i + 1;
  return event(
    [varEquals('Random', k)],
    [
      placePrefab(
        String(k),
        (ctx) => ctx.firstX('Cambiador'),
        (ctx) => ctx.firstY('Cambiador'),
      ),
      destroy('Cambiador'),
    ],
    [],
    `SpawnChunk ${k}`,
  );
});

/**
 * Order matters here. Event 18 shows and enables RETRY before event 22 disables it whenever it is
 * hidden, so the button is live from the frame of death, while the hiding in event 1 makes event
 * 22 switch it off from the first frame. The events that change counters or request a scene switch
 * all stand before the closing one, which has to see both the final counts and the pending switch;
 * an event that does either must be added above it.
 */
export const Untitled_32sceneCode = new SceneModule({
  module: moduleName(RUN),
  scene: RUN,
  kinds: sceneKinds(runKinds),
  events: [
    /* 1 */ event([sceneStart()], [adaptResolution(), hide('RETRY'), hide('Heart'), hide('NewText3')], [], 'Set-up'),
    /* 2 */ event(
      [sceneStart()],
      [
        run((ctx) => ctx.game.ads.loadInterstitial(adSettings.interstitial, '', false)),
        run((ctx) => ctx.game.ads.loadRewardedVideo(adSettings.rewardedVideo, '', false)),
        run((ctx) => ctx.game.ads.setupBanner(adSettings.banner, '', true)),
      ],
      [],
      'Ad loading',
    ),
    /* 3 */ event(
      [],
      [
        each('Player', (p) => platformer(p)?.simulateRight()),
        setText('NewText', (ctx) => numberText(ctx.game.globals.number('BerryCount'))),
        ...saveCounts,
      ],
      [],
      'Auto-run, counter and saving',
    ),
    /* 4 */ event([sceneStart(), once()], [playSound('RunMusic', true, 56, 1)], [], 'Music'),
    /* 5 */ event([], [each('Fondo', (f, ctx) => (f.offsetX += 80 * ctx.scene.dt))], [], 'Background scroll'),
    /* 6 */ event(
      [pick('Player', (p, ctx) => p.x > ctx.firstX('Cambiador') - 500)],
      [run((ctx) => ctx.scene.vars.set('Random', ctx.game.random.int(1, 11)))],
      SpawnChunk,
      'Chunk trigger',
    ),
    /* 7 */ event([overlaps('Player', 'Pajarito'), once()], [damage(1)], [], 'Bird'),
    /* 8 */ event([pick('Player', (p) => healthOf(p) === 2), once()], [tint(226, 115, 115), hurtSound], [], 'Health 2'),
    /* 9 */ event([pick('Player', (p) => healthOf(p) === 3), once()], [tint(255, 255, 255), hurtSound], [], 'Health 3'),
    /* 10 */ event([pick('Player', (p) => healthOf(p) === 1), once()], [tint(230, 0, 0), hurtSound], [], 'Health 1'),
    /* 11 */ event([overlaps('Player', 'Mosquitos'), once()], [damage(0.1)], [], 'Mosquito'),
    /* 12 */ event(
      [pressStarted(), pick('Player', (p) => healthOf(p) >= 1), once()],
      [jump(), playSound('JumpSound', false, 20, 1)],
      [],
      'Tap jump',
    ),
    /* 13 */ event([overlaps('Player', 'Trampolin'), once()], [jump(1100)], [], 'Trampoline contact'),
    /* 14 */ event([overlapsNone('Player', 'Trampolin'), once()], [jump(600)], [], 'Trampoline left'),
    /* 15 */ event([overlaps('Player', 'BOTTOM')], [damage(3)], [], 'Kill zone'),
    /* 16 */ event([], [run(removePassedPieces, ['Player'])], [], 'RemovePassedPieces'),
    /* 17 */ event(
      [overlaps('Player', 'DuperBerries')],
      [destroy('DuperBerries'), addGlobal('BerryCount', 5), each('Player', (p) => health(p)?.heal(1))],
      [],
      'Big berry',
    ),
    /* 18 */ event(
      [pick('Player', (p) => health(p)?.dead ?? false)],
      [
        destroy('Player'),
        run((ctx) => ctx.game.ads.showInterstitial()),
        show('RETRY'),
        each('RETRY', (b) => (b.enabled = true)),
        show('Heart'),
        show('NewText3'),
      ],
      [],
      'Death',
    ),
    /* 19 */ ApplySkin,
    /* 20 */ event([animationIs('Player', 'd')], [each('Player', (p) => (p.mirrored = true))], [], 'Mirror'),
    /* 21 */ event([pointerOver('Previous')], [switchScene('Menu')], [], 'Back arrow'),
    /* 22 */ event(
      [notVisible('RETRY')],
      [each('RETRY', (b) => (b.enabled = false))],
      [],
      'RETRY disabled while hidden',
    ),
    /* 23 */ event([isVisible('RETRY'), pressed('RETRY')], [switchScene(RUN)], [], 'Retry'),
    /* 24 */ event(
      [isVisible('Heart'), pointerOver('Heart')],
      [run((ctx) => ctx.game.ads.showRewardedVideo())],
      [],
      'Rewarded video request',
    ),
    /* 25 */ event(
      [test((ctx) => ctx.game.ads.rewardedVideoShowing()), once()],
      [addGlobal('BerryCount', 30)],
      [],
      'Video reward',
    ),
    // The counts were saved at event 3, before this frame's gains; a frame that leaves the run saves them
    // again so that nothing gained in its last frame is lost when the menu reloads the saved counts.
    event([switchPending()], saveCounts, [], 'Save on leaving'),
  ],
});

/**
 * Random starts at 0, which none of the chunk events matches, until event 6 draws a number from 1
 * to 11.
 */
export const runScene: SceneDef = {
  module: Untitled_32sceneCode,
  layout: runLayout,
  prefabs: runPrefabs,
  variables: { Random: 0 },
};
