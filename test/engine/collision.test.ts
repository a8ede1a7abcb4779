/*
 * Pins down when colliders report enter, stay and exit, in what order, and which shapes count as
 * touching. The manager tests place nodes in the scene, run whole frames with director.tick() and
 * compare the shared log that the Recorder components write. Pairs come in the order their
 * colliders were created, so the order in which a test builds its nodes is part of what it
 * expects. One test checks a moving crowd against a plain all-pairs calculation, and the last
 * group calls the intersection functions directly, without nodes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BoxCollider } from '../../src/engine/collision/BoxCollider';
import { CircleCollider } from '../../src/engine/collision/CircleCollider';
import type { Collider } from '../../src/engine/collision/Collider';
import { collisionManager } from '../../src/engine/collision/CollisionManager';
import { Intersection } from '../../src/engine/collision/Intersection';
import { PolygonCollider } from '../../src/engine/collision/PolygonCollider';
import { Component } from '../../src/engine/core/Component';
import { director } from '../../src/engine/core/Director';
import { Node, type NodeOptions } from '../../src/engine/core/Node';
import { Rect } from '../../src/engine/core/Rect';
import { v2, type XY } from '../../src/engine/core/Vec2';

/**
 * Tests replace this array instead of emptying it. The callbacks look the variable up at each
 * call, so they write to the newest array, and one kept from an earlier frame stays as it was.
 */
let log: string[];

/** Writes "self:kind:other" for every callback its node hears. */
class Recorder extends Component {
  onCollisionEnter(other: Collider, self: Collider): void {
    log.push(`${self.node.name}:enter:${other.node.name}`);
  }
  onCollisionStay(other: Collider, self: Collider): void {
    log.push(`${self.node.name}:stay:${other.node.name}`);
  }
  onCollisionExit(other: Collider, self: Collider): void {
    log.push(`${self.node.name}:exit:${other.node.name}`);
  }
}

/** A second listener on the same node, to show the order among components. */
class Second extends Component {
  /**
   * Leaves out its own node's name, so its line can be told from the Recorder's on the same node.
   */
  onCollisionEnter(other: Collider): void {
    log.push(`second:enter:${other.node.name}`);
  }
}

/**
 * Moves by a fixed step per update and ignores dt, which keeps positions at whole numbers that can
 * be predicted frame by frame.
 */
class MoveRight extends Component {
  speed = 10;
  update(): void {
    this.node.x += this.speed;
  }
}

/**
 * The default parent is looked up at each call, so it is the scene in place after the reset in
 * beforeEach. The Recorder is added right after the collider and therefore hears an event before
 * any component a test adds later.
 */
function boxNode(name: string, opts: NodeOptions = {}, parent: Node = director.scene): Node {
  const n = new Node(name, { width: 20, height: 20, ...opts });
  parent.addChild(n);
  n.addComponent(BoxCollider);
  n.addComponent(Recorder);
  return n;
}

function ticks(n: number): void {
  for (let i = 0; i < n; i++) director.tick();
}

// The reset switches the manager off, so enabling it has to come second; in the other order no
// test here would see a contact.
beforeEach(() => {
  director.reset();
  collisionManager.enabled = true;
  log = [];
});

