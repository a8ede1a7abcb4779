import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { Node } from '../../../engine/core/Node';
import type { Vec2 } from '../../../engine/core/Vec2';
import type { TouchEvent } from '../../../engine/input/TouchEvent';
import { random } from '../../../engine/platform';
import { Tween, tween } from '../../../engine/tween/Tween';
import type { Label } from '../../../engine/ui/Label';
import { convetOtherNodeSpaceAR } from '../../../scripts/Utils/PointConvert';
import { afterAnim, beginEnding, type Hotspot } from '../../kit';
import { uiManager } from '../../kit/shell';
import { DuelBase, type DuelData, type HandCard } from '../kit';
import { card2 } from './card2';
import { cardNext2 } from './cardNext2';

type Route = 'hit' | 'heal' | 'def' | 'luck' | 'gavel';

/** Liu Bei's cards: route and the effect's animation on `hitSpine` / `buffSpine`. */
const PLAYER: Record<number, Route> = { 1: 'hit', 2: 'heal', 3: 'luck', 4: 'def', 5: 'hit', 6: 'hit', 7: 'heal', 8: 'hit', 9: 'gavel' };

/** Sima Yi's cards: what each does with its value. */
const ENEMY: Record<number, 'hit' | 'heal' | 'def'> = { 11: 'hit', 12: 'hit', 13: 'heal', 14: 'def' };

/** Turns Liu Bei has before Sima Yi's fate strikes. */
const TURNS = 15;
/** What the lightning may roll. */
const LUCK = [10, 20, 30, 40];

/**
 * "卡牌大师": Liu Bei against Sima Yi, with fifteen turns on the incense. The lightning card rolls its
 * damage; the gavel (1 + 5) strikes and stuns Sima Yi for his next move. When the incense burns
 * out with Sima Yi standing, his "天命" ends the duel.
 */
export class Level36 extends DuelBase {
  protected readonly duel: DuelData = {
    hand: [1, 1, 2, 3, 4, 5, 5, 2],
    enemy: [11, 12, 11, 13, 14],
    me: [0, 100],
    foe: [0, 160],
    recipes: [
      [1, 5, 9],
      [1, 1, 6],
      [2, 2, 7],
      [5, 5, 8],
    ],
    handCard: card2,
    preview: cardNext2,
    intro: 'talk',
  };

  llSpine: Skeleton | null = null;
  smSpine: Skeleton | null = null;
  llRect: Node | null = null;
  smRect: Node | null = null;
  cardlayout: Node | null = null;
  fxCard: Node | null = null;
  fxSpine: Skeleton | null = null;
  djsLabel: Label | null = null;
  djsSpine: Skeleton | null = null;
  leiDianSpine: Skeleton | null = null;
  hitSpine: Skeleton | null = null;
  buffSpine: Skeleton | null = null;

  /** The played card's value, as the effect reads it. */
  llSkillValue = 0;
  /** Set by the gavel: Sima Yi sits out his next move. */
  smStunned = false;

  protected effectSkeletons() {
    return [this.leiDianSpine, this.hitSpine, this.buffSpine];
  }

  protected setup(): void {
    super.setup();
    this.smStunned = false;
    this.llSkillValue = 0;
  }

  initUI(): void {
    super.initUI();
    this.fxSpine!.node.active = false;
    this.writeDjs();
    this.djsSpine?.setAnimation(0, 'idle', true);
    for (const c of this.cardLayout!.children) {
      const fx = c.getChildByName('lei_dian');
      if (fx) fx.active = false;
    }
  }

  showRound(): void {}

  protected hotspots(): Hotspot[] {
    return [this.handHotspot(), this.roundHotspot(), [this.smRect!, null, () => this.tap('smRect')], [this.llRect!, null, () => this.tap('llRect')]];
  }

  protected onRelease(name: string, at: Vec2, e: TouchEvent): void {
    if (name === 'smRect') this.showEnemyTouchTalk();
    else if (name === 'llRect') this.showMyTouchTalk();
    else super.onRelease(name, at, e);
  }

  protected myTalk(): string {
    return 'talk';
  }

  protected enemyTalk(): string {
    return 'talk';
  }

  // ---- the play ----

  /** The card lands on the table's spot while Liu Bei draws; what follows depends on the card. */
  showPaiLogic(): void {
    const card = this.curCardScript as card2 | null;
    if (!card) return;
    this.state = 0;
    const spot = this.fxSpine!.node.getChildByName('rect')!;
    const to = convetOtherNodeSpaceAR(spot, this.cardLayout!);
    this.zIndex += 1;
    card.node.zIndex = this.zIndex;
    afterAnim(this.mySpine!, 'draw_cards', false, () => this.idle(this.mySpine!));
    Tween.stopAllByTarget(card.node);
    tween(card.node).to(0.2, { x: to.x, y: to.y }).start();
    this.later(0.7, () => {
      this.llSkillValue = card.value;
      this.attackValue = card.value;
      this.nextCardScript = this.preview();
      if (card.cardId === 3) {
        card.palyLeiDian1(() =>
          this.later(1, () => {
            this.putBack(card);
            card.resetCard(this.nextCardScript!.cardId);
            this.skillLogic(card, 3);
          }),
        );
        return;
      }
      const id = card.cardId;
      this.later(1, () => {
        this.putBack(card);
        this.skillLogic(card, id);
        if (id !== 9) {
          card.resetCard(this.nextCardScript!.cardId);
          this.updateNextCard(card);
        }
      });
    });
  }

