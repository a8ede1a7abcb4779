/*
 * Throws the falling knives of level 47 through its three sub-levels by real drags and checks
 * clears, replays, the loss and the saved hint. open sets the shared h and level with the target
 * popup closed, and throwTo returns once a throw is judged. After a clear or a miss a test must
 * wait for state 1 before it acts again, since a new sub-level node is put up first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { XY } from '../../src/engine/core/Vec2';
import { Level47 } from '../../src/levels/action/level47/Level47';
import { bootGameHarness, enterLevel, saveRecord } from '../support/game';
import type { Harness } from '../support/harness';
import { expectResult, playedCount, spot } from '../support/levels';

let h: Harness;
let level: Level47;

afterEach(() => h?.finish());

async function open(opts: Parameters<typeof bootGameHarness>[0] = {}): Promise<void> {
  h = await bootGameHarness(opts);
  await enterLevel(h, 47, { tapTarget: true });
  level = h.get('Level47').getComponent(Level47)!;
}

/** A release 300 px from the thrower's point (-430, -175) at `deg` degrees. */
const towards = (deg: number): XY =>
  spot(level.curLevelNode!, -430 + 300 * Math.cos((deg * Math.PI) / 180), -175 + 300 * Math.sin((deg * Math.PI) / 180));

async function throwTo(to: string | XY): Promise<void> {
  await h.drag('zf', to);
  await h.until(() => level.curLevelScript?.outcome != null, 6, 'the throw to be judged');
}

describe('level 47: three falling knives', () => {
  it('the winning throw of every sub-level, by drags, to the win panel', async () => {
    await open();
    // Knives drop in flight, so the winning aims are angles and not figures to hit. At 25 degrees
    // the release lies at about (-158, -48) in the sub-level's space.
    const aims: [string, number][] = [
      ['1-3: a little high, over the bystander', 25],
      ['2-3: a lob over the wall', 63.5],
      ['3-3: over the roof and back off the iron wall', 51],
    ];
    for (const [i, [what, deg]] of aims.entries()) {
      expect(level.curLevelId, what).toBe(i + 1);
      expect(h.label('title')).toBe(`${i + 1}-3`);
      // Every sub-level lies under levelBg, alone.
      expect(level.levelBg!.children).toEqual([level.curLevelNode]);
      await throwTo(towards(deg));
      expect(level.curLevelScript!.outcome, what).toBe('clear');
      // The array holds the thrown knife until the next sub-level is up and must then be empty; a
      // leftover entry would mean that a knife outlived its sub-level.
      expect(level.tempDaoArray).toEqual([level.curLevelScript!.daoNode]);
      if (i < 2) {
        await h.until(() => level.curLevelId === i + 2 && level.state === 1, 3, 'the next sub-level');
        expect(level.tempDaoArray).toEqual([]);
        // The count rises by one with each move to a new sub-level, while the replay test expects
        // none, so this sound marks progress and not a restart.
        expect(playedCount(h, '44_hsgz')).toBe(i + 1);
      }
    }
    await expectResult(h, 'win', 1.2, { settle: true });
    expect(saveRecord().levelIdArray[46]).toBe(2);
  });

  // The aims are functions because towards reads level, which is not set until open has run.
  it.each([
    ['too low: it sticks in the floor', () => towards(-30)],
    ['too high: it flies over and sticks in the wall', () => towards(45)],
  ] as const)('%s, and the sub-level plays again', async (_what, aim) => {
    await open();
    await throwTo(aim());
    expect(level.curLevelScript!.outcome).toBe('miss');
    const before = level.curLevelNode;
    await h.until(() => level.curLevelNode !== before && level.state === 1, 4, 'the replay');
    expect(level.curLevelId).toBe(1);
    expect(level.tempDaoArray).toEqual([]);
    expect(playedCount(h, '44_hsgz')).toBe(0);
    expect(h.sounds()).toContain('44_mt');
  });

  it('straight at the soldier hits the bystander in between: the level is lost', async () => {
    await open();
    await throwTo('xb1');
    expect(level.curLevelScript!.outcome).toBe('lose');
    await expectResult(h, 'lose', 1.5);
  });

  it('the answer picture is saved in the first flags of zfTipData2, per sub-level', async () => {
    await open();
    await throwTo(towards(25));
    await h.until(() => level.curLevelId === 2 && level.state === 1, 3);
    await h.tap('tipBtn');
    expect(h.get('answerBtn').active).toBe(true);
    await h.tap('answerBtn');
    await h.advance(1);
    // This level saves into an array of its own, so zfTipData must stay at zeros. Sub-level 2 sets
    // index 1, and with three sub-levels the last two flags go unused here.
    expect(saveRecord().zfTipData2).toEqual([0, 1, 0, 0, 0]);
    expect(saveRecord().zfTipData).toEqual([0, 0, 0, 0, 0]);
    expect(h.get('answerNode').active).toBe(true);
    expect(level.answerIcon!.spriteFrame?.name).toBe(level.answerSpriteFrames[1].name);
    await h.tap('tipPopBtn');
    expect(level.state).toBe(1);
  });
});
