/*
 * Plays a level in which three heroes must have the right place and pose when a wall reaches them.
 * Dragging places a hero, tapping turns him to his next pose, and state going to 0 marks the
 * wall's arrival. Each stage has to be waited for before anyone is touched, because touches during
 * its title are refused. Places and poses carry over to the next stage.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { XY } from '../../src/engine/core/Vec2';
import { Level77 } from '../../src/levels/puzzles/level77/Level77';
import { bootGameHarness, enterLevel } from '../support/game';
import type { Harness } from '../support/harness';
import { expectResult, playedCount, spot } from '../support/levels';

let h: Harness;
let level: Level77;

type Hero = 'bb' | 'gg' | 'ff';
const hero = (x: Hero) => h.get(`Level77/${x}`);
const anim = (x: Hero) => h.anim(`Level77/${x}`);
const body = (x: Hero, dy = 0): XY => spot(level.node, hero(x).x, hero(x).y + dy);

/** A tap with a little sideways wobble, as a finger does it. */
async function tap(x: Hero, wobble = 0): Promise<void> {
  const p = body(x);
  await h.touchStart(p);
  if (wobble) await h.touchMove({ x: p.x + wobble, y: p.y });
  await h.touchEnd({ x: p.x + wobble, y: p.y });
}

/**
 * The taps need no pause between them, since each counts even in mid-turn. The 0.45 s lets the
 * last turn finish; until then the clip name ends in _0 and the pose does not fit.
 */
async function poseTaps(x: Hero, n: number): Promise<void> {
  for (let i = 0; i < n; i++) await tap(x);
  await h.advance(0.45);
}

/** Drags the hero along x so that he is released at `toX`. */
async function slide(x: Hero, toX: number, dx = 0): Promise<void> {
  // Only the distance matters, so a grip dx beside the hero's middle still releases him at toX. It
  // is worked out before the drag starts to move him.
  const p = { x: body(x).x + dx, y: body(x).y };
  await h.drag(p, { x: p.x + toX - hero(x).x, y: p.y + 40 }, { steps: 6 });
  await h.advance(0.15);
}

/** Waits for the stage title to end and the wall to start. */
async function stageOpen(stage: number): Promise<void> {
  await h.until(() => level.curStage === stage && level.state === 1 && !!level.wallNode?.active && !h.get('Level77/roundSpine').active, 10, `stage ${stage}`);
}

async function stage1(): Promise<void> {
  await slide('ff', -335);
  await poseTaps('ff', 2);
  await slide('gg', -4);
  await poseTaps('gg', 1);
  await slide('bb', 257);
  await poseTaps('bb', 1);
}

beforeEach(async () => {
  h = await bootGameHarness({ allowErrors: [/UIPrefabs\/Level78/] });
  await enterLevel(h, 77, { tapTarget: true });
  level = h.get('Level77').getComponent(Level77)!;
});

afterEach(() => h?.finish());

