/*
 * Plays a two-screen chase with real touches and keys. On the first screen long-pressed tiles are
 * dragged into a column that blocks Dian Wei, and catching him there switches to the second
 * screen, a jumping course with spikes, warning signs and an axe. The chase helper opens the first
 * screen, and secondScreen travels the whole road to the second one, so each test there begins in
 * the state a player would bring along. Moves on the course are written as timed key runs for
 * runKeys. Besides wins and losses, the tests cover the answer picture bought with a video and
 * what remains after leaving mid-run.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BoxCollider } from '../../src/engine/collision/BoxCollider';
import { director } from '../../src/engine/core/Director';
import { HeroControl } from '../../src/levels/action/kit/HeroControl';
import { Level62 } from '../../src/levels/action/level62/Level62';
import { Level6201 } from '../../src/levels/action/level62/Level6201';
import { GameApp } from '../../src/shell/GameApp';
import { bootGameHarness, dismissTarget, enterLevel, popupNames, saveRecord, screenName } from '../support/game';
import type { Harness } from '../support/harness';
import { panelShown, playedCount, untilResult } from '../support/levels';
import { type KeyRun, runKeys } from './keyRuns';

let h: Harness;
afterEach(() => h?.finish());

async function chase(opts: { video?: 'pay' | 'fail'; storage?: Record<string, string> } = {}): Promise<Level6201> {
  // The host mode decides how a requested video ends; paying is the default. A test may change it
  // later through h.host.mode.
  h = await bootGameHarness({ host: { mode: opts.video ?? 'pay' }, storage: opts.storage });
  await enterLevel(h, 62);
  expect(screenName()).toBe('Level6201');
  return h.get('Level6201').getComponent(Level6201)!;
}

/** Presses a tile for `seconds`, then drags it to a point (a frame per step). */
async function pressAndDrag(tile: string, to: { x: number; y: number }, seconds = 1.1): Promise<void> {
  // The start point is read before the touch, because the tile moves during the drag and later
  // steps must be measured from where it stood.
  const from = h.point(`Level6201/${tile}`);
  await h.touchStart(from);
  await h.advance(seconds);
  // Six equal steps, the last exactly on the target: going from x 100 to 400 visits 150, 200 and
  // so on up to 400.
  for (let i = 1; i <= 6; i++) await h.touchMove({ x: from.x + ((to.x - from.x) * i) / 6, y: from.y + ((to.y - from.y) * i) / 6 });
  await h.touchEnd();
}

/**
 * Looked up anew at each call, since the zone climbs as the column grows.
 */
const dropZone = () => h.point('Level6201/root1/ziNode');

