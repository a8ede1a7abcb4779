/*
 * Runs a song puzzle in which `completeCount` says which line is due and each touch handler checks
 * it before reacting. A touch passes from `hotspots` to a tap, drag or swipe with a name, and
 * `onRelease` sends that name to its handler. A handler that starts a reaction sets `state` to 0
 * and the end of the reaction sets it back to 1, through `reopen` where a lyric bar may still be
 * filling. A full bar brings up the next line; at a count of 8 it starts the replay instead, whose
 * steps run one after another and end in the win.
 */
import { Skeleton } from '../../../engine/anim/Skeleton';
import type { Node } from '../../../engine/core/Node';
import { v2, type Vec2 } from '../../../engine/core/Vec2';
import type { TouchEvent } from '../../../engine/input/TouchEvent';
import { tween } from '../../../engine/tween/Tween';
import { Sprite } from '../../../engine/ui/Sprite';
import { GameApp } from '../../../shell/GameApp';
import { worldConvertLocalPointAR } from '../../../scripts/Utils/PointConvert';
import {
  beginEnding,
  type Ending,
  gag,
  type Hotspot,
  inBox,
  type LevelOptions,
  type ReplayStep,
  retire,
  SongLevel,
  sfx,
  timeline,
  whenDone,
} from '../../kit';

/** Seconds of each line in play and in the replay, by the line just done (1 to 8). */
const PLAY = [4.7, 4.8, 4.5, 4.8, 4, 4.7, 4.1, 5.4];
/**
 * The `showCi` steps wait on literal times of their own, so changing an entry here moves none of
 * their pictures.
 */
const REPLAY = [4.7, 4.8, 5.5, 5.2, 5, 5, 4.4, 4.5];
const SWIPE_MIN = 20;
/**
 * The stage reaches from -640 to 640, so a used star sent here is far out of view.
 */
const PARKED_X = -3000;
/** The hand of line 4: which fingers stay up. */
const FINGERS_UP = [false, true, true, true, false];

/** 梦中杀人: Cao Cao's dream song in eight lines, then the song played through. */
export class Level34 extends SongLevel {
  static options: LevelOptions = { load: 'late' };
  /**
   * `showCiNode` tests a literal 8 of its own, and the tables of seconds have eight entries; a
   * change in the number of lines has to reach them all.
   */
  protected readonly lines = 8;
  protected readonly lineSeconds = PLAY;
  protected readonly replaySeconds = REPLAY;

  /**
   * These fields are filled by the prefab's `comp` call and are null before it, hence the `!`
   * wherever they are used.
   */
  yuan_jing: Skeleton | null = null;
  zuo_meng: Skeleton | null = null;
  ccSpine: Skeleton | null = null;
  xhdSpine: Skeleton | null = null;
  liang_deng: Node | null = null;
  xingg_deng: Node | null = null;
  zhou1: Node | null = null;
  zhou2: Node | null = null;
  wyj: Node | null = null;
  ccHeadRect: Node | null = null;
  ccHandRect: Node | null = null;
  ccBodyRect: Node | null = null;
  xhRect: Node | null = null;
  yuanJingRect: Node | null = null;
  shuNode: Node | null = null;
  dengRect: Node | null = null;
  juan_zhou: Skeleton | null = null;
  cameraRect1: Node | null = null;
  xbSpine: Skeleton | null = null;
  xbRect: Node | null = null;
  wyjShadow: Node | null = null;
  handShadow: Node | null = null;
  xxRect1: Node | null = null;
  xxRect2: Node | null = null;
  yjshadow: Node | null = null;

  /**
   * Resting places, read in `initUI` before anything can be dragged. They are the `home` of each
   * drag, and the sponge, scroll and book are also put back on them after a reaction.
   */
  zhouInitPosition = v2();
  wyjPosition = v2();
  shuPosition = v2();
  xxRectPosition1 = v2();
  xxRectPosition2 = v2();
  /** The line's reaction is over but its bar still runs: the gate opens with the full bar. */
  private openWhenFull = false;
  /**
   * Set when the replay begins and used once it is over, to report the win.
   */
  private ending: Ending | null = null;

