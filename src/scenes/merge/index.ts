import { AD2, adOfferGroup } from '../adoffer';
import { setSliderLabelShown, sliderValue } from '../../platform/objects/slider/kind';
import type { Instance } from '../../platform/runtime/instance';
import { adSettings } from '../../project/settings';
import type { EventContext } from '../frame/context';
import type { EventDef } from '../frame/events';
import {
  adaptResolution,
  addGlobal,
  create,
  destroy,
  each,
  event,
  group,
  hide,
  isVisible,
  notVisible,
  numberText,
  once,
  pick,
  placePrefab,
  playSound,
  pointerOver,
  pressStarted,
  run,
  sceneStart,
  setText,
  show,
  switchPending,
  switchScene,
  test,
  touchesShownOfItsKind,
  bodiesTouch,
  writeNumber,
} from '../frame/helpers';
import { SceneModule } from '../frame/module';
import type { SceneDef } from '../frame/scene-def';
import { moduleName, sceneKinds } from '../kinds';
import { helpPrefab, mergeLayout } from './layout';
import { mergeKinds } from './objects';
import { MERGE_PIECES, pieceOfTier } from './pieces';

export const MERGE = 'Merging ';

/** The mode slider's value: 0 drops, 1 collects, anything else does neither. */
const mode = (value: number) => pick('DropORCollect', (s) => sliderValue(s) === value);
const count = (ctx: EventContext, name: string) => ctx.game.globals.number(name);

const saveCounts = [
  writeNumber('Berry', 'Berries', (ctx) => count(ctx, 'BerryCount')),
  writeNumber('Smooth', 'Smoothies', (ctx) => count(ctx, 'SmoothieCount')),
];

/** Touch number 1 in the base layer's coordinates; a marker stays put while there is none. */
function followTouch(t: Instance, ctx: EventContext): void {
  const { touchX, touchY } = ctx.game.input;
  if (!Number.isFinite(touchX) || !Number.isFinite(touchY)) return;
  t.x = touchX + ctx.scene.viewLeft('');
  t.y = touchY;
}

const berryTiers = MERGE_PIECES.filter((p) => p.tier <= 8);
const collectValue = (tier: number) => 2 ** (tier - 1);

/** Steps 5 to 12: a tap in collect mode takes every piece of the tier under it and pays the tier once. */
const collectTier = (kind: string, value: number): EventDef =>
  event(
    [pressStarted(), mode(1), pointerOver(kind)],
    [hide(kind), addGlobal('BerryCount', value)],
    [],
    `Collect ${kind}`,
  );

/**
 * The merge event consumes one touching pair: the earliest-created visible piece touching another visible
 * one, and its earliest-created touching partner; the other touching pieces merge in the frames that follow,
 * so no berry's worth is lost. Collected pieces are hidden and take no part.
 */
function hideFirstPair(kind: string) {
  return run(
    (ctx) => {
      const picks = ctx.picks(kind);
      const first = picks[0];
      if (!first) return;
      const partner = picks.find((p) => p !== first && bodiesTouch(first, p));
      first.visible = false;
      if (partner) partner.visible = false;
    },
    [kind],
  );
}

/** Steps 15 to 22: the merge rule of one tier, then the cleanup of its hidden pieces. */
function mergeRule(tier: number): EventDef {
  const kind = pieceOfTier(tier).kind;
  const next = pieceOfTier(tier + 1);
  const scale = tier === 1 ? undefined : next.madeScale;
  return group(`Merge ${kind}`, [
    event(
      [isVisible(kind), touchesShownOfItsKind(kind)],
      [
        create(
          next.kind,
          (ctx) => ctx.firstX(kind),
          (ctx) => ctx.firstY(kind),
        ),
        hideFirstPair(kind),
        ...(scale === undefined ? [] : [each(next.kind, (p) => (p.scale = scale))]),
      ],
      [],
      `Merge ${kind} into ${next.kind}`,
    ),
    event([notVisible(kind)], [destroy(kind)], [], `Remove hidden ${kind}`),
  ]);
}

export const Merging_32Code = new SceneModule({
  module: moduleName(MERGE),
  scene: MERGE,
  kinds: sceneKinds(mergeKinds),
  events: [
    /* 1 */ event(
      [],
      [
        setText('Berries', (ctx) => `Berries: ${numberText(count(ctx, 'BerryCount'))}`),
        setText('Smoothie2', (ctx) => `Smoothies: ${numberText(count(ctx, 'SmoothieCount'))}`),
        each('DropORCollect', (s) => setSliderLabelShown(s, false)),
        each('Toquesito', followTouch),
        ...saveCounts,
      ],
      [],
      'Counters, touch marker and saving',
    ),
    /* 2 */ event([pointerOver('Previous')], [switchScene('Menu')], [], 'Back arrow'),
    /* 3 */ event(
      [pressStarted(), test((ctx) => count(ctx, 'BerryCount') >= 1), mode(0)],
      [
        create(
          'Berrydrop',
          (ctx) => ctx.game.random.int(600, 1200),
          () => 200,
        ),
        addGlobal('BerryCount', -1),
        each('Berrydrop', (b) => (b.scale = 0.25)),
      ],
      [],
      'Drop',
    ),
    /* 4 */ event([mode(0)], [show('DROP'), hide('COLLECT')], [], 'Drop caption'),
    /* 5 to 12 */ ...berryTiers.map((p) => collectTier(p.kind, collectValue(p.tier))),
    /* 13 */ event(
      [pressStarted(), mode(1), pointerOver('Smoothie')],
      [hide('Smoothie'), addGlobal('SmoothieCount', 1)],
      [],
      'Collect Smoothie',
    ),
    /* 14 */ event([mode(1)], [show('COLLECT'), hide('DROP')], [], 'Collect caption'),
    /* 15 to 22 */ ...berryTiers.map((p) => mergeRule(p.tier)),
    /* 23 */ event([notVisible('Smoothie')], [destroy('Smoothie')], [], 'Remove hidden Smoothie'),
    /* 24 */ adOfferGroup({ alsoDelete: ['NewText'] }),
    /* 25 */ event(
      [sceneStart(), once()],
      [
        playSound('ProfileMusic', true, 75, 1),
        adaptResolution(),
        run((ctx) => ctx.game.ads.setupBanner(adSettings.banner, '', false)),
      ],
      [],
      'Music, resolution, banner',
    ),
    // One help card per stay of the pointer on the icon; the card leaves by itself.
    /* 26 */ event(
      [pointerOver('Help'), once()],
      [
        placePrefab(
          'Help-MErge',
          () => 0,
          () => 0,
        ),
      ],
      [],
      'Help',
    ),
    // The counts were saved at step 1, before this frame's gains; a frame that leaves the board saves them
    // again, so that what it gained or spent is not lost when the menu reloads the saved counts.
    event([switchPending()], saveCounts, [], 'Save on leaving'),
  ],
});

export const mergeScene: SceneDef = {
  module: Merging_32Code,
  layout: mergeLayout,
  // The offer's card goes on the top layer, so that pieces dropped while it is open pass behind it.
  prefabs: { AD2: AD2.map((spec) => ({ ...spec, layer: 'Top' })), 'Help-MErge': helpPrefab },
};
