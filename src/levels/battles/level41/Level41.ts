import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { Node } from '../../../engine/core/Node';
import type { Vec2 } from '../../../engine/core/Vec2';
import type { TouchEvent } from '../../../engine/input/TouchEvent';
import { random } from '../../../engine/platform';
import { tween } from '../../../engine/tween/Tween';
import type { Label } from '../../../engine/ui/Label';
import { GameApp } from '../../../shell/GameApp';
import { afterAnim, beginEnding, type Hotspot, sfx, win } from '../../kit';
import { uiManager } from '../../kit/shell';
import { DuelBase, type DuelData, healSide, hitSide, type SideInfo } from '../kit';
import { card41 } from './card41';
import { cardNext41 } from './cardNext41';

type Route = 'hit' | 'both' | 'heal' | 'def' | 'steal';

/** Liu Bei's cards: effect skeleton (a property), its animation, route. */
const PLAYER: Record<number, readonly [fx: keyof Level41, anim: string, route: Route]> = {
  1: ['gongji', 'gong_ji', 'hit'],
  3: ['la_jiao', 'la_jiao2', 'hit'],
  5: ['fang_yu', 'animation', 'def'],
  6: ['gu_tou', 'animation', 'heal'],
  7: ['shun_shou', 'shun_shou2', 'steal'],
  9: ['shou_lei', 'animation', 'both'],
  10: ['dian_ji', 'animation', 'hit'],
  11: ['shi_zi', 'animation', 'heal'],
  12: ['lei_ji', 'animation', 'both'],
  13: ['chun_qiang', 'animation', 'hit'],
};

/** Zhou Yu's cards: effect skeleton and animation; each hits Liu Bei by its value. */
const ZHOU_YU: Record<number, readonly [fx: keyof Level41, anim: string, amount: number]> = {
  14: ['fei_huo', 'animation', 8],
  15: ['shi_hou', 'animation', 6],
  16: ['la_ji', 'animation', 5],
};

/** The turn from which Sima Yi plays nothing but his lightning. */
const LIGHTNING_TURN = 27;
/** Seconds a turn waits for a card before the enemies move anyway. */
const TURN_TIME = 10;

/**
 * "巅峰对决3": Liu Bei against Zhou Yu and Sima Yi at one table. Zhou Yu answers every card first,
 * then Sima Yi. Strikes hit Zhou Yu while he stands, grenades and thunder hit both. A turn lasts ten
 * seconds. Flipping the table ends the duel.
 */
export class Level41 extends DuelBase {
  protected readonly duel: DuelData = {
    hand: [1, 1, 1, 3, 3, 5, 6, 7],
    enemy: [14, 15, 16],
    me: [0, 100],
    foe: [0, 100],
    recipes: [
      [9, 10, 12],
      [1, 1, 9],
      [3, 3, 10],
      [6, 6, 11],
      [1, 3, 13],
    ],
    handCard: card41,
    preview: cardNext41,
    intro: 'draw_cards',
  };

  llSpine: Skeleton | null = null;
  zySpine: Skeleton | null = null;
  smSpine: Skeleton | null = null;
  zyDefLabel: Label | null = null;
  zyHpLabel: Label | null = null;
  cardlayout: Node | null = null;
  daijishi: Label | null = null;
  zhuoZi: Node | null = null;
  chun_qiang: Skeleton | null = null;
  dian_ji: Skeleton | null = null;
  fan_shi: Skeleton | null = null;
  fang_yu: Skeleton | null = null;
  fei_huo: Skeleton | null = null;
  gongji: Skeleton | null = null;
  gu_tou: Skeleton | null = null;
  la_ji: Skeleton | null = null;
  lei_ji: Skeleton | null = null;
  la_jiao: Skeleton | null = null;
  shi_hou: Skeleton | null = null;
  shi_zi: Skeleton | null = null;
  shou_lei: Skeleton | null = null;
  shun_shou: Skeleton | null = null;
  tian_ming: Skeleton | null = null;
  leiDianSpine: Skeleton | null = null;

  zyInfo: SideInfo = [0, 60];
  /** Set by Sima Yi's card 8: the next strike on him comes half back. */
  smFanShi = false;
  /** Seconds left of this turn; counting only while the hand is free. */
  private timeLeft = TURN_TIME;
  private counting = false;

  /** Sima Yi's [defence, hit points]: he is the duel's main enemy. */
  get smInfo(): SideInfo {
    return this.enemyInfo;
  }

  protected effectSkeletons() {
    return [
      this.chun_qiang,
      this.dian_ji,
      this.fan_shi,
      this.fang_yu,
      this.fei_huo,
      this.gongji,
      this.gu_tou,
      this.la_ji,
      this.lei_ji,
      this.la_jiao,
      this.shi_hou,
      this.shi_zi,
      this.shou_lei,
      this.shun_shou,
      this.tian_ming,
      this.leiDianSpine,
    ];
  }

  protected setup(): void {
    super.setup();
    this.zyInfo = [0, 60];
    this.smFanShi = false;
    this.counting = false;
  }