  initUI(): void {
    for (const s of [this.yuan_jing!, this.ccSpine!, this.xhdSpine!, this.xbSpine!]) s.setAnimation(0, 'idle', true);
    this.liang_deng!.active = true;
    this.zhou1!.active = true;
    // Doubles, covers and the lyric panel start hidden. A cover left active here would take over
    // `hotspots` from the first touch.
    for (const n of [this.zuo_meng!.node, this.xingg_deng!, this.zhou2!, this.juan_zhou!.node, this.wyjShadow!, this.handShadow!, this.yjshadow!, this.tipUI!]) {
      n.active = false;
    }
    this.showCiNode();
    this.setCounter();
    this.zhouInitPosition = this.zhou2!.position;
    this.wyjPosition = this.wyj!.position;
    this.shuPosition = this.shuNode!.position;
    this.xxRectPosition1 = this.xxRect1!.position;
    this.xxRectPosition2 = this.xxRect2!.position;
    const star1 = this.star(this.xxRect1!);
    const star2 = this.star(this.xxRect2!);
    // Different times, 2.4 and 5, keep the two stars from playing in unison; `?.` passes over a
    // star node that has no Skeleton.
    this.schedule(() => star1?.setAnimation(0, 'idle', false), 2.4);
    this.schedule(() => star2?.setAnimation(0, 'idle', false), 5);
  }

  private star(n: Node): Skeleton | null {
    return n.getComponent(Skeleton);
  }

  protected onTargetClosed(): void {
    this.showJuanZhou(() => this.initCamera());
  }

  /** The scroll opens the dream and closes again 13 s later; then the lyric panel comes up. */
  showJuanZhou(callback: () => void): void {
    const jz = this.juan_zhou!;
    jz.node.active = true;
    jz.setAnimation(0, 'unfold_1', false);
    sfx('34_pb');
    timeline(this, [
      [
        13,
        () => {
          jz.setAnimation(0, 'Close_1', false);
          // The scroll is hidden only when its closing animation is over, and the camera starts
          // from that same moment.
          whenDone(jz, () => {
            jz.node.active = false;
            callback();
            this.tipUI!.active = true;
          });
        },
      ],
    ]);
  }

  initCamera(): void {
    this.fixPanel(true);
    // The gate opens when the move has ended, so play does not begin on a moving view. The zoom
    // runs over the same 0.5 s; at 2.5 the view is 512 by 288.
    this.moveCamera(this.spotOf(this.cameraRect1!), 0.5, () => (this.state = 1));
    this.zoomCamera(2.5, 0.5, { from: 1 });
  }

  // ---- lyric panel ----

  showCiNode(): void {
    // `showCi7` sets this flag when the replay has brought the count back to 8. Without the early
    // return, a call at that point would start the replay again.
    if (this.isGameOver) return;
    this.showLine(this.completeCount);
    if (this.completeCount === 8) {
      this.testYunJing();
      return;
    }
    // A reaction ended before its bar did and left the opening of the gate to this call. The flag
    // is cleared so that one reaction opens the gate once.
    if (this.openWhenFull) {
      this.openWhenFull = false;
      this.state = 1;
    }
  }

  protected onBarFull(): void {
    this.showCiNode();
  }

  /** A line's reaction is over: the gate opens now, or with its bar when that is still filling. */
  private reopen(): void {
    if (this.speed !== 0) this.openWhenFull = true;
    else this.state = 1;
  }

  /** Plays a one-shot whose track events are clips. */
  private withEvents(s: Skeleton, name: string): void {
    // Set before the animation starts, so an event on its first frame is heard. The listener stays
    // on the skeleton afterwards, until another replaces it or `showShadow` clears it.
    s.setEventListener((_e, ev) => sfx(ev.data.name));
    s.setAnimation(0, name, false);
  }

  // ---- touches ----

