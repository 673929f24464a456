/*
 * Plays the merge board headless and checks drops, collects, merges, saving, the help card and the
 * ad offer. A test opens the board with chosen counts, which runs one frame, then places pieces by
 * the edge of their round body and steps or presses. Results are read from the live instances, the
 * globals and the store. A merge rule consumes one pair of its kind per frame, so a test that
 * expects a chain or a second pair has to step further.
 */
import { describe, expect, it } from 'vitest';
import { PhysicsBody } from '../../platform/behaviors/physics';
import type { Instance } from '../../platform/runtime/instance';
import { MemoryStore } from '../../platform/storage/store';
import { adSettings } from '../../project/settings';
import { Harness } from '../../testing/harness';
import { HELP_SECONDS } from './layout';
import { drawnScale, MERGE_PIECES } from './pieces';

const MERGE = 'Merging ';
/** The crate's hollow on the board (layout units; the test screen is 1280 wide, so screen = layout). */
const HOLLOW = { left: 597, right: 1251, floor: 570 };
const KINDS = MERGE_PIECES.map((p) => p.kind);
/**
 * A kind that is not a merge piece gives undefined here, and the caller then fails on its first
 * property read.
 */
const piece = (kind: string) => MERGE_PIECES.find((p) => p.kind === kind)!;
/** Diameter of a piece's round body at its made scale. */
const diameter = (kind: string) => 2 * piece(kind).radius * drawnScale(piece(kind));
/** From the picture's top-left corner to the round body's left (or top) edge. */
const margin = (kind: string) => (piece(kind).size / 2 - piece(kind).radius) * drawnScale(piece(kind));

/**
 * The board is opened directly, so no menu has loaded the counts; they are set before the first
 * step because the first event of that frame shows and saves them. The same step runs the start
 * event, so music and banner are already set up when a test goes on.
 */
function board(berries = 10, smoothies = 0, store = new MemoryStore()): Harness {
  const h = new Harness({ first: MERGE, store });
  h.game.globals.setNumber('BerryCount', berries);
  h.game.globals.setNumber('SmoothieCount', smoothies);
  h.step();
  return h;
}

const berries = (h: Harness) => h.game.globals.number('BerryCount');
const smoothies = (h: Harness) => h.game.globals.number('SmoothieCount');
const live = (h: Harness, kind: string) => h.game.instances(kind);
const text = (h: Harness, kind: string) => h.instance(kind).text;

/** The mode slider's value (the board reads it as the slider keeps it). */
function setMode(h: Harness, value: number): void {
  // Writes the stored value without a drag. The captions follow only when the next frame runs the
  // mode events.
  for (const s of live(h, 'DropORCollect')) s.values.set('value', value);
}

/** A piece as the board makes it, at its made scale, with its top-left at (x, y). */
function place(h: Harness, kind: string, x: number, y: number): Instance {
  // Creating the piece directly bypasses the drop event, so no berry leaves the count. Creation
  // order still matters, because merges pick the earliest pieces first.
  const inst = h.game.scene.create(kind, x, y, '');
  inst.scale = drawnScale(piece(kind));
  return inst;
}

/** A piece resting on the crate's floor, the left edge of its round body at x. */
const onFloor = (h: Harness, kind: string, x: number) =>
  place(h, kind, x - margin(kind), HOLLOW.floor - diameter(kind) - margin(kind));

/** The centre of a piece, on the screen. */
function centre(p: Instance) {
  return { x: p.x + p.drawWidth / 2, y: p.y + p.drawHeight / 2 };
}

/** Every berry and smoothie on the board, priced in dropped berries. */
function worthOnBoard(h: Harness): number {
  // Two equal pieces make one of the next tier, so worth doubles per tier: Berrydrop 1, BERRY2 2,
  // Berry3 4, up to 256 for a Smoothie. A merge therefore leaves this sum unchanged.
  return MERGE_PIECES.reduce((sum, p) => sum + live(h, p.kind).length * 2 ** (p.tier - 1), 0);
}

