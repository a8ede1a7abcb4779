/*
 * Runs a scene in which eight finds add up to the win. A press is matched against the entries of
 * hotspots(), which start a drag or a tap, and the release comes back to onRelease under the same
 * name, where drops are judged by overlapping boxes. Some finds need earlier merges: two haystacks
 * give the straw man, three soldiers give Zhuge Liang. The reactions share `state`, 0 while the
 * player must wait and 1 otherwise, and `allusionCount`, which update() watches. initUI must come
 * before the first press, because it stores the homes that drags return to.
 */
import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { Node } from '../../../engine/core/Node';
import { v2, type Vec2 } from '../../../engine/core/Vec2';
import { tween } from '../../../engine/tween/Tween';
import { convetOtherNodeSpaceAR } from '../../../scripts/Utils/PointConvert';
import { GameApp } from '../../../shell/GameApp';
import { afterAnim, type Drop, type Hotspot, LevelBase, retire, timeline, win, sfx } from '../../kit';


/** Every drop here is judged by the two boxes overlapping, never by where the finger lifts. */
/** Whether two nodes' boxes overlap, no margin (UIManager's intersect). */
const touching = (a: Node, b: Node) => GameApp.uiManager?.intersect(a, b, 0, 1) ?? false;

/** Found things go this far off-screen, so no box test reaches them again. */
const PARK = -3000;
/**
 * Matches the eight places that raise `allusionCount`; a find added or removed there has to change
 * this number too, or the win comes early or not at all.
 */
const ALLUSIONS = 8;
/** `allusionCount` once the win has begun, so the check fires once. */
const WON = 100;
const MENGHUO_CAPTURES = 7;
/** Zhuge Liang stands a little above the soldier he grew from. */
const ZHUGE_LIFT = 30;

/** Eight allusions hidden in one crowded picture; each is found by a drop, a merge or taps. */
export class Level20 extends LevelBase {
  ccSpine: Skeleton | null = null;
  caochongNode: Node | null = null;
  daxiangSpine: Skeleton | null = null;
  daxiangBtn: Node | null = null;
  chuanNode: Node | null = null;
  cccxRect: Node | null = null;
  ccjjRect: Node | null = null;
  caodui1: Node | null = null;
  caodui2: Node | null = null;
  caodui3: Node | null = null;
  daocaoren: Node | null = null;
  smokeSpine: Skeleton | null = null;
  kongchengTitle: Node | null = null;
  maichengTitle: Node | null = null;
  guanyuSpine: Skeleton | null = null;
  title_bzmc: Node | null = null;
  zhangfeiSpine: Skeleton | null = null;
  qiaoRect: Node | null = null;
  qiaoZhangFei: Skeleton | null = null;
  shuNode: Node | null = null;
  meiziSpine: Skeleton | null = null;
  douzi: Node | null = null;
  guoSpine: Skeleton | null = null;
  guoRect: Node | null = null;
  bingSpine1: Skeleton | null = null;
  bingSpine2: Skeleton | null = null;
  bingSpine3: Skeleton | null = null;
  zhugeSpine: Skeleton | null = null;
  zhugeRect: Node | null = null;
  liubeiSpine: Skeleton | null = null;
  liubeiRect: Node | null = null;
  caowuRect: Node | null = null;
  menghuoSpine: Skeleton | null = null;
  menghuoBtn: Node | null = null;
  yingzhangRect: Node | null = null;
  yzMengHuo: Skeleton | null = null;

  /**
   * Goes up by one per find until update() overwrites it with WON.
   */
  allusionCount = 0;
  /**
   * Taps on the plum tree, stopping at 3; ccSpine answers a tap only from 3 on.
   */
  meiziCount = 0;
  /**
   * Set as soon as showWmzk begins, so another tap on ccSpine cannot count the same find again.
   */
  wmzg = false;
  /**
   * Together with liubeiWu this records who has gone into the hut; the two may arrive in either
   * order.
   */
  zhugeWu = false;
  liubeiWu = false;
  menghuoCount = 0;
  /**
   * False from a catch until he is back home, so he cannot be picked up while hidden or walking.
   */
  moveMengHuo = true;

