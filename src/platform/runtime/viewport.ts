/** The game's coordinate space: 720 high, width following the screen's proportions while adaptation is on. */
export class Viewport {
  readonly designWidth: number;
  readonly height: number;
  width: number;
  adapt = true;
  private screenW: number;
  private screenH: number;

  constructor(designWidth: number, designHeight: number) {
    this.designWidth = designWidth;
    this.height = designHeight;
    this.width = designWidth;
    this.screenW = designWidth;
    this.screenH = designHeight;
  }

  /** The screen's size in any unit; only its proportions count. */
  setScreen(width: number, height: number): void {
    if (!(width > 0 && height > 0 && Number.isFinite(width) && Number.isFinite(height))) return;
    this.screenW = width;
    this.screenH = height;
    if (this.adapt) this.fit();
  }

  /** Switches run-time adaptation on and adapts at once. */
  adaptNow(): void {
    this.adapt = true;
    this.fit();
  }

  private fit(): void {
    this.width = (this.height * this.screenW) / this.screenH;
  }
}
