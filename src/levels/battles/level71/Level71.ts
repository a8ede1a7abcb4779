/*
 * Runs the football duel on top of DuelBase. A played card or an enemy card is looked up in a
 * table row that names the main effect, the animations beside it and a route; when the main effect
 * ends, the route leads to damage, a heal or a defence, which floats a number, changes the side
 * and passes the turn. The amount travels in attackValue, so it has to be set before an effect
 * starts. The power card skips the tables, plays its own staged scene and makes the enemy answer
 * with a heal.
 */
import type { Skeleton } from '../../../engine/anim/Skeleton';
import { Color } from '../../../engine/core/Color';
import type { Node } from '../../../engine/core/Node';
import type { Vec2 } from '../../../engine/core/Vec2';
import type { TouchEvent } from '../../../engine/input/TouchEvent';
import { Tween, tween } from '../../../engine/tween/Tween';
import type { Label } from '../../../engine/ui/Label';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';
import { GameApp } from '../../../shell/GameApp';
import { afterAnim, type Hotspot } from '../../kit';
import { buyPower, defSide, DuelBase, type DuelData, healSide, hitSide, type Side, type SideView, shuffled } from '../kit';
import { card98 } from './card98';
import { cardNext98 } from './cardNext98';

/** Who plays an effect: the hero, the enemy, or an effect skeleton (a property). */
type Who = 'me' | 'enemy' | keyof Level71;
/**
 * What follows an effect. With 'say' the damage starts from a mark inside the animation, through
 * showJiaShuai, and not from the animation's end.
 */
type Route = 'damage' | 'heal' | 'def' | 'say';

/** The hero's cards: the effect whose end ends the card, what plays beside it, the route. */
const PLAYER: Record<number, readonly [fx: Who, anim: string, beside: readonly (readonly [Who, string])[], route: Route]> = {
  1: ['me', '98_4', [], 'damage'],
  2: ['me', '98_5', [['enemy', '98_5']], 'say'],
  3: ['me', '98_6', [['yueweiSpine', 'animation']], 'damage'],
  4: ['me', '98_7', [['jinGongSpine', 'animation']], 'damage'],
  5: ['me', '98_8', [], 'def'],
  6: ['jiaShiSaiSpine', 'animation', [], 'heal'],
  7: ['footballSpine', '98_10', [['me', '98_10']], 'damage'],
  8: ['footballSpine', '98_11', [['me', '98_11']], 'damage'],
  9: ['footballSpine', '98_12', [['me', '98_12']], 'damage'],
  10: ['footballSpine', '98_13', [['me', '98_13']], 'damage'],
  11: ['footballSpine', '98_14', [['me', '98_14']], 'damage'],
  12: ['me', '98_15', [], 'def'],
  13: ['hongPaiSpine', 'animation', [['me', '98_16']], 'damage'],
  14: ['xieZiBaiWeiSpine', 'animation', [['me', '98_17']], 'damage'],
};

/** The enemy's cards: effect, beside, amount, route. */
const ENEMY: Record<number, readonly [fx: Who, anim: string, beside: readonly (readonly [Who, string])[], amount: number, route: Route]> = {
  4: ['enemy', '98_7', [['jinGongSpine', 'animation_di']], 120, 'damage'],
  5: ['enemy', '98_8', [], 100, 'def'],
  11: ['footballSpine', '98_14_di', [['enemy', '98_14']], 150, 'damage'],
  12: ['enemy', '98_15', [], 200, 'def'],
  13: ['hongPaiSpine', 'animation_di', [['enemy', '98_16']], 150, 'damage'],
  16: ['xqSpine', 'animation', [], 500, 'heal'],
};

/**
 * The cap for heals and the full length of both bars; it has to match the 1000 in the duel's me
 * and foe.
 */
const FULL = 1000;
const RED = new Color(254, 0, 0, 255);
const GREEN = new Color(0, 254, 76, 255);
const BLUE = new Color(0, 107, 255, 255);

