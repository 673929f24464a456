import type { InstanceSpec, LayoutDef } from '../../platform/runtime/layout';
import { CARD } from './objects';

/** The offers' grid: 6 columns by 4 rows of cards, filling x 160..1120 (what a 4:3 screen shows) and y 152..712. */
export const GRID = { left: 160, top: 152, columns: 6, pitchX: 160, pitchY: 140 };

/** Where the card of grid slot i (0..23) stands: skin k is slot k - 1, the spare card the last slot. */
export function cardAt(i: number): { x: number; y: number } {
  const col = i % GRID.columns;
  const row = Math.floor(i / GRID.columns);
  return {
    x: GRID.left + col * GRID.pitchX + (GRID.pitchX - CARD.width) / 2,
    y: GRID.top + row * GRID.pitchY + (GRID.pitchY - CARD.height) / 2,
  };
}

/**
 * The slider stands where its camera follow (holding its middle at 0.3 of the view's width) shows the design
 * exactly at 16:9: x 0 at the screen's left edge. It is hidden: no event uses it, so the player never sees a
 * control that does nothing.
 */
const SLIDER_X = 0.3 * 1280 - 583 / 2;

const SHOP = 'Shop';
const HUD = 'HUD';

const offers: InstanceSpec[] = Array.from({ length: 24 }, (_, i) => ({
  kind: `Skin${i + 1}`,
  ...cardAt(i),
  layer: SHOP,
}));

/**
 * The scrolling layer holds the scenery (wide enough for any camera position at 4:3 to 21:9) and the slider;
 * the offers, balances and texts sit on a fixed layer centred on the design, so that every offer is on screen
 * at every width; the back arrow keeps to the top-left corner, above the grid and clear of every offer.
 */
export const storeLayout: LayoutDef = {
  layers: [
    { name: '', parallax: 1 },
    { name: SHOP, parallax: 0 },
    { name: HUD, parallax: 0, anchor: 'left' },
  ],
  instances: [
    { kind: 'fondo', x: -320, y: 0 },
    { kind: 'Fondo', x: -320, y: -40 },
    { kind: 'STORED', x: SLIDER_X, y: 640, visible: false },
    ...offers,
    { kind: 'NewText', x: 270, y: 6, layer: SHOP, width: 330 },
    { kind: 'NewText2', x: 260, y: 84, layer: SHOP, width: 350 },
    { kind: 'SmallStar', x: 572, y: 4, layer: SHOP },
    { kind: 'SmallStar', x: 566, y: 92, layer: SHOP, scale: 0.6 },
    { kind: 'berr', x: 620, y: 6, layer: SHOP },
    { kind: 'BERRIES', x: 690, y: 4, layer: SHOP, width: 440 },
    { kind: 'Smooth', x: 620, y: 78, layer: SHOP },
    { kind: 'SMOOTHIII', x: 690, y: 76, layer: SHOP, width: 440 },
    { kind: 'Previous', x: 24, y: 20, scale: 5, layer: HUD },
  ],
};
