/*
 * Tests how touches and keys travel from the harness through the engine's input to nodes and
 * buttons. A touch start picks one claimer, the topmost node hit that listens for touches; later
 * events of that finger go to the same node, first down through its ancestors' capture listeners
 * and then up through their ordinary ones. A listener may stop that delivery or claim the touch
 * for its own node. Most tests build a small tree from rows, drive fingers through the harness and
 * compare the log that recordTouches fills as events arrive. Buttons and keys are then checked on
 * top of this, often by the frame on which an event comes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../../src/engine/core/Component';
import { director } from '../../src/engine/core/Director';
import type { Node, NodeOptions } from '../../src/engine/core/Node';
import type { XY } from '../../src/engine/core/Vec2';
import type { TouchEvent } from '../../src/engine/input/TouchEvent';
import { BlockInput } from '../../src/engine/ui/BlockInput';
import { Button, type ClickHandler, clickHandler } from '../../src/engine/ui/Button';
import { Camera } from '../../src/engine/ui/Camera';
import { createHarness, type Harness } from '../support/harness';
import { box, recordTouches, type TouchRecord } from '../support/probes';

let h: Harness;
// Each test starts with an empty scene and the director at frame 0, which the frame numbers
// expected below depend on.
beforeEach(async () => {
  h = await createHarness();
});
afterEach(() => h.finish());

/**
 * A row at the top level that should not listen has to pass undefined as its parent to reach the
 * fourth place.
 */
type NodeRow = [name: string, opts: NodeOptions, parent?: string, listens?: boolean];

/** Builds nodes from rows (parents before children); listening nodes record their touches. */
function build(rows: NodeRow[]): { nodes: Record<string, Node>; log: TouchRecord[] } {
  const nodes: Record<string, Node> = {};
  const listening: Node[] = [];
  for (const [name, opts, parent, listens = true] of rows) {
    // The parent is looked up among the nodes built so far, so a child's row must come after its
    // parent's. Siblings are created in row order, and that order decides which is drawn on top.
    nodes[name] = box(name, opts, parent ? nodes[parent] : director.scene);
    // Listening is more than logging here: a node with touch listeners can claim a touch, one
    // without lets it through.
    if (listens) listening.push(nodes[name]);
  }
  // The returned log is live. It is empty now and grows as the test sends touches.
  return { nodes, log: recordTouches(listening) };
}

