/*
 * Plays the run scene frame by frame through the harness and checks jumping, health, skins,
 * scrolling, saving and advertising calls. A typical test starts a fresh run, steps past the first
 * frame, drops an object onto the runner, steps again and reads the outcome from globals,
 * behaviours, the store or the recorded sounds and ad calls. Many expectations depend on the order
 * of events within one frame, so an extra or missing step changes what is being tested.
 */
import { Health } from '../../platform/behaviors/health';
import { PlatformerCharacter } from '../../platform/behaviors/platformer';
import { describe, expect, it } from 'vitest';
import type { Instance } from '../../platform/runtime/instance';
import { MemoryStore } from '../../platform/storage/store';
import { SkinCatalogue } from '../../progress/skins';
import { Harness } from '../../testing/harness';
import { RUN } from '.';
import { RUNNER_START } from './layout';

/**
 * The globals are set after the harness is built but before a frame has run, so the first-frame
 * events already see them. The caller makes the first step.
 */
function startRun(opts: { berries?: number; smoothies?: number; skin?: number; store?: MemoryStore } = {}) {
  const h = new Harness({ first: RUN, store: opts.store });
  const g = h.game.globals;
  g.setNumber('BerryCount', opts.berries ?? 0);
  g.setNumber('SmoothieCount', opts.smoothies ?? 0);
  g.setNumber('SelectedSkin', opts.skin ?? 0);
  return h;
}

/**
 * Looks the runner up on each call, because a retry builds a new one and a death removes it; after
 * a death the tests count `instances('Player')` instead.
 */
const runner = (h: Harness): Instance => h.instance('Player');
const hp = (h: Harness) => runner(h).behavior(Health)!;
const berries = (h: Harness) => h.game.globals.number('BerryCount');
const visible = (h: Harness, kind: string) => h.game.instances(kind).map((i) => i.visible);

/** Puts a fresh instance right on the runner's body. */
function onRunner(h: Harness, kind: string): Instance {
  // The offset is taken once, from where the runner is now. The contact shows in the next step,
  // and a test that needs it to last while the runner moves must move the object itself.
  const p = runner(h);
  return h.game.scene.create(kind, p.x + 40, p.y + 60, '');
}

describe('the first frame of a run', () => {
  it('plays HurtSound once and RunMusic, sets the white tint, saves the counts and hides the overlay', () => {
    const store = new MemoryStore();
    const h = startRun({ berries: 7, smoothies: 2, store });
    h.step();
    expect(h.sound.played.filter((s) => s.name === 'HurtSound')).toHaveLength(1);
    expect(h.sound.played.find((s) => s.name === 'RunMusic')).toEqual({
      name: 'RunMusic',
      loop: true,
      volume: 56,
      pitch: 1,
    });
    expect(runner(h).tint).toEqual([255, 255, 255]);
    // The counts are saved in the first frame although nothing was gained, and comparing the whole
    // dump also rules out further saved entries.
    expect(store.dump()).toEqual({ Berry: { Berries: 7 }, Smooth: { Smoothies: 2 } });
    expect([...visible(h, 'RETRY'), ...visible(h, 'Heart'), ...visible(h, 'NewText3')]).toEqual([false, false, false]);
    expect(h.instance('RETRY').enabled).toBe(false);
    expect(h.ads.calls).toEqual([
      'loadInterstitial quorillan-interstitial',
      'loadRewardedVideo quorillan-rewarded-video',
      'setupBanner quorillan-banner',
    ]);
    expect(h.sound.played.find((s) => s.name === 'HurtSound')).toEqual({
      name: 'HurtSound',
      loop: false,
      volume: 75,
      pitch: 1,
    });
    h.step(3);
    // start-of-run events act in the first frame only
    expect(h.soundNames().filter((n) => n === 'HurtSound' || n === 'RunMusic')).toEqual(['RunMusic', 'HurtSound']);
    // Still the three calls of the first frame: the later frames neither load nor show an ad.
    expect(h.ads.calls).toHaveLength(3);
  });

  it('shows and saves a gain in the frame after it', () => {
    const store = new MemoryStore();
    const h = startRun({ berries: 7, store });
    h.step();
    onRunner(h, 'Berries');
    h.step();
    expect(berries(h)).toBe(8);
    // The count is already 8 while the text and the store hold 7, because both take the value from
    // before this frame's pick-up. The next step brings them level.
    expect(h.instance('NewText').text).toBe('7');
    expect(store.dump().Berry?.Berries).toBe(7);
    h.step();
    expect(h.instance('NewText').text).toBe('8');
    expect(store.dump().Berry?.Berries).toBe(8);
  });
});

const pf = (h: Harness) => runner(h).behavior(PlatformerCharacter)!;

