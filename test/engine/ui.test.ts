/*
 * Drives the UI components through the shared director: a test builds nodes under its scene,
 * advances it one tick at a time and checks positions, events and state. A tick is a sixtieth of a
 * second, so 0.5 s is 30 ticks. Touches go through the director's input queue and take effect on
 * the following tick, which is why the drag tests tick after each pointer call. Helpers in each
 * suite build a fixed scene with round sizes, so the expected numbers can be worked out by hand.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioClip } from '../../src/engine/assets/Assets';
import { comp, node, spriteNode } from '../../src/engine/assets/build';
import { Color } from '../../src/engine/core/Color';
import { director } from '../../src/engine/core/Director';
import type { Node } from '../../src/engine/core/Node';
import { installPlatform } from '../../src/engine/platform';
import { RecordingAudio } from '../../src/engine/platform/defaults';
import { AudioSource } from '../../src/engine/ui/AudioSource';
import { Button } from '../../src/engine/ui/Button';
import { Graphics } from '../../src/engine/ui/Graphics';
import { Layout } from '../../src/engine/ui/Layout';
import { PageView } from '../../src/engine/ui/PageView';
import { ParticleSystem } from '../../src/engine/ui/ParticleSystem';
import { ProgressBar, type ProgressBarMode } from '../../src/engine/ui/ProgressBar';
import { ScrollView } from '../../src/engine/ui/ScrollView';
import { Sprite } from '../../src/engine/ui/Sprite';

// The director outlives a test, so it is reset to keep nodes and frame counts from carrying over.
// This hook runs before those of the nested suites.
beforeEach(() => director.reset());

function ticks(n: number): void {
  for (let i = 0; i < n; i++) director.tick();
}

/** Records the named events of a node in order. */
function record(target: Node, ...names: string[]): string[] {
  const log: string[] = [];
  // Only names are logged, in the order of arrival, so one list shows both how often and in which
  // order events came. Subscribe after the set-up ticks to leave their events out.
  for (const name of names) target.on(name, () => log.push(name));
  return log;
}

/** A finger drag through the input queue: down, `steps` moves `ticksPerStep` frames apart, up. */
function drag(from: [number, number], to: [number, number], steps = 1, ticksPerStep = 1): void {
  // The press gets a tick of its own, so it is handled before the first move arrives.
  director.input.pointer('start', 1, from[0], from[1]);
  director.tick();
  // With steps at 0 the loop is skipped and the drag becomes a plain tap. Otherwise k reaches 1 on
  // the last step, so the final move already lies on the end point: 800 to 550 in 10 steps moves
  // 25 at a time.
  for (let i = 1; i <= steps; i++) {
    const k = i / steps;
    director.input.pointer('move', 1, from[0] + (to[0] - from[0]) * k, from[1] + (to[1] - from[1]) * k);
    ticks(ticksPerStep);
  }
  director.input.pointer('end', 1, to[0], to[1]);
  director.tick();
}