  daxiangInitPosition = v2();
  caodui1InitPosition = v2();
  caodui2InitPosition = v2();
  caodui3InitPosition = v2();
  zhangfeiInitPosition = v2();
  bingInitposition1 = v2();
  bingInitposition2 = v2();
  bingInitposition3 = v2();
  liubeiInitPosition = v2();
  menghuoInitPosition = v2();
  douziInitPosition = v2();
  /**
   * Filled by mergeCaodui, not by initUI: the straw man has no home until two haystacks meet, and
   * his hotspot stays off until then.
   */
  dcrInitPosition = v2();
  /**
   * Filled by mergeBing in the same way, once the third soldier has been used up.
   */
  zhugeInitPositon = v2();

  protected setup(): void {
    this.zIndex = 0;
    this.allusionCount = 0;
    this.meiziCount = 0;
    this.wmzg = false;
    this.zhugeWu = false;
    this.liubeiWu = false;
    this.menghuoCount = 0;
    this.moveMengHuo = true;
  }

  /**
   * Sets the opening picture: figures that must be earned are hidden, the looping poses start, and
   * the homes are read while everything still stands where the scene put it.
   */
  initUI(): void {
    for (const s of [this.ccSpine, this.daxiangSpine, this.guanyuSpine, this.liubeiSpine, this.menghuoSpine, this.zhangfeiSpine])
      s!.setAnimation(0, 'idle', true);
    this.guoSpine!.setAnimation(0, '24_6', true);
    for (const n of [
      this.qiaoZhangFei!.node,
      this.zhugeSpine!.node,
      this.daocaoren!,
      this.maichengTitle!,
      this.title_bzmc!,
      this.yzMengHuo!.node,
    ])
      n.active = false;
    // While this title is active a haystack can still be dropped on it; dropCaodui tests exactly
    // that.
    this.kongchengTitle!.active = true;
    this.daxiangInitPosition = this.daxiangSpine!.node.position;
    this.caodui1InitPosition = this.caodui1!.position;
    this.caodui2InitPosition = this.caodui2!.position;
    this.caodui3InitPosition = this.caodui3!.position;
    this.zhangfeiInitPosition = this.zhangfeiSpine!.node.position;
    this.bingInitposition1 = this.bingSpine1!.node.position;
    this.bingInitposition2 = this.bingSpine2!.node.position;
    this.bingInitposition3 = this.bingSpine3!.node.position;
    this.liubeiInitPosition = this.liubeiSpine!.node.position;
    this.menghuoInitPosition = this.menghuoSpine!.node.position;
    this.douziInitPosition = this.douzi!.position;
    // Every merge ends with the smoke; that is what lets the player go on.
    this.smokeSpine!.setCompleteListener(() => {
      // With the smoke's listed length of 0.8 s, the gate opens 0.5 s after the straw man appears
      // (0.8 - 0.3) and 0.6 s after Zhuge Liang does (0.8 - 0.2).
      this.state = 1;
    });
  }

  /** The win is noticed here, whichever find made it eight. */
  update(): void {
    // An exact match is enough because finds add one at a time: 7 becomes 8, the test lets that
    // frame through, and the stored 100 stops the later ones.
    if (this.allusionCount !== ALLUSIONS) return;
    this.allusionCount = WON;
    // win() shuts the gate for good: a reaction still finishing (Guan Yu's run, the bridge) cannot
    // reopen it during the 2 s before the panel.
    win(this, 2);
  }

  // ---- touches ----

