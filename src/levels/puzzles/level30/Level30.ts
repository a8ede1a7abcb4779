/*
 * Runs the level as a chain of eight gestures, with `completeCount` as both the number of lines
 * done and the index of the line now awaited. A touch passes from `hotspots()` through `onRelease`
 * to a handler, which sings the line if the count fits and otherwise plays a gag or does nothing.
 * `state` is the gate for play: handlers set it to 0 while something runs, and a timer or camera
 * callback sets it back to 1. When the count reaches 8 the gate stays shut, and the same moves are
 * replayed as timed steps that end in the win.
 */
import { FrameAnimation } from '../../../engine/anim/FrameAnimation';
import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { Node } from '../../../engine/core/Node';
import { v2, type Vec2 } from '../../../engine/core/Vec2';
import type { TouchEvent } from '../../../engine/input/TouchEvent';
import { tween } from '../../../engine/tween/Tween';
import {
  beginEnding,
  type Ending,
  gag,
  type Hotspot,
  inBox,
  intersectIn,
  type LevelOptions,
  type ReplayStep,
  retire,
  SongLevel,
  sfx,
  timeline,
  whenDone,
} from '../../kit';

/** Seconds of each line, by the line just done (1 to 8); the replay uses the same. */
const DURATIONS = [3.5, 3.4, 2.2, 5, 3.3, 3.1, 3.4, 4.3];
/** A face touch must end farther than this from where it began to be a swipe. */
const SWIPE_MIN = 20;
/** Seconds the bride must be held before she follows the finger. */
const HOLD = 1.5;
/** Where a used prop goes. */
const PARKED_X = -3000;

/** 刘备招亲: eight lines of the wedding song acted out, then the song played through. */
export class Level30 extends SongLevel {
  static options: LevelOptions = { load: 'late' };
  protected readonly lines = 8;
  protected readonly lineSeconds = DURATIONS;

  bbSpine: Skeleton | null = null;
  BingSpine: Skeleton | null = null;
  windowSpine: Skeleton | null = null;
  gunZiNode: Node | null = null;
  photoSpine: Skeleton | null = null;
  photoNode: Node | null = null;
  xiangSpine: Skeleton | null = null;
  windmillRect: Node | null = null;
  windowRect: Node | null = null;
  windowRectLeft: Node | null = null;
  photoRect: Node | null = null;
  xiangRect: Node | null = null;
  faceRect: Node | null = null;
  bodyRect: Node | null = null;
  handRect: Node | null = null;
  cameraRect: Node | null = null;
  haSpine: Skeleton | null = null;

  /**
   * Seconds the current press on the bride has lasted; `startHold` zeroes it and `update` adds to
   * it.
   */
  xiangTime = 0;
  isCamera = false;
  isResetCamera = false;
  isStartPlay = false;
  cameraIndex = 0;
  gunziPosition = v2();
  photoNodePosition = v2();
  /**
   * Taken when the replay begins and used once the final fade is over.
   */
  private ending: Ending | null = null;

  initUI(): void {
    // The shout is left out of this list: its data has no "idle" clip, and it is hidden until
    // needed.
    for (const s of [this.bbSpine!, this.BingSpine!, this.windowSpine!, this.photoSpine!, this.xiangSpine!]) s.setAnimation(0, 'idle', true);
    this.shadow.active = false;
    this.haSpine!.node.active = false;
    this.photoNode!.active = false;
    this.setCounter();
    // Line 1 shows under the target popup; the gate waits for the camera.
    this.showLine(0);
    // Both places are read before any drag can happen, so they are the rest positions the props
    // snap back to.
    this.gunziPosition = this.gunZiNode!.position;
    this.photoNodePosition = this.photoNode!.position;
  }

  /** The target popup went away: the camera flies in first. */
  protected onTargetClosed(): void {
    this.initCamera();
  }

  private get shadow(): Node {
    return this.node.getChildByName('shadow')!;
  }