describe('contact sequence', () => {
  it('reports enter, stay and exit as a box passes through another', () => {
    const wall = boxNode('wall', { x: 100, y: 0 });
    const mover = boxNode('mover', { x: 60, y: 0 });
    mover.addComponent(MoveRight);
    const byFrame: string[][] = [];
    for (let f = 0; f < 8; f++) {
      log = [];
      director.tick();
      byFrame.push(log);
    }
    // x after the update of each frame: 70, 80 (edges touch), 90, ... 120 (touch), 130 (apart).
    expect(byFrame).toEqual([
      [],
      ['wall:enter:mover', 'mover:enter:wall'],
      ['wall:stay:mover', 'mover:stay:wall'],
      ['wall:stay:mover', 'mover:stay:wall'],
      ['wall:stay:mover', 'mover:stay:wall'],
      ['wall:stay:mover', 'mover:stay:wall'],
      ['wall:exit:mover', 'mover:exit:wall'],
      [],
    ]);
    // The pair was forgotten at the exit: meeting again is a new enter, not a stay.
    mover.x = wall.x - 20;
    log = [];
    // The frame's update takes the mover from 80 to 90 before the pairs are tested, so they
    // overlap by 10 here.
    director.tick();
    expect(log).toEqual(['wall:enter:mover', 'mover:enter:wall']);
  });

  it('a collider in several contacts hears each end on its own, however the others ended', () => {
    boxNode('hub', { x: 0, y: 0 });
    const a = boxNode('a', { x: 15, y: 0 });
    const b = boxNode('b', { x: -15, y: 0 });
    const c = boxNode('c', { x: -8, y: 15 });
    director.tick();
    // Switching b off ends its contacts immediately, before the log is replaced, so b does not
    // appear in the next tick's events. c has merely moved away, which the tick itself finds out
    // and reports as an exit.
    b.getComponent(BoxCollider)!.enabled = false;
    c.x = 200;
    log = [];
    director.tick();
    expect(log).toEqual(['hub:stay:a', 'a:stay:hub', 'hub:exit:c', 'c:exit:hub']);
    a.x = -100;
    log = [];
    director.tick();
    expect(log).toEqual(['hub:exit:a', 'a:exit:hub']);
    a.x = 15;
    log = [];
    director.tick();
    expect(log).toEqual(['hub:enter:a', 'a:enter:hub']);
  });

  it('keeps the previous and current world boxes of each collider', () => {
    const n = boxNode('n', { x: 50, y: 40, scale: 2 });
    const c = n.getComponent(BoxCollider)!;
    // The offset is in node units, so scale 2 makes it 10 in the world: the 40 × 40 box is centred
    // on x 60 and starts at 40. Moving the node by 30 shifts the box to 70.
    c.offset = v2(5, 0);
    director.tick();
    n.x = 80;
    director.tick();
    expect(c.preAabb).toEqual(new Rect(40, 20, 40, 40));
    expect(c.aabb).toEqual(new Rect(70, 20, 40, 40));
  });

  it('tells every component of the first-created collider’s node before the other node', () => {
    const a = boxNode('a');
    a.addComponent(Second);
    boxNode('b', { x: 5 });
    director.tick();
    expect(log).toEqual(['a:enter:b', 'second:enter:b', 'b:enter:a']);
  });

  it('stays silent while the manager is off and resumes the contact when it is back on', () => {
    collisionManager.enabled = false;
    boxNode('a');
    boxNode('b', { x: 5 });
    ticks(3);
    expect(log).toEqual([]);
    collisionManager.enabled = true;
    // No contact was recorded while the manager was off, so the first tick reports an enter and
    // the second a stay, although the boxes overlapped the whole time.
    ticks(2);
    expect(log).toEqual(['a:enter:b', 'b:enter:a', 'a:stay:b', 'b:stay:a']);
  });
});

