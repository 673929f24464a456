// The merge board's pictures: the nine pieces, the board and its crate, the title, captions and help.
import type { PictureSource } from '../picture';
import { piecePictures } from './pieces';

export function mergePictures(): PictureSource[] {
  return [...piecePictures()];
}
