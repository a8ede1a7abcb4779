/*
 * Runs a drag puzzle with one way to win and two ways to lose. hotspots starts a tap or a carry
 * under a name, and onRelease passes that name to a handler, which uses the thing up or puts it
 * back. To win, the feet go to Yang Xiu, which makes the bone available, and the tile completes
 * the sign that opens the door, in either order; then the bone goes through the door. The feet in
 * the pot, or a tap on the opened door, lose. Progress lives in isEat and in the clips the door
 * and Yang Xiu rest on, so the idle names are part of the logic.
 */
import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { Node } from '../../../engine/core/Node';
import { v2, type Vec2, type XY } from '../../../engine/core/Vec2';
import { random } from '../../../engine/platform';
import { AppConst } from '../../../shell/AppConst';
import { beginEnding, type Hotspot, inBox, LevelBase, type LevelOptions, loop, play, retire } from '../../kit';

const PARK = -3000;
/**
 * A carried thing stands at 2 and its drop handler sets it to 1, which keeps the held one above
 * those already dropped.
 */
const DRAG_Z = 2;

/** Cao Cao's face at each food that falls into the pot (the chicken tail's comes with its fall). */
const CC_REACTION: Record<string, string> = {
  jijiao: '92_4',
  jitou: '92_5',
  youbing: '92_8',
  xiangcai: '92_9',
  jishe: '92_10',
  jilei: '92_11',
};

/** Yang Xiu escapes: fed the chicken feet, he throws the bone through the door the sign opened. */
export class Level65 extends LevelBase {
  static options: LevelOptions = { load: 'late', oneFinger: true };

  ccSpine: Skeleton | null = null;
  xiuSpine: Skeleton | null = null;
  doorSpine: Skeleton | null = null;
  dingSpine: Skeleton | null = null;
  itemSpine: Skeleton | null = null;
  smokeSpine: Skeleton | null = null;
  jiZhua: Node | null = null;
  jiTou: Node | null = null;
  jiPiGu: Node | null = null;
  jilei: Node | null = null;
  youBing: Node | null = null;
  xiangCai: Node | null = null;
  jiShe: Node | null = null;
  ziShe: Node | null = null;
  tangZi: Node | null = null;
  huoZi: Node | null = null;
  guNode: Node | null = null;

  /**
   * Set once the feet are eaten and not cleared during play; xiuRest reads it to choose his
   * resting clip.
   */
  isEat = false;
  /**
   * Home places, read in initUI before anything can be dragged. A drop that misses its target goes
   * back to them.
   */
  jiZhuaPosition = v2();
  jiTouPosition = v2();
  jiShePosition = v2();
  jiLeiPosition = v2();
  xiangCaiPosition = v2();
  youBingPosition = v2();
  jipiGuPosition = v2();
  sheZiPosition = v2();
  huoZiPosition = v2();
  guNodePosition = v2();

  initUI(): void {
    // The finished sign starts hidden, and its hotspot asks for an active node, so it can't be
    // carried before the tile has been placed.
    for (const n of [this.itemSpine!.node, this.smokeSpine!.node, this.huoZi!, this.guNode!]) n.active = false;
    this.tangZi!.active = true;
    this.jiZhuaPosition = this.jiZhua!.position;
    this.jiTouPosition = this.jiTou!.position;
    this.jiShePosition = this.jiShe!.position;
    this.jiLeiPosition = this.jilei!.position;
    this.xiangCaiPosition = this.xiangCai!.position;
    this.youBingPosition = this.youBing!.position;
    this.jipiGuPosition = this.jiPiGu!.position;
    this.sheZiPosition = this.ziShe!.position;
    this.huoZiPosition = this.huoZi!.position;
    this.guNodePosition = this.guNode!.position;
    this.isEat = false;
    for (const s of [this.ccSpine!, this.xiuSpine!, this.doorSpine!, this.dingSpine!]) loop(s, 'idle');
  }

  /** The intro: Cao Cao, then Yang Xiu; then the player may act. */
  protected onTargetClosed(): void {
    this.startAnim();
  }

  startAnim(): void {
    play(this.ccSpine!, 'open', () => {
      loop(this.ccSpine!, 'idle');
      play(this.xiuSpine!, 'open', () => {
        loop(this.xiuSpine!, 'idle');
        this.state = 1;
      });
    });
  }

  /**
   * After the meal his reactions must end in "idle2", because the bone can be taken only from that
   * clip. Ending in "idle" would lock the bone away.
   */
  private get xiuRest(): string {
    return this.isEat ? 'idle2' : 'idle';
  }

  // ---- touch ----

