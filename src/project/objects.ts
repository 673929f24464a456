/*
 * Builds the definitions of the game-wide objects as plain data when the module loads, and exports
 * the helpers they are made with. Picture sizes flow through frame into anim, and from there into
 * simpleSprite or the longer sprite definitions. The skin catalogue drives the animations of both
 * Player and Clone, which keeps the two aligned by skin index. The helpers held in constants have
 * to be declared above the first definition that calls them.
 */
import { behavior } from '../platform/behaviors';
import type {
  AnimationDef,
  ButtonKindDef,
  FrameDef,
  KindDef,
  SpriteKindDef,
  TextKindDef,
  TextStyleDef,
} from '../platform/objects';
import type { Rect } from '../platform/runtime/geometry';
import { SkinCatalogue } from '../progress/skins';
import { pictureSize } from './pictures';

/**
 * Takes edges, not a size: rect(18, 18, 58, 54) is 40 wide and 36 high.
 */
const rect = (left: number, top: number, right: number, bottom: number): Rect => ({ left, top, right, bottom });

/**
 * The size is looked up from the picture's name; without a mask the whole picture is used, from 0,
 * 0 to its width and height.
 */
export function frame(picture: string, mask?: Rect): FrameDef {
  const [width, height] = pictureSize(picture);
  return { picture, width, height, mask: mask ?? rect(0, 0, width, height) };
}

export function anim(name: string, frameTime: number, loop: boolean, frames: FrameDef[]): AnimationDef {
  return { name, frameTime, loop, frames };
}

/** A sprite with one single-frame animation. */
export function simpleSprite(
  name: string,
  picture: string,
  mask?: Rect,
  animName = '',
  frameTime = 0.025,
  loop = true,
): SpriteKindDef {
  return { type: 'sprite', name, animations: [anim(animName, frameTime, loop, [frame(picture, mask)])] };
}

/**
 * One mask of 329 by 423 serves every runner frame, so changing skin or frame does not change it.
 * Runner pictures therefore need the same layout.
 */
export const RUNNER_MASK = rect(27, 97, 356, 520);
/**
 * The same arrangement for the previews, 416 by 536.
 */
export const PREVIEW_MASK = rect(32, 120, 448, 656);

/** Skin k's runner picture(s): skin 0 has its own, skin 23 four frames, the others "s{k+1}.png". */
function runnerPictures(index: number): string[] {
  if (index === 0) return ['marlop-run.png'];
  if (index === 23) return ['w', 'w2', 'w3', 's1.png'];
  // The number is one ahead of the index: skin 1 takes s2.png and skin 22 takes s23.png, which
  // leaves s1.png for skin 23.
  return [`s${index + 1}.png`];
}

/**
 * Follows the numbering of runnerPictures but gives a single picture per skin, so skin 23 shows
 * only s1.png, the last of its four runner frames.
 */
function previewPicture(index: number): string {
  if (index === 0) return 'clon.png';
  if (index === 23) return 's1.png';
  return `s${index + 1}.png`;
}

const grass: KindDef = {
  type: 'tiled',
  name: 'grass',
  texture: 'rrr.PNG5',
  width: 64,
  height: 64,
  behaviors: [behavior('solid', 'Platform', { platformType: 'normal', grabbable: false, grabOffset: 0 })],
};

const Cambiador = simpleSprite('Cambiador', 'NewSprite2', rect(18, 18, 58, 54), 'NewSprite2', 0.08, false);

/**
 * Animations are mapped in catalogue order, so an animation's position equals the skin index. The
 * platformerCamera behavior refers to the platformer behavior by its name, 'PlatformerObject';
 * renaming one means renaming both.
 */
const Player: SpriteKindDef = {
  type: 'sprite',
  name: 'Player',
  animations: SkinCatalogue.map((s) =>
    anim(
      s.look,
      0.08,
      false,
      runnerPictures(s.index).map((p) => frame(p, RUNNER_MASK)),
    ),
  ),
  behaviors: [
    behavior('extraJump', 'DoubleJump', { graceTime: 0.25, airJumps: 1, floorJumpCounts: false }),
    behavior('health', 'Health', {
      health: 3,
      maxHealth: 3,
      overheal: false,
      cooldown: 0,
      regeneration: 0,
      regenerationDelay: 0,
    }),
    behavior('platformer', 'PlatformerObject', {
      maxSpeed: 350,
      acceleration: 1500,
      deceleration: 1500,
      jumpSpeed: 600,
      gravity: 800,
      jumpSustain: 0,
      maxFallSpeed: 900,
      maxSlope: 60,
      ladderSpeed: 150,
      defaultControls: false,
      ledgeGrab: false,
      canGoDown: true,
      legacyJump: false,
    }),
    behavior('cameraFollow', 'CameraFollow', {
      horizontal: true,
      vertical: false,
      catchUpLeft: 1.9,
      catchUpRight: 1.9,
      catchUpUp: 1.9,
      catchUpDown: 1.9,
      maxSpeed: 9000,
    }),
    behavior('platformerCamera', 'PlatformerCamera', {
      platformer: 'PlatformerObject',
      floorCatchUp: 0.9,
      airCatchUp: 0.95,
      maxSpeed: 9000,
      freeTop: 0,
      freeBottom: 0,
    }),
  ],
};

const Previous = simpleSprite('Previous', 'Previous.png', rect(0, 0, 14, 14));

/**
 * Has the same animation names in the same order as Player, so one look or index picks the same
 * skin in both.
 */
