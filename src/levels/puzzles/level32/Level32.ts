import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { Prefab } from '../../../engine/assets/Prefab';
import type { Node } from '../../../engine/core/Node';
import type { Vec2 } from '../../../engine/core/Vec2';
import { tween } from '../../../engine/tween/Tween';
import { AssemblyLevel, beginEnding, type ExcludeRow, gag, type Hotspot, inBox, say, sfx, timeline } from '../../kit';
import type { ShipHost } from './shipItem';

/** How far the ship goes when it casts off, and in how long. */
const SAIL_X = 900;
const SAIL_SECONDS = 3;

/**
 * 装船渡江: everything on the shore must go aboard. The first cabin holds the grain and the
 * weapons with the armour and the tent stacked on them; the pot, the hen and the wine jar have no
 * place there and go into the second cabin, once its door is open. Casting off early leaves the
 * rest behind; a thing let go over the water is lost.
 */
export class Level32 extends AssemblyLevel implements ShipHost {
  readonly excludeArray: readonly ExcludeRow[] = [
    ['kuijia', 'liangcao'],
    ['zhangpeng', 'bingqi'],
  ];

  shipNode: Node | null = null;
  hull: Node | null = null;
  riverRect: Node | null = null;
  doorNode: Node | null = null;
  doorRect: Node | null = null;
  cabin2: Node | null = null;
  sailBtn: Node | null = null;
  lbSpine: Skeleton | null = null;
  cfSpine: Skeleton | null = null;
  talkPrefab: Prefab | null = null;

  doorOpen = false;

  initUI(): void {
    this.lbSpine!.setAnimation(0, 'idle', true);
    this.cfSpine!.setAnimation(0, 'idle', true);
    for (const spot of this.cabin2!.children) if (spot !== this.doorRect) spot.active = false;
  }

  inRiver(at: Vec2): boolean {
    return inBox(at, this.riverRect!) && !inBox(at, this.hull!);
  }

  private get lbRect(): Node {
    return this.lbSpine!.node.getChildByName('rect')!;
  }

  protected hotspots(): Hotspot[] {
    return [
      [this.doorNode!, () => !this.doorOpen, () => this.tap('doorNode')],
      [this.sailBtn!, null, () => this.tap('sailBtn')],
      [this.lbRect, null, () => this.tap('lbRect')],
    ];
  }

  protected onRelease(name: string): void {
    switch (name) {
      case 'doorNode':
        this.doorOpen = true;
        this.doorNode!.active = false;
        sfx('32_door');
        break;
      case 'sailBtn':
        this.castOff(false);
        break;
      case 'lbRect':
        gag(this, {
          say: { prefab: this.talkPrefab, anchor: this.lbSpine!.node, text: '船舱就这么大，怎么装得下？', at: { dy: 130 } },
          anim: { skeleton: this.lbSpine!, name: 'talk', loop: true },
          sound: '32_lb1',
          seconds: 2,
        });
        break;
    }
  }

  /** Everything is aboard: off we go. */
  protected onAssembled(): void {
    this.castOff(true);
  }

  /** The ship leaves, loaded or not. */
  private castOff(loaded: boolean): void {
    const end = beginEnding(this);
    if (!end) return;
    this.cfSpine!.setAnimation(0, '32_row', true);
    sfx('32_sail');
    tween(this.shipNode!).by(SAIL_SECONDS, { x: SAIL_X }).start();
    const lb = this.lbSpine!;
    if (loaded) {
      say(this, this.talkPrefab, lb.node, '全都装上船了，开船！', { dy: 130 });
    } else {
      lb.setAnimation(0, '32_2', false);
      sfx('32_lb2');
      say(this, this.talkPrefab, lb.node, '东西还没装完呢！', { dy: 130 });
    }
    timeline(this, [[SAIL_SECONDS + 0.5, () => (loaded ? end.win() : end.lose())]]);
  }

  sinkItem(item: Node): void {
    const end = beginEnding(this);
    if (!end) return;
    sfx('32_water');
    tween(item).to(0.8, { y: item.y - 120, opacity: 0 }).start();
    this.lbSpine!.setAnimation(0, '32_2', false);
    say(this, this.talkPrefab, this.lbSpine!.node, '扑通……东西掉江里了！', { dy: 130 });
    end.lose(3);
  }
}