  private get windmill(): FrameAnimation | null {
    return this.windmillRect!.getComponent(FrameAnimation);
  }

  // ---- lines and the lyric panel ----

  /** Shows the next line and opens the gate; at 8 lines the song is replayed. */
  showCiNode(): void {
    // The count has already been raised, so it is the index of the next line: after the first line
    // it is 1, which is the second lyric.
    this.showLine(this.completeCount);
    // Returns before the gate is opened, so no touch can disturb the replay.
    if (this.completeCount === 8) {
      this.state = 0;
      this.hintButton!.active = false;
      this.testYunJing();
      return;
    }
    this.state = 1;
  }

  /** Raises the count, sounds the line and runs its bar; `after` the line's time, the next line shows. */
  private singThen(sound: string, after: () => void): void {
    // Must come before `afterLine`, which reads the raised count to find the line's time.
    this.sing(sound);
    this.afterLine(after);
  }

  private afterLine(after: () => void): void {
    timeline(this, [
      [
        DURATIONS[this.completeCount - 1],
        () => {
          after();
          this.showCiNode();
        },
      ],
    ]);
  }

  // ---- camera ----

  initCamera(): void {
    // The panel stays fixed while the camera is away from rest; `resetCamera` releases it.
    this.fixPanel(true);
    this.moveCamera(this.spotOf(this.cameraRect!), 0.2, () => {
      this.isCamera = true;
      this.stepZoom(1, 1.7, () => {
        this.isCamera = false;
        // The first moment the player can act: the move of 0.2 s and the zoom to 1.7 are both
        // over.
        this.state = 1;
      });
    });
  }

  resetCamera(): void {
    this.fixPanel(false);
    // Shut for the whole way back, since zones shift on screen as the camera moves; the end of the
    // zoom opens it again.
    this.state = 0;
    this.moveCamera({ x: 0, y: 0 }, 0.2, () => {
      this.isResetCamera = true;
      this.stepZoom(-1, 1, () => {
        this.isResetCamera = false;
        this.state = 1;
      });
    });
  }

  // ---- touches ----

  protected hotspots(): Hotspot[] {
    // The second entry of a row is its condition. The album answers only in "idle", so not while
    // it wiggles and not once it lies open in "idle2"; the picture answers only while it is shown.
    // Both halves of the window report the name "windowRect" and so share one case in `onRelease`.
    const stick = this.gunZiNode!;
    const picture = this.photoNode!;
    return [
      [stick, null, () => this.drag('gunZiNode', stick, { home: this.gunziPosition, zoom: this.zoom })],
      [this.faceRect!, null, (_at, e) => this.startSwipe('faceRect', e)],
      [this.windowRect!, null, () => this.tap('windowRect')],
      [this.windowRectLeft!, null, () => this.tap('windowRect')],
      [this.xiangRect!, null, () => this.startHold()],
      [this.photoRect!, () => this.photoSpine!.animation === 'idle', () => this.tap('photoRect')],
      [picture, () => picture.active, () => this.drag('photoNode', picture, { home: this.photoNodePosition, zoom: this.zoom })],
      [this.bodyRect!, null, () => this.tap('bodyRect')],
      [this.handRect!, null, () => this.tap('handRect')],
    ];
  }

  private startHold(): void {
    this.tap('xiangRect');
    // Without this, time left from an earlier press would count, and a short tap could pick her up
    // at once.
    this.xiangTime = 0;
  }

  protected onRelease(name: string, at: Vec2, e: TouchEvent): void {
    // The names are those given to `tap`, `drag` and `startSwipe` in `hotspots()`; a name without
    // a case here does nothing on release.
    switch (name) {
      case 'gunZiNode':
        this.showGunZi(at);
        break;
      case 'faceRect':
        this.getDirection(e);
        break;
      case 'windowRect':
        this.showWindowRect();
        break;
      case 'xiangRect':
        this.showXiangRect();
        break;
      case 'photoRect':
        this.showPhotoRect();
        break;
      case 'photoNode':
        this.showPhotoNode();
        break;
      case 'bodyRect':
        this.showBodyRect();
        break;
    }
  }

