import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { Node } from '../../../engine/core/Node';
import type { Vec2 } from '../../../engine/core/Vec2';
import type { TouchEvent } from '../../../engine/input/TouchEvent';
import { Sprite } from '../../../engine/ui/Sprite';
import type { Label } from '../../../engine/ui/Label';
import { afterAnim, beginEnding, type Hotspot } from '../../kit';
import { uiManager } from '../../kit/shell';
import { DuelBase, type DuelData, type HandCard, healSide, hitSide } from '../kit';
import { card } from './card';
import { cardNext } from './cardNext';

type Route = 'hit' | 'heal' | 'def';

const PLAYER: Record<number, Route> = { 1: 'hit', 2: 'def', 3: 'heal', 4: 'hit', 5: 'hit', 6: 'hit', 7: 'heal', 8: 'hit' };
/** Zhou Yu's great fire comes every fifth turn. */
const FIRE_EVERY = 5;
/** Zhang Fei's roar, once a duel. */
const ROAR = 20;

/**
 * "巅峰对决": Liu Bei against Zhou Yu, Zhang Fei at his side. Zhang Fei roars once for 20 when
 * tapped; his wine jar is not to be touched. Every fifth turn Zhou Yu sets the river on fire.
 */
export class Level31 extends DuelBase {
  protected readonly duel: DuelData = {
    hand: [1, 1, 2, 3, 3, 4, 5, 5],
    enemy: [10, 11, 12, 13, 10, 12],
    me: [0, 100],
    foe: [0, 150],
    recipes: [
      [1, 1, 6],
      [3, 3, 7],
      [4, 5, 8],
    ],
    handCard: card,
    preview: cardNext,
    intro: 'idle2',
    healCap: 150,
  };

  llSpine: Skeleton | null = null;
  zySpine: Skeleton | null = null;
  ffSpine: Skeleton | null = null;
  zyRect: Node | null = null;
  ffRect: Node | null = null;
  zfNode: Node | null = null;
  llDefLabel: Label | null = null;
  llHpLabel: Label | null = null;
  zyDefLabel: Label | null = null;
  zyHpLabel: Label | null = null;
  cardlayout: Node | null = null;
  card1: Node | null = null;
  card2: Node | null = null;
  card3: Node | null = null;
  card4: Node | null = null;
  card5: Node | null = null;
  fxCard: Node | null = null;
  fxSpine: Skeleton | null = null;
  fireSpine: Skeleton | null = null;
  black: Node | null = null;

  /** The played card's value, as `showZyInfo` reads it. */
  llSkillValue = 0;
  /** Zhang Fei has roared. */
  ffUsed = false;

  protected effectSkeletons() {
    return [this.fxSpine, this.fireSpine];
  }

  protected setup(): void {
    super.setup();
    this.ffUsed = false;
  }

  initUI(): void {
    super.initUI();
    this.idle(this.ffSpine!);
    this.soundEvents(this.ffSpine!);
    this.ffSpine!.node.active = true;
    this.fxCard!.active = false;
    this.black!.active = false;
  }

  showRound(): void {}

  protected hotspots(): Hotspot[] {
    return [
      this.handHotspot(),
      this.roundHotspot(),
      [this.ffRect!, () => !this.ffUsed, () => this.tap('ffRect')],
      [this.zfNode!, null, () => this.tap('zfNode')],
    ];
  }

  protected onRelease(name: string, at: Vec2, e: TouchEvent): void {
    if (name === 'ffRect') this.showFfSkill();
    else if (name === 'zfNode') this.showZfDrunk();
    else super.onRelease(name, at, e);
  }

  protected myTalk(): string {
    return 'idle2';
  }

  protected enemyTalk(): string {
    return 'idle2';
  }

  // ---- merges: the flash over the slot that took the result ----

  showPaiFx(target: Node): void {
    const n = this.cardLayout!.children.indexOf(target) + 1;
    const handler = [this.showCardCompose1, this.showCardCompose2, this.showCardCompose3, this.showCardCompose4, this.showCardCompose5][n - 1];
    (handler ?? (() => super.showPaiFx(target))).call(this);
  }
  showCardCompose1(): void {
    super.showPaiFx(this.card1!);
  }
  showCardCompose2(): void {
    super.showPaiFx(this.card2!);
  }
  showCardCompose3(): void {
    super.showPaiFx(this.card3!);
  }
  showCardCompose4(): void {
    super.showPaiFx(this.card4!);
  }
  showCardCompose5(): void {
    super.showPaiFx(this.card5!);
  }

  // ---- Liu Bei ----

