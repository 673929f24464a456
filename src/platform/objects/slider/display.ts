/*
 * Draws a slider by laying out its parts again on each update from the instance's value and size.
 * The value becomes the thumb's centre through the formula that the input handling inverts, and
 * that centre also sets the fill's width, so bar and thumb stay together. Only the label's text is
 * remembered between updates.
 */
import { Container, Sprite, Text, Texture } from 'pixi.js';
import { applyCommon, textStyle, tintOf, type InstanceDisplay } from '../../render/display-kit';
import type { TextureBook } from '../../render/pictures';
import type { Instance } from '../../runtime/instance';
import { sliderLabelShown, sliderValue, thumbCentre, type SliderKindDef } from './kind';

const DISABLED_TINT = 0x8c8c8c;

/** Track, fill bar up to the thumb, thumb and value label, all within the instance's own box. */
export class SliderDisplay implements InstanceDisplay {
  readonly root = new Container();
  private readonly track: Sprite;
  private readonly fill: Sprite;
  private readonly thumb: Sprite;
  private readonly label: Text;
  /**
   * The value the label was last written for. NaN equals nothing, so the first update with a
   * visible label writes it.
   */
  private shown = NaN;

  constructor(
    private readonly def: SliderKindDef,
    textures: TextureBook,
  ) {
    const sprite = (picture: string) => new Sprite(textures.get(picture) ?? Texture.EMPTY);
    this.track = sprite(def.track);
    this.fill = sprite(def.fill);
    this.thumb = sprite(def.thumb.picture);
    this.thumb.anchor.set(0.5);
    this.label = new Text({ text: '', style: textStyle(def.label.style, null) });
    this.label.anchor.set(0.5);
    // Child order is paint order: the label lies over the thumb, and the thumb over the fill.
    this.root.addChild(this.track, this.fill, this.thumb, this.label);
  }

  update(inst: Instance, _dt: number, resolution: number): void {
    const def = this.def;
    applyCommon(this.root, inst);
    // The disabled tint replaces the instance's own tint; the two are not mixed.
    this.root.tint = inst.enabled ? tintOf(inst) : DISABLED_TINT;
    this.root.position.set(inst.x, inst.y);
    const w = inst.width;
    const h = inst.height;
    this.track.setSize(w, h);
    const value = sliderValue(inst);
    const cx = thumbCentre(def, w, value);
    // With width 600, a 60-wide thumb and max 2, value 1 gives 30 + 540 / 2 = 300.
    this.fill.setSize(cx, h);
    this.thumb.setSize(def.thumb.width, def.thumb.height);
    this.thumb.position.set(cx, h / 2);
    const l = this.label;
    l.visible = def.label.text !== '' && sliderLabelShown(inst);
    // While the label is hidden `shown` keeps its old value, so a change made meanwhile is written
    // once the label returns.
    if (l.visible && value !== this.shown) {
      this.shown = value;
      l.text = def.label.text.replaceAll('{value}', String(value));
    }
    if (l.resolution !== resolution) l.resolution = resolution;
    l.position.set(w / 2, h / 2);
  }

  reuse(): void {
    this.shown = NaN;
  }

  destroy(): void {
    this.root.destroy({ children: true });
  }
}

export const sliderDisplay = (_inst: Instance, def: SliderKindDef, textures: TextureBook) =>
  new SliderDisplay(def, textures);
