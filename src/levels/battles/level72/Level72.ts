/*
 * Runs a battle in two phases, told apart by ccState. In phase 0 a played card heals and Hua Tuo
 * then strikes back; card 8, made with the moon or granted by the power button, leads through the
 * dance into phase 1. There myInfo[1] is counted afresh as spirit, there is no enemy turn, and
 * reaching the cap wins. The steps are chained through animation callbacks, with state at 0 while
 * input is closed and 1 once it opens, so a chain that breaks off halfway leaves the player locked
 * out.
 */
import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import { Color } from '../../../engine/core/Color';
import type { Node } from '../../../engine/core/Node';
import type { Vec2 } from '../../../engine/core/Vec2';
import type { TouchEvent } from '../../../engine/input/TouchEvent';
import { Label } from '../../../engine/ui/Label';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';
import type { Sprite } from '../../../engine/ui/Sprite';
import { GameApp } from '../../../shell/GameApp';
import { afterAnim, beginEnding, type Hotspot, lose, sfx } from '../../kit';
import { uiManager } from '../../kit/shell';
import { buyPower, DuelBase, type DuelData, draw, type HandCard, type SideView, shuffled } from '../kit';
import { floatNumber } from '../kit/soloDuel';
import { card99 } from './card99';
import { cardNext99 } from './cardNext99';

/**
 * Only these ids are dealt in phase 0. Cards 6 and 7 come from recipes, and card 8 from the moon.
 */
const HEAL_BAG = [1, 2, 3, 4, 5];
const SPIRIT_BAG = [9, 10, 11, 12, 13];
const HEALTH_CAP = 1000;
const SPIRIT_CAP = 10000;
/** Hua Tuo's cards and their damage. */
export const HUA_TUO_DAMAGE: Readonly<Record<number, number>> = { 19: 15, 20: 15, 21: 15, 22: 20, 23: 20 };
/** A spirit card that fails below this much spirit. */
export const SPIRIT_NEEDED: Readonly<Record<number, number>> = { 17: 500, 18: 2000 };
/** The floating number's colours: damage, heal, spirit. */
const KIND_COLOR = [new Color(254, 0, 0, 255), new Color(0, 254, 76, 255), new Color(0, 56, 255, 255)];

/** Cai Wenji heals Cao Cao against Hua Tuo; after her dance he charges his spirit to 10000. */
export class Level72 extends DuelBase {
  /**
   * A recipe row reads as two ids and the id they make: 12 and 13 give 15, the lightning turns 15
   * into 17, and 14 with 17 gives 18. The opening values in me repeat the sides given in the
   * prefab, so change both together.
   */
  protected readonly duel: DuelData = {
    hand: HEAL_BAG,
    enemy: [19, 20, 21, 22, 23],
    me: [0, 500],
    foe: [0, 0],
    recipes: [
      [3, 4, 6],
      [1, 1, 7],
      [9, 11, 14],
      [12, 13, 15],
      [10, 10, 16],
      [14, 17, 18],
    ],
    handCard: card99,
    preview: cardNext99,
    intro: '98_1',
    healCap: HEALTH_CAP,
  };

  /**
   * The prefab fills these bindings; they are null before that, hence the non-null assertions
   * where they are used.
   */
  ccSpine: Skeleton | null = null;
  huaTuoSpine: Skeleton | null = null;
  wenJiSpine: Skeleton | null = null;
  lifeSpine: Skeleton | null = null;
  danceSpine: Skeleton | null = null;
  lingliSpine: Skeleton | null = null;
  skySpine: Skeleton | null = null;
  ccHpProgress: ProgressBar | null = null;
  ccHpLabel: Label | null = null;
  ccHitLabel: Label | null = null;
  dianNode: Node | null = null;
  moonNode: Node | null = null;
  ziSpine: Skeleton | null = null;
  /**
   * The two faces of the same bar: initUI puts on the health one, showChangeState the spirit one.
   */
  hpSpriteFrame: SpriteFrame | null = null;
  llSpriteFrame: SpriteFrame | null = null;
  barSprite: Sprite | null = null;
  iconNode: Node | null = null;

  /** 0 healing, 1 tribulation (from the dance on). */
  ccState = 0;
  /**
   * Goes from 0 to 1 at the first tap on Cai Wenji and stays there until initUI, so her longer
   * talk plays once per game.
   */
  clickWenJiCount = 0;
  /** The heal being resolved is card 8's: the phase change follows it. */
  isChange = false;