describe('exit when a collider goes away', () => {
  const ways: [string, (n: Node) => void][] = [
    ['node deactivated', (n) => (n.active = false)],
    ['parent deactivated', (n) => (n.parent!.active = false)],
    ['collider disabled', (n) => (n.getComponent(BoxCollider)!.enabled = false)],
    ['collider removed', (n) => n.removeComponent(BoxCollider)],
    ['node destroyed', (n) => n.destroy()],
  ];

  it.each(ways)('%s: exit at once on both sides, then nothing', (_name, end) => {
    const holder = new Node('holder');
    director.scene.addChild(holder);
    boxNode('a');
    const b = boxNode('b', { x: 5 }, holder);
    ticks(2);
    log = [];
    // The exits must be in the log before another tick runs. b's own Recorder is still told, even
    // where b is being destroyed. Afterwards a's collider is the one left in the manager's list.
    end(b);
    expect(log).toEqual(['a:exit:b', 'b:exit:a']);
    log = [];
    ticks(2);
    expect(log).toEqual([]);
    expect(collisionManager.colliders.length).toBe(1);
  });

  it('a collider that comes back starts a new contact with enter', () => {
    boxNode('a');
    const b = boxNode('b', { x: 5 });
    ticks(2);
    // Off and on again between two ticks still ends the old contact, because the exit is sent on
    // deactivation. The boxes never moved, yet the next tick has to report an enter.
    b.active = false;
    b.active = true;
    log = [];
    director.tick();
    expect(log).toEqual(['a:enter:b', 'b:enter:a']);
  });

  it('destroying the other node inside enter ends the contact and stops that pass', () => {
    class Killer extends Component {
      onCollisionEnter(other: Collider): void {
        log.push('kill');
        other.node.destroy();
      }
    }
    const a = boxNode('a');
    a.addComponent(Killer);
    a.addComponent(Second); // comes after the exit, so it is not told of the enter
    const b = boxNode('b', { x: 5 });
    // Destroying b sends both exits from within the enter callback. b therefore hears an exit for
    // a contact whose enter it was never told of, and Second, next in line on a, hears nothing.
    expect(() => ticks(3)).not.toThrow();
    expect(log).toEqual(['a:enter:b', 'kill', 'a:exit:b', 'b:exit:a']);
    expect(b.isValid).toBe(false);
  });

  // The pairs run a-b, a-c, b-c. c is destroyed while a-b is being reported, so the other two must
  // be dropped although all three boxes overlap. As c never had a contact, no exit is sent for it
  // either. The class may mention c before its declaration because the callback runs after c has
  // been assigned.
  it('destroying a node whose pairs come later in the same pass skips them', () => {
    class KillC extends Component {
      onCollisionEnter(other: Collider): void {
        if (other.node.name === 'b') c.destroy();
      }
    }
    const a = boxNode('a');
    a.addComponent(KillC);
    boxNode('b', { x: 5 });
    const c = boxNode('c', { x: 10 });
    expect(() => director.tick()).not.toThrow();
    expect(log).toEqual(['a:enter:b', 'b:enter:a']);
    log = [];
    director.tick();
    expect(log).toEqual(['a:stay:b', 'b:stay:a']);
  });

  it('destroying its own node inside stay is safe', () => {
    class SelfDestruct extends Component {
      onCollisionStay(): void {
        this.node.destroy();
      }
    }
    boxNode('a');
    const b = boxNode('b', { x: 5 });
    b.addComponent(SelfDestruct);
    // The first tick enters. In the second, b's Recorder logs its stay before SelfDestruct
    // destroys the node, which brings both exits in the same tick; the last two ticks add nothing.
    expect(() => ticks(4)).not.toThrow();
    expect(log).toEqual(['a:enter:b', 'b:enter:a', 'a:stay:b', 'b:stay:a', 'a:exit:b', 'b:exit:a']);
  });
});

describe('groups', () => {
  const cases: [string, Record<string, string[]> | null, string, string, boolean][] = [
    ['no matrix: all meet', null, 'enemy', 'door', true],
    ['listed pair meets', { enemy: ['unit'] }, 'enemy', 'unit', true],
    ['listed on one side is enough', { enemy: ['unit'] }, 'unit', 'enemy', true],
    ['unlisted pair is blocked', { enemy: ['unit'] }, 'unit', 'unit', false],
    ['default meets nothing unlisted', { enemy: ['unit'] }, 'default', 'enemy', false],
  ];

  it.each(cases)('%s', (_name, matrix, ga, gb, meets) => {
    // Without a matrix every pair of groups may meet. Once one is set, a pair has to be listed
    // under at least one of its two groups, and that goes for two nodes of the same group as well.
    collisionManager.setGroupMatrix(matrix);
    boxNode('a', { group: ga });
    boxNode('b', { x: 5, group: gb });
    director.tick();
    expect(log.length > 0).toBe(meets);
  });

  it('a node moved to a blocked group leaves its contacts', () => {
    collisionManager.setGroupMatrix({ enemy: ['unit'] });
    boxNode('a', { group: 'enemy' });
    const b = boxNode('b', { x: 5, group: 'unit' });
    director.tick();
    // Unlike switching a collider off, changing the group sends nothing by itself: the log is
    // replaced afterwards, and the exits turn up in the next tick, when the pair is found to be
    // blocked.
    b.group = 'default';
    log = [];
    director.tick();
    expect(log).toEqual(['a:exit:b', 'b:exit:a']);
  });

  it('reset forgets the matrix and switches the manager off', () => {
    collisionManager.setGroupMatrix({ enemy: ['unit'] });
    director.reset();
    expect(collisionManager.enabled).toBe(false);
    expect(collisionManager.canCollide('x', 'y')).toBe(true);
  });
});