describe('Layout', () => {
  function row(type: 'horizontal' | 'vertical', resizeMode: 'none' | 'container') {
    const box = node(director.scene, 'box', { x: 640, y: 360, width: 300, height: 300 });
    const a = node(box, 'a', { width: 100, height: 30 });
    // Hidden and placed far off at 999, so a layout that touched it, or left room for it, would be
    // noticed.
    const b = node(box, 'b', { width: 50, height: 50, x: 999, y: 999, active: false });
    const c = node(box, 'c', { width: 60, height: 20 });
    const layout = comp(box, Layout, {
      type,
      resizeMode,
      paddingLeft: 10,
      paddingRight: 20,
      paddingTop: 8,
      paddingBottom: 4,
      spacingX: 5,
      spacingY: 6,
    });
    return { box, a, b, c, layout };
  }

  // Positions are child centres measured from the box centre. For the first case, a is at -97.5 +
  // 10 + 50 = -37.5 and c at -97.5 + 10 + 100 + 5 + 30 = 47.5. Vertically it goes down from the
  // top: 34 - 8 - 15 = 11 for a.
  it.each([
    // width 10 + 100 + 5 + 60 + 20 = 195, left edge at -97.5
    { type: 'horizontal', resize: 'container', size: 195, a: -37.5, c: 47.5 },
    // the box keeps 300, left edge at -150
    { type: 'horizontal', resize: 'none', size: 300, a: -90, c: -5 },
    // height 8 + 30 + 6 + 20 + 4 = 68, top edge at 34, rows go down
    { type: 'vertical', resize: 'container', size: 68, a: 11, c: -20 },
  ] as const)('$type/$resize arranges the active children and skips the hidden one', (t) => {
    const { box, a, b, c } = row(t.type, t.resize);
    director.tick();
    const axis = t.type === 'horizontal' ? 'x' : 'y';
    expect(t.type === 'horizontal' ? box.width : box.height).toBe(t.size);
    expect([a[axis], c[axis]]).toEqual([t.a, t.c]);
    expect([b.x, b.y]).toEqual([999, 999]);
    // The other axis is left alone.
    expect(t.type === 'horizontal' ? [a.y, c.y] : [a.x, c.x]).toEqual([0, 0]);
  });

  it('places a child shown later by the next frame and grows the container', () => {
    const { box, a, b, c } = row('horizontal', 'container');
    director.tick();
    // Showing the child does not arrange anything by itself; the next tick does. It takes its
    // place between a and c, with its centre at -125 + 10 + 100 + 5 + 25 = 15.
    b.active = true;
    director.tick();
    // 10 + 100 + 5 + 50 + 5 + 60 + 20 = 250, left edge at -125
    expect(box.width).toBe(250);
    expect([a.x, b.x, c.x]).toEqual([-65, 15, 75]);
  });

  it('leaves a child moved by hand alone until something changes, and updateLayout arranges at once', () => {
    const { a, layout } = row('horizontal', 'container');
    director.tick();
    // Moving a child does not trigger the layout, so the position survives three ticks. Changing a
    // setting does trigger it.
    a.x = 500;
    ticks(3);
    expect(a.x).toBe(500);
    layout.spacingX = 0;
    director.tick();
    // Without spacing the box is 190 wide and starts at -95, so a lands at -95 + 10 + 50 = -35.
    expect(a.x).toBe(-35);
    a.x = 500;
    // No tick follows: the call itself has to put the child back.
    layout.updateLayout();
    expect(a.x).toBe(-35);
  });
});

describe('ProgressBar', () => {
  function bar(mode: ProgressBarMode) {
    const root = node(director.scene, 'bar', { x: 640, y: 360, width: 200, height: 200 });
    // Anchored at its lower left corner, so a change of size leaves that corner in place and the
    // bar grows from one end.
    const fill = spriteNode(root, 'fill', '血条', { anchorX: 0, anchorY: 0, width: 200, height: 200 });
    const sprite = fill.getComponent(Sprite)!;
    const pb = comp(root, ProgressBar, { mode, totalLength: 200, barSprite: sprite });
    return { pb, fill, sprite };
  }

  // Progress is kept within 0 and 1, and NaN counts as 0. The horizontal and vertical modes turn
  // it into a length, 0.25 of 200 being 50, while the filled mode keeps the size and changes
  // fillRange instead.
  it.each([
    { mode: 'horizontal', set: 0.25, progress: 0.25, width: 50, height: 200, fillRange: 1 },
    { mode: 'horizontal', set: -0.5, progress: 0, width: 0, height: 200, fillRange: 1 },
    { mode: 'horizontal', set: 1.7, progress: 1, width: 200, height: 200, fillRange: 1 },
    { mode: 'horizontal', set: Number.NaN, progress: 0, width: 0, height: 200, fillRange: 1 },
    { mode: 'vertical', set: 0.5, progress: 0.5, width: 200, height: 100, fillRange: 1 },
    { mode: 'filled', set: 1.2, progress: 1, width: 200, height: 200, fillRange: 1 },
    { mode: 'filled', set: 0.3, progress: 0.3, width: 200, height: 200, fillRange: 0.3 },
  ] as const)('$mode: progress $set shows $progress', (t) => {
    const { pb, fill, sprite } = bar(t.mode);
    pb.progress = t.set;
    // Reading the property back gives the clamped value, not the one that was set.
    expect(pb.progress).toBe(t.progress);
    expect([fill.width, fill.height, sprite.fillRange]).toEqual([t.width, t.height, t.fillRange]);
  });
});

