/*
 * Runs a turn-based fight in which the player first builds an attack and then plays it. Sack draws
 * and dropped animals change `curCardId`; the fight button looks that id up and plays talk, then
 * attack. Damage lands on skeleton events and healing when the attack animation ends. Once the hit
 * points have run to their new value, `handOver` passes control to `ffMove`, and `endFfTurn` gives
 * it back. `state` is 0 while a move runs and 1 when the player may act, and both sides share
 * `attackValue` and the thrown-effect skeleton.
 */
import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import type { Node } from '../../../engine/core/Node';
import type { Vec2 } from '../../../engine/core/Vec2';
import type { TouchEvent } from '../../../engine/input/TouchEvent';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import { convetOtherNodeSpaceAR } from '../../../scripts/Utils/PointConvert';
import { randArray } from '../../../scripts/Utils/Utils';
import { afterAnim, beginEnding, type Hotspot, inBox, LevelBase, type LevelOptions, lose, sfx, timeline, win } from '../../kit';
import { uiManager } from '../../kit/shell';
import { eventClips, floatNumber, runNumber } from '../kit/soloDuel';

/**
 * Both fighters start here, heals stop here, and the bars divide by it.
 */
const MAX_HP = 1000;

/** What the player can hold: talk, attack, thrown effect and what it does (none: cannot be played). */
interface Held {
  /**
   * A row has either damage or heal. Damage lands on the "hit" of the thrown effect, or on the
   * "stun" event for the one row without one.
   */
  talk: string;
  attack: string;
  thrown?: string;
  damage?: number;
  heal?: number;
  stun?: boolean;
}
/**
 * Ids 4 and 8 are missing on purpose of play: Guan Yu can hold them, but `clickBattleBtn` finds no
 * row and refuses.
 */
export const HELD: Readonly<Record<number, Held>> = {
  1: { talk: '52_2_talk', attack: '52_2b', thrown: '52_2', damage: 80 },
  2: { talk: '52_3_talk', attack: '52_3b', heal: 100 },
  3: { talk: '52_4_talk', attack: '52_4b', thrown: '52_4', damage: 100 },
  5: { talk: '52_6_talk', attack: '52_6b', thrown: '52_6', damage: 120 },
  6: { talk: '52_7_talk', attack: '52_7b', heal: 150 },
  9: { talk: '52_10_talk', attack: '52_10b', thrown: '52_10', damage: 150 },
  10: { talk: '52_11_talk', attack: '52_11b', heal: 200 },
  11: { talk: '52_12_talk', attack: '52_12b', thrown: '52_12', damage: 160 },
  12: { talk: '52_13_talk', attack: '52_13b', thrown: '52_13', damage: 160 },
  13: { talk: '52_14_talk', attack: '52_14b', damage: 300, stun: true },
};

/** The sack hands these out in turn: id and the hold Guan Yu plays. */
const SACK: readonly [id: number, hold: string][] = [
  [1, '52_2a'],
  [2, '52_3a'],
  [3, '52_4a'],
];

/**
 * The same strings serve as touch target names, so `onRelease` can pass a name straight on to
 * `dropAnimal`.
 */
type Animal = 'rabbit' | 'dog' | 'chicken' | 'ball';
/** Proxy picture of each animal in `itemSpriteFrames`. */
const PICTURE: Record<Animal, number> = { dog: 0, ball: 1, chicken: 2, rabbit: 3 };

/** A drop on Guan Yu: animal, held id (null: anything), new id, hold, fight button, toast. */
type DropRow = readonly [Animal, number | null, number, string, boolean, string?];
/**
 * Searched from top to bottom, so rows for a certain held id must come before the animal's `null`
 * row, which takes everything else. Each animal has such a row, so a search finds one. Items build
 * up in steps: with 3 in hand a chicken gives 10, and a ball on 10 gives 13, the stunning attack.
 */
export const DROPS: readonly DropRow[] = [
  ['rabbit', 6, 9, '52_10a', true],
  ['rabbit', null, 8, '52_9', false, '兔兔这么可爱,怎么舍得扔呢'],
  ['dog', 6, 11, '52_12a', true],
  ['dog', null, 4, '52_5', false, '狗狗这么可爱,怎么舍得扔呢'],
  ['chicken', 8, 9, '52_10a', true],
  ['chicken', 3, 10, '52_11a', true],
  ['chicken', 4, 11, '52_12a', true],
  ['chicken', null, 6, '52_7a', true],
  ['ball', 3, 12, '52_13a', true],
  ['ball', 10, 13, '52_14a', true],
  ['ball', null, 5, '52_6a', true],
];

