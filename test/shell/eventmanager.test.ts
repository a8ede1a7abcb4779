/*
 * Checks the event bus by itself and then the click sound that goes with a button press. The bus
 * tests make their own `EventManager`, so handlers cannot leak between them, and compare what was
 * received in order. The button tests build a scene with one button without handlers and one bound
 * to `Panel`, after registering the sound and initialising the game's model, because the effects
 * switch is part of the save.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AudioClip } from '../../src/engine/assets/Assets';
import { buttonNode, comp, node } from '../../src/engine/assets/build';
import { resources } from '../../src/engine/assets/Resources';
import { Component } from '../../src/engine/core/Component';
import { director } from '../../src/engine/core/Director';
import { clickHandler } from '../../src/engine/ui/Button';
import { type BusEvent, EventManager } from '../../src/shell/EventManager';
import { GameApp } from '../../src/shell/GameApp';
import { createHarness, type Harness } from '../support/harness';

describe('EventManager', () => {
  it('names without handlers are no-ops for dispatch and off', () => {
    const bus = new EventManager();
    expect(() => {
      bus.dispatchEvent('updateCard', { cardId: 1, index: 0 });
      bus.off('updateCard');
    }).not.toThrow();
  });

  it('every handler of a name gets one event with the payload in detail; moveLogic has none', () => {
    const bus = new EventManager();
    const got: unknown[] = [];
    bus.on<{ cardId: number }>('updateCard', (e) => got.push(['a', e.detail.cardId]));
    bus.on<{ cardId: number }>('updateCard', (e) => got.push(['b', e.detail.cardId]));
    // Keeps the whole event, to show that a dispatch without a payload still hands the handler an
    // object.
    bus.on('moveLogic', (e) => got.push(['move', e]));
    bus.dispatchEvent('updateCard', { cardId: 7, index: 2 });
    bus.dispatchEvent('moveLogic');
    expect(got).toEqual([
      ['a', 7],
      ['b', 7],
      ['move', { detail: undefined }],
    ]);
  });

  it('after off, a later dispatch reaches only handlers registered after it', () => {
    const bus = new EventManager();
    const got: string[] = [];
    bus.on('updateCard', () => got.push('old'));
    bus.on('moveLogic', () => got.push('move'));
    // `off` takes only a name and drops all handlers under it; those of `moveLogic` stay.
    bus.off('updateCard');
    bus.on('updateCard', () => got.push('new'));
    bus.dispatchEvent('updateCard', { cardId: 1, index: 0 });
    bus.dispatchEvent('moveLogic');
    expect(got).toEqual(['new', 'move']);
  });

  it('a handler that drops its name mid-dispatch does not cut off the others of that dispatch', () => {
    const bus = new EventManager();
    const got: string[] = [];
    // The first handler empties the name while the dispatch of 'x' is still running. The second
    // must still receive 'x', and 'y' then finds nobody. Removing from the list being walked could
    // skip it.
    bus.on('updateCard', () => bus.off('updateCard'));
    bus.on('updateCard', (e: BusEvent) => got.push(String(e.detail)));
    bus.dispatchEvent('updateCard', 'x');
    bus.dispatchEvent('updateCard', 'y');
    expect(got).toEqual(['x']);
  });
});

/**
 * Counts presses, so the tests can tell the action of a button from its sound.
 */
class Panel extends Component {
  presses = 0;
  onPress(): void {
    this.presses++;
  }
}

describe('the click of every button press', () => {
  let h: Harness;
  let panel: Panel;

  beforeEach(async () => {
    h = await createHarness();
    // Only `click` resolves to a clip; for other names the directory offers nothing.
    resources.registerDir('Sounds', AudioClip, (name) => (name === 'click' ? () => new AudioClip('click', 0.15) : null));
    GameApp.reset();
    GameApp.dataManager.init();
    // The root is centred at 640, 360, so the offsets of -300 and 300 put the buttons at x 340 and
    // 940, well away from the point 10, 10 used below.
    const root = node(director.scene, 'root', { x: 640, y: 360, width: 1280, height: 720 });
    panel = comp(root, Panel);
    buttonNode(root, 'bare', '空', [], { x: -300 });
    buttonNode(root, 'bound', '按钮', [clickHandler(root, Panel, 'onPress')], { x: 300 });
  });

  afterEach(() => h.finish());

  it('a button without handlers clicks, and one with handlers clicks before they run', async () => {
    await h.tap('bare');
    await h.frames(1);
    expect(h.sounds()).toEqual(['click']);
    await h.tap('bound');
    expect(h.sounds()).toEqual(['click', 'click']);
    expect(panel.presses).toBe(1);
  });

  it('a touch that ends off the button plays nothing', async () => {
    await h.touchStart('bare');
    // A press needs the touch to end on the button as well; this one ends near the corner.
    await h.touchEnd({ x: 10, y: 10 });
    await h.frames(2);
    expect(h.sounds()).toEqual([]);
  });

  it('with the effects switch off no button clicks, but the press still acts', async () => {
    // A new save has effects on, so one toggle turns them off.
    GameApp.dataManager.toggleEffect();
    await h.tap('bound');
    await h.frames(2);
    expect(h.sounds()).toEqual([]);
    expect(panel.presses).toBe(1);
  });

  it('a restart of the locator keeps one click per press', async () => {
    // The setup has already started the locator once. If its click hook were added again instead
    // of replaced, one tap would sound twice.
    GameApp.reset();
    GameApp.dataManager.init();
    await h.tap('bare');
    await h.frames(1);
    expect(h.sounds()).toEqual(['click']);
  });
});
