/** A picture drawn by our own code: an SVG document at an exact pixel size. */
export interface PictureSource {
  /** Resource name, verbatim (the built file name follows from it). */
  name: string;
  width: number;
  height: number;
  /**
   * Pixels per picture pixel in the built file (default 1). Pieces that the game scales up are built
   * denser so they stay sharp; the game draws every picture at its size above whatever the file's.
   */
  density?: number;
  /** 'png' for files that must stay PNG (the launcher icons); else the art build picks the smaller of WebP and PNG. */
  format?: 'png';
  /** Complete SVG document whose width/height/viewBox match the size above. */
  svg: string;
}

export function svgDoc(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** Places a finished picture's SVG inside another one, fitted into the box (x, y, w, h). */
export function nest(doc: string, x: number, y: number, w: number, h: number): string {
  return doc.replace(/^<svg [^>]*?(viewBox="[^"]*")>/, `<svg x="${x}" y="${y}" width="${w}" height="${h}" $1>`);
}
