import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { Node } from '../../../engine/core/Node';
import type { Vec2 } from '../../../engine/core/Vec2';
import type { TouchEvent } from '../../../engine/input/TouchEvent';
import { GameApp } from '../../../shell/GameApp';
import { afterAnim, type Hotspot, inBox, sfx } from '../../kit';
import { buyPower, DuelBase, type DuelData, defSide, type HandCard } from '../kit';
import { card100 } from './card100';
import { cardNext100 } from './cardNext100';

/** Both sides start here, and no heal goes above it. */
const FULL = 200;
/** A hold this long on the sleeping snake wakes it. */
export const SNAKE_HOLD = 1;
const CARD_NAME = /^card[1-5]$/;

/** A card's effect: skeleton key, animation, raised to z 10 (or 99) first. */
type FxKey =
  | 'mt_zzSpine'
  | 'daoCaoRenSpine'
  | 'caoSpine'
  | 'fangYuSpine'
  | 'bljgSpine'
  | 'boatSpine'
  | 'xueBaoSpine'
  | 'hangMuSpine'
  | 'ktbSpine'
  | 'nyfzSpine';
type Fx = readonly [key: FxKey, anim: string, z?: number];

/** The player's cards: effect, and where the card goes when it ends. */
export const MY_CARDS: Readonly<Record<number, { fx: Fx; route: 'hit' | 'heal' | 'def' | 'fangYuDef' | 'cry' }>> = {
  1: { fx: ['mt_zzSpine', '100_7'], route: 'hit' },
  2: { fx: ['mt_zzSpine', '100_8'], route: 'hit' },
  3: { fx: ['daoCaoRenSpine', '100_9'], route: 'hit' },
  4: { fx: ['caoSpine', 'animation'], route: 'heal' },
  5: { fx: ['fangYuSpine', 'fang_yu', 10], route: 'def' },
  6: { fx: ['bljgSpine', 'animation', 10], route: 'fangYuDef' },
  7: { fx: ['boatSpine', '100_13'], route: 'hit' },
  8: { fx: ['boatSpine', '100_14'], route: 'hit' },
  9: { fx: ['boatSpine', '100_15'], route: 'hit' },
  11: { fx: ['boatSpine', '100_17'], route: 'cry' },
  12: { fx: ['daoCaoRenSpine', '100_18', 10], route: 'hit' },
  13: { fx: ['boatSpine', '100_19'], route: 'hit' },
  14: { fx: ['boatSpine', '100_20'], route: 'hit' },
  15: { fx: ['xueBaoSpine', 'animation', 10], route: 'heal' },
  16: { fx: ['boatSpine', '100_22'], route: 'hit' },
  17: { fx: ['hangMuSpine', 'animation', 10], route: 'hit' },
};

/** The enemy's cards: amount and effect. */
export const ENEMY_CARDS: Readonly<Record<number, { amount: number; fx: Fx }>> = {
  18: { amount: 1000, fx: ['fangYuSpine', 'di_fang_yu', 10] },
  19: { amount: 50, fx: ['ktbSpine', 'animation', 10] },
  20: { amount: 15, fx: ['boatSpine', '100_26'] },
  21: { amount: 15, fx: ['boatSpine', '100_27'] },
  22: { amount: 15, fx: ['boatSpine', '100_28'] },
  23: { amount: 50, fx: ['nyfzSpine', 'animation', 99] },
};

/** The enemy's card of a turn: his defence on turn 1, the big strike every fifth, else none. */
export function specialByTurn(turn: number): number | null {
  if (turn === 1) return 18;
  if (turn % 5 === 0) return 23;
  return null;
}

