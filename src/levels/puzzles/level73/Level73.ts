import type { Skeleton } from '../../../engine/anim/Skeleton';
import { collisionManager } from '../../../engine/collision/CollisionManager';
import { PolygonCollider } from '../../../engine/collision/PolygonCollider';
import type { Node } from '../../../engine/core/Node';
import { v2, type Vec2 } from '../../../engine/core/Vec2';
import { tween } from '../../../engine/tween/Tween';
import {
  beginEnding,
  classifySwipe,
  type FindResult,
  firstPointOutside,
  type Hotspot,
  inBox,
  type PoseHero,
  PoseStageLevel,
  sfx,
  whenDone,
} from '../../kit';

/** Per stage: its time in seconds. */
const STAGE_TIME: Record<number, number> = { 1: 15, 2: 20, 3: 30, 4: 30 };
const LAST_STAGE = 4;
/** A leg, belly or head swipe must be longer than this. */
const SWIPE = 30;
const PARKED_X = -3000;

/** A pose to set: the first animation (looping or not) and, when it ends, the loop that follows. */
type Pose = readonly [first: string, loop: boolean, then?: string];

/** Pose cycles by the tap counter's remainder (index 0 is remainder 0; null: no change). */
const DU_ZI: readonly Pose[] = [['ff1', false], ['ff4_0', false, 'ff4'], ['ff5_0', false, 'ff5']];
const GG_STAGE2: readonly Pose[] = [['gg1', true], ['gg2', true], ['gg3_0', false, 'gg3']];
const BB_STAGE3: readonly Pose[] = [['bb1', true], ['bb3', true], ['bb2', false]];
const GG_STAGE4: readonly Pose[] = [['gg1', true], ['gg2', true], ['gg3_0', false, 'gg3'], ['gg4_0', false, 'gg4']];
const BB_STAGE4: readonly Pose[] = [['bb1', true], ['bb2', true], ['bb3', false], ['bb4_0', true, 'bb4']];
const FF_STAGE4: readonly (Pose | null)[] = [null, ['ff2', true], ['ff3', false], ['ff4_0', true, 'ff4'], ['ff5_0', true, 'ff5'], ['ff7', true]];

/** Touch area and head hotspot by the animation playing (a pose missing here: area 1, no head). */
const AREAS: Record<string, [area: string, head: string | null]> = {
  ff1: ['rect1', 'headRect1'],
  ff2: ['rect2', 'headRect2'],
  ff3: ['rect3', 'headRect3'],
  ff4: ['rect4', 'headRect4'],
  ff4_0: ['rect4', 'headRect4'],
  ff5: ['rect5', 'headRect5'],
  ff5_0: ['rect5', null],
  ff6: ['rect6', 'headRect6'],
  ff7: ['rect7', null],
  gg1: ['rect1', 'headRect1'],
  gg2: ['rect2', 'headRect2'],
  gg3: ['rect3', 'headRect3'],
  gg3_0: ['rect3', 'headRect3'],
  gg4: ['rect4', 'headRect4'],
  gg4_0: ['rect4', 'headRect4'],
  bb1: ['rect1', 'headRect1'],
  bb2: ['rect2', 'headRect2'],
  bb3: ['rect3', 'headRect3'],
  bb4: ['rect4', 'headRect4'],
  bb4_0: ['rect4', 'headRect4'],
};

/** 捉迷藏: four timed stages; when Lü Bu comes, every hero's outline must lie inside the stage's zone. */
export class Level73 extends PoseStageLevel {
  protected readonly lastStage = LAST_STAGE;

  ice1: Node | null = null;
  ice2: Node | null = null;
  ice3: Node | null = null;
  ice4: Node | null = null;
  ffDuZiRect: Node | null = null;
  ggTuiRect: Node | null = null;
  ggXiangNode: Node | null = null;

  ffColliderNode: Node | null = null;
  ggColliderNode: Node | null = null;
  bbColliderNode: Node | null = null;
  ffTouchNode: Node | null = null;
  ggTouchNode: Node | null = null;
  bbTouchNode: Node | null = null;
  ffPosition = v2();
  ggPosition = v2();
  bbPosition = v2();
  ffMovePosition = v2();
  ggMovePosition = v2();
  bbMovePosition = v2();
  /** "touchStart" when a touch picks a hero to drag, "touchEnd" at every handled release. */
  touchState = '';
  /**
   * The gesture of the last handled release. The snap-back and the drag end's timer read it after
   * the touch has ended (the kit clears `targetName` at every release).
   */
  dragName = '';
  startPoint: Vec2 = v2();
  clickDuZiCount = 0;
  clickGGHeadCount = 0;
  clickBBHeadCount = 0;
  clickFFHeadCount = 0;
  isScaleGG = false;

