/*
 * Plays the scene from the first touch to a win or a loss. A press on a row of `hotspots` starts a
 * named tap or drag, and its release reaches `onRelease`, where the name picks the reaction. The
 * reactions share `state`: they set it to 0 while they run and to 1 when play goes on. Meanwhile a
 * one-second `tick` counts down and can start a loss by itself. Either outcome is first claimed
 * through `beginEnding`, then reported when Zhuge Liang's closing animation in `fail` or `succeed`
 * is over.
 */
import { Skeleton } from '../../../engine/anim/Skeleton';
import { instantiate } from '../../../engine/assets/instantiate';
import type { Node } from '../../../engine/core/Node';
import { v2, type Vec2 } from '../../../engine/core/Vec2';
import type { TouchEvent } from '../../../engine/input/TouchEvent';
import { AudioSource } from '../../../engine/ui/AudioSource';
import type { Label } from '../../../engine/ui/Label';
import { getDistance } from '../../../scripts/Utils/Utils';
import { GameApp } from '../../../shell/GameApp';
import {
  beginEnding,
  classifySwipe,
  type Ending,
  type Hotspot,
  inBox,
  LevelBase,
  letGo,
  type LevelOptions,
  retire,
  sfx,
  timeline,
  whenDone,
} from '../../kit';


/**
 * The x given to `retire` for what is used up: a delivered firefly, the dish, the soldier.
 */
const PARKED_X = -3000;
/** A right swipe on the tree must be longer than this to turn the season. */
const SEASON_SWIPE = 150;
/** Wei Yan bursts in at this count or below. */
const WEI_YAN_AT = 30;

/** Per season (1 to 4): the tree's loop. Summer (2) brings the fireflies and the cicadas. */
const SEASONS: Record<number, string> = { 1: '40_11', 2: '40_12', 3: '40_9', 4: '40_10' };
/**
 * Play starts in season 3, so the first summer is three right swipes away: 3 → 4 → 1 → 2.
 */
const SUMMER = 2;

/** Per delivery (1 to 3): the lamps relit at 0, 0.5 and 1 s, with the new flames' scales. */
const RELIGHT: [number, number][][] = [
  [
    [1, 0.5],
    [2, 0.6],
    [3, 0.7],
  ],
  [
    [7, 0.3],
    [6, 0.4],
    [5, 0.5],
  ],
  [[4, 1]],
];

/** 七星灯: keep the seven lamps burning until summer's fireflies relight them. */
export class Level38 extends LevelBase {
  static options: LevelOptions = { load: 'late', initUIIn: 'startBeforeTouch' };

  yuanJingSpine: Skeleton | null = null;
  zhongJingSpine: Skeleton | null = null;
  jinJingSpine: Skeleton | null = null;
  shuSpine: Skeleton | null = null;
  wySpine: Skeleton | null = null;
  jwSpine: Skeleton | null = null;
  xbSpine: Skeleton | null = null;
  zglSpine: Skeleton | null = null;
  dengSpine: Skeleton | null = null;
  caiNode: Node | null = null;
  labaNode: Node | null = null;
  timeLabel: Label | null = null;
  shanfeiSpine: Skeleton | null = null;
  huo1: Skeleton | null = null;
  huo2: Skeleton | null = null;
  huo3: Skeleton | null = null;
  huo4: Skeleton | null = null;
  huo5: Skeleton | null = null;
  huo6: Skeleton | null = null;
  huo7: Skeleton | null = null;
  huoFire: Skeleton | null = null;
  chongSpine1: Skeleton | null = null;
  chongSpine2: Skeleton | null = null;
  chongSpine3: Skeleton | null = null;

  /**
   * Seconds shown. From 60 it takes 30 ticks to reach the count that brings Wei Yan in.
   */
  timeCount = 60;
  seasonIndex = 3;
  /**
   * Fireflies delivered so far; after each delivery, 1 to 3, it selects the row of `RELIGHT`.
   */
  dengIndex = 0;
  isShowWy = false;
  /**
   * The lamp pressed last. All seven lamps share the tap name 'huoRect', so the release needs this
   * to know which one was meant.
   */
  huoSpine: Skeleton | null = null;
  startPoint: Vec2 | null = null;
  firstX = 0;
  firstY = 0;
  caiPosition = v2();
  labaPosition = v2();
  chongPositions: Vec2[] = [];
  /** The branch of fireflies 1 and 3, and that of firefly 2. */
  chongParent1: Node | null = null;
  chongParent2: Node | null = null;
  /** The cicadas of summer. */
  cicada: AudioSource | null = null;
  /**
   * Set once an outcome is claimed, and used when the closing animation ends.
   */
  private ending: Ending | null = null;

