/*
 * Checks the rules of AdSlots without a DOM: which units load, that a show uses up the loaded ad,
 * and that one ad at a time is up. Each case builds its own AdSlots, so no state carries over.
 */
import { describe, expect, it } from 'vitest';
import { adSettings } from '../../project/settings';
import type { AdKind } from './service';
import { AdSlots } from './overlay';

const KINDS: AdKind[] = ['rewardedInterstitial', 'interstitial', 'rewardedVideo'];

describe('AdSlots', () => {
  // The unit need not match the kind: any configured id is accepted, so the banner unit fills the
  // rewardedVideo slot.
  it.each([
    ['its own unit', adSettings.rewardedVideo, true],
    ['another configured unit', adSettings.banner, true],
    ['an unknown unit', 'someone-elses-unit', false],
    ['an empty unit', '', false],
  ])('loading from %s', (_name, unitId, loads) => {
    const slots = new AdSlots(adSettings);
    expect(slots.load('rewardedVideo', unitId)).toBe(loads);
    expect(slots.isLoaded('rewardedVideo')).toBe(loads);
    expect(slots.show('rewardedVideo') !== null).toBe(loads);
  });

  it('shows only what was loaded of that kind, and consumes it', () => {
    const slots = new AdSlots(adSettings);
    slots.load('interstitial', adSettings.interstitial);
    for (const kind of KINDS.filter((k) => k !== 'interstitial')) expect(slots.show(kind)).toBeNull();
    expect(slots.show('interstitial')).toEqual({ kind: 'interstitial', unitId: adSettings.interstitial });
    // Without this close, the next null would come from the ad still up and not prove the slot was
    // consumed.
    slots.close();
    expect(slots.show('interstitial')).toBeNull();
    expect(slots.showing).toBeNull();
  });

  it('ignores a show while an ad is up, keeping that ad loaded for later', () => {
    const slots = new AdSlots(adSettings);
    for (const kind of KINDS) slots.load(kind, adSettings[kind]);
    expect(slots.show('rewardedVideo')?.kind).toBe('rewardedVideo');
    // The show above emptied this slot; loading again while the ad is up refills it, which the
    // final show relies on.
    slots.load('rewardedVideo', adSettings.rewardedVideo);
    expect(slots.show('interstitial')).toBeNull();
    expect(slots.show('rewardedVideo')).toBeNull();
    expect(slots.showing?.kind).toBe('rewardedVideo');
    slots.close();
    expect(slots.show('interstitial')?.kind).toBe('interstitial');
    slots.close();
    expect(slots.show('rewardedVideo')?.kind).toBe('rewardedVideo');
  });
});
