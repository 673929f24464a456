import type { PictureSource } from './picture';
import { menuPictures } from './menu';

/** Each group of pictures draws itself; `npm run art -- <group>` redraws one group. */
export const groups: Record<string, () => PictureSource[]> = {
  menu: menuPictures,
};
