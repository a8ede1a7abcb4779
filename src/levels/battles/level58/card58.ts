import { HandCard } from '../kit';
import { table58 } from './table58';

/**
 * A hand card of level 58. Its type: 1金 2木 3火 4水 5土 6生命之泉 7固若金汤 8三味真火 9火柴棍 10金卡
 * 11水土不服 12金箍棒 13水火不容 14灰飞烟灭 15特邀嘉宾 16金色传说 17飞火流星 18天崩地裂 19龟堡 20星宿所归
 */
export class card58 extends HandCard {
  protected table() {
    return table58;
  }
}
