import type { InstanceSpec } from '../../platform/runtime/layout';

/** Where the offer's prefab is placed; every position below is relative to it. */
export const AD2_AT = { x: 450, y: 0 } as const;

/**
 * The prefab "AD2": the card (`NewSprite`, 64 px shown at 640) with the offer's text wrapped onto two
 * lines, the portrait and the dino on its left, the accept button at its foot and the close button on
 * its top-right corner. The two controls sit where neither host scene has one: the accept button below
 * the menu's row of buttons, the close button high up, far from either scene's heart.
 */
export const AD2: readonly InstanceSpec[] = [
  { kind: 'NewSprite', x: -130, y: 40, scale: 10 },
  { kind: 'NewTextdos', x: -86, y: 140, width: 560, height: 150 },
  { kind: 'Cyberpunks2Portrait7', x: -82, y: 340, scale: 1.5 },
  { kind: 'DinoDoux', x: 60, y: 330, scale: 6 },
  { kind: 'YEAHHH', x: 20, y: 585, width: 340, height: 80 },
  { kind: 'LargeExitButton', x: 370, y: 20, scale: 0.45 },
];