  protected resolvePlayed(played: HandCard): void {
    this.llSkillValue = played.value;
    this.fxCard!.getComponent(Sprite)!.spriteFrame = this.cardSpriteFrames[played.cardId - 1] ?? null;
    super.resolvePlayed(played);
  }

  mySkillLogic(): void {
    this.skillLogic();
  }

  /** The played card over its effect, then the strike, heal or defence. */
  skillLogic(): void {
    const fx = this.fxSpine!;
    fx.node.active = true;
    this.zIndex += 1;
    fx.node.zIndex = this.zIndex;
    const route = PLAYER[this.curCardId];
    this.clearSelection();
    if (!route) return;
    this.fxCard!.active = true;
    this.raise(this.fxCard!);
    const anim = route === 'hit' ? 'animation' : route;
    fx.node.x = route === 'hit' ? this.zySpine!.node.x : this.llSpine!.node.x;
    this.fxCard!.x = fx.node.x;
    this.playFx(fx, anim, { target: this.zySpine, raise: false }, () => {
      this.fxCard!.active = false;
      if (route === 'hit') this.showZyInfo();
      else if (route === 'heal') this.showMyAddBlood();
      else this.showMyAddDef();
    });
  }

  /** Zhou Yu takes the played card's value. */
  showZyInfo(): void {
    this.attackValue = this.llSkillValue;
    this.showEnemyHitValue();
  }

  /** Liu Bei heals up to his own 100 (Zhou Yu's cap is higher). */
  showMyAddBlood(): void {
    this.changeSide('me', healSide(this.myInfo, this.attackValue, 100), () => this.later(0.5, () => this.showEnemyPutPai()));
  }

  // ---- Zhang Fei ----

  /** Zhang Fei roars at Zhou Yu once: 20 through his defence, and the turn goes on. */
  showFfSkill(): void {
    this.ffUsed = true;
    this.state = 0;
    const ff = this.ffSpine!;
    this.raise(ff.node);
    afterAnim(ff, 'animation', false, () => {
      ff.setAnimation(0, 'idle2', true);
      this.playHit(this.zySpine!);
      uiManager().showToast('张飞一声怒吼，周瑜受到20点伤害');
      this.changeSide('enemy', hitSide(this.enemyInfo, ROAR), () => {
        if (this.enemyInfo[1] > 0) this.state = 1;
        else this.showEnemyDie();
      });
    });
  }

  /** The wine jar: Zhang Fei drinks it, the lights go out, and he takes his brother for Zhou Yu. */
  showZfDrunk(): void {
    const end = beginEnding(this);
    if (!end) return;
    const ff = this.ffSpine!;
    this.zfNode!.active = false;
    afterAnim(ff, 'disappear', false, () => {
      ff.node.active = false;
      const black = this.black!;
      black.active = true;
      this.raise(black);
      this.playHit(this.llSpine!);
      uiManager().showToast('三弟喝醉了，把大哥当成了周瑜……');
      this.later(1.5, () => end.lose());
    });
  }

  // ---- Zhou Yu ----

  showEnemyPutPai(): void {
    const fire = this.curTurn % FIRE_EVERY === 0 ? 14 : null;
    this.enemyPlays(this.drawEnemyCard(fire, [13, 150]), { showAt: 0.2, actAfter: 0.5 });
  }

  enemySkillLogic(id: number): void {
    this.attackValue = this.putPaiNode!.getComponent(cardNext)?.value ?? 0;
    const fx = this.fxSpine!;
    switch (id) {
      case 14: {
        // The river on fire: the screen goes dark while it burns.
        const black = this.black!;
        black.active = true;
        this.raise(black);
        this.playFx(this.fireSpine!, 'animation', { target: this.llSpine }, () => {
          black.active = false;
          this.showMyHitValue();
        });
        break;
      }
      case 11:
        // The self-inflicted wound: 10 of his own hit points for 20 defence.
        fx.node.x = this.zySpine!.node.x;
        this.playFx(fx, 'def', {}, () =>
          this.changeSide('enemy', [this.enemyInfo[0], Math.max(1, this.enemyInfo[1] - 10)], () => this.showEnemyAddDef()),
        );
        break;
      case 13:
        fx.node.x = this.zySpine!.node.x;
        this.playFx(fx, 'heal', {}, () => this.showEnemyAddBlood());
        break;
      default:
        fx.node.x = this.llSpine!.node.x;
        this.playFx(fx, 'animation', { target: this.llSpine }, () => this.showMyHitValue());
    }
  }

  protected hitAnim(): string {
    return 'wounded';
  }
}