  protected setup(): void {
    this.cicada = this.node.getComponent(AudioSource);
  }

  /**
   * Ordered by number, so lamp n is at index n - 1; `relight` depends on that.
   */
  private get lamps(): Skeleton[] {
    return [this.huo1!, this.huo2!, this.huo3!, this.huo4!, this.huo5!, this.huo6!, this.huo7!];
  }

  private get fireflies(): Skeleton[] {
    return [this.chongSpine1!, this.chongSpine2!, this.chongSpine3!];
  }

  private rectOf(s: Skeleton): Node {
    return s.node.getChildByName('rect')!;
  }

  initUI(): void {
    this.yuanJingSpine!.setAnimation(0, 'bg', true);
    this.shuSpine!.setAnimation(0, SEASONS[3], true);
    this.zhongJingSpine!.setAnimation(0, 'animation', true);
    for (const s of [this.jwSpine!, this.xbSpine!, this.jinJingSpine!, this.zglSpine!, this.dengSpine!, ...this.lamps]) s.setAnimation(0, 'idle', true);
    for (const n of [this.wySpine!.node, this.shanfeiSpine!.node, this.huoFire!.node, ...this.fireflies.map((f) => f.node)]) n.active = false;
    this.timeLabel!.string = String(this.timeCount);
    this.caiPosition = this.caiNode!.position;
    this.labaPosition = this.labaNode!.position;
    // Places on the branches are noted before any drag can move a firefly; `showFirefly` puts a
    // missed one back by them.
    this.chongPositions = this.fireflies.map((f) => f.node.position);
    this.chongParent1 = this.chongSpine1!.node.parent;
    this.chongParent2 = this.chongSpine2!.node.parent;
    this.isShowWy = false;
    // Every one-shot of the scene sounds its track events.
    const all = [this.jinJingSpine!, this.wySpine!, this.jwSpine!, this.xbSpine!, this.zglSpine!, this.shanfeiSpine!, ...this.lamps];
    for (const s of all) this.soundEvents(s);
  }

  /**
   * The event's name in the animation data is itself the name of the sound to play.
   */
  private soundEvents(s: Skeleton): void {
    s.setEventListener((_e, ev) => sfx(ev.data.name));
  }

  /** The target popup went away: input opens and the count starts. */
  protected onTargetClosed(): void {
    this.state = 1;
    this.schedule(this.tick, 1);
  }

  /**
   * An arrow function in a field keeps `this` when the scheduler calls it. While a popup is open
   * the tick returns before counting, so the clock stands still.
   */
  private readonly tick = (): void => {
    if (GameApp.uiManager?.hasPopup()) return;
    this.timeCount -= 1;
    // The test is `<=` because a reaction may hold `state` at 0 when the count reaches 30. Wei Yan
    // then enters on the first later tick that finds it open, say at 28, and `isShowWy` keeps him
    // from entering twice.
    if (this.timeCount <= WEI_YAN_AT && this.state !== 0 && !this.isShowWy) {
      this.isShowWy = true;
      this.showWeiYan();
    }
    sfx('38_sz');
    this.timeLabel!.string = String(this.timeCount);
  };

  // ---- losing and winning ----

  /** Begins a losing chain; false when an ending is already under way. */
  private beginLoss(): boolean {
    const end = beginEnding(this);
    if (!end) return false;
    this.ending = end;
    return true;
  }

  private showWeiYan(): void {
    if (!this.beginLoss()) return;
    const wy = this.wySpine!;
    wy.node.active = true;
    wy.setAnimation(0, '40_4', false);
    timeline(this, [[1, () => this.gust()]]);
  }

  /** The gust puts out every flame, the relit ones too; Zhuge Liang fails a second later. */
  private gust(): void {
    this.jinJingSpine!.setAnimation(0, '40_3', false);
    // Goes through the stand's children, not `lamps`, because `lightLamp` adds its copies there.
    for (const c of this.dengSpine!.node.children) c.getComponent(Skeleton)?.setAnimation(0, 'xi_mie', false);
    timeline(this, [[1, () => this.fail()]]);
  }

  /**
   * An ending must have been claimed before this runs, or `ending?.` reports nothing. The
   * callbacks are cleared first, so the countdown does not tick on after the result.
   */
  private fail(): void {
    const zgl = this.zglSpine!;
    zgl.setAnimation(0, '40_2', false);
    whenDone(zgl, () => {
      this.unscheduleAllCallbacks();
      this.ending?.lose();
    });
  }

  private succeed(): void {
    const zgl = this.zglSpine!;
    zgl.setAnimation(0, 'succeed', false);
    whenDone(zgl, () => {
      this.unscheduleAllCallbacks();
      this.ending?.win();
    });
  }

  // ---- touches ----

