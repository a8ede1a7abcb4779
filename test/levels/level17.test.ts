/*
 * Plays level 17 with drags, taps and clock steps, then checks boat heights, weighing marks,
 * animations, sounds, the result panel and the save record. A test starts with enter, called
 * directly or from beforeEach; it fills the shared h and level, which the lookup and move helpers
 * read afterwards. The level's state works as a gate for touches: 1 while it accepts them, 0 while
 * something such as a gag, the final tally or an ending plays. Many waits stop just before or just
 * after an event, so a changed delay in the level shows up here as a failed check.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { collisionManager } from '../../src/engine/collision/CollisionManager';
import { Level17 } from '../../src/levels/puzzles/level17/Level17';
import { GameApp } from '../../src/shell/GameApp';
import { bootGameHarness, dismissTarget, enterLevel, popupNames, saveRecord } from '../support/game';
import type { Harness, Target } from '../support/harness';
import { panelShown, playedCount, spot, untilResult } from '../support/levels';

let h: Harness;
let level: Level17;

/**
 * Boots a fresh game for each call. The effect setting is written before the level is entered, so
 * the level loads with it in force. The returned time is taken before the target is dismissed, so
 * time spent on dismissing it still counts as time since load.
 */
async function enter(opts: { effect?: boolean } = {}): Promise<number> {
  h = await bootGameHarness();
  if (opts.effect === false) {
    GameApp.dataManager.configVo.effect = false;
    GameApp.dataManager.writeConfigVo();
  }
  await enterLevel(h, 17);
  const loadedAt = h.time;
  level = h.get('Level17').getComponent(Level17)!;
  await dismissTarget(h);
  return loadedAt;
}

// h is unset if the very first boot throws; the optional call then keeps the clean-up from adding
// a second error.
afterEach(() => h?.finish());

/**
 * These lookups are functions because enter replaces level for each test; a node fetched once
 * would belong to an earlier level.
 */
const bigSlot = (name: string) => level.bigBoatShen!.getChildByName(name)!;
const smallSlot = (name: string) => level.smallBoatShen!.getChildByName(name)!;
const mark = (name: string) => level.layout!.getChildByName(name)!.active;
const inside = () => level.bxSpine!.node.getChildByName('daxiang')!;
/**
 * Stones are counted from 1, like the slots st1 to st3, so stone(3) reads index 2, which is
 * shitou3.
 */
const stone = (i: number) => [level.shitou1!, level.shitou2!, level.shitou3!][i - 1];

// ---- moves a player makes ----

async function sunOut(): Promise<void> {
  // Dropped at x 150 the cloud leaves the sun clear; dropped at x -20, as in a later test, it
  // still covers it.
  await h.drag(level.yunNode!, spot(level.node, 150, 280));
  expect(level.isTaiYang).toBe(true);
}

/** Taps the fridge (a drag that goes nowhere), then lets whatever it starts play out. */
async function tapFridge(): Promise<void> {
  await h.tap(level.bxBtn!);
  // With the sun out, opening the fridge starts the melting, and 1.6 s is enough for it to end. A
  // test that wants to see the melting itself has to tap the fridge directly.
  await h.advance(1.6);
}

/**
 * The order matters: an iced fridge sends the elephant back, so sun and open door come first, and
 * the door is shut last because an open fridge cannot be carried. It ends with the elephant inside
 * and the fridge ready to drag.
 */
async function elephantIntoFridge(): Promise<void> {
  await sunOut();
  await tapFridge();
  expect(level.isQuBing).toBe(true);
  await h.drag(level.dxBtn!, level.bxBtn!);
  expect(level.isGetDX).toBe(true);
  await h.tap(level.doorBtn!);
  expect(level.isOpenBX).toBe(false);
}

/** Drops a thing on a target and waits out the weighing it starts. */
async function load(thing: Target, target: Target, wait = 1.2): Promise<void> {
  await h.drag(thing, target);
  // The default of 1.2 s is just past the 1.1 s a weighing takes. Callers that unload a boat pass
  // 1.6 s, because a rise runs until 1.5 s.
  await h.advance(wait);
}

