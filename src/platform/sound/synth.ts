/** Renders the game's sounds to PCM from our own synthesis; pure TypeScript, no DOM. */
import type { Rendered } from './synth/mix';
import { SONGS } from './synth/songs';

export const SOUND_NAMES = ['MenuJingle', 'RunMusic', 'HurtSound', 'JumpSound', 'StoreMusic', 'ProfileMusic'] as const;
export type SoundName = (typeof SOUND_NAMES)[number];

export function isSoundName(name: string): name is SoundName {
  return (SOUND_NAMES as readonly string[]).includes(name);
}

/**
 * Renders one sound as stereo channels at sampleRate. Looped sounds are exactly a whole
 * number of bars long and wrap their own tails into the start, so they repeat seamlessly.
 * The same arguments always give the same samples.
 */
export function synthesize(name: SoundName, sampleRate: number): Rendered {
  const rate = Number.isFinite(sampleRate) && sampleRate >= 8000 ? sampleRate : 44100;
  return SONGS[name](rate);
}