  // ---- line 1: the stick ----

  showGunZi(at: Vec2): void {
    // The release point itself has to lie in the hand's box; an overlap of the stick's picture is
    // not enough. A right drop at the wrong count also sends the stick home.
    if (this.completeCount !== 0 || !inBox(at, this.handRect!)) {
      this.snapBack();
      this.raise(this.haSpine!.node);
      return;
    }
    this.state = 0;
    retire(this.gunZiNode!, PARKED_X);
    this.bbSpine!.setAnimation(0, '34_1', true);
    this.singThen('30_1', () => this.bbSpine!.setAnimation(0, 'idle', true));
  }

  // ---- lines 2 and 3: swipes on the face ----

  getDirection(e: TouchEvent): void {
    const direction = this.swipeDirection(e, SWIPE_MIN);
    // The gate stays shut over the line, so a quick second swipe cannot run ahead of the song.
    if (direction === 'up' && this.completeCount === 1) {
      this.state = 0;
      this.bbSpine!.setAnimation(0, '34_2', false);
      this.singThen('30_2', () => this.bbSpine!.setAnimation(0, 'idle2', true));
    } else if (direction === 'left' && this.completeCount === 2) {
      this.state = 0;
      this.bbSpine!.setAnimation(0, '34_3', false);
      this.singThen('30_3', () => this.bbSpine!.setAnimation(0, 'idle3', true));
    }
  }

  // ---- line 4: the windmill (called by its `fengche`) ----

  showFengCheShun(): void {
    // Shut on both paths, and each path opens it again: the line through `showCiNode` and the
    // camera's return, the gag through its own timer.
    this.state = 0;
    if (this.completeCount === 3) {
      // Has no end, so the windmill goes on turning, one turn in 2 s, after the line is over.
      this.spin(-360, 2, Number.POSITIVE_INFINITY);
      this.singThen('30_4', () => this.bbSpine!.setAnimation(0, 'idle3', true));
      // After the line's own display, the camera goes back to rest.
      timeline(this, [[DURATIONS[3], () => this.resetCamera()]]);
      return;
    }
    this.windmillGag(-360);
  }

  showFengCheNi(): void {
    this.state = 0;
    this.windmillGag(360);
  }

  private windmillGag(degrees: number): void {
    // Two turns of 1.6 s make 3.2 s, the same as the timer below, so the gate opens as the turning
    // stops. Change these numbers together.
    this.spin(degrees, 1.6, 2, () => this.windmill?.play());
    sfx('30_fengche');
    timeline(this, [[3.2, () => (this.state = 1)]]);
  }

  /** Turns the windmill by `degrees` every `seconds`, `times` over; turns that overlap add up. */
  private spin(degrees: number, seconds: number, times: number, then?: () => void): void {
    const w = this.windmillRect!;
    // The tween runs a progress `p` from 0 to 1 instead of the angle itself, and each update adds
    // only the part gained since the last one. With -360 degrees, going from 0.25 to 0.5 adds -90,
    // whatever another spin adds meanwhile. `last` must return to 0 with `p` at the start of each
    // turn: left at 1, a first step to 0.1 would add -360 * -0.9 = 324 and throw the wheel back.
    const turn = { node: w, p: 0 };
    let last = 0;
    const one = tween(turn)
      .set({ p: 0 })
      .call(() => (last = 0))
      .to(
        seconds,
        { p: 1 },
        {
          onUpdate: (t) => {
            w.angle += degrees * (t.p - last);
            last = t.p;
          },
        },
      );
    const t = tween(turn).repeat(times, one);
    // `then` follows the last repeat, so it is of use only with a finite `times`.
    (then ? t.call(() => then()) : t).start();
  }

