// The run's pictures: scrolling jungle, pickups, hazards and decor.
import type { PictureSource } from '../picture';

export function runPictures(): PictureSource[] {
  return [];
}
