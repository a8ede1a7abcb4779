/*
 * Runs the Gatling level from touch to result. The hotspots start a tap or a drag under a name,
 * onRelease picks the outcome for that name and place, and a show method plays it, ending in win,
 * lose or a reopened gate. Setting state to 0 shuts the gate to touches while a scene plays, so
 * each path that does not end the level has to set it back to 1 or leave that to gag. Progress
 * lives in a few counters, which the hotspot conditions read on later touches.
 */
import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { Prefab } from '../../../engine/assets/Prefab';
import { Color } from '../../../engine/core/Color';
import type { Node } from '../../../engine/core/Node';
import { v2, type Vec2 } from '../../../engine/core/Vec2';
import { tween } from '../../../engine/tween/Tween';
import { GameApp } from '../../../shell/GameApp';
import { afterAnim, atPoint, clearBubbles, type Hotspot, LevelBase, type LevelOptions, lose, meets, platformInterval, retire, type Stoppable, say, timeline, win, sfx, gag } from '../../kit';

/** Where used-up barrels and the eaten spinach are parked, out of every box test. */
const PARKED_X = -10000;
/** Taps before the stuck barrel comes loose, nudges before the spinach does, taps before the forest soldier gives his barrel. */
const QG5_TAPS = 3;
const BOCAI_NUDGES = 3;
const SENLIN_TAPS = 3;

/** 刘备被困: build the Gatling, feed Liu Bei his spinach, then hand him the gun. */
export class Level14 extends LevelBase {
  static options: LevelOptions = { endIgnoredWhileResult: true };

  bbSpine: Skeleton | null = null;
  bb4Spine: Skeleton | null = null;
  bb3Spine: Skeleton | null = null;
  liuBingSpine: Skeleton | null = null;
  liuBing2Spine: Skeleton | null = null;
  xiaobing1Spine: Skeleton | null = null;
  xiaobing2Spine: Skeleton | null = null;
  hctxSpine: Skeleton | null = null;
  bbBtn: Node | null = null;
  liubingBtn: Node | null = null;
  cangbingBtn1: Node | null = null;
  cangbingBtn2: Node | null = null;
  senlinBingBtn: Node | null = null;
  senlin: Node | null = null;
  qg1: Node | null = null;
  qg2: Node | null = null;
  qg3: Node | null = null;
  qg4: Node | null = null;
  qg5: Node | null = null;
  jtlNode: Node | null = null;
  jtlBtn: Node | null = null;
  bcNode: Node | null = null;
  pcNode: Node | null = null;
  talkPrefabLeft: Prefab | null = null;
  talkPrefabRight: Prefab | null = null;
  thinkPrefab: Prefab | null = null;

  /**
   * Barrels fitted so far, 0 to 5; also the index of the next empty slot in the gun.
   */
  qgCount = 0;
  /**
   * Jumps from 3 to 4 on the tap that frees the barrel.
   */
  clickQg5Count = 0;
  /**
   * Counts taps on the forest soldier, not barrels.
   */
  qg4Count = 0;
  bcCount = 0;
  clickBingCount = 0;
  /**
   * Decides alone whether handing over the gun wins or loses.
   */
  eatBoCai = false;
  bbInitPosition = v2();
  bingInitPosition = v2();
  qg1InitPosition = v2();
  qg2InitPosition = v2();
  qg3InitPosition = v2();
  qg4InitPosition = v2();
  qg5InitPosition = v2();
  jtlInitPosition = v2();
  bcInitPosition = v2();
  /** The repeated grunt; the level stops it itself (and the kit when the level goes). */
  timeId: Stoppable | null = null;