/** Zhang Fei's moves: lead-in talk, animation, thrown effect, amount, strikes. */
interface Move {
  /**
   * `strikes` is loaded into `strikeCounter` when the move starts; thrown effects bypass it and
   * strike once.
   */
  talk: string;
  anim: string;
  thrown?: string;
  damage?: number;
  heal?: number;
  strikes: number;
}
/**
 * Keyed by move id. Ids 2, 3 and 7 come from the bag, 14 to 16 from `SPECIALS`.
 */
export const MOVES: Readonly<Record<number, Move>> = {
  2: { talk: '52_3_talk', anim: '52_3', heal: 250, strikes: 1 },
  3: { talk: '52_4_talk', anim: '52_4', thrown: '52_4_ff', damage: 120, strikes: 1 },
  7: { talk: '52_8_talk', anim: '52_8', thrown: '52_8', damage: 150, strikes: 1 },
  14: { talk: '52_15_talk', anim: '52_15', damage: 100, strikes: 2 },
  15: { talk: 'talk', anim: '52_16', damage: 300, strikes: 3 },
  16: { talk: '', anim: '52_17a', damage: 170, strikes: 6 },
};
/** Zhang Fei's specials by turn; other turns draw from the bag. */
export const SPECIALS: Readonly<Record<number, number>> = { 2: 14, 4: 15, 6: 16 };
/**
 * Handed to `randArray` as a copy, so shuffling cannot reorder this list.
 */
const BAG = [2, 3, 7];
/** Guan Yu's holds whose track events sound (the chicken's and the ball's). */
const SOUNDING_HOLDS = ['52_6a', '52_7a', '52_10a', '52_11a', '52_12a', '52_13a', '52_14a'];

/** Guan Yu against Zhang Fei: items from the sack, animals from the bystander, the fight button. */
export class Level53 extends LevelBase {
  static options: LevelOptions = { load: 'late', oneFinger: true };

  ffSpine: Skeleton | null = null;
  ggSpine: Skeleton | null = null;
  fightBtn: Button | null = null;
  fightSpine: Skeleton | null = null;
  npcSpine: Skeleton | null = null;
  umbrellaSpine: Skeleton | null = null;
  huaTuoSpine: Skeleton | null = null;
  burstSpine: Skeleton | null = null;
  diuSpine: Skeleton | null = null;
  lifeSpine: Skeleton | null = null;
  lianSpine: Skeleton | null = null;
  ffBarSprite: Sprite | null = null;
  ggBarSprite: Sprite | null = null;
  ffHpLabel: Label | null = null;
  ggHpLabel: Label | null = null;
  openSpine: Skeleton | null = null;
  umbrellaRect: Node | null = null;
  itemNode: Node | null = null;
  itemSpriteFrames: SpriteFrame[] = [];
  play_fx: Skeleton | null = null;
  ffBloodLabel: Label | null = null;
  ggBloodLabel: Label | null = null;

  /**
   * The hit points change at once, while label and bar catch up over 0.3 s. Decisions must read
   * these values and not the labels.
   */
  ggHpValue = MAX_HP;
  ffHpValue = MAX_HP;
  /**
   * Counts from 1, so it is one more than the index into `SACK`.
   */
  maDaiIndex = 1;
  /**
   * What Guan Yu holds; -1 means nothing.
   */
  curCardId = -1;
  /**
   * How many of Zhang Fei's coming turns are skipped.
   */
  ffStun = 0;
  /**
   * Selects the specials. It rises in `endFfTurn`, so a turn lost to stun does not count.
   */
  curTurn = 1;
  ffCardArray: number[] = [];
  /**
   * Set when a move starts and read later, when its strike or heal lands, for both fighters.
   */
  attackValue = 0;
  /**
   * The latest touch in world coordinates, kept because `update` has no touch event of its own.
   */
  moveEvent: Vec2 | null = null;
  touchTime = 0;
  /** The ball is held but not yet lifted. */
  private pressingBall = false;
  /** Strikes still due on Guan Yu in the running chain of Zhang Fei's move. */
  private strikeCounter = 0;