describe('touch claiming', () => {
  const centre = { x: 640, y: 360 };
  // Each case gives a title, the rows, the point touched and the expected claimer, null for none.
  // A box is 100 by 100 unless its row says otherwise, so one at (640, 360) ends at x 690 and y
  // 410: (690, 410) hits and 690.5 misses. The 200 by 20 bar turned by 90° covers x 630 to 650 and
  // y 260 to 460. The square turned by 45° reaches about 70.7 from its centre along each axis, so
  // (700, 420) lies inside its bounding box but outside the square.
  const cases: [string, NodeRow[], XY, string | null][] = [
    ['the later sibling is drawn on top', [['under', { x: 640, y: 360 }], ['over', { x: 650, y: 360 }]], centre, 'over'],
    [
      'a higher zIndex beats sibling order',
      [['raised', { x: 640, y: 360, zIndex: 1 }], ['later', { x: 650, y: 360 }]],
      centre,
      'raised',
    ],
    [
      'zIndex ties fall back to sibling order',
      [['first', { x: 640, y: 360, zIndex: 2 }], ['second', { x: 650, y: 360, zIndex: 2 }]],
      centre,
      'second',
    ],
    [
      'a child is drawn over its parent',
      [['parent', { x: 640, y: 360, width: 400, height: 400 }], ['child', { x: 0, y: 0 }, 'parent']],
      centre,
      'child',
    ],
    [
      "a raised subtree covers a lower subtree's deeper children",
      [
        ['low', { x: 640, y: 360, zIndex: 0 }],
        ['lowChild', { x: 0, y: 0 }, 'low'],
        ['high', { x: 640, y: 360, zIndex: 1 }],
      ],
      centre,
      'high',
    ],
    [
      'a node without touch listeners lets the touch through',
      [['below', { x: 640, y: 360 }], ['deaf', { x: 640, y: 360 }, undefined, false]],
      centre,
      'below',
    ],
    ['an inactive node is not hit', [['below', { x: 640, y: 360 }], ['hidden', { x: 640, y: 360, active: false }]], centre, 'below'],
    [
      'a child of an inactive node is not hit',
      [['below', { x: 640, y: 360 }], ['hiddenParent', { x: 640, y: 360, active: false }], ['kid', {}, 'hiddenParent']],
      centre,
      'below',
    ],
    ['the edge of the rect counts', [['n', { x: 640, y: 360 }]], { x: 690, y: 410 }, 'n'],
    ['just outside the rect misses', [['n', { x: 640, y: 360 }]], { x: 690.5, y: 360 }, null],
    ['a rotated rect holds a point along its long side', [['bar', { x: 640, y: 360, width: 200, height: 20, angle: 90 }]], { x: 640, y: 450 }, 'bar'],
    ['a rotated rect misses where its unrotated self would be', [['bar', { x: 640, y: 360, width: 200, height: 20, angle: 90 }]], { x: 720, y: 360 }, null],
    ['a 45° square misses its bounding-box corner', [['diamond', { x: 640, y: 360, angle: 45 }]], { x: 700, y: 420 }, null],
    ['a node scaled to nothing is not hit', [['below', { x: 640, y: 360 }], ['flat', { x: 640, y: 360, scale: 0 }]], { x: 100, y: 100 }, null],
    [
      'a child of a node scaled to nothing is not hit',
      [['below', { x: 640, y: 360 }], ['popup', { x: 640, y: 360, scaleY: 0 }, undefined, false], ['okBtn', {}, 'popup']],
      centre,
      'below',
    ],
    ['a scaled node is hit over its scaled rect', [['big', { x: 640, y: 360, scale: 2 }]], { x: 735, y: 360 }, 'big'],
    [
      'a child under a rotated, moved parent is hit where it is drawn',
      [['arm', { x: 640, y: 360, width: 10, height: 10, angle: 90 }], ['hand', { x: 100, y: 0, width: 20, height: 20 }, 'arm']],
      { x: 640, y: 460 },
      'hand',
    ],
  ];

  it.each(cases)('%s', async (_what, rows, at, claimer) => {
    const { log } = build(rows);
    await h.touchStart(at);
    // The claimer hears the touch first and its ancestors follow, so the first entry's target is
    // enough. An empty log becomes null, meaning that nobody claimed it.
    expect(log[0]?.target ?? null).toBe(claimer);
  });

  it('hits through the camera that draws the node group', async () => {
    const cam = box('cam', { x: 840, y: 360 }).addComponent(Camera);
    cam.zoomRatio = 2;
    const { log } = build([['far', { x: 940, y: 360, width: 40, height: 40 }]]);
    // World (940, 360) is 100 px right of the camera centre: 200 px right of the screen centre at
    // zoom 2. Touching the node's world coordinates as if there were no camera misses it.
    await h.touchStart({ x: 940, y: 360 });
    await h.touchEnd();
    // At zoom 2, screen x 940 is world x 840 + 300 / 2 = 990, past the node's right edge at 960.
    expect(log).toEqual([]);
    await h.tap('far');
    // The logged positions are screen points, 640 + (940 - 840) * 2 = 840, although the node
    // stands at world x 940.
    expect(log.map((r) => [r.type, r.x, r.y])).toEqual([
      ['touchstart', 840, 360],
      ['touchend', 840, 360],
    ]);
  });
});

