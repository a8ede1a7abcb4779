import { Component } from '../engine/core/Component';
import type { Node } from '../engine/core/Node';
import type { Label } from '../engine/ui/Label';
import type { Sprite } from '../engine/ui/Sprite';
import { GameApp } from '../shell/GameApp';
import type { NativeAdEntry } from './platformApi';

/** The native-ad layer on screen, if any; the adapters' `hideNativeAd` removes it. */
export const NativeLayer: { node: Node | null } = { node: null };

/** Loads a remote image for a sprite; the channel's runtime provides the loader (none in this build). */
export type NetImageLoader = (url: string, done: (ok: boolean) => void) => void;

/** The panel of a native ad: its title and image, a click that reports, a close button. */
export class NativeInsertLayer extends Component {
  nativeSpite: Sprite | null = null;
  descLabel: Label | null = null;
  closeBtn: Node | null = null;
  static loadImage: NetImageLoader = (_url, done) => done(false);

  init(entry: NativeAdEntry): void {
    NativeLayer.node = this.node;
    this.showNativeIconNode(entry);
  }

  showNativeIconNode(entry: NativeAdEntry): void {
    this.nativeSpite?.node.on('touchend', this.clickAd, this);
    this.closeBtn?.on('touchend', this.clickClose, this);
    if (this.descLabel) this.descLabel.string = entry.title ?? '';
    this.showNetImage(entry.imgUrlList?.[0] ?? '', this.nativeSpite);
  }

  showNetImage(url: string, sprite: Sprite | null): void {
    NativeInsertLayer.loadImage(url, (ok) => {
      if (!this.isValid) return;
      if (!ok || !sprite) {
        this.remove();
        return;
      }
      if (sprite.node.parent) sprite.node.parent.active = true;
    });
  }

  clickAd(): void {
    GameApp.adSdk.reportAdClick();
    this.remove();
  }

  clickClose(): void {
    this.remove();
  }

  private remove(): void {
    if (NativeLayer.node === this.node) NativeLayer.node = null;
    if (this.node.isValid) this.node.destroy();
  }
}

/** Removes the native-ad layer, if one is on screen. */
export function removeNativeLayer(): void {
  const n = NativeLayer.node;
  NativeLayer.node = null;
  if (n?.isValid) n.destroy();
}
