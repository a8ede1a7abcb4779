import type { TouchEvent } from '../engine/input/TouchEvent';
import { type ClickHandler, Button } from '../engine/ui/Button';
import { AudioSource } from '../engine/ui/AudioSource';
import { ADSdk } from '../channels/ADSdk';
import { DataManager } from './DataManager';
import { EventManager } from './EventManager';
import { Pool } from './Pool';
import { SocketManager } from './SocketManager';
import { SoundManager } from './SoundManager';
import type { UIManager } from './UIManager';

type Dispatch = (handlers: ClickHandler[], event: TouchEvent | null) => void;

/** The wrapper this module put on the button dispatch, so that it is never wrapped twice. */
let clickHook: Dispatch | null = null;

/** The service locator: one instance of each manager for the whole run. */
export class ServiceLocator {
  soundManager!: SoundManager;
  /** The canvas component; set when the canvas registers itself. */
  uiManager: UIManager | null = null;
  dataManager!: DataManager;
  socketManager!: SocketManager;
  pool!: Pool;
  eventManager!: EventManager;
  adSdk!: ADSdk;
  /** Kept for the record's sake; nothing fills it. */
  readonly httpManager = null;

  constructor() {
    this.build();
  }

  /** Makes every button press whose touch ended on the button play "click" first. */
  init(): void {
    // Sound sources on level nodes are effects: the effects switch governs them too.
    AudioSource.canPlay = () => this.dataManager.configVo?.effect !== false;
    if (clickHook && Button.emitEvents === clickHook) return;
    const dispatch = Button.emitEvents;
    clickHook = (handlers, event) => {
      if (event?.type === 'touchend') this.soundManager.playEffect('click');
      dispatch(handlers, event);
    };
    Button.emitEvents = clickHook;
  }

  /** Fresh managers and no canvas, as at start-up (tests and reboots). */
  reset(): void {
    this.build();
  }

  private build(): void {
    this.eventManager = new EventManager();
    this.soundManager = new SoundManager(this);
    this.dataManager = new DataManager(this);
    this.socketManager = new SocketManager();
    this.pool = new Pool(this);
    this.uiManager = null;
    this.adSdk = new ADSdk();
    this.init();
  }
}

/** The one locator every screen, popup and level reaches the managers through. */
export const GameApp = new ServiceLocator();
