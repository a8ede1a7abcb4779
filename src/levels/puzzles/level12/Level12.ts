/*
 * Runs the puzzle of riding in and out through the gate by dragging one half of the screen over
 * the other. Giving Zhao Yun the flag opens the gate; from then on each completed panel drag moves
 * `round` one step from 5 towards 8 and updates the counters. `iszyAd` records whether he carries
 * A Dou, which picks his animation names and decides the outcome on reaching rounds 7 and 8. The
 * remaining touches lead to gags or to losing scenes, which run on timelines while the delayed
 * loss is pending.
 */
import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { Prefab } from '../../../engine/assets/Prefab';
import type { Node } from '../../../engine/core/Node';
import { v2, type Vec2 } from '../../../engine/core/Vec2';
import type { TouchEvent } from '../../../engine/input/TouchEvent';
import { Tween, tween } from '../../../engine/tween/Tween';
import type { Label } from '../../../engine/ui/Label';
import { convetOtherNodeSpaceAR } from '../../../scripts/Utils/PointConvert';
import { afterAnim, atPoint, clearBubbles, type Hotspot, inBox, LevelBase, type LevelOptions, lose, say, timeline, win, sfx, gag, showContinue, throwSpear } from '../../kit';

/**
 * The values are also field names of `Level12`, which lets the pass table address a panel as
 * `this[pass.other]`.
 */
type Panel = 'bg_l' | 'bg_r';

/** The two counters per `round`: times in, times out. */
const PASS_COUNT: Record<number, readonly [jin: string, chu: string]> = {
  5: ['六', '五'],
  6: ['六', '六'],
  7: ['七', '六'],
  8: ['七', '七'],
};

/** Where the panels stand (x of `bg_l`, `bg_r`) while a round waits for its pass. */
const PANELS_AT: Record<number, readonly [l: number, r: number]> = {
  5: [0, 0],
  6: [780, -780],
  7: [0, 0],
};

/** A pass per round: the panel held, where it jumps, where the other one slides, the next round. */
const PASSES: Record<number, { held: Panel; other: Panel; heldX: number; otherX: number; next: number }> = {
  5: { held: 'bg_l', other: 'bg_r', heldX: 780, otherX: -780, next: 6 },
  6: { held: 'bg_r', other: 'bg_l', heldX: 0, otherX: 0, next: 7 },
  7: { held: 'bg_l', other: 'bg_r', heldX: 780, otherX: -780, next: 8 },
};

/** How long a panel must be held before it follows the finger (and before its release counts). */
const HOLD_SECONDS = 1;

/** 七进七出: Zhao Yun must come out the seventh time carrying A Dou. */
export class Level12 extends LevelBase {
  static options: LevelOptions = { initUIIn: 'load' };

  bg_l: Node | null = null;
  bg_r: Node | null = null;
  jinLabel: Label | null = null;
  chuLabel: Label | null = null;
  zySpine: Skeleton | null = null;
  adouSpine: Skeleton | null = null;
  xbSpine: Skeleton | null = null;
  enemySpine: Skeleton | null = null;
  cqSpine: Skeleton | null = null;
  thinkPrefab: Prefab | null = null;
  talkPrefab: Prefab | null = null;
  talkPrefabLeft: Prefab | null = null;
  zyBtn: Node | null = null;
  zyAdSpine: Skeleton | null = null;
  enemyBtn: Node | null = null;
  jian: Node | null = null;
  continueNode: Node | null = null;
  continuePos: Node | null = null;
  flagBtn: Node | null = null;
  flagNode: Node | null = null;
  skySpine: Skeleton | null = null;
  skybtn: Node | null = null;
  shadow: Node | null = null;
  tishiBtn: Node | null = null;

  /**
   * Runs from 5 to 8. A new value needs an entry in `PASS_COUNT`, and in `PASSES` and `PANELS_AT`
   * as well if a panel can be dragged during it.
   */
  round = 5;
  /**
   * Seconds the current panel has been held; compared with `HOLD_SECONDS` on moving and on
   * release.
   */
  targetTime = 0;
  /**
   * Set once the flag has been delivered; until then no panel can be held.
   */
  openCq = false;
  iszyAd = false;
  /**
   * This position and the three below are local to `bg_r`, so A Dou or the flag must be a child of
   * that panel again before its position is set.
   */
  adInitPosition = v2(126, 48);
  enemyadPosition = v2(505, 185);
  jianInitPosition = v2(384, 230);
  flagInitPosition = v2();
  /** Where the current touch went down (world); the panel rows must not take a touch on the sky. */
  private touchAt = v2();

