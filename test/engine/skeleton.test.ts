/*
 * Checks when a skeleton's animations fire events and completions, what replacing an animation
 * does to the old one, and how attached nodes follow bones. The cases share one set of animation
 * data and mostly use a figure whose listeners log each call with its frame. Time advances at 60
 * frames per second, so an event at 0.2 s is expected on frame 12. An entry set between frames
 * first plays on the next one, which is why events at time 0 are logged on frame 1.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Skeleton } from '../../src/engine/anim/Skeleton';
import { type SkeletonData, skeletonData } from '../../src/engine/anim/SkeletonData';
import { instantiate } from '../../src/engine/assets/instantiate';
import { Component } from '../../src/engine/core/Component';
import { director } from '../../src/engine/core/Director';
import { Node } from '../../src/engine/core/Node';
import { createHarness, type Harness } from '../support/harness';
import { box } from '../support/probes';

let h: Harness;
beforeEach(async () => {
  h = await createHarness();
});
afterEach(() => h.finish());

/**
 * A bare number is a duration in seconds; a pair adds named events with their times. So "idle"
 * lasts 60 frames, "hit" 30, "walk" 24 and "raise" 18.
 */
const data: SkeletonData = skeletonData(
  'hero',
  {
    idle: 1,
    hit: [0.5, { strike: 0.2, end: 0.5 }],
    walk: [0.4, { step: 0, mid: 0.2 }],
    raise: 0.3,
  },
  { bones: { hand: { x: 10, y: 20 } } },
);
// Only "raise" moves the hand, from y 20 to y 90; the other animations leave it at its base
// position.
data.animations.raise.bones = { hand: { x: 10, y: 90 } };

/** A skeleton in the scene whose listeners log "<kind> <animation> <event>@<frame>". */
function figure(): { sk: Skeleton; log: string[] } {
  const sk = box('hero').addComponent(Skeleton);
  sk.skeletonData = data;
  const log: string[] = [];
  sk.setCompleteListener((e) => log.push(`complete ${e.animation.name}@${director.frame}`));
  sk.setEventListener((e, ev) => log.push(`event ${e.animation.name} ${ev.data.name}@${director.frame}`));
  return { sk, log };
}

