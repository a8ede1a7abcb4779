import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { Node } from '../../../engine/core/Node';
import { Vec2 } from '../../../engine/core/Vec2';
import type { TouchEvent } from '../../../engine/input/TouchEvent';
import { afterAnim, beginEnding, type Hotspot, inBox } from '../../kit';
import { uiManager } from '../../kit/shell';
import { DuelBase, type DuelData, type HandCard } from '../kit';
import { card63 } from './card63';
import { cardNext63 } from './cardNext63';

/** The hero's cards: talk, effect skeleton (a property) and its animation; damage or heal. */
const PLAYER: Record<number, readonly [talk: string, fx: keyof Level63, anim: string, damage: boolean]> = {
  1: ['atk', 'lifeSpine', '83_1', false],
  2: ['atk', 'lifeSpine', '83_2', false],
  3: ['atk', 'lifeSpine', '83_3', false],
  4: ['atk', 'atkSpine', '83_4', true],
  5: ['atk', 'lifeSpine', '83_5', false],
  6: ['atk', 'atkSpine', '83_6', true],
  7: ['atk', 'atkSpine', '83_7', true],
  8: ['atk', 'atkSpine', '83_8', true],
  9: ['talk', 'dabuwan', 'animation', false],
  10: ['atk', 'tianshanxuelianfen', 'animation', false],
  11: ['83_11', 'qibujuemingsan', 'animation', true],
  12: ['83_12', 'shentuidengyan', 'animation', true],
  13: ['83_13', 'shuozoujiuzou', 'animation', true],
  14: ['83_14', 'shiquanshimei', 'animation', false],
  15: ['83_15', 'hanxiaobanbu', 'animation', true],
};

/** The enemy's cards: talk, effect skeleton and animation, amount. */
const ENEMY: Record<number, readonly [talk: string, fx: keyof Level63, anim: string, amount: number]> = {
  16: ['atk', 'ccAtkSpine', 'animation', 10],
  17: ['83_18', 'dukangSpine', 'animation', 20],
  18: ['atk', 'qingkuangjian', 'animation', 20],
  19: ['83_20', 'qixingbaodao', 'animation', 10],
  20: ['83_21', 'yinlinjia', 'animation', 15],
  22: ['83_23', 'tianziSpine', 'tian_zi', 0],
};

/** "我不是医神": Hua Tuo heals and strikes against Cao Cao; two soldiers, a sword that is a trap. */
export class Level63 extends DuelBase {
  protected readonly duel: DuelData = {
    hand: [1, 2, 3, 4, 5, 6, 7, 8],
    enemy: [16, 17, 18, 19, 20],
    me: [0, 100],
    foe: [0, 100],
    recipes: [
      [1, 5, 9],
      [1, 2, 10],
      [4, 4, 11],
      [6, 7, 12],
      [7, 8, 13],
      [7, 9, 14],
      [3, 10, 15],
    ],
    handCard: card63,
    preview: cardNext63,
    intro: '83_0',
  };

  bing1Spine: Skeleton | null = null;
  bing2Spine: Skeleton | null = null;
  lifeSpine: Skeleton | null = null;
  tianziSpine: Skeleton | null = null;
  atkSpine: Skeleton | null = null;
  dabuwan: Skeleton | null = null;
  tianshanxuelianfen: Skeleton | null = null;
  qibujuemingsan: Skeleton | null = null;
  shentuidengyan: Skeleton | null = null;
  shuozoujiuzou: Skeleton | null = null;
  shiquanshimei: Skeleton | null = null;
  hanxiaobanbu: Skeleton | null = null;
  dukangSpine: Skeleton | null = null;
  qingkuangjian: Skeleton | null = null;
  qixingbaodao: Skeleton | null = null;
  yinlinjia: Skeleton | null = null;
  ccAtkSpine: Skeleton | null = null;
  jianRect: Node | null = null;
  jianNode: Node | null = null;
  jianTao: Node | null = null;
  jianSpine: Skeleton | null = null;

  /** While set, the hero's next card counts 1. */
  isJunLinTianXia = false;
  jianNodePos = new Vec2();
  /** The enemy card being resolved (19 heals after its hit). */
  private enemyCard = 0;

  protected effectSkeletons() {
    return [
      this.lifeSpine,
      this.tianziSpine,
      this.atkSpine,
      this.dabuwan,
      this.tianshanxuelianfen,
      this.qibujuemingsan,
      this.shentuidengyan,
      this.shuozoujiuzou,
      this.shiquanshimei,
      this.hanxiaobanbu,
      this.dukangSpine,
      this.qingkuangjian,
      this.qixingbaodao,
      this.yinlinjia,
      this.ccAtkSpine,
    ];
  }

  initUI(): void {
    super.initUI();
    for (const b of [this.bing1Spine!, this.bing2Spine!]) {
      b.node.active = true;
      this.idle(b);
    }
    this.jianNode!.active = false;
    this.jianTao!.active = false;
    this.jianSpine!.node.active = false;
    this.jianRect!.active = true;
    this.jianNodePos = this.jianNode!.position;
    for (const c of this.node.children) c.zIndex = c.name === 'bg' || c.name === 'jian_1' ? 1 : 2;
    // Whatever is raised later goes above that base layer.
    this.zIndex = 2;
  }

