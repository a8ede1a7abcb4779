/*
 * Plays a puzzle whose progress is two flags, isArmor and isWeapon, with four losses and one win.
 * hotspots starts a drag or a tap, and onRelease routes the released name to a reaction. The map
 * talk, Dian Wei's talk and the two equipping scenes set state to 0 and back to 1 once they
 * finish. The endings go through lose or beginEnding instead and don't reopen input here. With
 * both flags set Dian Wei himself can be dragged, and dropping him on the gate wins.
 */
import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { Node } from '../../../engine/core/Node';
import { v2, type Vec2 } from '../../../engine/core/Vec2';
import { tween } from '../../../engine/tween/Tween';
import { GameApp } from '../../../shell/GameApp';
import { atPoint, beginEnding, type Hotspot, LevelBase, lose, overlap, retire, sfx, timeline, whenDone } from '../../kit';

const MUSIC = '24_bgm';
const MUSIC_AT = 2.5;
/**
 * An x far left of the 1280-wide stage, whose left edge is at -640; used items are sent there.
 */
const PARK = -3000;

/** Dian Wei's idle by what he carries: [armour][weapon]. */
function idleOf(armour: boolean, weapon: boolean): string {
  // Armour alone gives idle2 and weapon alone idle4; both together give idle3, so the numbers
  // don't follow the order of equipping.
  if (armour) return weapon ? 'idle3' : 'idle2';
  return weapon ? 'idle4' : 'idle1';
}

/** Dian Wei's start at Cao Cao's cup, by what he carries, and whether the clang follows. */
function cupReaction(armour: boolean, weapon: boolean): { anim: string; clang: boolean } {
  // The suffixes differ from those of the idles: both items give 28_9_4 here but idle3 there, and
  // the weapon alone gives 28_9_3 here but idle4 there. Don't derive one name from the other.
  if (armour) return { anim: weapon ? '28_9_4' : '28_9_2', clang: weapon };
  return { anim: weapon ? '28_9_3' : '28_9_1', clang: weapon };
}

/** Cao Cao gets away from Wancheng once Dian Wei has his armour and his weapon. */
export class Level24 extends LevelBase {
  dwSpine: Skeleton | null = null;
  ccSpine: Skeleton | null = null;
  kuiJia: Node | null = null;
  zouShiSpine: Skeleton | null = null;
  jiuBei: Node | null = null;
  XNode: Node | null = null;
  zhengtou: Node | null = null;
  deng: Node | null = null;
  bingSpine: Skeleton | null = null;
  dwBtn: Node | null = null;
  ccBtn: Node | null = null;
  zsBtn: Node | null = null;
  mapBtn: Node | null = null;
  dengBtn: Node | null = null;
  shadow: Node | null = null;

  isArmor = false;
  isWeapon = false;
  /**
   * Homes of the cup, the armour and the weapon, taken in initUI before anything can be dragged.
   */
  jbInitPosition = v2();
  kjInitPosition = v2();
  xInitPosition = v2();

  protected setup(): void {
    this.zIndex = 0;
    this.isArmor = false;
    this.isWeapon = false;
    // An ending that came first keeps the music out.
    timeline(this, [
      [
        MUSIC_AT,
        () => {
          if (!this.ended) GameApp.soundManager.playMusic(MUSIC);
        },
      ],
    ]);
  }

  initUI(): void {
    this.bingSpine!.node.active = false;
    this.dwSpine!.setAnimation(0, 'idle1', true);
    this.ccSpine!.setAnimation(0, 'idle', true);
    this.zouShiSpine!.setAnimation(0, 'idle', true);
    this.jbInitPosition = this.jiuBei!.position;
    this.kjInitPosition = this.kuiJia!.position;
    this.xInitPosition = this.XNode!.position;
    this.shadow!.active = false;
  }

  /**
   * Worked out from the flags at each read, so a delayed callback gets the idle for what he
   * carries by then.
   */
  private get dwIdle(): string {
    return idleOf(this.isArmor, this.isWeapon);
  }

  /**
   * Lady Zou's area is not in this list, because her own Button calls showZsTalk.
   */
  protected hotspots(): Hotspot[] {
    return [
      [this.ccBtn!, null, () => this.tap('ccBtn')],
      [this.mapBtn!, null, () => this.tap('mapBtn')],
      [this.dengBtn!, null, () => this.tap('dengBtn')],
      [this.jiuBei!, null, () => this.drag('jiuBei', this.jiuBei!, { home: this.jbInitPosition })],
      [
        this.kuiJia!,
        null,
        () => {
          this.drag('kuiJia', this.kuiJia!, { home: this.kjInitPosition });
          sfx('24_kuijia');
        },
      ],
      [this.XNode!, null, () => this.drag('XNode', this.XNode!, { home: this.xInitPosition })],
      [
        this.dwBtn!,
        null,
        () => {
          // Drag or tap is settled when the touch begins. The finger lands on dwBtn, but the node
          // that moves is the skeleton's, whose home is (0, 0) inside its wrapper.
          if (this.isArmor && this.isWeapon) this.drag('dwBtn', this.dwSpine!.node, { home: v2(0, 0) });
          else this.tap('dwBtn');
        },
      ],
    ];
  }

