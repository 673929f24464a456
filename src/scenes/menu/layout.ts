import type { LayoutDef } from '../../platform/runtime/layout';

/**
 * Designed on 1280 x 720 and kept centred as the width follows the screen: the buttons lie within the middle
 * 960 that a 4:3 screen shows, the background spans the 1600 of 21:9, and the heart keeps to the right edge.
 */
export const menuLayout: LayoutDef = {
  layers: [
    { name: '', parallax: 1 },
    { name: 'Right', parallax: 0, anchor: 'right' },
  ],
  instances: [
    { kind: 'Background', x: -160, y: 0 },
    { kind: 'Titulo', x: 260, y: 50 },
    { kind: 'BlankEmote', x: 1000, y: 40, scale: 3 },
    { kind: 'Boton', x: 450, y: 290 },
    { kind: 'Store', x: 185, y: 470 },
    { kind: 'Skins', x: 505, y: 470 },
    { kind: 'Merge', x: 825, y: 470 },
    { kind: 'Heartad', x: 1150, y: 540, scale: 5, layer: 'Right' },
  ],
};
