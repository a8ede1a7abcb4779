import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { Prefab } from '../../../engine/assets/Prefab';
import type { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import type { Node } from '../../../engine/core/Node';
import { v2, type Vec2 } from '../../../engine/core/Vec2';
import { tween } from '../../../engine/tween/Tween';
import { AudioSource } from '../../../engine/ui/AudioSource';
import type { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import { convetOtherNodeSpaceAR } from '../../../scripts/Utils/PointConvert';
import { randArray } from '../../../scripts/Utils/Utils';
import { atPoint, beginEnding, type Drop, gag, type Hotspot, LevelBase, type LevelOptions, say, sfx, timeline } from '../../kit';

/** The kind that no pair clears: only the cannon breaks it. */
export const IRON = 7;
/** The board as it is dealt, row by row from the top. */
export const DEAL = [0, 1, 2, 3, 4, IRON, 5, 6, 3, 2, IRON, 1, 6, 5, 0, 4];
/** A pair shows the merge art this long before it goes. */
export const MERGE_SECONDS = 0.3;
/** Two pairs this close together are a chain. */
export const CHAIN_SECONDS = 3;
/** The shell's flight from the cannon to its block. */
export const SHELL_FLIGHT = 0.4;

/** 飞飞消消乐: pairs clear, the iron blocks do not; what cannot be beaten is blasted. */
export class Level48 extends LevelBase {
  static options: LevelOptions = { load: 'late' };

  mergeSpriteFrame: SpriteFrame | null = null;
  cardSpriteFrames: SpriteFrame[] = [];
  ffSpine: Skeleton | null = null;
  composeLayout: Node | null = null;
  cannonNode: Node | null = null;
  adNode: Node | null = null;
  shadowNode: Node | null = null;
  bandLabel: Label | null = null;
  shellNode: Node | null = null;
  talkPrefab: Prefab | null = null;

  /** Kind of each card (index = card number); −1 once cleared. */
  kinds: number[] = [];
  /** The card picked first, or −1. */
  selected = -1;
  /** When the last pair went (seconds of the level's clock). */
  private lastPair = Number.NEGATIVE_INFINITY;
  private clock = 0;
  private cannonHome = v2();

  get cards(): Node[] {
    return this.composeLayout!.children.flatMap((row) => row.children);
  }

  get left(): number {
    return this.kinds.filter((k) => k >= 0).length;
  }

  initUI(): void {
    this.ffSpine!.setAnimation(0, 'idle', true);
    this.kinds = DEAL.slice();
    this.showCards();
    this.shadowNode!.active = false;
    this.shellNode!.active = false;
    this.cannonHome = this.cannonNode!.position;
    this.showLeft();
  }

  /** The board's tune loops while the player plays; it stops with the level or at an ending. */
  protected onTargetClosed(): void {
    this.state = 1;
    this.music?.play();
  }

  private get music(): AudioSource | null {
    return this.node.getComponent(AudioSource);
  }

  update(dt: number): void {
    this.clock += dt;
  }

  private showCards(): void {
    for (let i = 0; i < this.kinds.length; i++) this.showCard(i);
  }

  /** A picked block tilts (a tilt leaves the rows' layout alone); a cleared one is gone from sight. */
  private showCard(i: number): void {
    const card = this.cards[i];
    const k = this.kinds[i];
    card.opacity = k < 0 ? 0 : 255;
    card.angle = i === this.selected ? 10 : 0;
    if (k >= 0) card.getComponent(Sprite)!.spriteFrame = this.cardSpriteFrames[k] ?? null;
  }

  private showLeft(): void {
    this.bandLabel!.string = `剩余方块：${this.left}`;
  }

  protected hotspots(): readonly Hotspot[] {
    return [
      ...this.cards.map((c, i): Hotspot => [c, () => this.kinds[i] >= 0, () => this.tap(`card${i}`)]),
      [this.cannonNode!, null, () => this.drag('cannon', this.cannonNode!, { home: this.cannonHome })],
      [this.adNode!, null, () => this.tap('ad')],
      [this.ffSpine!.node, null, () => this.tap('ff')],
    ];
  }

  protected onRelease(name: string, at: Vec2): void {
    if (name.startsWith('card')) {
      this.pick(Number(name.slice(4)));
      return;
    }
    switch (name) {
      case 'cannon': {
        const blocks = this.cards.map((c, i): Drop => [c, (d) => this.kinds[i] >= 0 && atPoint(d), () => this.fire(i)]);
        this.judge(at, [...blocks, [this.ffSpine!.node, atPoint, () => this.blastSelf()]]);
        break;
      }
      case 'ad':
        this.fakeAd();
        break;
      case 'ff':
        gag(this, { say: this.line('俺的大炮早就饥渴难耐了！'), sound: '49_zf', seconds: 1.8 });
        break;
    }
  }

  private line(text: string) {
    return { prefab: this.talkPrefab, anchor: this.ffSpine!.node, text, at: { dy: 140 } };
  }

  // ---- pairs ----

  pick(i: number): void {
    const first = this.selected;
    if (first === -1) {
      this.selected = i;
      sfx('49_xz');
      this.showCard(i);
      return;
    }
    this.selected = -1;
    this.showCard(first);
    if (first === i) return;
    const [a, b] = [this.kinds[first], this.kinds[i]];
    if (a === IRON || b === IRON) {
      sfx('49_dh');
      gag(this, { say: this.line('这铁疙瘩，俺老张打不动！'), seconds: 1.5 });
    } else if (a === b) this.clearPair(first, i);
    else sfx('38_cbl');
  }

  private clearPair(a: number, b: number): void {
    sfx(this.clock - this.lastPair <= CHAIN_SECONDS ? '49_lx' : '49_xc');
    this.lastPair = this.clock;
    for (const i of [a, b]) {
      this.kinds[i] = -1;
      const card = this.cards[i];
      card.opacity = 255;
      card.getComponent(Sprite)!.spriteFrame = this.mergeSpriteFrame;
    }
    this.showLeft();
    timeline(this, [
      [
        MERGE_SECONDS,
        () => {
          this.showCard(a);
          this.showCard(b);
        },
      ],
    ]);
    this.checkWin();
  }

  /** The remaining blocks trade places. */
  clickRefreshBtn(): void {
    if (this.state === 0) return;
    const live = this.kinds.map((k, i) => (k >= 0 ? i : -1)).filter((i) => i >= 0);
    const shuffled = randArray(live.map((i) => this.kinds[i]));
    live.forEach((i, k) => {
      this.kinds[i] = shuffled[k];
    });
    this.selected = -1;
    this.showCards();
    sfx('49_ls');
  }

  // ---- the cannon ----

  /** A shell breaks the block it is aimed at, iron or not. */
  fire(i: number): void {
    this.state = 0;
    this.cannonNode!.setPosition(this.cannonHome);
    const shell = this.shellNode!;
    const from = convetOtherNodeSpaceAR(this.cannonNode!, this.node);
    const to = convetOtherNodeSpaceAR(this.cards[i], this.node);
    shell.setPosition(from.x, from.y);
    shell.active = true;
    sfx('49_fs');
    tween(shell).to(SHELL_FLIGHT, { x: to.x, y: to.y }).start();
    timeline(this, [
      [
        SHELL_FLIGHT,
        () => {
          shell.active = false;
          sfx('49_bz');
          if (this.selected === i) this.selected = -1;
          this.kinds[i] = -1;
          this.showCard(i);
          this.showLeft();
          if (!this.checkWin()) this.state = 1;
        },
      ],
    ]);
  }

  private checkWin(): boolean {
    if (this.left > 0) return false;
    const end = beginEnding(this);
    if (!end) return true;
    this.music?.stop();
    timeline(this, [
      [
        MERGE_SECONDS + 0.2,
        () => {
          sfx('49_zf');
          say(this, this.talkPrefab, this.ffSpine!.node, '打不过？那就轰掉！', { dy: 140 });
        },
      ],
      [2.5, () => end.win()],
    ]);
    return true;
  }

  // ---- endings that lose ----

  /** The cannon turned on Zhang Fei himself. */
  blastSelf(): void {
    const end = beginEnding(this);
    if (!end) return;
    this.music?.stop();
    this.cannonNode!.setPosition(this.cannonHome);
    sfx('49_fs');
    timeline(this, [
      [
        SHELL_FLIGHT,
        () => {
          sfx('49_bz');
          this.shadowNode!.active = true;
          say(this, this.talkPrefab, this.ffSpine!.node, '俺……俺把自己轰了？', { dy: 140 });
        },
      ],
      [2.8, () => end.lose()],
    ]);
  }

  /** "One tap clears them all": it clears nothing. */
  fakeAd(): void {
    const end = beginEnding(this);
    if (!end) return;
    this.music?.stop();
    this.shadowNode!.active = true;
    sfx('49_mt');
    say(this, this.talkPrefab, this.adNode, '恭喜您！成功消除0个方块', { dy: 110 });
    timeline(this, [
      [
        1.5,
        () => {
          sfx('49_zf');
          say(this, this.talkPrefab, this.ffSpine!.node, '俺就知道这广告是骗人的！', { dy: 140 });
        },
      ],
      [3.2, () => end.lose()],
    ]);
  }
}