  protected hotspots(): Hotspot[] {
    // The middle entry is a condition read at touch time: a firefly can be picked up only while
    // its node is active, which is in summer.
    const fireflyRow = (i: number): Hotspot => {
      const f = this.fireflies[i];
      return [this.rectOf(f), () => f.node.active, () => this.pickFirefly(i)];
    };
    // A relit lamp's own node is inactive and its copy has no row here, so a tap can no longer
    // blow it out.
    const lampRow = (i: number): Hotspot => {
      const lamp = this.lamps[i];
      return [this.rectOf(lamp), () => lamp.node.active, () => this.pickLamp(lamp)];
    };
    return [
      [this.rectOf(this.jwSpine!), null, () => this.tap('jwRect')],
      fireflyRow(0),
      fireflyRow(1),
      fireflyRow(2),
      [this.labaNode!, null, () => this.drag('labaNode', this.labaNode!, { home: this.labaPosition })],
      [this.caiNode!, null, () => this.drag('caiNode', this.caiNode!, { home: this.caiPosition })],
      ...[0, 1, 2, 3, 4, 5, 6].map(lampRow),
      [this.rectOf(this.zglSpine!), null, () => this.tap('zglRect')],
      [this.rectOf(this.shuSpine!), null, (_at, e) => this.startSwipe(e)],
      [this.rectOf(this.xbSpine!), null, () => this.tap('xbRect')],
    ];
  }

  /** A firefly leaves its branch for the root, staying where it shows, and follows the finger. */
  private pickFirefly(i: number): void {
    const n = this.fireflies[i].node;
    n.setParent(this.node, true);
    // The name carries the number: `onRelease` cuts off the five letters of `chong`, so 'chong2'
    // comes back as index 1. No `home` is given, since a missed firefly must also return to its
    // old parent.
    this.drag(`chong${i + 1}`, n);
  }

  private pickLamp(lamp: Skeleton): void {
    this.huoSpine = lamp;
    this.tap('huoRect');
  }

  private startSwipe(e: TouchEvent): void {
    this.tap('shuRect');
    this.startPoint = e.getLocation();
    this.firstX = this.startPoint.x;
    this.firstY = this.startPoint.y;
  }

  /** A drag still held when input closed ends with its item gone; every touch end forgets its target. */
  onTouchEndCallback(e: TouchEvent): void {
    if (this.foreignFinger(e)) return;
    const dragged = this.targetNode;
    if (this.state === 0 && dragged) dragged.active = false;
    else super.onTouchEndCallback(e);
    letGo(this);
  }

  protected onRelease(name: string, at: Vec2, e: TouchEvent): void {
    switch (name) {
      case 'jwRect':
        this.talk(this.jwSpine!, '40_6');
        break;
      case 'zglRect':
        this.talk(this.zglSpine!, '40_5');
        break;
      case 'xbRect':
        this.talk(this.xbSpine!, 'Speak');
        break;
      case 'huoRect':
        this.blowOut(this.huoSpine!);
        break;
      case 'shuRect':
        this.swipeTree(e);
        break;
      case 'labaNode':
        this.showLaba(at);
        break;
      case 'caiNode':
        this.showCai(at);
        break;
      default:
        if (name.startsWith('chong')) this.showFirefly(Number(name.slice(5)) - 1, at);
    }
  }

  // ---- reactions ----

  private talk(s: Skeleton, name: string): void {
    // Closed until the animation is done. As `tick` holds Wei Yan back while `state` is 0, setting
    // it to 1 afterwards does not cut into his entry.
    this.state = 0;
    s.setAnimation(0, name, false);
    whenDone(s, () => {
      this.state = 1;
      s.setAnimation(0, 'idle', true);
    });
  }

  /**
   * Tapping a burning lamp loses the level, and `fail` waits until the flame has gone out.
   */
  private blowOut(lamp: Skeleton): void {
    if (!this.beginLoss()) return;
    lamp.setAnimation(0, 'xi_mie', false);
    whenDone(lamp, () => this.fail());
  }

  private swipeTree(e: TouchEvent): void {
    const start = this.startPoint ?? e.getStartLocation();
    const end = e.getLocation();
    const { direction } = classifySwipe(start, end);
    // Every direction but right brings the gust and a loss. A right swipe costs nothing, but at a
    // distance of exactly 150 or less it has no effect either.
    if (direction !== 'right') {
      if (this.beginLoss()) this.gust();
      return;
    }
    if (getDistance(start, end) > SEASON_SWIPE) this.changeSeason();
  }

