/*
 * Checks the kind lists of the shop and the skin chooser against fixed names and against the
 * resource table. One helper flattens kinds into the pictures they draw, and the last test passes
 * each of those through the resource lookup and a mask check. The other tests pin the list order,
 * the three looks of an offer and the types of the chooser's buttons.
 */
import { describe, expect, it } from 'vitest';
import type { FrameDef, KindDef } from '../../platform/objects';
import { resource } from '../../project/resources';
import { profileKinds } from '../profile/objects';
import { storeKinds } from './objects';

/** Every picture a kind draws, with the frame's size and mask. */
function frames(kinds: readonly KindDef[]): ({ kind: string; picture: string } & Partial<FrameDef>)[] {
  // Tiled and button entries carry only a picture, without size or mask, so the mask check below
  // passes them by.
  return kinds.flatMap((k) => {
    if (k.type === 'sprite') return k.animations.flatMap((a) => a.frames.map((f) => ({ kind: k.name, ...f })));
    if (k.type === 'tiled') return [{ kind: k.name, picture: k.texture }];
    if (k.type === 'button') return [k.idle, k.hovered, k.pressed].map((p) => ({ kind: k.name, picture: p.picture }));
    return [];
  });
}

describe('shop and chooser kinds', () => {
  it('lists the shop kinds in its object-list order, the offers with their three looks', () => {
    expect(storeKinds.map((k) => k.name)).toEqual([
      'fondo',
      ...Array.from({ length: 24 }, (_, i) => `Skin${i + 1}`),
      'Fondo',
      'NewText',
      'NewText2',
      'SmallStar',
      'Smooth',
      'berr',
      'BERRIES',
      'SMOOTHIII',
      'STORED',
    ]);
    const skin19 = storeKinds.find((k) => k.name === 'Skin19');
    // The type test narrows the union so that animations can be read. A missing Skin19, or one of
    // another type, gives false here and fails the comparison.
    expect(skin19?.type === 'sprite' && skin19.animations.map((a) => [a.name, a.frames[0]?.picture])).toEqual([
      ['offer', 'Offer 19.png'],
      ['owned', 'Offer 19 Owned.png'],
      ['short', 'Offer 19 Short.png'],
    ]);
  });

  it('lists the chooser kinds in its object-list order, with a select button per skin', () => {
    // Five leading kinds, 24 buttons at 5 to 28 and four trailing kinds: the exact match of
    // slice(29) also fixes the total at 33.
    const names = profileKinds.map((k) => k.name);
    expect(names.slice(0, 5)).toEqual(['BackgroundBar', 'GreenBlock', 'ListName', 'ListText', 'Name']);
    expect(names.slice(5, 29)).toContain('SelectAllmighty');
    expect(names.slice(5, 29)).toContain('SelectForceofnature');
    expect(names.slice(29)).toEqual(['background', 'NewPanelSprite', 'wall', 'Cyberpunks1Portrait1']);
    expect(profileKinds.slice(5, 29).every((k) => k.type === 'button')).toBe(true);
    const icon = profileKinds.find((k) => k.name === 'GreenBlock');
    expect(icon?.type === 'sprite' && icon.animations.map((a) => a.name)).toEqual(['Yes', 'No']);
  });

  it('draws only pictures of the resource table, each mask inside its picture', () => {
    for (const f of frames([...storeKinds, ...profileKinds])) {
      expect(resource(f.picture)?.kind, `${f.kind}: ${f.picture}`).toBe('picture');
      // A mask may touch its picture's edges but must not be empty: 2, 2, 150, 134 fits a 152 x
      // 136 card.
      if (f.mask && f.width && f.height) {
        const { left, top, right, bottom } = f.mask;
        expect(left >= 0 && top >= 0 && right <= f.width && bottom <= f.height && left < right && top < bottom).toBe(
          true,
        );
      }
    }
  });
});
