/*
 * Runs a song puzzle in which the player's right action at each count of finished lines sings the
 * next line. An action closes input by setting state to 0, plays its clips and calls sing; when
 * the line's bar is full, showCiNode shows the next line and sets state back to 1. The horse can
 * be given early, which loses. At a count of five the scene is reset under a black cover and five
 * beats replay the song with camera moves, after which the level is won. The fields must be filled
 * and initUI run before touches are handled.
 */
import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { Node } from '../../../engine/core/Node';
import { v2, type Vec2 } from '../../../engine/core/Vec2';
import type { TouchEvent } from '../../../engine/input/TouchEvent';
import { tween } from '../../../engine/tween/Tween';
import { GameApp } from '../../../shell/GameApp';
import {
  beginEnding,
  type Ending,
  gag,
  type Hotspot,
  inBox,
  intersectIn,
  type ReplayStep,
  retire,
  SongLevel,
  sfx,
  timeline,
  whenDone,
} from '../../kit';

/** Seconds of each line by the count just reached (1 to 5), in play and in the replay. */
const PLAY = [4.8, 4.1, 7, 8.4, 6.5];
/**
 * The length matters as well as the values: count() uses these times up to the third line and
 * turns to PLAY for the fourth and fifth. Adding an entry moves that border.
 */
const REPLAY = [4.7, 4.8, 5.5];
const SWIPE_MIN = 20;
/**
 * Far outside the 1280 wide scene, for things that are used up.
 */
const PARKED_X = -3000;

/** A gift of the bag: its clip when Guan Yu gets it and how long he talks. */
interface Gift {
  rect: Node;
  /**
   * The position read in initUI, used as the drag's home.
   */
  home: Vec2;
  sound: string;
  seconds: number;
}

/** 挂印封金: Guan Yu's farewell song in five lines, then the song played through. */
export class Level35 extends SongLevel {
  protected readonly lines = 5;
  protected readonly lineSeconds = PLAY;
  protected readonly replaySeconds = REPLAY;

  ccSpine: Skeleton | null = null;
  ggSpine: Skeleton | null = null;
  ffSpine: Skeleton | null = null;
  seaSpine: Skeleton | null = null;
  boatSpine: Skeleton | null = null;
  sunSpine: Skeleton | null = null;
  boxNode: Node | null = null;
  riverNode: Node | null = null;
  bagSpine: Skeleton | null = null;
  items_comb: Skeleton | null = null;
  items_kai: Skeleton | null = null;
  items_treasure: Skeleton | null = null;
  horseSpine: Skeleton | null = null;
  bridgeSpine: Skeleton | null = null;
  cloud1: Node | null = null;
  cloud2: Node | null = null;
  sunRect: Node | null = null;
  items_combRect: Node | null = null;
  items_kaiRect: Node | null = null;
  items_treasureRect: Node | null = null;
  yjShadow: Node | null = null;
  cameraRect1: Node | null = null;
  cameraRect2: Node | null = null;
  flowerParticle: Node | null = null;

  /**
   * Start positions read in initUI. The box's is its drag home; the clouds' are needed by
   * resetScene, because the player leaves them pushed aside.
   */
  boxPosition = v2();
  cloudPosition1 = v2();
  cloudPosition2 = v2();
  private gifts: Record<string, Gift> = {};
  /**
   * Taken when the replay begins and used for the win at its end.
   */
  private ending: Ending | null = null;

  /**
   * Works just for skeletons whose node was given a "rect" child: both men, bag, horse, bridge and
   * boat. For the others the assertion hides a null.
   */
  private rectOf(s: Skeleton): Node {
    return s.node.getChildByName('rect')!;
  }

