/*
 * Runs a puzzle of four finds made in a fixed order, with completeCount deciding what a touch may
 * do. hotspots turns a touch into a named tap or drag, onRelease sends that name to its handler,
 * and the handler plays clips and then either sets state back to 1 or goes on to showTitle, which
 * raises the count. The finds are a long swipe down on the central figure, a swipe up followed by
 * the knife to the first soldier, the fire to the central figure, and a second long swipe down.
 * The clip a skeleton rests on also works as state, so renaming a clip changes the rules.
 */
import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { Node } from '../../../engine/core/Node';
import { v2, type Vec2, type XY } from '../../../engine/core/Vec2';
import type { TouchEvent } from '../../../engine/input/TouchEvent';
import { getDistance } from '../../../scripts/Utils/Utils';
import { classifySwipe, type Hotspot, inBox, LevelBase, type LevelOptions, loop, play, type SwipeDirection, win } from '../../kit';

/**
 * A swipe must be longer than this, so a move of exactly 30 still counts as short.
 */
const SWIPE = 30;

/** Four stratagems found in order; each gesture is open at one count only. */
export class Level57 extends LevelBase {
  static options: LevelOptions = { load: 'late', oneFinger: true };

  bingSpine: Skeleton | null = null;
  jiangSpine: Skeleton | null = null;
  liangSpine: Skeleton | null = null;
  llSpine: Skeleton | null = null;
  zuSpine: Skeleton | null = null;
  zuRect: Node | null = null;
  titleSpine: Skeleton | null = null;
  daoNode: Node | null = null;
  huoNode: Node | null = null;
  bingRect: Node | null = null;
  bingRect1: Node | null = null;
  bingRect2: Node | null = null;
  bingRect3: Node | null = null;
  bingRect4: Node | null = null;

  /**
   * Finds made so far, 0 to 3 during play. It goes up only when a title clip ends, so it keeps the
   * old value while the reaction and the title run.
   */
  completeCount = 0;
  /**
   * Where the touch on the central figure began: startPoint gives the swipe its length, firstX and
   * firstY its direction.
   */
  startPoint = v2();
  firstX = 0;
  firstY = 0;

  protected setup(): void {
    this.completeCount = 0;
  }

  initUI(): void {
    for (const s of [this.bingSpine!, this.jiangSpine!, this.liangSpine!, this.llSpine!, this.zuSpine!]) loop(s, 'idle');
    for (const n of [this.titleSpine!.node, this.daoNode!, this.huoNode!]) n.active = false;
  }

  protected onTargetClosed(): void {
    this.startAnim();
  }

  startAnim(): void {
    play(this.llSpine!, '63_1', () => {
      loop(this.llSpine!, 'idle');
      this.startAnim2();
    });
  }

  startAnim2(): void {
    play(this.bingSpine!, '63_2', () => {
      loop(this.bingSpine!, 'idle');
      this.state = 1;
    });
  }

  // ---- touch ----

  /** A carried knife or fire stands at the finger at every move. */
  onTouchMoveCallback(e: TouchEvent): void {
    const n = this.targetNode;
    if (this.state === 0 || !n || e.getTouches().length > 1 || this.foreignFinger(e)) return;
    // Both props are children of the level's node, so the world point has to be turned into that
    // node's space first.
    n.setPosition(this.node.convertToNodeSpaceAR(this.worldPoint(e.getLocation())));
  }

  protected hotspots(): Hotspot[] {
    const jiang = this.jiangSpine!;
    const liang = this.liangSpine!;
    const box = (s: Skeleton, child: string) => () => s.node.getChildByName(child);
    // All five soldiers answer with the same tap, and only before the first find. Later the first
    // box still serves as the knife's target.
    const soldiers = (): Hotspot[] =>
      [this.bingRect!, this.bingRect1!, this.bingRect2!, this.bingRect3!, this.bingRect4!].map((b) => [b, () => this.completeCount === 0, () => this.tap('bingRect')]);
    return [
      [box(jiang, 'rect'), () => jiang.animation === 'idle', () => this.tap('jiangRect')],
      [
        this.zuRect!,
        null,
        (at) => {
          // The resting clip is the flag for a readied knife. On "63_7" at count 1 the touch takes
          // the knife and records no swipe start; on any other clip it begins a swipe.
          if (this.completeCount === 1 && this.zuSpine!.animation === '63_7') {
            this.dragProxy('daoRect', this.daoNode!, at);
            return;
          }
          this.tap('zuRect');
          this.startPoint = at;
          this.firstX = at.x;
          this.firstY = at.y;
        },
      ],
      [
        box(liang, 'leftRect'),
        () => liang.animation !== 'idle2',
        (at) => {
          // The box yields the fire at count 2 only; at counts 0 and 1 it acts as a plain tap on
          // the figure.
          if (this.completeCount === 2) this.dragProxy('leftRect', this.huoNode!, at);
          else this.tap('liangRect');
        },
      ],
      [box(liang, 'rect'), () => liang.animation !== 'idle2', () => this.tap('liangRect')],
      ...soldiers(),
    ];
  }

  /** Taps act wherever the finger is lifted. */
  protected onRelease(name: string, at: Vec2): void {
    switch (name) {
      case 'jiangRect':
        this.showJiangTalk();
        break;
      case 'zuRect':
        this.getDirection(at);
        break;
      case 'daoRect':
        this.showDaoRect(at);
        break;
      case 'leftRect':
        this.showLeftRect(at);
        break;
      case 'liangRect':
        this.showliangRect();
        break;
      case 'bingRect':
        this.showBingHan();
        break;
    }
  }

