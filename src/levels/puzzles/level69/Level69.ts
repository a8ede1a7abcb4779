/*
 * Turns taps and drags on the banquet scene into finds for the item bar. hotspots decides what a
 * press may pick up and passes a name to tap or carry; onRelease switches on that name and runs
 * the reaction. Much of the puzzle's progress lives in the animation name each skeleton is
 * playing, so changing an animation also changes what can be touched. Longer reactions set state
 * to 0 while they play and back to 1 in their callback, and find leaves the reopening to the bar.
 * initUI has to run before the first drag, because missed drops return to the positions it stores.
 */
import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { Node } from '../../../engine/core/Node';
import { v2, type Vec2, type XY } from '../../../engine/core/Vec2';
import type { TouchEvent } from '../../../engine/input/TouchEvent';
import { Sprite } from '../../../engine/ui/Sprite';
import { randArray } from '../../../scripts/Utils/Utils';
import { GameApp } from '../../../shell/GameApp';
import { ChooseUI } from '../../../shell/screens/ChooseUI';
import { bottom, type FindPoint, type Hotspot, inBox, type ItemRow, LevelBase, type LevelOptions, loop, play, retire, timeline } from '../../kit';
import { uiManager } from '../../kit/shell';
import { CHEST_CODE, shuLayer } from './shuLayer';

/**
 * Handed to retire for a dragged thing that has been used up; the number is far larger than the
 * 1280 by 720 scene.
 */
const PARK = -3000;
/**
 * The hints for items 5 and 14 take the code from here, so they follow CHEST_CODE. The scroll's
 * caption in the prefab spells its year out and has to be edited by hand.
 */
const CODE = CHEST_CODE.join('');
/**
 * Higher than the 1 to 3 that the drop methods assign, so a carried thing stays above those
 * already put down.
 */
const DRAG_Z = 4;

/** The fifteen things to find, in the bar's order. */
export const PROP_JSON: readonly ItemRow[] = [
  { id: 1, pic: '90_1', prop_name: '香炉', desc: '士兵旁边的香炉' },
  { id: 2, pic: '90_2', prop_name: '开塞露', desc: '拿长矛士兵的身后' },
  { id: 3, pic: '90_4', prop_name: '青龙偃月刀', desc: '公孙瓒桌子下方的棍子与小狗叼来的开山刀' },
  { id: 4, pic: '90_5', prop_name: '光头', desc: '挪开靠近香炉的士兵头盔' },
  { id: 5, pic: '90_6', prop_name: '眼珠', desc: `将宝箱中的大斧拿给公孙瓒,宝箱密码${CODE}` },
  { id: 6, pic: '90_7', prop_name: '宝剑', desc: '宝剑拖给拿长矛的士兵' },
  { id: 7, pic: '90_8', prop_name: '颜良文丑', desc: '将酒坛拖给袁绍' },
  { id: 8, pic: '90_10', prop_name: '滚烫的酒杯', desc: '炉子上' },
  { id: 9, pic: '90_11', prop_name: '被烫肿的手', desc: '将公孙瓒的酒杯放到炉子上烤热，拖给曹操' },
  { id: 10, pic: '90_12', prop_name: '温酒洒在地上', desc: '将公孙瓒的酒杯放到炉子上烤热，拖给曹操' },
  { id: 11, pic: '90_13', prop_name: '小鸟', desc: '帐篷左上角' },
  { id: 12, pic: '90_14_1', prop_name: '狗骨头', desc: '点击狗狗，切换道具' },
  { id: 13, pic: '90_14_2', prop_name: '臭袜子', desc: '点击狗狗，切换道具' },
  { id: 14, pic: '90_14_3', prop_name: '竹简', desc: `桃园结义的年份为公元${CODE}年` },
  { id: 15, pic: '90_14_4', prop_name: '网球拍', desc: '点击狗狗，切换道具' },
];

