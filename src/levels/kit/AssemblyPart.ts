import { Component } from '../../engine/core/Component';
import { director } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import { v2, type Vec2 } from '../../engine/core/Vec2';
import type { TouchEvent } from '../../engine/input/TouchEvent';
import { random } from '../../engine/platform';
import { type Tween, tween } from '../../engine/tween/Tween';
import { convetOtherNodeSpaceAR, worldConvertLocalPointAR } from '../../scripts/Utils/PointConvert';
import { GameApp } from '../../shell/GameApp';
import { bindTouches } from './bindTouches';
import { inBox } from './hotspots';
import { getLevelScript } from './levelScript';
import { sfx } from './sfx';

/** One row of the assembly order: a slot, and the slots (joined by commas) that must be filled first. */
export type ExcludeRow = readonly [slot: string, needs: string];

/** What an assembly level offers its parts. */
export interface AssemblyHost {
  state: number;
  zIndex: number;
  node: Node;
  /** One slot per place of the machine, named after the part that fits; inactive = empty. */
  carRect: Node | null;
  excludeArray: readonly ExcludeRow[];
  /** After every part that has gone into place. */
  completeCar(): void;
}

/** Seconds of the pick-up, tilt and fly-in tweens. */
export const PART_TWEEN = 0.1;
/** How far a dropped part leans, either way. */
export const TILT_DEGREES = 30;

/**
 * A loose part of an assembly: picked up it grows under the finger, released on its own slot (in
 * an order the level's `excludeArray` allows) it flies into place, anywhere else it leans where it
 * fell and can be picked up again. Subclasses give the parts that fit one of several slots and the
 * sound of a part going into place.
 */
export class AssemblyPart extends Component {
  /** Part name → its candidate slots, tried in this order. */
  protected multiSlots: Readonly<Record<string, readonly string[]>> = {};
  /** Played when a part is in place; none by default. */
  protected placedSound = '';

  /** The finger that picked the part up; only it moves and drops the part. */
  private finger: number | null = null;
  private listening = false;
  private motion: Tween<Node> | null = null;

  onLoad(): void {}

  start(): void {
    this.listen(true);
    this.initUI();
  }

  initUI(): void {}

  onDisable(): void {
    this.removeTouch();
  }

  removeTouch(): void {
    this.listen(false);
  }

  private listen(on: boolean): void {
    if (on === this.listening) return;
    this.listening = on;
    bindTouches(this.node, this, on);
  }

  /** The running level, as its parts see it. */
  protected get host(): AssemblyHost | null {
    return getLevelScript() as unknown as AssemblyHost | null;
  }

  protected get open(): boolean {
    const h = this.host;
    return !!h && h.state !== 0;
  }

  /** The touch point in world space (the part's render group). */
  protected world(e: TouchEvent): Vec2 {
    const loc = e.type === 'touchcancel' ? e.getPreviousLocation() : e.getLocation();
    const p = director.groupView(this.node.group).screenToWorld(loc);
    return v2(p.x, p.y);
  }

  onTouchStartCallback(e: TouchEvent): void {
    const at = this.world(e);
    GameApp.soundManager.playEffect('click');
    GameApp.uiManager?.showTapSpine(this.node, at);
    const h = this.host;
    if (!h || h.state === 0 || this.finger !== null) return;
    this.finger = e.getID();
    h.zIndex += 1;
    this.node.zIndex = h.zIndex;
    this.follow(at);
    this.touchStartAngle();
  }

  onTouchMoveCallback(e: TouchEvent): void {
    if (e.getID() !== this.finger || !this.open) return;
    this.follow(this.world(e));
  }

  onTouchEndCallback(e: TouchEvent): void {
    if (e.getID() !== this.finger) return;
    this.finger = null;
    // Let go while another part flies in: it just leans where it is, it is not judged.
    if (!this.open) {
      this.touchEndAngle();
      return;
    }
    sfx('33_drop');
    this.checkLogic(e);
  }

  private follow(at: Vec2): void {
    const p = worldConvertLocalPointAR(this.host!.node, at);
    this.node.setPosition(p.x, p.y);
  }

  private animate(props: Record<string, number>, then?: () => void): void {
    this.motion?.stop();
    const t = tween(this.node).to(PART_TWEEN, props);
    if (then) t.call(then);
    this.motion = t.start();
  }

  touchStartAngle(): void {
    this.animate({ scale: 1.1, angle: 0 });
  }

  touchEndAngle(): void {
    this.animate({ scale: 1, angle: random() < 0.5 ? TILT_DEGREES : -TILT_DEGREES });
  }

  /** A slot under the level's `carRect`. */
  protected slot(name: string): Node | null {
    return this.host?.carRect?.getChildByName(name) ?? null;
  }

  /** The release point lies in the slot's drop area. */
  protected over(slot: Node, at: Vec2): boolean {
    const rect = slot.getChildByName('rect');
    return !!rect && inBox(at, rect);
  }

  /** The slot test at the release point: into place, or a lean. */
  checkLogic(e: TouchEvent): void {
    const at = this.world(e);
    const candidates = this.multiSlots[this.node.name];
    if (candidates) this.checkAmong(at, candidates);
    else this.checkOwn(at);
  }

  /** A part that fits several slots: the first empty candidate under the point decides alone. */
  protected checkAmong(at: Vec2, candidates: readonly string[]): void {
    const first = candidates.map((c) => this.slot(c)).find((s) => !!s && !s.active && this.over(s, at));
    if (first && this.isCanLayUp(first.name)) this.layUp(first.name);
    else this.touchEndAngle();
  }

  /** A part with a slot of its own name. */
  protected checkOwn(at: Vec2): void {
    const name = this.node.name;
    const own = this.slot(name);
    if (own && this.over(own, at) && this.isCanLayUp(name)) this.layUp(name);
    else this.touchEndAngle();
  }

  /** Every slot that the order names for this slot is filled. */
  isCanLayUp(slotName: string): boolean {
    const h = this.host;
    if (!h) return false;
    for (const [slot, needs] of h.excludeArray) {
      if (slot !== slotName) continue;
      for (const n of needs.split(',')) if (!this.slot(n.trim())?.active) return false;
    }
    return true;
  }

  /** Flies into the slot; the slot then shows the part. */
  layUp(slotName: string): void {
    const slot = this.slot(slotName);
    if (!slot) return;
    this.flyInto(slot, () => {
      slot.active = true;
    });
  }

  /**
   * Input shut, a short flight onto `target`, then input open, the part gone (with its touch
   * handlers), `placed`, the in-place sound and the level's `completeCar`.
   */
  protected flyInto(target: Node, placed: () => void): void {
    const h = this.host!;
    h.state = 0;
    const to = convetOtherNodeSpaceAR(target, h.node);
    this.animate({ scale: 1, angle: 0, x: to.x, y: to.y }, () => {
      h.state = 1;
      this.node.active = false;
      placed();
      sfx(this.placedSound);
      h.completeCar();
      this.node.destroy();
    });
  }
}
