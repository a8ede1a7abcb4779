/*
 * Runs a chain of six gags, each unlocking the next. A touch sets a target name; moves, a hold
 * timer or the release then pick the step for it. A successful step sets `state` to 0 to shut out
 * input, plays its skeletons through end callbacks and finishes in `showAnimSpine`, which shows
 * the gag's number and reopens input or, after the sixth, wins. Progress lives in flags and in the
 * resting animations: hotspots test names such as 'idle2', so the loop a figure is left on decides
 * what can be touched next.
 */
import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { Node } from '../../../engine/core/Node';
import { v2, type Vec2, type XY } from '../../../engine/core/Vec2';
import type { TouchEvent } from '../../../engine/input/TouchEvent';
import { convetOtherNodeSpaceAR } from '../../../scripts/Utils/PointConvert';
import { type Hotspot, inBox, isSwipe, LevelBase, type LevelOptions, loop, play, retire, sfx, timeline, win } from '../../kit';

const PARK = -3000;
const SWIPE = 20;
/**
 * Seconds a press must last to count as a hold; a shorter one plays a side gag on release.
 */
const HOLD = 1;
/** How far the stone must slide off the pinned figure. */
const STONE_OFF = 125;

/** The six memes, by the number the progress display shows. */
const MEME = { ccOut: 1, qiFu: 2, fight: 3, huaTuo: 4, pill: 5, swk: 6 } as const;

/** Six memes acted out one after the other; each opens the next. */
export class Level78 extends LevelBase {
  static options: LevelOptions = { load: 'late', oneFinger: true };

  lb1Spine: Skeleton | null = null;
  cc1pine: Skeleton | null = null;
  htSpine: Skeleton | null = null;
  swkSpine: Skeleton | null = null;
  cc2Spine: Skeleton | null = null;
  lb2Spine: Skeleton | null = null;
  fightSpine: Skeleton | null = null;
  dcSpine: Skeleton | null = null;
  animsSpine: Skeleton | null = null;
  ccNode: Node | null = null;
  qiFuNode: Node | null = null;
  shiNode: Node | null = null;
  danYaoNode: Node | null = null;

  /**
   * Progress flags: each turns true at its step and goes back to false only in `initUI`.
   */
  isChuCC2 = false;
  isCCRect = false;
  isUseQiFu = false;
  isTuiTuiTui = false;
  isShen = false;
  isMoveShi = false;
  touchShouTime = 0;
  /**
   * Where the pill returns after a missed drop.
   */
  danYaoPosition = v2();
  private startPoint = v2();

  initUI(): void {
    for (const s of [this.lb1Spine!, this.lb2Spine!, this.cc2Spine!, this.dcSpine!, this.fightSpine!]) s.node.active = false;
    for (const n of [this.danYaoNode!, this.ccNode!, this.qiFuNode!]) n.active = false;
    loop(this.cc1pine!, 'idle2');
    loop(this.htSpine!, 'idle');
    this.animsSpine!.node.active = true;
    loop(this.animsSpine!, 'idle1');
    this.isChuCC2 = this.isCCRect = this.isUseQiFu = this.isTuiTuiTui = this.isShen = this.isMoveShi = false;
    this.danYaoPosition = this.danYaoNode!.position;
  }

  protected onTargetClosed(): void {
    this.startAnim();
  }

  startAnim(): void {
    this.dcSpine!.node.active = true;
    play(this.cc1pine!, '104_1', () => loop(this.cc1pine!, 'idle'));
    // Input opens when this figure's opening ends; the other figure's end only starts its idle
    // loop.
    play(this.dcSpine!, '104_1', () => {
      loop(this.dcSpine!, 'idle');
      this.state = 1;
    });
  }

  // ---- touch ----

  onTouchMoveCallback(e: TouchEvent): void {
    if (e.getTouches().length > 1) return;
    super.onTouchMoveCallback(e);
    // The stone is tested on each move, after the base handler has run, so it comes free while the
    // finger is still down.
    if (this.targetName === 'shiRect' && this.state !== 0) this.showShiAnim();
  }

