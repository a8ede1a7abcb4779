/*
 * Runs the river level, in which two independent tasks meet in one ending. Dragged stones fill the
 * corners and raise the formation, while two dragged cart parts become a water wheel whose third
 * tap starts the flood. When the flood arrives, isShowZhenfa alone picks between winning and
 * losing. Drags pass from hotspots through onRelease to a drop method, and clicks come straight
 * from the prefab's buttons. The click handlers share the gate `state`: they do nothing while it
 * is 0, and longer scenes set it back to 1 when they finish.
 */
import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { Node } from '../../../engine/core/Node';
import { v2, type Vec2 } from '../../../engine/core/Vec2';
import { type Tween, tween } from '../../../engine/tween/Tween';
import { AudioSource } from '../../../engine/ui/AudioSource';
import { Button } from '../../../engine/ui/Button';
import { GameApp } from '../../../shell/GameApp';
import { afterAnim, type Drop, type Hotspot, intersectIn, LevelBase, lose, type NodeRef, timeline, win, sfx, gag } from '../../kit';

/** Seconds after load before the prefab's own sound source starts. */
const SOURCE_DELAY = 2.5;
/** Seconds without a wheel tap after which the run of taps starts again. */
const LUN_COUNT_RESET = 10;

/** One run of wheel taps: how far each tap turns the wheel (degrees, clockwise negative), in how long. */
const LUN_TURNS: readonly { angle: number; seconds: number; sound: string }[] = [
  { angle: -180, seconds: 2, sound: '18_mulun' },
  { angle: -360, seconds: 2, sound: '18_mulun2' },
  { angle: -3600, seconds: 20, sound: '18_mulun3' },
];

/** A stone or cart part once placed is off the scene; its stale box must not be hit where it sits. */
function onStage(n: Node): NodeRef {
  // Evaluated on each call, so a node taken off its parent later yields null. The test is for a
  // parent, not for visibility: a stone still hidden in its basket passes it.
  return () => (n.parent ? n : null);
}

/** Zhuge Liang against Sima Yi by the river: formation, water wheel, flood. */
export class Level18 extends LevelBase {
  /**
   * The prefab fills these references by field name. They are typed as nullable for the time
   * before that, and the methods below use them with `!` and no check, so a field left out of the
   * prefab fails at first use.
   */
  llSpine: Skeleton | null = null;
  simaSpine: Skeleton | null = null;
  shinvSpine: Skeleton | null = null;
  shinvBtn: Node | null = null;
  shinvYiFu: Node | null = null;
  riverSpine: Skeleton | null = null;
  riverBtn: Node | null = null;
  ll_car1: Node | null = null;
  ll_car2: Node | null = null;
  lunziRect: Node | null = null;
  lunZhuan: Node | null = null;
  dimianSpine: Skeleton | null = null;
  zhenfaSpine: Skeleton | null = null;
  floodSpine: Skeleton | null = null;
  shitou1: Node | null = null;
  shitou2: Node | null = null;
  shitou3: Node | null = null;
  shitou4: Node | null = null;
  shitou5: Node | null = null;
  jiao1: Node | null = null;
  jiao2: Node | null = null;
  jiao3: Node | null = null;
  jiao4: Node | null = null;
  jiao5: Node | null = null;
  luoBtn: Node | null = null;
  luo2Btn: Node | null = null;
  luo2_open: Node | null = null;

  /**
   * Taps on the two baskets so far; each basket gives up its stone at 3.
   */
  luoIndex1 = 0;
  luoIndex2 = 0;
  /**
   * Number of corners filled. It only goes up, because a placed stone leaves the scene and cannot
   * be taken back.
   */
  zhenfaIndex = 0;
  /**
   * Turns true when the formation starts to rise, not when its animation ends, and stays true from
   * then on.
   */
  isShowZhenfa = false;
  /**
   * Index of the next entry in LUN_TURNS; at 3 the run is complete and further taps are ignored.
   */
  clickLunCount = 0;
  /** The water wheel's running turn. */
  acting: Tween<Node> | null = null;
  shitou1InitPosition = v2();
  shitou2InitPosition = v2();
  shitou3InitPosition = v2();
  shitou4InitPosition = v2();
  shitou5InitPosition = v2();
  car1InitPosition = v2();
  car2InitPosition = v2();