describe('touch bubbling', () => {
  it('goes from the claimer up through the ancestors that listen, child first', async () => {
    const { nodes, log } = build([
      ['grand', { x: 640, y: 360, width: 600, height: 600 }],
      ['mid', {}, 'grand', false],
      ['leaf', {}, 'mid'],
    ]);
    const current: string[] = [];
    // currentTarget is the node whose listener is running, while target stays the claimer all the
    // way up. It is read inside the listener because it changes during delivery.
    nodes.grand.on('touchstart', (e: TouchEvent) => current.push(e.currentTarget!.name));
    await h.tap({ x: 640, y: 360 });
    // "mid" has no listeners and is passed over, but it does not break the path from leaf to
    // grand.
    expect(log.map((r) => `${r.type} ${r.node} <- ${r.target}`)).toEqual([
      'touchstart leaf <- leaf',
      'touchstart grand <- leaf',
      'touchend leaf <- leaf',
      'touchend grand <- leaf',
    ]);
    expect(current).toEqual(['grand']);
  });

  it('stops where a listener stops propagation', async () => {
    const { nodes, log } = build([['outer', { x: 640, y: 360, width: 400, height: 400 }], ['inner', {}, 'outer'], ['leaf', {}, 'inner']]);
    // The recorder was added to "inner" before this listener, so inner still logs the touch;
    // "outer", further up, gets nothing.
    nodes.inner.on('touchstart', (e: TouchEvent) => e.stopPropagation());
    await h.touchStart({ x: 640, y: 360 });
    expect(log.map((r) => r.node)).toEqual(['leaf', 'inner']);
  });

  it.each<[string, new () => Component]>([
    ['Button', Button],
    ['BlockInput', BlockInput],
  ])('%s swallows the touch: its ancestors hear nothing', async (_name, Ctor) => {
    const { nodes, log } = build([['panel', { x: 640, y: 360, width: 400, height: 400 }]]);
    box('guard', {}, nodes.panel).addComponent(Ctor);
    await h.tap({ x: 640, y: 360 });
    // This point is outside the guard (590 to 690 across) but on the panel (440 to 840 across, 160
    // to 560 down). It proves that the panel does listen, so the silence after the first tap comes
    // from the guard.
    await h.tap({ x: 800, y: 500 });
    expect(log.map((r) => `${r.type} ${r.target}`)).toEqual(['touchstart panel', 'touchend panel']);
  });

  it('a BlockInput over the scene keeps touches from the nodes under it', async () => {
    const { log } = build([['under', { x: 640, y: 360 }]]);
    // Created after "under" and as large as the whole 1280 by 720 screen, so it lies on top
    // wherever the touch lands.
    box('shield', { x: 640, y: 360, width: 1280, height: 720 }).addComponent(BlockInput);
    await h.tap('under');
    expect(log).toEqual([]);
  });
});

