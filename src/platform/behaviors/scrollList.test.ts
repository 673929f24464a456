/*
 * Builds a three-item list in a real scene and checks the row pieces it creates, then scrolls and
 * taps it. The pointer is handed over by `step` and acted on by `update`, so the tests call the
 * two in that order for each simulated frame. Rows are 40 px high because the list takes the
 * height from the first bar it creates.
 */
import { describe, expect, it } from 'vitest';
import { gameRuntime } from '../../create';
import { idleInput } from '../input/snapshot';
import type { KindDef } from '../objects';
import { Scene } from '../runtime/scene';
import { Viewport } from '../runtime/viewport';
import { behavior } from '.';
import { ScrollList } from './scrollList';

// A bare list with the behaviour's own row geometry: an area at (200, 100), rows of 40 px.

const box = (name: string): KindDef => ({
  type: 'sprite',
  name,
  animations: ['Yes', 'No'].map((a) => ({
    name: a,
    frameTime: 0.1,
    loop: true,
    frames: [{ picture: a, width: 300, height: 40, mask: { left: 0, top: 0, right: 300, bottom: 40 } }],
  })),
});
const text = (name: string): KindDef => ({
  type: 'text',
  name,
  text: '',
  style: { font: 'f', size: 10, color: [0, 0, 0], align: 'left' },
  width: 100,
  height: 20,
});
/**
 * Three 40 px rows make 120 px, 20 more than the area is high.
 */
const kinds: KindDef[] = [
  { type: 'listArea', name: 'Area', width: 300, height: 100, behaviors: [behavior('scrollList', 'List')] },
  box('Bar'),
  box('Icon'),
  text('Title'),
  text('Line'),
];
/**
 * Maps each part of a row to the kind it is created from.
 */
const rows = { bar: 'Bar', icon: 'Icon', title: 'Title', text: 'Line' };

function listScene() {
  const scene = new Scene(
    {
      name: 'List',
      kinds,
      layout: {
        layers: [
          { name: '', parallax: 1 },
          { name: 'Rows', parallax: 0 },
        ],
        instances: [
          { kind: 'Area', x: 200, y: 100, layer: 'Rows' },
          // Pieces already standing: building replaces them.
          { kind: 'Bar', x: 0, y: 0 },
          { kind: 'Title', x: 0, y: 0, text: 'old' },
        ],
      },
      prefabs: {},
      variables: {},
      guards: 0,
    },
    new Viewport(1280, 720),
    gameRuntime,
  );
  // The behaviour is created along with its instance; items must be appended before the rows are
  // built, as building reads them once.
  const list = scene.instancesOf('Area')[0]!.behavior(ScrollList)!;
  list.appendItem('Yes', 'First', 'one');
  list.appendItem('No', 'Second', 'two');
  list.appendItem('No', 'Third', 'three');
  return { scene, list };
}

/**
 * Position, depth and layer of each live instance of a kind, in the order the scene holds them.
 */
const at = (scene: Scene, kind: string) => scene.instancesOf(kind).map((i) => [i.x, i.y, i.depth, i.layer]);

describe('scrollable list', () => {
  it('builds one row per item from the four kinds with its own row geometry', () => {
    const { scene, list } = listScene();
    expect(scene.instancesOf('Area')[0]!.visible).toBe(false);
    list.buildRows(scene, rows, 0);
    // Exactly three bars also shows that the one standing at (0, 0) was removed.
    expect(at(scene, 'Bar')).toEqual([0, 40, 80].map((dy) => [200, 100 + dy, 10, 'Rows']));
    // Default icon offsets are 8 and 8, and the pieces lie one depth above their bar.
    expect(at(scene, 'Icon')).toEqual([0, 40, 80].map((dy) => [208, 108 + dy, 11, 'Rows']));
    expect(at(scene, 'Title')).toEqual([0, 40, 80].map((dy) => [280, 110 + dy, 11, 'Rows']));
    expect(at(scene, 'Line')).toEqual([0, 40, 80].map((dy) => [280, 145 + dy, 11, 'Rows']));
    // A tap finds its row through this index on the bar that was hit.
    expect(scene.instancesOf('Bar').map((b) => b.values.get('row'))).toEqual([0, 1, 2]);
    expect(scene.instancesOf('Icon').map((i) => i.animationName)).toEqual(['Yes', 'No', 'No']);
    expect(scene.instancesOf('Title').map((i) => i.text)).toEqual(['First', 'Second', 'Third']);
    expect(scene.instancesOf('Line').map((i) => i.text)).toEqual(['one', 'two', 'three']);
  });

  it('moves the rows down by the start offset at the next update, and reports the selected title as appended', () => {
    const { scene, list } = listScene();
    list.buildRows(scene, rows, 25);
    // Building only stores the offset, so the rows still stand where they were created.
    expect(scene.instancesOf('Bar')[0]!.y).toBe(100);
    // No pointer or frame time has been passed in yet, so the spring that pulls an overscrolled
    // list back moves nothing and the full 25 px remain.
    list.update();
    expect(scene.instancesOf('Bar')[0]!.y).toBe(125);
    expect(scene.instancesOf('Line')[2]!.y).toBe(145 + 80 + 25);
    expect([list.selected, list.selectedTitle, list.isSelected(0)]).toEqual([-1, '', false]);

    // A press and release on the middle row (screen x = layer x on a fixed layer) selects it until the next update.
    const input = { ...idleInput(), x: 250, y: 125 + 40 + 10 };
    // Row 1 spans y 165 to 205 and the area ends at 200, so the press at 175 is inside both. While
    // it is held the list does not spring back.
    list.step(1 / 60, { ...input, pressStarted: true, held: true });
    list.update();
    // The finger has not moved, so the release counts as a tap. The row is looked up before the
    // spring starts to move the rows in the same update.
    list.step(1 / 60, { ...input, released: true });
    list.update();
    expect([list.selected, list.selectedTitle, list.isSelected(1), list.isSelected(2)]).toEqual([
      1,
      'Second',
      true,
      false,
    ]);
    // With neither a press nor a release, the update just clears the selection.
    list.step(1 / 60, input);
    list.update();
    expect(list.selected).toBe(-1);
  });
});
