// Written by `npm run art`: the pictures whose built file is a PNG; every other picture is built as WebP.
export const pngPictures: readonly string[] = [
  'icon-144.png',
  'icon-192.png',
  'icon-36.png',
  'icon-48.png',
  'icon-72.png',
  'icon-96.png',
  'icon.png',
];
