/*
 * Defines a screen with a berry counter, a retry button that starts the run scene and an arrow
 * that leads to the menu. The kinds, the events and the layout are tied together only by name
 * strings, so renaming a kind means changing all three places.
 */
import type { SceneDef } from '../frame/scene-def';
import type { TextKindDef } from '../../platform/objects';
import { lacquer, pushButton, simpleSprite } from '../../project/objects';
import { adaptResolution, clicked, event, numberText, pointerOver, setText, switchScene } from '../frame/helpers';
import { SceneModule } from '../frame/module';
import { moduleName, sceneKinds } from '../kinds';

const deathKinds = [
  {
    type: 'text',
    name: 'NewText',
    text: 'You fell!',
    style: lacquer(90),
    width: 900,
    height: 120,
  } satisfies TextKindDef,
  pushButton('RedButtonWithShadow', 'Red Button With Shadow', 'RETRY', lacquer(56), 340, 110),
  simpleSprite('Background', 'Jungle Sunset.png'),
  {
    type: 'text',
    name: 'kli',
    text: '0',
    style: lacquer(64),
    width: 600,
    height: 90,
    bitmap: true,
  } satisfies TextKindDef,
] as const;

/**
 * The counter event has no condition, so it replaces the kind's initial "0" in each frame and
 * follows later changes of BerryCount.
 */
export const DeathCode = new SceneModule({
  module: moduleName('Death'),
  scene: 'Death',
  kinds: sceneKinds(deathKinds),
  events: [
    event([clicked('RedButtonWithShadow')], [switchScene('Untitled scene')], [], 'Retry'),
    event([pointerOver('Previous')], [switchScene('Menu')], [], 'Back arrow'),
    event(
      [],
      [setText('kli', (ctx) => numberText(ctx.game.globals.number('BerryCount'))), adaptResolution()],
      [],
      'Counter and resolution',
    ),
  ],
});

/**
 * Both texts are centred on x 640, half of 1280: 190 + 900 / 2 and 340 + 600 / 2. A new width
 * therefore needs a new x.
 */
export const deathScene: SceneDef = {
  module: DeathCode,
  layout: {
    layers: [
      { name: '', parallax: 1 },
      { name: 'HUD', parallax: 0, anchor: 'left' },
    ],
    instances: [
      { kind: 'Background', x: -160, y: 0 },
      { kind: 'NewText', x: 190, y: 120 },
      { kind: 'kli', x: 340, y: 260 },
      { kind: 'RedButtonWithShadow', x: 470, y: 400 },
      { kind: 'Previous', x: 40, y: 40, scale: 5, layer: 'HUD' },
    ],
  },
};
