import { Prefab } from '../engine/assets/Prefab';
import { resources } from '../engine/assets/Resources';
import { SpriteFrame } from '../engine/assets/SpriteFrame';
import { instantiate } from '../engine/assets/instantiate';
import { Component } from '../engine/core/Component';
import { director } from '../engine/core/Director';
import type { Node } from '../engine/core/Node';
import type { XY } from '../engine/core/Vec2';
import type { Camera } from '../engine/ui/Camera';
import type { Label } from '../engine/ui/Label';
import { ParticleSystem } from '../engine/ui/ParticleSystem';
import { Sprite } from '../engine/ui/Sprite';
import { TTApi } from '../channels/TTApi';
import { worldConvertLocalPointAR } from '../scripts/Utils/PointConvert';
import { AppConst } from './AppConst';
import { GameApp } from './GameApp';
import { tap as TapRipple } from './pool/tap';
import { intersect as boxesIntersect, isPosInRotationRect as pointInRotatedBox } from './geometry';
import { TargetPop } from './popups/TargetPop';
import { btn_back } from './screens/btn_back';
import { Toast } from './screens/Toast';

/** Width over height below which the canvas fits both sides; at or above it, the height only. */
export const FIT_BOTH_BELOW = 1.666;

/** What the player reads when a screen could not be loaded. */
export const LOAD_FAILED_TOAST = '加载失败，请稍后再试';

/** Levels whose overlay lives in the interface camera's group while the main camera moves. */
const TIP_UI_LEVELS = [30, 34];

type ShowCallback = (node: Node) => void;

/**
 * The canvas of the main scene: one screen under `uiRoot`, a stack of popups under `popupRoot`,
 * toasts under `toastRoot`; loads and caches prefabs and sprite frames by name.
 */
export class UIManager extends Component {
  /** Size of the device frame in pixels; the runtime sets it before the main scene loads. */
  static frameSize = { width: 1280, height: 720 };

  camera: Camera | null = null;
  uiCamera: Camera | null = null;
  uiRoot: Node | null = null;
  popupRoot: Node | null = null;
  toastRoot: Node | null = null;
  toastPrefab: Prefab | null = null;
  loadingMask: Node | null = null;
  debugNode: Label | null = null;
  LoadingUI: Prefab | null = null;

  /** Canvas fit chosen at registration. */
  fitHeight = true;
  fitWidth = false;

  _prefabs: Record<string, Prefab> = {};
  curUIName = '';
  upUIName = '';
  _cbTimeOut: (() => void) | null = null;
  onlineTime = 0;
  curStarId = 0;
  /** Screen loads in flight; the mask comes down when the last one ends either way. */
  private pendingScreens = 0;

  onLoad(): void {
    this.fitCanvas(UIManager.frameSize.width, UIManager.frameSize.height);
    if (GameApp.uiManager) {
      // One manager for the whole run.
      this.node.destroy();
      return;
    }
    GameApp.uiManager = this;
    director.addPersistRootNode(this.node);
    (globalThis as { uiManager?: UIManager }).uiManager = this;
    this.upUIName = '';
    this.curUIName = '';
    const root = this.requireRoot(this.uiRoot, 'uiRoot');
    root.removeAllChildren();
    if (this.LoadingUI) root.addChild(instantiate(this.LoadingUI));
    this.onlineTime = 0;
    this.curStarId = 0;
  }

  /** Picks the fit for a device frame (exactly the threshold fits the height only). */
  fitCanvas(width: number, height: number): void {
    const both = width / height < FIT_BOTH_BELOW;
    this.fitHeight = true;
    this.fitWidth = both;
  }

  // ---- screens ----