/** What the dog brings on each visit, by the number of its arrival. */
const DOG_FINDS: Record<string, string> = { idle1: '90_14_1', idle2: '90_14_2', idle3: '90_14_3', idle4: '90_14_4' };

/** The banquet: fifteen things in the item bar, found by taps and short chains of drags. */
export class Level69 extends LevelBase {
  static options: LevelOptions = { load: 'late', oneFinger: true };

  /**
   * The node and skeleton fields from here to bottomLayer are filled by name from the object the
   * prefab passes to comp, so a rename must be made in both places.
   */
  ysSpine: Skeleton | null = null;
  ccSpine: Skeleton | null = null;
  gszSpine: Skeleton | null = null;
  gySpine: Skeleton | null = null;
  sb1Spine: Skeleton | null = null;
  sb2Spine: Skeleton | null = null;
  dogSpine: Skeleton | null = null;
  birdSpine: Skeleton | null = null;
  gemsSpine: Skeleton | null = null;
  xiangLuSpine: Skeleton | null = null;
  shaoJiaSpine: Skeleton | null = null;
  HongBei: Node | null = null;
  jiuBei: Node | null = null;
  jiuTanNode: Node | null = null;
  jianNode: Node | null = null;
  jianQiaoNode: Node | null = null;
  wuqiJia: Node | null = null;
  gunNode: Node | null = null;
  dogDaoNode: Node | null = null;
  fuNode: Node | null = null;
  kaiSaiLuNode: Node | null = null;
  qiPaoNode: Node | null = null;
  shuLayer: Node | null = null;
  bottomLayer: Node | null = null;

  bottomScript: bottom | null = null;
  propJson: ItemRow[] = [];
  clickItem: Node | null = null;
  /**
   * The visits still to come, as animation names; dogVisit takes them from the front until none is
   * left.
   */
  dogAnimArray: string[] = [];
  /**
   * -1 while the bird is away or leaving, 1 once it is arriving or sitting.
   */
  birdState = -1;
  /**
   * 0 while the cup is cold, 1 once it has been on the stove; it decides whether Cao Cao reacts
   * and where a missed drop puts the cup.
   */
  isJiuBeiState = 0;
  /**
   * With findWater this picks Cao Cao's next loop, so that the part not yet found stays tappable.
   */
  findHand = false;
  findWater = false;
  findSb1 = false;
  /**
   * This and the four positions below are where a thing goes back to when it is dropped in the
   * wrong place.
   */
  jianNodePosition = v2();
  HongBeiPosition = v2();
  jiuBeiPosition = v2();
  jiuTanPosition = v2();
  gunPosition = v2();

  protected setup(): void {
    // Copies the rows, so that a change to a row's fields during play does not reach the shared
    // PROP_JSON.
    this.propJson = PROP_JSON.map((r) => ({ ...r }));
    this.showBottom();
  }

  showBottom(): void {
    this.bottomScript = this.bottomLayer!.getComponent(bottom);
    this.bottomScript?.showUI(this.propJson);
  }

  initUI(): void {
    for (const n of [this.kaiSaiLuNode!, this.jianNode!, this.HongBei!, this.wuqiJia!]) n.active = true;
    // These appear later: the bird and dog by timer, the scroll and lock layer by a tap, the
    // bubble after the jar, the axe and machete when their drag begins.
    for (const n of [this.birdSpine!.node, this.dogSpine!.node, this.shuLayer!, this.qiPaoNode!, this.fuNode!, this.dogDaoNode!]) n.active = false;
    for (const s of [this.ccSpine!, this.gszSpine!, this.gySpine!, this.gemsSpine!, this.sb1Spine!, this.sb2Spine!]) loop(s, 'idle');
    loop(this.xiangLuSpine!, 'animation');
    loop(this.shaoJiaSpine!, 'animation');
    // Read before any drag has moved these nodes; taken later, a missed drop would return to the
    // wrong spot.
    this.jianNodePosition = this.jianNode!.position;
    this.HongBeiPosition = this.HongBei!.position;
    this.jiuBeiPosition = this.jiuBei!.position;
    this.jiuTanPosition = this.jiuTanNode!.position;
    this.gunPosition = this.gunNode!.position;
    this.birdState = -1;
    this.isJiuBeiState = 0;
    this.findHand = this.findWater = this.findSb1 = false;
    this.dogAnimArray = randArray(['go1', 'go2', 'go3', 'go4', 'go5']);
  }

