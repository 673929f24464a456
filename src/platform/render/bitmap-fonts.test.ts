/*
 * Checks the density rounding, and the kerning pass against PixiJS's own by running both on equal
 * fake fonts. The fake context works out widths from character codes and records what it was asked
 * to measure, so no canvas is needed and the calls can be counted.
 */
import { describe, expect, it, vi } from 'vitest';

// PixiJS reads the browser's navigator as it loads; Node before 21 has none.
vi.hoisted(() => {
  // Hoisted above the imports; as a plain statement it would run after PixiJS had loaded.
  if (!('navigator' in globalThis)) Object.assign(globalThis, { navigator: { userAgent: 'node' } });
});

import { applyKerning, glyphResolution, pixiKerning, type KerningFont } from './bitmap-fonts';

describe('glyphResolution', () => {
  // 393 / 360 is about 1.09, or 4.37 quarters, which rounds up to 5 quarters.
  it.each([
    { density: 393 / 360, expected: 1.25, why: 'a phone at 851 x 393, 2 device pixels per CSS pixel' },
    { density: 2, expected: 2, why: 'an exact quarter stays' },
    { density: 2 + 1e-9, expected: 2, why: 'rounding noise does not add a font' },
    { density: 1.26, expected: 1.5, why: 'never coarser than the screen' },
    { density: 0.1, expected: 0.25, why: 'a tiny window still draws glyphs' },
    { density: Number.NaN, expected: 1, why: 'no density yet' },
  ])('$density -> $expected ($why)', ({ density, expected }) => {
    expect(glyphResolution(density)).toBe(expected);
  });
});

describe('applyKerning', () => {
  /** Widths where a pair's width depends on its order, and some pairs kern not at all. */
  const context = () => {
    const calls: string[] = [];
    const measureText = (text: string) => {
      calls.push(text);
      const codes = [...text].map((c) => c.charCodeAt(0));
      const base = codes.reduce((a, c) => a + (c % 7) + 3, 0);
      // Only pairs kern: "ab" gives 583 % 4 - 2 = 1, while "ad" meets the % 3 test and gives 0.
      const kern =
        codes.length === 2 && (codes[0]! + 2 * codes[1]!) % 3 !== 0 ? ((codes[0]! * 5 + codes[1]!) % 4) - 2 : 0;
      return { width: base + kern };
    };
    return { calls, measureText };
  };
  // The current characters already include the added ones, and a space gets no glyph entry, so the
  // pass must cope with a missing one.
  const font = (chars: string[], added: string[]): KerningFont => ({
    _measureCache: {},
    _currentChars: [...chars, ...added],
    chars: Object.fromEntries([...chars, ...added].filter((c) => c !== ' ').map((c) => [c, { kerning: {} }])),
  });

  it.each([
    { what: 'a font installed with its label and digits', chars: [], added: [...'Berries: 0123456789'] },
    { what: 'letters added to a font that has digits', chars: [...'0123456789 '], added: [...'Smothie:'] },
  ])('sets what PixiJS sets, measuring each pair once: $what', ({ chars, added }) => {
    expect(typeof pixiKerning).toBe('function');
    // Each pass writes into its font, so each gets its own.
    const theirs = font(chars, added);
    const ours = font(chars, added);
    const a = context();
    const b = context();
    (pixiKerning as typeof applyKerning).call(theirs, added, a, 0.64);
    applyKerning.call(ours, added, b, 0.64);
    expect(ours.chars).toEqual(theirs.chars);
    // Keeps two fonts without any kerning from passing as equal.
    expect(Object.values(ours.chars).some((c) => Object.keys(c!.kerning).length > 0)).toBe(true);
    // Single characters are left out of the count, since their widths are cached.
    expect(b.calls.filter((t) => t.length === 2).length * 2).toBe(a.calls.filter((t) => t.length === 2).length);
  });
});
