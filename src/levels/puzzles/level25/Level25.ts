/*
 * Hides eight heroes behind picture puns and wins when all have been found. hotspots turns a touch
 * into a tap or a drag, onRelease checks where it ended, and a hit starts that hero's reveal. Each
 * reveal opens with begin, which shuts input and marks the hero found, then plays a name card and
 * the hero, and closes with done, which reopens input and counts the hero. One order is forced:
 * the cup works only once the elephant has gone, so Dian Wei comes before Liu Bei.
 */
import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { Node } from '../../../engine/core/Node';
import { v2, type Vec2 } from '../../../engine/core/Vec2';
import { atPoint, type Hotspot, LevelBase, retire, sfx, timeline, whenDone, win } from '../../kit';
import { uiManager } from '../../kit/shell';

const PARK = -3000;
/**
 * Has to equal the number of names in Hero, since the win compares it with the size of the counted
 * set.
 */
const HEROES = 8;
/** Idle cycles of the elephant between two bites of grass. */
const GRAZE_EVERY = 2;

/**
 * Keys for the found and counted sets; they are not field prefixes, as Guan Yu is 'guanyu' here
 * but gySpine below.
 */
type Hero = 'zhaoyun' | 'dianwei' | 'guanyu' | 'huangzhong' | 'liubei' | 'caocao' | 'machao' | 'lvbu';

/** Eight heroes hidden in puns; each found by one tap or one drop. */
export class Level25 extends LevelBase {
  lvBuSpine: Skeleton | null = null;
  lvBuNameSpine: Skeleton | null = null;
  gySpine: Skeleton | null = null;
  gyNameSpine: Skeleton | null = null;
  huangzhongSpine: Skeleton | null = null;
  huangzhongNameSpine: Skeleton | null = null;
  machaoSpine: Skeleton | null = null;
  machaoNameSpine: Skeleton | null = null;
  liubeiSpine: Skeleton | null = null;
  liubeiNameSpine: Skeleton | null = null;
  dianweiSpine: Skeleton | null = null;
  dianweiNameSpine: Skeleton | null = null;
  zhaoyunSpine: Skeleton | null = null;
  zhaoyunNamSpine: Skeleton | null = null;
  caocaoSpine: Skeleton | null = null;
  caocaoNameSpine: Skeleton | null = null;
  yuNode: Node | null = null;
  jiubeiNode: Node | null = null;
  huangGuaNode: Node | null = null;
  zhongNode: Node | null = null;
  gaiziNode: Node | null = null;
  dengNode: Node | null = null;
  guangNode: Node | null = null;
  cao1: Node | null = null;
  cao2: Node | null = null;
  cao3: Node | null = null;
  maSpine: Skeleton | null = null;
  daxiangSpine: Skeleton | null = null;
  weibaRect: Node | null = null;
  maRect: Node | null = null;
  liulianNode: Node | null = null;
  yunRect1: Node | null = null;
  yunRect2: Node | null = null;
  lvBuRect: Node | null = null;
  shouyinji: Node | null = null;

  /**
   * The torch is lit. It switches the torch from something to tap into something to drag.
   */
  isGuang = false;
  heroCount = 0;
  /**
   * Idle cycles the elephant has finished since its last bite.
   */
  dxAnimCount = 0;
  /**
   * Homes of the five props that return after a miss; initUI fills them in. The torch has none.
   */
  gaiziInitPosition = v2();
  guaInitPosition = v2();
  caoInitPosition1 = v2();
  caoInitPosition2 = v2();
  jiubeiInitPosition = v2();
  /** Heroes whose reveal has begun: each is revealed, and counted, once. */
  private readonly found = new Set<Hero>();
  /**
   * Filled at the end of a reveal, whereas found is filled at its start. A hero in found but not
   * here is still being shown.
   */
  private readonly counted = new Set<Hero>();

  protected setup(): void {
    this.zIndex = 0;
    this.isGuang = false;
    this.heroCount = 0;
  }