  protected hotspots(): Hotspot[] {
    return [
      [this.jianRect!, () => this.jianRect!.active, () => this.pickSword()],
      this.rectHotspot(this.enemySpine, 'enemyRect'),
      this.rectHotspot(this.mySpine, 'myRect'),
      this.handHotspot(),
      this.roundHotspot(),
    ];
  }

  private pickSword(): void {
    this.jianRect!.active = false;
    this.jianNode!.active = true;
    this.jianTao!.active = true;
    this.drag('jianRect', this.jianNode!, { home: this.jianNodePos });
  }

  protected onRelease(name: string, at: Vec2, e: TouchEvent): void {
    if (name === 'jianRect') this.showJian(at);
    else if (name !== 'enemyRect' && name !== 'myRect') super.onRelease(name, at, e);
  }

  /** The sword dropped: on the hero it is the end; anywhere else it goes back to its place. */
  showJian(at: Vec2): void {
    const myRect = this.mySpine!.node.getChildByName('rect')!;
    if (!inBox(at, myRect)) {
      this.jianRect!.active = true;
      this.jianTao!.active = false;
      this.jianNode!.setPosition(this.jianNodePos);
      this.jianNode!.active = false;
      return;
    }
    const end = beginEnding(this);
    if (!end) return;
    this.jianNode!.active = false;
    afterAnim(this.enemySpine!, '83_16', false, () => {
      this.mySpine!.setAnimation(0, '83_16', false);
      const js = this.jianSpine!;
      js.node.active = true;
      this.raise(js.node);
      afterAnim(js, 'animation', false, () => end.lose());
    });
  }

  protected myTalk(cardId: number): string | null {
    return PLAYER[cardId]?.[0] ?? null;
  }

  protected enemyTalk(cardId: number): string | null {
    return ENEMY[cardId]?.[0] ?? null;
  }

  /** Talk over and 0.5 s later: the soldier test, then the effect and the refill. */
  protected resolvePlayed(card: HandCard): void {
    this.showHuJia(card);
  }

  /**
   * A damage card that would finish the enemy while a soldier stands is taken by that soldier and
   * deals nothing. The card-22 rule (the card counts 1) is applied here, before the test, and not
   * again after: a card a soldier absorbed stays absorbed.
   */
  showHuJia(card: HandCard): void {
    if (this.isJunLinTianXia) this.attackValue = 1;
    const damage = PLAYER[this.curCardId]?.[3] ?? false;
    const soldier = [this.bing1Spine!, this.bing2Spine!].find((b) => b.node.active);
    const [def, hp] = this.enemyInfo;
    if (!damage || !soldier || this.attackValue < hp + def) {
      this.mySkillLogic();
      this.refillSlot(card);
      return;
    }
    this.attackValue = 0;
    afterAnim(this.enemySpine!, '83_22', false, () => {
      this.idle(this.enemySpine!);
      this.mySkillLogic();
      this.refillSlot(card);
      afterAnim(soldier, '83_22', false, () => {
        soldier.node.active = false;
      });
    });
  }

  /** The played card's effect, then its damage or (after the wine's glow) its heal. */
  mySkillLogic(): void {
    const row = PLAYER[this.curCardId];
    this.clearSelection();
    if (!row) return;
    const [, fx, anim, damage] = row;
    this.playFx(this.spine(fx), anim, { target: this.enemySpine }, () => {
      this.isJunLinTianXia = false;
      if (damage) {
        this.showEnemyHitValue();
        return;
      }
      const dk = this.dukangSpine!;
      this.playFx(dk, 'animation2', {}, () => this.showMyAddBlood());
    });
  }

  showEnemyPutPai(): void {
    const special = this.curTurn >= 6 && this.curTurn % 3 === 0 ? 22 : null;
    this.enemyPlays(this.drawEnemyCard(special, [17, 100]), { showAt: 0.2, actAfter: 0.5 });
  }

  enemySkillLogic(cardId: number): void {
    const row = ENEMY[cardId];
    if (!row) return;
    const [, fx, anim, amount] = row;
    this.enemyCard = cardId;
    this.attackValue = amount;
    this.playFx(this.spine(fx), anim, { target: this.mySpine }, () => {
      switch (cardId) {
        case 17:
          this.showEnemyAddBlood();
          break;
        case 20:
          this.showEnemyAddDef();
          break;
        case 22:
          this.isJunLinTianXia = true;
          uiManager().showToast('下次华佗出牌属性降为1');
          this.later(1, () => this.nextTurn());
          break;
        default:
          this.showMyHitValue();
      }
    });
  }

  /** After card 19 the enemy drinks and heals by the same 10. */
  protected afterMyHit(): void {
    if (this.enemyCard !== 19) {
      this.nextTurn();
      return;
    }
    this.playFx(this.dukangSpine!, 'animation', {}, () => {
      this.attackValue = 10;
      this.showEnemyAddBlood();
    });
  }
}