const Clone: SpriteKindDef = {
  type: 'sprite',
  name: 'Clone',
  animations: SkinCatalogue.map((s) => anim(s.look, 0.08, false, [frame(previewPicture(s.index), PREVIEW_MASK)])),
};

/**
 * dino('Idle_1') uses "Dino Doux_Idle_1.png"; all frames share a mask of 15 by 17.
 */
const dino = (n: string) => frame(`Dino Doux_${n}.png`, rect(4, 4, 19, 21));
/**
 * Counts from 1 because the picture files do: range(3, f) gives f(1), f(2), f(3).
 */
const range = (n: number, f: (i: number) => FrameDef) => Array.from({ length: n }, (_, i) => f(i + 1));

/**
 * Hurt and Kick play once, the rest loop. Each animation with several frames adds up to about 0.5:
 * 4 × 0.125, 3 × 0.1667 or 6 × 0.0833.
 */
const DinoDoux: SpriteKindDef = {
  type: 'sprite',
  name: 'DinoDoux',
  animations: [
    anim(
      'Idle',
      0.125,
      true,
      range(4, (i) => dino(`Idle_${i}`)),
    ),
    anim('Crouch', 0.025, true, [dino('Crouch')]),
    anim(
      'Hurt',
      0.125,
      false,
      range(4, (i) => dino(`Hurt_${i}`)),
    ),
    anim(
      'Kick',
      0.1667,
      false,
      range(3, (i) => dino(`Kick_${i}`)),
    ),
    anim(
      'Move',
      0.0833,
      true,
      range(6, (i) => dino(`Move_${i}`)),
    ),
    anim(
      'Sneak',
      0.0833,
      true,
      range(6, (i) => dino(`Sneak_${i}`)),
    ),
  ],
};

/** A push button drawn from one of the five panel sets, with the game's standard borders. */
export function pushButton(
  name: string,
  set: string,
  label: string,
  style: ButtonKindDef['style'],
  width = 192,
  height = 64,
): ButtonKindDef {
  // The pressed picture swaps the top and bottom borders, 7 and 11 becoming 11 and 7, which moves
  // the face down by 4. pressedLabelOffset is the same 4, so the label moves with the face; change
  // them together.
  return {
    type: 'button',
    name,
    width,
    height,
    idle: { picture: `${set}_Idle.png`, left: 7, right: 7, top: 7, bottom: 11 },
    hovered: { picture: `${set}_Hovered.png`, left: 7, right: 7, top: 7, bottom: 11 },
    pressed: { picture: `${set}_Pressed.png`, left: 7, right: 7, top: 11, bottom: 7 },
    label,
    style,
    labelInset: { left: 0, right: 0, top: 0, bottom: 10 },
    pressedLabelOffset: 4,
    hoverFade: 0.2,
  };
}

/** The lettering of the counters and captions: white Lacquer with a dark bark outline an eighth of its size. */
/** A text object with its initial text, style and box. */
export const textObject = (
  name: string,
  value: string,
  style: TextStyleDef,
  width: number,
  height: number,
): TextKindDef => ({ type: 'text', name, text: value, style, width, height });

/**
 * The outline width is rounded to a whole number: size 40 gives 5, size 20 gives 3 (from 2.5), and
 * a size below 4 gives 0, which is no outline.
 */
export function lacquer(size: number, align: TextStyleDef['align'] = 'center'): TextStyleDef {
  return {
    font: 'Lacquer-Regular.ttf',
    size,
    color: [255, 255, 255],
    align,
    outline: { color: [42, 26, 16], width: Math.round(size / 8) },
  };
}

const YEAHHH = pushButton('YEAHHH', 'Medieval Button Beige', 'YEAHHH', {
  font: 'CaesarDressing-Regular.ttf',
  size: 40,
  color: [133, 99, 64],
  align: 'center',
});

const NewTextdos: TextKindDef = {
  type: 'text',
  name: 'NewTextdos',
  text: 'Watch an AD for 50 berries!!!!!',
  style: { font: 'NotoSansJP-Black.ttf', size: 50, color: [0, 0, 0], align: 'left' },
  width: 900,
  height: 80,
};

const NewSprite = simpleSprite('NewSprite', 'NewSprite', rect(0, 0, 64, 64), 'NewSprite', 0.08, false);
const LargeExitButton = simpleSprite('LargeExitButton', 'Large Exit Button.png', rect(0, 0, 327, 122));
/**
 * The mask starts one row down, making it a square of 95 by 95.
 */
const Cyberpunks2Portrait7 = simpleSprite('Cyberpunks2Portrait7', 'Cyberpunks 2 Portrait 7.png', rect(0, 1, 95, 96));
const Heartad = simpleSprite('Heartad', 'Heart.png', rect(0, 0, 14, 11));
/**
 * simpleSprite takes no effects, so its result is spread and the effect added; it replaces white
 * with black.
 */
const Info: SpriteKindDef = {
  ...simpleSprite('Info', 'Info.png', rect(0, 0, 6, 14)),
  effects: [{ type: 'colorReplace', name: 'ReplaceColor', from: [255, 255, 255], to: [0, 0, 0], tolerance: 0.4 }],
};

/** The 13 game-wide objects, in the order every scene module lists them after its own. */
export const gameWideKinds: readonly KindDef[] = [
  grass,
  Cambiador,
  Player,
  Previous,
  Clone,
  DinoDoux,
  YEAHHH,
  NewTextdos,
  NewSprite,
  LargeExitButton,
  Cyberpunks2Portrait7,
  Heartad,
  Info,
];
