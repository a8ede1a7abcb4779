/*
 * Runs a three-stage game in which heroes are dragged along x and tapped through poses before a
 * wall with holes reaches them. Each stage goes from its title through the wall's approach to a
 * check of its slots; a pass raises `curStage` and returns to the title step, which also declares
 * the win, while a miss drops the misfits and loses. Checking and snapping compare x by strict
 * equality, so heroes must rest on the exact slot numbers. A hero's current animation name is the
 * record of his pose: it decides his touch area, name plate, next pose and the verdict.
 */
import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { Node } from '../../../engine/core/Node';
import type { Vec2 } from '../../../engine/core/Vec2';
import type { TouchEvent } from '../../../engine/input/TouchEvent';
import { tween } from '../../../engine/tween/Tween';
import { Label } from '../../../engine/ui/Label';
import { GameApp } from '../../../shell/GameApp';
import { type Hotspot, LevelBase, type LevelOptions, lose, sfx, whenDone, win } from '../../kit';

type Hero = 'bb' | 'gg' | 'ff';

/** Per stage: title, fall time, slot x in table order with the hero and pose each wants, and whether heroes swap. */
const STAGES: Record<number, { time: number; slots: readonly [x: number, hero: Hero, pose: string][]; swaps: boolean }> = {
  1: {
    time: 10,
    slots: [
      [-335, 'ff', 'ff2'],
      [-4, 'gg', 'gg1'],
      [257, 'bb', 'bb1'],
    ],
    swaps: true,
  },
  2: {
    time: 12,
    slots: [
      [-284, 'gg', 'gg2'],
      [10, 'ff', 'ff1'],
      [269, 'bb', 'bb2'],
    ],
    swaps: true,
  },
  3: {
    time: 15,
    slots: [
      [-155, 'bb', 'bb3'],
      [-155, 'ff', 'ff3'],
      [192, 'gg', 'gg3'],
    ],
    swaps: false,
  },
};
const LAST_STAGE = 3;
/** A release less than this far along x from the press is a tap. */
const TAP_X = 4;
const WALL_FROM = { x: 0, y: 800 };
const WALL_NEAR = { x: 0, y: 242.898 };
/**
 * The prefab sets each hole 101.654 below the heroes' y of -150, so at scale 1 its centre lands at
 * 101.654 - 251.654 = -150, level with them. The two numbers have to change together.
 */
const WALL_AT = { x: 0, y: 101.654 };

/** What each pose is called on the hero's name plate (the holes of the walls use the same words). */
export const POSE_NAMES: Record<string, string> = {
  idle: '站着',
  ff1: '叉腰',
  ff2: '扎马步',
  ff3: '托举',
  gg1: '举刀',
  gg2: '金鸡独立',
  gg3: '卧倒',
  bb1: '抱拳',
  bb2: '跳起',
  bb3: '骑肩',
};

/** 布洛墙来了: put each hero at his hole in its pose before the wall arrives, three walls. */
export class Level77 extends LevelBase {
  static options: LevelOptions = { load: 'late', oneFinger: true };

  /**
   * The prefab hands over these skeletons and walls; the code reads them with `!`, so none may be
   * left null.
   */
  bbSpine: Skeleton | null = null;
  ggSpine: Skeleton | null = null;
  ffSpine: Skeleton | null = null;
  roundSpine: Skeleton | null = null;
  fgSpine: Skeleton | null = null;
  wall1: Node | null = null;
  wall2: Node | null = null;
  wall3: Node | null = null;
  dropFFSpine: Skeleton | null = null;
  dropGGSpine: Skeleton | null = null;
  dropBBSpine: Skeleton | null = null;

  curStage = 1;
  diffX = 140;
  /**
   * Columns of the stage table: index k in a stage's position, hero and pose arrays means the same
   * slot, which `winLogic` relies on.
   */
  posArray1: number[] = [];
  posArray2: number[] = [];
  posArray3: number[] = [];
  heroArray1: Hero[] = [];
  heroArray2: Hero[] = [];
  heroArray3: Hero[] = [];
  animArray1: string[] = [];
  animArray2: string[] = [];
  animArray3: string[] = [];
  wallNode: Node | null = null;
  timeCount = 0;
  /**
   * The dragged hero's x at touch start. A tap puts him back here, and in a swap the displaced
   * hero is sent here.
   */
  touchNodeX = 0;
  bbTouchNode: Node | null = null;
  ggTouchNode: Node | null = null;
  ffTouchNode: Node | null = null;

  protected setup(): void {
    for (const s of [1, 2, 3] as const) {
      this[`posArray${s}`] = STAGES[s].slots.map(([x]) => x);
      this[`heroArray${s}`] = STAGES[s].slots.map(([, h]) => h);
      this[`animArray${s}`] = STAGES[s].slots.map(([, , p]) => p);
    }
  }

