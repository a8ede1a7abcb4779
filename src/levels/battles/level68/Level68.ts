import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { Node } from '../../../engine/core/Node';
import { Vec2 } from '../../../engine/core/Vec2';
import type { TouchEvent } from '../../../engine/input/TouchEvent';
import { random } from '../../../engine/platform';
import { GameApp } from '../../../shell/GameApp';
import { afterAnim, type Hotspot, inBox, retire } from '../../kit';
import { uiManager } from '../../kit/shell';
import { DuelBase, type DuelData, healSide, hitSide } from '../kit';
import { card68 } from './card68';
import { cardNext68 } from './cardNext68';

/** The hero's talk for a card (none for a 20: a 1 s pause). */
const TALK: Record<number, string | readonly string[]> = {
  1: '68_1',
  2: ['68_2_1', '68_2_2'],
  3: '68_3',
  7: '68_6',
  8: '68_7',
  9: '68_8',
  10: '68_9',
  11: '68_10',
  12: '68_11',
  13: '68_12',
  14: '68_13',
};

/** The hero's effects: skeleton (a property) and animation. */
const EFFECT: Record<number, readonly [fx: keyof Level68, anim: string]> = {
  1: ['wangluoZhongQuan', 'll'],
  2: ['fangYuSpine', 'hui_xue'],
  4: ['wenHaoSpine', '68_3'],
  5: ['wenHaoSpine', '68_4'],
  6: ['wenHaoSpine', '68_5'],
  7: ['yuAndMianSpine', '68_6'],
  8: ['yuAndMianSpine', '68_7'],
  9: ['yuSpine', '68_8'],
  10: ['kaiSaiLuSpine', 'animation'],
  11: ['yuSpine', '68_10'],
  12: ['yuSpine', '68_11'],
  13: ['shenSuanZiSpine', 'animation'],
  14: ['wanJianSpine', 'animation'],
};

/** The enemy's cards: talk, skeleton, animation, amount. */
const ENEMY: Record<number, readonly [talk: string, fx: keyof Level68, anim: string, amount: number]> = {
  1: ['atk', 'wangluoZhongQuan', 'wl', 10],
  2: ['atk', 'fangYuSpine', 'di_hui_xue', 8],
  15: ['68_16', 'shaChongJi', 'animation', 12],
  16: ['68_17', 'baGuaSpine', 'animation', 15],
  17: ['68_18', 'huangMenJi', 'animation', 15],
  18: ['68_19', 'laZhuSpine', 'animation', 15],
  19: ['68_20', 'shiWanSpine', 'animation', 40],
};

const HOLD = 1 - 1e-6;

/** "键盘对决": Zhuge Liang against Wang Lang, with mystery cards, the dice and a heal item. */
export class Level68 extends DuelBase {
  protected readonly duel: DuelData = {
    hand: [1, 2, 3, 7, 3, 8, 9],
    enemy: [1, 2, 15],
    me: [0, 100],
    foe: [50, 100],
    recipes: [
      [7, 9, 11],
      [11, 8, 12],
      [13, 2, 14],
      [3, 3, 20],
      [20, 3, 13],
    ],
    handCard: card68,
    preview: cardNext68,
    intro: '68_0',
  };

  wangluoZhongQuan: Skeleton | null = null;
  wenHaoSpine: Skeleton | null = null;
  fangYuSpine: Skeleton | null = null;
  yuSpine: Skeleton | null = null;
  kaiSaiLuSpine: Skeleton | null = null;
  yuAndMianSpine: Skeleton | null = null;
  shenSuanZiSpine: Skeleton | null = null;
  wanJianSpine: Skeleton | null = null;
  shaChongJi: Skeleton | null = null;
  baGuaSpine: Skeleton | null = null;
  huangMenJi: Skeleton | null = null;
  laZhuSpine: Skeleton | null = null;
  shiWanSpine: Skeleton | null = null;
  touZiLayer: Node | null = null;
  touZiSpine: Skeleton | null = null;
  kaiSaiLu: Node | null = null;

  touchKslTime = 0;
  kaiSaiLuPosition = new Vec2();
  /** A die roll is under way. */
  isTouchBtn = false;
  /** The card waiting on the play spot for the dice. */
  private diceCard: card68 | null = null;

  protected effectSkeletons() {
    return [
      this.wangluoZhongQuan,
      this.wenHaoSpine,
      this.fangYuSpine,
      this.yuSpine,
      this.kaiSaiLuSpine,
      this.yuAndMianSpine,
      this.shenSuanZiSpine,
      this.wanJianSpine,
      this.shaChongJi,
      this.baGuaSpine,
      this.huangMenJi,
      this.laZhuSpine,
      this.shiWanSpine,
    ];
  }

  initUI(): void {
    super.initUI();
    this.touZiLayer!.active = false;
    this.kaiSaiLuPosition = this.kaiSaiLu!.position;
  }

  showRound(): void {}
  showEnemyTouchTalk(): void {}
  showMyTouchTalk(): void {}

  protected hotspots(): Hotspot[] {
    return [
      this.rectHotspot(this.enemySpine, 'enemyRect'),
      this.rectHotspot(this.mySpine, 'myRect'),
      this.handHotspot(),
      this.roundHotspot(),
      [
        this.kaiSaiLu!,
        () => this.kaiSaiLu!.active,
        () => {
          this.targetName = 'kaiSaiLuRect';
          this.touchKslTime = 0;
        },
      ],
    ];
  }