  update(dt: number): void {
    const key = this.targetName;
    if (key !== 'shouRect' && key !== 'swkRect') return;
    this.touchShouTime += dt;
    if (this.touchShouTime < HOLD) return;
    if (key === 'shouRect') {
      // The new name stops the timer, and `onRelease` has no case for it, so lifting the finger
      // later does not play the short-press gag '104_9'.
      this.targetName = 'shouRectEnd';
      this.showHuaTuo();
      return;
    }
    // From here the pinned figure follows the finger, from where it stands.
    this.targetName = 'swkRectEnd';
    this.swkSpine!.node.zIndex = 2;
    this.targetNode = this.swkSpine!.node;
  }

  protected hotspots(): Hotspot[] {
    const box = (s: Skeleton, child = 'rect') => () => s.node.getChildByName(child);
    const shown = (s: Skeleton) => s.node.active;
    const dc = this.dcSpine!;
    const cc1 = this.cc1pine!;
    const cc2 = this.cc2Spine!;
    const lb1 = this.lb1Spine!;
    const lb2 = this.lb2Spine!;
    const hold = (name: string) => () => {
      this.tap(name);
      this.touchShouTime = 0;
    };
    // Hidden figures take no touch, whatever animation they were left on.
    return [
      [
        box(dc, 'qiFuRect'),
        () => shown(dc) && dc.animation === 'idle2',
        (at) => {
          this.carry('qiFuRect', this.qiFuNode!, at);
          // The hotspot asks for 'idle2', so while this loop runs the token cannot be picked up
          // again; a miss restores 'idle2'.
          loop(dc, 'idle3');
        },
      ],
      [box(dc), () => shown(dc), () => this.tap('dcRect')],
      [
        box(cc1),
        () => !this.isCCRect && shown(cc1),
        (at) => {
          this.carry('cc1Rect', this.ccNode!, at);
          loop(cc1, 'idle2');
        },
      ],
      [box(lb1), () => shown(lb1), () => this.tap('lb1Rect')],
      [
        box(cc2, 'handRect'),
        () => shown(lb1) && shown(cc2),
        (at) => {
          this.tap('handRect');
          // Kept so that the release can measure the swipe from here.
          this.startPoint = at;
        },
      ],
      [box(cc2, 'shouRect'), () => !this.isTuiTuiTui && shown(cc2) && cc2.animation === 'idle2', hold('shouRect')],
      [box(lb2), () => shown(lb2) && lb2.animation === 'idle', () => this.tap('lb2SpineRect')],
      [this.danYaoNode!, () => this.danYaoNode!.active, () => this.drag('danYaoRect', this.danYaoNode!, { raise: false })],
      [this.shiNode!, () => this.isShen && !this.isMoveShi, () => this.drag('shiRect', this.shiNode!, { axis: 'x', raise: false })],
      [box(this.swkSpine!), () => this.isShen && this.isMoveShi && shown(this.swkSpine!), hold('swkRect')],
    ];
  }

  /** A carried token or figure: shown at the finger and moved by its steps. */
  private carry(name: string, n: Node, at: XY): void {
    this.dragProxy(name, n, at, { raise: false });
  }

  protected onRelease(name: string, at: Vec2): void {
    const inside = (s: Skeleton, child = 'rect') => this.hit(at, s, child);
    switch (name) {
      case 'dcRect':
        if (inside(this.dcSpine!)) this.showDcRect();
        break;
      case 'cc1Rect':
        this.showCcRect1(at);
        break;
      case 'qiFuRect':
        this.showQiFuRect(at);
        break;
      case 'lb1Rect':
        if (inside(this.lb1Spine!)) this.gagOf(this.lb1Spine!, '104_6', 'idle');
        break;
      case 'handRect':
        // Unlike the taps, this needs no box test: an upward swipe may well end outside the hand.
        if (isSwipe(this.startPoint, at, 'up', SWIPE)) this.showCCHead();
        break;
      case 'shouRect':
        if (inside(this.cc2Spine!, 'shouRect')) this.gagOf(this.cc2Spine!, '104_9', 'idle2');
        break;
      case 'lb2SpineRect':
        if (inside(this.lb2Spine!)) this.gagOf(this.lb2Spine!, '104_11', 'idle');
        break;
      case 'danYaoRect':
        this.showDanYaoRect(at);
        break;
      case 'swkRect':
        if (inside(this.swkSpine!)) this.gagOf(this.swkSpine!, '104_13', 'idle');
        break;
      case 'swkRectEnd':
        this.showSwkRectEnd(at);
        break;
    }
  }