  // ---- line 5: the bride held, then carried ----

  update(dt: number): void {
    super.update(dt);
    // Counts only while the bride is pressed and not yet carried. Once the drag has set
    // `targetNode`, this returns early and the drag is not started again.
    if (this.targetName !== 'xiangRect' || this.targetNode) return;
    this.xiangTime += dt;
    if (this.xiangTime >= HOLD) this.drag('xiangRect', this.xiangSpine!.node, { raise: false, zoom: this.zoom });
  }

  showXiangRect(): void {
    const xiang = this.xiangSpine!;
    // Tells a carry from a short tap, as both end here. This and the overlap test must come before
    // `setPosition`, which takes her home and would spoil the test.
    const carried = this.targetNode === xiang.node;
    const meets = carried && intersectIn(this.node, this.xiangRect!, this.bodyRect!, 10, 1);
    xiang.node.setPosition(0, 0);
    if (meets && this.completeCount === 4) {
      this.state = 0;
      this.bbSpine!.setAnimation(0, '34_5', false);
      xiang.setAnimation(0, '34_5', false);
      this.singThen('30_5', () => {
        this.bbSpine!.setAnimation(0, 'idle', true);
        xiang.setAnimation(0, 'idle', true);
      });
      return;
    }
    // Reached by a tap, by a drop off his body and by a right drop at the wrong count.
    gag(this, { anim: { skeleton: xiang, name: 'talk', loop: true }, sound: '30_xiang2', seconds: 3.2 });
  }

  // ---- line 6: the window ----

  showWindowRect(): void {
    // Only at count 5 does the window sing its line; at any other count a tap brings the shout.
    if (this.completeCount === 5) {
      this.state = 0;
      this.windowSpine!.setAnimation(0, '34_6', false);
      this.singThen('30_6', () => this.bbSpine!.setAnimation(0, 'idle', true));
      return;
    }
    this.state = 0;
    const ha = this.haSpine!;
    // The shout's clip lasts 1.5 s; it is hidden after 2 s, and the gate opens in the same step.
    ha.node.active = true;
    ha.setAnimation(0, '34_11', false);
    sfx('30_nahan');
    timeline(this, [
      [
        2,
        () => {
          ha.node.active = false;
          this.state = 1;
        },
      ],
    ]);
  }

  // ---- line 7: the photo, line 8: its picture ----

  showPhotoRect(): void {
    const photo = this.photoSpine!;
    // The gate is left alone here. The album's own condition in `hotspots()` blocks a second tap
    // until "idle" is back.
    if (this.completeCount !== 6) {
      photo.setAnimation(0, 'tap', false);
      whenDone(photo, () => photo.setAnimation(0, 'idle', true));
      return;
    }
    this.state = 0;
    // Raised by hand, not through `singThen`, because the album opens first and the sound and the
    // bar wait for that clip. `afterLine` then finds the count at 7 and takes DURATIONS[6], 3.4 s,
    // so the gate opens about 1.2 + 3.4 = 4.6 s after the tap.
    this.completeCount += 1;
    photo.setAnimation(0, '34_7', false);
    whenDone(photo, () => {
      this.photoNode!.active = true;
      // "idle2" also ends the album's hotspot, which asks for "idle"; from here on the loose
      // picture is the thing to touch.
      photo.setAnimation(0, 'idle2', true);
      this.bbSpine!.setAnimation(0, '34_7', false);
      sfx('30_7');
      this.showCiProgress();
      this.afterLine(() => {
        this.bbSpine!.setAnimation(0, 'idle4', true);
        this.xiangSpine!.setAnimation(0, 'idle', true);
      });
    });
  }

