// Every picture of the shop: backdrop, awning, offer cards, balance icons, star and slider.
import type { PictureSource } from '../picture';
import { cardPictures } from './cards';
import { shopIconPictures } from './icons';

export function shopPictures(): PictureSource[] {
  return [...cardPictures(), ...shopIconPictures()];
}