  private changeSeason(): void {
    this.state = 0;
    this.seasonIndex = this.seasonIndex === 4 ? 1 : this.seasonIndex + 1;
    this.cicada?.stop();
    // Summer's guests are cleared on every change and brought back only if the new season is
    // summer. Swiping on from 2 to 3 therefore hides the fireflies still undelivered until the
    // cycle comes round again.
    for (const f of this.fireflies) f.node.active = false;
    this.shuSpine!.setAnimation(0, SEASONS[this.seasonIndex], true);
    if (this.seasonIndex === SUMMER) {
      for (const f of this.fireflies) {
        f.node.active = true;
        f.setAnimation(0, '40_12', true);
      }
      this.cicada?.play();
    }
    // Input stays closed for 0.2 s, so each season shows briefly before another swipe can count.
    timeline(this, [[0.2, () => (this.state = 1)]]);
  }

  private showFirefly(i: number, at: Vec2): void {
    const f = this.fireflies[i].node;
    const lamp4 = this.huo4!.node;
    // Lamp 4 is the one drop target. It is relit last, by the third delivery, so it is still there
    // for the first two.
    if (lamp4.active && inBox(at, this.rectOf(this.huo4!))) {
      this.state = 0;
      retire(f, PARKED_X);
      this.dengIndex += 1;
      this.relight(this.dengIndex);
      return;
    }
    // Back on its branch, where it was.
    f.setParent(i === 1 ? this.chongParent2 : this.chongParent1);
    // The noted position is local to the branch, so it is right only after the parent has been
    // restored.
    f.setPosition(this.chongPositions[i]);
  }

  private relight(delivery: number): void {
    const row = RELIGHT[delivery - 1];
    const last = delivery === 3;
    // The win is claimed before the last lamp is lit, so that no loss can begin in the second
    // before `succeed`.
    if (last) this.beginWin();
    timeline(
      this,
      row.map(([lamp, scale], k): [number, () => void] => [
        k * 0.5,
        () => {
          this.lightLamp(this.lamps[lamp - 1], scale);
          // Deliveries 1 and 2 light lamps at 0, 0.5 and 1 s, and play reopens with the third.
          // After the last delivery it stays closed, as the win follows.
          if (!last && k === row.length - 1) this.state = 1;
        },
      ]),
    );
    if (last) timeline(this, [[1, () => this.succeed()]]);
  }

  private beginWin(): void {
    const end = beginEnding(this);
    if (end) this.ending = end;
  }

  /** A strong flame, a copy of the template, takes the lamp's place. */
  private lightLamp(lamp: Skeleton, scale: number): void {
    const stand = this.dengSpine!.node;
    const copy = instantiate(this.huoFire!.node);
    // The digit after `huo` is kept: 'huo7' gives 'huoFire7'.
    copy.name = `huoFire${lamp.node.name.slice(3)}`;
    copy.active = true;
    copy.setPosition(lamp.node.position);
    stand.addChild(copy);
    copy.setScale(scale);
    lamp.node.active = false;
    if (lamp === this.huo7) this.raise(this.huo4!.node);
    const flame = copy.getComponent(Skeleton)!;
    // `initUI` attached listeners to the original lamps only, so each copy gets its own here.
    this.soundEvents(flame);
    flame.setAnimation(0, 'idle', false);
    flame.addAnimation(0, 'idle2', true);
  }

  /**
   * The horn matters only on the soldier: he sounds it and the level is lost. The drop is tested
   * before the loss is claimed, so a miss just sends the horn home.
   */
  private showLaba(at: Vec2): void {
    const xb = this.xbSpine!;
    if (!inBox(at, this.rectOf(xb))) {
      this.snapBack();
      return;
    }
    if (!this.beginLoss()) return;
    this.labaNode!.active = false;
    xb.setAnimation(0, '40_7', false);
    whenDone(xb, () => {
      this.jwSpine!.setAnimation(0, 'idle', true);
      this.fail();
    });
  }

  /**
   * The dish on the soldier gets him fanned away. With him parked, the horn has nobody left to be
   * dropped on.
   */
  private showCai(at: Vec2): void {
    const xb = this.xbSpine!;
    if (!inBox(at, this.rectOf(xb))) {
      this.snapBack();
      return;
    }
    this.state = 0;
    retire(this.caiNode!, PARKED_X);
    const fan = this.shanfeiSpine!;
    const jw = this.jwSpine!;
    xb.setAnimation(0, '40_8', false);
    fan.node.active = true;
    fan.setAnimation(0, '40_8', false);
    jw.setAnimation(0, '40_8', false);
    // Three animations start together, but Jiang Wei's decides when the soldier and the fan are
    // removed and input reopens.
    whenDone(jw, () => {
      this.state = 1;
      retire(xb.node, PARKED_X);
      fan.node.active = false;
      jw.setAnimation(0, 'idle', true);
    });
  }
}
