/*
 * Runs the puzzle from press to ending. A press is matched through `hotspots` and starts a tap or
 * a drag under a name; `onRelease` looks that name up and calls a `show...` handler, which plays a
 * chain of clips. Handlers set `state` to 0 while their clips run, and `open` sets it back to 1.
 * Progress lives in which figures are still active, in the clip a figure is looping and in a few
 * counters: the guards must leave before their furnaces can be lit, each lit furnace yields an
 * elixir, and the third elixir leaves Lü Bu looping 'idle2', where the halberd wins.
 */
import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { Node } from '../../../engine/core/Node';
import { Vec2 } from '../../../engine/core/Vec2';
import { worldConvertLocalPointAR } from '../../../scripts/Utils/PointConvert';
import { AppConst } from '../../../shell/AppConst';
import { afterAnim, onceThenLoop, beginEnding, type Hotspot, inBox, LevelBase, type LevelOptions, sfx } from '../../kit';

/** 救出吕布: three elixirs make Lü Bu's elixir form; then his halberd sets him free. */
export class Level66 extends LevelBase {
  static options: LevelOptions = { load: 'late', oneFinger: true };

  bgSpine: Skeleton | null = null;
  qjSpine: Skeleton | null = null;
  ccSpine: Skeleton | null = null;
  zySpine: Skeleton | null = null;
  zglSpine: Skeleton | null = null;
  sqSpine: Skeleton | null = null;
  bbSpine: Skeleton | null = null;
  lvSpine: Skeleton | null = null;
  maoSpine: Skeleton | null = null;
  huojiSpine: Skeleton | null = null;
  danLu1Spine: Skeleton | null = null;
  danLu2Spine: Skeleton | null = null;
  danLu3Spine: Skeleton | null = null;
  xiandanSpine: Skeleton | null = null;
  fangtianhuaji: Skeleton | null = null;
  pingguo: Node | null = null;
  guoDong: Node | null = null;
  jianDao: Node | null = null;
  diTu: Node | null = null;
  wuQi: Node | null = null;
  shanNode: Node | null = null;
  dan1: Node | null = null;
  dan2: Node | null = null;
  dan3: Node | null = null;
  xianDanNode: Node | null = null;

  /**
   * True from the moment the fan is dropped on Zhou Yu; it turns off the fan's hotspot and selects
   * Zhuge Liang's '_2' and 'idle2' clips.
   */
  isShanZi = false;
  /**
   * Counts accepted gifts, raised when the accepting clip ends and not at the drop.
   */
  loveIndex = 0;
  eatXianDanCount = 0;
  /**
   * Set when the furnace is lit, before its elixir appears, and cleared only in `initUI`, so a
   * furnace gives one elixir.
   */
  isShowDan1 = false;
  isShowDan2 = false;
  isShowDan3 = false;
  /**
   * Starting positions that `home` returns items to.
   */
  private rest = new Map<Node, Vec2>();
  /** Items dragged 50 above the finger: their drop point is raised as much. */
  private raised = false;

  private rectOf(s: Skeleton, name = 'rect'): Node {
    return s.node.getChildByName(name)!;
  }
  /**
   * An inactive node stands for a figure that has left the scene, and the rules below read it that
   * way.
   */
  private shown(s: Skeleton): boolean {
    return s.node.active;
  }
  /**
   * The index is shared: furnace k, elixir k, guard k and lit flag k belong together, so these
   * lists must keep the same order.
   */
  private get furnaces(): Skeleton[] {
    return [this.danLu1Spine!, this.danLu2Spine!, this.danLu3Spine!];
  }
  private get elixirs(): Node[] {
    return [this.dan1!, this.dan2!, this.dan3!];
  }