describe('jumps', () => {
  it('gives a jump input at speed 600 in the first frame, so the runner hops off at the start', () => {
    const h = startRun();
    h.step();
    expect(pf(h).jumpSpeed).toBe(600);
    h.step();
    // Negative is upwards. The input of the first frame shows as speed one step later, and -580
    // instead of -600 leaves room for gravity.
    expect(pf(h).vy).toBeLessThan(-580);
  });

  it('launches at 1100 on a trampoline and is back to 600 once off it', () => {
    const h = startRun();
    // Forty frames take the runner past the opening hop's take-off, so `onFloor` is not read
    // before it has left the ground; the loop then waits for the landing.
    h.step(40);
    while (!pf(h).onFloor) h.step();
    const t = onRunner(h, 'Trampolin');
    h.step();
    expect(pf(h).jumpSpeed).toBe(1100);
    h.step();
    expect(pf(h).vy).toBeLessThan(-1000);
    h.game.scene.destroy(t);
    h.step();
    expect(pf(h).jumpSpeed).toBe(600);
    h.step();
    expect(pf(h).vy).toBeLessThan(-900); // the 600 jump input does not cut the launch short
    // The list covers the run from its start, so neither the opening hop nor the launch plays the
    // tap's sound.
    expect(h.soundNames()).not.toContain('JumpSound');
  });

  it('launches once for an unbroken trampoline contact, then stays on the ground while still touching it', () => {
    const h = startRun();
    const rest = RUNNER_START.y; // standing on the starting ground
    h.step(40);
    // y grows downwards, so a value below rest - 1 means more than one pixel off the ground.
    while (runner(h).y < rest - 1) h.step();
    const t = onRunner(h, 'Trampolin');
    let takeOffs = 0;
    let wasUp = false;
    // 240 frames of 1/60 s are four seconds, enough for the launch to come down again and for a
    // second one to show.
    for (let i = 0; i < 240; i++) {
      // the trampoline travels with the runner, so the contact never breaks
      t.x = runner(h).x + 10;
      t.y = runner(h).y + 40;
      h.step();
      const up = runner(h).y < rest - 1;
      // Counts the change from ground to air, not the frames spent in the air, so a long flight
      // adds one.
      if (up && !wasUp) takeOffs++;
      wasUp = up;
    }
    expect(takeOffs).toBe(1);
    expect(runner(h).y).toBeCloseTo(rest, 6);
  });

  it('jumps once for presses in two consecutive frames, and plays JumpSound with it', () => {
    const h = startRun();
    h.step(60);
    while (!pf(h).onFloor) h.step();
    // Both frames report a newly begun press. A tap in the air can jump again, so the single
    // JumpSound is what shows that the second press gave no jump.
    h.frame({ pressStarted: true, held: true, x: 600, y: 300 });
    h.frame({ pressStarted: true, held: true, x: 600, y: 300 });
    expect(h.sound.played.filter((s) => s.name === 'JumpSound')).toEqual([
      { name: 'JumpSound', loop: false, volume: 20, pitch: 1 },
    ]);
  });
});

