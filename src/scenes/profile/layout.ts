import type { LayoutDef } from '../../platform/runtime/layout';
import { LIST_AREA } from './objects';

/** The list's column on the right edge: a plank wall, the rows in a slot from LIST_TOP to the bottom. */
const COLUMN = { x: 720, width: 560 };
export const LIST_TOP = 720 - LIST_AREA.height;
export const LIST_X = COLUMN.x + (COLUMN.width - LIST_AREA.width) / 2;

/**
 * Designed on 1280 x 720. The select buttons, which the events create at (96, 96) on the base layer, keep to
 * the top-left corner, so the base layer is anchored to the left edge; the list keeps to the right edge and
 * the preview stays between them. The back arrow acts without a press, so it sits bottom-left, far from the
 * select buttons and from the list, where no tap or drag meant for them ends.
 */
export const profileLayout: LayoutDef = {
  layers: [
    { name: 'Back', parallax: 0 },
    { name: 'Stage', parallax: 0 },
    { name: 'List', parallax: 0, anchor: 'right' },
    // Covers rows scrolled above the slot.
    { name: 'Cap', parallax: 0, anchor: 'right' },
    { name: '', parallax: 0, anchor: 'left' },
  ],
  instances: [
    { kind: 'background', x: -320, y: 0, layer: 'Back' },
    { kind: 'NewPanelSprite', x: 240, y: 270, scale: 0.7, layer: 'Stage' },
    { kind: 'Clone', x: 260, y: 296, scale: 0.5, layer: 'Stage' },
    { kind: 'Name', x: 150, y: 214, layer: 'Stage' },
    { kind: 'wall', x: COLUMN.x, y: 0, width: COLUMN.width, height: 720, layer: 'List' },
    { kind: 'ListArea', x: LIST_X, y: LIST_TOP, layer: 'List' },
    { kind: 'wall', x: COLUMN.x, y: 0, width: COLUMN.width, height: LIST_TOP, layer: 'Cap' },
    { kind: 'Cyberpunks1Portrait1', x: COLUMN.x + 232, y: 56, layer: 'Cap' },
    { kind: 'Previous', x: 24, y: 626, scale: 5 },
  ],
};