  protected hotspots(): Hotspot[] {
    // An entry holds the node to hit (or a getter for it), a condition or null, and the reaction
    // to a press. The name given to drag() or tap() is the one onRelease switches on, so both must
    // be changed together. Homes are read inside the arrow functions, at press time, which is how
    // the straw man and Zhuge Liang get the homes their merges stored.
    const zf = this.zhangfeiSpine!.node;
    const bing = (i: 1 | 2 | 3): Hotspot => [
      () => this.bingRect(i),
      null,
      () => this.drag(`bingSpine${i}`, this.bing(i).node, { home: this.bingHome(i) }),
    ];
    const hay = (i: 1 | 2 | 3): Hotspot => [
      this.caodui(i),
      null,
      () => this.drag(`caodui${i}`, this.caodui(i), { home: this.caoduiHome(i) }),
    ];
    return [
      [this.daxiangBtn!, null, () => this.drag('daxiangBtn', this.daxiangSpine!.node, { home: this.daxiangInitPosition })],
      hay(1),
      hay(2),
      hay(3),
      [this.daocaoren!, () => this.daocaoren!.active, () => this.drag('daocaoren', this.daocaoren!, { home: this.dcrInitPosition })],
      [this.guanyuSpine!.node, null, () => this.tap('guanyuSpine')],
      [() => zf.getChildByName('rect'), null, () => this.drag('zhangfeiSpine', zf, { home: this.zhangfeiInitPosition })],
      [() => this.shuNode!.getChildByName('rect'), null, () => this.tap('meiziSpine')],
      [this.ccSpine!.node, null, () => this.tap('ccSpine')],
      [this.douzi!, null, () => this.drag('douzi', this.douzi!, { home: this.douziInitPosition })],
      bing(1),
      bing(2),
      bing(3),
      [this.zhugeRect!, () => this.zhugeSpine!.node.active, () => this.drag('zhugeSpine', this.zhugeSpine!.node, { home: this.zhugeInitPositon })],
      [this.liubeiRect!, null, () => this.drag('liubeiSpine', this.liubeiSpine!.node, { home: this.liubeiInitPosition })],
      [this.menghuoBtn!, () => this.moveMengHuo, () => this.drag('menghuoSpine', this.menghuoSpine!.node, { home: this.menghuoInitPosition })],
    ];
  }

  /**
   * Sends a release to its reaction by name. judge() receives the possible targets, each with a
   * test and a reaction; the extra function some cases pass handles a miss.
   */
  protected onRelease(name: string, at: Vec2): void {
    switch (name) {
      case 'daxiangBtn':
        // After a miss caochongNode is raised again, so that it draws in front of the returned
        // node.
        this.judge(at, [[this.cccxRect!, () => touching(this.daxiangBtn!, this.cccxRect!), () => this.showCccx()]], () => {
          this.snapBack();
          this.raise(this.caochongNode!);
        });
        break;
      case 'caodui1':
      case 'caodui2':
      case 'caodui3':
        // The last character of the name is the haystack's number: 'caodui2' gives 2.
        this.dropCaodui(at, Number(name.slice(-1)) as 1 | 2 | 3);
        break;
      case 'daocaoren': {
        const rect = this.daocaoren!.getChildByName('rect')!;
        this.judge(at, [[this.ccjjRect!, () => touching(rect, this.ccjjRect!), () => this.showCcjj()]]);
        break;
      }
      case 'guanyuSpine':
        // A haystack must have landed on the empty city's title first; until then the tap does
        // nothing.
        if (this.maichengTitle!.active) this.showBzmc();
        break;
      case 'zhangfeiSpine': {
        const rect = this.zhangfeiSpine!.node.getChildByName('rect')!;
        this.judge(at, [[this.qiaoRect!, () => touching(rect, this.qiaoRect!), () => this.showDzcbp()]]);
        break;
      }
      case 'meiziSpine':
        this.tapTree();
        break;
      case 'ccSpine':
        if (this.meiziCount >= 3 && !this.wmzg) this.showWmzk();
        break;
      case 'douzi':
        this.judge(at, [[this.guoRect!, () => touching(this.guoRect!, this.douzi!), () => this.showZdrdq()]]);
        break;
      case 'bingSpine1':
      case 'bingSpine2':
      case 'bingSpine3':
        this.dropBing(at, Number(name.slice(-1)) as 1 | 2 | 3);
        break;
      case 'zhugeSpine':
        // The drag moves zhugeSpine's node, but the overlap is tested with zhugeRect. A miss
        // raises the neighbours of all three possible homes, so it need not know which soldier he
        // grew from.
        this.judge(at, [[this.caowuRect!, () => touching(this.caowuRect!, this.zhugeRect!), () => this.enterCaowu('zhuge')]], () => {
          this.snapBack();
          this.raise(this.ccSpine!.node, this.caochongNode!, this.qiaoParent(), this.chuanNode!);
        });
        break;
      case 'liubeiSpine':
        this.judge(at, [[this.caowuRect!, () => touching(this.caowuRect!, this.liubeiRect!), () => this.enterCaowu('liubei')]], () => {
          this.snapBack();
          const lb = this.liubeiSpine!;
          afterAnim(lb, 'idle_1', false, () => lb.setAnimation(0, 'idle', true));
          sfx('20_cat');
        });
        break;
      case 'menghuoSpine':
        this.judge(at, [[this.yingzhangRect!, () => touching(this.yingzhangRect!, this.menghuoBtn!), () => this.catchMengHuo()]]);
        break;
    }
  }

