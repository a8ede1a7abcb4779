import type { Skeleton } from '../../../engine/anim/Skeleton';
import { Component } from '../../../engine/core/Component';
import { director } from '../../../engine/core/Director';
import type { Node } from '../../../engine/core/Node';
import { v2, type Vec2 } from '../../../engine/core/Vec2';
import type { TouchEvent } from '../../../engine/input/TouchEvent';
import { GameApp } from '../../../shell/GameApp';
import { bindTouches, inBox, sfx, whenDone } from '../../kit';

/** Who the face hands back to when it is complete. */
export interface FaceOwner {
  showCCTalk(): void;
}

/** Where a spent drop goes. */
const PARKED_X = -3000;

/**
 * Cao Cao's face in close-up: the two sweat drops dragged onto his eyes become tears, and his
 * mouth is tapped once. With both tears and the mouth done the face hides and calls its owner.
 * It has its own gate; a drop over an eye that already weeps goes back, so the face can always
 * be finished.
 */
export class biaoqing extends Component {
  hanshui_1: Node | null = null;
  hanshui_2: Node | null = null;
  leftRect: Node | null = null;
  rightRect: Node | null = null;
  leishuiLeft: Node | null = null;
  leishuiRight: Node | null = null;
  zuiBtn: Node | null = null;
  zuiBaSpine: Skeleton | null = null;

  /** Own input gate: 0 once the face is complete. */
  state = 1;
  zIndex = 1;
  huarongdao: FaceOwner | null = null;
  initPosition1: Vec2 = v2();
  initPosition2: Vec2 = v2();
  clickZuiBa = false;
  targetNode: Node | null = null;
  targetName = '';
  private listening = false;
  /** The owner has been called: a later finishing beat must not call it again. */
  private handedBack = false;

  start(): void {
    this.zIndex = 1;
  }

  /** Arms the face for its owner. */
  init(owner: FaceOwner): void {
    this.huarongdao = owner;
    this.leishuiLeft!.active = false;
    this.leishuiRight!.active = false;
    this.zuiBaSpine!.setAnimation(0, 'idle', true);
    for (const d of [this.hanshui_1!, this.hanshui_2!]) d.active = true;
    this.initPosition1 = this.hanshui_1!.position;
    this.initPosition2 = this.hanshui_2!.position;
    // Armed twice, it still listens once.
    this.listen(false);
    this.listen(true);
    this.clickZuiBa = false;
    this.handedBack = false;
    this.state = 1;
  }

  onDisable(): void {
    this.listen(false);
  }

  private listen(on: boolean): void {
    if (on === this.listening) return;
    this.listening = on;
    bindTouches(this.node, this, on);
  }

  /** Both tears show and the mouth has been tapped. */
  get complete(): boolean {
    return this.clickZuiBa && !!this.leishuiLeft?.active && !!this.leishuiRight?.active;
  }

  private world(e: TouchEvent): Vec2 {
    const p = director.groupView(this.node.group).screenToWorld(e.getLocation());
    return v2(p.x, p.y);
  }

  onTouchStartCallback(e: TouchEvent): void {
    const at = this.world(e);
    sfx('click');
    GameApp.uiManager?.showTapSpine(this.node, at);
    if (this.state === 0) return;
    this.targetNode = null;
    this.targetName = '';
    for (const drop of [this.hanshui_1!, this.hanshui_2!]) {
      if (drop.active && inBox(at, drop)) {
        this.targetNode = drop;
        this.targetName = drop.name;
        drop.zIndex = this.zIndex;
        this.zIndex += 1;
        return;
      }
    }
    if (!this.clickZuiBa && inBox(at, this.zuiBtn!)) this.targetName = 'zuiBtn';
  }

  onTouchMoveCallback(e: TouchEvent): void {
    if (this.state === 0 || !this.targetNode) return;
    const d = e.getDelta();
    this.targetNode.x += d.x;
    this.targetNode.y += d.y;
  }

  onTouchEndCallback(_e: TouchEvent): void {
    if (this.state === 0 || !this.targetName) return;
    const name = this.targetName;
    const drop = this.targetNode;
    this.targetName = '';
    this.targetNode = null;
    if (name === 'zuiBtn') {
      this.tapMouth();
      return;
    }
    if (drop) this.dropOn(drop, drop === this.hanshui_1 ? this.initPosition1 : this.initPosition2, drop === this.hanshui_1 ? 1 : 0);
  }

  /** A drop on an eye that has no tear yet becomes that tear; anywhere else it goes back. */
  private dropOn(drop: Node, home: Vec2, handBackAfter: number): void {
    const ui = GameApp.uiManager!;
    const eyes: [Node, Node][] = [
      [this.leftRect!, this.leishuiLeft!],
      [this.rightRect!, this.leishuiRight!],
    ];
    const eye = eyes.find(([area, tear]) => !tear.active && ui.intersect(drop, area, 0, 1));
    if (!eye) {
      drop.setPosition(home);
      return;
    }
    drop.x = PARKED_X;
    drop.active = false;
    eye[1].active = true;
    if (!this.complete) return;
    this.state = 0;
    if (handBackAfter > 0) this.scheduleOnce(() => this.hide(), handBackAfter);
    else this.hide();
  }

  private tapMouth(): void {
    this.clickZuiBa = true;
    if (this.complete) this.state = 0;
    const mouth = this.zuiBaSpine!;
    mouth.setAnimation(0, '22_6', false);
    whenDone(mouth, () => this.hide());
  }

  /** Hands back once the face is complete. */
  hide(): void {
    if (!this.complete || this.handedBack) return;
    this.handedBack = true;
    this.node.active = false;
    this.huarongdao?.showCCTalk();
  }
}
