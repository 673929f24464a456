import { describe, expect, it, vi } from 'vitest';

// PixiJS reads the browser's navigator as it loads; Node before 21 has none.
vi.hoisted(() => {
  if (!('navigator' in globalThis)) Object.assign(globalThis, { navigator: { userAgent: 'node' } });
});

import { glyphResolution } from './bitmap-fonts';

describe('glyphResolution', () => {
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