  initUI(): void {
    for (const s of [...this.heroes, this.fgSpine!]) s.setAnimation(0, 'idle', true);
    for (const s of this.heroes) s.setEventListener((_e, ev) => sfx(ev.data.name));
    this.roundSpine!.setEventListener((_e, ev) => sfx(ev.data.name));
    this.fgSpine!.setEventListener((_e, ev) => sfx(ev.data.name));
    this.roundSpine!.node.active = false;
    for (const n of [this.wall1!, this.wall2!, this.wall3!]) n.active = false;
    for (const s of [this.dropFFSpine!, this.dropGGSpine!, this.dropBBSpine!]) {
      s.node.active = false;
      s.setEventListener((_e, ev) => sfx(ev.data.name));
    }
    this.curStage = 1;
    this.diffX = 140;
    // Reads the current animations, so it has to come after the idle loops are set.
    this.getTouchNode();
  }

  protected onTargetClosed(): void {
    this.state = 1;
    this.showRound();
  }

  private get heroes(): Skeleton[] {
    return [this.bbSpine!, this.ggSpine!, this.ffSpine!];
  }

  private spine(h: Hero): Skeleton {
    return h === 'bb' ? this.bbSpine! : h === 'gg' ? this.ggSpine! : this.ffSpine!;
  }

  /** Each hero's touch area for the animation he plays. */
  getTouchNode(): void {
    const area = (h: Hero): Node | null => {
      const s = this.spine(h);
      const a = s.animation;
      // A turn and its loop share one area: 'ff2_0' and 'ff2' both give 'rect2', while 'idle'
      // matches no number and falls back to 'rect'.
      const name = [1, 2, 3].map((k) => [`${h}${k}`, `${h}${k}_0`].includes(a) && `rect${k}`).find(Boolean) || 'rect';
      const plate = s.node.getChildByName('poseName')?.getComponent(Label);
      if (plate) plate.string = POSE_NAMES[a.replace('_0', '')] ?? '';
      return s.node.getChildByName(name);
    };
    this.bbTouchNode = area('bb');
    this.ggTouchNode = area('gg');
    this.ffTouchNode = area('ff');
  }

  /** The stage's title; above the last stage, the win. */
  showRound(): void {
    if (this.curStage > LAST_STAGE) {
      win(this);
      return;
    }
    const r = this.roundSpine!;
    r.node.active = true;
    r.setAnimation(0, `name${this.curStage}`, false);
    whenDone(r, () => {
      r.node.active = false;
      // `arrive` shut the gate at the end of the previous stage, so from stage 2 on the heroes
      // stay locked until the title has finished.
      this.state = 1;
      this.showStage();
    });
  }

  /** The wall comes: a quick drop into view, then the slow approach over the fall time. */
  showStage(): void {
    const st = STAGES[this.curStage];
    const walls = [this.wall1!, this.wall2!, this.wall3!];
    for (const [i, w] of walls.entries()) w.active = i + 1 === this.curStage;
    const wall = walls[this.curStage - 1];
    this.wallNode = wall;
    this.timeCount = st.time;
    GameApp.soundManager.playMusic('77_jzyx');
    wall.setScale(0.6);
    wall.setPosition(WALL_FROM.x, WALL_FROM.y);
    // The gate is open during the whole approach, 0.5 + 10 s in stage 1. `quadIn` starts slowly:
    // after 5 of the 10 s a quarter of the way is done, so the scale has grown from 0.6 only to
    // 0.7.
    tween(wall)
      .to(0.5, { x: WALL_NEAR.x, y: WALL_NEAR.y }, { easing: 'backOut' })
      .to(this.timeCount, { x: WALL_AT.x, y: WALL_AT.y, scaleX: 1, scaleY: 1 }, { easing: 'quadIn' })
      .call(() => this.arrive())
      .start();
  }

  private arrive(): void {
    this.state = 0;
    GameApp.soundManager.playMusic('bgm');
    const wall = this.wallNode!;
    if (this.winLogic()) {
      // Lifts the wall from behind the heroes (1 against their 10) to in front of them and the
      // water (20) as it passes. On a loss it keeps its old depth.
      wall.zIndex = 99;
      tween(wall)
        .to(0.1, { y: 0 })
        .delay(0.1)
        .call(() => {
          wall.active = false;
        })
        .start();
      const fg = this.fgSpine!;
      fg.setAnimation(0, 'win', false);
      // The wall is hidden after 0.2 s, but the next title waits for the water's animation to end.
      whenDone(fg, () => {
        fg.setAnimation(0, 'idle', true);
        this.curStage += 1;
        this.showRound();
      });
      return;
    }
    lose(this, 2);
    tween(wall)
      .to(0.2, { scaleX: 1.2, scaleY: 1.2 })
      .to(0.1, { scaleX: 1, scaleY: 1 })
      .delay(0.5)
      .call(() => {
        wall.active = false;
      })
      .start();
  }

  /** Every hero at his slot's exact x in its looping pose; the misfits fall into the water. */
  winLogic(): boolean {
    const s = this.curStage as 1 | 2 | 3;
    const pos = this[`posArray${s}`];
    const heroes = this[`heroArray${s}`];
    const anims = this[`animArray${s}`];
    let all = true;
    // The loop goes on after the first misfit so that each hero out of place falls. A hero still
    // turning counts as a misfit: at -335 in 'ff2_0' he fails, because the table asks for 'ff2'.
    for (let k = 0; k < pos.length; k++) {
      const sp = this.spine(heroes[k]);
      if (sp.node.x === pos[k] && sp.animation === anims[k]) continue;
      all = false;
      this.fall(heroes[k]);
    }
    return all;
  }

