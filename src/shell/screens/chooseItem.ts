/*
 * Shows one level's state on a tile and reacts to its press. The row is stored and drawn by init,
 * with the lock and the eggs depending on isOpen. Pressing an open tile records the level and
 * enters it; pressing a locked one opens AdPop, whose callback runs init again. The progress
 * itself lives in the data manager, so a tile has to be redrawn when that data changes.
 */
import { instantiate } from '../../engine/assets/instantiate';
import type { SpriteFrame } from '../../engine/assets/SpriteFrame';
import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import type { Label } from '../../engine/ui/Label';
import { Layout } from '../../engine/ui/Layout';
import { Material, Sprite } from '../../engine/ui/Sprite';
import { ANDROIDApi } from '../../channels/ANDROIDApi';
import type { EggConfig, GameConfig } from '../DataManager';
import { GameApp } from '../GameApp';
import { AdPop } from '../popups/AdPop';
import { onAndroidHost } from './channel';

/** Captions of the two badges, by `mark`. */
const MARK_CAPTIONS = ['新', '热'];

/** One level tile of the level select and the mode list. */
export class chooseItem extends Component {
  iconSprite: Sprite | null = null;
  titleLabel: Label | null = null;
  indexLabel: Label | null = null;
  markSprite: Sprite | null = null;
  markSpriteFrame: SpriteFrame[] = [];
  suoNode: Node | null = null;
  passNode: Node | null = null;
  eggLayout: Node | null = null;
  icn_egg: Node | null = null;

  config: GameConfig | null = null;
  eggConfigArray: EggConfig[] = [];

  init(config: GameConfig): void {
    // Stored first, because isOpen and showEggs read the row from this field.
    this.config = config;
    if (this.titleLabel) this.titleLabel.string = config.levelName;
    if (this.indexLabel) this.indexLabel.string = String(config.id);
    this.showMark(config.mark);
    if (this.iconSprite) {
      // Without the picture the placeholder shows the level number rather than the file name.
      this.iconSprite.caption = `第${config.id}关`;
      GameApp.uiManager?.setSpriteFrame(this.iconSprite, config.selectPng);
    }
    const open = this.isOpen();
    if (this.suoNode) this.suoNode.active = !open;
    // A level value of 2 shows the passed mark; other values than 0 and 2 leave the tile open
    // without it.
    if (this.passNode) this.passNode.active = GameApp.dataManager.getLevelData(config.levelId) === 2;
    if (open) this.showEggs();
    else this.clearEggs();
  }

  /** Enters the level, or offers to unlock it. */
  clickBtn(): void {
    if (onAndroidHost()) ANDROIDApi.show10002();
    const row = this.config;
    const ui = GameApp.uiManager;
    if (!row || !ui) return;
    if (this.isOpen()) {
      const dm = GameApp.dataManager;
      // Set before the screen changes; SelectUI reads it on its next load to open at this level's
      // page.
      dm.curLevelId = row.levelId;
      dm.sendReportAnalytics('level', row.levelId, '进入关卡人数');
      ui.showUI(row.levelId === 62 ? 'Level6201' : row.prefabName);
      return;
    }
    ui.showPopup('AdPop', (popup) =>
      popup.getComponent(AdPop)?.init(row, () => {
        // The tile may have been destroyed while the popup was open, so its validity is tested
        // before it is redrawn.
        if (this.isValid && this.config) this.init(this.config);
      }),
    );
  }

  /** After the unlock-all: no lock, and the egg icons. */
  updateChooseItem(): void {
    if (this.suoNode) this.suoNode.active = false;
    this.showEggs();
  }

  private isOpen(): boolean {
    const row = this.config;
    if (!row) return false;
    const dm = GameApp.dataManager;
    // Either is enough: a value of the level's own other than 0, or the answer for the row's whole
    // type. A level still at 0 therefore opens when its type is unlocked as a whole.
    return dm.getLevelData(row.levelId) !== 0 || dm.getAllAdDataByType(row.type);
  }

  private showMark(mark: number): void {
    const badge = this.markSprite;
    if (!badge) return;
    // Marks count from 1, so mark 1 takes frame 0. A mark of 0, or one past the end of the list,
    // yields no frame and hides the badge.
    const frame = mark > 0 ? this.markSpriteFrame[mark - 1] : undefined;
    badge.node.active = !!frame;
    if (!frame) return;
    badge.spriteFrame = frame;
    badge.caption = MARK_CAPTIONS[mark - 1] ?? '';
  }

  /** One icon per egg row: drawn normally when found, gray when not. */
  private showEggs(): void {
    const row = this.config;
    if (!row) return;
    // Both init and updateChooseItem can run again on the same tile, so the old icons go first;
    // otherwise the row would fill up with duplicates.
    this.clearEggs();
    const dm = GameApp.dataManager;
    this.eggConfigArray = dm.getEggConfig(row.levelId);
    // Every open tile prepares its level's flags, eggs or not.
    const found = dm.updateEggLevelData(row.levelId, this.eggConfigArray.length);
    if (!this.eggLayout || !this.icn_egg || this.eggConfigArray.length === 0) return;
    this.eggConfigArray.forEach((egg, i) => {
      const icon = instantiate(this.icn_egg!);
      icon.name = `icn_egg${egg.id}`;
      icon.active = true;
      icon.y = 0;
      // The flags run parallel to the egg rows: found[i] belongs to egg i, and 1 means found.
      icon.getComponent(Sprite)?.setMaterial(0, found[i] === 1 ? Material.normal : Material.gray);
      this.eggLayout!.addChild(icon);
    });
    // The layout is updated once the last icon is in, so that the row is sized and spaced for all
    // of them.
    this.eggLayout.getComponent(Layout)?.updateLayout();
  }

  private clearEggs(): void {
    this.eggLayout?.destroyAllChildren();
  }
}
