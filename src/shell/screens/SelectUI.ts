/*
 * Lays out the levels as pages of tiles and keeps the page counter, the arrows and the page sizes
 * in step with the page view. On load it works out the page count and the opening page, builds the
 * pages, then jumps to that page. After that the page view leads: the arrows only ask it to
 * scroll, and its page-turning event brings curPageIndex and the display up to date.
 */
import { instantiate } from '../../engine/assets/instantiate';
import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { Tween, tween } from '../../engine/tween/Tween';
import type { Label } from '../../engine/ui/Label';
import type { PageView } from '../../engine/ui/PageView';
import { ANDROIDApi } from '../../channels/ANDROIDApi';
import type { GameConfig } from '../DataManager';
import { GameApp } from '../GameApp';
import { chooseItem as ChooseItem } from './chooseItem';
import { onAndroidHost } from './channel';

/** Level tiles on one page. */
export const TILES_PER_PAGE = 6;
const COLUMNS = 3;
/**
 * Measured from centre to centre: with tiles 320 wide, 50 units stay free between columns.
 */
const TILE_DX = 370;
const TILE_DY = 250;

/** The paged level select: six tiles a page in level order, the urge tile last. */
export class SelectUI extends Component {
  pageView: PageView | null = null;
  content: Node | null = null;
  pageItem: Node | null = null;
  chooseItem: Node | null = null;
  cuiGengItem: Node | null = null;
  pageIndexLabel: Label | null = null;
  leftBtn: Node | null = null;
  rightBtn: Node | null = null;

  configArray: GameConfig[] = [];
  curPageIndex = 0;
  pageTotalCount = 0;
  idIndex = 0;

  onLoad(): void {
    (globalThis as { SelectUI?: SelectUI }).SelectUI = this;
    GameApp.soundManager.playMusic('bgm');
    const dm = GameApp.dataManager;
    this.configArray = dm.gameConfigArray;
    // The urge tile takes one more slot.
    this.pageTotalCount = Math.ceil((this.configArray.length + 1) / TILES_PER_PAGE);
    // Opens at the page of the current level, or goes by the highest level id when there is none
    // (-1). With curLevelId 8, floor(7 / 6) = 1, the second page.
    const opening =
      dm.curLevelId === -1
        ? Math.floor(dm.getMaxLevelId() / TILES_PER_PAGE)
        : Math.floor((dm.curLevelId - 1) / TILES_PER_PAGE);
    // A current id of 0 gives -1, and a high id can run past the last page, so the index is held
    // within the pages that exist.
    this.curPageIndex = Math.max(0, Math.min(this.pageTotalCount - 1, opening));
    this.showPageIndex();
    this.buildPages();
    // The pages must have been built before one of them can be made current.
    this.pageView?.setCurrentPageIndex(this.curPageIndex);
    this.scalePages();
    // Subscribed last, so the set-up above cannot set off callback and its page-turn sound.
    this.pageView?.node.on('page-turning', this.callback, this);
  }

  /** The page view turned a page. */
  callback(): void {
    GameApp.soundManager.playEffect('UIfan');
    this.curPageIndex = this.pageView?.getCurrentPageIndex() ?? this.curPageIndex;
    this.showPageIndex();
    this.scalePages();
  }

  /**
   * Relies on showPageIndex hiding this arrow on the first page, which keeps the target at 0 or
   * above. curPageIndex itself changes later, in callback.
   */
  clickLeftBtn(): void {
    this.pageView?.scrollToPage(this.curPageIndex - 1, 0.1);
  }

  clickRightBtn(): void {
    this.pageView?.scrollToPage(this.curPageIndex + 1, 0.1);
  }

  clickBackBtn(): void {
    GameApp.uiManager?.showUI('MainUI');
  }

  clickSetBtn(): void {
    if (onAndroidHost()) ANDROIDApi.show10002();
    GameApp.uiManager?.showPopup('SetPop');
  }

  /** Every tile on every page, after the unlock-all. */
  updateChooseItem(): void {
    for (const page of this.pageView?.getPages() ?? []) {
      // The urge tile carries no ChooseItem component, so it is passed over here.
      for (const tile of page.getComponentsInChildren(ChooseItem)) tile.updateChooseItem();
    }
  }

  private showPageIndex(): void {
    if (this.pageIndexLabel) this.pageIndexLabel.string = `${this.curPageIndex + 1}/${this.pageTotalCount}`;
    if (this.leftBtn) this.leftBtn.active = this.curPageIndex > 0;
    if (this.rightBtn) this.rightBtn.active = this.curPageIndex < this.pageTotalCount - 1;
  }

  private buildPages(): void {
    const view = this.pageView;
    if (!view || !this.pageItem || !this.chooseItem) return;
    const pages: Node[] = [];
    // With 12 levels, the urge tile makes 13 slots and ceil(13 / 6) = 3 pages, the third holding
    // the urge tile alone.
    for (let p = 0; p < this.pageTotalCount; p++) {
      const page = instantiate(this.pageItem);
      page.name = `pageItem${p}`;
      // The template is inactive, so each copy has to be switched on.
      page.active = true;
      page.y = 40;
      view.addPage(page);
      pages.push(page);
    }
    for (this.idIndex = 0; this.idIndex < this.configArray.length; this.idIndex++) {
      const row = this.configArray[this.idIndex];
      const tile = instantiate(this.chooseItem);
      tile.name = `chooseItem${row.id}`;
      tile.active = true;
      this.placeInSlot(tile, pages, this.idIndex);
      tile.getComponent(ChooseItem)?.init(row);
    }
    const urge = this.cuiGengItem;
    if (urge) {
      urge.active = true;
      this.placeInSlot(urge, pages, this.configArray.length);
    }
  }

  /**
   * Slots run left to right, top row first. Slot 10 falls on page index 1 with i = 4: column 1
   * gives x = 0, and the lower row gives y = -125.
   */
  private placeInSlot(tile: Node, pages: Node[], slot: number): void {
    const page = pages[Math.floor(slot / TILES_PER_PAGE)];
    const i = slot % TILES_PER_PAGE;
    tile.setParent(page);
    tile.setPosition(((i % COLUMNS) - (COLUMNS - 1) / 2) * TILE_DX, i < COLUMNS ? TILE_DY / 2 : -TILE_DY / 2);
  }

  /** The page on view at full size, the others smaller. */
  private scalePages(): void {
    const pages = this.pageView?.getPages() ?? [];
    pages.forEach((page, i) => {
      // Another turn can come while the 0.1 second tween still runs; stopping it keeps two tweens
      // from pulling at one page's scale.
      Tween.stopAllByTarget(page);
      tween(page)
        .to(0.1, { scale: i === this.curPageIndex ? 1 : 0.8 })
        .start();
    });
  }
}