describe('merge board: start, counters and saving', () => {
  it('starts its music, resolution adaptation and banner once, and writes both counts every frame', () => {
    const store = new MemoryStore();
    const h = board(12, 3, store);
    expect(h.sound.played).toEqual([{ name: 'ProfileMusic', loop: true, volume: 75, pitch: 1 }]);
    expect(h.ads.calls).toContain(`setupBanner ${adSettings.banner}`);
    expect(text(h, 'Berries')).toBe('Berries: 12');
    expect(text(h, 'Smoothie2')).toBe('Smoothies: 3');
    expect(store.dump()).toEqual({ Berry: { Berries: 12 }, Smooth: { Smoothies: 3 } });
    expect(h.instance('DropORCollect').values.get('labelHidden')).toBe(1);
    h.game.globals.setNumber('BerryCount', 7);
    // One frame would bring the 7 into the store; the further ones show that saving goes on while
    // music and banner are not started again.
    h.step(3);
    expect(store.dump().Berry).toEqual({ Berries: 7 });
    expect(h.soundNames()).toEqual(['ProfileMusic']);
    expect(h.ads.calls.filter((c) => c.startsWith('setupBanner'))).toHaveLength(1);
  });

  it('moves the touch marker to touch number 1, and leaves it while there is none', () => {
    const h = board();
    h.frame({ touchX: 700, touchY: 300 });
    const marker = h.instance('Toquesito');
    expect([marker.x, marker.y]).toEqual([700, 300]);
    // Without finite coordinates followTouch returns before writing, so the marker keeps its last
    // place.
    h.frame({ touchX: NaN, touchY: NaN });
    expect([marker.x, marker.y]).toEqual([700, 300]);
  });
});

describe('merge board: drops', () => {
  it('with 1 berry drops one berry at a whole x in 600..1200, y 200, scale 0.25; then drops nothing', () => {
    const h = board(1);
    h.press(900, 400);
    const drops = live(h, 'Berrydrop');
    expect(drops).toHaveLength(1);
    expect(Number.isInteger(drops[0]!.x) && drops[0]!.x >= 600 && drops[0]!.x <= 1200).toBe(true);
    expect([drops[0]!.y, drops[0]!.scale]).toEqual([200, 0.25]);
    expect(berries(h)).toBe(0);
    // The counter shows the drop a frame later.
    expect(text(h, 'Berries')).toBe('Berries: 1');
    // The first event sets the text before the drop event lowers the count, so the 0 shows only in
    // the frame that the release runs.
    h.release();
    expect(text(h, 'Berries')).toBe('Berries: 0');
    h.press(900, 400);
    expect(live(h, 'Berrydrop')).toHaveLength(1);
    expect(berries(h)).toBe(0);
  });

  it('drops at most one berry per frame, wherever the press lands, at whole x within bounds', () => {
    const h = board(100);
    const xs = new Set<number>();
    for (let i = 0; i < 40; i++) {
      // The drop event tests no pointer position, so a press far left of the crate must drop a
      // berry just as one over it does.
      h.press(i % 2 ? 60 : 1100, 600);
      // A berry made in this frame still stands at y 200. If the press had made none, the newest
      // one would be an older berry already falling, and the NaN stored for it would fail the
      // whole-number check below.
      xs.add(live(h, 'Berrydrop').at(-1)!.y === 200 ? live(h, 'Berrydrop').at(-1)!.x : NaN);
      h.release();
    }
    expect(berries(h)).toBe(60);
    for (const x of xs) expect(Number.isInteger(x) && x >= 600 && x <= 1200, String(x)).toBe(true);
    expect(xs.size).toBeGreaterThan(20);
  });

  it('the drop caption shows in drop mode and the collect caption in collect mode', () => {
    const h = board();
    const [drop, collect] = [h.instance('DROP'), h.instance('COLLECT')];
    expect([drop.visible, collect.visible]).toEqual([true, false]);
    setMode(h, 1);
    h.step();
    expect([drop.visible, collect.visible]).toEqual([false, true]);
  });

  // The slider holds only its whole steps, 0 and 1 (its own tests pin that); with no slider neither mode holds.
  it('without a slider neither drops nor collects, and keeps the captions', () => {
    const h = board(10);
    setMode(h, 1);
    h.step();
    const p = onFloor(h, 'Berry3', 700);
    // The list is copied first, because destroying a slider may shorten the list being walked.
    for (const s of [...live(h, 'DropORCollect')]) h.game.scene.destroy(s);
    // With no slider to pick, neither mode(0) nor mode(1) holds, so drop, collect and caption
    // events all stay idle and the captions keep their state from collect mode.
    h.press(centre(p).x, centre(p).y);
    expect(live(h, 'Berrydrop')).toHaveLength(0);
    expect(live(h, 'Berry3')).toHaveLength(1);
    expect(berries(h)).toBe(10);
    expect([h.instance('DROP').visible, h.instance('COLLECT').visible]).toEqual([false, true]);
  });
});