  private get cc(): Skeleton {
    return this.ccSpine!;
  }
  private get sky(): Skeleton {
    return this.skySpine!;
  }
  private rect(s: Skeleton | null, name = 'rect'): Node | null {
    return s?.node.getChildByName(name) ?? null;
  }

  protected effectSkeletons(): (Skeleton | null)[] {
    return [this.lifeSpine, this.lingliSpine, this.ziSpine];
  }

  protected sideView(side: 'me' | 'enemy'): SideView {
    if (side === 'enemy') return { def: null, hp: null };
    // The full mark depends on the phase: 500 is half of the health cap but only a twentieth of
    // the spirit cap. ccState must therefore be set before the side is written.
    return { def: null, hp: this.ccHpLabel, bar: this.ccHpProgress, full: this.ccState === 0 ? HEALTH_CAP : SPIRIT_CAP };
  }

  initUI(): void {
    // Reset ahead of super.initUI, so that a call to sideView or showNextCard from there already
    // sees phase 0.
    this.ccState = 0;
    super.initUI();
    this.ccHitLabel!.node.active = false;
    // The parent is the stage node; hiding it takes the dance skeleton with it.
    this.danceSpine!.node.parent!.active = false;
    this.dianNode!.active = false;
    this.moonNode!.active = false;
    for (const s of [this.sky, this.wenJiSpine!]) {
      this.idle(s);
      this.soundEvents(s);
    }
    for (const s of [this.ziSpine!, this.danceSpine!]) this.soundEvents(s);
    this.barSprite!.spriteFrame = this.hpSpriteFrame;
    this.clickWenJiCount = 0;
    this.iconNode!.active = true;
  }

  startAnim(): void {
    // The two opening lines play one after the other, and input opens only when Hua Tuo's has
    // ended.
    this.playTalk(this.cc, '98_1', () =>
      this.playTalk(this.huaTuoSpine!, '98_1', () => {
        this.state = 1;
        this.roundSpine!.setAnimation(0, 'idle', false);
      }),
    );
  }

  /** The bag's next id into the preview, with a spin when the hand is re-dealt. */
  showNextCard(spin = false): void {
    // The bag is chosen by ccState, so the phase has to be switched before the preview is drawn
    // again.
    const id = draw(this.cardArray, this.ccState === 0 ? HEAL_BAG : SPIRIT_BAG);
    this.nextCard!.active = true;
    if (spin) this.preview().refreshCard(id, this);
    else this.preview().init(id, this);
  }

  // ---- touch ----

  protected hotspots(): Hotspot[] {
    // Overlapping areas are kept apart by their conditions. The sky answers in idle and the moon
    // in idle2, while Cao Cao's rect gives a talk in phase 0 and the lightning in phase 1.
    const healing = () => this.ccState === 0;
    return [
      this.raisedHandHotspot(),
      this.roundHotspot(),
      [() => this.rect(this.cc), healing, () => this.tap('ccRect')],
      [() => this.rect(this.huaTuoSpine), healing, () => this.tap('huaTuoRect')],
      [() => this.rect(this.wenJiSpine), healing, () => this.tap('wenJiRect')],
      [() => this.rect(this.sky), () => this.sky.animation === 'idle', () => this.tap('skyRect')],
      [
        () => this.rect(this.sky, 'moonRect'),
        () => this.sky.animation === 'idle2',
        (at) => {
          this.takeItem('moonRect', this.moonNode!, at);
          // While the sky is in idle3 neither of its two hotspots matches, so the moon cannot be
          // picked up a second time.
          this.sky.setAnimation(0, 'idle3', true);
        },
      ],
      [() => this.rect(this.cc), () => this.ccState === 1, (at) => this.takeItem('dianRect', this.dianNode!, at)],
    ];
  }

  /** An item shows under the finger, over everything, and follows it. */
  private takeItem(name: string, item: Node, at: Vec2): void {
    this.dragProxy(name, item, at, { raise: false });
    // The shared counter rises with each item taken: at 5 the item gets 104 and the counter
    // becomes 6.
    item.zIndex = 99 + this.zIndex;
    this.zIndex += 1;
  }