  private get ff(): Skeleton {
    return this.ffSpine!;
  }
  private get gg(): Skeleton {
    return this.ggSpine!;
  }
  /**
   * Finds a child box made by the prefab. A wrong name would yield null in spite of the return
   * type.
   */
  private rect(s: Skeleton, name: string): Node {
    return s.node.getChildByName(name)!;
  }

  initUI(): void {
    this.ggHpValue = MAX_HP;
    this.ffHpValue = MAX_HP;
    this.maDaiIndex = 1;
    this.curCardId = -1;
    this.ffStun = 0;
    this.curTurn = 1;
    this.ffCardArray = randArray([...BAG]);
    // Effects stay hidden until a move shows them.
    for (const s of [this.openSpine, this.fightSpine, this.huaTuoSpine, this.burstSpine, this.lifeSpine, this.diuSpine, this.play_fx]) s!.node.active = false;
    this.ffBloodLabel!.node.active = false;
    this.ggBloodLabel!.node.active = false;
    for (const s of [this.ff, this.gg, this.npcSpine!, this.umbrellaSpine!]) s.setAnimation(0, 'idle', true);
    this.lianSpine!.setAnimation(0, 'animation', true);
    this.showBattleBtn(false);
    this.showGgHp(MAX_HP);
    this.showFfHp(MAX_HP);
    // Game logic hangs on the skeletons' events: each callback returns true for the event it
    // handles and false for the rest. "stun" comes from Guan Yu, and "hit" from Zhang Fei or from
    // the thrown effect.
    eventClips(this.gg, (name) => name === 'stun' && this.onStun(), SOUNDING_HOLDS);
    eventClips(this.ff, (name) => name === 'hit' && this.onFfHit());
    eventClips(this.diuSpine!, (name) => name === 'hit' && this.onThrownHit());
    for (const s of [this.fightSpine, this.huaTuoSpine, this.lifeSpine, this.openSpine]) eventClips(s!, () => false);
  }

  /**
   * Plays the opening exchange: Zhang Fei talks, Guan Yu answers, then the opening effect runs.
   * `state` turns 1 when that effect ends, and until then the fight button does nothing.
   */
  protected onTargetClosed(): void {
    this.ff.setAnimation(0, 'talk', true);
    sfx('51_zf1');
    timeline(this, [
      [
        2.2,
        () => {
          this.ff.setAnimation(0, 'idle', true);
          this.gg.setAnimation(0, 'talk', true);
          sfx('51_gy1');
        },
      ],
      [
        3.9,
        () => {
          this.gg.setAnimation(0, 'idle', true);
          this.openSpine!.node.active = true;
          afterAnim(this.openSpine!, 'animation', false, () => {
            this.showPlayFx('gg');
            this.state = 1;
          });
        },
      ],
    ]);
  }

  // ---- numbers ----

  private showGgHp(v: number): void {
    this.ggHpLabel!.string = String(v);
    this.ggBarSprite!.fillRange = v / MAX_HP;
  }
  private showFfHp(v: number): void {
    this.ffHpLabel!.string = String(v);
    // The negative range works with the bar's `fillStart` of 1: 250 points give -0.25, which shows
    // the right-hand quarter.
    this.ffBarSprite!.fillRange = -v / MAX_HP;
  }
  private showPlayFx(side: 'gg' | 'ff'): void {
    this.play_fx!.node.active = true;
    this.play_fx!.setAnimation(0, side, true);
  }
  /** Enables or disables the fight button. */
  showBattleBtn(flag = true): void {
    this.fightBtn!.interactable = flag;
  }

  // ---- touch ----

  onTouchStartCallback(e: TouchEvent): void {
    this.moveEvent = this.worldPoint(e.getLocation());
    // Reset before the base method runs, so that a ball press registered during this touch is not
    // wiped out.
    this.pressingBall = false;
    super.onTouchStartCallback(e);
  }

  onTouchMoveCallback(e: TouchEvent): void {
    this.moveEvent = this.worldPoint(e.getLocation());
    super.onTouchMoveCallback(e);
  }

