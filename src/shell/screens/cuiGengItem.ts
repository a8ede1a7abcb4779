import { Component } from '../../engine/core/Component';
import { GameApp } from '../GameApp';

/** Urging new levels: a video, then the thank-you popup (the level select's tile and the mode list's button). */
export function urgeUpdate(): void {
  const dm = GameApp.dataManager;
  const purpose = `催更${dm.gameType}`;
  dm.sendReportAnalytics('video', purpose, '展示');
  GameApp.adSdk.showVideo(null, (result) => {
    if (result !== 1) return;
    dm.sendReportAnalytics('video', purpose, '成功');
    GameApp.uiManager?.showPopup('CuiGengPop');
  });
}

/** The last tile of the level select: players urge new levels by watching a video. */
export class cuiGengItem extends Component {
  clickAdBtn(): void {
    urgeUpdate();
  }
}
