/*
 * Runs a puzzle that mixes drags and taps around two conditions. The bucket dropped on the bike
 * makes it rentable, after which Guan Yu dropped on the scan code opens the rent panel; shaking
 * the tree yields the ingot that pays. Renting with the ingot starts the winning ride, whichever
 * condition was met first. Wrong drops either go home, often with a line, or lead to a losing
 * scene, and taps on figures are ignored while the gate is closed.
 */
import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { Prefab } from '../../../engine/assets/Prefab';
import type { Node } from '../../../engine/core/Node';
import { v2, type Vec2 } from '../../../engine/core/Vec2';
import { Tween, tween } from '../../../engine/tween/Tween';
import { GameApp } from '../../../shell/GameApp';
import { atPoint, clearBubbles, type Hotspot, LevelBase, type LevelOptions, lose, retire, say, timeline, win, sfx, gag } from '../../kit';

/**
 * If there is no UI manager the message is simply skipped.
 */
const toast = (text: string) => GameApp.uiManager?.showToast(text);

/** Where the used bucket is parked, so that no touch can pick it up again. */
const RETIRED_X = -2000;

/** Guan Yu's horse is starving: he has to rent a shared bike. */
export class Level8 extends LevelBase {
  static options: LevelOptions = { openIn: 'start', publishIn: 'start' };

  ggSpine: Skeleton | null = null;
  maSpine: Skeleton | null = null;
  bikeSpine: Skeleton | null = null;
  daoSpine: Skeleton | null = null;
  slotWeapon: Node | null = null;
  caoNode: Node | null = null;
  tongNode: Node | null = null;
  ggBtn: Node | null = null;
  weaponBtn: Node | null = null;
  maBtn: Node | null = null;
  bikeBtn: Node | null = null;
  suoBtn: Node | null = null;
  saoRect: Node | null = null;
  daoMaNode: Node | null = null;
  shuNode: Node | null = null;
  yuanBao: Node | null = null;
  layer: Node | null = null;
  talkPrefab: Prefab | null = null;
  qiPaoTalk: Prefab | null = null;

  /**
   * Home positions, read from the scene in setup and used to send back things that were dropped in
   * the wrong place.
   */
  caoInitPosition = v2();
  tongInitPosition = v2();
  daoInitPosition = v2();
  ggInitPosition = v2();
  /**
   * Where the blade is placed for its chop at the bike, and below that at the lock, whatever the
   * exact release point was.
   */
  danKanBikePos = v2(-189.199, 48.635);
  danKansuoPos = v2(31.612, -64.523);
  /**
   * Accepted shakes of the tree. Only the values 3 and 4 have an effect.
   */
  shuCount = 0;
  /** Guan Yu has the ingot. */
  isMoney = false;
  /** The bucket changed the bike: it can be rented now. */
  isHuangChe = false;

  /** This level's name for the draw-order counter. */
  get nodeZIndex(): number {
    // Reads and writes zIndex itself, so the two names never hold different values.
    return this.zIndex;
  }
  set nodeZIndex(v: number) {
    this.zIndex = v;
  }

  protected setup(): void {
    this.caoInitPosition = this.caoNode!.position;
    this.tongInitPosition = this.tongNode!.position;
    this.daoInitPosition = this.daoSpine!.node.position;
    this.ggInitPosition = this.ggSpine!.node.position;
    this.danKanBikePos = v2(-189.199, 48.635);
    this.danKansuoPos = v2(31.612, -64.523);
    this.shuCount = 0;
    this.isMoney = false;
    this.isHuangChe = false;
    for (const s of [this.ggSpine, this.maSpine, this.bikeSpine, this.daoSpine]) s!.setAnimation(0, 'idle', true);
    this.slotWeapon!.active = true;
    // The panel is hidden by scale, not by its active flag, and openLayer animates that same
    // scale.
    this.layer!.scale = 0;
    this.daoMaNode!.active = false;
    this.nodeZIndex = 0;
  }

  // ---- drags ----

  protected hotspots(): Hotspot[] {
    const dao = this.daoSpine!.node;
    return [
      [this.caoNode!, null, () => this.drag('cao', this.caoNode!)],
      [this.tongNode!, null, () => this.drag('tong', this.tongNode!)],
      [
        this.weaponBtn!,
        null,
        () => {
          // Swaps the carried blade for the separate draggable one, which must be active before
          // the drag starts. A miss in onRelease reverses this.
          this.slotWeapon!.active = false;
          dao.active = true;
          this.drag('weapon', dao);
        },
      ],
      [this.ggBtn!, null, () => this.drag('gg', this.ggSpine!.node)],
    ];
  }