  protected onRelease(name: string, at: Vec2, e: TouchEvent): void {
    // The names are those given to tap and takeItem in hotspots; any other name belongs to the
    // base class and must reach super.
    switch (name) {
      case 'ccRect':
        this.talk(this.cc, '98_2');
        break;
      case 'huaTuoRect':
        this.talk(this.huaTuoSpine!, '98_6');
        break;
      case 'wenJiRect':
        this.showWenJiTouchTalk();
        break;
      case 'skyRect':
        // Moving the sky to idle2 is what makes the moon available.
        this.sky.setAnimation(0, 'idle2', true);
        break;
      case 'moonRect':
        this.showMoonRect(at);
        break;
      case 'dianRect':
        this.showDianRect(at);
        break;
      default:
        super.onRelease(name, at, e);
    }
  }

  /** A character's tapped line: input closes until it ends. */
  private talk(spine: Skeleton, names: string | string[]): void {
    this.state = 0;
    this.playTalk(spine, names, () => {
      this.state = 1;
    });
  }

  showWenJiTouchTalk(): void {
    if (this.clickWenJiCount === 0) {
      this.clickWenJiCount = 1;
      this.talk(this.wenJiSpine!, ['98_7', '98_8']);
      // Cao Cao's reaction runs beside her talk and returns to idle by itself; input waits for her
      // talk alone.
      afterAnim(this.cc, '98_7', false, () => this.idle(this.cc));
      return;
    }
    this.talk(this.wenJiSpine!, '98_8');
  }

  /** The moon turns a card 6 into the dance card; elsewhere it goes back to the sky. */
  showMoonRect(at: Vec2): void {
    this.park(this.moonNode!);
    const card = this.cardUnder(6, at);
    if (!card) {
      // Back in idle2 the moon can be taken again after a miss. After a success the sky stays in
      // idle3, so the moon is spent.
      this.sky.setAnimation(0, 'idle2', true);
      return;
    }
    card.resetCard(8);
    this.showPaiFx(card.node);
  }

  /** The lightning turns a card 15 into 17; elsewhere it is only put away. */
  showDianRect(at: Vec2): void {
    this.park(this.dianNode!);
    const card = this.cardUnder(15, at);
    if (!card) return;
    card.resetCard(17);
    this.showPaiFx(card.node);
  }

  // ---- the player's card ----

  showPaiLogic(): void {
    const card = this.curCardScript;
    if (!card) return;
    const id = this.curCardId;
    this.state = 0;
    this.flyToTable(card);
    // Three routes: cards up to 7 wait for Cai Wenji's talk, cards from 9 on resolve after a delay
    // of 1, and card 8 bypasses resolvePlayed because showWenJiQiWu sets the amount, refills the
    // slot and calls mySkillLogic itself.
    if (id <= 7) {
      this.showMySkillTalk(id, () => {
        this.attackValue = card.value;
        this.nextCardScript = this.preview();
        this.later(0, () => this.resolvePlayed(card));
      });
    } else if (id === 8) {
      this.later(0.4, () => {
        card.node.active = false;
        this.showWenJiQiWu(card);
      });
    } else {
      this.attackValue = card.value;
      this.nextCardScript = this.preview();
      this.later(1, () => {
        card.node.active = false;
        this.resolvePlayed(card);
      });
    }
  }

  /** Cai Wenji's talk for the card, the card gone, her gesture, then `then`. */
  showMySkillTalk(cardId: number, then: () => void): void {
    const wj = this.wenJiSpine!;
    const card = this.curCardScript;
    // The talk number is the card id plus 8: card 1 plays 98_9 and card 7 plays 98_15.
    afterAnim(wj, `98_${8 + cardId}`, false, () => {
      if (card) card.node.active = false;
      this.playTalk(wj, `card${cardId}`, then);
    });
  }

  /** The dance: the sky's change, Cai Wenji leaves, the dance, then card 8's heal. */
  showWenJiQiWu(card: HandCard | null): void {
    const zi = this.ziSpine!;
    zi.node.active = true;
    // This effect only hides itself at its end; the sky's animation below carries the sequence on.
    afterAnim(zi, '98_16', false, () => {
      zi.node.active = false;
    });
    afterAnim(this.sky, '98_16', false, () => {
      this.sky.setAnimation(0, 'idle4', true);
      // Enough to fill the bar from any health: 500 + 999 is cut to 1000 in showMyAddBlood.
      this.attackValue = 999;
      if (card) this.refillSlot(card);
      this.wenJiSpine!.node.active = false;
      const stage = this.danceSpine!.node.parent!;
      stage.active = true;
      // A null card means the power button started the dance, so there is no slot to refill and
      // the hand is just raised.
      if (!card) this.raise(this.cardLayout!);
      afterAnim(this.danceSpine!, 'animation', false, () => {
        stage.active = false;
        this.mySkillLogic();
      });
    });
  }

