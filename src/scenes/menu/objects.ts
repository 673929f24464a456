/*
 * Declares what the menu draws: buttons that share one label style, plain pictures and an animated
 * sprite. The resulting list becomes the front part of the scene's kinds.
 */
import type { TextStyleDef } from '../../platform/objects/definitions';
import type { KindDef, SpriteKindDef } from '../../platform/objects';
import { anim, frame, pushButton, simpleSprite } from '../../project/objects';

/**
 * The play button spreads this style into a copy with size 60, so the other buttons keep 44.
 */
const label: TextStyleDef = {
  font: 'CantoraOne-Regular.ttf',
  size: 44,
  color: [255, 255, 255],
  align: 'center',
  outline: { color: [42, 26, 16], width: 5 },
};

/**
 * The frame names are built from the numbers, 1 giving "Blank Emote_Style 1.png", so the picture
 * files must keep that exact pattern.
 */
const BlankEmote: SpriteKindDef = {
  type: 'sprite',
  name: 'BlankEmote',
  animations: [
    anim(
      'Bubbles',
      0.6,
      true,
      [1, 2, 3, 4, 5, 6, 7].map((i) => frame(`Blank Emote_Style ${i}.png`)),
    ),
  ],
};

/** The Menu's own kinds, in its object-list order. */
export const menuKinds: readonly KindDef[] = [
  pushButton('Boton', 'Blue Button', 'PLAY', { ...label, size: 60 }, 380, 120),
  simpleSprite('Titulo', 'Quorillan Title.png'),
  simpleSprite('Background', 'Jungle Sunset.png'),
  pushButton('Store', 'Brown Button With Shadow', 'SHOP', label, 270, 96),
  pushButton('Skins', 'Medieval Button Brown', 'SKINS', label, 270, 96),
  pushButton('Merge', 'Red Button With Shadow', 'MERGE', label, 270, 96),
  BlankEmote,
];