  protected hotspots(): Hotspot[] {
    const npc = this.npcSpine!;
    // Makes a touch handler that puts the animal's picture on the shared proxy and starts the drag
    // at once.
    const animal = (name: Animal) => (at: Vec2) => {
      this.itemNode!.getComponent(Sprite)!.spriteFrame = this.itemSpriteFrames[PICTURE[name]] ?? null;
      this.dragProxy(name, this.itemNode!, at);
    };
    return [
      [() => this.rect(this.gg, 'maDaiRect'), null, () => this.tap('sack')],
      [() => this.rect(this.gg, 'bodyRect'), null, () => this.tap('sack')],
      [this.umbrellaRect!, () => this.umbrellaSpine!.animation === 'idle', () => this.tap('umbrella')],
      [
        () => this.rect(npc, 'ballRect'),
        () => this.umbrellaSpine!.animation === 'tap',
        () => {
          // The ball does not lift yet; `update` starts the drag after a full second of holding.
          this.tap('ball');
          this.touchTime = 0;
          this.pressingBall = true;
        },
      ],
      [() => this.rect(npc, 'jiRect'), null, animal('chicken')],
      [() => this.rect(npc, 'tuRect'), null, animal('rabbit')],
      [() => this.rect(npc, 'dogRect'), null, animal('dog')],
      [() => this.rect(npc, 'huaTuoRect'), null, () => this.tap('huaTuo')],
    ];
  }

  /**
   * Times the press on the ball. Just the start of the press depends on the umbrella; the hold may
   * outlast its "tap" animation.
   */
  update(dt: number): void {
    if (!this.pressingBall || this.targetName !== 'ball' || !this.moveEvent) return;
    if (!inBox(this.moveEvent, this.rect(this.npcSpine!, 'ballRect'))) {
      // Slid off the ball: the press is dropped.
      this.touchTime = 0;
      // With the name cleared, letting go later no longer counts as releasing the ball.
      this.targetName = '';
      this.pressingBall = false;
      return;
    }
    this.touchTime += dt;
    // Lifts the ball at the finger's latest position and stops the timer, so the drag starts once.
    if (this.touchTime >= 1) {
      this.pressingBall = false;
      this.itemNode!.getComponent(Sprite)!.spriteFrame = this.itemSpriteFrames[PICTURE.ball] ?? null;
      this.dragProxy('ball', this.itemNode!, this.moveEvent);
    }
  }

  protected onRelease(name: string, at: Vec2): void {
    switch (name) {
      case 'sack':
        this.drawFromSack();
        break;
      case 'umbrella':
        afterAnim(this.umbrellaSpine!, 'tap', false, () => this.umbrellaSpine!.setAnimation(0, 'idle', true));
        break;
      case 'huaTuo':
        this.callHuaTuo();
        break;
      case 'ball':
        this.pressingBall = false;
        // A ball let go before it lifted does nothing.
        if (this.targetNode) this.dropAnimal('ball', at);
        break;
      default:
        this.dropAnimal(name as Animal, at);
    }
  }

  // ---- building an attack ----

  private drawFromSack(): void {
    // Keeps the fight button from acting until the new item is in his hand.
    this.state = 0;
    afterAnim(this.gg, 'mo', false, () => {
      const [id, hold] = SACK[this.maDaiIndex - 1];
      // Steps 1, 2, 3 and back to 1, since 3 % 3 + 1 = 1. The drawn item replaces whatever was
      // held.
      this.maDaiIndex = (this.maDaiIndex % SACK.length) + 1;
      this.curCardId = id;
      this.gg.setAnimation(0, hold, true);
      this.state = 1;
      this.showBattleBtn(true);
    });
  }

  private dropAnimal(animal: Animal, at: Vec2): void {
    // The proxy disappears on a miss too, and what Guan Yu holds then stays as it was.
    this.itemNode!.active = false;
    if (!inBox(at, this.rect(this.gg, 'bodyRect'))) return;
    sfx('16_sun');
    // The first matching row wins. A rabbit dropped on 6 gives 9, while on 3 it falls through to
    // the `null` row and gives 8.
    const row = DROPS.find(([a, held]) => a === animal && (held === null || held === this.curCardId))!;
    const [, , id, hold, enabled, toast] = row;
    if (animal === 'rabbit' && id === 9) sfx('16_sun');
    // Ids 4 and 8 are stored even though they disable the button, because a later chicken turns
    // them into 11 and 9.
    this.curCardId = id;
    this.gg.setAnimation(0, hold, true);
    this.showBattleBtn(enabled);
    if (toast) uiManager().showToast(toast);
  }

