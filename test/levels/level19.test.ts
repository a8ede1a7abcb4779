/*
 * Plays level 19 through simulated touches and checks its endings, its two eggs and the timing of
 * the result popup. A game is booted before a test and level 19 entered; the harness, the level's
 * root node and its component stay in `h`, `root` and `level`, which the helpers share. Helpers
 * turn points under `root` into strokes and drags, and assertions then read visibility, animation
 * names, sounds and the save record. `level.state` is the gate watched throughout: 1 while the
 * player may act, 0 while a beat or an ending plays.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Skeleton } from '../../src/engine/anim/Skeleton';
import { Color } from '../../src/engine/core/Color';
import type { Node } from '../../src/engine/core/Node';
import type { XY } from '../../src/engine/core/Vec2';
import { Label } from '../../src/engine/ui/Label';
import { Level19 } from '../../src/levels/puzzles/level19/Level19';
import { EggPop } from '../../src/shell/popups/EggPop';
import { bootGameHarness, enterLevel, popupNames, saveRecord } from '../support/game';
import type { Harness } from '../support/harness';
import { playedCount, resultOf, spot } from '../support/levels';

/**
 * These are set in `beforeEach`, so nothing evaluated while the tests are being collected may read
 * them. That is why the points below and the gestures in the `it.each` tables are functions.
 */
let h: Harness;
let root: Node;
let level: Level19;

beforeEach(async () => {
  h = await bootGameHarness();
  // The title's play button rises into place first.
  await h.advance(0.6);
  await enterLevel(h, 19, { tapTarget: true });
  root = h.get('Level19');
  level = root.getComponent(Level19)!;
});

// The optional call covers a boot that failed before `h` was ever set; without it the clean-up
// would add an error of its own.
afterEach(() => h?.finish());

/**
 * The three points share y = 250. Starting at the gap puts the finger down outside both areas, so
 * it is the first move that enters one.
 */
const GAP = () => spot(root, -110, 250);
const LEFT = () => spot(root, -280, 250);
const RIGHT = () => spot(root, 60, 250);

function shown(path: string): boolean {
  return h.get(path).active;
}

/** The found-egg flags of level 19 as stored. */
function eggsFound(): number[] {
  // Levels are stored from index 0, so level 19 is entry 18. With no entry the list is empty,
  // which is why callers read a flag as `eggsFound()[1] ?? 0`.
  return saveRecord().levelEggLevelData[18] ?? [];
}

/** One finger: down at the first point, through the others, up at the last. */
async function stroke(points: XY[], id = 0): Promise<void> {
  await h.touchStart(points[0], id);
  // With a single point there is nothing to loop over and the stroke is a plain tap, as in the
  // rows that tap the ground or the stone between two rubs.
  for (const p of points.slice(1)) await h.touchMove(p, id);
  await h.touchEnd(undefined, id);
}

/** A stroke from the gap between the cloud areas through `areas` of them, left first. */
function rubbing(areas: number): XY[] {
  // `rubbing(11)` enters eleven areas but makes ten crossings, because the first entry has no
  // earlier area to cross from. `rubbing(10)` makes nine and ends on the right, so a later move
  // into the left area counts as the tenth.
  return [GAP(), ...Array.from({ length: areas }, (_, i) => (i % 2 === 0 ? LEFT() : RIGHT()))];
}

async function bringZhizunbao(): Promise<void> {
  await stroke(rubbing(11));
  expect(shown('zhizunbaoSpine')).toBe(true);
}

/** Diaochan dropped off Lü Bu: her gag, then the choice panel. */
async function openPanel(): Promise<void> {
  // The drop point has to miss Lü Bu, since a drop on him is an ending of its own. The gate is
  // shut during the gag and open again by 2.8 s, so callers can tap an option straight away.
  await h.drag('diaochanBtn', spot(root, -350, -110));
  expect(level.state).toBe(0);
  await h.advance(2.8);
  expect(shown('xuanzeSpine')).toBe(true);
  expect(level.state).toBe(1);
}

async function stoneInSlot(): Promise<void> {
  // Callers that need the stone in place do this before opening the panel; the first and third
  // options then play out differently.
  await h.drag('shitou', 'shitouRect');
  expect(level.isShitouLu).toBe(true);
}

/** Seconds from `t0` until the result popup opens. */
async function resultAfter(t0: number, max = 20): Promise<number> {
  // `resultOf` gives null until the popup is there. `max` has to exceed the longest ending timed
  // here, 12.5 s.
  await h.until(() => resultOf(h, { neither: '?' }) !== null, max, 'the result popup');
  return h.time - t0;
}