describe('level 17: loading', () => {
  it('switches collision detection on and plays its own sound 2.5 s after load', async () => {
    const loadedAt = await enter();
    expect(collisionManager.enabled).toBe(true);
    // Entering may have used up part of the 2.4 s, so only the rest is waited and the step cannot
    // be negative. The two checks then stand at about 2.4 s and 2.6 s, either side of the 2.5 s
    // start.
    await h.advance(Math.max(0, loadedAt + 2.4 - h.time));
    expect(playedCount(h, '17_kaichang')).toBe(0);
    await h.advance(0.2);
    expect(playedCount(h, '17_kaichang')).toBe(1);
  });

  it('keeps its sound quiet while effects are switched off', async () => {
    await enter({ effect: false });
    // 3 s is past the 2.5 s start, so a count of zero means the sound was held back and not that
    // it is still to come.
    await h.advance(3);
    expect(playedCount(h, '17_kaichang')).toBe(0);
  });
});

describe('level 17: the three weighings', () => {
  beforeEach(async () => {
    await enter();
  });

  // Walks through the three weighings in turn and then follows the tally to the win. Each weighing
  // leaves a mark (da, st_bx, st_20), and the last one starts the tally without a further touch.
  it('elephant in the fridge, the empty fridge with three stones, one stone on the small boat: won', async () => {
    const bigY = level.bigBoatSpine!.node.y;
    const smallY = level.smallBoatSpine!.node.y;
    await elephantIntoFridge();
    await load(level.bxBtn!, level.bigBoatBtn!);
    expect(mark('da')).toBe(true);
    expect(level.bigBoatSpine!.node.y).toBe(bigY - 50);

    // Fridge back ashore (the boat rises), the elephant let out, the door shut.
    await load(bigSlot('bingxiang'), spot(level.node, -100, -20), 1.6);
    expect(level.bigBoatSpine!.node.y).toBe(bigY);
    expect(level.bxSpine!.node.active).toBe(true);
    // The ice has already melted, so this tap lets the elephant out at once. It has to leave
    // before the stones are loaded, since a stone beside the fridge with the elephant inside loses
    // the level.
    await h.tap(level.bxBtn!);
    await h.advance(0.4);
    expect(level.dxSpine!.node.active).toBe(true);
    expect(level.dxSpine!.node.position).toEqual(level.dxInitPosition);
    expect(level.dxSpine!.node.scale).toBe(1);
    await h.tap(level.doorBtn!);

    await load(level.bxBtn!, level.bigBoatBtn!);
    // The fridge and three stones fill four slots; the weighing takes effect with the fourth, so
    // the mark is checked after the loop.
    for (const i of [1, 2, 3]) await load(stone(i), level.bigBoatBtn!);
    expect(mark('st_bx')).toBe(true);
    expect(level.bigBoatSpine!.node.y).toBe(bigY - 50);

    // One stone straight from the big boat to the small one.
    await h.drag(bigSlot('st1'), level.smallBoatBtn!);
    await h.advance(1.15);
    expect(mark('st_20')).toBe(true);
    expect(level.smallBoatSpine!.node.y).toBe(smallY - 50);
    expect(mark('bx')).toBe(true);
    expect(h.anim('caochongSpine')).toBe('20_2');
    expect(level.state).toBe(0);

    // 1.15 + 2.05 puts this 3.2 s after the drop: the first result view has given way to the
    // second, and one line of the tally is showing.
    await h.advance(2.05);
    expect(mark('bx')).toBe(false);
    expect([level.resutlNode1!.active, level.resutlNode2!.active]).toEqual([false, true]);
    // The first child of the result node is not a tally line, so it is left out of the count.
    const lines = () => level.result!.children.slice(1).filter((c) => c.active).length;
    expect(level.result!.active).toBe(true);
    expect(lines()).toBe(1);
    const dongdong = playedCount(h, '17_dongdong');
    // At 5.25 s the other four lines have appeared, each with its own sound, hence the count taken
    // before plus 4.
    await h.advance(2.05);
    expect(lines()).toBe(5);
    expect(playedCount(h, '17_dongdong')).toBe(dongdong + 4);
    // This reaches 8.05 s with no popup yet; the win panel then has to open within the next 0.4 s.
    await h.advance(2.8);
    expect(popupNames()).toEqual([]);
    await untilResult(h, 0.4);
    expect(panelShown(h)).toBe('win');
    // The record counts from 0, so index 16 is level 17 and index 17 the level after it. A win
    // stores 2 here, a loss 1.
    expect(saveRecord().levelIdArray[16]).toBe(2);
    expect(saveRecord().levelIdArray[17]).toBeGreaterThanOrEqual(1);
  });

  // Loads the boats in another order, so that the tally starts while the small boat is still
  // moving. The end of that rise must not set state back to 1, or the player could still lose a
  // level already won.
  it('once the tally began, the small boat rising does not reopen the gate and a drop cannot lose', async () => {
    // Elephant weighed, then the small boat weighed with stone 1.
    await elephantIntoFridge();
    await load(level.bxBtn!, level.bigBoatBtn!);
    await load(bigSlot('bingxiang'), spot(level.node, -100, -20), 1.6);
    await h.tap(level.bxBtn!);
    await h.advance(0.4);
    await h.tap(level.doorBtn!);
    await load(level.shitou1!, level.smallBoatBtn!);
    expect(mark('st_20')).toBe(true);
    await load(level.bxBtn!, level.bigBoatBtn!);
    for (const i of [2, 3]) await load(stone(i), level.bigBoatBtn!);

    // The small-boat stone onto the big boat: the big boat's last weighing starts the tally at
    // 1.1 s while the small boat's rise still runs until 1.5 s.
    await h.drag(smallSlot('st1'), level.bigBoatBtn!);
    await h.advance(1.15);
    expect(mark('st_bx')).toBe(true);
    expect(h.anim('caochongSpine')).toBe('20_2');
    // 1.65 s after the drop the rise, which ends at 1.5 s, is over, so a gate reopened by it would
    // show here.
    await h.advance(0.5);
    expect(level.state).toBe(0);
    // This very drop loses the level while the gate is open, as the table of losing endings shows;
    // here it has to be ignored.
    await h.drag(level.dxBtn!, level.smallBoatBtn!);
    await untilResult(h, 8);
    expect(panelShown(h)).toBe('win');
    expect(saveRecord().levelIdArray[16]).toBe(2);
  });

  // Depth is fixed at 50 px below the water line and does not add up. Taking one stone off leaves
  // the boat down, putting it back sinks it no further, and only taking off the fridge lifts it.
  it('a weighing loaded, unloaded and loaded again does not sink the big boat any further', async () => {
    const bigY = level.bigBoatSpine!.node.y;
    await load(level.bxBtn!, level.bigBoatBtn!);
    for (const i of [1, 2, 3]) await load(stone(i), level.bigBoatBtn!);
    expect(level.bigBoatSpine!.node.y).toBe(bigY - 50);
    await load(bigSlot('st2'), spot(level.node, -330, -200));
    expect(stone(2).active).toBe(true);
    expect(level.bigBoatSpine!.node.y).toBe(bigY - 50);
    await load(stone(2), level.bigBoatBtn!);
    expect(level.bigBoatSpine!.node.y).toBe(bigY - 50);
    // Unloaded, it rises back to the water line and no lower.
    await load(bigSlot('bingxiang'), spot(level.node, -100, -20), 1.6);
    expect(level.bigBoatSpine!.node.y).toBe(bigY);
  });

  it('fewer than four slots on the big boat change nothing', async () => {
    const bigY = level.bigBoatSpine!.node.y;
    for (const i of [1, 2, 3]) await load(stone(i), level.bigBoatBtn!);
    expect(level.bigBoatSpine!.node.y).toBe(bigY);
    expect(mark('st_bx')).toBe(false);
    expect(level.state).toBe(1);
  });

  // A stone dragged out of its slot has two ways to end: dropped within its own boat it returns to
  // the slot, dropped ashore it reappears at its starting place and the boat rises. The mark of
  // the weighing stays in both cases.
  it('the small-boat stone taken off lifts the boat; dropped back in its own boat it snaps back', async () => {
    const smallY = level.smallBoatSpine!.node.y;
    await load(level.shitou1!, level.smallBoatBtn!);
    expect(level.smallBoatSpine!.node.y).toBe(smallY - 50);
    const slot = smallSlot('st1');
    const home = slot.position;
    await h.drag(slot, spot(level.node, 380, 150));
    expect(slot.position).toEqual(home);
    expect(slot.active).toBe(true);
    expect(level.state).toBe(1);

    await load(slot, spot(level.node, -420, -250), 1.6);
    expect(slot.active).toBe(false);
    expect(level.shitou1!.active).toBe(true);
    expect(level.shitou1!.position).toEqual(level.stoneInitPosition1);
    expect(level.smallBoatSpine!.node.y).toBe(smallY);
    expect(mark('st_20')).toBe(true);
  });

  it('a stone on a boat is parked away and cannot be picked where it stood', async () => {
    // The point is noted before loading, because the stone is afterwards moved to x -2000 and its
    // old place could no longer be read from it.
    const where = h.point(level.shitou2!);
    await load(level.shitou2!, level.bigBoatBtn!);
    expect(level.shitou2!.active).toBe(false);
    expect(level.shitou2!.x).toBe(-2000);
    await h.drag(where, level.smallBoatBtn!);
    expect(smallSlot('st2').active).toBe(false);
    expect(level.targetName).toBe('');
  });
});