  protected hotspots(): Hotspot[] {
    // An active cover is the only target, so nothing beneath it can be touched.
    if (this.wyjShadow!.active) return [[this.wyjShadow!, null, () => this.tap('wyjShadow')]];
    if (this.handShadow!.active) return [[this.handShadow!, null, (at) => this.pickFinger(at)]];
    const z = { zoom: this.zoom };
    // The far view is absent because its own component calls `showYuanJingRect`. The names given
    // here must match the cases in `onRelease`; `wyjRect` and `zhou` are not field names.
    return [
      [this.ccHeadRect!, null, (_at, e) => this.startSwipe('ccHeadRect', e)],
      [this.ccBodyRect!, null, () => this.tap('ccBodyRect')],
      [this.xbRect!, null, () => this.tap('xbRect')],
      [this.wyj!, null, () => this.drag('wyjRect', this.wyj!, { home: this.wyjPosition, ...z })],
      [this.ccHandRect!, null, () => this.tap('ccHandRect')],
      [this.dengRect!, null, () => this.tap('dengRect')],
      [this.zhou1!, () => this.zhou1!.active, () => this.pickScroll()],
      [this.xxRect1!, null, () => this.drag('xxRect1', this.xxRect1!, { home: this.xxRectPosition1, ...z })],
      [this.xxRect2!, null, () => this.drag('xxRect2', this.xxRect2!, { home: this.xxRectPosition2, ...z })],
      [this.xhRect!, null, () => this.tap('xhRect')],
      [this.shuNode!, null, () => this.drag('shuNode', this.shuNode!, { home: this.shuPosition, ...z })],
    ];
  }

  /**
   * The scroll is two nodes: `zhou1` lies at rest, `zhou2` is carried. Hiding `zhou1` also makes
   * its hotspot condition false, so it cannot be picked up again until `showZhou` puts it back.
   */
  private pickScroll(): void {
    this.zhou1!.active = false;
    this.zhou2!.active = true;
    this.zhou2!.setPosition(this.zhouInitPosition);
    this.drag('zhou', this.zhou2!, { home: this.zhouInitPosition, zoom: this.zoom });
  }

  /**
   * Thumb first, so the index matches `FINGERS_UP`; the node name is the index plus 1.
   */
  private fingers(): Node[] {
    return ['1', '2', '3', '4', '5'].map((n) => this.handShadow!.getChildByName(n)!);
  }

  /** The fingers are hit through their own, possibly turned, rectangles. */
  private pickFinger(at: Vec2): void {
    const ui = GameApp.uiManager!;
    // `some` stops at the first hit, so where two turned rectangles overlap the lower finger wins
    // and one tap changes one finger. Index 0 becomes `hand1`, and `onRelease` cuts the digit back
    // out with `slice(4)`.
    this.fingers().some((f, i) => {
      if (i < 4 && !f.active) return false;
      const rect = f.getChildByName('rect')!;
      if (!ui.isPosInRotationRect(worldConvertLocalPointAR(f, at), rect)) return false;
      this.tap(`hand${i + 1}`);
      return true;
    });
  }

  protected onRelease(name: string, at: Vec2, e: TouchEvent): void {
    switch (name) {
      case 'ccHeadRect':
        this.getDirection(e);
        break;
      case 'ccBodyRect':
        this.showCCBodyRect();
        break;
      case 'xbRect':
        this.showXBRect();
        break;
      case 'wyjRect':
        this.showWyjRect(at);
        break;
      case 'wyjShadow':
        this.clickShadowBtn();
        break;
      case 'ccHandRect':
        this.showCCHandRect();
        break;
      case 'dengRect':
        this.showDengRect();
        break;
      case 'zhou':
        this.showZhou(at);
        break;
      case 'xxRect1':
        this.showxxRect1(at);
        break;
      case 'xxRect2':
        this.showxxRect2(at);
        break;
      case 'xhRect':
        this.showXhRect();
        break;
      case 'shuNode':
        this.showShuNode(at);
        break;
      default:
        if (name.startsWith('hand')) this.toggleFinger(Number(name.slice(4)));
    }
  }

  /**
   * A drop counts on body, hand or head alike; the sponge and the book share this test.
   */
  private onCaoCao(at: Vec2): boolean {
    return [this.ccBodyRect!, this.ccHandRect!, this.ccHeadRect!].some((r) => inBox(at, r));
  }

  // ---- line 1: the swipe up on the head ----

  getDirection(e: TouchEvent): void {
    if (this.completeCount !== 0) return;
    if (this.swipeDirection(e, SWIPE_MIN) === 'up') this.showCCHead();
  }

  showCCHead(): void {
    this.state = 0;
    const cc = this.ccSpine!;
    cc.setAnimation(0, '37_1', false);
    whenDone(cc, () => {
      // The song waits for the head animation. The view then widens after 4.7 s of singing and the
      // gate is asked for at 5.2 s.
      this.sing('34_1');
      timeline(this, [[PLAY[0], () => this.zoomCamera(1.5, 0.5, { done: () => this.reopen() })]]);
    });
  }