describe('merge board: collects', () => {
  // Each row gives the pieces under the tap, the berries gained and the smoothies gained. A tier
  // has one event that hides all its pieces under the pointer but adds its value once, so two
  // Berry3 pay 4; Berry5 and Berry4 have separate events and pay 16 + 8.
  it.each<[string, string[], number, number]>([
    ['two Berry3 under the tap pay 4, not 8', ['Berry3', 'Berry3'], 4, 0],
    ['a Berry5 and a Berry4 under the tap pay 16 + 8', ['Berry5', 'Berry4'], 24, 0],
    ['a Smoothie pays one smoothie', ['Smoothie'], 0, 1],
  ])('%s', (_, kinds, gain, smoothieGain) => {
    const h = board(10, 2);
    setMode(h, 1);
    h.step();
    // Pieces overlapping under one point, placed just before the tap.
    const pieces = kinds.map((k) => place(h, k, 900 - diameter(k) / 2 - margin(k), 500 - diameter(k) / 2 - margin(k)));
    h.press(900, 500);
    expect(berries(h)).toBe(10 + gain);
    expect(smoothies(h)).toBe(2 + smoothieGain);
    // The collect event only hides a piece; the cleanup event further down the list destroys it
    // before the press returns.
    for (const p of pieces) expect(p.alive, p.kind.name).toBe(false);
    // Collected pieces take no part in merges.
    expect(KINDS.flatMap((k) => live(h, k))).toHaveLength(0);
  });

  it('a tap that starts over no piece does nothing', () => {
    const h = board(10);
    setMode(h, 1);
    onFloor(h, 'Berry4', 700);
    h.press(1100, 300);
    expect(berries(h)).toBe(10);
    expect(live(h, 'Berry4')).toHaveLength(1);
  });
});

describe('merge tiers', () => {
  // The ninth piece has no successor, so only the first eight serve as sources, and i + 1 stays
  // within the list.
  it.each(MERGE_PIECES.slice(0, 8).map((p, i) => [p.kind, MERGE_PIECES[i + 1]!.kind] as const))(
    'two touching %s make one %s at the earlier one’s origin, with its scale',
    (kind, next) => {
      const h = board();
      const d = diameter(kind);
      // Side by side on the floor, just touching: the earlier one on the right.
      const first = onFloor(h, kind, 1240 - d);
      // This body's right edge lies at 1240 - d + 0.5, half a unit inside the first one's left
      // edge at 1240 - d. With the earlier piece on the right, the position check tells creation
      // order from left-to-right order.
      onFloor(h, kind, 1240 - 2 * d + 0.5);
      const at = { x: first.x, y: first.y };
      h.step();
      expect(live(h, kind)).toHaveLength(0);
      const made = live(h, next);
      expect(made).toHaveLength(1);
      // The first tier's rule sets no scale, so BERRY2 keeps the 1 it is created with; the later
      // rules apply the next piece's madeScale.
      expect(made[0]!.scale).toBe(kind === 'Berrydrop' ? 1 : piece(next).madeScale);
      // Precision 0 accepts a difference below half a unit, which leaves room for the little that
      // physics may move a piece.
      expect(made[0]!.x).toBeCloseTo(at.x, 0);
      expect(made[0]!.y).toBeCloseTo(at.y, 0);
      expect(made[0]!.visible).toBe(true);
    },
  );

  // No merge rule starts from a Smoothie, and a rule looks at a single kind, so a Berry4 never
  // pairs with a Berry5. The long run gives the pieces time to settle against each other.
  it('two touching smoothies never merge, nor a Berry4 and a Berry5', () => {
    const h = board();
    onFloor(h, 'Smoothie', 600);
    onFloor(h, 'Smoothie', 600 + diameter('Smoothie') - 1);
    h.step(120);
    expect(live(h, 'Smoothie')).toHaveLength(2);
    const h2 = board();
    onFloor(h2, 'Berry4', 700);
    onFloor(h2, 'Berry5', 700 + diameter('Berry4') - 1);
    h2.step(120);
    expect([live(h2, 'Berry4').length, live(h2, 'Berry5').length]).toEqual([1, 1]);
  });

  it('a new piece merges on under the next tier once it touches an equal piece', () => {
    const h = board();
    // A BERRY2 falling onto the spot where a pair of Berrydrops makes another.
    onFloor(h, 'Berrydrop', 800);
    onFloor(h, 'Berrydrop', 800 + diameter('Berrydrop') - 0.5);
    place(h, 'BERRY2', 800, 300);
    h.step();
    expect(live(h, 'BERRY2')).toHaveLength(2);
    // The falling BERRY2 needs these frames to reach the new one. The worth stays 1 + 1 + 2 = 4,
    // now held by a single Berry3.
    h.step(120);
    expect(live(h, 'Berry3')).toHaveLength(1);
    expect(worthOnBoard(h)).toBe(4);
  });
});

