/*
 * Plays the ad offer through the test harness, first inside the real menu and then inside a tiny
 * host scene. Each test moves or presses the pointer frame by frame, and the offer's events answer
 * by creating pieces, deleting them or granting berries. The results are read back from three
 * places: the live instances, the berry count with its saved copy, and the ad calls the harness
 * records. Each test builds its own harness, so nothing carries over between them.
 */
import { describe, expect, it } from 'vitest';
import type { TextKindDef } from '../../platform/objects';
import { MemoryStore } from '../../platform/storage/store';
import { adSettings } from '../../project/settings';
import { Harness } from '../../testing/harness';
import type { SceneDef } from '../frame/scene-def';
import { SceneModule } from '../frame/module';
import { moduleName, sceneKinds } from '../kinds';
import { adOfferGroup, adOfferPrefabs } from '.';

/**
 * The same six kinds that the card's prefab places and its close deletes. Their order here sets
 * the order of the numbers `counts` returns.
 */
const PIECES = ['YEAHHH', 'NewTextdos', 'DinoDoux', 'NewSprite', 'LargeExitButton', 'Cyberpunks2Portrait7'];
/**
 * The call log holds only the method and its slot; the remaining arguments are checked through
 * `h.ads.received`.
 */
const LOAD = `loadRewardedInterstitial ${adSettings.rewardedInterstitial}`;
const SHOW = 'showRewardedInterstitial';

const counts = (h: Harness) => PIECES.map((k) => h.game.instances(k).length);
const berries = (h: Harness) => h.game.globals.number('BerryCount');

/**
 * The default store is created anew on each call, so progress never leaks between tests that pass
 * none.
 */
function menu(store = new MemoryStore()): Harness {
  const h = new Harness({ store });
  h.step();
  return h;
}

function hover(h: Harness, kind: string): void {
  const c = h.centreOf(kind);
  h.frame({ x: c.x, y: c.y });
}

/**
 * Ends the pointer's stay on the heart. Without such a frame between two hovers, the second would
 * continue the first stay and open no card.
 */
const awayFromEverything = (h: Harness) => h.frame({ x: 5, y: 5 });