  /** The intro, when the target popup goes; the bird comes 2 s later, the dog 5 s later. */
  protected onTargetClosed(): void {
    play(this.ysSpine!, '90_0', () => {
      loop(this.ysSpine!, 'idle');
      this.state = 1;
    });
    // Starts together with the intro, not after it, so the 2 and 5 seconds do not depend on how
    // long 90_0 lasts.
    timeline(this, [
      [
        2,
        () => {
          this.birdSpine!.node.active = true;
          this.birdCycle();
        },
      ],
      [
        5,
        () => {
          this.dogSpine!.node.active = true;
          this.dogVisit();
        },
      ],
    ]);
  }

  /** The bird sits 5 s, leaves, and comes back 5 s after leaving, until it is found. */
  private birdCycle(): void {
    const bird = this.birdSpine!;
    // A found bird is hidden while its next 5 s timer may still be pending; this check ends the
    // cycle instead of playing on a hidden node.
    if (!bird.node.active) return;
    const arriving = this.birdState === -1;
    this.birdState = arriving ? 1 : -1;
    // go2 brings the bird in and go takes it away. The 5 s wait starts when that animation
    // completes, and only the idle loop between them can be tapped.
    play(bird, arriving ? 'go2' : 'go', () => {
      if (arriving) loop(bird, 'idle');
      timeline(this, [[5, () => this.birdCycle()]]);
    });
  }

  /** The dog's next visit, in the order shuffled at load; after the fifth it stays away. */
  private dogVisit(): void {
    // shift gives undefined once the list is empty, and the dog then gets no new animation.
    const name = this.dogAnimArray.shift();
    if (!name) return;
    const dog = this.dogSpine!;
    // The digit carries over: go3 ends in idle3, which DOG_FINDS maps to 90_14_3. go5 ends in
    // idle5, which has no entry there because it is the machete, taken by a drag.
    play(dog, name, () => loop(dog, `idle${name.slice(2)}`));
  }

  // ---- touch ----

  onTouchStartCallback(e: TouchEvent): void {
    const bubble = this.node.getChildByName('hint');
    if (bubble) bubble.active = false;
    super.onTouchStartCallback(e);
  }

  onTouchMoveCallback(e: TouchEvent): void {
    // A second finger would pull the carried thing about, so moves with more than one touch are
    // ignored.
    if (e.getTouches().length > 1) return;
    super.onTouchMoveCallback(e);
  }

