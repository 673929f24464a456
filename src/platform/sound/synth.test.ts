/*
 * Renders every named sound once at 44.1 kHz and checks the samples themselves, with no audio
 * device. The shared buffers feed a suite repeated per sound, which tests level and length, then
 * either silent edges for a one-shot or a smooth seam for a loop. A second suite calls the
 * synthesizer again and compares the new output with those buffers, so no test may write to them.
 */
import { describe, expect, it } from 'vitest';
import { SOUND_NAMES, synthesize, type SoundName } from './synth';

const RATE = 44100;

/**
 * Lengths are in seconds. The Record type makes a new sound name a type error until it gets a row
 * here.
 */
const EXPECTED: Record<SoundName, { loop: boolean; min: number; max: number }> = {
  MenuJingle: { loop: false, min: 1.5, max: 2.5 },
  RunMusic: { loop: true, min: 8, max: 16 },
  HurtSound: { loop: false, min: 0.25, max: 0.4 },
  JumpSound: { loop: false, min: 0.15, max: 0.2 },
  StoreMusic: { loop: true, min: 8, max: 16 },
  ProfileMusic: { loop: true, min: 8, max: 16 },
};

/**
 * Filled at load time because the describe callbacks below read it while tests are still being
 * collected.
 */
const rendered = new Map(SOUND_NAMES.map((name) => [name, synthesize(name, RATE)]));

function peakOf(ch: Float32Array, from = 0, to = ch.length): number {
  let p = 0;
  for (let i = from; i < to; i++) p = Math.max(p, Math.abs(ch[i]!));
  return p;
}

/** The step size that 90 % of sample-to-sample steps stay under. */
function typicalStep(ch: Float32Array): number {
  const steps = new Float32Array(ch.length - 1);
  for (let i = 1; i < ch.length; i++) steps[i - 1] = Math.abs(ch[i]! - ch[i - 1]!);
  // A typed array sorts numerically by default, whereas a plain array would compare the steps as
  // strings.
  steps.sort();
  return steps[Math.floor(steps.length * 0.9)] ?? 0;
}

describe.each(SOUND_NAMES.map((name) => [name] as const))('%s', (name) => {
  const sound = rendered.get(name)!;
  const expected = EXPECTED[name];

  it('is stereo, finite, audible and within ±0.9', () => {
    expect(sound.loop).toBe(expected.loop);
    expect(sound.channels).toHaveLength(2);
    for (const ch of sound.channels) {
      expect(ch.every(Number.isFinite)).toBe(true);
      expect(peakOf(ch)).toBeLessThanOrEqual(0.9);
      expect(peakOf(ch)).toBeGreaterThan(0.2);
    }
  });

  it('lasts as long as its role needs', () => {
    const seconds = sound.channels[0].length / RATE;
    expect(seconds).toBeGreaterThanOrEqual(expected.min);
    expect(seconds).toBeLessThanOrEqual(expected.max);
  });

  if (!expected.loop) {
    it('starts and ends at silence', () => {
      // 3 ms is 132 samples at 44100 (132.3 rounded).
      const edge = Math.round(0.003 * RATE);
      for (const ch of sound.channels) {
        expect(Math.abs(ch[0]!)).toBeLessThan(1e-3);
        expect(peakOf(ch, ch.length - edge)).toBeLessThan(0.02);
      }
    });
  } else {
    it('loops without a click at the seam', () => {
      for (const ch of sound.channels) {
        // On repeat the last sample is followed by the first, so this jump must look like an
        // ordinary step within the sound.
        const seam = Math.abs(ch[0]! - ch[ch.length - 1]!);
        expect(seam).toBeLessThanOrEqual(typicalStep(ch));
      }
    });
  }
});

describe('synthesize', () => {
  // Renders the run music again and compares every sample: seconds of work, more on a busy machine.
  it('renders the same samples every time', { timeout: 30_000 }, () => {
    for (const name of ['RunMusic', 'HurtSound'] as const) {
      const again = synthesize(name, RATE);
      // Byte comparison: a deep equality over a million samples is slow enough to time out on a busy machine.
      rendered.get(name)!.channels.forEach((ch, c) => {
        const a = again.channels[c]!;
        expect(
          Buffer.compare(
            Buffer.from(a.buffer, a.byteOffset, a.byteLength),
            Buffer.from(ch.buffer, ch.byteOffset, ch.byteLength),
          ),
        ).toBe(0);
      });
    }
  });

  it('keeps a loop a whole number of bars at another sample rate', () => {
    const at48k = synthesize('RunMusic', 48000).channels[0].length / 48000;
    // Three digits allow a difference under 0.0005 s, which leaves room for rounding to whole
    // samples at each rate.
    expect(at48k).toBeCloseTo(rendered.get('RunMusic')!.channels[0].length / RATE, 3);
    // 8 bars at 140 beats per minute.
    expect(at48k).toBeCloseTo((8 * 4 * 60) / 140, 3);
  });

  it('falls back to a usable rate when given a bad one', () => {
    // NaN fails the finite check and becomes 44100, the same as RATE, so the lengths must match
    // exactly.
    const sound = synthesize('JumpSound', Number.NaN);
    expect(sound.channels[0].length).toBe(rendered.get('JumpSound')!.channels[0].length);
  });
});
