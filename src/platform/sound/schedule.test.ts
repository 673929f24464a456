/*
 * Drives SoundScheduler with a fake renderer, a fake output and a hand-moved clock, so no audio or
 * real time is involved. Asking for a sound leads to a render request that stays pending until the
 * test finishes it; the scheduler then may start the sound on the output and ask for the next
 * render. The tests read the order of render requests and the recorded starts to pin down
 * priorities, lateness limits, scene ends and the mapping of volume and pitch.
 */
import { describe, expect, it } from 'vitest';
import {
  LATE_ONE_SHOT_MS,
  RENDER_ORDER,
  SoundScheduler,
  type Rendered,
  type SoundOutput,
  type StartOptions,
} from './schedule';
import type { SoundName } from './synth';

/** Seconds of each fake sound. */
const LENGTH: Record<SoundName, number> = {
  JumpSound: 0.2,
  HurtSound: 0.3,
  MenuJingle: 2,
  RunMusic: 10,
  StoreMusic: 12,
  ProfileMusic: 12,
};

/** A renderer whose renders finish only when the test says so; an output that records what it starts. */
function setUp() {
  let clock = 0;
  const asked: SoundName[] = [];
  // The single render in flight. Holding its callback lets a test act between the request and the
  // result.
  let pending: { name: SoundName; done: (r: Rendered<SoundName> | null) => void } | null = null;
  const started: { name: SoundName; options: StartOptions; stopped: boolean }[] = [];
  const output: SoundOutput<SoundName> & { running: boolean } = {
    running: true,
    start(name, options) {
      const entry = { name, options, stopped: false };
      started.push(entry);
      return { stop: () => (entry.stopped = true) };
    },
  };
  const scheduler = new SoundScheduler<SoundName>(
    {
      render(name, done) {
        // Fails the test if a second render is requested before the first has reported back.
        expect(pending, 'one render at a time').toBeNull();
        asked.push(name);
        pending = { name, done };
      },
    },
    () => clock,
  );
  /** Finishes the render in flight (after ms), or fails it. */
  const finish = (ms = 0, ok = true) => {
    // The clock moves before the result is delivered, so the scheduler sees the sound arrive ms
    // late.
    clock += ms;
    const p = pending!;
    // Cleared before the callback runs, because done may request the next render at once, and
    // render expects nothing pending.
    pending = null;
    p.done(ok ? { sound: p.name, seconds: LENGTH[p.name] } : null);
    return p.name;
  };
  const finishAll = () => {
    // Ends only because each finished render makes the scheduler request the next until none is
    // left.
    while (pending) finish();
  };
  return {
    scheduler,
    output,
    asked,
    started,
    finish,
    finishAll,
    wait: (ms: number) => (clock += ms),
    rendering: () => pending?.name ?? null,
  };
}

describe('rendering order', () => {
  it('renders every sound once, one at a time, effects and jingle first, then the run, shop and chooser music', () => {
    const t = setUp();
    t.scheduler.begin();
    // The second begin must not queue anything again; the exact list below would show repeats.
    t.scheduler.begin();
    t.finishAll();
    expect(t.asked).toEqual(['JumpSound', 'HurtSound', 'MenuJingle', 'RunMusic', 'StoreMusic', 'ProfileMusic']);
    expect(t.asked).toEqual(RENDER_ORDER);
  });

  it('renders a sound just asked for next, after the one in flight, and never twice', () => {
    const t = setUp();
    t.scheduler.attach(t.output);
    t.scheduler.begin();
    // JumpSound is already in flight from begin. Of the two requests the later one, ProfileMusic,
    // is rendered first, then StoreMusic, and the remaining sounds follow in their usual order.
    t.scheduler.play('StoreMusic', true, 75, 1);
    t.scheduler.play('ProfileMusic', true, 75, 1);
    t.scheduler.play('JumpSound', false, 20, 1); // the one in flight
    expect(t.rendering()).toBe('JumpSound');
    t.finishAll();
    expect(t.asked).toEqual(['JumpSound', 'ProfileMusic', 'StoreMusic', 'HurtSound', 'MenuJingle', 'RunMusic']);
  });

  it('renders a sound asked for before begin(), and a failed one is not retried and leaves the rest going', () => {
    const t = setUp();
    t.scheduler.attach(t.output);
    t.scheduler.play('RunMusic', true, 56, 1);
    expect(t.rendering()).toBe('RunMusic');
    // A failed render still frees the renderer, and the request that waited for it starts nothing.
    t.finish(0, false);
    expect(t.started).toEqual([]);
    t.scheduler.begin();
    t.finishAll();
    // Asking again after the failure neither renders RunMusic a second time nor starts it.
    t.scheduler.play('RunMusic', true, 56, 1);
    expect(t.asked.filter((n) => n === 'RunMusic')).toHaveLength(1);
    expect(t.started).toEqual([]);
    expect(t.asked).toHaveLength(RENDER_ORDER.length);
  });
});

