import { ScrollList, type RowKinds } from '../../platform/behaviors/scrollList';
import type { Instance } from '../../platform/runtime/instance';
import type { EventContext } from './context';
import type { Action, PickCondition } from './events';
import { each, pick } from './helpers';

// Conditions and actions on a scrollable list, for events that name the list's area kind.

const list = (inst: Instance | undefined) => inst?.behavior(ScrollList);

/** Keeps the lists that have a selected row. */
export const anyRowSelected = (kind: string): PickCondition => pick(kind, (a) => (list(a)?.selected ?? -1) >= 0);

/** Keeps the lists whose row `row` is selected; negated, the lists whose row `row` is not. */
export const rowSelected = (kind: string, row: number, negated = false): PickCondition =>
  pick(kind, (a) => list(a)?.isSelected(row) ?? false, negated);

/** The selected item's title of the event's first list of a kind; empty with none. */
export const selectedTitle = (ctx: EventContext, kind: string): string => list(ctx.first(kind))?.selectedTitle ?? '';

export const appendItem = (kind: string, icon: string, title: string, text: string): Action =>
  each(kind, (a) => list(a)?.appendItem(icon, title, text));

export const buildRows = (kind: string, rows: RowKinds, startOffset: number): Action =>
  each(kind, (a, ctx) => list(a)?.buildRows(ctx.scene, rows, startOffset));

/** The frame's update; the list moves the row pieces it built, so it needs no kinds named again. */
export const updateList = (kind: string): Action => each(kind, (a) => list(a)?.update());
