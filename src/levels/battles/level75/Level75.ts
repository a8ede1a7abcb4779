import { Skeleton } from '../../../engine/anim/Skeleton';
import type { Node } from '../../../engine/core/Node';
import type { Vec2 } from '../../../engine/core/Vec2';
import type { TouchEvent } from '../../../engine/input/TouchEvent';
import { Tween, tween } from '../../../engine/tween/Tween';
import type { Label } from '../../../engine/ui/Label';
import { convetOtherNodeSpaceAR } from '../../../scripts/Utils/PointConvert';
import { GameApp } from '../../../shell/GameApp';
import { afterAnim, beginEnding, type Hotspot, inBox, sfx, timeline } from '../../kit';
import { uiManager } from '../../kit/shell';
import { buyPower, DuelBase, type DuelData, type HandCard, MOVE_TIME, type SideInfo, type SideView } from '../kit';
import { card75 } from './card75';
import { cardNext75 } from './cardNext75';

const CAP = 200;
/** First-level cards: merged, cooked or thrown away, never played. */
const FIRST_LEVEL = [1, 2, 3, 4, 5, 6, 7, 8, 9];
/** What Sima's cards are worth; 26 heals him. */
export const SIMA_AMOUNT: Readonly<Record<number, number>> = { 22: 15, 23: 18, 24: 18, 25: 15, 26: 25, 27: 999 };
/** The hot pot turns these into stronger cards. */
export const POT: Readonly<Record<number, number>> = { 8: 15, 3: 20 };
/** From this many played cards on, Sima answers with the card that ends the game. */
const LAST_TURN = 10;
/** A press on the cat this long takes it off Zhuge Liang's shoulder. */
const CAT_HOLD = 0.8;
const CARD_NAME = /^card[1-5]$/;

/** Zhuge Liang against Sima: first-level cards merged, cooked or thrown away; ten plays at most. */
export class Level75 extends DuelBase {
  protected readonly duel: DuelData = {
    hand: FIRST_LEVEL,
    enemy: [22, 23, 24, 25, 26],
    me: [0, CAP],
    foe: [0, CAP],
    recipes: [
      [1, 5, 10],
      [1, 3, 11],
      [3, 4, 12],
      [4, 2, 13],
      [6, 1, 14],
      [6, 6, 16],
      [1, 7, 17],
      [9, 14, 19],
      [20, 18, 21],
    ],
    handCard: card75,
    preview: cardNext75,
    intro: 'open',
    healCap: CAP,
  };

  smSpine: Skeleton | null = null;
  smRect: Node | null = null;
  llSpine: Skeleton | null = null;
  llRect: Node | null = null;
  llHpLabel: Label | null = null;
  smHpLabel: Label | null = null;
  putCard: Node | null = null;
  disCardRect: Node | null = null;
  disCardSpine: Skeleton | null = null;
  card10Spine: Skeleton | null = null;
  card12Spine: Skeleton | null = null;
  card13Spine: Skeleton | null = null;
  card14Spine: Skeleton | null = null;
  card15Spine: Skeleton | null = null;
  card16Spine: Skeleton | null = null;
  card19Spine: Skeleton | null = null;
  card20Spine: Skeleton | null = null;
  card21Spine: Skeleton | null = null;
  card22Spine: Skeleton | null = null;
  card23Spine: Skeleton | null = null;
  card24Spine: Skeleton | null = null;
  card25Spine: Skeleton | null = null;
  card27Spine: Skeleton | null = null;
  hotSpine: Skeleton | null = null;
  catNode: Node | null = null;
  tableSpine: Skeleton | null = null;

  putPaiCardArray = [...FIRST_LEVEL];
  /** 1 once the cat has gone into a card 7 (Zhuge Liang plays his "_2" forms). */
  llState = 0;
  touchMaoTime = 0;

  /** Zhuge Liang's and Sima's [unused, health]. */
  get zglInfo(): SideInfo {
    return this.myInfo;
  }
  get smInfo(): SideInfo {
    return this.enemyInfo;
  }
  /** Sima's bag. */
  get smCardArray(): number[] {
    return this.enemyCardArray;
  }

  protected sideView(side: 'me' | 'enemy'): SideView {
    return side === 'me' ? { def: null, hp: this.llHpLabel } : { def: null, hp: this.smHpLabel };
  }

  protected effectSkeletons(): (Skeleton | null)[] {
    return [this.disCardSpine, this.hotSpine, this.card21Spine, ...this.effectNodes().map((n) => n.getComponent(Skeleton))];
  }

