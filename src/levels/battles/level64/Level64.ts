/*
 * Runs a card duel in which each played card is looked up in a table for its effect, animation and
 * outcome. The base class drives the turns; the overrides here set attackValue, play the effect
 * and pass the result on once the animation is over. Card 12 leaves that path: it is held in
 * tapCard while a tap game runs, and rejoins the normal path with a raised value when the game
 * reports its count.
 */
import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { Node } from '../../../engine/core/Node';
import type { Vec2 } from '../../../engine/core/Vec2';
import type { TouchEvent } from '../../../engine/input/TouchEvent';
import { GameApp } from '../../../shell/GameApp';
import type { Hotspot } from '../../kit';
import { uiManager } from '../../kit/shell';
import { DuelBase, type DuelData, type HandCard } from '../kit';
import { card64 } from './card64';
import { cardNext64 } from './cardNext64';
import { touchLayer64 } from './touchLayer64';

type Route = 'damage' | 'heal' | 'def' | 'guard';

/** The hero's cards: effect skeleton (a property), animation, route ("guard": the shield glow, then defence). */
const PLAYER: Record<number, readonly [fx: keyof Level64, anim: string, route: Route]> = {
  1: ['manJian', '86_1', 'damage'],
  2: ['life_defense', 'ff_life', 'heal'],
  3: ['kafei', 'animation', 'damage'],
  4: ['life_defense', 'ff_life', 'heal'],
  5: ['kouhong', 'animation', 'damage'],
  6: ['life_defense', 'ff_defense', 'def'],
  7: ['liangliangbaoyou', 'animation', 'damage'],
  8: ['qilewuqiong', 'animation', 'damage'],
  9: ['manJian', '86_9', 'guard'],
  10: ['daihuodaren', 'animation', 'damage'],
  11: ['kafeiChong', 'animation', 'damage'],
  12: ['kafeiBigSkill', 'animation', 'damage'],
  13: ['zuiliangdezai', 'animation', 'guard'],
};

/** The enemy's cards: effect skeleton, animation, amount; 22 is its defence, the rest hit. */
const ENEMY: Record<number, readonly [fx: keyof Level64, anim: string, amount: number]> = {
  16: ['xinhao', 'animation', 12],
  17: ['jianwangxian', 'animation', 20],
  18: ['exingjingzheng', 'animation', 20],
  19: ['junfachuzhi', 'animation', 20],
  20: ['xiongdiqing', 'animation', 20],
  21: ['huadabing', 'animation', 40],
  22: ['life_defense', 'bb_defense', 50],
};

/** "疯狂双十一": shopping-day cards against Liu Bei; card 12 opens a tap game. */
export class Level64 extends DuelBase {
  /**
   * Card 12 takes two levels of merging: 3+4 gives 11, 2+5 gives 8, then 11+8 gives 12, all from
   * the opening hand. Card 13 needs card 1 twice (1+7 and 1+6), and the opening hand holds only
   * one. Cards 21 and 22 are missing from the enemy's list because showEnemyPutPai brings them in
   * by turn.
   */
  protected readonly duel: DuelData = {
    hand: [1, 2, 3, 4, 5, 6, 7],
    enemy: [16, 17, 18, 19, 20],
    me: [0, 100],
    foe: [0, 200],
    recipes: [
      [2, 5, 8],
      [1, 6, 9],
      [1, 7, 10],
      [3, 4, 11],
      [11, 8, 12],
      [10, 9, 13],
    ],
    handCard: card64,
    preview: cardNext64,
    intro: 'talk_0',
  };

  manJian: Skeleton | null = null;
  kafei: Skeleton | null = null;
  kouhong: Skeleton | null = null;
  liangliangbaoyou: Skeleton | null = null;
  qilewuqiong: Skeleton | null = null;
  daihuodaren: Skeleton | null = null;
  kafeiChong: Skeleton | null = null;
  kafeiBigSkill: Skeleton | null = null;
  zuiliangdezai: Skeleton | null = null;
  /**
   * Shared by both sides: the hero's heals and defence, the second half of the "guard" route, and
   * the enemy's card 22, each with its own animation name.
   */
  life_defense: Skeleton | null = null;
  xinhao: Skeleton | null = null;
  jianwangxian: Skeleton | null = null;
  exingjingzheng: Skeleton | null = null;
  junfachuzhi: Skeleton | null = null;
  xiongdiqing: Skeleton | null = null;
  huadabing: Skeleton | null = null;
  za_smoke: Skeleton | null = null;
  mianmo: Skeleton | null = null;
  sanwu: Skeleton | null = null;
  /** Found by name when card 12 is first played. */
  touchLayer: Node | null = null;
  /** Card 12 waiting on the play spot while its tap game runs. */
  private tapCard: HandCard | null = null;

