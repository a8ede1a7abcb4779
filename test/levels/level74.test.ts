import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { collisionManager } from '../../src/engine/collision/CollisionManager';
import { director } from '../../src/engine/core/Director';
import type { Node } from '../../src/engine/core/Node';
import { cardPlace } from '../../src/levels/battles/level74/cardPlace';
import { enemyItem } from '../../src/levels/battles/level74/enemyItem';
import { LANE_GROUPS } from '../../src/levels/battles/level74/lanes/groups';
import {
  affordable,
  CARD_RECIPES,
  cardRecipe,
  laneOfCell,
  laneOfSpawn,
  UNIT_RECIPES,
  unitRecipe,
  WAVES,
  waveEnded,
  waveList,
} from '../../src/levels/battles/level74/lanes/tables';
import { Level74 } from '../../src/levels/battles/level74/Level74';
import { myItem } from '../../src/levels/battles/level74/myItem';
import { GameApp } from '../../src/shell/GameApp';
import { play } from '../scenarios/play.mjs';
import { bootGameHarness, dismissTarget, enterLevel, popupNames, screenName } from '../support/game';
import type { Harness } from '../support/harness';
import { resultOf, untilResult } from '../support/levels';

let h: Harness;
let level: Level74;
afterEach(() => h?.finish());

async function open(seed?: number): Promise<void> {
  h = await bootGameHarness(seed === undefined ? {} : { seed });
  await enterLevel(h, 74);
  level = h.get('Level74').getComponent(Level74)!;
}

/** Into the level, past its target, with the first cards cooled. */
async function enter(seed?: number): Promise<void> {
  await open(seed);
  await dismissTarget(h);
  await h.until(() => cardOf(1).timeCd <= 0, 2, 'the cards to cool');
}

const card = (id: number) => level.cardLayout!.children[id - 1];
const cardOf = (id: number) => card(id).getComponent(cardPlace)!;
const cell = (i: number) => level.itemLayout!.children[i];
const unit = (i: number) => cell(i).children[0]?.name ?? '';
const lane = (k: number) => level.pathLayout!.children[k];
const enemies = (k: number) => lane(k).children.filter((n) => n.getComponent(enemyItem));
const foe = (n: Node) => n.getComponent(enemyItem)!;
const grid = () => level.itemLayout!.children.map((c) => c.children[0]?.name ?? '.');

/** Waits for the card to be usable, drags it onto the cell and lets the born effect bring the unit. */
async function place(id: number, i: number): Promise<void> {
  const c = cardOf(id);
  await h.until(() => c.isCanMove && c.timeCd <= 0, 10, `card ${id} usable`);
  await h.drag(card(id), cell(i), { steps: 3 });
  await h.advance(0.4);
}

/** Fixture: the counter as coins would leave it. */
function setGold(n: number): void {
  level.showGoldLabel(n - level.goldCount);
}

const rect = (i: number) => cell(i).children[0].getChildByName('rect')!;