  protected setup(): void {
    this.zIndex = 1;
    this.round = 5;
    this.targetTime = 0;
    // Read while the flag is still a child of `bg_r`; once picked up, its position is relative to
    // the root.
    this.flagInitPosition = this.flagNode!.position;
  }

  initUI(): void {
    this.jinLabel!.string = '六';
    this.chuLabel!.string = '五';
    for (const s of [this.zySpine!, this.xbSpine!, this.enemySpine!, this.adouSpine!]) s.setAnimation(0, 'idle', true);
    for (const n of [this.zyAdSpine!.node, this.jian!, this.continueNode!, this.skySpine!.node, this.shadow!]) n.active = false;
    this.openCq = false;
    this.iszyAd = false;
  }

  /**
   * Time counts only while a panel is the current target, so carrying A Dou or the flag does not
   * add to it.
   */
  update(dt: number): void {
    if (this.targetName === 'moveBg') this.targetTime += dt;
  }

  /** Zhao Yun's animation under its carrying name while he holds A Dou. */
  private zy(name: string): string {
    return this.iszyAd ? `${name}_adou` : name;
  }

  // ---- touches ----

  onTouchStartCallback(e: TouchEvent): void {
    // Stored before the base handler runs, so that conditions checked during it see this touch and
    // not the previous one.
    this.touchAt = this.worldPoint(e.getLocation());
    super.onTouchStartCallback(e);
  }

  protected hotspots(): Hotspot[] {
    // A function, so the gate and the touch point are read when a row is checked and not when the
    // list is built.
    const offSky = () => this.openCq && !inBox(this.touchAt, this.skybtn!);
    // `bg_l` has two rows, for rounds 5 and 7, and `bg_r` one for round 6; round 8 has none
    // because the level is decided by then. A Dou cannot be picked up in round 6, while the panels
    // are swapped, nor once he is being carried.
    return [
      [this.bg_l!, () => this.round === 5 && offSky(), () => this.holdPanel(this.bg_l!)],
      [this.bg_r!, () => this.round === 6 && offSky(), () => this.holdPanel(this.bg_r!)],
      [this.bg_l!, () => this.round === 7 && offSky(), () => this.holdPanel(this.bg_l!)],
      [this.adouSpine!.node, () => this.round !== 6 && !this.iszyAd, () => this.pickUp('adouSpine', this.adouSpine!.node)],
      [this.flagBtn!, () => this.flagNode!.active, () => this.pickUp('flagBtn', this.flagNode!)],
      [this.skybtn!, null, () => this.tap('skybtn')],
    ];
  }

  private holdPanel(panel: Node): void {
    // Every hold starts from zero; without this, time from an earlier short hold would count
    // towards the new one.
    this.targetTime = 0;
    // The drag is limited to x, which is why a failed pass only has to restore the x of the
    // panels.
    this.drag('moveBg', panel, { axis: 'x' });
    this.raise(this.tishiBtn!);
  }

  /** A Dou and the flag leave their panel while carried, so that they can cross it. */
  private pickUp(name: string, item: Node): void {
    item.setParent(this.node, true);
    this.drag(name, item);
  }

  onTouchMoveCallback(e: TouchEvent): void {
    // One bound for moving and for the release, so a panel never moves without its release counting.
    if (this.targetName === 'moveBg' && this.targetTime <= HOLD_SECONDS) return;
    super.onTouchMoveCallback(e);
  }

  /**
   * The names are those given in `holdPanel`, `pickUp` and `tap`. For A Dou the enemy is listed
   * before Zhao Yun; a drop on neither sends him back to his place with a cry for help.
   */
  protected onRelease(name: string, at: Vec2): void {
    switch (name) {
      case 'moveBg':
        this.releasePanel(at);
        break;
      case 'adouSpine':
        this.judge(
          at,
          [
            [this.enemyBtn!, atPoint, () => this.showHandOver()],
            [this.zyBtn!, atPoint, () => this.carryAdou()],
          ],
          () => this.showAdouCry(),
        );
        break;
      case 'flagBtn':
        this.judge(at, [[this.zyBtn!, atPoint, () => this.giveFlag()]], () => this.returnFlag());
        break;
      case 'skybtn':
        this.clickSkyBtn();
        break;
    }
  }

