/*
 * Runs the night-street puzzle: loose things are dragged or tapped until Guan Yu is dropped on the
 * bike, and the flags gathered by then decide the result. A touch enters through hotspots, which
 * starts a drag or tap under a name, and onRelease switches on that name to test the drop and
 * change the scene. The sign, the window and the slogan come in through the prefab's button
 * handlers instead. Several reactions set state to 0 while they play and put it back to 1
 * afterwards. The ride goes from showGuanYuQi through ride and showGuanYuGo to report, unless an
 * empty tank cuts it short.
 */
import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { Node } from '../../../engine/core/Node';
import { v2, type Vec2 } from '../../../engine/core/Vec2';
import { Sprite } from '../../../engine/ui/Sprite';
import { GameApp } from '../../../shell/GameApp';
import {
  atPoint,
  beginEnding,
  type Ending,
  gag,
  type Hotspot,
  inBox,
  LevelBase,
  overlap,
  retire,
  sfx,
  timeline,
  whenDone,
} from '../../kit';

const MUSIC = '22_cyberbgm';
/** The game's own music, back once this level is over. */
const GAME_MUSIC = 'bgm';
/**
 * An x far beyond the scene's left edge at -640, used for pieces that have served their turn.
 */
const PARK = -3000;
const SIGN_PRESSES = 3;

/** Guan Yu's lines when he is let go anywhere but on the bike, without a helmet. */
const GY_LINES: Record<number, readonly [anim: string, ...sounds: string[]]> = {
  1: ['25_1', '22_gy1'],
  2: ['25_2', '22_gy2', '22_shua'],
  3: ['25_3', '22_gy3'],
};

/** Guan Yu rides off safely only with fuel, helmet, plate and a green light. */
export class Level22 extends LevelBase {
  youbiaoSpine: Skeleton | null = null;
  cheSpine: Skeleton | null = null;
  guanyuSpine: Skeleton | null = null;
  jiaojingSpine: Skeleton | null = null;
  paiSpine: Skeleton | null = null;
  nnsNode: Node | null = null;
  iNode: Node | null = null;
  tfNode: Node | null = null;
  toukui1: Node | null = null;
  toukui2: Node | null = null;
  youhu: Node | null = null;
  huRect: Node | null = null;
  chePaiNode: Node | null = null;
  cheBtn: Node | null = null;
  bingBtn: Node | null = null;
  gyBtn: Node | null = null;
  dengBtn: Node | null = null;
  chepai24: Node | null = null;
  chepai996: Node | null = null;
  menpaiRect: Node | null = null;
  doufuRect: Node | null = null;
  apchyRect: Node | null = null;
  yueliangRect: Node | null = null;
  lvbuRect: Node | null = null;
  windowRect: Node | null = null;

  /**
   * Goes up at each release of Guan Yu, wherever he lands, and picks his line.
   */
  touchGYIndex = 0;
  hasChePai = false;
  hasYou = false;
  hasHelmet = false;
  /**
   * True once the blank plate has replaced the sign; until then a number piece cannot be placed.
   */
  isKongPai = false;
  /**
   * True once both numbers are on the plate, which is what lets it be dragged.
   */
  isCanMovePai = false;
  clickPaiCount = 0;
  jiaoJingState: 'red' | 'green' = 'red';
  youhuInitPosition = v2();
  touKuiInitPosition = v2();
  iNodeInitPosition = v2();
  paiInitPosition = v2();
  tfInitPosition = v2();
  nnsInitPosition = v2();

  protected setup(): void {
    this.zIndex = 0;
    this.touchGYIndex = 0;
    this.hasChePai = this.hasYou = this.hasHelmet = false;
    this.isKongPai = this.isCanMovePai = false;
    this.clickPaiCount = 0;
    GameApp.soundManager.playMusic(MUSIC);
  }

  initUI(): void {
    this.youhu!.active = false;
    this.youbiaoSpine!.node.active = false;
    for (const s of [this.cheSpine, this.guanyuSpine, this.jiaojingSpine]) s!.setAnimation(0, 'idle', true);
    this.paiSpine!.setAnimation(0, '25_8_1', false);
    this.jiaoJingState = 'red';
    this.showLight();
    // Homes for the drags are read from the prefab's layout, so moving a piece there needs no
    // change here.
    this.youhuInitPosition = this.youhu!.position;
    this.touKuiInitPosition = this.toukui2!.position;
    this.iNodeInitPosition = this.iNode!.position;
    this.paiInitPosition = this.chePaiNode!.position;
    this.tfInitPosition = this.tfNode!.position;
    this.nnsInitPosition = this.nnsNode!.position;
    // The labels are switched off separately because the plate later becomes active on its own and
    // has to come up blank.
    for (const n of [this.chePaiNode, this.chepai24, this.chepai996]) n!.active = false;
  }

