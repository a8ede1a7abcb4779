import { instantiate } from '../../engine/assets/instantiate';
import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import type { GameConfig } from '../DataManager';
import { GameApp } from '../GameApp';
import { AdPop } from '../popups/AdPop';
import { chooseItem as ChooseItem } from './chooseItem';
import { urgeUpdate } from './cuiGengItem';

/** Tiles added per frame, so that a long list does not stall one frame. */
const TILES_PER_FRAME = 4;
/** Gap between tiles, on both axes. */
const GAP = 40;

/** The levels of one mode, newest first, in two rows that scroll sideways. */
export class ChooseUI extends Component {
  content: Node | null = null;
  chooseItem: Node | null = null;
  btn_box: Node | null = null;
  configArray: GameConfig[] = [];
  private added = 0;

  start(): void {
    GameApp.soundManager.playMusic('bgm');
    (globalThis as { ChooseUI?: ChooseUI }).ChooseUI = this;
  }

  init(rows: GameConfig[]): void {
    this.configArray = rows;
    this.added = 0;
    this.addTiles();
    this.updateBoxBtn();
  }

  /** One frame's batch; the next batch waits for the next frame. */
  private addTiles(): void {
    const template = this.chooseItem;
    const content = this.content;
    if (!template || !content) return;
    const step = template.width + GAP;
    for (let k = 0; k < TILES_PER_FRAME && this.added < this.configArray.length; k++) {
      const row = this.configArray[this.added];
      const tile = instantiate(template);
      tile.name = `chooseItem${row.id}`;
      tile.active = true;
      const column = Math.floor(this.added / 2);
      tile.setPosition(column * step + step / 2, this.added % 2 === 0 ? (template.height + GAP) / 2 : -(template.height + GAP) / 2);
      content.addChild(tile);
      tile.getComponent(ChooseItem)?.init(row);
      this.added++;
      content.width = Math.ceil(this.added / 2) * step;
    }
    if (this.added < this.configArray.length) this.scheduleOnce(this.addTiles, 0);
  }

  clickBoxBtn(): void {
    GameApp.uiManager?.showPopup('AdPop', (popup) => popup.getComponent(AdPop)?.init());
  }

  clickCuiBtn(): void {
    urgeUpdate();
  }

  clickBackBtn(): void {
    GameApp.uiManager?.showUI('StageUI');
  }

  /** After the unlock-all: the button goes and every tile opens. */
  updateChooseItem(): void {
    this.updateBoxBtn();
    for (const tile of this.content?.getComponentsInChildren(ChooseItem) ?? []) tile.updateChooseItem();
  }

  updateBoxBtn(): void {
    if (this.btn_box) this.btn_box.active = !GameApp.dataManager.getAllAdDataByType(GameApp.dataManager.gameType);
  }
}
