/*
 * Runs a card duel in which the enemy's thorn armour returns half of a strike. A played card
 * reaches `mySkillLogic`, which raises defence, sets a one-strike bonus, or plays strike effects
 * and ends in `hitYuan`. The enemy's answer runs from `showEnemyPutPai` to `enemySkillLogic`.
 * Everything is chained through animation callbacks, so each branch must itself pass the turn on
 * or end the duel. `yuanFanJia`, `hzBuff` and `attackValue` carry state between these steps.
 */
import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { Node } from '../../../engine/core/Node';
import type { Vec2 } from '../../../engine/core/Vec2';
import type { TouchEvent } from '../../../engine/input/TouchEvent';
import { Tween, tween } from '../../../engine/tween/Tween';
import type { Label } from '../../../engine/ui/Label';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';
import { convetOtherNodeSpaceAR } from '../../../scripts/Utils/PointConvert';
import { afterAnim, beginEnding, type Hotspot } from '../../kit';
import { uiManager } from '../../kit/shell';
import { type DuelData, type HandCard, hitSide, type Side, type SideView } from '../kit';
import { RandRowDuel } from '../kit/RandRowDuel';
import { card43 } from './card43';
import { card43Rand } from './card43Rand';
import { putCard43 } from './putCard43';

/** Huang Zhong's strikes: effect skeleton and its animations. */
const STRIKES: Record<number, readonly [fx: keyof Level43, anims: readonly string[]]> = {
  1: ['shootSpine', ['46_1']],
  2: ['hz_diuSpine', ['46_2']],
  5: ['burstSpine', ['burst']],
  6: ['shootSpine', ['46_3']],
  7: ['shootSpine', ['46_3', '46_1']],
  8: ['shootSpine', ['46_3']],
};
/** Xiahou Yuan's spear every fourth turn. */
const RAID_EVERY = 4;
/**
 * Sets the foe's starting hit points, the heal cap and the full length of his bar. The prefab
 * writes 400 on its own, so a change here needs one there.
 */
const YUAN_HP = 400;

/**
 * "定军山之战": Huang Zhong against Xiahou Yuan, Liu Bei and Sima Yi looking on. An offer row with
 * ten refreshes feeds the hand. Xiahou Yuan's thorn armour sends half of every strike back until
 * Huang Zhong breaks it (破甲, or the great arrow). Liu Bei, tapped, sends the old general home.
 */
export class Level43 extends RandRowDuel {
  /**
   * Each recipe lists two ingredients, then the result. Four 1s make two 6s, those make a 7, and a
   * 7 with a 2 makes 8, the great arrow. Card 5, the other armour breaker, has no recipe and comes
   * only as a card in its own right.
   */
  protected readonly duel: DuelData = {
    hand: [1, 1, 1, 2, 3, 4, 5, 1, 2],
    enemy: [11, 12, 13, 11, 14, 12],
    me: [0, 100],
    foe: [0, YUAN_HP],
    recipes: [
      [7, 2, 8],
      [6, 6, 7],
      [1, 1, 6],
      [3, 3, 9],
    ],
    handCard: card43,
    preview: putCard43,
    intro: 'talk',
    healCap: YUAN_HP,
  };
  protected readonly randCard = card43Rand;

  hzSpine: Skeleton | null = null;
  yuanSpine: Skeleton | null = null;
  llSpine: Skeleton | null = null;
  smSpine: Skeleton | null = null;
  hzRect: Node | null = null;
  yuanRect: Node | null = null;
  hzDefSpine: Skeleton | null = null;
  yuanDefSpine: Skeleton | null = null;
  hzHpProgress: ProgressBar | null = null;
  yuanHpProgress: ProgressBar | null = null;
  hzHpLabel: Label | null = null;
  yuanHpLabel: Label | null = null;
  hzDefLabel: Label | null = null;
  yuanDefLabel: Label | null = null;
  hzBloodLabel: Label | null = null;
  yuanBloodLabel: Label | null = null;
  yuanPutCard: Node | null = null;
  panelNode: Node | null = null;
  putCard: Node | null = null;
  fanJiaSpine: Skeleton | null = null;
  burstSpine: Skeleton | null = null;
  hz_diuSpine: Skeleton | null = null;
  shootSpine: Skeleton | null = null;
  mergeSpine: Skeleton | null = null;
  yuan_diuSpine: Skeleton | null = null;

  /** Xiahou Yuan's thorn armour is up. */
  yuanFanJia = false;
  /** Huang Zhong drank: his next strike counts half again. */
  hzBuff = false;

  /**
   * The two armour skeletons are not listed; the defence branches activate those nodes themselves.
   */
  protected effectSkeletons() {
    return [this.fanJiaSpine, this.burstSpine, this.hz_diuSpine, this.shootSpine, this.mergeSpine, this.yuan_diuSpine];
  }

  /**
   * Clears both flags, so armour or a drink from an earlier run does not carry over when the duel
   * is set up again.
   */
  protected setup(): void {
    super.setup();
    this.yuanFanJia = false;
    this.hzBuff = false;
  }

