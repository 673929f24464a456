import { describe, expect, it } from 'vitest';
import type { Instance } from '../platform/runtime/instance';
import { Harness } from '../testing/harness';
import { allScenes } from '.';

/** Screen widths in game units, 720 high: 4:3, the 16:9 design, and 21:9. */
const WIDTHS = [960, 1280, 1680];

/** Kinds that act when the pointer is over them, beside the push buttons. */
const POINTER_CONTROLS = new Set(['Previous', 'Heartad', 'Heart', 'LargeExitButton', 'Help']);

const isControl = (inst: Instance) => inst.kind.type === 'button' || POINTER_CONTROLS.has(inst.kind.name);

type Box = ReturnType<typeof onScreen>;

const intersects = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** Clear space between two boxes: the larger of the horizontal and vertical gaps (negative when they overlap). */
const gapBetween = (a: Box, b: Box) => Math.max(b.left - a.right, a.left - b.right, b.top - a.bottom, a.top - b.bottom);

/** About a fingertip in game units on a phone: controls that act without a press keep this far apart. */
const FINGER = 48;

function startAt(scene: string, width: number): Harness {
  const h = new Harness({ first: scene });
  h.game.viewport.setScreen(width, 720);
  return h;
}

/** The instance's drawn box in screen units (0 at the screen's left edge). */
function onScreen(h: Harness, inst: Instance) {
  const left = inst.x - h.game.scene.viewLeft(inst.layer);
  return { left, right: left + inst.drawWidth, top: inst.y, bottom: inst.y + inst.drawHeight };
}

const cases = allScenes().flatMap((s) => WIDTHS.map((w) => [s.module.scene, w] as const));

describe('every control of every scene is on screen', () => {
  it.each(cases)('%j at width %i', (scene, width) => {
    const h = startAt(scene, width);
    // Some frames in, so that a scrolling camera has moved away from where it started.
    h.step(90);
    const controls = h.game.scene.live.flat().filter(isControl);
    expect(controls.length).toBeGreaterThan(0);
    for (const inst of controls) {
      const box = onScreen(h, inst);
      const where = `${inst.kind.name} at ${JSON.stringify(box)}`;
      expect(box.left, where).toBeGreaterThanOrEqual(0);
      expect(box.right, where).toBeLessThanOrEqual(width);
      expect(box.top, where).toBeGreaterThanOrEqual(0);
      expect(box.bottom, where).toBeLessThanOrEqual(720);
    }
  });

  it.each(allScenes().filter((s) => s.layout.instances.some((i) => i.kind === 'Previous')))(
    'the back arrow of $module.scene leads to the menu at 4:3',
    (def) => {
      const h = startAt(def.module.scene, 960);
      h.step();
      const { x, y } = h.centreOf('Previous');
      // A pointer never lies off the screen, so the arrow's middle must be on it.
      expect(x).toBeGreaterThan(0);
      expect(x).toBeLessThan(960);
      h.moveTo(x, y);
      h.step();
      expect(h.scene).toBe('Menu');
    },
  );

  it.each([960, 1600])('the menu background covers the whole screen at width %i', (width) => {
    const h = startAt('Menu', width);
    h.step();
    const box = onScreen(h, h.instance('Background'));
    expect(box.left).toBeLessThanOrEqual(0);
    expect(box.right).toBeGreaterThanOrEqual(width);
    expect(box.bottom).toBeGreaterThanOrEqual(720);
  });
});

const adHosts = allScenes().filter(
  (s) => s.prefabs?.AD2 !== undefined && s.layout.instances.some((i) => i.kind === 'Heartad'),
);

describe('the open ad offer', () => {
  it.each(adHosts.flatMap((s) => WIDTHS.map((w) => [s.module.scene, w] as const)))(
    'in %j at width %i keeps its controls on screen and clear of the scene’s own',
    (scene, width) => {
      const h = startAt(scene, width);
      h.step();
      const host = h.game.scene.live.flat().filter(isControl);
      const heart = h.centreOf('Heartad');
      h.moveTo(heart.x, heart.y);
      h.step();
      const popup = h.game.scene.live.flat().filter((i) => isControl(i) && !host.includes(i));
      expect(popup.map((i) => i.kind.name).sort()).toEqual(['LargeExitButton', 'YEAHHH']);
      for (const inst of popup) {
        const box = onScreen(h, inst);
        const where = `${inst.kind.name} at ${JSON.stringify(box)}`;
        expect(box.left, where).toBeGreaterThanOrEqual(0);
        expect(box.right, where).toBeLessThanOrEqual(width);
        expect(box.top, where).toBeGreaterThanOrEqual(0);
        expect(box.bottom, where).toBeLessThanOrEqual(720);
        for (const other of host) {
          const against = `${where} against ${other.kind.name} at ${JSON.stringify(onScreen(h, other))}`;
          expect(intersects(box, onScreen(h, other)), against).toBe(false);
          if (inst.kind.name === 'LargeExitButton' && POINTER_CONTROLS.has(other.kind.name))
            expect(gapBetween(box, onScreen(h, other)), against).toBeGreaterThanOrEqual(FINGER);
        }
      }
      // The finger that opened the card still rests on the heart: nothing closes or opens again.
      h.step(5);
      expect(h.game.instances('YEAHHH')).toHaveLength(1);
    },
  );
});
