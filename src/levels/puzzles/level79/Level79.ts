/*
 * Runs the hide-and-seek stages on top of the shared pose-stage base class. A press is matched
 * against the heroes' active pose outlines and starts a sideways drag; on release, a press that
 * hardly moved along x steps the hero to his next pose instead. The animation a skeleton is
 * playing is the source of truth for the pose: it selects the next step, the outline and the
 * relief animation. The three touch-node fields hold the active outlines, which serve both hit
 * testing and the check against the masks, so they must be refreshed after each pose change.
 */
import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import { PolygonCollider } from '../../../engine/collision/PolygonCollider';
import type { Node } from '../../../engine/core/Node';
import type { Vec2 } from '../../../engine/core/Vec2';
import type { TouchEvent } from '../../../engine/input/TouchEvent';
import { Sprite } from '../../../engine/ui/Sprite';
import { type FindResult, firstPointOutside, type Hotspot, type LevelOptions, type PoseHero, PoseStageLevel, pointInOutline, whenDone } from '../../kit';

type Hero = PoseHero;

/** Per stage: time, hero positions (x, y), each hero's mask. */
const STAGES: Record<number, { time: number; at: Record<Hero, [number, number]>; mask: Record<Hero, string> }> = {
  1: { time: 15, at: { bb: [440, -141.11], gg: [550, -141.11], ff: [-500, -141.11] }, mask: { bb: 'mask2', gg: 'mask3', ff: 'mask1' } },
  2: { time: 15, at: { bb: [10, -169.454], gg: [-284, -169.454], ff: [269, -169.454] }, mask: { bb: 'mask3', gg: 'mask2', ff: 'mask1' } },
  3: { time: 25, at: { bb: [-284, -146.786], gg: [10, -146.786], ff: [269, -146.786] }, mask: { bb: 'mask1', gg: 'mask2', ff: 'mask3' } },
};
const LAST_STAGE = 3;
/** A release this close to the press along x is a tap. */
const TAP_X = 2;

/** The outline child for the animation playing (missing: pose 1). */
const COLLIDER: Record<string, string> = {
  ff1: 'ff1', ff2: 'ff2', ff3: 'ff3', ff4: 'ff4', ff4_0: 'ff4', ff5: 'ff5', ff5_0: 'ff5', ff6: 'ff6',
  gg1: 'gg1', gg2: 'gg2', gg3: 'gg3', gg3_0: 'gg3', gg4: 'gg4', gg5: 'gg5', gg5_0: 'gg5', gg6: 'gg6',
  bb1: 'bb1', bb2: 'bb2', bb3: 'bb3', bb4: 'bb4', bb4_0: 'bb4', bb5: 'bb5',
};

/** The next pose on a tap: [stage 1, stages 2 and 3], each the first animation, its loop flag and what follows it. */
type Pose = readonly [first: string, loop: boolean, then?: string];
/**
 * Keyed by the animation playing now, with the "_0" lead-ins included, so a tap in the middle of
 * one still moves on. For example, gg1 goes to gg2 in stage 1, but in stages 2 and 3 it goes to
 * gg3_0 and then loops gg3.
 */
const CYCLE: Record<Hero, Record<string, readonly [Pose, Pose]>> = {
  bb: {
    bb1: [['bb2', false], ['bb3', false]],
    bb2: [['bb3', true], ['bb3', true]],
    bb3: [['bb4_0', false, 'bb4'], ['bb4_0', false, 'bb4']],
    bb4: [['bb5', true], ['bb5', true]],
    bb4_0: [['bb5', true], ['bb5', true]],
  },
  gg: {
    gg1: [['gg2', false], ['gg3_0', false, 'gg3']],
    gg2: [['gg3_0', false, 'gg3'], ['gg3_0', false, 'gg3']],
    gg3: [['gg4', true], ['gg4', true]],
    gg3_0: [['gg4', true], ['gg4', true]],
    gg4: [['gg5_0', false, 'gg5'], ['gg5_0', false, 'gg5']],
    gg5: [['gg6', true], ['gg6', true]],
    gg5_0: [['gg6', true], ['gg6', true]],
  },
  ff: {
    ff1: [['ff2', false], ['ff3', false]],
    ff2: [['ff3', false], ['ff3', false]],
    ff3: [['ff4_0', false, 'ff4'], ['ff4_0', false, 'ff4']],
    ff4: [['ff5_0', false, 'ff5'], ['ff5_0', false, 'ff5']],
    ff4_0: [['ff5_0', false, 'ff5'], ['ff5_0', false, 'ff5']],
    ff5: [['ff6', false], ['ff6', false]],
    ff5_0: [['ff6', false], ['ff6', false]],
  },
};
/**
 * Used when the current animation has no row above. The last poses bb5, gg6 and ff6 have none, so
 * a tap there wraps round to the first pose.
 */