  /**
   * Puts the level in its starting state: loops, event listeners, rest positions, flags. The
   * positions are recorded here before anything can be dragged. `shanNode` is left out of `rest`
   * because a missed fan is hidden, not sent back.
   */
  initUI(): void {
    const people = [this.ccSpine!, this.zySpine!, this.zglSpine!, this.sqSpine!, this.bbSpine!, this.lvSpine!, this.maoSpine!, this.huojiSpine!];
    for (const s of [...people, ...this.furnaces]) s.setAnimation(0, 'idle', true);
    for (const s of [this.qjSpine!, this.bgSpine!]) s.setAnimation(0, 'animation', true);
    for (const s of [...people, this.xiandanSpine!, this.fangtianhuaji!]) s.setEventListener((_e, ev) => sfx(ev.data.name));
    for (const [k, f] of this.furnaces.entries()) {
      f.setEventListener((_e, ev) => {
        // The 'dan' event is a cue, not a sound. In the furnace clip '91_fire' sounds at 0.1,
        // 'dan' reveals the elixir at 0.8, and input opens when the clip ends at 1.2.
        if (ev.data.name === 'dan') this.showElixir(k);
        else sfx(ev.data.name);
      });
    }
    this.xianDanNode!.active = false;
    for (const n of [this.diTu!, this.guoDong!, this.pingguo!, this.jianDao!, this.wuQi!]) n.active = true;
    for (const n of [this.diTu!, this.guoDong!, this.pingguo!, this.jianDao!, this.wuQi!, this.huojiSpine!.node, ...this.elixirs]) {
      this.rest.set(n, n.position);
    }
    for (const n of this.elixirs) n.active = false;
    this.isShanZi = false;
    this.loveIndex = 0;
    this.eatXianDanCount = 0;
    this.isShowDan1 = this.isShowDan2 = this.isShowDan3 = false;
  }

  protected onTargetClosed(): void {
    this.startAnim();
  }

  startAnim(): void {
    const cc = this.ccSpine!;
    // Input stays shut until Cao Cao's opening clip is over. He is put back on 'idle' by name
    // because `showlvRect` later tests for that name.
    afterAnim(cc, '91_0', false, () => {
      cc.setAnimation(0, 'idle', true);
      this.state = 1;
    });
  }

  // ---- touch ----

  protected hotspots(): readonly Hotspot[] {
    const cc = this.ccSpine!;
    const zy = this.zySpine!;
    const zgl = this.zglSpine!;
    const sq = this.sqSpine!;
    const bb = this.bbSpine!;
    const lv = this.lvSpine!;
    const mao = this.maoSpine!;
    const huoji = this.huojiSpine!;
    // An entry holds a node, a test of whether it can be pressed now, and what the press does. Lü
    // Bu takes taps only while looping 'idle', so not after the third elixir, and the turkey
    // responds only once Liu Bei has gone.
    return [
      [this.rectOf(cc), () => this.shown(cc), () => this.tap('ccRect')],
      [this.rectOf(zy), () => this.shown(zy), () => this.tap('zyRect')],
      [this.pingguo!, () => this.pingguo!.active, (at) => this.raisedDrag('pingguoRect', this.pingguo!, at)],
      [this.rectOf(sq), () => this.shown(sq), () => this.tap('sqRect')],
      [
        this.rectOf(zgl, 'shanRect'),
        () => !this.isShanZi && this.shown(zgl),
        (at) => {
          // Taking the fan switches Zhuge Liang to 'idle2' and shows the loose fan at the finger,
          // so it seems to leave his hand. `showShanRect` undoes both on a miss.
          zgl.setAnimation(0, 'idle2', true);
          this.shanNode!.active = true;
          this.raisedDrag('shanRect', this.shanNode!, at);
        },
      ],
      [this.rectOf(zgl), () => this.shown(zgl), () => this.tap('zglRect')],
      [this.rectOf(bb), () => this.shown(bb), () => this.tap('bbRect')],
      [this.rectOf(lv), () => lv.animation === 'idle' && this.shown(lv), () => this.tap('lvRect')],
      [this.rectOf(mao), () => mao.animation === 'idle', () => this.tap('maoRect')],
      [this.jianDao!, () => this.jianDao!.active, (at) => this.raisedDrag('jianDaoRect', this.jianDao!, at)],
      [this.diTu!, () => this.diTu!.active, (at) => this.fingerDrag('diTuRect', this.diTu!, at)],
      [this.guoDong!, () => this.guoDong!.active, (at) => this.raisedDrag('guoDongRect', this.guoDong!, at)],
      [
        huoji.node,
        () => !this.shown(bb),
        (at) => {
          // The turkey's looping clip is its state: in 'idle' a press is a tap that wakes it, and
          // after that it loops 'idle2' and a press drags it.
          if (huoji.animation === 'idle') this.tap('huojiRect2');
          else this.raisedDrag('huojiRect', huoji.node, at);
        },
      ],
      ...this.elixirs.map((d): Hotspot => [d, () => d.active, (at) => this.raisedDrag('danRect', d, at)]),
      [this.wuQi!, () => this.wuQi!.active, (at) => this.fingerDrag('wuQiRect', this.wuQi!, at)],
    ];
  }

  /** The item jumps to the finger, 50 above it, drawn on top. */
  private raisedDrag(name: string, item: Node, at: Vec2): void {
    this.fingerDrag(name, item, at, AppConst.TOUCH_DIFF_Y2);
    // Must follow the `fingerDrag` call, which ends by clearing the flag.
    this.raised = true;
  }

