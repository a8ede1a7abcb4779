import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { Node } from '../../../engine/core/Node';
import { type Ending, type ExcludeRow, type MachineCast, MachineLevel, type MachineLines, say, timeline } from '../../kit';

/**
 * 赤兔摩托: the Red Hare rebuilt as a motorbike. The frame comes first; wheels and engine hang on
 * it, the tank, pedals and exhaust on the engine, the seat on the tank, the handlebar on the front
 * wheel's fork and the lamp on the handlebar. Lighting it up half-built blows it apart; hay stuffed
 * into a motorbike chokes it.
 */
export class Level52 extends MachineLevel {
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

  gySpine: Skeleton | null = null;
  fireBtn: Node | null = null;
  caoNode: Node | null = null;
  smokeNode: Node | null = null;

  protected get cast(): MachineCast {
    return { hero: this.gySpine!, heroKey: 'gyRect', button: this.fireBtn!, prop: this.caoNode!, effect: this.smokeNode! };
  }

  protected readonly lines: MachineLines = {
    hint: { text: '关某的赤兔，怎么成了一堆零件？', sound: '52_gy1' },
    finished: { anim: '52_ride', sound: '52_moto' },
    // Lit up half-built: what is on the frame flies off in smoke.
    broken: { anim: '52_2', text: '还没装好就点火，炸了……', sounds: ['52_boom'], effect: true },
    // Hay for a motorbike: it coughs and dies.
    spoiled: { anim: '52_3', text: '它现在只喝油，不吃草了！', sounds: ['52_choke', '52_gy2'] },
  };

  protected flung(slot: Node): Record<string, number> {
    return { x: slot.x * 1.8, y: slot.y + 200, angle: slot.x > 0 ? -90 : 90 };
  }

  /** Guan Yu mounts and roars off. */
  protected leave(end: Ending, moto: Skeleton): void {
    this.gySpine!.node.active = false;
    say(this, this.talkPrefab, moto.node, '赤兔摩托，一骑绝尘！', { dy: 180 });
    timeline(this, [[3.5, () => end.win()]]);
  }
}
