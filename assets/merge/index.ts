// The merge board's pictures: the nine pieces, the board and its crate, the title, captions and help.
import type { PictureSource } from '../picture';
import { boardPictures } from './board';
import { labelPictures } from './labels';
import { piecePictures } from './pieces';

export function mergePictures(): PictureSource[] {
  return [...piecePictures(), ...boardPictures(), ...labelPictures()];
}