describe('level 62, the first screen', () => {
  it('plays the dare for 4 s with the gate shut, then opens it', async () => {
    const level = await chase();
    expect(level.state).toBe(0);
    expect(h.get('Level6201/talkNode').active).toBe(true);
    expect(h.label('Level6201/talkNode/descLabel')).toBe('如果你追到我，我就让你嘿嘿嘿');
    await h.frames(2);
    expect(playedCount(h, '62_dw')).toBe(1);
    // A key pressed while the dare is playing must not turn the hero. It is released before the
    // gate opens, so no held key carries over into the chase.
    await h.key('down', 'd');
    await h.advance(1);
    expect(h.get('Level6201/root1/ff').getComponent(HeroControl)!.direction).toBe(0);
    await h.key('up', 'd');
    await h.advance(3);
    expect(level.state).toBe(1);
    expect(h.get('Level6201/talkNode').active).toBe(false);
  });

  it('stacks long-pressed tiles into the column, whose collider grows a frame later', async () => {
    const level = await chase();
    // A little over the 4 s of the dare, so that tiles and keys are accepted from here on.
    await h.advance(4.2);
    await pressAndDrag('lai', dropZone());
    const layout = level.ziLayout!;
    expect(level.laiNode!.parent).toBe(layout);
    await h.frames(1);
    const c = layout.getComponent(BoxCollider)!;
    // The offset of 30 is half the height of 60, which keeps the foot of the collider on the
    // ground while it grows upwards.
    expect([c.enabled, c.size.width, c.size.height, c.offset.y]).toEqual([true, 98, 60, 30]);
    expect(level.ziNode!.y).toBe(layout.y + 60);
    // The first tile raised the zone by 60, so this drop aims higher. Two tiles make a collider of
    // 120.
    await pressAndDrag('zhui', dropZone());
    await h.frames(1);
    expect(c.size.height).toBe(120);
    // A placed tile is no longer picked.
    await h.touchStart(h.point(level.laiNode!));
    expect(level.targetName).toBe('');
    await h.touchEnd();
  });

  it.each<[string, number, { x: number; y: number } | null, boolean]>([
    ['a press shorter than a second', 0.6, null, false],
    ['a drop outside the zone', 1.1, { x: 300, y: 500 }, false],
  ])('leaves the tile where it was after %s', async (_what, seconds, to, placed) => {
    // The two rows fail for different reasons: one reaches the right place but was never picked
    // up, the other was picked up but let go outside. A null target stands for the drop zone.
    const level = await chase();
    await h.advance(4.2);
    const home = level.woNode!.position;
    await pressAndDrag('wo', to ?? dropZone(), seconds);
    expect(level.woNode!.parent === level.ziLayout).toBe(placed);
    expect(level.woNode!.position).toEqual(home);
  });

  it('a tile held for a second after the finger slid off follows the finger, keeping its offset', async () => {
    const level = await chase();
    await h.advance(4.2);
    const from = h.point('Level6201/ya');
    await h.touchStart(from);
    // The finger leaves the tile before the second is over, and the tile must not move yet.
    await h.touchMove({ x: from.x + 80, y: from.y });
    expect(level.yaNode!.x).toBe(0);
    await h.advance(1.1);
    await h.touchMove({ x: from.x + 120, y: from.y - 10 });
    // The grip is measured from where the finger was at pick-up, 80 to the right. Moving on to 120
    // therefore shifts the tile by 40, not by 120.
    expect([level.yaNode!.x, level.yaNode!.y]).toEqual([40, 220]);
    await h.touchEnd();
  });

  it('holds Dian Wei where he is while "ff" leans on the left wall, so running left catches nobody', async () => {
    const level = await chase();
    await h.advance(4.2);
    const dw = h.get('Level6201/root1/dianwei');
    await h.key('down', 'a');
    await h.until(() => level.isColliderQiang, 3, '"ff" at the wall');
    const x = dw.x;
    // Two seconds against the wall would be enough to close the gap if Dian Wei kept moving with
    // the scene, so his x has to stay exactly the same.
    await h.advance(2);
    expect(dw.x).toBe(x);
    expect(screenName()).toBe('Level6201');
    await h.key('up', 'a');
    await h.key('down', 'd');
    await h.advance(0.3);
    expect(level.isColliderQiang).toBe(false);
    expect(dw.x).toBeGreaterThan(x);
    await h.key('up', 'd');
  });

  it('loses at once when Dian Wei runs into the pit with nothing in his way', async () => {
    const level = await chase();
    await h.advance(4.2);
    await h.key('down', 'd');
    await untilResult(h, 5);
    await h.frames(1);
    expect(panelShown(h)).toBe('lose');
    expect(h.anim('Level6201/root1/dianwei')).not.toBe('die');
    expect(level.state).toBe(0);
  });

  it('hands over to "Level62" when "ff" catches Dian Wei stopped by the column', async () => {
    await chase();
    await h.advance(4.2);
    // One tile is enough of an obstacle to stop Dian Wei before the pit.
    await pressAndDrag('lai', dropZone());
    await h.touchStart('Level6201/uiPanel/rightBtn');
    await h.until(() => screenName() === 'Level62', 6, 'the second screen');
    // The finger is still down when the screen changes, and is lifted only on the new one.
    await h.touchEnd();
    await h.until(() => popupNames().includes('TargetPop'), 3, 'its target');
  });

  it('sells the answer picture for a video and remembers it; a refused video leaves it hidden', async () => {
    const level = await chase({ video: 'fail' });
    await h.tap('Level6201/tipBtn');
    expect([level.tipsPop!.active, level.answerBtn!.active, level.answerIcon!.active]).toEqual([true, true, false]);
    await h.tap('Level6201/tipsPop/board/answerBtn');
    await h.advance(1);
    // After a refused video the button stays, so the player can try again, and nothing is written
    // to the record.
    expect([level.answerBtn!.active, level.answerIcon!.active]).toEqual([true, false]);
    expect(saveRecord().level6201).toBe(0);
    h.host.mode = 'pay';
    await h.tap('Level6201/tipsPop/board/answerBtn');
    await h.advance(1);
    expect([level.answerBtn!.active, level.answerIcon!.active]).toEqual([false, true]);
    expect(saveRecord().level6201).toBe(1);
    await h.tap('Level6201/tipsPop/board/closeBtn');
    expect(level.tipsPop!.active).toBe(false);
    // Opening the panel again must show the picture directly, without asking for another video.
    await h.tap('Level6201/tipBtn');
    expect([level.answerBtn!.active, level.answerIcon!.active]).toEqual([false, true]);
  });
});

