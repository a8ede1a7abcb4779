/*
 * Plays the level by taps and drags on a booted game and checks its win, its losses, its refusals
 * and what it leaves in the music and the save. The harness is booted and the level entered before
 * each case, so h and level are fresh every time. A win needs the lights off, the love song on and
 * the rose handed over, in whichever order; the helpers bring this about and the cases then court
 * Diaochan. Waits between steps matter, because the level ignores touches while level.state is 0
 * and takes them again at 1.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { XY } from '../../src/engine/core/Vec2';
import { Level13 } from '../../src/levels/puzzles/level13/Level13';
import { GameApp } from '../../src/shell/GameApp';
import { bootGameHarness, enterLevel, popupNames, saveRecord, screenName } from '../support/game';
import type { Harness } from '../support/harness';
import { bubbleLines, playedCount, reportAfter } from '../support/levels';

let h: Harness;
let level: Level13;

/** The level after 13 may not be built yet; the loader then says so. */
const NEXT_MISSING = /UIPrefabs\/Level14/;

beforeEach(async () => {
  h = await bootGameHarness({ allowErrors: [NEXT_MISSING] });
  // The title's play button slides in first.
  await h.advance(1);
  await enterLevel(h, 13, { tapTarget: true });
  level = h.get('Level13').getComponent(Level13)!;
});

afterEach(() => h?.finish());

/**
 * Keeps just the two background loops, so comparing with a one-element list proves both that the
 * right one plays and that the other has stopped.
 */
function music(): string[] {
  return h.audio.playing().filter((n) => n === 'bgm' || n === '13_here2');
}

const FLOOR: XY = { x: 640, y: 160 };

/** Remote presses from the TV's current channel up to the love song, waiting out the horror film. */
async function toLoveSong(): Promise<void> {
  // Channel 0 is the TV switched off, where the remote has no effect. From there the route is TV
  // for channel 1, a press for 2 (the horror film), a wait of 2 s, and a press for 3.
  if (level.channel === 0) await h.tap('TV');
  await h.repeatUntil(
    () => level.channel === 3,
    async () => {
      await h.tap('nextBtn');
      // The film sets state to 0, and a press made then is swallowed, so the wait has to come
      // before the next round of the loop.
      if (level.state === 0) await h.advance(2);
    },
    8,
    'the TV on the love song (channel 3)',
  );
  // Callers may read music() straight away; the winning case leaves the same one-frame gap after
  // its last press.
  await h.frames(1);
}

async function setTheMood(): Promise<void> {
  await h.tap('dzSpine');
  await toLoveSong();
  await h.drag('huaNode', 'lvBtn');
  // Handing over the rose makes Lü Bu speak and closes input. Without these 2 s the caller's tap
  // on Diaochan would be lost.
  await h.advance(2);
}

