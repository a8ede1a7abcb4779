import type { Skeleton } from '../../../engine/anim/Skeleton';
import { Color } from '../../../engine/core/Color';
import type { Node } from '../../../engine/core/Node';
import { v2, type Vec2 } from '../../../engine/core/Vec2';
import type { TouchEvent } from '../../../engine/input/TouchEvent';
import { tween } from '../../../engine/tween/Tween';
import { getDistance } from '../../../scripts/Utils/Utils';
import { GameApp } from '../../../shell/GameApp';
import { afterAnim, type Hotspot, inBox, LevelBase, retire, timeline, sfx, beginEnding, type Ending, whenDone } from '../../kit';
import { uiManager } from '../../kit/shell';

/** Cloud crossings that bring Zhizunbao. */
const RUBS_NEEDED = 10;
/** Seconds the sun must be held. */
const SUN_HOLD = 4;
/** A sun hold is let go once the finger has wandered this far (px) from where it went down. */
const SUN_DRIFT = 20;
/** Where a used crown is parked. */
const PARKED_X = -2000;
/** Dusk over the scene in egg 1. */
const DUSK = new Color(35, 35, 35, 255);


/** Diaochan teases Lü Bu; the player must make him stay. */
export class Level19 extends LevelBase {
  bg: Node | null = null;
  taiyang: Node | null = null;
  qiang: Node | null = null;
  yun: Node | null = null;
  diaoChanSpine: Skeleton | null = null;
  lvbuSpine: Skeleton | null = null;
  xuanzeSpine: Skeleton | null = null;
  zhizunbaoSpine: Skeleton | null = null;
  zuHeSpine: Skeleton | null = null;
  shitou: Node | null = null;
  diaochanBtn: Node | null = null;
  lvBuBtn: Node | null = null;
  shitouRect: Node | null = null;
  yunRectLeft: Node | null = null;
  yunRectRight: Node | null = null;
  yuanBtn: Node | null = null;
  headBtn: Node | null = null;
  guanNode: Node | null = null;
  queqiaoSpine: Skeleton | null = null;

  isShowKuang = false;
  isShitouLu = false;
  moveCount = 0;
  firstDis = '';
  isTouchTaiYang = false;
  taiyangTime = 0;
  diaochanInitPosition = v2();
  shitouInitPosition = v2();
  /** The stone's first parent, where it goes back to from the slot. */
  private shitouHome: Node | null = null;
  /** An ending or egg has begun: no other may start, and no beat reopens the gate. */
  /** The finger holding the sun; the hold follows that finger only. */
  private sunTouch = -1;

  private get panelShown(): boolean {
    return this.xuanzeSpine!.node.active;
  }

  private get zzbShown(): boolean {
    return this.zhizunbaoSpine!.node.active;
  }

  initUI(): void {
    this.diaoChanSpine!.setAnimation(0, 'idle', true);
    this.lvbuSpine!.setAnimation(0, 'idle', true);
    for (const s of [this.xuanzeSpine!, this.zhizunbaoSpine!, this.zuHeSpine!]) s.node.active = false;
    this.guanNode!.active = false;
    this.diaochanInitPosition = this.diaoChanSpine!.node.position;
    this.shitouInitPosition = this.shitou!.position;
    this.shitouHome = this.shitou!.parent;
  }

  // ---- touches ----

  protected hotspots(): Hotspot[] {
    const noPanel = () => !this.panelShown;
    return [
      [
        this.diaochanBtn!,
        noPanel,
        () => {
          this.moveCount = 0;
          this.drag('diaochanBtn', this.diaoChanSpine!.node, { home: this.diaochanInitPosition });
        },
      ],
      [
        this.shitou!,
        null,
        () => {
          this.moveCount = 0;
          this.drag('shitou', this.shitou!);
        },
      ],
      [
        this.lvBuBtn!,
        noPanel,
        () => {
          this.moveCount = 0;
          this.tap('lvBuBtn');
        },
      ],
      [
        this.headBtn!,
        () => this.zzbShown && !this.panelShown,
        (at) => {
          this.moveCount = 0;
          this.dragProxy('guanNode', this.guanNode!, at);
          this.lvbuSpine!.setAnimation(0, 'idle_2', true);
        },
      ],
      [
        this.taiyang!,
        null,
        (_at, e) => {
          this.isTouchTaiYang = true;
          this.taiyangTime = 0;
          this.sunTouch = e.getID();
          this.tap('taiyang');
        },
      ],
    ];
  }