  // ---- 曹冲称象, 草船借箭 ----

  private showCccx(): void {
    // Only x is moved off-screen; the boat's own child takes over the picture. Nothing has to be
    // waited for, so the gate stays open.
    this.daxiangSpine!.node.x = PARK;
    this.boatChild('daxiang').active = true;
    this.boatChild('title_cccx').active = true;
    sfx('20_cccx');
    this.allusionCount += 1;
  }

  private showCcjj(): void {
    this.daocaoren!.x = PARK;
    sfx('20_ccjj');
    this.boatChild('daocaoren').active = true;
    this.boatChild('title_ccjj').active = true;
    this.allusionCount += 1;
  }

  /** A haystack goes to a partner (the lower-numbered first), then to the empty city's title. */
  private dropCaodui(at: Vec2, i: 1 | 2 | 3): void {
    // For haystack 2 the list is 1, 3, then the title. The title's active test keeps a second
    // haystack from being spent on it, so the two left over can still make the straw man.
    const hay = this.caodui(i);
    const title = this.kongchengTitle!;
    const drops: Drop[] = ([1, 2, 3] as const)
      .filter((j) => j !== i)
      .map((j): Drop => [this.caodui(j), () => touching(hay, this.caodui(j)), () => this.mergeCaodui(hay, this.caodui(j))]);
    drops.push([title, () => title.active && touching(hay, title), () => this.showMaicheng(hay)]);
    this.judge(at, drops);
  }

  /** Two haystacks make the straw man, where the partner stood. */
  private mergeCaodui(hay: Node, partner: Node): void {
    this.state = 0;
    // The spot is read now, before the beat below parks both haystacks at y -3000. The straw man
    // is placed there while hidden and shows at 0.3 s, under cover of the smoke.
    const p = partner.position;
    this.daocaoren!.setPosition(p);
    this.dcrInitPosition = p;
    this.puff(p);
    timeline(this, [
      [
        0.3,
        () => {
          hay.y = PARK;
          partner.y = PARK;
          this.daocaoren!.active = true;
        },
      ],
    ]);
  }

  // ---- 败走麦城 ----

  /** A haystack on the empty city's title turns the city into Maicheng. */
  private showMaicheng(hay: Node): void {
    // Here the haystack goes at once; only the new title waits 0.3 s for the smoke to cover its
    // place.
    this.state = 0;
    hay.y = PARK;
    const title = this.kongchengTitle!;
    title.active = false;
    this.puff(title.position);
    timeline(this, [[0.3, () => (this.maichengTitle!.active = true)]]);
  }

  /**
   * The find counts when the run starts. If it is the eighth, the 2 s wait for the win panel is
   * already running, and the title appears about 1 s into it.
   */
  private showBzmc(): void {
    this.state = 0;
    const gy = this.guanyuSpine!;
    // Looped because one pass is listed as 0.5 s in anims.ts while the run lasts 1 s.
    gy.setAnimation(0, '24_3', true);
    sfx('6_run');
    this.allusionCount += 1;
    tween(gy.node)
      .to(1, { x: -1000 })
      .call(() => {
        this.title_bzmc!.active = true;
        sfx('20_bzmc');
        gy.node.active = false;
        this.state = 1;
      })
      .start();
  }

  // ---- 大战长坂坡 ----

  private showDzcbp(): void {
    this.state = 0;
    this.zhangfeiSpine!.node.x = PARK;
    const qz = this.qiaoZhangFei!;
    qz.node.active = true;
    // The gate and the title wait for the end of the fight, but the count below does not: as the
    // eighth find, 1.5 s of fight leave about 0.5 s to see the title.
    afterAnim(qz, '24_4', false, () => {
      this.state = 1;
      sfx('20_dzcbp');
      this.qiaoParent().getChildByName('title_dzcbp')!.active = true;
    });
    sfx('6_gunzi');
    this.allusionCount += 1;
  }