  private get stones(): Node[] {
    return [this.shitou1!, this.shitou2!, this.shitou3!, this.shitou4!, this.shitou5!];
  }

  /**
   * The order decides which corner wins when a stone overlaps two empty ones.
   */
  private get corners(): Node[] {
    return [this.jiao1!, this.jiao2!, this.jiao3!, this.jiao4!, this.jiao5!];
  }

  protected setup(): void {
    timeline(this, [[SOURCE_DELAY, () => this.playSource()]]);
  }

  /**
   * Sets the opening picture and records the home positions. It has to run before hotspots, which
   * passes the stones' homes on as they are at that moment; run later, they would still be the
   * initial v2() values.
   */
  initUI(): void {
    for (const s of [this.dimianSpine!, this.llSpine!, this.riverSpine!, this.shinvSpine!, this.simaSpine!]) s.setAnimation(0, 'idle', true);
    this.floodSpine!.node.active = false;
    this.zhenfaSpine!.node.active = false;
    this.shinvYiFu!.active = false;
    this.lunZhuan!.active = false;
    this.shitou1InitPosition = this.shitou1!.position;
    this.shitou2InitPosition = this.shitou2!.position;
    this.shitou3InitPosition = this.shitou3!.position;
    this.shitou4InitPosition = this.shitou4!.position;
    this.shitou5InitPosition = this.shitou5!.position;
    this.car1InitPosition = this.ll_car1!.position;
    this.car2InitPosition = this.ll_car2!.position;
  }

  /** The root's sound source; silent while effects are switched off. */
  private playSource(): void {
    // A missing configVo or an unset effect counts as switched on.
    if (!(GameApp.dataManager.configVo?.effect ?? true)) return;
    this.node.getComponent(AudioSource)?.play();
  }

  // ---- touches ----

  protected hotspots(): Hotspot[] {
    // Stones hand their home to the drag. The cart parts below do not, because dropCar puts them
    // back itself after a miss.
    const stone = (n: Node, home: Vec2, i: number): Hotspot => [onStage(n), null, () => this.drag(`shitou${i}`, n, { home })];
    return [
      [
        this.shinvBtn!,
        null,
        (at) => {
          // The maid stays where she is: the touch starts on her button, but the clothes node is
          // what gets dragged. Her 'idle2' lasts until a miss sets her back to 'idle'.
          this.dragProxy('shinvBtn', this.shinvYiFu!, at);
          this.shinvSpine!.setAnimation(0, 'idle2', true);
        },
      ],
      stone(this.shitou1!, this.shitou1InitPosition, 1),
      stone(this.shitou2!, this.shitou2InitPosition, 2),
      stone(this.shitou3!, this.shitou3InitPosition, 3),
      stone(this.shitou4!, this.shitou4InitPosition, 4),
      stone(this.shitou5!, this.shitou5InitPosition, 5),
      [onStage(this.ll_car1!), null, () => this.drag('ll_car_1', this.ll_car1!)],
      [onStage(this.ll_car2!), null, () => this.drag('ll_car_2', this.ll_car2!)],
    ];
  }

  /**
   * The name is the one hotspots gave to the drag. Whatever is neither the clothes nor a cart part
   * counts as a stone, so a new kind of drag needs its own branch before the last one.
   */
  protected onRelease(name: string, at: Vec2): void {
    const dragged = this.targetNode!;
    if (name === 'shinvBtn') this.dropYiFu(at);
    else if (name === 'll_car_1' || name === 'll_car_2') this.dropCar(at, dragged, name);
    else this.dropStone(at, dragged);
  }