describe('level 19: the winning path', () => {
  it('ten cloud crossings bring Zhizunbao; the crown on him wins, and level 20 opens', async () => {
    await stroke(rubbing(10));
    expect(shown('zhizunbaoSpine')).toBe(false);
    // The first area entered only set where the finger was; one more crossing makes ten.
    await stroke([GAP(), LEFT()]);
    expect(shown('zhizunbaoSpine')).toBe(true);
    await h.frames(2);
    expect(playedCount(h, '19_yun')).toBe(1);

    await h.touchStart('headBtn');
    expect(shown('guanNode')).toBe(true);
    expect(h.anim('lvbuSpine')).toBe('idle_2');
    await h.touchMove('yuanBtn');
    await h.touchEnd();
    // Timing starts at the drop. Of the 9.95 s expected below, Zhizunbao takes 3.5 and the pair 3,
    // which leaves 3.45 s for Lü Bu: 0.45 s more than his animation lasts, owed to the slowed
    // stretch.
    const t0 = h.time;
    expect(level.state).toBe(0);
    expect(shown('guanNode')).toBe(false);
    // The crown is parked at x = -2000 as well as hidden; a drop that misses Zhizunbao ends in the
    // same state.
    expect(h.get('guanNode').x).toBe(-2000);
    expect(h.anim('zhizunbaoSpine')).toBe('19_9');

    await h.until(() => !shown('zhizunbaoSpine'), 5, 'Zhizunbao to leave');
    expect(h.anim('lvbuSpine')).toBe('19_9');
    await h.until(() => shown('zuHeSpine'), 5, 'the pair');
    expect(h.anim('zuHeSpine')).toBe('19_9');
    expect(shown('lvbuSpine')).toBe(false);
    // Zhizunbao 3.5 s, Lü Bu 1.5 s slowed then the rest of his 3 s, the pair 3 s.
    expect(Math.abs((await resultAfter(t0)) - 9.95)).toBeLessThan(0.15);
    expect(resultOf(h, { neither: '?' })).toBe('win');
    // In the save 2 marks a level as passed and 1 as open; index 19 is level 20.
    expect(saveRecord().levelIdArray[18]).toBe(2);
    expect(saveRecord().levelIdArray[19]).toBe(1);
    for (const s of ['19_zzb', '13_bidong', '19_yssa']) expect(playedCount(h, s)).toBe(1);
  });
});

describe('level 19: rubbing the clouds', () => {
  // Progress survives a lifted finger and a tap on empty ground, but a tap on the stone breaks it.
  // The last row moves between x = -280 and -240, both in the left area, so its twelve moves make
  // no crossing.
  it.each([
    ['ten crossings in one stroke', true, () => [rubbing(11)]],
    ['nine, a tap on empty ground, then one more', true, () => [rubbing(10), [spot(root, -300, 100)], [GAP(), LEFT()]]],
    ['nine, a tap on the stone, then one more', false, () => [rubbing(10), [spot(root, -420, -280)], [GAP(), LEFT()]]],
    ['moves inside one area only', false, () => [[GAP(), ...Array.from({ length: 12 }, (_, i) => spot(root, -280 + (i % 2) * 40, 250))]]],
  ])('%s → Zhizunbao shown: %s', async (_what, comes, strokes) => {
    for (const s of strokes()) await stroke(s);
    expect(shown('zhizunbaoSpine')).toBe(comes);
  });

  it('a sun hold that drifts more than 20 px is let go, and the same touch can rub the clouds', async () => {
    const sun = h.point('taiyang');
    await h.touchStart(sun);
    // 21 px is just past the limit; the 19 px in the next group is just inside it. The finger
    // stays down after the hold is dropped, and its later moves count as rubbing without a new
    // touch.
    await h.touchMove({ x: sun.x - 21, y: sun.y });
    expect(level.isTouchTaiYang).toBe(false);
    for (const p of rubbing(11)) await h.touchMove(p);
    await h.touchEnd();
    expect(shown('zhizunbaoSpine')).toBe(true);
    // The 4 s a full hold needs pass once more, to show that no night is still on its way.
    await h.advance(4);
    expect(shown('queqiaoSpine')).toBe(false);
    expect(level.state).toBe(1);
  });
});