  private putBack(card: HandCard): void {
    Tween.stopAllByTarget(card.node);
    card.node.active = false;
    card.node.setPosition(card.initPoisition);
  }

  /**
   * The played card's effect. A lightning or a gavel would leave its slot empty (or the preview
   * stuck), so their slot is refilled here like any other's.
   */
  skillLogic(card: HandCard, id: number): void {
    const fx = this.fxSpine!;
    fx.node.active = true;
    this.raise(fx.node);
    afterAnim(fx, 'animation', false, () => {
      fx.node.active = false;
    });
    if (id === 3) this.updateNextCard(card);
    if (id === 9) {
      card.resetCard(this.nextCardScript!.cardId);
      this.updateNextCard(card);
    }
    this.clearSelection();
    switch (PLAYER[id]) {
      case 'hit':
        this.playFx(this.hitSpine!, 'animation', { target: this.smSpine }, () => this.showSmInfo());
        break;
      case 'heal':
        this.playFx(this.buffSpine!, 'heal', {}, () => this.showMyAddBlood());
        break;
      case 'def':
        this.playFx(this.buffSpine!, 'def', {}, () => this.showMyAddDef());
        break;
      case 'luck': {
        this.llSkillValue = LUCK[Math.floor(random() * LUCK.length)];
        uiManager().showToast(`闪电伤害${this.llSkillValue}`);
        this.playFx(this.leiDianSpine!, 'lei_dian2', { target: this.smSpine }, () => this.showSmInfo());
        break;
      }
      case 'gavel':
        afterAnim(this.mySpine!, 'll_jing_tang', false, () => {
          this.idle(this.mySpine!);
          this.smStunned = true;
          this.playHit(this.smSpine!);
          this.showSmInfo();
        });
        break;
    }
  }

  mySkillLogic(): void {}

  /** Sima Yi takes the played card's value. */
  showSmInfo(): void {
    this.attackValue = this.llSkillValue;
    this.showEnemyHitValue();
  }

  // ---- Sima Yi ----

  showEnemyPutPai(): void {
    if (this.smStunned) {
      this.smStunned = false;
      this.state = 0;
      uiManager().showToast('司马懿被惊堂木震住了，这回合不能出牌');
      this.later(1, () => this.nextTurn());
      return;
    }
    this.enemyPlays(this.drawEnemyCard(null, [13, 100]), { showAt: 0.2, actAfter: 0.5 });
  }

  enemySkillLogic(id: number): void {
    const route = ENEMY[id];
    this.attackValue = this.putPaiNode!.getComponent(cardNext2)?.value ?? 0;
    if (route === 'hit') this.playFx(this.hitSpine!, 'animation', { target: this.llSpine }, () => this.showMyHitValue());
    else if (route === 'heal') this.playFx(this.buffSpine!, 'heal', {}, () => this.showEnemyAddBlood());
    else this.playFx(this.buffSpine!, 'def', {}, () => this.showEnemyAddDef());
  }

  // ---- the incense ----

  private turnsLeft(): number {
    return Math.max(0, TURNS + 1 - this.curTurn);
  }

  private writeDjs(): void {
    if (this.djsLabel) this.djsLabel.string = String(this.turnsLeft());
  }

  /** A new turn burns the incense down; at 0 Sima Yi's fate strikes. */
  nextTurn(): void {
    if (this.ended) return;
    if (this.curTurn + 1 > TURNS) {
      this.curTurn += 1;
      this.writeDjs();
      this.showTianMing();
      return;
    }
    super.nextTurn();
    this.writeDjs();
    if (this.djsSpine) afterAnim(this.djsSpine, 'burn', false, () => this.djsSpine!.setAnimation(0, 'idle', true));
  }

  /** "天命在我": Sima Yi's lightning from the sky, and the duel is lost. */
  showTianMing(): void {
    const end = beginEnding(this);
    if (!end) return;
    uiManager().showToast('香燃尽了，天命在司马懿');
    afterAnim(this.smSpine!, 'sm_tian_ming', false, () => {
      this.idle(this.smSpine!);
      this.playFx(this.leiDianSpine!, 'lei_dian2', { target: this.llSpine }, () => {
        this.llSpine!.setAnimation(0, 'die', false);
        this.later(1, () => end.lose());
      });
    });
  }
}