  protected setup(): void {
    collisionManager.enabled = true;
  }

  initUI(): void {
    this.soundEvents(...this.heroes);
    this.loopFirstPoses();
    this.lvbuSpine!.node.active = false;
    this.ffPosition = this.ffSpine!.node.position;
    this.ggPosition = this.ggSpine!.node.position;
    this.bbPosition = this.bbSpine!.node.position;
    this.ffMovePosition = this.ffPosition.clone();
    this.ggMovePosition = this.ggPosition.clone();
    this.bbMovePosition = this.bbPosition.clone();
    this.resetCounters();
    this.ggXiangNode!.active = false;
    this.shadow!.active = false;
    this.timeCount = STAGE_TIME[1];
    this.isDaoJiShi = false;
    this.curStage = 1;
    this.showLabel();
    this.touchState = '';
    this.showSpineCollider();
    this.showStage();
  }

  protected onTargetClosed(): void {
    this.state = 1;
    this.isStart = true;
    this.startMusic('73_bgm');
    this.updateTimeLabel();
  }

  private resetCounters(): void {
    this.clickDuZiCount = 0;
    this.clickGGHeadCount = 0;
    this.clickBBHeadCount = 0;
    this.clickFFHeadCount = 0;
    this.isScaleGG = false;
  }

  private get zones(): Node[] {
    return [this.ice1!, this.ice2!, this.ice3!, this.ice4!];
  }

  /** The zone of the stage, its time, and every hero at his start position. */
  showStage(): void {
    for (const [i, z] of this.zones.entries()) z.active = i + 1 === this.curStage;
    this.timeCount = STAGE_TIME[this.curStage];
    this.ffSpine!.node.setPosition(this.ffPosition);
    this.ggSpine!.node.setPosition(this.ggPosition);
    this.bbSpine!.node.setPosition(this.bbPosition);
  }

  /** Each hero's outline is the child named within his animation; his touch area follows the pose. */
  showSpineCollider(): void {
    const pick = (s: Skeleton): [Node | null, Node | null] => {
      const anim = s.animation;
      let collider: Node | null = null;
      for (const c of s.node.children) if (anim.includes(c.name)) collider = c;
      for (const c of s.node.children) c.active = c === collider;
      const area = AREAS[anim]?.[0] ?? 'rect1';
      return [collider, s.node.getChildByName(area)];
    };
    [this.ffColliderNode, this.ffTouchNode] = pick(this.ffSpine!);
    [this.ggColliderNode, this.ggTouchNode] = pick(this.ggSpine!);
    [this.bbColliderNode, this.bbTouchNode] = pick(this.bbSpine!);
  }

  private head(s: Skeleton): Node | null {
    const name = AREAS[s.animation]?.[1];
    return name ? s.node.getChildByName(name) : null;
  }
  getGGHead(): Node | null {
    return this.head(this.ggSpine!);
  }
  getBBHead(): Node | null {
    return this.head(this.bbSpine!);
  }
  getFFHead(): Node | null {
    return this.head(this.ffSpine!);
  }

  // ---- touch ----

  protected hotspots(): readonly Hotspot[] {
    return [[this.node, null, (at) => this.pick(at)]];
  }