  /** Makes the prefab `name` the only screen; the callback gets the new screen after its load step. */
  showUI(name: string, callback?: ShowCallback): void {
    this.setMask(true);
    this.upUIName = this.getCurUI()?.name ?? '';
    const previous = this.curUIName;
    this.curUIName = name;
    const prefab = this._prefabs[name];
    if (prefab) {
      const root = this.requireRoot(this.uiRoot, 'uiRoot');
      root.destroyAllChildren();
      const screen = instantiate(prefab);
      root.addChild(screen);
      callback?.(screen);
      if (this.pendingScreens === 0) this.setMask(false);
      return;
    }
    this.pendingScreens++;
    this.loadPrefab(
      name,
      () => {
        this.pendingScreens--;
        this.showUI(name, callback);
      },
      () => {
        // The current screen stays: put back its name and lift the mask so it can be used.
        this.pendingScreens--;
        if (this.curUIName === name) this.curUIName = previous;
        if (this.pendingScreens === 0) this.setMask(false);
        this.screenLoadFailed(name);
      },
    );
  }

  /**
   * A screen failed to load: the player is told. A level screen without a back button (its ending
   * may have played already) would leave no way on, so the level select opens instead.
   */
  private screenLoadFailed(name: string): void {
    this.showToast(LOAD_FAILED_TOAST);
    const cur = this.getCurUI();
    if (name === 'SelectUI' || !cur?.name.startsWith('Level') || cur.getComponentInChildren(btn_back)) return;
    this.showUI('SelectUI');
  }

  /** The screen with that node name, if it is the one shown. */
  getUI(name: string): Node | null {
    return this.uiRoot?.getChildByName(name) ?? null;
  }

  /** The current screen. */
  getCurUI(): Node | null {
    return this.uiRoot?.children[0] ?? null;
  }

  // ---- popups ----

  /**
   * Puts the prefab `name` on top of the popups; with `clear`, the open ones go first. The callback
   * gets the popup after its load step and before its start.
   */
  showPopup(name: string, callback?: ShowCallback, clear = false): void {
    const prefab = this._prefabs[name];
    if (!prefab) {
      this.loadPrefab(name, () => this.showPopup(name, callback, clear));
      return;
    }
    const popup = instantiate(prefab);
    const group = TIP_UI_LEVELS.includes(GameApp.dataManager.curLevelId) ? 'tipUI' : 'default';
    // The whole tree, so that the interface camera both draws it and hit-tests its buttons.
    setGroup(popup, group);
    const root = this.requireRoot(this.popupRoot, 'popupRoot');
    if (clear) root.destroyAllChildren();
    root.addChild(popup);
    callback?.(popup);
  }

  /** The open popup with that node name. */
  getPopup(name: string): Node | null {
    return this.popupRoot?.getChildByName(name) ?? null;
  }

  hasPopup(): boolean {
    return (this.popupRoot?.childrenCount ?? 0) > 0;
  }

  // ---- toasts ----

  showToast(text: string): void {
    const root = this.requireRoot(this.toastRoot, 'toastRoot');
    for (const t of [...root.children]) t.getComponent(Toast)?.moveUp();
    if (!this.toastPrefab) return;
    const toast = instantiate(this.toastPrefab);
    root.addChild(toast);
    toast.getComponent(Toast)?.show(text);
  }

  // ---- pooled effects ----

  /** The tap ripple at a world point, drawn over `node`. */
  showTapSpine(node: Node, worldPoint: XY): void {
    const tap = GameApp.pool.getNode('tap');
    if (!tap) return;
    tap.setPosition(worldConvertLocalPointAR(node, worldPoint));
    node.addChild(tap, 999);
    tap.getComponent(TapRipple)?.showUI();
  }

  /** A star burst at a point of `parent`; the caller puts the node back in the pool when done. */
  showStarParticle(parent: Node, localPoint: XY): Node | null {
    const star = GameApp.pool.getNode('starParticle');
    if (!star) return null;
    const particles = star.getComponent(ParticleSystem) ?? star.getComponentInChildren(ParticleSystem);
    star.setPosition(localPoint.x, localPoint.y);
    parent.addChild(star, 999);
    particles?.resetSystem();
    GameApp.soundManager.playEffect('Bingo');
    return star;
  }

  // ---- level support ----

  /** Opens the target popup of the current level. */
  showTargetPop(callback?: () => void): void {
    const row = GameApp.dataManager.getGameConfigById(GameApp.dataManager.curLevelId);
    if (!row) return;
    this.showPopup('TargetPop', (popup) => popup.getComponent(TargetPop)?.init(row.levelTarget, callback));
  }

