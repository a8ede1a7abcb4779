import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import type { Node } from '../../../engine/core/Node';
import type { Vec2 } from '../../../engine/core/Vec2';
import type { TouchEvent } from '../../../engine/input/TouchEvent';
import type { Label } from '../../../engine/ui/Label';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';
import { afterAnim, beginEnding, type Hotspot, sfx } from '../../kit';
import { uiManager } from '../../kit/shell';
import type { Side, SideView } from './DuelBase';
import type { HandCard } from './HandCard';
import { RouteDuel } from './RouteDuel';

/** Hit points of a full bar in a siege. */
export const SIEGE_HP = 1000;

/**
 * A siege: both sides have 1000 hit points on a bar; the hero's troops (`bingLiLabel`) take the
 * enemy's blows first, and the garrison on the wall (`bingLabel`) takes the hero's. The wall shows
 * its garrison: "bei_ji3" when struck, "bei_ji_3_1" when the last defender falls, back up when the
 * enemy mans it again. The play button is `putPaiBtn`.
 */
export abstract class SiegeDuel extends RouteDuel {
  chuPaiSpriteFrames: SpriteFrame[] = [];
  myHpProgress: ProgressBar | null = null;
  enmeyHpProgress: ProgressBar | null = null;
  bingLiLabel: Label | null = null;
  bingLabel: Label | null = null;
  qiangSpine: Skeleton | null = null;
  putPaiBtn: Node | null = null;
  /** The war chest (node "fei_yong"). */
  feiYong: Node | null = null;
  /** The wall's layers: "2" standing, "1" breached, "0" down. */
  wallLabel: Label | null = null;

  protected sideView(side: Side): SideView {
    return side === 'me'
      ? { def: this.bingLiLabel, hp: this.myHpLabel, bar: this.myHpProgress, full: SIEGE_HP }
      : { def: this.bingLabel, hp: this.enemyHpLabel, bar: this.enmeyHpProgress, full: SIEGE_HP };
  }

  protected setup(): void {
    // The play button is the engine's round button here.
    this.roundRect = this.putPaiBtn;
    super.setup();
  }

  initUI(): void {
    super.initUI();
    this.idle(this.qiangSpine!);
    this.showWall();
  }

  /** The played card shows its played face on the table. */
  protected flyToTable(card: HandCard): void {
    const played = this.chuPaiSpriteFrames[card.cardId - 1];
    if (played && card.cardSprite) card.cardSprite.spriteFrame = played;
    super.flyToTable(card);
  }

  /** The war chest: spent on the spot, the troops go home and the siege is lost. */
  spendWarChest(): void {
    const end = beginEnding(this);
    if (!end) return;
    uiManager().showToast('军费花光了，士兵们都回家了！');
    sfx('54_qian');
    this.changeSide('me', [0, this.myInfo[1]], () => {
      afterAnim(this.mySpine!, 'hit', false, () => {
        this.mySpine!.setAnimation(0, 'die', false);
        this.later(1, () => end.lose());
      });
    });
  }

  protected hotspots(): Hotspot[] {
    return [[this.feiYong!, null, () => this.tap('feiYong')], this.handHotspot(), this.roundHotspot()];
  }

  protected onRelease(name: string, at: Vec2, e: TouchEvent): void {
    if (name === 'feiYong') this.spendWarChest();
    else super.onRelease(name, at, e);
  }

  protected roundHotspot(): Hotspot {
    return [this.putPaiBtn!, null, () => this.tap('roundRect')];
  }

  /** Whether the wall still has defenders. */
  wallStands(): boolean {
    return this.enemyInfo[0] > 0;
  }

  private showWall(): void {
    const g = this.enemyInfo[0];
    if (this.wallLabel) this.wallLabel.string = g > this.duel.foe[0] / 2 ? '2' : g > 0 ? '1' : '0';
  }

  showEnemyHitValue(): void {
    const before = this.enemyInfo[0];
    super.showEnemyHitValue();
    const wall = this.qiangSpine!;
    this.showWall();
    if (before <= 0) return;
    if (this.enemyInfo[0] > 0) afterAnim(wall, 'bei_ji3', false, () => this.idle(wall));
    else wall.setAnimation(0, 'bei_ji_3_1', false);
  }

  showEnemyAddDef(): void {
    const down = !this.wallStands();
    super.showEnemyAddDef();
    this.showWall();
    if (down) this.idle(this.qiangSpine!);
  }
}