  // ---- line 2: the far view (called by its `yuanJing`) ----

  showYuanJingRect(): void {
    const yj = this.yuan_jing!;
    // The count stays at 1 until `37_2` has ended and `sing` raises it. A second call in between
    // would pass the count test, so the animation name is checked too.
    if (this.completeCount !== 1 || yj.animation !== 'idle') return;
    this.state = 0;
    const dream = this.zuo_meng!;
    yj.setAnimation(0, '37_2', false);
    whenDone(yj, () => {
      dream.node.active = true;
      dream.node.opacity = 255;
      tween(dream.node).to(0.3, { opacity: 150 }).start();
      dream.setAnimation(0, '37_2', true);
      this.sing('34_2');
    });
    // These 5 s run from the touch, while the 4.8 s bar starts only after `37_2`. If that
    // animation lasts longer than 0.2 s the bar is still filling here, which is the case `reopen`
    // defers.
    timeline(this, [
      [
        5,
        () => {
          this.reopen();
          tween(dream.node)
            .to(0.3, { opacity: 150 })
            .call(() => (dream.node.active = false))
            .start();
          this.ccSpine!.setAnimation(0, 'idle2', true);
        },
      ],
    ]);
  }

  // ---- line 3: wyj on Cao Cao, and its gag ----

  showWyjRect(at: Vec2): void {
    if (!this.onCaoCao(at)) {
      this.snapBack();
      return;
    }
    this.state = 0;
    this.wyj!.active = false;
    this.ccSpine!.setAnimation(0, '37_3', false);
    // Decided before `sing` raises the count, since the later steps need the same answer. At any
    // count but 2 the drop is a gag with the other picture.
    const accepted = this.completeCount === 2;
    const picture = this.wyjShadow!.getChildByName(accepted ? 'hai_mian' : 'hai_mian2')!;
    timeline(this, [
      [
        1,
        () => {
          this.wyjShadow!.active = true;
          for (const p of this.wyjShadow!.children) p.setScale(0);
          tween(picture).to(1, { scaleX: 1, scaleY: 1 }).start();
          if (accepted) this.sing('34_3');
          // Opened for the gag, which waits for a tap on the cover. In the accepted case a tap
          // changes nothing, because `clickShadowBtn` finds the gag picture still at scale 0.
          this.state = 1;
        },
      ],
    ]);
    // The gag stays up until it is tapped; only the real line closes by itself.
    if (!accepted) return;
    timeline(this, [
      [
        5.2,
        () => {
          this.state = 0;
          this.wyjShadow!.active = false;
          this.ccSpine!.setAnimation(0, 'idle2', true);
          this.wyj!.setPosition(this.wyjPosition);
          this.wyj!.active = true;
          this.moveCamera({ x: 0, y: 0 }, 0.5);
          this.zoomCamera(1, 0.5, { done: () => this.reopen() });
        },
      ],
    ]);
  }

  /** A tap on the gag's sponge, once it is full size, puts everything back. */
  clickShadowBtn(): void {
    const gagPicture = this.wyjShadow!.getChildByName('hai_mian2')!;
    // Refuses a tap while the picture is still growing, and during the real line, when this
    // picture is at 0.
    if (gagPicture.scaleX < 1) return;
    this.wyjShadow!.active = false;
    gagPicture.setScale(0);
    this.wyj!.setPosition(this.wyjPosition);
    this.wyj!.active = true;
    this.ccSpine!.setAnimation(0, this.completeCount === 0 ? 'idle' : 'idle2', true);
  }

  // ---- lines 4 and 5: the hand ----

  showCCHandRect(): void {
    // `state` is left alone so that the fingers can be tapped. In play nothing but the right
    // gesture closes the cover.
    if (this.completeCount !== 3) return;
    this.handShadow!.active = true;
  }

  private toggleFinger(i: number): void {
    // Only the sprite is switched off. The node stays active, so `pickFinger` still finds a folded
    // finger and a second tap raises it again.
    const sprite = this.fingers()[i - 1].getComponent(Sprite)!;
    sprite.enabled = !sprite.enabled;
    this.checkHand();
  }