/** Zhuge Liang against Cao Cao at the Red Cliffs: cards, three items and two power cards. */
export class Level82 extends DuelBase {
  protected readonly duel: DuelData = {
    hand: [1, 2, 3, 4, 5],
    enemy: [19, 20, 21, 22],
    me: [0, FULL],
    foe: [0, FULL],
    // Pairs of the bag's cards make the 15s (1 and 2 the snake's 9), the heals and shields a wall,
    // two walls or two 15s a 30, two 30s a 60: merges are free, so a player who keeps merging
    // plays a strong card every turn, and one who never merges cannot get through the wall.
    recipes: [
      [1, 2, 9],
      [1, 1, 7],
      [2, 2, 8],
      [1, 3, 7],
      [2, 3, 8],
      [3, 3, 12],
      [4, 4, 6],
      [5, 5, 6],
      [4, 5, 6],
      [6, 6, 13],
      [7, 8, 13],
      [7, 9, 13],
      [8, 9, 13],
      [7, 7, 12],
      [8, 8, 12],
      [9, 9, 12],
      [12, 12, 16],
      [12, 13, 16],
      [13, 13, 16],
    ],
    handCard: card100,
    preview: cardNext100,
    intro: 'say_100_1',
    healCap: FULL,
  };

  xingNode: Node | null = null;
  chaoRenSpine: Skeleton | null = null;
  crNode: Node | null = null;
  sheSpine: Skeleton | null = null;
  sheNode: Node | null = null;
  icon1Btn: Node | null = null;
  icon2Btn: Node | null = null;
  waterSpine: Skeleton | null = null;
  mt_zzSpine: Skeleton | null = null;
  daoCaoRenSpine: Skeleton | null = null;
  caoSpine: Skeleton | null = null;
  fangYuSpine: Skeleton | null = null;
  bljgSpine: Skeleton | null = null;
  boatSpine: Skeleton | null = null;
  boomSpine: Skeleton | null = null;
  xueBaoSpine: Skeleton | null = null;
  hangMuSpine: Skeleton | null = null;
  ktbSpine: Skeleton | null = null;
  nyfzSpine: Skeleton | null = null;

  xingPosition: Vec2 | null = null;
  touchKslTime = 0;
  /** A played card (or a granted power card) is being resolved; the items' beats must not reopen input then. */
  private inTurn = false;

  private get me(): Skeleton {
    return this.mySpine!;
  }
  private get enemy(): Skeleton {
    return this.enemySpine!;
  }
  private rect(n: Node | null | undefined): Node | null {
    return n?.getChildByName('rect') ?? null;
  }

  protected setup(): void {
    super.setup();
    this.me.node.zIndex = 3;
    this.cardLayout!.zIndex = 4;
  }

  protected effectSkeletons(): (Skeleton | null)[] {
    return [
      this.mt_zzSpine,
      this.daoCaoRenSpine,
      this.fangYuSpine,
      this.caoSpine,
      this.boatSpine,
      this.bljgSpine,
      this.chaoRenSpine,
      this.xueBaoSpine,
      this.hangMuSpine,
      this.ktbSpine,
      this.nyfzSpine,
      this.boomSpine,
      this.waterSpine,
      this.sheSpine,
    ];
  }

  initUI(): void {
    super.initUI();
    this.sheNode!.active = false;
    this.crNode!.active = false;
    this.xingNode!.active = true;
    this.xingPosition = this.xingNode!.position;
    this.icon2Btn!.active = true;
    // The heal comes on offer once the enemy has raised his wall.
    this.icon1Btn!.active = false;
    for (const s of [this.sheSpine!, this.chaoRenSpine!, this.waterSpine!]) this.soundEvents(s);
    this.later(0, () => {
      const tip = this.node.getChildByName('tipBtn');
      if (!tip) return;
      this.icon2Btn!.x = tip.x + 150;
      this.icon1Btn!.x = this.icon2Btn!.x + 300;
    });
    // An awake snake that nobody takes falls asleep again.
    this.schedule(() => {
      const she = this.sheSpine!;
      if (she.node.active && she.animation === 'idle2') she.setAnimation(0, 'idle', true);
    }, 3);
  }

