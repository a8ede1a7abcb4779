import type { Skeleton } from '../../../engine/anim/Skeleton';
import { instantiate } from '../../../engine/assets/instantiate';
import type { Prefab } from '../../../engine/assets/Prefab';
import type { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import type { Node } from '../../../engine/core/Node';
import { Vec2, type XY } from '../../../engine/core/Vec2';
import { collisionManager } from '../../../engine/collision/CollisionManager';
import type { TouchEvent } from '../../../engine/input/TouchEvent';
import { physicsManager } from '../../../engine/physics/PhysicsManager';
import { Tween, tween } from '../../../engine/tween/Tween';
import type { Graphics } from '../../../engine/ui/Graphics';
import type { Sprite } from '../../../engine/ui/Sprite';
import { localConvertWorldPointAR } from '../../../scripts/Utils/PointConvert';
import { GameApp } from '../../../shell/GameApp';
import { LevelBase, type LevelOptions } from '../../kit';
import { aimDots, throwDirection } from './knifeAim';
import { knifeStage } from './knifeStage';

/** Which list of the save record holds the answer flags. */
export type TipKey = 'zfTipData' | 'zfTipData2';

/**
 * The host of a knife level: a physics world, the dotted aim line from the thrower to the finger,
 * the throw handed to the current sub-level on release, the change of sub-level under a fading
 * cover, and the in-level hint whose answer picture is bought per sub-level with a video.
 */
export abstract class knifeHost extends LevelBase {
  static options: LevelOptions = { load: 'late' };

  drawingBoard: Graphics | null = null;
  shadow: Node | null = null;
  tipBtn: Node | null = null;
  tipPop: Node | null = null;
  answerSpriteFrames: SpriteFrame[] = [];
  answerBtn: Node | null = null;
  /** Shown and hidden through its parent node. */
  answerIcon: Sprite | null = null;

  /** The level's own sub-level number, from 1. */
  curLevelId = 1;
  curLevelNode: Node | null = null;
  curLevelScript: knifeStage | null = null;
  /** Set by the sub-level; its child "point" is where knives start. */
  zfSpine: Skeleton | null = null;
  enemyCount = 0;
  isTouch = false;
  daoStartPos = new Vec2();
  /** The finger that began the aim: only its release throws. */
  aimFinger: number | null = null;
  private physicsWasOn = false;

  /** The sub-level prefab of that number; null past the last. */
  protected abstract stagePrefab(id: number): Prefab | null;
  /** The save list of this level's answer flags. */
  protected abstract readonly tipKey: TipKey;
  /** Takes the current sub-level out of the scene. */
  protected abstract removeStage(): void;
  /** Puts a new sub-level in and calls its `init`, in the level's order. */
  protected abstract addStage(node: Node, stage: knifeStage): void;
  /** Extra work when the sub-level changes (go on: the player cleared it). */
  protected onStageChange(_goOn: boolean): void {}

  protected setup(): void {
    this.curLevelId = 1;
    this.zfSpine = null;
    this.enemyCount = 0;
    this.physicsWasOn = physicsManager.enabled;
    physicsManager.enabled = true;
    physicsManager.enabledAccumulator = true;
    physicsManager.fixedTimeStep = 1 / 30;
    physicsManager.velocityIterations = 8;
    physicsManager.positionIterations = 8;
    collisionManager.enabled = true;
  }

  initUI(): void {
    this.mount();
    if (this.shadow) this.shadow.active = false;
    this.tipPop!.active = false;
  }

  onDestroy(): void {
    super.onDestroy();
    physicsManager.enabled = this.physicsWasOn;
  }

  private mount(): void {
    const prefab = this.stagePrefab(this.curLevelId);
    if (!prefab) {
      console.error(`knife level: no sub-level ${this.curLevelId}`);
      return;
    }
    const n = instantiate(prefab);
    const s = n.getComponent(knifeStage)!;
    this.curLevelNode = n;
    this.curLevelScript = s;
    this.addStage(n, s);
  }

  // ---- aim and throw ----

  onTouchStartCallback(e: TouchEvent): void {
    super.onTouchStartCallback(e);
    if (this.state === 0 || this.isTouch || e.getTouches().length > 1) return;
    const at = this.worldPoint(e.getLocation());
    if (!this.node.getBoundingBoxToWorld().contains(at) || !this.zfSpine) return;
    const point = this.zfSpine.node.getChildByName('point');
    if (!point) return;
    this.isTouch = true;
    this.aimFinger = e.getID();
    this.daoStartPos = localConvertWorldPointAR(point);
    this.drawAimLine(this.daoStartPos, at);
  }

  onTouchMoveCallback(e: TouchEvent): void {
    super.onTouchMoveCallback(e);
    if (this.state === 0 || !this.isTouch || e.getID() !== this.aimFinger) return;
    this.drawAimLine(this.daoStartPos, this.worldPoint(e.getLocation()));
  }

  onTouchEndCallback(e: TouchEvent): void {
    super.onTouchEndCallback(e);
    if (!this.isTouch || this.state === 0 || e.getID() !== this.aimFinger) return;
    this.isTouch = false;
    this.aimFinger = null;
    this.drawingBoard!.clear();
    const at = this.worldPoint(e.type === 'touchcancel' ? e.getPreviousLocation() : e.getLocation());
    // A release on the start point has no direction: nothing is thrown and the player aims again.
    const dir = throwDirection(this.daoStartPos, at);
    if (!dir) return;
    this.state = 0;
    this.curLevelScript?.fire(dir);
  }

  /** Twenty dots from `from` toward `to` (world space), on the drawing board. */
  drawAimLine(from: XY, to: XY): void {
    const g = this.drawingBoard!;
    g.clear();
    const start = g.node.convertToNodeSpaceAR(from);
    for (const p of aimDots(start, { x: start.x + to.x - from.x, y: start.y + to.y - from.y })) g.circle(p.x, p.y, 1);
    g.stroke();
  }

  // ---- sub-levels ----

  /** Called by the sub-level: true goes on to the next, false plays the same one again. */
  updateUI(goOn = true): void {
    const sh = this.shadow!;
    Tween.stopAllByTarget(sh);
    sh.active = true;
    sh.opacity = 255;
    sh.zIndex = 11;
    tween(sh)
      .to(1.5, { opacity: 0 })
      .call(() => {
        sh.active = false;
      })
      .start();
    if (goOn) this.curLevelId += 1;
    this.onStageChange(goOn);
    this.scheduleOnce(() => {
      this.state = 1;
    }, 0.5);
    this.removeStage();
    this.curLevelNode = null;
    this.curLevelScript = null;
    this.tipPop!.active = false;
    this.mount();
  }

  // ---- the hint ----

  private get tipFlags(): number[] {
    return GameApp.dataManager.configVo[this.tipKey];
  }

  clickTipBtn(): void {
    if (this.state === 0) return;
    this.state = 0;
    this.tipPop!.active = true;
    this.showAnswer(this.curLevelId - 1);
  }

  clickTipPopBtn(): void {
    console.log('clickTipPopBtn');
    this.state = 1;
    this.tipPop!.active = false;
  }

  clickAnswerBtn(): void {
    const i = this.curLevelId - 1;
    GameApp.adSdk.showVideo('', (answer: number) => {
      if (answer !== 1 || !this.isValid) return;
      this.tipFlags[i] = 1;
      GameApp.dataManager.writeConfigVo();
      this.showAnswer(i);
    });
  }

  /** The holder and the button as the sub-level's flag says. */
  private showAnswer(i: number): void {
    const bought = this.tipFlags[i] === 1;
    this.answerIcon!.node.parent!.active = bought;
    this.answerBtn!.active = !bought;
    if (bought) this.answerIcon!.spriteFrame = this.answerSpriteFrames[i] ?? null;
  }
}