  private fall(h: Hero): void {
    const s = this.spine(h);
    const splash = h === 'bb' ? this.dropBBSpine! : h === 'gg' ? this.dropGGSpine! : this.dropFFSpine!;
    // A turn cut short by the wall must not start its pose loop over 'fail'.
    s.setCompleteListener(null);
    // Replaces the listener from `initUI`, which would treat 'drop' as a sound name. The splash
    // takes the hero's x at the cue, not at the start of the fall, so a glide still under way has
    // settled by then.
    s.setEventListener((_e, ev) => {
      if (ev.data.name !== 'drop') {
        sfx(ev.data.name);
        return;
      }
      splash.node.active = true;
      splash.node.x = s.node.x;
      splash.setAnimation(0, 'animation', false);
      whenDone(splash, () => {
        splash.node.active = false;
      });
    });
    s.setAnimation(0, 'fail', false);
  }

  // ---- touch ----

  protected hotspots(): readonly Hotspot[] {
    // The area comes as a function because `getTouchNode` points the fields at other nodes when
    // the pose changes. The drag moves the hero's own node, and the areas go along as its
    // children.
    const row = (h: Hero, area: () => Node | null, name: string): Hotspot => [
      () => area(),
      null,
      () => {
        const n = this.spine(h).node;
        this.drag(name, n, { axis: 'x', raise: false });
        this.touchNodeX = n.x;
      },
    ];
    return [row('bb', () => this.bbTouchNode, 'bbRect'), row('gg', () => this.ggTouchNode, 'ggRect'), row('ff', () => this.ffTouchNode, 'ffRect')];
  }

  protected onRelease(name: string, at: Vec2, e: TouchEvent): void {
    const h: Hero = name === 'bbRect' ? 'bb' : name === 'ggRect' ? 'gg' : 'ff';
    // Only x counts, since the drag runs along x alone: 3 px sideways and 50 down is still a tap,
    // while 4 px sideways snaps.
    if (Math.abs(at.x - this.worldPoint(e.getStartLocation()).x) < TAP_X) {
      // A tap keeps the hero where the touch found him: its few px of travel would cost his place.
      this.spine(h).node.x = this.touchNodeX;
      this.changePose(h);
    } else this.snap(h);
  }

  showBbSpine(): void {
    this.changePose('bb');
  }
  showGgSpine(): void {
    this.changePose('gg');
  }
  showFfSpine(): void {
    this.changePose('ff');
  }

  private changePose(h: Hero): void {
    const s = this.spine(h);
    const a = s.animation;
    // Poses cycle idle, 1, 2, 3, idle. A turn counts as its pose, so a tap during 'gg1_0' gives k
    // = 1 and goes on to 'gg2_0'; pose 3 gives no k and returns to idle.
    const k = [1, 2].find((i) => a === `${h}${i}` || a === `${h}${i}_0`);
    s.setCompleteListener(null);
    if (a === 'idle') this.turnTo(s, `${h}1`);
    else if (k) this.turnTo(s, `${h}${k + 1}`);
    else s.setAnimation(0, 'idle', true);
    this.getTouchNode();
  }

  private turnTo(s: Skeleton, pose: string): void {
    s.setAnimation(0, `${pose}_0`, false);
    whenDone(s, () => {
      s.setAnimation(0, pose, true);
      this.getTouchNode();
    });
  }

  /** Onto the first slot less than `diffX` away; in stages 1 and 2 whoever stood there takes the old place. */
  private snap(h: Hero): void {
    const st = STAGES[this.curStage];
    const node = this.spine(h).node;
    // In stage 1 a release at 60 is 64 from slot -4 and glides there. At -480 the nearest slot,
    // -335, is 145 away, so the hero stays where he was let go. Where two slots are in reach,
    // table order decides.
    const slot = st.slots.map(([x]) => x).find((x) => Math.abs(x - node.x) < this.diffX);
    if (slot === undefined) return;
    this.glide(node, slot);
    if (!st.swaps) return;
    for (const other of this.heroes) {
      // Strict equality works because `glide` leaves heroes on the slot's own number. Stage 3 has
      // returned before this loop, which lets two heroes share -155.
      if (other.node !== node && other.node.x === slot) this.glide(other.node, this.touchNodeX);
    }
  }
  showBbPos(): void {
    this.snap('bb');
  }
  showGgPos(): void {
    this.snap('gg');
  }
  showFfPos(): void {
    this.snap('ff');
  }

  private glide(n: Node, x: number): void {
    tween(n)
      .to(0.1, { x })
      .call(() => {
        // Sets the exact number after the tween, as `winLogic` and `snap` accept no rounding
        // difference.
        n.x = x;
      })
      .start();
  }
}