  /**
   * Sets the opening scene. The positions must be read before anything is dragged, and showCiNode
   * comes last because it opens input and needs isGameOver to be false.
   */
  initUI(): void {
    for (const s of [this.ccSpine!, this.ggSpine!, this.bagSpine!, this.horseSpine!, this.bridgeSpine!]) s.setAnimation(0, 'idle', true);
    for (const s of [this.boatSpine!, this.sunSpine!]) s.setAnimation(0, 'idle1', true);
    for (const n of [this.ffSpine!.node, this.seaSpine!.node, this.items_comb!.node, this.items_kai!.node, this.items_treasure!.node]) n.active = false;
    for (const n of [this.items_combRect!, this.items_kaiRect!, this.items_treasureRect!, this.flowerParticle!]) n.active = false;
    this.setCounter();
    this.isGameOver = false;
    this.boxPosition = this.boxNode!.position;
    this.cloudPosition1 = this.cloud1!.position;
    this.cloudPosition2 = this.cloud2!.position;
    const gift = (rect: Node, sound: string, seconds: number): Gift => ({ rect, home: rect.position, sound, seconds });
    this.gifts = {
      items_combRect: gift(this.items_combRect!, '36_gy4', 1.6),
      items_kaiRect: gift(this.items_kaiRect!, '36_gy6', 2),
      items_treasureRect: gift(this.items_treasureRect!, '36_gy5', 1.6),
    };
    this.showCiNode();
  }

  // ---- the lyric panel ----

  /** A full bar: the next line shows and input opens; after the fifth the song is replayed. */
  protected onBarFull(): void {
    this.showCiNode();
  }

  /**
   * Runs once from initUI and again after each full bar. Counts 0 to 4 show that line and reopen
   * input; a count of 5 leaves input shut and goes to the replay. During the replay isGameOver is
   * true, so a bar that fills then changes nothing here.
   */
  showCiNode(): void {
    if (this.isGameOver) return;
    this.showLine(this.completeCount);
    if (this.completeCount !== 5) {
      this.state = 1;
      return;
    }
    this.state = 0;
    const tipUI = this.tipUI!;
    tipUI.active = false;
    const bd = tipUI.getChildByName('lyrics_bd')!;
    bd.getChildByName('label')!.active = false;
    bd.getChildByName('lyrics_music')!.active = false;
    this.ci1Sprite!.node.x = 0;
    this.ci2Sprite!.node.x = 0;
    this.testYunJing();
  }

  // ---- touches ----

  protected hotspots(): Hotspot[] {
    // A function rather than a number, so that the conditions below see the count at the moment
    // they are asked.
    const count = () => this.completeCount;
    const z = { zoom: this.zoom };
    const giftRow = (name: string): Hotspot => {
      // The gifts table is filled in initUI, so the hotspots have to be asked for after it.
      const g = this.gifts[name];
      // A gift already handed over is still active but has been shrunk to scale 0 by showGift; the
      // scale test keeps it from being picked up again.
      return [g.rect, () => g.rect.active && g.rect.scaleX > 0, () => this.drag(name, g.rect, { home: g.home, ...z })];
    };
    // A row holds the touched node, a condition or null, and what a touch starts. The name given
    // to tap, drag or startSwipe comes back in onRelease. Rows with null are open at any count, so
    // the bridge checks the count later itself, and the horse can be given too early.
    return [
      [this.rectOf(this.bridgeSpine!), null, (_at, e) => this.startSwipe('bridgeRect', e)],
      [this.riverNode!, null, () => this.tap('riverNode')],
      [this.rectOf(this.ccSpine!), null, () => this.tap('ccRect')],
      [this.rectOf(this.ggSpine!), null, () => this.tap('ggRect')],
      [this.boxNode!, () => count() === 2, () => this.drag('boxNode', this.boxNode!, { home: this.boxPosition, ...z })],
      [this.rectOf(this.boatSpine!), () => count() === 1 || count() === 2, () => this.tap('boatRect')],
      [this.cloud2!, () => count() === 3, () => this.drag('cloud2', this.cloud2!, { axis: 'x', ...z })],
      [this.cloud1!, () => count() === 3, () => this.drag('cloud1', this.cloud1!, { axis: 'x', ...z })],
      [this.rectOf(this.horseSpine!), null, () => this.drag('horseRect', this.horseSpine!.node, { home: v2(0, 0), ...z })],
      [this.rectOf(this.bagSpine!), () => this.bagSpine!.node.active, () => this.tap('bagRect')],
      giftRow('items_combRect'),
      giftRow('items_kaiRect'),
      giftRow('items_treasureRect'),
    ];
  }