  /** The clothes: on Sima Yi they end the level; anywhere else they vanish. */
  private dropYiFu(at: Vec2): void {
    const simaBtn = this.simaSpine!.node.getChildByName('btn')!;
    this.judge(at, [[simaBtn, (d) => intersectIn(d.root, this.shinvYiFu!, simaBtn, 0, 1), () => this.showDress()]], () => {
      this.shinvYiFu!.active = false;
      this.shinvSpine!.setAnimation(0, 'idle', true);
    });
  }

  /** A stone: the first empty corner it overlaps takes it; else the river; else it goes home. */
  private dropStone(at: Vec2, stone: Node): void {
    // A corner's first child is its stone picture, and its active flag is the only record that the
    // corner is taken.
    const empty = (corner: Node) => !corner.children[0].active;
    const drops: Drop[] = this.corners.map((corner) => [
      corner,
      (d) => empty(corner) && intersectIn(d.root, corner, stone, 0, 1),
      () => this.fillCorner(corner, stone),
    ]);
    // Added after the corners so that a stone overlapping both an empty corner and the river goes
    // to the corner.
    drops.push([this.riverBtn!, (d) => intersectIn(d.root, this.riverBtn!, stone, 0, 1), () => this.showStoneInRiver(stone)]);
    this.judge(at, drops);
  }

  /**
   * Each call uses up one stone and one corner, so five fills need all five stones. The fifth call
   * takes zhenfaIndex from 4 to 5, and only then does showZhenfaSpine get past its first line.
   */
  private fillCorner(corner: Node, stone: Node): void {
    stone.active = false;
    stone.removeFromParent();
    corner.children[0].active = true;
    this.zhenfaIndex += 1;
    this.showZhenfaSpine();
  }

  /** A cart part: onto the wheel spot when they overlap by more than 30 px, else back to the cart. */
  private dropCar(at: Vec2, part: Node, name: string): void {
    const onSpot: Drop = [
      this.lunziRect!,
      (d) => intersectIn(d.root, part, this.lunziRect!, 30, 1),
      () => {
        // Must come before the removal below: it decides whether this is the first or the second
        // part. For the first it detaches the part itself; the second is detached by the next
        // line.
        this.showRiveSpine(part, name);
        part.removeFromParent();
      },
    ];
    this.judge(at, [onSpot], () => {
      if (name === 'll_car_1') {
        part.setPosition(this.car1InitPosition);
        return;
      }
      this.raise(this.llSpine!.node);
      this.raise(this.ll_car1!);
      part.setPosition(this.car2InitPosition);
    });
  }

  // ---- the three tasks ----

  /** Five filled corners raise the stone formation. */
  showZhenfaSpine(): void {
    // Called after every filled corner, so counts 1 to 4 end here.
    if (this.zhenfaIndex !== 5) return;
    const ground = this.dimianSpine!;
    const zhenfa = this.zhenfaSpine!;
    // Closes the click handlers for the three animations that follow: the ground, the formation,
    // then the ground again. The gate opens in the last callback, so a break in this chain would
    // leave the buttons dead.
    this.state = 0;
    this.raise(zhenfa.node);
    this.isShowZhenfa = true;
    sfx('18_zhenfadm');
    afterAnim(ground, '17_5_1', false, () => {
      // The single stones give way to the formation skeleton shown on the next line. The corners
      // now read as empty again, which does no harm because no stone is left to drop.
      for (const c of this.corners) c.children[0].active = false;
      zhenfa.node.active = true;
      afterAnim(zhenfa, '17_5_2', false, () => {
        zhenfa.node.active = false;
        this.raise(ground.node);
        this.raise(this.llSpine!.node, this.shinvSpine!.node, this.luoBtn!, this.luo2_open!, this.ll_car1!, this.ll_car2!);
        afterAnim(ground, '17_5_3', false, () => {
          this.state = 1;
          ground.setAnimation(0, 'idle2', true);
        });
        sfx('18_wall');
      });
      // Outside the inner callback, so both sounds start together with '17_5_2' rather than after
      // it. '18_wall' above goes with '17_5_3' in the same way.
      sfx('18_shiqiang');
      sfx('18_zhenfa');
    });
  }