  /**
   * Takes the homes from the prefab's layout before anything can be dragged. The spinach's home is
   * the one that changes later, in nudgeBoCai.
   */
  protected setup(): void {
    this.zIndex = 1;
    this.bbInitPosition = this.bbSpine!.node.position;
    this.bingInitPosition = this.liuBingSpine!.node.position;
    this.qg1InitPosition = this.qg1!.position;
    this.qg2InitPosition = this.qg2!.position;
    this.qg3InitPosition = this.qg3!.position;
    this.qg4InitPosition = this.qg4!.position;
    this.qg5InitPosition = this.qg5!.position;
    this.jtlInitPosition = this.jtlNode!.position;
    this.bcInitPosition = this.bcNode!.position;
  }

  initUI(): void {
    for (const s of [this.bbSpine!, this.liuBingSpine!, this.xiaobing1Spine!, this.xiaobing2Spine!]) s.setAnimation(0, 'idle', true);
    for (const s of [this.bb4Spine!, this.bb3Spine!, this.liuBing2Spine!, this.hctxSpine!]) s.node.active = false;
    // The fourth barrel waits for the forest soldier's third tap, the spinach for the finished
    // gun.
    this.qg4!.active = false;
    this.bcNode!.active = false;
  }

  /**
   * The barrels that can be dragged without loosening first. The fifth is left out because it has
   * its own hotspots and drop rules.
   */
  private barrels(): [Node, Vec2][] {
    return [
      [this.qg1!, this.qg1InitPosition],
      [this.qg2!, this.qg2InitPosition],
      [this.qg3!, this.qg3InitPosition],
      [this.qg4!, this.qg4InitPosition],
    ];
  }

  // ---- touches ----

  protected hotspots(): Hotspot[] {
    const bb = this.bbSpine!.node;
    const bing = this.liuBingSpine!.node;
    const qg5 = this.qg5!;
    const bc = this.bcNode!;
    // A function rather than a value, so the count is read when a hotspot is tested and not when
    // the list is built.
    const complete = () => this.qgCount === 5;
    // The fifth barrel and the spinach are each listed twice, once per stage. The barrel's drag
    // entry comes before its unconditional tap entry and opens at three taps; the spinach's two
    // conditions exclude each other, nudging below three and dragging from three on.
    return [
      [this.bbBtn!, null, () => this.drag('bbSpine', bb, { home: this.bbInitPosition })],
      [this.liubingBtn!, null, () => this.drag('liubingBtn', bing, { home: this.bingInitPosition })],
      [this.cangbingBtn1!, null, () => this.tapHidden('cangbingBtn1', this.xiaobing1Spine!)],
      [this.cangbingBtn2!, null, () => this.tapHidden('cangbingBtn2', this.xiaobing2Spine!)],
      // The forest soldier's barrel lies where it will appear; it cannot be grabbed unseen.
      ...this.barrels().map(
        ([qg, home]): Hotspot => [qg, qg === this.qg4 ? () => qg.active : null, () => this.drag(qg.name, qg, { home })],
      ),
      [qg5, () => this.clickQg5Count >= QG5_TAPS, () => this.drag('qg5', qg5, { home: this.qg5InitPosition })],
      [qg5, null, () => this.tapQg5()],
      [this.jtlNode!, complete, () => this.drag('jtlNode', this.jtlNode!, { home: this.jtlInitPosition })],
      [bc, () => complete() && this.bcCount < BOCAI_NUDGES, () => this.nudgeBoCai()],
      [bc, () => complete() && this.bcCount >= BOCAI_NUDGES, () => this.drag('bcNode', bc, { home: this.bcInitPosition })],
      [this.senlinBingBtn!, () => this.qg4Count < SENLIN_TAPS, () => this.tapSenlinBing()],
    ];
  }

  /**
   * Brings the soldier out of the bush at the press; what he does follows in onRelease under the
   * same name.
   */
  private tapHidden(name: string, soldier: Skeleton): void {
    this.tap(name);
    this.raise(soldier.node);
  }

  private tapQg5(): void {
    this.clickQg5Count += 1;
    // The first two taps only count. The third tilts the barrel and leaves the count at 4, which
    // satisfies the drag condition from the next touch on.
    if (this.clickQg5Count !== QG5_TAPS) return;
    tween(this.qg5!).to(0.2, { angle: -10 }).start();
    sfx('14_mutiao');
    this.clickQg5Count += 1;
  }

