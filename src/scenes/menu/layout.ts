import type { LayoutDef } from '../../platform/runtime/layout';

/** Designed on 1280 x 720; the view keeps this centred as the width follows the screen. */
export const menuLayout: LayoutDef = {
  layers: [{ name: '', parallax: 1 }],
  instances: [
    { kind: 'Background', x: -160, y: 0 },
    { kind: 'Titulo', x: 260, y: 50 },
    { kind: 'BlankEmote', x: 1000, y: 40, scale: 3 },
    { kind: 'Boton', x: 450, y: 290 },
    { kind: 'Store', x: 185, y: 470 },
    { kind: 'Skins', x: 505, y: 470 },
    { kind: 'Merge', x: 825, y: 470 },
    { kind: 'Heartad', x: 1150, y: 620, scale: 5 },
  ],
};
