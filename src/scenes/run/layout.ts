/*
 * Places the run scene's starting pieces, runner, counter and hidden retry controls on their
 * layers, and passes the chunks on as prefabs.
 */
import type { LayoutDef } from '../../platform/runtime/layout';
import { chunks, GROUND_Y, startingLevel } from './level';

/**
 * At this scale the 520 px of the picture become 156 px, so the runner starts with its top 156 px
 * above GROUND_Y.
 */
export const RUNNER_SCALE = 0.3;
/** The runner's picture reaches 520 px below its top at full size; it starts standing on the ground. */
export const RUNNER_START = { x: 200, y: GROUND_Y - 520 * RUNNER_SCALE };

/**
 * Fondo spans -560 to 1840, which is 1200 px to either side of x 640.
 */
export const runLayout: LayoutDef = {
  layers: [
    { name: 'Background', parallax: 0 },
    { name: 'Back', parallax: 1 },
    { name: '', parallax: 1 },
    { name: 'Front', parallax: 1 },
    { name: 'HUD', parallax: 0, anchor: 'left' },
    { name: 'Overlay', parallax: 0 },
  ],
  instances: [
    { kind: 'Fondo', x: -560, y: 0, width: 2400, height: 720, layer: 'Background' },
    ...startingLevel(),
    { kind: 'NewText2', x: 140, y: 170 },
    { kind: 'Player', x: RUNNER_START.x, y: RUNNER_START.y, scale: RUNNER_SCALE },
    { kind: 'Previous', x: 24, y: 20, scale: 5, layer: 'HUD' },
    { kind: 'NewText', x: 120, y: 12, layer: 'HUD' },
    { kind: 'NewText3', x: 140, y: 150, layer: 'Overlay' },
    { kind: 'RETRY', x: 470, y: 330, layer: 'Overlay' },
    { kind: 'Heart', x: 600, y: 500, scale: 6, layer: 'Overlay' },
  ],
};

/**
 * The spawn events ask for these by the names "1" to "11", so each of those keys must exist.
 */
export const runPrefabs = chunks;
