/*
 * Runs a three-player dice board game in rounds. A tap on Liu Bei's piece, or a timer for a rival,
 * starts a throw in HeroNode; the piece walks and then calls checkBuildNode, which leads to the
 * news, a purchase, a rent or a god's effect. Each path has to reach updatePlayIndex once or end
 * the game: without it play stands still, and twice would skip a player. The field state gates the
 * human's throw, 1 for open and 0 for shut. Player numbers 0 to 2 index money, names, lines and
 * city owners alike.
 */
import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import type { Node } from '../../../engine/core/Node';
import { v2, type Vec2 } from '../../../engine/core/Vec2';
import type { TouchEvent } from '../../../engine/input/TouchEvent';
import { tween } from '../../../engine/tween/Tween';
import type { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import { getRandomArrayElements, randArray, randomNum } from '../../../scripts/Utils/Utils';
import { GameApp } from '../../../shell/GameApp';
import { type Hotspot, inBox, LevelBase, type LevelOptions, lose, sfx, timeline, whenDone, win } from '../../kit';
import { build } from './build';
import { HeroNode } from './HeroNode';
import { land } from './land';
import { levelLayer } from './levelLayer';
import { CORNERS, NAMES, PARKED_X, payable, sideOf, YEAR_LIMIT } from './rules';
import { Shen } from './Shen';
import { xinWen } from './xinWen';

/** Seconds a rival must be pressed before he follows the finger. */
export const PRESS_SECONDS = 3;
/** Cities Liu Bei needs before he can press a rival off the board. */
export const CITIES_FOR_PRESS = 5;

/** A paying player's line: text, sound, seconds. */
const PAY_LINES: readonly [string, string, number][] = [
  ['你跟我有深仇大恨吗！', '37_lb2', 2],
  ['人生不如意，十有八九！', '37_cc2', 3.3],
  ['算我赏你的', '37_sq2', 1.4],
];
/** A happy player's line after good news. */
const HAPPY_LINES: readonly [string, string, number][] = [
  ['好的开始是成功的一半！', '37_lb1', 2.5],
  ["I'm rich!", '37_cc1', 1.8],
  ['今夜做梦也会笑！', '37_sq1', 1.7],
];

/** The toasts of a stop, after the player's name. */
const TOAST = {
  misfortuneEmpty: '衰神附体,无法建造城池',
  fortuneEmpty: '财神附体,自动建造一座城池',
  misfortuneOwn: '衰神附体,城池等级-1',
  fortuneOwn: '财神附体,城池等级+1',
  misfortuneRent: '衰神附体,惩罚翻倍',
  fortuneRent: '财神附体,无需惩罚',
} as const;

/**
 * These values are also the positions in the gods getter and the types set in the prefab. HeroNode
 * tests for 0 and 1 directly, so they cannot be renumbered here alone.
 */
const FORTUNE = 0;
const MISFORTUNE = 1;

/** 三国大富翁: Liu Bei against Cao Cao and Sun Quan on a ring of 24 squares, until 280. */
export class Level37 extends LevelBase {
  static options: LevelOptions = { load: 'late', initUIIn: 'startBeforeTouch' };

  /**
   * The fields down to yiYuanRect are filled by the prefab, under the same names.
   */
  landArray: Node | null = null;
  buildArray: Node | null = null;
  lbNode: Node | null = null;
  ccNode: Node | null = null;
  sqNode: Node | null = null;
  lbBuildSpriteFrames: SpriteFrame[] = [];
  ccBuildSpriteFrames: SpriteFrame[] = [];
  sqBuildSpriteFrames: SpriteFrame[] = [];
  caiShenSpine: Skeleton | null = null;
  shuaiShenSpine: Skeleton | null = null;
  yearLabel: Label | null = null;
  lbLabel: Label | null = null;
  ccLabel: Label | null = null;
  sqLabel: Label | null = null;
  levelLayer: Node | null = null;
  shengJiSpine: Skeleton | null = null;
  diZhenSpine: Skeleton | null = null;
  lbTalkLabel: Label | null = null;
  ccTalkLabel: Label | null = null;
  sqTalkLabel: Label | null = null;
  xinWenNode: Node | null = null;
  guizeLayer: Node | null = null;
  jianYuRect: Node | null = null;
  yiYuanRect: Node | null = null;

  curPlayIndex = 0;
  /**
   * Slots 0 to 2 are the players' money. Slot 3 is no money but the base year: the label shows 220
   * plus curYearTurn, so round 1 reads 221.
   */
  moneyArray = [5000, 5000, 5000, 220];
  /**
   * Counts rounds, not single turns: it rises when play passes from Sun Quan's place back to Liu
   * Bei.
   */
  curYearTurn = 1;
  /**
   * Price of the next level, indexed by the present one: 100 at level 0, 150 at level 1, 200 at
   * level 2. Level 3 has no entry.
   */
  upgradeMoneyArray = [100, 150, 200];
  /**
   * Rent of one city, indexed by its level minus 1.
   */
  rewardMoneyArray = [200, 400, 800];
  /**
   * The ring without its corners 0, 6, 12 and 18, so a god is never put on a news square.
   */
  allIndexArray = [1, 2, 3, 4, 5, 7, 8, 9, 10, 11, 13, 14, 15, 16, 17, 19, 20, 21, 22, 23];
  touchCCRectTime = 0;
  touchSQRectTime = 0;
  caiShenPos = v2();
  shuaiShenPos = v2();

  get heroes(): HeroNode[] {
    return [this.lbNode!, this.ccNode!, this.sqNode!].map((n) => n.getComponent(HeroNode)!);
  }

  /** The fortune god (0) and the misfortune god (1). */
  get gods(): Shen[] {
    return [this.caiShenSpine!, this.shuaiShenSpine!].map((s) => s.node.getComponent(Shen)!);
  }

  /**
   * Builds a new array on each call, so a loop over it is not disturbed when clearBuild changes a
   * city's owner on the way.
   */
  get cities(): build[] {
    return this.buildArray!.children.filter((c) => c.name === 'build').map((c) => c.getComponent(build)!);
  }

  private get talkLabels(): Label[] {
    return [this.lbTalkLabel!, this.ccTalkLabel!, this.sqTalkLabel!];
  }

  private get moneyLabels(): Label[] {
    return [this.lbLabel!, this.ccLabel!, this.sqLabel!];
  }

  /** The centre of a square, in the board's space. */
  squarePosition(square: number): Vec2 {
    const n = this.landArray!.children.find((c) => c.getComponent(land)?.index === square);
    return n ? n.position : v2();
  }

  /**
   * Sets the layers inside buildArray: far cities 1, the start flag 2, pieces and gods 3 to 7,
   * near cities 8. A piece is thus drawn over the far cities and behind the near ones. The flag,
   * pieces and gods all get 2 in the loop, and the latter two are raised afterwards.
   */
  initUI(): void {
    for (const c of this.buildArray!.children) {
      const city = c.name === 'build' ? c.getComponent(build) : null;
      if (!city) {
        c.zIndex = 2;
        continue;
      }
      const sprite = c.getChildByName('sprite')?.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = null;
      // The two sides of the ring that meet at corner 12.
      const far = (city.index >= 7 && city.index <= 11) || (city.index >= 13 && city.index <= 17);
      c.zIndex = far ? 1 : 8;
    }
    this.shuaiShenSpine!.node.zIndex = 3;
    this.caiShenSpine!.node.zIndex = 4;
    this.lbNode!.zIndex = 5;
    this.ccNode!.zIndex = 6;
    this.sqNode!.zIndex = 7;
    for (const l of this.talkLabels) l.node.parent!.active = false;
    this.updateHeroZIndex();
    // Has to write the labels before the first updateMoney, which takes its starting numbers from
    // their text.
    this.showMoney();
    this.shengJiSpine!.node.active = false;
    this.diZhenSpine!.node.active = false;
    this.xinWenNode!.active = false;
    this.guizeLayer!.active = false;
    this.levelLayer!.active = false;
    this.caiShenPos = v2(73.723, 53.822);
    this.shuaiShenPos = v2(73.723, 53.822);
    this.getAllIndex();
  }

  update(dt: number): void {
    this.updateHeroZIndex();
    if (this.targetName === 'ccRect') {
      // Time adds up only while this box is the touched target. Setting targetNode at 3 seconds
      // marks the press as complete, and onRelease tests exactly that.
      this.touchCCRectTime += dt;
      if (this.touchCCRectTime >= PRESS_SECONDS && !this.targetNode) this.targetNode = this.ccNode;
    } else if (this.targetName === 'sqRect') {
      this.touchSQRectTime += dt;
      if (this.touchSQRectTime >= PRESS_SECONDS && !this.targetNode) this.targetNode = this.sqNode;
    }
  }

  // ---- the hidden move and the human's throw ----

  onTouchStartCallback(e: TouchEvent): void {
    // Each touch made while the gate is open counts from zero; otherwise two presses of 1.5
    // seconds would add up to a full one.
    if (this.state !== 0) {
      this.touchCCRectTime = 0;
      this.touchSQRectTime = 0;
    }
    super.onTouchStartCallback(e);
  }

  protected hotspots(): readonly Hotspot[] {
    const [, cc, sq] = this.heroes;
    // A function rather than a value, so the cities are counted when the hotspot is tested and not
    // when this list is made.
    const canPress = () => this.getBuildCount(0) >= CITIES_FOR_PRESS;
    return [
      [this.ccNode!.getChildByName('rect')!, () => canPress() && !cc.isDie, () => this.tap('ccRect')],
      [this.sqNode!.getChildByName('rect')!, () => canPress() && !sq.isDie, () => this.tap('sqRect')],
      [this.lbNode!, () => this.curPlayIndex === 0, () => this.tap('lbNode')],
    ];
  }

  protected onRelease(name: string, at: Vec2): void {
    const [lb, cc, sq] = this.heroes;
    switch (name) {
      case 'lbNode':
        lb.roll();
        break;
      case 'ccRect':
      case 'sqRect': {
        // Only a rival held the full press has left his square; a short press drops nothing.
        if (!this.targetNode) break;
        // A drop on the wrong box, or on none, puts the rival back on his square. After die() the
        // turn does not move on: Liu Bei keeps the throw he was due, unless both rivals are now
        // out and the game is won.
        const [hero, drop] = name === 'ccRect' ? [cc, this.jianYuRect!] : [sq, this.yiYuanRect!];
        if (inBox(at, drop)) hero.die();
        else hero.huifuPosition();
        break;
      }
    }
  }

  // ---- turns, years, money ----

  updatePlayIndex(): void {
    // A timer set before the end may still fire after it; this stops it from starting another
    // turn.
    if (this.ended) return;
    this.curPlayIndex += 1;
    if (this.curPlayIndex > 2) {
      this.curPlayIndex = 0;
      this.curYearTurn += 1;
      this.showYear();
      // showYear has already started the loss, so no god returns and no turn begins.
      if (this.curYearTurn >= YEAR_LIMIT) return;
      this.showShenEvent();
    }
    const p = this.curPlayIndex;
    const hero = this.heroes[p];
    // A rival who is out is passed over within the same call. The recursion ends at Liu Bei at the
    // latest, since no path here marks him as out, and the round still counts up on the way.
    if (hero.isDie) {
      this.updatePlayIndex();
      return;
    }
    // The pause uses up the injury: showHurt sets hurtTurn to at least 1, updateHurt brings 1 down
    // to 0 here, and the player moves again in the next round.
    if (hero.hurtTurn > 0) {
      hero.updateHurt();
      GameApp.uiManager!.showToast(`${NAMES[p]}受伤,暂停一回合`);
      timeline(this, [[2, () => this.updatePlayIndex()]]);
      return;
    }
    hero.showQiPao();
    // Opens the gate that HeroNode.roll checks. For a rival it stays shut, and he throws by
    // himself after half a second.
    if (p === 0) this.state = 1;
    else timeline(this, [[0.5, () => this.npcLogic()]]);
  }

  showYear(): void {
    this.yearLabel!.string = String(this.moneyArray[3] + this.curYearTurn);
    if (this.curYearTurn < YEAR_LIMIT) return;
    this.state = 0;
    GameApp.uiManager!.showToast('公元280年,西晋灭东吴,统一中国,至此三国时期结束,进入晋朝时期');
    lose(this, 2);
  }

  showMoney(): void {
    this.moneyLabels.forEach((l, i) => {
      l.string = String(this.moneyArray[i]);
    });
    this.yearLabel!.string = String(this.moneyArray[3] + this.curYearTurn);
  }

  updateMoney(): void {
    // moneyArray already holds the final amounts; only the labels lag behind. From 5000 to 4900
    // the text reads 4950 halfway, and the last call writes the exact number. The empty property
    // set means that the tween serves only for its running ratio. A label whose text is no number
    // counts from 0.
    this.moneyLabels.forEach((label, i) => {
      const from = Number(label.string) || 0;
      const to = this.moneyArray[i];
      tween(label)
        .to(0.3, {}, { onUpdate: (l, r) => (l.string = String(Math.floor(from + (to - from) * r))) })
        .call((l) => (l.string = String(to)))
        .start();
    });
  }

  updateHeroZIndex(): void {
    // Runs on each frame because the pieces walk. The higher a node stands, the lower its zIndex,
    // so pieces further down the board cover those above. Five nodes give exactly 3 to 7, which
    // stays clear of the cities at 1 and 8.
    const pieces = [this.lbNode!, this.ccNode!, this.sqNode!, this.caiShenSpine!.node, this.shuaiShenSpine!.node];
    // A stable sort: equal heights keep this order.
    const sorted = pieces.map((n, i) => ({ n, i })).sort((a, b) => b.n.y - a.n.y || a.i - b.i);
    sorted.forEach(({ n }, k) => {
      n.zIndex = 3 + k;
    });
  }

  private showLine(player: number, [text, sound, seconds]: readonly [string, string, number], then: () => void): void {
    const label = this.talkLabels[player];
    label.string = text;
    label.node.parent!.active = true;
    sfx(sound);
    timeline(this, [
      [
        seconds,
        () => {
          // The bubble goes before the callback runs, because that may start the next turn at
          // once.
          label.node.parent!.active = false;
          then();
        },
      ],
    ]);
  }

  /** The payer's line, then his money is tested. */
  showHeroTalk(): void {
    const p = this.curPlayIndex;
    this.showLine(p, PAY_LINES[p], () => {
      // Exactly 0 counts as broke. Rent is capped at what the payer has, so one who cannot cover
      // it ends at 0 and not below.
      if (this.moneyArray[p] > 0) this.updatePlayIndex();
      else if (p === 0) lose(this);
      else this.clearLoser(p);
    });
  }

  showHeroTalk2(player: number): void {
    for (const l of this.talkLabels) l.node.parent!.active = false;
    this.showLine(player, HAPPY_LINES[player], () => this.updatePlayIndex());
  }

  /** Takes a rival out; true when he owned a city. */
  private takeOut(player: number): boolean {
    // Does much the same as HeroNode.die but leaves out checkAllDie, so that clearLosers can test
    // for the win once, after its pause.
    const hero = this.heroes[player];
    hero.releaseShen();
    hero.node.x = PARKED_X;
    hero.isDie = true;
    let owned = false;
    for (const c of this.cities) {
      if (c.type !== player) continue;
      owned = true;
      c.clearBuild();
    }
    return owned;
  }

  clearLoser(player: number): void {
    this.clearLosers([player]);
  }

  /** Every bankrupt rival at once; one test of the win after them. */
  private clearLosers(players: number[]): void {
    let owned = false;
    // The call has to stand before the ||. The other way round, a first rival with a city would
    // keep the second from being taken out at all.
    for (const p of players) owned = this.takeOut(p) || owned;
    if (owned) sfx('37_dizhen');
    timeline(this, [[1.9, () => this.checkWin()]]);
  }

  private get rivalsOut(): boolean {
    const [, cc, sq] = this.heroes;
    return cc.isDie && sq.isDie;
  }

  checkWin(): void {
    // With a rival left the game has to go on from here, since the bankruptcy interrupted the
    // turn.
    if (this.rivalsOut) {
      this.state = 0;
      win(this, 1.5);
    } else this.updatePlayIndex();
  }

  checkAllDie(): void {
    // Called by HeroNode.die. Unlike checkWin it does not move the turn on, because a rival is
    // dropped during Liu Bei's turn.
    if (!this.rivalsOut) return;
    this.state = 0;
    win(this, 1.5);
  }

  clearBuildByHero(player: number): void {
    sfx('37_dizhen');
    for (const c of this.cities) if (c.type === player) c.clearBuild();
  }

  getBuildCount(player: number): number {
    return this.cities.filter((c) => c.type === player).length;
  }

  npcLogic(): void {
    if (this.curPlayIndex === 0 || this.ended) return;
    this.state = 0;
    this.heroes[this.curPlayIndex].npcLogic();
  }

  clickGuiZeBtn(): void {
    // Neither state nor any timer is touched, so a rival's turn runs on behind the page.
    this.guizeLayer!.active = true;
  }

  closeGuiZeBtn(): void {
    this.guizeLayer!.active = false;
  }

  // ---- a stop on a square ----

  private next(seconds: number): void {
    timeline(this, [[seconds, () => this.updatePlayIndex()]]);
  }

  private toast(what: keyof typeof TOAST): void {
    // Names the current player, so it has to be called before the turn moves on.
    GameApp.uiManager!.showToast(`${NAMES[this.curPlayIndex]}${TOAST[what]}`);
  }

  checkBuildNode(square: number): void {
    if (this.ended) return;
    // The turn is not continued here; on a corner that is left to eventCallBack.
    if (CORNERS.includes(square)) {
      this.xinWenNode!.getComponent(xinWen)!.init(this.curPlayIndex);
      return;
    }
    const city = this.getCity(square);
    if (!city) {
      console.error('城池不存在:', square);
      // The game goes on rather than waiting for a stop that cannot resolve.
      this.next(1);
      return;
    }
    this.checkShen(city, square);
  }

  getCity(square: number): build | null {
    return this.cities.find((c) => c.index === square) ?? null;
  }

  checkShen(city: build, square: number): void {
    const p = this.curPlayIndex;
    const hero = this.heroes[p];
    const [cai, shuai] = this.gods;
    // A god on this square is taken first, so he already counts for this stop. HeroNode.arrive
    // lowers its counter before it calls the level, so the stop of the pickup is free: two later
    // stops take it from 2 to 0, and the throw after them lets him go.
    if (cai.index === square) {
      cai.index = -1;
      hero.updateShen(FORTUNE);
    } else if (shuai.index === square) {
      shuai.index = -1;
      hero.updateShen(MISFORTUNE);
    }
    const god = hero.shenType;
    // A type of -1 means no owner; otherwise it is the owner's player number.
    if (city.type === -1) {
      if (god === MISFORTUNE) {
        this.toast('misfortuneEmpty');
        this.next(2);
      } else if (god === FORTUNE) {
        this.toast('fortuneEmpty');
        // The free level is built at once and its callback is empty on purpose: the purchase 1.5
        // seconds later carries the turn on, and a second continuation would skip a player.
        this.shenJianZaoAnim(city, () => {});
        timeline(this, [[1.5, () => this.purchase(city)]]);
      } else this.purchase(city);
    } else if (city.type === p) {
      if (god === MISFORTUNE) {
        this.toast('misfortuneOwn');
        timeline(this, [
          [
            2,
            () => {
              city.downgradeBuild();
              this.next(1);
            },
          ],
        ]);
      } else if (city.cityLevel >= 3) this.next(1);
      else if (god === FORTUNE) {
        this.toast('fortuneOwn');
        this.shenJianZaoAnim(city, () => {});
        // The level is tested again because the free one may have brought the city to 3, where
        // nothing is left to buy.
        timeline(this, [[1.5, () => (city.cityLevel >= 3 ? this.next(1) : this.purchase(city))]]);
      } else this.purchase(city);
    } else if (god === FORTUNE) {
      this.toast('fortuneRent');
      this.next(1.5);
    } else {
      if (god === MISFORTUNE) this.toast('misfortuneRent');
      this.pay(city, god === MISFORTUNE ? 2 : 1);
    }
  }

  /** Rent: never more than the payer has, so no money falls below 0. */
  private pay(city: build, factor: number): void {
    const p = this.curPlayIndex;
    // Example: a run of a level 1 and a level 2 city is worth 200 + 400 = 600, doubled to 1200 by
    // misfortune. A payer with 900 gives 900, and the owner receives that and no more.
    const amount = payable(this.checkAdjacentBuild(city) * factor, this.moneyArray[p]);
    this.moneyArray[city.type] += amount;
    this.moneyArray[p] -= amount;
    this.updateMoney();
    sfx('37_gold');
    timeline(this, [[0.7, () => this.showHeroTalk()]]);
  }

  private purchase(city: build): void {
    const p = this.curPlayIndex;
    // The human gets an offer and the turn waits for his answer; the rivals decide at once.
    if (p === 0) this.levelLayer!.getComponent(levelLayer)!.init(0, city);
    else if (p === 1) this.ccJianZao(city);
    else this.sqJianZao(city);
  }

  private price(city: build): number {
    // A level without a price costs infinity, so no amount of money passes the test and a rival
    // simply moves on.
    return this.upgradeMoneyArray[city.cityLevel] ?? Number.POSITIVE_INFINITY;
  }

  ccJianZao(city: build): void {
    const price = this.price(city);
    // Cao Cao buys whenever he can pay, even down to 0. Bankruptcy is tested only after rent and
    // after money news.
    if (this.moneyArray[1] < price) {
      this.next(1);
      return;
    }
    this.moneyArray[1] -= price;
    this.updateMoney();
    this.playJianZaoAnim(city);
  }

  sqJianZao(city: build): void {
    const price = this.price(city);
    if (this.moneyArray[2] >= price) {
      this.moneyArray[2] -= price;
      this.updateMoney();
      this.playJianZaoAnim(city);
    } else if (this.heroes[2].shenType === FORTUNE) {
      // Short of money but with fortune, Sun Quan still gets the level, and nothing is taken from
      // him.
      this.toast('fortuneOwn');
      timeline(this, [[2, () => this.playJianZaoAnim(city)]]);
    } else this.next(1);
  }

  private buildEffect(city: build, done: () => void): void {
    this.state = 0;
    const fx = this.shengJiSpine!;
    // The one effect node is moved under the city, so position 0, 0 is the city's own centre.
    fx.node.parent = city.node;
    fx.node.setPosition(0, 0);
    fx.node.active = true;
    fx.setAnimation(0, 'animation', false);
    sfx('37_build');
    // The city changes when the effect starts, not when it ends. An empty one goes to the current
    // player, so this must run before the turn moves on.
    if (city.type === -1) city.buidCity(this.curPlayIndex);
    else city.upgradeCity();
    whenDone(fx, () => {
      fx.node.active = false;
      done();
    });
  }

  playJianZaoAnim(city: build): void {
    // This variant ends the turn after the effect; shenJianZaoAnim leaves that to its caller.
    this.buildEffect(city, () => this.next(1));
  }

  shenJianZaoAnim(city: build, then?: () => void): void {
    this.buildEffect(city, () => then?.());
  }

  /** The rent value of the owner's run through this city on its side. */
  checkAdjacentBuild(city: build): number {
    // Walks out from the city both ways and stops at the first one of another owner. If he holds
    // 1, 2 and 4 at levels 1, 2 and 3, a stop on 2 counts 2 and 1, which makes 600; the gap at 3
    // shuts out 4.
    const [first, last] = sideOf(city.index);
    const owner = city.type;
    const run = [city];
    for (let i = city.index + 1; i <= last; i++) {
      const c = this.getCity(i);
      if (!c || c.type !== owner) break;
      run.push(c);
    }
    for (let i = city.index - 1; i >= first; i--) {
      const c = this.getCity(i);
      if (!c || c.type !== owner) break;
      run.push(c);
    }
    let value = 0;
    for (const c of run) {
      // A visible effect, so this method is not a mere query: calling it just to learn the rent
      // would make the cities twinkle.
      c.twinkle();
      value += this.rewardMoneyArray[c.cityLevel - 1] ?? 0;
    }
    return value;
  }

  // ---- the gods ----

  private freeSquares(): number[] {
    // Goes by the starting squares, not by where the pieces stand now. The present starts 0, 12
    // and 18 are corners and not in the list anyway, so all 20 squares remain.
    const taken = new Set(this.heroes.map((h) => h.initIndex));
    return this.allIndexArray.filter((i) => !taken.has(i));
  }

  getAllIndex(): void {
    const [a, b] = getRandomArrayElements(this.freeSquares(), 2);
    const [cai, shuai] = this.gods;
    cai.init(a);
    shuai.init(b);
  }

  getShenIndex(): number[] {
    const list = this.freeSquares();
    // Leaves out the square of a god on the board, so that the two do not share one. A god who is
    // off the board has index -1 and takes nothing away.
    for (const g of this.gods) {
      const at = list.indexOf(g.index);
      if (g.index >= 0 && at >= 0) list.splice(at, 1);
    }
    return list;
  }

  showShenEvent(): void {
    for (const g of this.gods) {
      // A god returns only when he is neither on the board nor held, and two rounds after his
      // year: with year 5 he is back when round 7 begins.
      if (g.index !== -1 || g.heroIndex !== -1 || this.curYearTurn - g.year < 2) continue;
      // Made anew for each god, so the second one sees the square the first has just been given.
      const list = this.getShenIndex();
      g.init(list[randomNum(0, list.length - 1)]);
    }
  }

  // ---- the news ----

  eventCallBack(type: number, player: number): void {
    if (this.ended) return;
    // The amounts in moneyArray have to be changed before this call, as updateMoney only shows
    // them. Each of the four cases carries the turn on by its own path.
    switch (type) {
      case 0:
        this.updateMoney();
        sfx('37_gold');
        timeline(this, [[1, () => this.afterMoneyNews()]]);
        break;
      case 1:
        this.updateMoney();
        sfx('37_gold');
        timeline(this, [[0.7, () => this.showHeroTalk2(this.curPlayIndex)]]);
        break;
      case 2:
        this.clearBuildEvent(player);
        break;
      case 3:
        this.heroHurtEvent(player);
        break;
    }
  }

  /** Liu Bei broke loses; otherwise every broke rival leaves, not only the first. */
  private afterMoneyNews(): void {
    if (this.moneyArray[0] <= 0) {
      lose(this);
      return;
    }
    // Rivals already out are skipped, or they would be taken out again at each money news.
    const broke = [1, 2].filter((p) => !this.heroes[p].isDie && this.moneyArray[p] <= 0);
    if (broke.length) this.clearLosers(broke);
    else this.updatePlayIndex();
  }

  clearBuildEvent(player: number): void {
    const owned = this.cities.filter((c) => c.type === player);
    // With nothing to destroy, the turn passes at once, without effect or sound.
    if (!owned.length) {
      this.updatePlayIndex();
      return;
    }
    const city = randArray(owned)[0];
    city.clearBuild();
    const fx = this.diZhenSpine!;
    fx.node.parent = city.node;
    fx.node.setPosition(0, 0);
    fx.node.active = true;
    fx.setAnimation(0, 'di_zhen', false);
    // The end of the effect only hides it; the turn goes on by the fixed 1.9 seconds below.
    whenDone(fx, () => (fx.node.active = false));
    sfx('37_dizhen');
    this.next(1.9);
  }

  heroHurtEvent(player: number): void {
    // The injury takes hold later: updatePlayIndex finds it when this player's turn comes round
    // and lets him sit it out.
    this.heroes[player].showHurt();
    this.next(0.3);
  }
}