  startAnim(): void {
    this.playTalk(this.enemy, 'say_100_2', () =>
      this.playTalk(this.me, 'say_100_1', () =>
        this.playTalk(this.enemy, 'say_100_1', () => {
          const water = this.waterSpine!;
          water.node.active = true;
          afterAnim(water, '100_2', false, () => {
            water.setAnimation(0, 'idle', true);
            this.sheSpine!.node.active = true;
            this.sheSpine!.setAnimation(0, 'idle', true);
            this.state = 1;
            this.curTurn = 1;
            this.writeTurn();
            this.roundSpine!.setAnimation(0, 'idle', false);
          });
        }),
      ),
    );
  }

  /** Talks before a card: damage, and everything else, each with its own line. */
  protected myTalk(cardId: number): string | null {
    if (cardId === 11) return null;
    return MY_CARDS[cardId]?.route === 'hit' ? 'say_100_10' : 'say_100_11';
  }

  protected enemyTalk(cardId: number): string {
    return cardId === 18 ? 'say_100_24' : cardId === 19 ? 'say_100_25' : cardId === 23 ? 'say_100_27' : 'say_100_26';
  }

  // ---- touch ----

  protected hotspots(): Hotspot[] {
    const she = this.sheSpine!;
    const cr = this.chaoRenSpine!;
    return [
      this.rectHotspot(this.enemy, 'enemyRect'),
      this.rectHotspot(this.me, 'myRect'),
      this.handHotspot(),
      this.roundHotspot(),
      [
        () => this.rect(she.node),
        () => she.node.active && she.animation === 'idle',
        () => {
          this.tap('sheRectStart');
          this.touchKslTime = 0;
        },
      ],
      [
        () => this.rect(she.node),
        () => she.node.active && she.animation === 'idle2',
        (at) => {
          she.node.active = false;
          this.takeItem('sheNodeRect', this.sheNode!, at);
        },
      ],
      [
        () => this.rect(this.xingNode),
        () => this.xingNode!.active,
        () => {
          this.xingNode!.zIndex = 99;
          this.drag('xingNodeRect', this.xingNode!, { raise: false });
        },
      ],
      [
        () => this.rect(cr.node),
        () => cr.node.active && cr.animation === 'idle',
        (at) => {
          cr.node.active = false;
          this.takeItem('chaoRenRect', this.crNode!, at);
        },
      ],
    ];
  }

  /** An item's stand-in shows at the finger, over everything, and follows it. */
  private takeItem(name: string, item: Node, at: Vec2): void {
    this.dragProxy(name, item, at, { raise: false });
    item.zIndex = 99;
  }

  update(dt: number): void {
    super.update(dt);
    if (this.targetName !== 'sheRectStart') return;
    // The hold counts while the finger stays on the snake.
    const box = this.rect(this.sheSpine!.node);
    if (!box || !inBox(this.moveEvent, box)) {
      this.targetName = '';
      return;
    }
    this.touchKslTime += dt;
    if (this.touchKslTime >= SNAKE_HOLD - 1e-6) {
      this.targetName = '';
      this.showSheSpine();
    }
  }

  protected onRelease(name: string, at: Vec2, e: TouchEvent): void {
    switch (name) {
      case 'enemyRect':
        this.showEnemyTouchTalk();
        break;
      case 'myRect':
        this.showMyTouchTalk();
        break;
      case 'sheNodeRect':
        this.showSheNodeRect(at);
        break;
      case 'xingNodeRect':
        this.showXingNodeRect(at);
        break;
      case 'chaoRenRect':
        this.showCrNodeRect(at);
        break;
      default:
        if (CARD_NAME.test(name) || name === 'roundRect') super.onRelease(name, at, e);
    }
  }

  // ---- the items ----

  /** The star on a card 3: the card becomes 10 and the superman comes. Elsewhere it goes home. */
  showXingNodeRect(at: Vec2): void {
    const star = this.xingNode!;
    const card = this.cardUnder(3, at);
    if (!card) {
      star.zIndex = 1;
      star.setPosition(this.xingPosition!);
      return;
    }
    this.state = 0;
    this.park(star);
    card.resetCard(10);
    this.showPaiFx(card.node);
    this.later(0, () => this.showChaoRen(card));
  }

