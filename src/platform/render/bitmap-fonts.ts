import { BitmapFont } from 'pixi.js';
import type { TextStyleDef } from '../objects/definitions';
import { textStyle } from './display-kit';

/** What every counter may show besides its own label: digits and the signs of a number. */
export const COUNTER_CHARS = '0123456789-.,';

const installed = new Map<string, string>();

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
