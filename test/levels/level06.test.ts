/*
 * Plays level 6 in a booted game and checks where each drop leads: to the win, to a loss, or back
 * to open play. A new harness is started before each test, and `root` and `level` are read from
 * it, so nothing carries over between tests. The tests drag things with `drop`, let game time
 * pass, then compare animations, bubbles, sounds and the final report. The level's `state` is the
 * gate behind it all: 1 while moves are accepted, 0 while a line or a losing ending plays.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine/core/Node';
import { Level6 } from '../../src/levels/puzzles/level06/Level6';
import { bootGameHarness, enterLevel, popupNames, saveRecord } from '../support/game';
import type { Harness } from '../support/harness';
import { bubbleLines, expectReportAt, spot } from '../support/levels';

let h: Harness;
let root: Node;
let level: Level6;

beforeEach(async () => {
  h = await bootGameHarness();
  await h.advance(1);
  await enterLevel(h, 6, { tapTarget: true });
  root = h.get('Level6');
  level = root.getComponent(Level6)!;
});

// The optional call covers a boot that failed before `h` was ever assigned, so this hook adds no
// second error.
afterEach(() => h?.finish());

/** Places in the root's space. */
const AT = {
  stand: { x: -80, y: -110 },
  tablet: { x: 140, y: -100 },
  tabletBtn: { x: 150, y: 40 },
  standAndTablet: { x: 35, y: -60 },
  general: { x: 340, y: -60 },
  army: { x: 530, y: -100 },
  elsewhere: { x: -520, y: 150 },
} as const;
/**
 * Derived from the table, so a misspelt place in a test row is a type error instead of a drag to
 * nowhere.
 */
type Place = keyof typeof AT;

/**
 * The nodes a drag has to start on. The figures seen on screen are separate nodes, which is why
 * the position checks read `ffSpine` and `jjSpine` instead.
 */
const GRIP = { ff: 'ffBtn', jj: 'jjBtn', weapon: 'weaponBtn' } as const;
type What = keyof typeof GRIP;

function node(name: string): Node {
  return h.get(`Level6/${name}`);
}

/**
 * The place is converted through `root` at call time, so `AT` can stay in the root's space.
 * Callers that time an ending read `h.time` only after this returns.
 */
async function drop(what: What, where: Place): Promise<void> {
  await h.drag(node(GRIP[what]), spot(root, AT[where]));
}

/**
 * Where the two spines must stand after a drop. `toMatchObject` compares just the x and y given
 * here and ignores other fields of the position.
 */
const FF_HOME = { x: -330, y: -60 };
const JJ_HOME = { x: 340, y: -60 };

describe('level 6: the toll road', () => {
  it('weapon at the tablet, then Zhang Fei onto the stand: he takes his post and wins at 6 s', async () => {
    await drop('weapon', 'tablet');
    // With the weapon delivered, the tablet's spine is shown, the carried weapon is hidden and the
    // flag is set. The gate must still be open afterwards, because the winning move comes second.
    expect([node('shibeiSpine').active, node('weaponNode').active, level.isShiBeiGan]).toEqual([true, false, true]);
    expect(h.anim('Level6/ffSpine')).toBe('noWeapon');
    expect(level.state).toBe(1);

    await drop('ff', 'stand');
    expect(node('ffSpine').position).toMatchObject(FF_HOME);
    // Behind the stand's front layer.
    expect([node('zhantai1').zIndex, node('ffSpine').zIndex]).toEqual([3, 2]);
    expect(h.anim('Level6/ffSpine')).toBe('idle2');
    await h.frames(2);
    expect(h.sounds()).toContain('6_cilu');
    await expectReportAt(h, 6, { winPop: true });
    const save = saveRecord();
    // The save array counts from zero, so index 5 is level 6 and index 6 is the next level. A win
    // stores 2 for the level itself and 1 for the one it opens.
    expect(save.levelIdArray[5]).toBe(2);
    expect(save.levelIdArray[6]).toBe(1);
  });

  // Each row gives the thing dragged, the place, the seconds from the drop to the loss, the sounds
  // expected by then, and one bubble check: when to look, on which node, and for what text. A null
  // text skips the bubble check. `as const` keeps the literals narrow enough for the parameters of
  // `drop`.
  it.each([
    ['Zhang Fei onto the stand without the weapon there', 'ff', 'stand', 3, ['6_run'], [0.6, 'ffBtn', null]],
    ['Zhang Fei onto the general', 'ff', 'general', 3, ['6_qunou', '6_buyaoda'], [1.1, 'shiBing2Btn', '你们不要再打了啦！']],
    ['Zhang Fei onto the army', 'ff', 'army', 3, ['6_qunou', '6_buyaoda'], [1.1, 'shiBing2Btn', '你们不要再打了啦！']],
    [
      'Zhang Fei anywhere else without the weapon there',
      'ff',
      'elsewhere',
      8.5,
      ['6_zf1', '6_gunzi', '6_cmdd', '6_run', '6_qunou'],
      [0.1, 'ffBtn', '吾乃燕人张翼德也，谁敢与我决一死战！'],
    ],
    ['the general onto the stand', 'jj', 'stand', 6, ['6_shidai', '6_kaipao'], [2.1, 'jjBtn', '开炮！！！']],
    ['the weapon onto the general', 'weapon', 'general', 3.2, ['6_jiaoxie'], [0.1, 'jjBtn', '大哥，你这是缴械不杀嘛？']],
    ['the weapon onto the army', 'weapon', 'army', 3.2, ['6_jiaoxie'], [0.1, 'jjBtn', '大哥，你这是缴械不杀嘛？']],
  ] as const)('%s loses', async (_what, what, where, seconds, sounds, [at, anchor, text]) => {
    await drop(what, where);
    const start = h.time;
    expect(level.state).toBe(0);
    await h.advance(at);
    if (text) expect(bubbleLines(h, node(anchor), { anyLabel: true, skipEmpty: true })).toEqual([text]);
    // Once an ending has started, nothing else can be dragged.
    await h.drag(spot(root, JJ_HOME), spot(root, AT.elsewhere));
    // With the gate open, dropping the general there would bring up this taunt, so its absence
    // shows that the drag was refused.
    expect(bubbleLines(h, node('jjBtn'), { anyLabel: true, skipEmpty: true })).not.toContain('飞飞，我劝你，耗子尾汁，速速投降！');
    // The bubble wait and the refused drag have already used up part of the time, so only the rest
    // is awaited. In the 8.5 s row, 0.1 s went on the wait alone, leaving less than 8.4 s.
    await expectReportAt(h, seconds - (h.time - start), { winPop: false });
    for (const s of sounds) expect(h.sounds()).toContain(s);
  });
});