  /** The effect nodes the level finds by name ("card10", ..., "life"). */
  private effectNodes(): Node[] {
    return ['card10', 'card12', 'card13', 'card14', 'card15', 'card16', 'card19', 'card20', 'card22', 'card23', 'card24', 'card25', 'card27', 'life']
      .map((n) => this.node.getChildByName(n))
      .filter((n): n is Node => !!n);
  }

  private get ll(): Skeleton {
    return this.llSpine!;
  }
  private get sm(): Skeleton {
    return this.smSpine!;
  }
  /** Zhuge Liang's resting loop: "idle2" once the cat has left his shoulder. */
  private llIdle(): string {
    return this.llState === 1 ? 'idle2' : 'idle';
  }

  initUI(): void {
    super.initUI();
    this.idle(this.tableSpine!);
    this.putCard!.active = false;
    this.catNode!.active = false;
    this.curTurn = 0;
    this.llState = 0;
    this.showRound();
    this.roundSpine!.setAnimation(0, 'idle2', false);
  }

  /** The round button loops "idle". */
  showRound(): void {
    this.roundSpine!.setAnimation(0, 'idle', true);
  }

  startAnim(): void {
    this.state = 0;
    afterAnim(this.sm, 'open', false, () => {
      this.idle(this.sm);
      afterAnim(this.ll, 'open', false, () => {
        this.idle(this.ll);
        this.state = 1;
        this.showRound();
      });
    });
  }

  // ---- touch ----

  protected hotspots(): Hotspot[] {
    return [
      [
        this.cardLayout!,
        null,
        (at) => {
          this.tap('cardLayout');
          this.selectCard(at);
        },
      ],
      this.roundHotspot(),
      [
        () => this.ll.node.getChildByName('maoRect'),
        () => this.ll.animation === 'idle',
        () => {
          this.tap('maoRect');
          this.touchMaoTime = 0;
        },
      ],
    ];
  }

  update(dt: number): void {
    super.update(dt);
    if (this.targetName !== 'maoRect') return;
    this.touchMaoTime += dt;
    if (this.touchMaoTime < CAT_HOLD - 1e-6) return;
    this.ll.setAnimation(0, 'idle2', true);
    this.dragProxy('maoRectMove', this.catNode!, this.moveEvent);
  }

  protected onRelease(name: string, at: Vec2, e: TouchEvent): void {
    if (CARD_NAME.test(name)) {
      const node = this.touchCardNode;
      // A tap on a card on its way back from the table selects nothing.
      if (this.touchTime < 1 - 1e-6 && !node?.active) return;
      super.onRelease(name, at, e);
      return;
    }
    if (name === 'roundRect') {
      if (this.curCardId === -1 || !this.curCardScript) uiManager().showToast('请先选择卡牌');
      else if (this.putPaiCardArray.includes(this.curCardId)) uiManager().showToast('一级牌不能直接打出');
      else {
        this.curTurn += 1;
        this.roundSpine!.setAnimation(0, 'idle2', false);
        this.showPaiLogic();
      }
      return;
    }
    if (name === 'maoRectMove') this.showCatNode(at);
  }

  /** The cat goes into a card 7 (it becomes 18); elsewhere it goes back to the shoulder. */
  showCatNode(at: Vec2): void {
    this.park(this.catNode!);
    const card = this.cardUnder(7, at);
    if (card) {
      this.llState = 1;
      card.resetCard(18);
      this.showPaiFx(card.node);
      return;
    }
    this.llState = 0;
    this.ll.setAnimation(0, 'idle', true);
  }

  // ---- drops: the pot, the discard, the recipes ----

  composeLogic(at: Vec2): void {
    const dragged = this.touchCardNode;
    const card = dragged?.getComponent(card75);
    if (!dragged || !card) return;
    const pot = this.tableSpine!.node.getChildByName('rect');
    const cooked = POT[card.cardId];
    if (cooked && pot && inBox(at, pot)) {
      this.cook(card, cooked);
      return;
    }
    if (inBox(at, this.disCardRect!)) {
      this.discard(card);
      return;
    }
    super.composeLogic(at);
  }

  /** The hot pot: the card changes at the pot's "change", then goes home when the pot is done. */
  private cook(card: HandCard, result: number): void {
    const hot = this.hotSpine!;
    const node = card.node;
    node.scale = 1;
    // A card cooked while selected is no longer the selection: it comes home unraised.
    if (this.curCardScript === card) this.clearSelection();
    card.isSelect = false;
    hot.node.setPosition(convetOtherNodeSpaceAR(node, this.node));
    this.raise(hot.node);
    hot.node.active = true;
    hot.setEventListener((_e, ev) => {
      if (ev.data.name === 'change') card.resetCard(result);
      else sfx(ev.data.name);
    });
    afterAnim(hot, 'hotcard', false, () => {
      hot.node.active = false;
      Tween.stopAllByTarget(node);
      tween(node).to(MOVE_TIME, { x: card.initPoisition.x, y: card.initPoisition.y }).start();
    });
  }

