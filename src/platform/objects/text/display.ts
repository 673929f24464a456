import { Container, Text } from 'pixi.js';
import { applyCommon, textStyle, tintOf, type InstanceDisplay } from '../../render/display-kit';
import type { TextStyleDef } from '../definitions';
import type { Instance } from '../../runtime/instance';
import type { TextKindDef } from './kind';

export class TextDisplay implements InstanceDisplay {
  readonly root = new Container();
  private readonly text: Text;
  private wrapWidth: number;

  constructor(
    private readonly style: TextStyleDef,
    inst: Instance,
  ) {
    this.wrapWidth = inst.width;
    this.text = new Text({ text: inst.text, style: textStyle(style, inst.width) });
    this.text.anchor.x = style.align === 'center' ? 0.5 : style.align === 'right' ? 1 : 0;
    this.root.addChild(this.text);
  }

  update(inst: Instance, _dt: number, resolution: number): void {
    const t = this.text;
    applyCommon(this.root, inst);
    this.root.tint = tintOf(inst);
    if (inst.width !== this.wrapWidth) {
      this.wrapWidth = inst.width;
      t.style.wordWrapWidth = inst.width;
    }
    if (t.text !== inst.text) t.text = inst.text;
    if (t.resolution !== resolution) t.resolution = resolution;
    const ax = this.style.align === 'center' ? 0.5 : this.style.align === 'right' ? 1 : 0;
    this.root.position.set(inst.x + inst.width * ax, inst.y);
  }

  destroy(): void {
    this.root.destroy({ children: true });
  }
}

export const textDisplay = (inst: Instance, def: TextKindDef) => new TextDisplay(def.style, inst);