  /**
   * A row holds the area, a condition (null for none) and what a press does. The name given to tap
   * or carry must match a case in onRelease, or the release does nothing. The conditions compare
   * animation names, so renaming an animation means changing them too.
   */
  protected hotspots(): Hotspot[] {
    // Gives back a function, so the child box is looked up when it is called and not while the
    // table is being built.
    const rect = (s: Skeleton, child = 'rect') => () => s.node.getChildByName(child);
    const cc = this.ccSpine!;
    const bird = this.birdSpine!;
    const dog = this.dogSpine!;
    const gems = this.gemsSpine!;
    return [
      [rect(bird), () => bird.node.active && bird.animation === 'idle', () => this.tap('birdRect')],
      [this.HongBei!, () => this.HongBei!.active, () => this.tap('HongBei')],
      [rect(this.xiangLuSpine!), () => this.xiangLuSpine!.node.active, () => this.tap('xiangLuRect')],
      [rect(cc, 'handRect'), () => ['idle2', 'idle3'].includes(cc.animation), () => this.tap('handRect')],
      [this.jiuBei!, () => this.jiuBei!.active, (at) => this.carry('jiuBeiRect', this.jiuBei!, at)],
      [rect(cc, 'waterRect'), () => ['idle2', 'idle4'].includes(cc.animation), () => this.tap('waterRect')],
      [rect(this.sb1Spine!), null, () => this.tap('sb1Rect')],
      [this.jianNode!, () => this.jianNode!.active, (at) => this.carry('jianNodeRect', this.jianNode!, at)],
      [rect(this.sb2Spine!, 'jianRect'), () => this.sb2Spine!.node.active && this.sb2Spine!.animation === 'idle2', () => this.tap('jianRect')],
      [rect(dog), () => dog.node.active && dog.animation !== 'idle5', () => this.tap('dogRect')],
      [
        rect(dog),
        () => dog.node.active && dog.animation === 'idle5',
        (at) => {
          // The machete leaves the dog's mouth at the press: the separate node appears and the dog
          // goes to its empty idle. dropMachete undoes both when the drop misses.
          this.dogDaoNode!.active = true;
          loop(dog, 'idle');
          this.carry('dogDaoRect', this.dogDaoNode!, at);
        },
      ],
      [() => this.jiuTanNode!.getChildByName('rect'), () => this.jiuTanNode!.active, (at) => this.carry('jiuTanRect', this.jiuTanNode!, at)],
      [() => this.qiPaoNode!.getChildByName('90_8'), () => this.qiPaoNode!.active, () => this.tap('qiPaoRect')],
      [rect(gems), () => gems.animation === 'idle', () => this.tap('gemsRect')],
      [
        rect(gems, 'fuRect'),
        () => gems.animation === 'idle2',
        (at) => {
          // Taking hold of the axe empties the chest at once. A missed drop puts idle2 back; after
          // a good one the chest stays in idle3, which matches neither chest row, so it cannot be
          // used again.
          this.fuNode!.active = true;
          // The chest's emptying is the one animation here that sounds nothing.
          gems.setEventListener(null);
          gems.setAnimation(0, 'idle3', false);
          gems.setCompleteListener(null);
          this.carry('gemsIdle2Rect', this.fuNode!, at);
        },
      ],
      [rect(this.gszSpine!, 'eyeRect'), () => this.gszSpine!.animation === '90_6', () => this.tap('eyeRect')],
      [this.kaiSaiLuNode!, () => this.kaiSaiLuNode!.active, () => this.tap('kaiSaiLuRect')],
      [this.gunNode!, () => this.gunNode!.active, (at) => this.carry('gunRect', this.gunNode!, at)],
      [rect(this.gySpine!, 'daoRect'), () => this.gySpine!.animation === 'idle3', () => this.tap('daoRect')],
    ];
  }

  /** A drag: the node jumps to the finger and draws over the scene. */
  private carry(name: string, n: Node, at: XY): void {
    // raise is off because the zIndex is set by hand below, and the drop methods lower it again.
    this.drag(name, n, { raise: false });
    // The carried nodes are direct children of the level's root in the prefab, so a point in the
    // root's space can serve as their position.
    n.setPosition(this.node.convertToNodeSpaceAR(at));
    n.zIndex = DRAG_Z;
  }

