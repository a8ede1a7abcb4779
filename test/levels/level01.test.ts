/*
 * Plays level 1 through the booted game and checks its win, its losses and the gags between them.
 * enter() goes into the level and sets root and level, and the other helpers then read bowls,
 * animations, sounds and ripples by node path. Peaches and the jar are dragged, the rest is
 * tapped. Endings are checked by the panel that opens and the seconds it takes, and some also by
 * the save record.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine/core/Node';
import { Sprite } from '../../src/engine/ui/Sprite';
import { musicData } from '../../src/levels/puzzles/level01/anims';
import { Level1 } from '../../src/levels/puzzles/level01/Level1';
import { bootGameHarness, enterLevel, popupNames, saveRecord, screenName } from '../support/game';
import type { Harness } from '../support/harness';
import { bubbleLines, expectResult, playedCount, spot } from '../support/levels';

let h: Harness;
let level: Level1;
let root: Node;

/**
 * Taken from the animation data, so the win test keeps its timing if the clip's length changes.
 */
const MUSIC = musicData.animations.animation.duration;
/**
 * The arrays that anims() returns follow this order: ['idle', '1_5', '1_5'] means that the last
 * two have their peach.
 */
const BROTHERS = ['bbSpine', 'ggSpine', 'ffSpine'] as const;
/** The clips of the level's lines, in the order they can sound. */
const LINES = ['gy11', 'zf11', 'gy22', 'gy33', 'zf11_1', 'lb1', 'gy1', 'zf2', '1_erge', '1_jier', '7_bian', '1_gy3', 'drink', 'hulu', 'yun'];

/**
 * Keeps only the level's lines, in the order played and with repeats, so clicks and music don't
 * disturb the comparison.
 */
function lines(): string[] {
  return h.sounds().filter((s) => LINES.includes(s));
}

function bowl(brother: string): Node {
  return h.get(`Level1/${brother}/wan`);
}

function anims(): string[] {
  return BROTHERS.map((b) => h.anim(`Level1/${b}`));
}

function ripples(): number {
  return root.children.filter((c) => c.name === 'tap').length;
}

/**
 * The drag starts on the button, while the peach that moves with the finger is a separate node,
 * peachNode, which the tests check for being hidden again.
 */
async function peachTo(brother: string): Promise<void> {
  await h.drag('Level1/peachBtn', bowl(brother));
}

/**
 * Needs h booted by the caller, and sets root and level, which ripples(), spot() calls and the
 * state checks depend on.
 */
async function enter(): Promise<void> {
  await h.advance(1);
  await enterLevel(h, 1, { tapTarget: true });
  root = h.get('Level1');
  level = root.getComponent(Level1)!;
}

afterEach(() => h?.finish());

describe('level 1: from the title screen', () => {
  it('three peaches win: music, dance, the win panel 10 s after the music, and level 2 opens', async () => {
    h = await bootGameHarness();
    expect(screenName()).toBe('MainUI');
    await enter();

    await peachTo('ggSpine');
    await peachTo('ffSpine');
    // Two filled bowls start nothing: the music node is still inactive until the third peach
    // lands.
    expect(anims()).toEqual(['idle', '1_5', '1_5']);
    expect(h.get('Level1/musicSpine').active).toBe(false);
    await peachTo('bbSpine');

    expect(level.state).toBe(0);
    expect(BROTHERS.map((b) => h.get(`Level1/${b}`).active)).toEqual([false, false, false]);
    expect(h.get('Level1/musicSpine').active).toBe(true);
    await h.frames(1);
    expect(playedCount(h, 'music')).toBe(1);
    // The extra 0.05 s steps just past the end of the music, where the dance takes over. The ten
    // seconds to the panel count from here.
    await h.advance(MUSIC + 0.05);
    expect(h.get('Level1/musicSpine').active).toBe(false);
    expect(h.get('Level1/danceSpine').active).toBe(true);
    expect(h.anim('Level1/danceSpine')).toBe('animation');
    expect(playedCount(h, 'bqw')).toBe(1);
    await expectResult(h, 'win', 10);

    // One entry per level: 2 for the level just won and 1 for the next one, now open. The select
    // screen shows the same with a pass mark on item 1 and no lock on item 2.
    expect(saveRecord().levelIdArray.slice(0, 2)).toEqual([2, 1]);
    await h.advance(0.5);
    await h.tap('ResultPop/winPop/backBtn');
    await h.until(() => screenName() === 'SelectUI', 5, 'the level select');
    expect(h.get('chooseItem2/suoNode').active).toBe(false);
    expect(h.get('chooseItem1/passNode').active).toBe(true);
  });
});

