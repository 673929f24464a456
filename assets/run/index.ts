// The run's pictures: scrolling jungle, pickups, hazards and decor.
import type { PictureSource } from '../picture';
import { anaconda, leaves, rock, tree, twig } from './decor';
import { berries, duperBerries, mosquito, swamp, trampoline, woodpecker } from './items';
import { jungle } from './jungle';

/**
 * Calls the run's drawing functions and gathers their results into one array, so a new run picture
 * has to be added here to be included.
 */
export function runPictures(): PictureSource[] {
  return [
    jungle(),
    berries(),
    duperBerries(),
    woodpecker(),
    mosquito(),
    anaconda(),
    rock(),
    tree(),
    leaves(),
    twig(),
    swamp(),
    trampoline(),
  ];
}
