import { Container, Graphics } from 'pixi.js';
import { settings } from '../../project/settings';

const look = settings.loadingScreen;
const bar = look.progressBar;

const clamp01 = (v: number) => Math.max(0, Math.min(1, v));

/** The loading screen: a background and a progress bar, drawn in CSS pixels, each fading in. */
export class LoadingScreen {
  readonly root = new Container();
  private readonly background = new Graphics();
  private readonly bar = new Graphics();

  constructor() {
    this.root.addChild(this.background, this.bar);
  }

  /** t: seconds since the screen appeared; progress 0..1; the screen's size in CSS pixels. */
  update(t: number, progress: number, width: number, height: number): void {
    this.background.clear().rect(0, 0, width, height).fill(look.backgroundColor);
    this.background.alpha = clamp01(t / look.backgroundFadeIn);
    const full = Math.max(bar.minWidth, Math.min(bar.maxWidth, width * bar.widthFraction));
    const w = full * clamp01(progress);
    this.bar.clear();
    if (w > 0)
      this.bar
        .rect(Math.round((width - full) / 2), Math.round((height - bar.height) / 2), w, bar.height)
        .fill(bar.color);
    this.bar.alpha = clamp01((t - bar.fadeInDelay) / bar.fadeIn);
  }

  /** The screen has been shown long enough and everything is loaded. */
  static done(t: number, progress: number): boolean {
    return t >= look.shortestShowing && progress >= 1;
  }

  destroy(): void {
    this.root.destroy({ children: true });
  }
}
