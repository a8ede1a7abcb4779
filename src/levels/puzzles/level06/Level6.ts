/*
 * Runs a drag puzzle whose outcome depends on where things are released. Picking something up
 * records a tag; letting go takes that tag, finds its row of reactions and hands them to judge
 * together with the drop areas. The fact carried from one drop to the next is isShiBeiGan: with it
 * Zhang Fei on the stand wins, without it he loses. Endings call win or lose and then stage
 * animation, bubbles and sounds, while milder outcomes go through gag or just put the dragged
 * thing back.
 */
import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { Prefab } from '../../../engine/assets/Prefab';
import type { Node } from '../../../engine/core/Node';
import { v2, type Vec2, type XY } from '../../../engine/core/Vec2';
import { atPoint, clearBubbles, type Hotspot, LevelBase, type LevelOptions, lose, say, timeline, win, sfx, gag } from '../../kit';


/**
 * The empty tag means nothing is held. dropTable excludes it, so the compiler demands a row for
 * each of the other tags.
 */
type Tag = '' | 'ff' | 'jj' | 'weapon';

/** What a drop does, by where it lands. */
interface DropRow {
  stand: () => void;
  tablet: () => void;
  army: () => void;
  elsewhere: () => void;
}

/** Changban: Zhang Fei alone holds the road, once his weapon stands at the toll tablet. */
export class Level6 extends LevelBase {
  static options: LevelOptions = { openIn: 'start', publishIn: 'start' };

  ffSpine: Skeleton | null = null;
  ffHitSpine: Skeleton | null = null;
  jjSpine: Skeleton | null = null;
  shibingSpine: Skeleton | null = null;
  shibing2Spine: Skeleton | null = null;
  shibeiSpine: Skeleton | null = null;
  ffBtn: Node | null = null;
  jjBtn: Node | null = null;
  weaponBtn: Node | null = null;
  weaponNode: Node | null = null;
  zhantaiBtn: Node | null = null;
  zhantai1: Node | null = null;
  zhantai2: Node | null = null;
  shibeiNode: Node | null = null;
  shibingBtn: Node | null = null;
  xiaobingBtn: Node | null = null;
  shiBing2Btn: Node | null = null;
  talkPrefab: Prefab | null = null;
  qiPaoTalk: Prefab | null = null;

  initFFPosition = v2();
  initJJPosition = v2();
  /**
   * True while the weapon stands at the tablet. It must change together with shibeiSpine's
   * visibility: weaponStands turns both on, weaponBack and showSurrender turn both off.
   */
  isShiBeiGan = false;
  targetTag: Tag = '';

  protected setup(): void {
    this.initFFPosition = this.ffSpine!.node.position;
    this.initJJPosition = this.jjSpine!.node.position;
    this.ffSpine!.setAnimation(0, 'idle', true);
    this.shibingSpine!.setAnimation(0, 'idle', true);
    this.shibeiSpine!.node.active = false;
    this.ffHitSpine!.node.active = false;
    this.weaponNode!.active = false;
    this.updatezIndex();
  }

  start(): void {
    super.start();
    this.isShiBeiGan = false;
  }

  /**
   * Resting draw order: stand pieces at 0, figures at 1. A dragged item gets 2, in front of all of
   * these, and ffOnStand and showCannon later lift zhantai1 to 3 so that it covers whoever takes
   * the stand.
   */
  updatezIndex(): void {
    this.zhantai2!.zIndex = 0;
    this.zhantai1!.zIndex = 0;
    this.jjSpine!.node.zIndex = 1;
    this.ffSpine!.node.zIndex = 1;
  }

  // ---- drags ----

  protected hotspots(): Hotspot[] {
    return [
      [this.ffBtn!, null, () => this.pickUp('ff', this.ffSpine!.node)],
      [this.jjBtn!, null, () => this.pickUp('jj', this.jjSpine!.node)],
      [this.weaponBtn!, null, (at) => this.pickWeapon(at)],
    ];
  }

  private pickUp(tag: Tag, n: Node): void {
    // onRelease goes by this tag and ignores the name it is given, so each pick-up has to set it.
    this.targetTag = tag;
    this.drag(tag, n, { raise: false });
    n.zIndex = 2;
  }

  private pickWeapon(at: XY): void {
    this.targetTag = 'weapon';
    this.dragProxy('weapon', this.weaponNode!, at, { raise: false });
    this.weaponNode!.zIndex = 2;
    // His hands are empty from the moment of pick-up. weaponBack restores idle; a drop at the
    // tablet leaves this animation running.
    this.ffSpine!.setAnimation(0, 'noWeapon', true);
  }

