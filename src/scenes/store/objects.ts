import { behavior } from '../../platform/behaviors';
import type { KindDef, SliderKindDef, SpriteKindDef, TextKindDef, TextStyleDef } from '../../platform/objects';
import { anim, frame, simpleSprite, textObject as text } from '../../project/objects';
import { KeyedSkins } from '../../progress/skins';

const r = (left: number, top: number, right: number, bottom: number) => ({ left, top, right, bottom });

/** Offer cards are 152 x 136; the mask is the card inside its outline and drop shadow. */
export const CARD = { width: 152, height: 136 };
const CARD_MASK = r(2, 2, 150, 134);

/** Animation names of an offer: for sale, owned, and the brief look of a tap the balance does not cover. */
export const OFFER_LOOKS = { offer: 'offer', owned: 'owned', short: 'short' } as const;

function offer(index: number): SpriteKindDef {
  const card = (suffix: string) => frame(`Offer ${index}${suffix}.png`, CARD_MASK);
  return {
    type: 'sprite',
    name: `Skin${index}`,
    animations: [
      anim(OFFER_LOOKS.offer, 0.025, true, [card('')]),
      anim(OFFER_LOOKS.owned, 0.025, true, [card(' Owned')]),
      anim(OFFER_LOOKS.short, 0.025, true, [card(' Short')]),
    ],
  };
}

const outlined = (font: string, size: number, align: TextStyleDef['align'] = 'left'): TextStyleDef => ({
  font,
  size,
  color: [255, 255, 255],
  align,
  outline: { color: [42, 26, 16], width: Math.round(size / 8) },
});

const balance = (name: string, value: string): TextKindDef =>
  text(name, value, { ...outlined('Lacquer-Regular.ttf', 50), bold: true }, 520, 70);

/**
 * The shop's slider: no event reads or moves it; its camera follow (the runner's, slower) decides where the
 * scrolling layer's view rests.
 */
const STORED: SliderKindDef = {
  type: 'slider',
  name: 'STORED',
  width: 583,
  height: 63,
  max: 2,
  initial: 0,
  track: 'Small Plastic Green Square Slider Border.png',
  thumb: { picture: 'Small Plastic Green Square Slider Thumb.png', width: 63, height: 59 },
  fill: 'Transparent.png',
  label: { text: '', style: { ...outlined('CantoraOne-Regular.ttf', 20, 'center') } },
  behaviors: [
    behavior('cameraFollow', 'CameraFollow', {
      horizontal: true,
      vertical: false,
      catchUpLeft: 0.9,
      catchUpRight: 0.9,
      catchUpUp: 0.9,
      catchUpDown: 0.9,
      maxSpeed: 9000,
    }),
  ],
};

/** The shop's own kinds, in its object-list order. */
export const storeKinds: readonly KindDef[] = [
  simpleSprite('fondo', 'Shop Backdrop.png'),
  ...KeyedSkins.map((s) => offer(s.index)),
  // The 24th slot of the grid: a "coming soon" card that belongs to no skin.
  {
    type: 'sprite',
    name: 'Skin24',
    animations: [anim(OFFER_LOOKS.offer, 0.025, true, [frame('Offer Soon.png', CARD_MASK)])],
  },
  simpleSprite('Fondo', 'Shop Awning.png', r(0, 0, 1920, 100)),
  text('NewText', 'SKIN SHOP', outlined('Lacquer-Regular.ttf', 56, 'center'), 520, 76),
  text('NewText2', 'Tap a skin to buy it!', outlined('CantoraOne-Regular.ttf', 30, 'center'), 720, 44),
  {
    type: 'sprite',
    name: 'SmallStar',
    animations: [
      anim(
        'Twinkle',
        1 / 30,
        true,
        Array.from({ length: 60 }, (_, i) => frame(`Small Star_${i + 1}.png`, r(6, 6, 42, 42))),
      ),
    ],
  },
  simpleSprite('Smooth', 'NewSprite24', r(8, 2, 56, 62), 'NewSprite', 0.08, false),
  simpleSprite('berr', 'berries.png', r(8, 8, 56, 56)),
  balance('BERRIES', 'BERRIES: 0'),
  balance('SMOOTHIII', 'Smoothies: 0'),
  STORED,
];
