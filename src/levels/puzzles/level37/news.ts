import { NAMES, payable } from './rules';

/**
 * One news item. `type` is what the level does after the card: 0 money changed, 1 the current
 * player gained, 2 an earthquake on him, 3 his injury. `apply` writes the money (types 0 and 1).
 */
export interface News {
  text: (name: string) => string;
  /** Index into the card's icons. */
  icon: number;
  type: 0 | 1 | 2 | 3;
  sound: string;
  apply?: (money: number[], player: number, inGame: (p: number) => boolean) => void;
}

/** Every item is equally likely. */
export const NEWS: readonly News[] = [
  {
    text: (n) => `五谷丰登，${n}收获粮饷500`,
    icon: 0,
    type: 1,
    sound: '37_fengshou',
    apply: (m, p) => {
      m[p] += 500;
    },
  },
  {
    text: (n) => `${n}招商引资，财源滚滚，进账1000`,
    icon: 0,
    type: 1,
    sound: '37_zf1',
    apply: (m, p) => {
      m[p] += 1000;
    },
  },
  {
    text: () => '天降大旱，各路诸侯各出800赈灾',
    icon: 1,
    type: 0,
    sound: '30_nahan',
    apply: (m, _p, inGame) => {
      for (let i = 0; i < 3; i++) if (inGame(i)) m[i] -= payable(800, m[i]);
    },
  },
  {
    text: (n) => `朝廷查账，${n}补缴税款2000`,
    icon: 1,
    type: 0,
    sound: '30_nahan',
    apply: (m, p) => {
      m[p] -= payable(2000, m[p]);
    },
  },
  {
    text: (n) => `${n}大摆寿宴，其余诸侯各送贺礼300`,
    icon: 2,
    type: 0,
    sound: '37_zf1',
    apply: (m, p, inGame) => {
      for (let i = 0; i < 3; i++) {
        if (i === p || !inGame(i)) continue;
        const gift = payable(300, m[i]);
        m[i] -= gift;
        m[p] += gift;
      }
    },
  },
  { text: (n) => `地震了！${n}的一座城池倒塌`, icon: 3, type: 2, sound: '30_nahan' },
  { text: (n) => `${n}出征遇伏，受伤休养一回合`, icon: 3, type: 3, sound: '30_nahan' },
];

export function newsText(item: News, player: number): string {
  return item.text(NAMES[player] ?? '');
}