  protected hotspots(): Hotspot[] {
    const rect = (s: Skeleton) => () => s.node.getChildByName('rect');
    // The name comes back in onRelease and must match a key or a case there.
    const food = (n: Node, name: string): Hotspot => [n, () => n.active, (at) => this.carry(name, n, at)];
    return [
      [rect(this.ccSpine!), null, () => this.tap('ccRect')],
      [
        this.guNode!,
        () => this.xiuSpine!.animation === 'idle2',
        (at) => {
          // Leaving "idle2" also closes this hotspot while the bone is carried; dropBone restores
          // it on a miss.
          loop(this.xiuSpine!, 'idle');
          this.carry('guNodeRect', this.guNode!, at);
        },
      ],
      [rect(this.xiuSpine!), null, () => this.tap('xiuRect')],
      food(this.huoZi!, 'huoZiRect'),
      [rect(this.dingSpine!), null, () => this.tap('dingRect')],
      food(this.jiZhua!, 'jiZhuaRect'),
      food(this.jiTou!, 'jiTouRect'),
      food(this.jiPiGu!, 'jiPiGuRect'),
      food(this.jilei!, 'jileiRect'),
      food(this.youBing!, 'youBingRect'),
      food(this.xiangCai!, 'xiangCaiRect'),
      food(this.jiShe!, 'jiSheRect'),
      food(this.ziShe!, 'ziSheRect'),
      [rect(this.doorSpine!), null, () => this.tap('doorRect')],
    ];
  }

  /** A raised drag: the thing hovers a finger's width above the touch, and drops where it is. */
  private carry(name: string, n: Node, at: XY): void {
    this.dragProxy(name, n, at, { lift: AppConst.TOUCH_DIFF_Y, raise: false });
    n.zIndex = DRAG_Z;
  }

  /** Taps are judged at the finger; a drop at the raised point, the thing's own place. */
  protected onRelease(name: string, at: Vec2): void {
    const tapIn = (s: Skeleton) => this.hit(at, s);
    // Each row holds the node, its falling clip on itemSpine and its home. The feet are not listed
    // because they have a second target, Yang Xiu, and go through dropFeet.
    const foods: Record<string, [Node, string, Vec2]> = {
      jiTouRect: [this.jiTou!, 'jitou', this.jiTouPosition],
      jiPiGuRect: [this.jiPiGu!, 'jipigu', this.jipiGuPosition],
      jileiRect: [this.jilei!, 'jilei', this.jiLeiPosition],
      youBingRect: [this.youBing!, 'youbing', this.youBingPosition],
      xiangCaiRect: [this.xiangCai!, 'xiangcai', this.xiangCaiPosition],
      jiSheRect: [this.jiShe!, 'jishe', this.jiShePosition],
    };
    if (name in foods) {
      const [n, fall, home] = foods[name];
      this.dropFood(at, n, fall, home);
      return;
    }
    switch (name) {
      case 'ccRect':
        if (tapIn(this.ccSpine!)) this.tapReaction(this.ccSpine!, '92_1', 'idle');
        break;
      case 'xiuRect':
        if (tapIn(this.xiuSpine!)) this.tapReaction(this.xiuSpine!, '92_2', this.xiuRest);
        break;
      case 'dingRect':
        // A tap on the pot is answered by Cao Cao, not by the pot.
        if (tapIn(this.dingSpine!)) this.tapReaction(this.ccSpine!, '92_3', 'idle');
        break;
      case 'jiZhuaRect':
        this.dropFeet(at);
        break;
      case 'doorRect':
        this.tapDoor();
        break;
      case 'ziSheRect':
        this.dropTile(at);
        break;
      case 'huoZiRect':
        this.dropSign(at);
        break;
      case 'guNodeRect':
        this.dropBone(at);
        break;
    }
  }

  /**
   * A child box that doesn't exist counts as a miss.
   */
  private hit(at: XY, s: Skeleton, child = 'rect'): boolean {
    const box = s.node.getChildByName(child);
    return !!box && inBox(at, box);
  }

  // ---- reactions ----

  private tapReaction(s: Skeleton, name: string, rest: string): void {
    this.state = 0;
    play(s, name, () => {
      loop(s, rest);
      this.state = 1;
    });
  }

  private dropFeet(at: Vec2): void {
    const feet = this.jiZhua!;
    feet.zIndex = 1;
    if (this.hit(at, this.xiuSpine!)) {
      retire(feet, PARK);
      this.state = 0;
      // Set at once, but the bone has to wait until the eating clip ends and "idle2" begins.
      this.isEat = true;
      play(this.xiuSpine!, 'eat', () => {
        loop(this.xiuSpine!, 'idle2');
        this.state = 1;
      });
      return;
    }
    if (this.hit(at, this.dingSpine!)) {
      retire(feet, PARK);
      this.showItemSpine('jijiao');
      return;
    }
    feet.setPosition(this.jiZhuaPosition);
  }