describe('level 17: losing endings', () => {
  beforeEach(async () => {
    await enter();
  });

  // Each row holds the title, the seconds until the loss, the sound expected by then and the moves
  // that cause it. The moves are wrapped in functions because the table is built before beforeEach
  // has set level.
  const cases: [string, number, string, () => Promise<void>][] = [
    ['the elephant on the small boat', 1, '17_xiaochuan', () => h.drag(level.dxBtn!, level.smallBoatBtn!)],
    ['the elephant on the big boat', 1.5, '17_elephant2', () => h.drag(level.dxBtn!, level.bigBoatBtn!)],
    ['the fridge on the small boat', 2, '17_chenchuan', () => h.drag(level.bxBtn!, level.smallBoatBtn!)],
    [
      'a second stone on the small boat',
      2,
      '17_xiafu',
      async () => {
        await load(level.shitou1!, level.smallBoatBtn!);
        await h.drag(level.shitou2!, level.smallBoatBtn!);
      },
    ],
    [
      'a stone beside the fridge with the elephant on the big boat',
      1,
      '17_chenchuan',
      async () => {
        await elephantIntoFridge();
        await load(level.bxBtn!, level.bigBoatBtn!);
        expect(mark('da')).toBe(true);
        await h.drag(level.shitou3!, level.bigBoatBtn!);
      },
    ],
    [
      "the elephant's fridge brought to a big boat holding a stone",
      1,
      '17_chenchuan',
      async () => {
        await load(level.shitou1!, level.bigBoatBtn!);
        await elephantIntoFridge();
        await h.drag(level.bxBtn!, level.bigBoatBtn!);
      },
    ],
  ];

  it.each(cases)('%s loses after %d s', async (_what, seconds, sound, trigger) => {
    await trigger();
    expect(level.state).toBe(0);
    // Brackets the loss: for a row of 1.5 s there is no popup at 1.4 s, and the panel must be open
    // by 1.7 s, counted from the end of the moves.
    await h.advance(seconds - 0.1);
    expect(playedCount(h, sound)).toBeGreaterThan(0);
    expect(popupNames()).toEqual([]);
    await untilResult(h, 0.3);
    expect(panelShown(h)).toBe('lose');
    expect(saveRecord().levelIdArray[16]).toBe(1);
  });

  it('the sinking big boat goes down 200 px', async () => {
    await elephantIntoFridge();
    await load(level.bxBtn!, level.bigBoatBtn!);
    // The height is read after the weighing has already lowered the boat by 50 px, so the 200 px
    // come on top and it ends 250 px below the water line.
    const y = level.bigBoatSpine!.node.y;
    await h.drag(level.shitou1!, level.bigBoatBtn!);
    await h.advance(0.6);
    expect(level.bigBoatSpine!.node.y).toBe(y - 200);
  });
});

