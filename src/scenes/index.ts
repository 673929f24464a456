import type { SceneDef } from './frame/scene-def';
import { mergeScene } from './merge';
import { menuScene } from './menu';
import { profileScene } from './profile';
import { runScene } from './run';
import { deathScene } from './run/death';
import { storeScene } from './store';

/** The six scenes, all loaded (headless runs, tests and the art build; the browser loads `shippedScenes`), by their names (used verbatim by every switch; "Merging " ends in a blank). */
export function allScenes(): SceneDef[] {
  return [menuScene, runScene, deathScene, storeScene, profileScene, mergeScene];
}
