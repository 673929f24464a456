import { pngPictures } from './picture-formats.js';

const keptPng = new Set(pngPictures);

/**
 * A picture's file name under `assets/` without its format: its name with every run of characters other than
 * letters, digits and dots turned into '-', and a trailing ".png" or ".jpg" dropped.
 * "duper berries.png" -> "duper-berries", "rrr.PNG5" -> "rrr.PNG5", "w" -> "w".
 */
export function pictureStem(name: string): string {
  return name.replace(/[^A-Za-z0-9.]+/g, '-').replace(/\.(png|jpg)$/, '');
}

/**
 * The built file a picture resource loads, under `assets/`: its stem plus ".webp", or ".png" for the pictures
 * the art build kept as PNG (WebP was not smaller, or the file must be a PNG).
 */
export function pictureFile(name: string): string {
  return `${pictureStem(name)}.${keptPng.has(name) ? 'png' : 'webp'}`;
}

/** The app icon's file at a launcher size, under `assets/`: "icon.png" at 48 -> "icon-48.png". */
export function appIconFile(icon: string, size: number): string {
  return icon.replace(/\.png$/, `-${size}.png`);
}

/** The built file of a font resource, under `assets/`: "Lacquer-Regular.ttf" -> "Lacquer-Regular.woff2". */
export function fontFile(name: string): string {
  return name.replace(/\.(ttf|otf|woff2?)$/, '') + '.woff2';
}