  showPhotoNode(): void {
    const picture = this.photoNode!;
    // Tested by overlap of boxes, and either zone will do, so the picture need not be let go
    // exactly on the hand.
    const onLiuBei = [this.bodyRect!, this.handRect!].some((t) => intersectIn(this.node, picture, t, 10, 1));
    if (this.completeCount === 7 && onLiuBei) {
      this.state = 0;
      retire(picture, PARKED_X);
      picture.active = false;
      this.bbSpine!.setAnimation(0, '34_8', false);
      this.singThen('30_8', () => {
        this.bbSpine!.setAnimation(0, 'idle', true);
        this.xiangSpine!.setAnimation(0, 'idle', true);
      });
      return;
    }
    // A miss, or a drop before its line, costs 4.2 s with the gate shut while the sound plays.
    this.state = 0;
    this.snapBack();
    sfx('30_gy');
    timeline(this, [[4.2, () => (this.state = 1)]]);
  }

  // ---- the body: gags ----

  showBodyRect(): void {
    const bb = this.bbSpine!;
    if (this.completeCount < 2) {
      gag(this, { anim: { skeleton: bb, name: '34_15', loop: true }, sound: '30_lb2', seconds: 5.2 });
      return;
    }
    gag(this, {
      anim: { skeleton: bb, name: '34_14', loop: true, idle: this.completeCount === 3 ? 'idle3' : 'idle2' },
      sound: '30_lb1',
      seconds: 4.1,
      reopen: false,
    });
    timeline(this, [
      [
        4.1,
        () => {
          // Zoomed out, the bride is in view and has her say.
          if (this.camera.zoomRatio !== 1) this.state = 1;
          else gag(this, { anim: { skeleton: this.xiangSpine!, name: 'talk', loop: true }, sound: '30_xiang1', seconds: 2.6 });
        },
      ],
    ]);
  }

  // ---- the song played through ----

  testYunJing(): void {
    this.ending = beginEnding(this);
    this.hintButton!.active = false;
    this.fixPanel(true);
    this.showShadow();
  }

  showShadow(): void {
    this.gunZiNode!.active = false;
    this.hintButton!.active = false;
    // Back to zero so that the steps can count the lines from 1 to 8 again; it has to precede the
    // first lyric of the replay.
    this.completeCount = 0;
    this.showYunJingCi();
    this.fadeCover(this.shadow, 255, 0, 1.5, () => {
      this.isStartPlay = true;
      this.cameraIndex = 1;
      // Started from the fade's callback, so the first step does not run under the dark cover.
      this.playReplay(this.replaySteps(), () => this.finish());
    });
  }

  /** One step: its camera index, the count raised with its bar, then `time` seconds to the next. */
  private step(index: number, body: () => void, time: number, after?: () => void): ReplayStep {
    // The count goes up before the bar is drawn for it. At the end `after` sets the resting pose,
    // then the next lyric is put up before `next()`, so it already shows while a following
    // `afterMove` shifts the camera. Step 8 has no lyric after it.
    return (next) => {
      this.cameraIndex = index;
      this.isStartPlay = true;
      this.completeCount += 1;
      this.showCiProgress();
      body();
      timeline(this, [
        [
          time,
          () => {
            after?.();
            if (index < 8) this.showYunJingCi();
            next();
          },
        ],
      ]);
    };
  }

  /** A step whose rest waits for the camera's move. */
  private afterMove(move: (then: () => void) => void, step: ReplayStep): ReplayStep {
    // The count, the bar and the timer of the step start only after the move, so its time is not
    // taken from the line.
    return (next) => move(() => step(next));
  }