  initUI(): void {
    for (const s of [...this.heroes(), ...this.cards()]) s.node.active = false;
    this.guangNode!.active = false;
    this.maSpine!.setAnimation(0, 'idle', true);
    const dx = this.daxiangSpine!;
    dx.setAnimation(0, 'idle', true);
    this.dxAnimCount = 0;
    this.gaiziInitPosition = this.gaiziNode!.position;
    this.guaInitPosition = this.huangGuaNode!.position;
    this.caoInitPosition1 = this.cao1!.position;
    this.caoInitPosition2 = this.cao2!.position;
    this.jiubeiInitPosition = this.jiubeiNode!.position;
    // The elephant grazes after every two idle cycles, until its tail is pulled.
    dx.setCompleteListener(() => {
      // The listener hears the end of both clips, so the current name decides. After an idle the
      // count goes to 1, after the next to 2, which resets it and starts a bite; the end of the
      // bite only restarts the idle.
      if (dx.animation === 'chi_cao') {
        dx.setAnimation(0, 'idle', true);
        return;
      }
      this.dxAnimCount += 1;
      if (this.dxAnimCount >= GRAZE_EVERY) {
        this.dxAnimCount = 0;
        dx.setAnimation(0, 'chi_cao', false);
      }
    });
  }

  protected hotspots(): Hotspot[] {
    // home is a function so that the position is read when the touch begins, not when this list is
    // built.
    const carry = (name: string, n: Node, home: () => Vec2): Hotspot => [n, null, () => this.drag(name, n, { home: home() })];
    return [
      [
        this.dengNode!,
        null,
        () => {
          // A lit torch is dragged without a home, and nothing here sends it back after a miss, so
          // the next try starts from where it was let go.
          if (this.isGuang) this.drag('dengNode', this.dengNode!);
          else {
            this.tap('dengNode');
            this.raise(this.dengNode!);
          }
        },
      ],
      [this.weibaRect!, () => !this.found.has('dianwei'), () => this.tap('weibaRect')],
      carry('gaiziNode', this.gaiziNode!, () => this.gaiziInitPosition),
      carry('huangGuaNode', this.huangGuaNode!, () => this.guaInitPosition),
      carry('jiubeiNode', this.jiubeiNode!, () => this.jiubeiInitPosition),
      carry('cao1', this.cao1!, () => this.caoInitPosition1),
      carry('cao2', this.cao2!, () => this.caoInitPosition2),
      [this.lvBuRect!, () => !this.lvBuSpine!.node.active && !this.found.has('lvbu'), () => this.tap('lvBuRect')],
    ];
  }

  protected onRelease(name: string, at: Vec2): void {
    switch (name) {
      case 'dengNode':
        // The first release only lights the torch and stops there; the clouds are tested from the
        // next release on.
        if (!this.isGuang) {
          this.isGuang = true;
          this.guangNode!.active = true;
          break;
        }
        // The beam must meet a cloud, not the torch or the finger, and either cloud will do.
        if ([this.yunRect1!, this.yunRect2!].some((yun) => uiManager().intersect(this.guangNode!, yun, 0, 1))) this.showDeng();
        break;
      case 'weibaRect':
        this.showDaXiang();
        break;
      case 'gaiziNode':
        this.judge(at, [[this.yuNode!, atPoint, () => this.showGaizi()]]);
        break;
      case 'huangGuaNode':
        this.judge(at, [[this.zhongNode!, atPoint, () => this.showGua()]]);
        break;
      case 'jiubeiNode':
        // The cup counts as dropped on the durian only when the elephant's node is inactive, which
        // happens after its tail has been pulled and it has run off.
        this.judge(at, [[this.liulianNode!, (d) => atPoint(d) && !this.daxiangSpine!.node.active, () => this.showJiubei()]]);
        break;
      case 'cao1':
      case 'cao2': {
        // Either bundle suits either target, so the reveal is told which one was dropped. Both
        // rows refuse a hero already found: with just two bundles, a second one spent on the same
        // pun would leave the other hero out of reach.
        const grass = this.targetNode!;
        this.judge(at, [
          [this.cao3!, (d) => atPoint(d) && !this.caocaoSpine!.node.active && !this.found.has('caocao'), () => this.showCaoCao(grass)],
          [this.maRect!, (d) => atPoint(d) && !this.machaoSpine!.node.active && !this.found.has('machao'), () => this.showMaChao(grass)],
        ]);
        break;
      }
      case 'lvBuRect':
        if (!this.lvBuSpine!.node.active) this.showLvBu();
        break;
    }
  }

  // ---- the eight reveals ----

  /** The torch's beam on a cloud: Zhao Yun (照云). */
  showDeng(): void {
    // Input is shut before the card starts and opens again in done, after card, lightning and pose
    // have played one after another.
    this.begin('zhaoyun');
    // The beam is the torch's child and goes with it.
    retire(this.dengNode!, PARK);
    const zy = this.zhaoyunSpine!;
    this.card(this.zhaoyunNamSpine!, '25_zy', true, () => {
      this.appear(zy);
      zy.setAnimation(0, 'lei_dian', false);
      sfx('25_shandian');
      whenDone(zy, () => {
        zy.setAnimation(0, 'zhuang_bi', false);
        sfx('12_qiang');
        whenDone(zy, () => {
          zy.setAnimation(0, 'idle', true);
          this.done('zhaoyun');
        });
      });
    });
  }