  // ---- 望梅止渴 ----

  /** The third tap ripens the plums; later taps change nothing. */
  private tapTree(): void {
    if (this.meiziCount >= 3) return;
    this.meiziCount += 1;
    if (this.meiziCount === 3) this.meiziSpine!.setAnimation(0, '24_9', false);
  }

  /**
   * The gate closes for 0.2 s only, so play goes on while '24_5', listed as 1.2 s, is still
   * running. The count goes up in the beat, together with the title.
   */
  private showWmzk(): void {
    this.wmzg = true;
    this.ccSpine!.setAnimation(0, '24_5', false);
    this.state = 0;
    timeline(this, [
      [
        0.2,
        () => {
          sfx('20_wmzk');
          this.shuNode!.getChildByName('title_wmzk')!.active = true;
          this.state = 1;
          this.allusionCount += 1;
        },
      ],
    ]);
  }

  // ---- 煮豆燃豆萁 ----

  private showZdrdq(): void {
    // The count waits for the end of '24_10', so even as the eighth find its title is up before
    // the win begins. The loop '24_6' is restarted there because the one-shot replaced it.
    this.douzi!.x = PARK;
    this.state = 0;
    const guo = this.guoSpine!;
    afterAnim(guo, '24_10', false, () => {
      guo.setAnimation(0, '24_6', true);
      sfx('20_zdrdq');
      this.state = 1;
      guo.node.getChildByName('title_zdrdq')!.active = true;
      this.allusionCount += 1;
    });
  }

  // ---- 隆中对 ----

  /** A soldier dropped on another (the lower-numbered first): two grow into one, then into Zhuge Liang. */
  private dropBing(at: Vec2, i: 1 | 2 | 3): void {
    // For soldier 3 the targets are 1, then 2. A retired soldier is parked far off, so his box no
    // longer matches.
    const rect = this.bingRect(i);
    const drops = ([1, 2, 3] as const)
      .filter((j) => j !== i)
      .map((j): Drop => [() => this.bingRect(j), () => touching(rect, this.bingRect(j)), () => this.mergeBing(i, j)]);
    this.judge(at, drops);
  }

  /**
   * `i` is the soldier dropped and `j` the one he lands on. Example: 1 on 2 leaves 3 active, so 2
   * only changes his pose; then 3 on 2 finds 1 gone, and Zhuge Liang appears at the home of 2.
   */
  private mergeBing(i: 1 | 2 | 3, j: 1 | 2 | 3): void {
    const partner = this.bing(j);
    // The three numbers add up to 6, so the remaining soldier is 6 - i - j: for 1 and 3 that is 2.
    const third = this.bing((6 - i - j) as 1 | 2 | 3);
    retire(this.bing(i).node, PARK);
    // Relies on retire() leaving a soldier inactive: if the third is still active, this is the
    // first merge. No smoke plays then, so the gate must not be closed, as nothing would reopen
    // it.
    if (third.node.active) {
      partner.setAnimation(0, '24_8_2', false);
      sfx('19_moon');
      return;
    }
    retire(partner.node, PARK);
    this.state = 0;
    // The stored home is used because the partner's node has just been parked.
    const home = this.bingHome(j);
    this.puff(home);
    timeline(this, [
      [
        0.2,
        () => {
          const zg = this.zhugeSpine!;
          // Stored as well as applied, since a missed drop brings him back here. A home at y 100
          // would put him at 130.
          this.zhugeInitPositon = v2(home.x, home.y + ZHUGE_LIFT);
          zg.node.setPosition(this.zhugeInitPositon);
          zg.node.active = true;
          zg.setAnimation(0, 'idle', false);
          // Whoever stands in front of that spot draws over him again.
          if (j === 1) this.raise(this.caochongNode!);
          else if (j === 2) this.raise(this.ccSpine!.node);
          else this.raise(this.qiaoParent(), this.chuanNode!);
        },
      ],
    ]);
  }