describe('level 1', () => {
  beforeEach(async () => {
    h = await bootGameHarness();
    await enter();
  });

  it.each([
    ['Zhang Fei tapped', 3, 'ffBtn', []],
    ['Guan Yu tapped', 16, 'ggBtn', ['gy11', 'zf11', 'gy22', 'zf11', 'gy33', 'zf11_1']],
    ['Liu Bei tapped', 9, 'bbBtn', ['lb1', 'gy1', 'zf2', '1_erge']],
    ['the chicken tapped', 4.5, 'ji', ['1_jier']],
    ['the incense burner tapped', 3.5, 'xianglu', ['7_bian', '1_gy3']],
    ['the jar dropped on Zhang Fei', 8, 'ffJiuRect', ['drink', 'drink', 'drink', 'hulu', 'hulu']],
    ['the jar dropped on Guan Yu', 6, 'ggJiuRect', ['drink', 'drink', 'drink', 'yun']],
  ])('%s: a loss after %s s', async (_what, seconds, trigger, sounds) => {
    // Two bowls filled first: the win needs all three.
    await peachTo('bbSpine');
    await peachTo('ggSpine');
    // Names ending in JiuRect are drop areas for the jar and need a drag; every other trigger in
    // the table is tapped.
    if (trigger.endsWith('JiuRect')) await h.drag('Level1/jiuNode', `Level1/${trigger}`);
    else await h.tap(`Level1/${trigger}`);
    expect(level.state).toBe(0);
    await expectResult(h, 'lose', seconds);
    // Compares the full list, so a missing, extra or misplaced line fails, and repeats count: the
    // jar on Zhang Fei must sound 'drink' three times and 'hulu' twice.
    expect(lines()).toEqual(sounds);
    // A loss leaves level 1 at 1, open but not passed.
    expect(saveRecord().levelIdArray[0]).toBe(1);
  });

  it('Guan Yu\'s oath: the lines come and go at their beats', async () => {
    await h.tap('Level1/ggBtn');
    expect(bubbleLines(h, 'Level1/ggBtn')).toEqual(['誓与兄终身相伴']);
    // The waits add up, so the looks fall at about 3.1, 5.1, 9.1, 11.1 and 13.1 s after the tap, a
    // little after each change of bubble. Both speakers are read where one line must be gone when
    // the next appears.
    await h.advance(3.1);
    expect(bubbleLines(h, 'Level1/ffBtn')).toEqual(['俺也一样']);
    await h.advance(2);
    expect([bubbleLines(h, 'Level1/ggBtn'), bubbleLines(h, 'Level1/ffBtn')]).toEqual([['生死相随'], []]);
    await h.advance(4);
    expect([bubbleLines(h, 'Level1/ggBtn'), bubbleLines(h, 'Level1/ffBtn')]).toEqual([['受小弟一拜'], []]);
    await h.advance(2);
    expect(bubbleLines(h, 'Level1/ffBtn')).toEqual(['???']);
    await h.advance(2);
    expect([bubbleLines(h, 'Level1/ggBtn'), bubbleLines(h, 'Level1/ffBtn')]).toEqual([[], ['胖小弟一拜']]);
    expect(h.anim('Level1/ffSpine')).toBe('1_1');
  });

  it('Zhang Fei drinks, then lies drunk', async () => {
    await h.drag('Level1/jiuNode', 'Level1/ffJiuRect');
    expect(h.console.log.some((l) => l.includes('碰到张飞'))).toBe(true);
    expect(h.get('Level1/jiuNode').active).toBe(false);
    expect(h.anim('Level1/ffJiuSpine')).toBe('jiu_ff');
    // Just past three seconds the drinking figure is hidden and Zhang Fei himself shows the drunk
    // animation.
    await h.advance(3.05);
    expect(h.get('Level1/ffJiuSpine').active).toBe(false);
    expect(h.anim('Level1/ffSpine')).toBe('1_4');
  });

  it('the burner turns into Guan Yu, who is not pleased', async () => {
    await h.tap('Level1/xianglu');
    expect(h.get('Level1/xianglu').getComponent(Sprite)!.frameName).toBe('关公像');
    // The sprite changes at once on the tap, but the complaint and the angry animation come about
    // half a second later.
    await h.advance(0.55);
    expect(bubbleLines(h, 'Level1/ggBtn')).toEqual(['这哪有自己拜自己的呀。']);
    expect(h.anim('Level1/ggSpine')).toBe('gg_angry');
  });

  it('a peach in a full bowl counts nothing more; a peach dropped off the bowls vanishes', async () => {
    await peachTo('bbSpine');
    await peachTo('bbSpine');
    // The second peach on the same bowl leaves the picture as it was, and the state check below
    // shows that play goes on.
    expect(anims()).toEqual(['1_5', 'idle', 'idle']);
    await h.drag('Level1/peachBtn', spot(root, -480, 0));
    expect(h.get('Level1/peachNode').active).toBe(false);
    expect(anims()).toEqual(['1_5', 'idle', 'idle']);

    // A tap on a bowl and the jar dropped on a bowl give no peach; the jar goes home.
    await h.tap(bowl('ggSpine'));
    // Read before the drag, so the jar is compared with its real starting place and not with a
    // number copied into the test.
    const home = h.get('Level1/jiuNode').position;
    await h.drag('Level1/jiuNode', bowl('ffSpine'));
    expect(h.get('Level1/jiuNode').position).toEqual(home);
    expect(anims()).toEqual(['1_5', 'idle', 'idle']);
    expect(level.state).toBe(1);

    await peachTo('ffSpine');
    await peachTo('ggSpine');
    expect(h.get('Level1/musicSpine').active).toBe(true);
  });

  it('a cancelled peach drag hides the peach and fills no bowl', async () => {
    await h.touchStart('Level1/peachBtn');
    expect(h.get('Level1/peachNode').active).toBe(true);
    await h.touchMove(bowl('ggSpine'));
    // The peach is over a bowl when the touch is cancelled and still must not fill it. The kit
    // fixture's item differs: its cancelled drag lands if it is over the goal.
    await h.touchCancel();
    expect(h.get('Level1/peachNode').active).toBe(false);
    expect(anims()).toEqual(['idle', 'idle', 'idle']);
    // A fresh drag to the same bowl works, so the cancel left nothing behind that blocks the next
    // one.
    await peachTo('ggSpine');
    expect(anims()).toEqual(['idle', '1_5', 'idle']);
  });

  it('during the peach-branch gag nothing can be dragged or pressed, then play goes on', async () => {
    await h.tap('Level1/taozhi');
    await h.frames(1);
    expect(playedCount(h, '1_taohua')).toBe(1);
    const home = h.get('Level1/jiuNode').position;
    await peachTo('bbSpine');
    await h.touchStart('Level1/jiuNode');
    await h.touchMove(spot(root, 0, 0));
    // Checked while the finger is still down, because after the release a jar that had moved could
    // already be back home.
    expect(h.get('Level1/jiuNode').position).toEqual(home);
    await h.touchEnd();
    await h.tap('Level1/ffBtn');
    expect(anims()).toEqual(['idle', 'idle', 'idle']);
    expect(h.get('Level1/peachNode').active).toBe(false);

    // The gag shut the gate without an ending, so three seconds later it is open again and the
    // same peach drag now fills the bowl.
    await h.advance(3);
    expect(level.state).toBe(1);
    await peachTo('bbSpine');
    expect(anims()).toEqual(['1_5', 'idle', 'idle']);
    expect(popupNames()).toEqual([]);
  });

  it('once an ending began, touches change nothing but the ripple still shows', async () => {
    await h.tap('Level1/ji');
    const t0 = h.time;
    // Counted after the tap on the chicken, so that the tap's own ripple is not taken for one of
    // the later touches.
    const before = ripples();
    await h.tap('Level1/ggBtn');
    await peachTo('ggSpine');
    await h.drag('Level1/jiuNode', 'Level1/ggJiuRect');
    await h.tap('Level1/xianglu');
    expect(ripples()).toBeGreaterThan(before);
    // '1_4' comes from the chicken's ending; the peach drag that follows would have shown as '1_5'
    // on the second brother.
    expect(anims()).toEqual(['1_4', 'idle', 'idle']);
    expect(h.get('Level1/peachNode').active).toBe(false);
    expect(h.get('Level1/ggJiuSpine').active).toBe(false);
    expect(lines()).toEqual(['1_jier']);
    // The touches above take game time too, so it is subtracted: if they used 0.3 s, the panel is
    // due in 4.2 s.
    await expectResult(h, 'lose', 4.5 - (h.time - t0));
  });
});

describe('level 1: two fingers', () => {
  it('a second finger tapping while the peach is carried neither drops it nor takes it', async () => {
    h = await bootGameHarness();
    await enter();
    await h.touchStart('Level1/peachBtn', 0);
    await h.touchMove(spot(root, 0, 200), 0);
    await h.tap(spot(root, 500, 250), 1);
    // The tap by finger 1 has gone down and up by now, and the peach must still be carried by
    // finger 0, which then drops it into the bowl.
    expect(h.get('Level1/peachNode').active).toBe(true);
    await h.touchMove(bowl('bbSpine'), 0);
    await h.touchEnd(undefined, 0);
    expect(h.anim('Level1/bbSpine')).toBe('1_5');
    expect(h.get('Level1/peachNode').active).toBe(false);
  });
});