describe('level 13: winning Diaochan', () => {
  it('lights out, the love song and Lü Bu in his best: she says yes and the level is won at 8 s', async () => {
    // The resting places are noted before the lamp is touched, since the curtains are judged by
    // how far they move.
    const [l0, r0] = [h.get('lian_l').x, h.get('lian_r').x];
    await h.tap('dzSpine');
    expect(level.lightOff).toBe(true);
    expect(h.get('shadow').active).toBe(true);
    expect(h.anim('dzSpine')).toBe('13_9');
    expect(level.state).toBe(1);
    await h.advance(0.5);
    // The curtains close in over the window, both by the same way.
    const shut = h.get('lian_l').x - l0;
    expect(shut).toBeGreaterThan(0);
    // The left curtain moves towards larger x and the right one towards smaller x, hence the
    // swapped subtraction; both distances must be equal.
    expect(r0 - h.get('lian_r').x).toBe(shut);

    await h.tap('TV');
    expect(h.anim('tv')).toBe('13_6');
    await h.tap('nextBtn');
    expect(h.anim('tv')).toBe('13_7');
    // The horror film frightens her, and the remote waits for her to calm down.
    expect(bubbleLines(h, 'daochanBtn', { anyLabel: true })).toEqual(['啊！好吓人！']);
    await h.tap('nextBtn');
    // Still 2, not 3: the press above fell while she was frightened and did not count.
    expect(level.channel).toBe(2);
    await h.advance(2);
    await h.tap('nextBtn');
    await h.frames(1);
    expect(h.anim('tv')).toBe('13_8');
    expect(music()).toEqual(['13_here2']);

    await h.drag('huaNode', 'lvBtn');
    expect(h.get('huaNode').active).toBe(false);
    expect(h.get('lvSpine').active).toBe(false);
    expect(h.get('dabanSpine').active).toBe(true);
    const hand = level.dabanSpine!.findBone('daban1')!;
    // The rose takes the bone's coordinates unchanged, which puts it in his hand only because its
    // parent is the skeleton's own node, as the next check confirms.
    expect(h.get('lvHua').position).toMatchObject({ x: hand.x, y: hand.y });
    expect(h.get('lvHua').parent?.name).toBe('dabanSpine');
    expect(bubbleLines(h, 'lvBtn', { anyLabel: true })).toEqual(['帅不帅？']);
    await h.advance(2);
    expect(level.state).toBe(1);

    await h.tap('diaochanSpine');
    // Taken right after the winning tap, so the 8 s run from here. The steps below use up 2 + 2 +
    // 1.5 = 5.5 s, and reportAfter waits for the rest.
    const t0 = h.time;
    expect(level.state).toBe(0);
    expect(h.anim('dabanSpine')).toBe('13_14');
    expect(h.get('bidong').active).toBe(true);
    await h.advance(2);
    expect(bubbleLines(h, 'lvBtn', { anyLabel: true })).toEqual(['貂蝉，嫁给我吧！']);
    expect([h.get('jiqi1').active, h.get('jiqi2').active]).toEqual([true, true]);
    await h.advance(2);
    expect(bubbleLines(h, 'daochanBtn', { anyLabel: true })).toEqual(['傻瓜，我愿意！']);
    await h.advance(1.5);
    expect(h.anim('winSpine')).toBe('13_15');

    const r = await reportAfter(h, t0);
    expect(r.panel).toBe('win');
    expect(r.after).toBeGreaterThan(7.95);
    expect(r.after).toBeLessThan(8.1);
    // Exactly one play each: a beat that is skipped or started twice fails, and the sound's name
    // is passed as the message to tell which.
    for (const s of ['13_bidong', '13_jingtan', '13_mei1', '13_qu', '13_dc1', '13_yuelao', '13_heart']) {
      expect(playedCount(h, s), s).toBe(1);
    }
    // Indexes 12 and 13 belong to levels 13 and 14: 2 marks the level just won, 1 the next one now
    // open.
    expect(saveRecord().levelIdArray.slice(12, 14)).toEqual([2, 1]);
  });

  it.each([
    ['back', 'ResultPop/winPop/backBtn', 'SelectUI'],
    ['next', 'ResultPop/winPop/nextBtn', 'Level14'],
  ])('leaving the win panel by %s brings "bgm" back', async (_how, button, screen) => {
    await setTheMood();
    await h.tap('diaochanSpine');
    await reportAfter(h, h.time);
    // The love song goes on behind the win panel; the change back to "bgm" belongs to leaving, not
    // to winning.
    expect(music()).toEqual(['13_here2']);
    await h.tap(button);
    await h.advance(1);
    expect(GameApp.uiManager!.curUIName).toBe(screen);
    expect(music()).toEqual(['bgm']);
  });

  // The reverse of the order in setTheMood, which shows that the three conditions are kept apart
  // and do not depend on sequence.
  it('in any order: the rose first, then the song, then the lights', async () => {
    await h.drag('huaNode', 'lvBtn');
    await h.advance(2);
    await toLoveSong();
    await h.tap('dzSpine');
    await h.tap('diaochanSpine');
    expect((await reportAfter(h, h.time)).panel).toBe('win');
  });
});

