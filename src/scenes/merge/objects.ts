import { behavior } from '../../platform/behaviors';
import { PX_PER_M } from '../../platform/behaviors/physicsWorld';
import type { KindDef, SliderKindDef, SpriteKindDef, TextStyleDef } from '../../platform/objects';
import { anim, frame, simpleSprite, textObject as text } from '../../project/objects';
import { drawnScale, MERGE_PIECES, type MergePiece } from './pieces';

const counter: TextStyleDef = {
  font: 'CantoraOne-Regular.ttf',
  size: 44,
  color: [255, 255, 255],
  align: 'left',
  outline: { color: [42, 26, 16], width: 6 },
};

/**
 * A merge piece collides as its round body: the circle's bounding square, centred in the picture, and the
 * circle itself for pointer tests and its physics body. Density falls with size (mass grows with the radius,
 * not its square), so that a smoothie weighs a few berries, not forty, and small pieces under big ones hold.
 */
function piece(p: MergePiece): SpriteKindDef {
  const c = p.size / 2;
  const def = simpleSprite(p.kind, p.picture, {
    left: c - p.radius,
    top: c - p.radius,
    right: c + p.radius,
    bottom: c + p.radius,
  });
  // simpleSprite makes one animation of one frame.
  def.animations[0]!.frames[0]!.circle = { x: c, y: c, radius: p.radius };
  const metres = (p.radius * drawnScale(p)) / PX_PER_M;
  def.behaviors = [
    behavior('physics', 'Physics', {
      density: Math.round((1 / metres) * 100) / 100,
      friction: 0.5,
      elasticity: 0.1,
      preventRotation: false,
    }),
  ];
  return def;
}

/**
 * The crate: its mask is the hollow the pile rests in (between the posts, from the rim down to the floor
 * plank), and its immovable open-box body walls that hollow on three sides, up past the top of the screen.
 */
const Container: SpriteKindDef = {
  ...simpleSprite('Container', 'Berry Crate.png', { left: 26, top: 40, right: 680, bottom: 420 }),
  behaviors: [behavior('physics', 'Physics', { immovable: true, shape: 'openBox', friction: 0.5, elasticity: 0 })],
};

/** The mode slider: two positions, 0 (drop, where it starts) and 1 (collect); the board hides its value label. */
const DropORCollect: SliderKindDef = {
  type: 'slider',
  name: 'DropORCollect',
  width: 220,
  height: 64,
  max: 1,
  initial: 0,
  track: 'Small Plastic Green Square Slider Border.png',
  thumb: { picture: 'Small Plastic Green Square Slider Thumb.png', width: 63, height: 59 },
  fill: 'Transparent.png',
  label: { text: '{value}', style: { ...counter, size: 28, align: 'center' } },
};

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

/** The board's own kinds in its object-list order. */
export const mergeKinds: readonly KindDef[] = [
  simpleSprite('background', 'Jungle Canopy.png'),
  Container,
  text('Berries', 'Berries: 0', counter, 480, 60),
  pieceKind('Berrydrop'),
  DropORCollect,
  Title,
  simpleSprite('DROP', 'Drop Caption.png'),
  simpleSprite('COLLECT', 'Collect Caption.png'),
  simpleSprite('Toquesito', 'Touch Marker.png'),
  ...['BERRY2', 'Berry3', 'Berry4', 'Berry5', 'Berry6', 'Berry7', 'Berry8', 'Smoothie'].map(pieceKind),
  text('Smoothie2', 'Smoothies: 0', counter, 480, 60),
  text('NewText', 'Two equal pieces merge into a bigger one!', { ...counter, size: 32, align: 'center' }, 640, 48),
  simpleSprite('Help', 'Help.png', { left: 5, top: 5, right: 91, bottom: 91 }),
];