  /**
   * Where a tap case tests its box again here, a finger that slid off before lifting changes
   * nothing. The drag cases pass the release point to a drop method, which decides between target
   * and return.
   */
  protected onRelease(name: string, at: Vec2, e: TouchEvent): void {
    const inSpine = (s: Skeleton, child = 'rect') => this.hit(at, s, child);
    switch (name) {
      case 'birdRect':
        if (!inSpine(this.birdSpine!)) return;
        this.birdSpine!.node.active = false;
        this.find(e, '90_13');
        break;
      case 'HongBei':
        if (!inBox(at, this.HongBei!)) return;
        this.HongBei!.active = false;
        this.find(e, '90_10');
        break;
      case 'xiangLuRect':
        if (!inSpine(this.xiangLuSpine!)) return;
        this.xiangLuSpine!.node.active = false;
        this.find(e, '90_1');
        break;
      case 'handRect':
        if (inSpine(this.ccSpine!, 'handRect')) this.showHand(e);
        break;
      case 'jiuBeiRect':
        this.dropCup(at);
        break;
      case 'waterRect':
        if (inSpine(this.ccSpine!, 'waterRect')) this.showWater(e);
        break;
      case 'sb1Rect':
        if (inSpine(this.sb1Spine!)) this.tapSoldier1(e);
        break;
      case 'jianNodeRect':
        this.dropSword(at);
        break;
      case 'jianRect':
        if (!inSpine(this.sb2Spine!, 'jianRect')) return;
        this.sb2Spine!.node.active = false;
        this.find(e, '90_7');
        break;
      case 'dogRect':
        this.tapDog(e);
        break;
      case 'dogDaoRect':
        this.dropMachete(at);
        break;
      case 'jiuTanRect':
        this.dropJar(at);
        break;
      case 'qiPaoRect': {
        const pic = this.qiPaoNode!.getChildByName('90_8');
        if (!pic || !inBox(at, pic)) return;
        this.qiPaoNode!.active = false;
        this.find(e, '90_8');
        break;
      }
      case 'gemsRect':
        if (!inSpine(this.gemsSpine!)) return;
        this.shuLayer!.active = true;
        // 2 is the mode used for the chest's lock; tapDog passes 1 when the dog has brought the
        // scroll.
        this.shuLayer!.getComponent(shuLayer)?.init(2);
        break;
      case 'gemsIdle2Rect':
        this.dropAxe(at);
        break;
      case 'eyeRect':
        if (inSpine(this.gszSpine!, 'eyeRect')) this.showEye(e);
        break;
      case 'kaiSaiLuRect':
        if (inBox(at, this.kaiSaiLuNode!)) this.showTube(e);
        break;
      case 'gunRect':
        if (inBox(at, this.gunNode!)) this.dropStick(at);
        break;
      case 'daoRect':
        if (!inSpine(this.gySpine!, 'daoRect')) return;
        loop(this.gySpine!, 'idle');
        this.find(e, '90_4');
        break;
    }
  }

  /** A find: the gate shuts and the bar flies the star; it reopens the gate when the star lands. */
  private find(at: FindPoint, pic: string): void {
    // Callers must not set state back to 1 after this, or touches would be taken while the star is
    // still flying.
    this.state = 0;
    this.bottomScript?.showStarParticle(at, pic);
  }

  private hit(at: Vec2, s: Skeleton, child = 'rect'): boolean {
    const box = s.node.getChildByName(child);
    return !!box && inBox(at, box);
  }

  // ---- reactions ----

  showHand(e: TouchEvent): void {
    this.state = 0;
    this.findHand = true;
    // idle2 offers both hand and water. With the hand found first the loop becomes idle4, where
    // only the water box answers; once both are found it is idle, where neither does.
    loop(this.ccSpine!, this.findWater ? 'idle' : 'idle4');
    this.find(e, '90_11');
  }

  showWater(e: TouchEvent): void {
    this.state = 0;
    this.findWater = true;
    // The mirror of showHand: idle3 leaves only the hand box open.
    loop(this.ccSpine!, this.findHand ? 'idle' : 'idle3');
    this.find(e, '90_12');
  }