  protected onRelease(name: string, at: Vec2): void {
    switch (name) {
      case 'ccBtn':
        this.showCCTalk();
        break;
      case 'mapBtn':
        this.showMapTalk();
        break;
      case 'dengBtn':
        this.showDengTalk();
        break;
      case 'jiuBei':
        // use is called only on a hit, so a cup dropped elsewhere is not spent.
        this.judge(at, [[this.ccBtn!, atPoint, () => this.use(this.jiuBei!, () => this.showJiuBei())]]);
        break;
      case 'kuiJia':
        this.judge(at, [[this.dwBtn!, atPoint, () => this.use(this.kuiJia!, () => this.showKuiJia())]], () => {
          this.snapBack();
          this.raise(this.deng!);
        });
        break;
      case 'XNode':
        // With a miss callback of its own, this row calls snapBack itself before raising the
        // weapon.
        this.judge(at, [[this.dwBtn!, atPoint, () => this.use(this.XNode!, () => this.showXNode())]], () => {
          this.snapBack();
          this.raise(this.XNode!);
        });
        break;
      case 'dwBtn':
        // A drag has set targetNode and a tap has not, which tells the two kinds of 'dwBtn'
        // release apart.
        if (!this.targetNode) {
          this.showDwTalk();
          break;
        }
        // The dragged node is Dian Wei's skeleton, but the overlap is to be measured with his
        // touch area. The test therefore gets a copy of the drop data with node swapped for dwBtn.
        this.judge(at, [[this.zhengtou!, (d) => overlap(0, 1)({ ...d, node: this.dwBtn }), () => this.showDWMove()]], () => {
          this.snapBack();
          this.raise(this.ccSpine!.node);
        });
        break;
    }
  }

  private use(item: Node, then: () => void): void {
    retire(item, PARK);
    then();
  }

  // ---- reactions that give input back ----

  showMapTalk(): void {
    // 28_3 lasts 2 s, but the gate stays shut for 4 s, and Cao Cao returns to idle on the same
    // beat that reopens it.
    this.state = 0;
    const cc = this.ccSpine!;
    cc.setAnimation(0, '28_3', false);
    sfx('24_cc2');
    timeline(this, [
      [
        4,
        () => {
          this.state = 1;
          cc.setAnimation(0, 'idle', true);
        },
      ],
    ]);
  }

  showDwTalk(): void {
    this.state = 0;
    const dw = this.dwSpine!;
    const cc = this.ccSpine!;
    // Three poses are enough: when he has both items, hotspots starts a drag instead of a tap, so
    // this talk is not reached by touch.
    dw.setAnimation(0, this.isArmor ? '28_6_2' : this.isWeapon ? '28_6_4' : '28_6_1', false);
    sfx('24_dw2');
    // Dian Wei speaks first; at 2.7 s he goes idle and Cao Cao's reply loops for 4 s, until 6.7 s,
    // when input returns.
    timeline(this, [
      [
        2.7,
        () => {
          dw.setAnimation(0, this.dwIdle, true);
          cc.setAnimation(0, '28_6', true);
          sfx('24_cc4');
        },
      ],
      [
        6.7,
        () => {
          cc.setAnimation(0, 'idle', true);
          this.state = 1;
        },
      ],
    ]);
  }

  // ---- equipping ----

  showXNode(): void {
    this.state = 0;
    // Set before the timeline starts, since dwIdle reads it two seconds later: idle3 if he already
    // wears the armour, idle4 if not.
    this.isWeapon = true;
    this.dwSpine!.setAnimation(0, this.isArmor ? '28_7_2' : '28_7_1', false);
    this.clang();
    timeline(this, [
      [
        2,
        () => {
          this.state = 1;
          this.dwSpine!.setAnimation(0, this.dwIdle, true);
        },
      ],
    ]);
  }

  showKuiJia(): void {
    this.state = 0;
    const dw = this.dwSpine!;
    // Shared by both branches. It plays 28_2 and lets `then` decide what follows its end: idle and
    // input at once, or first picking the weapon up again. It doesn't reopen input itself, so each
    // `then` must lead to state = 1.
    const putOn = (then: () => void) => {
      dw.setAnimation(0, '28_2', false);
      this.isArmor = true;
      sfx('24_dw1');
      timeline(this, [
        [1.9, () => sfx('24_mj')],
        [4, () => sfx('22_fire')],
        [4.5, () => sfx('24_ding')],
      ]);
      whenDone(dw, then);
    };
    if (!this.isWeapon) {
      putOn(() => {
        dw.setAnimation(0, 'idle2', true);
        this.state = 1;
      });
      return;
    }
    // He has to put the weapon down first, and picks it up again in his armour.
    dw.setAnimation(0, '28_2_0', false);
    // Each clip starts when the one before it ends: 28_2_0 for 1 s, 28_2 for 3 s and 28_7_2 for
    // 1.5 s. Input therefore returns after about 5.5 s, against 3 s without the weapon. isWeapon
    // stays true throughout.
    whenDone(dw, () =>
      putOn(() => {
        dw.setAnimation(0, '28_7_2', false);
        this.clang();
        whenDone(dw, () => {
          dw.setAnimation(0, 'idle3', true);
          this.state = 1;
        });
      }),
    );
  }