describe('touch capture', () => {
  /** Capture listeners that log "<node> <type>" and may run something more. */
  function captureLog(nodes: Node[], out: string[], also?: (n: Node, e: TouchEvent) => void): string[] {
    for (const n of nodes) {
      for (const type of ['touchstart', 'touchmove', 'touchend', 'touchcancel']) {
        n.on(`${type}-capture`, (e: TouchEvent) => {
          // Logged before the extra callback runs, so an entry shows the target as it was before a
          // claim made in that callback.
          out.push(`${type}-capture ${n.name} <- ${e.target?.name}`);
          also?.(n, e);
        });
      }
    }
    return out;
  }

  it('runs on the ancestors root first, before the bubble, and skips the claimer', async () => {
    const { nodes } = build([
      ['grand', { x: 640, y: 360, width: 600, height: 600 }, undefined, false],
      ['mid', {}, 'grand', false],
      ['leaf', {}, 'mid', false],
    ]);
    // Captures and bubbles go into one array, because the test is about their order relative to
    // each other.
    const seq = captureLog([nodes.grand, nodes.mid, nodes.leaf], []);
    // The ordinary listener on "leaf" is what makes it the claimer. Its own capture listener stays
    // silent, as capture runs on ancestors only, and "mid" is missing from the bubble because it
    // has nothing but a capture listener.
    for (const n of [nodes.leaf, nodes.grand]) n.on('touchstart', (e: TouchEvent) => seq.push(`touchstart ${n.name} <- ${e.target?.name}`));
    await h.touchStart({ x: 640, y: 360 });
    expect(seq).toEqual([
      'touchstart-capture grand <- leaf',
      'touchstart-capture mid <- leaf',
      'touchstart leaf <- leaf',
      'touchstart grand <- leaf',
    ]);
  });

  it('a node with only capture listeners does not claim a touch', async () => {
    const { log } = build([['below', { x: 640, y: 360 }]]);
    // The watcher lies exactly over "below" and was created later, so it would win the touch if
    // capture listeners counted for claiming.
    box('watcher', { x: 640, y: 360 }).on('touchstart-capture', () => {});
    await h.touchStart('below');
    expect(log.map((r) => r.target)).toEqual(['below']);
  });

  it('stops the whole delivery where a capture listener stops propagation', async () => {
    const { nodes, log } = build([['outer', { x: 640, y: 360, width: 400, height: 400 }], ['leaf', {}, 'outer']]);
    nodes.outer.on('touchstart-capture', (e: TouchEvent) => e.stopPropagation());
    await h.tap({ x: 640, y: 360 });
    // Stopping the start hides that one event but does not undo the claim: "leaf" never heard the
    // touch begin and still gets its end.
    expect(log.map((r) => `${r.type} ${r.node}`)).toEqual(['touchend leaf', 'touchend outer']);
  });

  it('a claim cancels the old claimer up to the new one, which gets this event and the rest of the touch', async () => {
    const { nodes, log } = build([
      ['top', { x: 640, y: 360, width: 1000, height: 600 }, undefined, false],
      ['view', { x: 0, y: 0, width: 800, height: 400 }, 'top'],
      ['mid', {}, 'view'],
      ['leaf', { x: -100 }, 'mid'],
      ['side', { x: 200 }, 'view'],
    ]);
    // Only "top" and "view" capture. Once the view is the claimer its own capture listener no
    // longer runs for finger 0, so it claims just once even though later moves also have x below
    // 520.
    const caps = captureLog([nodes.top, nodes.view], [], (n, e) => {
      // The view takes finger 0 over on its second move.
      if (n === nodes.view && e.type === 'touchmove' && e.getID() === 0 && e.getLocation().x < 520) e.claim();
    });
    // In world terms "leaf" is centred at x 540 and "side" at 840, so the two fingers start with
    // different claimers under the same view.
    await h.touchStart({ x: 540, y: 360 }, 0);
    await h.touchStart({ x: 840, y: 360 }, 1);
    await h.touchMove({ x: 530, y: 360 }, 0);
    // Marks the end of the log after the move to 530, which is not yet below 520 and so claims
    // nothing. The checks below look only at what follows.
    const before = log.length;
    await h.touchMove({ x: 510, y: 360 }, 0);
    // The cancel goes to the old claimer and its ancestors below the view, not to the view itself,
    // which hears the very same move as its new target.
    expect(log.slice(before).map((r) => `${r.type} ${r.node} <- ${r.target}`)).toEqual([
      'touchcancel leaf <- leaf',
      'touchcancel mid <- leaf',
      'touchmove view <- view',
    ]);
    await h.touchMove({ x: 400, y: 300 }, 0);
    // Finger 1 still belongs to "side"; the view hears it only through bubbling, with "side" as
    // the target.
    await h.touchMove({ x: 850, y: 360 }, 1);
    await h.touchEnd(undefined, 0);
    await h.touchEnd(undefined, 1);
    // Skips the three entries already checked above.
    expect(log.slice(before + 3).map((r) => `${r.type} ${r.node} <- ${r.target}`)).toEqual([
      'touchmove view <- view',
      'touchmove side <- side',
      'touchmove view <- side',
      'touchend view <- view',
      'touchend side <- side',
      'touchend view <- side',
    ]);
    // After the claim only the new claimer's ancestors capture finger 0.
    expect(caps.filter((c) => c.includes('<- view'))).toEqual(['touchmove-capture top <- view', 'touchend-capture top <- view']);
    expect(director.input.touchCount).toBe(0);
  });

  it('a claim as the touch starts takes it before the old claimer hears of it', async () => {
    const { nodes, log } = build([['view', { x: 640, y: 360, width: 400, height: 400 }], ['leaf', {}, 'view']]);
    nodes.view.on('touchstart-capture', (e: TouchEvent) => e.claim());
    await h.tap({ x: 640, y: 360 });
    // There is no touchcancel for "leaf": it had not been told of the start when the view took the
    // touch, so it has nothing to cancel.
    expect(log.map((r) => `${r.type} ${r.node} <- ${r.target}`)).toEqual(['touchstart view <- view', 'touchend view <- view']);
  });
});