  /** The swipe on the central figure, by the count of finds so far. */
  getDirection(end: XY): void {
    const { direction } = classifySwipe({ x: this.firstX, y: this.firstY }, end);
    const long = getDistance(this.startPoint, end) > SWIPE;
    // Count 2 has no entry, so the optional call ignores swipes then. At count 0 a downward move
    // of 50 starts find 1 and one of 20 only gets the talk clip; at count 1 neither does anything.
    const act: Record<number, (d: SwipeDirection, long: boolean) => void> = {
      0: (d, l) => (d === 'down' && l ? this.showZuDownAction() : this.showZuTalk()),
      1: (d, l) => {
        if (d === 'up' && l) this.showZuUpAction();
      },
      3: (d, l) => {
        if (d === 'down' && l) this.showZuDownAction();
      },
    };
    act[this.completeCount]?.(direction, long);
  }

  // ---- reactions ----

  private react(s: Skeleton, name: string, then: () => void): void {
    // Closed before the clip starts. The callback must lead back to state 1, directly or through
    // showTitle, or play would not resume.
    this.state = 0;
    play(s, name, then);
  }

  showZuTalk(): void {
    if (this.completeCount !== 0) return;
    this.react(this.zuSpine!, '63_3', () => {
      loop(this.zuSpine!, 'idle');
      this.state = 1;
    });
  }

  /** Finds 1 and 4: a long downward swipe. */
  showZuDownAction(): void {
    const zu = this.zuSpine!;
    if (this.completeCount === 0) {
      this.react(zu, '63_5', () => {
        // State stays 0 from here through the title; showBingTitle1 reopens play.
        loop(zu, 'idle2');
        this.showTitle();
      });
    } else if (this.completeCount === 3) {
      // The figure stays on the last frame.
      this.react(zu, '63_12', () => this.showTitle());
    }
  }

  /** The knife is readied: the figure rests on the last frame of "63_7", which lets the knife be taken. */
  showZuUpAction(): void {
    this.react(this.zuSpine!, '63_7', () => {
      this.state = 1;
    });
  }

  /** Find 2: the knife to the first soldier. */
  showDaoRect(at: Vec2): void {
    const knife = this.daoNode!;
    knife.zIndex = 1;
    knife.active = false;
    // A miss only hides the knife. The figure still rests on "63_7", so the knife can be taken
    // again at once.
    if (!inBox(at, this.bingRect!)) return;
    this.state = 0;
    play(this.zuSpine!, '63_9', () => loop(this.zuSpine!, 'idle3'));
    // Three skeletons play their own "63_9" side by side, but only the end of the soldiers' clip
    // leads on to the title.
    play(this.bingSpine!, '63_9', () => this.showTitle());
    // The general stays on his last frame: his tap is gone for good.
    play(this.jiangSpine!, '63_9', () => {});
  }

  /** Find 3: the fire taken from the left of the figure and given to the central one. */
  showLeftRect(at: Vec2): void {
    const fire = this.huoNode!;
    fire.active = false;
    // On a miss the count is still 2, so the fire can be picked up again.
    if (!inBox(at, this.zuRect!)) return;
    this.state = 0;
    play(this.zuSpine!, '63_11', () => loop(this.zuSpine!, 'idle4'));
    play(this.bingSpine!, '63_11', () => {
      loop(this.bingSpine!, 'idle4', { sounds: true });
      this.showTitle();
    });
    // Resting in "idle2" shuts both of this figure's hotspots for the remainder of the level.
    play(this.liangSpine!, '63_11', () => loop(this.liangSpine!, 'idle2', { sounds: true }));
  }

  /** The stratagem's title, with the narrator's flourish; the fourth wins. */
  showTitle(): void {
    const title = this.titleSpine!;
    title.node.active = true;
    // Read once, because completeCount changes in the callback below. A value of 0 plays "t1"; 3
    // plays "t4" and wins.
    const n = this.completeCount;
    play(this.llSpine!, 'complete', () => loop(this.llSpine!, 'idle'));
    play(title, `t${n + 1}`, () => {
      if (n === 0) this.showBingTitle1();
      else if (n === 3) {
        this.bingSpine!.node.active = false;
        this.liangSpine!.node.active = false;
        // The only ending that first clears every other popup.
        win(this, 0, true);
      } else this.state = 1;
      title.node.active = false;
      // After the first title the count is already 1 while the soldiers' "63_6" is still running,
      // and state turns 1 only when that ends.
      this.completeCount += 1;
    });
  }

  showBingTitle1(): void {
    play(this.zuSpine!, '63_6', () => loop(this.zuSpine!, 'idle3'));
    play(this.bingSpine!, '63_6', () => {
      loop(this.bingSpine!, 'idle2');
      this.state = 1;
    });
  }

  showJiangTalk(): void {
    const jiang = this.jiangSpine!;
    // Counts 2 and 3 need no branch: find 2 leaves the general on "63_9", and his hotspot opens
    // only on "idle".
    if (this.completeCount === 0) {
      this.react(jiang, '63_4', () => {
        loop(jiang, 'idle');
        this.state = 1;
      });
    } else if (this.completeCount === 1) {
      this.react(jiang, '63_8', () => {
        loop(jiang, 'idle');
        // The figure rests on "63_8": the knife is put away until the next upward swipe.
        play(this.zuSpine!, '63_8', () => {
          this.state = 1;
        });
      });
    }
  }

  showliangRect(): void {
    this.react(this.liangSpine!, '63_10', () => {
      this.state = 1;
      loop(this.liangSpine!, 'idle');
    });
  }

  /**
   * Ending in "idle" fits only count 0, the one count at which the soldiers can be tapped; the
   * first find moves them to "idle2".
   */
  showBingHan(): void {
    this.react(this.bingSpine!, '63_13', () => {
      this.state = 1;
      loop(this.bingSpine!, 'idle');
    });
  }
}