  protected onRelease(_name: string, at: Vec2): void {
    this.click();
    const tag = this.targetTag;
    // Cleared before judging, so a further release without a new pick-up stops at the next check.
    this.targetTag = '';
    if (!tag) return;
    const row = this.dropTable()[tag];
    // The stand is tested first: a release over both the stand and the tablet counts as the stand.
    this.judge(
      at,
      [
        [this.zhantaiBtn!, atPoint, row.stand],
        [this.shibeiNode!, atPoint, row.tablet],
        [() => this.shibeiNode!.getChildByName('btn'), atPoint, row.tablet],
        [this.jjBtn!, atPoint, row.army],
        [this.shibingBtn!, atPoint, row.army],
      ],
      row.elsewhere,
    );
  }

  /**
   * Maps what was held and where it landed to a reaction. For example, the weapon released on the
   * stand gives row weapon, column stand, which is weaponBack, the same as a miss; at the tablet
   * it gives weaponStands.
   */
  private dropTable(): Record<Exclude<Tag, ''>, DropRow> {
    const taunt = () => {
      this.backJJ();
      this.showJJSpine();
    };
    return {
      ff: {
        stand: () => this.ffOnStand(),
        // He goes home without a line or an ending, even when the weapon already stands there.
        tablet: () => this.backFF(),
        army: () => this.showBrawl(),
        elsewhere: () => {
          this.backFF();
          this.showFFSpine();
        },
      },
      jj: { stand: () => this.showCannon(), tablet: taunt, army: taunt, elsewhere: taunt },
      weapon: {
        stand: () => this.weaponBack(),
        tablet: () => this.weaponStands(),
        army: () => this.showSurrender(),
        elsewhere: () => this.weaponBack(),
      },
    };
  }

  private backFF(): void {
    this.ffSpine!.node.setPosition(this.initFFPosition);
  }

  private backJJ(): void {
    this.jjSpine!.node.setPosition(this.initJJPosition);
  }

  private weaponStands(): void {
    this.shibeiSpine!.node.active = true;
    this.weaponNode!.active = false;
    this.isShiBeiGan = true;
  }

  /**
   * Also undoes an earlier success: a weapon taken from the tablet and dropped on open ground
   * clears the flag, and Zhang Fei on the stand would then lose.
   */
  private weaponBack(): void {
    this.shibeiSpine!.node.active = false;
    this.weaponNode!.active = false;
    this.isShiBeiGan = false;
    this.ffSpine!.setAnimation(0, 'idle', true);
  }

  /** Zhang Fei takes his post behind the stand: the win with the weapon at the tablet. */
  private ffOnStand(): void {
    this.backFF();
    // He is back at his home spot, so only the layers place him: zhantai2 at 0 behind, he at 2,
    // zhantai1 at 3 in front.
    this.zhantai2!.zIndex = 0;
    this.zhantai1!.zIndex = 3;
    this.jjSpine!.node.zIndex = 2;
    this.ffSpine!.node.zIndex = 2;
    if (this.isShiBeiGan) this.showWin();
    else this.showWalkPast();
  }

  // ---- endings ----

  private showWin(): void {
    win(this, 6);
    this.ffSpine!.setAnimation(0, 'idle2', true);
    sfx('6_cilu');
  }

  /** No toll sign: the army just walks past him. */
  private showWalkPast(): void {
    lose(this, 3);
    this.ffSpine!.setAnimation(0, 'idle3', true);
    timeline(this, [
      [
        0.5,
        () => {
          sfx('6_run');
          // This one skeleton shows the whole passing scene, so the general and both soldier
          // skeletons are hidden in the same step. Its clip lasts 2.5 s and starts at 0.5 s,
          // ending at the 3 s given to lose.
          const hit = this.ffHitSpine!;
          hit.node.active = true;
          hit.node.zIndex = 99;
          hit.setAnimation(0, 'zouguo', false);
          this.jjSpine!.node.active = false;
          this.shibing2Spine!.node.active = false;
          this.shibingSpine!.node.active = false;
        },
      ],
    ]);
  }