  onDestroy(): void {
    super.onDestroy();
    // Left by any road before the end, the bike's music must not follow the player out.
    this.endMusic();
  }

  /**
   * Each entry holds the node to touch, an optional condition and what a touch starts. The names
   * given to drag and tap have to match the cases in onRelease. Homes are read inside the arrows,
   * at touch time, so they are the positions stored by initUI and not the initial vectors of the
   * fields.
   */
  protected hotspots(): Hotspot[] {
    return [
      [this.iNode!, null, () => this.drag('iNode', this.iNode!, { home: this.iNodeInitPosition })],
      [this.gyBtn!, null, () => this.drag('gyBtn', this.guanyuSpine!.node, { home: v2(0, 0), raise: false })],
      [this.bingBtn!, null, () => this.tap('bingBtn')],
      [this.dengBtn!, null, () => this.tap('dengBtn')],
      [this.youhu!, () => this.youhu!.active, () => this.drag('youhu', this.youhu!, { home: this.youhuInitPosition })],
      [this.cheBtn!, null, () => this.tap('cheBtn')],
      [
        this.toukui2!,
        null,
        () => {
          this.drag('toukui2', this.toukui2!, { home: this.touKuiInitPosition });
          // Lying in the same place, toukui1 would look like a second helmet left behind during
          // the drag.
          this.toukui1!.active = false;
        },
      ],
      [this.tfNode!, null, () => this.drag('tfNode', this.tfNode!, { home: this.tfInitPosition })],
      [this.nnsNode!, null, () => this.drag('nnsNode', this.nnsNode!, { home: this.nnsInitPosition })],
      [this.chePaiNode!, () => this.isCanMovePai, () => this.drag('chePaiNode', this.chePaiNode!, { home: this.paiInitPosition })],
      [this.doufuRect!, null, () => this.tap('doufuRect')],
      [this.yueliangRect!, null, () => this.tap('yueliangRect')],
      [this.huRect!, null, () => this.tap('huRect')],
      [this.lvbuRect!, null, () => this.tap('lvbuRect')],
    ];
  }

  protected onRelease(name: string, at: Vec2): void {
    const touching = overlap(0, 1);
    switch (name) {
      case 'iNode':
        this.judge(at, [[this.huRect!, touching, () => this.makeFuel()]]);
        break;
      case 'gyBtn':
        this.touchGYIndex += 1;
        // Locked before the outcome is known: with a helmet on it opens again at once, without one
        // only when his line has finished.
        this.state = 0;
        // He goes home first; the bike test below uses the release point, so this move does not
        // affect it.
        this.guanyuSpine!.node.setPosition(0, 0);
        if (inBox(at, this.cheBtn!)) {
          sfx('click');
          this.showGuanYuQi();
        } else if (this.hasHelmet) this.state = 1;
        else this.showGYSpine();
        break;
      case 'bingBtn':
        sfx('click');
        this.showJiaoJingSpine();
        break;
      case 'dengBtn':
        sfx('click');
        this.showDengSpine();
        break;
      case 'youhu':
        this.judge(at, [[this.cheBtn!, atPoint, () => this.pourFuel()]]);
        break;
      case 'cheBtn':
        this.showMoTuoKong();
        break;
      case 'toukui2':
        // A miss also has to bring toukui1 back, so this call passes its own miss handler, which
        // calls snapBack itself.
        this.judge(at, [[this.gyBtn!, touching, () => this.putOnHelmet()]], () => {
          this.toukui1!.active = true;
          this.snapBack();
        });
        break;
      case 'tfNode':
      case 'nnsNode': {
        // One branch serves both pieces: tfNode turns on the 24, nnsNode the 996. Either may come
        // first.
        const num = name === 'tfNode' ? this.chepai24! : this.chepai996!;
        const piece = this.targetNode!;
        this.judge(at, [
          [
            this.menpaiRect!,
            (d) => this.isKongPai && touching(d),
            () => {
              sfx('click');
              num.active = true;
              retire(piece, PARK);
              this.showChePaiMove();
            },
          ],
        ]);
        break;
      }
      case 'chePaiNode':
        this.judge(at, [
          [
            this.cheBtn!,
            atPoint,
            () => {
              sfx('click');
              retire(this.chePaiNode!, PARK);
              this.hasChePai = true;
              // From here on idle2 is the bike's resting loop; showMoTuoKong returns to it by the
              // same flag.
              this.cheSpine!.setAnimation(0, 'idle2', true);
            },
          ],
        ]);
        break;
      case 'doufuRect':
        gag(this, { sound: '22_doufu', seconds: 3.3 });
        break;
      case 'yueliangRect':
        this.musicBreak('22_moon', 3.5);
        break;
      case 'huRect':
        gag(this, { sound: '22_tiger', seconds: 1.1 });
        break;
      case 'lvbuRect':
        gag(this, { sound: '13_no', seconds: 1.5 });
        break;
    }
  }

