/*
 * Plays a scene puzzle with fifteen hidden things and checks the full solution, the combination
 * lock, the props that depend on each other, the touch rules, the clue bubble and the back button.
 * The shared level.state works as a gate: a find sets it to 0 and it returns to 1 when the star
 * has landed, so the tests wait with open1 between actions. The first group opens the level in
 * beforeEach, while the back group calls open itself because it needs a chosen gameType. The
 * harness is finished after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { XY } from '../../src/engine/core/Vec2';
import { propItem } from '../../src/levels/kit';
import { Level69 } from '../../src/levels/puzzles/level69/Level69';
import { GameApp } from '../../src/shell/GameApp';
import { ChooseUI } from '../../src/shell/screens/ChooseUI';
import { bootGameHarness, enterLevel, popupNames, screenName, toastTexts } from '../support/game';
import type { Harness } from '../support/harness';
import { expectResult, resultOf } from '../support/levels';

let h: Harness;
let level: Level69;

/**
 * Handed to the harness as an allowed error, so a message naming the next level's prefab does not
 * count against a test.
 */
const NEXT_MISSING = /UIPrefabs\/Level70/;

async function open(opts: { gameType?: number } = {}): Promise<void> {
  h = await bootGameHarness({ allowErrors: [NEXT_MISSING] });
  await h.advance(1);
  // Set before the level is entered, so the mode is in place for the whole visit. When the option
  // is left out, the data manager keeps the value it booted with.
  if (opts.gameType !== undefined) GameApp.dataManager.gameType = opts.gameType;
  await enterLevel(h, 69, { tapTarget: true });
  level = h.get('Level69').getComponent(Level69)!;
}

afterEach(() => h?.finish());

/**
 * Looks up the slot by its picture name and reads its flag. A name that no slot carries throws
 * here instead of reading as not found.
 */
const found = (pic: string) => h.get('Level69/bottomLayer/content').children.find((c) => c.getComponent(propItem)!.itemName === pic)!.getComponent(propItem)!.isFind;
const open1 = () => h.until(() => level.state === 1, 10, 'the gate to open');
/** A find: the gate shuts at once and reopens when its star lands in the slot. */
async function expectFind(pic: string): Promise<void> {
  // Must run directly after the touch that makes the find: once the star has landed the gate is
  // open again and this would fail.
  expect(level.state, pic).toBe(0);
  await open1();
  expect(found(pic), pic).toBe(true);
}

/** Taps the lock's digit buttons to a code and presses the lock. */
async function enterCode(code: number[]): Promise<void> {
  // Tapping d times reaches digit d only from 0, so the lock must have just been opened. The code
  // 1-8-4 takes 13 taps.
  for (const [i, d] of code.entries()) for (let k = 0; k < d; k++) await h.tap(`miMaLayer/btn${i + 1}`);
  await h.tap('lockBtn');
}

/** Waits for the dog to wait with its next thing; returns its idle. */
async function dogWaits(): Promise<string> {
  // The pattern leaves out a plain "idle" and "go", so this returns only for the numbered poses in
  // which the dog has something to give. The gate must be open too, or the next tap would be lost.
  await h.until(() => /^idle[1-5]$/.test(h.anim('dogSpine')) && level.state === 1, 15, 'the dog to bring something');
  return h.anim('dogSpine');
}

