import { cardTable } from '../kit';

/** Card faces of level 36 by id − 1. */
export const faces36 = ['出击', '回春', '闪电', '铁壁', '猛攻', '重击', '大回春', '连环击', '惊堂木', '', '司马·突袭', '司马·鹰视', '司马·养生', '司马·坚守'];

/** Liu Bei's cards (1–9) and Sima Yi's (11–14); the lightning's number is rolled when it strikes. */
export const table36 = cardTable([
  [1, '攻击', 10],
  [2, '回复', 12],
  [3, '闪电', 0, '闪电+?'],
  [4, '防御', 12],
  [5, '攻击', 15],
  [6, '攻击', 25],
  [7, '回复', 30],
  [8, '攻击', 35],
  [9, '攻击', 20],
  [11, '攻击', 12],
  [12, '攻击', 16],
  [13, '回复', 15],
  [14, '防御', 10],
]);