  // ---- gags and small reactions ----

  /** The "i" on the tiger: "爱" for the tiger, and a fuel can. */
  private makeFuel(): void {
    sfx('click');
    this.youhu!.active = true;
    retire(this.iNode!, PARK);
    gag(this, { sound: '22_love', seconds: 1.5 });
  }

  /** Guan Yu's three lines in turn. */
  showGYSpine(): void {
    const [anim, ...sounds] = GY_LINES[this.touchGYIndex] ?? GY_LINES[3];
    if (this.touchGYIndex >= 3) this.touchGYIndex = 0;
    const gy = this.guanyuSpine!;
    gy.setAnimation(0, anim, false);
    sfx(...sounds);
    whenDone(gy, () => {
      gy.setAnimation(0, 'idle', true);
      this.state = 1;
    });
  }

  showJiaoJingSpine(): void {
    // The light picks both the gesture and the idle to return to, so his reply does not undo the
    // pose set by showDengSpine.
    const green = this.jiaoJingState === 'green';
    gag(this, {
      anim: { skeleton: this.jiaojingSpine!, name: green ? '25_7_2' : '25_7_1', loop: true, idle: green ? 'idle2' : 'idle' },
      sound: '22_xb1',
      seconds: 2,
    });
  }

  /** The light toggles at once; the officer's idle shows it. */
  showDengSpine(): void {
    this.jiaoJingState = this.jiaoJingState === 'red' ? 'green' : 'red';
    this.jiaojingSpine!.setAnimation(0, this.jiaoJingState === 'green' ? 'idle2' : 'idle', true);
    this.showLight();
  }

  private showLight(): void {
    const s = this.dengBtn!.getComponent(Sprite);
    if (s) s.caption = this.jiaoJingState === 'green' ? '🟢绿灯' : '🔴红灯';
  }

  showMoTuoKong(): void {
    const plate = this.hasChePai;
    gag(this, {
      anim: { skeleton: this.cheSpine!, name: plate ? 'idle4' : 'idle3', loop: true, idle: plate ? 'idle2' : 'idle' },
      sound: '22_moto1',
      seconds: 3.6,
    });
  }

  private pourFuel(): void {
    sfx('click');
    retire(this.youhu!, PARK);
    this.hasYou = true;
    this.showBiaoSpine();
  }

  showBiaoSpine(): void {
    // Play is locked for the 1.5 s of the gauge's animation, then the gauge is hidden again.
    this.state = 0;
    const gauge = this.youbiaoSpine!;
    gauge.node.active = true;
    gauge.setAnimation(0, '25_9_2', false);
    sfx('22_youbiao');
    whenDone(gauge, () => {
      this.state = 1;
      gauge.node.active = false;
    });
  }

  private putOnHelmet(): void {
    sfx('click');
    // The flag is set at once, but play stays locked until 25_6 ends after 2.5 s; the sound at 2 s
    // falls just before that.
    this.hasHelmet = true;
    this.state = 0;
    const gy = this.guanyuSpine!;
    gy.setAnimation(0, '25_6', false);
    timeline(this, [[2, () => sfx('22_fire')]]);
    whenDone(gy, () => {
      gy.setAnimation(0, 'idle2', true);
      this.state = 1;
    });
    this.toukui1!.active = false;
    // The helmet now sits on his head; the loose one goes off-screen (it stays "shown").
    this.toukui2!.x = PARK;
  }

  clickPaiBtn(): void {
    // This press does not pass through hotspots, so the lock is checked here. The cap of 3 keeps a
    // fourth press from restarting the 0.8 s closing animation.
    if (this.state === 0 || this.clickPaiCount >= SIGN_PRESSES) return;
    this.clickPaiCount += 1;
    sfx('22_shanshuo');
    const sign = this.paiSpine!;
    if (this.clickPaiCount < SIGN_PRESSES) {
      sign.setAnimation(0, '25_8_1', false);
      return;
    }
    sign.setAnimation(0, '25_8_2', false);
    // The swap waits for the animation to end, and isKongPai goes up together with the plate, so
    // numbers fit only once it can be seen.
    whenDone(sign, () => {
      sign.node.active = false;
      this.chePaiNode!.active = true;
      this.isKongPai = true;
    });
  }

  showChePaiMove(): void {
    // Called after each number is placed: with only one label on, nothing changes.
    if (this.chepai24!.active && this.chepai996!.active) this.isCanMovePai = true;
  }

