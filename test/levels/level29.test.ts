/*
 * Tests level 29 around a timed hold: dragging Cao Cao to the pillar opens a window of about 2 s,
 * in which he must be pressed and held. A full hold wins, while an early release or no press at
 * all leads to the slip and a loss. autoSha is true while the window runs unpressed, and moDao
 * tells that the knife has been sharpened. Each test calls open itself, because the channel has to
 * be chosen at boot. The rest covers direct losses, a refused drop, a harmless gag and vibration
 * by channel.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Level29 } from '../../src/levels/puzzles/level29/Level29';
import { AppConst } from '../../src/shell/AppConst';
import { bootGameHarness, enterLevel, popupNames } from '../support/game';
import type { Harness } from '../support/harness';
import { expectResult, playedCount, reportAfter, resultOf } from '../support/levels';

let h: Harness;
let level: Level29;

const NEXT_MISSING = /UIPrefabs\/Level30/;

async function open(channel: string = AppConst.channel.ANDROID): Promise<void> {
  // The parameter is a plain string so that table rows can pass any channel; the cast fits it to
  // the harness option.
  h = await bootGameHarness({ allowErrors: [NEXT_MISSING], channel: channel as typeof AppConst.CHANNEL });
  await h.advance(1);
  await enterLevel(h, 29, { tapTarget: true });
  level = h.get('Level29').getComponent(Level29)!;
}

afterEach(() => h?.finish());

/** Cao Cao's knife on the pillar; returns once the window is open. */
async function sharpen(): Promise<void> {
  await h.drag('ccBtn', 'zhuRect');
  expect(h.anim('ccSpine')).toBe('32_7');
  // Both conditions are needed: state is also 1 before sharpening, and moDao alone would not show
  // that input is open again.
  await h.until(() => level.moDao && level.state === 1, 5, 'the window');
  expect(level.autoSha).toBe(true);
}

/** Cao Cao's own point moved by `dx` design pixels (the finger stays off the pillar's box). */
function ccShifted(dx: number) {
  // Read at the moment of the call, so a second drag is measured from wherever Cao Cao stands
  // then.
  const p = h.point('ccBtn');
  return { x: p.x + dx, y: p.y };
}

describe('level 29: the knife', () => {
  it('sharpened on the pillar, then a 2 s hold in the window: the finale and the win 11 s later', async () => {
    await open();
    await sharpen();
    expect(playedCount(h, '29_cc1')).toBe(1);
    await h.touchStart('ccBtn');
    // Pressing in time ends the countdown to the slip; from here the hold decides the outcome.
    expect(level.autoSha).toBe(false);
    // With the 0.3 s limit below, the finale has to start near 2 s of holding, and a finger that
    // slides away does not break the hold.
    await h.advance(1.9);
    await h.touchMove({ x: 640, y: 650 });
    await h.until(() => level.state === 0, 0.3, 'the finale');
    expect(h.anim('ccSpine')).toBe('32_8');
    expect(h.get('heiPingSpine').active).toBe(true);
    await h.touchEnd();
    await expectResult(h, 'win', 11 - 1 / 60, { settle: true });
  });

  it('knife overlapping the pillar by 10 px or less does not sharpen; by 12 it does', async () => {
    await open();
    // The knife box is 70 wide, 95 left of Cao Cao; the pillar 90 wide at -430 (root space).
    const start = h.point('ccBtn');
    // Moving by -143 puts Cao Cao at -263 and the knife at -358, its left edge at -393. The
    // pillar's right edge is -385, so they overlap by 8 px, which is too little.
    await h.drag('ccBtn', ccShifted(-263 + 120 - 0), { steps: 5 });
    expect(h.get('ccSpine').position).toMatchObject({ x: -120, y: -60 });
    expect(level.state).toBe(1);
    // Cao Cao must be home again, or the next offset would start from the wrong place.
    expect(h.point('ccBtn')).toEqual(start);
    // Moving by -147 puts the knife's left edge at -397, an overlap of 12 px and past the limit.
    await h.drag('ccBtn', ccShifted(-267 + 120), { steps: 5 });
    expect(h.anim('ccSpine')).toBe('32_7');
  });

  it.each([
    ['released at 1.9 s', 1.9, true],
    ['never pressed (the window missed)', 0, false],
  ])('the hold %s loses 4 s after "32_7_2"', async (_n, hold, press) => {
    await open();
    await sharpen();
    // Both rows end in the same slip, one through a release just short of 2 s, the other through
    // the window running out.
    if (press) {
      await h.touchStart('ccBtn');
      await h.advance(hold);
      await h.touchEnd();
    } else {
      // A touch anywhere but on Cao Cao leaves the window running.
      await h.tap({ x: 640, y: 650 });
      await h.advance(1.95);
    }
    // About 1.9 s have passed in either case, so the slip must follow within 0.2 s.
    await h.until(() => h.anim('ccSpine') === '32_7_2', 0.2, 'the slip');
    await expectResult(h, 'lose', 4 - 1 / 60);
  });

  it('the window stands still while the hint popup is open, and runs on once it is closed', async () => {
    await open();
    await sharpen();
    // Uses up half of the window before the popup opens.
    await h.advance(1);
    await h.tap('tipBtn');
    await h.until(() => popupNames().includes('TipsPop'), 2, 'the hint');
    // Far longer than the rest of the window, so it would have run out if the popup did not hold
    // it.
    await h.advance(5);
    expect(level.autoSha).toBe(true);
    expect(level.state).toBe(1);
    await h.tap({ x: 640, y: 30 });
    await h.until(() => !popupNames().includes('TipsPop'), 2, 'the hint to close');
    // With the first second this makes about 1.8 s of running time, still inside; the 0.3 s after
    // it goes past 2 s.
    await h.advance(0.8);
    expect(level.autoSha).toBe(true);
    await h.advance(0.3);
    expect(h.anim('ccSpine')).toBe('32_7_2');
  });
});

