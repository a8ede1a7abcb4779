import type { Skeleton } from '../../engine/anim/Skeleton';
import { collisionManager } from '../../engine/collision/CollisionManager';
import type { Node } from '../../engine/core/Node';
import { tween } from '../../engine/tween/Tween';
import type { Label } from '../../engine/ui/Label';
import { GameApp } from '../../shell/GameApp';
import { LevelBase, type LevelOptions } from './LevelBase';
import { win } from './report';
import { sfx } from './sfx';
import { uiManager } from './shell';
import { whenDone } from './timeline';

/** One tick of the stage countdown, in seconds; every tick counts this much, however long the frame. */
export const COUNT_STEP = 0.05;
/** The warning sounds and the label pulses once the time left is this or less. */
export const WARN_AT = 4;

/** What the end-of-stage test found: "findBB", "findGG", "findFF", or "" for nobody. */
export type FindResult = '' | 'findBB' | 'findGG' | 'findFF';

/** Liu Bei, Guan Yu, Zhang Fei. */
export type PoseHero = 'bb' | 'gg' | 'ff';

const FIND_ANIM: Record<Exclude<FindResult, ''>, string> = { findBB: 'find_bb', findGG: 'find_gg', findFF: 'find_ff' };

/**
 * Hide-and-seek against the clock: Liu Bei, Guan Yu and Zhang Fei must be hidden when the stage's
 * time runs out and Lü Bu comes looking. The base runs the countdown (ticks of 0.05 s while the
 * stage runs and no popup is open; the warning at 4 s, once a stage) and Lü Bu's search; the level
 * gives the stages, the test and what follows a find or a pass.
 */
export abstract class PoseStageLevel extends LevelBase {
  static options: LevelOptions = { load: 'late', oneFinger: true };

  ffSpine: Skeleton | null = null;
  ggSpine: Skeleton | null = null;
  bbSpine: Skeleton | null = null;
  lvbuSpine: Skeleton | null = null;
  timeLabel: Label | null = null;
  shadow: Node | null = null;

  curStage = 1;
  timeCount = 0;
  isStart = false;
  isDaoJiShi = false;
  private collisionsWere = false;

  /** The last stage: Lü Bu plays "piao2" when he finds nobody there. */
  protected abstract readonly lastStage: number;
  /** The hero's outline is not wholly inside where he must hide this stage. */
  protected abstract heroOutside(hero: PoseHero): boolean;
  /** The heroes' relief when nobody is found. */
  abstract showPiao(): void;
  /** A hero was found. */
  abstract showLose(result: FindResult): void;
  /** The next stage, under the overlay. */
  abstract updateUI(): void;

  onLoad(): void {
    this.collisionsWere = collisionManager.enabled;
    super.onLoad();
  }

  onDestroy(): void {
    collisionManager.enabled = this.collisionsWere;
    super.onDestroy();
  }

  /** Every one-shot of a figure sounds its track events. */
  protected soundEvents(...skeletons: Skeleton[]): void {
    for (const s of skeletons) s.setEventListener((_e, ev) => sfx(ev.data.name));
  }

  protected get heroes(): Skeleton[] {
    return [this.ffSpine!, this.ggSpine!, this.bbSpine!];
  }

  /** Starts the countdown; it runs for the level's life and counts only while `isStart` holds. */
  updateTimeLabel(): void {
    if (!this.isScheduled(this.countTick)) this.schedule(this.countTick, COUNT_STEP);
  }

  private readonly countTick = (): void => {
    if (!this.isStart || uiManager().hasPopup()) return;
    this.timeCount -= COUNT_STEP;
    this.showLabel();
  };

  /** Shows the whole seconds left; the warning once a stage; at 0 the search. */
  showLabel(): void {
    const label = this.timeLabel!;
    if (label.node.parent) label.node.parent.active = true;
    if (this.timeCount < 0) this.timeCount = 0;
    label.string = String(Math.floor(this.timeCount));
    if (this.timeCount <= WARN_AT && !this.isDaoJiShi) {
      this.isDaoJiShi = true;
      sfx('73_djs');
      const n = label.node;
      let t = tween(n);
      for (let i = 0; i < 3; i++) t = t.to(0.5, { scaleX: 2, scaleY: 2 }).to(0.5, { scaleX: 1, scaleY: 1 });
      t.call(() => n.setScale(1)).start();
    }
    if (this.timeCount === 0) {
      this.state = 0;
      this.isStart = false;
      if (label.node.parent) label.node.parent.active = false;
      this.showLvBuFind();
    }
  }

  /** The end-of-stage test: Liu Bei, then Guan Yu (when he is in the scene), then Zhang Fei. */
  pointLogic(): FindResult {
    if (this.heroOutside('bb')) {
      console.log('刘备在外面');
      return 'findBB';
    }
    if (this.ggSpine!.node.active && this.heroOutside('gg')) {
      console.log('关羽在外面');
      return 'findGG';
    }
    if (this.heroOutside('ff')) {
      console.log('张飞在外面');
      return 'findFF';
    }
    return '';
  }

  /** The stage is passed: the win after the last one, else the next stage. */
  showWin(): void {
    this.curStage += 1;
    if (this.curStage > this.lastStage) win(this);
    else this.updateUI();
  }

  /** The found hero plays "fail", then `then`. */
  protected failHero(result: FindResult, then: () => void): void {
    const s = result === 'findBB' ? this.bbSpine! : result === 'findGG' ? this.ggSpine! : this.ffSpine!;
    s.setCompleteListener(null);
    s.setAnimation(0, 'fail', false);
    whenDone(s, then);
  }

  /** The black overlay shows and fades in over 1 s, between stages. */
  protected fadeInShadow(): void {
    const shadow = this.shadow!;
    shadow.opacity = 0;
    shadow.active = true;
    tween(shadow).to(1, { opacity: 255 }).start();
  }

  /** Each hero back in his first pose, looping. */
  protected loopFirstPoses(): void {
    for (const [s, name] of [
      [this.ffSpine!, 'ff1'],
      [this.ggSpine!, 'gg1'],
      [this.bbSpine!, 'bb1'],
    ] as const) {
      s.setCompleteListener(null);
      s.setAnimation(0, name, true);
    }
  }

  /** Lü Bu searches; he finds the first hero outside, or floats off when nobody is. */
  showLvBuFind(): void {
    const result = this.pointLogic();
    const lvbu = this.lvbuSpine!;
    lvbu.node.active = true;
    const anim = result ? FIND_ANIM[result] : this.curStage >= this.lastStage ? 'piao2' : 'piao';
    lvbu.setEventListener((_e, ev) => sfx(ev.data.name));
    lvbu.setAnimation(0, anim, false);
    if (!result) this.showPiao();
    whenDone(lvbu, () => {
      lvbu.node.active = false;
      if (!result) this.showWin();
      else this.showLose(result);
    });
  }

  /** Plays a one-shot on a hero, its events sounding, then `then` (the listener clears itself). */
  protected playOnce(s: Skeleton, name: string, then?: () => void): void {
    s.setAnimation(0, name, false);
    if (then) whenDone(s, then);
  }

  protected startMusic(name: string): void {
    GameApp.soundManager.playMusic(name);
  }
}