  clickWindowBtn(): void {
    if (this.state === 0) return;
    gag(this, { sound: '22_window', seconds: 2.8 });
  }

  clicAiPinBtn(): void {
    if (this.state === 0) return;
    this.musicBreak('22_aipin', 6);
  }

  /** A gag with its own clip: the music stops for it and starts again from the top. */
  private musicBreak(sound: string, seconds: number): void {
    GameApp.soundManager.stopMusic();
    gag(this, { sound, seconds });
    timeline(this, [
      [
        seconds,
        () => {
          // If the level has ended during the 3.5 s or 6 s of the clip, the track must not start
          // again over the result.
          if (!this.ended) GameApp.soundManager.playMusic(MUSIC);
        },
      ],
    ]);
  }

  // ---- the ride ----

  showGuanYuQi(): void {
    const end = beginEnding(this);
    // Without an ending to report to, the ride is dropped before anything is animated.
    if (!end) return;
    const gy = this.guanyuSpine!;
    const bike = this.cheSpine!;
    sfx('22_moto2');
    gy.setAnimation(0, this.hasHelmet ? 'qi_2' : 'qi_1', false);
    bike.setAnimation(0, this.hasChePai ? 'qi_2' : 'qi_1', false);
    // Without fuel the other flags cannot change the result: the gauge plays for 2 s, report waits
    // 1 s more, and the level is lost after about 3 s without reaching the officer.
    if (!this.hasYou) {
      const gauge = this.youbiaoSpine!;
      gauge.node.active = true;
      gauge.setAnimation(0, '25_9_1', false);
      timeline(this, [[1, () => sfx('22_moto3')]]);
      whenDone(gauge, () => {
        gauge.node.active = false;
        this.report(end, false, 1);
      });
      return;
    }
    // The qi clips last 1.2 s, so the ride begins 0.4 s after they finish.
    timeline(this, [[1.6, () => this.ride(end)]]);
  }

  private ride(end: Ending): void {
    const gy = this.guanyuSpine!;
    const bike = this.cheSpine!;
    const helmet = this.hasHelmet;
    const plate = this.hasChePai;
    const green = this.jiaoJingState === 'green';
    // The one road to a win. The clips run 2 s, but the verdict is called after 1 s and report
    // adds another, so the win lands as they end.
    if (helmet && plate && green) {
      sfx('8_moto');
      gy.setAnimation(0, '25_4_3', false);
      bike.setAnimation(0, '25_4_3', false);
      timeline(this, [[1, () => this.showGuanYuGo(end)]]);
      return;
    }
    sfx('22_moto2');
    gy.setAnimation(0, helmet ? '25_4_2' : '25_4_1', false);
    // Helmet and plate on red give 25_4_2_2, helmet alone 25_4_2, plate alone 25_4_1_2, neither
    // 25_4_1.
    const bikeAnim = helmet ? (plate && !green ? '25_4_2_2' : '25_4_2') : plate ? '25_4_1_2' : '25_4_1';
    bike.setAnimation(0, bikeAnim, false);
    // The bike's clip, 2 s long in each losing case, times the verdict.
    whenDone(bike, () => this.showGuanYuGo(end));
  }

  /** The officer's verdict. */
  showGuanYuGo(end: Ending): void {
    const cop = this.jiaojingSpine!;
    const helmet = this.hasHelmet;
    const plate = this.hasChePai;
    const green = this.jiaoJingState === 'green';
    // The pose looks at the light first, the sound and delay below at the helmet first. A plate
    // but no helmet on red gives 25_5_1 with 22_xb2 and a loss after 4 s; on green the pose
    // becomes 25_5_2 and the rest stays.
    cop.setAnimation(0, !green ? '25_5_1' : helmet && plate ? '25_10' : '25_5_2', true);
    if (helmet && plate && green) this.report(end, true, 1);
    else if (helmet && plate) {
      // With helmet and plate both there, the red light is the only reason left.
      sfx('22_xb5');
      this.report(end, false, 3);
    } else if (helmet) {
      sfx('22_xb3');
      this.report(end, false, 2.5);
    } else {
      sfx('22_xb2');
      this.report(end, false, 4);
    }
  }

  /** The result after `delay`; the bike's music ends with the level. */
  private report(end: Ending, won: boolean, delay: number): void {
    timeline(this, [
      [
        delay,
        () => {
          this.endMusic();
          if (won) end.win();
          else end.lose();
        },
      ],
    ]);
  }

  private endMusic(): void {
    const sm = GameApp.soundManager;
    // Both report and onDestroy come through here; the name check keeps the game's music from
    // being started again when this level's track is no longer the current one.
    if (sm._musicName === MUSIC) sm.playMusic(GAME_MUSIC);
  }
}