  private dropFood(at: Vec2, n: Node, fall: string, home: Vec2): void {
    n.zIndex = 1;
    if (this.hit(at, this.dingSpine!)) {
      retire(n, PARK);
      this.showItemSpine(fall);
      return;
    }
    n.setPosition(home);
  }

  /** A food falls into the pot: Cao Cao makes his face; the chicken feet lose, the others go on. */
  showItemSpine(fall: string): void {
    // The ending is claimed before the fall starts, while lose comes only after Cao Cao's face.
    // For the other foods it is null, and the chain ends in xiuReaction, which sets state back to
    // 1.
    const ending = fall === 'jijiao' ? beginEnding(this) : null;
    this.state = 0;
    const cc = this.ccSpine!;
    const item = this.itemSpine!;
    item.node.active = true;
    // The face runs alongside the fall here. "jipigu" has no entry in CC_REACTION, so the callback
    // below stops after starting the pot's clip and xiuReaction is called just once.
    if (fall === 'jipigu') {
      play(cc, '92_6', () => {
        loop(cc, 'idle');
        this.xiuReaction();
      });
    }
    play(item, fall, () => {
      item.node.active = false;
      // The pot's clip and the face start together, and nothing waits for the pot.
      play(this.dingSpine!, 'drop', () => loop(this.dingSpine!, 'idle'));
      const face = CC_REACTION[fall];
      if (!face) return;
      play(cc, face, () => {
        loop(cc, 'idle');
        if (ending) ending.lose();
        else this.xiuReaction();
      });
    });
  }

  /** Yang Xiu's answer to a food in the pot, one of two at random. */
  private xiuReaction(): void {
    const xiu = this.xiuSpine!;
    // A draw of 0.5 plays "92_2", one of 0.49 plays "fault".
    play(xiu, random() >= 0.5 ? '92_2' : 'fault', () => {
      loop(xiu, this.xiuRest);
      this.state = 1;
    });
  }

  private tapDoor(): void {
    const door = this.doorSpine!;
    // The door's clip is its state: "idle" is shut, "idle2" is opened by the sign, and on any
    // other clip the tap does nothing.
    if (door.animation === 'idle') {
      this.tapReaction(door, 'tap', 'idle');
      return;
    }
    if (door.animation !== 'idle2') return;
    const ending = beginEnding(this);
    if (!ending) return;
    play(door, 'tap2', () => ending.lose());
  }

  private dropTile(at: Vec2): void {
    const tile = this.ziShe!;
    tile.zIndex = 1;
    if (!inBox(at, this.tangZi!)) {
      tile.setPosition(this.sheZiPosition);
      return;
    }
    this.state = 0;
    retire(tile, PARK);
    // The signs are swapped at once, and the smoke starts on the same spot in the same step. State
    // returns to 1 when it ends.
    this.huoZi!.active = true;
    this.tangZi!.active = false;
    const smoke = this.smokeSpine!;
    smoke.node.setPosition(this.huoZiPosition);
    smoke.node.active = true;
    play(smoke, 'animation', () => {
      smoke.node.active = false;
      this.state = 1;
    });
  }

  private dropSign(at: Vec2): void {
    const sign = this.huoZi!;
    sign.zIndex = 1;
    if (!this.hit(at, this.doorSpine!)) {
      sign.setPosition(this.huoZiPosition);
      return;
    }
    retire(sign, PARK);
    // Resting in "idle2" is what lets dropBone accept the bone, and it also turns the next tap on
    // the door into a loss.
    this.tapReaction(this.doorSpine!, '92_14', 'idle2');
  }

  private dropBone(at: Vec2): void {
    const bone = this.guNode!;
    bone.zIndex = 1;
    // Both tests must hold, and the target is rect2, 100 by 170 against the door's full 180 by
    // 300. While the door is still in "idle", even a direct hit sends the bone back.
    if (this.doorSpine!.animation === 'idle2' && this.hit(at, this.doorSpine!, 'rect2')) {
      const ending = beginEnding(this);
      if (!ending) return;
      retire(bone, PARK);
      // The door's clip plays first and Yang Xiu's starts when it ends; the win is given only
      // after both.
      play(this.doorSpine!, '92_18', () => {
        loop(this.doorSpine!, 'idle3');
        play(this.xiuSpine!, '92_18', () => ending.win());
      });
      return;
    }
    // Hiding the loose bone and looping "idle2" go together: the clip is what allows the next
    // attempt.
    bone.active = false;
    bone.setPosition(this.guNodePosition);
    loop(this.xiuSpine!, 'idle2');
  }
}