/** The road a player takes to the second screen: one tile in Dian Wei's way, run, catch him, close the target. */
async function secondScreen(): Promise<{ level: Level62; ff: HeroControl }> {
  await chase();
  await h.advance(4.2);
  await pressAndDrag('lai', dropZone());
  await h.key('down', 'd');
  await h.until(() => screenName() === 'Level62', 6, 'the second screen');
  // Released only after the change of screen, as a player would do it, and before the target is
  // closed, so the hero does not start off running.
  await h.key('up', 'd');
  const level = h.get('Level62').getComponent(Level62)!;
  expect(level.state).toBe(0);
  await dismissTarget(h);
  await h.advance(0.5);
  return { level, ff: h.get('Level62/root1/ff').getComponent(HeroControl)! };
}

/** Up the step, over its hidden spike and up to the ledge in one double jump, against the post, over it to the door. */
const WIN_62: KeyRun = ['d+', 1.8, 'w', 0.82, 'w', 0.47, 'w', 1.5, 'w'];

describe('level 62, the second screen', () => {
  it('leaves no key listener, tween or timer behind when the player leaves the chase mid-way', async () => {
    const footprint = () => ({
      keys: director.input.keys.listenerCount(),
      tweens: director.tweens.size,
      timers: director.scheduler.size,
      bus: GameApp.eventManager.handlerCount(),
    });
    const toSelect = async () => {
      // The list is copied first, because destroying a popup takes it out of the list being
      // walked.
      for (const p of [...GameApp.uiManager!.popupRoot!.children]) p.destroy();
      GameApp.uiManager!.showUI('SelectUI');
      await h.until(() => screenName() === 'SelectUI', 5, 'the level select');
      // Long enough for tweens and timers that end by themselves to run out, so that only real
      // leftovers are counted.
      await h.advance(12);
    };
    // A first visit comes before the baseline is taken, so that anything created once and then
    // kept is in both counts.
    await secondScreen();
    await toSelect();
    const before = footprint();
    await enterLevel(h, 62);
    await h.advance(4.2);
    await pressAndDrag('lai', dropZone());
    await h.key('down', 'd');
    await h.until(() => screenName() === 'Level62', 6, 'the second screen');
    await h.key('up', 'd');
    await dismissTarget(h);
    // Into the warnings and the axe, then away.
    await runKeys(h, ['d+', 1.8, 'w', 0.8, 'd-']);
    // Shows that the level really had listeners of its own; without this, equal counts at the end
    // would prove little.
    expect(director.input.keys.listenerCount()).toBeGreaterThan(before.keys);
    await toSelect();
    expect(footprint()).toEqual(before);
  });

  // The shift applies to each wait, so the 0.47 s between the two taps becomes 0.32 or 0.62. The
  // route has to work with that much slack in a player's timing.
  it.each([-0.15, 0, 0.15])('wins by keys with every wait off by %f s', async (stretch) => {
    const { ff } = await secondScreen();
    expect(h.audio.played.find((p) => p.name === '50_bgm')?.loop).toBe(true);
    await runKeys(h, WIN_62, stretch);
    await untilResult(h, 4);
    await h.frames(1);
    expect(panelShown(h)).toBe('win');
    expect(ff.idDie).toBe(false);
    expect(saveRecord().levelIdArray.slice(61, 63)).toEqual([2, 1]);
  });

  it('blinks the first sign, raises the floor spike, blinks the second and raises it again, once', async () => {
    const { level } = await secondScreen();
    // A short step to the right is enough to set off the first sign.
    await runKeys(h, ['d+', 0.3, 'd-']);
    expect(level.warnIndex).toBe(1);
    const warn1 = level.warn1!;
    const ci2 = level.ci2Node!;
    expect(warn1.active).toBe(true);
    await h.frames(2);
    expect(playedCount(h, '62_warning')).toBe(1);
    await h.advance(2.8);
    expect([warn1.active, ci2.active, ci2.y]).toEqual([false, true, -195]);
    // Walking away and back while the spike is still up must not start the cycle again. The final
    // count of 4 warning sounds covers both signs of a single cycle.
    await runKeys(h, ['a+', 0.4, 'a-', 'd+', 0.3, 'd-']);
    await h.advance(1.4);
    expect(ci2.active).toBe(false);
    await h.advance(1);
    expect(level.warn2!.active).toBe(true);
    await h.advance(2.9);
    expect([ci2.active, ci2.y]).toEqual([true, -195]);
    // By now the second strike is over too, and with nothing restarted the spike and both signs
    // have to be hidden.
    await h.advance(2);
    expect([ci2.active, level.warn1!.active, level.warn2!.active]).toEqual([false, false, false]);
    expect(playedCount(h, '62_warning')).toBe(4);
  });

  it('swings the axe while the hero is in front of Dian Wei and rests it when the hero leaves', async () => {
    const { level } = await secondScreen();
    // Leaves out the last jump, so the hero stays pressed against the post, within reach of the
    // axe.
    await runKeys(h, WIN_62.slice(0, -1));
    expect(level.dwBigSpine!.animation).toBe('gong_ji');
    await h.advance(0.6);
    expect(playedCount(h, '62_kan')).toBeGreaterThan(0);
    // The earlier run never let go of 'd', so 'a' is pressed while 'd' is still down and must
    // nevertheless carry the hero away.
    await runKeys(h, ['a+', 0.8, 'a-']);
    expect(level.dwBigSpine!.animation).toBe('idle');
  });

  // The last column names the collision group that must have killed the hero, and null skips that
  // check. Rows built on WIN_62 play the winning route and then go wrong only at its end.
  it.each<[string, KeyRun, string | null]>([
    // The floor spike has gone down again by the time the panel opens.
    ['stands where the floor spike comes up', ['d+', 1.0, 'd-', 3], null],
    ['walks on over the step', ['d+', 1.8, 'w'], 'ciCollision'],
    ['hops the post and stops behind it', [...WIN_62, 0.3, 'd-'], 'ciCollision'],
    ['drops in front of Dian Wei', ['d+', 1.8, 'w', 0.82, 'w'], 'ciCollision'],
    ['lands on Dian Wei himself', [...WIN_62, 0.2, 'w'], 'enemy'],
  ])('loses, with the lose panel, when the hero %s', async (_what, run, group) => {
    const { ff } = await secondScreen();
    await runKeys(h, run);
    await untilResult(h, 5);
    // The panel is read one frame after the result is known.
    await h.frames(1);
    expect(screenName()).toBe('Level62');
    expect(panelShown(h)).toBe('lose');
    expect(ff.idDie).toBe(true);
    // The node hit last is still held by the hero, which tells a death on a spike or the axe from
    // one on Dian Wei himself.
    if (group) expect(ff.collisionNode?.group).toBe(group);
  });
});