const CYCLE_ELSE: Record<Hero, Pose> = { bb: ['bb1', true], gg: ['gg1', true], ff: ['ff1', false] };
/**
 * Played by `showPiao` according to the animation then running; a pose without an entry simply
 * carries on.
 */
const RELIEF: Record<string, string> = { ff2: 'ff2_2', ff4: 'ff4_2', ff5: 'ff5_2', gg2: 'gg2_2', gg3: 'gg3_2', gg5: 'gg5_2', bb2: 'bb2_2', bb4: 'bb4_2', bb5: 'bb5_2' };
const NAMES: Record<Hero, string> = { bb: '刘备', gg: '关羽', ff: '张飞' };

/** 捉迷藏2: three stages; each hero must fit behind his own mask when Lü Bu comes. A find replays the stage. */
export class Level79 extends PoseStageLevel {
  static options: LevelOptions = { load: 'late', oneFinger: true, initUIIn: 'load' };
  protected readonly lastStage = LAST_STAGE;

  maskNode1: Node | null = null;
  maskNode2: Node | null = null;
  maskNode3: Node | null = null;
  bgSpriteFrames: SpriteFrame[] = [];
  /**
   * In these six names the first digit is the stage and the last one the state: 1 for the bare
   * mask, 2 for the covered one. Each list is indexed by the mask's place in its row.
   */
  mask1SpriteFrames1: SpriteFrame[] = [];
  mask2SpriteFrames1: SpriteFrame[] = [];
  mask3SpriteFrames1: SpriteFrame[] = [];
  mask1SpriteFrames2: SpriteFrame[] = [];
  mask2SpriteFrames2: SpriteFrame[] = [];
  mask3SpriteFrames2: SpriteFrame[] = [];
  bgSprite: Sprite | null = null;

  /**
   * The outline child now active for each hero, null until the first `showSpineCollider`.
   */
  ffTouchNode: Node | null = null;
  ggTouchNode: Node | null = null;
  bbTouchNode: Node | null = null;

  /**
   * The first poses must be set before `showSpineCollider`, which reads the current animations,
   * and `curStage` before `showStage`, which uses it as an index.
   */
  initUI(): void {
    this.soundEvents(...this.heroes);
    this.loopFirstPoses();
    this.lvbuSpine!.node.active = false;
    this.shadow!.active = false;
    this.curStage = 1;
    this.isDaoJiShi = false;
    this.showSpineCollider();
    this.showStage();
    this.showLabel();
  }

  protected onTargetClosed(): void {
    this.state = 1;
    this.isStart = true;
    this.updateTimeLabel();
  }

  private spine(h: Hero): Skeleton {
    return h === 'bb' ? this.bbSpine! : h === 'gg' ? this.ggSpine! : this.ffSpine!;
  }

  private get rows(): Node[] {
    return [this.maskNode1!, this.maskNode2!, this.maskNode3!];
  }

  /**
   * Puts the heroes back at their starting places, which undoes earlier drags, but leaves their
   * poses alone; `updateUI` resets those separately.
   */
  showStage(): void {
    const st = STAGES[this.curStage];
    for (const [i, r] of this.rows.entries()) r.active = i + 1 === this.curStage;
    this.timeCount = st.time;
    for (const h of ['bb', 'gg', 'ff'] as const) this.spine(h).node.setPosition(st.at[h][0], st.at[h][1]);
    this.bgSprite!.spriteFrame = this.bgSpriteFrames[this.curStage - 1] ?? null;
  }

  /** Only the old outline and the new one change. */
  showSpineCollider(): void {
    // The old child is switched off before the new one goes on. Both can be the same node, as when
    // gg3_0 gives way to gg3, and the reverse order would then leave the hero without an active
    // outline.
    const pick = (h: Hero, old: Node | null): Node | null => {
      const s = this.spine(h);
      if (old) old.active = false;
      const n = s.node.getChildByName(COLLIDER[s.animation] ?? `${h}1`);
      if (n) n.active = true;
      return n;
    };
    this.ffTouchNode = pick('ff', this.ffTouchNode);
    this.ggTouchNode = pick('gg', this.ggTouchNode);
    this.bbTouchNode = pick('bb', this.bbTouchNode);
    console.log(`刘备的碰撞体：${this.bbTouchNode?.name ?? ''}`);
  }

  // ---- touch ----

  protected hotspots(): readonly Hotspot[] {
    // One hotspot on the level's own node passes the point on, so the outlines decide what was
    // hit.
    return [[this.node, null, (at) => this.pick(at)]];
  }

