/*
 * Runs a duel whose card effects are mostly described by two move tables rather than by code. The
 * level itself adds a moon that gains one phase with each `nextTurn`. Tapping it when full heals
 * the player without passing the turn; tapping it earlier loses the duel. `setup` must map this
 * level's field names to the kit's before the inherited setup runs.
 */
import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { Node } from '../../../engine/core/Node';
import type { Vec2 } from '../../../engine/core/Vec2';
import type { TouchEvent } from '../../../engine/input/TouchEvent';
import { tween } from '../../../engine/tween/Tween';
import type { Label } from '../../../engine/ui/Label';
import { beginEnding, type Hotspot, sfx } from '../../kit';
import { uiManager } from '../../kit/shell';
import { type DuelData, healSide } from '../kit';
import { type MoveTable, RouteDuel } from '../kit/RouteDuel';
import { card60 } from './card60';
import { cardNext60 } from './cardNext60';

/** Turns the moon takes to grow full. */
export const MOON_FULL = 3;
/** What the full moon heals. */
export const MOON_HEAL = 30;

/** "月饼大作战": mooncakes against Zhou Yu's fire; the full moon heals, a moon not yet full takes Liangliang away. */
export class Level46 extends RouteDuel {
  /**
   * Recipes list two ingredients, then the result, so 1 and 2 make 7. Every starting card and
   * every result needs an entry in `mine`.
   */
  protected readonly duel: DuelData = {
    hand: [1, 1, 2, 2, 3, 4],
    enemy: [16, 17, 18, 19],
    me: [0, 100],
    foe: [0, 120],
    recipes: [
      [1, 1, 9],
      [1, 2, 7],
      [2, 2, 8],
      [3, 4, 10],
    ],
    handCard: card60,
    preview: cardNext60,
    intro: 'draw_cards',
  };

  /**
   * `fx` names a skeleton field of this class, `anim` the animation to play on it and `route` the
   * kind of outcome. Cards 3 and 4 give no `talk`, as their effect is already `draw_cards` on
   * Liangliang's own skeleton.
   */
  protected readonly mine: MoveTable = {
    1: { fx: 'fxSpine', anim: 'animation', route: 'damage', talk: 'draw_cards' },
    2: { fx: 'fxSpine', anim: 'animation', route: 'damage', talk: 'draw_cards' },
    3: { fx: 'llSpine', anim: 'draw_cards', route: 'heal' },
    4: { fx: 'llSpine', anim: 'draw_cards', route: 'def' },
    7: { fx: 'fxSpine', anim: 'animation', route: 'damage', talk: 'draw_cards' },
    8: { fx: 'zfSpine', anim: 'animation', route: 'damage', talk: 'draw_cards' },
    9: { fx: 'fxSpine', anim: 'card9', route: 'damage', talk: 'draw_cards' },
    10: { fx: 'llSpine', anim: 'zhong_jing', route: 'heal', talk: 'draw_cards' },
  };

  /**
   * These entries carry their own `amount`, unlike the player's. Card 20 is absent from the
   * `enemy` list and comes in through `enemySpecial`.
   */
  protected readonly theirs: MoveTable = {
    16: { fx: 'zySpine', anim: 'zy_card3', route: 'damage', amount: 12, talk: 'draw_cards' },
    17: { fx: 'zySpine', anim: 'zy_card3', route: 'damage', amount: 15, talk: 'draw_cards' },
    18: { fx: 'zySpine', anim: 'draw_cards', route: 'def', amount: 10 },
    19: { fx: 'zySpine', anim: 'draw_cards', route: 'heal', amount: 12 },
    20: { fx: 'zySpine', anim: '16_9', route: 'damage', amount: 25, talk: 'draw_cards' },
  };

  llSpine: Skeleton | null = null;
  llRect: Node | null = null;
  llHpLabel: Label | null = null;
  llDefLabel: Label | null = null;
  zySpine: Skeleton | null = null;
  zyRect: Node | null = null;
  zyHpLabel: Label | null = null;
  zyDefLabel: Label | null = null;
  putCard: Node | null = null;
  zfSpine: Skeleton | null = null;
  fxSpine: Skeleton | null = null;
  txSpine: Skeleton | null = null;
  moonRect: Node | null = null;
  moonLabel: Label | null = null;
  /** Turns since the moon was last used; full at `MOON_FULL`. */
  moonPhase = 0;

