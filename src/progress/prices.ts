import type { RewardCounter } from './skins';

/** What a skin costs in the shop: an amount taken from one balance. */
export interface Price {
  currency: RewardCounter;
  amount: number;
}

const berries = (amount: number): Price => ({ currency: 'BerryCount', amount });
const smoothies = (amount: number): Price => ({ currency: 'SmoothieCount', amount });

/** Shop prices by skin index 1..23; skin 0 is the starting skin and is never sold. */
export const SkinPrices: Readonly<Record<number, Price>> = {
  1: berries(100),
  2: berries(150),
  3: berries(200),
  4: berries(300),
  5: berries(500),
  6: berries(800),
  7: berries(1500),
  8: berries(2000),
  9: berries(3000),
  10: berries(4500),
  11: berries(6000),
  12: berries(8000),
  13: berries(12000),
  14: berries(16000),
  15: berries(25000),
  16: smoothies(2),
  17: berries(40000),
  18: berries(60000),
  19: smoothies(300),
  20: berries(100000),
  21: berries(150000),
  22: berries(250000),
  23: berries(500000),
};

export function priceOf(index: number): Price | undefined {
  return SkinPrices[index];
}
