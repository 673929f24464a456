import type { SceneDef } from './frame/scene-def';
import { mergeScene } from './merge';
import { menuScene } from './menu';
import { profileScene } from './profile';
import { runScene } from './run';
import { deathScene } from './run/death';
import { storeScene } from './store';

/** The six scenes, by their names (used verbatim by every switch; "Merging " ends in a blank). */
export function allScenes(): SceneDef[] {
  return [menuScene, runScene, deathScene, storeScene, profileScene, mergeScene];
}

/**
 * The scenes whose pictures and fonts the loading screen waits for: the menu and the run its start button opens.
 * The others load in the background once the menu shows, in the order of `allScenes`.
 */
export const START_SCENES: readonly string[] = ['Menu', 'Untitled scene'];
