/*
 * Describes, as plain data, the object kinds that the run scene works with. Small factories fill
 * in tiled, text and path-following kinds, shared project helpers build the rest, and `runKinds`
 * holds the results in object-list order. Level pieces refer to an entry by its name, so renaming
 * 'Berries' here means renaming it in the level as well.
 */
import { behavior } from '../../platform/behaviors';
import type { KindDef, SpriteKindDef, TextKindDef, TiledKindDef } from '../../platform/objects';
import { lacquer, pushButton, simpleSprite } from '../../project/objects';

/**
 * Takes four edges, not an origin and a size: r(8, 8, 56, 56) is a box 48 wide and 48 high.
 */
const r = (left: number, top: number, right: number, bottom: number) => ({ left, top, right, bottom });

/**
 * Level pieces may bring their own size: the swamp asks for a height of 720 - 624 = 96, not the 64
 * listed for BOTTOM.
 */
const tiled = (name: string, texture: string, width: number, height: number): TiledKindDef => ({
  type: 'tiled',
  name,
  texture,
  width,
  height,
});

const text = (
  name: string,
  value: string,
  size: number,
  width: number,
  height: number,
  align: 'left' | 'center' = 'left',
): TextKindDef => ({
  type: 'text',
  name,
  text: value,
  style: lacquer(size, align),
  width,
  height,
});

/**
 * Returns a copy whose `behaviors` replaces what the kind had under that key. A width of 0, as for
 * the woodpecker, leaves only the vertical movement.
 */
const withPath = (kind: SpriteKindDef, width: number, height: number, speed: number): SpriteKindDef => ({
  ...kind,
  behaviors: [behavior('rectanglePath', 'RectanglePath', { width, height, speed })],
});

/** The run's own kinds, in its object-list order. */
export const runKinds: readonly KindDef[] = [
  tiled('background_95', 'Jungle Dense.png', 1024, 720),
  tiled('Fondo', 'Jungle Dense.png', 2400, 720),
  simpleSprite('ROCK', 'roca.png', r(6, 10, 122, 80)),
  { ...text('NewText', '0', 64, 420, 84), bitmap: true },
  simpleSprite('Berries', 'berries.png', r(8, 8, 56, 56)),
  // The woodpecker bobs up and down, the mosquito buzzes round a small loop.
  withPath(simpleSprite('Pajarito', 'carpintero.png', r(20, 24, 108, 80)), 0, 24, 30),
  withPath(simpleSprite('Mosquitos', 'mosco.png', r(10, 8, 54, 40)), 36, 24, 70),
  simpleSprite('Anaconda', 'anaconda.png', r(0, 40, 512, 160)),
  tiled('BOTTOM', 'BOTTOM', 256, 64),
  simpleSprite('Tree', 'aasasasarbolito.png', r(100, 0, 220, 480)),
  simpleSprite('Trampolin', 'NewSprite4', r(8, 4, 120, 40)),
  simpleSprite('HOJAS', 'daseg.png'),
  simpleSprite('RAMITA', 'rrr.PNG4'),
  simpleSprite('DuperBerries', 'duper berries.png', r(10, 10, 86, 86)),
  text('NewText2', 'Tap to jump, tap again in the air!', 34, 900, 60, 'center'),
  pushButton('RETRY', 'Red Button With Shadow', 'RETRY', lacquer(56), 340, 110),
  simpleSprite('Heart', 'Heart.png'),
  text('NewText3', 'Ouch! Run again?\nor tap the heart for 30 berries', 56, 1000, 150, 'center'),
];