describe('the ad offer in the menu', () => {
  it('opens one card per stay on the heart, a second over the first, and one close removes both', () => {
    const h = menu();
    expect(counts(h)).toEqual([0, 0, 0, 0, 0, 0]);
    hover(h, 'Heartad');
    h.step(10); // the finger rests on the heart
    expect(counts(h)).toEqual([1, 1, 1, 1, 1, 1]);
    // The prefab's origin (450, 0) plus the button's own offset (20, 585) gives (470, 585).
    expect(h.game.instances('YEAHHH')[0]).toMatchObject({ x: 470, y: 585, width: 340, height: 80 });

    awayFromEverything(h);
    hover(h, 'Heartad');
    h.step();
    expect(counts(h)).toEqual([2, 2, 2, 2, 2, 2]);

    // Both cards lie at the same place, so one pointer position covers both exit buttons, and a
    // single frame without a press is enough.
    hover(h, 'LargeExitButton');
    expect(counts(h)).toEqual([0, 0, 0, 0, 0, 0]);
    expect(h.game.instances('Heartad')).toHaveLength(1);
    h.step(3);
    expect(counts(h)).toEqual([0, 0, 0, 0, 0, 0]);
  });

  it('loads the ad at start, and a held press grants 50 once, saves it at once, shows and loads again', () => {
    const store = new MemoryStore({ Berry: { Berries: 7 } });
    const h = menu(store);
    expect(h.ads.calls).toEqual([LOAD]);
    hover(h, 'Heartad');
    const yes = h.centreOf('YEAHHH');
    h.press(yes.x, yes.y);
    expect(berries(h)).toBe(57);
    // Checked with the button still down and no scene change, so the save must come from the press
    // itself: 7 + 50 = 57.
    expect(store.dump().Berry).toEqual({ Berries: 57 });
    h.step(30);
    expect(berries(h)).toBe(57);
    expect(h.ads.calls).toEqual([LOAD, SHOW, LOAD]);
    expect(h.ads.shown).toEqual(['rewardedInterstitial']);
    const load = ['loadRewardedInterstitial', adSettings.rewardedInterstitial, '', false];
    expect(h.ads.received).toEqual([load, ['showRewardedInterstitial'], load]);

    // Letting go ends the hold, so the next press counts as a new one and grants again: 57 + 50 =
    // 107.
    h.release();
    h.press();
    expect(berries(h)).toBe(107);
    expect(store.dump().Berry).toEqual({ Berries: 107 });
    expect(h.ads.calls).toEqual([LOAD, SHOW, LOAD, SHOW, LOAD]);
    // Accepting leaves the card open.
    expect(counts(h)).toEqual([1, 1, 1, 1, 1, 1]);
  });

  it('with two cards open, one press on the stacked buttons grants 50 once', () => {
    const h = menu();
    hover(h, 'Heartad');
    awayFromEverything(h);
    hover(h, 'Heartad');
    expect(h.game.instances('YEAHHH')).toHaveLength(2);
    const yes = h.centreOf('YEAHHH');
    h.press(yes.x, yes.y);
    // Both stacked buttons really are down, yet the event's actions run once for the frame and not
    // once per button.
    expect(h.game.instances('YEAHHH').every((b) => b.down)).toBe(true);
    expect(berries(h)).toBe(50);
    expect(h.ads.calls.filter((c) => c === SHOW)).toHaveLength(1);
  });

  it('grants the berries when no ad is loaded', () => {
    const h = menu();
    // Drops the ad that the menu loaded at its start, so the show call has nothing to present
    // while the grant still goes through.
    h.ads.loaded.clear();
    hover(h, 'Heartad');
    const yes = h.centreOf('YEAHHH');
    h.press(yes.x, yes.y);
    expect(berries(h)).toBe(50);
    expect(h.ads.shown).toEqual([]);
  });

  it('a grant in the menu outlives a visit to a scene that saves nothing', () => {
    // Regression: the grant was lost at the menu's next start unless a scene that saves the berries came between.
    const store = new MemoryStore({ Berry: { Berries: 10 } });
    const h = menu(store);
    hover(h, 'Heartad');
    const yes = h.centreOf('YEAHHH');
    h.press(yes.x, yes.y);
    h.release();
    hover(h, 'LargeExitButton');
    const skins = h.centreOf('Skins');
    h.press(skins.x, skins.y);
    h.release();
    expect(h.scene).toBe('Profile');
    hover(h, 'Previous');
    expect(h.scene).toBe('Menu');
    // Lets the menu's start reload the saved count; 60 is the stored 10 plus the 50 written at the
    // press.
    h.step();
    expect(berries(h)).toBe(60);
  });
});

const NewText: TextKindDef = {
  type: 'text',
  name: 'NewText',
  text: 'help',
  style: { font: 'CantoraOne-Regular.ttf', size: 30, color: [0, 0, 0], align: 'left' },
  width: 200,
  height: 40,
};

/** A host with a heart, two previews and two texts of its own. */
function host(alsoDelete?: string[]): SceneDef {
  return {
    module: new SceneModule({
      module: moduleName('Host'),
      scene: 'Host',
      kinds: sceneKinds([NewText]),
      events: [adOfferGroup({ alsoDelete })],
    }),
    layout: {
      layers: [{ name: '', parallax: 1 }],
      instances: [
        { kind: 'Heartad', x: 1150, y: 620, scale: 5 },
        { kind: 'Clone', x: 0, y: 0, scale: 0.2 },
        { kind: 'Clone', x: 100, y: 0, scale: 0.2 },
        { kind: 'NewText', x: 0, y: 300 },
        { kind: 'NewText', x: 0, y: 400 },
      ],
    },
    prefabs: adOfferPrefabs,
  };
}

describe('the ad offer’s close', () => {
  // The last column is the number of texts left out of two: without the option both survive, with
  // `NewText` listed both go. The clones go in either case.
  it.each([
    ['the menu', undefined, 2],
    ['the merge board', ['NewText'], 0],
  ])('in %s deletes every Clone, and also %j', (_host, alsoDelete, textsLeft) => {
    const h = new Harness({ scenes: [host(alsoDelete)], first: 'Host' });
    h.step();
    hover(h, 'Heartad');
    hover(h, 'LargeExitButton');
    expect(counts(h)).toEqual([0, 0, 0, 0, 0, 0]);
    expect(h.game.instances('Clone')).toHaveLength(0);
    expect(h.game.instances('NewText')).toHaveLength(textsLeft);
    expect(h.game.instances('Heartad')).toHaveLength(1);
  });
});