  /** The first part lies in the river; the second completes the water wheel. */
  showRiveSpine(part: Node, name: string): void {
    // The pictures in the river serve as the memory of what has been laid. If ll_car_2 comes
    // first, its picture shows and the method returns; when ll_car_1 follows, one picture is
    // already active, so both are hidden and the wheel appears. Either order works.
    const river = this.riverSpine!.node;
    const laid = [river.getChildByName('ll_car_1')!, river.getChildByName('ll_car_2')!];
    if (!laid.some((c) => c.active)) {
      river.getChildByName(name)!.active = true;
      part.removeFromParent();
      return;
    }
    this.riverSpine!.setAnimation(0, 'idle2', true);
    for (const c of laid) c.active = false;
    this.lunZhuan!.active = true;
    this.raise(river);
    this.raise(this.dimianSpine!.node);
    this.raise(
      this.shinvSpine!.node,
      this.luoBtn!,
      this.luo2Btn!,
      this.luo2_open!,
      ...this.stones,
      ...this.corners,
      this.llSpine!.node,
    );
  }

  /** Three taps on the wheel, each within 10 s of the last, flood the river. */
  clickLunBtn(): void {
    // The wheel's own visibility is part of the check, so taps count only once it has been built.
    if (this.state === 0 || !this.lunZhuan!.active || this.clickLunCount >= LUN_TURNS.length) return;
    // Read before the count goes up: taps one, two and three use entries 0, 1 and 2, that is half
    // a turn, one turn, and ten turns in 20 s.
    const turn = LUN_TURNS[this.clickLunCount];
    this.clickLunCount += 1;
    // Ends a turn still in progress, so that two tweens never drive the wheel's angle at once.
    this.acting?.stop();
    // Only the count's own reset is called off: the opening sound or a gag's last beat may still be due.
    this.unschedule(this.resetLunCount);
    this.acting = tween(this.lunZhuan!).by(turn.seconds, { angle: turn.angle }).start();
    sfx(turn.sound);
    // After the first and second tap the 10 s reset is set anew. The third schedules none, so the
    // count stays at 3.
    if (this.clickLunCount < LUN_TURNS.length) {
      this.scheduleOnce(this.resetLunCount, LUN_COUNT_RESET);
      return;
    }
    this.state = 0;
    this.showFloodSpine();
  }

  /**
   * Kept as one arrow function in a field because unschedule has to be given the same function
   * that scheduleOnce received; a new closure at each call would not match.
   */
  private readonly resetLunCount = (): void => {
    this.clickLunCount = 0;
  };

  /** The river floods; the formation alone decides where the water goes. */
  showFloodSpine(): void {
    const flood = this.floodSpine!;
    this.raise(flood.node);
    this.riverSpine!.setAnimation(0, 'water', true);
    sfx('18_yanshui');
    this.state = 0;
    timeline(this, [
      [
        3,
        () => {
          flood.node.active = true;
          // Read when the 3 s are over, not at the tap that started the flood.
          if (this.isShowZhenfa) {
            sfx('18_changjiang');
            flood.setAnimation(0, '17_7', false);
            this.simaSpine!.setAnimation(0, '17_7', false);
            this.raise(this.dimianSpine!.node);
            this.raise(this.llSpine!.node, this.shinvSpine!.node, this.luoBtn!, this.luo2_open!);
            win(this, 9);
          } else {
            sfx('18_yanshui');
            flood.setAnimation(0, '17_6', false);
            lose(this, 2);
          }
        },
      ],
    ]);
  }

  // ---- baskets ----

  clickLuo1Btn(): void {
    // The first two taps only count. The third shows the stone and takes the Button off, so the
    // basket stays in view but no longer reacts.
    if (this.state === 0) return;
    this.luoIndex1 += 1;
    if (this.luoIndex1 < 3) return;
    this.shitou2!.active = true;
    this.luoBtn!.removeComponent(Button);
  }

