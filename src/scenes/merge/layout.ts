import type { InstanceSpec, LayoutDef } from '../../platform/runtime/layout';

/** Seconds the help card stays before it fades away. */
export const HELP_SECONDS = 6;

/**
 * The board keeps to the screen's right edge: the crate's hollow spans x 597..1251, wide enough for every
 * drop (x 600..1200 plus a berry's width), and stays whole at 4:3; its floor (y 570) stays clear of the
 * banner strip along the bottom (about 92 units high on a phone). The back arrow, the counters, the mode
 * captions and slider, the offer's heart and the help icon keep to the left edge, the heart and the help
 * well apart from the slider so that a finger left on the slider is over neither.
 */
export const mergeLayout: LayoutDef = {
  layers: [
    { name: 'Back', parallax: 0 },
    { name: '', parallax: 0, anchor: 'right' },
    { name: 'HUD', parallax: 0, anchor: 'left' },
    { name: 'Top', parallax: 0, anchor: 'right' },
  ],
  instances: [
    { kind: 'background', x: -200, y: -18, scale: 1.05, layer: 'Back' },
    { kind: 'Container', x: 571, y: 150 },
    { kind: 'Title', x: 800, y: 30, scale: 0.75 },
    { kind: 'Previous', x: 24, y: 20, scale: 5, layer: 'HUD' },
    { kind: 'Berries', x: 110, y: 18, layer: 'HUD' },
    { kind: 'Smoothie2', x: 110, y: 78, layer: 'HUD' },
    { kind: 'DROP', x: 14, y: 160, scale: 0.7, layer: 'HUD' },
    { kind: 'COLLECT', x: 14, y: 160, scale: 0.7, layer: 'HUD', visible: false },
    { kind: 'DropORCollect', x: 14, y: 240, layer: 'HUD' },
    { kind: 'Heartad', x: 60, y: 380, scale: 5, layer: 'HUD' },
    { kind: 'Help', x: 40, y: 480, layer: 'HUD' },
    { kind: 'Toquesito', x: -200, y: -200, layer: 'Top' },
  ],
};

/** "Help-MErge": the help card over the crate with a line under it, both leaving by themselves. */
export const helpPrefab: InstanceSpec[] = [
  { kind: 'Title', animation: 'Help', x: 600, y: 100, layer: 'Top', lifetime: HELP_SECONDS },
  { kind: 'NewText', x: 600, y: 548, layer: 'Top', lifetime: HELP_SECONDS },
];