  protected onRelease(name: string, at: Vec2): void {
    const dao = this.daoSpine!.node;
    const gg = this.ggSpine!.node;
    switch (name) {
      case 'cao':
        // Off the horse, the grass goes home and the horse refuses it; on the horse, it is eaten
        // and the level is lost.
        this.judge(at, [[this.maBtn!, atPoint, () => this.feedGrass()]], () => {
          this.caoNode!.setPosition(this.caoInitPosition);
          this.showMaTalk1();
        });
        break;
      case 'tong':
        this.judge(at, [[this.bikeBtn!, atPoint, () => this.useBucket()]], () =>
          this.tongNode!.setPosition(this.tongInitPosition),
        );
        break;
      case 'weapon':
        this.judge(
          at,
          [
            [this.bikeBtn!, atPoint, () => this.chopBike()],
            [this.suoBtn!, atPoint, () => this.chopLock()],
            [this.maBtn!, atPoint, () => this.stabHorse()],
          ],
          () => {
            // Undoes the pick-up in full: carried blade shown, dragged blade sent home and hidden
            // again for the next try.
            this.slotWeapon!.active = true;
            dao.setPosition(this.daoInitPosition);
            dao.active = false;
          },
        );
        break;
      case 'gg':
        // The scan code counts as a target only after the bucket was used. Before that, a drop
        // right on it is a miss: Guan Yu goes home and says his line.
        this.judge(at, [[this.saoRect!, (d) => this.isHuangChe && atPoint(d), () => this.openLayer()]], () => {
          gg.setPosition(this.ggInitPosition);
          this.clickggBtn();
        });
        break;
    }
  }

  private feedGrass(): void {
    this.caoNode!.active = false;
    this.showMaTalk2();
  }

  private useBucket(): void {
    // Parked as well as hidden: a hidden bucket left on the bike would still catch touches there.
    retire(this.tongNode!, RETIRED_X);
    // Set before showBike, whose gate check may skip the animation; the bike is rentable either
    // way.
    this.isHuangChe = true;
    this.showBike();
  }

  private openLayer(): void {
    // He disappears while the panel is up. clickCloseBtn brings him back, whereas renting leaves
    // him hidden for the ride.
    this.ggSpine!.node.active = false;
    tween(this.layer!).to(0.1, { scale: 1 }).start();
  }

  private closeLayer(): void {
    // The opening tween may still be running if the panel is closed within 0.1 s; left alone, it
    // would scale the panel up again.
    Tween.stopAllByTarget(this.layer!);
    this.layer!.scale = 0;
  }

  // ---- reactions ----

  /** The bucket on the bike: the locked bike turns into the rentable one. */
  showBike(): void {
    if (this.state === 0) return;
    gag(this, { anim: { skeleton: this.bikeSpine!, name: '8_10', idle: null }, sound: '7_bian', seconds: 1 });
  }

  /** The horse refuses the grass. */
  showMaTalk1(): void {
    this.horseSays('就是饿死，也不会吃这种草！');
  }

  /** The horse eats the grass: no ride for Guan Yu. */
  showMaTalk2(): void {
    lose(this, 3);
    say(this, this.talkPrefab, this.maBtn, '真香！！！', { dy: -30 });
    sfx('8_xiang');
    this.maSpine!.setAnimation(0, '8_9', true);
  }

  private horseSays(text: string): void {
    gag(this, {
      say: { prefab: this.talkPrefab, anchor: this.maBtn, text, at: { dy: -30 } },
      anim: { skeleton: this.maSpine!, name: '8_1_8_8' },
      sound: '8_horse',
      seconds: 2,
    });
  }

  private chopBike(): void {
    lose(this, 4.3);
    const dao = this.daoSpine!;
    dao.node.setPosition(this.danKanBikePos);
    dao.setAnimation(0, 'kan', false);
    timeline(this, [
      [
        0.3,
        () => {
          sfx('8_dao');
          // The changed bike has its own clip for being chopped, so the flag picks between the
          // two.
          this.bikeSpine!.setAnimation(0, this.isHuangChe ? '8_6huang' : '8_6', false);
          sfx('8_jd');
          say(this, this.talkPrefab, this.suoBtn, '禁止破坏公共设施。', { dx: 60 });
        },
      ],
      [4.3, () => clearBubbles(this.suoBtn!)],
    ]);
  }

  private chopLock(): void {
    lose(this, 2.5);
    const dao = this.daoSpine!;
    dao.node.setPosition(this.danKansuoPos);
    dao.setAnimation(0, 'kan', false);
    timeline(this, [
      [
        0.3,
        () => {
          sfx('8_dao');
          // The lock reacts 0.3 s into the swing, together with the sound of the blade.
          this.bikeSpine!.setAnimation(0, 'suo', false);
        },
      ],
    ]);
  }

