/** Axis-aligned rectangle; right and bottom are exclusive edges. */
export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Boxes that only touch at an edge do not overlap. */
export function rectsOverlap(a: Rect, b: Rect): boolean {
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

export function rectContains(r: Rect, x: number, y: number): boolean {
  return x >= r.left && x < r.right && y >= r.top && y < r.bottom;
}
