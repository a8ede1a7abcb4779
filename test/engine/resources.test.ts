/*
 * Checks that asset, bundle and scene requests are answered on a later frame and never inside the
 * call that makes them. Loaders are registered under a path and a type, a request names both, and
 * entries stamped with the frame number show when the answer arrived. Failures reach the console
 * and, where one is given, the error callback. Each case gets a fresh harness, so frame numbers
 * count from its start.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { JsonAsset } from '../../src/engine/assets/Assets';
import { assetManager, resources } from '../../src/engine/assets/Resources';
import { Component } from '../../src/engine/core/Component';
import { director } from '../../src/engine/core/Director';
import { Node } from '../../src/engine/core/Node';
import { createHarness, type Harness } from '../support/harness';

let h: Harness;
beforeEach(async () => {
  h = await createHarness();
});
afterEach(() => h.finish());

/**
 * Resolves after 5 ms of real time, which the director's frame count knows nothing about; it
 * stands in for a slow loader.
 */
function later<T>(value: T): Promise<T> {
  return new Promise((resolve) => setTimeout(() => resolve(value), 5));
}

describe('resources.load', () => {
  // Both loaders must give the same log: the frame of delivery does not depend on how long a
  // loader really takes.
  it.each([
    ['a plain loader', () => new JsonAsset('cfg', { n: 1 })],
    ['a loader that takes real time', () => later(new JsonAsset('cfg', { n: 1 }))],
  ])('delivers from %s on the next frame, before update', async (_what, loader) => {
    resources.register('Jsons/cfg', JsonAsset, loader);
    const log: string[] = [];
    class Asker extends Component {
      update(): void {
        log.push(`update@${director.frame}`);
        if (director.frame === 2) {
          resources.load('Jsons/cfg', JsonAsset, (a) => log.push(`loaded ${JSON.stringify(a.json)}@${director.frame}`));
        }
      }
    }
    director.scene.addChild(new Node('asker'));
    director.scene.children[0].addComponent(Asker);
    await h.frames(4);
    // The request is made in the update of frame 2, and the answer comes in frame 3 ahead of that
    // frame's update.
    expect(log).toEqual(['update@1', 'update@2', 'loaded {"n":1}@3', 'update@3', 'update@4']);
  });

  it('loads twice for two requests', async () => {
    let calls = 0;
    // Numbering the assets makes the names show both that the loader ran once per request and that
    // the answers kept the order of the requests.
    resources.register('Jsons/cfg', JsonAsset, () => new JsonAsset(`cfg${++calls}`, {}));
    const got: string[] = [];
    resources.load('Jsons/cfg', JsonAsset, (a) => got.push(a.name));
    resources.load('Jsons/cfg', JsonAsset, (a) => got.push(a.name));
    await h.frames(1);
    expect(calls).toBe(2);
    expect(got).toEqual(['cfg1', 'cfg2']);
  });

  it.each([
    ['a loader that throws', 'Jsons/bad', /resources\.load: "Jsons\/bad" failed: disk on fire/],
    ['a loader that rejects', 'Jsons/rejects', /resources\.load: "Jsons\/rejects" failed: no network/],
    ['a missing path', 'Jsons/none', /resources\.load: no JsonAsset at "Jsons\/none"/],
    ['a registered path of another type', 'Other/x', /resources\.load: no JsonAsset at "Other\/x"/],
  ])('logs the error of %s and never calls back', async (_what, path, message) => {
    // A class unrelated to JsonAsset: the path "Other/x" exists, but a request for it with another
    // type counts as not found.
    class Other {}
    resources.register('Jsons/bad', JsonAsset, () => {
      throw new Error('disk on fire');
    });
    // The rejection comes after real time has passed, so this covers a late failure, while the
    // loader above fails during its own call.
    resources.register('Jsons/rejects', JsonAsset, () => later(null).then(() => Promise.reject(new Error('no network'))));
    resources.register('Other/x', Other, () => new Other());
    h.allowError(message);
    let done = 0;
    const errors: string[] = [];
    resources.load(path, JsonAsset, () => done++, (e) => errors.push(`${e.message}@${director.frame}`));
    // Nothing is reported inside the call itself, even for a path that is simply missing.
    expect(h.console.error).toEqual([]);
    await h.frames(3);
    expect(done).toBe(0);
    expect(h.console.error.length).toBe(1);
    expect(h.console.error[0]).toMatch(message);
    // The error callback gets the same text as the console, on the first frame after the request.
    expect(errors).toEqual([`${h.console.error[0]}@1`]);
  });

  it('loadDir delivers every asset of the directory in name order', async () => {
    // Registered out of order on purpose, so the sorted result cannot come from the order of
    // registration.
    for (const n of ['b', 'a', 'c']) resources.register(`Jsons/${n}`, JsonAsset, () => new JsonAsset(n, {}));
    let names: string[] = [];
    resources.loadDir('Jsons', JsonAsset, (list) => (names = list.map((a) => a.name)));
    await h.frames(1);
    expect(names).toEqual(['a', 'b', 'c']);
  });

  it('loads go on while the game is paused', async () => {
    resources.register('Jsons/cfg', JsonAsset, () => new JsonAsset('cfg', {}));
    // Paused before the request, so both the load and its delivery happen during the pause.
    director.pause();
    let got = 0;
    resources.load('Jsons/cfg', JsonAsset, () => got++);
    await h.frames(1);
    expect(got).toBe(1);
  });
});