describe('ScrollView', () => {
  /** A 400×300 view at the canvas centre over a 1000×900 content resting at its top-left corner. */
  function view() {
    const root = node(director.scene, 'view', { x: 640, y: 360, width: 400, height: 300 });
    // With its anchor at the top left, the content's position is that of its corner, and (-200,
    // 150) is the top left corner of a 400 by 300 view measured from its centre.
    const content = node(root, 'content', { anchorX: 0, anchorY: 1, x: -200, y: 150, width: 1000, height: 900 });
    const sv = comp(root, ScrollView, { content });
    director.tick();
    // Recorded only after the first tick, so the counts in the tests hold nothing from setting up.
    const log = record(root, 'scrolling', 'scroll-ended');
    return { root, content, sv, log };
  }

  it('reports offsets from the top-left resting place', () => {
    const { content, sv } = view();
    // The range is content size less view size: 1000 - 400 and 900 - 300.
    expect(sv.getMaxScrollOffset()).toEqual({ x: 600, y: 600 });
    // Scrolling right moves the content left, and scrolling down moves it up. So -200 to -350 is
    // an offset of 150, and 150 to 250 one of 100.
    content.x = -350;
    content.y = 250;
    expect(sv.getScrollOffset()).toEqual({ x: 150, y: 100 });
  });

  // The range is 600 both ways. The vertical percentage counts from the bottom, so 0.25 means an
  // offset of 450 from the top and y = 150 + 450 = 600. The offset 9999 is cut to 600, which gives
  // x = -200 - 600 = -800.
  it.each([
    { name: 'half way right', run: (s: ScrollView) => s.scrollToPercentHorizontal(0.5, 0.5), x: -500, y: 150 },
    { name: 'a quarter up from the bottom', run: (s: ScrollView) => s.scrollToPercentVertical(0.25, 0.5), x: -200, y: 600 },
    { name: 'to the bottom', run: (s: ScrollView) => s.scrollToBottom(0.5), x: -200, y: 750 },
    { name: 'to a clamped offset', run: (s: ScrollView) => s.scrollToOffset({ x: 9999, y: 100 }, 0.5), x: -800, y: 250 },
  ])('a 0.5 s scroll $name lands exactly on the 30th frame, "scroll-ended" once', (t) => {
    const { content, sv, log } = view();
    t.run(sv);
    // One tick short of the 30 that 0.5 s takes, to show that the scroll does not end early.
    ticks(29);
    expect(sv.isAutoScrolling()).toBe(true);
    expect([content.x, content.y]).not.toEqual([t.x, t.y]);
    director.tick();
    expect([content.x, content.y]).toEqual([t.x, t.y]);
    expect(sv.isAutoScrolling()).toBe(false);
    // Extra ticks, so that a repeated end event or a late scrolling event would be counted.
    ticks(10);
    expect(log.filter((e) => e === 'scrolling')).toHaveLength(30);
    // Index 30 puts the end event after all 30 scrolling events, the last of which belongs to the
    // landing frame.
    expect(log.indexOf('scroll-ended')).toBe(30);
    expect(log).toHaveLength(31);
  });

  it('eases out: half the time covers three quarters of the way', () => {
    const { content, sv } = view();
    sv.scrollToRight(0.5);
    ticks(15);
    // Half of the time gives 1 - 0.5 * 0.5 = 0.75 of the 600, so the content has moved 450 and
    // stands at -650.
    expect(content.x).toBeCloseTo(-200 - 0.75 * 600, 6);
  });

  it('scrolls at once with no time, and not at all to where it already is', () => {
    const { content, sv, log } = view();
    // Without a time the jump and both events happen within the call; no tick is needed.
    sv.scrollToPercentHorizontal(1);
    expect(content.x).toBe(-800);
    expect(log).toEqual(['scrolling', 'scroll-ended']);
    // The content is already at the right end, so even a timed scroll there has to stay silent.
    sv.scrollToRight(0.5);
    ticks(40);
    expect(log).toHaveLength(2);
  });

  it('stopAutoScroll leaves the content where it is without ending the scroll', () => {
    const { content, sv, log } = view();
    sv.scrollToBottom(0.5);
    ticks(10);
    sv.stopAutoScroll();
    // The scroll is stopped part way, so the place is read from the content and then compared
    // after more ticks than the scroll had left.
    const y = content.y;
    ticks(40);
    expect(content.y).toBe(y);
    expect(sv.isAutoScrolling()).toBe(false);
    expect(log).not.toContain('scroll-ended');
  });

  it.each([
    // dragged 100 right past the left end: the content follows at half speed, then bounces back in 0.2 s
    { name: 'elastic, past the end', elastic: true, to: 740, pulled: -150, bounce: true, final: -200, ended: 1 },
    { name: 'rigid, past the end', elastic: false, to: 740, pulled: -200, bounce: false, final: -200, ended: 0 },
    { name: 'elastic, inside the range', elastic: true, to: 540, pulled: -300, bounce: false, final: -300, ended: 1 },
  ])('a finger drag, $name', (t) => {
    const { content, sv, log } = view();
    sv.elastic = t.elastic;
    // The moves below also go 60 up; with the vertical axis off, y has to stay at 150.
    sv.vertical = false;
    director.input.pointer('start', 1, 640, 360);
    director.tick();
    director.input.pointer('move', 1, t.to, 420);
    director.tick();
    expect(sv.isDragging()).toBe(true);
    // Inside the range the content follows the finger in full: 100 to the left takes it from -200
    // to -300. The rigid view does not move past its end at all.
    expect([content.x, content.y]).toEqual([t.pulled, 150]);
    director.input.pointer('end', 1, t.to, 420);
    director.tick();
    expect(sv.isDragging()).toBe(false);
    expect(sv.isAutoScrolling()).toBe(t.bounce);
    // The bounce takes 0.2 s, which is exactly 12 ticks. The drag inside the range needs none but
    // still reports its end, while the rigid one, whose content stayed put, reports nothing.
    ticks(12);
    expect(content.x).toBe(t.final);
    expect(sv.isAutoScrolling()).toBe(false);
    expect(log.filter((e) => e === 'scroll-ended')).toHaveLength(t.ended);
  });

  it('a finger stops a running scroll', () => {
    const { content, sv } = view();
    sv.scrollToRight(1);
    ticks(10);
    // The press alone is enough; no move follows, and the finger stays down for the rest of the
    // test.
    director.input.pointer('start', 1, 640, 360);
    director.tick();
    const x = content.x;
    // The scroll had 50 ticks or so left, so 60 would have finished it had it gone on.
    ticks(60);
    expect(sv.isAutoScrolling()).toBe(false);
    expect(content.x).toBe(x);
  });
});

