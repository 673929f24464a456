/*
 * Draws a button as three stacked nine-slice panels with a label on top. The idle panel stays
 * visible underneath, while update shows or fades the hovered and pressed ones from the instance's
 * state. The display keeps only the hover fade and the last size between frames; the rest is read
 * from the instance and its definition.
 */
import { Container, NineSliceSprite, Text } from 'pixi.js';
import { applyCommon, textStyle, tintOf, type InstanceDisplay } from '../../render/display-kit';
import type { TextureBook } from '../../render/pictures';
import type { Instance } from '../../runtime/instance';
import type { ButtonKindDef, ButtonPanel } from './kind';

const DISABLED_TINT = 0x8c8c8c;

export class ButtonDisplay implements InstanceDisplay {
  readonly root = new Container();
  private readonly idle: NineSliceSprite;
  private readonly hovered: NineSliceSprite;
  private readonly pressed: NineSliceSprite;
  private readonly label: Text;
  /** Opacity of the hovered panel: 1 while hovered, fading out once hover ends. */
  private hover = 0;
  /**
   * NaN differs from every number, so the first update sizes the panels.
   */
  private width = NaN;
  private height = NaN;

  constructor(
    private readonly def: ButtonKindDef,
    textures: TextureBook,
    inst: Instance,
  ) {
    const panel = (p: ButtonPanel) =>
      new NineSliceSprite({
        texture: textures.get(p.picture),
        leftWidth: p.left,
        rightWidth: p.right,
        topHeight: p.top,
        bottomHeight: p.bottom,
      });
    this.idle = panel(def.idle);
    this.hovered = panel(def.hovered);
    this.pressed = panel(def.pressed);
    this.label = new Text({ text: inst.text, style: textStyle(def.style, null) });
    this.label.anchor.set(0.5);
    this.root.addChild(this.idle, this.hovered, this.pressed, this.label);
  }

  update(inst: Instance, dt: number, resolution: number): void {
    const def = this.def;
    applyCommon(this.root, inst);
    this.root.tint = inst.enabled ? tintOf(inst) : DISABLED_TINT;
    this.root.position.set(inst.x, inst.y);
    if (inst.width !== this.width || inst.height !== this.height) {
      this.width = inst.width;
      this.height = inst.height;
      this.idle.setSize(inst.width, inst.height);
      this.hovered.setSize(inst.width, inst.height);
      this.pressed.setSize(inst.width, inst.height);
    }
    if (inst.hovered) this.hover = 1;
    else this.hover = def.hoverFade > 0 ? Math.max(0, this.hover - dt / def.hoverFade) : 0;
    this.hovered.alpha = this.hover;
    this.hovered.visible = this.hover > 0 && !inst.down;
    this.pressed.visible = inst.down;
    const l = this.label;
    // Assigned only on a change, because Pixi has to render the label's texture again.
    if (l.text !== inst.text) l.text = inst.text;
    if (l.resolution !== resolution) l.resolution = resolution;
    const inset = def.labelInset;
    // The label's anchor is its middle, so this is the centre of the inset area: width 200 with
    // insets 10 and 30 gives x = (10 + 200 - 30) / 2 = 90.
    l.position.set(
      (inset.left + inst.width - inset.right) / 2,
      (inset.top + inst.height - inset.bottom) / 2 + (inst.down ? def.pressedLabelOffset : 0),
    );
  }

  reuse(): void {
    // Clears a fade still running from earlier use; size and text are compared again in update.
    this.hover = 0;
  }

  destroy(): void {
    this.root.destroy({ children: true });
  }
}

export const buttonDisplay = (inst: Instance, def: ButtonKindDef, textures: TextureBook) =>
  new ButtonDisplay(def, textures, inst);
