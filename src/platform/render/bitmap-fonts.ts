import { BitmapFont, DynamicBitmapFont } from 'pixi.js';
import type { TextStyleDef } from '../objects/definitions';
import { textStyle } from './display-kit';

/** What every counter may show besides its own label: digits and the signs of a number. */
export const COUNTER_CHARS = '0123456789-.,';

const installed = new Map<string, string>();

/** What the kerning pass reads and writes of a PixiJS dynamic bitmap font (its own fields). */
export interface KerningFont {
  _measureCache: Record<string, number>;
  _currentChars: string[];
  chars: Record<string, { kerning: Record<string, number> } | undefined>;
}

/**
 * Kerning of a dynamic font's new glyphs against all its glyphs, as PixiJS works it out, with each pair measured
 * once: PixiJS measures the same pair string twice over, which doubles the cost of adding glyphs, the most
 * costly part of a counter's font. The values set, and the order they are set in, are the same.
 */
export function applyKerning(
  this: KerningFont,
  newChars: readonly string[],
  context: { measureText(text: string): { width: number } },
  fontScale: number,
): void {
  const cache = this._measureCache;
  const current = this._currentChars;
  for (const first of newChars) {
    for (const second of current) {
      const c1 = (cache[first] ||= context.measureText(first).width);
      const c2 = (cache[second] ||= context.measureText(second).width);
      const amount = context.measureText(first + second).width - (c1 + c2);
      if (!amount) continue;
      const a = this.chars[first];
      if (a) a.kerning[second] = amount / fontScale;
      const b = this.chars[second];
      if (b) b.kerning[first] = amount / fontScale;
    }
  }
}

const dynamicFont = DynamicBitmapFont.prototype as unknown as { _applyKerning?: unknown };
/** PixiJS's own kerning pass, which `applyKerning` stands in for (the tests hold them to the same results). */
export const pixiKerning = dynamicFont._applyKerning;
if (typeof pixiKerning === 'function') dynamicFont._applyKerning = applyKerning;

/**
 * Glyph textures are drawn at a density rounded up to a quarter, so a window resize that moves the density a
 * little reuses the font, and the text is never drawn coarser than the screen.
 */
export const glyphResolution = (resolution: number) =>
  Math.max(0.25, Math.ceil((Number.isFinite(resolution) ? resolution : 1) * 4 - 1e-6) / 4);

/**
 * The name of a bitmap font with the look of a text style (face, size, colour, outline) at a pixel density,
 * installed on first use with the given characters already drawn; characters it lacks are added the first
 * time a text shows them.
 */
export function bitmapFontFor(style: TextStyleDef, chars: string, resolution: number): string {
  const res = glyphResolution(resolution);
  const key = `${JSON.stringify(style)}@${res}`;
  let name = installed.get(key);
  if (name === undefined) {
    name = `quorillan-bitmap-${installed.size}`;
    const base = textStyle(style, null);
    base.align = 'left';
    BitmapFont.install({ name, style: base, chars: [...new Set(chars + ' ')], resolution: res, padding: 2 });
    installed.set(key, name);
  }
  return name;
}