  private stabHorse(): void {
    lose(this, 3);
    // The dragged blade gives way to the one fixed to the horse, so that only one is seen.
    this.daoSpine!.node.active = false;
    this.daoMaNode!.active = true;
    say(this, this.talkPrefab, this.maBtn, '年轻人不讲武德，这好吗？这不好。', { dy: -30 });
    this.maSpine!.setAnimation(0, '8_1_8_8', false);
    sfx('8_horse');
  }

  /** The ride: the win. */
  showWin(): void {
    const bike = this.bikeSpine!;
    win(this, 4.5);
    // Half speed, so the clip takes twice its normal time.
    bike.timeScale = 0.5;
    bike.setAnimation(0, '8_11', false);
    this.raise(bike.node);
    sfx('8_moto');
  }

  // ---- buttons ----

  /** Guan Yu's line; a tap on him ends his drag here too. */
  clickggBtn(): void {
    if (this.state === 0) return;
    // Both blades are hidden while his own clip plays. The after callback shows the carried one
    // again; without it he would have no blade to pick up visibly.
    this.slotWeapon!.active = false;
    this.daoSpine!.node.active = false;
    gag(this, {
      say: { prefab: this.talkPrefab, anchor: this.ggBtn, text: '今儿二爷要给你表演个千里走单骑。' },
      anim: { skeleton: this.ggSpine!, name: '8_1' },
      sound: '8_gy',
      seconds: 3.5,
      after: () => (this.slotWeapon!.active = true),
    });
    timeline(this, [[1.5, () => sfx('6_gunzi')]]);
  }

  clickMaBtn(): void {
    if (this.state === 0) return;
    this.horseSays('二哥，几天没吃了，跑不动');
  }

  /** The locked bike: Guan Yu cannot ride it. */
  clickBikeBtn(): void {
    // After the bucket the locked-bike ending no longer applies, so a tap on the bike does
    // nothing.
    if (this.state === 0 || this.isHuangChe) return;
    lose(this, 3);
    say(this, this.talkPrefab, this.bikeBtn, '谁**还给加了把锁。', { dy: -30 });
    sfx('8_bike');
    this.bikeSpine!.setAnimation(0, '8_6', false);
  }

  clickSuoBtn(): void {
    if (this.state === 0 || this.isHuangChe) return;
    gag(this, {
      say: { prefab: this.qiPaoTalk, anchor: this.bikeBtn, text: '这锁，我何德何能。。。', at: { dy: -30 } },
      anim: { skeleton: this.bikeSpine!, name: 'suo', idle: null },
      seconds: 2,
    });
  }

  /** The third shake shows the ingot in the tree, the fourth drops it. */
  clickShuBtn(): void {
    if (this.state === 0 || this.isMoney) return;
    // Shakes 1 and 2 only count. From the fifth on neither branch matches, so the fall and its
    // click listener are set up once.
    this.shuCount += 1;
    const ingot = this.yuanBao!;
    if (this.shuCount === 3) ingot.active = true;
    else if (this.shuCount === 4) {
      ingot.active = true;
      // The ingot falls from y 60 to y -100 within the tree. The listener is added when the fall
      // ends, so an ingot still hanging cannot be collected.
      tween(ingot)
        .by(0.3, { y: -160 }, { easing: 'sineInOut' })
        .call(() => ingot.on('click', this.clickYuanBao, this))
        .start();
    }
  }

  /** Picks up the fallen ingot (works during a line too). */
  clickYuanBao(): void {
    const ingot = this.yuanBao!;
    // One ingot, one pick-up.
    ingot.off('click', this.clickYuanBao, this);
    tween(ingot)
      .to(0.5, { x: 150, y: 80 }, { easing: 'sineInOut' })
      .call(() => {
        // The money counts only when the 0.5 s move is over; a rent attempt before that is still
        // refused.
        ingot.active = false;
        this.isMoney = true;
      })
      .start();
  }

  /** Rent: with the ingot the ride starts. Works whatever the gate, but never once an ending has begun. */
  clickZuCheBtn(): void {
    // Checks ended and not state, so a line being spoken does not block the rent button.
    if (this.ended) return;
    if (this.isMoney) {
      // The panel is drawn over everything, so it has to be gone before the ride starts. Without
      // the ingot it stays open.
      this.closeLayer();
      toast('租车成功');
      this.showWin();
    } else {
      toast('余额不足~');
    }
  }

  clickCloseBtn(): void {
    this.closeLayer();
    const gg = this.ggSpine!.node;
    // openLayer hid him at the spot where he was dropped, so he is shown again and also moved
    // home.
    gg.active = true;
    gg.setPosition(this.ggInitPosition);
  }
}