  initUI(): void {
    super.initUI();
    this.idle(this.zySpine!);
    this.soundEvents(this.zySpine!);
    this.writeZy(this.zyInfo);
    if (this.daijishi) this.daijishi.string = String(TURN_TIME);
  }

  /** The turn clock starts with the first turn. */
  protected openFirstTurn(): void {
    super.openFirstTurn();
    this.startClock();
  }

  showRound(): void {}

  protected hotspots(): Hotspot[] {
    return [this.handHotspot(), this.roundHotspot(), [this.zhuoZi!, null, () => this.tap('zhuoZi')]];
  }

  protected onRelease(name: string, at: Vec2, e: TouchEvent): void {
    if (name === 'zhuoZi') this.flipTable();
    else super.onRelease(name, at, e);
  }

  /** Liu Bei has had enough of two against one: the table goes over, and so does the duel. */
  flipTable(): void {
    const end = beginEnding(this);
    if (!end) return;
    this.counting = false;
    const table = this.zhuoZi!;
    tween(table).to(0.6, { angle: 180, y: table.y + 120 }).start();
    afterAnim(this.mySpine!, 'xian_zhuo', false, () => {
      uiManager().showToast('掀桌了！这牌没法打了');
      this.later(1, () => end.lose());
    });
  }

  // ---- the turn clock ----

  private startClock(): void {
    this.timeLeft = TURN_TIME;
    this.counting = true;
    if (this.daijishi) this.daijishi.string = String(TURN_TIME);
  }

  update(dt: number): void {
    super.update(dt);
    // A card held or dragged stops the clock; so does anything that closes the gate.
    if (!this.counting || this.ended || this.state !== 1 || /^card[1-5]$/.test(this.targetName)) return;
    const before = Math.ceil(this.timeLeft);
    this.timeLeft -= dt;
    const shown = Math.max(0, Math.ceil(this.timeLeft));
    if (shown !== before && this.daijishi) {
      this.daijishi.string = String(shown);
      if (shown <= 3 && shown > 0) sfx('41_daojishi');
    }
    if (this.timeLeft <= 0) this.timeUp();
  }

  /** No card in time: the hand is lowered and the enemies move. */
  private timeUp(): void {
    this.counting = false;
    // Index 999: every card goes home and the gate stays shut.
    GameApp.eventManager.dispatchEvent('updateCard', { cardId: -1, index: 999 });
    this.state = 0;
    this.clearSelection();
    uiManager().showToast('时间到，本回合不出牌');
    this.later(0.5, () => this.showEnemyPutPai());
  }

  showPaiLogic(): void {
    this.counting = false;
    super.showPaiLogic();
  }

  nextTurn(): void {
    if (this.ended) return;
    super.nextTurn();
    this.startClock();
  }

  // ---- Liu Bei's cards ----

  mySkillLogic(): void {
    this.skillLogic();
  }

  /** The played card: its effect, then its strike, heal or defence; the enemies move after. */
  skillLogic(): void {
    const id = this.curCardId;
    const row = PLAYER[id];
    this.clearSelection();
    if (!row) return;
    const [fx, anim, route] = row;
    const amount = this.attackValue;
    const front = this.zyInfo[1] > 0 ? this.zySpine : this.smSpine;
    this.playFx(this.spine(fx), anim, { target: route === 'both' ? this.smSpine : front, onHit: () => route === 'both' && this.zyAlive() && this.playHit(this.zySpine!) }, () => {
      if (route === 'heal') this.showMyAddBlood();
      else if (route === 'def') this.showMyAddDef();
      else if (route === 'both') this.strikeZy(amount, () => this.strikeSm(amount, () => this.afterStrike()));
      else {
        const strike = (then: () => void) => (this.zyAlive() ? this.strikeZy(amount, then) : this.strikeSm(amount, then));
        if (route === 'steal') strike(() => this.changeSide('me', healSide(this.myInfo, amount, 100), () => this.afterStrike()));
        else strike(() => this.afterStrike());
      }
    });
  }

  private zyAlive(): boolean {
    return this.zyInfo[1] > 0;
  }

  private smAlive(): boolean {
    return this.enemyInfo[1] > 0;
  }

  /** A strike on Zhou Yu (nothing once he is down). */
  private strikeZy(amount: number, then: () => void): void {
    if (!this.zyAlive()) {
      then();
      return;
    }
    const to = hitSide(this.zyInfo, amount);
    const from = this.zyInfo;
    this.zyInfo = to;
    const run = { node: this.node, d: from[0], h: from[1] };
    tween(run)
      .to(0.3, { d: to[0], h: to[1] }, { onUpdate: () => this.writeZy([run.d, run.h]) })
      .call(() => {
        this.writeZy(to);
        if (to[1] <= 0) this.zySpine!.setAnimation(0, 'die', false);
        then();
      })
      .start();
  }