  /** The cup: heated on the stove once the hot cup is gone, then burns Cao Cao's hand. */
  private dropCup(at: Vec2): void {
    const cup = this.jiuBei!;
    cup.zIndex = 1;
    // The stove accepts the cup only after the hot cup has been collected, since the cup takes
    // over its exact place.
    if (!this.HongBei!.active && this.hit(at, this.shaoJiaSpine!)) {
      cup.setPosition(this.HongBeiPosition);
      const from = this.HongBei!.getComponent(Sprite);
      const to = cup.getComponent(Sprite);
      if (from && to) {
        // The cup borrows the hot cup's picture, caption and colour, so the same node now looks
        // heated and can be dragged again.
        to.spriteFrame = from.spriteFrame;
        to.caption = from.caption;
        to.fillColor = from.fillColor;
      }
      this.isJiuBeiState = 1;
      return;
    }
    // A cold cup dropped on Cao Cao fails this test and goes back to the table.
    if (this.isJiuBeiState === 1 && this.hit(at, this.ccSpine!)) {
      retire(cup, PARK);
      this.state = 0;
      for (const n of [this.ccSpine!.node, this.gszSpine!.node, this.gySpine!.node, this.jiuTanNode!, this.gunNode!]) n.zIndex = 3;
      play(this.ccSpine!, '90_11', () => {
        loop(this.ccSpine!, 'idle2');
        this.state = 1;
      });
      return;
    }
    // With the prefab's layout a missed cold cup returns to (410, 80) and a heated one to the
    // stove at (60, -75), so the heating is not lost.
    cup.setPosition(this.isJiuBeiState === 1 ? this.HongBeiPosition : this.jiuBeiPosition);
  }

  /** Soldier 1: the first tap takes his helmet off, the second finds the bald head. */
  private tapSoldier1(e: TouchEvent): void {
    const sb1 = this.sb1Spine!;
    // idle2 is also what lets showTube accept a tap on the tube behind soldier 2.
    if (sb1.animation === 'idle') {
      loop(sb1, 'idle2');
      return;
    }
    // This soldier's row has no condition, so he stays tappable after the find; without the flag a
    // further tap would send the same star again.
    if (this.findSb1) return;
    this.findSb1 = true;
    this.find(e, '90_5');
  }

  private dropSword(at: Vec2): void {
    const sword = this.jianNode!;
    if (this.hit(at, this.sb2Spine!)) {
      this.state = 0;
      retire(sword, PARK);
      // The sword is not found here: idle2 opens the jianRect box, and the tap on that counts the
      // find.
      play(this.sb2Spine!, '90_7', () => {
        loop(this.sb2Spine!, 'idle2');
        this.state = 1;
      });
      return;
    }
    // On a miss the sword goes below the scabbard and the rack, so that it slides back in behind
    // them.
    sword.zIndex = 1;
    this.jianQiaoNode!.zIndex = 2;
    this.wuqiJia!.zIndex = 2;
    sword.setPosition(this.jianNodePosition);
  }

  /** The dog shows what it brought; a tap on the empty-mouthed dog sends it off for the next thing. */
  private tapDog(e: TouchEvent): void {
    const dog = this.dogSpine!;
    // The name decides everything: idle1 to idle4 are finds, idle sends the dog away, and while it
    // is still running in or out neither branch matches and the tap does nothing.
    const a = dog.animation;
    const pic = DOG_FINDS[a];
    if (pic) {
      this.state = 0;
      if (a === 'idle3') {
        this.shuLayer!.active = true;
        this.shuLayer!.getComponent(shuLayer)?.init(1);
      }
      this.find(e, pic);
      loop(dog, 'idle');
      return;
    }
    // The next visit starts 3 s after the leaving animation has finished. The find above ends in
    // idle, so it takes a second tap to get here.
    if (a === 'idle') play(dog, 'go', () => timeline(this, [[3, () => this.dogVisit()]]));
  }

  /** Guan Yu joins the machete and the stick into his blade, whichever comes second. */
  private joinWeapon(): void {
    const gy = this.gySpine!;
    // His loops tell which part he holds: idle for none, idle1 for the machete, idle2 for the
    // stick. From idle the machete has come first and he just takes it; otherwise the stick is
    // already there and the joining plays.
    if (gy.animation === 'idle') {
      loop(gy, 'idle1');
      return;
    }
    this.state = 0;
    play(gy, 'idle2_3', () => {
      // idle3 opens the daoRect box, where a tap counts the finished blade and returns him to
      // idle.
      loop(gy, 'idle3');
      this.state = 1;
    });
  }