  /** The card hold, and the heal item's: after 1 s, wherever the finger is, it follows. */
  update(dt: number): void {
    super.update(dt);
    if (this.targetName !== 'kaiSaiLuRect') return;
    this.touchKslTime += dt;
    if (this.touchKslTime < HOLD) return;
    this.targetName = 'kaiSaiLuRectEnd';
    this.targetNode = this.kaiSaiLu;
    this.raise(this.kaiSaiLu!);
  }

  protected onRelease(name: string, at: Vec2, e: TouchEvent): void {
    if (name === 'kaiSaiLuRectEnd') this.showKaiSaiLuRect(at);
    else if (name !== 'enemyRect' && name !== 'myRect' && name !== 'kaiSaiLuRect') super.onRelease(name, at, e);
  }

  /** The heal item on the hero heals 15 and keeps the turn; anywhere else it jumps home. */
  showKaiSaiLuRect(at: Vec2): void {
    const item = this.kaiSaiLu!;
    if (!inBox(at, this.mySpine!.node.getChildByName('rect')!)) {
      item.setPosition(this.kaiSaiLuPosition);
      return;
    }
    retire(item, -3000);
    this.state = 0;
    // A raised card comes down with the selection it loses; input stays shut until the heal ends.
    GameApp.eventManager.dispatchEvent('updateCard', { cardId: -1, index: 999 });
    afterAnim(this.mySpine!, '68_9', false, () => {
      this.idle(this.mySpine!);
      this.playFx(this.fangYuSpine!, 'hui_xue', {}, () => this.showMyAddBlood(true));
    });
    this.curCardId = 10;
    this.attackValue = 15;
    this.mySkillLogic();
  }

  protected myTalk(cardId: number) {
    return TALK[cardId] ?? null;
  }

  protected enemyTalk(cardId: number) {
    return ENEMY[cardId]?.[0] ?? null;
  }

  /** A 3 or a 20 turns into a 4, 5 or 6 as it lands; a 13 waits for the dice. */
  showPaiLogic(): void {
    const card = this.curCardScript as card68 | null;
    if (!card) return;
    this.state = 0;
    this.flyToTable(card);
    this.showMySkillTalk(this.curCardId, () => {
      this.nextCardScript = this.preview();
      if (card.cardId === 3 || card.cardId === 20) {
        const id = 4 + Math.floor(random() * 3);
        card.resetCard(id, card.cardId === 20);
        this.curCardId = id;
      }
      this.attackValue = card.value;
      this.later(0.5, () => {
        if (card.cardId === 13) {
          this.diceCard = card;
          this.showTouchLayer();
        } else this.resolvePlayed(card);
      });
    });
  }

  showTouchLayer(): void {
    const layer = this.touZiLayer!;
    layer.active = true;
    this.raise(layer);
    this.idle(this.touZiSpine!);
  }

  /** The dice: one roll, its toast, then card 13 strikes for 10 times the roll. */
  clickTouchBtn(): void {
    const card = this.diceCard;
    if (this.isTouchBtn || !card) return;
    this.isTouchBtn = true;
    const roll = 1 + Math.floor(random() * 6);
    afterAnim(this.touZiSpine!, String(roll), false, () => {
      uiManager().showToast(`神算子伤害*${roll}`);
      this.later(2, () => {
        this.touZiLayer!.active = false;
        this.isTouchBtn = false;
        this.diceCard = null;
        card.updateValue2(roll);
        this.attackValue = card.value;
        this.nextCardScript = this.preview();
        this.later(1, () => this.resolvePlayed(card));
      });
    });
  }

  mySkillLogic(): void {
    const id = this.curCardId;
    const row = EFFECT[id];
    if (!row) return;
    const [fx, anim] = row;
    this.playFx(this.spine(fx), anim, { target: this.enemySpine }, () => {
      if (id === 2) this.showMyAddBlood();
      else if (id === 9) this.playFx(this.fangYuSpine!, 'hui_xue', {}, () => this.showMyAddBlood());
      else if (id !== 10) this.showEnemyHitValue();
      this.clearSelection();
    });
  }

  /** A heal of the hero; with `keepTurn` (the heal item) the turn goes on, else the enemy moves. */
  showMyAddBlood(keepTurn = false): void {
    this.changeSide('me', healSide(this.myInfo, this.attackValue, 100), () => {
      if (!keepTurn) {
        this.later(0.5, () => this.showEnemyPutPai());
        return;
      }
      this.state = 1;
      this.roundSpine!.setAnimation(0, 'idle', false);
    });
  }

  /** Damage to the hero; after card 16, with the hero alive, the enemy heals by the same amount. */
  showMyHitValue(followUp = false): void {
    this.changeSide('me', hitSide(this.myInfo, this.attackValue), () => {
      if (this.myInfo[1] <= 0) {
        this.state = 0;
        this.showMyDie();
      } else if (followUp) this.playFx(this.fangYuSpine!, 'di_hui_xue', {}, () => this.showEnemyAddBlood());
      else this.nextTurn();
    });
  }

  showEnemyPutPai(): void {
    const t = this.curTurn;
    const special = t === 4 ? 16 : t === 6 ? 17 : t === 8 ? 18 : t >= 10 ? 19 : null;
    this.enemyPlays(this.drawEnemyCard(special, [2, 100]), { showAt: 0.5, actAfter: 0 });
  }

  enemySkillLogic(cardId: number): void {
    const row = ENEMY[cardId];
    if (!row) return;
    const [, fx, anim, amount] = row;
    this.attackValue = amount;
    this.playFx(this.spine(fx), anim, { target: this.mySpine }, () => {
      if (cardId === 2) this.showEnemyAddBlood();
      else this.showMyHitValue(cardId === 16);
    });
  }
}