  private hit(at: XY, s: Skeleton, child = 'rect'): boolean {
    const b = s.node.getChildByName(child);
    return !!b && inBox(at, b);
  }

  /** A side gag: the gate shuts while it plays, then the skeleton rests. */
  private gagOf(s: Skeleton, name: string, rest: string): void {
    // `rest` has to be a loop the hotspots expect. Were the second form left on anything but
    // 'idle2' after '104_9', his hold area would stay closed and the chain would stop.
    this.state = 0;
    play(s, name, () => {
      loop(s, rest);
      this.state = 1;
    });
  }

  showDcRect(): void {
    const dc = this.dcSpine!;
    // Before the token is used, the rest loop depends on the first gag: 'idle2' keeps the token's
    // hotspot open once the second form is out, and 'idle' keeps it closed until then.
    if (this.isUseQiFu) this.gagOf(dc, '104_3', 'idle');
    else this.gagOf(dc, '104_3_2', this.isChuCC2 ? 'idle2' : 'idle');
  }

  // ---- the six memes ----

  /** 1: the first form of the second figure dropped by the central one: his second form comes out. */
  showCcRect1(at: Vec2): void {
    // The carried figure is put away whether or not it hit the mat. After a miss `isCCRect` is
    // still false, so it can be picked up again.
    retire(this.ccNode!, PARK);
    const cc1 = this.cc1pine!;
    if (!this.hit(at, this.dcSpine!, 'rect2')) {
      this.gagOf(cc1, '104_2', 'idle');
      return;
    }
    this.state = 0;
    this.isChuCC2 = this.isCCRect = true;
    loop(cc1, 'idle2');
    const cc2 = this.cc2Spine!;
    cc2.node.active = true;
    play(cc2, '104_4', () => {
      loop(cc2, 'idle');
      play(this.dcSpine!, '104_4', () => {
        // This loop is what makes the token available for the second gag.
        loop(this.dcSpine!, 'idle2');
        this.showAnimSpine(MEME.ccOut);
      });
    });
  }

  /** 2: the token on the tree: the first figure appears. */
  showQiFuRect(at: Vec2): void {
    retire(this.qiFuNode!, PARK);
    if (!this.hit(at, this.cc1pine!, 'treeRect')) {
      loop(this.dcSpine!, 'idle2');
      return;
    }
    this.state = 0;
    // The central figure stays on 'idle3' from the carry, so the token's hotspot does not open
    // again.
    this.isUseQiFu = true;
    loop(this.cc1pine!, 'idle3');
    const lb1 = this.lb1Spine!;
    lb1.node.active = true;
    play(lb1, '104_5', () => {
      loop(lb1, 'idle');
      this.showAnimSpine(MEME.qiFu);
    });
  }

  /** 3: an upward swipe on the second form's hand: the first figure changes form at the cue. */
  showCCHead(): void {
    this.state = 0;
    const lb1 = this.lb1Spine!;
    // The animation carries an event with its own name, and only that cue calls `handOver`.
    // Without it the gate would stay shut, as nothing else here goes on to the next gag.
    lb1.setEventListener((_entry, ev) => {
      if (ev.data.name === '104_7') this.handOver();
      else sfx(ev.data.name);
    });
    lb1.setAnimation(0, '104_7', false);
    // The figure is hidden at the cue, so its end must not run a callback left from an earlier
    // animation.
    lb1.setCompleteListener(null);
  }

  private handOver(): void {
    const cc2 = this.cc2Spine!;
    play(cc2, '104_7', () => loop(cc2, 'idle2'));
    this.lb1Spine!.node.active = false;
    const lb2 = this.lb2Spine!;
    lb2.node.active = true;
    // Three animations start together, but only this one's end moves the game on. It rests on
    // 'idle2', which keeps the tap on this figure closed until the doctor's scene leaves it on
    // 'idle'.
    play(lb2, '104_7', () => {
      loop(lb2, 'idle2');
      this.showAnimSpine(MEME.fight);
    });
    const fight = this.fightSpine!;
    fight.node.active = true;
    play(fight, 'animation', () => {
      fight.node.active = false;
    });
  }