describe('level 69: the fifteen finds', () => {
  beforeEach(() => open());

  it('every thing found: win 1 s after the fifteenth star; touches then do nothing', async () => {
    await open1();
    await h.tap('HongBei');
    await expectFind('90_10');
    await h.tap('xiangLuSpine/rect');
    await expectFind('90_1');
    // The first tap on this soldier changes his pose without a find; the second one gives the
    // star.
    await h.tap('sb1Spine/rect');
    expect(h.anim('sb1Spine')).toBe('idle2');
    await h.tap('sb1Spine/rect');
    await expectFind('90_5');
    // Comes after the two taps on soldier 1, because the tube does nothing while he still wears
    // his helmet.
    await h.tap('kaiSaiLuNode');
    await expectFind('90_2');
    await h.drag('jianNode', 'sb2Spine/rect');
    // The drag only uncovers the thing to find, and it shuts the gate while it plays; the tap that
    // follows needs it open.
    await open1();
    await h.tap('sb2Spine/jianRect');
    await expectFind('90_7');
    await h.drag('jiuTanNode/rect', 'ysSpine/rect');
    await open1();
    await h.tap('qiPaoNode/90_8');
    await expectFind('90_8');
    // The cup: heated where the hot cup stood, then to Cao Cao.
    await h.drag('jiuBei', 'shaoJiaSpine/rect');
    // State 1 marks the cup as heated. It depends on the tap on HongBei at the start of this test;
    // without that the stove leaves the cup cold.
    expect(level.isJiuBeiState).toBe(1);
    await h.drag('jiuBei', 'ccSpine/rect');
    await open1();
    expect(h.anim('ccSpine')).toBe('idle2');
    // Two finds sit on the same figure, taken here as water first, then hand. The pose checks
    // follow him from idle2 to idle3 and back to idle.
    await h.tap('ccSpine/waterRect');
    await expectFind('90_12');
    expect(h.anim('ccSpine')).toBe('idle3');
    await h.tap('ccSpine/handRect');
    await expectFind('90_11');
    expect(h.anim('ccSpine')).toBe('idle');
    // The chest: the code of the clue, the axe to Gongsun Zan, his eye.
    await h.tap('gemsSpine/rect');
    await enterCode([1, 8, 4]);
    await open1();
    expect(h.anim('gemsSpine')).toBe('idle2');
    await h.drag('gemsSpine/fuRect', 'gszSpine/rect');
    await open1();
    await h.tap('gszSpine/eyeRect');
    await expectFind('90_6');
    await h.drag('gunNode', 'gySpine/rect');
    expect(h.anim('gySpine')).toBe('idle2');
    // The bird, when it sits.
    await h.until(() => h.anim('birdSpine') === 'idle' && level.state === 1, 12, 'the bird to sit');
    await h.tap('birdSpine/rect');
    await expectFind('90_13');
    // The dog's five visits, in the order of this seed.
    const order: string[] = [];
    // Ten finds are made by now, and the five visits bring the total to fifteen. The order of
    // visits depends on the seed, so the loop reacts to the pose it sees.
    for (let visit = 0; visit < 5; visit++) {
      const idle = await dogWaits();
      order.push(idle);
      // This thing is not taken with a tap: the dog is dragged to gySpine, and the find is then
      // tapped there.
      if (idle === 'idle5') {
        await h.drag('dogSpine/rect', 'gySpine/rect');
        await open1();
        expect(h.anim('gySpine')).toBe('idle3');
        await h.tap('gySpine/daoRect');
      } else {
        await h.tap('dogSpine/rect');
        if (idle === 'idle3') expect(h.get('juanZhou').activeInHierarchy).toBe(true);
      }
      // The last visit completes the set and the gate stays shut, so waiting for it to open would
      // time out.
      if (visit === 4) break;
      await open1();
      // The scroll leaves a layer open over the scene; it has to be closed before the dog can be
      // tapped again.
      if (idle === 'idle3') await h.tap({ x: 640, y: 100 });
      expect(h.get('shuLayer').active).toBe(false);
      // This further tap sends the dog away, which makes room for its next visit.
      await h.tap('dogSpine/rect');
      expect(h.anim('dogSpine')).toBe('go');
    }
    // Sorted copies are compared, so the check asks for all five things once each, in whatever
    // order they came.
    expect([...order].sort()).toEqual(['idle1', 'idle2', 'idle3', 'idle4', 'idle5']);
    // Waits for the last star to land, so the 1 s to the win is measured from that moment.
    await h.until(() => level.state === 0 && h.get('Level69/bottomLayer/content').children.every((c) => c.getComponent(propItem)!.isFind), 3, 'the last star');
    await expectResult(h, 'win', 1);
  });

  it('the lock: digits wrap after 9, a wrong code says so and keeps them, and it starts at 0-0-0 each time', async () => {
    await open1();
    await h.tap('gemsSpine/rect');
    // Eleven taps from 0: the ninth shows 9, the tenth wraps to 0 and the eleventh shows 1.
    for (let k = 0; k < 11; k++) await h.tap('miMaLayer/btn1');
    expect(h.label('miMaLayer/label1')).toBe('1');
    await h.tap('lockBtn');
    expect(toastTexts()).toContain('密码错误。。。');
    expect(h.label('miMaLayer/label1')).toBe('1');
    expect(h.get('shuLayer').active).toBe(true);
    // The backdrop closes it; the scene under it got nothing.
    await h.tap({ x: 640, y: 100 });
    expect(h.get('shuLayer').active).toBe(false);
    await h.tap('gemsSpine/rect');
    expect(['label1', 'label2', 'label3'].map((l) => h.label(`miMaLayer/${l}`))).toEqual(['0', '0', '0']);
  });

  it.each([
    ['a cold cup on Cao Cao goes back to its own place', false],
    ['a heated cup that misses goes back to the stove', true],
  ])('%s', async (_what, heat) => {
    await open1();
    const home = h.get('jiuBei').position;
    if (heat) {
      await h.tap('HongBei');
      await open1();
      // Before the hot cup was taken, the stove heated nothing; now it does.
      await h.drag('jiuBei', 'shaoJiaSpine/rect');
      // Dropped on nothing. A heated cup rests at the position of HongBei, not at the place it
      // first came from.
      await h.drag('jiuBei', { x: 640, y: 500 });
      expect(h.get('jiuBei').position).toEqual(h.get('HongBei').position);
    } else {
      await h.drag('jiuBei', 'shaoJiaSpine/rect');
      // With HongBei still standing, the stove has no effect: the state stays 0 and the cup goes
      // home.
      expect(level.isJiuBeiState).toBe(0);
      expect(h.get('jiuBei').position).toEqual(home);
      await h.drag('jiuBei', 'ccSpine/rect');
      expect(h.get('jiuBei').position).toEqual(home);
      expect(h.anim('ccSpine')).toBe('idle');
    }
  });

  it('the tube waits for soldier 1 without his helmet; his third tap finds nothing more', async () => {
    await open1();
    await h.tap('kaiSaiLuNode');
    // An open gate right after the tap shows that no find began, since a find would have shut it
    // at once.
    expect(level.state).toBe(1);
    expect(h.get('kaiSaiLuNode').active).toBe(true);
    await h.tap('sb1Spine/rect');
    await h.tap('sb1Spine/rect');
    await open1();
    await h.tap('sb1Spine/rect');
    expect(level.state).toBe(1);
    await h.tap('kaiSaiLuNode');
    await expectFind('90_2');
  });

  it('a tap acts only when lifted in its box; a second finger starts nothing', async () => {
    await open1();
    await h.touchStart('HongBei');
    // Lifted outside the box it was pressed in, so the press does not count.
    await h.touchEnd({ x: 640, y: 600 });
    expect(h.get('HongBei').active).toBe(true);
    // Finger 1 rests on an empty spot while finger 2 makes a full tap on a real target; that tap
    // must be ignored.
    await h.touchStart({ x: 640, y: 600 }, 1);
    await h.touchStart('HongBei', 2);
    await h.touchEnd('HongBei', 2);
    await h.touchEnd(undefined, 1);
    expect(h.get('HongBei').active).toBe(true);
    expect(level.state).toBe(1);
  });

  it('the star of the eye starts where that touch ended, whatever touches come while Gongsun Zan blinks', async () => {
    await open1();
    await h.tap('gemsSpine/rect');
    await enterCode([1, 8, 4]);
    await open1();
    await h.drag('gemsSpine/fuRect', 'gszSpine/rect');
    await open1();
    const eye = h.get('gszSpine/eyeRect').getBoundingBoxToWorld();
    // Press and release use opposite corners, each 4 units inside the box. It still counts as a
    // tap, and the two points are far enough apart to tell which one the star uses.
    const end: XY = { x: eye.x + eye.width - 4, y: eye.y + 4 };
    await h.touchStart({ x: eye.x + 4, y: eye.y + eye.height - 4 });
    await h.touchMove(end);
    await h.touchEnd(end);
    expect(h.anim('gszSpine')).toBe('90_6_2');
    // A touch elsewhere during the blink must not replace the remembered end point.
    await h.tap({ x: 100, y: 600 });
    await h.until(() => h.get('Level69').children.some((c) => c.name === 'starParticle' && c.active), 3, 'the star');
    const star = h.get('Level69').children.find((c) => c.name === 'starParticle' && c.active)!;
    // The star is a child of the level node, so the world point is converted to that node's space
    // before comparing.
    const start = h.get('Level69').convertToNodeSpaceAR(end);
    // Precision 0 accepts a difference of less than 0.5.
    expect(star.x).toBeCloseTo(start.x, 0);
    expect(star.y).toBeCloseTo(start.y, 0);
  });

  it('a touch on the scene hides the clue bubble; slots open it even while the gate is shut', async () => {
    // open1 is left out on purpose here: the gate is still shut after loading, and the slot has to
    // answer anyway.
    await h.tap('propItem3');
    expect(level.state).toBe(0);
    expect(h.get('Level69/hint').active).toBe(true);
    await h.tap({ x: 640, y: 400 });
    expect(h.get('Level69/hint').active).toBe(false);
    await h.tap('propItem5');
    await h.advance(0.2);
    await h.tap('hint/btnNode');
    await h.advance(1);
    expect(h.label('hint/tipLabel')).toBe('将宝箱中的大斧拿给公孙瓒,宝箱密码184');
  });
});

describe('level 69: back', () => {
  it.each([
    ['no mode chosen: the level select', undefined, 'SelectUI'],
    ['a mode chosen: its list', 1, 'ChooseUI'],
  ])('%s', async (_what, gameType, screen) => {
    await open({ gameType });
    await h.tap('Level69/btn_back');
    await h.until(() => screenName() === screen, 5, screen);
    if (screen === 'ChooseUI') {
      const rows = h.get('ChooseUI').getComponent(ChooseUI)!.configArray;
      expect(rows.length).toBeGreaterThan(0);
      expect(rows.every((r) => r.type === 1)).toBe(true);
      // The list runs from the highest id to the lowest.
      expect(rows.map((r) => r.id)).toEqual([...rows.map((r) => r.id)].sort((a, b) => b - a));
    }
    // Leaving by the back button is neither a win nor a loss, and no popup may appear on the way.
    expect(resultOf(h)).toBeNull();
    expect(popupNames()).toEqual([]);
  });
});
