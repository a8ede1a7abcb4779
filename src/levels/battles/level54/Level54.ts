/*
 * Supplies SiegeDuel with the data of one level and one extra rule for the enemy's turn. A move's
 * fx names a Skeleton field and its anim an animation in that skeleton's data, so both strings
 * have to agree with the prefab's bindings and with anims.ts.
 */
import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { DuelData } from '../kit';
import type { MoveTable } from '../kit/RouteDuel';
import { SIEGE_HP, SiegeDuel } from '../kit/SiegeDuel';
import { card54 } from './card54';
import { cardNext54 } from './cardNext54';

/** "亮亮攻城": carts, catapults and the Italian cannon against Sima Yi's garrison and his city. */
export class Level54 extends SiegeDuel {
  /**
   * Recipes chain: 1 and 2 give 8, two 2s give 9, and 8 with 9 gives 14. Each third number
   * therefore needs its own entry in mine and in table54.
   */
  protected readonly duel: DuelData = {
    hand: [1, 1, 2, 2, 3, 4],
    enemy: [16, 17, 19],
    me: [200, SIEGE_HP],
    foe: [300, SIEGE_HP],
    recipes: [
      [1, 2, 8],
      [2, 2, 9],
      [3, 3, 13],
      [8, 9, 14],
      [13, 4, 18],
    ],
    handCard: card54,
    preview: cardNext54,
    intro: 'gong_cheng',
    healCap: SIEGE_HP,
  };

  protected readonly mine: MoveTable = {
    1: { fx: 'ma_che', anim: 'cardId1', route: 'damage', talk: 'talk' },
    2: { fx: 'shi_bing', anim: 'animation', route: 'damage', talk: 'talk' },
    3: { fx: 'hui_fu', anim: 'animation', route: 'heal' },
    4: { fx: 'shi_bing', anim: 'zheng_bing', route: 'def' },
    8: { fx: 'tou_shi_che', anim: 'cardId8', route: 'damage', talk: 'talk' },
    9: { fx: 'bao_puo', anim: 'cardId9', route: 'damage', talk: 'talk' },
    13: { fx: 'hui_fu', anim: 'cardId13', route: 'heal' },
    14: { fx: 'yi_da_li_pao', anim: 'cardId14', route: 'damage', talk: 'talk' },
    18: { fx: 'hui_fu', anim: 'cardId18', route: 'heal', talk: 'talk' },
  };

  /**
   * The amounts repeat the table54 values of the same ids, so a balance change touches both. Move
   * 20 plays on Sima Yi's own skeleton and is not in duel.enemy; it comes from enemySpecial.
   */
  protected readonly theirs: MoveTable = {
    16: { fx: 'nu_che', anim: 'animation', route: 'damage', amount: 90, talk: 'talk' },
    17: { fx: 'cao_jun', anim: 'animation', route: 'damage', amount: 120, talk: 'talk' },
    19: { fx: 'cao_jun', anim: 'zeng_yuan', route: 'def', amount: 100 },
    20: { fx: 'enemySpine', anim: '59_14', route: 'damage', amount: 200, talk: 'talk' },
  };

  ma_che: Skeleton | null = null;
  shi_bing: Skeleton | null = null;
  bao_puo: Skeleton | null = null;
  hui_fu: Skeleton | null = null;
  tou_shi_che: Skeleton | null = null;
  yi_da_li_pao: Skeleton | null = null;
  nu_che: Skeleton | null = null;
  cao_jun: Skeleton | null = null;

  /** Every fourth turn Sima Yi plays his empty-fort trick. */
  protected enemySpecial(turn: number): number | null {
    // Turns 4, 8 and 12 return 20; turn 6 leaves a remainder of 2 and returns null.
    return turn % 4 === 0 ? 20 : null;
  }
}
