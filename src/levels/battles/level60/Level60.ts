/*
 * Runs the duel of 貂蝉 against 吕布 on top of the shared route duel, adding petals, two skills and a
 * losing ending. The move tables link card ids to effects, while the overrides here add a petal
 * per played card and let a charm cancel one enemy move. State 1 lets the flower button open the
 * skill layer, and state 0 blocks it until the layer closes or the turn moves on. A skill replaces
 * a card: the charm leads into the enemy's turn, the strike into the usual enemy hit handling.
 */
import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { Node } from '../../../engine/core/Node';
import type { Vec2 } from '../../../engine/core/Vec2';
import type { TouchEvent } from '../../../engine/input/TouchEvent';
import { Tween, tween } from '../../../engine/tween/Tween';
import type { Label } from '../../../engine/ui/Label';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';
import { GameApp } from '../../../shell/GameApp';
import { afterAnim, beginEnding, type Hotspot } from '../../kit';
import { uiManager } from '../../kit/shell';
import type { DuelData, HandCard, Side, SideView } from '../kit';
import { type MoveTable, RouteDuel } from '../kit/RouteDuel';
import { card78 } from './card78';
import { cardNext78 } from './cardNext78';
import { type huaLayer, SKILLS } from './huaLayer';

/** Hit points of a full bar. */
const FULL = 999;
/** What 闭月羞花 deals. */
export const BIYUE_DAMAGE = 350;

/** "貂蝉战吕布": Diao Chan gathers petals with every card and spends them on her charm or her beauty. */
export class Level60 extends RouteDuel {
  /**
   * Ids 4, 12 and 13 are missing from the starting hand and occur only as the last number of a
   * recipe, yet each needs its row in mine and in table60. In the me and foe pairs the second
   * number is the hit points.
   */
  protected readonly duel: DuelData = {
    hand: [1, 1, 2, 3, 3],
    enemy: [15, 16, 16],
    me: [0, FULL],
    foe: [0, FULL],
    recipes: [
      [2, 2, 4],
      [3, 3, 12],
      [1, 3, 13],
    ],
    handCard: card78,
    preview: cardNext78,
    intro: 'anim',
    healCap: FULL,
  };

  /**
   * The key is a card id, fx names a field of this class, and anim must exist in the skeleton data
   * bound to that field. These rows give no amount; the figures for their ids stand in table60.
   */
  protected readonly mine: MoveTable = {
    1: { fx: 'lightSpine', anim: 'light', route: 'damage', talk: 'talk' },
    2: { fx: 'lifeSpine', anim: '78_1', route: 'heal' },
    3: { fx: 'leiting1', anim: '78_12', route: 'damage', talk: 'talk' },
    4: { fx: 'huatuoSpine', anim: 'huatuo', route: 'heal', talk: 'talk' },
    12: { fx: 'leiting2', anim: '78_13', route: 'damage', talk: 'talk' },
    13: { fx: 'lightSpine', anim: 'light', route: 'damage', talk: 'talk' },
  };

  /**
   * Moves with anim2 come in two parts, and the skeleton data puts the hit event in the second.
   * The amounts equal those in table60 for the same ids, so change both together.
   */
  protected readonly theirs: MoveTable = {
    14: { fx: 'wushuangyiji', anim: '78_14_a', anim2: '78_14_b', route: 'damage', amount: 200, talk: 'talk' },
    15: { fx: 'enemySpine', anim: '78_15_a', anim2: '78_15_b', route: 'damage', amount: 150 },
    16: { fx: 'enemySpine', anim: 'anim', route: 'damage', amount: 100 },
  };

  enmeyHpLabel: Label | null = null;
  myHpProgress: ProgressBar | null = null;
  enemyHpProgress: ProgressBar | null = null;
  myHitLabel: Label | null = null;
  enemyHitLabel: Label | null = null;
  biyuexiuhua: Skeleton | null = null;
  wushuangyiji: Skeleton | null = null;
  leiting1: Skeleton | null = null;
  leiting2: Skeleton | null = null;
  lifeSpine: Skeleton | null = null;
  lightSpine: Skeleton | null = null;
  meihuoSpine: Skeleton | null = null;
  huaSpine: Skeleton | null = null;
  huatuoSpine: Skeleton | null = null;
  huaLayer: huaLayer | null = null;
  /** Lü Bu's tap area. */
  rectNode: Node | null = null;
  /** The petal count on the flower button. */
  label: Label | null = null;
  /**
   * Rises by one per played card without a cap. It cannot go below zero, because castSkill
   * compares it with the cost before subtracting.
   */
  petals = 0;
  /** Lü Bu sits out his next move. */
  charmed = false;

  /**
   * The prefab leaves enemyHpLabel null, so the label is copied over before super.setup() in order
   * that base code finds it from the start.
   */
  protected setup(): void {
    this.enemyHpLabel = this.enmeyHpLabel;
    super.setup();
    this.petals = 0;
    this.charmed = false;
  }

  /**
   * These three effects appear in neither move table, so they are listed here for the base class.
   */
  protected extraEffects() {
    return [this.biyuexiuhua, this.meihuoSpine, this.huaSpine];
  }

  initUI(): void {
    super.initUI();
    this.huaLayer!.node.active = false;
    for (const l of [this.myHitLabel, this.enemyHitLabel]) if (l) l.node.active = false;
    this.showPetals();
  }