  private fingerDrag(name: string, item: Node, at: Vec2, lift = 0): void {
    // The touch comes in world coordinates but `setPosition` works in the parent's, hence the
    // conversion.
    const p = worldConvertLocalPointAR(item.parent ?? this.node, at);
    item.setPosition(p.x, p.y + lift);
    this.drag(name, item, { raise: false });
    // 3 lies above resting items at 1 and the raised nail at 2, and below the effects at 5.
    item.zIndex = 3;
    this.raised = false;
  }

  protected onRelease(name: string, at: Vec2): void {
    // The drop is tested where the item is drawn, not where the finger is: with a lift of 50, a
    // finger at y 100 drops a raised item at 150. Taps below use the bare finger point `at`.
    const drop = this.raised ? new Vec2(at.x, at.y + AppConst.TOUCH_DIFF_Y2) : at;
    const item = this.targetNode;
    const taps: Record<string, [Skeleton, () => void]> = {
      ccRect: [this.ccSpine!, () => this.showCCRect()],
      zyRect: [this.zySpine!, () => this.showZyRect()],
      sqRect: [this.sqSpine!, () => this.showSqRect()],
      zglRect: [this.zglSpine!, () => this.showZglRect()],
      bbRect: [this.bbSpine!, () => this.showBbRect()],
      lvRect: [this.lvSpine!, () => this.showlvRect()],
      maoRect: [this.maoSpine!, () => this.showMaoRect()],
    };
    const t = taps[name];
    if (t) {
      // A tap counts only if the finger is released inside the rect of the same figure; sliding
      // off cancels it with `state` untouched.
      if (inBox(at, this.rectOf(t[0]))) t[1]();
      return;
    }
    // No box test here: the turkey wakes wherever the finger is released.
    if (name === 'huojiRect2') {
      this.wakeHuoJi();
      return;
    }
    // Undoes the 3 of the drag before the handlers run, so a handler that sends the item home
    // finds it back in its resting layer.
    if (item) item.zIndex = 1;
    switch (name) {
      case 'pingguoRect':
        this.showPingGuoRect(drop);
        break;
      case 'shanRect':
        this.showShanRect(drop);
        break;
      case 'jianDaoRect':
        this.showJianDaoRect(drop);
        break;
      case 'diTuRect':
        this.showDiTuRect(drop);
        break;
      case 'guoDongRect':
        this.showGuoDongRect(drop);
        break;
      case 'huojiRect':
        this.showHuoJiRect(drop);
        break;
      case 'danRect':
        if (item) this.showDanRect(drop, item);
        break;
      case 'wuQiRect':
        this.showWuQiRect(drop);
        break;
    }
  }

  private home(n: Node): void {
    // A node without a recorded position is left where it stands.
    const p = this.rest.get(n);
    if (p) n.setPosition(p);
  }

  // ---- taps ----

  showCCRect(): void {
    this.state = 0;
    // Cao Cao speaks, then Sun Quan answers. `open` hangs on the second clip so that no press can
    // cut into the exchange.
    onceThenLoop(this.ccSpine!, '91_1', 'idle', () => onceThenLoop(this.sqSpine!, '91_1', 'idle', () => this.open()));
  }

  showZyRect(): void {
    // The reply is Cao Cao's, so once he has gone the tap does nothing. Leaving before `state` is
    // touched keeps input open.
    if (!this.shown(this.ccSpine!)) return;
    this.state = 0;
    onceThenLoop(this.zySpine!, '91_5', 'idle', () => onceThenLoop(this.ccSpine!, '91_5', 'idle', () => this.open()));
  }

  showSqRect(): void {
    this.state = 0;
    onceThenLoop(this.sqSpine!, '91_2', 'idle', () => {
      // Liu Bei may already have left for the map; then there is no answer to wait for and input
      // opens at once.
      if (this.shown(this.bbSpine!)) onceThenLoop(this.bbSpine!, '91_2', 'idle', () => this.open());
      else this.open();
    });
  }

  showZglRect(): void {
    this.state = 0;
    if (this.isShanZi) onceThenLoop(this.zglSpine!, '91_6_2', 'idle2', () => this.open());
    else onceThenLoop(this.zglSpine!, '91_6', 'idle', () => this.open());
  }

