/*
 * Runs the grid puzzle from swipe to outcome. A release is turned into a direction, the walk is
 * checked against the edges and the path so far, and the event of the cell reached is played once
 * the walk clip ends. Harmless events hand input back by setting state to 1, while deadly ones and
 * the final poem go through beginEnding. The path, the current cell and the walk count are shared
 * by all of these steps, and the walk count also picks the soldier's next voice clip. The power
 * label counts up separately in update.
 */
import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { Node } from '../../../engine/core/Node';
import { v2, type Vec2, type XY } from '../../../engine/core/Vec2';
import type { Label } from '../../../engine/ui/Label';
import { getDistance as distance } from '../../../scripts/Utils/Utils';
import { beginEnding, classifySwipe, type Hotspot, LevelBase, type SwipeDirection, sfx, timeline, whenDone } from '../../kit';
import { uiManager } from '../../kit/shell';

type Direction = SwipeDirection;
type CellEvent = '风' | '诗' | '空' | '陷阱' | '战力' | '地刺' | '滑板鞋';

/** The grid, cell = 4 × row + column: each cell's event and where Cao Zhi stands on it. */
const GRID: readonly (readonly [CellEvent, number, number])[] = [
  ['风', -315, 22],
  ['诗', -105, 22],
  ['空', 102, 22],
  ['陷阱', 319, 22],
  ['诗', -342.676, -61],
  ['战力', -115.365, -61],
  ['诗', 111.946, -61],
  ['空', 344.199, -61],
  ['诗', -386.373, -158],
  ['地刺', -131.362, -158],
  ['诗', 121.352, -158],
  ['诗', 383.255, -158],
  ['战力', -432.321, -270],
  ['空', -145.146, -270],
  ['战力', 144.326, -270],
  ['滑板鞋', 433.798, -270],
];

/**
 * Row 3, column 1: 4 × 3 + 1 = 13. It must agree with the starting posIndex and with where the
 * prefab puts Cao Zhi.
 */
const START_CELL = 13;
const POEMS = 4;
const POWER_STEP = 999;
const POWER_COUNT_SECONDS = 2;
const MIN_SWIPE = 30;
/** The soldier's seventh line is his last on the skateboard. */
const LAST_LINE = 7;

/**
 * Row 0 is the far row, so walking up lowers the row number. Left and right share one side-view
 * clip, and left mirrors it with a negative scaleX.
 */
const WALKS: Record<Direction, { anim: string; scaleX: number; dr: number; dc: number }> = {
  up: { anim: 'walk_qian', scaleX: 1, dr: -1, dc: 0 },
  down: { anim: 'walk_hou', scaleX: 1, dr: 1, dc: 0 },
  left: { anim: 'walk_ce', scaleX: -1, dr: 0, dc: -1 },
  right: { anim: 'walk_ce', scaleX: 1, dr: 0, dc: 1 },
};

/** Cao Zhi walks a 4 × 4 grid of hidden events: four poems and one power, and nothing deadly. */
export class Level28 extends LevelBase {
  bandSpine: Skeleton | null = null;
  caoPiSpine: Skeleton | null = null;
  caoZhiSpine: Skeleton | null = null;
  bingSpine: Skeleton | null = null;
  cpBtn: Node | null = null;
  bingBtn: Node | null = null;
  shiLabel: Label | null = null;
  powerLabel: Label | null = null;

  boxArray: [number, number] = [3, 3];
  posIndex: [number, number] = [3, 1];
  pathArray: number[] = [START_CELL];
  pathIndex = START_CELL;
  spaceArray: Vec2[] = [];
  eventArray: CellEvent[] = [];
  shiCount = 0;
  powerCount = 0;
  moveCount = 0;
  powerValue = 0;
  startPoint: Vec2 = v2();
  firstX = 0;
  firstY = 0;
  /** The count-up in progress: seconds run and the value it started from; null when none. */
  private counting: { t: number; from: number } | null = null;

  protected setup(): void {
    // Both arrays keep the order of the table, so one cell number looks up the position and the
    // event alike.
    this.spaceArray = GRID.map(([, x, y]) => v2(x, y));
    this.eventArray = GRID.map(([e]) => e);
    this.boxArray = [3, 3];
    this.posIndex = [3, 1];
    this.pathArray = [START_CELL];
  }

