/*
 * Runs the knife puzzle in two phases, told apart by moDao. At first the props and characters can
 * be dragged or tapped, and where they are dropped picks a loss, a gag or the sharpening at the
 * pillar. After the sharpening only Cao Cao responds: update gives the player 2 s to press him,
 * then measures how long the press is held. Holding for 2 s wins, while letting go early or
 * missing the window leads to the same loss.
 */
import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { Node } from '../../../engine/core/Node';
import { v2, type Vec2 } from '../../../engine/core/Vec2';
import { platform } from '../../../engine/platform';
import { AppConst } from '../../../shell/AppConst';
import { beginEnding, type Hotspot, inBox, LevelBase, lose, sfx, timeline, whenDone } from '../../kit';
import { uiManager } from '../../kit/shell';

const WINDOW_SECONDS = 2;
const HOLD_SECONDS = 2;
/**
 * An x far outside the 1280-wide scene, used to get a spent prop out of sight.
 */
const PARK = -3000;

/** Cao Cao sharpens his knife on the pillar, then must hold still in front of Dong Zhuo for 2 s. */
export class Level29 extends LevelBase {
  jiu_bei: Node | null = null;
  zhuziSpine: Skeleton | null = null;
  zhuRect: Node | null = null;
  ccSpine: Skeleton | null = null;
  ccBtn: Node | null = null;
  dongzhuoSpine: Skeleton | null = null;
  dzBtn: Node | null = null;
  jingzi: Node | null = null;
  heiPingSpine: Skeleton | null = null;
  huanJingSpine: Skeleton | null = null;
  yeHuSpine: Skeleton | null = null;
  yeHuRect: Node | null = null;
  daoRect: Node | null = null;

  moDao = false;
  autoSha = false;
  autoTime = 0;
  waitCCTime = 0;
  jiuBeiPosition = v2();
  jingziPosition = v2();
  ccPosition = v2();

  protected setup(): void {
    this.zIndex = 0;
  }

  initUI(): void {
    for (const s of [this.zhuziSpine, this.ccSpine, this.dongzhuoSpine, this.huanJingSpine, this.yeHuSpine]) s!.setAnimation(0, 'idle', true);
    this.moDao = false;
    this.autoSha = false;
    this.heiPingSpine!.node.active = false;
    // The home positions are read before any drag, so that a dropped prop or Cao Cao can be sent
    // back to them.
    this.jiuBeiPosition = this.jiu_bei!.position;
    this.jingziPosition = this.jingzi!.position;
    this.ccPosition = this.ccSpine!.node.position;
  }

  protected hotspots(): Hotspot[] {
    // Passed as a function so that moDao is read at the time of the press; once the knife is
    // sharp, the props and Dong Zhuo stop responding.
    const free = () => !this.moDao;
    return [
      [this.jingzi!, free, () => this.drag('jingzi', this.jingzi!, { home: this.jingziPosition })],
      [this.dzBtn!, free, () => this.tap('dzBtn')],
      [this.jiu_bei!, free, () => this.drag('jiu_bei', this.jiu_bei!, { home: this.jiuBeiPosition })],
      [
        this.ccBtn!,
        null,
        () => {
          if (!this.moDao) {
            this.drag('ccBtn', this.ccSpine!.node, { home: this.ccPosition });
            return;
          }
          // In the window: the press that must now be held.
          this.tap('ccBtnAgain');
          // The press closes the window, so its time limit cannot cause a loss during the hold.
          // The hold starts from zero.
          this.autoSha = false;
          this.waitCCTime = 0;
        },
      ],
      [this.yeHuRect!, free, () => this.tap('yeHuRect')],
    ];
  }

  protected onRelease(name: string, at: Vec2): void {
    switch (name) {
      case 'dzBtn':
        this.showDzBtn();
        break;
      case 'jiu_bei':
        this.showJiuBei(at);
        break;
      case 'ccBtn':
        this.showCCBtn(at);
        break;
      case 'ccBtnAgain':
        this.showCCAgain();
        break;
      case 'jingzi':
        this.showJingzi(at);
        break;
      case 'yeHuRect':
        this.showYeHu();
        break;
    }
  }

  /** The hold first, then the window. */
  update(dt: number): void {
    // The hold is measured only while this press is the current target. A release before 2 s
    // arrives in onRelease under the same name and loses.
    if (this.targetName === 'ccBtnAgain') {
      this.waitCCTime += dt;
      if (this.waitCCTime >= HOLD_SECONDS) {
        // Cleared before the win so that the next frame does not count the hold again and call
        // winLogic a second time.
        this.targetName = '';
        this.winLogic();
      }
    }
    // The window stands still while the hint popup covers the scene: the player cannot reach
    // Cao Cao under it, so its seconds would be lost for nothing.
    if (this.autoSha && !uiManager().getPopup('TipsPop')) {
      this.autoTime += dt;
      if (this.autoTime >= WINDOW_SECONDS) {
        // Switched off first, or every later frame would report the missed window again.
        this.autoSha = false;
        this.state = 0;
        this.moDao = false;
        this.showCCAgain();
      }
    }
  }

  // ---- Cao Cao's drop ----