  clickluo2Btn(): void {
    if (this.state === 0) return;
    this.luoIndex2 += 1;
    if (this.luoIndex2 < 3) return;
    this.shitou4!.active = true;
    // Unlike the first basket, this one is swapped for its open picture.
    this.luo2_open!.active = true;
    this.luo2Btn!.active = false;
    this.luo2Btn!.removeComponent(Button);
  }

  // ---- gags ----

  clickSiMaBtn(): void {
    // Has two versions, chosen by whether the formation stands. With it, Sima Yi plays '17_2_2'
    // alone; without it, he plays '17_2_1' and Zhuge Liang joins with '17_2'. Each version reopens
    // the gate in its own animation callback.
    if (this.state === 0) return;
    const sima = this.simaSpine!;
    const ll = this.llSpine!;
    this.state = 0;
    sfx('18_sm2');
    timeline(this, [[0.6, () => sfx('18_pikai')]]);
    if (this.isShowZhenfa) {
      this.raise(this.riverSpine!.node);
      this.raise(this.dimianSpine!.node);
      this.raise(ll.node, this.shinvSpine!.node, this.luoBtn!, this.luo2_open!, this.ll_car1!, this.ll_car2!);
      afterAnim(sima, '17_2_2', false, () => {
        this.state = 1;
        sima.setAnimation(0, 'idle', true);
      });
      timeline(this, [[1.2, () => sfx('18_tanhuang')]]);
      return;
    }
    this.raise(sima.node);
    this.raise(this.riverSpine!.node);
    this.raise(this.ll_car1!, this.shinvSpine!.node, ll.node);
    sima.setAnimation(0, '17_2_1', false);
    // Hands Zhuge Liang's part to the scheduler instead of starting it within this call. The state
    // is already 0, so another tap in between cannot start the scene twice. The gate follows the
    // end of his animation, not Sima Yi's.
    this.scheduleOnce(() => {
      afterAnim(ll, '17_2', false, () => {
        sfx('16_heiheihei');
        sima.setAnimation(0, 'idle', true);
        this.state = 1;
      });
      timeline(this, [[0.8, () => sfx('18_tanhuang')]]);
    }, 0);
  }

  clickllBtn(): void {
    if (this.state === 0) return;
    const sima = this.simaSpine!;
    // Zhuge Liang plays, then Sima Yi answers; the gate reopens after both.
    gag(this, {
      anim: { skeleton: this.llSpine!, name: '17_3', loop: true },
      sound: '18_zgl2',
      seconds: 3.6,
      reopen: false,
      // The second gag starts only when the first is over, so the exchange takes 3.6 + 3.6 = 7.2
      // s. Without `reopen: false` above, clicks could get in between the two halves.
      after: () =>
        gag(this, {
          anim: { skeleton: sima, name: '17_3', loop: true, idle: null },
          sound: '18_sm4',
          seconds: 3.6,
          after: () => sima.setAnimation(0, 'idle', false),
        }),
    });
  }

  // ---- losing endings ----

  /** The maid's clothes on Sima Yi. */
  showDress(): void {
    // Sima Yi changes at once, Zhuge Liang reacts from 3.8 s and is back to idle at 8.3 s. The
    // loss below uses the same 8.3, so the two numbers should change together.
    this.shinvYiFu!.active = false;
    this.simaSpine!.setAnimation(0, '17_1', true);
    sfx('18_pink');
    timeline(this, [
      [
        3.8,
        () => {
          this.llSpine!.setAnimation(0, '17_1', true);
          sfx('18_zgl1');
        },
      ],
      [8.3, () => this.llSpine!.setAnimation(0, 'idle', true)],
    ]);
    lose(this, 8.3);
  }

  /** A stone thrown into the river. */
  showStoneInRiver(stone: Node): void {
    // The formation needs all five stones, so losing one to the river makes it impossible, and the
    // level ends here instead of going on.
    stone.active = false;
    stone.removeFromParent();
    sfx('18_shuipiao');
    this.simaSpine!.setAnimation(0, '17_4', false);
    timeline(this, [
      [0.3, () => sfx('18_shuipiao')],
      [0.8, () => sfx('18_sm3')],
    ]);
    lose(this, 3);
  }
}
