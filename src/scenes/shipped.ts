import { lazyScene, type SceneEntry } from './frame/scene-def';
import { menuScene } from './menu';
import { profileScene } from './profile';
import { runScene } from './run';
import { deathScene } from './run/death';
import { storeScene } from './store';

/**
 * The six scenes as the browser loads them, in the order of `allScenes`: the merge board's code, with its physics
 * engine, loads the first time it is needed. A scene is made lazy by listing it as a `lazyScene` here.
 */
export function shippedScenes(): SceneEntry[] {
  return [
    menuScene,
    runScene,
    deathScene,
    storeScene,
    profileScene,
    lazyScene('Merging ', () => import('./merge').then((m) => m.mergeScene)),
  ];
}

/**
 * The scenes whose pictures and fonts the loading screen waits for: the menu and the run its start button opens.
 * The others load in the background once the menu shows, in list order (the menu's buttons: shop, chooser, board).
 */
export const START_SCENES: readonly string[] = ['Menu', 'Untitled scene'];