  private showCannon(): void {
    lose(this, 6);
    this.backJJ();
    // Back to front: zhantai2 0, tablet 1, general 2, zhantai1 3, Zhang Fei 4.
    this.zhantai2!.zIndex = 0;
    this.zhantai1!.zIndex = 3;
    this.jjSpine!.node.zIndex = 2;
    this.ffSpine!.node.zIndex = 4;
    this.shibeiNode!.zIndex = 1;
    this.jjSpine!.setAnimation(0, '6_5', false);
    say(this, this.talkPrefab, this.jjBtn, '大人时代变了', { dy: -50 });
    sfx('6_shidai');
    timeline(this, [
      [
        2,
        () => {
          // The next line uses the same anchor, so the old bubble has to go first.
          clearBubbles(this.jjBtn!);
          say(this, this.talkPrefab, this.jjBtn, '开炮！！！', { dy: -50 });
          sfx('6_kaipao');
        },
      ],
      [
        4,
        () => {
          clearBubbles(this.jjBtn!);
          say(this, this.qiPaoTalk, this.ffBtn, '？？？');
        },
      ],
      [6, () => clearBubbles(this.ffBtn!)],
    ]);
  }

  /**
   * The clash skeleton replaces both figures, and shibing2Spine replaces the idle soldiers. The
   * 1.2 s clash clip loops because it is shorter than the 3 s given to lose.
   */
  private showBrawl(): void {
    lose(this, 3);
    this.ffSpine!.node.active = false;
    this.jjSpine!.node.active = false;
    this.ffHitSpine!.node.active = true;
    this.ffHitSpine!.setAnimation(0, 'animation', true);
    this.shibingSpine!.node.active = false;
    this.shibing2Spine!.node.active = true;
    this.shibing2Spine!.setAnimation(0, 'animation', false);
    sfx('6_qunou');
    timeline(this, [
      [
        1,
        () => {
          say(this, this.talkPrefab, this.shiBing2Btn, '你们不要再打了啦！', { dy: -60 });
          sfx('6_buyaoda');
        },
      ],
    ]);
  }

  private showSurrender(): void {
    lose(this, 3.2);
    // The weapon may have been picked up again after standing at the tablet, so the standing copy
    // and the flag are cleared too.
    this.shibeiSpine!.node.active = false;
    this.weaponNode!.active = false;
    this.isShiBeiGan = false;
    this.jjSpine!.setAnimation(0, '6_3', false);
    say(this, this.talkPrefab, this.jjBtn, '大哥，你这是缴械不杀嘛？', { dy: -50 });
    sfx('6_jiaoxie');
  }

  /** Zhang Fei dropped nowhere in particular: with the toll sign up he just waits, without it he charges alone. */
  showFFSpine(): void {
    if (this.isShiBeiGan) {
      this.ffSpine!.setAnimation(0, 'noWeapon', true);
      return;
    }
    lose(this, 8.5);
    // The bubble is kept so that the step at 4.5 s can destroy exactly this one.
    const line = say(this, this.talkPrefab, this.ffBtn, '吾乃燕人张翼德也，谁敢与我决一死战！');
    sfx('6_zf1');
    timeline(this, [
      [
        2.5,
        () => {
          this.ffSpine!.setAnimation(0, '6_2', false);
          sfx('6_gunzi');
        },
      ],
      [3, () => sfx('6_cmdd')],
      [
        4.5,
        () => {
          // The clip is 3 s long: started at 4.5 s it ends at 7.5 s, within the 8.5 s given to
          // lose.
          this.shibingSpine!.node.active = true;
          this.shibingSpine!.setAnimation(0, 'animation', false);
          line.destroy();
        },
      ],
      [
        5,
        () => {
          this.jjSpine!.node.active = false;
          this.shibing2Spine!.node.active = false;
        },
      ],
      [5.3, () => sfx('6_run')],
      [6, () => sfx('6_qunou')],
    ]);
  }

  // ---- reactions that reopen the gate ----

  /** The general's taunt. */
  showJJSpine(): void {
    // The 2 s clip loops so that it runs twice during the 4 s line.
    gag(this, {
      say: { prefab: this.talkPrefab, anchor: this.jjBtn, text: '飞飞，我劝你，耗子尾汁，速速投降！', at: { dy: -50 } },
      anim: { skeleton: this.jjSpine!, name: '6_3', loop: true },
      sound: '6_haozi',
      seconds: 4,
    });
  }

  clickShiBingBtn(): void {
    if (this.state === 0) return;
    gag(this, {
      say: { prefab: this.talkPrefab, anchor: this.xiaobingBtn, text: '大军骑脸怎么输？！', at: { dy: -50 } },
      anim: { skeleton: this.shibingSpine!, name: '6_4' },
      sound: '6_dajun',
      seconds: 3,
    });
  }
}
