import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { Node } from '../../../engine/core/Node';
import { type Ending, type ExcludeRow, type MachineCast, MachineLevel, type MachineLines, sfx, timeline } from '../../kit';

/**
 * 木牛流马: Zhuge Liang's wooden ox lies in pieces. It stands on its legs before it takes a body,
 * and the head, the gear and the load box each wait for what they sit on. Pulling the lever before
 * it is whole shakes it apart; the torch near the wood burns it.
 */
export class Level33 extends MachineLevel {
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

  zglSpine: Skeleton | null = null;
  startBtn: Node | null = null;
  huobaNode: Node | null = null;
  fireNode: Node | null = null;

  protected get cast(): MachineCast {
    return { hero: this.zglSpine!, heroKey: 'zglRect', button: this.startBtn!, prop: this.huobaNode!, effect: this.fireNode! };
  }

  protected readonly lines: MachineLines = {
    hint: { text: '配件要按顺序装，先有腿才站得住。', sound: '33_zgl1' },
    finished: { anim: '33_walk', sound: '33_walk' },
    // The lever pulled on a half-built ox: whatever is on it falls off.
    broken: { anim: '33_2', text: '还没装好就启动，散架了……', sounds: ['33_sanjia'] },
    // The torch put to the wood.
    spoiled: { anim: '33_3', text: '木头做的，怕火啊！', sounds: ['33_fire'] },
  };

  protected flung(slot: Node): Record<string, number> {
    return { y: slot.y - 160, angle: slot.x > 0 ? -40 : 40 };
  }

  /** The ox trots off with its load, and Zhuge Liang signs it. */
  protected leave(end: Ending): void {
    timeline(this, [
      [
        1.5,
        () => {
          this.zglSpine!.setAnimation(0, 'talk', true);
          sfx('33_zgl2');
          this.heroSays('亮亮出品，必属精品！');
        },
      ],
      [4, () => end.win()],
    ]);
  }
}
