/*
 * Runs the physics world through the engine's frame loop and checks contacts, step timing, unit
 * conversion and the link between nodes and bodies. The helpers build box bodies whose listener
 * writes to a shared log, and ticks advances the director by hand. The director is reset before
 * each case, so body counts start from an empty world. Nodes are measured in pixels and degrees,
 * while the underlying world uses metres of 32 px and radians. At the default frame rate two ticks
 * make one physics step, and 60 ticks make a second.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { instantiate } from '../../src/engine/assets/instantiate';
import { Component } from '../../src/engine/core/Component';
import { director } from '../../src/engine/core/Director';
import { Node, type NodeOptions } from '../../src/engine/core/Node';
import { v2 } from '../../src/engine/core/Vec2';
import { PhysicsBoxCollider } from '../../src/engine/physics/PhysicsBoxCollider';
import { PhysicsCircleCollider } from '../../src/engine/physics/PhysicsCircleCollider';
import type { PhysicsCollider } from '../../src/engine/physics/PhysicsCollider';
import type { PhysicsContact } from '../../src/engine/physics/PhysicsContact';
import { physicsManager } from '../../src/engine/physics/PhysicsManager';
import { PhysicsPolygonCollider } from '../../src/engine/physics/PhysicsPolygonCollider';
import { RigidBody, type RigidBodyType } from '../../src/engine/physics/RigidBody';

let log: string[];

class ContactLog extends Component {
  onBeginContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    // The entry is written from the listener's side: its own node comes first, the node it touched
    // second.
    log.push(`${self.node.name}:begin:${other.node.name}`);
  }
  onEndContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    log.push(`${self.node.name}:end:${other.node.name}`);
  }
}

function bodyNode(name: string, type: RigidBodyType, opts: NodeOptions, listen = false): Node {
  const n = new Node(name, opts);
  n.addComponent(PhysicsBoxCollider);
  const rb = n.addComponent(RigidBody);
  rb.type = type;
  // The type and the listener flag are in place before the node enters the scene below. ContactLog
  // is attached either way, so a body that does not listen shows up as missing entries.
  rb.enabledContactListener = listen;
  n.addComponent(ContactLog);
  director.scene.addChild(n);
  return n;
}

function ticks(n: number): void {
  for (let i = 0; i < n; i++) director.tick();
}

const ground = (listen = false) => bodyNode('ground', 'static', { x: 200, y: 100, width: 400, height: 40 }, listen);
/**
 * The crate's lower edge starts at 280 and the ground's top is at 120, a drop of 160 px. At 320
 * px/s² that takes about one second, or 60 ticks.
 */
const crate = (listen = true) => bodyNode('crate', 'dynamic', { x: 200, y: 300, width: 40, height: 40 }, listen);

beforeEach(() => {
  director.reset();
  // Needed for any movement: while the manager is off, no steps run.
  physicsManager.enabled = true;
  log = [];
});

describe('falling and resting', () => {
  it('a dynamic box falls onto a static box and rests on its top', () => {
    ground();
    const box = crate();
    ticks(60);
    expect(box.y).toBeLessThan(300);
    ticks(240);
    // Ground top at 120, half the box 20; the solver keeps a skin of under a pixel.
    expect(box.y).toBeGreaterThan(139);
    expect(box.y).toBeLessThan(141);
    expect(box.x).toBeCloseTo(200, 3);
    expect(Math.abs(box.angle)).toBeLessThan(0.01);
    expect(box.getComponent(RigidBody)!.linearVelocity.len()).toBeLessThan(1);
  });

  it('begin fires once for the landing, and only on bodies that listen', () => {
    ground(false);
    crate(true);
    ticks(300);
    // A single entry after 300 ticks shows that a resting contact does not begin again on later
    // steps.
    expect(log).toEqual(['crate:begin:ground']);
  });

  it('the other side hears the end when a body is destroyed inside its own begin', () => {
    class Shatter extends Component {
      onBeginContact(): void {
        this.node.destroy();
      }
    }
    ground(true);
    const box = crate(false);
    // Switched on after the helper has already added the node, so the flag also has to work on a
    // body that is live.
    box.getComponent(RigidBody)!.enabledContactListener = true;
    box.addComponent(Shatter);
    expect(() => ticks(120)).not.toThrow();
    expect(box.isValid).toBe(false);
    // The ground hears the begin first, then the crate's log, which was attached before Shatter.
    // The destruction then sends the end to the ground, while the crate, already being destroyed,
    // logs no end of its own.
    expect(log).toEqual(['ground:begin:crate', 'crate:begin:ground', 'ground:end:crate']);
    // The one body left is the ground.
    expect(physicsManager.world.getBodyCount()).toBe(1);
  });

  it('a disabled contact lets the box fall through', () => {
    class Ghost extends Component {
      onBeginContact(contact: PhysicsContact): void {
        contact.disabled = true;
      }
    }
    ground();
    const box = crate();
    box.addComponent(Ghost);
    ticks(120);
    // The ground's underside is at 80, so a centre below that has passed right through; a resting
    // box would stay near 140.
    expect(box.y).toBeLessThan(80);
  });

  it('a sensor reports the contact without holding the box', () => {
    const g = ground();
    // The flag changes after ground() has put the collider in the scene, hence the apply() that
    // follows.
    g.getComponent(PhysicsBoxCollider)!.sensor = true;
    g.getComponent(PhysicsBoxCollider)!.apply();
    const box = crate();
    ticks(120);
    expect(log[0]).toBe('crate:begin:ground');
    expect(box.y).toBeLessThan(80);
  });
});

