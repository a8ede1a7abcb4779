import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import { Component } from '../../../engine/core/Component';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/ui/Sprite';
import { randomNum } from '../../../scripts/Utils/Utils';
import { getLevelScript, sfx, timeline } from '../../kit';
import type { Level37 } from './Level37';
import { NEWS, newsText } from './news';

/** The card stays up this long before the level acts on it. */
export const NEWS_SECONDS = 2.5;

/** The news card of the corner squares: draws one news, applies its money, reports once. */
export class xinWen extends Component {
  iconArray: SpriteFrame[] = [];
  iconSpite: Sprite | null = null;
  descLabel: Label | null = null;
  xinWenSpine: Skeleton | null = null;
  /** The item drawn last (for what the card shows). */
  drawn = -1;

  init(player: number): void {
    const level = getLevelScript() as Level37;
    const i = randomNum(0, NEWS.length - 1);
    const item = NEWS[i];
    this.drawn = i;
    item.apply?.(level.moneyArray, player, (p) => !level.heroes[p].isDie);
    this.descLabel!.string = newsText(item, player);
    if (this.iconSpite) this.iconSpite.spriteFrame = this.iconArray[item.icon] ?? null;
    this.node.active = true;
    this.xinWenSpine?.setAnimation(0, 'xin_wen', false);
    sfx(item.sound);
    timeline(this, [
      [
        NEWS_SECONDS,
        () => {
          this.node.active = false;
          level.eventCallBack(item.type, player);
        },
      ],
    ]);
  }
}