  initUI(): void {
    super.initUI();
    // The onlookers belong to neither side of the duel, so their idle loops are started here.
    this.idle(this.llSpine!);
    this.idle(this.smSpine!);
  }

  protected sideView(side: Side): SideView {
    return side === 'me'
      ? { def: this.hzDefLabel, hp: this.hzHpLabel, bar: this.hzHpProgress, full: 100 }
      : { def: this.yuanDefLabel, hp: this.yuanHpLabel, bar: this.yuanHpProgress, full: YUAN_HP };
  }

  protected bloodLabel(side: Side): Label | null {
    return side === 'me' ? this.hzBloodLabel : this.yuanBloodLabel;
  }

  protected armour(side: Side): Skeleton | null {
    return side === 'me' ? this.hzDefSpine : this.yuanDefSpine;
  }

  showRound(): void {}

  protected writeTurn(): void {
    if (this.turnLabel) this.turnLabel.string = `第${this.curTurn}回合`;
  }

  protected hotspots(): Hotspot[] {
    return [
      this.handHotspot(),
      this.randHotspot(),
      this.roundHotspot(),
      this.rectHotspot(this.llSpine, 'llRect'),
      this.rectHotspot(this.smSpine, 'smRect'),
    ];
  }

  protected onRelease(name: string, at: Vec2, e: TouchEvent): void {
    if (name === 'llRect') this.showRetire();
    else if (name === 'smRect') {
      // State stays 0 while Sima Yi talks and returns to 1 in the callback. Without that callback
      // the duel would remain at 0.
      this.state = 0;
      this.playTalk(this.smSpine!, 'talk', () => {
        this.state = 1;
      });
    } else super.onRelease(name, at, e);
  }

  /** Liu Bei worries for the old general; Huang Zhong's back gives out and he goes home. */
  showRetire(): void {
    // A falsy result means no ending may start here, so nothing is shown. Otherwise `end.lose()`
    // waits for both animations, Liu Bei's talk and then Huang Zhong's `yao`.
    const end = beginEnding(this);
    if (!end) return;
    uiManager().showToast('刘备：黄老将军年事已高，还是回去歇着吧');
    afterAnim(this.llSpine!, 'talk', false, () => {
      this.idle(this.llSpine!);
      uiManager().showToast('黄忠：哎哟，老夫的腰……');
      afterAnim(this.hzSpine!, 'yao', false, () => end.lose());
    });
  }

  // ---- merges ----

  showPaiFx(target: Node): void {
    super.showPaiFx(target);
    const m = this.mergeSpine!;
    // The card and the effect can have different parents, so the card's position is converted into
    // the space of the effect's parent, or of the level node if it has none.
    m.node.setPosition(convetOtherNodeSpaceAR(target, m.node.parent ?? this.node));
    this.playFx(m, '46_9', {}, () => {});
  }

  // ---- Huang Zhong ----

  /** His card goes to his own spot; Xiahou Yuan's shows on `yuanPutCard`. */
  protected flyToTable(card: HandCard): void {
    const to = convetOtherNodeSpaceAR(this.putCard!, this.cardLayout!);
    this.raise(card.node);
    // Old tweens must stop before the new one starts: a leftover move would pull the card
    // elsewhere, and stopping afterwards would kill this flight too.
    Tween.stopAllByTarget(card.node);
    tween(card.node).to(0.2, { x: to.x, y: to.y }).start();
  }

  protected myTalk(): string {
    return 'talk';
  }

  mySkillLogic(): void {
    // Read before `clearSelection()`, so the branches below do not depend on what that call does
    // to `curCardId`.
    const id = this.curCardId;
    this.clearSelection();
    // Defence cards leave `hzBuff` alone, so a drink taken earlier still waits for the next
    // strike.
    if (id === 3 || id === 9) {
      afterAnim(this.hzDefSpine!, 'defend', false, () => this.showMyAddDef());
      this.hzDefSpine!.node.active = true;
      return;
    }
    // The drink deals no damage and hands the turn to the enemy after 0.5. The bonus is a flag, so
    // a second drink before a strike does not stack: the factor stays 1.5.
    if (id === 4) {
      afterAnim(this.hzSpine!, 'buff', false, () => {
        this.idle(this.hzSpine!);
        this.hzBuff = true;
        uiManager().showToast('壮骨酒下肚，下一击伤害×1.5');
        this.later(0.5, () => this.showEnemyPutPai());
      });
      return;
    }
    const row = STRIKES[id];
    if (!row) return;
    // The flag is cleared as it is used, so one strike gets the bonus. An `attackValue` of 15
    // gives 22.5 and is rounded to 23. This happens before `hitYuan`, so a reflected half is taken
    // from the raised value.
    if (this.hzBuff) {
      this.hzBuff = false;
      this.attackValue = Math.round(this.attackValue * 1.5);
    }
    const breaks = id === 5 || id === 8;
    const [fx, anims] = row;
    const s = this.spine(fx);
    // Plays the animations one after another, keeping the effect up until the last. Card 7 runs
    // `46_3`, then `46_1`, and only then hits, so its two shots land as one blow. Card 8 adds
    // `burst2` between its arrow and the hit.
    const run = (i: number) =>
      this.playFx(s, anims[i], { target: this.yuanSpine, keep: i < anims.length - 1 }, () => {
        if (i < anims.length - 1) run(i + 1);
        else if (id === 8) this.playFx(this.burstSpine!, 'burst2', { target: this.yuanSpine }, () => this.hitYuan(breaks));
        else this.hitYuan(breaks);
      });
    run(0);
  }

