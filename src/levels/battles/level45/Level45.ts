import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { Node } from '../../../engine/core/Node';
import { Vec2 } from '../../../engine/core/Vec2';
import type { TouchEvent } from '../../../engine/input/TouchEvent';
import type { Label } from '../../../engine/ui/Label';
import { GameApp } from '../../../shell/GameApp';
import { afterAnim, beginEnding, type Hotspot, inBox } from '../../kit';
import { uiManager } from '../../kit/shell';
import { DuelBase, type DuelData, type Side, type SideView } from '../kit';
import { card45 } from './card45';
import { cardNext45 } from './cardNext45';

/** Liu Bei's words that calm him rather than strike. */
const HEALS = new Set([17, 22]);
/** Sima Yi's patience every fifth turn. */
const REN_EVERY = 5;

/**
 * "舌尖王者": a war of words against Sima Yi, hit points only. Arguments merge into sharper ones up
 * to the final blow (26). One weak card a turn may be dropped on the discard pile for the next one.
 * Sima Yi's silence halves the next word; tapping Liu Bei makes him bite his tongue.
 */
export class Level45 extends DuelBase {
  protected readonly duel: DuelData = {
    hand: [13, 13, 15, 15, 16, 17, 18, 18],
    enemy: [29, 30, 31, 28, 32, 29, 30],
    me: [0, 100],
    foe: [0, 100],
    recipes: [
      [23, 24, 26],
      [19, 19, 23],
      [20, 20, 24],
      [19, 20, 25],
      [13, 15, 19],
      [16, 18, 20],
      [17, 17, 22],
    ],
    handCard: card45,
    preview: cardNext45,
    intro: 'in',
  };

  llSpine: Skeleton | null = null;
  smSpine: Skeleton | null = null;
  llRect: Node | null = null;
  smRect: Node | null = null;
  llHpLabel: Label | null = null;
  smHpLabel: Label | null = null;
  putCard: Node | null = null;
  openSpine: Skeleton | null = null;
  disCardRect: Node | null = null;
  disCardSpine: Skeleton | null = null;
  wordsSpine: Skeleton | null = null;

  /** A card went on the pile this turn. */
  discarded = false;
  /** Sima Yi's silence: Liu Bei's next word counts half. */
  smSilence = false;

  protected effectSkeletons() {
    return [this.wordsSpine];
  }

  protected setup(): void {
    super.setup();
    this.discarded = false;
    this.smSilence = false;
  }

  protected sideView(side: Side): SideView {
    return side === 'me' ? { def: null, hp: this.llHpLabel } : { def: null, hp: this.smHpLabel };
  }

  initUI(): void {
    super.initUI();
    this.disCardSpine!.setAnimation(0, 'idle', true);
    this.soundEvents(this.disCardSpine!);
  }

  /** The curtain opens, then Liu Bei steps in. */
  startAnim(): void {
    const open = this.openSpine!;
    open.node.active = true;
    afterAnim(open, 'open', false, () => {
      open.node.active = false;
      super.startAnim();
    });
  }

  showRound(): void {}

  protected hotspots(): Hotspot[] {
    return [this.handHotspot(), this.roundHotspot(), [this.llRect!, null, () => this.tap('llRect')]];
  }

  protected onRelease(name: string, at: Vec2, e: TouchEvent): void {
    if (name === 'llRect') this.showBiteTongue();
    else super.onRelease(name, at, e);
  }

  /** Liu Bei bites his tongue and cannot say another word: the debate is lost. */
  showBiteTongue(): void {
    const end = beginEnding(this);
    if (!end) return;
    uiManager().showToast('刘备咬到了舌头，说不出话了……');
    afterAnim(this.llSpine!, 'yao_she', false, () => this.later(0.5, () => end.lose()));
  }

  protected myTalk(): string {
    return 'anim';
  }

  protected enemyTalk(): string {
    return 'anim';
  }

  // ---- the discard pile ----

  /** A lifted card dropped on the pile is thrown away once a turn; anywhere else it merges or goes back. */
  composeLogic(at: Vec2): void {
    const dragged = this.touchCardNode;
    const card = dragged?.getComponent(card45);
    if (!dragged || !card || !inBox(at, this.disCardRect!)) {
      super.composeLogic(at);
      return;
    }
    if (this.discarded) {
      uiManager().showToast('每回合只能弃一张牌');
      super.composeLogic(new Vec2(-99999, -99999));
      return;
    }
    this.discarded = true;
    GameApp.eventManager.dispatchEvent('updateCard', { cardId: -1, index: 999 });
    this.clearSelection();
    this.touchCardNode = null;
    this.refillSlot(card);
    afterAnim(this.disCardSpine!, 'anim', false, () => this.disCardSpine!.setAnimation(0, 'idle', true));
    this.later(0.2, () => {
      this.state = 1;
    });
  }

  nextTurn(): void {
    if (this.ended) return;
    this.discarded = false;
    super.nextTurn();
  }

  // ---- Liu Bei's words ----

  mySkillLogic(): void {
    const id = this.curCardId;
    this.clearSelection();
    if (!this.duel.hand.includes(id) && !this.duel.recipes.some((r) => r[2] === id)) return;
    if (this.smSilence && !HEALS.has(id)) {
      this.smSilence = false;
      this.attackValue = Math.floor(this.attackValue / 2);
      uiManager().showToast(`司马懿沉默不语，这句话只有一半威力：${this.attackValue}`);
    }
    const anim = id === 26 ? 'skill_final' : `card${id}`;
    const heal = HEALS.has(id);
    const words = this.wordsSpine!;
    words.node.x = heal ? this.llSpine!.node.x : this.smSpine!.node.x;
    this.playFx(words, anim, { target: heal ? null : this.smSpine }, () => (heal ? this.showMyAddBlood() : this.showEnemyHitValue()));
  }

  // ---- Sima Yi ----

  showEnemyPutPai(): void {
    const ren = this.curTurn % REN_EVERY === 0 ? 33 : null;
    this.enemyPlays(this.drawEnemyCard(ren, [28, 100]), { showAt: 0.2, actAfter: 0.5 });
  }

  enemySkillLogic(id: number): void {
    this.attackValue = this.putCard!.getComponent(cardNext45)?.value ?? 0;
    const words = this.wordsSpine!;
    words.node.x = 0;
    this.playFx(words, 'table', {}, () => {
      if (id === 32) {
        this.smSilence = true;
        uiManager().showToast('司马懿：沉默是金。刘备下一句话威力减半');
        this.later(1, () => this.nextTurn());
        return;
      }
      const heal = id === 28;
      words.node.x = heal ? this.smSpine!.node.x : this.llSpine!.node.x;
      this.playFx(words, `card${id}`, { target: heal ? null : this.llSpine }, () => (heal ? this.showEnemyAddBlood() : this.showMyHitValue()));
    });
  }
}