describe('level 19: the sun held (egg 1)', () => {
  it.each([
    ['released at 3.9 s does nothing', 0, 3.9, false],
    ['drifting 19 px still counts', 19, 4.1, true],
    ['held 4 s brings the night', 0, 4.1, true],
  ])('a hold %s', async (_what, drift, holdFor, egg) => {
    const sun = h.point('taiyang');
    await h.touchStart(sun);
    if (drift) await h.touchMove({ x: sun.x + drift, y: sun.y });
    // Two frames at 60 per second are taken off, so 3.9 s becomes about 3.87 and 4.1 s about 4.07,
    // still on either side of the 4 s limit.
    await h.advance(holdFor - 2 / 60);
    await h.touchEnd();
    await h.advance(0.1);
    expect(level.state).toBe(egg ? 0 : 1);
    expect(h.get('bg').color.equals(new Color(255, 255, 255, 255))).toBe(!egg);
  });

  it('night falls, the magpie bridge joins them, and the egg is stored before the win panel shows', async () => {
    await h.touchStart('taiyang');
    await h.until(() => level.state === 0, 5, 'the hold');
    // `t0` is the moment the gate shuts, not the start of the touch, so the 11 s below leave out
    // the 4 s of holding.
    const t0 = h.time;
    await h.advance(1.05);
    for (const n of ['bg', 'qiang', 'yun', 'shitou']) expect(h.get(n).color.equals(new Color(35, 35, 35, 255))).toBe(true);
    await h.frames(2);
    expect(playedCount(h, '19_tonghua')).toBe(1);
    await h.advance(1);
    expect(shown('queqiaoSpine')).toBe(true);
    expect(h.anim('queqiaoSpine')).toBe('19_8');
    await h.advance(2);
    expect(playedCount(h, '19_xique')).toBe(2);
    await h.advance(2);
    expect(h.anim('diaoChanSpine')).toBe('19_8');
    expect(h.anim('lvbuSpine')).toBe('19_8');
    await h.until(() => shown('zuHeSpine'), 5, 'the pair');
    expect(eggsFound()[1] ?? 0).toBe(0);
    // Diaochan's "19_8" ends 9 s in; the report comes 2 s after the pair starts.
    expect(Math.abs((await resultAfter(t0)) - 11)).toBeLessThan(0.1);
    expect(resultOf(h, { neither: '?' })).toBe('win');
    expect(eggsFound()[1]).toBe(1);
    expect(h.get('ResultPop/eggLabel').getComponent(Label)!.string).toBe('1/2');
  });

  it('lifting the sun finger ends the hold even after another finger touched elsewhere', async () => {
    await h.touchStart('taiyang', 0);
    // Finger 1 comes and goes while finger 0 stays on the sun. Finger 0 lifts after about 2 s;
    // with 3 s more the total passes 4 s, so a hold that kept counting would have shut the gate by
    // the final check.
    await h.tap(spot(root, -300, 100), 1);
    await h.advance(2);
    await h.touchEnd(undefined, 0);
    await h.advance(3);
    expect(level.state).toBe(1);
    expect(h.get('bg').color.equals(new Color(255, 255, 255, 255))).toBe(true);
  });

  it('works with the choice panel open and hides it', async () => {
    await openPanel();
    await h.touchStart('taiyang');
    await h.advance(4.1);
    expect(shown('xuanzeSpine')).toBe(false);
    expect(level.state).toBe(0);
    // This tap lands while the night is playing, and the ending must still run on to its win.
    await h.tap(spot(root, 0, 80));
    await h.until(() => resultOf(h, { neither: '?' }) !== null, 15, 'the result popup');
    expect(resultOf(h, { neither: '?' })).toBe('win');
    expect(eggsFound()[1]).toBe(1);
  });

  // The triggers use finger 1 because finger 0 has to stay on the sun. Their delays equal those of
  // the same endings in the table further down: a running hold must not shift them.
  it.each([
    ['Lü Bu is tapped', () => h.tap('lvBuBtn', 1), 12.5],
    ['Diaochan is dropped on Lü Bu', () => h.drag('diaochanBtn', 'lvBuBtn', { id: 1 }), 3.5],
  ])('a hold kept up while another finger ends the level brings no egg: %s', async (_what, trigger, after) => {
    await h.touchStart('taiyang', 0);
    await h.advance(1);
    await trigger();
    const t0 = h.time;
    expect(Math.abs((await resultAfter(t0)) - after)).toBeLessThan(0.1);
    expect(resultOf(h, { neither: '?' })).toBe('lose');
    // The hold passed 4 s long ago: no night, no bridge, no egg.
    await h.advance(12);
    expect(h.get('bg').color.equals(new Color(255, 255, 255, 255))).toBe(true);
    expect(shown('queqiaoSpine')).toBe(false);
    expect(eggsFound()[1] ?? 0).toBe(0);
    expect(popupNames()).toEqual(['ResultPop']);
    expect(resultOf(h, { neither: '?' })).toBe('lose');
  });
});