  /** Lets go of a wandering sun hold, moves the dragged thing, or counts cloud crossings. */
  onTouchMoveCallback(e: TouchEvent): void {
    if (this.ended || this.state === 0) return;
    // Only the sun's own finger can wander off it; another finger's drag is left alone.
    if (this.isTouchTaiYang && e.getID() === this.sunTouch && getDistance(e.getLocation(), e.getStartLocation()) > SUN_DRIFT) {
      this.stopSunHold();
      if (this.targetName === 'taiyang') this.targetName = '';
    }
    if (this.targetNode) super.onTouchMoveCallback(e);
    else if (this.targetName === '' && !this.zzbShown && !this.panelShown) this.rubClouds(this.worldPoint(e.getLocation()));
  }

  /** A crossing is counted when the finger goes from one cloud area into the other. */
  private rubClouds(at: Vec2): void {
    const area = inBox(at, this.yunRectLeft!) ? 'yunRectLeft' : inBox(at, this.yunRectRight!) ? 'yunRectRight' : '';
    if (!area || area === this.firstDis) return;
    const crossed = this.firstDis !== '';
    this.firstDis = area;
    if (!crossed) return;
    this.moveCount += 1;
    this.showYumNode();
  }

  /** Lifting the sun's finger always ends the hold, even when another finger took the target since. */
  onTouchEndCallback(e: TouchEvent): void {
    if (e.getID() === this.sunTouch) this.stopSunHold();
    super.onTouchEndCallback(e);
  }

  protected onRelease(name: string, at: Vec2): void {
    switch (name) {
      case 'diaochanBtn':
        this.judge(at, [[this.lvBuBtn!, () => uiManager().intersect(this.diaochanBtn!, this.lvBuBtn!, 0, 1), () => this.showKabedon()]], () =>
          this.showDiaochanGag(),
        );
        break;
      case 'shitou':
        this.dropShitou(at);
        break;
      case 'lvBuBtn':
        this.showTantrum();
        break;
      case 'guanNode':
        if (this.zzbShown && inBox(at, this.yuanBtn!)) {
          this.showWin();
          break;
        }
        this.state = 1;
        retire(this.guanNode!, PARKED_X);
        this.lvbuSpine!.setAnimation(0, 'idle', true);
        break;
      case 'taiyang':
        this.stopSunHold();
        break;
    }
  }

  /** The stone goes into its slot, or back to where it lay at the start. */
  private dropShitou(at: Vec2): void {
    const stone = this.shitou!;
    // The slot's own rect: once the stone lies in it, the slot's box would also cover the stone itself.
    if (this.shitouRect!.hitTest(at)) {
      this.isShitouLu = true;
      stone.setParent(this.shitouRect);
      stone.setPosition(0, 0);
      return;
    }
    this.isShitouLu = false;
    stone.setParent(this.shitouHome);
    stone.setPosition(this.shitouInitPosition);
  }

  // ---- the sun ----

  update(dt: number): void {
    if (!this.isTouchTaiYang) return;
    this.taiyangTime += dt;
    if (this.taiyangTime < SUN_HOLD) return;
    this.isTouchTaiYang = false;
    this.state = 0;
    this.xuanzeSpine!.node.active = false;
    this.zhizunbaoSpine!.node.active = false;
    this.showEgg2();
  }

  private stopSunHold(): void {
    this.isTouchTaiYang = false;
    this.taiyangTime = 0;
    this.sunTouch = -1;
  }

  /** Closes the gate for good; null when another ending has already begun. */
  private startEnding(): Ending | null {
    const end = beginEnding(this);
    // One finger may still hold the sun while another ends the level: the egg must not follow.
    if (end) this.stopSunHold();
    return end;
  }

