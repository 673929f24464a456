import type { KindDefBase, TextStyleDef } from '../definitions';
import type { KindType } from '../kind-type';

export interface TextKindDef extends KindDefBase {
  type: 'text';
  text: string;
  style: TextStyleDef;
  width: number;
  height: number;
  /**
   * Drawn from a bitmap font of its own text's characters and the digits: for counters and other numbers
   * that change often. One line; the style's look is kept.
   */
  bitmap?: true;
}

export const textKind: KindType<TextKindDef> = {
  type: 'text',
  init(inst, def) {
    inst.width = def.width;
    inst.height = def.height;
    inst.text = def.text;
  },
  texts: (def) => [{ font: def.style.font, text: def.text }],
};