  showBbRect(): void {
    this.state = 0;
    // Ending Lü Bu on 'idle' cannot undo his 'idle2': elixirs need the turkey, and the turkey
    // cannot be pressed until Liu Bei is gone.
    onceThenLoop(this.bbSpine!, '91_3', 'idle', () => onceThenLoop(this.lvSpine!, '91_3', 'idle', () => this.open()));
  }

  /** Everyone idle laughs with Lü Bu; input opens when they are done (at once when nobody can). */
  showlvRect(): void {
    this.state = 0;
    onceThenLoop(this.lvSpine!, '91_4', 'idle', () => {
      // The 'idle' test keeps a laugh from interrupting another clip. Sun Quan never leaves, so he
      // is the usual member of this list.
      const laughing = [this.ccSpine!, this.bbSpine!, this.sqSpine!].filter((s) => this.shown(s) && s.animation === 'idle');
      if (laughing.length === 0) this.open();
      // `open` may run up to three times, which is harmless because it just sets `state` to 1. The
      // three laughs share a length of 1, so they end together.
      for (const s of laughing) onceThenLoop(s, '91_4', 'idle', () => this.open());
    });
  }

  showMaoRect(): void {
    this.state = 0;
    onceThenLoop(this.maoSpine!, 'animation', 'idle', () => this.open());
  }

  private wakeHuoJi(): void {
    this.state = 0;
    // Finishing on 'idle2' is what turns the next press into a drag.
    onceThenLoop(this.huojiSpine!, 'idle1_2', 'idle2', () => this.open());
  }

  private open(): void {
    this.state = 1;
  }

  // ---- drops ----

  showPingGuoRect(at: Vec2): void {
    const lv = this.lvSpine!;
    // The apple loses the level while Lü Bu is still himself; once he loops 'idle2' he ignores it
    // and it goes back.
    if (!inBox(at, this.rectOf(lv)) || lv.animation === 'idle2') {
      this.home(this.pingguo!);
      return;
    }
    // Ask for the ending before changing anything: on a falsy result the handler stops with the
    // apple still active.
    const end = beginEnding(this);
    if (!end) return;
    this.pingguo!.active = false;
    onceThenLoop(lv, 'eat', null, () => onceThenLoop(lv, '91_7', null, () => end.lose()));
  }

  showShanRect(at: Vec2): void {
    const fan = this.shanNode!;
    // On a miss the loose fan is hidden and Zhuge Liang holds his own again, so the next press
    // starts afresh.
    if (!inBox(at, this.rectOf(this.zySpine!))) {
      fan.active = false;
      this.zglSpine!.setAnimation(0, 'idle', true);
      return;
    }
    this.state = 0;
    fan.active = false;
    // Set at once, not at the end of the clip, since Zhuge Liang has been looping 'idle2' from the
    // moment the fan was picked up.
    this.isShanZi = true;
    onceThenLoop(this.zySpine!, '91_11', null, () => {
      this.loveIndex += 1;
      this.showZyAndZgl('zy');
    });
  }

  showJianDaoRect(at: Vec2): void {
    if (!inBox(at, this.rectOf(this.ccSpine!))) {
      this.home(this.jianDao!);
      return;
    }
    this.state = 0;
    this.jianDao!.active = false;
    onceThenLoop(this.ccSpine!, '91_8', null, () => {
      // Hiding Cao Cao unguards the first furnace, and it also silences Zhou Yu's tap, which needs
      // him.
      this.ccSpine!.node.active = false;
      this.open();
    });
    // Lü Bu reacts alongside, not in the chain. 'idle' is the right loop for him: with Cao Cao
    // present the first furnace is unlit, so at most two elixirs have been eaten.
    onceThenLoop(this.lvSpine!, '91_8', 'idle');
  }

  showDiTuRect(at: Vec2): void {
    if (!inBox(at, this.rectOf(this.sqSpine!))) {
      // The returned map lies at 1, so the nail at 2 is drawn over it.
      const nail = this.node.getChildByName('ding_zi');
      if (nail) nail.zIndex = 2;
      this.home(this.diTu!);
      return;
    }
    this.state = 0;
    this.diTu!.active = false;
    onceThenLoop(this.sqSpine!, '91_9', 'idle', () =>
      onceThenLoop(this.bbSpine!, '91_9', null, () => {
        // Liu Bei's leaving is what makes the turkey's hotspot respond.
        this.bbSpine!.node.active = false;
        this.open();
      }),
    );
  }

  showGuoDongRect(at: Vec2): void {
    if (!inBox(at, this.rectOf(this.zglSpine!))) {
      this.home(this.guoDong!);
      return;
    }
    this.state = 0;
    this.guoDong!.active = false;
    // The jelly may come before or after the fan, so the clip must fit whether he still holds it.
    onceThenLoop(this.zglSpine!, this.isShanZi ? '91_12_2' : '91_12', null, () => {
      this.loveIndex += 1;
      this.showZyAndZgl('zgl');
    });
  }

