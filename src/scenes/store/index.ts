import type { Instance } from '../../platform/runtime/instance';
import { priceOf, type Price } from '../../progress/prices';
import { KeyedSkins, type SkinRow } from '../../progress/skins';
import type { EventContext } from '../frame/context';
import type { SceneDef } from '../frame/scene-def';
import {
  adaptResolution,
  destroy,
  each,
  event,
  group,
  numberText,
  once,
  pick,
  playSound,
  pointerOver,
  pressStarted,
  run,
  sceneStart,
  setText,
  switchScene,
  test,
  varEquals,
  writeNumber,
} from '../frame/helpers';
import { SceneModule } from '../frame/module';
import { moduleName, sceneKinds } from '../kinds';
import { storeLayout } from './layout';
import { OFFER_LOOKS, storeKinds } from './objects';

export const STORE = 'Store';

/** Scene variables of the tap rule: the skin whose offer the current press began on (0: none). */
const PRESSED = 'PressedOffer';
/** The skin whose offer shows that the balance fell short, and the seconds that look has left. */
const SHORT_SKIN = 'ShortSkin';
const SHORT_LEFT = 'ShortLeft';
/** How long a tap that the balance does not cover shows it. */
export const SHORT_SECONDS = 1;

export const HINT = 'Tap a skin to buy it!';

type Skin = SkinRow & { key: string; offer: string };
const Skins = KeyedSkins as readonly Skin[];

const flagTrue = (flag: string) => test((ctx) => ctx.game.globals.flag(flag));
const released = () => test((ctx) => ctx.game.input.released);
const owned = (ctx: EventContext, s: Skin) => ctx.scene.vars.get(s.key) === 1;
const setVar = (name: string, value: number) => run((ctx) => ctx.scene.vars.set(name, value));

function priceFor(s: Skin): Price {
  const p = priceOf(s.index);
  if (!p) throw new Error(`skin ${s.index} has no price`);
  return p;
}

/** "Need 250 more berries": what a short tap is missing, in the price's currency. */
export function shortfallText(price: Price, balance: number): string {
  const n = Math.max(0, price.amount - (Number.isFinite(balance) ? balance : 0));
  const unit = price.currency === 'SmoothieCount' ? ['smoothie', 'smoothies'] : ['berry', 'berries'];
  return `Need ${numberText(n)} more ${n === 1 ? unit[0] : unit[1]}`;
}

/** Ends the short look at once: the offer shows its price again, the hint comes back. */
function endShort(ctx: EventContext): void {
  const k = ctx.scene.vars.get(SHORT_SKIN) ?? 0;
  const s = Skins[k - 1];
  if (s && !owned(ctx, s)) for (const o of ctx.scene.instancesOf(s.offer)) o.setAnimation(OFFER_LOOKS.offer);
  for (const t of ctx.scene.instancesOf('NewText2')) t.text = HINT;
  ctx.scene.vars.set(SHORT_SKIN, 0);
  ctx.scene.vars.set(SHORT_LEFT, 0);
}

/**
 * A tap released over the offer it began on: a skin not yet held is bought when its balance covers the price
 * (the price taken and the skin variable set to 1 together); a tap that the balance does not cover takes
 * nothing and shows for a second by how much it fell short. A bought offer ignores further taps.
 */
function tapOffer(s: Skin) {
  const price = priceFor(s);
  return each(s.offer, (offer: Instance, ctx: EventContext) => {
    if (owned(ctx, s) || offer !== ctx.first(s.offer)) return;
    const globals = ctx.game.globals;
    const balance = globals.number(price.currency);
    if (balance >= price.amount) {
      if (ctx.scene.vars.get(SHORT_SKIN) === s.index) endShort(ctx);
      globals.setNumber(price.currency, balance - price.amount);
      ctx.scene.vars.set(s.key, 1);
      offer.setAnimation(OFFER_LOOKS.owned);
      ctx.game.sound.play('MenuJingle', false, 40, 1);
      return;
    }
    endShort(ctx);
    offer.setAnimation(OFFER_LOOKS.short);
    ctx.scene.vars.set(SHORT_SKIN, s.index);
    ctx.scene.vars.set(SHORT_LEFT, SHORT_SECONDS);
    for (const t of ctx.scene.instancesOf('NewText2')) t.text = shortfallText(price, balance);
    ctx.game.sound.play('HurtSound', false, 25, 1);
  });
}

