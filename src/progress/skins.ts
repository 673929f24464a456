/** Which counter a skin's berry pickup pays into. */
export type RewardCounter = 'BerryCount' | 'SmoothieCount';

export interface SkinRow {
  index: number;
  /** Title in the skin chooser's list. */
  title: string;
  /** Entry name in the "SKINS" file and name of the shop's scene variable; none for skin 0. */
  key: string | null;
  /** Ownership flag in the global table. */
  flag: string;
  flagSlot: number;
  /** The shop's offer object; none for skin 0. */
  offer: string | null;
  /** The skin chooser's select button. */
  button: string;
  /** Animation name shared by the runner and the preview; its index equals the skin index. */
  look: string;
  reward: { counter: RewardCounter; amount: number };
  /** Icon animation of the skin's row in the chooser. */
  icon: 'Yes' | 'No';
  /** Shown mirrored in the run and in the shop. */
  mirrored: boolean;
}

type Row = [
  title: string,
  key: string | null,
  slot: number,
  button: string,
  look: string,
  amount: number,
  counter?: RewardCounter,
];

const rows: Row[] = [
  ['Marlop', null, 4, 'SelectMarlop', 'a', 1],
  ['Boar', 'Boar', 15, 'SelectBoar', 'b', 1],
  ['Big Foot', 'BigFoot', 21, 'SelectBigFoot', 'c', 1],
  ['Deer', 'Deer', 22, 'SelectDeer', 'd', 1],
  ['Fox', 'Fox', 23, 'SelectFox', 'e', 2],
  ['Squirrel', 'Squirrel', 24, 'SelectSquirrel', 'f', 2],
  ['Lion', 'Lion', 25, 'SelectLion', 'g', 5],
  ['Horsy', 'Horsy', 26, 'SelectHorsy', 'h', 5],
  ['Minotaur', 'Minotaur', 27, 'SelectMinotaur', 'i', 5],
  ['Toy', 'Toy', 5, 'SelectToy', 'j', 10],
  ['Cockroach', 'Cockroach', 6, 'SelectCockroach', 'k', 10],
  ['Betsy', 'Betsy', 7, 'SelectBetsy', 'l', 10],
  ['Buggy', 'Buggy', 8, 'SelectBuggy', 'm', 15],
  ['Demon', 'Demon', 9, 'SelectDemon', 'n', 20],
  ['Doggy', 'Doggy', 10, 'SelectDoggy', 'z', 20],
  ['Monster', 'Monster', 11, 'SelectMonster', 'o', 50],
  ['Master', 'Master', 12, 'SelectMaster', 'p', 1, 'SmoothieCount'],
  ['Armadillo', 'Armadillo', 13, 'SelectArmadillo', 'q', 75],
  ['Alien', 'Alien', 14, 'SelectAlien', 'r', 100],
  ['The thing', 'Thething', 16, 'SelectThething', 's', 5, 'SmoothieCount'],
  ['Steve', 'Steve', 17, 'SelectSteve', 't', 150],
  ['All-mighty', 'AllMighty', 18, 'SelectAllmighty', 'u', 200],
  ['Force of Nature', 'ForceofNature', 19, 'SelectForceofnature', 'v', 500],
  ['Roots', 'Roots', 20, 'SelectRoots', 'w', 1000],
];

/** The 24 skins by index, in the order of the skin chooser's list. */
export const SkinCatalogue: readonly SkinRow[] = rows.map(
  ([title, key, slot, button, look, amount, counter], index) => ({
    index,
    title,
    key,
    flag: `Owned${key ?? 'Marlop'}`,
    flagSlot: slot,
    offer: index === 0 ? null : `Skin${index}`,
    button,
    look,
    reward: { counter: counter ?? 'BerryCount', amount },
    icon: index === 0 ? 'Yes' : 'No',
    mirrored: index === 3,
  }),
);

/** The 23 skins that can be bought, in index order 1..23. */
export const KeyedSkins = SkinCatalogue.filter((s): s is SkinRow & { key: string } => s.key !== null);