  // ---- the player's move ----

  /** The fight button. */
  clickBattleBtn(): void {
    const held = HELD[this.curCardId];
    // Refuses while a move runs, with empty hands, with an item that cannot be played, or with the
    // button disabled.
    if (this.state === 0 || this.curCardId === -1 || !held || !this.fightBtn!.interactable) return;
    this.state = 0;
    this.showBattleBtn(false);
    this.fightSpine!.node.active = true;
    afterAnim(this.fightSpine!, 'fight', false, () => {
      this.fightSpine!.node.active = false;
    });
    // The attack waits for the talk; the "fight" effect started above runs beside it and holds
    // nothing up.
    afterAnim(this.gg, held.talk, false, () => this.attack(held));
  }

  private attack(held: Held): void {
    // Set before any animation starts, because the events that land the strike read it.
    this.attackValue = held.damage ?? held.heal ?? 0;
    afterAnim(this.gg, held.attack, false, () => {
      this.gg.setAnimation(0, 'idle', true);
      if (held.heal) this.healGg();
    });
    if (held.thrown) {
      this.diuSpine!.node.active = true;
      // The strike itself comes from the "hit" event during this animation. Its end just hides the
      // effect and empties the hands.
      afterAnim(this.diuSpine!, held.thrown, false, () => {
        this.diuSpine!.node.active = false;
        this.curCardId = -1;
      });
    }
  }

  /** The "stun" of Guan Yu's strongest attack. */
  private onStun(): boolean {
    // Other attacks may carry a "stun" event as well; it has no effect unless 13 is being played.
    if (this.curCardId !== 13) return true;
    // Set to 1 and not added to, so stuns do not pile up.
    this.ffStun = 1;
    this.ff.setAnimation(0, 'stun', true);
    // Takes the damage directly, without the "hit" animation that would break off the stunned
    // pose.
    this.ffHpStep();
    return true;
  }

  /** The "hit" of a thrown effect: the player's strikes Zhang Fei, Zhang Fei's strikes Guan Yu. */
  private onThrownHit(): boolean {
    // One skeleton serves both sides, so `ffMoving` decides whom the throw strikes.
    if (this.ffMoving) this.strikeChain(1, true);
    else this.strikeFf();
    return true;
  }

  private healGg(): void {
    floatNumber(this.ggBloodLabel!, `+${this.attackValue}`, true, 90, 50);
    const from = this.ggHpValue;
    // Capped at full health: 900 plus 200 gives 1000, although the floating number still reads
    // +200.
    this.ggHpValue = Math.min(MAX_HP, from + this.attackValue);
    this.placeOn(this.lifeSpine!, this.gg, 0);
    afterAnim(this.lifeSpine!, 'anim', false, () => {
      this.lifeSpine!.node.active = false;
      this.curCardId = -1;
    });
    // The turn passes when the number has run out, without waiting for the life effect.
    runNumber(this.node, from, this.ggHpValue, 0.3, (v) => this.showGgHp(v), () => this.handOver());
  }

  private strikeFf(): void {
    this.burstOn(this.ff);
    floatNumber(this.ffBloodLabel!, `-${this.attackValue}`, false, 90, 50);
    // The hit points fall after the "hit" animation, and `ffHpStep` then settles the turn or the
    // win.
    afterAnim(this.ff, 'hit', false, () => {
      this.ff.setAnimation(0, 'idle', true);
      this.ffHpStep();
    });
  }

  private ffHpStep(): void {
    const from = this.ffHpValue;
    // Stops at zero: 60 points against a strike of 150 leave 0, not -90.
    this.ffHpValue = Math.max(0, from - this.attackValue);
    runNumber(this.node, from, this.ffHpValue, 0.3, (v) => this.showFfHp(v), () => {
      this.showFfHp(this.ffHpValue);
      // Either Zhang Fei answers or the level is won. He plays "die" only if `win` accepts the
      // ending.
      if (this.ffHpValue > 0) this.handOver();
      else if (win(this, 1)) this.ff.setAnimation(0, 'die', false);
    });
  }