  /** The first hero whose touch area holds the point decides; his stage's inner test picks the gesture. */
  private pick(at: Vec2): void {
    const s = this.curStage;
    const hit = (n: Node | null) => !!n && inBox(at, n);
    const gg = this.ggSpine!.node;
    const bb = this.bbSpine!.node;
    const ff = this.ffSpine!.node;
    if (hit(this.ggTouchNode)) {
      if (s === 2 && hit(this.getGGHead())) this.tap('stage2ggHeadRect');
      else if (s === 3 && hit(this.ggTuiRect)) this.swipeStart('ggTuiRect', at);
      else if (s === 4 && !this.isScaleGG && hit(this.getGGHead())) this.swipeStart('stage4ggHeadRect', at);
      else {
        if (s === 4) gg.zIndex = 10;
        this.dragHero('ggRect', gg);
      }
    } else if (hit(this.bbTouchNode)) {
      if (s === 3 && hit(this.getBBHead())) this.tap('stag3bbHeadRect');
      else if (s === 4 && hit(this.getBBHead())) this.tap('stag4bbHeadRect');
      else this.dragHero('bbRect', bb);
    } else if (hit(this.ffTouchNode)) {
      if (s === 2 && hit(this.ffDuZiRect)) this.tap('ffDuZiRect');
      else if (s === 3 && hit(this.ffDuZiRect)) this.swipeStart('ffDuZiUpRect', at);
      else if (s === 4 && hit(this.getFFHead())) this.dragHero('stag4FFHeadRect', ff);
      else this.dragHero('ffRect', ff);
    }
    if (this.targetNode) this.touchState = 'touchStart';
  }

  private swipeStart(name: string, at: Vec2): void {
    this.tap(name);
    this.startPoint = at.clone();
  }

  /** Along x only in stages 1 and 2; anywhere in 3 and 4. */
  private dragHero(name: string, hero: Node): void {
    this.drag(name, hero, { axis: this.curStage <= 2 ? 'x' : undefined, raise: false });
  }

  protected onRelease(name: string, at: Vec2): void {
    this.touchState = 'touchEnd';
    this.dragName = name;
    const inHead = (n: Node | null) => !!n && inBox(at, n);
    switch (name) {
      case 'ffDuZiRect':
        if (inBox(at, this.ffDuZiRect!)) this.showFFDuZiSpine();
        break;
      case 'stage2ggHeadRect':
        if (inHead(this.getGGHead())) this.showStage2ggHeadRect();
        break;
      case 'stag3bbHeadRect':
        if (inHead(this.getBBHead())) this.showStag3bbHeadRect();
        break;
      case 'ggTuiRect':
        if (!['gg4', 'gg4_0'].includes(this.ggSpine!.animation)) this.getDirection(name, at);
        break;
      case 'ffDuZiUpRect':
        if (this.ffSpine!.animation !== 'ff6') this.getDirection(name, at);
        break;
      case 'stage4ggHeadRect':
        this.getDirection(name, at);
        break;
      case 'stag4FFHeadRect':
        if (inHead(this.getFFHead())) this.showStag4FFHeadRect();
        break;
      case 'stag4bbHeadRect':
        if (inHead(this.getBBHead())) this.showStag4BBHeadRect();
        break;
      case 'ggRect':
      case 'bbRect':
      case 'ffRect':
        this.dragEnd(name, at);
        break;
    }
  }

  /** Classifies the swipe from `startPoint` to the release point and runs the gesture's pose. */
  getDirection(name: string, at: Vec2): void {
    const s = classifySwipe(this.startPoint, at);
    const head = name === 'stage4ggHeadRect';
    if (s.direction === 'left' || s.direction === 'right') {
      if (head) this.showStage4ggHeadRect();
    } else if (s.direction === 'down') {
      if (head) {
        if (s.length > SWIPE && this.ggSpine!.animation === 'gg2') this.showSuoXiao();
        else this.showStage4ggHeadRect();
      }
    } else if (name === 'ggTuiRect' && s.length > SWIPE) this.showGGTuiRect();
    else if (name === 'ffDuZiUpRect' && s.length > SWIPE) this.showFFDuZiUpRect();
    else if (head) this.showStage4ggHeadRect();
  }

  /**
   * The place is stored by a timer of no delay, which fires after this frame's collision callbacks:
   * a hero released on an obstacle has been put back first.
   */
  private dragEnd(name: string, at: Vec2): void {
    this.scheduleOnce(() => {
      if (this.dragName === 'ffRect') this.ffMovePosition = this.ffSpine!.node.position;
      else if (this.dragName === 'ggRect') this.ggMovePosition = this.ggSpine!.node.position;
      else if (this.dragName === 'bbRect') this.bbMovePosition = this.bbSpine!.node.position;
    }, 0);
    if (name === 'ggRect' && this.isScaleGG && inBox(at, this.ggXiangNode!)) {
      this.ggXiangNode!.active = true;
      this.ggSpine!.node.active = false;
      this.ggSpine!.node.x = PARKED_X;
      sfx('73_fdx');
    }
  }

  // ---- poses ----

