/*
 * Plays the level as a set of drags and taps: hotspots names what can be touched, onRelease gets
 * that name back with the drop point, and judge picks the action for the target hit. The flag
 * isFlying decides which Liu Bei is the target and whether the sword wins or loses. Once he is up,
 * shoot repeats on a schedule and arrowHits takes lives until shotDown. Each ending first asks
 * beginEnding for its handle and leaves if there is none, so two endings cannot both run their
 * course.
 */
import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { Prefab } from '../../../engine/assets/Prefab';
import type { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import { instantiate } from '../../../engine/assets/instantiate';
import type { Node } from '../../../engine/core/Node';
import type { Vec2 } from '../../../engine/core/Vec2';
import { tween } from '../../../engine/tween/Tween';
import type { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import { convetOtherNodeSpaceAR } from '../../../scripts/Utils/PointConvert';
import { atPoint, beginEnding, gag, type Hotspot, LevelBase, type LevelOptions, say, sfx, timeline } from '../../kit';
import { roomItem } from './roomItem';

/** Seconds between two arrows while Liu Bei is in the air. */
export const ARROW_EVERY = 2.5;
/** An arrow's flight. */
export const ARROW_FLIGHT = 0.5;
/** The kite's climb to above the wall. */
export const TAKE_OFF = 1.5;
/** Where the kite carries him: level with the top of the wall. */
const SKY = { x: -120, y: 170 };

/** 刘备飞天: Dian Wei holds the wall; only from the air can Liu Bei reach him. */
export class Level42 extends LevelBase {
  static options: LevelOptions = { load: 'late' };

  sbPrefab: Prefab | null = null;
  diCiPrefab: Prefab | null = null;
  jianNode: Node | null = null;
  fzNode: Node | null = null;
  luBiaoNode: Node | null = null;
  qiNode: Node | null = null;
  lbSpine: Skeleton | null = null;
  lbFzSpine: Skeleton | null = null;
  lbHpLabel: Label | null = null;
  jianSpriteFames: SpriteFrame[] = [];
  wqNode: Node | null = null;
  dwSpine: Skeleton | null = null;
  dwHpLabel: Label | null = null;
  talkPrefab: Prefab | null = null;

  /** Hits Liu Bei can still take. */
  lbHp = 3;
  /**
   * Set as soon as the climb begins, not when it is over; nothing in this class sets it back.
   */
  isFlying = false;
  /** The archers on the wall. */
  sbNodes: Node[] = [];

  initUI(): void {
    this.lbSpine!.setAnimation(0, 'idle', true);
    this.dwSpine!.setAnimation(0, 'idle', true);
    this.lbFzSpine!.node.active = false;
    this.jianNode!.active = false;
    this.lbHpLabel!.string = String(this.lbHp);
    const wall = this.node.getChildByName('bg_2')!;
    // The offsets are in the wall's space, either side of its middle; with the wall at (440, -110)
    // the first archer stands at (310, 40) in the root.
    this.sbNodes = [-130, 130].map((x) => {
      const sb = instantiate(this.sbPrefab!);
      sb.setPosition(x, 150);
      wall.addChild(sb);
      return sb;
    });
  }

  private rect(s: Skeleton): Node {
    return s.node.getChildByName('rect')!;
  }

  private get lbRect(): Node {
    return this.lbSpine!.node.getChildByName('lbRect')!;
  }

  /** The things of the row that are still there, for a drag. */
  private item(n: Node, name: string): Hotspot {
    const it = n.getComponent(roomItem)!;
    // The condition is a function, so it reads the flag afresh and a used thing can no longer be
    // picked up.
    return [n, () => !it.used, () => this.drag(name, n, { home: it.home })];
  }

  protected hotspots(): readonly Hotspot[] {
    return [
      this.item(this.fzNode!, 'feng_zheng'),
      this.item(this.wqNode!, 'wq'),
      this.item(this.qiNode!, 'qi'),
      [this.luBiaoNode!, null, () => this.tap('lu_biao')],
      [this.rect(this.dwSpine!), null, () => this.tap('dw')],
      [this.lbRect, () => !this.isFlying, () => this.tap('lb')],
    ];
  }

  protected onRelease(name: string, at: Vec2): void {
    // A function instead of a node, since which body stands for Liu Bei depends on whether the
    // kite has been used.
    const liuBei = () => (this.isFlying ? this.rect(this.lbFzSpine!) : this.lbRect);
    switch (name) {
      case 'feng_zheng':
        this.judge(at, [[this.lbRect, atPoint, () => this.flyUp()]]);
        break;
      case 'wq':
        // Same target, opposite results: in the air the sword wins, on the ground it leads to the
        // spikes.
        this.judge(at, [[this.rect(this.dwSpine!), atPoint, () => (this.isFlying ? this.strikeFromAbove() : this.chargeOnFoot())]]);
        break;
      case 'qi':
        this.judge(at, [[liuBei, atPoint, () => this.surrender()]]);
        break;
      case 'lu_biao':
        gag(this, { say: { prefab: this.talkPrefab, anchor: this.luBiaoNode, text: '前方地刺，禁止步行', at: { dy: 90 } }, sound: '42_yw', seconds: 2 });
        break;
      case 'dw':
        gag(this, { say: { prefab: this.talkPrefab, anchor: this.dwSpine!.node, text: '有本事飞上来打我啊！', at: { dy: 130 } }, sound: '42_dw', seconds: 2 });
        break;
      case 'lb':
        gag(this, { say: { prefab: this.talkPrefab, anchor: this.lbSpine!.node, text: '城墙这么高，怎么上去？', at: { dy: 120 } }, seconds: 1.5 });
        break;
    }
  }

  // ---- the kite and the arrows ----

  /** The kite lifts Liu Bei to the height of the wall; from then on the archers shoot. */
  flyUp(): void {
    // Stays 0 for the climb; the callback at TAKE_OFF puts it back to 1, just before the arrows
    // are scheduled.
    this.state = 0;
    this.fzNode!.getComponent(roomItem)!.useUp();
    const lb = this.lbSpine!.node;
    lb.active = false;
    const fz = this.lbFzSpine!;
    // Both bodies are children of the root, so copying the coordinates makes the swap happen on
    // the spot.
    fz.node.setPosition(lb.x, lb.y);
    fz.node.active = true;
    fz.setAnimation(0, 'idle', true);
    this.isFlying = true;
    sfx('42_hdfz', '42_lb1');
    say(this, this.talkPrefab, fz.node, '我刘备也能飞！', { dy: 130 });
    tween(fz.node).to(TAKE_OFF, SKY).start();
    timeline(this, [
      [
        TAKE_OFF,
        () => {
          this.clearTalk(fz.node);
          this.state = 1;
          // An arrow needs 0.5 s to fly and 0.3 s to show its hit, so the single arrow node is
          // free again well within the 2.5 s interval. Pass the method itself, as the endings
          // unschedule it by the same reference.
          this.schedule(this.shoot, ARROW_EVERY);
        },
      ],
    ]);
  }

  private clearTalk(n: Node): void {
    // Walks a copy of the list, because destroying a child may change the original. "rect" is
    // spared as it is the drop target for the white flag; anything else under the node goes.
    for (const c of [...n.children]) if (c.name !== 'rect') c.destroy();
  }

  /** An archer looses an arrow at Liu Bei under his kite. */
  shoot(): void {
    if (this.ended || !this.isFlying) return;
    const arrow = this.jianNode!;
    // The archer's position is in the wall's space and the arrow moves in the root's, hence the
    // conversion. The first archer does all the shooting.
    const from = convetOtherNodeSpaceAR(this.sbNodes[0], this.node);
    const to = this.lbFzSpine!.node.position;
    arrow.setPosition(from.x, from.y);
    // The half turn fits art that points left. From (310, 40) to (-120, 170) atan2 gives about
    // 163.2°, and adding 180 makes 343.2°, the same as a slight tilt of -16.8°.
    arrow.angle = (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI + 180;
    arrow.getComponent(Sprite)!.spriteFrame = this.jianSpriteFames[0] ?? null;
    arrow.active = true;
    sfx('42_sj');
    // The hit counts when the flight ends, with no test of distance.
    tween(arrow)
      .to(ARROW_FLIGHT, { x: to.x, y: to.y })
      .call(() => this.arrowHits())
      .start();
  }

  /** A hit does not stop the player's hand: only the third one ends the flight. */
  private arrowHits(): void {
    // An ending unschedules further shots, but an arrow already in the air still arrives here and
    // must not cost a life.
    if (this.ended) return;
    const arrow = this.jianNode!;
    arrow.getComponent(Sprite)!.spriteFrame = this.jianSpriteFames[1] ?? null;
    timeline(this, [[0.3, () => (arrow.active = false)]]);
    this.lbHp = Math.max(0, this.lbHp - 1);
    this.lbHpLabel!.string = String(this.lbHp);
    sfx('42_zq');
    // Lives go 3, 2, 1, 0. The return keeps the "bei_ji" and "idle" animations below from
    // replacing the fall that shotDown has just started.
    if (this.lbHp === 0) {
      this.shotDown();
      return;
    }
    const fz = this.lbFzSpine!;
    fz.setAnimation(0, 'bei_ji', false);
    fz.addAnimation(0, 'idle', true);
  }

  // ---- endings ----

  /** From above the wall the sword reaches Dian Wei. */
  strikeFromAbove(): void {
    // Must come first: without a handle nothing below may happen, neither spending the sword nor
    // stopping the arrows.
    const end = beginEnding(this);
    if (!end) return;
    this.unschedule(this.shoot);
    this.wqNode!.getComponent(roomItem)!.useUp();
    const fz = this.lbFzSpine!;
    const dw = this.dwSpine!;
    fz.setAnimation(0, 'liang_5', false);
    sfx('42_gj');
    // Ends 120 to the left of Dian Wei and 40 above him, at (320, 240), 0.2 s before the blow
    // lands.
    tween(fz.node).to(0.6, { x: dw.node.x - 120, y: dw.node.y + 40 }).start();
    timeline(this, [
      [
        0.8,
        () => {
          sfx('42_bz');
          dw.setAnimation(0, 'bei_ji', false);
          this.dwHpLabel!.string = '0';
        },
      ],
      [
        1.6,
        () => {
          dw.setAnimation(0, 'si_wang', false);
          sfx('42_sw');
          say(this, this.talkPrefab, fz.node, '从天而降的剑法！', { dy: 130 });
        },
      ],
      [3.2, () => end.win()],
    ]);
  }

  /** On foot across the road: the spikes the signpost warned of. */
  chargeOnFoot(): void {
    // No unschedule is needed here: this runs only while isFlying is false, and the arrows are
    // scheduled only after flyUp has set it.
    const end = beginEnding(this);
    if (!end) return;
    this.wqNode!.getComponent(roomItem)!.useUp();
    const lb = this.lbSpine!;
    sfx('42_cj');
    // The run ends at x = 40 just as the hit is shown, between the spikes at 0 and 130.
    tween(lb.node).to(1, { x: 40 }).start();
    timeline(this, [
      [
        0.8,
        () => {
          sfx('42_dcsj');
          for (const x of [-260, -130, 0, 130]) {
            const spike = instantiate(this.diCiPrefab!);
            spike.setPosition(x, -245);
            this.node.addChild(spike);
          }
        },
      ],
      [
        1,
        () => {
          lb.setAnimation(0, 'bei_ji', false);
          sfx('42_dc');
          // Set straight to zero without going through shotDown, since this ending already holds
          // the outcome.
          this.lbHp = 0;
          this.lbHpLabel!.string = '0';
        },
      ],
      [
        1.6,
        () => {
          lb.setAnimation(0, 'si_wang', false);
          sfx('42_sw', '42_lb2');
          say(this, this.talkPrefab, lb.node, '谁在路上放的地刺！', { dy: 120 });
        },
      ],
      [3.4, () => end.lose()],
    ]);
  }

  /** The third arrow brings him down. */
  private shotDown(): void {
    const end = beginEnding(this);
    if (!end) return;
    this.unschedule(this.shoot);
    const fz = this.lbFzSpine!;
    fz.setAnimation(0, 'si_wang', false);
    sfx('42_sw');
    // Only y changes, so he drops straight down from wherever the kite hung.
    tween(fz.node).to(1, { y: -170 }).start();
    timeline(this, [
      [
        1,
        () => {
          sfx('42_dw');
          say(this, this.talkPrefab, this.dwSpine!.node, '飞得再高，也躲不过我的箭！', { dy: 130 });
        },
      ],
      [2.8, () => end.lose()],
    ]);
  }

  /** The white flag: Dian Wei has a good laugh. */
  surrender(): void {
    const end = beginEnding(this);
    if (!end) return;
    // Surrender is possible on the ground as well, where no shooting has been scheduled yet.
    this.unschedule(this.shoot);
    const flag = this.qiNode!;
    // Sets the flag by hand instead of calling useUp, which would hide the node: the banner has to
    // stay in sight beside Liu Bei, yet not be draggable again.
    flag.getComponent(roomItem)!.used = true;
    const liuBei = this.isFlying ? this.lbFzSpine!.node : this.lbSpine!.node;
    // The flag remains a child of its slot frame, so Liu Bei's place is converted to that frame's
    // space before the offset is added.
    const at = convetOtherNodeSpaceAR(liuBei, flag.parent!);
    flag.setPosition(at.x + 50, at.y + 60);
    sfx('42_lb3');
    say(this, this.talkPrefab, liuBei, '打不过，我投降！', { dy: 130 });
    timeline(this, [
      [
        1.5,
        () => {
          sfx('42_xhd1');
          say(this, this.talkPrefab, this.dwSpine!.node, '哈哈哈，就这？', { dy: 130 });
        },
      ],
      [3.5, () => end.lose()],
    ]);
  }
}