describe('PageView', () => {
  /** A 400×300 page view at the canvas centre; pages are 400×300 and sit at y 40. */
  function pages(count: number) {
    const root = node(director.scene, 'pageView', { x: 640, y: 360, width: 400, height: 300 });
    const content = node(root, 'content', { height: 300 });
    const pv = comp(root, PageView, { content });
    const list: Node[] = [];
    for (let i = 0; i < count; i++) {
      // Created without a parent, because addPage is what puts the page into the content.
      const p = node(null, `pageItem${i}`, { width: 400, height: 300, y: 40 });
      pv.addPage(p);
      list.push(p);
    }
    director.tick();
    const log = record(root, 'scroll-ended', 'page-turning');
    /** World x of a page's centre: 640 when it is the page on view. */
    const worldX = (i: number) => list[i].convertToWorldSpaceAR().x;
    return { root, content, pv, list, log, worldX };
  }

  it('lays pages out one view width apart, keeps their y, and jumps without an event', () => {
    const { content, pv, list, log, worldX } = pages(3);
    expect(pv.getPages()).toEqual(list);
    expect(content.width).toBe(1200);
    // Three pages of 400 make the content 1200 wide, so from its centre the first page is at -600
    // + 200 = -400.
    expect(list.map((p) => [p.x, p.y])).toEqual([
      [-400, 40],
      [0, 40],
      [400, 40],
    ]);
    expect(worldX(0)).toBe(640);
    pv.setCurrentPageIndex(2);
    expect([pv.getCurrentPageIndex(), worldX(2)]).toEqual([2, 640]);
    // An index past the end leaves the last page current.
    pv.setCurrentPageIndex(7);
    expect(pv.getCurrentPageIndex()).toBe(2);
    // Gives a late event time to appear: jumping must not announce a turn, at once or afterwards.
    ticks(30);
    expect(log).toEqual([]);
  });

  it('insertPage keeps the page on view, removeAllPages empties it', () => {
    const { pv, list, worldX } = pages(3);
    pv.setCurrentPageIndex(1);
    const extra = node(null, 'pageItemX', { width: 400, height: 300 });
    pv.insertPage(extra, 0);
    expect(pv.getPages()[0]).toBe(extra);
    // A page put in front moves the one on view from index 1 to 2, but it must stay in the middle.
    // The extra page is not in list, so worldX(1) still means the old page.
    expect([pv.getCurrentPageIndex(), worldX(1)]).toEqual([2, 640]);
    pv.removeAllPages();
    expect(pv.getPages()).toEqual([]);
    // Removed pages are detached from the content, not just dropped from the list of pages.
    expect(list[0].parent).toBeNull();
    expect(pv.getCurrentPageIndex()).toBe(0);
  });

  it('scrollToPage glides there and announces the turn once the scroll ends', () => {
    const { pv, log, worldX } = pages(3);
    pv.scrollToPage(1, 0.1);
    // 0.1 s is 6 ticks, so after 5 nothing may have been announced. The sixth brings both events,
    // the end of the scroll first.
    ticks(5);
    expect(log).toEqual([]);
    director.tick();
    expect(worldX(1)).toBe(640);
    expect(pv.getCurrentPageIndex()).toBe(1);
    expect(log).toEqual(['scroll-ended', 'page-turning']);
    // Already on that page, so neither event comes a second time.
    pv.scrollToPage(1, 0.1);
    ticks(10);
    expect(log).toHaveLength(2);
  });

  // Distance or speed can turn the page. The first drag covers 250 of the 400 in 60 frames and
  // turns by distance. A flick of 40 in one frame turns by speed, but the same 40 over 30 frames
  // does not. On the first page there is nothing to the left to turn to.
  it.each([
    { name: 'a long slow drag left', from: 800, to: 550, steps: 10, ticksPerStep: 6, page: 1, turns: 1 },
    { name: 'a quick short flick left', from: 700, to: 660, steps: 1, ticksPerStep: 1, page: 1, turns: 1 },
    { name: 'a short slow drag left', from: 700, to: 660, steps: 10, ticksPerStep: 3, page: 0, turns: 0 },
    { name: 'a flick right on the first page', from: 600, to: 700, steps: 1, ticksPerStep: 1, page: 0, turns: 0 },
  ])('$name settles on page $page', (t) => {
    const { pv, log, worldX } = pages(3);
    drag([t.from, 360], [t.to, 360], t.steps, t.ticksPerStep);
    // Whether or not the page turns, letting go starts a scroll that brings a page back to the
    // middle; 18 ticks are enough for it.
    expect(pv.isAutoScrolling()).toBe(true);
    ticks(18);
    expect(pv.isAutoScrolling()).toBe(false);
    expect([pv.getCurrentPageIndex(), worldX(t.page)]).toEqual([t.page, 640]);
    expect(log.filter((e) => e === 'scroll-ended')).toHaveLength(1);
    expect(log.filter((e) => e === 'page-turning')).toHaveLength(t.turns);
  });

  describe('with a button on the page', () => {
    /** Three pages; a 200×150 button in the middle of the first one, at (640, 400). */
    function withButton() {
      const v = pages(3);
      const btn = node(v.list[0], 'tile', { width: 200, height: 150 });
      comp(btn, Button, {});
      const clicks: number[] = [];
      btn.on('click', () => clicks.push(director.frame));
      // Passes on what pages returned along with the button, so a test has both at hand.
      return { ...v, btn, clicks };
    }

    // Only movement along the scrolling axis can take the touch from the button. The third case
    // goes 60 up but just 5 sideways, and ends at y 440, still on the button, which reaches up to
    // 475. The swipe moves 250 sideways, so the view takes over and the click is lost.
    it.each([
      { name: 'a tap clicks', from: [640, 400], to: [640, 400], steps: 0, page: 0, clicks: 1, turns: 0 },
      { name: 'a wobble under the threshold clicks', from: [640, 400], to: [649, 406], steps: 3, page: 0, clicks: 1, turns: 0 },
      { name: 'a drag across the scrolling axis clicks', from: [640, 380], to: [645, 440], steps: 3, page: 0, clicks: 1, turns: 0 },
      { name: 'a swipe turns the page and does not click', from: [700, 400], to: [450, 400], steps: 5, page: 1, clicks: 0, turns: 1 },
    ] as const)('$name', (t) => {
      const { pv, content, btn, clicks, log, worldX } = withButton();
      const x0 = content.x;
      drag([t.from[0], t.from[1]], [t.to[0], t.to[1]], t.steps);
      ticks(20);
      expect(clicks).toHaveLength(t.clicks);
      expect(btn.scale).toBe(1);
      expect([pv.getCurrentPageIndex(), worldX(t.page)]).toEqual([t.page, 640]);
      expect(log.filter((e) => e === 'page-turning')).toHaveLength(t.turns);
      // Without a turn the content has to be exactly where it began, with no leftover offset from
      // the wobble.
      if (t.turns === 0) expect(content.x).toBe(x0);
    });

    it('takes the drag over past the threshold: the way already moved counts and the press is let go', () => {
      const { content, pv, btn, clicks } = withButton();
      const x0 = content.x;
      director.input.pointer('start', 1, 640, 400);
      director.tick();
      expect(btn.scale).toBeCloseTo(1.1);
      director.input.pointer('move', 1, 632, 400);
      director.tick();
      // After 8 the view has not taken over: the content has not moved and the button is still
      // shown pressed.
      expect([content.x, pv.isDragging(), btn.scale]).toEqual([x0, false, 1.1]);
      director.input.pointer('move', 1, 625, 400);
      director.tick();
      // At 15 the view takes the touch. The content jumps by the whole 15, not just the part
      // beyond the threshold, so it sits under the finger, and the button returns to its normal
      // size.
      expect([content.x, pv.isDragging(), btn.scale]).toEqual([x0 - 15, true, 1]);
      // Back over the button and lifted there: still no click, the view has the touch.
      director.input.pointer('move', 1, 640, 400);
      director.tick();
      director.input.pointer('end', 1, 640, 400);
      director.tick();
      ticks(20);
      expect([content.x, pv.getCurrentPageIndex(), clicks.length, btn.scale]).toEqual([x0, 0, 0, 1]);
    });
  });
});