  /**
   * The names are those set in hotspots and must stay in step with them. Gifts fall to the default
   * case, where their name is the key into the gifts table.
   */
  protected onRelease(name: string, at: Vec2, e: TouchEvent): void {
    switch (name) {
      case 'bridgeRect':
        this.showBridge(e);
        break;
      case 'riverNode':
        this.showRiver();
        break;
      case 'ccRect':
        this.showCC();
        break;
      case 'ggRect':
        this.showGG();
        break;
      case 'boxNode':
        this.showBox(at);
        break;
      case 'boatRect':
        gag(this, { sound: '36_mm', seconds: 4.3 });
        break;
      case 'cloud1':
      case 'cloud2':
        this.showClouds();
        break;
      case 'horseRect':
        this.showHorse(at);
        break;
      case 'bagRect':
        this.showBag();
        break;
      default:
        if (this.gifts[name]) this.showGift(this.gifts[name], at);
    }
  }

  // ---- step 1: the bridge ----

  private showBridge(e: TouchEvent): void {
    // A release at a later count, or a swipe in another direction, is ignored and leaves input
    // open.
    if (this.completeCount !== 0 || this.swipeDirection(e, SWIPE_MIN) !== 'up') return;
    this.state = 0;
    sfx('36_qiao');
    const bridge = this.bridgeSpine!;
    bridge.setAnimation(0, 'up', false);
    // The water waits for the bridge to be up, and the line starts together with the water, not
    // after it.
    whenDone(bridge, () => {
      this.fillSea(1);
      this.sing('36_1');
    });
  }

  /** The water fills in under the bridge and the boat floats. */
  private fillSea(timeScale: number): void {
    // Play passes 1 and the replay 0.5, which makes the filling clip last twice as long. The speed
    // is put back to 1 before the idle loop so that the loop does not drag.
    const sea = this.seaSpine!;
    sea.node.active = true;
    sea.timeScale = timeScale;
    sea.setAnimation(0, '39_1', false);
    whenDone(sea, () => {
      sea.timeScale = 1;
      sea.setAnimation(0, 'idle', true);
      this.boatSpine!.setAnimation(0, 'idle2', true);
    });
  }

  // ---- step 2: the hug (called by `ccggRect`) ----

  showCCGGRect(): void {
    // Checks neither the count nor the state, so the caller has to decide when the hug is due.
    this.state = 0;
    const cc = this.ccSpine!;
    const gg = this.ggSpine!;
    gg.setAnimation(0, '39_2', false);
    cc.setAnimation(0, '39_2', false);
    this.sing('36_2');
    timeline(this, [
      [2.5, () => this.hug()],
      [4.1, () => this.unhug()],
    ]);
  }

  /** Cao Cao hugs Guan Yu: one figure for the two. */
  private hug(): void {
    // Hides Guan Yu's node, so whoever calls this must show it again later: unhug does it for the
    // song, showCC by itself.
    this.ccSpine!.setAnimation(0, 'hug', true);
    this.ggSpine!.node.active = false;
  }

  /** The two stand apart again, idle. */
  private unhug(): void {
    this.ccSpine!.setAnimation(0, 'idle', true);
    this.ggSpine!.node.active = true;
    this.ggSpine!.setAnimation(0, 'idle', true);
  }

  // ---- step 3: the box on the boat ----

  private showBox(at: Vec2): void {
    // A drop beside the boat sends the box home and costs nothing. On the boat, the box is parked,
    // Cao Cao talks from 0.5 to 2.5 seconds, and then the boat leaves while the line begins. The
    // boat's node is switched off when its clip ends, so resetScene has to bring it back.
    if (!inBox(at, this.rectOf(this.boatSpine!))) {
      this.snapBack();
      return;
    }
    this.state = 0;
    retire(this.boxNode!, PARKED_X);
    const boat = this.boatSpine!;
    const cc = this.ccSpine!;
    boat.setAnimation(0, '39_3_1', false);
    sfx('32_wupin');
    timeline(this, [
      [
        0.5,
        () => {
          cc.setAnimation(0, 'talk', true);
          sfx('36_cc1');
        },
      ],
      [
        2.5,
        () => {
          cc.setAnimation(0, 'idle', true);
          boat.setAnimation(0, '39_3_2', false);
          whenDone(boat, () => (boat.node.active = false));
          this.sing('36_3');
        },
      ],
    ]);
  }

  // ---- step 4: the clouds off the sun ----