  /** Zhang Fei's turn comes 0.5 s after the player's move settles. */
  private handOver(): void {
    if (this.ended) return;
    this.showPlayFx('ff');
    timeline(this, [[0.5, () => this.ffMove()]]);
  }

  // ---- Zhang Fei's move ----

  /** Zhang Fei's move is under way (his thrown effects strike Guan Yu). */
  private ffMoving = false;

  /** The id of Zhang Fei's next move: a special by turn, else the bag (no heal at full health). */
  private chooseMove(): number {
    // Turns 2, 4 and 6 have a special; any other turn gives undefined and goes on to the bag.
    const special = SPECIALS[this.curTurn];
    if (special) return special;
    // A heal drawn at full health is thrown away and the next id is tried. The loop ends because
    // each refill also holds 3 and 7.
    for (;;) {
      if (this.ffCardArray.length === 0) this.ffCardArray = randArray([...BAG]);
      const id = this.ffCardArray.shift()!;
      if (id !== 2 || this.ffHpValue < MAX_HP) return id;
    }
  }

  private ffMove(): void {
    if (this.ended) return;
    this.state = 0;
    // A stunned turn returns control to the player without raising `curTurn`, so a special is put
    // off and not lost.
    if (this.ffStun > 0) {
      this.ffStun -= 1;
      uiManager().showToast('张飞眩晕一回合,请继续出招');
      this.state = 1;
      this.showPlayFx('gg');
      return;
    }
    const id = this.chooseMove();
    const move = MOVES[id];
    // Set before the lead-in, so that "hit" events from here on count against Guan Yu.
    this.ffMoving = true;
    const go = () => this.playMove(id, move);
    // The lead-in depends on the move: 15 talks for 3.3 s, 16 starts without one, 14 plays its
    // talk, and the bag's moves play "mo" before theirs.
    if (id === 15) {
      this.ff.setAnimation(0, 'talk', true);
      sfx('51_zf2');
      timeline(this, [[3.3, go]]);
    } else if (id === 16) {
      this.scheduleOnce(go, 0);
    } else if (id === 14) {
      afterAnim(this.ff, move.talk, false, go);
    } else {
      afterAnim(this.ff, 'mo', false, () => afterAnim(this.ff, move.talk, false, go));
    }
  }

  private playMove(id: number, move: Move): void {
    this.attackValue = move.damage ?? move.heal ?? 0;
    this.strikeCounter = move.strikes;
    afterAnim(this.ff, move.anim, false, () => {
      this.ff.setAnimation(0, 'idle', true);
      // The 250 repeats the heal in `MOVES[2]`, so both have to change together. Move 16 goes on
      // into a second animation instead of ending the turn.
      if (id === 2) this.healFf(250, false);
      else if (id === 16) this.finisher();
    });
    if (move.thrown) {
      this.diuSpine!.node.active = true;
      afterAnim(this.diuSpine!, move.thrown, false, () => {
        this.diuSpine!.node.active = false;
        this.curCardId = -1;
      });
    }
  }

  /** A "hit" of Zhang Fei's own animation: the strikes still due come as one chain. */
  private onFfHit(): boolean {
    if (!this.ffMoving) return true;
    // Move 15 starts with 3 strikes due: its first hit lowers the counter to 2 and asks for a
    // chain of 2 + 1 = 3.
    this.strikeCounter -= 1;
    if (this.finishing) this.gg.node.active = false;
    this.strikeChain(this.strikeCounter + 1, false);
    return true;
  }

  /** The finisher after move 16 has begun: each of its hits hides Guan Yu. */
  private finishing = false;

  private finisher(): void {
    if (this.ended) return;
    this.finishing = true;
    // Loaded again, because hits during the first animation have already counted it down.
    this.strikeCounter = 6;
    // The loss comes when this animation ends, whatever hit points are left.
    afterAnim(this.ff, '52_17b', false, () => {
      this.ff.setAnimation(0, 'idle', true);
      lose(this);
    });
  }