  showCCBtn(at: Vec2): void {
    const cc = this.ccSpine!;
    const dz = this.dongzhuoSpine!;
    // Either the knife's box touching the pillar or the finger released on it will do. This has to
    // be tested before Cao Cao is put back, because the knife's box moves with him.
    const sharp = uiManager().intersect(this.zhuRect!, this.daoRect!) || inBox(at, this.zhuRect!);
    if (sharp) {
      this.state = 0;
      cc.node.setPosition(this.ccPosition);
      this.raiseGroup();
      this.withEventSounds(cc, '32_7');
      sfx('29_modao');
      timeline(this, [[1.3, () => sfx('29_zhengyan')]]);
      this.withEventSounds(dz, '32_7');
      // The window opens only when Dong Zhuo's clip ends, so none of the 2 s is lost while input
      // is still off.
      whenDone(dz, () => {
        this.moDao = true;
        this.state = 1;
        this.autoSha = true;
        this.autoTime = 0;
      });
      return;
    }
    if (inBox(at, this.dzBtn!)) {
      // When the loss is refused, nothing below runs, and no second set of clips or sounds starts.
      if (!lose(this, 3)) return;
      cc.node.setPosition(this.ccPosition);
      this.raiseGroup();
      sfx('29_cc8');
      this.withEventSounds(cc, '32_4');
      dz.setAnimation(0, '32_4', false);
      return;
    }
    this.raiseGroup();
    cc.node.setPosition(this.ccPosition);
  }

  // ---- the end of the road ----

  winLogic(): void {
    const end = beginEnding(this);
    if (!end) return;
    this.withEventSounds(this.ccSpine!, '32_8');
    this.zhuziSpine!.setAnimation(0, '32_8', false);
    sfx('29_kan');
    const black = this.heiPingSpine!;
    // The characters and props may have been raised by earlier drops, so the black sheet is raised
    // above them before it is shown.
    this.raise(black.node);
    black.node.active = true;
    black.setAnimation(0, '32_8', false);
    end.win(11);
  }

  /** The hold let go too soon, or the window missed. */
  showCCAgain(): void {
    if (!lose(this, 4)) return;
    this.withEventSounds(this.ccSpine!, '32_7_2');
    timeline(this, [
      [2.4, () => sfx('29_suibu')],
      [2.8, () => sfx('29_ada')],
    ]);
    this.withEventSounds(this.dongzhuoSpine!, '32_7_2');
  }

  // ---- props and losses ----

  showJiuBei(at: Vec2): void {
    // The cup counts only when released on Cao Cao. Anywhere else Dong Zhuo and the mirror are
    // raised again and the cup goes home.
    if (!inBox(at, this.ccBtn!)) {
      this.raise(this.dongzhuoSpine!.node, this.jingzi!);
      this.snapBack();
      return;
    }
    if (!lose(this, 3)) return;
    this.jiu_bei!.x = PARK;
    this.withEventSounds(this.ccSpine!, '32_2');
    this.withEventSounds(this.dongzhuoSpine!, '32_2');
    this.dongzhuoSpine!.setCompleteListener(null);
    timeline(this, [[1.4, () => sfx('29_suibu')]]);
  }

  showJingzi(at: Vec2): void {
    const cc = this.ccSpine!;
    const dz = this.dongzhuoSpine!;
    // The mirror loses on either man, with different clips, and only a drop elsewhere sends it
    // home.
    if (inBox(at, this.dzBtn!)) {
      if (!lose(this, 11.5)) return;
      this.jingzi!.x = PARK;
      this.withEventSounds(cc, '32_5');
      sfx('29_dz1');
      timeline(this, [[3, () => sfx('29_diaodao')]]);
      this.withEventSounds(dz, '32_5');
      return;
    }
    if (inBox(at, this.ccBtn!)) {
      if (!lose(this, 2)) return;
      this.jingzi!.x = PARK;
      this.withEventSounds(cc, '32_6');
      sfx('29_diaodao');
      this.withEventSounds(dz, '32_6');
      cc.setCompleteListener(null);
      return;
    }
    this.snapBack();
  }

  showDzBtn(): void {
    const end = beginEnding(this);
    if (!end) return;
    this.dongzhuoSpine!.setAnimation(0, '32_1', false);
    sfx('29_pi');
    const cc = this.ccSpine!;
    cc.setAnimation(0, '32_1', false);
    timeline(this, [[0.5, () => sfx('29_diaodao')]]);
    if (AppConst.CHANNEL === AppConst.channel.TTMiniGame) this.vibrate();
    whenDone(cc, () => end.lose());
  }

  /** The short vibration: only logged, whether it works or not. */
  private vibrate(): void {
    // The call comes before the step that schedules the loss in showDzBtn, so an error let through
    // here would leave that ending without its result.
    try {
      platform.vibration.short();
      console.log('vibrateShort调用成功');
    } catch (e) {
      console.log('vibrateShort调用失败', e);
    }
  }

  /**
   * A gag with no loss: the pot plays first, Cao Cao reacts after 1 s, and input comes back when
   * his clip ends.
   */
  showYeHu(): void {
    this.state = 0;
    this.yeHuSpine!.setAnimation(0, '32_9', false);
    const cc = this.ccSpine!;
    timeline(this, [
      [
        1,
        () => {
          cc.setAnimation(0, '32_9', false);
          sfx('29_cc7');
          whenDone(cc, () => {
            this.state = 1;
            cc.setAnimation(0, 'idle', true);
          });
        },
      ],
    ]);
  }

  // ---- helpers ----

  /** The prop, Dong Zhuo and the mirror take one new draw-order value together. */
  private raiseGroup(): void {
    this.raise(this.yeHuSpine!.node, this.dongzhuoSpine!.node, this.jingzi!);
  }

  /** Plays `name` once; each track event plays the clip it names and is logged. */
  private withEventSounds(s: Skeleton, name: string): void {
    const tag = s === this.ccSpine ? 'event.stringValue1:' : 'event.stringValue2:';
    // The listener is set before the clip starts, so that events at its very beginning are heard
    // too. An event's name is used directly as the sound's name, so renaming one means renaming
    // the other.
    s.setEventListener((_entry, ev) => {
      console.log(`${tag}${ev.data.name}`);
      sfx(ev.data.name);
    });
    s.setAnimation(0, name, false);
  }
}
