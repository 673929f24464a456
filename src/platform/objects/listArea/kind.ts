import type { KindDefBase } from '../definitions';
import type { KindType } from '../kind-type';

/**
 * The area a scrollable list lives in: a rectangle that takes the list's drags and taps and bounds where it
 * settles. It is never drawn; the rows are instances of their own kinds.
 */
export interface ListAreaKindDef extends KindDefBase {
  type: 'listArea';
  width: number;
  height: number;
}

export const listAreaKind: KindType<ListAreaKindDef> = {
  type: 'listArea',
  init(inst, def) {
    inst.width = def.width;
    inst.height = def.height;
  },
};
