/**
 * The built file a picture resource loads, under `assets/`: its name with every run of characters
 * other than letters, digits and dots turned into '-', plus ".png" unless it already ends in .png or .jpg.
 * "duper berries.png" -> "duper-berries.png", "rrr.PNG5" -> "rrr.PNG5.png", "w" -> "w.png".
 */
export function pictureFile(name: string): string {
  const slug = name.replace(/[^A-Za-z0-9.]+/g, '-');
  return /\.(png|jpg)$/.test(slug) ? slug : `${slug}.png`;
}