  private dropMachete(at: Vec2): void {
    if (this.hit(at, this.gySpine!)) {
      retire(this.dogDaoNode!, PARK);
      this.joinWeapon();
      return;
    }
    // A miss hides the machete and gives it back to the dog; idle5 makes the drag available again.
    this.dogDaoNode!.active = false;
    loop(this.dogSpine!, 'idle5');
  }

  private dropStick(at: Vec2): void {
    const stick = this.gunNode!;
    stick.zIndex = 3;
    if (this.hit(at, this.gySpine!)) {
      retire(stick, PARK);
      const gy = this.gySpine!;
      // The stick coming first is handled here, because joinWeapon reads idle as the machete's
      // arrival. From idle1 it goes on to the joining.
      if (gy.animation === 'idle') loop(gy, 'idle2');
      else this.joinWeapon();
      return;
    }
    stick.setPosition(this.gunPosition);
  }

  private dropJar(at: Vec2): void {
    const jar = this.jiuTanNode!;
    jar.zIndex = 3;
    if (this.hit(at, this.ysSpine!)) {
      retire(jar, PARK);
      this.state = 0;
      play(this.ysSpine!, '90_8', () => {
        loop(this.ysSpine!, 'idle');
        // The bubble shows only after his animation ends, and the find comes from tapping the
        // picture inside it.
        this.qiPaoNode!.active = true;
        this.state = 1;
      });
      return;
    }
    jar.setPosition(this.jiuTanPosition);
  }

  private dropAxe(at: Vec2): void {
    if (this.hit(at, this.gszSpine!)) {
      retire(this.fuNode!, PARK);
      this.state = 0;
      // He stays on the last frame of "90_6": that is when his eye can be tapped.
      play(this.gszSpine!, '90_6', () => {
        this.state = 1;
      });
      return;
    }
    // The axe goes back into the chest: its node is hidden and idle2 lets it be picked up again.
    this.fuNode!.active = false;
    loop(this.gemsSpine!, 'idle2');
  }

  private showEye(e: TouchEvent): void {
    // The star starts where this touch ended: the point is copied now, the event is not kept.
    const where = e.getLocation();
    const at = { x: where.x, y: where.y };
    this.state = 0;
    // The find waits for this animation, and state stays 0 from the touch until the bar reopens
    // it, so the eye cannot be tapped twice.
    play(this.gszSpine!, '90_6_2', () => {
      loop(this.gszSpine!, 'idle');
      this.find(at, '90_6');
    });
  }

  private showTube(e: TouchEvent): void {
    // The tube answers only once soldier 1's helmet is off or soldier 2 has gone, which happens
    // when the sword is found; before that a tap is ignored without any sign.
    if (!(this.sb1Spine!.animation === 'idle2' || !this.sb2Spine!.node.active)) return;
    this.kaiSaiLuNode!.active = false;
    this.find(e, '90_2');
  }

  /** The chest opens (the lock took the code). */
  openGemsRect(): void {
    this.state = 0;
    play(this.gemsSpine!, 'open', () => {
      // Leaving idle closes the row that opens the lock, and idle2 opens the one for the axe.
      loop(this.gemsSpine!, 'idle2');
      this.state = 1;
    });
  }

  /** Back to the list of the mode last chosen; with no mode chosen yet, to the level select. */
  clickBackBtn(): void {
    GameApp.soundManager.stopAllEffect();
    const dm = GameApp.dataManager;
    // -1 stands for no mode chosen, so there is no list to build and the method stops at the level
    // select.
    if (dm.gameType === -1) {
      uiManager().showUI('SelectUI');
      return;
    }
    const rows = dm.getGameConfigArrayByType(dm.gameType);
    uiManager().showUI('ChooseUI', (screen) => screen.getComponent(ChooseUI)?.init(rows));
  }
}
