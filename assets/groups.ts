import type { PictureSource } from './picture';

/** Each group of pictures draws itself; `npm run art -- <group>` redraws one group. */
export const groups: Record<string, () => PictureSource[]> = {};