  protected setup(): void {
    // The engine's names for this prefab's own.
    this.mySpine = this.llSpine;
    // These copies come before `super.setup()`, so whatever it runs already finds the kit's fields
    // filled.
    this.enemySpine = this.zySpine;
    this.myHpLabel = this.llHpLabel;
    this.myDefLabel = this.llDefLabel;
    this.enemyHpLabel = this.zyHpLabel;
    this.enemyDefLabel = this.zyDefLabel;
    this.putPaiNode = this.putCard;
    super.setup();
    // The moon starts empty on each setup, so a phase from an earlier run does not carry over.
    this.moonPhase = 0;
  }

  protected extraEffects() {
    return [this.txSpine];
  }

  initUI(): void {
    super.initUI();
    this.showMoon();
  }

  /** Every fifth turn Zhou Yu sets the camps alight. */
  protected enemySpecial(turn: number): number | null {
    // Gives card 20 on turns 5, 10, 15 and so on; null on the others leaves no special card.
    return turn % 5 === 0 ? 20 : null;
  }

  protected enemyHeal() {
    return [19, 100] as const;
  }

  protected hotspots(): Hotspot[] {
    // The name passed to `tap` is the one `onRelease` compares, so the two strings must match.
    return [[this.moonRect!, null, () => this.tap('moonRect')], this.handHotspot(), this.roundHotspot()];
  }

  protected onRelease(name: string, at: Vec2, e: TouchEvent): void {
    if (name === 'moonRect') this.touchMoon();
    else super.onRelease(name, at, e);
  }

  nextTurn(): void {
    if (this.ended) return;
    // Capped at `MOON_FULL`: from 0 the phases run 1, 2, 3 and then stay at 3 until the moon is
    // used. The guard above keeps the moon still once the duel has ended.
    this.moonPhase = Math.min(MOON_FULL, this.moonPhase + 1);
    this.showMoon();
    super.nextTurn();
  }

  private showMoon(): void {
    const full = this.moonPhase >= MOON_FULL;
    if (this.moonLabel) this.moonLabel.string = full ? '🌕 月圆了' : `🌙 ${this.moonPhase}/${MOON_FULL}`;
  }

  /** The full moon: a toast to it heals and it wanes again. Before it is full, Liangliang flies off to it. */
  touchMoon(): void {
    if (this.moonPhase < MOON_FULL) {
      this.flyToMoon();
      return;
    }
    // State goes to 0 together with the phase. From here `moonPhase` is 0, so another tap acted on
    // during the toast would take the losing branch above.
    this.state = 0;
    this.moonPhase = 0;
    this.showMoon();
    this.playFx(this.llSpine!, 'zhong_jing', { keep: true, raise: false }, () => {
      this.idle(this.llSpine!);
      // The 100 equals Liangliang's starting hit points in `duel.me`. State returns to 1 only
      // after the change has been shown, and not if the duel has ended meanwhile.
      this.changeSide('me', healSide(this.myInfo, MOON_HEAL, 100), () => {
        if (!this.ended) this.state = 1;
      });
    });
  }

  private flyToMoon(): void {
    // Without an ending handle nothing moves, so repeated taps cannot start a second flight once
    // `beginEnding` refuses.
    const end = beginEnding(this);
    if (!end) return;
    uiManager().showToast('月亮还没圆，亮亮先奔月去了……');
    sfx('46_ben');
    const tx = this.txSpine!;
    // The effect was built at a fixed spot, so it is first set to where he stands.
    tx.node.setPosition(this.llSpine!.node.position);
    // The callback is empty because the tween below, not this effect, decides when the loss is
    // declared.
    this.playFx(tx, 'tx', { keep: true }, () => {});
    const ll = this.llSpine!.node;
    this.raise(ll);
    // He shrinks to a fifth of full scale on the way, and `end.lose()` runs only when the 1.5
    // flight is over.
    tween(ll)
      .to(1.5, { x: this.moonRect!.x, y: this.moonRect!.y, scale: 0.2 })
      .call(() => end.lose())
      .start();
  }
}