  /**
   * Plays one strike and lets `ggHpStep` call it again with one fewer, so the strikes of a chain
   * follow each other. `burst` adds the impact effect, used for thrown objects.
   */
  private strikeChain(count: number, burst: boolean): void {
    if (count <= 0 || this.ended) return;
    if (burst) this.burstOn(this.gg);
    floatNumber(this.ggBloodLabel!, `-${this.attackValue}`, false, 90, 50);
    const step = () => this.ggHpStep(count - 1, burst);
    // Once the finisher has hidden Guan Yu, his "hit" animation is skipped and the points fall
    // straight away.
    if (this.gg.node.active) {
      afterAnim(this.gg, 'hit', false, () => {
        this.gg.setAnimation(0, 'idle', true);
        step();
      });
    } else step();
  }

  private ggHpStep(left: number, burst: boolean): void {
    const from = this.ggHpValue;
    this.ggHpValue = Math.max(0, from - this.attackValue);
    runNumber(this.node, from, this.ggHpValue, 0.3, (v) => this.showGgHp(v), () => {
      this.showGgHp(this.ggHpValue);
      // Checked before the hit points, so a chain plays all its strikes even if he reaches 0 on
      // the way; defeat is decided after the last one.
      if (left > 0) {
        this.strikeChain(left, burst);
        return;
      }
      if (this.ggHpValue > 0) {
        // The finisher ends the level when its animation does, whatever the chains do.
        if (this.finishing) return;
        this.endFfTurn();
      } else if (this.gg.node.active) {
        // Stops if the ending is already taken. With Guan Yu hidden this branch is not reached,
        // and the finisher brings the loss.
        const end = beginEnding(this);
        if (!end) return;
        this.gg.setAnimation(0, 'die', false);
        end.lose(1);
      }
    });
  }

  private endFfTurn(): void {
    if (this.ended) return;
    // From here a thrown "hit" strikes Zhang Fei again and his own "hit" events are ignored.
    this.ffMoving = false;
    this.showPlayFx('gg');
    this.state = 1;
    this.curTurn += 1;
  }

  /**
   * With `withLife` the points rise after the life effect, otherwise along with it. Both ways end
   * in `endFfTurn`.
   */
  private healFf(amount: number, withLife: boolean): void {
    this.attackValue = amount;
    const heal = () => {
      floatNumber(this.ffBloodLabel!, `+${amount}`, true, 90, 50);
      const from = this.ffHpValue;
      this.ffHpValue = Math.min(MAX_HP, from + amount);
      runNumber(this.node, from, this.ffHpValue, 0.3, (v) => this.showFfHp(v), () => {
        this.showFfHp(this.ffHpValue);
        this.endFfTurn();
      });
    };
    this.placeOn(this.lifeSpine!, this.ff, 0);
    afterAnim(this.lifeSpine!, 'anim', false, () => {
      this.lifeSpine!.node.active = false;
      if (withLife) heal();
    });
    if (!withLife) heal();
  }

  // ---- Hua Tuo ----

  private callHuaTuo(): void {
    // Hua Tuo heals the opponent, not the player. Since the heal ends in `endFfTurn`, it also uses
    // up a turn: called on turn 1, it makes Zhang Fei's next move the special of turn 2.
    this.state = 0;
    this.attackValue = 200;
    this.huaTuoSpine!.node.active = true;
    afterAnim(this.huaTuoSpine!, 'huatuo', false, () => {
      this.huaTuoSpine!.node.active = false;
      this.healFf(200, true);
    });
  }

  // ---- effects ----

  /** Shows an effect skeleton on a fighter's body box, raised by `dy`. */
  private placeOn(effect: Skeleton, fighter: Skeleton, dy: number): void {
    // The box is a child of the fighter while the effects hang on the level's node, so its
    // position has to be converted before use.
    const p = convetOtherNodeSpaceAR(this.rect(fighter, 'bodyRect'), this.node);
    effect.node.setPosition(p.x, p.y + dy);
    effect.node.active = true;
  }

  private burstOn(fighter: Skeleton): void {
    // Raised by 100 so that the impact shows above the middle of the body.
    this.placeOn(this.burstSpine!, fighter, 100);
    afterAnim(this.burstSpine!, 'items', false, () => {
      this.burstSpine!.node.active = false;
    });
  }
}