  /** A strike on Sima Yi; while his backlash is set, half of it comes back to Liu Bei. */
  private strikeSm(amount: number, then: () => void): void {
    if (!this.smAlive()) {
      then();
      return;
    }
    this.changeSide('enemy', hitSide(this.enemyInfo, amount), () => {
      if (this.enemyInfo[1] <= 0) this.smSpine!.setAnimation(0, 'die', false);
      if (!this.smFanShi) {
        then();
        return;
      }
      this.smFanShi = false;
      this.playFx(this.fan_shi!, 'animation', { target: this.mySpine }, () =>
        this.changeSide('me', hitSide(this.myInfo, Math.ceil(amount / 2)), () => {
          if (this.myInfo[1] > 0) then();
          else {
            this.state = 0;
            this.showMyDie();
          }
        }),
      );
    });
  }

  private afterStrike(): void {
    if (this.ended) return;
    if (!this.zyAlive() && !this.smAlive()) {
      this.state = 0;
      this.counting = false;
      win(this, 1);
      return;
    }
    this.later(0.5, () => this.showEnemyPutPai());
  }

  private writeZy([d, h]: SideInfo): void {
    if (this.zyDefLabel) this.zyDefLabel.string = String(Math.floor(d));
    if (this.zyHpLabel) this.zyHpLabel.string = String(Math.floor(h));
  }

  // ---- the enemies ----

  /** Who is answering: Zhou Yu first, then Sima Yi. */
  private answering: 'zy' | 'sm' = 'zy';

  showEnemyPutPai(): void {
    if (this.ended) return;
    if (this.zyAlive()) this.showZyPutPai();
    else if (this.smAlive()) this.showSmPutPai();
    else this.nextTurn();
  }

  /** Zhou Yu draws from his bag and shows his card; it acts 0.7 s later. */
  private showZyPutPai(): void {
    this.answering = 'zy';
    this.clearSelection();
    this.state = 0;
    const id = this.drawEnemyCard(null);
    afterAnim(this.zySpine!, 'draw_cards2', false, () => {
      this.idle(this.zySpine!);
      this.showSpot(id);
      this.later(0.7, () => {
        this.putPaiNode!.active = false;
        this.showZySkill(id);
      });
    });
  }

  private showSpot(id: number): void {
    this.putPaiNode!.active = true;
    this.putPaiNode!.getComponent(cardNext41)?.init(id, this, true);
  }

  showZySkill(cardId: number): void {
    this.attackValue = 0;
    const row = ZHOU_YU[cardId];
    if (!row) return;
    const [fx, anim, amount] = row;
    this.attackValue = amount;
    this.playFx(this.spine(fx), anim, { target: this.mySpine }, () => this.showMyHitValue());
  }

  /** Sima Yi's move: from turn 27 his lightning, else by his hit points and his backlash. */
  showSmPutPai(): void {
    this.answering = 'sm';
    this.clearSelection();
    this.state = 0;
    const sm = this.smSpine!;
    if (Math.floor(this.curTurn / 3) >= LIGHTNING_TURN / 3) {
      sm.setAnimation(0, 'draw_cards', false);
      this.later(0.6, () => {
        this.showSpot(17);
        sfx('35_smy3');
      });
      afterAnim(sm, 'draw_cards', false, () =>
        this.later(0.5, () => {
          this.putPaiNode!.active = false;
          this.showSmSkill(17);
        }),
      );
      return;
    }
    let id: number;
    if (this.enemyInfo[1] >= 100) id = this.smFanShi ? 2 : random() < 0.4 ? 8 : 2;
    else id = random() < 0.5 ? 2 : 4;
    sfx(random() < 0.5 ? '39_dz5' : '39_dz6');
    afterAnim(sm, 'draw_cards', false, () => {
      this.idle(sm);
      this.showSpot(id);
      this.later(0.7, () => {
        this.putPaiNode!.active = false;
        this.showSmSkill(id);
      });
    });
  }

  showSmSkill(cardId: number): void {
    this.answering = 'sm';
    this.attackValue = 0;
    switch (cardId) {
      case 2:
        this.attackValue = 8;
        this.playFx(this.gongji!, 'gong_ji', { target: this.mySpine }, () => this.showMyHitValue());
        break;
      case 4:
        this.attackValue = 10;
        this.playFx(this.tian_ming!, 'animation', {}, () => this.showEnemyAddBlood());
        break;
      case 8:
        this.smFanShi = true;
        this.playFx(this.fan_shi!, 'animation', {}, () => {
          uiManager().showToast('司马懿：反噬！下次打我要还你一半');
          this.later(1, () => this.nextTurn());
        });
        break;
      case 17:
        this.attackValue = 40;
        this.playFx(this.leiDianSpine!, 'lei_dian', { target: this.mySpine }, () => this.showMyHitValue());
        break;
    }
  }

  enemySkillLogic(cardId: number): void {
    this.showSmSkill(cardId);
  }

  /** After Zhou Yu's hit Sima Yi moves (if he stands); after Sima Yi's the turn ends. */
  protected afterMyHit(): void {
    if (this.answering === 'zy' && this.smAlive()) this.later(0.5, () => this.showSmPutPai());
    else this.nextTurn();
  }

  /** Hits are shown with "wounded". */
  protected hitAnim(): string {
    return 'wounded';
  }
}

