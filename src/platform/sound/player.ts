/** What the game asks of sound: play a named sound once or looped. */
export interface SoundPlayer {
  /** volume 0..100, pitch 1 = the sound's own pitch. */
  play(name: string, loop: boolean, volume: number, pitch: number): void;
  /** The running scene ended: looped sounds it started stop; one-shots play out. */
  sceneEnded(): void;
}

/** How many of the latest sound names the test hook's records keep: a long play must not grow them without end. */
export const SOUND_NAMES_KEPT = 256;

/** Adds a sound's name to a record of the latest ones, dropping the oldest beyond SOUND_NAMES_KEPT. */
export function recordName(names: string[], name: string): void {
  names.push(name);
  if (names.length > SOUND_NAMES_KEPT) names.shift();
}

/** Records what was asked; used headless and by the test hook. */
export class RecordingSoundPlayer implements SoundPlayer {
  readonly played: { name: string; loop: boolean; volume: number; pitch: number }[] = [];
  scenesEnded = 0;
  play(name: string, loop: boolean, volume: number, pitch: number): void {
    this.played.push({ name, loop, volume, pitch });
  }
  sceneEnded(): void {
    this.scenesEnded++;
  }
}
