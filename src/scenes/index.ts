import type { SceneDef } from '../game';
import { menuScene } from './menu';
import { placeholderScene } from './placeholder';

/** The six scenes, by their names (used verbatim by every switch; "Merging " ends in a blank). */
export function allScenes(): SceneDef[] {
  return [menuScene, ...['Untitled scene', 'Death', 'Store', 'Profile', 'Merging '].map(placeholderScene)];
}