  private get onByteDance(): boolean {
    return AppConst.CHANNEL === AppConst.channel.TTMiniGame;
  }

  startRecord(): void {
    if (this.onByteDance) TTApi.startRecord();
  }

  stopRecord(): void {
    if (this.onByteDance) TTApi.stopRecord();
  }

  shareRecord(): void {
    if (this.onByteDance)
      TTApi.shareVideo(
        () => {},
        () => {},
      );
  }

  getCamera(): Camera | null {
    return this.camera;
  }

  // ---- sprites ----

  /** Shows the frame `name` of "SpriteFrames" on the sprite of a node or of a component's node. */
  setSpriteFrame(target: Node | Component, name: string): void {
    this.showFrame(target, `${AppConst.SpriteFrameDir}/${name}`, name);
  }

  /** The same for a frame of "SpriteFrames/prop", cached under its bare name. */
  setPropSpriteFrame(sprite: Sprite | Node, name: string): void {
    this.showFrame(sprite, `${AppConst.SpriteFrameDir}/prop/${name}`, name);
  }

  /** Loads a frame of "SpriteFrames" into the cache without showing it. */
  loadSpriteFrame(name: string, callback?: (frame: SpriteFrame) => void): void {
    const cached = GameApp.dataManager.SpriteFrames[name];
    if (cached) {
      callback?.(cached);
      return;
    }
    resources.load(`${AppConst.SpriteFrameDir}/${name}`, SpriteFrame, (frame) => {
      GameApp.dataManager.SpriteFrames[name] = frame;
      callback?.(frame);
    });
  }

  private showFrame(target: Node | Component, path: string, key: string): void {
    const cache = GameApp.dataManager.SpriteFrames;
    const cached = cache[key];
    if (cached) {
      const sprite = spriteOf(target);
      if (sprite) sprite.spriteFrame = cached;
      return;
    }
    // On failure the loader has logged; the sprite keeps its frame and nothing is cached.
    resources.load(path, SpriteFrame, (frame) => {
      cache[key] = frame;
      const sprite = spriteOf(target);
      if (sprite) sprite.spriteFrame = frame;
    });
  }

  // ---- prefabs ----

  /** Loads the prefab `name` of "UIPrefabs" into the cache. */
  loadPrefab(name: string, callback?: (prefab: Prefab) => void, onError?: (err: Error) => void): void {
    resources.load(
      `${AppConst.UIPrefabDir}/${name}`,
      Prefab,
      (prefab) => {
        this._prefabs[name] = prefab;
        callback?.(prefab);
      },
      onError,
    );
  }

  /** Loads every prefab of a resource directory; the callback gets them by name. */
  loadFolderPrefabs(dir: string, callback: (prefabs: Record<string, Prefab>) => void): void {
    resources.loadDir(dir, Prefab, (list) => {
      const table: Record<string, Prefab> = {};
      for (const p of list) table[p.name] = p;
      callback(table);
    });
  }

  // ---- geometry ----

  /** Whether two nodes' boxes overlap deeper than `margin`, compared in the canvas's space. */
  intersect(a: Node, b: Node, margin = 10, scale = 1): boolean {
    return boxesIntersect(a, b, margin, scale, this.node);
  }

  /** Whether a point in the node's parent space lies strictly inside the node's turned box. */
  isPosInRotationRect(p: XY, node: Node): boolean {
    return pointInRotatedBox(p, node);
  }

  // ---- internals ----

  private setMask(shown: boolean): void {
    if (this.loadingMask && this.loadingMask.active !== shown) this.loadingMask.active = shown;
  }

  private requireRoot(root: Node | null, what: string): Node {
    if (!root) throw new Error(`UIManager: ${what} is not set`);
    return root;
  }
}

function spriteOf(target: Node | Component): Sprite | null {
  const node = target instanceof Component ? target.node : target;
  if (!node?.isValid) return null;
  if (target instanceof Sprite) return target.isValid ? target : null;
  return node.getComponent(Sprite);
}

function setGroup(node: Node, group: string): void {
  node.group = group;
  for (const c of node.children) setGroup(c, group);
}
