import { pictureFile } from './files';

export interface PictureResource {
  kind: 'picture';
  name: string;
  /** Smooth (linear) filtering; off only for the back arrow. */
  smoothing: boolean;
  file: string;
}

export interface SoundResource {
  kind: 'sound';
  name: string;
  /** Nothing is preloaded: each sound is made the first time it plays. */
  preload: false;
}

export interface FontResource {
  kind: 'font';
  name: string;
  family: string;
  weight: number;
}

export type Resource = PictureResource | SoundResource | FontResource;

const seq = <T>(n: number, f: (i: number) => T): T[] => Array.from({ length: n }, (_, i) => f(i + 1));

const pictureNames: string[] = [
  // skin looks
  ...seq(23, (i) => `s${i}.png`),
  'w',
  'w2',
  'w3',
  'clon.png',
  'marlop-run.png',
  // ad offer character
  'Dino Doux_Crouch.png',
  ...seq(4, (i) => `Dino Doux_Idle_${i}.png`),
  ...seq(4, (i) => `Dino Doux_Hurt_${i}.png`),
  ...seq(3, (i) => `Dino Doux_Kick_${i}.png`),
  ...seq(6, (i) => `Dino Doux_Move_${i}.png`),
  ...seq(6, (i) => `Dino Doux_Sneak_${i}.png`),
  // star animation and emotes
  ...seq(60, (i) => `Small Star_${i}.png`),
  ...seq(7, (i) => `Blank Emote_Style ${i}.png`),
  // push-button panels
  ...[
    'Brown Button With Shadow',
    'Red Button With Shadow',
    'Medieval Button Brown',
    'Medieval Button Beige',
    'Blue Button',
  ].flatMap((set) => ['Idle', 'Hovered', 'Pressed'].map((state) => `${set}_${state}.png`)),
  // slider and check boxes
  'Small Plastic Green Square Slider Border.png',
  'Small Plastic Green Square Slider Thumb.png',
  'Check Box Ticked.png',
  'Check Box Crossed.png',
  // icons and portraits
  'Heart.png',
  'Help.png',
  'Info.png',
  'Large Exit Button.png',
  'Previous.png',
  'Transparent.png',
  'Cyberpunks 1 Portrait 1.png',
  'Cyberpunks 2 Portrait 7.png',
  // run pickups, creatures and level pieces
  'berries.png',
  'duper berries.png',
  'carpintero.png',
  'mosco.png',
  'anaconda.png',
  'roca.png',
  'aasasasarbolito.png',
  'daseg.png',
  'BOTTOM',
  'rrr.PNG4',
  'rrr.PNG5',
  // merge pieces
  ...seq(7, (i) => `b${i}.png`),
  // merge board pictures that no object list names: the top tier, the smoothie, the board's scenery and signs
  'b8.png',
  'Smoothie Glass.png',
  'Berry Crate.png',
  'Merge Title.png',
  'Drop Caption.png',
  'Collect Caption.png',
  'Touch Marker.png',
  'Merge Help Card.png',
  // plain sprites
  'NewSprite',
  ...seq(9, (i) => `NewSprite${i + 1}`),
  'NewSprite13',
  'NewSprite14',
  'NewSprite22',
  'NewSprite23',
  'NewSprite24',
  'New image3',
  'New image4',
  'New image5',
  // jungle backgrounds
  'Jungle Sunset.png',
  'Jungle Dense.png',
  'Jungle Tall Tree.png',
  'Jungle Sunset 2.png',
  'Jungle Dense 2.png',
  'Jungle River.png',
  'Jungle Canopy.png',
  'Jungle Night.png',
  // game icon
  'icon.png',
  // shop: offer cards (for sale, owned, short of money), the spare card, backdrop and awning
  ...seq(23, (i) => [`Offer ${i}.png`, `Offer ${i} Owned.png`, `Offer ${i} Short.png`]).flat(),
  'Offer Soon.png',
  'Shop Backdrop.png',
  'Shop Awning.png',
  // skin chooser: backdrop, list rows and icons, select-button panels, decoration
  'Chooser Backdrop.png',
  'List Row.png',
  'List Row Pressed.png',
  'List Icon Star.png',
  'List Icon Badge.png',
  ...['Idle', 'Hovered', 'Pressed'].map((state) => `Green Button_${state}.png`),
  'Plank Wall.png',
  'Preview Panel.png',
];

const fonts: [string, string, number][] = [
  ['CantoraOne-Regular.ttf', 'Cantora One', 400],
  ['CaveatBrush-Regular.ttf', 'Caveat Brush', 400],
  ['Lacquer-Regular.ttf', 'Lacquer', 400],
  ['NotoSansJP-Black.ttf', 'Noto Sans JP', 900],
  ['CaesarDressing-Regular.ttf', 'Caesar Dressing', 400],
  ['MPLUS1p-Medium.ttf', 'M PLUS 1p', 500],
];

export const SOUND_RESOURCES = [
  'MenuJingle',
  'RunMusic',
  'HurtSound',
  'JumpSound',
  'StoreMusic',
  'ProfileMusic',
] as const;

/** Every picture, sound and font that object definitions and events name. */
export const resources: readonly Resource[] = [
  ...pictureNames.map((name): PictureResource => ({
    kind: 'picture',
    name,
    smoothing: name !== 'Previous.png',
    file: pictureFile(name),
  })),
  ...SOUND_RESOURCES.map((name): SoundResource => ({ kind: 'sound', name, preload: false })),
  ...fonts.map(([name, family, weight]): FontResource => ({ kind: 'font', name, family, weight })),
];

const byName = new Map(resources.map((r) => [r.name, r]));

export function resource(name: string): Resource | undefined {
  return byName.get(name);
}

export function fontResource(name: string): FontResource {
  const r = byName.get(name);
  if (!r || r.kind !== 'font') throw new Error(`no font resource ${name}`);
  return r;
}