  // ---- beats that let the level go on ----

  /** Zhizunbao arrives on his cloud once the clouds are rubbed enough. */
  showYumNode(): void {
    if (this.moveCount < RUBS_NEEDED) return;
    this.zhizunbaoSpine!.node.active = true;
    sfx('19_yun');
    this.zhizunbaoSpine!.setAnimation(0, 'idle', false);
  }

  /** Diaochan dropped off Lü Bu: she goes back and plays, then the choice panel opens. */
  private showDiaochanGag(): void {
    const dc = this.diaoChanSpine!;
    this.snapBack();
    this.state = 0;
    dc.setAnimation(0, '19_1', false);
    sfx('19_dc1');
    timeline(this, [
      [
        2.8,
        () => {
          if (this.ended) return;
          dc.setAnimation(0, 'idle', true);
          this.state = 1;
          this.isShowKuang = true;
          this.xuanzeSpine!.node.active = true;
          this.xuanzeSpine!.setAnimation(0, '19_1', false);
        },
      ],
    ]);
  }

  // ---- the choice panel ----

  /** Whether an option may be taken now; if so the panel goes and the ending begins. */
  private choose(): Ending | null {
    if (this.state === 0 || !this.isShowKuang) return null;
    const end = this.startEnding();
    if (end) this.xuanzeSpine!.node.active = false;
    return end;
  }

  clickBtn1(): void {
    const end = this.choose();
    if (!end) return;
    if (this.isShitouLu) this.showTrip(end);
    else this.showPush(end);
  }

  /** Egg 0: with the stone in its slot, Lü Bu trips over it. */
  private showTrip(end: Ending): void {
    const dc = this.diaoChanSpine!;
    const lb = this.lvbuSpine!;
    lb.setAnimation(0, '19_7', false);
    timeline(this, [
      [1, () => sfx('19_lb1')],
      [
        2,
        () => {
          dc.setAnimation(0, '19_7', false);
          sfx('19_dc2');
        },
      ],
      [
        3.3,
        () => {
          lb.setAnimation(0, '19_7_2', false);
          sfx('19_qifei');
        },
      ],
      [
        4.3,
        () => {
          this.showPair('19_7');
          sfx('19_drop');
        },
      ],
    ]);
    end.egg(0, 6.3);
  }

  /** The first option without the stone: a loss when Lü Bu's "19_2" ends. */
  private showPush(end: Ending): void {
    afterAnim(this.lvbuSpine!, '19_2', false, () => end.lose());
    sfx('19_lb1');
    timeline(this, [
      [
        0.3,
        () => {
          this.diaoChanSpine!.setAnimation(0, '19_2', false);
          sfx('19_dc2');
        },
      ],
      [1.5, () => sfx('19_dc3')],
      [1.9, () => sfx('19_putong')],
    ]);
  }

  clickBtn2(): void {
    const end = this.choose();
    if (!end) return;
    const dc = this.diaoChanSpine!;
    const lb = this.lvbuSpine!;
    lb.setAnimation(0, '19_3', false);
    sfx('19_lb2');
    timeline(this, [
      [
        1,
        () => {
          lb.timeScale = 0;
          dc.setAnimation(0, '19_3', false);
          sfx('19_dc4');
        },
      ],
      [
        2.4,
        () => {
          lb.timeScale = 1;
          sfx('19_lb3');
          dc.timeScale = 0.7;
        },
      ],
      [3.3, () => sfx('19_dc3')],
      [3.7, () => sfx('19_putong')],
    ]);
    end.lose(6);
  }

  clickBtn3(): void {
    const end = this.choose();
    if (!end) return;
    const lb = this.lvbuSpine!;
    lb.setAnimation(0, '19_0', false);
    sfx('19_lb4');
    timeline(this, [
      [
        4,
        () => {
          this.diaoChanSpine!.setAnimation(0, '19_4', true);
          sfx('19_dc5');
        },
      ],
      [
        6,
        () => {
          if (this.isShitouLu) {
            sfx('19_drop');
            lb.setAnimation(0, '19_4_2', false);
          } else {
            sfx('19_chuizou');
            lb.setAnimation(0, '19_4', false);
          }
        },
      ],
    ]);
    end.lose(9);
  }

