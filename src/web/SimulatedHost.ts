import { ANDROID_ACTIVITY_CLASS } from '../channels/ANDROIDApi';
import { callFromHost, type NativeBridge } from '../engine/platform/index';

/** The object through which the host answers a video. */
const ANSWER_TO = 'ANDROIDApi';
const ACTIVITY_METHODS = new Set(['rewardVideo', 'show10001', 'show10002', 'show10004']);

/**
 * Stands in for the Android host app in a browser. A rewarded video is a clearly marked page
 * overlay whose two buttons answer the way the host would; the navigation calls are only logged.
 * Only the game's activity class is answered, each method with its signature "()V".
 */
export class SimulatedHost implements NativeBridge {
  private overlay: HTMLElement | null = null;
  /** The overlay button the current press began on. */
  private pressedOn: EventTarget | null = null;

  constructor(
    private readonly doc: Document = document,
    private readonly activityClass = ANDROID_ACTIVITY_CLASS,
  ) {}

  callStaticMethod(className: string, methodName: string, signature: string, ...args: unknown[]): unknown {
    if (className === this.activityClass && ACTIVITY_METHODS.has(methodName)) {
      if (signature !== '()V') {
        console.warn(`[simulated host] ${className}.${methodName}: signature ${signature}, expected ()V`);
        return undefined;
      }
      if (methodName === 'rewardVideo') this.showAd();
      else console.log(`[simulated host] ${methodName}`);
      return undefined;
    }
    // The pay class is reached only on an Android device, which a browser never is.
    console.warn(`[simulated host] ${className}.${methodName} ${signature} is not offered here`, ...args);
    return undefined;
  }

  /** Whether the simulated video is on screen. */
  get adShown(): boolean {
    return this.overlay !== null;
  }

  private showAd(): void {
    // A second request while one is shown gets the same answer: one video, one reply.
    if (this.overlay) return;
    const d = this.doc;
    const root = d.createElement('div');
    root.id = 'simulated-ad';
    root.setAttribute('role', 'dialog');
    root.setAttribute('aria-modal', 'true');
    root.style.cssText =
      'position:fixed;inset:0;z-index:1000;display:flex;align-items:center;justify-content:center;' +
      'background:rgba(0,0,0,0.78);font-family:system-ui,sans-serif;touch-action:none;user-select:none';
    const panel = d.createElement('div');
    panel.style.cssText =
      'min-width:320px;max-width:80vw;padding:28px 32px;border-radius:16px;background:#fffbe8;color:#222;' +
      'text-align:center;box-shadow:0 8px 40px rgba(0,0,0,0.5);border:4px dashed #d9822b';
    const title = d.createElement('div');
    title.textContent = '模拟广告 / Simulated ad';
    title.style.cssText = 'font-size:28px;font-weight:bold;margin-bottom:10px';
    const note = d.createElement('div');
    note.textContent = '浏览器里没有宿主应用，这里代替激励视频。 No host app in a browser: this stands in for the rewarded video.';
    note.style.cssText = 'font-size:15px;line-height:1.5;margin-bottom:22px;color:#555';
    const row = d.createElement('div');
    row.style.cssText = 'display:flex;gap:16px;justify-content:center';
    row.append(this.button('finish', '看完广告', '#2f9e44', 'payOk'), this.button('close', '关闭', '#868e96', 'payFail'));
    panel.append(title, note, row);
    root.append(panel);
    // Keep touches on the overlay away from the game and the page.
    for (const t of ['pointerdown', 'pointerup', 'touchstart', 'touchmove', 'contextmenu']) {
      root.addEventListener(t, (e) => e.stopPropagation());
    }
    // Every press starts afresh (capture runs before the button's own listener).
    root.addEventListener('pointerdown', () => (this.pressedOn = null), true);
    this.pressedOn = null;
    d.body.append(root);
    this.overlay = root;
  }

  private button(kind: string, text: string, colour: string, answer: 'payOk' | 'payFail'): HTMLButtonElement {
    const b = this.doc.createElement('button');
    b.type = 'button';
    b.dataset.ad = kind;
    b.textContent = text;
    b.style.cssText =
      `font-size:22px;padding:12px 28px;border:0;border-radius:10px;color:#fff;background:${colour};` +
      'cursor:pointer;min-width:140px';
    b.addEventListener('pointerdown', () => (this.pressedOn = b));
    b.addEventListener('click', (e) => {
      // The click a browser sends after the touch tap that opened the overlay lands here too: only
      // a press that began on this button counts (a keyboard press has no pointer, detail 0).
      if (e.detail !== 0 && this.pressedOn !== b) return;
      this.pressedOn = null;
      this.overlay?.remove();
      this.overlay = null;
      callFromHost(ANSWER_TO, answer);
    });
    return b;
  }
}
