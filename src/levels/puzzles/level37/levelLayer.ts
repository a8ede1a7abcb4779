/*
 * Shows one city's next step with its price and turns the player's answer into a payment or a
 * pass. `init` stores the player, the city and the price, and the two click handlers act on that
 * stored offer. A non-null `city` marks the offer as open: whichever handler ends it clears the
 * field before passing control to the level, so a second click finds nothing to act on.
 */
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import type { Label } from '../../../engine/ui/Label';
import { GameApp } from '../../../shell/GameApp';
import { getLevelScript } from '../../kit';
import type { build } from './build';
import type { Level37 } from './Level37';

/** The human's offer to build or upgrade the city he stopped on; it hands the turn back exactly once. */
export class levelLayer extends Component {
  jianZaotitle: Node | null = null;
  shengJiTitle: Node | null = null;
  moneyLabel: Label | null = null;
  sureBtn: Node | null = null;
  closeBtn: Node | null = null;
  private city: build | null = null;
  private player = 0;
  private price = 0;

  private get level(): Level37 {
    return getLevelScript() as Level37;
  }

  init(player: number, city: build): void {
    const level = this.level;
    this.player = player;
    this.city = city;
    // The city's present level is the index of its next step: entry 0 prices the first build,
    // entry 1 the step from level 1 to 2. A missing entry gives a price of 0.
    this.price = level.upgradeMoneyArray[city.cityLevel] ?? 0;
    const building = city.cityLevel === 0;
    this.jianZaotitle!.active = building;
    this.shengJiTitle!.active = !building;
    this.moneyLabel!.string = String(this.price);
    this.node.active = true;
  }

  /** Pays and builds; without the price the offer stays open and says so. */
  clickSureBtn(): void {
    const city = this.city;
    if (!city) return;
    const level = this.level;
    if (level.moneyArray[this.player] < this.price) {
      GameApp.uiManager!.showToast('金钱不足');
      return;
    }
    this.city = null;
    this.node.active = false;
    level.moneyArray[this.player] -= this.price;
    level.updateMoney();
    level.playJianZaoAnim(city);
  }

  clickCloseBtn(): void {
    if (!this.city) return;
    this.city = null;
    this.node.active = false;
    this.level.updatePlayIndex();
  }
}
