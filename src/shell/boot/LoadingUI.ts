import { JsonAsset } from '../../engine/assets/Assets';
import { resources } from '../../engine/assets/Resources';
import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { SeededRandom } from '../../engine/platform/defaults';
import type { Label } from '../../engine/ui/Label';
import { AppConst } from '../AppConst';
import { GameApp } from '../GameApp';

/** Tile pictures preloaded per batch. */
export const PICTURE_BATCH = 8;
const BATCH_DELAY = 0.01;

const BANNER = [
  '        ____________________________',
  '       /                            \\',
  '      |    三  国  梗  传             |',
  '      |                              |',
  '      |      桃园结义  草船借箭        |',
  '      |      空城妙计  火烧连营        |',
  '      |                              |',
  '      |          .-"""-.             |',
  "      |         /  . .  \\            |",
  '      |        |   \\_/   |           |',
  '      |         \\_______/            |',
  '      |          /|   |\\             |',
  '      |         / |   | \\            |',
  '      |                              |',
  '      |      看 懂 梗 才 能 过 关      |',
  '      |                              |',
  '       \\____________________________/',
  '      加载中，请稍候……',
];

/** The loading screen: loads the tables, starts the managers, fills the pools, then shows the title. */
export class LoadingUI extends Component {
  versionLabel: Label | null = null;
  porgressLabel: Label | null = null;
  logoNode: Node | null = null;
  assetsCount = 1;
  loadNum = 0;
  progressValue = 0;

  onLoad(): void {
    this.assetsCount = 1;
    this.loadNum = 0;
    if (this.versionLabel) this.versionLabel.string = 'v' + AppConst.VERSION;
    resources.loadDir(AppConst.JsonDir, JsonAsset, (objs) => {
      console.log('objs:', objs);
      for (const asset of objs) GameApp.dataManager.Jsons[asset.name] = asset.json;
      console.log('_loadJsonConfig Complete');
      this.loadNum++;
      this.onAssetLoaded();
    });
    this.progressValue = 0;
    console.log(BANNER.join('\n'));
  }

  /**
   * Steps of the shown percentage: a source of its own, because the frames that loading takes vary
   * and must not move the game's seeded source (seeded battles repeat in the browser).
   */
  private readonly showSteps = new SeededRandom(1);

  /** The shown percentage climbs on its own; it says nothing about the real loading. */
  update(): void {
    if (this.progressValue > 100) return;
    this.progressValue = Math.min(100, this.progressValue + this.showSteps.random());
    if (this.porgressLabel) this.porgressLabel.string = Math.floor(this.progressValue) + '%';
  }

  private onAssetLoaded(): void {
    if (this.loadNum < this.assetsCount) return;
    const app = GameApp;
    app.dataManager.init();
    app.soundManager.init();
    app.adSdk.init();
    app.dataManager.sendReportAnalytics('loading', '', '');
    this.loadPictures(0);
    app.pool.init(() => {
      console.log('对象池初始化成功');
      this.progressValue = 100;
      app.uiManager?.showUI('MainUI');
    });
  }

  /** Eight tile pictures now, the next eight a moment later; batches left when this screen goes never run. */
  private loadPictures(from: number): void {
    const rows = GameApp.dataManager.gameConfigArray;
    const ui = GameApp.uiManager;
    for (const row of rows.slice(from, from + PICTURE_BATCH)) ui?.loadSpriteFrame(row.selectPng);
    const next = from + PICTURE_BATCH;
    if (next < rows.length) this.scheduleOnce(() => this.loadPictures(next), BATCH_DELAY);
  }
}