describe('bundles and scenes', () => {
  it('downloads a known sub-package on a later frame and fails an unknown one with a console error', async () => {
    h.allowError(/download bundle "nowhere" failed/);
    const got: string[] = [];
    assetManager.loadSubpackage('resources', (err) => got.push(`resources ${err ? 'failed' : 'ok'}@${director.frame}`));
    assetManager.loadBundle('nowhere', (err) => got.push(`nowhere ${err?.message}@${director.frame}`));
    // Neither callback has run yet, although the unknown bundle could have been refused at once.
    expect(got).toEqual([]);
    await h.frames(1);
    expect(got).toEqual(['resources ok@1', 'nowhere download bundle "nowhere" failed@1']);
    expect(assetManager.isLoaded('resources')).toBe(true);
    expect(h.console.error).toEqual(['download bundle "nowhere" failed']);
  });

  it('loads a scene by name on a later frame and carries persistent nodes over', async () => {
    h.allowError(/Can not load the scene "Nope"/);
    class Keeper extends Component {
      starts = 0;
      start(): void {
        this.starts++;
      }
    }
    const keep = new Node('keep');
    const keeper = keep.addComponent(Keeper);
    director.scene.addChild(keep);
    director.addPersistRootNode(keep);
    const dropped = new Node('dropped');
    director.scene.addChild(dropped);
    director.registerScene('MainScene', () => new Node('MainScene'));
    // This frame starts the keeper in the old scene, which makes the later count meaningful.
    await h.frames(1);
    const old = director.scene;
    let launched = -1;
    // The return value says that the name is known; the switch itself waits for the next frame, so
    // the old scene is still current below.
    expect(director.loadScene('MainScene', () => (launched = director.frame))).toBe(true);
    expect(director.scene).toBe(old);
    await h.frames(1);
    expect(director.scene.name).toBe('MainScene');
    expect(launched).toBe(2);
    // The old scene goes together with its ordinary child; the persistent node is moved to the new
    // scene and stays active.
    expect([old.isValid, dropped.isValid, keep.isValid]).toEqual([false, false, true]);
    expect(keep.parent).toBe(director.scene);
    expect(keep.activeInHierarchy).toBe(true);
    await h.frames(1);
    // Moving between scenes does not start the component a second time.
    expect(keeper.starts).toBe(1);
    // An unregistered name is refused at once, with false and a console error.
    expect(director.loadScene('Nope')).toBe(false);
    expect(h.console.error).toEqual(['Can not load the scene "Nope": not found']);
  });
});
