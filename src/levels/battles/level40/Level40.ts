/*
 * Runs the level 40 duel by turning card ids into skills, playing their clips and applying their
 * values. Pan Feng's card goes from mySkillLogic to a showPanSkill method; strikes end in
 * showLvProgress, while the heal and the dodge call showLvPutCard themselves. That method picks Lü
 * Bu's card by turn number, and showLvSkill maps its id to a skill. `attackValue` carries the
 * amount from step to step, and `isAvoid` holds a dodge until a stroke uses it up. Steps are
 * chained through callbacks, so a skill that drops its callback leaves the duel waiting.
 */
import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { Node } from '../../../engine/core/Node';
import type { Vec2 } from '../../../engine/core/Vec2';
import type { TouchEvent } from '../../../engine/input/TouchEvent';
import type { Label } from '../../../engine/ui/Label';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';
import { afterAnim, beginEnding, type Hotspot, sfx } from '../../kit';
import { uiManager } from '../../kit/shell';
import type { DuelData, Side, SideView } from '../kit';
import { RandRowDuel } from '../kit/RandRowDuel';
import { card40 } from './card40';
import { card40Rand } from './card40Rand';
import { putCard40 } from './putCard40';

/** Lü Bu's hit points: the bar is full at this. */
const LV_HP = 999;
/** From this turn, and every fifth after, Lü Bu's "无双乱舞". */
const ULTIMATE = 10;

/**
 * "潘凤战吕布": Pan Feng (100) against Lü Bu (999). No preview: a row of three offers feeds the
 * hand, with ten refreshes. Merged up, the strikes reach 999 ("一击必杀"); on turn 10 Lü Bu's
 * 200-point dance comes, telegraphed the turn before, and only a dodge survives it. Tapping Pan
 * Feng sends him charging alone.
 */
export class Level40 extends RandRowDuel {
  /**
   * A recipe is two cards and their result. The opening hand can reach card 8: 1 and 1 make a
   * third 2, two pairs of 2 and 3 make two 4s, these make a 7, and 7 with the last 2 makes 8. That
   * uses up both 3s, so card 10, and with it card 11, needs cards from the offers.
   */
  protected readonly duel: DuelData = {
    hand: [1, 1, 2, 2, 3, 3, 5, 6, 9],
    enemy: [21, 22, 23, 27, 29],
    me: [0, 100],
    foe: [0, LV_HP],
    recipes: [
      [8, 10, 11],
      [7, 3, 10],
      [7, 2, 8],
      [4, 4, 7],
      [2, 3, 4],
      [1, 1, 2],
    ],
    handCard: card40,
    preview: putCard40,
    intro: 'attack',
    healCap: LV_HP,
  };
  /**
   * The prefab gives the same class to rowLayout for the offer row; change both together.
   */
  protected readonly randCard = card40Rand;

  /**
   * These fields are filled by the bindings in the prefab, whose keys must match the names here.
   * The `!` at their uses relies on that.
   */
  panSpine: Skeleton | null = null;
  lvSpine: Skeleton | null = null;
  panRect: Node | null = null;
  lvRect: Node | null = null;
  panHuJiaSpine: Skeleton | null = null;
  lvHuJiaSpine: Skeleton | null = null;
  panHpProgress: ProgressBar | null = null;
  lvHpProgress: ProgressBar | null = null;
  panHpLabel: Label | null = null;
  lvHpLabel: Label | null = null;
  panDefLabel: Label | null = null;
  lvDefLabel: Label | null = null;
  panBloodLabel: Label | null = null;
  lvBloodLabel: Label | null = null;
  panelNode: Node | null = null;
  putCard: Node | null = null;
  huoGongSpine: Skeleton | null = null;
  zhuifengjianSpine: Skeleton | null = null;
  wushuangyijiSpine: Skeleton | null = null;
  wanjianqifaSpine1: Skeleton | null = null;
  wanjianqifaSpine2: Skeleton | null = null;
  lieyangjianSpine: Skeleton | null = null;
  leitingwanjunSpine1: Skeleton | null = null;
  leitingwanjunSpine2: Skeleton | null = null;
  yijibushaSpine1: Skeleton | null = null;
  yijibushaSpine2: Skeleton | null = null;
  txt_avoid: Skeleton | null = null;