describe('level 74 tables', () => {
  it.each([
    ...CARD_RECIPES.map(([u, c, made]) => [u, c, made] as const),
    ['c2', 2, 0],
    ['c8', 1, 0],
    ['c3', 1, 0],
    ['c10', 4, 0],
    ['c11', 5, 0],
  ] as const)('card on unit: %s + card %i → c%i (0: nothing)', (u, c, made) => {
    expect(cardRecipe(u, c)).toBe(made);
  });

  it.each([
    ...UNIT_RECIPES.flatMap(([a, b, made]) => [[a, b, made] as const, [b, a, made] as const]),
    ['c1', 'c1', 0],
    ['c2', 'c4', 0],
    ['c12', 'c12', 0],
    ['c14', 'c1', 0],
  ] as const)('unit on unit: %s onto %s → c%i (0: nothing)', (a, b, made) => {
    expect(unitRecipe(a, b)).toBe(made);
  });

  it.each([
    [15, 15, true],
    [15, 14, false],
    [300, 299, false],
    [300, 300, true],
    [15, 0, false],
  ])('a card of %i with %i gold is affordable: %s', (cost, gold, ok) => {
    expect(affordable(cost, gold)).toBe(ok);
  });

  it('waves: their lists, lanes by spawn order, the boss second in lane 1', () => {
    expect(WAVES.map((w) => w.length)).toEqual([4, 9, 15]);
    expect(waveList(2)).toEqual([0, 1, 0, 0, 0, 1, 0, 0, 1]);
    expect(waveList(3).indexOf(2)).toBe(1);
    expect(laneOfSpawn(waveList(3).indexOf(2))).toBe(1);
    expect(waveList(3).filter((t) => t === 1)).toHaveLength(14);
    expect([0, 1, 2, 3, 4, 8].map(laneOfSpawn)).toEqual([0, 1, 2, 0, 1, 2]);
    expect(waveList(4)).toEqual([]);
  });

  it.each([
    [false, [0, 0, 0], true],
    [true, [0, 0, 0], false],
    [false, [0, 1, 0], false],
    [true, [2, 0, 1], false],
  ])('a wave still spawning %s with lanes %j is over: %s', (spawning, lanes, over) => {
    expect(waveEnded(spawning, lanes)).toBe(over);
  });

  it.each([
    [0, 0],
    [5, 0],
    [6, 1],
    [11, 1],
    [12, 2],
    [17, 2],
  ])('cell %i lies in lane %i', (c, k) => {
    expect(laneOfCell(c)).toBe(k);
  });

  it('collision groups: units and shots meet enemies only, enemies never one another, "default" nothing', () => {
    collisionManager.setGroupMatrix(LANE_GROUPS);
    try {
      const meets = (a: string, b: string) => collisionManager.canCollide(a, b);
      expect([meets('unit', 'enemy'), meets('bullet', 'enemy'), meets('enemy', 'unit')]).toEqual([true, true, true]);
      expect([meets('unit', 'bullet'), meets('unit', 'unit'), meets('enemy', 'enemy'), meets('bullet', 'bullet')]).toEqual([false, false, false, false]);
      expect(['unit', 'enemy', 'bullet', 'default'].map((g) => meets('default', g))).toEqual([false, false, false, false]);
    } finally {
      collisionManager.setGroupMatrix(null);
    }
  });
});