describe('skeleton', () => {
  it('completes at the end of every pass of a loop', async () => {
    const { sk, log } = figure();
    sk.setAnimation(0, 'idle', true);
    await h.advance(3.1);
    // 3.1 s is 186 frames, enough for three whole passes of 60 and a little of a fourth.
    expect(log).toEqual(['complete idle@60', 'complete idle@120', 'complete idle@180']);
  });

  it('fires events on every pass, the ending pass before the next one begins', async () => {
    const { sk, log } = figure();
    sk.setAnimation(0, 'walk', true);
    await h.advance(0.85);
    // On frame 24 one pass ends and the next begins, so both entries carry the same frame: the
    // completion comes first, then the "step" at time 0 of the new pass.
    expect(log).toEqual([
      'event walk step@1',
      'event walk mid@12',
      'complete walk@24',
      'event walk step@24',
      'event walk mid@36',
      'complete walk@48',
      'event walk step@48',
    ]);
  });

  it('fires a one-shot once: events in time order, the one at the end before completion', async () => {
    const { sk, log } = figure();
    sk.setAnimation(0, 'hit', false);
    await h.advance(2);
    // "end" and the completion both fall at 0.5 s, on frame 30, and the event goes first.
    expect(log).toEqual(['event hit strike@12', 'event hit end@30', 'complete hit@30']);
    // A finished one-shot stays the current animation; it is not cleared.
    expect(sk.animation).toBe('hit');
    expect(sk.getCurrent()!.isComplete()).toBe(true);
  });

  it('a one-shot with an event at its start fires it once', async () => {
    const { sk, log } = figure();
    sk.setAnimation(0, 'walk', false);
    await h.advance(1);
    expect(log).toEqual(['event walk step@1', 'event walk mid@12', 'complete walk@24']);
  });

  it('never completes a replaced entry', async () => {
    const { sk, log } = figure();
    sk.setAnimation(0, 'idle', false);
    await h.advance(0.5);
    sk.setAnimation(0, 'raise', false);
    await h.advance(2);
    // "raise" starts after frame 30 and takes 18 frames. "idle" would have completed on frame 60,
    // well within the time that runs here.
    expect(log).toEqual(['complete raise@48']);
  });

  it('replacing from inside a listener drops the rest of the old entry', async () => {
    const { sk, log } = figure();
    sk.setEventListener((e, ev) => {
      log.push(`event ${ev.data.name}`);
      // Replaces the entry while its own events are being delivered. "end" at 0.5 s must then
      // never arrive, and "idle" completes 60 frames after frame 12, on 72.
      if (ev.data.name === 'strike') sk.setAnimation(0, 'idle', true);
      // The listener still receives the entry that fired the event, even though the line above may
      // just have replaced it.
      expect(e.animation.name).toBe('hit');
    });
    sk.setAnimation(0, 'hit', false);
    await h.advance(1.5);
    expect(log).toEqual(['event strike', 'complete idle@72']);
  });

  it('an entry replaced by the event at its last instant does not complete, though both fall in one frame', async () => {
    const { sk, log } = figure();
    sk.setEventListener((_e, ev) => {
      log.push(`event ${ev.data.name}@${director.frame}`);
      if (ev.data.name === 'end') sk.setAnimation(0, 'raise', false);
    });
    sk.setAnimation(0, 'hit', false);
    await h.advance(1);
    // "end" sits at 0.5 s, where "hit" also completes: only the new entry's completion follows.
    expect(log).toEqual(['event strike@12', 'event end@30', 'complete raise@48']);
  });

  it('an entry set inside update begins on the next frame, like one set between frames', async () => {
    const { sk, log } = figure();
    class Walker extends Component {
      update(): void {
        // The event at time 0 is logged on frame 4, so the new entry does not play during the
        // frame that set it.
        if (director.frame === 3) sk.setAnimation(0, 'walk', false);
      }
    }
    sk.node.addComponent(Walker);
    await h.frames(5);
    expect(log).toEqual(['event walk step@4']);
  });

  it('keeps its time scale across animations and plays faster by it', async () => {
    const { sk, log } = figure();
    sk.timeScale = 2;
    sk.setAnimation(0, 'idle', false);
    await h.advance(1);
    sk.setAnimation(0, 'hit', false);
    await h.advance(1);
    // At double speed "idle" takes 30 frames. "hit" is set after frame 60 and takes 15 instead of
    // 30, so it completes on 75.
    expect(log.filter((s) => s.startsWith('complete'))).toEqual(['complete idle@30', 'complete hit@75']);
    expect(sk.timeScale).toBe(2);
  });

  it('logs an unknown animation and changes nothing', async () => {
    h.allowError(/animation "nope" not found/);
    const { sk, log } = figure();
    sk.setAnimation(0, 'idle', false);
    const entry = sk.getCurrent();
    await h.advance(0.5);
    expect(sk.setAnimation(0, 'nope', true)).toBeNull();
    // Assigning the property fails in the same way as the method call and adds the second console
    // entry.
    sk.animation = 'nope';
    expect(h.console.error).toEqual([
      'Spine: animation "nope" not found in skeleton "hero"',
      'Spine: animation "nope" not found in skeleton "hero"',
    ]);
    expect(sk.animation).toBe('idle');
    expect(sk.getCurrent()).toBe(entry);
    await h.advance(0.5);
    // Completion on frame 60 shows that the failed calls neither restarted nor delayed the running
    // entry.
    expect(log).toEqual(['complete idle@60']);
  });

  it('replaces its listeners, and a destroyed node calls none', async () => {
    const { sk, log } = figure();
    const other: string[] = [];
    // This takes the place of the listener set by figure, so log stays empty to the end.
    sk.setCompleteListener(() => other.push('new'));
    sk.setAnimation(0, 'raise', true);
    await h.advance(0.3);
    expect(other).toEqual(['new']);
    sk.setCompleteListener(null);
    await h.advance(0.3);
    // The loop has ended another pass by now, but with the listener set to null nobody hears it.
    expect(other).toEqual(['new']);
    sk.setCompleteListener(() => other.push('after'));
    sk.node.destroy();
    // The loop would finish three more passes in this second, so silence shows that the destroyed
    // node no longer plays.
    await h.advance(1);
    expect(other).toEqual(['new']);
    expect(log).toEqual([]);
  });

  it('moves nodes attached to a bone with the animation', async () => {
    const { sk } = figure();
    const sword = new Node('sword');
    sk.setAnimation(0, 'idle', true);
    sk.attachToBone('hand', sword);
    // Attaching makes the sword a child of the skeleton's node and places it at the bone straight
    // away.
    expect([sword.parent, sword.x, sword.y]).toEqual([sk.node, 10, 20]);
    sk.setAnimation(0, 'raise', false);
    // No frame has passed: setting the animation already moves the bone and what hangs on it.
    expect([sword.x, sword.y]).toEqual([10, 90]);
    expect(sk.findBone('hand')).toMatchObject({ x: 10, y: 90 });
  });

  it('a copy keeps its bone attachments, on its own nodes', async () => {
    const template = new Node('tpl');
    const sk = template.addComponent(Skeleton);
    sk.skeletonData = data;
    sk.defaultAnimation = 'idle';
    sk.attachToBone('hand', new Node('sword'));
    const copy = instantiate(template);
    director.scene.addChild(copy);
    const csk = copy.getComponent(Skeleton)!;
    const csword = copy.getChildByName('sword')!;
    csk.setAnimation(0, 'raise', false);
    expect([csword.x, csword.y]).toEqual([10, 90]);
    // The template's sword stays at 20 while the copy's moves to 90, so the copied attachment
    // points at the copied node.
    expect(template.getChildByName('sword')!.y).toBe(20);
  });
});
