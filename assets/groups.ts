import type { PictureSource } from './picture';
import { menuPictures } from './menu';
import { skinPictures } from './skins';
import { runPictures } from './run';
import { shopPictures } from './shop';
import { chooserPictures } from './chooser';
import { mergePictures } from './merge';

/** Each group of pictures draws itself; `npm run art -- <group>` redraws one group. */
export const groups: Record<string, () => PictureSource[]> = {
  menu: menuPictures,
  skins: skinPictures,
  run: runPictures,
  shop: shopPictures,
  chooser: chooserPictures,
  merge: mergePictures,
};
