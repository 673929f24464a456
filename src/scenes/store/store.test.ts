/*
 * Runs the shop scene headless through the harness and checks balances, saved entries, cards and
 * texts after a counted number of frames. The setup puts balances and ownership flags into the
 * game's globals, a tap is scripted as a press frame and a release frame, and results are read
 * back from the globals, the store and the live instances. The first group covers the scene's
 * start and its per-frame work; the second covers purchases, up to the menu where a bought skin's
 * flag rises.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStore } from '../../platform/storage/store';
import { SkinPrices } from '../../progress/prices';
import { KeyedSkins } from '../../progress/skins';
import { Harness } from '../../testing/harness';
import { HINT, storeScene } from '.';

/** A store that also records the order of the writes. */
class RecordingStore extends MemoryStore {
  readonly writes: string[] = [];
  override write(file: string, entry: string, value: number): void {
    // The value is left out, so the lists of several frames can be compared as repeats of one
    // order.
    this.writes.push(`${file}/${entry}`);
    super.write(file, entry, value);
  }
}

/** The shop as the menu leaves it: the given balances and flags, before its first frame. */
function shop(opts: { berries?: number; smoothies?: number; flags?: string[]; store?: MemoryStore } = {}) {
  const h = new Harness({ first: 'Store', store: opts.store });
  // The balances go into globals, not the store: the scene writes its globals over the saved
  // entries from its first frame on.
  h.game.globals.setNumber('BerryCount', opts.berries ?? 0);
  h.game.globals.setNumber('SmoothieCount', opts.smoothies ?? 0);
  for (const f of opts.flags ?? []) h.game.globals.setFlag(f, true);
  return h;
}

const tap = (h: Harness, kind: string) => {
  // The centre is a screen point, already corrected for the scroll of the instance's layer. Press
  // and release each run one frame, so a tap takes two.
  const { x, y } = h.centreOf(kind);
  h.press(x, y);
  h.release();
};
const offer = (h: Harness, k: number) => h.instance(`Skin${k}`);
/**
 * Before the first save there is no SKINS group, hence the empty fallback.
 */
const skins = (h: Harness) => h.store.dump().SKINS ?? {};
const text = (h: Harness, kind: string) => h.instance(kind).text;