  private nudgeBoCai(): void {
    this.bcCount += 1;
    // Shut for the 0.3 s of the hop, so that no second nudge or drag starts while the spinach is
    // moving.
    this.state = 0;
    const bc = this.bcNode!;
    tween(bc)
      .by(0.3, { x: 5, y: 10 })
      .call(() => {
        this.state = 1;
        // The new place becomes home, or a failed drop would send the spinach back to where it was
        // before the nudge. Three nudges take it from (560, -300) to (575, -270).
        this.bcInitPosition = bc.position;
      })
      .start();
  }

  private tapSenlinBing(): void {
    this.qg4Count += 1;
    // Reaching 3 also ends this hotspot, whose condition is a count below 3.
    if (this.qg4Count === SENLIN_TAPS) this.qg4!.active = true;
  }

  protected onRelease(name: string, at: Vec2): void {
    // Held in a local so that the callbacks below act on the node that was released.
    const dragged = this.targetNode;
    switch (name) {
      case 'bbSpine':
        // Liu Bei loses the level wherever he is let go: in the forest he runs away, anywhere else
        // showLiuBeiStop ends it.
        this.judge(at, [[this.senlin!, atPoint, () => this.showRunAway()]], () => this.showLiuBeiStop());
        break;
      case 'liubingBtn':
        // Unlike Liu Bei, the soldier costs nothing outside the forest; he goes home and gives his
        // warning.
        this.judge(at, [[this.senlin!, atPoint, () => this.showSoldierFlee()]], () => this.showAmbushWarning());
        break;
      case 'cangbingBtn1':
        this.pokeHidden();
        break;
      case 'cangbingBtn2':
        this.showGrenade();
        break;
      case 'qg1':
      case 'qg2':
      case 'qg3':
      case 'qg4':
        // The gun is listed first, ahead of the two targets that lose the level.
        this.judge(at, [
          [this.jtlBtn!, meets, () => this.placeBarrel(dragged!)],
          [this.cangbingBtn1!, meets, () => this.showZhuGuai(dragged!)],
          [this.bbBtn!, meets, () => this.showGenGeGan(dragged!)],
        ]);
        break;
      case 'qg5':
        // Handled apart from the other four: gun and soldier are tested with atPoint instead of
        // meets, and a miss has to restore the stone.
        this.judge(
          at,
          [
            [this.jtlNode!, atPoint, () => this.placeBarrel(dragged!)],
            [this.cangbingBtn1!, atPoint, () => this.showZhuGuai(dragged!)],
            [this.bbBtn!, meets, () => this.showGenGeGan(dragged!)],
          ],
          () => {
            this.snapBack();
            // Puts the stone back over the end of the returned barrel.
            this.raise(this.pcNode!);
          },
        );
        break;
      case 'jtlNode':
        this.judge(at, [[this.bbBtn!, meets, () => this.giveGatling()]], () => {
          this.snapBack();
          // The ammunition box has no field of its own, hence the lookup by name. Raising it
          // restores the overlap with the gun's right end.
          this.raise(this.node.getChildByName('zd')!);
        });
        break;
      case 'bcNode':
        this.judge(at, [[this.bbBtn!, atPoint, () => this.eatSpinach()]]);
        break;
    }
  }

  // ---- the Gatling ----

  private placeBarrel(barrel: Node): void {
    this.click();
    // The count is used before it is raised: with two barrels fitted, children[2] lights up as the
    // third slot and the count becomes 3.
    this.jtlNode!.children[this.qgCount].active = true;
    this.qgCount += 1;
    // Moves the used barrel far off stage so that it can no longer be hit.
    retire(barrel, PARKED_X);
    if (this.qgCount < 5) return;
    // Reached with the fifth barrel. The gate stays shut until the flash has played, then the gun
    // and the spinach become usable.
    this.state = 0;
    const flash = this.hctxSpine!;
    flash.node.active = true;
    this.raise(flash.node);
    afterAnim(flash, 'animation', false, () => {
      flash.node.active = false;
      this.state = 1;
    });
    sfx('14_shanguang');
    // Shown at once, while the flash still holds the gate shut.
    this.bcNode!.active = true;
  }