  /** The superman takes card 10's place on the table; the slot takes the preview. */
  showChaoRen(card: HandCard): void {
    this.state = 0;
    card.node.active = false;
    this.curCardScript = card;
    card.node.setPosition(card.initPoisition);
    this.nextCardScript = this.preview();
    card.resetCard(this.nextCardScript.cardId);
    this.playTalk(this.me, 'say_100_16', () => {});
    const cr = this.chaoRenSpine!;
    cr.node.active = true;
    cr.node.zIndex = 10;
    afterAnim(cr, 'animation', false, () => {
      cr.node.zIndex = 2;
      this.updateNextCard(card);
      cr.setAnimation(0, 'idle', true);
      this.playTalk(this.enemy, 'say_100_16', () => {
        // A card played meanwhile keeps input closed until its turn is over.
        if (!this.inTurn) this.state = 1;
      });
    });
  }

  /** The superman on a card 13 makes it 14; elsewhere he goes back on the table. */
  showCrNodeRect(at: Vec2): void {
    const card = this.cardUnder(13, at);
    this.park(this.crNode!);
    if (!card) {
      this.chaoRenSpine!.node.active = true;
      return;
    }
    this.state = 0;
    card.resetCard(14);
    this.showPaiFx(card.node);
  }

  /** The hold that wakes the snake. */
  showSheSpine(): void {
    this.state = 0;
    afterAnim(this.sheSpine!, '100_6', false, () => {
      this.state = 1;
      this.sheSpine!.setAnimation(0, 'idle2', true);
    });
  }

  /** The snake on a card 9 makes it 11; elsewhere it goes back, awake. */
  showSheNodeRect(at: Vec2): void {
    const card = this.cardUnder(9, at);
    this.park(this.sheNode!);
    if (!card) {
      this.sheSpine!.node.active = true;
      this.sheSpine!.setAnimation(0, 'idle2', true);
      return;
    }
    this.state = 0;
    card.resetCard(11);
    this.showPaiFx(card.node);
  }

  // ---- the player's card ----

  showPaiLogic(): void {
    this.inTurn = true;
    super.showPaiLogic();
  }

  /** Runs a card's effect skeleton; "hit" shows the struck enemy, "idle" hides him. */
  private runFx([key, anim, z]: Fx, done: () => void): void {
    const spine = this[key]!;
    if (z !== undefined) spine.node.zIndex = z;
    else this.raise(spine.node);
    spine.node.active = true;
    spine.setEventListener((_e, ev) => {
      const name = ev.data.name;
      if (name === 'hit') {
        this.enemy.node.active = true;
        this.playHit(this.enemy);
        sfx('31_beida');
      } else if (name === 'idle') this.enemy.node.active = false;
      else sfx(name);
    });
    afterAnim(spine, anim, false, () => {
      spine.setEventListener(null);
      spine.node.active = false;
      done();
    });
  }

  /** An extra skeleton beside a card's effect: plays once, events as clips, then hides. */
  private beside(spine: Skeleton, anim: string): void {
    spine.node.active = true;
    spine.setEventListener((_e, ev) => {
      if (ev.data.name !== 'hit') sfx(ev.data.name);
    });
    afterAnim(spine, anim, false, () => {
      spine.node.active = false;
    });
  }

