/** What the game asks of sound: play a named sound once or looped. */
export interface SoundPlayer {
  /** volume 0..100, pitch 1 = the sound's own pitch. */
  play(name: string, loop: boolean, volume: number, pitch: number): void;
  /** The running scene ended: looped sounds it started stop; one-shots play out. */
  sceneEnded(): void;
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
