import type { AnimationDef, KindDefBase } from '../definitions';
import type { KindType } from '../kind-type';

export interface SpriteKindDef extends KindDefBase {
  type: 'sprite';
  animations: AnimationDef[];
}

/** A sprite takes the size of its first picture; animation, mirroring, tint and scale are the instance's. */
export const spriteKind: KindType<SpriteKindDef> = {
  type: 'sprite',
  init(inst, def) {
    const f = def.animations[0]?.frames[0];
    inst.width = f?.width ?? 0;
    inst.height = f?.height ?? 0;
  },
};