  /**
   * Completes a pass if the finger, not the panel's centre, is over the other panel. In round 5
   * `bg_l` is held: dropped over `bg_r` it jumps to 780, `bg_r` slides to −780 within 0.3 seconds,
   * and round 6 begins. In round 6 `bg_r` is held and both return to 0, giving round 7.
   */
  private releasePanel(at: Vec2): void {
    // Such a short hold never moved the panel, since moves are ignored up to the same bound, so
    // there is nothing to put back.
    if (this.targetTime <= HOLD_SECONDS) return;
    const pass = PASSES[this.round];
    const other = this[pass.other]!;
    if (inBox(at, other)) {
      this[pass.held]!.setPosition(pass.heldX, 0);
      tween(other).to(0.3, { x: pass.otherX, y: 0 }).start();
      this.targetTime = 0;
      this.raise(other);
      this.showChenQiangUI(pass.next);
    } else {
      // A missed pass returns both panels to where this round started, for example 780 and −780 in
      // round 6.
      const [l, r] = PANELS_AT[this.round];
      this.bg_l!.x = l;
      this.bg_r!.x = r;
    }
    this.raise(this.tishiBtn!);
  }

  /**
   * Enters a round and checks the load. Picked up in round 5, A Dou makes Zhao Yun sick on
   * reaching round 7. Picked up in round 7, he is there for the win on reaching round 8; arriving
   * there without him loses. Round 6 only changes the counters.
   */
  showChenQiangUI(round: number): void {
    this.round = round;
    const [jin, chu] = PASS_COUNT[round];
    this.jinLabel!.string = jin;
    this.chuLabel!.string = chu;
    if (round === 7 && this.iszyAd) this.showSick();
    else if (round === 8) {
      if (this.iszyAd) win(this, 1);
      else this.showForgot();
    }
  }

  // ---- A Dou and the flag ----

  private carryAdou(): void {
    // A Dou's own figure disappears because the 'idle_adou' clip takes over from it. Nothing later
    // in the level clears `iszyAd` except `initUI`.
    this.adouSpine!.node.active = false;
    this.zyAdSpine!.node.active = false;
    this.iszyAd = true;
    this.zySpine!.setAnimation(0, 'idle_adou', true);
  }

  private showAdouCry(): void {
    const adou = this.adouSpine!.node;
    // The parent comes first: the position that follows is local to `bg_r`, and the pickup had
    // moved A Dou to the root.
    adou.setParent(this.bg_r!);
    adou.setPosition(this.adInitPosition);
    // The bubble has no anchor here, so its place is worked out in the root's space. With `bg_r`
    // at 0, A Dou is at (126, 48) and the offset becomes (−24, 158).
    const p = convetOtherNodeSpaceAR(adou, this.node);
    const { bubbles } = gag(this, {
      say: { prefab: this.talkPrefab, anchor: null, text: '快救我，要凉了', at: { dx: p.x - 150, dy: p.y + 110 } },
      anim: { skeleton: this.adouSpine!, name: '12_2' },
      sound: '12_help',
      seconds: 3,
    });
    this.raise(...bubbles);
  }

  /**
   * Locks input while Zhao Yun plays his flag clip, and opens the gate only when it ends, which is
   * also when `state` returns to 1. Hiding the flag closes its hotspot row for good.
   */
  private giveFlag(): void {
    this.state = 0;
    this.flagNode!.active = false;
    afterAnim(this.zySpine!, this.zy('12_6'), false, () => {
      this.openCq = true;
      clearBubbles(this.zyBtn!);
      this.cqSpine!.setAnimation(0, 'open', false);
      sfx('12_men');
      this.zySpine!.setAnimation(0, this.zy('idle'), true);
      this.state = 1;
    });
    // The line and the sounds start with the clip, not after it; the callback above removes the
    // bubble.
    say(this, this.talkPrefabLeft, this.zyBtn, '长枪依在!', { dx: 180, dy: 30 });
    sfx('12_qiang', '6_gunzi');
  }