describe('shapes in the manager', () => {
  // A 100 × 20 bar and a 20 × 20 box at (35, -35): turned by ±45° their world boxes overlap,
  // but only the bar turned towards the box touches it.
  it.each([
    [45, false],
    [-45, true],
    [0, false],
  ])('bar at %i° meets the box: %s', (angle, meets) => {
    // Turned by -45° the bar runs through (35, -35), the centre of the box. Turned by 45° it
    // points away, though its world box reaches about 42 in each direction and overlaps the box's.
    // At 0° it ends at y -10, short of the box's upper edge at -25.
    const bar = new Node('bar', { width: 100, height: 20, angle });
    director.scene.addChild(bar);
    bar.addComponent(BoxCollider);
    bar.addComponent(Recorder);
    boxNode('box', { x: 35, y: -35 });
    director.tick();
    expect(log.includes('bar:enter:box')).toBe(meets);
  });

  it('circle against box corner and polygon follow the node transform', () => {
    const ball = new Node('ball', { x: 0, y: 0, width: 20, height: 20 });
    director.scene.addChild(ball);
    const circle = ball.addComponent(CircleCollider);
    ball.addComponent(Recorder);
    // Corner at (8, 8) from the ball: 11.3 px away, radius 10.
    boxNode('corner', { x: 18, y: 18 });
    const tri = new Node('tri', { x: 100, y: 0, angle: 180 });
    director.scene.addChild(tri);
    // Half a turn about (100, 0) puts the corners at (100, 0), (50, 0) and (100, -50).
    tri.addComponent(PolygonCollider).points = [v2(0, 0), v2(50, 0), v2(0, 50)];
    tri.addComponent(Recorder);
    director.tick();
    expect(circle.worldRadius).toBe(10);
    expect(log).toEqual([]);
    ball.x = 55; // on the edge of the turned triangle (x 50..100, y -50..0)
    ball.scale = 2;
    // With radius 20 around x 55 the ball reaches left to 35, while the corner box ends at 28, so
    // the triangle is the one contact to report.
    director.tick();
    expect(circle.worldRadius).toBe(20);
    expect(log).toEqual(['ball:enter:tri', 'tri:enter:ball']);
  });
});