  initUI(): void {
    for (const s of [this.bandSpine, this.caoPiSpine, this.caoZhiSpine, this.bingSpine]) s!.setAnimation(0, 'idle', true);
    this.shiCount = this.powerCount = this.moveCount = this.powerValue = 0;
    this.showLabel();
  }

  showLabel(): void {
    this.shiLabel!.string = `${this.shiCount}/${POEMS}`;
    this.powerLabel!.string = `${this.powerValue}/${POWER_STEP}`;
  }

  /**
   * The level's own node covers the whole scene, buttons included, so it is listed after them.
   */
  protected hotspots(): Hotspot[] {
    return [
      [this.cpBtn!, null, () => this.tap('cpBtn')],
      [this.bingBtn!, null, () => this.tap('bingBtn')],
      // Anywhere else a swipe begins.
      [
        this.node,
        null,
        (at) => {
          this.startPoint = at;
          this.firstX = at.x;
          this.firstY = at.y;
          this.tap('move');
        },
      ],
    ];
  }

  protected onRelease(name: string, at: Vec2): void {
    switch (name) {
      case 'cpBtn':
        this.showcpSpine();
        break;
      case 'bingBtn':
        this.showBingSpine();
        break;
      case 'move': {
        // A press that moved less than 30 units is no swipe and changes nothing.
        if (this.getDistance(this.startPoint, at) < MIN_SWIPE) break;
        // Ties go vertical.
        const dir = classifySwipe(this.startPoint, at).direction;
        console.log(dir);
        this.czMove(dir);
        break;
      }
    }
  }

  // ---- the walk ----

  czMove(direction: Direction = 'up'): void {
    // Input stays off from here until the event on the new cell has finished. Each refusal below
    // has to set state back to 1 itself, or the level would stop responding.
    this.state = 0;
    const w = WALKS[direction];
    const row = this.posIndex[0] + w.dr;
    const col = this.posIndex[1] + w.dc;
    // boxArray holds the highest row and column, so 3 is still inside. The edge test must come
    // before the cell number is worked out, since a step off the side would otherwise land on
    // another row: left from row 1, column 0 gives 4 × 1 − 1 = 3, the far right cell of row 0.
    if (row < 0 || col < 0 || row > this.boxArray[0] || col > this.boxArray[1]) {
      this.state = 1;
      return;
    }
    const cell = 4 * row + col;
    // The path begins with the start cell, so stepping back onto cell 13 is refused as well.
    if (this.getSamePath(cell)) {
      this.state = 1;
      uiManager().showToast('不能走回头路哦');
      return;
    }
    this.posIndex = [row, col];
    // Has to be set before getCZPosition is read below, as that looks up the position by
    // pathIndex. The band effect later relies on it too.
    this.pathIndex = cell;
    const cz = this.caoZhiSpine!;
    cz.node.scaleX = w.scaleX;
    cz.setAnimation(0, w.anim, false);
    this.pathArray.push(cell);
    const p = this.getCZPosition();
    // The node stays on the old cell while the walk clip plays and is put on the new one when it
    // ends. The count goes up before the event runs, because the event may play the soldier's line
    // by that number: the first walk gives 28_xb1.
    whenDone(cz, () => {
      this.moveCount += 1;
      cz.node.setPosition(p);
      cz.setAnimation(0, 'idle', true);
      // Undoes the mirroring of a walk to the left, so idle and the event clips face the usual
      // way.
      cz.node.scaleX = 1;
      this.playCZSpine(cell);
    });
  }

  getCZPosition(): Vec2 {
    return this.spaceArray[this.pathIndex];
  }

  getSamePath(cell: number): boolean {
    return this.pathArray.includes(cell);
  }

  playCZSpine(cell: number): void {
    const ev = this.eventArray[cell];
    console.log(ev);
    switch (ev) {
      case '风':
        this.showFeng();
        break;
      case '诗':
        this.showShi();
        break;
      case '空':
        this.showKong();
        break;
      case '陷阱':
        this.showXianJing();
        break;
      case '战力':
        this.showZhanli();
        break;
      case '地刺':
        this.showDiCi();
        break;
      case '滑板鞋':
        this.showHuaBanXie();
        break;
    }
  }

