/** Pixel size of every picture the game draws, by resource name. The art build checks its output against it. */
export const pictureSizes: Readonly<Record<string, readonly [number, number]>> = {
  // skins: runner pictures, shared with the preview for skins 1..23
  'marlop-run.png': [384, 544],
  'clon.png': [480, 688],
  ...Object.fromEntries(Array.from({ length: 23 }, (_, i) => [`s${i + 1}.png`, [384, 544] as const])),
  w: [384, 544],
  w2: [384, 544],
  w3: [384, 544],
  // game-wide objects
  'rrr.PNG5': [64, 64],
  NewSprite2: [76, 72],
  'Previous.png': [14, 14],
  NewSprite: [64, 64],
  'Large Exit Button.png': [327, 122],
  'Cyberpunks 2 Portrait 7.png': [96, 96],
  'Heart.png': [14, 11],
  'Info.png': [6, 14],
  ...Object.fromEntries(
    [
      'Crouch',
      ...[1, 2, 3, 4].map((i) => `Idle_${i}`),
      ...[1, 2, 3, 4].map((i) => `Hurt_${i}`),
      ...[1, 2, 3].map((i) => `Kick_${i}`),
      ...[1, 2, 3, 4, 5, 6].map((i) => `Move_${i}`),
      ...[1, 2, 3, 4, 5, 6].map((i) => `Sneak_${i}`),
    ].map((n) => [`Dino Doux_${n}.png`, [24, 24] as const]),
  ),
  // menu
  'Jungle Sunset.png': [1600, 720],
  'Quorillan Title.png': [760, 200],
  ...Object.fromEntries([1, 2, 3, 4, 5, 6, 7].map((i) => [`Blank Emote_Style ${i}.png`, [32, 32] as const])),
  ...Object.fromEntries(
    [
      'Brown Button With Shadow',
      'Red Button With Shadow',
      'Medieval Button Brown',
      'Medieval Button Beige',
      'Blue Button',
    ].flatMap((set) => ['Idle', 'Hovered', 'Pressed'].map((state) => [`${set}_${state}.png`, [32, 32] as const])),
  ),
  // run
  'Jungle Dense.png': [1024, 720],
  'berries.png': [64, 64],
  'duper berries.png': [96, 96],
  'carpintero.png': [128, 96],
  'mosco.png': [64, 48],
  'anaconda.png': [512, 160],
  'roca.png': [128, 80],
  'aasasasarbolito.png': [320, 480],
  'daseg.png': [192, 96],
  'rrr.PNG4': [160, 48],
  BOTTOM: [64, 64],
  NewSprite4: [128, 64],
  // shop
  'Shop Backdrop.png': [1920, 720],
  'Shop Awning.png': [1920, 120],
  ...Object.fromEntries(
    Array.from({ length: 23 }, (_, i) => i + 1).flatMap((k) =>
      [`Offer ${k}.png`, `Offer ${k} Owned.png`, `Offer ${k} Short.png`].map((n) => [n, [152, 136] as const]),
    ),
  ),
  'Offer Soon.png': [152, 136],
  NewSprite24: [64, 64],
  ...Object.fromEntries(Array.from({ length: 60 }, (_, i) => [`Small Star_${i + 1}.png`, [48, 48] as const])),
  'Small Plastic Green Square Slider Border.png': [583, 63],
  'Small Plastic Green Square Slider Thumb.png': [63, 59],
  'Transparent.png': [8, 8],
  // skin chooser
  'Chooser Backdrop.png': [1920, 720],
  'List Row.png': [520, 100],
  'List Row Pressed.png': [520, 100],
  'List Icon Star.png': [84, 84],
  'List Icon Badge.png': [84, 84],
  ...Object.fromEntries(
    ['Idle', 'Hovered', 'Pressed'].map((state) => [`Green Button_${state}.png`, [32, 32] as const]),
  ),
  'Plank Wall.png': [128, 128],
  'Preview Panel.png': [400, 560],
  'Cyberpunks 1 Portrait 1.png': [96, 96],
  // merge board
  'b1.png': [212, 212],
  'b2.png': [66, 66],
  'b3.png': [168, 168],
  'b4.png': [176, 176],
  'b5.png': [110, 110],
  'b6.png': [62, 62],
  'b7.png': [58, 58],
  'b8.png': [72, 72],
  'Smoothie Glass.png': [72, 72],
  'Jungle Canopy.png': [1600, 720],
  'Berry Crate.png': [706, 470],
  'Merge Title.png': [560, 130],
  'Drop Caption.png': [330, 96],
  'Collect Caption.png': [330, 96],
  'Touch Marker.png': [56, 56],
  'Help.png': [96, 96],
  'Merge Help Card.png': [640, 440],
};

/**
 * Looks a picture up by its exact resource name, so spelling, case and ending all count: `w` has
 * no extension, while `rrr.PNG5` has a digit after its own. Names built by the spreads work the
 * same way: `s3.png` comes from the step where i is 2 and gives [384, 544]. Only names with an
 * entry in the table succeed; a name that merely stands in the resource list, such as `Check Box
 * Ticked.png`, throws. A newly drawn picture therefore needs its entry in the table before
 * anything asks for its size.
 */
export function pictureSize(name: string): readonly [number, number] {
  // A name without an entry gives undefined here rather than an error, which is why the result is
  // tested before it is returned.
  const size = pictureSizes[name];
  // A stored pair is an array and so always truthy, whatever its numbers; the test can fail only
  // for a missing entry. The message carries the name, so a misspelt picture shows at once.
  if (!size) throw new Error(`no size known for picture ${name}`);
  // Width comes first, then height: `Shop Awning.png` is 1920 wide and 120 high. The caller gets
  // the table's own pair, not a copy, so it must stay unmodified.
  return size;
}
