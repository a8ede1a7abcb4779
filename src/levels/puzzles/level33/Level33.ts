import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { Prefab } from '../../../engine/assets/Prefab';
import type { Node } from '../../../engine/core/Node';
import { v2, type Vec2 } from '../../../engine/core/Vec2';
import { tween } from '../../../engine/tween/Tween';
import { AssemblyLevel, beginEnding, type DropTest, type ExcludeRow, gag, type Hotspot, inBox, say, sfx, timeline } from '../../kit';

/**
 * 木牛流马: Zhuge Liang's wooden ox lies in pieces. It stands on its legs before it takes a body,
 * and the head, the gear and the load box each wait for what they sit on. Pulling the lever before
 * it is whole shakes it apart; the torch near the wood burns it.
 */
export class Level33 extends AssemblyLevel {
  readonly excludeArray: readonly ExcludeRow[] = [
    ['02', '01_1,01_2,01_3,01_4'],
    ['03', '02'],
    ['04', '02'],
    ['06', '02'],
    ['09', '02'],
    ['05', '09'],
    ['12', '05'],
    ['07', '03'],
    ['08_1', '03'],
    ['08_2', '03'],
    ['10', '03'],
    ['11', '03'],
  ];

  outline: Node | null = null;
  finishSpine: Skeleton | null = null;
  zglSpine: Skeleton | null = null;
  startBtn: Node | null = null;
  huobaNode: Node | null = null;
  fireNode: Node | null = null;
  talkPrefab: Prefab | null = null;

  huobaPosition = v2();

  protected setup(): void {
    super.setup();
    this.huobaPosition = this.huobaNode!.position;
  }

  initUI(): void {
    this.zglSpine!.setAnimation(0, 'idle', true);
    this.finishSpine!.node.active = false;
    this.fireNode!.active = false;
  }

  private get zglRect(): Node {
    return this.zglSpine!.node.getChildByName('rect')!;
  }

  /** On one of the ox's places, not merely inside the box around them all. */
  private readonly onTheOx: DropTest = (d) => d.target.children.some((c) => inBox(d.at, c));

  protected hotspots(): Hotspot[] {
    return [
      [this.huobaNode!, null, () => this.drag('huobaNode', this.huobaNode!, { home: this.huobaPosition })],
      [this.startBtn!, null, () => this.tap('startBtn')],
      [this.zglRect, null, () => this.tap('zglRect')],
    ];
  }

  protected onRelease(name: string, at: Vec2): void {
    switch (name) {
      case 'huobaNode':
        this.judge(at, [[this.outline!, this.onTheOx, () => this.showFire()]]);
        break;
      case 'startBtn':
        this.showFallApart();
        break;
      case 'zglRect':
        gag(this, {
          say: { prefab: this.talkPrefab, anchor: this.zglSpine!.node, text: '配件要按顺序装，先有腿才站得住。', at: { dy: 150 } },
          anim: { skeleton: this.zglSpine!, name: 'talk', loop: true },
          sound: '33_zgl1',
          seconds: 2,
        });
        break;
    }
  }

  /** Every part in: the ox trots off with its load. */
  protected onAssembled(): void {
    const end = beginEnding(this);
    if (!end) return;
    this.carRect!.active = false;
    this.outline!.active = false;
    this.startBtn!.active = false;
    const ox = this.finishSpine!;
    ox.node.active = true;
    ox.setAnimation(0, '33_walk', false);
    sfx('33_walk');
    timeline(this, [
      [
        1.5,
        () => {
          this.zglSpine!.setAnimation(0, 'talk', true);
          sfx('33_zgl2');
          say(this, this.talkPrefab, this.zglSpine!.node, '亮亮出品，必属精品！', { dy: 150 });
        },
      ],
      [4, () => end.win()],
    ]);
  }

  /** The lever pulled on a half-built ox: whatever is on it falls off. */
  private showFallApart(): void {
    const end = beginEnding(this);
    if (!end) return;
    sfx('33_sanjia');
    for (const slot of this.carRect!.children) {
      if (slot.active) tween(slot).to(0.6, { y: slot.y - 160, angle: slot.x > 0 ? -40 : 40 }).start();
    }
    this.zglSpine!.setAnimation(0, '33_2', false);
    say(this, this.talkPrefab, this.zglSpine!.node, '还没装好就启动，散架了……', { dy: 150 });
    end.lose(3);
  }

  /** The torch put to the wood. */
  private showFire(): void {
    const end = beginEnding(this);
    if (!end) return;
    this.huobaNode!.active = false;
    this.fireNode!.active = true;
    sfx('33_fire');
    this.zglSpine!.setAnimation(0, '33_3', false);
    say(this, this.talkPrefab, this.zglSpine!.node, '木头做的，怕火啊！', { dy: 150 });
    end.lose(3);
  }
}