  /** The strike lands; thorn armour (unless this strike breaks it) sends half back. */
  private hitYuan(breaks: boolean): void {
    // Copied because `attackValue` is overwritten further down with the reflected damage.
    const amount = this.attackValue;
    // Breaking wipes both the thorns and any defence first; the full strike then lands through the
    // usual hit path. From [20, 400] the side becomes [0, 400] before damage. With neither thorns
    // nor defence present, a breaking card falls through to the plain hit below.
    if (breaks && (this.yuanFanJia || this.enemyInfo[0] > 0)) {
      this.yuanFanJia = false;
      uiManager().showToast('破甲！夏侯渊的护甲碎了');
      this.changeSide('enemy', [0, this.enemyInfo[1]], () => this.showEnemyHitValue());
      return;
    }
    if (!this.yuanFanJia) {
      this.showEnemyHitValue();
      return;
    }
    // With thorns up, the hit is applied here instead of through `showEnemyHitValue`, because the
    // reflection has to come before the enemy's turn. A blow that kills him returns early and
    // reflects nothing.
    this.changeSide('enemy', hitSide(this.enemyInfo, amount), () => {
      if (this.enemyInfo[1] <= 0) {
        this.state = 0;
        this.showEnemyDie();
        return;
      }
      this.playFx(this.fanJiaSpine!, 'animation', { target: this.hzSpine }, () => {
        // Half is rounded up: a strike of 25 sends back 13. It is half of the strike's value, not
        // of the hit points he lost.
        this.attackValue = Math.ceil(amount / 2);
        this.changeSide('me', hitSide(this.myInfo, this.attackValue), () => {
          // The recoil can lose the duel. If Huang Zhong survives, the enemy's turn has to be
          // started here, as nothing else on this path does so.
          if (this.myInfo[1] <= 0) {
            this.state = 0;
            this.showMyDie();
          } else this.later(0.5, () => this.showEnemyPutPai());
        });
      });
    });
  }

  // ---- Xiahou Yuan ----

  showEnemyPutPai(): void {
    // On turns 4, 8, 12 and so on, card 15 is requested; it is not in the `enemy` list above.
    const raid = this.curTurn % RAID_EVERY === 0 ? 15 : null;
    // The thorn armour is not worn twice.
    for (let guard = 0; guard < 10; guard++) {
      // A second 13 while the thorns are up is thrown away and another card drawn. The ten tries
      // keep the loop finite.
      const id = this.drawEnemyCard(raid);
      if (id === 13 && this.yuanFanJia) continue;
      this.enemyPlays(id, { showAt: 0.2, actAfter: 0.5 });
      return;
    }
    // Reached only if all ten draws were 13; card 11 is a plain spear throw.
    this.enemyPlays(11, { showAt: 0.2, actAfter: 0.5 });
  }

  protected enemyTalk(): string {
    return 'talk';
  }

  enemySkillLogic(id: number): void {
    // The damage comes from the card lying on the enemy's spot, or is 0 if that node has no
    // `putCard43`.
    this.attackValue = this.yuanPutCard!.getComponent(putCard43)?.value ?? 0;
    switch (id) {
      case 13:
        this.yuanFanJia = true;
        // The effect normally sits on Huang Zhong, where the reflection strikes. It is moved to
        // Xiahou Yuan for putting the armour on and moved back in the callback. This card deals no
        // damage, so it calls `nextTurn` itself after a pause of 1.
        this.fanJiaSpine!.node.x = this.yuanSpine!.node.x;
        this.playFx(this.fanJiaSpine!, 'animation', {}, () => {
          this.fanJiaSpine!.node.x = this.hzSpine!.node.x;
          uiManager().showToast('夏侯渊披上反甲：受到的伤害反弹一半');
          this.later(1, () => this.nextTurn());
        });
        break;
      case 14:
        this.yuanDefSpine!.node.active = true;
        afterAnim(this.yuanDefSpine!, 'defend', false, () => this.showEnemyAddDef());
        break;
      default:
        // Card 15 has its own throw; 11 and 12 share `46_14`. Damage is shown only once the effect
        // calls back.
        this.playFx(this.yuan_diuSpine!, id === 15 ? '46_16' : '46_14', { target: this.hzSpine }, () => this.showMyHitValue());
    }
  }
}