  /** The elephant's tail: Dian Wei (垫尾). */
  showDaXiang(): void {
    this.begin('dianwei');
    const dx = this.daxiangSpine!;
    dx.setAnimation(0, 'pao', false);
    sfx('17_elephant1');
    // The elephant's exit and the card run side by side: the elephant is parked when 'pao' ends,
    // whether or not Dian Wei has appeared by then.
    whenDone(dx, () => retire(dx.node, PARK));
    const dw = this.dianweiSpine!;
    this.card(this.dianweiNameSpine!, '25_dw', true, () => {
      // Passing false leaves him at his present depth instead of bringing him to the front.
      this.appear(dw, false);
      dw.setAnimation(0, 'shuo_hua', false);
      sfx('24_dw1');
      timeline(this, [
        [
          1.9,
          () => {
            dw.setAnimation(0, 'idle', true);
            this.done('dianwei');
          },
        ],
      ]);
    });
  }

  /** The lid on the fish: Guan Yu (锅鱼). */
  showGaizi(): void {
    this.begin('guanyu');
    retire(this.gaiziNode!, PARK);
    this.yuNode!.getChildByName('guo_gai')!.active = true;
    // The card is handled by hand because its sound starts at once while the card itself waits
    // half a second; the card helper starts both together.
    const card = this.gyNameSpine!;
    this.raise(card.node);
    sfx('25_gy');
    // Two separate tracks: the card from 0.5 s, followed by Guan Yu whenever its clip ends, and
    // the fish with its lid parked at a fixed 1.5 s.
    timeline(this, [
      [
        0.5,
        () => {
          card.node.active = true;
          card.setAnimation(0, 'animation', false);
          whenDone(card, () => {
            card.node.active = false;
            const gy = this.gySpine!;
            this.appear(gy, false);
            sfx('23_gy2');
            gy.setAnimation(0, 'idle', true);
            timeline(this, [[2.5, () => this.done('guanyu')]]);
          });
        },
      ],
      [1.5, () => retire(this.yuNode!, PARK)],
    ]);
  }

  /** The cucumber on the bell: Huang Zhong (黄钟). */
  showGua(): void {
    this.begin('huangzhong');
    // The cucumber is laid exactly on the bell and stays for a second, so the pair can be read as
    // the pun before both are parked.
    this.huangGuaNode!.setPosition(this.zhongNode!.position);
    sfx('25_hz');
    const card = this.huangzhongNameSpine!;
    card.node.active = true;
    this.raise(card.node);
    // Raised after the card, so the horse, the radio and Zhao Yun come out in front of it.
    for (const n of [this.maSpine!.node, this.shouyinji!, this.zhaoyunSpine!.node]) this.raise(n);
    card.setAnimation(0, 'animation', false);
    timeline(this, [
      [
        1,
        () => {
          retire(this.huangGuaNode!, PARK);
          retire(this.zhongNode!, PARK);
        },
      ],
    ]);
    whenDone(card, () => {
      const hz = this.huangzhongSpine!;
      this.appear(hz, false);
      hz.setAnimation(0, 'idle', true);
      sfx('15_hz');
      timeline(this, [[1.3, () => this.done('huangzhong')]]);
    });
  }

  /** The cup on the durian, once the elephant has gone: Liu Bei (榴杯). */
  showJiubei(): void {
    this.begin('liubei');
    // Cup and durian are shown together for half a second, then both are parked as the card
    // begins.
    this.jiubeiNode!.setPosition(this.liulianNode!.position);
    timeline(this, [
      [
        0.5,
        () => {
          sfx('25_lb');
          retire(this.jiubeiNode!, PARK);
          retire(this.liulianNode!, PARK);
          this.card(this.liubeiNameSpine!, '', true, () => {
            const lb = this.liubeiSpine!;
            this.appear(lb, false);
            lb.setAnimation(0, 'idle', false);
            sfx('20_cat');
            // Called in the same step that shows Liu Bei, so input returns at once; the other
            // reveals hold it until a clip or a delay has passed.
            this.done('liubei');
          });
        },
      ],
    ]);
  }