  /** Two gifts accepted: Zhou Yu and Zhuge Liang leave together. */
  showZyAndZgl(who: 'zy' | 'zgl' = 'zy'): void {
    const zy = this.zySpine!;
    const zgl = this.zglSpine!;
    // Example: the fan first makes `loveIndex` 1, so Zhou Yu resumes 'idle' and input opens; the
    // jelly then makes it 2 and both leave, freeing furnaces two and three together.
    if (this.loveIndex >= 2) {
      onceThenLoop(zy, '91_13', null, () => {
        zy.node.active = false;
      });
      // Both farewell clips last 1.5, so opening input from Zhuge Liang's alone is enough.
      onceThenLoop(zgl, '91_13', null, () => {
        zgl.node.active = false;
        this.open();
      });
      return;
    }
    this.open();
    // The accepting clip was played without a following loop, so `who` tells whose loop must be
    // restarted.
    if (who === 'zy') zy.setAnimation(0, 'idle', true);
    else zgl.setAnimation(0, this.isShanZi ? 'idle2' : 'idle', true);
  }

  /** The first furnace that is unlit, under the drop and unguarded, is lit. */
  showHuoJiRect(at: Vec2): void {
    const n = this.huojiSpine!.node;
    // The turkey goes home first, whatever the drop hits, so it is ready for the next furnace.
    this.home(n);
    n.zIndex = 1;
    const guards = [this.ccSpine!, this.zySpine!, this.zglSpine!];
    const lit = [this.isShowDan1, this.isShowDan2, this.isShowDan3];
    for (const [k, f] of this.furnaces.entries()) {
      // Example: on the second furnace with Zhou Yu still there, k = 1 is skipped, no other
      // furnace is hit and nothing is lit. The furnace's own node serves as the drop box, not a
      // 'rect' child.
      if (lit[k] || !inBox(at, f.node) || this.shown(guards[k])) continue;
      this.state = 0;
      if (k === 0) this.isShowDan1 = true;
      else if (k === 1) this.isShowDan2 = true;
      else this.isShowDan3 = true;
      afterAnim(f, 'animation', false, () => this.open());
      return;
    }
  }

  private showElixir(k: number): void {
    const d = this.elixirs[k];
    // Called from the furnace clip's event while `state` is still 0, so the elixir can be seen
    // shortly before it can be taken.
    this.home(d);
    d.active = true;
  }

  showDanRect(at: Vec2, dan: Node): void {
    if (!inBox(at, this.rectOf(this.lvSpine!))) {
      this.home(dan);
      return;
    }
    this.state = 0;
    dan.active = false;
    this.eatXianDanCount += 1;
    const lv = this.lvSpine!;
    // Fixed at the drop, so the callbacks below work with this elixir's number: 1 plays '91_15', 2
    // plays '91_15_2', both back to 'idle'; 3 plays '91_15_3' and the effect, then stays on
    // 'idle2'.
    const count = this.eatXianDanCount;
    onceThenLoop(lv, 'eat', null, () => {
      const next = count === 1 ? '91_15' : count === 2 ? '91_15_2' : '91_15_3';
      if (count >= 3) {
        const fx = this.xiandanSpine!;
        fx.node.active = true;
        onceThenLoop(fx, 'animation', null, () => {
          fx.node.active = false;
        });
      }
      onceThenLoop(lv, next, count >= 3 ? 'idle2' : 'idle', () => this.open());
    });
  }

  showWuQiRect(at: Vec2): void {
    const lv = this.lvSpine!;
    // 'idle2' is reached only through the third elixir; before that the halberd just returns to
    // its place.
    if (!inBox(at, this.rectOf(lv)) || lv.animation !== 'idle2') {
      this.home(this.wuQi!);
      return;
    }
    const end = beginEnding(this);
    if (!end) return;
    this.wuQi!.active = false;
    onceThenLoop(this.sqSpine!, '91_16', null);
    const fx = this.fangtianhuaji!;
    fx.node.active = true;
    onceThenLoop(fx, 'animation', null, () => {
      fx.node.active = false;
    });
    // Three clips start together here: Sun Quan's lasts 1.5, the effect 1.2 and Lü Bu's 1.8. The
    // win hangs on the longest, so none is cut short.
    onceThenLoop(lv, '91_16', null, () => end.win());
  }
}