  /** Pan Feng's next hit taken is dodged. */
  isAvoid = false;

  /**
   * Lists the overlays only. The two fighters also go through playFx for "attack", but they are
   * not effects and must not be treated as such.
   */
  protected effectSkeletons() {
    return [
      this.huoGongSpine,
      this.zhuifengjianSpine,
      this.wushuangyijiSpine,
      this.wanjianqifaSpine1,
      this.wanjianqifaSpine2,
      this.lieyangjianSpine,
      this.leitingwanjunSpine1,
      this.leitingwanjunSpine2,
      this.yijibushaSpine1,
      this.yijibushaSpine2,
      this.txt_avoid,
    ];
  }

  protected setup(): void {
    super.setup();
    // Without this, a dodge left unused would carry over when the duel is set up again.
    this.isAvoid = false;
  }

  protected sideView(side: Side): SideView {
    // `full` differs by side: 50 hit points are half of Pan Feng's bar but about a twentieth of Lü
    // Bu's.
    return side === 'me'
      ? { def: this.panDefLabel, hp: this.panHpLabel, bar: this.panHpProgress, full: 100 }
      : { def: this.lvDefLabel, hp: this.lvHpLabel, bar: this.lvHpProgress, full: LV_HP };
  }

  protected bloodLabel(side: Side): Label | null {
    return side === 'me' ? this.panBloodLabel : this.lvBloodLabel;
  }

  protected armour(side: Side): Skeleton | null {
    return side === 'me' ? this.panHuJiaSpine : this.lvHuJiaSpine;
  }

  showHp(): void {
    this.writeSide('me');
    this.writeSide('enemy');
  }

  /**
   * Does nothing in this level; the turn number is written through writeTurn instead.
   */
  showRound(): void {}

  /** The turn reads "第N回合". */
  protected writeTurn(): void {
    this.showTurnRound();
  }

  showTurnRound(): void {
    if (this.turnLabel) this.turnLabel.string = `第${this.curTurn}回合`;
  }

  protected hotspots(): Hotspot[] {
    // The `null` stands where Level39 passes a readiness test, so Pan Feng's area has no condition
    // of its own here.
    return [this.handHotspot(), this.randHotspot(), this.roundHotspot(), [this.panRect!, null, () => this.tap('panRect')]];
  }

  protected onRelease(name: string, at: Vec2, e: TouchEvent): void {
    // The name is the one given to `tap` in hotspots. Other names must reach the base class, which
    // deals with the rest of the touches.
    if (name === 'panRect') this.showPanCharge();
    else super.onRelease(name, at, e);
  }

  /** "我的上将潘凤": he charges alone, and one stroke of Lü Bu's halberd ends it. */
  showPanCharge(): void {
    const end = beginEnding(this);
    // Without an `end` from beginEnding nothing is played and no result is reported.
    if (!end) return;
    uiManager().showToast('潘凤：我的大斧早已饥渴难耐了！');
    afterAnim(this.panSpine!, 'charge', false, () => {
      afterAnim(this.lvSpine!, 'attack', false, () => {
        this.idle(this.lvSpine!);
        // Even at full health the stroke is fatal: 100 − 200 is −100, which is raised to 0.
        // Defence is set to 0 as well, so it cannot soften the blow.
        this.changeSide('me', [0, Math.max(0, this.myInfo[1] - 200)], () => {
          this.panSpine!.setAnimation(0, 'die', false);
          this.later(1, () => end.lose());
        });
      });
    });
  }

  playSkillSound(): void {
    sfx('40_skill');
  }

  // ---- Pan Feng's cards ----

  mySkillLogic(): void {
    this.skillLogic();
  }

  skillLogic(): void {
    // Read before clearSelection, so the skill does not depend on what clearing does to
    // `curCardId`.
    const id = this.curCardId;
    this.clearSelection();
    // The index is the card id, hence the `null` at 0; a new skill must go in at its own id.
    const skills = [
      null,
      this.showPanSkill1,
      this.showPanSkill2,
      this.showPanSkill3,
      this.showPanSkill4,
      this.showPanSkill5,
      this.showPanSkill6,
      this.showPanSkill7,
      this.showPanSkill8,
      this.showPanSkill9,
      this.showPanSkill10,
      this.showPanSkill11,
    ];
    // The list holds bare methods, so `call` has to supply `this`. An id outside the list does
    // nothing.
    skills[id]?.call(this);
  }