  mySkillLogic(): void {
    const id = this.curCardId;
    this.raise(this.cardLayout!);
    this.isChange = false;
    const cc = this.cc;
    // Ids up to 8 heal, 9 to 16 play on the lingli effect, and 17 and 18 play on Cao Cao himself
    // after a spirit check.
    const spirit = id >= 9 && id <= 16;
    let fx: Skeleton = cc;
    if (id <= 8) {
      cc.node.active = true;
      // Must be set before showLifeSpine, whose callback chain reads it to choose between the
      // phase change and Hua Tuo's turn.
      this.isChange = id === 8;
      this.showLifeSpine();
    } else if (spirit) {
      fx = this.lingliSpine!;
      fx.node.active = true;
      cc.setEventListener((_e, ev) => {
        // Cao Cao's own hit event is skipped here; the listener on fx is the one that turns a hit
        // into 58_lbhit.
        if (ev.data.name !== 'hit') sfx(ev.data.name);
      });
      afterAnim(cc, 'hit2', false, () => {
        this.soundEvents(cc);
        cc.setAnimation(0, 'idle3', true);
      });
    } else cc.node.active = true;
    const name = id <= 8 ? 'life' : `card${id}`;
    fx.setEventListener((_e, ev) => sfx(ev.data.name === 'hit' ? '58_lbhit' : ev.data.name));
    // The spirit held when the card is played, without the card's own gain: card 17 fails at 499
    // and works at 500.
    const before = this.myInfo[1];
    afterAnim(fx, name, false, () => {
      this.soundEvents(fx);
      if (spirit) fx.node.active = false;
      else {
        cc.node.active = true;
        cc.setAnimation(0, this.ccState === 0 ? 'idle' : 'idle3', true);
      }
      // Healing cards match neither branch, since their amount and the next turn come from
      // showLifeSpine.
      if (spirit) this.showLLAddBlood();
      else if (id >= 17) {
        if (before >= SPIRIT_NEEDED[id]) this.showLLAddBlood();
        else this.showCCDie();
      }
      this.clearSelection();
    });
  }

  // ---- amounts ----

  showLifeSpine(): void {
    const life = this.lifeSpine!;
    this.raise(life.node);
    life.node.active = true;
    afterAnim(life, 'animation', false, () => {
      life.node.active = false;
      this.showMyAddBlood();
    });
  }

  /** The floating number: 1 damage, 2 heal, 3 spirit. */
  showMyBloodLabel(kind = 1): void {
    const l = this.ccHitLabel!;
    this.raise(l.node);
    // The text shows the raw attackValue, not the capped change: card 8 reads +999 even when only
    // 500 health is missing. The kind must be 1 to 3, as it also picks the colour.
    floatNumber(l, `${kind === 1 ? '-' : '+'}${this.attackValue}`, kind !== 1, 290, 25, KIND_COLOR[kind - 1]);
  }

  showMyAddBlood(): void {
    this.showMyBloodLabel(2);
    this.changeSide('me', [0, Math.min(HEALTH_CAP, this.myInfo[1] + this.attackValue)], () => {
      // Only card 8 skips Hua Tuo's turn; any other heal hands over to him after a pause of 0.5.
      if (this.isChange) {
        this.isChange = false;
        this.showChangeState();
      } else this.later(0.5, () => this.showEnemyPutPai());
    });
  }

  showLLAddBlood(): void {
    this.showMyBloodLabel(3);
    this.changeSide('me', [0, Math.min(SPIRIT_CAP, this.myInfo[1] + this.attackValue)], () => {
      // The sum is capped first, so 9900 plus 200 is held at 10000 and wins. Below the cap input
      // reopens at once.
      if (this.myInfo[1] >= SPIRIT_CAP) this.showCCWin();
      else {
        this.state = 1;
        this.roundSpine!.setAnimation(0, 'idle', false);
      }
    });
  }

  showMyHitValue(): void {
    this.showMyBloodLabel(1);
    super.showMyHitValue();
  }

  // ---- Hua Tuo ----

  showEnemyPutPai(): void {
    // This is reached through a delayed call, so the battle may have ended in the meantime.
    if (this.ended) return;
    this.state = 0;
    const id = this.drawEnemyCard(null);
    this.putPaiNode!.active = false;
    this.showEnemySkillTalk(id, () => this.enemySkillLogic(id));
  }

