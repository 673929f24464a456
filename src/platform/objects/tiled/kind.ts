import type { KindDefBase } from '../definitions';
import type { KindType } from '../kind-type';

/** A picture repeated over the instance's rectangle, shifted by the instance's texture offset. */
export interface TiledKindDef extends KindDefBase {
  type: 'tiled';
  texture: string;
  width: number;
  height: number;
}

export const tiledKind: KindType<TiledKindDef> = {
  type: 'tiled',
  init(inst, def) {
    inst.width = def.width;
    inst.height = def.height;
  },
  pictures: (def) => [def.texture],
};