  // ---- events ----

  /** The soldier's line after the walks so far. */
  private soldierLine(): void {
    sfx(`28_xb${this.moveCount}`);
  }

  /**
   * Runs in two beats: the soldier speaks first, then Cao Zhi recites. The poem is counted at
   * once, but the label changes only when the recital ends. The count also names the voice clip,
   * so the third poem plays 28_cz3 one second into the recital.
   */
  showShi(): void {
    this.state = 0;
    this.shiCount += 1;
    const bing = this.bingSpine!;
    const cz = this.caoZhiSpine!;
    bing.setAnimation(0, '27_3', false);
    this.soldierLine();
    whenDone(bing, () => {
      bing.setAnimation(0, 'idle', false);
      cz.setAnimation(0, 'shi', false);
      sfx('28_ding');
      const n = this.shiCount;
      timeline(this, [[1, () => sfx(`28_cz${n}`)]]);
      whenDone(cz, () => {
        cz.setAnimation(0, 'idle', true);
        this.shiLabel!.string = `${this.shiCount}/${POEMS}`;
        // From cell 13 the walks lead to power on 12 or 14, or to the deadly spikes on 9, so any
        // poem is reached with power already in hand. One winning route is 14, 10, 11, 7, 6, 2, 1:
        // power first, then poems on 10, 11, 6 and 1, with the empty cells 7 and 2 between them.
        if (this.shiCount >= POEMS && this.powerCount > 0) this.escape();
        else this.state = 1;
      });
    });
  }

  /** The fourth poem with power in hand: all three fly, and the level is won. */
  private escape(): void {
    const end = beginEnding(this);
    if (!end) return;
    for (const s of [this.caoZhiSpine!, this.caoPiSpine!, this.bingSpine!]) s.setAnimation(0, '27_8', false);
    sfx('21_kick');
    end.win(2);
  }

  /**
   * An empty cell costs nothing but time. The last clip loops and so gives no single end to wait
   * for; a 2 s timer returns input instead, and the clip runs on until another animation replaces
   * it.
   */
  showKong(): void {
    this.state = 0;
    const bing = this.bingSpine!;
    const cz = this.caoZhiSpine!;
    bing.setAnimation(0, '27_3', false);
    cz.setAnimation(0, 'idle', true);
    this.soldierLine();
    whenDone(bing, () => {
      bing.setAnimation(0, 'idle', true);
      cz.setAnimation(0, 'babiQ', true);
      sfx('28_cz5', '28_chandou');
      timeline(this, [[2, () => (this.state = 1)]]);
    });
  }

  showZhanli(): void {
    const cz = this.caoZhiSpine!;
    // The second power cell is fatal, so powerCount never gets past 1. The label still counts on
    // during the burst, from 999 towards 1998.
    if (this.powerCount === 1) {
      // Too much power: he bursts.
      const end = beginEnding(this);
      if (!end) return;
      cz.setAnimation(0, '27_7_2', false);
      sfx('28_bianshen2');
      timeline(this, [[1, () => sfx('28_boom')]]);
      this.showPowerLabel();
      whenDone(cz, () => end.lose());
      return;
    }
    // State is not set here: czMove has already turned input off, and the last callback below
    // turns it on again.
    this.powerCount += 1;
    const bing = this.bingSpine!;
    bing.setAnimation(0, '27_3', false);
    this.soldierLine();
    cz.setAnimation(0, 'idle', true);
    whenDone(bing, () => {
      bing.setAnimation(0, 'idle', true);
      cz.setAnimation(0, '27_7_1', false);
      sfx('28_bianshen');
      this.showPowerLabel();
      whenDone(cz, () => {
        cz.setAnimation(0, 'idle', true);
        this.state = 1;
      });
    });
  }

