/*
 * Draws an instance's text in one of two ways, chosen by the definition's `bitmap` flag: ordinary
 * text wrapped to the instance's width, or one line of glyphs from a shared bitmap font. Both read
 * the string from the instance on each update and hang it from the same alignment point. Text,
 * font and resolution are written only when they differ, because such a write makes PixiJS lay out
 * or draw the text again.
 */
import { BitmapText, Container, Text } from 'pixi.js';
import { bitmapFontFor, COUNTER_CHARS, glyphResolution } from '../../render/bitmap-fonts';
import { applyCommon, rgb, textStyle, tintOf, type InstanceDisplay } from '../../render/display-kit';
import type { TextStyleDef } from '../definitions';
import type { Instance } from '../../runtime/instance';
import type { TextKindDef } from './kind';

/**
 * The share of the box's width at which the text hangs: in a 200-wide box at x 50, left text hangs
 * from 50, centred from 150 and right from 250.
 */
const anchorOf = (style: TextStyleDef) => (style.align === 'center' ? 0.5 : style.align === 'right' ? 1 : 0);

export class TextDisplay implements InstanceDisplay {
  readonly root = new Container();
  private readonly text: Text;
  /**
   * The width last given to the style, kept to notice a resize.
   */
  private wrapWidth: number;

  constructor(
    private readonly style: TextStyleDef,
    inst: Instance,
  ) {
    this.wrapWidth = inst.width;
    this.text = new Text({ text: inst.text, style: textStyle(style, inst.width) });
    this.text.anchor.x = anchorOf(style);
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
    this.root.position.set(inst.x + inst.width * anchorOf(this.style), inst.y);
  }

  destroy(): void {
    this.root.destroy({ children: true });
  }
}

/**
 * A counter's text drawn from a bitmap font of its label's letters and the digits: a new number only lays
 * out glyph quads, it rasterises nothing and leaves nothing behind in a text cache. One line, no wrapping.
 */
export class BitmapTextDisplay implements InstanceDisplay {
  readonly root = new Container();
  private readonly text: BitmapText;
  private readonly chars: string;
  /**
   * NaN differs from any resolution, so the first update picks a font.
   */
  private resolution = NaN;

  constructor(private readonly def: TextKindDef) {
    this.chars = def.text + COUNTER_CHARS;
    // Starts with no text and no font name, as the resolution is first known in `update`.
    this.text = new BitmapText({
      text: '',
      style: { fontFamily: '', fontSize: def.style.size, fill: rgb(def.style.color), align: def.style.align },
    });
    this.text.anchor.x = anchorOf(def.style);
    this.root.addChild(this.text);
  }

  update(inst: Instance, _dt: number, resolution: number): void {
    const t = this.text;
    applyCommon(this.root, inst);
    this.root.tint = tintOf(inst);
    const res = glyphResolution(resolution);
    // Compared after rounding up to quarters: 1.1 and 1.2 both give 1.25 and keep the same font.
    if (res !== this.resolution) {
      this.resolution = res;
      t.style.fontFamily = bitmapFontFor(this.def.style, this.chars, res);
    }
    if (t.text !== inst.text) t.text = inst.text;
    this.root.position.set(inst.x + inst.width * anchorOf(this.def.style), inst.y);
  }

  destroy(): void {
    this.root.destroy({ children: true });
  }
}

export const textDisplay = (inst: Instance, def: TextKindDef) =>
  def.bitmap ? new BitmapTextDisplay(def) : new TextDisplay(def.style, inst);
