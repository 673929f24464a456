import { adSettings } from '../../project/settings';
import type { EventDef } from '../frame/events';
import {
  addGlobal,
  destroy,
  event,
  group,
  once,
  placePrefab,
  pointerOver,
  pressed,
  run,
  sceneStart,
  writeNumber,
} from '../frame/helpers';
import { AD2, AD2_AT } from './prefab';

export { AD2, AD2_AT } from './prefab';

/** Berries granted per acceptance, whatever the ad does. */
export const AD_REWARD = 50;

/** The prefabs a host scene must hold for the offer. */
export const adOfferPrefabs = { AD2: [...AD2] };

export interface AdOfferOptions {
  /** Kinds of the host scene that the close deletes as well, after the offer's own pieces. */
  alsoDelete?: readonly string[];
}

const loadAd = run((ctx) => ctx.game.ads.loadRewardedInterstitial(adSettings.rewardedInterstitial, '', false));

/**
 * The rewarded-ad offer as an event group for a host scene: the heart opens the card, the accept button
 * shows the ad and grants the berries at once, the exit button removes every piece. The grant is written to
 * the saved progress in the frame of the press, since the menu reloads the saved count at its next start and
 * would otherwise drop it. Whether the card is open is only whether its pieces exist.
 */
export function adOfferGroup(options: AdOfferOptions = {}): EventDef {
  const alsoDelete = options.alsoDelete ?? [];
  return group('AdOffer', [
    event([sceneStart()], [loadAd], [], 'Load the ad'),
    // Once per stay of the pointer on a heart: a finger resting on it opens one card, not one per frame.
    event(
      [pointerOver('Heartad'), once()],
      [
        placePrefab(
          'AD2',
          () => AD2_AT.x,
          () => AD2_AT.y,
        ),
      ],
      [],
      'Open',
    ),
    // Once per hold of the button, however many cards are open.
    event(
      [pressed('YEAHHH'), once()],
      [
        run((ctx) => ctx.game.ads.showRewardedInterstitial()),
        addGlobal('BerryCount', AD_REWARD),
        writeNumber('Berry', 'Berries', (ctx) => ctx.game.globals.number('BerryCount')),
        loadAd,
      ],
      [],
      'Accept',
    ),
    // Every frame the pointer is on an exit button: all cards go, with the exit buttons under the pointer.
    event(
      [pointerOver('LargeExitButton')],
      [
        destroy('YEAHHH'),
        destroy('NewTextdos'),
        destroy('DinoDoux'),
        destroy('NewSprite'),
        destroy('LargeExitButton'),
        destroy('Cyberpunks2Portrait7'),
        destroy('Clone'),
        ...alsoDelete.map(destroy),
      ],
      [],
      'Close',
    ),
  ]);
}