describe('level 13: Diaochan is not won yet', () => {
  it('her answer names the first thing still missing; each counts, the fourth friend-zones him at 4 s', async () => {
    const heard: string[][] = [];
    // One refused attempt. The answer is read at once because it is on show for 2 s, during which
    // input is closed; the next attempt would be ignored if it came sooner.
    const court = async () => {
      await h.tap('diaochanSpine');
      heard.push(bubbleLines(h, 'daochanBtn', { anyLabel: true }));
      expect(level.state).toBe(0);
      await h.advance(2);
      expect(level.state).toBe(1);
    };
    await court();
    await h.tap('dzSpine');
    await court();
    await toLoveSong();
    await court();
    // Lights are asked for first, then music, then clothes. With nothing done she mentions the
    // lamp, after the lamp the music, and after the song his outfit.
    expect(heard).toEqual([['灯这么亮，人家会害羞的。'], ['好安静哦，来点浪漫的音乐嘛。'], ['你就穿这样来见我？']]);
    expect(level.dcTouchCount).toBe(3);

    // The outfit is still missing, yet she does not repeat that line: with three refusals counted,
    // the fourth attempt goes to the losing ending instead.
    await h.tap('diaochanSpine');
    const t0 = h.time;
    expect(bubbleLines(h, 'daochanBtn', { anyLabel: true })).toEqual(['大哥，你是个好人。']);
    await h.advance(2);
    expect(h.anim('lvSpine')).toBe('13_2');
    const r = await reportAfter(h, t0);
    expect(r.panel).toBe('lose');
    expect(r.after).toBeGreaterThan(3.95);
    expect(r.after).toBeLessThan(4.1);
  });

  // The triggers are functions because the table is built before beforeEach has given h a value;
  // they read it when the case runs.
  it.each([
    ['Lü Bu tapped a fourth time', 3, '13_no', () => tapLv(4)],
    ['the skirt on Lü Bu', 4, '13_pa', () => h.drag('qunzi', 'lvBtn')],
  ])('%s loses after %s s', async (_what, after, sound, trigger) => {
    await trigger();
    const t0 = h.time;
    expect(level.state).toBe(0);
    // An ending has begun, so the TV must stay off although it is tapped.
    await h.tap('TV');
    expect(level.channel).toBe(0);
    const r = await reportAfter(h, t0);
    expect(r.panel).toBe('lose');
    expect(r.after).toBeGreaterThan(after - 0.05);
    expect(r.after).toBeLessThan(after + 0.1);
    expect(h.sounds()).toContain(sound);
    expect(saveRecord().levelIdArray[12]).toBe(1);
  });

  async function tapLv(n: number): Promise<void> {
    for (let i = 0; i < n; i++) {
      // The wait stands before each tap but the first, so the function returns right at the last
      // tap and the caller's clock starts with the ending.
      if (i > 0) await h.advance(2);
      await h.tap('lvBtn');
    }
  }

  it.each([
    ['the rose', 'huaNode', '花要吕将军亲手送才算数。'],
    ['the skirt', 'qunzi', '这条裙子我才不穿。'],
  ])('%s given to Diaochan comes back with a no; dropped on nothing it just goes back', async (_what, item, line) => {
    const home = h.get(item).position;
    await h.drag(item, 'daochanBtn');
    expect(h.get(item).position).toEqual(home);
    expect(bubbleLines(h, 'daochanBtn', { anyLabel: true })).toEqual([line]);
    await h.advance(2);
    expect(level.state).toBe(1);
    await h.drag(item, FLOOR);
    expect(h.get(item).position).toEqual(home);
    expect(level.state).toBe(1);
    // An item offered to the wrong person must not count towards the win.
    expect(level.dressed).toBe(false);
  });
});

describe('level 13: props and the shell', () => {
  it('the remote with the TV off says so with the stored clip "13_no_work"', async () => {
    await h.tap('nextBtn');
    expect(bubbleLines(h, 'lvBtn', { anyLabel: true })).toEqual(['咦，遥控器没反应？']);
    await h.frames(1);
    expect(h.sounds()).toContain('13_no_work');
    // The dead remote must not switch the TV on by itself.
    expect(level.channel).toBe(0);
  });

  it('the lamp and the TV switch back: lights on again, and the TV off brings back "bgm"', async () => {
    const [l, r] = [h.get('lian_l').position, h.get('lian_r').position];
    await h.tap('dzSpine');
    await h.advance(0.5);
    await h.tap('dzSpine');
    await h.advance(0.5);
    // Both curtains must be back exactly where they began, so switching the lamp again and again
    // cannot shift them.
    expect([h.get('lian_l').position, h.get('lian_r').position]).toEqual([l, r]);
    expect(h.get('shadow').active).toBe(false);
    expect(level.lightOff).toBe(false);

    await toLoveSong();
    expect(music()).toEqual(['13_here2']);
    await h.tap('TV');
    await h.frames(1);
    expect(h.anim('tv')).toBe('idle');
    expect(music()).toEqual(['bgm']);
  });

  // Lü Bu's line holds state at 0 for up to 2 s. The same button is tapped during and after it, so
  // the first tap fails because of the state and not because of the button.
  it('while a line plays the hint button does nothing; afterwards it opens the hint', async () => {
    await h.tap('lvBtn');
    expect(level.state).toBe(0);
    await h.tap('tipBtn');
    await h.frames(2);
    expect(popupNames()).not.toContain('TipsPop');
    await h.advance(2);
    await h.tap('tipBtn');
    await h.until(() => popupNames().includes('TipsPop'), 5, 'the hint popup');
  });

  it.each([
    ['again', 'ResultPop/losePop/againBtn', 'Level13'],
    ['back', 'ResultPop/losePop/backBtn', 'SelectUI'],
  ])('leaving a loss by %s with the love song on brings "bgm" back', async (_how, button, screen) => {
    await toLoveSong();
    await h.drag('qunzi', 'lvBtn');
    await reportAfter(h, h.time);
    await h.tap(button);
    // Playing again leads to a screen of the same name, so the name alone would match at once. The
    // old component, which level still refers to, must also have become invalid.
    await h.until(() => !level.isValid && screenName() === screen, 5, screen);
    await h.frames(2);
    expect(music()).toEqual(['bgm']);
  });
});