  checkHand(): void {
    const up = this.fingers().map((f) => f.getComponent(Sprite)!.enabled);
    // The pattern must match exactly: with all five up, folding 1 and 5 gives it, while folding 2
    // as well does not.
    if (up.some((u, i) => u !== FINGERS_UP[i])) return;
    this.state = 0;
    for (const f of this.fingers()) f.active = false;
    this.handShadow!.getChildByName('0')!.active = true;
    timeline(this, [
      [
        1,
        () => {
          this.handShadow!.active = false;
          this.ccSpine!.setAnimation(0, '37_4', false);
          this.sing('34_4');
        },
      ],
      [1 + PLAY[3], () => this.showOutXHD()],
    ]);
  }

  /** Line 5 follows line 4 by itself: Xiahou Dun comes forward. */
  showOutXHD(): void {
    sfx('34_5');
    this.xhdSpine!.setAnimation(0, '37_5', false);
    this.completeCount += 1;
    this.showCiProgress();
    timeline(this, [
      [
        PLAY[4],
        () => {
          this.ccSpine!.setAnimation(0, 'idle2', true);
          // More than a pose: `showXhRect` and `showShuNode` read `idle` or `idle2` to choose
          // which pair of animations to use.
          this.xhdSpine!.setAnimation(0, 'idle2', true);
          this.reopen();
        },
      ],
    ]);
  }

  // ---- line 6: the lamp, and its gag ----

  showDengRect(): void {
    const lamp = this.liang_deng!;
    // The lamp does not answer during the first two lines, nor once the star lamp has taken its
    // place.
    if (!lamp.active || this.completeCount < 2) return;
    const line = this.completeCount === 5;
    sfx('24_light');
    this.state = 0;
    lamp.active = false;
    this.ccSpine!.setAnimation(0, '37_5', false);
    if (line) this.sing('34_6');
    else sfx('34_black');
    timeline(this, [
      [
        line ? PLAY[5] : 5.4,
        () => {
          lamp.active = true;
          this.ccSpine!.setAnimation(0, 'idle2', true);
          // The gag starts no bar of its own, so it opens the gate directly instead of through
          // `reopen`.
          if (line) this.reopen();
          else this.state = 1;
        },
      ],
    ]);
  }

  // ---- line 7: the scroll to Xiahou Dun ----

  showZhou(at: Vec2): void {
    const carried = this.zhou2!;
    // The carried copy is hidden and sent home whatever the outcome. On a miss `zhou1` reappears;
    // on a hit both stay hidden, so the scroll is used up.
    carried.active = false;
    carried.setPosition(this.zhouInitPosition);
    if (this.completeCount !== 6 || !inBox(at, this.xhRect!)) {
      this.zhou1!.active = true;
      return;
    }
    this.state = 0;
    const xhd = this.xhdSpine!;
    const jz = this.juan_zhou!;
    xhd.setAnimation(0, '37_7_1', false);
    timeline(this, [
      [
        0.5,
        () => {
          this.raise(jz.node);
          jz.node.active = true;
          jz.setAnimation(0, 'unfold_2', false);
          sfx('34_pb2');
        },
      ],
      [
        8.4,
        () => {
          jz.setAnimation(0, 'Close_2', false);
          // The song hangs on the end of the closing animation, not on a fixed time, so the 4.1 s
          // wait is a timeline of its own begun inside.
          whenDone(jz, () => {
            jz.node.active = false;
            xhd.setAnimation(0, '37_7_2', false);
            this.ccSpine!.setAnimation(0, '37_7', false);
            this.sing('34_7');
            timeline(this, [
              [
                PLAY[6],
                () => {
                  this.ccSpine!.setAnimation(0, 'idle2', true);
                  this.reopen();
                },
              ],
            ]);
          });
        },
      ],
    ]);
  }

  // ---- line 8: a star on the lamp ----

  showxxRect1(at: Vec2): void {
    this.showStar(at);
  }

  showxxRect2(at: Vec2): void {
    this.showStar(at);
  }