  private showClouds(): void {
    // Runs after each cloud drag and needs both clouds clear at once. A cloud is 160 wide and the
    // sun's area spans x 360 to 500, so cloud1 must go from 380 to about 280 or less, or 580 or
    // more. A cloud is not sent back, so they can be moved one after the other.
    const covers = (c: Node) => intersectIn(this.node, c, this.sunRect!, 0, 1);
    if (covers(this.cloud1!) || covers(this.cloud2!)) return;
    this.state = 0;
    this.sunOut();
    this.sing('36_4');
  }

  /**
   * Shared by step 4 and the replay. The flowers stay on until resetScene turns them off.
   */
  private sunOut(): void {
    const sun = this.sunSpine!;
    sun.setAnimation(0, '39_4', false);
    whenDone(sun, () => sun.setAnimation(0, 'idle2', true));
    this.flowerParticle!.active = true;
  }

  // ---- step 5: the horse for Guan Yu, and the losing branch ----

  private showHorse(at: Vec2): void {
    // Off Guan Yu the horse jumps back to its local origin and neighs. On him the count decides:
    // at 4 it sings the last line, at 0 to 3 it loses the level.
    const horse = this.horseSpine!.node;
    if (!inBox(at, this.rectOf(this.ggSpine!))) {
      horse.setPosition(0, 0);
      gag(this, { sound: '8_horse', seconds: 0.5 });
      return;
    }
    if (this.completeCount === 4) {
      this.state = 0;
      retire(horse, PARKED_X);
      this.ccSpine!.setAnimation(0, '39_5', false);
      this.ggSpine!.setAnimation(0, '39_5', false);
      // Half speed stays in force after this step; testYunJing sets it back to 1 before the scene
      // is reset.
      this.ggSpine!.timeScale = 0.5;
      sfx('36_horse');
      this.sing('36_5');
      return;
    }
    this.giveHorseTooSoon();
  }

  /** Guan Yu rides off before Cao Cao has seen him off properly. */
  private giveHorseTooSoon(): void {
    const end = beginEnding(this);
    // Without an ending object there is nothing to lose with, so the horse is not parked and no
    // clip starts.
    if (!end) return;
    retire(this.horseSpine!.node, PARKED_X);
    this.ggSpine!.setAnimation(0, '39_5', false);
    sfx('36_gy3', '36_horse');
    timeline(this, [
      [
        1,
        () => {
          sfx('36_cc4');
          this.ccSpine!.setAnimation(0, 'talk', true);
        },
      ],
      [
        4,
        () => {
          this.ccSpine!.setAnimation(0, 'idle', true);
          end.lose();
        },
      ],
    ]);
  }

  // ---- gags ----

  private showRiver(): void {
    // Input stays shut from the entrance until Zhang Fei's "out" clip is over. The times below
    // count from the end of his "in" clip, not from the touch.
    this.state = 0;
    const ff = this.ffSpine!;
    const gg = this.ggSpine!;
    ff.node.active = true;
    ff.setAnimation(0, 'in', false);
    sfx('36_fuchu');
    whenDone(ff, () => {
      ff.setAnimation(0, 'talk', true);
      sfx('36_zf');
      timeline(this, [
        [
          5.6,
          () => {
            // He freezes on the last frame of his line.
            const entry = ff.setAnimation(0, 'talk', false);
            if (entry) {
              // The entry starts at its own end: time takes animationEnd in millionths, so an end
              // of 1.2 becomes 1200000, and one completion is put on record.
              entry.time = Math.round(entry.animationEnd * 1e6);
              entry.completions = 1;
            }
            gg.setAnimation(0, '39_15', false);
            sfx('36_gy7');
          },
        ],
        [
          7.3,
          () => {
            gg.setAnimation(0, 'idle', true);
            ff.setAnimation(0, 'out', false);
            sfx('36_fuchu');
            whenDone(ff, () => {
              ff.node.active = false;
              this.state = 1;
            });
          },
        ],
      ]);
    });
  }