describe('level 6: what the endings show', () => {
  it('without the weapon at the tablet the army walks past Zhang Fei at his post', async () => {
    await drop('ff', 'stand');
    expect(h.anim('Level6/ffSpine')).toBe('idle3');
    await h.advance(0.55);
    expect(node('ffHitSpine').active).toBe(true);
    expect(node('ffHitSpine').zIndex).toBe(99);
    expect(h.anim('Level6/ffHitSpine')).toBe('zouguo');
    // The passing scene is played by `ffHitSpine` alone, so the separate army and general figures
    // have to be hidden or they would appear twice.
    expect(['jjSpine', 'shibingSpine', 'shibing2Spine'].map((n) => node(n).active)).toEqual([false, false, false]);
  });

  it('the cannon: two lines of the general, then Zhang Fei\'s "？？？" until the loss', async () => {
    await drop('jj', 'stand');
    expect(node('jjSpine').position).toMatchObject(JJ_HOME);
    expect(h.anim('Level6/jjSpine')).toBe('6_5');
    expect(bubbleLines(h, node('jjBtn'), { anyLabel: true, skipEmpty: true })).toEqual(['大人时代变了']);
    // From back to front this gives the tablet at 1, the general at 2, the stand's front at 3 and
    // Zhang Fei at 4.
    expect(['zhantai1', 'jjSpine', 'ffSpine', 'shibeiNode'].map((n) => node(n).zIndex)).toEqual([3, 2, 4, 1]);
    await h.advance(2.05);
    expect(bubbleLines(h, node('jjBtn'), { anyLabel: true, skipEmpty: true })).toEqual(['开炮！！！']);
    await h.advance(2);
    expect(bubbleLines(h, node('jjBtn'), { anyLabel: true, skipEmpty: true })).toEqual([]);
    // Checking the child list as well as the text proves that exactly one bubble hangs there.
    expect(node('ffBtn').children.map((c) => c.name)).toEqual(['qiPaoTalk']);
    expect(bubbleLines(h, node('ffBtn'), { anyLabel: true, skipEmpty: true })).toEqual(['？？？']);
  });

  it('the lone challenge: his line goes at 4.5 s as the army charges; the general is gone at 5 s', async () => {
    await drop('ff', 'elsewhere');
    expect(node('ffSpine').position).toMatchObject(FF_HOME);
    // The samples fall at 2.55, 4.55 and 5.05 s, each 0.05 s past a beat, so a frame of rounding
    // cannot decide the result.
    await h.advance(2.55);
    expect(h.anim('Level6/ffSpine')).toBe('6_2');
    await h.advance(2);
    expect(bubbleLines(h, node('ffBtn'), { anyLabel: true, skipEmpty: true })).toEqual([]);
    expect(h.anim('Level6/shibingSpine')).toBe('animation');
    expect(node('jjSpine').active).toBe(true);
    await h.advance(0.5);
    expect([node('jjSpine').active, node('shibingSpine').active]).toEqual([false, true]);
  });
});