  /** Outlines tested in the order Liu Bei, Guan Yu, Zhang Fei. */
  private pick(at: Vec2): void {
    for (const [h, n, name] of [
      ['bb', this.bbTouchNode, 'bbRect'],
      ['gg', this.ggTouchNode, 'ggRect'],
      ['ff', this.ffTouchNode, 'ffRect'],
    ] as const) {
      const c = n?.getComponent(PolygonCollider);
      if (!c || !pointInOutline(c, at)) continue;
      // The name travels with the drag and is how `onRelease` learns which hero was held, so the
      // strings must agree in both places.
      this.drag(name, this.spine(h).node, { axis: 'x', raise: false });
      console.log(`点击了${NAMES[h]}`);
      return;
    }
  }

  protected onRelease(name: string, at: Vec2, e: TouchEvent): void {
    // Only x counts, and the limit is exclusive: a shift of 1.5 is a tap, a shift of 2 is a move.
    // Vertical movement does not matter.
    const tap = Math.abs(at.x - this.worldPoint(e.getStartLocation()).x) < TAP_X;
    const h: Hero = name === 'bbRect' ? 'bb' : name === 'ggRect' ? 'gg' : 'ff';
    if (tap) this.nextPose(h);
    else console.log(`移动${NAMES[h]}`);
  }

  private nextPose(h: Hero): void {
    const s = this.spine(h);
    const row = CYCLE[h][s.animation];
    const [first, loop, then] = row ? row[this.curStage === 1 ? 0 : 1] : CYCLE_ELSE[h];
    // Drops a follow-up still waiting from a lead-in. Without this, a tap during gg3_0 could start
    // gg4 and then have gg3 put over it.
    s.setCompleteListener(null);
    s.setAnimation(0, first, loop);
    // A lead-in maps to the same outline as the pose it leads to, so the hero already counts as
    // being in the new pose while he is still turning.
    this.showSpineCollider();
    if (then) {
      whenDone(s, () => {
        s.setAnimation(0, then, true);
        this.showSpineCollider();
      });
    }
  }
  showBbSpine(): void {
    this.nextPose('bb');
  }
  showGgSpine(): void {
    this.nextPose('gg');
  }
  showFfSpine(): void {
    this.nextPose('ff');
  }

  // ---- masks ----

  showMaskSprite(mask: Node, index: number, covered = false): void {
    const lists = covered
      ? [this.mask1SpriteFrames2, this.mask2SpriteFrames2, this.mask3SpriteFrames2]
      : [this.mask1SpriteFrames1, this.mask2SpriteFrames1, this.mask3SpriteFrames1];
    // Chosen by the current stage and the mask's index; when there is no such frame, the sprite
    // keeps the art it has.
    const frame = lists[this.curStage - 1]?.[index];
    const sprite = mask.getComponent(Sprite);
    if (sprite && frame) sprite.spriteFrame = frame;
  }

  // ---- the end of a stage ----

  protected heroOutside(h: Hero): boolean {
    const pose = (h === 'bb' ? this.bbTouchNode : h === 'gg' ? this.ggTouchNode : this.ffTouchNode)?.getComponent(PolygonCollider);
    const mask = this.rows[this.curStage - 1].getChildByName(STAGES[this.curStage].mask[h])?.getComponent(PolygonCollider);
    // A result of 0 or more is the index of an outline corner outside the mask. In stage 1, Zhang
    // Fei in ff4 reaches y 10 over a hole that ends at 0 and is outside; in ff6 he ends at -20
    // and, if centred, fits. A missing outline or mask yields false.
    return !!pose && !!mask && firstPointOutside(pose, mask) >= 0;
  }

  showPiao(): void {
    for (const s of this.heroes) {
      const r = RELIEF[s.animation];
      if (!r) continue;
      // Keeps a waiting lead-in follow-up from replacing the relief animation. The outlines are
      // not refreshed here, so the last pose's outline stays active.
      s.setCompleteListener(null);
      s.setAnimation(0, r, false);
    }
  }

  /** The found hero fails, and the same stage starts over. */
  showLose(result: FindResult): void {
    this.failHero(result, () => {
      console.log(result);
      this.updateUI();
    });
  }

  /** The overlay fades in for 1 s; the scene resets and the overlay goes at 1 s; input at 2.2 s. */
  updateUI(): void {
    const shadow = this.shadow!;
    this.fadeInShadow();
    // `curStage` is read when this runs, not when it is scheduled. The poses are again reset
    // before the outlines are picked from them.
    this.scheduleOnce(() => {
      this.loopFirstPoses();
      this.lvbuSpine!.node.active = false;
      this.isDaoJiShi = false;
      this.showSpineCollider();
      this.showStage();
      this.showLabel();
      shadow.active = false;
    }, 1);
    // Both delays count from the call, so input stays closed for 1.2 s after the scene has been
    // reset.
    this.scheduleOnce(() => {
      this.state = 1;
      this.isStart = true;
    }, 2.2);
  }
}