  private showStar(at: Vec2): void {
    // Both stars share this method, so the dragged node is taken from `targetNode`; the other star
    // stays where it is.
    const star = this.targetNode!;
    if (this.completeCount !== 7 || !inBox(at, this.dengRect!)) {
      this.snapBack();
      return;
    }
    retire(star, PARKED_X);
    // The gate is not opened again in play. Once `sing` has raised the count to 8, the full bar
    // leads through `showCiNode` to the replay.
    this.state = 0;
    this.xingg_deng!.active = true;
    this.liang_deng!.active = false;
    this.withEvents(this.ccSpine!, '37_9');
    this.withEvents(this.xhdSpine!, '37_9');
    // The last bar, when full, starts the song.
    whenDone(this.xhdSpine!, () => this.sing('34_8'));
  }

  // ---- gags ----

  showCCBodyRect(): void {
    const cc = this.ccSpine!;
    this.state = 0;
    cc.setAnimation(0, '37_10', false);
    sfx('34_cc1');
    whenDone(cc, () => {
      cc.setAnimation(0, this.completeCount === 0 ? 'idle' : 'idle2', true);
      this.state = 1;
    });
  }

  showXBRect(): void {
    gag(this, { anim: { skeleton: this.xbSpine!, name: '37_13' }, sound: '34_xb', seconds: 4.2 });
  }

  showXhRect(): void {
    const xhd = this.xhdSpine!;
    this.state = 0;
    // Read before `withEvents` changes the animation; it also decides which idle to return to.
    const first = xhd.animation === 'idle';
    this.withEvents(xhd, first ? '37_11_1' : '37_11_2');
    whenDone(xhd, () => {
      xhd.setAnimation(0, first ? 'idle' : 'idle2', true);
      this.state = 1;
    });
  }

  showShuNode(at: Vec2): void {
    const book = this.shuNode!;
    if (this.completeCount === 0 || !this.onCaoCao(at)) {
      this.snapBack();
      return;
    }
    book.active = false;
    this.state = 0;
    const cc = this.ccSpine!;
    const xhd = this.xhdSpine!;
    cc.setEventListener((_e, ev) => {
      sfx(ev.data.name);
      // The book returns on this track event, not at the end of the animation. If `37_14` lost the
      // event, the book would stay hidden.
      if (ev.data.name === '34_cc4') {
        book.setPosition(this.shuPosition);
        book.active = true;
      }
    });
    cc.setAnimation(0, '37_14', false);
    whenDone(cc, () => {
      cc.setAnimation(0, 'idle2', true);
      this.state = 1;
    });
    // Xiahou Dun reacts at the same time as Cao Cao, but only the end of Cao Cao's animation opens
    // the gate.
    const first = xhd.animation === 'idle';
    this.withEvents(xhd, first ? '37_14_1' : '37_14_2');
    whenDone(xhd, () => xhd.setAnimation(0, first ? 'idle' : 'idle2', true));
  }

  // ---- the song played through ----

  testYunJing(): void {
    this.ending = beginEnding(this);
    for (const s of [this.yuan_jing!, this.ccSpine!, this.xhdSpine!]) s.setAnimation(0, 'idle', true);
    this.hintButton!.active = false;
    this.fixPanel(true);
    this.showShadow();
  }

  showShadow(): void {
    // The replay's animations play without the clips of play.
    for (const s of [this.ccSpine!, this.xhdSpine!]) s.setEventListener(null);
    this.raise(this.yjshadow!);
    // Back to 0 so that the panel starts from the first line; the steps then count up to 8 a
    // second time.
    this.completeCount = 0;
    this.showYunJingCi();
    this.fadeCover(this.yjshadow!, 255, 0, 1.5, () => {
      this.replayWithPanel([this.showCi1, this.showCi2, this.showCi3, this.showCi4, this.showCi6, this.showCi7], () => {
        this.setCamera(0, 0, 1);
        this.ending?.win();
      });
    });
  }

  private count(): void {
    this.completeCount += 1;
    this.showCiProgressOK();
  }

  /**
   * The steps are arrow properties because `replayWithPanel` receives them detached, and a plain
   * method would lose `this`.
   */
  readonly showCi1: ReplayStep = (next) => {
    this.moveCamera(this.spotOf(this.cameraRect1!), 0.5);
    this.zoomCamera(2.5, 0.5, {
      from: 1,
      done: () => {
        // The one sound the steps start. The later ones only wait, so their times are what keeps
        // the pictures in line with it.
        sfx('34_bgm');
        this.ccSpine!.setAnimation(0, '37_1', false);
        this.count();
        timeline(this, [
          [
            4.7,
            () => {
              this.ccSpine!.setAnimation(0, 'idle2', true);
              this.showYunJingCi();
              next();
            },
          ],
        ]);
      },
    });
  };