describe('ParticleSystem', () => {
  function emitter(props: Partial<ParticleSystem>) {
    const n = node(director.scene, 'star', { x: 640, y: 360 });
    // The given props come last and override these defaults. At angle 0 without variation the
    // particles move along x only, and a rate of 60 means one per tick.
    const ps = comp(n, ParticleSystem, {
      emissionRate: 60,
      life: 0.25,
      speed: 120,
      angle: 0,
      angleVar: 0,
      ...props,
    });
    // Starts the emission, so a test gets a system that is already running.
    ps.resetSystem();
    return { n, ps };
  }

  it('emits for its duration, moves its particles, and they die after their life', () => {
    const { ps } = emitter({ duration: 0.5 });
    ticks(10);
    expect(ps.isPlaying).toBe(true);
    expect(ps.particleCount).toBeGreaterThan(5);
    const oldest = ps.particles[0];
    expect(oldest.x).toBeGreaterThan(0);
    expect(oldest.y).toBe(0);
    // Together with the 10 ticks before, this makes 29 of the 30 that the duration lasts; the next
    // tick ends it.
    ticks(19);
    expect(ps.active).toBe(true);
    director.tick();
    expect(ps.active).toBe(false);
    const left = ps.particleCount;
    director.tick();
    // Nothing is born any more while the old particles reach their age of 15 ticks, so the number
    // can only fall.
    expect(ps.particleCount).toBeLessThan(left);
    ticks(15);
    expect(ps.particleCount).toBe(0);
  });

  it.each([
    { autoRemoveOnFinish: true, valid: false },
    { autoRemoveOnFinish: false, valid: true },
  ])('stopSystem ends emission at once; autoRemoveOnFinish $autoRemoveOnFinish', (t) => {
    const { n, ps } = emitter({ autoRemoveOnFinish: t.autoRemoveOnFinish });
    ticks(10);
    ps.stopSystem();
    expect(ps.isPlaying).toBe(false);
    // A copy, since the system may change its own array. The particles inside are the same
    // objects, so a newborn one can be told apart below.
    const before = [...ps.particles];
    expect(before.length).toBeGreaterThan(0);
    // After 11 ticks the oldest particle has lived about 0.18 s of its 0.25, so this tick cannot
    // end any of them.
    director.tick();
    // None born after the stop; those in flight (a quarter-second life) are all still there.
    expect(ps.particles.length).toBe(before.length);
    expect(ps.particles.every((p) => before.includes(p))).toBe(true);
    // The node must outlast the stop and go only when the last particle is gone, or those in
    // flight would vanish with it.
    expect(n.isValid).toBe(true);
    ticks(20);
    expect(ps.particleCount).toBe(0);
    expect(n.isValid).toBe(t.valid);
  });

  it('resetSystem starts over from no particles', () => {
    const { ps } = emitter({ duration: 0.1 });
    // Well past the 6 ticks of emission and the 15 of a particle's life, so the system has run
    // dry.
    ticks(30);
    expect(ps.isPlaying).toBe(false);
    ps.resetSystem();
    expect([ps.isPlaying, ps.particleCount]).toEqual([true, 0]);
    director.tick();
    // One tick at a rate of 60 per second gives exactly one particle.
    expect(ps.particleCount).toBe(1);
  });
});