  /** The weapon's sound, twice. */
  private clang(): void {
    sfx('24_wuqi');
    timeline(this, [[0.5, () => sfx('24_wuqi')]]);
  }

  // ---- losses ----

  /** The soldiers burst in. */
  private soldiers(): void {
    const bing = this.bingSpine!;
    bing.node.active = true;
    this.raise(bing.node);
    bing.setAnimation(0, '28_10', false);
  }

  showCCTalk(): void {
    // The ending is claimed before anything plays, and a refusal leaves the scene untouched. The
    // soldiers enter at 11 s and their clip lasts 1.5 s, so it is over at 12.5 s, just before
    // 12.7.
    if (!lose(this, 12.7)) return;
    const cc = this.ccSpine!;
    cc.setAnimation(0, '28_1', false);
    sfx('24_cc1');
    timeline(this, [
      [
        11,
        () => {
          cc.setAnimation(0, 'idle2', false);
          this.soldiers();
          sfx('24_hwy');
        },
      ],
    ]);
  }

  /** Lady Zou's button. */
  showZsTalk(): void {
    // This call arrives from a Button, so it checks the gate itself. The order matters: with state
    // 0 the `||` stops before lose is called, and no ending is claimed.
    if (this.state === 0 || !lose(this, 14.1)) return;
    const zou = this.zouShiSpine!;
    const cc = this.ccSpine!;
    zou.setAnimation(0, '28_4', true);
    sfx('24_zs');
    // Lady Zou's clip is looped and has to be stopped by hand at 2.7 s, when Cao Cao's loop takes
    // over. The soldiers' 1.5 s clip then runs from 12.4 to 13.9 s, inside the 14.1 given to lose.
    timeline(this, [
      [
        2.7,
        () => {
          zou.setAnimation(0, 'idle', true);
          cc.setAnimation(0, '28_4', true);
          sfx('24_cc3');
        },
      ],
      [
        12.4,
        () => {
          cc.setAnimation(0, 'idle2', false);
          this.soldiers();
          sfx('24_hwy');
        },
      ],
    ]);
  }

  showDengTalk(): void {
    const end = beginEnding(this);
    if (!end) return;
    const shadow = this.shadow!;
    shadow.active = true;
    // The shadow is raised first and the soldiers after it, so they come out above the darkness
    // although they only become active once the fade is done.
    this.raise(shadow);
    this.raise(this.bingSpine!.node);
    sfx('24_light');
    tween(shadow)
      .to(0.5, { opacity: 180 })
      .call(() => {
        const bing = this.bingSpine!;
        bing.node.active = true;
        bing.setAnimation(0, '28_10', false);
        this.ccSpine!.setAnimation(0, 'idle2', false);
        sfx('24_xb');
        // Called when the 0.5 s fade has finished, so the 3 counts from the soldiers' entrance and
        // not from the tap.
        end.lose(3);
      })
      .start();
  }

  showJiuBei(): void {
    const end = beginEnding(this);
    if (!end) return;
    const cc = this.ccSpine!;
    cc.setAnimation(0, '28_9', false);
    sfx('24_cc5');
    const dw = cupReaction(this.isArmor, this.isWeapon);
    this.dwSpine!.setAnimation(0, dw.anim, false);
    timeline(this, [
      [0.8, () => sfx(dw.clang ? '6_cmdd' : '')],
      [3.5, () => sfx('24_dahuoji', '24_xh')],
      [4.6, () => sfx('24_jianjiao')],
    ]);
    // Waits for Cao Cao's clip of 5.5 s, not Dian Wei's of 2 s; hanging the loss on the shorter
    // one would put it before the sounds at 3.5 and 4.6 s.
    whenDone(cc, () => end.lose());
  }

  // ---- the escape ----

  showDWMove(): void {
    const end = beginEnding(this);
    if (!end) return;
    const dw = this.dwSpine!;
    // He was dropped at the gate, so he is put back in his place in the row before the shared
    // escape clip starts on both skeletons.
    dw.node.setPosition(0, 0);
    this.raise(this.ccSpine!.node);
    dw.setAnimation(0, '28_8', false);
    this.ccSpine!.setAnimation(0, '28_8', false);
    timeline(this, [
      [1, () => sfx('24_up')],
      [2, () => sfx('24_dong')],
      [2.3, () => (this.zhengtou!.active = true)],
      [2.5, () => sfx('24_xiu')],
    ]);
    // 28_8 lasts 3 s on both skeletons, so the win follows the gate picture at 2.3 s and the last
    // sound at 2.5 s.
    whenDone(dw, () => end.win());
  }
}