describe('touch sequence', () => {
  it('sends move, end and cancel to the claimer wherever the finger goes, with location, delta and start', async () => {
    const { nodes, log } = build([
      ['a', { x: 200, y: 200 }],
      ['b', { x: 800, y: 200 }],
    ]);
    const seen: { type: string; loc: XY; delta: XY; start: XY }[] = [];
    // The values are read while the event is being delivered, one set for each move.
    nodes.a.on('touchmove', (e: TouchEvent) => seen.push({ type: e.type, loc: e.getLocation(), delta: e.getDelta(), start: e.getStartLocation() }));
    await h.touchStart({ x: 200, y: 200 });
    await h.touchMove({ x: 500, y: 210 });
    await h.touchMove({ x: 800, y: 200 });
    await h.touchEnd();
    // The last move and the lift are over "b", but "a" claimed the touch at its start and keeps
    // it.
    expect(log.map((r) => `${r.type} ${r.node}`)).toEqual(['touchstart a', 'touchmove a', 'touchmove a', 'touchend a']);
    // Each delta is measured from the previous event and not from the start: (500, 210) to (800,
    // 200) gives (300, -10). The start stays at (200, 200).
    expect(seen.map((s) => [s.loc.x, s.loc.y, s.delta.x, s.delta.y, s.start.x, s.start.y])).toEqual([
      [500, 210, 300, 10, 200, 200],
      [800, 200, 300, -10, 200, 200],
    ]);
    await h.touchStart('b');
    await h.touchCancel({ x: 0, y: 0 });
    // The first four entries belong to the first touch. The cancel reaches "b" although its point
    // (0, 0) is far from it.
    expect(log.slice(4).map((r) => `${r.type} ${r.node}`)).toEqual(['touchstart b', 'touchcancel b']);
    expect(nodes.b.isValid).toBe(true);
  });

  it('a claimer deactivated in the middle of a touch gets neither its move nor its end', async () => {
    const { nodes, log } = build([
      ['parent', { x: 640, y: 360, width: 400, height: 400 }],
      ['child', { x: 0, y: 0 }, 'parent'],
    ]);
    await h.touchStart('child');
    nodes.child.active = false;
    await h.touchMove({ x: 700, y: 360 });
    await h.touchEnd();
    // The parent is still active and heard the start, yet it gets no move or end either: without
    // its claimer the touch is delivered to nobody.
    expect(log.map((r) => `${r.type} ${r.node}`)).toEqual(['touchstart child', 'touchstart parent']);
    // Shown again, it claims the next touch as before.
    nodes.child.active = true;
    await h.tap('child');
    expect(log.slice(2).map((r) => `${r.type} ${r.node}`)).toEqual(['touchstart child', 'touchstart parent', 'touchend child', 'touchend parent']);
  });

  it('a touch that starts on nothing stays unclaimed when it slides over a node', async () => {
    const { log } = build([['n', { x: 640, y: 360 }]]);
    // The claimer is chosen only at the start. The start hits nothing here, so reaching "n" later
    // gives it no events.
    await h.drag({ x: 100, y: 100 }, 'n');
    expect(log).toEqual([]);
  });

  it('keeps each finger with its own claimer and reports every touch down', async () => {
    const { log } = build([
      ['left', { x: 200, y: 360 }],
      ['right', { x: 1000, y: 360 }],
    ]);
    await h.touchStart('left', 0);
    await h.touchStart('right', 1);
    await h.touchMove({ x: 900, y: 300 }, 1);
    // The undefined stands in for the point, so that the finger's number can be given.
    await h.touchEnd(undefined, 0);
    await h.touchMove({ x: 950, y: 300 }, 1);
    await h.touchEnd(undefined, 1);
    // The last number is how many fingers are down. A finger that is lifting still counts during
    // its own touchend, so the left one ends with 2, and only the next event shows 1.
    expect(log.map((r) => `${r.type} ${r.node} ${r.touches}`)).toEqual([
      'touchstart left 1',
      'touchstart right 2',
      'touchmove right 2',
      'touchend left 2',
      'touchmove right 1',
      'touchend right 1',
    ]);
    expect(director.input.touchCount).toBe(0);
  });
});