  /**
   * A gag that leaves the count alone: hug until 5 seconds, Guan Yu talks until 8.8, Cao Cao until
   * 11.8, then input reopens. It does not use unhug because Guan Yu must go straight into "talk"
   * instead of idling.
   */
  private showCC(): void {
    this.state = 0;
    const cc = this.ccSpine!;
    const gg = this.ggSpine!;
    this.hug();
    sfx('36_cc3');
    timeline(this, [
      [
        5,
        () => {
          cc.setAnimation(0, 'idle', true);
          gg.node.active = true;
          gg.setAnimation(0, 'talk', true);
          sfx('36_gy2');
        },
      ],
      [
        8.8,
        () => {
          cc.setAnimation(0, 'talk', true);
          gg.setAnimation(0, 'idle', true);
          sfx('36_cc2');
        },
      ],
      [
        11.8,
        () => {
          cc.setAnimation(0, 'idle', true);
          this.state = 1;
        },
      ],
    ]);
  }

  private showGG(): void {
    gag(this, { anim: { skeleton: this.ggSpine!, name: 'talk', loop: true }, sound: '36_gy1', seconds: 4 });
  }

  /** The bag opens: the grass goes and the three gifts come out one by one. */
  private showBag(): void {
    this.state = 0;
    const bag = this.bagSpine!;
    bag.setAnimation(0, 'tap', false);
    sfx('36_cc5');
    whenDone(bag, () => {
      bag.node.active = false;
      const cao = this.node.getChildByName('cao');
      if (cao) cao.active = false;
      const out: [Skeleton, Node][] = [
        [this.items_comb!, this.items_combRect!],
        [this.items_kai!, this.items_kaiRect!],
        [this.items_treasure!, this.items_treasureRect!],
      ];
      // The three clips are started in the same pass. Each skeleton gives way to its draggable
      // picture when done, and the treasure's end is the one that reopens input, so it must stay
      // in this list.
      for (const [s, rect] of out) {
        s.node.active = true;
        s.setAnimation(0, 'out', false);
        whenDone(s, () => {
          s.node.active = false;
          rect.active = true;
          if (s === this.items_treasure) this.state = 1;
        });
      }
    });
  }

  private showGift(g: Gift, at: Vec2): void {
    if (!inBox(at, this.rectOf(this.ggSpine!))) {
      this.snapBack();
      return;
    }
    // Input is shut for the 0.3 seconds of the flight, so the shrinking gift cannot be grabbed.
    this.state = 0;
    const to = this.spotOf(this.rectOf(this.ggSpine!));
    tween(g.rect)
      .to(0.3, { x: to.x, y: to.y, scaleX: 0, scaleY: 0 })
      .call(() => gag(this, { anim: { skeleton: this.ggSpine!, name: 'talk', loop: true }, sound: g.sound, seconds: g.seconds }))
      .start();
  }

  // ---- the song played through ----

  testYunJing(): void {
    // The cover is raised and fully black before resetScene runs, so the jump back to the opening
    // scene is not seen. The music starts under the cover, which then fades out over 2 seconds;
    // the first line and the beats wait for that. After the last beat the camera returns to the
    // centre at zoom 1 before the win.
    this.ending = beginEnding(this);
    GameApp.soundManager.stopMusic();
    this.isGameOver = true;
    const cover = this.yjShadow!;
    this.raise(cover);
    cover.opacity = 255;
    cover.active = true;
    this.ggSpine!.timeScale = 1;
    this.resetScene();
    sfx('36_bgm');
    this.fadeCover(cover, 255, 0, 2, () => {
      this.showYunJingCi();
      this.replayWithPanel([this.beat1, this.beat2, this.beat3, this.beat4, this.beat5], () => {
        this.setCamera(0, 0, 1);
        this.fixPanel(false);
        this.tipUI!.active = false;
        this.ending?.win();
      });
    });
  }

  /** The scene as it was, for the song (the box stays parked and the gifts where they went). */
  private resetScene(): void {
    this.ccSpine!.setAnimation(0, 'idle', true);
    this.ggSpine!.node.active = true;
    this.ggSpine!.setAnimation(0, 'idle', true);
    this.ffSpine!.node.active = false;
    this.seaSpine!.node.active = false;
    const boat = this.boatSpine!;
    boat.node.active = true;
    boat.setAnimation(0, 'idle1', false);
    this.sunSpine!.setAnimation(0, 'idle1', true);
    this.bagSpine!.setAnimation(0, 'idle', true);
    this.bagSpine!.node.active = false;
    const horse = this.horseSpine!;
    horse.node.active = true;
    horse.node.setPosition(0, 0);
    horse.setAnimation(0, 'idle', true);
    this.bridgeSpine!.setAnimation(0, 'up', false);
    for (const n of [this.items_comb!.node, this.items_kai!.node, this.items_treasure!.node, this.flowerParticle!]) n.active = false;
    this.cloud1!.setPosition(this.cloudPosition1);
    this.cloud2!.setPosition(this.cloudPosition2);
    // The beats count up from 0 again, so that each shows its own line.
    this.completeCount = 0;
  }