/** Event 3: skin acquisition, before the save of event 5. */
const SkinAcquisition = group('SkinAcquisition', [
  // What is owned stays owned: a flagged skin's variable holds 1 before the first save of every visit.
  ...Skins.map((s) => event([flagTrue(s.flag)], [setVar(s.key, 1)], [], `Owned ${s.key}`)),
  // The tap rule: remember which offer a press began on ...
  event([pressStarted()], [setVar(PRESSED, 0)], [], 'Press began'),
  ...Skins.map((s) => event([pressStarted(), pointerOver(s.offer)], [setVar(PRESSED, s.index)], [], `Press ${s.key}`)),
  // ... and act when it ends over that same offer.
  ...Skins.map((s) =>
    event([released(), varEquals(PRESSED, s.index), pointerOver(s.offer)], [tapOffer(s)], [], `Tap ${s.key}`),
  ),
  event([released()], [setVar(PRESSED, 0)], [], 'Press ended'),
  event(
    [test((ctx) => (ctx.scene.vars.get(SHORT_LEFT) ?? 0) > 0)],
    [run((ctx) => ctx.scene.vars.set(SHORT_LEFT, (ctx.scene.vars.get(SHORT_LEFT) ?? 0) - ctx.scene.dt))],
    [event([test((ctx) => (ctx.scene.vars.get(SHORT_LEFT) ?? 0) <= 0)], [run(endShort)], [], 'Short look ends')],
    'Short look',
  ),
]);

const saveAll = [
  writeNumber('Berry', 'Berries', (ctx) => ctx.game.globals.number('BerryCount')),
  writeNumber('Smooth', 'Smoothies', (ctx) => ctx.game.globals.number('SmoothieCount')),
  ...Skins.map((s) => writeNumber('SKINS', s.key, (ctx) => ctx.scene.vars.get(s.key) ?? 0)),
];

export const StoreCode = new SceneModule({
  module: moduleName(STORE),
  scene: STORE,
  kinds: sceneKinds(storeKinds),
  events: [
    /* 1 */ event([pointerOver('Previous')], [switchScene('Menu')], [], 'Back arrow'),
    /* 2 */ event(
      [],
      [
        setText('BERRIES', (ctx) => `BERRIES: ${numberText(ctx.game.globals.number('BerryCount'))}`),
        setText('SMOOTHIII', (ctx) => `Smoothies: ${numberText(ctx.game.globals.number('SmoothieCount'))}`),
      ],
      [],
      'Balances',
    ),
    /* 3 */ SkinAcquisition,
    /* 4 */ event([pick('Clone', (c) => c.animation === 3)], [each('Clone', (c) => (c.mirrored = true))], [], 'Mirror'),
    /* 5 */ event([], saveAll, [], 'Save'),
    /* 6 to 28 */ ...Skins.map((s) => event([flagTrue(s.flag)], [destroy(s.offer)], [], `Remove ${s.offer}`)),
    /* 29 */ event(
      [sceneStart(), once()],
      [playSound('StoreMusic', true, 75, 1), adaptResolution()],
      [],
      'Music and resolution',
    ),
  ],
});

export const storeScene: SceneDef = {
  module: StoreCode,
  layout: storeLayout,
  variables: Object.fromEntries([...Skins.map((s) => [s.key, 0]), [PRESSED, 0], [SHORT_SKIN, 0], [SHORT_LEFT, 0]]),
};
