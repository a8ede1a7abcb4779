/** What two foods make in the boat, whichever went in first. */
export type DishKind = 'hei_an' | 'luo_si_fen' | 'eatFood';
export type Food = 'peach' | 'luosi' | 'fensi' | 'doufu' | 'fish';
export type Plate = 'pan_heian' | 'pan_lsf' | 'pan_dfft' | 'pan_ftdy' | 'pan_ytdf';

export interface Dish {
  kind: DishKind;
  plate: Plate;
  /**
   * cook and loop are keys of caiData in anims.ts, so a new dish needs both entries there.
   */
  cook: string;
  loop: string;
}

const HEI_AN: Dish = { kind: 'hei_an', plate: 'pan_heian', cook: '88_12', loop: 'idle88_12' };
const LUO_SI_FEN: Dish = { kind: 'luo_si_fen', plate: 'pan_lsf', cook: '88_20', loop: 'idle88_20' };
const DOU_FU_FEN: Dish = { kind: 'eatFood', plate: 'pan_dfft', cook: '88_10', loop: 'idle88_10' };
const FEN_FISH: Dish = { kind: 'eatFood', plate: 'pan_ftdy', cook: '88_11', loop: 'idle88_11' };
const FISH_DOU_FU: Dish = { kind: 'eatFood', plate: 'pan_ytdf', cook: '88_9', loop: 'idle88_9' };

/** The recipe table: the peach spoils anything, the screw everything but vermicelli. */
export function recipe(first: Food, second: Food): Dish {
  // The set forgets the order, and the same food twice shrinks to one entry.
  const pair = new Set([first, second]);
  const has = (a: Food, b: Food) => pair.has(a) && pair.has(b) && a !== b;
  if (pair.has('peach')) return HEI_AN;
  if (has('luosi', 'fensi')) return LUO_SI_FEN;
  // Must stay below the luosi and fensi check, or that pair would come out as HEI_AN too.
  if (pair.has('luosi')) return HEI_AN;
  if (has('fensi', 'doufu')) return DOU_FU_FEN;
  if (has('fensi', 'fish')) return FEN_FISH;
  if (has('fish', 'doufu')) return FISH_DOU_FU;
  // Reached only when one food goes in twice, such as fish with fish, since the three mixed pairs
  // left are handled above.
  return HEI_AN;
}
