import type { KindDefBase } from '../platform/objects';
import { picturesOf } from '../platform/objects/pictures';
import { textsOf } from '../platform/objects/texts';
import type { GlobalTable } from '../progress/globals';
import { SkinCatalogue } from '../progress/skins';
import { resources } from '../project/resources';

/** The game-wide kinds whose animations are the skins' looks, one per skin, named as the catalogue names them. */
const LOOK_KINDS = new Set(['Player', 'Clone']);
const skinOfLook = new Map(SkinCatalogue.map((s) => [s.look, s.index]));

/**
 * The pictures the kinds can show while only the skins that `shows` accepts can be on screen: every picture,
 * except the runner's and the preview's looks of the other skins.
 */
export function picturesShowing(kinds: Iterable<KindDefBase>, shows: (skin: number) => boolean): Set<string> {
  const kept = [...kinds].map((kind) => {
    if (!LOOK_KINDS.has(kind.name) || !kind.animations) return kind;
    const animations = kind.animations.filter((a) => {
      const skin = skinOfLook.get(a.name);
      return skin === undefined || shows(skin);
    });
    return { ...kind, animations };
  });
  return picturesOf(kept);
}

/** The skins that can be on screen now: the selected one and those owned (the chooser shows those). */
export function skinsShowing(globals: GlobalTable): (skin: number) => boolean {
  const selected = globals.number('SelectedSkin');
  return (skin) => {
    const row = SkinCatalogue[skin];
    return skin === selected || (row !== undefined && globals.flag(row.flag));
  };
}

/** The font resources the kinds draw text in. */
export function fontsOf(kinds: Iterable<KindDefBase>): string[] {
  return [...textsOf(kinds).keys()];
}

/** What events write into texts besides the kinds' own: counters' digits and the fixed words before them. */
export const WRITTEN_TEXT = '0123456789-.: BERRIES Smoothies';

/**
 * Characters every font keeps besides those the game draws, so that text measures, hints and lays out exactly as
 * with the whole font: the text renderer measures a font's height on "|ÉqÅM", and the rasteriser's hinting reads
 * the Latin letters' heights (cut down to the drawn characters alone, lines came out a device pixel off).
 */
export const LAYOUT_TEXT = `${String.fromCharCode(...Array.from({ length: 0x5f }, (_, i) => 0x20 + i))}\u00c9\u00c5`;

/**
 * Every character each font resource must draw: what the kinds show in it, what events write and what
 * keeps its layout; sorted.
 */
export function fontCharacters(kinds: Iterable<KindDefBase>): Map<string, string> {
  const texts = textsOf(kinds);
  const out = new Map<string, string>();
  for (const r of resources) {
    if (r.kind !== 'font') continue;
    const chars = new Set(`${texts.get(r.name) ?? ''}${WRITTEN_TEXT}${LAYOUT_TEXT}`);
    out.set(r.name, [...chars].sort().join(''));
  }
  return out;
}
