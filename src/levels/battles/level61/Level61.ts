/*
 * Sets up a siege duel through two move tables, which pair each card id with an effect skeleton,
 * an animation and a route that the base class carries out. The level adds one piece of state, the
 * gate lock: it caps the player's damage, is cleared by the "own" route of card 20, and also
 * serves as a tap target that loses the level. The visible lock node and the flag are separate, so
 * a change to one has to consider the other.
 */
import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { Node } from '../../../engine/core/Node';
import type { Vec2 } from '../../../engine/core/Vec2';
import type { TouchEvent } from '../../../engine/input/TouchEvent';
import { afterAnim, beginEnding, type Hotspot } from '../../kit';
import { uiManager } from '../../kit/shell';
import type { DuelData } from '../kit';
import type { MoveTable } from '../kit/RouteDuel';
import { SIEGE_HP, SiegeDuel } from '../kit/SiegeDuel';
import { card61 } from './card61';
import { cardNext61 } from './cardNext61';

/** "亮亮攻城2": Cao Cao's gate is locked; blows past the garrison stop at it until the ram springs the lock. */
export class Level61 extends SiegeDuel {
  /**
   * Recipes read as two ingredients and a result, and results can merge again: 3+3 gives 23, then
   * 23+4 gives 25. The ram needs only 1+4, both in the opening hand. Card 19 is absent from the
   * enemy's list because enemySpecial supplies it.
   */
  protected readonly duel: DuelData = {
    hand: [1, 1, 2, 2, 3, 4],
    enemy: [16, 16, 17],
    me: [200, SIEGE_HP],
    foe: [300, SIEGE_HP],
    recipes: [
      [1, 4, 20],
      [1, 2, 8],
      [2, 2, 9],
      [3, 3, 23],
      [8, 9, 24],
      [9, 9, 27],
      [23, 4, 25],
    ],
    handCard: card61,
    preview: cardNext61,
    intro: 'gong_cheng',
    healCap: SIEGE_HP,
  };

  /**
   * Each fx string is the name of a skeleton field below, so renaming a field means renaming it
   * here too.
   */
  protected readonly mine: MoveTable = {
    1: { fx: 'ma_che', anim: 'cardId1', route: 'damage', talk: 'talk' },
    2: { fx: 'shi_bing', anim: 'animation', route: 'damage', talk: 'talk' },
    3: { fx: 'hui_fu', anim: 'animation', route: 'heal' },
    4: { fx: 'shi_bing2', anim: 'animation', route: 'def' },
    8: { fx: 'tou_shi_che', anim: 'cardId8', route: 'damage', talk: 'talk' },
    9: { fx: 'bao_puo', anim: 'cardId9', route: 'damage', talk: 'talk' },
    20: { fx: 'shi_bing2', anim: 'cardId20', route: 'own', talk: 'talk' },
    23: { fx: 'hui_fu', anim: 'cardId23', route: 'heal' },
    24: { fx: 'nu_che', anim: 'cardId24', route: 'damage', talk: 'talk' },
    25: { fx: 'hui_fu', anim: 'cardId25', route: 'heal', talk: 'talk' },
    27: { fx: 'bao_puo', anim: 'cardId27', route: 'damage', talk: 'talk' },
  };

  protected readonly theirs: MoveTable = {
    16: { fx: 'cao_jun', anim: 'animation', route: 'damage', amount: 100, talk: 'talk' },
    17: { fx: 'cao_jun', anim: 'zeng_yuan', route: 'def', amount: 100 },
    19: { fx: 'cao_jun', anim: 'hu_bao', route: 'damage', amount: 220, talk: 'xiao' },
  };

  ma_che: Skeleton | null = null;
  shi_bing: Skeleton | null = null;
  shi_bing2: Skeleton | null = null;
  bao_puo: Skeleton | null = null;
  hui_fu: Skeleton | null = null;
  tou_shi_che: Skeleton | null = null;
  nu_che: Skeleton | null = null;
  cao_jun: Skeleton | null = null;
  lockNode: Node | null = null;
  lockSpine: Skeleton | null = null;
  /** The gate is locked until the ram (card 20) springs it. */
  locked = true;

  protected setup(): void {
    super.setup();
    // Set here as well as in the initialiser, so a setup after the ram was played starts locked
    // again.
    this.locked = true;
  }

  initUI(): void {
    super.initUI();
    this.lockNode!.active = true;
    this.idle(this.lockSpine!);
  }

  /** Every fourth turn Cao Cao sends out his tiger and leopard cavalry. */
  protected enemySpecial(turn: number): number | null {
    return turn % 4 === 0 ? 19 : null;
  }

  protected hotspots(): Hotspot[] {
    // The lock reacts only while its node is visible, so knocking is no longer possible once the
    // ram has hidden it.
    return [[this.lockNode!, () => this.lockNode!.active, () => this.tap('lock')], ...super.hotspots()];
  }

  protected onRelease(name: string, at: Vec2, e: TouchEvent): void {
    if (name === 'lock') this.knockOnGate();
    else super.onRelease(name, at, e);
  }

  /** While the gate is locked, what passes the garrison is stopped by the gate. */
  showEnemyHitValue(): void {
    // With 60 garrison left, a blow of 250 is cut to 60 and the toast appears; a blow of 60 or
    // less passes unchanged. The cap must come before the base call, which works with attackValue.
    if (this.locked && this.attackValue > this.enemyInfo[0]) {
      this.attackValue = this.enemyInfo[0];
      uiManager().showToast('城门紧锁，先撞开城门！');
    }
    super.showEnemyHitValue();
  }

  /** The ram: the lock springs open ("kai_shi") and the city lies open. */
  protected ownMove(id: number): void {
    if (id !== 20) return;
    // Cleared before the animation starts, so the cap is off from here on, not only when the lock
    // disappears.
    this.locked = false;
    const lock = this.lockSpine!;
    afterAnim(lock, 'kai_shi', false, () => {
      this.lockNode!.active = false;
      uiManager().showToast('城门开了！');
      // This route deals no damage, so the turn is handed to the enemy here by hand.
      this.later(0.5, () => this.showEnemyPutPai());
    });
  }

  /** Liangliang knocks on the locked gate: it opens from inside, and the cavalry rides out. */
  knockOnGate(): void {
    const end = beginEnding(this);
    // No ending handle means no knock: the chain below must not start without one.
    if (!end) return;
    afterAnim(this.mySpine!, 'qiao_men', false, () => {
      afterAnim(this.lockSpine!, 'kai_shi', false, () => {
        this.lockNode!.active = false;
        uiManager().showToast('请进请进……曹军冲出来了！');
        this.playFx(this.cao_jun!, 'chu_cheng', { target: this.mySpine }, () => {
          this.mySpine!.setAnimation(0, 'die', false);
          this.later(1, () => end.lose());
        });
      });
    });
  }
}