  // `kafei` is hidden too, though the list this level was drawn from left it out.
  protected effectSkeletons() {
    // A new effect needs an entry here as well as a field and a prefab binding, or it is not
    // hidden with the others.
    return [
      this.manJian,
      this.life_defense,
      this.mianmo,
      this.kafei,
      this.kouhong,
      this.liangliangbaoyou,
      this.qilewuqiong,
      this.daihuodaren,
      this.kafeiChong,
      this.zuiliangdezai,
      this.sanwu,
      this.xinhao,
      this.jianwangxian,
      this.exingjingzheng,
      this.junfachuzhi,
      this.xiongdiqing,
      this.huadabing,
      this.za_smoke,
      this.kafeiBigSkill,
    ];
  }

  /**
   * Deliberately empty, so this level shows nothing for a round.
   */
  showRound(): void {}

  protected hotspots(): Hotspot[] {
    return [this.rectHotspot(this.enemySpine, 'enemyRect'), this.rectHotspot(this.mySpine, 'myRect'), this.handHotspot(), this.roundHotspot()];
  }

  protected onRelease(name: string, at: Vec2, e: TouchEvent): void {
    // Releases on the two character areas are dropped here, so the base class never sees them.
    if (name !== 'enemyRect' && name !== 'myRect') super.onRelease(name, at, e);
  }

  protected myTalk(cardId: number): string {
    return `talk_${cardId}`;
  }

  protected enemyTalk(cardId: number): string {
    return `talk_${cardId}`;
  }

  /** Card 12 stays on the play spot and opens the tap game; any other card acts at once. */
  protected resolvePlayed(card: HandCard): void {
    if (this.curCardId === 12) {
      this.tapCard = card;
      this.showTouchLayer();
      return;
    }
    super.resolvePlayed(card);
  }

  showTouchLayer(): void {
    // The music is silent for the length of the tap game; showCard12AddValue starts it again.
    GameApp.soundManager.stopMusic();
    // Looked up once and kept, so later plays of card 12 reuse the same node.
    this.touchLayer ??= this.node.getChildByName('touchLayer');
    const layer = this.touchLayer!;
    // Made active and raised before showUI, so the game starts on a layer that is already visible
    // and on top.
    layer.active = true;
    this.raise(layer);
    layer.getComponent(touchLayer64)!.showUI();
  }

  /** The tap game's count: card 12 grows by it, and strikes. */
  showCard12AddValue(n: number): void {
    const card = this.tapCard;
    if (!card) return;
    // Cleared at once so that a second report from the same game finds no card and does nothing;
    // otherwise the card would grow and strike twice.
    this.tapCard = null;
    card.updateValue(n);
    uiManager().showToast(`咖妃伤害+${n}`);
    GameApp.soundManager.playMusic('bgm');
    this.touchLayer!.active = false;
    // Read only after updateValue, so the strike includes the taps.
    this.attackValue = card.value;
    this.nextCardScript = this.preview();
    // Calls the base method directly. Going through this class's own resolvePlayed with card 12
    // still current would open the tap game again.
    this.later(0.5, () => super.resolvePlayed(card));
  }

  showZaSmoke(cardId: number): void {
    // Card 11 is the one card that hits without smoke.
    if (cardId === 11) return;
    this.playFx(this.za_smoke!, 'animation', {}, () => {});
  }

  mySkillLogic(): void {
    // Id and row are taken before clearSelection, and the hit callback uses this copy, so the
    // effect doesn't depend on what curCardId holds later.
    const id = this.curCardId;
    const row = PLAYER[id];
    this.clearSelection();
    if (!row) return;
    const [fx, anim, route] = row;
    this.playFx(this.spine(fx), anim, { target: this.enemySpine, onHit: () => this.showZaSmoke(id) }, () => {
      if (route === 'damage') this.showEnemyHitValue();
      else if (route === 'heal') this.showMyAddBlood();
      else if (route === 'def') this.showMyAddDef();
      else this.playFx(this.life_defense!, 'ff_defense', {}, () => this.showMyAddDef());
    });
  }

  showEnemyPutPai(): void {
    const t = this.curTurn;
    // Seven is tested before five, so turn 35 brings card 21, not 22. Turns 5 and 10 bring 22,
    // turns 7 and 14 bring 21, and turns such as 6 have no special card.
    const special = t % 7 === 0 ? 21 : t % 5 === 0 ? 22 : null;
    // The card shows 1.5 s into the move, unless it has acted by then.
    this.enemyPlays(this.drawEnemyCard(special), { before: 'play', showAt: 1.5, actAfter: 0 });
  }

  enemySkillLogic(cardId: number): void {
    const row = ENEMY[cardId];
    if (!row) return;
    const [fx, anim, amount] = row;
    // Set before the effect starts, because the methods called at its end take their amount from
    // attackValue: 50 defence for card 22, 40 damage for card 21.
    this.attackValue = amount;
    this.playFx(this.spine(fx), anim, { target: this.mySpine }, () => {
      if (cardId === 22) this.showEnemyAddDef();
      else this.showMyHitValue();
    });
  }
}