describe('hazards and health', () => {
  it('takes one damage per unbroken bird contact, whichever bird', () => {
    const h = startRun();
    h.step();
    const a = onRunner(h, 'Pajarito');
    h.step();
    expect(hp(h).health).toBe(2);
    // One bird is swapped for another with no frame between them, so the contact counts as
    // unbroken and health stays at 2. Only the empty frame further down ends it, and the next bird
    // takes health to 1.
    h.game.scene.destroy(a);
    onRunner(h, 'Pajarito');
    h.step();
    expect(hp(h).health).toBe(2);
    for (const b of [...h.game.instances('Pajarito')]) h.game.scene.destroy(b);
    h.step();
    onRunner(h, 'Pajarito');
    h.step();
    expect(hp(h).health).toBe(1);
    expect(runner(h).tint).toEqual([230, 0, 0]);
  });

  it('leaves the tint as it was at a fractional health, and a runner below 1 no longer jumps on a tap', () => {
    const h = startRun();
    h.step();
    hp(h).damage(2, true, true);
    h.step();
    expect(runner(h).tint).toEqual([230, 0, 0]);
    h.press(600, 400); // exactly 1 still jumps
    h.release();
    expect(h.soundNames()).toContain('JumpSound');
    // A mosquito takes 0.1, so health goes from 1 to 0.9: too low for a tap to jump, yet not dead.
    onRunner(h, 'Mosquitos');
    h.step();
    expect(hp(h).health).toBeCloseTo(0.9);
    expect(hp(h).dead).toBe(false);
    expect(runner(h).tint).toEqual([230, 0, 0]);
    // The earlier jump already left a JumpSound in the list, so only the sounds after this point
    // are examined.
    const before = h.soundNames().length;
    h.press(600, 400);
    expect(h.soundNames().slice(before)).not.toContain('JumpSound');
  });

  it('ten mosquito bites from full health leave a value just below 2 that tints nothing', () => {
    const h = startRun();
    h.step();
    for (let i = 0; i < 10; i++) {
      const m = onRunner(h, 'Mosquitos');
      h.step();
      // A frame without the mosquito ends the contact, so the next one bites anew.
      h.game.scene.destroy(m);
      h.step();
    }
    // Taking 0.1 from 3 ten times in floating point does not land exactly on 2, so the tint for 2
    // is not applied and the white of full health remains.
    expect(hp(h).health).toBeLessThan(2);
    expect(hp(h).health).toBeGreaterThan(1.99);
    expect(runner(h).tint).toEqual([255, 255, 255]);
  });

  it('dies in the frame it touches the kill zone: overlay shown, one interstitial, retry enabled', () => {
    const h = startRun();
    h.step();
    // The ad must count as loaded before the death, since it is shown at that moment.
    h.ads.loaded.add('interstitial');
    onRunner(h, 'BOTTOM');
    h.step();
    expect(h.game.instances('Player')).toHaveLength(0);
    expect([...visible(h, 'RETRY'), ...visible(h, 'Heart'), ...visible(h, 'NewText3')]).toEqual([true, true, true]);
    expect(h.instance('RETRY').enabled).toBe(true);
    // Five more frames with the overlay up show that the interstitial is asked for once per death,
    // not once per frame.
    h.step(5);
    expect(h.ads.calls.filter((c) => c === 'showInterstitial')).toHaveLength(1);
  });

  // The kill zone takes 3, the big berry heals 1 after it and the dead test comes last: from full health the
  // runner lives on at 1, from 2 it dies, having been paid all the same.
  it.each([
    [3, true],
    [2, false],
  ])('touching the kill zone and a big berry in one frame at health %i: alive afterwards %s', (start, lives) => {
    const h = startRun();
    h.step();
    // Brings health from 3 down to `start`: by 0 for the first case, by 1 for the second.
    hp(h).damage(3 - start, true, true);
    h.step();
    const zone = onRunner(h, 'BOTTOM');
    onRunner(h, 'DuperBerries');
    h.step();
    expect(berries(h)).toBe(5);
    expect(h.game.instances('Player')).toHaveLength(lives ? 1 : 0);
    expect(visible(h, 'RETRY')).toEqual([!lives]);
    // Removing the zone ends the contact. The survivor keeps 3 - 3 + 1 = 1, and its tint is read
    // after one more frame.
    h.game.scene.destroy(zone);
    h.step();
    if (lives) {
      expect(hp(h).health).toBe(1);
      expect(runner(h).tint).toEqual([230, 0, 0]);
    }
  });

  it('pays and heals a big berry touched in the frame of death before the dead test', () => {
    const h = startRun();
    h.step();
    hp(h).damage(2, true, true);
    h.step();
    onRunner(h, 'Mosquitos');
    onRunner(h, 'DuperBerries');
    h.step();
    expect(berries(h)).toBe(5);
    // 1 - 0.1 + 1 = 1.9: the bite and the heal both count in the same frame.
    expect(hp(h).health).toBeCloseTo(1.9);
    // health 3 by a heal from 2: white tint and HurtSound again
    const h2 = startRun();
    h2.step();
    hp(h2).damage(1, true, true);
    h2.step();
    onRunner(h2, 'DuperBerries');
    // Two big berries touched together pay 5 once, not 10, and health ends at the full 3.
    onRunner(h2, 'DuperBerries');
    h2.step();
    expect(berries(h2)).toBe(5);
    expect(hp(h2).health).toBe(3);
    h2.step();
    expect(runner(h2).tint).toEqual([255, 255, 255]);
    expect(h2.soundNames().filter((n) => n === 'HurtSound')).toHaveLength(3);
  });
});

