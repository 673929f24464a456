import type { SceneDef } from './frame/scene-def';
import { menuScene } from './menu';
import { placeholderScene } from './placeholder';
import { runScene } from './run';
import { deathScene } from './run/death';
import { storeScene } from './store';

/** The six scenes, by their names (used verbatim by every switch; "Merging " ends in a blank). */
export function allScenes(): SceneDef[] {
  return [menuScene, runScene, deathScene, storeScene, ...['Profile', 'Merging '].map(placeholderScene)];
}

/**
 * The scenes whose pictures and fonts the loading screen waits for: the menu and the run its start button opens.
 * The others load in the background once the menu shows, in the order of `allScenes`.
 */
export const START_SCENES: readonly string[] = ['Menu', 'Untitled scene'];
