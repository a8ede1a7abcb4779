import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { Node } from '../../../engine/core/Node';
import type { Vec2 } from '../../../engine/core/Vec2';
import type { TouchEvent } from '../../../engine/input/TouchEvent';
import type { Label } from '../../../engine/ui/Label';
import { afterAnim, beginEnding, type Hotspot } from '../../kit';
import { uiManager } from '../../kit/shell';
import { DuelBase, type DuelData } from '../kit';
import { card3 } from './card3';
import { cardNext3 } from './cardNext3';

type Route = 'hit' | 'heal' | 'def';

const PLAYER: Record<number, Route> = { 1: 'hit', 2: 'hit', 3: 'def', 4: 'heal', 6: 'hit', 7: 'hit', 8: 'hit', 9: 'heal' };
const ENEMY: Record<number, Route> = { 11: 'hit', 12: 'hit', 13: 'heal', 14: 'def' };
/** Wang Yun's plan is ready again every this many turns. */
const PLAN_EVERY = 3;

/**
 * "真父子局": Lü Bu against Dong Zhuo. Every third turn Wang Yun offers a cup: tapped, Lü Bu drinks
 * and his next strike counts double. Tapping Dong Zhuo makes Lü Bu kneel to yet another father.
 */
export class Level39 extends DuelBase {
  protected readonly duel: DuelData = {
    hand: [1, 1, 1, 2, 2, 3, 4, 4],
    enemy: [11, 12, 11, 13, 14],
    me: [0, 100],
    foe: [0, 180],
    recipes: [
      [6, 7, 8],
      [1, 1, 6],
      [1, 2, 7],
      [4, 4, 9],
    ],
    handCard: card3,
    preview: cardNext3,
    intro: 'jiu',
    healCap: 180,
  };

  lbSpine: Skeleton | null = null;
  dzSpine: Skeleton | null = null;
  wySpine: Skeleton | null = null;
  lbDefLabel: Label | null = null;
  lbHpLabel: Label | null = null;
  dzDefLabel: Label | null = null;
  dzHpLabel: Label | null = null;
  cardlayout: Node | null = null;
  fxSpine: Skeleton | null = null;
  fx2Spine: Skeleton | null = null;
  hitSpine: Skeleton | null = null;

  /** Wang Yun's cup is offered. */
  wyReady = false;
  /** Lü Bu drank: his next strike counts double. */
  doubled = false;

  protected effectSkeletons() {
    return [this.fxSpine, this.fx2Spine, this.hitSpine];
  }

  protected setup(): void {
    super.setup();
    this.wyReady = false;
    this.doubled = false;
  }

  initUI(): void {
    super.initUI();
    this.idle(this.wySpine!);
  }

  showRound(): void {}

  protected hotspots(): Hotspot[] {
    return [
      this.handHotspot(),
      this.roundHotspot(),
      [() => this.wySpine?.node.getChildByName('rect'), () => this.wyReady, () => this.tap('wyRect')],
      this.rectHotspot(this.dzSpine, 'dzRect'),
    ];
  }

  protected onRelease(name: string, at: Vec2, e: TouchEvent): void {
    if (name === 'wyRect') this.drinkWine();
    else if (name === 'dzRect') this.showBaiFu();
    else super.onRelease(name, at, e);
  }

  // ---- Wang Yun ----

  /** A new turn: every third one Wang Yun offers his cup (until Lü Bu has taken it). */
  nextTurn(): void {
    if (this.ended) return;
    super.nextTurn();
    if (this.curTurn % PLAN_EVERY === 0 && !this.wyReady) {
      this.wyReady = true;
      this.wySpine!.setAnimation(0, 'yao_jiu', true);
      uiManager().showToast('王允举杯：奉先，喝了这杯再打！');
    }
  }

  /** Lü Bu drinks Wang Yun's cup; his next strike counts double. */
  drinkWine(): void {
    this.wyReady = false;
    this.state = 0;
    this.idle(this.wySpine!);
    afterAnim(this.lbSpine!, 'jiu', false, () => {
      this.idle(this.lbSpine!);
      this.doubled = true;
      this.playFx(this.fx2Spine!, 'fx2', {}, () => {
        this.state = 1;
      });
    });
  }

  /** Lü Bu can never resist a new father: he kneels, and the duel is lost. */
  showBaiFu(): void {
    const end = beginEnding(this);
    if (!end) return;
    uiManager().showToast('吕布：义父在上，受孩儿一拜！');
    afterAnim(this.lbSpine!, 'bai', false, () => this.later(0.5, () => end.lose()));
  }

  // ---- Lü Bu ----

  mySkillLogic(): void {
    const route = PLAYER[this.curCardId];
    this.clearSelection();
    if (!route) return;
    const fx = this.fxSpine!;
    if (route === 'hit') {
      if (this.doubled) {
        this.doubled = false;
        this.attackValue *= 2;
        uiManager().showToast(`酒劲上头，伤害翻倍：${this.attackValue}`);
      }
      fx.node.x = this.dzSpine!.node.x;
      this.playFx(fx, 'animation', { target: this.dzSpine }, () => this.showEnemyHitValue());
      return;
    }
    fx.node.x = this.lbSpine!.node.x;
    this.playFx(fx, route, {}, () => (route === 'heal' ? this.showLbAddBlood() : this.showMyAddDef()));
  }

  /** Lü Bu heals up to his own 100. */
  private showLbAddBlood(): void {
    const [d, h] = this.myInfo;
    this.changeSide('me', [d, Math.min(100, h + this.attackValue)], () => this.later(0.5, () => this.showEnemyPutPai()));
  }

  // ---- Dong Zhuo ----

  showEnemyPutPai(): void {
    this.enemyPlays(this.drawEnemyCard(null, [13, 180]), { showAt: 0.2, actAfter: 0.5 });
  }

  enemySkillLogic(id: number): void {
    this.attackValue = this.putPaiNode!.getComponent(cardNext3)?.value ?? 0;
    const route = ENEMY[id];
    if (route === 'hit') {
      this.playFx(this.hitSpine!, 'animation', { target: this.lbSpine }, () => this.showMyHitValue());
      return;
    }
    if (route === 'heal') {
      afterAnim(this.dzSpine!, 'jiu', false, () => {
        this.idle(this.dzSpine!);
        this.showEnemyAddBlood();
      });
      return;
    }
    const fx = this.fxSpine!;
    fx.node.x = this.dzSpine!.node.x;
    this.playFx(fx, 'def', {}, () => this.showEnemyAddDef());
  }

  protected hitAnim(): string {
    return 'wounded';
  }
}
