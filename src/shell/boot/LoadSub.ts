import { assetManager } from '../../engine/assets/Resources';
import { comp, labelNode, node, spriteNode } from '../../engine/assets/build';
import { Component } from '../../engine/core/Component';
import { Color } from '../../engine/core/Color';
import { director } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import { AppConst, type ChannelId } from '../AppConst';

/** The standard health advice for players. */
export const HEALTH_ADVICE =
  '抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。\n适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。';

/** Sub-packages fetched before the main scene on the channels that split the game. */
export const SUB_PACKAGES = ['resources', 'textures'];

const ch = AppConst.channel;
/** Channels that download the sub-packages first; every other channel opens the main scene at once. */
export const DOWNLOAD_CHANNELS: readonly ChannelId[] = [
  ch.QQMiniGame,
  ch.WXMiniGame,
  ch.VIVOMiniGame,
  ch.H5,
  ch.BDMiniGame,
  ch.TTMiniGame,
];

/** The boot scene: fetches what the channel needs, then opens "MainScene". */
export class LoadSub extends Component {
  onLoad(): void {
    // MZ, 4399 and any channel not listed take the direct road, so that every build reaches the game.
    if (!DOWNLOAD_CHANNELS.includes(AppConst.CHANNEL)) {
      director.loadScene('MainScene');
      return;
    }
    let arrived = 0;
    for (const name of SUB_PACKAGES) {
      assetManager.loadSubpackage(name, (err) => {
        if (err) {
          console.log('加载子包：' + name, err);
          return;
        }
        if (++arrived === SUB_PACKAGES.length) director.loadScene('MainScene');
      });
    }
  }
}

/** The boot scene's tree: a canvas with the background, the logo, the loading line and the advice. */
export function buildLoadSubScene(): Node {
  const scene = node(null, 'LoadSub', { anchorX: 0, anchorY: 0, width: 1280, height: 720 });
  const canvas = node(scene, 'Canvas', { x: 640, y: 360, width: 1280, height: 720 });
  spriteNode(canvas, 'bg', '', { width: 1280, height: 720, fill: new Color(30, 20, 20, 255) });
  spriteNode(canvas, 'logo', 'Wobblecourt', { y: 120, width: 480, height: 160, fill: new Color(230, 180, 60, 255) });
  labelNode(canvas, 'loadingLabel', '加载中...', { y: -80, width: 400, fontSize: 32 });
  labelNode(canvas, 'healthLabel', HEALTH_ADVICE, { y: -280, width: 1100, height: 80, fontSize: 22, wrap: true });
  comp(canvas, LoadSub);
  return scene;
}