  protected sideView(side: Side): SideView {
    return side === 'me'
      ? { def: null, hp: this.myHpLabel, bar: this.myHpProgress, full: FULL }
      : { def: null, hp: this.enemyHpLabel, bar: this.enemyHpProgress, full: FULL };
  }

  /** Every third turn Lü Bu's peerless strike. */
  protected enemySpecial(turn: number): number | null {
    // Turns 3, 6 and 9 give card 14, while turns 1, 2, 4 and 5 give null. 14 is not among the
    // duel's enemy cards, so this is where it comes in.
    return turn % 3 === 0 ? 14 : null;
  }

  protected hotspots(): Hotspot[] {
    return [[this.rectNode!, null, () => this.tap('lvbuRect')], this.handHotspot(), this.roundHotspot()];
  }

  /**
   * The name must equal the one passed to tap in hotspots; other names go on to the base class.
   */
  protected onRelease(name: string, at: Vec2, e: TouchEvent): void {
    if (name === 'lvbuRect') this.runOff();
    else super.onRelease(name, at, e);
  }

  private showPetals(): void {
    if (this.label) this.label.string = `🌸 ${this.petals}`;
  }

  /** Every card played leaves a petal. */
  protected resolvePlayed(card: HandCard): void {
    // The petal is counted before the card resolves. The callback of the petal effect is empty, so
    // the card does not wait for it.
    this.petals += 1;
    this.showPetals();
    this.playFx(this.huaSpine!, 'hua', {}, () => {});
    super.resolvePlayed(card);
  }

  /** The flower button: the layer with the skills, on the player's turn only. */
  clickHuaBtn(): void {
    if (this.state !== 1 || this.ended) return;
    this.state = 0;
    this.raise(this.huaLayer!.node);
    this.huaLayer!.show(this.petals);
  }

  /**
   * After the end the state stays as it is, so closing the layer cannot reopen the player's turn.
   */
  closeHuaLayer(): void {
    if (!this.ended) this.state = 1;
  }

  /** A skill instead of a card: 魅惑 keeps Lü Bu from his move, 闭月羞花 strikes for 350. */
  castSkill(k: 0 | 1): void {
    // huaLayer has already hidden itself when this runs, so a refused cast must restore state 1 or
    // the player would be stuck at 0.
    const cost = SKILLS[k].cost;
    if (this.petals < cost || this.ended) {
      this.closeHuaLayer();
      return;
    }
    this.petals -= cost;
    this.showPetals();
    this.clearSelection();
    // Every card home; 999 keeps the gate shut while the skill plays.
    GameApp.eventManager.dispatchEvent('updateCard', { cardId: -1, index: 999 });
    // The flag is set only when the effect is over, and half a second later showEnemyPutPai finds
    // it and skips the move. With 5 petals, this skill leaves 3.
    if (k === 0) {
      this.playFx(this.meihuoSpine!, 'meihuo', {}, () => {
        this.charmed = true;
        this.later(0.5, () => this.showEnemyPutPai());
      });
      return;
    }
    this.playFx(this.biyuexiuhua!, 'anim', { target: this.enemySpine }, () => {
      this.attackValue = BIYUE_DAMAGE;
      this.showEnemyHitValue();
    });
  }

  showEnemyPutPai(): void {
    if (!this.charmed) {
      super.showEnemyPutPai();
      return;
    }
    // Cleared at once, so one charm costs 吕布 exactly one move. No card is laid; nextTurn follows
    // when the "vd" animation ends.
    this.charmed = false;
    this.state = 0;
    uiManager().showToast('吕布被迷住了，这回合不出手');
    afterAnim(this.enemySpine!, 'vd', false, () => {
      this.idle(this.enemySpine!);
      this.nextTurn();
    });
  }

  /**
   * The label shows the hit points really lost, measured around the base call, which must
   * therefore change them before it returns. A drop from 999 to 649 reads 伤害:350.
   */
  showEnemyHitValue(): void {
    const before = this.enemyInfo[1];
    super.showEnemyHitValue();
    this.float(this.enemyHitLabel, `伤害:${before - this.enemyInfo[1]}`);
  }

  showMyHitValue(): void {
    const before = this.myInfo[1];
    super.showMyHitValue();
    this.float(this.myHitLabel, `-${before - this.myInfo[1]}`);
  }

  /** A number rises over a side and fades. */
  private float(l: Label | null, text: string): void {
    if (!l) return;
    const n = l.node;
    l.string = text;
    // A rise still under way would keep moving the label and then hide it in the middle of the new
    // one, so it is stopped before position and opacity are reset.
    Tween.stopAllByTarget(n);
    n.active = true;
    n.opacity = 255;
    n.y = 150;
    tween(n)
      .to(0.8, { y: 210, opacity: 0 })
      .call(() => {
        n.active = false;
      })
      .start();
  }

  /** A tap on Lü Bu: Diao Chan falls for him herself and the plan is over. */
  runOff(): void {
    // The ending is claimed before anything is shown; without it the tap has no effect.
    const end = beginEnding(this);
    if (!end) return;
    uiManager().showToast('貂蝉跟吕布跑了……');
    const me = this.mySpine!;
    this.playFx(this.meihuoSpine!, 'meihuo', {}, () => {
      // The loss waits for the "pao" animation, not for the walk. Both last 1.2, so she arrives
      // 120 short of him just as it ends.
      afterAnim(me, 'pao', false, () => end.lose());
      tween(me.node).to(1.2, { x: this.enemySpine!.node.x - 120 }).start();
    });
  }
}