describe('Store: every frame', () => {
  it('lists its 47 kinds, its 23 skin variables at 0 and the slider with its slower camera follow', () => {
    const kinds = storeScene.module.kinds;
    expect(kinds).toHaveLength(47);
    expect(kinds.slice(33, 36).map((k) => k.name)).toEqual(['STORED', 'grass', 'Cambiador']);
    // The shop's own list has 34 kinds and ends with the slider, which puts it at index 33; the 13
    // after it come from elsewhere.
    const slider = kinds[33];
    expect(slider?.type).toBe('slider');
    expect(slider?.behaviors?.[0]?.settings).toMatchObject({ catchUpLeft: 0.9, catchUpRight: 0.9, maxSpeed: 9000 });
    expect(KeyedSkins.map((s) => storeScene.variables?.[s.key])).toEqual(KeyedSkins.map(() => 0));
  });

  it.each([960, 1280, 1559, 1680])('at width %i shows every offer and scenery behind the whole screen', (width) => {
    const h = shop();
    h.game.viewport.setScreen(width, 720);
    // 90 frames, 1.5 seconds, give the camera time to settle. The slider's middle is at 384 and is
    // held at 0.3 of the width, so the scroll ends at 96 for width 960, 0 for 1280 and -120 for
    // 1680.
    h.step(90);
    const scene = h.game.scene;
    // The slider's camera follow has settled where it puts the design's left edge at 16:9.
    expect(scene.scrollX).toBeCloseTo(384 - 0.3 * width, 3);
    const screen = (kind: string) => {
      const i = h.instance(kind);
      // Each layer has its own left edge, so offers on the fixed layer and scenery on the
      // scrolling one need separate corrections.
      const left = i.x - scene.viewLeft(i.layer);
      return { left, right: left + i.drawWidth, top: i.y, bottom: i.y + i.drawHeight };
    };
    for (const s of KeyedSkins) {
      const b = screen(s.offer!);
      expect(b.left >= 0 && b.right <= width && b.top >= 0 && b.bottom <= 720, `${s.offer} ${JSON.stringify(b)}`).toBe(
        true,
      );
    }
    const back = screen('fondo');
    expect(back.left <= 0 && back.right >= width).toBe(true);
  });

  it('shows both balances from the first frame on', () => {
    const h = shop({ berries: 0, smoothies: 12 });
    h.step();
    expect(text(h, 'BERRIES')).toBe('BERRIES: 0');
    expect(text(h, 'SMOOTHIII')).toBe('Smoothies: 12');
  });

  it('writes the 25 entries in order on every frame, each skin from its variable', () => {
    const store = new RecordingStore();
    const h = shop({ berries: 30, smoothies: 4, store });
    h.step();
    const order = ['Berry/Berries', 'Smooth/Smoothies', ...KeyedSkins.map((s) => `SKINS/${s.key}`)];
    expect(store.writes).toEqual(order);
    expect(store.dump()).toEqual({
      Berry: { Berries: 30 },
      Smooth: { Smoothies: 4 },
      SKINS: Object.fromEntries(KeyedSkins.map((s) => [s.key, 0])),
    });
    // Two more frames repeat all 25 writes even though nothing changed, 75 in total.
    h.step(2);
    expect(store.writes).toEqual([...order, ...order, ...order]);
  });

  it('with one flag removes that offer in the first frame and writes 1 for it from the first save on', () => {
    // Boar has both a flag and a saved 1, Deer only a saved 2, so the two show which source
    // decides.
    const store = new MemoryStore({ SKINS: { Boar: 1, Deer: 2 } });
    const h = shop({ flags: ['OwnedBoar'], store });
    h.step();
    expect(h.game.instances('Skin1')).toHaveLength(0);
    expect(skins(h).Boar).toBe(1);
    // Only a flag counts: a stray saved value is replaced by the skin variable's 0.
    expect(skins(h).Deer).toBe(0);
    h.step(30);
    expect(h.game.instances('Skin1')).toHaveLength(0);
    expect(skins(h).Boar).toBe(1);
  });

  it('with all 23 flags keeps only the spare card and writes 1 for every skin', () => {
    const h = shop({ flags: KeyedSkins.map((s) => s.flag) });
    h.step();
    const cards = Array.from({ length: 24 }, (_, i) => `Skin${i + 1}`).filter((k) => h.game.instances(k).length);
    expect(cards).toEqual(['Skin24']);
    expect(Object.values(skins(h))).toEqual(KeyedSkins.map(() => 1));
  });

  it('mirrors a preview that shows skin 3 and leaves the others', () => {
    const h = shop();
    // The two previews differ only in their animation, so that alone must decide which one is
    // mirrored.
    const deer = h.game.scene.create('Clone', 0, 0, '', { kind: 'Clone', x: 0, y: 0, animation: 'd' });
    const fox = h.game.scene.create('Clone', 0, 0, '', { kind: 'Clone', x: 0, y: 0, animation: 'e' });
    h.step();
    expect([deer.mirrored, fox.mirrored]).toEqual([true, false]);
  });

  it('loops its music once at its start and switches resolution adaptation on', () => {
    const h = shop();
    // Switched off first, so that the true read below can only come from the scene. Five frames
    // with a single entry in the sound list show that the music is not restarted.
    h.game.viewport.adapt = false;
    h.step(5);
    expect(h.sound.played).toEqual([{ name: 'StoreMusic', loop: true, volume: 75, pitch: 1 }]);
    expect(h.game.viewport.adapt).toBe(true);
  });

  it('with the pointer already on the back arrow runs the whole first frame, then gives way to the menu', () => {
    const h = shop({ berries: 5, flags: ['OwnedFox'] });
    // No press is given: the pointer merely resting on the arrow leaves the shop. The balance, the
    // flag's 1 and the music must still come out of that same frame.
    h.moveTo(h.centreOf('Previous').x, h.centreOf('Previous').y);
    h.step();
    expect(h.scene).toBe('Menu');
    expect(h.store.dump().Berry?.Berries).toBe(5);
    expect(skins(h).Fox).toBe(1);
    expect(h.soundNames()).toContain('StoreMusic');
  });
});