  // ---- endings ----

  /** Diaochan and Lü Bu give way to the pair playing `anim` once. */
  private showPair(anim: string): Skeleton {
    this.diaoChanSpine!.node.active = false;
    this.lvbuSpine!.node.active = false;
    const pair = this.zuHeSpine!;
    pair.node.active = true;
    pair.setAnimation(0, anim, false);
    return pair;
  }

  /** The crown on Zhizunbao: Lü Bu is free for Diaochan. */
  private showWin(): void {
    const end = this.startEnding();
    if (!end) return;
    const zzb = this.zhizunbaoSpine!;
    const lb = this.lvbuSpine!;
    afterAnim(zzb, '19_9', false, () => {
      zzb.node.active = false;
      lb.timeScale = 0.7;
      lb.setAnimation(0, '19_9', false);
      sfx('13_bidong');
      timeline(this, [
        [
          1.5,
          () => {
            lb.timeScale = 1;
            sfx('19_yssa');
            whenDone(lb, () => {
              this.showPair('19_9');
              end.win(3);
            });
          },
        ],
      ]);
    });
    retire(this.guanNode!, PARKED_X);
    this.raise(lb.node);
    sfx('19_zzb');
    timeline(this, [[3, () => this.raise(this.diaoChanSpine!.node)]]);
  }

  /** Diaochan dropped on Lü Bu. */
  private showKabedon(): void {
    const end = this.startEnding();
    if (!end) return;
    sfx('13_bidong');
    whenDone(this.showPair('19_6'), () => end.lose());
    timeline(this, [[2, () => sfx('19_drop')]]);
  }

  /** Lü Bu tapped. */
  private showTantrum(): void {
    const end = this.startEnding();
    if (!end) return;
    const dc = this.diaoChanSpine!;
    const lb = this.lvbuSpine!;
    lb.setAnimation(0, '19_0', false);
    sfx('19_lb6');
    timeline(this, [
      [
        4,
        () => {
          dc.timeScale = 2;
          dc.setAnimation(0, '19_5', true);
          sfx('19_dc6');
        },
      ],
      [
        8.5,
        () => {
          dc.timeScale = 1;
          dc.setAnimation(0, 'idle', true);
          lb.setAnimation(0, '19_5', false);
          sfx('19_duojiao');
        },
      ],
      [9.5, () => sfx('19_zaonie')],
    ]);
    end.lose(12.5);
  }

  /** Egg 1, the sun held: dusk falls and a magpie bridge joins the two. */
  showEgg2(): void {
    const end = this.startEnding();
    if (!end) return;
    const dc = this.diaoChanSpine!;
    const lb = this.lvbuSpine!;
    const bridge = this.queqiaoSpine!;
    sfx('19_moon');
    for (const n of [this.bg!, this.qiang!, this.shitou!]) tween(n).to(1, { color: DUSK }).start();
    tween(this.yun!)
      .to(1, { color: DUSK })
      .call(() => sfx('19_tonghua'))
      .start();
    timeline(this, [
      [
        0.5,
        () => {
          this.raise(this.taiyang!);
          this.raise(this.qiang!, lb.node);
          this.raise(dc.node, bridge.node);
          this.raise(this.zuHeSpine!.node);
        },
      ],
      [
        2,
        () => {
          bridge.node.active = true;
          bridge.setAnimation(0, '19_8', false);
          GameApp.soundManager.playEffect2('19_xique', 2);
        },
      ],
      [
        6,
        () => {
          afterAnim(dc, '19_8', false, () => {
            this.showPair('19_8');
            end.egg(1, 2);
          });
          lb.setAnimation(0, '19_8', false);
          sfx('19_lblaugh');
          sfx('19_dclaugh');
          sfx('19_rengwuqi');
        },
      ],
    ]);
  }
}