  /** Any card thrown away: its slot takes the preview. Costs no turn. */
  private discard(card: HandCard): void {
    this.state = 0;
    // The thrown card is no longer the selection, whatever its slot now shows.
    if (this.curCardScript === card) this.clearSelection();
    const fx = this.disCardSpine!;
    fx.node.setPosition(this.disCardRect!.position);
    fx.node.active = true;
    afterAnim(fx, 'anim', false, () => {
      fx.node.active = false;
    });
    const node = card.node;
    node.active = false;
    Tween.stopAllByTarget(node);
    tween(node)
      .to(MOVE_TIME, { x: card.initPoisition.x, y: card.initPoisition.y })
      .call(() => {
        this.state = 1;
        this.curCardScript = card;
        node.scale = 1;
        this.nextCardScript = this.preview();
        card.resetCard(this.nextCardScript.cardId);
        this.updateNextCard(card);
      })
      .start();
  }

  // ---- the play ----

  showPaiLogic(): void {
    const card = this.curCardScript;
    if (!card) return;
    const id = this.curCardId;
    this.state = 0;
    const to = convetOtherNodeSpaceAR(this.putCard!, this.cardLayout!);
    this.raise(card.node);
    Tween.stopAllByTarget(card.node);
    tween(card.node)
      .to(0.2, { x: to.x, y: to.y })
      .call(() =>
        this.showZglTalk(id, () => {
          this.attackValue = card.value;
          this.nextCardScript = this.preview();
          this.later(0.5, () => {
            card.node.active = false;
            card.node.setPosition(card.initPoisition);
            this.skillLogic();
            this.refillSlot(card);
          });
        }),
      )
      .start();
  }

  /** Zhuge Liang's line for a card ("_2" once the cat is in a card), then back to his loop. */
  showZglTalk(cardId: number, then: () => void): void {
    const name = `talk_c${cardId}${this.llState === 1 ? '_2' : ''}`;
    const back = () => {
      this.ll.setAnimation(0, this.llIdle(), true);
      then();
    };
    if (!this.ll.hasAnimation(name)) this.later(1, back);
    else afterAnim(this.ll, name, false, back);
  }

  /** The played card's effect, by id. */
  skillLogic(): void {
    const id = this.curCardId;
    if (id === 21) this.showSkillFinal();
    else if (id === 17 || id === 18) this.getAddBloodSkill(id, true);
    else this.getllSkillByCardId(id, true);
  }

  /** The DuelBase hook: a played card resolves through `skillLogic`. */
  mySkillLogic(): void {
    this.skillLogic();
  }

  /** An attack card's effect; its "hit" (or "hit_stun") shakes the target; the damage at its end. */
  getllSkillByCardId(cardId: number, toSima = true): void {
    const fx = this.node.getChildByName(cardId === 11 ? 'card10' : `card${cardId}`)?.getComponent(Skeleton);
    const anim = cardId === 10 ? 'c10' : cardId === 11 ? 'c11' : 'anim';
    const target = toSima ? this.sm : this.ll;
    const rest = () => (toSima ? 'idle' : this.llIdle());
    const land = () => {
      this.curCardId = -1;
      if (toSima) this.showSmHit();
      else this.showZglHit();
    };
    if (!fx) {
      this.later(1, land);
      return;
    }
    this.raise(fx.node);
    fx.node.active = true;
    fx.setEventListener((_e, ev) => {
      const name = ev.data.name;
      if (name === 'hit') {
        const hit = !toSima && this.llState === 1 ? 'hit2' : 'hit';
        afterAnim(target, hit, false, () => target.setAnimation(0, rest(), true));
      } else if (name === 'hit_stun') afterAnim(target, 'hit_stun', false, () => target.setAnimation(0, 'idle', true));
      else sfx(name);
    });
    afterAnim(fx, anim, false, () => {
      fx.node.active = false;
      land();
    });
  }

  /** A heal: "life" plays over the healed side, the heal at its end. */
  getAddBloodSkill(_cardId: number, toZgl = true): void {
    const life = this.node.getChildByName('life')!.getComponent(Skeleton)!;
    this.raise(life.node);
    life.node.setPosition(toZgl ? this.ll.node.x : this.sm.node.x, life.node.y);
    life.node.active = true;
    afterAnim(life, toZgl ? 'll' : 'sima', false, () => {
      life.node.active = false;
      this.curCardId = -1;
      if (toZgl) this.showZglAddBlood();
      else this.showSmAddBlood();
    });
  }

