import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { Prefab } from '../../../engine/assets/Prefab';
import type { Node } from '../../../engine/core/Node';
import { v2, type Vec2 } from '../../../engine/core/Vec2';
import { tween } from '../../../engine/tween/Tween';
import { AssemblyLevel, beginEnding, type DropTest, type ExcludeRow, gag, type Hotspot, inBox, say, sfx, timeline } from '../../kit';

/**
 * 赤兔摩托: the Red Hare rebuilt as a motorbike. The frame comes first; wheels and engine hang on
 * it, the tank, pedals and exhaust on the engine, the seat on the tank, the handlebar on the front
 * wheel's fork and the lamp on the handlebar. Lighting it up half-built blows it apart; hay stuffed
 * into a motorbike chokes it.
 */
export class Level52 extends AssemblyLevel {
  readonly excludeArray: readonly ExcludeRow[] = [
    ['moto_0023_3_1', 'moto_0000_26'],
    ['moto_0023_3_2', 'moto_0000_26'],
    ['moto_0025_1', 'moto_0000_26'],
    ['moto_0003_23', 'moto_0025_1'],
    ['moto_0010_16', 'moto_0025_1'],
    ['moto_0012_5', 'moto_0025_1'],
    ['moto_0021_4', 'moto_0025_1'],
    ['moto_0007_9', 'moto_0012_5'],
    ['moto_0015_2', 'moto_0023_3_1'],
    ['moto_0018_7', 'moto_0015_2'],
  ];

  outline: Node | null = null;
  finishSpine: Skeleton | null = null;
  gySpine: Skeleton | null = null;
  fireBtn: Node | null = null;
  caoNode: Node | null = null;
  smokeNode: Node | null = null;
  talkPrefab: Prefab | null = null;

  caoPosition = v2();

  protected setup(): void {
    super.setup();
    this.caoPosition = this.caoNode!.position;
  }

  initUI(): void {
    this.gySpine!.setAnimation(0, 'idle', true);
    this.finishSpine!.node.active = false;
    this.smokeNode!.active = false;
  }

  private get gyRect(): Node {
    return this.gySpine!.node.getChildByName('rect')!;
  }

  /** On one of the bike's places, not merely inside the box around them all. */
  private readonly onTheBike: DropTest = (d) => d.target.children.some((c) => inBox(d.at, c));

  protected hotspots(): Hotspot[] {
    return [
      [this.caoNode!, null, () => this.drag('caoNode', this.caoNode!, { home: this.caoPosition })],
      [this.fireBtn!, null, () => this.tap('fireBtn')],
      [this.gyRect, null, () => this.tap('gyRect')],
    ];
  }

  protected onRelease(name: string, at: Vec2): void {
    switch (name) {
      case 'caoNode':
        this.judge(at, [[this.outline!, this.onTheBike, () => this.showChoke()]]);
        break;
      case 'fireBtn':
        this.showBlast();
        break;
      case 'gyRect':
        gag(this, {
          say: { prefab: this.talkPrefab, anchor: this.gySpine!.node, text: '关某的赤兔，怎么成了一堆零件？', at: { dy: 150 } },
          anim: { skeleton: this.gySpine!, name: 'talk', loop: true },
          sound: '52_gy1',
          seconds: 2,
        });
        break;
    }
  }

  /** Every part in: Guan Yu mounts and roars off. */
  protected onAssembled(): void {
    const end = beginEnding(this);
    if (!end) return;
    this.carRect!.active = false;
    this.outline!.active = false;
    this.fireBtn!.active = false;
    this.gySpine!.node.active = false;
    const moto = this.finishSpine!;
    moto.node.active = true;
    moto.setAnimation(0, '52_ride', false);
    sfx('52_moto');
    say(this, this.talkPrefab, moto.node, '赤兔摩托，一骑绝尘！', { dy: 180 });
    timeline(this, [[3.5, () => end.win()]]);
  }

  /** Lit up half-built: what is on the frame flies off. */
  private showBlast(): void {
    const end = beginEnding(this);
    if (!end) return;
    sfx('52_boom');
    this.smokeNode!.active = true;
    for (const slot of this.carRect!.children) {
      if (slot.active) tween(slot).to(0.6, { x: slot.x * 1.8, y: slot.y + 200, angle: slot.x > 0 ? -90 : 90 }).start();
    }
    this.gySpine!.setAnimation(0, '52_2', false);
    say(this, this.talkPrefab, this.gySpine!.node, '还没装好就点火，炸了……', { dy: 150 });
    end.lose(3);
  }

  /** Hay for a motorbike: it coughs and dies. */
  private showChoke(): void {
    const end = beginEnding(this);
    if (!end) return;
    this.caoNode!.active = false;
    this.smokeNode!.active = true;
    sfx('52_choke', '52_gy2');
    this.gySpine!.setAnimation(0, '52_3', false);
    say(this, this.talkPrefab, this.gySpine!.node, '它现在只喝油，不吃草了！', { dy: 150 });
    end.lose(3);
  }
}
