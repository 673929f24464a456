// Every picture of the menu screens and the menu-owned bits of the run (ground tile, icon, dino frames).
import type { PictureSource } from '../picture';
import { appIconPictures } from './appicon';
import { backgroundPictures } from './background';
import { dinoPictures } from './dino';
import { groundPictures } from './ground';
import { iconPictures } from './icons';
import { offerPictures } from './offer';
import { panelPictures } from './panels';
import { propPictures } from './props';
import { titlePictures } from './title';

export function menuPictures(): PictureSource[] {
  return [
    ...backgroundPictures(),
    ...titlePictures(),
    ...panelPictures(),
    ...iconPictures(),
    ...groundPictures(),
    ...appIconPictures(),
    ...dinoPictures(),
    ...propPictures(),
    ...offerPictures(),
  ];
}