  /** 4: the second form's hand held a second: the doctor comes, and leaves the pill behind. */
  showHuaTuo(): void {
    this.state = 0;
    // The second form returns to 'idle2', which would open the hold area again; this flag keeps it
    // closed.
    this.isTuiTuiTui = true;
    const cc2 = this.cc2Spine!;
    const ht = this.htSpine!;
    // Nothing happens at this end: the figure stays on '104_8' until the doctor's own '104_8' is
    // over and `step` moves both on.
    play(cc2, '104_8', () => {});
    // One listener for the doctor's first two ends, across his two animations.
    const step = () => {
      // `step` runs twice. The first time both are on '104_8' and go to '104_8_2'; the second time
      // neither test matches, so the doctor leaves and the first figure reacts.
      if (cc2.animation === '104_8') play(cc2, '104_8_2', () => loop(cc2, 'idle2'));
      if (ht.animation === '104_8') {
        play(ht, '104_8_2', step);
        return;
      }
      play(ht, '104_8_3', () => {
        ht.node.active = false;
        this.danYaoNode!.active = true;
      });
      const lb2 = this.lb2Spine!;
      play(lb2, '104_8_3', () => {
        loop(lb2, 'idle');
        this.showAnimSpine(MEME.huaTuo);
      });
    };
    play(ht, '104_8', step);
  }

  /** 5: the pill for the central figure. */
  showDanYaoRect(at: Vec2): void {
    const pill = this.danYaoNode!;
    if (!this.hit(at, this.dcSpine!)) {
      pill.setPosition(this.danYaoPosition);
      return;
    }
    retire(pill, PARK);
    this.state = 0;
    // Opens the stone's hotspot, though `state` holds touches back until the pill's number has
    // been shown.
    this.isShen = true;
    play(this.dcSpine!, '104_10', () => {
      loop(this.dcSpine!, 'idle3');
      play(this.lb2Spine!, '104_10', () => {
        loop(this.lb2Spine!, 'idle');
        this.showAnimSpine(MEME.pill);
      });
    });
  }

  /** The stone slid far enough off the pinned figure frees him. */
  showShiAnim(): void {
    const rect = this.swkSpine!.node.getChildByName('rect');
    if (!rect) return;
    const a = convetOtherNodeSpaceAR(rect, this.node);
    const b = convetOtherNodeSpaceAR(this.shiNode!, this.node);
    // Both points are taken in the level's space because the two nodes have different parents.
    // They start at the same x, 420, so the stone has to reach 545 or 295; exactly 125 is enough.
    if (Math.abs(a.x - b.x) < STONE_OFF) return;
    // Ends the drag under the finger: later moves no longer reach this check, and the release
    // finds no matching case.
    this.targetName = '';
    this.targetNode = null;
    this.isMoveShi = true;
    this.gagOf(this.swkSpine!, '104_12', 'idle');
  }

  /** 6: the freed figure carried to the second form of the first: all three play the last meme. */
  showSwkRectEnd(at: Vec2): void {
    const swk = this.swkSpine!.node;
    // Goes back to the origin of his spot before the test, which uses the release point and not
    // his position. After a miss he can be held and carried again.
    swk.setPosition(0, 0);
    if (!this.hit(at, this.lb2Spine!)) return;
    swk.active = false;
    this.state = 0;
    play(this.dcSpine!, '104_14');
    play(this.cc2Spine!, '104_14');
    // The three animations run together and only this end leads on. The gate stays shut from here
    // to the win.
    play(this.lb2Spine!, '104_14', () => this.showAnimSpine(MEME.swk));
  }

  /** The progress display numbers the meme; a second after, the gate opens, or the sixth wins. */
  showAnimSpine(n: number): void {
    const anims = this.animsSpine!;
    anims.node.active = true;
    play(anims, String(n), () => {
      // After gag 2 the display loops 'idle3', the wait for the third. The sixth gets no loop, so
      // its name stays '6' for the check below.
      if (n < 6) loop(anims, `idle${n + 1}`);
      timeline(this, [
        [
          1,
          () => {
            // Compares the animation name, not `n`: starting another animation on the display
            // after the sixth gag would open the gate instead of winning.
            if (anims.animation === '6') win(this);
            else this.state = 1;
          },
        ],
      ]);
    });
  }
}
