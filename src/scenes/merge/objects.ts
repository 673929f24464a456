import type { KindDef, SpriteKindDef, TextKindDef, TextStyleDef } from '../../platform/objects';
import { anim, frame, simpleSprite } from '../../project/objects';
import { MERGE_PIECES, type MergePiece } from './pieces';

const counter: TextStyleDef = {
  font: 'CantoraOne-Regular.ttf',
  size: 44,
  color: [255, 255, 255],
  align: 'left',
  outline: { color: [42, 26, 16], width: 6 },
};

const text = (name: string, value: string, style: TextStyleDef, width: number, height: number): TextKindDef => ({
  type: 'text',
  name,
  text: value,
  style,
  width,
  height,
});

/** A merge piece collides as its round body: the circle's bounding square, centred in the picture. */
function piece(p: MergePiece): SpriteKindDef {
  const c = p.size / 2;
  return simpleSprite(p.kind, p.picture, {
    left: c - p.radius,
    top: c - p.radius,
    right: c + p.radius,
    bottom: c + p.radius,
  });
}

const pieces = new Map(MERGE_PIECES.map((p) => [p.kind, piece(p)]));
const pieceKind = (name: string): SpriteKindDef => pieces.get(name)!;

/** The title, and the help card that the help prefab shows with the same kind. */
const Title: SpriteKindDef = {
  type: 'sprite',
  name: 'Title',
  animations: [
    anim('', 0.025, true, [frame('Merge Title.png')]),
    anim('Help', 0.025, true, [frame('Merge Help Card.png')]),
  ],
};

/**
 * The board's own kinds in its object-list order. The mode slider `DropORCollect` (between `Berrydrop`
 * and `Title`) joins once the slider kind exists.
 */
export const mergeKinds: readonly KindDef[] = [
  simpleSprite('background', 'Jungle Canopy.png'),
  simpleSprite('Container', 'Berry Crate.png'),
  { ...text('Berries', 'Berries: 0', counter, 480, 60), bitmap: true },
  pieceKind('Berrydrop'),
  Title,
  simpleSprite('DROP', 'Drop Caption.png'),
  simpleSprite('COLLECT', 'Collect Caption.png'),
  simpleSprite('Toquesito', 'Touch Marker.png'),
  ...['BERRY2', 'Berry3', 'Berry4', 'Berry5', 'Berry6', 'Berry7', 'Berry8', 'Smoothie'].map(pieceKind),
  { ...text('Smoothie2', 'Smoothies: 0', counter, 480, 60), bitmap: true },
  text('NewText', 'Two equal pieces merge into a bigger one!', { ...counter, size: 32, align: 'center' }, 640, 48),
  simpleSprite('Help', 'Help.png', { left: 5, top: 5, right: 91, bottom: 91 }),
];