  /** Card 21: the final skill, with the discard area out of the way. */
  showSkillFinal(): void {
    this.state = 0;
    const fx = this.card21Spine!;
    this.disCardRect!.active = false;
    this.raise(fx.node);
    fx.node.active = true;
    fx.setEventListener((_e, ev) => {
      if (ev.data.name === 'hit') afterAnim(this.sm, 'hit', false, () => this.idle(this.sm));
      else sfx(ev.data.name);
    });
    afterAnim(fx, 'animation', false, () => {
      fx.node.active = false;
      this.disCardRect!.active = true;
      this.curCardId = -1;
      this.showSmHit();
    });
  }

  // ---- health ----

  private change(side: 'me' | 'enemy', delta: number, then: () => void): void {
    const [d, h] = this.info(side);
    this.changeSide(side, [d, Math.min(CAP, Math.max(0, h + delta))], then);
  }

  showSmHit(): void {
    this.change('enemy', -this.attackValue, () => {
      if (this.smInfo[1] > 0) this.later(0.5, () => this.showSmPutPai());
      else this.showSmDie();
    });
  }

  showZglAddBlood(): void {
    this.change('me', this.attackValue, () => this.later(0.5, () => this.showSmPutPai()));
  }

  showZglHit(): void {
    this.change('me', -this.attackValue, () => {
      if (this.zglInfo[1] > 0) this.openTurn();
      else {
        this.state = 0;
        this.showZglDie();
      }
    });
  }

  showSmAddBlood(): void {
    this.change('enemy', this.attackValue, () => this.openTurn());
  }

  private openTurn(): void {
    if (this.ended) return;
    this.state = 1;
    this.roundSpine!.setAnimation(0, 'idle', false);
  }

  // ---- Sima ----

  /** The DuelBase hook: Sima's turn. */
  showEnemyPutPai(): void {
    this.showSmPutPai();
  }

  showSmPutPai(): void {
    if (this.ended) return;
    this.state = 0;
    const drawn = this.drawEnemyCard(null);
    const id = this.curTurn >= LAST_TURN ? 27 : drawn;
    // His draw makes no sound.
    this.sm.setEventListener(null);
    afterAnim(this.sm, 'out', false, () => {
      this.soundEvents(this.sm);
      this.putCard!.active = true;
      this.putCard!.getComponent(cardNext75)?.init(id, this, true);
      this.showSmTalk(id, () =>
        this.later(0.5, () => {
          this.putCard!.active = false;
          this.showSmSkill(id);
        }),
      );
    });
  }

  /** Sima says his card (a loop); after its first pass he idles and `then` runs. */
  showSmTalk(cardId: number, then: () => void): void {
    const name = `talk_c${cardId}`;
    if (!this.sm.hasAnimation(name)) {
      this.later(1, then);
      return;
    }
    afterAnim(this.sm, name, true, () => {
      this.idle(this.sm);
      then();
    });
  }

  showSmSkill(cardId: number): void {
    this.zIndex += 1;
    this.attackValue = SIMA_AMOUNT[cardId] ?? 15;
    if (cardId === 26) this.getAddBloodSkill(cardId, false);
    else this.getllSkillByCardId(cardId, false);
  }

  enemySkillLogic(cardId: number): void {
    this.showSmSkill(cardId);
  }

  // ---- endings ----

  showSmDie(): void {
    const end = beginEnding(this);
    if (!end) return;
    afterAnim(this.sm, 'die', false, () => end.win(0.5));
  }

  showZglDie(): void {
    const end = beginEnding(this);
    if (!end) return;
    afterAnim(this.ll, 'die', false, () => end.lose(0.5));
  }

  // ---- talks no touch reaches, and the power card ----

  showSmRect(): void {
    this.state = 0;
    this.sm.setAnimation(0, 'talk', true);
    sfx('46_smy2');
    timeline(this, [
      [
        5.1,
        () => {
          this.idle(this.sm);
          this.state = 1;
        },
      ],
    ]);
  }

  showllRect(): void {
    this.state = 0;
    this.ll.setAnimation(0, 'talk', true);
    sfx('46_zgl2');
    timeline(this, [
      [
        2.7,
        () => {
          this.ll.setAnimation(0, this.llIdle(), true);
          this.state = 1;
        },
      ],
    ]);
  }

  clickSkill1Btn(): void {
    buyPower(this, {
      name: '黄月英',
      grant: () => {
        this.roundSpine!.setAnimation(0, 'idle2', false);
        GameApp.eventManager.dispatchEvent('updateCard', { cardId: -1, index: 999 });
        this.attackValue = 99;
        this.curCardId = 21;
        this.showZglTalk(21, () => this.skillLogic());
      },
    });
  }
}