describe('skins', () => {
  it.each(SkinCatalogue.map((s) => [s.index, s.look, s.reward.counter, s.reward.amount] as const))(
    'skin %i shows "%s" and pays %s +%i once per frame, however many berries it touches',
    (index, look, counter, amount) => {
      const h = startRun({ skin: index });
      h.step();
      expect(runner(h).animationName).toBe(look);
      expect(runner(h).mirrored).toBe(index === 3);
      // Two berries in one spot would double the amount if the reward were paid per berry.
      onRunner(h, 'Berries');
      onRunner(h, 'Berries');
      h.step();
      expect(h.game.instances('Berries').filter((b) => b.x === runner(h).x + 40)).toHaveLength(0);
      expect(h.game.globals.number(counter)).toBe(amount);
      expect(h.game.globals.number(counter === 'BerryCount' ? 'SmoothieCount' : 'BerryCount')).toBe(0);
    },
  );

  // 24 and -1 lie outside the catalogue and 2.5 falls between two skins, so no row matches: the
  // berry survives and the look stays 'a'.
  it.each([24, -1, 2.5])('with SelectedSkin %d collects nothing and changes no look', (skin) => {
    const h = startRun({ skin });
    h.step();
    const b = onRunner(h, 'Berries');
    h.step();
    expect(b.alive).toBe(true);
    expect(berries(h)).toBe(0);
    expect(runner(h).animationName).toBe('a');
  });

  it('plays skin 23 through its frames even though its look is set every frame', () => {
    const h = startRun({ skin: 23 });
    // If setting the same look restarted the animation, half a second of frames would still show
    // its first picture.
    h.step(30);
    expect(runner(h).currentFrame()?.picture).toBe('s1.png');
  });
});

describe('background', () => {
  it('scrolls its texture by 80 px per second of frame time, also after the death', () => {
    const h = startRun();
    const fondo = h.instance('Fondo');
    h.step(60);
    expect(fondo.offsetX).toBeCloseTo(80, 6);
    // One frame of 0.025 s adds 80 * 0.025 = 2 px, so the scroll follows time, not the number of
    // frames. The 30 frames after it add 40, giving 122.
    h.step(1, 0.025);
    expect(fondo.offsetX).toBeCloseTo(82, 6);
    onRunner(h, 'BOTTOM');
    h.step(30);
    expect(h.game.instances('Player')).toHaveLength(0);
    expect(fondo.offsetX).toBeCloseTo(122, 6);
  });
});

describe('leaving and retrying', () => {
  it('keeps the berries gained in the frame the back arrow is touched', () => {
    const store = new MemoryStore();
    const h = startRun({ berries: 10, store });
    h.step();
    onRunner(h, 'Berries');
    const arrow = h.centreOf('Previous');
    // The pointer merely rests on the arrow; no press is needed to leave.
    h.frame({ x: arrow.x, y: arrow.y });
    expect(h.scene).toBe('Menu');
    h.frame({ x: 0, y: 0 });
    expect(berries(h)).toBe(11);
    expect(store.dump().Berry?.Berries).toBe(11);
  });

  it('retries only once dead, carrying the last frame gains into the fresh run', () => {
    const store = new MemoryStore();
    const h = startRun({ store });
    // Kept to compare by identity: a restart would put a different scene object in its place.
    const run = h.game.scene;
    const retry = h.centreOf('RETRY');
    // pressed from the very first frame, before the hidden button was first disabled
    h.press(retry.x, retry.y);
    h.step();
    h.release();
    h.press(retry.x, retry.y);
    h.release();
    expect(h.game.scene).toBe(run);
    expect(h.soundNames().filter((n) => n === 'RunMusic')).toHaveLength(1);
    onRunner(h, 'BOTTOM');
    h.step();
    // The video starts showing in the frame of the retry press, so the 30 berries are gained in
    // the old run's last frame and must reach the new run and the store.
    h.ads.videoShowing = true;
    h.press(retry.x, retry.y);
    expect(berries(h)).toBe(30);
    h.ads.videoShowing = false;
    h.step();
    expect(h.game.instances('Player')).toHaveLength(1);
    expect(store.dump().Berry?.Berries).toBe(30);
    expect(berries(h)).toBe(30);
  });

  it('asks for the rewarded video while the pointer rests on the shown heart and pays 30 once per showing', () => {
    const h = startRun();
    h.step();
    h.ads.loaded.add('rewardedVideo');
    const heart = h.centreOf('Heart');
    // The pointer stays here through the steps that follow. While the heart is hidden this asks
    // for nothing.
    h.frame({ x: heart.x, y: heart.y });
    expect(h.ads.calls).not.toContain('showRewardedVideo');
    onRunner(h, 'BOTTOM');
    h.step(3);
    // asked in the frame of death already, since the heart is shown before its test
    expect(h.ads.calls.filter((c) => c === 'showRewardedVideo')).toHaveLength(3);
    const paid = [];
    // The reward falls due when a showing begins: the first true pays 30, the next two add
    // nothing, false ends that showing, and the last true pays again, making 60.
    for (const showing of [true, true, true, false, true]) {
      h.ads.videoShowing = showing;
      h.step();
      paid.push(berries(h));
    }
    expect(paid).toEqual([30, 30, 30, 30, 60]);
  });
});