/** "三国世界杯": a football duel against Zhou Yu, numbers in the hundreds, and the hand of God. */
export class Level71 extends DuelBase {
  /**
   * Card 16 is not in the enemy list: showEnemyPutPai brings it in by turn number or after the
   * power card.
   */
  protected readonly duel: DuelData = {
    hand: [1, 2, 3, 4, 5, 6, 7],
    enemy: [4, 5, 11, 12, 13],
    me: [0, 1000],
    foe: [0, 1000],
    recipes: [
      [1, 2, 8],
      [3, 4, 9],
      [1, 7, 10],
      [2, 3, 11],
      [5, 6, 12],
      [4, 5, 13],
      [8, 9, 14],
      [10, 11, 14],
    ],
    handCard: card98,
    preview: cardNext98,
    intro: '98_0',
    healCap: FULL,
  };

  myHpProgress: ProgressBar | null = null;
  enemyHpProgress: ProgressBar | null = null;
  /**
   * These two stand in for the base's enemyHpLabel and enemyDefLabel, which the prefab binds to
   * null.
   */
  enmeyHpLabel: Label | null = null;
  enmeyDefLabel: Label | null = null;
  myHitLabel: Label | null = null;
  enemyHitLabel: Label | null = null;
  /**
   * The names of the skeleton fields are also the keys used in PLAYER and ENEMY, so a rename has
   * to reach those tables and the prefab.
   */
  yueweiSpine: Skeleton | null = null;
  jinGongSpine: Skeleton | null = null;
  jiaShiSaiSpine: Skeleton | null = null;
  hongPaiSpine: Skeleton | null = null;
  xieZiBaiWeiSpine: Skeleton | null = null;
  shangDiSpine1: Skeleton | null = null;
  shangDiSpine2: Skeleton | null = null;
  shangDiSpine3: Skeleton | null = null;
  footballSpine: Skeleton | null = null;
  lifeSpine: Skeleton | null = null;
  defSpine: Skeleton | null = null;
  xqSpine: Skeleton | null = null;

  /** The power card was used: the enemy's next move is its 500 heal. */
  isUserShangDi = false;

  protected effectSkeletons() {
    return [
      this.yueweiSpine,
      this.jinGongSpine,
      this.jiaShiSaiSpine,
      this.hongPaiSpine,
      this.xieZiBaiWeiSpine,
      this.shangDiSpine1,
      this.shangDiSpine2,
      this.shangDiSpine3,
      this.footballSpine,
      this.lifeSpine,
      this.defSpine,
      this.xqSpine,
    ];
  }

  protected sideView(side: Side): SideView {
    return side === 'me'
      ? { def: this.myDefLabel, hp: this.myHpLabel, bar: this.myHpProgress, full: FULL }
      : { def: this.enmeyDefLabel, hp: this.enmeyHpLabel, bar: this.enemyHpProgress, full: FULL };
  }

  /**
   * Turns a table name into its skeleton. An unbound field throws with its name, so a slip in the
   * prefab shows up at the first card that uses it. The cast accepts any public property, so rows
   * must name skeleton fields only.
   */
  private who(w: Who): Skeleton {
    const s = w === 'me' ? this.mySpine : w === 'enemy' ? this.enemySpine : (this[w] as Skeleton | null);
    if (!s) throw new Error(`Level71: ${String(w)} is not bound`);
    return s;
  }

  initUI(): void {
    super.initUI();
    this.myHitLabel!.node.active = false;
    this.enemyHitLabel!.node.active = false;
    this.isUserShangDi = false;
  }

  protected hotspots(): Hotspot[] {
    return [
      this.raisedHandHotspot(),
      this.roundHotspot(),
      this.rectHotspot(this.enemySpine, 'enemyRect'),
      this.rectHotspot(this.mySpine, 'myRect'),
    ];
  }

