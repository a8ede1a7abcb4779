import type { Skeleton } from '../../../engine/anim/Skeleton';
import { instantiate } from '../../../engine/assets/instantiate';
import type { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import type { ComponentCtor } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { Vec2 } from '../../../engine/core/Vec2';
import type { TouchEvent } from '../../../engine/input/TouchEvent';
import { random } from '../../../engine/platform';
import { Tween, tween } from '../../../engine/tween/Tween';
import type { Label } from '../../../engine/ui/Label';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';
import { convetOtherNodeSpaceAR, worldConvertLocalPointAR } from '../../../scripts/Utils/PointConvert';
import { GameApp } from '../../../shell/GameApp';
import { afterAnim, type Hotspot, inBox, LevelBase, type LevelOptions, lose, sfx, win } from '../../kit';
import { uiManager } from '../../kit/shell';
import type { CardLevel } from './CardLevel';
import { type HandCard, MOVE_TIME } from './HandCard';
import type { PreviewCard } from './PreviewCard';
import { defSide, draw, findRecipe, healSide, hitSide, type Recipe, type SideInfo, shuffled } from './rules';

/** A duel's data: what a card level gives the engine besides its hooks. */
export interface DuelData {
  /** The player's base list: dealt shuffled, reshuffled whole whenever the bag runs empty. */
  hand: readonly number[];
  /** The enemy's base list, the same way. */
  enemy: readonly number[];
  /** Start [defence, hit points] of the hero and of the enemy. */
  me: SideInfo;
  foe: SideInfo;
  /** Merge recipes, tested in order. */
  recipes: readonly Recipe[];
  /** The hand-card component on the slots and the preview component on `nextCard` and the play spot. */
  handCard: ComponentCtor<HandCard>;
  preview: ComponentCtor<PreviewCard>;
  /** The hero's intro animation; the first turn opens when it completes. */
  intro: string;
  /** Heals stop here (default 100). */
  healCap?: number;
}

export type Side = 'me' | 'enemy';

/** The labels (and bar) that show one side. */
export interface SideView {
  def: Label | null;
  hp: Label | null;
  bar?: ProgressBar | null;
  /** Hit points of a full bar. */
  full?: number;
}

/** How an effect skeleton plays: who its "hit" strikes, with which sound, and what "say" does. */
export interface FxOptions {
  /** The character that plays "hit" on the event "hit". */
  target?: Skeleton | null;
  /** The sound of a "hit" (default "31_beida"). */
  hitSound?: string;
  /** Also on "hit" (a smoke burst). */
  onHit?: () => void;
  /**
   * What the event "say" starts. It runs once: at the event, or when the animation completes if the
   * art carries no "say", so a turn that waits on it always goes on.
   */
  onSay?: () => void;
  /** Leave the skeleton shown when it completes (a hero playing its own effect). */
  keep?: boolean;
  /** Bring the node to the front (default true). */
  raise?: boolean;
}

const CARD_NAME = /^card[1-5]$/;
/** A press this long lifts a card; float sums of frame times land a hair under whole seconds. */
const HOLD = 1 - 1e-6;

/**
 * The card duel engine: bag, deal and refill; the tap, hold, drag and merge of the hand; the play
 * button and the played card's flight; talks and effects with their track events; damage through
 * defence, capped heals, counting labels; the enemy's move; deaths and the report.
 * See `index.ts` for the hooks a duel gives.
 */
export abstract class DuelBase extends LevelBase implements CardLevel {
  static options: LevelOptions = { load: 'late', oneFinger: true };

  // ---- prefab bindings ----
  cardSpriteFrames: SpriteFrame[] = [];
  cardLayout: Node | null = null;
  nextCard: Node | null = null;
  enemySpine: Skeleton | null = null;
  mySpine: Skeleton | null = null;
  roundSpine: Skeleton | null = null;
  roundRect: Node | null = null;
  myDefLabel: Label | null = null;
  myHpLabel: Label | null = null;
  enemyDefLabel: Label | null = null;
  enemyHpLabel: Label | null = null;
  turnLabel: Label | null = null;
  putPaiNode: Node | null = null;
  paiFx: Skeleton | null = null;

  // ---- duel state ----
  myInfo: SideInfo = [0, 100];
  enemyInfo: SideInfo = [0, 100];
  cardArray: number[] = [];
  enemyCardArray: number[] = [];
  curCardId = -1;
  curCardScript: HandCard | null = null;
  nextCardScript: PreviewCard | null = null;
  curTurn = 1;
  attackValue = 0;
  moveEvent = new Vec2();
  touchCardNode: Node | null = null;
  touchCardPosition = new Vec2();
  touchTime = 0;
  /** Counts hand presses, so a merge's timer knows whether a newer touch took a card. */
  private pressSerial = 0;

  /** The duel's tables. */
  protected abstract readonly duel: DuelData;

  // ---- hooks ----

  /** Effect skeletons hidden at set-up. */
  protected effectSkeletons(): (Skeleton | null)[] {
    return [];
  }
  /** The hero's talk for a card id: one animation, a chain, or none (a 1 s pause). */
  protected myTalk(_cardId: number): string | readonly string[] | null {
    return null;
  }
  /** The enemy's talk for a card id. */
  protected enemyTalk(_cardId: number): string | readonly string[] | null {
    return null;
  }
  /** The effect of the played card; its route leads on to the enemy's move. */
  abstract mySkillLogic(): void;
  /** The enemy's move. */
  abstract showEnemyPutPai(): void;
  /** What a "say" event on a character's own animation plays. */
  protected saySound(): void {
    sfx(random() > 0.5 ? '46_zgl3' : '46_zgl4');
  }

  // ---- lifecycle ----

  protected setup(): void {
    this.zIndex = 0;
    this.myInfo = [...this.duel.me];
    this.enemyInfo = [...this.duel.foe];
    this.cardArray = shuffled(this.duel.hand);
    this.enemyCardArray = shuffled(this.duel.enemy);
    this.curCardId = -1;
    this.curCardScript = null;
  }

  protected onTargetClosed(): void {
    this.startAnim();
  }

  onDisable(): void {
    super.onDisable();
    GameApp.eventManager.off('updateCard');
  }

  /** Both sides idle, effects hidden, labels written, turn 1, the hand dealt, the button spent. */
  initUI(): void {
    for (const s of [this.mySpine, this.enemySpine]) {
      if (!s) continue;
      this.idle(s);
      this.soundEvents(s);
    }
    if (this.paiFx) this.paiFx.node.active = false;
    if (this.putPaiNode) this.putPaiNode.active = false;
    this.writeSide('me');
    this.writeSide('enemy');
    this.curTurn = 1;
    this.writeTurn();
    this.initCardUI();
    this.roundSpine?.setAnimation(0, 'idle2', false);
    for (const fx of this.effectSkeletons()) if (fx) fx.node.active = false;
  }

  /** The skeleton bound under `key` (an effect named in a level's table); a missing one is a prefab fault. */
  protected spine(key: keyof this): Skeleton {
    const s = this[key] as unknown as Skeleton | null;
    if (!s) throw new Error(`${this.node.name}: ${String(key)} is not bound`);
    return s;
  }

  /** The hero's intro; when it completes the first turn opens. */
  startAnim(): void {
    const me = this.mySpine!;
    this.playTalk(me, this.duel.intro, () => this.openFirstTurn());
  }

  /** Input opens on turn 1 and the play button idles. */
  protected openFirstTurn(): void {
    this.state = 1;
    this.curTurn = 1;
    this.writeTurn();
    this.roundSpine?.setAnimation(0, 'idle', false);
  }

  // ---- bag, deal, refill ----

  /** The hand card on slot `i` (null when the slot carries none). */
  handCard(i: number): HandCard | null {
    return this.cardLayout?.children[i]?.getComponent(this.duel.handCard) ?? null;
  }

  /** The preview on `nextCard`. */
  preview(): PreviewCard {
    const p = this.nextCard?.getComponent(this.duel.preview);
    if (!p) throw new Error('duel: nextCard carries no preview');
    return p;
  }

  initCardUI(): void {
    for (let s = 0; s < 5; s++) this.handCard(s)?.init(this.cardArray[s], s, this);
    this.cardArray.splice(0, 5);
    this.showNextCard();
  }

  showNextCard(): void {
    const id = draw(this.cardArray, this.duel.hand);
    this.nextCard!.active = true;
    this.preview().init(id, this);
  }

  /** The preview flies into the slot of `slot` (the refilled card), then shows the bag's next id. */
  updateNextCard(slot: HandCard | null = this.curCardScript): void {
    const next = this.nextCard!;
    next.active = false;
    if (!slot) return;
    const fly = instantiate(next);
    fly.name = 'nextCardFly';
    this.node.addChild(fly);
    fly.setPosition(convetOtherNodeSpaceAR(next, this.node));
    fly.active = true;
    // The slot's resting place, not where a tween of the same frame may still hold it.
    const home = slot.node.parent?.convertToWorldSpaceAR(slot.initPoisition) ?? slot.node.worldPosition;
    const at = this.node.convertToNodeSpaceAR(home);
    tween(fly)
      .to(MOVE_TIME, { x: at.x, y: at.y })
      .call(() => {
        fly.destroy();
        if (slot.isValid) slot.node.active = true;
        this.showNextCard();
      })
      .start();
  }

  // ---- touch ----

  onTouchStartCallback(e: TouchEvent): void {
    this.moveEvent = this.worldPoint(e.getLocation());
    super.onTouchStartCallback(e);
  }

  /** The hand, for a level's hotspot chain. */
  protected handHotspot(): Hotspot {
    return [this.cardLayout!, null, (at) => this.selectCard(at)];
  }
  /** The hand, lifted over everything as a press begins (for duels whose effects cover the cards). */
  protected raisedHandHotspot(): Hotspot {
    return [
      this.cardLayout!,
      null,
      (at) => {
        this.raise(this.cardLayout!);
        this.selectCard(at);
      },
    ];
  }
  /** The play button. */
  protected roundHotspot(): Hotspot {
    return [this.roundRect!, null, () => this.tap('roundRect')];
  }
  /** A character's child "rect", under a key. */
  protected rectHotspot(spine: Skeleton | null, name: string): Hotspot {
    return [() => spine?.node.getChildByName('rect'), null, () => this.tap(name)];
  }

  /** The first shown hand card of that id under the point (where an item is dropped). */
  protected cardUnder(id: number, at: Vec2): HandCard | null {
    for (const c of this.cardLayout!.children) {
      const card = c.getComponent(this.duel.handCard);
      if (card && c.active && card.cardId === id && inBox(at, c)) return card;
    }
    return null;
  }

  /** Hides a dropped item off screen until it is shown again. */
  protected park(item: Node): void {
    item.active = false;
    item.x = -3000;
  }

  /** Finds the shown hand card under the point; it becomes the pressed card. */
  selectCard(at: Vec2): void {
    this.touchTime = 0;
    this.touchCardNode = null;
    this.touchCardPosition = new Vec2();
    this.pressSerial += 1;
    for (const c of this.cardLayout!.children) {
      if (!c.active || !inBox(at, c)) continue;
      this.targetName = c.name;
      this.touchCardNode = c;
      this.touchCardPosition = c.position;
    }
  }

  onTouchMoveCallback(e: TouchEvent): void {
    this.moveEvent = this.worldPoint(e.getLocation());
    if (this.state === 0 || !this.targetNode || e.getTouches().length > 1 || this.foreignFinger(e)) return;
    if (CARD_NAME.test(this.targetName)) {
      this.targetNode.setPosition(worldConvertLocalPointAR(this.cardLayout!, this.moveEvent));
      return;
    }
    super.onTouchMoveCallback(e);
  }

  /** Hand cards and the play button; a level handles its own keys and calls this for the rest. */
  protected onRelease(name: string, at: Vec2, _e: TouchEvent): void {
    if (CARD_NAME.test(name)) {
      const card = this.touchCardNode?.getComponent(this.duel.handCard);
      if (!card) return;
      if (this.touchTime < HOLD) card.selectCard();
      else this.composeLogic(at);
      return;
    }
    if (name === 'roundRect') this.pressRound();
  }

  /** The play button: a toast without a selection, else the card is played. */
  protected pressRound(): void {
    if (this.curCardId === -1 || !this.curCardScript) {
      uiManager().showToast('请先选择卡牌');
      return;
    }
    this.roundSpine?.setAnimation(0, 'idle2', false);
    this.showPaiLogic();
  }

  /** The hold: a press that stays on its card for 1 s lifts it; one that slides off is dropped. */
  update(dt: number): void {
    if (!CARD_NAME.test(this.targetName)) return;
    const n = this.touchCardNode;
    if (!n?.isValid) {
      this.targetName = '';
      return;
    }
    if (!inBox(this.moveEvent, n)) {
      this.touchTime = 0;
      this.targetName = '';
      return;
    }
    this.touchTime += dt;
    if (this.touchTime >= HOLD && this.targetNode !== n) {
      // Raised once when it lifts; it stays on top while it follows the finger.
      this.raise(n);
      n.scale = 1.1;
      this.targetNode = n;
    }
  }

  // ---- merge ----

  /** The drop of a lifted card: a recipe with the card under the point merges, else it goes back. */
  composeLogic(at: Vec2): void {
    const dragged = this.touchCardNode;
    const card = dragged?.getComponent(this.duel.handCard);
    if (!dragged || !card) return;
    for (const c of this.cardLayout!.children) {
      if (c.name === dragged.name || !c.active || !inBox(at, c)) continue;
      const other = c.getComponent(this.duel.handCard);
      if (!other) continue;
      const result = findRecipe(this.duel.recipes, card.cardId, other.cardId);
      if (result === null) continue;
      other.resetCard(result);
      this.showPaiFx(c);
      this.refillMerged(dragged, card);
      return;
    }
    dragged.scale = 1;
    Tween.stopAllByTarget(dragged);
    tween(dragged)
      .to(MOVE_TIME, { x: this.touchCardPosition.x, y: this.touchCardPosition.y })
      .call(() => {
        this.state = 1;
      })
      .start();
  }

  /** The merge effect over the result, and every card lowered. */
  showPaiFx(target: Node): void {
    const fx = this.paiFx!;
    this.raise(fx.node);
    fx.node.active = true;
    fx.node.setPosition(convetOtherNodeSpaceAR(target, fx.node.parent ?? this.node));
    GameApp.eventManager.dispatchEvent('updateCard', { cardId: -1, index: -1 });
    this.curCardId = -1;
    this.curCardScript = null;
    sfx('31_hecheng');
    afterAnim(fx, 'lei_dian1', false, () => {
      fx.node.active = false;
    });
  }

  /** The dragged slot takes the preview; input opens 0.1 s and again 0.2 s later. */
  private refillMerged(dragged: Node, card: HandCard): void {
    tween(dragged)
      .to(MOVE_TIME, { x: card.initPoisition.x, y: card.initPoisition.y })
      .call(() => {
        this.state = 1;
      })
      .start();
    dragged.setPosition(this.touchCardPosition);
    dragged.active = false;
    this.curCardScript = card;
    dragged.scale = 1;
    this.nextCardScript = this.preview();
    card.resetCard(this.nextCardScript.cardId);
    this.updateNextCard(card);
    const serial = this.pressSerial;
    this.later(0.2, () => {
      this.state = 1;
      // A card pressed since the merge keeps its press.
      if (this.pressSerial === serial) this.touchCardNode = null;
    });
  }

  // ---- the play ----

  /** Plays the selected card: to the table in 0.2 s during the hero's talk, then its effect. */
  showPaiLogic(): void {
    const card = this.curCardScript;
    if (!card) return;
    this.state = 0;
    this.flyToTable(card);
    this.showMySkillTalk(this.curCardId, () => {
      this.attackValue = card.value;
      this.nextCardScript = this.preview();
      this.later(0.5, () => this.resolvePlayed(card));
    });
  }

  /** The played card goes on top and flies to the play spot. */
  protected flyToTable(card: HandCard): void {
    const to = convetOtherNodeSpaceAR(this.putPaiNode!, this.cardLayout!);
    this.raise(card.node);
    Tween.stopAllByTarget(card.node);
    tween(card.node).to(0.2, { x: to.x, y: to.y }).start();
  }

  /** Talk done and 0.5 s later: the effect starts and the slot is refilled. */
  protected resolvePlayed(card: HandCard): void {
    this.mySkillLogic();
    this.refillSlot(card);
  }

  /** The played card leaves the table, takes the preview's id and the preview flies in. */
  protected refillSlot(card: HandCard): void {
    Tween.stopAllByTarget(card.node);
    card.node.active = false;
    card.node.setPosition(card.initPoisition);
    card.node.scale = 1;
    this.nextCardScript = this.preview();
    card.resetCard(this.nextCardScript.cardId);
    this.updateNextCard(card);
  }

  /** Clears the selection once the played card's effect has been routed. */
  protected clearSelection(): void {
    this.curCardId = -1;
    this.curCardScript = null;
  }

  // ---- talks and effects ----

  showMySkillTalk(cardId: number, then: () => void): void {
    this.playTalk(this.mySpine!, this.myTalk(cardId), then);
  }

  showEnemySkillTalk(cardId: number, then: () => void): void {
    this.playTalk(this.enemySpine!, this.enemyTalk(cardId), then);
  }

  /**
   * A character plays its talk once (a chain one after another), loops "idle" and goes on. Without
   * any such animation it waits 1 s instead.
   */
  playTalk(spine: Skeleton, names: string | readonly string[] | null, then: () => void): void {
    const list = (typeof names === 'string' ? [names] : (names ?? [])).filter((n) => spine.hasAnimation(n));
    if (list.length === 0) {
      this.later(1, () => {
        this.idle(spine);
        then();
      });
      return;
    }
    const step = (i: number) => {
      afterAnim(spine, list[i], false, () => {
        if (i + 1 < list.length) step(i + 1);
        else {
          this.idle(spine);
          then();
        }
      });
    };
    step(0);
  }

  /**
   * Shows an effect skeleton in front, plays `anim` once and runs `done` when it completes (hidden
   * first unless `keep`). "hit" makes the target play "hit" with its sound; "say" runs `onSay`;
   * every other event plays the clip of its name.
   */
  playFx(spine: Skeleton, anim: string, opts: FxOptions, done: () => void): void {
    if (opts.raise ?? true) this.raise(spine.node);
    spine.node.active = true;
    let said = false;
    const say = () => {
      if (said) return;
      said = true;
      opts.onSay?.();
    };
    spine.setEventListener((_entry, ev) => {
      const name = ev.data.name;
      if (name === 'hit') {
        if (opts.target) this.playHit(opts.target);
        sfx(opts.hitSound ?? '31_beida');
        opts.onHit?.();
      } else if (name === 'say' && opts.onSay) say();
      else if (name !== 'say') sfx(name);
    });
    const finish = () => {
      this.soundEvents(spine);
      if (!opts.keep) spine.node.active = false;
      if (opts.onSay) say();
      done();
    };
    if (!spine.hasAnimation(anim)) {
      this.later(1, finish);
      return;
    }
    afterAnim(spine, anim, false, finish);
  }

  /** The animation a struck character plays ("hit"; some duels' art names it otherwise). */
  protected hitAnim(): string {
    return 'hit';
  }

  /** "hit" once, then back to the "idle" loop (unless something else has started meanwhile). */
  playHit(spine: Skeleton): void {
    const hit = this.hitAnim();
    if (!spine.setAnimation(0, hit, false)) return;
    const entry = spine.getCurrent();
    this.later(spine.skeletonData?.animations[hit]?.duration ?? 0.5, () => {
      if (spine.getCurrent() === entry) this.idle(spine);
    });
  }

  /** Loops "idle". */
  idle(spine: Skeleton): void {
    spine.setAnimation(0, 'idle', true);
  }

  /** A character's own track events: "say" as the level says, the rest as clips. */
  protected soundEvents(spine: Skeleton): void {
    const hero = spine === this.mySpine || spine === this.enemySpine;
    spine.setEventListener((_entry, ev) => {
      const name = ev.data.name;
      if (name === 'say') {
        if (hero) this.saySound();
      } else if (name !== 'hit') sfx(name);
    });
  }

  // ---- amounts ----

  /** The labels of a side. */
  protected sideView(side: Side): SideView {
    return side === 'me' ? { def: this.myDefLabel, hp: this.myHpLabel } : { def: this.enemyDefLabel, hp: this.enemyHpLabel };
  }

  info(side: Side): SideInfo {
    return side === 'me' ? this.myInfo : this.enemyInfo;
  }

  private setInfo(side: Side, v: SideInfo): void {
    if (side === 'me') this.myInfo = v;
    else this.enemyInfo = v;
  }

  /** Writes a side's numbers at once. */
  writeSide(side: Side): void {
    const [d, h] = this.info(side);
    this.showNumbers(this.sideView(side), d, h);
  }

  private showNumbers(v: SideView, d: number, h: number): void {
    if (v.def) v.def.string = String(Math.floor(d));
    if (v.hp) v.hp.string = String(Math.floor(h));
    if (v.bar) v.bar.progress = h / (v.full ?? 100);
  }

  /** Changes a side and counts its labels to the new numbers in 0.3 s; `then` when the count ends. */
  changeSide(side: Side, to: SideInfo, then: () => void): void {
    const from = this.info(side);
    this.setInfo(side, to);
    const view = this.sideView(side);
    // The node ties the count to the level: it stops when the level is destroyed.
    const run = { node: this.node, d: from[0], h: from[1] };
    const write = () => this.showNumbers(view, run.d, run.h);
    tween(run)
      .to(0.3, { d: to[0], h: to[1] }, { onUpdate: write })
      .call(() => {
        write();
        then();
      })
      .start();
  }

  /** `attackValue` through the enemy's defence; the enemy moves 0.5 s later, or dies. */
  showEnemyHitValue(): void {
    this.changeSide('enemy', hitSide(this.enemyInfo, this.attackValue), () => {
      if (this.enemyInfo[1] > 0) this.later(0.5, () => this.showEnemyPutPai());
      else {
        this.state = 0;
        this.showEnemyDie();
      }
    });
  }

  /** `attackValue` through the hero's defence; the turn ends (or `afterMyHit`), or the hero dies. */
  showMyHitValue(): void {
    this.changeSide('me', hitSide(this.myInfo, this.attackValue), () => {
      if (this.myInfo[1] > 0) this.afterMyHit();
      else {
        this.state = 0;
        this.showMyDie();
      }
    });
  }

  /** What follows an enemy hit the hero survived: the turn ends. */
  protected afterMyHit(): void {
    this.nextTurn();
  }

  /** The hero heals up to the cap; the enemy moves 0.5 s later. */
  showMyAddBlood(): void {
    this.changeSide('me', healSide(this.myInfo, this.attackValue, this.duel.healCap ?? 100), () =>
      this.later(0.5, () => this.showEnemyPutPai()),
    );
  }

  /** The hero's defence rises; the enemy moves 0.5 s later. */
  showMyAddDef(): void {
    this.changeSide('me', defSide(this.myInfo, this.attackValue), () => this.later(0.5, () => this.showEnemyPutPai()));
  }

  /** The enemy heals up to the cap; the turn ends. */
  showEnemyAddBlood(): void {
    this.changeSide('enemy', healSide(this.enemyInfo, this.attackValue, this.duel.healCap ?? 100), () => this.nextTurn());
  }

  /** The enemy's defence rises; the turn ends. */
  showEnemyAddDef(): void {
    this.changeSide('enemy', defSide(this.enemyInfo, this.attackValue), () => this.nextTurn());
  }

  /** The player's turn: input opens, the turn number rises, the button is ready. */
  nextTurn(): void {
    if (this.ended) return;
    this.state = 1;
    this.curTurn += 1;
    this.writeTurn();
    this.roundSpine?.setAnimation(0, 'idle', false);
  }

  protected writeTurn(): void {
    if (this.turnLabel) this.turnLabel.string = String(this.curTurn);
  }

  showMyDie(): void {
    this.mySpine?.setAnimation(0, 'die', false);
    lose(this, 1);
  }

  showEnemyDie(): void {
    this.enemySpine?.setAnimation(0, 'die', false);
    win(this, 1);
  }

  /** Tap talks on the characters: "talk_tap" once, then idle, input back. */
  showEnemyTouchTalk(): void {
    this.tapTalk(this.enemySpine!);
  }
  showMyTouchTalk(): void {
    this.tapTalk(this.mySpine!);
  }
  private tapTalk(spine: Skeleton): void {
    this.state = 0;
    this.playTalk(spine, 'talk_tap', () => {
      this.state = 1;
    });
  }

  // ---- the enemy's move ----

  /**
   * The enemy's card: `special` when the schedule gives one, else the bag's first id (the bag
   * refilled when empty); the heal card is put aside while the enemy's hit points are at or above
   * the threshold, and the choice starts over.
   */
  drawEnemyCard(special: number | null, heal?: readonly [id: number, threshold: number]): number {
    if (special !== null) return special;
    for (let guard = 0; guard < 100; guard++) {
      const id = draw(this.enemyCardArray, this.duel.enemy);
      if (heal && id === heal[0] && this.enemyInfo[1] >= heal[1]) continue;
      return id;
    }
    throw new Error('duel: the enemy bag holds nothing but its heal card');
  }

  /**
   * The enemy plays `id`: (an opening animation,) its talk; `showAt` s after the move began its card
   * shows on the play spot, unless the card has already acted; `actAfter` s after the talk the spot
   * is hidden and `enemySkillLogic` runs.
   */
  protected enemyPlays(id: number, o: { showAt: number | null; actAfter: number; before?: string }): void {
    this.state = 0;
    let pending = true;
    if (o.showAt !== null) {
      this.later(o.showAt, () => {
        if (!pending || this.ended) return;
        this.putPaiNode!.active = true;
        this.putPaiNode!.getComponent(this.duel.preview)?.init(id, this, true);
      });
    }
    const talk = () =>
      this.showEnemySkillTalk(id, () =>
        this.later(o.actAfter, () => {
          pending = false;
          this.putPaiNode!.active = false;
          this.enemySkillLogic(id);
        }),
      );
    if (o.before) afterAnim(this.enemySpine!, o.before, false, talk);
    else talk();
  }

  /** The enemy card's effect. */
  abstract enemySkillLogic(cardId: number): void;

  // ---- helpers ----

  /** A one-shot timer of the level (0 = next frame); stops with the level. */
  later(seconds: number, fn: () => void): void {
    this.scheduleOnce(() => fn(), seconds);
  }
}