describe('level 19: endings', () => {
  // The columns are: stone put in its slot first or not, the gesture, the seconds from it to the
  // popup, and the outcome. 'egg0' is a win that also stores flag 0. The gestures open the panel
  // themselves, so its 2.8 s gag is over before `t0` is taken.
  it.each([
    ['Diaochan dropped on Lü Bu: kabedon', false, () => h.drag('diaochanBtn', 'lvBuBtn'), 3.5, 'lose'],
    ['Lü Bu tapped and released elsewhere: tantrum', false, () => h.drag('lvBuBtn', spot(root, 0, -300)), 12.5, 'lose'],
    ['first option without the stone', false, () => openPanel().then(() => h.tap('btn1')), 3, 'lose'],
    ['first option with the stone in its slot: egg 0', true, () => openPanel().then(() => h.tap('btn1')), 6.3, 'egg0'],
    ['second option', false, () => openPanel().then(() => h.tap('btn2')), 6, 'lose'],
    ['third option', true, () => openPanel().then(() => h.tap('btn3')), 9, 'lose'],
  ])('%s', async (_what, stone, trigger, after, outcome) => {
    if (stone) await stoneInSlot();
    await trigger();
    const t0 = h.time;
    expect(level.state).toBe(0);
    // Once an ending has begun, touches change nothing.
    await h.tap('taiyang');
    expect(level.isTouchTaiYang).toBe(false);
    expect(Math.abs((await resultAfter(t0)) - after)).toBeLessThan(0.1);
    expect(resultOf(h, { neither: '?' })).toBe(outcome === 'lose' ? 'lose' : 'win');
    expect(eggsFound()[0] ?? 0).toBe(outcome === 'egg0' ? 1 : 0);
  });

  it.each([
    ['in its slot: Lü Bu trips', true, '19_drop', '19_4_2'],
    ['elsewhere: he is blown away', false, '19_chuizou', '19_4'],
  ])('the third option with the stone %s', async (_what, stone, sound, anim) => {
    if (stone) await stoneInSlot();
    await openPanel();
    await h.tap('btn3');
    await h.advance(6.05);
    expect(h.anim('lvbuSpine')).toBe(anim);
    expect(playedCount(h, sound)).toBe(1);
  });

  it('the second option freezes Lü Bu from 1 s to 2.4 s', async () => {
    await openPanel();
    await h.tap('btn2');
    const lb = h.get('lvbuSpine');
    await h.advance(1.05);
    expect(h.anim('diaoChanSpine')).toBe('19_3');
    // The readings fall at about 1.05, 2.05 and 2.55 s after the tap: two inside the freeze, where
    // the track time must be identical, and one after it, where it must have moved on.
    const played = () => lb.getComponent(Skeleton)!.getCurrent(0)!.trackTime;
    const frozenAt = played();
    await h.advance(1);
    expect(played()).toBe(frozenAt);
    await h.advance(0.5);
    expect(played()).toBeGreaterThan(frozenAt);
  });
});

describe('level 19: the choice panel and the stone', () => {
  it('with the panel open only the stone and the sun react; a stone taken out no longer counts', async () => {
    await stoneInSlot();
    expect(h.get('shitou').parent!.name).toBe('shitouRect');
    await openPanel();
    const diaochanAt = h.get('diaoChanSpine').position;
    await h.tap('lvBuBtn');
    await h.drag('diaochanBtn', 'lvBuBtn');
    await stroke(rubbing(11));
    expect(level.state).toBe(1);
    expect(h.get('diaoChanSpine').position).toEqual(diaochanAt);
    expect(level.moveCount).toBe(0);
    expect(resultOf(h, { neither: '?' })).toBeNull();

    // Dropped outside its slot, the stone returns to `root` at its starting position, not to where
    // the finger let go.
    await h.drag('shitou', spot(root, -200, -320));
    expect(level.isShitouLu).toBe(false);
    expect(h.get('shitou').parent).toBe(root);
    expect(h.get('shitou').position).toEqual(level.shitouInitPosition);
    await h.tap('btn1');
    expect(h.anim('lvbuSpine')).toBe('19_2');
  });

  it('the crown dropped off Zhizunbao vanishes and can be taken again', async () => {
    await bringZhizunbao();
    await h.drag('headBtn', spot(root, 0, -200));
    expect(shown('guanNode')).toBe(false);
    expect(h.get('guanNode').x).toBe(-2000);
    expect(h.anim('lvbuSpine')).toBe('idle');
    expect(level.state).toBe(1);
    await h.drag('headBtn', 'yuanBtn');
    expect(level.state).toBe(0);
    expect(h.anim('zhizunbaoSpine')).toBe('19_9');
  });
});

describe('level 19: the egg button', () => {
  it('opens the egg popup on its egg, but not while a beat plays', async () => {
    await h.drag('diaochanBtn', spot(root, -350, -110));
    // The drop has just begun the gag, so the gate is shut and this tap is ignored; 2.8 s later
    // the same tap works, even with the panel open.
    await h.tap('eggBtn');
    await h.frames(3);
    expect(popupNames()).toEqual([]);
    await h.advance(2.8);
    await h.tap('eggBtn');
    await h.until(() => popupNames().includes('EggPop'), 5, 'the egg popup');
    expect(h.get('EggPop').getComponent(EggPop)!.eggIndex).toBe(0);
    expect(shown('EggPop/tipsBtn')).toBe(true);
  });
});
