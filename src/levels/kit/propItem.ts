import type { SpriteFrame } from '../../engine/assets/SpriteFrame';
import { Color } from '../../engine/core/Color';
import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { Button, clickHandler } from '../../engine/ui/Button';
import { Sprite } from '../../engine/ui/Sprite';
import { GameApp } from '../../shell/GameApp';
import { hint } from '../../shell/pool/hint';
import type { ItemRow } from './itemRow';
import { getLevelScript, type LevelLike } from './levelScript';
import { uiManager } from './shell';

/** The running level as the item bar sees it: its gate, its root and the slot tapped last for a clue. */
export interface FindLevelLike extends LevelLike {
  clickItem: Node | null;
}

/** Background by index: 0 not found, 1 found, 2 selected (its bubble is open). */
const BG = [new Color(235, 225, 200, 255), new Color(150, 210, 130, 255), new Color(250, 200, 90, 255)];

/** One slot of the item bar: the item's picture; a tap opens its clue bubble. */
export class propItem extends Component {
  iconSprite: Sprite | null = null;
  diSpriteFrame: SpriteFrame[] = [];
  searchNode: Node | null = null;
  propConfig: ItemRow | null = null;
  itemName = '';
  isFind = false;
  /** The clue was bought: the bubble shows its text. */
  isLock = false;

  start(): void {
    const btn = this.getComponent(Button) ?? this.node.addComponent(Button);
    if (!btn.clickEvents.some((h) => h.handler === 'clickBtn')) btn.clickEvents.push(clickHandler(this.node, propItem, 'clickBtn'));
  }

  init(row: ItemRow): void {
    this.propConfig = row;
    this.itemName = row.pic;
    this.isFind = false;
    this.isLock = false;
    if (this.searchNode) this.searchNode.active = true;
    this.setBg(0);
    if (this.iconSprite) {
      // The placeholder picture reads as the thing itself.
      this.iconSprite.caption = row.prop_name;
      uiManager().setPropSpriteFrame(this.iconSprite, row.pic);
    }
  }

  updateUI(): void {
    this.isFind = true;
    if (this.searchNode) this.searchNode.active = false;
    this.setBg(1);
  }

  resetBg(): void {
    this.setBg(this.isFind ? 1 : 0);
  }

  /** Opens the clue bubble for this slot (found slots ignore the tap). */
  clickBtn(): void {
    const level = getLevelScript() as FindLevelLike | null;
    if (this.isFind || !level?.node?.isValid || !this.propConfig) return;
    const root = level.node;
    let bubble = root.getChildByName('hint');
    if (bubble) bubble.active = true;
    else bubble = GameApp.pool.getNode('hint');
    if (!bubble) return;
    const last = level.clickItem;
    if (last?.isValid) last.getComponent(propItem)?.resetBg();
    level.clickItem = this.node;
    this.setBg(2);
    bubble.getComponent(hint)?.showUI(this.propConfig, this, true);
    // Above the bar, under the lock layer of level 69.
    if (bubble.parent !== root) root.addChild(bubble, 95);
  }

  private setBg(i: number): void {
    const s = this.getComponent(Sprite);
    if (!s) return;
    const frame = this.diSpriteFrame[i];
    if (frame) s.spriteFrame = frame;
    s.fillColor = BG[i];
  }
}
