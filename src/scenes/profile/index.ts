/*
 * Assembles the skin chooser scene: a scrolling list with one row per catalogue skin, and the
 * events that answer taps on it. The rows are filled and built at scene start. The list update
 * then turns a tap into a selected row, which the selection groups read to bring up a button.
 */
import type { SceneDef } from '../frame/scene-def';
import { SkinCatalogue } from '../../progress/skins';
import {
  adaptResolution,
  event,
  once,
  playSound,
  pointerOver,
  sceneStart,
  setText,
  switchScene,
} from '../frame/helpers';
import { anyRowSelected, appendItem, buildRows, selectedTitle, updateList } from '../frame/list';
import { SceneModule } from '../frame/module';
import { moduleName, sceneKinds } from '../kinds';
import { selectionGroups } from './groups';
import { profileLayout } from './layout';
import { ListArea, profileKinds } from './objects';

export const PROFILE = 'Profile';

const rows = { bar: 'BackgroundBar', icon: 'GreenBlock', title: 'ListName', text: 'ListText' };

/**
 * Rows must be appended in catalogue order, since the groups match a tapped row by skin index. The
 * list update must stay ahead of the groups for them to see a tap in its own frame.
 */
export const ProfileCode = new SceneModule({
  module: moduleName(PROFILE),
  scene: PROFILE,
  kinds: sceneKinds([ListArea, ...profileKinds]),
  events: [
    /* 1 */ event(
      [sceneStart()],
      [...SkinCatalogue.map((s) => appendItem('ListArea', s.icon, s.title, 'Common')), buildRows('ListArea', rows, 0)],
      [],
      'Fill the list',
    ),
    // Before this frame's update, so it shows the row tapped in the previous frame.
    /* 2 */ event(
      [anyRowSelected('ListArea')],
      [setText('Name', (ctx) => selectedTitle(ctx, 'ListArea'))],
      [],
      'Tapped title',
    ),
    /* 3 */ event([pointerOver('Previous')], [switchScene('Menu')], [], 'Back arrow'),
    /* 4 */ event([], [updateList('ListArea')], [], 'List update'),
    /* 5 to 28 */ ...selectionGroups,
    /* 29 */ event([sceneStart(), once()], [playSound('ProfileMusic', true, 75, 1), adaptResolution()], [], 'Music'),
  ],
});

export const profileScene: SceneDef = { module: ProfileCode, layout: profileLayout };