  /** Effect skeletons one after another (each a list of animations); the last one's end strikes. */
  private strike(parts: [Skeleton | null, string[]][]): void {
    this.playSkillSound();
    // Flattens the parts into single clips. Card 10 gives three steps: "45_10" on the first
    // skeleton, then "45_10_a" and "45_10_b" on the second.
    const steps = parts.flatMap(([s, names]) => names.map((n) => [s!, n] as const));
    const next = (i: number) => {
      const [s, n] = steps[i];
      const last = i === steps.length - 1;
      // Only the last clip gets Lü Bu as target, so a skill of several clips hits him once. `keep`
      // is set when the next clip runs on the same skeleton: for card 10 that is the middle step
      // alone.
      this.playFx(s, n, { target: last ? this.lvSpine : null, keep: !last && steps[i + 1][0] === s }, () => {
        if (last) {
          // Every skeleton of the skill is hidden before the damage is shown, including those
          // whose clips ended earlier.
          for (const [p] of parts) if (p) p.node.active = false;
          this.showLvProgress();
        } else next(i + 1);
      });
    };
    next(0);
  }

  showPanSkill1(): void {
    // Here the fighter's own figure is the effect, so it is kept, not raised, and returned to idle
    // by hand.
    this.playFx(this.panSpine!, 'attack', { target: this.lvSpine, keep: true, raise: false }, () => {
      this.idle(this.panSpine!);
      this.showLvProgress();
    });
  }
  showPanSkill2(): void {
    this.strike([[this.huoGongSpine, ['45_2']]]);
  }
  showPanSkill3(): void {
    this.strike([[this.zhuifengjianSpine, ['45_3']]]);
  }
  showPanSkill4(): void {
    this.strike([[this.wushuangyijiSpine, ['45_4']]]);
  }
  /** Armour: defence up. */
  showPanSkill5(): void {
    this.showMyAddDef();
  }
  showPanSkill6(): void {
    this.showHuaTuo();
  }
  showPanSkill7(): void {
    this.strike([
      [this.wanjianqifaSpine1, ['45_7']],
      [this.wanjianqifaSpine2, ['45_7']],
    ]);
  }
  showPanSkill8(): void {
    // Three clips on one skeleton, so it is kept through the first two.
    this.strike([[this.lieyangjianSpine, ['45_8', '45_8_a', '45_8_b']]]);
  }
  /** The dodge: Lü Bu's next hit misses. */
  showPanSkill9(): void {
    afterAnim(this.panSpine!, '45_9', false, () => {
      this.idle(this.panSpine!);
      // Set before Lü Bu's card is drawn, so the dodge already covers a stroke in this same turn.
      this.isAvoid = true;
      uiManager().showToast('潘凤摆好架势，下一击将被闪避');
      this.later(0.5, () => this.showLvPutCard());
    });
  }
  showPanSkill10(): void {
    this.strike([
      [this.leitingwanjunSpine1, ['45_10']],
      [this.leitingwanjunSpine2, ['45_10_a', '45_10_b']],
    ]);
  }
  showPanSkill11(): void {
    this.strike([
      [this.yijibushaSpine1, ['45_11']],
      [this.yijibushaSpine2, ['45_11_a', '45_11_b']],
    ]);
  }

  /** Hua Tuo passes by: Pan Feng heals. */
  showHuaTuo(): void {
    uiManager().showToast('华佗路过，妙手回春');
    // Defence is passed on unchanged and health stops at 100: with 80 left, a heal of 30 gives
    // 100, not 110.
    this.changeSide('me', [this.myInfo[0], Math.min(100, this.myInfo[1] + this.attackValue)], () => this.later(0.5, () => this.showLvPutCard()));
  }

  /** Lü Bu takes the strike. */
  showLvProgress(): void {
    this.showEnemyHitValue();
  }
  showPanProgress(): void {
    this.writeSide('me');
  }

  // ---- Lü Bu ----

  showEnemyPutPai(): void {
    this.showLvPutCard();
  }