describe('decided faults', () => {
  it('merges lose no berries: three touching Berrydrops make one BERRY2 and leave one to merge later', () => {
    const h = board();
    const d = diameter('Berrydrop');
    // Each body reaches half a unit into the next, so the middle one touches both neighbours. The
    // rule takes drops[0] and its earliest touching partner, drops[1]; drops[2] stays, and the
    // worth is 2 + 1 = 3.
    const drops = [0, 1, 2].map((i) => onFloor(h, 'Berrydrop', 800 + i * (d - 0.5)));
    const at = drops[0]!.x;
    h.step();
    expect(live(h, 'BERRY2')).toHaveLength(1);
    expect(live(h, 'Berrydrop')).toEqual([drops[2]]);
    expect(h.instance('BERRY2').x).toBeCloseTo(at, 0);
    expect(worthOnBoard(h)).toBe(3);
  });

  it('merges lose no berries: two separate touching pairs make two pieces, the earliest pair first', () => {
    const h = board();
    const d = diameter('Berry3');
    // Creation alternates between the left and the right pair, so the second piece created is not
    // the first one's partner. This shows that the partner is found by contact and not by its
    // place in the list.
    const a = onFloor(h, 'Berry3', 610);
    onFloor(h, 'Berry3', 1240 - d);
    onFloor(h, 'Berry3', 610 + d - 0.5);
    onFloor(h, 'Berry3', 1240 - 2 * d + 0.5);
    const at = a.x;
    h.step();
    expect(live(h, 'Berry4')).toHaveLength(1);
    expect(h.instance('Berry4').x).toBeCloseTo(at, 0);
    expect(live(h, 'Berry3')).toHaveLength(2);
    h.step(60);
    // The second pair has merged by now, and the two Berry4 may have met as well. Two Berry4 or
    // one Berry5 both count as 2 here and are worth 16.
    expect(live(h, 'Berry4').length + live(h, 'Berry5').length * 2).toBe(2);
    expect(worthOnBoard(h)).toBe(16);
  });

  it('a collected piece is counted once: collected as it touches an equal piece, it pays and does not merge', () => {
    const h = board(10);
    setMode(h, 1);
    h.step();
    const d = diameter('BERRY2');
    const tapped = onFloor(h, 'BERRY2', 800);
    const partner = onFloor(h, 'BERRY2', 800 + d - 0.5);
    // Ten units left of the centre keeps the pointer on this piece and off its partner to the
    // right. The collect event hides it before the merge rules run, and these pair visible pieces
    // only, so the partner is left alone.
    h.press(centre(tapped).x - 10, centre(tapped).y);
    expect(berries(h)).toBe(12);
    expect(tapped.alive).toBe(false);
    expect(live(h, 'Berry3')).toHaveLength(0);
    expect(live(h, 'BERRY2')).toEqual([partner]);
    expect(partner.visible).toBe(true);
  });

  it('the frame of the back arrow keeps its gains: a drop made as the pointer reaches it is saved', () => {
    const store = new MemoryStore();
    const h = board(5, 0, store);
    const back = h.centreOf('Previous');
    // In this one frame the first event saves 5, the arrow requests the switch, the press drops a
    // berry, and the last event saves again with 4.
    h.press(back.x, back.y);
    expect(h.scene).toBe('Menu');
    expect(store.dump().Berry).toEqual({ Berries: 4 });
    // The menu has now read the count back from the store, so a 5 here would mean the spent berry
    // had returned.
    h.release();
    expect(berries(h)).toBe(4);
  });
});

describe('merge board: leaving and help', () => {
  it('starts again from its layout, with the counts the menu read back', () => {
    const store = new MemoryStore();
    const h = board(5, 0, store);
    h.press(900, 400);
    h.release();
    h.step(30);
    expect(live(h, 'Berrydrop')).toHaveLength(1);
    h.moveTo(h.centreOf('Previous').x, h.centreOf('Previous').y);
    h.step();
    expect(h.scene).toBe('Menu');
    // The back arrow reacts to the pointer alone, without a press, so a pointer left on it would
    // leave the board again at once.
    h.moveTo(640, 700);
    h.game.switchScene(MERGE);
    h.step(2);
    expect(h.scene).toBe(MERGE);
    expect(live(h, 'Berrydrop')).toHaveLength(0);
    expect(text(h, 'Berries')).toBe('Berries: 4');
  });

  it('places one help card per stay of the pointer on the help icon; the cards leave by themselves', () => {
    const h = board();
    const help = h.centreOf('Help');
    h.moveTo(help.x, help.y);
    h.step(30);
    // One Title belongs to the layout and the other is the help card, which uses the same kind.
    // Thirty frames on the icon add a single card.
    expect(live(h, 'Title')).toHaveLength(2);
    expect(live(h, 'NewText')).toHaveLength(1);
    // Leaving the icon ends the stay, so coming back places a second card and brings the Titles to
    // three.
    h.moveTo(640, 100);
    h.step();
    h.moveTo(help.x, help.y);
    h.step();
    expect(live(h, 'Title')).toHaveLength(3);
    // Six seconds at 60 frames each outlast both cards, and the pointer resting on the icon adds
    // no new one, so only the layout's Title remains.
    h.step(Math.ceil(HELP_SECONDS * 60));
    expect(live(h, 'Title')).toHaveLength(1);
    expect(live(h, 'NewText')).toHaveLength(0);
  });
});