describe('Store: buying a skin', () => {
  it('buys skin 5 for its price in one frame; the flag rises only at the menu, and the next visit drops the offer', () => {
    const h = shop({ berries: 520 });
    h.step();
    tap(h, 'Skin5');
    // Skin 5 costs 500, so 520 leaves 20. The saved balance and the saved 1 are checked with no
    // frame in between, which shows that the purchase is saved in the release frame itself.
    expect(h.game.globals.number('BerryCount')).toBe(20);
    expect(skins(h).Squirrel).toBe(1);
    expect(h.store.dump().Berry?.Berries).toBe(20);
    expect(offer(h, 5).animationName).toBe('owned');
    expect(h.soundNames()).toContain('MenuJingle');
    h.step();
    expect(text(h, 'BERRIES')).toBe('BERRIES: 20');
    // While the shop is open, the purchase lives in the skin variable and the save; the global
    // flag stays down and the card stays on screen with its owned look.
    expect(h.game.globals.flag('OwnedSquirrel')).toBe(false);
    expect(offer(h, 5)).toBeDefined();
    // No other skin variable ever holds 1.
    expect(Object.entries(skins(h)).filter(([, v]) => v === 1)).toEqual([['Squirrel', 1]]);

    h.moveTo(h.centreOf('Previous').x, h.centreOf('Previous').y);
    h.step();
    expect(h.scene).toBe('Menu');
    // Takes the pointer off the arrow's spot. Left there, it would leave the shop again as soon as
    // the Store scene returns.
    h.moveTo(640, 700);
    h.step();
    expect(h.game.globals.flag('OwnedSquirrel')).toBe(true);
    expect(h.game.globals.number('BerryCount')).toBe(20);
    h.game.switchScene('Store');
    h.step();
    h.step();
    expect(h.game.instances('Skin5')).toHaveLength(0);
    expect(skins(h).Squirrel).toBe(1);
  });

  it('ignores a further tap on a bought offer', () => {
    const h = shop({ berries: 1000 });
    h.step();
    tap(h, 'Skin5');
    tap(h, 'Skin5');
    // The 500 left would cover a second purchase, so only the ownership can stop it. 70 frames
    // outlast the brief short look, so a late change of look would show too.
    h.step(70);
    expect(h.game.globals.number('BerryCount')).toBe(500);
    expect(offer(h, 5).animationName).toBe('owned');
  });

  it('pays in smoothies where the price is in smoothies, and leaves the berries', () => {
    // Exactly the price, so the boundary case must succeed and leave 0. The ample berries show
    // that they are not taken instead.
    const h = shop({ berries: 9999, smoothies: SkinPrices[16]!.amount });
    h.step();
    tap(h, 'Skin16');
    expect(h.game.globals.number('SmoothieCount')).toBe(0);
    expect(h.game.globals.number('BerryCount')).toBe(9999);
    expect(skins(h).Master).toBe(1);
  });

  it('takes nothing when short, shows by how much for about a second, then the offer again', () => {
    const h = shop({ berries: 100, smoothies: 1 });
    h.step();
    tap(h, 'Skin8');
    expect(h.game.globals.number('BerryCount')).toBe(100);
    expect(skins(h).Minotaur).toBe(0);
    expect(offer(h, 8).animationName).toBe('short');
    // The price of 2000 less the 100 held.
    expect(text(h, 'NewText2')).toBe('Need 1900 more berries');
    // Still short after 50 frames (0.83 s), and back to the offer after 62 (1.03 s), which
    // brackets the look's length without fixing its exact frame.
    h.step(50);
    expect(offer(h, 8).animationName).toBe('short');
    h.step(12);
    expect(offer(h, 8).animationName).toBe('offer');
    expect(text(h, 'NewText2')).toBe(HINT);

    // A short tap on another offer takes the look over at once; a smoothie price says smoothies.
    tap(h, 'Skin8');
    tap(h, 'Skin16');
    expect(offer(h, 8).animationName).toBe('offer');
    expect(offer(h, 16).animationName).toBe('short');
    expect(text(h, 'NewText2')).toBe('Need 1 more smoothie');
  });

  it.each([
    ['moves off the offer before it ends', 'Skin5', 'Skin6'],
    ['began on another offer', 'Skin6', 'Skin5'],
    ['began off every offer', 'NewText', 'Skin5'],
  ])('buys nothing with a press that %s', (_, from, to) => {
    const h = shop({ berries: 10000 });
    h.step();
    const a = h.centreOf(from);
    const b = h.centreOf(to);
    h.press(a.x, a.y);
    // The pointer slides to the second point while the press is held. The harness remembers that
    // position, so the release happens there.
    h.frame({ held: true, x: b.x, y: b.y });
    h.release();
    expect(h.game.globals.number('BerryCount')).toBe(10000);
    expect(Object.values(skins(h)).every((v) => v === 0)).toBe(true);
  });

  it('saves a grant made in the frame that leaves for the menu', () => {
    const h = shop({ berries: 100 });
    h.step();
    const { x, y } = h.centreOf('Skin1');
    // The press must come before the arrow exists, since an arrow already under the pointer would
    // leave for the menu in the press frame, before any release could buy.
    h.press(x, y);
    // A back arrow put under the pointer after the press began: the release that buys Boar also reaches it.
    const card = offer(h, 1);
    h.game.scene.create('Previous', card.x, card.y, card.layer, { kind: 'Previous', x: 0, y: 0, scale: 10 });
    h.release();
    expect(h.scene).toBe('Menu');
    expect(skins(h).Boar).toBe(1);
    expect(h.store.dump().Berry?.Berries).toBe(0);
    // Skin 1 costs all 100 berries. This frame runs in the menu, which raises the flag from the
    // saved grant.
    h.step();
    expect(h.game.globals.flag('OwnedBoar')).toBe(true);
    expect(h.game.globals.number('BerryCount')).toBe(0);
  });
});