  private returnFlag(): void {
    const flag = this.flagNode!;
    flag.active = true;
    // Back to its own panel before the position is set, since `flagInitPosition` is measured
    // there.
    flag.setParent(this.bg_r!);
    flag.setPosition(this.flagInitPosition);
    this.raise(this.cqSpine!.node);
  }

  // ---- gags ----

  clickXBBtn(): void {
    if (this.state === 0) return;
    const guard = this.xbSpine!;
    this.raise(guard.node);
    gag(this, {
      say: { prefab: this.thinkPrefab, anchor: guard.node, text: '让我躺会，太危险了。', at: { dx: 80, dy: -100 } },
      anim: { skeleton: guard, name: '12_7', loop: true },
      seconds: 2,
    });
  }

  clickZyBtn(): void {
    if (this.state === 0) return;
    gag(this, {
      say: { prefab: this.talkPrefabLeft, anchor: this.zyBtn, text: '吾乃常山赵子龙也!', at: { dx: 180, dy: 30 } },
      anim: { skeleton: this.zySpine!, name: this.zy('12_8_1'), idle: null },
      sound: ['12_zilong', '6_gunzi'],
      seconds: 3,
      // The idle name is worked out when the gag ends, so it matches what Zhao Yun carries at that
      // moment.
      after: () => this.zySpine!.setAnimation(0, this.zy('idle'), false),
    });
  }

  clickEmenyBtn(): void {
    // The enemy's throws are left out while the panels are swapped in round 6.
    if (this.state === 0 || this.round === 6) return;
    this.showThrows();
  }

  // ---- endings ----

  private showSick(): void {
    // The loss is set in motion first with a 3-second delay, and the scene plays out during it.
    // After 1 second the separate carrying figure appears with the sick clip, and Zhao Yun drops
    // to the plain 'idle' so that A Dou is not shown on both.
    lose(this, 3);
    const sick = this.zyAdSpine!;
    timeline(this, [
      [
        1,
        () => {
          sick.node.active = true;
          sick.setAnimation(0, '12_3', false);
          this.zySpine!.setAnimation(0, 'idle', true);
          sfx('11_tu');
          say(this, this.thinkPrefab, sick.node, '我晕马！', { dx: 80, dy: -100 });
        },
      ],
    ]);
  }

  /**
   * Reached in round 8 without A Dou. The thought appears after 1 second and is cleared at 3.2,
   * when the loss is due.
   */
  private showForgot(): void {
    lose(this, 3.2);
    timeline(this, [
      [1, () => say(this, this.thinkPrefab, this.zyBtn, '忘带阿斗了。。。', { dx: 60, dy: -80 })],
      [3.2, () => clearBubbles(this.zyBtn!)],
    ]);
  }

  /**
   * A Dou goes back to the enemy's panel, but at a spot beside the enemy instead of his starting
   * place, and the loss follows after 3.2 seconds.
   */
  private showHandOver(): void {
    lose(this, 3.2);
    const adou = this.adouSpine!.node;
    adou.setParent(this.bg_r!);
    adou.setPosition(this.enemyadPosition);
    this.raise(this.cqSpine!.node);
    say(this, this.talkPrefab, this.enemySpine!.node, '放下武器，停止反抗', { dx: -200, dy: -30 });
    sfx('12_fangxia');
    this.adouSpine!.setAnimation(0, '12_4', true);
    timeline(this, [[3.2, () => clearBubbles(this.enemySpine!.node)]]);
  }

  /** Where a throw lands: Zhao Yun, seen from the enemy's panel. */
  private zhaoYunFromEnemy(): Vec2 {
    // The weapon is a child of `bg_r`, so the target has to be in that panel's space. With both
    // panels at 0 Zhao Yun is at (−360, −120) and the target is (−310, −120); with the panels
    // swapped he is at x 1200 and the target is x 1250.
    const p = convetOtherNodeSpaceAR(this.zySpine!.node, this.bg_r!);
    return v2(p.x + 50, p.y);
  }