  mySkillLogic(): void {
    const id = this.curCardId;
    const card = MY_CARDS[id];
    this.zIndex += 1;
    this.clearSelection();
    if (!card) return;
    if (id === 13 || id === 14 || id === 16) this.showBoomSpine(card.fx[1]);
    if (id === 15) afterAnim(this.me, '100_21', false, () => this.idle(this.me));
    if (id === 17) this.showHangMu();
    this.runFx(card.fx, () => {
      // The enemy is always on stage when the card resolves.
      this.enemy.node.active = true;
      switch (card.route) {
        case 'hit':
          this.showEnemyHitValue();
          break;
        case 'heal':
          this.runFx(['fangYuSpine', 'hui_xue', 10], () => this.showMyAddBlood());
          break;
        case 'def':
          this.showMyAddDef();
          break;
        case 'fangYuDef':
          this.runFx(['fangYuSpine', 'fang_yu', 10], () => this.showMyAddDef());
          break;
        case 'cry':
          this.showCCCry();
          break;
      }
    });
  }

  /** The carrier of "亮亮航母" sails beside its effect. */
  showHangMu(): void {
    this.beside(this.boatSpine!, '100_23');
  }

  showBoomSpine(anim: string): void {
    this.beside(this.boomSpine!, anim);
  }

  /** Cao Cao weeps over his lost wall, and it is gone. */
  showCCCry(): void {
    afterAnim(this.enemy, 'say_100_17', false, () => {
      this.idle(this.enemy);
      this.clearEbenyDef();
    });
  }

  /** The enemy's defence goes to 0; his turn follows as after a damage card. */
  clearEbenyDef(): void {
    this.changeSide('enemy', [0, this.enemyInfo[1]], () => this.later(0.5, () => this.showEnemyPutPai()));
  }

  // ---- the enemy ----

  showEnemyPutPai(): void {
    if (this.ended) return;
    this.enemyPlays(this.drawEnemyCard(specialByTurn(this.curTurn), [19, FULL]), { showAt: 0.5, actAfter: 0 });
  }

  enemySkillLogic(cardId: number): void {
    this.zIndex += 1;
    const card = ENEMY_CARDS[cardId];
    this.attackValue = card.amount;
    const [key, anim, z] = card.fx;
    const spine = this[key]!;
    if (z !== undefined) spine.node.zIndex = z;
    this.playFx(spine, anim, { target: this.mySpine, raise: z === undefined }, () => {
      if (cardId === 18) this.showEnemyAddDef(true);
      else if (cardId === 19) {
        spine.node.zIndex = 10;
        const fy = this.fangYuSpine!;
        fy.node.zIndex = 10;
        this.playFx(fy, 'di_hui_xue', { raise: false }, () => this.showEnemyAddBlood());
      } else this.showMyHitValue();
    });
  }

  /** The enemy's defence rises; with `xueBao` (his wall of turn 1) the heal power comes on offer. */
  showEnemyAddDef(xueBao = false): void {
    this.changeSide('enemy', defSide(this.enemyInfo, this.attackValue), () => {
      if (xueBao) this.showXueBao();
      else this.nextTurn();
    });
  }

  /** After the wall of turn 1: the "200血包" button shows, and the turn ends. */
  showXueBao(): void {
    this.icon1Btn!.active = true;
    this.nextTurn();
  }

  nextTurn(): void {
    this.inTurn = false;
    super.nextTurn();
  }

  showEnemyDie(): void {
    this.enemy.node.active = true;
    super.showEnemyDie();
  }

  // ---- the power buttons ----

  private power(name: string, id: number, amount: number, say: string): void {
    buyPower(this, {
      name,
      when: () => this.me.animation === 'idle',
      grant: () => {
        this.inTurn = true;
        this.roundSpine!.setAnimation(0, 'idle2', false);
        GameApp.eventManager.dispatchEvent('updateCard', { cardId: -1, index: 999 });
        this.attackValue = amount;
        this.curCardId = id;
        afterAnim(this.me, say, false, () => {
          this.idle(this.me);
          this.mySkillLogic();
        });
      },
    });
  }

  /** "200血包": heals 200. */
  clickIcon1Btn(): void {
    this.power('200血包', 15, 200, 'say_100_21');
  }

  /** "亮亮航母": 99 damage. */
  clickIcon2Btn(): void {
    this.power('亮亮航母', 17, 99, 'say_100_23');
  }
}
