import { behavior } from '../../platform/behaviors';
import type { KindDef, ListAreaKindDef, TextStyleDef } from '../../platform/objects';
import { anim, frame, pushButton, simpleSprite, textObject as text } from '../../project/objects';
import { SkinCatalogue } from '../../progress/skins';

const r = (left: number, top: number, right: number, bottom: number) => ({ left, top, right, bottom });

/** A list row is 520 x 100; rows stack at this pitch with no gap, so every tap lands on a row. */
export const ROW = { width: 520, height: 100 };
/** Where the icon, the title and the text line sit inside a row (from its top-left corner). */
export const ROW_OFFSETS = { icon: { x: 10, y: 4 }, title: { x: 108, y: 8 }, text: { x: 110, y: 52 } };

const INK: [number, number, number] = [42, 26, 16];

const buttonLabel: TextStyleDef = {
  font: 'CantoraOne-Regular.ttf',
  size: 36,
  color: [255, 255, 255],
  align: 'center',
  outline: { color: INK, width: 5 },
};

/**
 * How much of the list shows at once: the area runs to the bottom of the screen from y 224, a seam of the
 * 32 px planks of the wall that covers rows scrolled above it.
 */
export const LIST_AREA = { width: ROW.width, height: 496 };

/** The list: an area that takes drags and taps, building its rows from the four row kinds below. */
export const ListArea: ListAreaKindDef = {
  type: 'listArea',
  name: 'ListArea',
  ...LIST_AREA,
  behaviors: [
    behavior('scrollList', 'List', {
      iconX: ROW_OFFSETS.icon.x,
      iconY: ROW_OFFSETS.icon.y,
      titleX: ROW_OFFSETS.title.x,
      titleY: ROW_OFFSETS.title.y,
      textX: ROW_OFFSETS.text.x,
      textY: ROW_OFFSETS.text.y,
      idleAnimation: 'Row',
      pressedAnimation: 'Pressed',
    }),
  ],
};

/** The chooser's own kinds after `ListArea`, in its object-list order. */
export const profileKinds: readonly KindDef[] = [
  {
    type: 'sprite',
    name: 'BackgroundBar',
    animations: [
      anim('Row', 0.025, true, [frame('List Row.png')]),
      anim('Pressed', 0.025, true, [frame('List Row Pressed.png')]),
    ],
  },
  {
    type: 'sprite',
    name: 'GreenBlock',
    animations: [
      anim('Yes', 0.025, true, [frame('List Icon Star.png', r(3, 3, 81, 81))]),
      anim('No', 0.025, true, [frame('List Icon Badge.png', r(3, 3, 81, 81))]),
    ],
  },
  text('ListName', 'Marlop', { font: 'CantoraOne-Regular.ttf', size: 38, color: INK, align: 'left' }, 340, 48),
  text(
    'ListText',
    'Common',
    { font: 'CantoraOne-Regular.ttf', size: 24, color: [154, 98, 50], align: 'left' },
    340,
    32,
  ),
  text(
    'Name',
    'Tap a skin!',
    {
      font: 'Lacquer-Regular.ttf',
      size: 40,
      color: [255, 255, 255],
      align: 'center',
      outline: { color: INK, width: 5 },
    },
    460,
    64,
  ),
  ...SkinCatalogue.map((s) => pushButton(s.button, 'Green Button', `Play as ${s.title}`, buttonLabel, 460, 96)),
  simpleSprite('background', 'Chooser Backdrop.png'),
  simpleSprite('NewPanelSprite', 'Preview Panel.png', r(3, 3, 397, 550)),
  { type: 'tiled', name: 'wall', texture: 'Plank Wall.png', width: 560, height: 720 },
  simpleSprite('Cyberpunks1Portrait1', 'Cyberpunks 1 Portrait 1.png', r(0, 0, 96, 96)),
];