  /** The first of the two only waits inside; the second completes the meeting. */
  private enterCaowu(who: 'zhuge' | 'liubei'): void {
    // Retiring the visitor takes his box away from the hut, so he cannot enter twice and the lines
    // after the early return count the find once.
    if (who === 'zhuge') {
      retire(this.zhugeSpine!.node, PARK);
      this.zhugeWu = true;
    } else {
      retire(this.liubeiSpine!.node, PARK);
      this.liubeiWu = true;
    }
    if (!this.zhugeWu || !this.liubeiWu) return;
    sfx('20_lzd');
    this.caowuRect!.parent!.getChildByName('title_lzd')!.active = true;
    this.allusionCount += 1;
  }

  // ---- 七擒孟获 ----

  /** Caught, and let go again: only the seventh time he stays. The gate stays open throughout. */
  private catchMengHuo(): void {
    // Raised before the comparison, so catches 1 to 6 go on to the release after 1 s, while the
    // seventh returns early with `moveMengHuo` still false and he can no longer be dragged.
    this.menghuoCount += 1;
    const mh = this.menghuoSpine!;
    retire(mh.node, PARK);
    this.moveMengHuo = false;
    const yz = this.yzMengHuo!;
    yz.node.active = true;
    yz.setAnimation(0, '27_1_2', true);
    if (this.menghuoCount === MENGHUO_CAPTURES) {
      sfx('20_qqmh');
      this.yingzhangRect!.parent!.getChildByName('title_qqmh')!.active = true;
      this.allusionCount += 1;
      return;
    }
    timeline(this, [[1, () => this.releaseMengHuo()]]);
  }

  /**
   * Reverses the catch: the figure in the tent is hidden, the draggable one is switched on again,
   * set at the tent and walked home.
   */
  private releaseMengHuo(): void {
    const mh = this.menghuoSpine!;
    const home = this.menghuoInitPosition;
    this.yzMengHuo!.node.active = false;
    mh.node.active = true;
    mh.setAnimation(0, '24_7_1', true);
    // The tent's position is converted into this node's space before use. Only x is taken; y is
    // already that of his home, so he walks back in a level line.
    const tent = convetOtherNodeSpaceAR(this.yingzhangRect!, this.node);
    mh.node.setPosition(tent.x, home.y);
    tween(mh.node)
      .to(1, { x: home.x, y: home.y })
      .call(() => {
        // He can be picked up again only on arrival, about 2 s after the catch (1 s in the tent, 1
        // s walking), so a drag cannot compete with this tween for his position.
        this.moveMengHuo = true;
        mh.setAnimation(0, 'idle', true);
      })
      .start();
  }

  // ---- helpers ----

  /** The smoke covers a merge at `p` (the root's space); its end reopens the gate. */
  private puff(p: Vec2): void {
    // Callers set `state` to 0 themselves before the smoke ends; this method only starts the
    // animation whose listener, set in initUI, puts it back to 1.
    const smoke = this.smokeSpine!;
    smoke.node.setPosition(p);
    smoke.node.active = true;
    smoke.setAnimation(0, '24-8', false);
    // Raised so that the smoke draws over the pieces being swapped.
    this.raise(smoke.node);
    sfx('19_moon');
  }

  private boatChild(name: string): Node {
    return this.chuanNode!.getChildByName(name)!;
  }

  /** The node that holds the bridge, its title and Zhang Fei on it. */
  private qiaoParent(): Node {
    return this.qiaoRect!.parent!;
  }

  /**
   * Numbers run from 1, as in the field names, hence i - 1 for the index; the same holds for the
   * lookups below.
   */
  private caodui(i: 1 | 2 | 3): Node {
    return [this.caodui1, this.caodui2, this.caodui3][i - 1]!;
  }

  /**
   * Kept apart from the node's own position, which changes with drags and parking.
   */
  private caoduiHome(i: 1 | 2 | 3): Vec2 {
    return [this.caodui1InitPosition, this.caodui2InitPosition, this.caodui3InitPosition][i - 1];
  }

  private bing(i: 1 | 2 | 3): Skeleton {
    return [this.bingSpine1, this.bingSpine2, this.bingSpine3][i - 1]!;
  }

  /**
   * The box is a child of the soldier's node, so it follows him through a drag.
   */
  private bingRect(i: 1 | 2 | 3): Node {
    return this.bing(i).node.getChildByName('rect')!;
  }

  private bingHome(i: 1 | 2 | 3): Vec2 {
    return [this.bingInitposition1, this.bingInitposition2, this.bingInitposition3][i - 1];
  }
}
