/*
 * Wires the menu's buttons to scene switches and loads the saved progress when the scene starts.
 * The reads fill scene variables, and the global counts are then taken from those variables in the
 * same action list, so the reads must stay ahead of the copies. Skin ownership takes the same path
 * through a variable, which an event per skin turns into a global flag.
 */
import type { SceneDef } from '../frame/scene-def';
import { KeyedSkins } from '../../progress/skins';
import { SceneModule } from '../frame/module';
import {
  adaptResolution,
  emptyEvent,
  event,
  once,
  playSound,
  pressed,
  readNumber,
  sceneStart,
  setFlag,
  setGlobal,
  switchScene,
  varEquals,
} from '../frame/helpers';
import { adOfferGroup, adOfferPrefabs } from '../adoffer';
import { moduleName, sceneKinds } from '../kinds';
import { menuLayout } from './layout';
import { menuKinds } from './objects';

export const MENU = 'Menu';

/**
 * The read, the ownership test and the declared variables must agree on the name, so each builds
 * it here: Deer gives TEMPDeer.
 */
const temp = (key: string) => `TEMP${key}`;

export const MenuCode = new SceneModule({
  module: moduleName(MENU),
  scene: MENU,
  kinds: sceneKinds(menuKinds),
  events: [
    event([pressed('Boton')], [switchScene('Untitled scene')], [], 'Play'),
    event(
      [sceneStart(), once()],
      [
        playSound('MenuJingle', false, 50, 1),
        adaptResolution(),
        readNumber('Berry', 'Berries', 'TEMPBERRY'),
        readNumber('Smooth', 'Smoothies', 'TEMPSMOOTHIE'),
        ...KeyedSkins.map((s) => readNumber('SKINS', s.key, temp(s.key))),
        setGlobal('BerryCount', (ctx) => ctx.scene.vars.get('TEMPBERRY') ?? 0),
        setGlobal('SmoothieCount', (ctx) => ctx.scene.vars.get('TEMPSMOOTHIE') ?? 0),
      ],
      [],
      'Start: jingle, saved progress',
    ),
    event([pressed('Store')], [switchScene('Store')], [], 'Shop'),
    event([pressed('Skins')], [switchScene('Profile')], [], 'Skins'),
    event([pressed('Merge')], [switchScene('Merging ')], [], 'Merge'),
    // A skin saved as owned (exactly 1) raises its flag, in every frame.
    ...KeyedSkins.map((s) => event([varEquals(temp(s.key), 1)], [setFlag(s.flag, true)], [], `Owned ${s.key}`)),
    emptyEvent(),
    adOfferGroup(),
  ],
});

/**
 * The variables start at 0, so with nothing saved the counts become 0 and no skin passes the test
 * for exactly 1.
 */
export const menuScene: SceneDef = {
  module: MenuCode,
  layout: menuLayout,
  prefabs: adOfferPrefabs,
  variables: Object.fromEntries([['TEMPBERRY', 0], ['TEMPSMOOTHIE', 0], ...KeyedSkins.map((s) => [temp(s.key), 0])]),
};
