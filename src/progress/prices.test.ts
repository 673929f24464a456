/*
 * Checks the price table against the skin catalogue, so that adding or dropping a skin in one
 * without the other fails. It also pins the exceptions paid in smoothies and the order and limits
 * of the berry prices.
 */
import { describe, expect, it } from 'vitest';
import { SkinPrices, priceOf } from './prices';
import { KeyedSkins } from './skins';

describe('skin prices', () => {
  it('prices exactly the 23 skins the shop sells, each a positive whole amount', () => {
    expect(Object.keys(SkinPrices).map(Number)).toEqual(KeyedSkins.map((s) => s.index));
    // A missing price makes isInteger false, so the check fails before the non-null access is
    // reached.
    for (const s of KeyedSkins)
      expect(Number.isInteger(priceOf(s.index)?.amount) && priceOf(s.index)!.amount > 0).toBe(true);
    expect(priceOf(0)).toBeUndefined();
    expect(priceOf(24)).toBeUndefined();
  });

  it('charges smoothies only for Master and The thing', () => {
    expect(
      KeyedSkins.filter((s) => priceOf(s.index)?.currency === 'SmoothieCount').map((s) => [
        s.title,
        priceOf(s.index)?.amount,
      ]),
    ).toEqual([
      ['Master', 2],
      ['The thing', 300],
    ]);
  });

  it('never gets cheaper along the berry skins', () => {
    const berryPrices = KeyedSkins.map((s) => priceOf(s.index)!).filter((p) => p.currency === 'BerryCount');
    // Equal neighbours pass; the comparator is needed because the default sort compares numbers as
    // text.
    expect(berryPrices.map((p) => p.amount)).toEqual([...berryPrices.map((p) => p.amount)].sort((a, b) => a - b));
    expect(berryPrices[0]?.amount).toBe(100);
    expect(berryPrices.at(-1)?.amount).toBe(500000);
  });
});