  showFeng(): void {
    const end = beginEnding(this);
    if (!end) return;
    // The wind loops because its clip lasts 1 s and Cao Zhi's lasts 2 s. The loss therefore waits
    // on his skeleton and not on the band's.
    this.band('27_5', true);
    const cz = this.caoZhiSpine!;
    cz.setAnimation(0, '27_5', false);
    sfx('28_feng', '28_fly');
    whenDone(cz, () => end.lose());
  }

  showXianJing(): void {
    const end = beginEnding(this);
    if (!end) return;
    this.band('27_6', false);
    const cz = this.caoZhiSpine!;
    cz.setAnimation(0, '27_6', false);
    timeline(this, [[0.3, () => sfx('xiu')]]);
    whenDone(cz, () => end.lose());
  }

  showDiCi(): void {
    const end = beginEnding(this);
    if (!end) return;
    this.band('trap2', false);
    const cz = this.caoZhiSpine!;
    cz.setAnimation(0, 'trap2', false);
    sfx('28_dici');
    timeline(this, [[0.3, () => sfx('24_jianjiao')]]);
    whenDone(cz, () => end.lose());
  }

  /** The skateboard shoes: he cannot stop; the soldier counts on to his seventh line and jumps. */
  showHuaBanXie(): void {
    const end = beginEnding(this);
    if (!end) return;
    const cz = this.caoZhiSpine!;
    cz.setAnimation(0, '27_4', false);
    // Plays the ride a second time, as a single pass does not loop.
    whenDone(cz, () => cz.setAnimation(0, '27_4', false));
    sfx('28_moca');
    const bing = this.bingSpine!;
    bing.setAnimation(0, '27_3', true);
    const tick = () => {
      if (this.moveCount !== LAST_LINE) {
        this.soldierLine();
        this.moveCount += 1;
        return;
      }
      // Stops the repeating tick, which would otherwise start the last line and the jump again
      // half a second later.
      this.unscheduleAllCallbacks();
      sfx(`28_xb${LAST_LINE}`);
      timeline(this, [
        [
          0.6,
          () => {
            bing.setAnimation(0, 'jump', false);
            sfx('24_xiu');
            whenDone(bing, () => end.lose());
          },
        ],
      ]);
    };
    this.schedule(tick, 0.5);
  }

  /** The cell's own effect plays where Cao Zhi stands. */
  private band(name: string, loop: boolean): void {
    const band = this.bandSpine!;
    band.node.setPosition(this.getCZPosition());
    band.setAnimation(0, name, loop);
  }

  /** A linear 2 s count-up of the power label by 999. */
  showPowerLabel(): void {
    // Only starts the count; update does the work frame by frame. powerValue keeps its old number
    // until the count is complete.
    this.counting = { t: 0, from: this.powerValue };
  }

  update(dt: number): void {
    const c = this.counting;
    if (!c) return;
    // Capping the time at 2 s makes the last frame land exactly on the start value plus 999,
    // however long that frame was. Starting from 0, the label shows 499 after 1 s, since 499.5 is
    // rounded down.
    c.t = Math.min(POWER_COUNT_SECONDS, c.t + dt);
    const v = c.from + (POWER_STEP * c.t) / POWER_COUNT_SECONDS;
    this.powerLabel!.string = `${Math.floor(v)}/${POWER_STEP}`;
    if (c.t < POWER_COUNT_SECONDS) return;
    this.powerValue = c.from + POWER_STEP;
    this.counting = null;
  }

  // ---- gags ----

  showcpSpine(): void {
    // The clip is 1 s long and loops, so a timer ends the gag after 3.8 s. The soldier's gag plays
    // once and can wait for its clip to end.
    this.state = 0;
    const cp = this.caoPiSpine!;
    cp.setAnimation(0, '27_2', true);
    sfx('28_cp');
    timeline(this, [
      [
        3.8,
        () => {
          cp.setAnimation(0, 'idle', true);
          this.state = 1;
        },
      ],
    ]);
  }

  showBingSpine(): void {
    this.state = 0;
    const bing = this.bingSpine!;
    bing.setAnimation(0, '27_1', false);
    sfx('28_xb8', '28_bajian');
    whenDone(bing, () => {
      bing.setAnimation(0, 'idle', true);
      this.state = 1;
    });
  }

  getDistance(a: XY, b: XY): number {
    return distance(a, b);
  }
}
