/*
 * Runs a puzzle that is won when two conditions hold: three clouds have been brought out and the
 * box has been opened. A one-second tick brings the clouds, the box button sets its flag, and
 * `logicWin` checks both, in whichever order they were met. The straw men are handled by touch
 * through `hotspots`, `onTouchMoveCallback` and `onRelease`, and lead to a gag or a losing ending.
 * `state` at 0 means the gate is shut, and the buttons and `logicWin` then do nothing.
 */
import type { Skeleton } from '../../../engine/anim/Skeleton';
import { instantiate } from '../../../engine/assets/instantiate';
import type { Prefab } from '../../../engine/assets/Prefab';
import type { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import type { Node } from '../../../engine/core/Node';
import { v2, type Vec2 } from '../../../engine/core/Vec2';
import type { TouchEvent } from '../../../engine/input/TouchEvent';
import { Tween, tween } from '../../../engine/tween/Tween';
import { Sprite } from '../../../engine/ui/Sprite';
import { atPoint, type Hotspot, inBox, LevelBase, lose, say, timeline, win, sfx, gag } from '../../kit';
import { yun } from './yun';

/** Clouds that make the fog. */
const FOG_CLOUDS = 3;
/** Seconds a new cloud waits after the last one came. */
const CLOUD_GAP = 3;

/** Tweens a node's scale, dropping a scale tween still running on it. */
function scaleTo(n: Node, seconds: number, scale: number): Tween<Node> {
  // Without this, a quick press and release would leave the tweens to 1.1 and to 1 both writing
  // the same scale.
  Tween.stopAllByTarget(n);
  return tween(n).to(seconds, { scale }).start();
}

/** 草船借箭: raise the fog (three clouds) and bring the east wind (the box) to borrow the arrows. */
export class Level3 extends LevelBase {
  /**
   * The prefab fills these fields; the methods use them with `!` and count on each being set.
   */
  llSpine: Skeleton | null = null;
  llTangSpine: Skeleton | null = null;
  llGuDuSpine: Skeleton | null = null;
  llWulalaSpine: Skeleton | null = null;
  dcr1: Node | null = null;
  dcr2: Node | null = null;
  dcr2SpriteFrame: SpriteFrame | null = null;
  dcr2Btn: Node | null = null;
  dcr1QiPao: Node | null = null;
  dcr2QiPao: Node | null = null;
  dcrQiPaoAzhen: Node | null = null;
  heziSprite: Sprite | null = null;
  heziSpriteFrame: SpriteFrame | null = null;
  majiangNode: Node | null = null;
  zglBtn: Node | null = null;
  talkNode: Prefab | null = null;
  qiPaoTalk: Prefab | null = null;
  yunNode: Node | null = null;
  yunPrefab: Prefab | null = null;
  lastTalk: Node | null = null;
  fireSpine: Skeleton | null = null;
  xiangluBtn: Node | null = null;

  isClickHezi = false;
  /**
   * Clouds in order of arrival. Its length is both the next cloud's index and the count the win
   * asks for.
   */
  yunArray: yun[] = [];
  curYun: yun | null = null;
  /**
   * Seconds since the newest cloud came, or since the start if there is none, counted in whole
   * ticks.
   */
  yunTime = 0;
  dcrInitPosition = v2();

  protected setup(): void {
    this.isClickHezi = false;
    this.yunArray = [];
    this.curYun = null;
    // Several of these are built active in the prefab, so they are put away before play begins.
    for (const n of [this.llTangSpine!.node, this.llGuDuSpine!.node, this.llWulalaSpine!.node, this.majiangNode!, this.yunNode!, this.fireSpine!.node])
      n.active = false;
    this.lastTalk!.scale = 0;
  }

  start(): void {
    // Must equal the position of `dcr1` in the prefab, or a dragged straw man would come home to
    // another spot.
    this.dcrInitPosition = v2(350.459, -176.011);
    super.start();
    this.yunTime = 0;
    // With a gap of 3 the first cloud comes on the third tick. The timer keeps counting while a
    // cloud waits to be touched, so after a long wait the next one can follow on the very next
    // tick.
    this.schedule(() => {
      this.yunTime += 1;
      this.showYunNode();
    }, 1);
  }

  // ---- the fog ----

  /** The next cloud comes once the newest one has been touched and has hung there long enough. */
  showYunNode(): void {
    if (this.yunArray.length >= FOG_CLOUDS || this.yunTime < CLOUD_GAP) return;
    if (this.curYun && this.curYun.state === 0) return;
    this.yunTime = 0;
    const cloud = instantiate(this.yunPrefab!);
    cloud.setPosition(this.yunNode!.position);
    this.node.addChild(cloud);
    const y = cloud.getComponent(yun)!;
    // Called before the push, so the clouds receive 0, 1 and 2. The level passes itself along for
    // the cloud to call back.
    y.init(this, this.yunArray.length);
    this.curYun = y;
    this.yunArray.push(y);
  }

  // ---- touches ----

  protected hotspots(): Hotspot[] {
    const [dcr1, dcr2] = [this.dcr1!, this.dcr2!];
    return [
      [
        dcr1,
        null,
        () => {
          // `raise: false` leaves the draw order to this method, so the carried straw man is put
          // over the other by hand.
          dcr1.zIndex = 1;
          dcr2.zIndex = 0;
          this.drag('dcr1', dcr1, { home: this.dcrInitPosition, raise: false });
        },
      ],
      // The tile's place swallows the touch, shown or not.
      [this.majiangNode!, null, () => {}],
      [
        this.dcr2Btn!,
        null,
        () => {
          this.tap('dcr2Btn');
          // Marks the press as belonging to the button, so the move handler, which acts only on
          // `dcr1`, drags nothing.
          this.targetNode = this.dcr2Btn;
          scaleTo(dcr2, 0.1, 1.1);
        },
      ],
    ];
  }

  onTouchStartCallback(e: TouchEvent): void {
    // The straw man may still follow a finger from before the gate shut; only its own finger lets go.
    if (!this.ownerDown(e)) this.targetNode = null;
    super.onTouchStartCallback(e);
  }

  /** The straw man follows the finger even once the gate has shut; only the fire asks for the gate. */
  onTouchMoveCallback(e: TouchEvent): void {
    const dcr1 = this.dcr1!;
    if (this.targetNode !== dcr1 || this.foreignFinger(e)) return;
    const d = e.getDelta();
    dcr1.x += d.x;
    dcr1.y += d.y;
    // The finger's point is tested against the burner, not the straw man's own box.
    if (this.state !== 0 && inBox(this.worldPoint(e.getLocation()), this.xiangluBtn!)) this.showFire();
  }

  protected onRelease(name: string, at: Vec2): void {
    this.click();
    const [dcr1, dcr2] = [this.dcr1!, this.dcr2!];
    if (name === 'dcr1') {
      this.judge(at, [[dcr2, atPoint, () => this.showHug()]]);
      // Reverses the order set when the drag began, whatever the drop led to.
      dcr2.zIndex = 1;
      dcr1.zIndex = 0;
    } else if (name === 'dcr2Btn') {
      // Shrinks back even if the finger slid off; only a release still on the button starts the
      // gag.
      scaleTo(dcr2, 0.1, 1);
      if (inBox(at, this.dcr2Btn!)) this.showAzhen();
    }
  }

  // ---- the straw men ----

  private showFire(): void {
    lose(this, 3);
    this.fireSpine!.node.active = true;
    sfx('3_fire');
  }

  private showHug(): void {
    this.dcr1!.active = false;
    // The second straw man takes on the picture of both, which is why the first is hidden.
    this.dcr2!.getComponent(Sprite)!.spriteFrame = this.dcr2SpriteFrame;
    lose(this, 9);
    sfx('3_heart');
    this.showHeart();
  }

  showHeart(): void {
    const [q1, q2] = [this.dcr1QiPao!, this.dcr2QiPao!];
    // The bubbles take turns: the second from 1 s, the first from 5 s, both shrinking at 8 s. That
    // finishes at 8.2 s, inside the 9 s given to `lose`.
    timeline(this, [
      [
        1,
        () => {
          q1.active = false;
          q2.active = true;
          scaleTo(q2, 0.2, 0.5);
        },
      ],
      [
        5,
        () => {
          q1.active = true;
          scaleTo(q1, 0.2, 0.5);
          q2.active = false;
          scaleTo(q2, 0.2, 0);
        },
      ],
      [
        8,
        () => {
          scaleTo(q1, 0.2, 0);
          scaleTo(q2, 0.2, 0);
        },
      ],
    ]);
  }

  private showAzhen(): void {
    const azhen = this.dcrQiPaoAzhen!;
    azhen.active = true;
    scaleTo(azhen, 0.2, 0.6);
    gag(this, {
      sound: '3_azhen',
      seconds: 2.5,
      after: () => {
        azhen.active = false;
        // Asked again here because a cloud arriving during the gag finds the gate shut and its
        // request is dropped.
        this.logicWin();
      },
    });
  }

  // ---- the win ----

  /** Fog up and east wind in: the arrows come. Asked when a cloud has come in and whenever a gag reopens the gate. */
  logicWin(): void {
    // If the box is opened with two clouds out, this returns, and the third cloud's arrival asks
    // again.
    if (this.state === 0 || this.yunArray.length < FOG_CLOUDS || !this.isClickHezi) return;
    win(this, 5.8);
    for (const s of [this.llSpine!, this.llTangSpine!, this.llGuDuSpine!]) s.node.active = false;
    const cheer = this.llWulalaSpine!;
    cheer.node.active = true;
    cheer.setAnimation(0, 'animation', false);
    sfx('3_wulala');
    // The cheer lasts 2.5 s, so the bubble at 3 s follows it. It takes 0.3 s to grow and the sound
    // comes 0.5 s later, at 3.8 s, leaving 2 s of the 5.8.
    timeline(this, [
      [
        3,
        () =>
          tween(this.lastTalk!)
            .to(0.3, { scale: 1 })
            .call(() => timeline(this, [[0.5, () => sfx('shejian')]]))
            .start(),
      ],
    ]);
  }

  // ---- buttons ----

  clickHeziBtn(): void {
    if (this.state === 0) return;
    // Set before the gag starts, so the condition already holds when `after` checks for the win.
    this.isClickHezi = true;
    this.heziSprite!.spriteFrame = this.heziSpriteFrame;
    this.majiangNode!.active = true;
    gag(this, {
      say: { prefab: this.qiPaoTalk, anchor: this.zglBtn, text: '我怕今晚没有风，我自带了个东风过来', at: { dx: 50, dy: -20 } },
      seconds: 2.5,
      after: () => this.logicWin(),
    });
  }

  clickShanZiBtn(): void {
    if (this.state === 0) return;
    // The fan does not count as the east wind: no flag is set. It still checks for the win
    // afterwards, since a cloud may have come in meanwhile.
    gag(this, {
      say: { prefab: this.talkNode, anchor: this.zglBtn, text: '天灵灵，地灵灵，大风大风快快来！', at: { dx: 50 } },
      anim: { skeleton: this.llSpine!, name: '3_5', loop: true },
      sound: '3_feng',
      seconds: 3.3,
      after: () => this.logicWin(),
    });
  }

  clickXiangLuBtn(): void {
    if (this.state === 0) return;
    lose(this, 2);
    // Only one figure may be visible at the stern, so the others are switched off before this one
    // is shown.
    this.llSpine!.node.active = false;
    this.llGuDuSpine!.node.active = false;
    this.llTangSpine!.node.active = true;
    this.llTangSpine!.setAnimation(0, 'animation', true);
    sfx('3_tang');
  }

  clickZglBtn(): void {
    if (this.state === 0) return;
    lose(this, 9.2);
    const alone = this.llGuDuSpine!;
    this.llSpine!.node.active = false;
    this.llTangSpine!.node.active = false;
    alone.node.active = true;
    alone.setAnimation(0, '3_6', false);
    alone.timeScale = 0.3;
    sfx('3_hjgy');
    // Back at full speed from 7 s, the clip ends at about 7.3 s, which leaves the closing line
    // some 1.9 s before the 9.2 s are up.
    timeline(this, [
      [
        7,
        () => {
          alone.timeScale = 1;
          sfx('3_penti');
          say(this, this.talkNode, alone.node, '完蛋，这13有点装大。', { dx: 50 });
        },
      ],
    ]);
  }
}
