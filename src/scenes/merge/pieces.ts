/**
 * The merge pieces by tier: kind, picture, the scale a piece gets when it is made (none for `BERRY2`,
 * which keeps the scale it is created with, 1), and its round body: the circle (centre of the square
 * picture, `radius` in picture pixels) that is drawn and collides. Picture sizes are chosen so that
 * the drawn size (diameter × scale) grows tier by tier.
 */
export interface MergePiece {
  tier: number;
  kind: string;
  picture: string;
  /** Scale set when the piece is made; undefined keeps the created scale. */
  madeScale?: number;
  /** Side of the square picture, in pixels. */
  size: number;
  radius: number;
}

export const MERGE_PIECES: readonly MergePiece[] = [
  { tier: 1, kind: 'Berrydrop', picture: 'b1.png', madeScale: 0.25, size: 212, radius: 96 },
  { tier: 2, kind: 'BERRY2', picture: 'b2.png', size: 66, radius: 30 },
  { tier: 3, kind: 'Berry3', picture: 'b3.png', madeScale: 0.5, size: 168, radius: 76 },
  { tier: 4, kind: 'Berry4', picture: 'b4.png', madeScale: 0.6, size: 176, radius: 80 },
  { tier: 5, kind: 'Berry5', picture: 'b5.png', madeScale: 1.2, size: 110, radius: 50 },
  { tier: 6, kind: 'Berry6', picture: 'b6.png', madeScale: 2.75, size: 62, radius: 28 },
  { tier: 7, kind: 'Berry7', picture: 'b7.png', madeScale: 3.7, size: 58, radius: 26 },
  { tier: 8, kind: 'Berry8', picture: 'b8.png', madeScale: 3.6, size: 72, radius: 33 },
  { tier: 9, kind: 'Smoothie', picture: 'Smoothie Glass.png', madeScale: 5, size: 72, radius: 30 },
];

/** The piece of a tier, 1 to 9; any other tier is a slip in the board's rules. */
export function pieceOfTier(tier: number): MergePiece {
  const p = MERGE_PIECES[tier - 1];
  if (!p) throw new Error(`no merge piece of tier ${tier}`);
  return p;
}

/** The scale a piece is drawn at on the board. */
export const drawnScale = (p: MergePiece): number => p.madeScale ?? 1;

/** Diameter of the piece's round body on the board, in game units. */
export const drawnDiameter = (p: MergePiece): number => 2 * p.radius * drawnScale(p);
