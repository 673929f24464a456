// Every picture of the shop: backdrop, awning, offer cards, balance icons, star and slider.
import type { PictureSource } from '../picture';
import { cardPictures } from './cards';
import { shopIconPictures } from './icons';
import { sceneryPictures } from './scenery';

export function shopPictures(): PictureSource[] {
  return [
    ...sceneryPictures().filter((p) => p.name !== 'Chooser Backdrop.png'),
    ...cardPictures(),
    ...shopIconPictures(),
  ];
}