  /**
   * The two figures answer a touch with talk here; every other target goes on to the base.
   */
  protected onRelease(name: string, at: Vec2, e: TouchEvent): void {
    if (name === 'enemyRect') this.showEnemyTouchTalk();
    else if (name === 'myRect') this.showMyTouchTalk();
    else super.onRelease(name, at, e);
  }

  protected myTalk(): string {
    return 'say_98';
  }

  protected enemyTalk(): string {
    return 'talk';
  }

  /** Plays what goes beside an effect; the heroes go back to idle, the extras hide. */
  private beside(rows: readonly (readonly [Who, string])[]): void {
    // Nothing waits for these animations: each tidies up after itself, and the card's end hangs on
    // the main effect alone.
    for (const [w, anim] of rows) {
      const s = this.who(w);
      s.node.active = true;
      if (w !== 'me' && w !== 'enemy') this.raise(s.node);
      afterAnim(s, anim, false, () => {
        if (w === 'me' || w === 'enemy') this.idle(s);
        else s.node.active = false;
      });
    }
  }

  /**
   * Plays the chosen card. Card 7, for example, runs 98_10 on the football as the main effect and
   * 98_10 on the hero beside it; when the football's ends, the route 'damage' calls
   * showEnemyHitValue.
   */
  mySkillLogic(): void {
    const id = this.curCardId;
    // The power card has no row in PLAYER, so without this test the lookup below would return and
    // nothing would play.
    if (id === 15) {
      this.shangDi();
      return;
    }
    const row = PLAYER[id];
    if (!row) return;
    const [fx, anim, beside, route] = row;
    const spine = this.who(fx);
    const own = fx === 'me';
    // Card 2 is acted by both figures, so both are raised; other cards raise the skeleton of their
    // main effect.
    if (id === 2) {
      this.raise(this.mySpine!.node);
      this.raise(this.enemySpine!.node);
    } else if (id === 10) this.raise(spine.node, this.mySpine!.node);
    else this.raise(spine.node);
    // Raised after the fighters and the effect so that the hand is not covered by them; extras
    // raised in beside() come later still.
    this.raise(this.cardLayout!);
    this.beside(beside);
    this.playFx(
      spine,
      anim,
      {
        target: this.enemySpine,
        hitSound: '58_lbhit',
        keep: own,
        raise: false,
        // Card 2 deals its damage through Zhou Yu's answer; art without the "say" still gets it at the end.
        onSay: route === 'say' ? () => this.showJiaShuai() : undefined,
      },
      () => {
        if (own) this.idle(spine);
        // 'say' has no branch here on purpose: its damage comes from showJiaShuai, and a branch
        // would deal it twice.
        if (route === 'damage') this.showEnemyHitValue();
        else if (route === 'heal') this.showLifeSpine('me');
        else if (route === 'def') this.showDefSpine('me');
      },
    );
    // This runs while the effect is still playing, so the callback above works from the captured
    // route and not from the selection.
    this.clearSelection();
  }

  /** Zhou Yu takes the bait: his answer, then the damage. */
  showJiaShuai(): void {
    const e = this.enemySpine!;
    afterAnim(e, 'say_98_5', false, () => {
      this.idle(e);
      this.showEnemyHitValue();
    });
  }

  /** The heal glow over a side, then the heal. */
  showLifeSpine(side: Side = 'me', goOn = true): void {
    const s = this.lifeSpine!;
    // Both sides share this one skeleton, so it is moved to the x of the side's number label, -380
    // or 380, before each use.
    s.node.x = (side === 'me' ? this.myHitLabel! : this.enemyHitLabel!).node.x;
    this.playFx(s, 'animation', {}, () => {
      if (side === 'me') this.showMyAddBlood(this.attackValue, goOn);
      else this.showEnemyAddBlood(this.attackValue, goOn);
    });
  }

  /** The shield over a side, then the defence. */
  showDefSpine(side: Side = 'me', goOn = true): void {
    // Unlike the heal glow, the shield stays where it is and the animation name picks the side.
    this.playFx(this.defSpine!, side === 'me' ? 'animation' : 'animation_di', {}, () => {
      if (side === 'me') this.showMyAddDef(this.attackValue, goOn);
      else this.showEnemyAddDef(this.attackValue, goOn);
    });
  }