  readonly showCi2: ReplayStep = (next) => {
    const dream = this.zuo_meng!;
    this.yuan_jing!.setAnimation(0, '37_2', false);
    this.count();
    dream.node.active = true;
    dream.node.opacity = 255;
    tween(dream.node).to(0.3, { opacity: 150 }).start();
    dream.setAnimation(0, '37_2', true);
    this.zoomCamera(1.5, 0.5);
    timeline(this, [
      [
        4,
        () => {
          this.showYunJingCi();
          next();
        },
      ],
    ]);
  };

  readonly showCi3: ReplayStep = (next) => {
    // `showCi2` leaves the dream looping, so it is put away here.
    this.zuo_meng!.node.active = false;
    this.ccSpine!.setAnimation(0, '37_3', false);
    this.count();
    const sponge = this.wyjShadow!.getChildByName('hai_mian')!;
    timeline(this, [
      [
        1,
        () => {
          this.wyjShadow!.active = true;
          sponge.setScale(0);
          tween(sponge).to(0.5, { scaleX: 1, scaleY: 1 }).start();
        },
      ],
      [
        5,
        () => {
          this.wyjShadow!.active = false;
          next();
        },
      ],
    ]);
  };

  readonly showCi4: ReplayStep = (next) => {
    const hand = this.handShadow!;
    const cameraRect2 = this.node.getChildByName('cameraRect2')!;
    timeline(this, [
      [
        0,
        () => {
          this.showYunJingCi();
          this.ccSpine!.setAnimation(0, '37_4', false);
          hand.active = true;
          for (const f of this.fingers()) f.active = false;
          hand.getChildByName('0')!.active = true;
          this.count();
        },
      ],
      [
        1.5,
        () => {
          hand.active = false;
          // A cut to zoom 3 as the hand disappears; one second later the view eases out to 1.5 and
          // across to Xiahou Dun's side.
          this.setCamera(0, 0, 3);
        },
      ],
      [
        2.5,
        () => {
          this.zoomCamera(1.5, 0.5);
          this.moveCamera(this.spotOf(cameraRect2), 0.5);
        },
      ],
      [
        4.8,
        () => {
          this.showYunJingCi();
          this.count();
          this.xhdSpine!.setAnimation(0, '37_5', false);
        },
      ],
      [
        8.8,
        () => {
          this.zoomCamera(1.2, 1);
          this.showYunJingCi();
          this.count();
        },
      ],
      [
        9.1,
        () => {
          this.liang_deng!.active = false;
          this.xingg_deng!.active = false;
        },
      ],
      [9.3, () => this.ccSpine!.setAnimation(0, '37_5', false)],
      [
        13.5,
        () => {
          this.zoomCamera(1, 0.5);
          // `next` is called by the end of the move, so this step lasts 14 s.
          this.moveCamera({ x: 0, y: 0 }, 0.5, next);
        },
      ],
    ]);
  };

  readonly showCi6: ReplayStep = (next) => {
    this.xhdSpine!.setAnimation(0, '37_7_1', false);
    this.zoomCamera(2, 0.5);
    this.moveCamera(this.spotOf(this.xhRect!), 0.5);
    this.count();
    timeline(this, [
      [
        1.5,
        () => {
          this.xhdSpine!.setAnimation(0, '37_7_2', false);
          this.ccSpine!.setAnimation(0, '37_7', false);
        },
      ],
      [5.5, next],
    ]);
  };

  readonly showCi7: ReplayStep = (next) => {
    this.showYunJingCi();
    this.count();
    // Set right after the count reaches 8, so that `showCiNode` returns before its test for 8.
    this.isGameOver = true;
    this.liang_deng!.active = false;
    this.xingg_deng!.active = true;
    this.zoomCamera(1, 0.5);
    this.moveCamera({ x: 0, y: 0 }, 0.5);
    this.xhdSpine!.setAnimation(0, '37_9', false);
    this.ccSpine!.setAnimation(0, '37_9', false);
    timeline(this, [[6, next]]);
  };
}