  /**
   * Hua Tuo's card strikes Cao Cao at its "hit"; an animation that carries none strikes when it
   * ends, so his turn always ends.
   */
  showEnemySkillTalk(cardId: number, then: () => void): void {
    this.attackValue = HUA_TUO_DAMAGE[cardId] ?? 15;
    const ht = this.huaTuoSpine!;
    let struck = false;
    const strike = () => {
      // Both the hit event and the end of the animation call strike; the flag lets the first one
      // through, so the damage lands once.
      if (struck) return;
      struck = true;
      afterAnim(this.cc, 'hit', false, () => {
        this.idle(this.cc);
        this.later(0, then);
      });
    };
    ht.setEventListener((_e, ev) => {
      if (ev.data.name === 'hit') strike();
      else sfx(ev.data.name);
    });
    afterAnim(ht, `card${cardId}`, false, () => {
      // Puts the plain sound listener back in place of the one above, before the fallback strike.
      this.soundEvents(ht);
      this.idle(ht);
      strike();
    });
  }

  enemySkillLogic(_cardId: number): void {
    this.zIndex += 1;
    // The amount was already put into attackValue by showEnemySkillTalk.
    this.showMyHitValue();
  }

  // ---- the phase change ----

  showChangeState(): void {
    this.ccState = 1;
    this.state = 0;
    const ht = this.huaTuoSpine!;
    afterAnim(this.cc, '98_16', false, () => {
      this.cc.setAnimation(0, 'idle2', true);
      afterAnim(ht, '98_16', false, () => {
        ht.node.active = false;
        this.cc.setAnimation(0, 'idle3', true);
        // The remaining health is dropped and the count restarts from zero as spirit. ccState is
        // already 1 here, so writeSide measures it against 10000.
        this.myInfo = [0, 0];
        this.writeSide('me');
        GameApp.soundManager.playMusic('71_ran');
        this.barSprite!.spriteFrame = this.llSpriteFrame;
        const title = this.node.getChildByName('mySpineHpTitle')?.getComponent(Label);
        if (title) title.string = '灵力';
        this.roundSpine!.setAnimation(0, 'idle', false);
        this.showChangePai();
      });
    });
  }

  /** The hand spins to five spirit cards; input opens when the spins end. */
  showChangePai(): void {
    this.ccState = 1;
    // Five ids for five slots: the deal empties the array, so the preview drawn afterwards has to
    // fall back on the bag passed to draw. More slots than ids would hand undefined to
    // refreshCard.
    this.cardArray = shuffled(SPIRIT_BAG);
    this.cardLayout!.children.forEach((c, i) => {
      const card = c.getComponent(card99);
      if (card) card.refreshCard(this.cardArray.shift()!, i, this);
    });
    this.showNextCard(true);
  }

  // ---- the power card ----

  clickSkill1Btn(): void {
    buyPower(this, {
      name: '文姬起舞',
      // Cao Cao rests in idle only during phase 0, and in idle3 after the change, so the dance
      // cannot be bought twice over.
      when: () => this.cc.animation === 'idle',
      grant: () => {
        this.iconNode!.active = false;
        this.roundSpine!.setAnimation(0, 'idle2', false);
        GameApp.eventManager.dispatchEvent('updateCard', { cardId: -1, index: 999 });
        this.attackValue = 999;
        // mySkillLogic goes by curCardId, so the bought dance must pose as card 8 to heal and
        // change the phase.
        this.curCardId = 8;
        this.showWenJiQiWu(null);
      },
    });
  }

  // ---- endings ----

  showMyDie(): void {
    const end = beginEnding(this);
    if (!end) return;
    afterAnim(this.cc, 'die', false, () => end.lose());
  }

  /** A spirit card played too early. */
  showCCDie(): void {
    // Input stays closed, as nothing follows this loss in the turn chain.
    this.state = 0;
    this.cc.setAnimation(0, 'die2', false);
    uiManager().showToast('灵力不足，渡劫失败');
    lose(this, 2);
  }

  showCCWin(): void {
    // Comes from showLLAddBlood with state still 0 from the played card, so no further card can be
    // played during the win animation.
    const end = beginEnding(this);
    if (!end) return;
    afterAnim(this.cc, 'win', false, () => end.win());
  }
}