describe('Button', () => {
  class Target extends Component {
    calls: string[] = [];
    /**
     * Called through the button's handler list. Keeping the data of each call shows both how often
     * it ran and with what.
     */
    onPress(_e: TouchEvent | null, data: string): void {
      this.calls.push(data);
    }
  }

  function button(name: string, opts: NodeOptions, handlers: (t: Node) => ClickHandler[]): { b: Button; t: Target; clicks: number[] } {
    // The holder has no size and no touch listeners, so it cannot get in the way of the button's
    // touches.
    const holder = box(`${name}Holder`, { x: 0, y: 0, width: 0, height: 0 });
    const t = holder.addComponent(Target);
    // opts is spread last, so a test can replace the default size as well as the position.
    const n = box(name, { width: 160, height: 70, ...opts });
    const b = n.addComponent(Button);
    b.clickEvents = handlers(holder);
    const clicks: number[] = [];
    // A second way to see a press, independent of clickEvents: the node's own "click" event, noted
    // by frame.
    n.on('click', () => clicks.push(director.frame));
    return { b, t, clicks };
  }

  const inside = { x: 640, y: 360 };
  // The button is 70 high around y 360, from 325 to 395, so y 600 is well below it.
  const outside = { x: 640, y: 600 };
  // In each path the first point is the touch down, the last is the lift, and those between are
  // moves. Whether it clicks depends on where the touch starts and where it ends, not on the way
  // between.
  const cases: [string, XY[], boolean][] = [
    ['down and up inside clicks', [inside, inside], true],
    ['sliding out and lifting outside does not click', [inside, outside, outside], false],
    ['sliding out and back in clicks', [inside, outside, inside], true],
    ['starting outside and lifting inside does not click', [outside, inside], false],
  ];

  it.each(cases)('%s', async (_what, path, clicked) => {
    const { t, clicks } = button('btn', { x: 640, y: 360 }, (holder) => [clickHandler(holder, Target, 'onPress', 'data1')]);
    await h.touchStart(path[0]);
    // A path of two points leaves nothing between them, so no move is sent.
    for (const p of path.slice(1, -1)) await h.touchMove(p);
    await h.touchEnd(path[path.length - 1]);
    expect(t.calls).toEqual(clicked ? ['data1'] : []);
    expect(clicks.length).toBe(clicked ? 1 : 0);
  });

  it('does nothing while not interactable, and scales while pressed', async () => {
    const { b, t, clicks } = button('btn', { x: 640, y: 360 }, (holder) => [clickHandler(holder, Target, 'onPress')]);
    b.interactable = false;
    // Tapped while switched off. The single call expected at the end therefore comes from the
    // second press alone.
    await h.tap('btn');
    expect(t.calls).toEqual([]);
    expect(clicks).toEqual([]);
    b.interactable = true;
    await h.touchStart('btn');
    expect(b.node.scale).toBeCloseTo(1.1);
    await h.touchEnd();
    // Exact, unlike the check while pressed: the release has to bring the scale fully back to 1.
    expect(b.node.scale).toBe(1);
    expect(t.calls).toEqual(['']);
  });

  it('a cancelled press does not click', async () => {
    const { t } = button('btn', { x: 640, y: 360 }, (holder) => [clickHandler(holder, Target, 'onPress')]);
    await h.touchStart('btn');
    await h.touchCancel();
    expect(t.calls).toEqual([]);
  });

  it('every press goes through the one hookable dispatch routine', async () => {
    const seen: number[] = [];
    const original = Button.emitEvents;
    // Buttons must look up Button.emitEvents at each press for this replacement to take effect. It
    // is not put back here, since creating the next harness restores it.
    Button.emitEvents = (handlers, e) => {
      seen.push(handlers.length);
      // Called as a plain function, without Button as this. Without this call the press would be
      // counted but no handler would run.
      original(handlers, e);
    };
    const withHandler = button('withHandler', { x: 300, y: 360 }, (holder) => [clickHandler(holder, Target, 'onPress', 'x')]);
    button('bare', { x: 900, y: 360 }, () => []);
    await h.tap('withHandler');
    await h.tap('bare');
    // The button without handlers goes through the routine too, with an empty list.
    expect(seen).toEqual([1, 0]);
    expect(withHandler.t.calls).toEqual(['x']);
  });

  it('logs a missing handler method', async () => {
    // Without this the logged error would count as unexpected in the harness's console check.
    h.allowError(/handler "nope" not found/);
    button('btn', { x: 640, y: 360 }, (holder) => [{ target: holder, component: Target, handler: 'nope' }]);
    await h.tap('btn');
    // The message names the node that should hold the method, btnHolder, not the button that was
    // pressed.
    expect(h.console.error).toEqual(['Button: handler "nope" not found on btnHolder']);
  });
});

describe('keys', () => {
  it('deliver down and up once each, with no auto-repeat', async () => {
    const events: string[] = [];
    director.input.keys.on('keydown', (k: string) => events.push(`down ${k}@${director.frame}`));
    director.input.keys.on('keyup', (k: string) => events.push(`up ${k}@${director.frame}`));
    await h.key('down', 'a');
    // The key is already down, so this call uses up frame 2 without an event.
    await h.key('down', 'a');
    await h.key('down', 'left');
    expect(director.input.isKeyDown('a')).toBe(true);
    await h.key('up', 'a');
    await h.key('up', 'a');
    await h.key('up', 'left');
    // Each key() call takes one frame, six in all. Frames 2 and 5, the repeated down and the
    // repeated up of "a", are missing from the list.
    expect(events).toEqual(['down a@1', 'down left@3', 'up a@4', 'up left@6']);
    expect(director.input.isKeyDown('a')).toBe(false);
  });
});
