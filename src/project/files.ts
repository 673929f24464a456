/**
 * The built file a picture resource loads, under `assets/`: its name with every run of characters
 * other than letters, digits and dots turned into '-', plus ".png" unless it already ends in .png or .jpg.
 * "duper berries.png" -> "duper-berries.png", "rrr.PNG5" -> "rrr.PNG5.png", "w" -> "w.png".
 */
export function pictureFile(name: string): string {
  const slug = name.replace(/[^A-Za-z0-9.]+/g, '-');
  return /\.(png|jpg)$/.test(slug) ? slug : `${slug}.png`;
}

/** The app icon's file at a launcher size, under `assets/`: "icon.png" at 48 -> "icon-48.png". */
export function appIconFile(icon: string, size: number): string {
  return icon.replace(/\.png$/, `-${size}.png`);
}