  /**
   * Starts the enemy's move, also after the hero's heal or defence. The answer to the power card
   * comes first, then the heal on every fifth turn: turn 10 asks drawEnemyCard for 16, turn 7
   * passes null and leaves the choice to the draw.
   */
  showEnemyPutPai(): void {
    this.state = 0;
    if (this.enemyCardArray.length === 0) this.enemyCardArray = shuffled(this.duel.enemy);
    let id: number;
    if (this.isUserShangDi) {
      // Cleared as it is used, so one power card brings one heal; this path takes no card from the
      // bag.
      this.isUserShangDi = false;
      id = 16;
    } else id = this.drawEnemyCard(this.curTurn % 5 === 0 ? 16 : null);
    this.putPaiNode!.active = false;
    this.showEnemySkillTalk(id, () => this.later(0, () => this.enemySkillLogic(id)));
  }

  /** True when the id is not in the enemy's bag. */
  getSkillId(cardId: number): boolean {
    return !this.enemyCardArray.includes(cardId);
  }

  /**
   * Every id in the duel's enemy list, and 16, needs a row in ENEMY. Without one the method
   * returns before anything is started that could pass the turn.
   */
  enemySkillLogic(cardId: number): void {
    const row = ENEMY[cardId];
    if (!row) return;
    const [fx, anim, beside, amount, route] = row;
    this.attackValue = amount;
    const spine = this.who(fx);
    const own = fx === 'enemy';
    this.raise(spine.node);
    this.beside(beside);
    this.playFx(spine, anim, { target: this.mySpine, hitSound: '58_dchit', keep: own, raise: false }, () => {
      if (own) this.idle(spine);
      // The last branch takes whatever is left, which in ENEMY is only the 500 heal of card 16.
      if (route === 'damage') this.showMyHitValue();
      else if (route === 'def') this.showDefSpine('enemy');
      else this.showLifeSpine('enemy');
    });
  }

  // ---- amounts, each with its floating number ----

  showMyHitValue(): void {
    this.showMyBloodLabel(1);
    this.changeSide('me', hitSide(this.myInfo, this.attackValue), () => {
      // Index 1 of a side's pair holds the hit points; they are read in the callback, after the
      // change has been made.
      if (this.myInfo[1] > 0) this.nextTurn();
      else {
        this.state = 0;
        this.showMyDie();
      }
    });
  }

  showEnemyHitValue(): void {
    this.showEnemyBloodLabel(1);
    super.showEnemyHitValue();
  }

  showMyAddBlood(amount = this.attackValue, goOn = true): void {
    // floatNumber prints attackValue, so a given amount has to be stored there first. The label
    // shows the amount asked for: a heal of 500 reads +500 even when FULL leaves room for less.
    this.attackValue = amount;
    this.showMyBloodLabel(2);
    this.changeSide('me', healSide(this.myInfo, amount, FULL), () => {
      // With goOn false the chain ends here and the caller has to move the turn on.
      if (goOn) this.later(0.5, () => this.showEnemyPutPai());
    });
  }

  showMyAddDef(amount = this.attackValue, goOn = true): void {
    this.attackValue = amount;
    this.showMyBloodLabel(3);
    this.changeSide('me', defSide(this.myInfo, amount), () => {
      if (goOn) this.later(0.5, () => this.showEnemyPutPai());
    });
  }

  showEnemyAddBlood(amount = this.attackValue, goOn = true): void {
    this.attackValue = amount;
    this.showEnemyBloodLabel(2);
    this.changeSide('enemy', healSide(this.enemyInfo, amount, FULL), () => {
      // The enemy's own heal ends its move, so this goes to nextTurn, where the hero's heal calls
      // the enemy.
      if (goOn) this.nextTurn();
    });
  }