  /** Lü Bu's card for the turn: the schedule first, the bag otherwise. */
  showLvPutCard(): void {
    const t = this.curTurn;
    // The first match wins: 32 on turns 10, 15, 20 and so on, 30 on turns 9, 14, 19, each one turn
    // before a 32. Turn 4 fails the `t >= 9` test and gets 24; turns 6 and 8 get 28 and 26. On
    // other turns `null` leaves the choice to the draw.
    const special = t >= ULTIMATE && t % 5 === 0 ? 32 : t % 5 === 4 && t >= 9 ? 30 : t === 4 ? 24 : t === 6 ? 28 : t === 8 ? 26 : null;
    this.enemyPlays(this.drawEnemyCard(special), { showAt: 0.2, actAfter: 0.5 });
  }

  showLvTalk(): void {
    this.idle(this.lvSpine!);
  }

  enemySkillLogic(id: number): void {
    this.showLvSkill(id);
  }

  showLvSkill(id: number): void {
    this.showLvTalk();
    // Must come before the skill is called, since the skills take their amount from here. A
    // missing card component counts as 0.
    this.attackValue = this.putCard!.getComponent(putCard40)?.value ?? 0;
    const skills: Record<number, () => void> = {
      1: this.showLvSkill1,
      2: this.showLvSkill2,
      3: this.showLvSkill3,
      4: this.showLvSkill4,
      6: this.showLvSkill6,
      7: this.showLvSkill7,
      8: this.showLvSkill8,
      9: this.showLvSkill9,
      10: this.showLvSkill10,
      12: this.showLvSkill12,
    };
    // Ids 21 to 32 become 1 to 12. There is no entry for 25 or 31, and neither the schedule nor
    // `duel.enemy` contains them; an id without an entry would do nothing, not even pass the turn.
    skills[id - 20]?.call(this);
  }

  /** A halberd stroke: "attack", then the hit (dodged while Pan Feng is ready). */
  private lvStrike(): void {
    // With a dodge ready the target is `null`, so the stroke is not aimed at Pan Feng.
    this.playFx(this.lvSpine!, 'attack', { target: this.isAvoid ? null : this.panSpine, keep: true, raise: false }, () => {
      this.idle(this.lvSpine!);
      // The dodge is used up only here. Played on turn 9 it outlasts card 30, which has no stroke,
      // and still meets the dance on turn 10.
      if (this.isAvoid) this.showAvoidSpine();
      else this.showMyHitValue();
    });
  }

  showLvSkill1(): void {
    this.lvStrike();
  }
  showLvSkill2(): void {
    this.lvStrike();
  }
  showLvSkill3(): void {
    this.lvStrike();
  }
  showLvSkill4(): void {
    this.showEnemyAddDef();
  }
  showLvSkill6(): void {
    // The 100 in the message is fixed text; the amount itself comes from the card through
    // `attackValue`.
    uiManager().showToast('吕布痛饮一坛，生命+100');
    this.showEnemyAddBlood();
  }
  showLvSkill7(): void {
    this.lvStrike();
  }
  /** Armour break: Pan Feng's defence to 0. */
  showLvSkill8(): void {
    // Health is passed back as it was. This skill skips the hit routine, so it has to start the
    // next turn itself.
    this.changeSide('me', [0, this.myInfo[1]], () => this.nextTurn());
  }
  showLvSkill9(): void {
    this.lvStrike();
  }
  /** The warning: next turn comes the dance. */
  showLvSkill10(): void {
    uiManager().showToast('吕布蓄力中……下回合无双乱舞！');
    // No value is applied, so the turn is passed on directly after the message has had a moment.
    this.later(1, () => this.nextTurn());
  }
  showLvSkill12(): void {
    this.skill12Logic();
  }

  /** "无双乱舞": 200 through defence, unless Pan Feng dodges. */
  skill12Logic(): void {
    uiManager().showToast('无双乱舞！');
    // Replaces the card's value that showLvSkill stored, so this must stay ahead of lvStrike.
    this.attackValue = 200;
    this.lvStrike();
  }

  /** The dodge: "avoid" over Pan Feng, no damage, the turn ends. */
  showAvoidSpine(): void {
    // One dodge covers one stroke; left set, it would cancel the following ones too.
    this.isAvoid = false;
    const a = this.txt_avoid!;
    // Only x is taken from Pan Feng; the height stays as the prefab set it.
    a.node.x = this.panSpine!.node.x;
    this.playFx(a, 'avoid', {}, () => this.nextTurn());
  }
}