describe('level 74 battle', () => {
  it('opens with its target; the wave and the music wait for it, the cards cool from load; collisions are put back when left', async () => {
    const before = { enabled: collisionManager.enabled, matrix: collisionManager.getGroupMatrix() };
    await open();
    await h.until(() => popupNames().includes('TargetPop'), 2, 'the target popup');
    expect(collisionManager.enabled).toBe(true);
    expect(collisionManager.getGroupMatrix()).toEqual(LANE_GROUPS);
    await h.advance(3);
    // Nobody walks under the target popup.
    expect([0, 1, 2].map((k) => enemies(k).length)).toEqual([0, 0, 0]);
    expect(level.state).toBe(0);
    await dismissTarget(h);
    expect(level.state).toBe(1);
    await h.until(() => h.sounds().includes('61_bgm'), 1, 'the music');
    expect(enemies(0)).toHaveLength(1);
    await h.advance(2.1);
    expect([0, 1, 2].map((k) => enemies(k).length)).toEqual([1, 1, 1]);
    expect(level.goldCount).toBe(100);
    expect(h.label('Level74/goldLabel')).toBe('100');

    GameApp.uiManager!.showUI('SelectUI');
    await h.until(() => screenName() === 'SelectUI', 10, 'the level select');
    expect({ enabled: collisionManager.enabled, matrix: collisionManager.getGroupMatrix() }).toEqual(before);
  });

  it('every card cools from load: card 3 for 3 s, the others for 1 s; a cooling or grey card is not picked up', async () => {
    await open();
    await h.advance(0.5);
    // The popup takes the first tap; the cards are still cooling under it.
    expect(cardOf(3).timeCd).toBeGreaterThan(1);
    await dismissTarget(h);
    const sinceLoad = () => 3 - cardOf(3).timeCd;
    expect(cardOf(1).timeCd).toBeLessThanOrEqual(0);
    expect(sinceLoad()).toBeLessThan(2.9);
    await h.drag(card(3), cell(0), { steps: 2 });
    await h.advance(0.5);
    expect(unit(0)).toBe('');
    expect(level.goldCount).toBe(100);
    await h.until(() => cardOf(3).timeCd <= 0, 3, 'card 3 to cool');
    await place(3, 0);
    expect(unit(0)).toBe('c3');
    expect(cardOf(3).timeCd).toBeGreaterThan(2.5);
    // Gold 15 keeps the 15-gold cards; 14 greys them; card 7 needs 300.
    setGold(15);
    expect([1, 2, 7].map((id) => cardOf(id).isCanMove)).toEqual([true, true, false]);
    setGold(14);
    expect([1, 2].map((id) => cardOf(id).isCanMove)).toEqual([false, false]);
    expect(card(1).color.r).toBe(111);
    await h.drag(card(1), cell(1), { steps: 2 });
    await h.advance(0.5);
    expect(unit(1)).toBe('');
    setGold(300);
    expect(cardOf(7).isCanMove).toBe(true);
    expect(card(7).color.r).toBe(255);
  });

  it('drops that place nothing cost nothing and start no cooldown: outside the grid, between cells, a card without a recipe', async () => {
    await enter();
    await place(2, 5);
    expect(level.goldCount).toBe(85);
    await h.advance(1.1);
    const gap = { x: (cell(1).getBoundingBoxToWorld().xMax + cell(2).getBoundingBoxToWorld().xMin) / 2, y: cell(1).getBoundingBoxToWorld().center.y };
    for (const to of [{ x: 900, y: 600 }, gap, cell(5)]) {
      await h.drag(card(2), to, { steps: 2 });
      await h.advance(0.5);
      expect(cardOf(2).timeCd).toBeLessThanOrEqual(0);
      expect(card(2).position).toEqual(level.touchCardPosition);
    }
    expect(level.goldCount).toBe(85);
    expect(grid().filter((n) => n !== '.')).toEqual(['c2']);
    expect(level.tipLand!.active).toBe(false);
  });

  it('two placements in quick succession both arrive and both are paid for (one born effect each)', async () => {
    await enter();
    await h.drag(card(1), cell(0), { steps: 1 });
    await h.drag(card(2), cell(1), { steps: 1 });
    // The second drop came before the first one's unit.
    expect(unit(0)).toBe('');
    await h.advance(0.5);
    expect([unit(0), unit(1)]).toEqual(['c1', 'c2']);
    expect(level.goldCount).toBe(70);
    expect(cardOf(1).timeCd).toBeLessThan(1);
    await h.advance(1);
    // A cell whose unit is on its way takes no second one.
    await h.drag(card(1), cell(2), { steps: 1 });
    await h.drag(card(2), cell(2), { steps: 1 });
    await h.advance(0.5);
    expect(unit(2)).toBe('c1');
    expect(cell(2).childrenCount).toBe(1);
    expect(level.goldCount).toBe(55);
  });

  it('the gold set aside for units on their way is not spent twice', async () => {
    await enter();
    setGold(20);
    await h.drag(card(1), cell(0), { steps: 1 });
    expect(cardOf(2).isCanMove).toBe(false);
    await h.drag(card(2), cell(1), { steps: 1 });
    await h.advance(0.5);
    expect([unit(0), unit(1)]).toEqual(['c1', '']);
    expect(level.goldCount).toBe(5);
  });

  it('card-on-unit merges follow their table and are charged; a water counts as taken until its coin lands', async () => {
    await enter();
    await place(1, 0);
    await place(2, 0);
    expect(unit(0)).toBe('c8');
    expect(level.goldCount).toBe(70);
    await place(1, 1);
    await h.until(() => cardOf(3).timeCd <= 0, 3, 'card 3');
    await place(3, 1);
    expect(unit(1)).toBe('c9');
    await h.advance(1.1);
    await place(1, 2);
    await place(4, 2);
    expect(unit(2)).toBe('c10');
    const gold = level.goldCount;
    await h.until(() => cardOf(3).timeCd <= 0, 4, 'card 3');
    await place(3, 3);
    expect(unit(3)).toBe('c3');
    // The water is on its way to the counter: a card dropped there merges nothing.
    await h.drag(card(1), cell(3), { steps: 1 });
    await h.advance(0.2);
    expect(cell(3).children[0].name).toBe('c3');
    await h.until(() => cell(3).childrenCount === 0, 3, 'the water to turn into gold');
    expect(level.goldCount).toBeGreaterThanOrEqual(gold - 15 + 25);
  });

  it('a unit-on-unit merge charges the card picked last when its gold is there, and never goes below 0 or needs a card', async () => {
    await enter();
    await place(1, 0);
    await place(2, 1);
    // The last touch in the card row picked up nothing (a tap between the cards' row and the grid).
    await h.tap({ x: h.point(card(1)).x - 56, y: h.point(card(1)).y + 40 });
    expect(level.touchCardNode).toBeNull();
    const gold = level.goldCount;
    await h.drag(rect(0), cell(1), { steps: 3 });
    await h.advance(0.1);
    expect([unit(0), unit(1)]).toEqual(['', 'c8']);
    expect(level.goldCount).toBe(gold);

    // A card picked last, with too little gold: free, and the counter stays at 0 or above.
    await place(1, 2);
    await place(4, 3);
    setGold(5);
    await h.drag(rect(2), cell(3), { steps: 3 });
    await h.advance(0.1);
    expect([unit(2), unit(3)]).toEqual(['', 'c10']);
    expect(level.goldCount).toBe(5);

    // With the gold there the card picked last is paid for and cools down.
    setGold(100);
    await place(1, 4);
    await h.advance(1.1);
    await h.drag(rect(3), cell(1), { steps: 3 });
    await h.advance(0.1);
    expect([unit(3), unit(1)]).toEqual(['', 'c12']);
    expect(level.goldCount).toBe(70);
    expect(cardOf(1).timeCd).toBeGreaterThan(0.8);
  });

  it('a drag that merges nothing leaves the unit in place at full opacity and no ghost behind', async () => {
    await enter();
    await place(1, 0);
    await place(1, 1);
    const ghosts = () => level.node.children.filter((n) => n.name === 'c1').length;
    for (const to of [cell(1), cell(2), cell(0), { x: 1000, y: 650 }]) {
      await h.drag(rect(0), to, { steps: 3 });
      expect([unit(0), unit(1)]).toEqual(['c1', 'c1']);
      expect(cell(0).children[0].opacity).toBe(255);
      expect(ghosts()).toBe(0);
    }
  });

  it('a drag ghost meets nothing: a mine carried over an enemy neither blows up nor stops it', async () => {
    await enter();
    await place(4, 5);
    const e = enemies(0)[0];
    await h.until(() => e.x < -200, 10, 'the enemy to come near');
    const at = { x: e.getBoundingBoxToWorld().center.x - 40, y: e.getBoundingBoxToWorld().center.y };
    await h.touchStart(rect(5));
    await h.touchMove(at);
    const x0 = e.x;
    await h.advance(0.5);
    expect(foe(e).hp).toBe(20);
    expect(e.x).toBeLessThan(x0 - 10);
    await h.touchEnd(at);
    expect(unit(5)).toBe('c4');
  });

  it('an empty lane loses: the fence falls, the grid is cleared and the lose panel opens', async () => {
    await enter();
    await place(1, 0);
    await place(2, 6);
    const t = await untilResult(h, 60);
    expect(resultOf(h)).toBe('lose');
    expect(t).toBeGreaterThan(25);
    expect(level.gameOver).toBe(true);
    expect(level.itemLayout!.childrenCount).toBe(0);
    expect(h.find('Level74/zhalan')).toBeNull();
  });

  it('the scripted build wins: three waves, the boss among them; no shot is left flying', async () => {
    const script = JSON.parse(readFileSync(join(__dirname, '..', 'scenarios', 'level74.json'), 'utf8'));
    await open(script.seed);
    await dismissTarget(h);
    await h.advance(0.5);
    const waves: number[] = [];
    let boss = false;
    const watch = () => {
      if (waves.at(-1) !== level.Waves) waves.push(level.Waves);
      boss ||= enemies(1).some((n) => n.name === 'enemy_3');
    };
    const steps = script.endings[0].steps as Record<string, unknown>[];
    for (const step of steps) {
      await play({ drag: (a: string, b: string) => h.drag(a, b), wait: (s: number) => h.advance(s) } as never, [step]);
      watch();
    }
    await h.until(() => {
      watch();
      return popupNames().includes('ResultPop');
    }, 60, 'the win');
    expect(resultOf(h)).toBe('win');
    expect(waves).toEqual([1, 2, 3, 4]);
    expect(boss).toBe(true);
    expect(level.goldCount).toBeGreaterThanOrEqual(0);
    await h.advance(2);
    expect(level.node.children.filter((n) => ['arrow', 'paoDan', 'huoPao', 'fx_c13'].includes(n.name))).toEqual([]);
  });

  it('the hint popup freezes spawns, cooldowns, placements and movement; closing it lets them go on', async () => {
    await enter();
    await place(2, 1);
    await h.drag(card(1), cell(0), { steps: 1 });
    const snap = () => ({
      spawned: [0, 1, 2].map((k) => enemies(k).length),
      xs: [0, 1, 2].flatMap((k) => enemies(k).map((e) => e.x)),
      cd: cardOf(2).timeCd,
      gold: level.goldCount,
      placed: unit(0),
    });
    await h.tap('tipBtn');
    await h.until(() => popupNames().includes('TipsPop'), 2, 'the hint popup');
    await h.frames(1);
    expect(director.isPaused()).toBe(true);
    const before = snap();
    await h.advance(5);
    expect(snap()).toEqual(before);
    await h.tap({ x: 40, y: 40 });
    await h.until(() => !popupNames().includes('TipsPop'), 2, 'the hint popup to close');
    await h.advance(2.5);
    const after = snap();
    expect(before.placed).toBe('');
    expect(after.placed).toBe('c1');
    expect(after.cd).toBeLessThan(before.cd);
    expect(after.gold).toBe(before.gold - 15);
    expect(after.xs[0]).toBeLessThan(before.xs[0]);
    expect(after.spawned.reduce((a, b) => a + b)).toBeGreaterThan(before.spawned.reduce((a, b) => a + b));
  });

  it.each([30, 60])('enemies walk the same distance per second at %i fps', async (fps) => {
    h = await bootGameHarness({ fps });
    await enterLevel(h, 74);
    level = h.get('Level74').getComponent(Level74)!;
    await dismissTarget(h);
    const e = enemies(0)[0];
    await h.advance(1);
    const x0 = e.x;
    await h.advance(2);
    // enemy_1: 5 / 10 px a frame of a 60 fps step.
    expect(x0 - e.x).toBeCloseTo(60, 0);
  });

  it('a soldier fights one enemy at a time; a second one in contact takes over when the first dies', async () => {
    await enter();
    await place(1, 5);
    const first = enemies(0)[0];
    await h.until(() => enemies(0).length === 2, 5, 'the second enemy of lane 0');
    const two = enemies(0)[1];
    await h.until(() => foe(first).hp < 20, 15, 'the fight');
    // Both stand at the soldier before the first falls.
    await h.until(() => !two.getComponent(enemyItem)!.isWalk, 10, 'the second enemy to reach the soldier');
    expect(foe(first).isDie).toBe(false);
    const hp = foe(two).hp;
    await h.until(() => foe(first).isDie, 10, 'the first enemy to fall');
    expect(foe(two).hp).toBe(hp);
    // One blow a second, against the second enemy only.
    await h.advance(2.05);
    expect(hp - foe(two).hp).toBeLessThanOrEqual(10);
    expect(hp - foe(two).hp).toBeGreaterThanOrEqual(5);
  });

  it('a stun ends after 3 s even when a blocking contact ends meanwhile (a merge takes the unit away)', async () => {
    await enter();
    await place(6, 5);
    const e = enemies(0)[0];
    await h.until(() => unit(5) === '', 15, 'the rock to be used');
    expect(foe(e).stunValue).toBe(0);
    expect(e.getChildByName('stun')).not.toBeNull();
    const x = e.x;
    // A soldier comes under the stunned enemy, then is merged away into a blocker.
    await place(1, 5);
    expect(unit(5)).toBe('c1');
    await place(2, 5);
    expect(unit(5)).toBe('c8');
    await h.advance(2.2);
    expect(foe(e).stunValue).toBe(1);
    expect(e.getChildByName('stun')).toBeNull();
    expect(e.x).toBe(x);
  });

  it("a camp keeps paying after an enemy's contact with it has ended", async () => {
    await enter();
    await place(1, 5);
    await h.until(() => cardOf(3).timeCd <= 0, 3, 'card 3');
    await place(3, 5);
    expect(unit(5)).toBe('c9');
    const camp = cell(5).children[0].getComponent(myItem)!;
    const e = enemies(0)[0];
    await h.until(() => camp.hp < 40, 20, 'the enemy to attack the camp');
    // A cart from the next cell runs the enemy over while it stands at the camp.
    setGold(300);
    await place(7, 4);
    await h.until(() => !e.isValid, 5, 'the enemy to be run over and gone');
    expect(unit(5)).toBe('c9');
    const gold = level.goldCount;
    await h.advance(4.5);
    expect(level.goldCount).toBeGreaterThanOrEqual(gold + 20);
  });

  it('an enemy hit by a cannon ball walks on', async () => {
    await enter();
    setGold(200);
    await place(2, 0);
    await place(1, 0);
    await place(1, 1);
    await place(4, 1);
    await h.drag(rect(1), cell(0), { steps: 3 });
    expect(unit(0)).toBe('c12');
    const e = enemies(0)[0];
    await h.until(() => foe(e).hp < 20, 10, 'a cannon ball to hit');
    const x = e.x;
    await h.advance(0.5);
    expect(foe(e).isWalk).toBe(true);
    expect(e.x).toBeLessThan(x - 10);
  });

  it('the boss is stopped by the fence and breaks it: the wave ends in a loss rather than hanging', async () => {
    await open();
    await h.until(() => popupNames().includes('TargetPop'), 2, 'the target popup');
    // Fixture: the boss summoned right of the fence while the target popup still holds wave 1 back.
    level.createEnemy2(2, lane(1), { x: -1100, y: 0 });
    const boss = enemies(1)[0];
    await h.advance(3);
    expect(foe(boss).isWalk).toBe(false);
    const x = boss.x;
    await untilResult(h, 60);
    expect(resultOf(h)).toBe('lose');
    expect(boss.x).toBeGreaterThanOrEqual(x - 60);
  });

  it('every empty cell is offered to summons, cell 0 included, last cell first', async () => {
    await enter();
    expect(level.getItemLayout().map(([, i]) => i)).toEqual([17, 16, 15, 14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0]);
    await place(1, 5);
    await place(2, 0);
    expect(level.getItemLayout().map(([, i]) => i)).not.toContain(0);
    expect(level.getItemLayout()).toHaveLength(16);
    expect(level.getPathLayout().map(([n, i]) => [n.name, i])).toEqual([
      ['path0', 0],
      ['path1', 1],
      ['path2', 2],
    ]);
  });
});