describe('starting sounds', () => {
  it('drops whatever is asked for before the output is attached, even once it is rendered', () => {
    const t = setUp();
    t.scheduler.begin();
    t.scheduler.play('JumpSound', false, 20, 1);
    t.scheduler.play('RunMusic', true, 56, 1);
    t.finishAll();
    expect(t.started).toEqual([]);
    // Attaching does not revive the earlier requests: only the play made after it starts a sound.
    t.scheduler.attach(t.output);
    t.scheduler.play('JumpSound', false, 20, 1);
    expect(t.started.map((s) => s.name)).toEqual(['JumpSound']);
  });

  it.each([
    { what: 'soon after it was asked for starts', late: LATE_ONE_SHOT_MS - 20, running: true, starts: true },
    { what: 'too late is dropped', late: LATE_ONE_SHOT_MS + 30, running: true, starts: false },
    { what: 'in time while audio is suspended is dropped', late: 0, running: false, starts: false },
  ])('a one-shot ready $what', ({ late, running, starts }) => {
    const t = setUp();
    t.scheduler.attach(t.output);
    t.scheduler.begin();
    // With JumpSound out of the way HurtSound is the render in flight, so the next finish decides
    // exactly how late it is.
    t.finish(); // JumpSound
    t.scheduler.play('HurtSound', false, 75, 1);
    t.output.running = running;
    t.finish(late);
    expect(t.started.map((s) => s.name)).toEqual(starts ? ['HurtSound'] : []);
    if (starts) expect(t.started[0]!.options).toEqual({ loop: false, gain: 0.75, rate: 1, offset: 0 });
  });

  // The offset is lateness in seconds times pitch, wrapped at RunMusic's 10 seconds: 2.5 s at
  // pitch 2 gives 5, and 12 s at pitch 1 gives 12 - 10 = 2.
  it.each([
    { late: 2500, pitch: 1, offset: 2.5 },
    { late: 2500, pitch: 2, offset: 5 },
    { late: 12000, pitch: 1, offset: 2 },
    { late: 0, pitch: 1, offset: 0 },
  ])(
    'music ready $late ms late at pitch $pitch joins $offset s in, in step with its scene',
    ({ late, pitch, offset }) => {
      const t = setUp();
      t.scheduler.attach(t.output);
      t.output.running = false; // a loop still starts: it is heard once audio resumes
      t.scheduler.play('RunMusic', true, 56, pitch);
      t.finish(late);
      expect(t.started).toHaveLength(1);
      expect(t.started[0]!.options.loop).toBe(true);
      expect(t.started[0]!.options.offset).toBeCloseTo(offset, 6);
    },
  );

  it('starts every request waiting for the same sound', () => {
    const t = setUp();
    t.scheduler.attach(t.output);
    // Both requests wait on one render, and each keeps its own rate when it completes.
    t.scheduler.play('JumpSound', false, 20, 1);
    t.scheduler.play('JumpSound', false, 20, 1.5);
    t.finish(10);
    expect(t.started.map((s) => s.options.rate)).toEqual([1, 1.5]);
  });
});

describe('scene ends', () => {
  it("stops the scene's loops, lets one-shots play out, and never starts music whose scene has ended", () => {
    const t = setUp();
    t.scheduler.attach(t.output);
    t.scheduler.begin();
    t.finishAll();
    t.scheduler.play('RunMusic', true, 56, 1);
    t.scheduler.play('JumpSound', false, 20, 1);
    t.scheduler.sceneEnded();
    expect(t.started.map((s) => [s.name, s.stopped])).toEqual([
      ['RunMusic', true],
      ['JumpSound', false],
    ]);

    // A second setup covers requests still waiting when the scene ends, where the first covered
    // sounds already started.
    const u = setUp();
    u.scheduler.attach(u.output);
    u.scheduler.begin();
    u.scheduler.play('StoreMusic', true, 75, 1);
    u.scheduler.play('HurtSound', false, 75, 1);
    u.scheduler.sceneEnded();
    u.finish(); // JumpSound
    u.finish(); // HurtSound: a one-shot still in time plays
    // The render still completes after its scene has ended, but its loop must not start. The
    // finished sound stays usable, so the next scene's request starts without another render.
    u.finish(); // StoreMusic, asked for first and rendered next
    u.finishAll();
    expect(u.asked.slice(0, 3)).toEqual(['JumpSound', 'HurtSound', 'StoreMusic']);
    expect(u.started.map((s) => s.name)).toEqual(['HurtSound']);
    // The next scene asks again: that one starts.
    u.scheduler.play('StoreMusic', true, 75, 1);
    expect(u.started.map((s) => s.name)).toEqual(['HurtSound', 'StoreMusic']);
  });

  it('after detach nothing more is rendered or started', () => {
    const t = setUp();
    t.scheduler.attach(t.output);
    t.scheduler.begin();
    t.scheduler.play('JumpSound', false, 20, 1);
    // Detaching happens with JumpSound still in flight; its late result must neither start the
    // waiting request nor trigger another render.
    t.scheduler.detach();
    t.finish();
    expect(t.rendering()).toBeNull();
    expect(t.started).toEqual([]);
  });
});

describe('volume and pitch', () => {
  // Gain is volume / 100 capped at 1, and rate is held within 0.25 to 4. A NaN volume plays at
  // full gain and a pitch of -1 at rate 1. A null gain means that nothing starts, as for volumes
  // of zero or less.
  it.each([
    { volume: 50, pitch: 1, gain: 0.5, rate: 1 },
    { volume: 150, pitch: 10, gain: 1, rate: 4 },
    { volume: Number.NaN, pitch: -1, gain: 1, rate: 1 },
    { volume: 100, pitch: 0.1, gain: 1, rate: 0.25 },
    { volume: 0, pitch: 1, gain: null, rate: null },
    { volume: -5, pitch: 1, gain: null, rate: null },
  ])('volume $volume, pitch $pitch plays at gain $gain, rate $rate', ({ volume, pitch, gain, rate }) => {
    const t = setUp();
    t.scheduler.attach(t.output);
    t.scheduler.begin();
    t.finish();
    t.scheduler.play('JumpSound', false, volume, pitch);
    // An unknown name must be ignored without throwing; the expected list has room only for
    // JumpSound.
    t.scheduler.play('NoSuchSound', false, 100, 1);
    expect(t.started.map((s) => [s.options.gain, s.options.rate])).toEqual(gain === null ? [] : [[gain, rate]]);
  });
});