describe('fixed steps', () => {
  // From rest under -320 px/s², each 1/30 s step adds -320/30 px/s, so the speed counts steps.
  const stepsSoFar = (rb: RigidBody) => Math.round((-rb.linearVelocity.y * 30) / 320) || 0;

  // Time left over from a frame carries on to the next. At 20 fps a frame is worth 1.5 steps, so
  // the totals 1.5, 3, 4.5 and 6 give 1, 3, 4 and 6; at 60 fps a frame is worth half a step, so
  // every second frame moves.
  it.each([
    [60, [0, 1, 1, 2, 2, 3, 3, 4]],
    [30, [1, 2, 3, 4, 5, 6, 7, 8]],
    [20, [1, 3, 4, 6, 7, 9, 10, 12]],
  ])('at %i fps the steps so far are %o', (fps, expected) => {
    director.setFrameRate(fps);
    const rb = crate().getComponent(RigidBody)!;
    const seen: number[] = [];
    for (let i = 0; i < expected.length; i++) {
      director.tick();
      // Before the first step the negated speed is -0, which toEqual tells apart from 0; the "||
      // 0" in stepsSoFar turns it into a plain 0.
      seen.push(stepsSoFar(rb));
    }
    expect(seen).toEqual(expected);
  });

  it('a 60 fps run moves the node only on the frames that step', () => {
    const box = crate();
    const ys: number[] = [];
    for (let i = 0; i < 6; i++) {
      director.tick();
      ys.push(box.y);
    }
    expect(ys[0]).toBe(300);
    expect(ys[1]).toBeLessThan(300);
    // Exact equality is intended: a frame without a step leaves the position untouched, with no
    // interpolation in between.
    expect(ys[2]).toBe(ys[1]);
    expect(ys[3]).toBeLessThan(ys[2]);
    expect(ys[4]).toBe(ys[3]);
  });

  it('nothing steps while the manager is off or the game is paused', () => {
    const box = crate();
    physicsManager.enabled = false;
    ticks(10);
    physicsManager.enabled = true;
    director.pause();
    ticks(10);
    // Either stretch of ten ticks would otherwise have made five steps, so an exact 300 rules out
    // movement in both.
    expect(box.y).toBe(300);
  });
});