  /** A grass on the ground grass: Cao Cao (草草). */
  showCaoCao(grass: Node): void {
    this.begin('caocao');
    grass.setPosition(this.cao3!.position);
    // With hide false the card stays up after its clip. The ground grass and the bundle on it
    // remain until that moment, then make room for Cao Cao.
    this.card(this.caocaoNameSpine!, '25_cc', false, () => {
      retire(this.cao3!, PARK);
      retire(grass, PARK);
      const cc = this.caocaoSpine!;
      this.appear(cc, false);
      cc.setAnimation(0, 'kuang_xiao', false);
      sfx('24_cc2');
      timeline(this, [
        [
          4,
          () => {
            cc.setAnimation(0, 'idle', true);
            this.done('caocao');
          },
        ],
      ]);
    });
  }

  /** A grass for the horse: Ma Chao (马草). */
  showMaChao(grass: Node): void {
    this.begin('machao');
    retire(grass, PARK);
    this.maSpine!.setAnimation(0, 'chi_cao', false);
    timeline(this, [[0.8, () => sfx('25_horse')]]);
    // Done without the card helper because the radio and Zhao Yun must be raised straight after
    // the card to stay in front of it. The card is not hidden at its end.
    const card = this.machaoNameSpine!;
    card.node.active = true;
    this.raise(card.node);
    this.raise(this.shouyinji!);
    this.raise(this.zhaoyunSpine!.node);
    sfx('25_mc');
    card.setAnimation(0, 'animation', false);
    whenDone(card, () => {
      const mc = this.machaoSpine!;
      this.appear(mc, false);
      mc.setAnimation(0, 'idle', true);
      sfx('15_mc');
      timeline(this, [[1.6, () => this.done('machao')]]);
    });
  }

  /** The cloth: Lü Bu (铝布). */
  showLvBu(): void {
    this.begin('lvbu');
    // The cloth is not parked; the found check in hotspots is what makes it ignore later touches.
    this.card(this.lvBuNameSpine!, '25_lvbu', true, () => {
      const lb = this.lvBuSpine!;
      this.appear(lb, false);
      lb.setAnimation(0, 'bu', false);
      sfx('13_no');
      timeline(this, [
        [
          1.5,
          () => {
            lb.setAnimation(0, 'idle', true);
            this.done('lvbu');
          },
        ],
      ]);
    });
  }

  /** Counts a hero; the eighth wins a second later. */
  winLogin(): void {
    // Taken from the set's size instead of being increased, so a hero reported twice still counts
    // once. At seven nothing happens; at eight the comparison holds.
    this.heroCount = this.counted.size;
    if (this.heroCount >= HEROES) win(this, 1);
  }

  // ---- helpers ----

  private begin(hero: Hero): void {
    // Each begin needs a matching done at the end of its reveal, or input stays shut for good.
    this.state = 0;
    this.found.add(hero);
  }

  private done(hero: Hero): void {
    // state is reopened before the count, so anything win does to it on the last hero is not
    // overwritten here.
    this.state = 1;
    this.counted.add(hero);
    this.winLogin();
  }

  /** A name card shows, is raised and plays; `hide` takes it away again at its end. */
  private card(card: Skeleton, sound: string, hide: boolean, then: () => void): void {
    card.node.active = true;
    this.raise(card.node);
    card.setAnimation(0, 'animation', false);
    sfx(sound);
    whenDone(card, () => {
      // The card goes before `then` runs, so the hero doesn't appear behind it.
      if (hide) card.node.active = false;
      then();
    });
  }

  /**
   * Only Zhao Yun is raised on arrival; the other seven pass false.
   */
  private appear(hero: Skeleton, raise = true): void {
    hero.node.active = true;
    if (raise) this.raise(hero.node);
  }

  /**
   * initUI hides whatever this list and cards() return, so a hero left out of them would be
   * visible from the start.
   */
  private heroes(): Skeleton[] {
    return [
      this.lvBuSpine!,
      this.gySpine!,
      this.huangzhongSpine!,
      this.machaoSpine!,
      this.liubeiSpine!,
      this.dianweiSpine!,
      this.zhaoyunSpine!,
      this.caocaoSpine!,
    ];
  }

  private cards(): Skeleton[] {
    return [
      this.lvBuNameSpine!,
      this.gyNameSpine!,
      this.huangzhongNameSpine!,
      this.machaoNameSpine!,
      this.liubeiNameSpine!,
      this.dianweiNameSpine!,
      this.zhaoyunNamSpine!,
      this.caocaoNameSpine!,
    ];
  }

}