  /**
   * Three throws and the banner within 14.5 seconds. Throws start at 1.5, 3.5 and 6.5 seconds and
   * arrive at about 2, 4 and 7.7. The last one is knocked upwards for 2 seconds, until about 9.7,
   * so the banner at 9.9 comes just after it.
   */
  private showThrows(): void {
    lose(this, 14.5);
    const enemy = this.enemySpine!;
    const jian = this.jian!;
    const target = this.zhaoYunFromEnemy();
    // Returns the callback for a parried throw, so the first two throws can share the flight and
    // differ in sound.
    const spinOff = (sound: string) => () => {
      tween(jian).to(2, { angle: 1360, x: -1360, y: 1360 }).start();
      sfx(sound, '12_pengzhuang');
    };
    timeline(this, [
      [
        0,
        () => {
          say(this, this.talkPrefab, enemy.node, '看我扎你不', { dx: -200, dy: -30 });
          enemy.setAnimation(0, '12_8_1', true);
          sfx('12_zha');
          this.raise(jian);
        },
      ],
      [
        1.5,
        () => {
          clearBubbles(enemy.node);
          this.throwJian(jian.position, target, 0.5, '12_8_1', spinOff('12_dang1'));
        },
      ],
      [
        3.5,
        () => {
          // The first knock-away runs until about 4 seconds, so it is still moving the weapon at
          // 3.5 and would fight with the new throw.
          Tween.stopAllByTarget(jian);
          // Later throws start from a fixed point because the weapon has just been flung away from
          // its own.
          this.throwJian(this.jianInitPosition, target, 0.5, '12_8_1', spinOff('12_dang2'));
        },
      ],
      [
        6.5,
        () => {
          Tween.stopAllByTarget(jian);
          enemy.setAnimation(0, '12_8_2', true);
          sfx('12_continue');
          this.throwJian(this.jianInitPosition, target, 1.2, '12_8_2', () => {
            tween(jian).to(2, { angle: 1360, y: jian.y + 1000 }).start();
            sfx('12_dang3', '12_pengzhuang');
          });
        },
      ],
      [9.9, () => this.showContinued()],
    ]);
  }

  /** The weapon flies from `from` to `to`; Zhao Yun parries on arrival and, a frame later, it is knocked away. */
  private throwJian(from: Vec2, to: Vec2, seconds: number, parry: string, knockedAway: () => void): void {
    throwSpear(
      this.jian!,
      to,
      seconds,
      () => {
        // The clip name is resolved on arrival, so the parry matches whether Zhao Yun carries A
        // Dou.
        this.zySpine!.setAnimation(0, this.zy(parry), false);
        sfx('6_gunzi');
        this.scheduleOnce(() => knockedAway(), 0);
      },
      { from, angle: 110 },
    );
  }

  /** The dark layer and the "to be continued" banner sliding in. */
  private showContinued(then?: () => void): void {
    this.raise(this.shadow!);
    this.shadow!.active = true;
    this.enemySpine!.setAnimation(0, 'idle', true);
    showContinue(this, this.continueNode!, this.continuePos!.position, then);
  }

  clickSkyBtn(): void {
    // Tapping the sky always leads to a loss. Input is locked at once, and `showStrike` takes over
    // after the first run of the looping lightning clip and switches it to idle.
    this.state = 0;
    const sky = this.skySpine!;
    sky.node.active = true;
    this.raise(sky.node);
    afterAnim(sky, '12_2', true, () => this.showStrike());
    sfx('2_shandian');
  }

  /** After the first strike: one throw, the banner, and the loss 7 s on. */
  private showStrike(): void {
    lose(this, 7);
    this.skySpine!.setAnimation(0, 'idle', true);
    sfx('12_jinglei');
    const zhaoYun = this.zySpine!;
    zhaoYun.setAnimation(0, this.zy('12_2'), true);
    const jian = this.jian!;
    // The throw at 5 seconds lands at 5.5 and brings in the banner, leaving 1.5 seconds before the
    // loss. The target is worked out just before the throw and depends on where the panels stand,
    // as the sky can be tapped in any round.
    timeline(this, [
      [
        5,
        () => {
          const target = this.zhaoYunFromEnemy();
          this.raise(jian);
          throwSpear(jian, target, 0.5, () => this.showContinued(() => zhaoYun.setAnimation(0, this.zy('idle'), true)), {
            angle: 110,
          });
          this.enemySpine!.setAnimation(0, '12_8_1', true);
        },
      ],
      [7, () => zhaoYun.setAnimation(0, this.zy('idle'), true)],
    ]);
  }
}