describe('units and syncing', () => {
  it('angular velocity is degrees per second counter-clockwise, velocity pixels per second', () => {
    const n = bodyNode('spinner', 'dynamic', { x: 0, y: 0, width: 20, height: 20 });
    const rb = n.getComponent(RigidBody)!;
    // Without gravity the motion comes from the set velocities alone: one second gives 90 degrees
    // and 64 px.
    rb.gravityScale = 0;
    rb.angularVelocity = 90;
    rb.linearVelocity = v2(64, 0);
    ticks(60);
    expect(n.angle).toBeCloseTo(90, 3);
    expect(n.x).toBeCloseTo(64, 3);
    // The spinner is the only body, so the head of the list is its body. The angle there is in
    // radians.
    expect(physicsManager.world.getBodyList()!.getAngle()).toBeCloseTo(Math.PI / 2, 5);
  });

  it('a body sits in metres of 32 px, and moves in metres per second', () => {
    const n = bodyNode('crate', 'dynamic', { x: 64, y: 96, width: 32, height: 32 });
    const rb = n.getComponent(RigidBody)!;
    rb.gravityScale = 0;
    const body = rb.__body!;
    expect(body.getPosition()).toEqual({ x: 2, y: 3 });
    rb.linearVelocity = v2(320, -64);
    // 320 / 32 = 10 and -64 / 32 = -2, readable from the body at once, without a tick.
    expect(body.getLinearVelocity()).toEqual({ x: 10, y: -2 });
    // A 32 × 32 px box is one square metre: at density 1, one kilogram.
    expect(body.getMass()).toBeCloseTo(1, 9);
    // Half a second: 10 m/s takes it 5 m on, to 7 m, which is 224 px.
    ticks(30);
    expect(body.getPosition().x).toBeCloseTo(7, 6);
    expect(n.x).toBeCloseTo(224, 4);
  });

  it('a node moved by code carries its body; a child of a moved parent follows too', () => {
    ground();
    const box = crate();
    ticks(300);
    box.x = 250;
    box.angle = 0;
    ticks(2);
    expect(box.x).toBeCloseTo(250, 3);
    const holder = new Node('holder', { x: 500, y: 0 });
    director.scene.addChild(holder);
    const wall = bodyNode('wall', 'static', { width: 20, height: 200 });
    // Reparenting happens after the body exists, so the body has to follow a change in world
    // position that comes from the parent.
    wall.setParent(holder);
    wall.y = 100;
    ticks(2);
    // The crate slides right into the moved wall.
    box.getComponent(RigidBody)!.linearVelocity = v2(200, 0);
    ticks(120);
    expect(box.x).toBeGreaterThan(400);
    // The wall's left face is at 500 - 10 = 490 and the crate's half width is 20, so the crate's
    // centre stops near 470; the extra pixel leaves room for the solver.
    expect(box.x).toBeLessThan(471);
  });

  it('bodies leave the world on disable and come back with their speed on enable', () => {
    const box = crate();
    const rb = box.getComponent(RigidBody)!;
    ticks(10);
    const v = rb.linearVelocity.y;
    rb.enabled = false;
    // The body is gone as soon as the component is disabled, without waiting for a tick.
    expect(physicsManager.world.getBodyCount()).toBe(0);
    ticks(10);
    rb.enabled = true;
    expect(physicsManager.world.getBodyCount()).toBe(1);
    // The speed has to outlive the body, because the world held no body at all during the ten
    // ticks in between.
    expect(rb.linearVelocity.y).toBeCloseTo(v, 5);
    box.destroy();
    expect(physicsManager.world.getBodyCount()).toBe(0);
  });

  it('a copy of a body keeps its settings and gets a body of its own', () => {
    const original = new Node('mover', { width: 20, height: 20 });
    original.addComponent(PhysicsCircleCollider).density = 3;
    const rb = original.addComponent(RigidBody);
    rb.type = 'kinematic';
    rb.linearVelocity = v2(32, 0);
    rb.enabledContactListener = true;
    const copy = instantiate(original);
    director.scene.addChild(copy);
    ticks(30);
    const crb = copy.getComponent(RigidBody)!;
    // The radius is never set here; 10 is half the node's width of 20.
    expect([crb.type, crb.enabledContactListener, copy.getComponent(PhysicsCircleCollider)!.radius]).toEqual([
      'kinematic',
      true,
      10,
    ]);
    expect(copy.x).toBeCloseTo(16, 3);
    // The original never enters the scene, so the single body belongs to the copy.
    expect(physicsManager.world.getBodyCount()).toBe(1);
    expect(physicsManager.world.getBodyList()!.getFixtureList()!.getDensity()).toBe(3);
    expect(original.x).toBe(0);
  });

  it('a concave polygon rests on its two feet, with a gap between them', () => {
    ground();
    const n = new Node('arch', { x: 200, y: 300 });
    // An upside-down U, 60 wide, feet 10 wide.
    n.addComponent(PhysicsPolygonCollider).points = [
      v2(-30, -20),
      v2(-20, -20),
      v2(-20, 10),
      v2(20, 10),
      v2(20, -20),
      v2(30, -20),
      v2(30, 20),
      v2(-30, 20),
    ];
    n.addComponent(RigidBody);
    director.scene.addChild(n);
    ticks(300);
    expect(n.y).toBeGreaterThan(139);
    expect(n.y).toBeLessThan(141);
    // The arch rests with its centre near 140, so y 125 is about 15 below it, above the ground's
    // top at 120. At x 200 the point lies in the gap; at 175 it is 25 left of centre, inside the
    // left foot. A convex hull would fill the gap and be hit by both points.
    expect(physicsManager.testPoint({ x: 200, y: 125 })).toEqual([]);
    expect(physicsManager.testPoint({ x: 175, y: 125 })[0].node).toBe(n);
  });

  it('ray cast finds the closest collider in pixels', () => {
    ground();
    const ball = new Node('ball', { x: 200, y: 200, width: 20, height: 20 });
    ball.addComponent(PhysicsCircleCollider);
    ball.addComponent(RigidBody).type = 'static';
    director.scene.addChild(ball);
    const hits = physicsManager.rayCast({ x: 200, y: 400 }, { x: 200, y: 0 });
    expect(hits.length).toBe(1);
    expect(hits[0].collider.node).toBe(ball);
    // The ray comes from above and meets the ball at its top, 200 + 10. The ground lies further
    // along the ray, so it appears only with 'all'.
    expect(hits[0].point.y).toBeCloseTo(210, 3);
    expect(physicsManager.rayCast({ x: 200, y: 400 }, { x: 200, y: 0 }, 'all').length).toBe(2);
  });
});
