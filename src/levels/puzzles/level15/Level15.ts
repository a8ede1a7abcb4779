import type { Skeleton } from '../../../engine/anim/Skeleton';
import { instantiate } from '../../../engine/assets/instantiate';
import type { Prefab } from '../../../engine/assets/Prefab';
import type { Node } from '../../../engine/core/Node';
import type { Vec2 } from '../../../engine/core/Vec2';
import { tween } from '../../../engine/tween/Tween';
import { Button } from '../../../engine/ui/Button';
import { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import { GameApp } from '../../../shell/GameApp';
import { afterAnim, type Beat, egg, type Hotspot, inBox, LevelBase, type LevelOptions, lose, timeline, win, sfx } from '../../kit';
import type { danceBg } from './danceBg';
import { heroItem } from './heroItem';
import { leftItem } from './leftItem';
import { rightItem } from './rightItem';
import { touchItem } from './touchItem';
import { winNode } from './winNode';

/** The voice each hero of the pick row answers with. */
const HERO_VOICES: Record<string, string> = {
  关羽: '15_gy',
  张飞: '15_zf',
  马超: '15_mc',
  黄忠: '15_hz',
  赵云: '12_qiang',
  刘备: '15_lb',
  诸葛亮: '15_zgl',
  神秘嘉宾: '15_gigi',
};

/** Lü Bu under a mask: Diao Chan gives him away. */
const MYSTERY = '神秘嘉宾';
const MYSTERY_UNMASKED = '吕布';
/** Who takes the place of the foe the player bans. */
const BAN_STAND_IN = '小兵';

/**
 * Cao Cao's side, by name: its voice, who beats it, and whether it charms the hero it faces.
 * Foot soldiers fall to anyone, Lü Bu to nobody, Diao Chan charms every man but Zhuge Liang,
 * and Cao Cao only fears Liu Bei.
 */
const FOES: Record<string, { voice: string; beatenBy: readonly string[] | 'anyone'; charms?: boolean }> = {
  吕布: { voice: '15_lvbu', beatenBy: [] },
  貂蝉: { voice: '15_dc', beatenBy: ['诸葛亮'], charms: true },
  曹操: { voice: '15_cc1', beatenBy: ['刘备'] },
  小兵: { voice: '14_zhuguai', beatenBy: 'anyone' },
  小兵1: { voice: '14_zhongzhi', beatenBy: 'anyone' },
  小兵2: { voice: '14_zhongzhi', beatenBy: 'anyone' },
};

/** How a bout ends. An empty place forfeits; the masked guest and Diao Chan end the match in love. */
type BoutResult = 'win' | 'lose' | 'charmed' | 'love';

function boutResult(hero: string, foe: string): BoutResult {
  const rule = FOES[foe];
  if (!hero || !rule) return 'lose';
  if (rule.charms && hero === MYSTERY) return 'love';
  if (rule.beatenBy === 'anyone' || rule.beatenBy.includes(hero)) return 'win';
  return rule.charms ? 'charmed' : 'lose';
}

const ROUND_NAMES = ['第一回合', '第二回合', '第三回合', '第四回合', '第五回合'];
const BOUTS = 5;
/** The match: the card flies in, then a bout every 2.5 s (faces at +0.8 s, result +1.4 s, cleared +2.2 s). */
const FIRST_BOUT = 1.5;
const BOUT_EVERY = 2.5;
const FACE_OFF = 0.8;
const RESULT = 1.4;
const CLEARED = 2.2;

/** 荣耀三国: pick five heroes (one ban allowed) and take three bouts of five from Cao Cao's side. */
export class Level15 extends LevelBase {
  static options: LevelOptions = { load: 'late' };

  winBg: Node | null = null;
  loseBg: Node | null = null;
  scoreLabel: Label | null = null;
  whsjDanceSpine: Skeleton | null = null;
  ftbDanceSpine: Skeleton | null = null;
  jjwDanceSpine: Skeleton | null = null;
  ccSpine: Skeleton | null = null;
  qianPaiSpine: Skeleton | null = null;
  defeatSpine: Skeleton | null = null;
  danceBg: danceBg | null = null;
  selectLayer: Node | null = null;
  layoutNode: Node | null = null;
  jinGuanYu: Node | null = null;
  guanYuItem: heroItem | null = null;
  startButton: Node | null = null;
  leftNode: Node | null = null;
  resultNode: Node | null = null;
  roundNode: Node | null = null;
  jinBtn: Node | null = null;
  heartNode: Node | null = null;
  heartItem: Skeleton | null = null;
  /** The card that follows the finger while a hero is dragged. */
  touchItemPrefab: Prefab | null = null;

  /** The one ban has been used. */
  isJin = false;
  /** Bouts taken by each side. */
  meWins = 0;
  ccWins = 0;
  private touchNode: Node | null = null;
  private picking: heroItem | null = null;

  protected setup(): void {
    this.isJin = false;
    this.meWins = 0;
    this.ccWins = 0;
    const card = instantiate(this.touchItemPrefab!);
    card.active = false;
    this.node.addChild(card);
    this.touchNode = card;
  }

  initUI(): void {
    for (const n of [this.jinGuanYu!, this.roundNode!, this.resultNode!, this.heartNode!, this.defeatSpine!.node, this.danceBg!.node])
      n.active = false;
    this.ccSpine!.node.active = false;
    this.qianPaiSpine!.setAnimation(0, 'idle', true);
    for (const d of this.dancers()) d.setAnimation(0, 'idle', true);
    this.showScore();
  }

  /** Cao Cao walks in and bans Guan Yu; the pick music starts and the player may act. */
  protected onTargetClosed(): void {
    const cc = this.ccSpine!;
    cc.node.active = true;
    GameApp.soundManager.playMusic('15_xuanrenbgm1');
    afterAnim(cc, 'in', false, () => {
      afterAnim(cc, '15_1', false, () => {
        cc.setAnimation(0, 'idle', true);
        this.state = 1;
      });
      sfx('15_cc1', '15_futou');
      this.guanYuItem!.ban();
      const mark = this.jinGuanYu!;
      mark.active = true;
      mark.scale = 2;
      tween(mark).to(0.3, { scale: 1 }, { easing: 'backOut' }).start();
    });
  }

  private heroes(): heroItem[] {
    return this.layoutNode!.children.map((c) => c.getComponent(heroItem)).filter((h): h is heroItem => !!h);
  }

  private slots(): leftItem[] {
    return this.leftNode!.children.map((c) => c.getComponent(leftItem)).filter((s): s is leftItem => !!s);
  }

  private foes(): rightItem[] {
    const holder = this.node.getChildByName('rightNode')!;
    return holder.children.map((c) => c.getComponent(rightItem)).filter((s): s is rightItem => !!s);
  }

  private dancers(): Skeleton[] {
    return [this.whsjDanceSpine!, this.ftbDanceSpine!, this.jjwDanceSpine!];
  }

  private showScore(): void {
    this.scoreLabel!.string = `${this.meWins} ：${this.ccWins}`;
  }

  // ---- picks: drag a hero onto a place, or tap him into the first free one; tap a place to free it ----

  protected hotspots(): Hotspot[] {
    const guanYu = this.guanYuItem!;
    return [
      ...this.heroes().map((item): Hotspot => [item.node, () => item.canPick, (at) => this.pickHero(item, at)]),
      [guanYu.node, () => guanYu.banned, () => sfx('13_no')],
      ...this.slots().map((slot, i): Hotspot => [slot.node, () => slot.heroName !== '', () => this.tap(`leftItem${i}`)]),
    ];
  }

  private pickHero(item: heroItem, at: Vec2): void {
    this.picking = item;
    this.touchNode!.getComponent(touchItem)!.init(item.heroName);
    this.dragProxy('hero', this.touchNode!, at);
  }

  protected onRelease(name: string, at: Vec2): void {
    if (name === 'hero') {
      const item = this.picking!;
      this.picking = null;
      this.snapBack();
      const onto = this.slots().find((s) => s.contains(at));
      const free = inBox(at, item.node) ? this.slots().find((s) => !s.heroName) : undefined;
      const slot = onto ?? free;
      if (slot) this.placeHero(item, slot);
      return;
    }
    const slot = this.slots()[Number(name.slice('leftItem'.length))];
    if (slot?.heroName) this.freeSlot(slot);
  }

  private placeHero(item: heroItem, slot: leftItem): void {
    if (slot.heroName) this.freeSlot(slot);
    slot.setHero(item.heroName);
    item.setPicked(true);
    sfx(HERO_VOICES[item.heroName], '15_queding');
  }

  private freeSlot(slot: leftItem): void {
    this.heroes()
      .find((h) => h.heroName === slot.heroName)
      ?.setPicked(false);
    slot.clear();
  }

  // ---- the panel's buttons ----

  /** The one ban: Lü Bu leaves Cao Cao's line-up and a foot soldier stands in. */
  clickJinBtn(): void {
    if (this.state === 0 || this.isJin) return;
    this.isJin = true;
    this.state = 0;
    this.foes()[0].init(BAN_STAND_IN);
    const btn = this.jinBtn!;
    const b = btn.getComponent(Button);
    if (b) b.interactable = false;
    const s = btn.getComponent(Sprite);
    if (s) s.gray = true;
    sfx('15_futou', '15_cc2');
    const cc = this.ccSpine!;
    afterAnim(cc, '15_2', false, () => {
      cc.setAnimation(0, 'idle', true);
      this.state = 1;
    });
  }

  /** The match is fought as the line-ups stand; empty places forfeit their bouts. */
  clickStartBtn(): void {
    if (this.state === 0) return;
    this.state = 0;
    for (const n of [this.selectLayer!, this.startButton!, this.jinBtn!]) n.active = false;
    GameApp.soundManager.playMusic('bgm');
    this.roundNode!.active = true;
    this.qianPaiSpine!.setAnimation(0, 'in', false);
    sfx('15_123');

    const heroes = this.slots().map((s) => s.heroName);
    const foes = this.foes().map((f) => f.heroName);
    const beats: Beat[] = [];
    let love = false;
    for (let k = 0; k < BOUTS && !love; k++) {
      const t = FIRST_BOUT + k * BOUT_EVERY;
      const result = boutResult(heroes[k], foes[k]);
      beats.push([t, () => this.startBout(k, heroes[k])]);
      beats.push([t + FACE_OFF, () => this.faceOff(foes[k], result)]);
      if (result === 'love') {
        beats.push([t + FACE_OFF, () => this.showLove(k)]);
        love = true;
        continue;
      }
      beats.push([t + RESULT, () => this.showBout(heroes[k], foes[k], result === 'win')]);
      beats.push([t + CLEARED, () => this.clearBout(k)]);
    }
    if (!love) beats.push([FIRST_BOUT + BOUTS * BOUT_EVERY, () => this.showFinal()]);
    timeline(this, beats);
  }

  // ---- bouts ----

  private pair(k: number): Node[] {
    return [this.slots()[k].node, this.foes()[k].node];
  }

  private startBout(k: number, hero: string): void {
    this.roundNode!.getComponent(Label)!.string = ROUND_NAMES[k];
    this.qianPaiSpine!.setAnimation(0, 'pk', false);
    for (const n of this.pair(k)) n.scale = 1.15;
    if (hero) sfx(HERO_VOICES[hero]);
  }

  private faceOff(foe: string, result: BoutResult): void {
    sfx(FOES[foe].voice);
    if (result !== 'charmed') return;
    this.heartNode!.active = true;
    this.heartItem!.setAnimation(0, 'heart', true);
  }

  private showBout(hero: string, foe: string, won: boolean): void {
    if (won) this.meWins += 1;
    else this.ccWins += 1;
    this.showScore();
    this.resultNode!.active = true;
    this.winBg!.active = won;
    this.loseBg!.active = !won;
    this.resultNode!.getComponent(winNode)!.show(hero, foe, this.meWins, this.ccWins);
    this.qianPaiSpine!.setAnimation(0, won ? 're_win' : 're_lose', false);
    if (won) sfx('15_win', '15_huanhu');
    else sfx('15_lose');
  }

  private clearBout(k: number): void {
    this.resultNode!.active = false;
    this.heartNode!.active = false;
    for (const n of this.pair(k)) n.scale = 1;
  }

  // ---- endings ----

  /** The masked guest meets Diao Chan: he is Lü Bu, and the match ends in love. */
  private showLove(k: number): void {
    egg(this, 1, 3);
    this.slots()[k].setHero(MYSTERY_UNMASKED);
    this.heartNode!.active = true;
    this.heartItem!.setAnimation(0, 'egg02', false);
    this.ccSpine!.setAnimation(0, '15_3', false);
    sfx('15_aini');
  }

  private showFinal(): void {
    if (this.meWins === BOUTS) this.showPentaKill();
    else if (this.meWins >= 3) this.showWin();
    else this.showDefeat();
  }

  private dance(): void {
    this.danceBg!.play();
    for (const d of this.dancers()) d.setAnimation(0, 'dance', true);
  }

  /** Five bouts of five: only a warm-up. */
  private showPentaKill(): void {
    egg(this, 0, 3);
    this.dance();
    this.ccSpine!.setAnimation(0, 'egg01', false);
    sfx('15_pentakill', '15_dance2_1');
    timeline(this, [[1.5, () => sfx('15_reshen', '15_dance2_2')]]);
  }

  private showWin(): void {
    win(this, 3);
    this.dance();
    this.ccSpine!.setAnimation(0, '15_3', false);
    sfx('15_showtime', '15_dance1');
  }

  private showDefeat(): void {
    lose(this, 2.5);
    const defeat = this.defeatSpine!;
    defeat.node.active = true;
    defeat.setAnimation(0, 'defeat', false);
    this.ccSpine!.setAnimation(0, '15_1', false);
    sfx('15_gigi');
  }
}