describe('merge board: conservation and the pile', () => {
  it.each([30, 60, 120])(
    'at %i fps, berries in hand plus the worth on the board stay the starting count, in the crate',
    (fps) => {
      const START = 400;
      const h = board(START);
      const dt = 1 / fps;
      // Keeps five presses a second at each rate: every 6 frames at 30 fps, 12 at 60 and 24 at
      // 120.
      const pressEvery = Math.round(fps / 5);
      let frame = 0;
      // The total must be exact after each frame, including those that drop or merge: a drop moves
      // 1 from the hand to the board, and a merge swaps two pieces for one of double worth. The
      // frame number in the message tells where a loss began.
      const check = () => {
        const worth = MERGE_PIECES.slice(0, 8).reduce((sum, p) => sum + live(h, p.kind).length * 2 ** (p.tier - 1), 0);
        expect(berries(h) + worth + 256 * live(h, 'Smoothie').length, `frame ${frame}`).toBe(START);
      };
      // Drops 5 times a second until the berries run out, then lets the pile settle.
      while (berries(h) > 0 || frame < 60 * fps) {
        if (berries(h) > 0 && frame % pressEvery === 0) h.frame({ pressStarted: true, held: true, x: 900, y: 400 }, dt);
        else h.frame({}, dt);
        frame++;
        check();
      }
      // Resting contacts under the pile's weight sink a few pixels into the crate, never further.
      for (const kind of KINDS)
        for (const p of live(h, kind)) {
          const body = p.behavior(PhysicsBody)!;
          // Uses the piece's current scale, not the one listed for its kind, so the edges are
          // those of the body as it lies in the crate.
          const r = piece(kind).radius * p.scale;
          expect(body.centreX - r, kind).toBeGreaterThanOrEqual(HOLLOW.left - 5);
          expect(body.centreX + r, kind).toBeLessThanOrEqual(HOLLOW.right + 5);
          expect(body.centreY + r, kind).toBeLessThanOrEqual(HOLLOW.floor + 5);
        }
      // 400 berries end as a handful of big pieces, not a heap of small ones.
      expect(KINDS.reduce((n, k) => n + live(h, k).length, 0)).toBeLessThan(40);
    },
  );
});

function moveOnto(h: Harness, kind: string): void {
  const { x, y } = h.centreOf(kind);
  h.moveTo(x, y);
}

describe('merge board: the rewarded-ad offer', () => {
  // Help, heart and close button react to the pointer resting on them, while accepting the offer
  // takes a press.
  it('opens over the board, grants and saves 50 berries, and its close also removes the help text', () => {
    const store = new MemoryStore();
    const h = board(3, 0, store);
    moveOnto(h, 'Help');
    h.step();
    expect(live(h, 'NewText').length).toBeGreaterThan(0);
    moveOnto(h, 'Heartad');
    h.step();
    expect(live(h, 'YEAHHH')).toHaveLength(1);
    // The scene copies the offer's prefab onto the Top layer, which is what puts the card in front
    // of pieces dropped while it is open.
    expect(h.instance('YEAHHH').layer).toBe('Top');
    const accept = h.centreOf('YEAHHH');
    h.press(accept.x, accept.y);
    h.release();
    // The press on the card also drops a berry: in drop mode every press drops one.
    expect(berries(h)).toBe(3 + 50 - 1);
    expect(store.dump().Berry?.Berries).toBe(berries(h));
    moveOnto(h, 'LargeExitButton');
    h.step();
    // The help text has lived for only a few frames of its six seconds, so it is the close that
    // removed it and not its lifetime.
    expect(['YEAHHH', 'NewSprite', 'LargeExitButton', 'NewText'].map((k) => live(h, k).length)).toEqual([0, 0, 0, 0]);
  });
});