describe('level 17: sun, cloud, fridge and elephant', () => {
  beforeEach(async () => {
    await enter();
  });

  it.each([
    ['the fridge opened before the sun is out', true],
    ['the sun out before the fridge is opened', false],
  ])('%s: the ice melts once both have happened', async (_what, openFirst) => {
    if (openFirst) {
      await tapFridge();
      expect(h.anim('bxSpine')).toBe('open');
      expect(playedCount(h, '17_lengqi')).toBe(1);
      expect(level.isQuBing).toBe(false);
      await sunOut();
    } else {
      await sunOut();
      // The sun alone must not melt anything, however long it shines; 2 s is longer than the 1.6 s
      // in which the melting finishes.
      await h.advance(2);
      expect(level.isQuBing).toBe(false);
      expect(h.anim('bxSpine')).toBe('idle');
      // A plain tap, since tapFridge would wait 1.6 s and skip the melting animation and the shut
      // gate checked next.
      await h.tap(level.bxBtn!);
    }
    expect(h.anim('bxSpine')).toBe('20_7');
    expect(level.state).toBe(0);
    await h.advance(1.6);
    expect(h.anim('bxSpine')).toBe('idle3');
    expect(level.isQuBing).toBe(true);
    expect(level.state).toBe(1);
    expect(playedCount(h, '17_huabing')).toBe(1);
  });

  it('a cloud still over the sun keeps it hidden; once the sun is out the cloud stays put', async () => {
    const cloud = level.yunNode!;
    // The drop is at y 200 but the cloud stays at 280, so it slides sideways only.
    await h.drag(cloud, spot(level.node, -20, 200));
    expect(cloud.y).toBe(280);
    expect(level.isTaiYang).toBe(false);
    await sunOut();
    const x = cloud.x;
    await h.drag(cloud, spot(level.node, 400, 280));
    expect(cloud.x).toBe(x);
  });

  it.each([
    ['on the shut fridge', false, true],
    ['on the open fridge still iced', true, true],
    ['anywhere else', false, false],
  ])('the elephant dropped %s comes back full size to the fridge', async (_where, open, onFridge) => {
    if (open) await tapFridge();
    await h.drag(level.dxBtn!, onFridge ? level.bxBtn! : spot(level.node, 0, -200));
    expect(level.state).toBe(0);
    if (onFridge) {
      expect(h.anim('dxSpine')).toBe('20_8');
      // On the fridge the elephant first plays a refusal of about 1 s before it returns; dropped
      // elsewhere it is back within the 0.4 s that follow.
      await h.advance(1);
      expect(playedCount(h, '17_elephant1')).toBe(1);
    }
    await h.advance(0.4);
    expect(level.dxSpine!.node.position).toEqual(level.bxInitPosition);
    expect(level.dxSpine!.node.scale).toBe(1);
    expect(level.isGetDX).toBe(false);
    expect(level.state).toBe(1);
    // Standing in front of the fridge, it leaves the fridge's top free to touch.
    await h.tap(spot(level.node, level.bxInitPosition.x, level.bxInitPosition.y + 110));
    expect(level.isOpenBX).toBe(true);
  });

  it('an open fridge is not carried, a tap on it does nothing, and its door shuts the elephant in', async () => {
    await sunOut();
    await tapFridge();
    await h.drag(level.dxBtn!, level.bxBtn!);
    expect(inside().active).toBe(true);
    const home = level.bxSpine!.node.position;
    await h.drag(level.bxBtn!, level.bigBoatBtn!);
    // 1.2 s would be enough for a weighing, so a fridge taken aboard by mistake would show in its
    // slot by now.
    await h.advance(1.2);
    expect(level.bxSpine!.node.position).toEqual(home);
    expect(bigSlot('bingxiang').active).toBe(false);
    expect(level.isOpenBX).toBe(true);

    await h.tap(level.doorBtn!);
    expect(level.isOpenBX).toBe(false);
    expect(level.doorBtn!.active).toBe(false);
    expect(inside().active).toBe(false);
    expect(h.anim('bxSpine')).toBe('idle');
    expect(level.isGetDX).toBe(true);
    expect(level.dxSpine!.node.active).toBe(false);
  });

  // The tap on Cao Chong during Cao Cao's gag is dropped, not queued: his sound is still at 1
  // after the second, accepted tap.
  it('Cao Cao and Cao Chong play their gags with the gate shut', async () => {
    await h.tap(level.ccSpine!.node);
    expect(h.anim('ccSpine')).toBe('20_3');
    await h.tap(level.caochongSpine!.node);
    expect(playedCount(h, '17_wenhao')).toBe(0);
    await h.advance(2.05);
    expect(h.anim('ccSpine')).toBe('idle');
    expect(level.state).toBe(1);
    await h.tap(level.caochongSpine!.node);
    expect(h.anim('caochongSpine')).toBe('20_2');
    await h.advance(2.05);
    expect(h.anim('caochongSpine')).toBe('idle');
    expect(level.state).toBe(1);
    expect([playedCount(h, '17_cc1'), playedCount(h, '17_wenhao')]).toEqual([1, 1]);
  });
});