describe('level 77', () => {
  it('three walls met in the right places and poses win', async () => {
    await stageOpen(1);
    await stage1();
    await h.until(() => level.state === 0, 11, 'wall 1');
    expect(playedCount(h, '77_fail')).toBe(0);
    await stageOpen(2);
    expect(h.get('Level77/wall1').active).toBe(false);
    // Poses go on from stage 1: gg and bb need one tap from their first to their second, while ff
    // goes from ff2 all the way round to ff1.
    await slide('gg', -284);
    await poseTaps('gg', 1);
    await slide('ff', 10, -50); // his left side: Guan Yu's crouch now covers the middle of him
    await poseTaps('ff', 3); // 扎马步 → 托举 → 站着 → 叉腰
    await slide('bb', 269);
    await poseTaps('bb', 1);
    expect([anim('gg'), anim('ff'), anim('bb')]).toEqual(['gg2', 'ff1', 'bb2']);
    await h.until(() => level.state === 0, 13, 'wall 2');
    await stageOpen(3);
    await slide('bb', -155);
    await poseTaps('bb', 1);
    await poseTaps('ff', 2); // before he stands on Liu Bei's slot, where a touch finds Liu Bei first
    // ff joins bb at -155 and nobody is moved away, unlike the exchange of places on stage 1.
    await slide('ff', -155);
    expect(hero('bb').x).toBe(-155);
    await slide('gg', 192);
    await poseTaps('gg', 1);
    await h.until(() => level.curStage === 4, 20, 'the last wall');
    await expectResult(h, 'win', 0.1);
  });

  it('a misfit falls with a splash and the level is lost 2 s after the wall arrives', async () => {
    await stageOpen(1);
    await slide('ff', -335);
    await poseTaps('ff', 2);
    await slide('gg', -4);
    await poseTaps('gg', 1);
    await slide('bb', 257 + 150); // 150 from every slot: he stays there
    expect(hero('bb').x).toBe(407);
    // This is the pose that fits, so the place alone makes him fall.
    await poseTaps('bb', 1);
    await h.until(() => level.state === 0, 11, 'the wall');
    expect(anim('bb')).toBe('fail');
    expect(anim('ff')).toBe('ff2');
    await h.advance(0.65);
    expect(h.get('Level77/dropBBSpine').active).toBe(true);
    expect(h.get('Level77/dropBBSpine').x).toBe(407);
    await expectResult(h, 'lose', 2 - 0.65);
  });

  it('a hero still turning into his pose when the wall arrives does not fit', async () => {
    await stageOpen(1);
    await slide('ff', -335);
    await poseTaps('ff', 1);
    await slide('gg', -4);
    await poseTaps('gg', 1);
    await slide('bb', 257);
    await poseTaps('bb', 1);
    await h.until(() => level.wallNode!.y < 101.654 + 3, 11, 'the wall almost there');
    // The second tap leads to ff2, the pose that fits, but the wall is within 3 units and arrives
    // before the turn is over.
    await tap('ff');
    expect(anim('ff')).toBe('ff2_0');
    await h.until(() => level.state === 0, 1, 'the wall');
    expect(anim('ff')).toBe('fail');
    await expectResult(h, 'lose', 2);
  });

  it('snaps: to the first slot nearer than 140; onto an occupied slot the other hero takes the old place', async () => {
    await stageOpen(1);
    // The same hero goes through the cases in turn. 139 from 257 snaps and 140 does not; 118 is
    // 139 from 257 and 122 from -4, both in reach, and ends on -4.
    const cases: [Hero, number, number][] = [
      ['bb', 257 + 139, 257],
      ['bb', 257 + 140, 257 + 140],
      ['bb', 118, -4],
    ];
    for (const [x, release, expected] of cases) {
      await slide(x, release);
      expect(hero(x).x, `${x} released at ${release}`).toBe(expected);
    }
    // The last case left bb on -4; he has to leave before gg comes, or an exchange would already
    // happen here.
    await slide('bb', 257);
    await slide('gg', -4);
    const from = hero('ff').x;
    await slide('ff', -4 + 100);
    expect(hero('ff').x).toBe(-4);
    expect(hero('gg').x).toBe(from);
  });

  it('a tap with a wobble changes the pose and keeps a placed hero on his slot', async () => {
    await stageOpen(1);
    await slide('gg', -4);
    await tap('gg', 3);
    expect(hero('gg').x).toBe(-4);
    expect(anim('gg')).toBe('gg1_0');
    await tap('gg', -3);
    expect(anim('gg')).toBe('gg2_0');
    expect(hero('gg').x).toBe(-4);
  });

  it('a second finger, or a touch refused during a title, acts on nobody', async () => {
    await stageOpen(1);
    await slide('gg', -4);
    await h.touchStart(body('gg'), 0);
    await h.touchStart(body('ff'), 1);
    await h.touchMove({ x: body('ff').x + 50, y: body('ff').y }, 1);
    await h.touchEnd(undefined, 1);
    expect(anim('ff')).toBe('idle');
    expect(anim('gg')).toBe('idle');
    await h.touchEnd(undefined, 0);
    expect(anim('gg')).toBe('gg1_0');
    // gg took his pose with the release above, so these two complete the first wall and a second
    // title follows.
    await slide('ff', -335);
    await poseTaps('ff', 2);
    await slide('bb', 257);
    await poseTaps('bb', 1);
    await h.until(() => h.get('Level77/roundSpine').active, 12, 'the second title');
    // Pressed during the title and let go after it: as the start was refused, the release must not
    // count as a tap, and bb stays in bb1.
    await h.touchStart(body('bb'));
    await stageOpen(2);
    await h.touchEnd();
    expect(anim('bb')).toBe('bb1');
    expect([hero('bb').x, hero('gg').x, hero('ff').x]).toEqual([257, -4, -335]);
  });
});