describe('level 6: moves that leave the road open', () => {
  it('Zhang Fei dropped on the tablet only jumps back; with the weapon there, anywhere else he just waits', async () => {
    await drop('ff', 'tablet');
    expect(node('ffSpine').position).toMatchObject(FF_HOME);
    expect(level.state).toBe(1);
    // A second spot that counts as the tablet, 140 units above the one used elsewhere.
    await drop('weapon', 'tabletBtn');
    expect(level.isShiBeiGan).toBe(true);
    await drop('ff', 'elsewhere');
    expect(node('ffSpine').position).toMatchObject(FF_HOME);
    expect(h.anim('Level6/ffSpine')).toBe('noWeapon');
    // Longer than the 8.5 s the lone challenge takes to lose, so an ending started by mistake
    // would have shown its popup by now.
    await h.advance(9);
    expect(popupNames()).toEqual([]);
    expect(level.state).toBe(1);
  });

  it.each([
    ['on the tablet', 'tablet'],
    ['on himself', 'general'],
    ['on the army', 'army'],
    ['anywhere else', 'elsewhere'],
  ] as const)('the general dropped %s goes back and taunts for 4 s, while nothing can be dragged', async (_what, where) => {
      await drop('jj', where);
      const start = h.time;
      expect(node('jjSpine').position).toMatchObject(JJ_HOME);
      expect(level.state).toBe(0);
      expect(h.anim('Level6/jjSpine')).toBe('6_3');
      expect(bubbleLines(h, node('jjBtn'), { anyLabel: true, skipEmpty: true })).toEqual(['飞飞，我劝你，耗子尾汁，速速投降！']);
      // Counted before the blocked drag and tap, since these must still click although they change
      // nothing in the scene.
      const clicks = h.sounds().filter((s) => s === 'click').length;
      await drop('ff', 'stand');
      await h.tap('Level6/junqi');
      expect(node('ffSpine').position).toMatchObject(FF_HOME);
      expect(bubbleLines(h, node('xiaobingBtn'), { anyLabel: true, skipEmpty: true })).toEqual([]);
      await h.frames(2);
      expect(h.sounds().filter((s) => s === 'click').length).toBeGreaterThan(clicks);
      // Stops 0.05 s short of the 4 s mark, then steps 0.1 s across it, which pins the reopening
      // to that moment from both sides.
      await h.advance(4 - (h.time - start) - 0.05);
      expect(level.state).toBe(0);
      await h.advance(0.1);
      expect(level.state).toBe(1);
      expect(bubbleLines(h, node('jjBtn'), { anyLabel: true, skipEmpty: true })).toEqual([]);
      expect(h.anim('Level6/jjSpine')).toBe('idle');
      expect(popupNames()).toEqual([]);
  });

  it('the army speaks only through its banner; plain taps on the drop areas do nothing', async () => {
    for (const p of ['stand', 'tablet', 'army'] as const) await h.tap(spot(root, AT[p]));
    expect(level.state).toBe(1);
    expect(h.anim('Level6/shibingSpine')).toBe('idle');
    await h.tap('Level6/junqi');
    expect(level.state).toBe(0);
    expect(h.anim('Level6/shibingSpine')).toBe('6_4');
    expect(bubbleLines(h, node('xiaobingBtn'), { anyLabel: true, skipEmpty: true })).toEqual(['大军骑脸怎么输？！']);
    await h.advance(3);
    expect(level.state).toBe(1);
    expect(bubbleLines(h, node('xiaobingBtn'), { anyLabel: true, skipEmpty: true })).toEqual([]);
    expect(h.anim('Level6/shibingSpine')).toBe('idle');
  });

  it('the weapon can be taken again: the tablet shows it meanwhile, and the win needs it placed again', async () => {
    await drop('weapon', 'tablet');
    await h.touchStart(node('weaponBtn'));
    // While the weapon is carried both nodes are active; after the drop only the tablet's spine
    // stays.
    expect([node('weaponNode').active, node('shibeiSpine').active]).toEqual([true, true]);
    await h.touchMove(spot(root, AT.tablet));
    await h.touchEnd();
    expect([level.isShiBeiGan, node('shibeiSpine').active]).toEqual([true, true]);

    // Over both the stand and the tablet's drop box, the stand counts: the weapon goes back.
    await drop('weapon', 'standAndTablet');
    expect([level.isShiBeiGan, node('shibeiSpine').active, node('weaponNode').active]).toEqual([false, false, false]);
    expect(h.anim('Level6/ffSpine')).toBe('idle');
    // The same move that won with the weapon in place now loses after 3 s, so the flag really was
    // cleared.
    await drop('ff', 'stand');
    expect(h.anim('Level6/ffSpine')).toBe('idle3');
    await expectReportAt(h, 3, { winPop: false });
  });
});
