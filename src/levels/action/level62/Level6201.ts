import type { Skeleton } from '../../../engine/anim/Skeleton';
import { BoxCollider } from '../../../engine/collision/BoxCollider';
import type { Node } from '../../../engine/core/Node';
import { Vec2 } from '../../../engine/core/Vec2';
import type { TouchEvent } from '../../../engine/input/TouchEvent';
import { GameApp } from '../../../shell/GameApp';
import { type Hotspot, inBox, type LevelOptions, sfx, timeline } from '../../kit';
import { CourseLevel } from '../kit/CourseLevel';

/** Seconds a tile must be pressed before it can be dragged. */
const PRESS = 1;
/** Width of the column's collider. */
const COLUMN_WIDTH = 98;

/**
 * The chase, first screen: "ff" and Dian Wei run with the same keys, so "ff" never gains on him.
 * Long-pressed word tiles stack into a column in Dian Wei's way; once he is stopped, "ff" catches
 * him and the chase goes on in "Level62". He falls into the pit if nothing stops him.
 */
export class Level6201 extends CourseLevel {
  static options: LevelOptions = { load: 'noTarget', oneFinger: true };

  dwSpine: Skeleton | null = null;
  laiNode: Node | null = null;
  zhuiNode: Node | null = null;
  woNode: Node | null = null;
  yaNode: Node | null = null;
  ziLayout: Node | null = null;
  talkNode: Node | null = null;
  ziNode: Node | null = null;
  tipsPop: Node | null = null;
  answerBtn: Node | null = null;
  answerIcon: Node | null = null;

  isColliderQiang = false;
  targetPosition = new Vec2();
  touchTime = 0;

  protected setup(): void {
    this.zIndex = 0;
    this.ziLayout!.active = true;
    this.column().enabled = false;
    this.isColliderQiang = false;
    this.init();
  }

  private column(): BoxCollider {
    return this.ziLayout!.getComponent(BoxCollider)!;
  }

  /** Dian Wei's dare, then the player may act. */
  init(): void {
    sfx('62_dw');
    this.talkNode!.active = true;
    timeline(this, [
      [
        4,
        () => {
          this.state = 1;
          this.talkNode!.active = false;
        },
      ],
    ]);
  }

  private tiles(): Node[] {
    return [this.laiNode!, this.zhuiNode!, this.woNode!, this.yaNode!];
  }

  protected hotspots(): Hotspot[] {
    return this.tiles().map((tile) => [
      tile,
      () => tile.parent !== this.ziLayout,
      () => {
        this.targetPosition = tile.position;
        this.touchTime = 0;
        this.drag('ziRect', tile, { home: this.targetPosition });
      },
    ]);
  }

  /** A tile moves only once it has been pressed long enough. */
  onTouchMoveCallback(e: TouchEvent): void {
    if (this.targetName !== 'ziRectEnd' || e.getTouches().length > 1) return;
    super.onTouchMoveCallback(e);
  }

  protected onRelease(name: string, at: Vec2): void {
    if (name !== 'ziRectEnd') return;
    if (inBox(at, this.ziNode!)) this.updateZiLayout();
    else this.snapBack();
  }

  update(dt: number): void {
    if (this.targetName !== 'ziRect') return;
    this.touchTime += dt;
    if (this.touchTime >= PRESS) this.targetName = 'ziRectEnd';
  }

  /** The tile joins the column; a frame later the column has grown and its collider with it. */
  updateZiLayout(): void {
    const layout = this.ziLayout!;
    const tile = this.targetNode!;
    layout.active = true;
    this.column().enabled = true;
    tile.setPosition(0, 0);
    tile.setParent(layout);
    this.scheduleOnce(() => {
      const c = this.column();
      c.size = { width: COLUMN_WIDTH, height: layout.height };
      c.offset = new Vec2(0, layout.height / 2);
      this.ziNode!.y = layout.y + layout.height;
    }, 0);
  }

  // ---- the screen's own hint ----

  clickTipBtn(): void {
    const pop = this.tipsPop!;
    this.raise(pop);
    pop.active = true;
    const bought = GameApp.dataManager.configVo.level6201 === 1;
    this.answerIcon!.active = bought;
    this.answerBtn!.active = !bought;
  }

  clickCloseBtn(): void {
    this.tipsPop!.active = false;
  }

  clickAnswerBtn(): void {
    GameApp.adSdk.showVideo('', (result) => {
      if (result !== 1 || !this.isValid) return;
      const dm = GameApp.dataManager;
      dm.configVo.level6201 = 1;
      dm.writeConfigVo();
      this.answerIcon!.active = true;
      this.answerBtn!.active = false;
    });
  }
}
