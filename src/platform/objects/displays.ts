import type { DisplayFactory } from '../render/display-kit';
import { buttonDisplay } from './button/display';
import { listAreaDisplay } from './listArea/display';
import { sliderDisplay } from './slider/display';
import { spriteDisplay } from './sprite/display';
import { textDisplay } from './text/display';
import { tiledDisplay } from './tiled/display';

/** How each kind type is drawn, in the browser: one line per kind type. */
export const gameDisplays: Readonly<Record<string, DisplayFactory>> = {
  sprite: spriteDisplay,
  text: textDisplay,
  tiled: tiledDisplay,
  button: buttonDisplay,
  slider: sliderDisplay,
  listArea: listAreaDisplay,
};