describe('Graphics', () => {
  it('records path and paint commands with the style of the moment, and clear forgets them', () => {
    const g = comp(node(director.scene, 'board'), Graphics);
    g.strokeColor = new Color(255, 0, 0, 255);
    g.lineWidth = 4;
    g.moveTo(0, 0);
    g.lineTo(10, 20);
    g.stroke();
    // Changes the colour in place after stroke was recorded. The recorded command must still be
    // plain red, so it has to hold a copy and not the colour object itself.
    g.strokeColor.g = 255;
    // A negative radius is recorded as 0.
    g.circle(5, 5, -3);
    // No fill colour was set, so the command carries the default, opaque white.
    g.fill();
    expect(g.commands).toEqual([
      { type: 'moveTo', x: 0, y: 0 },
      { type: 'lineTo', x: 10, y: 20 },
      { type: 'stroke', lineWidth: 4, color: new Color(255, 0, 0, 255) },
      { type: 'circle', x: 5, y: 5, r: 0 },
      { type: 'fill', color: new Color(255, 255, 255, 255) },
    ]);
    g.clear();
    expect(g.commands).toEqual([]);
  });
});

describe('AudioSource', () => {
  let audio: RecordingAudio;
  beforeEach(() => {
    // A new recorder for each test, so played starts out empty.
    audio = new RecordingAudio();
    installPlatform({ audio });
  });

  // A default parameter replaces undefined only, so passing null really makes a node outside the
  // scene.
  function source(props: Partial<AudioSource>, parent: Node | null = director.scene) {
    const n = node(parent, 'root');
    return { n, src: comp(n, AudioSource, props) };
  }

  it('plays its clip with its settings and stops when its node goes', () => {
    const { n, src } = source({ clip: new AudioClip('21_chan', 2), loop: true, volume: 0.5 });
    src.play();
    expect(audio.played).toMatchObject([{ name: '21_chan', loop: true, volume: 0.5 }]);
    expect(src.isPlaying).toBe(true);
    n.destroy();
    // Checked without a tick in between: destroying the node has to stop the sound at once, even a
    // looping one.
    expect(src.isPlaying).toBe(false);
    expect(audio.playing()).toEqual([]);
  });

  it('a one-shot stops playing when the clip ends', () => {
    const { src } = source({ clip: new AudioClip('23_chat', 0.5) });
    src.play();
    // The clip lasts 0.5 s, or 30 ticks. At 29 it must still play; the two ticks after that go one
    // past the end.
    ticks(29);
    expect(src.isPlaying).toBe(true);
    ticks(2);
    expect(src.isPlaying).toBe(false);
  });

  it('playOnLoad plays when the prefab enters the scene', () => {
    const { n } = source({ clip: new AudioClip('21_chan', 2), playOnLoad: true }, null);
    // Outside the scene nothing plays, though playOnLoad is set. Adding the node starts it within
    // the call, with no tick.
    expect(audio.played).toEqual([]);
    director.scene.addChild(n);
    expect(audio.played.map((p) => p.name)).toEqual(['21_chan']);
  });

  it('the game can veto playing, and a missing clip is an error', () => {
    const { src } = source({ clip: new AudioClip('21_chan', 2) });
    // The hook is static and so shared by all sources; it is put back in finally, so that a failed
    // check cannot leave later tests with a veto.
    const saved = AudioSource.canPlay;
    AudioSource.canPlay = (s) => s !== src;
    try {
      src.play();
      expect([audio.played.length, src.isPlaying]).toEqual([0, false]);
    } finally {
      AudioSource.canPlay = saved;
    }
    // Replaces console.error so that the expected message can be counted and does not clutter the
    // test output.
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    src.clip = null;
    src.play();
    expect(err).toHaveBeenCalledTimes(1);
    expect(audio.played).toEqual([]);
    err.mockRestore();
  });
});