describe('level 29: losses', () => {
  // The drop target matters as well as the object: the mirror loses on either man, but after 11.5
  // s on one and 2 s on the other.
  it.each([
    ['Dong Zhuo tapped', 2.5, async () => h.tap('dzBtn')],
    ['Cao Cao dropped on Dong Zhuo', 3, async () => h.drag('ccBtn', 'dzBtn')],
    ['the cup on Cao Cao', 3, async () => h.drag('jiu_bei', 'ccBtn')],
    ['the mirror on Dong Zhuo', 11.5, async () => h.drag('jingzi', 'dzBtn')],
    ['the mirror on Cao Cao', 2, async () => h.drag('jingzi', 'ccBtn')],
  ])('%s: lose %s s later', async (_n, seconds, act) => {
    await open();
    await act();
    // The limit of 15 leaves room for the slowest row, 11.5 s.
    const r = await reportAfter(h, h.time, 15);
    expect(r.panel).toBe('lose');
    expect(r.after).toBeGreaterThan(seconds - 0.05);
    expect(r.after).toBeLessThan(seconds + 0.1);
  });

  it.each([
    ['ByteDance', AppConst.channel.TTMiniGame, 1],
    ['Android host', AppConst.channel.ANDROID, 0],
  ])('Dong Zhuo tapped on the %s channel vibrates %s time(s)', async (_n, channel, times) => {
    await open(channel);
    await h.tap('dzBtn');
    expect(h.vibration.count).toBe(times);
    // The success line must be logged exactly when a vibration happened, while the animation below
    // plays on both channels.
    expect(h.console.log.includes('vibrateShort调用成功')).toBe(times === 1);
    expect(h.anim('dongzhuoSpine')).toBe('32_1');
  });

  it('the cup dropped on Dong Zhuo is no target: it goes back', async () => {
    await open();
    const home = h.get('jiu_bei').position;
    // Only the cup on Cao Cao loses; here it must return without closing input.
    await h.drag('jiu_bei', 'dzBtn');
    expect(h.get('jiu_bei').position).toEqual(home);
    expect(level.state).toBe(1);
  });

  it('the pot: Cao Cao answers it, then the scene is free again', async () => {
    await open();
    await h.tap('yeHuRect');
    expect(level.state).toBe(0);
    // Cao Cao's answer begins about a second after the tap, so his animation is checked just past
    // that.
    await h.advance(1.05);
    expect(h.anim('ccSpine')).toBe('32_9');
    await h.until(() => level.state === 1, 3, 'the gag');
    expect(h.anim('ccSpine')).toBe('idle');
    expect(playedCount(h, '29_cc7')).toBe(1);
    expect(resultOf(h)).toBeNull();
  });
});