describe('a crowd', () => {
  /** Every pair in creation order, as the manager must report them: what a plain all-pairs pass sees. */
  function expected(colliders: readonly Collider[], before: Set<string>): { events: string[]; now: Set<string> } {
    // Two results: the events wanted for this frame, and the touching pairs, which the caller
    // hands back as `before` in the next frame.
    const events: string[] = [];
    const now = new Set<string>();
    const shape = (c: Collider): { circle: boolean; points: readonly XY[]; r: number; c: XY } => ({
      circle: c instanceof CircleCollider,
      points: c.worldPoints,
      r: c instanceof CircleCollider ? c.worldRadius : 0,
      c: c instanceof CircleCollider ? c.worldPosition : { x: 0, y: 0 },
    });
    for (let i = 0; i < colliders.length; i++) {
      for (let j = i + 1; j < colliders.length; j++) {
        const a = colliders[i];
        const b = colliders[j];
        const sa = shape(a);
        const sb = shape(b);
        // A pair must pass the group matrix, then the world boxes, then the exact test for its two
        // kinds of shape. The polygon comes first in polygonCircle, so a circle in first place
        // swaps the arguments.
        const touching =
          collisionManager.canCollide(a.node.group, b.node.group) &&
          a.aabb.intersects(b.aabb) &&
          (sa.circle && sb.circle
            ? Intersection.circleCircle(sa.c, sa.r, sb.c, sb.r)
            : sa.circle
              ? Intersection.polygonCircle(sb.points, sa.c, sa.r)
              : sb.circle
                ? Intersection.polygonCircle(sa.points, sb.c, sb.r)
                : Intersection.polygonPolygon(sa.points, sb.points));
        const key = `${a.node.name}|${b.node.name}`;
        // Touching now and before is a stay, touching now alone an enter, touching before alone an
        // exit. An empty kind means apart in both frames, and nothing is reported.
        const kind = touching ? (before.has(key) ? 'stay' : 'enter') : before.has(key) ? 'exit' : '';
        if (touching) now.add(key);
        if (kind) events.push(`${a.node.name}:${kind}:${b.node.name}`, `${b.node.name}:${kind}:${a.node.name}`);
      }
    }
    return { events, now };
  }

  it('reports what every pair would, in pair order, as boxes and balls of three groups wander', () => {
    // A fixed seed repeats the same walk on every run, so a failing frame can be reproduced. The
    // values lie from 0 up to, but not including, 1.
    let seed = 7;
    const rand = (): number => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    collisionManager.setGroupMatrix({ red: ['blue', 'red'], green: ['blue'] });
    const groups = ['red', 'blue', 'green'];
    const nodes: Node[] = [];
    // Group, shape and turn follow i modulo 3, 4 and 5. These share no factor, so the 60 nodes run
    // through each combination of remainders exactly once, and every group gets boxes and balls,
    // turned and unturned.
    for (let i = 0; i < 60; i++) {
      const n = new Node(`n${i}`, { x: rand() * 400, y: rand() * 300, width: 10 + rand() * 40, height: 10 + rand() * 40, angle: i % 5 === 0 ? 30 : 0, group: groups[i % 3] });
      director.scene.addChild(n);
      if (i % 4 === 0) n.addComponent(CircleCollider);
      else n.addComponent(BoxCollider);
      n.addComponent(Recorder);
      nodes.push(n);
    }
    let running = new Set<string>();
    for (let frame = 0; frame < 40; frame++) {
      for (const n of nodes) {
        n.x += (rand() - 0.5) * 30;
        n.y += (rand() - 0.5) * 30;
      }
      log = [];
      director.tick();
      // Has to run after the tick and before the next move, so that both calculations see the same
      // positions. `running` still holds the pairs of the frame before.
      const want = expected(collisionManager.colliders, running);
      expect(log, `frame ${frame}`).toEqual(want.events);
      running = want.now;
    }
    // Guards against an empty success: with hardly any contacts the event lists would match
    // without proving much.
    expect(running.size).toBeGreaterThan(5);
  });
});