  private setPose(s: Skeleton, pose: Pose, then?: () => void): void {
    const [first, loop, next] = pose;
    s.setCompleteListener(null);
    s.setAnimation(0, first, loop);
    this.showSpineCollider();
    if (!next) return;
    whenDone(s, () => {
      then?.();
      s.setAnimation(0, next, true);
      this.showSpineCollider();
    });
  }

  private cycle(s: Skeleton, counter: 'clickDuZiCount' | 'clickGGHeadCount' | 'clickBBHeadCount' | 'clickFFHeadCount', poses: readonly (Pose | null)[]): Pose | null {
    this[counter] += 1;
    const pose = poses[this[counter] % poses.length];
    if (pose) this.setPose(s, pose);
    return pose;
  }

  /** Belly tap: input waits for a squat or a fall to end. */
  showFFDuZiSpine(): void {
    this.clickDuZiCount += 1;
    const pose = DU_ZI[this.clickDuZiCount % DU_ZI.length];
    this.state = pose[0] === 'ff1' ? 1 : 0;
    this.setPose(this.ffSpine!, pose, () => {
      this.state = 1;
    });
  }
  showStage2ggHeadRect(): void {
    this.cycle(this.ggSpine!, 'clickGGHeadCount', GG_STAGE2);
  }
  showStag3bbHeadRect(): void {
    this.cycle(this.bbSpine!, 'clickBBHeadCount', BB_STAGE3);
  }
  showStage4ggHeadRect(): void {
    this.cycle(this.ggSpine!, 'clickGGHeadCount', GG_STAGE4);
  }
  showStag4BBHeadRect(): void {
    this.cycle(this.bbSpine!, 'clickBBHeadCount', BB_STAGE4);
  }
  showStag4FFHeadRect(): void {
    this.cycle(this.ffSpine!, 'clickFFHeadCount', FF_STAGE4);
  }
  showGGTuiRect(): void {
    this.setPose(this.ggSpine!, ['gg4_0', false, 'gg4']);
  }
  showFFDuZiUpRect(): void {
    this.setPose(this.ffSpine!, ['ff6', true]);
  }
  /** Guan Yu shrinks; from now on his head only drags him. */
  showSuoXiao(): void {
    this.isScaleGG = true;
    tween(this.ggSpine!.node).to(0.2, { scaleX: 0.5, scaleY: 0.5 }).start();
  }

  // ---- the end of a stage ----

  protected heroOutside(hero: PoseHero): boolean {
    const collider = hero === 'bb' ? this.bbColliderNode : hero === 'gg' ? this.ggColliderNode : this.ffColliderNode;
    const pose = collider?.getComponent(PolygonCollider);
    const zone = this.zones[this.curStage - 1].getComponent(PolygonCollider);
    return !!pose && !!zone && firstPointOutside(pose, zone) >= 0;
  }

  showPiao(): void {
    const ff = this.ffSpine!;
    const relief: Record<string, string> = { ff1: 'ff1_2', ff6: 'ff6_2', ff7: 'ff7_2' };
    if (relief[ff.animation]) this.setPose(ff, [relief[ff.animation], false]);
    if (this.bbSpine!.animation === 'bb1') this.setPose(this.bbSpine!, ['bb1_2', false]);
  }

  showLose(result: FindResult): void {
    const end = beginEnding(this);
    if (!end) return;
    this.failHero(result, () => end.lose());
  }

  /**
   * Under the black overlay: fade in for 1 s, the scene reset at 2 s, the overlay gone and input
   * open at 2.2 s.
   */
  updateUI(): void {
    const shadow = this.shadow!;
    this.fadeInShadow();
    this.scheduleOnce(() => {
      this.loopFirstPoses();
      this.lvbuSpine!.node.active = false;
      this.ffMovePosition = this.ffPosition.clone();
      this.ggMovePosition = this.ggPosition.clone();
      this.bbMovePosition = this.bbPosition.clone();
      this.ggXiangNode!.active = false;
      this.isDaoJiShi = false;
      this.resetCounters();
      this.touchState = '';
      this.dragName = '';
      this.showSpineCollider();
      this.showStage();
      this.showLabel();
      tween(shadow)
        .to(0.2, { opacity: 0 })
        .call(() => {
          shadow.active = false;
          this.state = 1;
          this.isStart = true;
        })
        .start();
    }, 2);
  }
}