  private eatSpinach(): void {
    sfx('14_bocai');
    retire(this.bcNode!, PARKED_X);
    const eat = this.bb3Spine!;
    eat.node.active = true;
    this.raise(eat.node);
    // Keeps the gun from being handed over in the middle of the meal; the end of the animation
    // reopens the gate.
    this.state = 0;
    afterAnim(eat, 'dlss', false, () => {
      eat.node.active = false;
      this.state = 1;
    });
    this.eatBoCai = true;
  }

  private giveGatling(): void {
    this.state = 0;
    const bb = this.bbSpine!;
    bb.node.active = true;
    this.raise(bb.node);
    this.bb3Spine!.node.active = false;
    // Takes the fitted slots along, since they are the gun's children; from here Liu Bei's own
    // animation carries the scene.
    this.jtlNode!.destroy();
    // The gun can be handed over as soon as it is complete, so the meal may have been skipped.
    // Fed, he fires and wins; unfed, he finds it too heavy and loses.
    if (this.eatBoCai) {
      win(this, 4);
      bb.setAnimation(0, '14_10', false);
      GameApp.soundManager.playEffect2('14_gun', 4);
      GameApp.soundManager.playEffect2('14_danke', 4);
      sfx('14_dre');
    } else {
      lose(this, 4);
      bb.setAnimation(0, '14_11', false);
      timeline(this, [
        [
          1,
          () => {
            say(this, this.thinkPrefab, null, '好重啊', { dx: 380 });
            sfx('14_en');
          },
        ],
      ]);
    }
  }

  // ---- Liu Bei and his soldier ----

  private showRunAway(): void {
    // Swaps the dragged figure for the stand-by one at the forest's edge. The loss is reported
    // when that animation completes, not after a fixed time.
    const run = this.bb4Spine!;
    this.bbSpine!.node.active = false;
    run.node.active = true;
    this.raise(run.node);
    afterAnim(run, 'llbz', false, () => lose(this));
    this.state = 0;
    timeline(this, [[0.5, () => sfx('14_beibu')]]);
  }

  private showLiuBeiStop(): void {
    lose(this, 2.2);
    this.bbSpine!.setAnimation(0, '14_3', false);
    this.snapBack();
    timeline(this, [[0.5, () => sfx('14_zhongzhi')]]);
  }

  private showSoldierFlee(): void {
    this.state = 0;
    this.liuBingSpine!.node.active = false;
    const flee = this.liuBing2Spine!;
    flee.node.active = true;
    // He plays the first move for 0.5 s, then loops the second while running 1500 to the right in
    // 2 s. From x = -470 he ends at 1030, well past the screen's edge at 640, and the loss follows
    // about 2.5 s after the drop.
    flee.setAnimation(0, '14_2_a', false);
    timeline(this, [
      [
        0.5,
        () => {
          flee.setAnimation(0, '14_2_b', true);
          sfx('14_xb2', '6_run');
          tween(flee.node)
            .by(2, { x: 1500 })
            .call(() => lose(this))
            .start();
        },
      ],
    ]);
  }

  private showAmbushWarning(): void {
    this.snapBack();
    // The soldier's warning, then Liu Bei's answer; the gate reopens after both.
    gag(this, {
      say: { prefab: this.talkPrefabLeft, anchor: this.liubingBtn, text: '主公，有埋伏。', at: { dx: 180, dy: 80 } },
      anim: { skeleton: this.liuBingSpine!, name: '14_1', idle: null },
      sound: '14_xb1',
      seconds: 2,
      reopen: false,
      // With reopen set to false the gate stays shut between the two lines, 2 s each; the second
      // gag opens it again.
      after: () => {
        this.raise(this.bbSpine!.node);
        gag(this, {
          say: { prefab: this.talkPrefabRight, anchor: this.bbBtn, text: '我不瞎，看到了。', at: { dx: -180, dy: 80 } },
          sound: '14_lb1',
          seconds: 2,
        });
      },
    });
  }