describe('geometry', () => {
  const square = (x: number, y: number, s: number): XY[] => [
    { x, y },
    { x: x + s, y },
    { x: x + s, y: y + s },
    { x, y: y + s },
  ];
  // A U open at the top: arms x 0..10 and 30..40, base y 0..10, height 40.
  const u: XY[] = [
    { x: 0, y: 0 },
    { x: 40, y: 0 },
    { x: 40, y: 40 },
    { x: 30, y: 40 },
    { x: 30, y: 10 },
    { x: 10, y: 10 },
    { x: 10, y: 40 },
    { x: 0, y: 40 },
  ];
  // Steps of 144° join every second corner of a regular pentagon, which gives a five-pointed star
  // whose outline crosses itself. The added 90° puts the first tip at the top, (0, 50).
  const star: XY[] = [0, 144, 288, 72, 216].map((deg) => {
    const r = ((deg + 90) * Math.PI) / 180;
    return { x: 50 * Math.cos(r), y: 50 * Math.sin(r) };
  });

  it.each([
    ['inside an arm', { x: 5, y: 30 }, u, true],
    ['in the base', { x: 20, y: 5 }, u, true],
    ['in the notch', { x: 20, y: 30 }, u, false],
    ['beside the U', { x: 45, y: 20 }, u, false],
    ['star point', { x: 0, y: 40 }, star, true],
    ['star centre (crossed twice)', { x: 0, y: 0 }, star, false],
  ])('point in polygon, even-odd: %s', (_name, p, poly, inside) => {
    expect(Intersection.pointInPolygon(p, poly)).toBe(inside);
  });

  it.each([
    ['overlapping squares', square(0, 0, 10), square(5, 5, 10), true],
    ['separate squares', square(0, 0, 10), square(11, 0, 10), false],
    ['touching edges', square(0, 0, 10), square(10, 0, 10), true],
    ['one inside the other', square(0, 0, 100), square(40, 40, 5), true],
    ['square in the U notch', u, square(15, 20, 10), false],
    ['square across a U arm', u, square(25, 20, 10), true],
  ])('polygon-polygon: %s', (_name, a, b, hit) => {
    // Checked both ways round, because the answer must not depend on which shape comes first. A
    // square wholly inside another crosses none of its edges, so comparing edges alone would miss
    // it.
    expect(Intersection.polygonPolygon(a, b)).toBe(hit);
    expect(Intersection.polygonPolygon(b, a)).toBe(hit);
  });

  it.each([
    ['centre inside', square(0, 0, 10), { x: 5, y: 5 }, 1, true],
    ['crossing an edge', square(0, 0, 10), { x: 12, y: 5 }, 3, true],
    ['off a corner', square(0, 0, 10), { x: 13, y: 13 }, 4, false],
    ['in the U notch', u, { x: 20, y: 30 }, 5, false],
    ['large one in the notch', u, { x: 20, y: 30 }, 11, true],
  ])('polygon-circle: %s', (_name, poly, c, r, hit) => {
    // Off the corner the gap is √(3² + 3²) ≈ 4.24, more than the radius of 4. In the notch the
    // centre is 10 from each arm, so radius 5 stays clear and 11 reaches them.
    expect(Intersection.polygonCircle(poly, c, r)).toBe(hit);
  });

  it.each([
    [{ x: 0, y: 0 }, 5, { x: 10, y: 0 }, 5, true],
    [{ x: 0, y: 0 }, 5, { x: 10, y: 1 }, 5, false],
  ])('circle-circle %o r%i vs %o r%i: %s', (c1, r1, c2, r2, hit) => {
    // A centre distance equal to the sum of the radii counts as a hit. Raising one centre by 1
    // makes the distance √101 ≈ 10.05, just over 10.
    expect(Intersection.circleCircle(c1, r1, c2, r2)).toBe(hit);
  });

  it.each([
    ['crossing', [0, 0, 10, 10], [0, 10, 10, 0], true],
    ['parallel', [0, 0, 10, 0], [0, 1, 10, 1], false],
    ['collinear overlapping', [0, 0, 10, 0], [5, 0, 15, 0], true],
    ['collinear apart', [0, 0, 10, 0], [11, 0, 15, 0], false],
    ['end on the other', [0, 0, 10, 0], [5, 0, 5, 5], true],
    ['would cross if longer', [0, 0, 4, 4], [0, 10, 10, 0], false],
  ])('line-line: %s', (_name, [ax, ay, bx, by], [cx, cy, dx, dy], hit) => {
    // In the last case the full lines meet at (5, 5), but the first segment stops at (4, 4).
    // Collinear segments have no single crossing point, so there the overlap of their ranges
    // decides.
    expect(Intersection.lineLine({ x: ax, y: ay }, { x: bx, y: by }, { x: cx, y: cy }, { x: dx, y: dy })).toBe(hit);
  });

  it.each([
    ['overlap', new Rect(5, 5, 10, 10), true],
    ['inside the U notch', new Rect(12, 12, 16, 20), false],
    ['around the whole U', new Rect(-5, -5, 50, 50), true],
  ])('rect-polygon against the U: %s', (_name, rect, hit) => {
    // The second rect spans x 12..28 and y 12..32, inside the notch but clear of the arms and
    // base. The third encloses the U without crossing an edge and still has to count.
    expect(Intersection.rectPolygon(rect, u)).toBe(hit);
  });
});
