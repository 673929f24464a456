import { ScrollList } from '../../platform/behaviors/scrollList';
import { MemoryStore } from '../../platform/storage/store';
import { Harness } from '../../testing/harness';

/** Test set-up: the chooser, entered from the menu with the given skins saved as owned. */
export function chooser(owned: string[] = [], width = 1280): Harness {
  const store = new MemoryStore({ SKINS: Object.fromEntries(owned.map((k) => [k, 1])) });
  const h = new Harness({ store });
  h.game.viewport.setScreen(width, 720);
  h.step();
  const skins = h.centreOf('Skins');
  h.press(skins.x, skins.y);
  h.release();
  if (h.scene !== 'Profile') throw new Error('the menu did not open the chooser');
  h.moveTo(NaN, NaN);
  return h;
}

export const list = (h: Harness) => h.instance('ListArea').behavior(ScrollList)!;

/** Screen point at the middle of row `row`'s background, wherever the list has scrolled it. */
export function rowCentre(h: Harness, row: number): { x: number; y: number } {
  const bars = h.game.instances('BackgroundBar');
  const i = bars.findIndex((b) => b.values.get('row') === row);
  if (i < 0) throw new Error(`no row ${row}`);
  return h.centreOf('BackgroundBar', i);
}

/** A press at a point, moved vertically in even steps of one frame each, released at the end. */
export function drag(h: Harness, x: number, fromY: number, toY: number, frames = 10, dt?: number): void {
  h.press(x, fromY);
  for (let i = 1; i <= frames; i++) h.frame({ y: fromY + ((toY - fromY) * i) / frames }, dt);
  h.release();
}

/** A quick tap at a point: pressed in one frame, released in the next (the pointer stays there). */
export function tap(h: Harness, p: { x: number; y: number }, dt?: number): void {
  h.frame({ pressStarted: true, held: true, x: p.x, y: p.y }, dt);
  h.frame({ released: true, held: false }, dt);
}