  // ---- the hidden soldiers ----

  private pokeHidden(): void {
    this.clickBingCount += 1;
    const soldier = this.xiaobing1Spine!;
    this.state = 0;
    // Used for the first two pokes. The gag reopens the gate after its 1 s, undoing the state = 0
    // above.
    const line = (text: string) => gag(this, { say: { prefab: this.thinkPrefab, anchor: soldier.node, text, at: { dy: -80 } }, seconds: 1 });
    if (this.clickBingCount === 1) line('别戳我');
    else if (this.clickBingCount === 2) {
      soldier.setAnimation(0, '14_11', false);
      sfx('14_fanlian');
      line('讨厌');
    } else {
      // The third poke has no gag to reopen the gate, so the level ends here.
      lose(this, 2.3);
      soldier.setAnimation(0, '14_8', false);
      timeline(this, [[1, () => sfx('14_zhongzhi')]]);
    }
  }

  /**
   * One poke at the second soldier is enough to lose; the blast comes 1 s after the throw.
   */
  private showGrenade(): void {
    lose(this, 2);
    this.xiaobing2Spine!.setAnimation(0, 'diuzhadan', false);
    sfx('14_shoulei1');
    timeline(this, [[1, () => this.blast()]]);
  }

  /** The grenade goes off: Liu Bei and his soldier come out black. */
  private blast(): void {
    sfx('14_shoulei2');
    this.fly();
  }

  /**
   * Tints Liu Bei and his soldier black at full opacity and leaves everyone else as they are.
   * Nothing here sets the colours back.
   */
  fly(): void {
    for (const n of [this.bbSpine!.node, this.liuBingSpine!.node]) {
      n.color = new Color(0, 0, 0, 255);
      n.opacity = 255;
    }
  }

  showZhuGuai(barrel: Node): void {
    this.state = 0;
    const soldier = this.xiaobing1Spine!;
    soldier.setAnimation(0, '14_6', false);
    this.raise(soldier.node);
    barrel.active = false;
    sfx('14_zhuguai');
    // The first grunt sounds at once on the line above; this repeats it every 800 ms, at 0.8, 1.6
    // and 2.4 s, until the timeline stops it at 3 s.
    this.timeId = platformInterval(this, 800, () => sfx('14_zhuguai'));
    timeline(this, [[3, () => this.timeId?.stop()]]);
    lose(this, 3);
  }

  /**
   * Losing scene for a barrel dropped on Liu Bei. He speaks, the second hidden soldier throws at
   * 0.5 s, and the blast follows at 1.5 s, the same 1 s after the throw as in showGrenade.
   */
  showGenGeGan(barrel: Node): void {
    lose(this, 3);
    const bb = this.bbSpine!;
    bb.setAnimation(0, '14_7', false);
    barrel.destroy();
    this.raise(bb.node);
    say(this, this.talkPrefabLeft, this.bbBtn, '跟哥干。。。', { dx: 180, dy: 120 });
    sfx('14_lb2');
    const thrower = this.xiaobing2Spine!;
    timeline(this, [
      [
        0.5,
        () => {
          // Raised at the throw, because he may never have been poked and would still lie behind
          // his bush.
          this.raise(thrower.node);
          thrower.setAnimation(0, 'diuzhadan', false);
          sfx('14_shoulei1');
        },
      ],
      [
        1.5,
        () => {
          this.blast();
          // His words go with the blast, and he drops back to idle, now blackened.
          clearBubbles(this.bbBtn!);
          bb.setAnimation(0, 'idle', true);
        },
      ],
    ]);
  }
}