  /**
   * The waits are written out in this list and not read from `DURATIONS`, so a change of tempo has
   * to be made in both places. They add up to 27.4 s, and the three moves of 0.2 s before steps 1,
   * 5 and 7 bring the replay to about 28 s.
   */
  private replaySteps(): ReplayStep[] {
    const bb = this.bbSpine!;
    const xiang = this.xiangSpine!;
    const face = this.spotOf(this.faceRect!);
    const zoomDone = () => (this.isStartPlay = false);
    return [
      this.afterMove(
        (then) => this.moveCamera(face, 0.2, then),
        this.step(
          1,
          () => {
            this.stepZoom(1, 2.2, zoomDone);
            bb.setAnimation(0, '34_1', true);
            // Started once, in the first step. The later steps play no sound of their own, so
            // their waits have to keep pace with this one.
            sfx('30_okbgm');
          },
          3.5,
          () => bb.setAnimation(0, 'idle', true),
        ),
      ),
      this.step(
        2,
        () => {
          this.stepZoom(1, 4, zoomDone);
          bb.setAnimation(0, '34_2', false);
        },
        3.4,
        () => bb.setAnimation(0, 'idle2', true),
      ),
      this.step(
        3,
        () => {
          // A shift relative to where the camera stands, so it depends on step 1 having centred on
          // the face. Meanwhile the zoom falls from 4 to 2.
          this.moveCameraBy(-150, 100, 0.5);
          this.stepZoom(-2, 2, zoomDone);
          bb.setAnimation(0, '34_3', false);
          this.haSpine!.node.active = true;
          this.haSpine!.setAnimation(0, '34_11', false);
        },
        2.2,
        () => {
          this.haSpine!.node.active = false;
          bb.setAnimation(0, 'idle3', true);
        },
      ),
      this.step(
        4,
        () => {
          this.moveCamera(this.spotOf(this.windmillRect!), 0.2);
          this.stepZoom(1, 3.5, zoomDone);
          // The frame animation is halted before the wheel is turned by its angle.
          this.windmill?.stop();
          this.spin(-360, 2, Number.POSITIVE_INFINITY);
        },
        5,
        () => bb.setAnimation(0, 'idle3', true),
      ),
      this.afterMove(
        (then) => this.moveCamera(face, 0.2, then),
        this.step(
          5,
          () => {
            this.stepZoom(-1, 1.8, zoomDone);
            bb.setAnimation(0, '34_5', false);
            xiang.setAnimation(0, '34_5', false);
          },
          3.3,
          () => {
            bb.setAnimation(0, 'idle2', true);
            xiang.setAnimation(0, 'idle', true);
          },
        ),
      ),
      this.step(
        6,
        () => {
          this.moveCameraBy(-200, 100, 0.5);
          this.stepZoom(-1, 2, zoomDone);
          this.windowSpine!.setAnimation(0, '34_6', false);
          bb.setAnimation(0, '34_3', false);
        },
        3.1,
        () => bb.setAnimation(0, 'idle3', true),
      ),
      this.afterMove(
        (then) => this.moveCamera({ x: 0, y: 0 }, 0.2, then),
        this.step(
          7,
          () => {
            // With the camera at (0, 0), zoom 1 shows the full scene, so the album at x = 270 and
            // Liu Bei at x = -250 are both in view.
            this.stepZoom(-1, 1, zoomDone);
            bb.setAnimation(0, '34_7', false);
            this.photoSpine!.setAnimation(0, '34_7', false);
          },
          3.4,
          () => bb.setAnimation(0, 'idle4', true),
        ),
      ),
      this.step(
        8,
        () => {
          // Aims 50 above the face spot used by steps 1 and 5. The step has no `after`: the clip
          // of 3 s ends within the 3.5 s and `finish` follows.
          this.moveCamera({ x: face.x, y: face.y + 50 }, 0.5);
          this.stepZoom(1, 1.8, zoomDone);
          bb.setAnimation(0, '34_8', false);
        },
        3.5,
      ),
    ];
  }

  /** The song is over: the camera at rest, the cover back up, then the win. */
  private finish(): void {
    this.restCamera();
    // The reverse of the opening fade. The win is called only from its callback, after the cover
    // has been taken off.
    this.fadeCover(this.shadow, 0, 255, 1, () => {
      this.shadow.active = false;
      this.ending?.win();
    });
  }
}
