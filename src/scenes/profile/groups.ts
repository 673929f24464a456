import { SkinCatalogue, type SkinRow } from '../../progress/skins';
import type { EventDef } from '../frame/events';
import { create, destroy, each, event, group, pressed, run, setGlobal, test } from '../frame/helpers';
import { rowSelected } from '../frame/list';

/** Where every select button appears, on the base layer: they stack on one another. */
export const SELECT_AT = { x: 96, y: 96 };
/** The scene timer shared by all groups: restarted by every tap on an owned row. */
export const SKIN_TIMER = 'Skin';
/** Seconds after the last tap on an owned row at which the select buttons go. */
export const BUTTON_LIFE = 3;

const owned = (skin: SkinRow) => test((ctx) => ctx.game.globals.flag(skin.flag));

/** A tap on the skin's row while it is owned: one more select button, the timer from 0, the preview's look. */
const showEvent = (skin: SkinRow) =>
  event(
    [rowSelected('ListArea', skin.index), owned(skin)],
    [
      create(
        skin.button,
        () => SELECT_AT.x,
        () => SELECT_AT.y,
        '',
      ),
      run((ctx) => ctx.scene.startTimer(SKIN_TIMER)),
      each('Clone', (c) => c.setAnimation(skin.look)),
    ],
    [],
    'show',
  );

/** A press on any of the skin's buttons chooses it, on every frame of the press. */
const pickEvent = (skin: SkinRow) =>
  event([pressed(skin.button), owned(skin)], [setGlobal('SelectedSkin', () => skin.index)], [], 'pick');

/** Once the shared timer reads 3 s, every button of the skin goes, unless its row is tapped in this frame. */
const hideEvent = (skin: SkinRow) =>
  event(
    [test((ctx) => ctx.scene.timer(SKIN_TIMER) >= BUTTON_LIFE), rowSelected('ListArea', skin.index, true)],
    [destroy(skin.button)],
    [],
    'hide',
  );

/**
 * The order of a group's three events. It matters at the edges: for skins 0 to 3 a press in the frame the
 * buttons go still counts; from skin 4 on it does not; skin 6's button is first tested a frame after it appears.
 */
function ordered(skin: SkinRow): EventDef[] {
  const show = showEvent(skin);
  const pick = pickEvent(skin);
  const hide = hideEvent(skin);
  if (skin.index <= 3) return [show, pick, hide];
  if (skin.index === 6) return [hide, pick, show];
  return [show, hide, pick];
}

/** Events 5 to 28: the selection group of skin k is event 5 + k. */
export const selectionGroups: EventDef[] = SkinCatalogue.map((skin) => group(`Select ${skin.title}`, ordered(skin)));
