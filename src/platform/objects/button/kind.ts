import type { KindDefBase, TextStyleDef } from '../definitions';
import type { KindType } from '../kind-type';

export interface ButtonPanel {
  picture: string;
  /** Fixed border widths of the nine-slice panel. */
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export interface ButtonKindDef extends KindDefBase {
  type: 'button';
  width: number;
  height: number;
  idle: ButtonPanel;
  hovered: ButtonPanel;
  pressed: ButtonPanel;
  label: string;
  style: TextStyleDef;
  /** The label's area inside the button. */
  labelInset: { left: number; right: number; top: number; bottom: number };
  /** How far the label moves down while the button is pressed. */
  pressedLabelOffset: number;
  /** Seconds over which the hovered panel fades out. */
  hoverFade: number;
}

/**
 * Push buttons: a press that begins on an enabled button holds it down until release; the release counts as
 * a click only over the button it began on.
 */
export const buttonKind: KindType<ButtonKindDef> = {
  type: 'button',
  init(inst, def) {
    inst.width = def.width;
    inst.height = def.height;
    inst.text = def.label;
  },
  pictures: (def) => [def.idle.picture, def.hovered.picture, def.pressed.picture],
  texts: (def) => [{ font: def.style.font, text: def.label }],
  input(b, _def, input, pointerOver) {
    const over = pointerOver(b);
    b.clicked = false;
    if (input.pressStarted && over && b.enabled) b.down = true;
    if (!input.held || !b.enabled) {
      if (b.down && input.released && over && b.enabled) b.clicked = true;
      b.down = false;
    }
    b.hovered = over && b.enabled;
  },
};
