import { Component } from '../../engine/core/Component';
import { AppConst, type ChannelId } from '../AppConst';
import { GameApp } from '../GameApp';

/** Channels whose platform can put a shortcut on the home screen. */
const HAS_SHORTCUT: ChannelId[] = [
  AppConst.channel.QQMiniGame,
  AppConst.channel.VIVOMiniGame,
  AppConst.channel.OPPOMiniGame,
  AppConst.channel.BDMiniGame,
];

/** The desktop-shortcut button; hidden where the channel has no shortcut, so that it is never a dead button. */
export class addDesk extends Component {
  onLoad(): void {
    this.node.active = HAS_SHORTCUT.includes(AppConst.CHANNEL);
  }

  start(): void {
    this.node.on('click', this.clickAddDesk, this);
  }

  clickAddDesk(): void {
    GameApp.adSdk.saveAppToDesktop();
  }
}