  /** The count raised and its line started from the replay column (lines 1 to 3) or the play one. */
  private count(): void {
    this.completeCount += 1;
    if (this.completeCount <= REPLAY.length) this.showCiProgressOK();
    else this.showCiProgress();
  }

  /** Shows the line of the count just raised, then the next beat. */
  private nextLine(next: () => void): () => void {
    // Returns a function so that a timeline can run it later. The last beat passes its next
    // directly, as there is no sixth line to show.
    return () => {
      this.showYunJingCi();
      next();
    };
  }

  /**
   * The beats are arrow fields because testYunJing hands them over as bare references; a plain
   * method would lose its this. The zoom of 2 set here lasts through beats 2 and 3, until beat4
   * takes it back to 1.
   */
  readonly beat1: ReplayStep = (next) => {
    this.moveCamera(this.spotOf(this.cameraRect1!), 0.5);
    this.zoomCamera(2, 0.5, {
      from: 1,
      done: () => {
        this.fillSea(0.5);
        this.count();
        timeline(this, [[4.7, this.nextLine(next)]]);
      },
    });
  };

  readonly beat2: ReplayStep = (next) => {
    const cc = this.ccSpine!;
    const gg = this.ggSpine!;
    this.moveCamera(this.spotOf(this.cameraRect2!), 0.5, () => {
      gg.setAnimation(0, '39_2', false);
      cc.setAnimation(0, '39_2', false);
      // The boat's first loading clip plays here during the hug, so beat3 can go straight to the
      // second one.
      this.boatSpine!.setAnimation(0, '39_3_1', false);
      this.count();
      timeline(this, [
        [2, () => this.hug()],
        [
          4.1,
          () => {
            this.unhug();
            this.nextLine(next)();
          },
        ],
      ]);
    });
  };

  readonly beat3: ReplayStep = (next) => {
    this.moveCamera(this.spotOf(this.cameraRect1!), 0.5, () => {
      const boat = this.boatSpine!;
      // Half speed makes the boat's departure last twice as long, to suit the 6 seconds of this
      // beat.
      boat.timeScale = 0.5;
      boat.setAnimation(0, '39_3_2', false);
      this.count();
      timeline(this, [[6, this.nextLine(next)]]);
    });
  };

  readonly beat4: ReplayStep = (next) => {
    // Counted before the camera moves, so the line already runs during the zoom. The next one
    // follows after 0.5 for the zoom, 0.5 for the clouds and 7 more: 8 seconds.
    this.count();
    this.moveCamera({ x: 0, y: 0 }, 0.5);
    this.zoomCamera(1, 0.5, {
      done: () => {
        // The clouds cross over: cloud1 goes from 380 to 580 and cloud2 from 480 to 280. Their
        // inner edges end at 500 and 360, exactly the edges of the sun's area, which relies on
        // resetScene having put them back first.
        tween(this.cloud1!).by(0.5, { x: 200 }).start();
        tween(this.cloud2!)
          .by(0.5, { x: -200 })
          .call(() => {
            this.sunOut();
            timeline(this, [[7, this.nextLine(next)]]);
          })
          .start();
      },
    });
  };

  /**
   * Repeats the clips of step 5, but simply hides the horse instead of parking it. When next is
   * called after 6.5 seconds, the length of the fifth line in PLAY, the replay is over.
   */
  readonly beat5: ReplayStep = (next) => {
    this.ccSpine!.setAnimation(0, '39_5', false);
    this.ggSpine!.setAnimation(0, '39_5', false);
    this.ggSpine!.timeScale = 0.5;
    this.horseSpine!.node.active = false;
    sfx('36_horse');
    this.count();
    timeline(this, [[6.5, next]]);
  };
}