  showEnemyAddDef(amount = this.attackValue, _goOn = true): void {
    this.attackValue = amount;
    this.showEnemyBloodLabel(3);
    this.changeSide('enemy', defSide(this.enemyInfo, amount), () => this.nextTurn());
  }

  showMyBloodLabel(kind = 1): void {
    this.floatNumber(this.myHitLabel!, kind);
  }

  showEnemyBloodLabel(kind = 1): void {
    this.floatNumber(this.enemyHitLabel!, kind);
  }

  /** Red "-n", green "+n" or blue "+n" rises over a side and goes. */
  private floatNumber(label: Label, kind: number): void {
    const n = label.node;
    // Without this, the tween of an earlier number on the same label would reach its end call and
    // hide the new one halfway.
    Tween.stopAllByTarget(n);
    this.raise(n);
    // A clone gives the label a colour of its own, so the shared constants cannot change through
    // it.
    n.color = kind === 1 ? RED.clone() : kind === 2 ? GREEN.clone() : BLUE.clone();
    label.string = `${kind === 1 ? '-' : '+'}${this.attackValue}`;
    n.y = 200;
    n.active = true;
    tween(n)
      .to(0.3, { y: 250 })
      .delay(0.3)
      .call(() => {
        n.y = 200;
        n.active = false;
      })
      .start();
  }

  // ---- the power card ----

  clickSkill1Btn(): void {
    buyPower(this, {
      name: '上帝之手',
      // The card can be used only while the hero stands idle, so it cannot cut into a running talk
      // or effect.
      when: () => this.mySpine!.animation === 'idle',
      // Sets the amount, one below FULL, and the card id before the talk, because mySkillLogic
      // reads the id when the talk ends and shangDi's hit uses the amount.
      grant: () => {
        this.roundSpine!.setAnimation(0, 'idle2', false);
        this.attackValue = 999;
        this.curCardId = 15;
        GameApp.eventManager.dispatchEvent('updateCard', { cardId: -1, index: 999 });
        this.showMySkillTalk(15, () => this.mySkillLogic());
      },
    });
  }

  /** What the hand of God hides while it plays. */
  private stage(): Node[] {
    // The frame is looked up by name and may come back null, so the filter drops it from the list.
    return [
      this.cardLayout!,
      this.roundSpine!.node,
      this.nextCard!,
      this.myHpProgress!.node,
      this.node.getChildByName('next'),
    ].filter((n): n is Node => !!n);
  }

  /**
   * Three skeletons and the hero's own animation start together. The end of s1 brings the table
   * back, s3 only hides itself, and s2 alone carries the damage and so the rest of the turn.
   */
  private shangDi(): void {
    this.isUserShangDi = true;
    const [s1, s2, s3] = [this.shangDiSpine1!, this.shangDiSpine2!, this.shangDiSpine3!];
    for (const s of [s1, s2, s3]) s.node.active = true;
    // Back to front: the light at 1, both fighters at 2, the hand at 3 and the strike at 99 above
    // everything.
    s3.node.zIndex = 1;
    this.mySpine!.node.zIndex = 2;
    this.enemySpine!.node.zIndex = 2;
    s1.node.zIndex = 3;
    s2.node.zIndex = 99;
    // The list is kept so that the same nodes that are hidden now are shown again when s1 ends.
    const hidden = this.stage();
    for (const n of hidden) n.active = false;
    afterAnim(this.mySpine!, '98_18', false, () => this.idle(this.mySpine!));
    afterAnim(s1, 'animation', false, () => {
      s1.node.active = false;
      for (const n of hidden) n.active = true;
    });
    afterAnim(s3, 'animation', false, () => {
      s3.node.active = false;
    });
    // raise is off so that the layering set by the zIndex values above is left alone.
    this.playFx(s2, 'animation', { target: this.enemySpine, hitSound: '58_lbhit', raise: false }, () => this.showEnemyHitValue());
    this.clearSelection();
  }
}
