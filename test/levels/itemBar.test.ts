/*
 * Runs a small find level on the game harness to test the item bar: how it fills with slots, how a
 * find sends a star to its slot, and how clues are bought with a video. A tap on a box goes
 * through the fixture's hotspots to onRelease, which shuts the gate by setting state to 0 and
 * hands the touch to the bar. The bar opens the gate again, except after the last find. The rows
 * sit in a static field that must be set before the screen is shown, because setup() passes them
 * on.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { comp, node, spriteNode } from '../../src/engine/assets/build';
import { definePrefab, Prefab } from '../../src/engine/assets/Prefab';
import { resources } from '../../src/engine/assets/Resources';
import { SpriteFrame } from '../../src/engine/assets/SpriteFrame';
import type { Node } from '../../src/engine/core/Node';
import type { Vec2 } from '../../src/engine/core/Vec2';
import type { TouchEvent } from '../../src/engine/input/TouchEvent';
import { BlockInput } from '../../src/engine/ui/BlockInput';
import { GameApp } from '../../src/shell/GameApp';
import { bottom, type Hotspot, type ItemRow, itemBar, LevelBase, propItem } from '../../src/levels/kit';
import { bootGameHarness, popupNames } from '../support/game';
import type { Harness } from '../support/harness';
import { expectResult, resultOf } from '../support/levels';

/**
 * Index, id and pic go together: index 0 has id 1 and pic k1. The fixture rebuilds the pic from a
 * box's index and slot() looks up by id, so a reordered list would pair boxes with the wrong
 * slots.
 */
const ROWS: ItemRow[] = Array.from({ length: 12 }, (_, i) => ({
  id: i + 1,
  pic: `k${i + 1}`,
  desc: `线索${i + 1}`,
  prop_name: `物品${i + 1}`,
}));

/** A find level in miniature: a box per item (tap = find), and one box reporting a key of no row. */
class FindFixture extends LevelBase {
  static rows: ItemRow[] = ROWS;
  bottomLayer: Node | null = null;
  things: Node[] = [];
  stray: Node | null = null;
  clickItem: Node | null = null;
  bar: bottom | null = null;

  protected setup(): void {
    this.bar = this.bottomLayer!.getComponent(bottom);
    this.bar!.showUI(FindFixture.rows);
  }

  protected hotspots(): Hotspot[] {
    // Each entry holds a node, a condition or null, and an action. A found box is inactive, so its
    // condition keeps it from being found twice.
    return [
      ...this.things.map((t, i): Hotspot => [t, () => t.active, () => this.tap(`k${i + 1}`)]),
      [this.stray!, null, () => this.tap('nothing')],
    ];
  }

  protected onRelease(name: string, _at: Vec2, e: TouchEvent): void {
    // Has to come before the call to the bar. For a key of no row the bar sets state back to 1 at
    // once, and shutting the gate after that would leave the level stuck.
    this.state = 0;
    const thing = this.things.find((_, i) => `k${i + 1}` === name);
    if (thing) thing.active = false;
    this.bar!.showStarParticle(e, name);
  }
}

const prefab = definePrefab('FindFixture', () => {
  const root = node(null, 'FindFixture', { width: 1280, height: 720 });
  comp(root, BlockInput);
  // Twelve boxes on two rows over the scene, the stray one on the right.
  const things = ROWS.map((r, i) => spriteNode(root, `thing${r.id}`, r.prop_name, { x: -550 + (i % 6) * 180, y: i < 6 ? 200 : 50, width: 90, height: 90 }));
  const stray = spriteNode(root, 'stray', '?', { x: 500, y: -120, width: 90, height: 90 });
  const bottomLayer = itemBar(root);
  comp(root, FindFixture, { bottomLayer, things, stray });
  return root;
});

let h: Harness;
let level: FindFixture;

/** The fixture level and its item pictures. */
function registerFixture(): void {
  resources.register('UIPrefabs/FindFixture', Prefab, () => prefab);
  for (const r of ROWS) resources.register(`SpriteFrames/prop/${r.pic}`, SpriteFrame, () => new SpriteFrame(r.pic));
}

async function open(rows: ItemRow[], host: 'pay' | 'fail' = 'pay'): Promise<void> {
  FindFixture.rows = rows;
  h = await bootGameHarness({
    host: { mode: host },
    beforeBoot: registerFixture,
  });
  GameApp.dataManager.curLevelId = 69;
  GameApp.uiManager!.showUI('FindFixture');
  await h.until(() => popupNames().includes('TargetPop'), 5, 'the target popup');
  level = h.get('FindFixture').getComponent(FindFixture)!;
  await h.tap('TargetPop');
  await h.until(() => popupNames().length === 0, 5, 'the target popup to close');
}

const slots = (): readonly Node[] => h.get('FindFixture/bottomLayer/content').children;
const slot = (id: number): propItem => h.get(`propItem${id}`).getComponent(propItem)!;
/**
 * Only active stars count, because a landed star goes back to the pool.
 */
const stars = (): Node[] => h.get('FindFixture').children.filter((c) => c.name === 'starParticle' && c.active);

afterEach(() => h?.finish());

describe('item bar: filling', () => {
  it('adds three slots a frame in list order', async () => {
    FindFixture.rows = ROWS;
    // Boots by hand because open() returns only after the target popup has closed, too late to
    // watch the bar fill.
    h = await bootGameHarness({ beforeBoot: registerFixture });
    GameApp.dataManager.curLevelId = 69;
    GameApp.uiManager!.showUI('FindFixture');
    await h.until(() => h.find('FindFixture') !== null, 2, 'the level');
    const counts: number[] = [];
    // Samples before each frame: four frames of three slots make twelve, and the sixth sample
    // shows that nothing more is added.
    for (let i = 0; i < 6; i++) {
      counts.push(h.find('FindFixture/bottomLayer/content')?.children.length ?? 0);
      await h.frames(1);
    }
    expect(counts).toEqual([0, 3, 6, 9, 12, 12]);
    expect(slots().map((s) => s.getComponent(propItem)!.itemName)).toEqual(ROWS.map((r) => r.pic));
  });

  it.each([
    [12, -560 + 10],
    [4, null],
  ])('%i rows: the first slot starts at %s (null: the row is centred)', async (n, left) => {
    await open(ROWS.slice(0, n));
    const edges = slots().map((s) => s.getBoundingBoxToWorld());
    // World x counts from the left edge of the 1280 px screen. Taking off 640 makes it relative to
    // the centre, so 90 becomes -550.
    const first = edges[0].x - 640;
    const last = edges[edges.length - 1].x + edges[edges.length - 1].width - 640;
    if (left !== null) expect(first).toBeCloseTo(left, 0);
    else expect(Math.abs((first + last) / 2)).toBeLessThan(10);
  });
});

describe('item bar: finds', () => {
  it('a star starts at the touch, flies 0.25 s later to its slot (scrolled into view), marks it and reopens the gate', async () => {
    await open(ROWS);
    const sv = h.get('FindFixture/bottomLayer/scrollView');
    const content = h.get('FindFixture/bottomLayer/content');
    const x0 = content.x;
    await h.tap('thing12');
    expect(level.state).toBe(0);
    const [star] = stars();
    expect(star).toBeDefined();
    const at = h.get('thing12').position;
    expect(star.x).toBeCloseTo(at.x, 0);
    expect(star.y).toBeCloseTo(at.y, 0);
    // The last slot lies past the right edge: the bar scrolls left before the star leaves.
    await h.advance(0.21);
    expect(content.x).toBeLessThan(x0);
    // At 0.21 s the bar has scrolled but the star's 0.25 s wait is not over, so it must still be
    // exactly where it started.
    expect(star.position).toEqual(at);
    const right = slot(12).node.convertToWorldSpaceAR().x + 50;
    expect(right).toBeLessThanOrEqual(sv.convertToWorldSpaceAR().x + sv.width / 2);
    await h.until(() => slot(12).isFind, 2, 'the star to land');
    expect(level.state).toBe(1);
    expect(stars()).toHaveLength(0);
    expect(GameApp.pool.pool.starParticle.size()).toBeGreaterThan(0);
    expect(h.get('propItem12/searchNode').active).toBe(false);
    expect(slots().filter((s) => s.getComponent(propItem)!.isFind)).toHaveLength(1);
    expect(h.sounds()).toContain('Bingo');
  });

  it('the last find keeps the gate shut and opens the win panel 1 s after its star lands', async () => {
    await open(ROWS.slice(0, 3));
    for (const id of [1, 2]) {
      await h.tap(`thing${id}`);
      await h.until(() => level.state === 1, 3, `find ${id}`);
    }
    await h.tap('thing3');
    await h.until(() => slot(3).isFind, 3, 'the last star');
    expect(level.state).toBe(0);
    await expectResult(h, 'win', 1);
    // During play a stray tap ends with the gate open again. Once the level is won it must stay
    // shut.
    await h.tap('stray');
    expect(level.state).toBe(0);
  });

  it('a key of no row flies no star and gives the gate back', async () => {
    await open(ROWS);
    await h.tap('stray');
    expect(stars()).toHaveLength(0);
    expect(level.state).toBe(1);
    await h.advance(2);
    expect(slots().some((s) => s.getComponent(propItem)!.isFind)).toBe(false);
    expect(resultOf(h)).toBeNull();
  });
});

describe('item bar: clues', () => {
  const bubble = () => h.get('FindFixture/hint');
  const text = () => h.label('FindFixture/hint/tipLabel');

  it('a tapped slot opens "暂无线索" with the video button; taps during the pop-in are ignored; a found slot ignores taps', async () => {
    await open(ROWS);
    await h.tap('propItem2');
    expect(text()).toBe('暂无线索');
    expect(h.get('hint/btnNode').active).toBe(true);
    expect(level.clickItem).toBe(slot(2).node);
    // Follows the opening of the bubble directly, so it falls into the pop-in and no video may be
    // requested. The tests below wait 0.2 s first.
    await h.tap('hint/btnNode');
    expect(h.host.count('rewardVideo')).toBe(0);
    await h.tap('thing1');
    await h.until(() => level.state === 1, 3, 'the find');
    // The scene touch hid nothing here: hiding is the level's job. The found slot does not answer.
    await h.tap('propItem1');
    expect(level.clickItem).toBe(slot(2).node);
  });

  it.each([
    ['pay', '线索3', false],
    ['fail', '暂无线索', true],
  ] as const)('a video answered %s: the bubble shows %s', async (host, shown, button) => {
    await open(ROWS, host);
    await h.tap('propItem3');
    await h.advance(0.2);
    await h.tap('hint/btnNode');
    expect(h.host.count('rewardVideo')).toBe(1);
    await h.advance(1);
    expect(text()).toBe(shown);
    expect(h.get('hint/btnNode').active).toBe(button);
    // The isLock flag is true once the clue has been bought, not while it is still withheld.
    expect(slot(3).isLock).toBe(!button);
    // Tapped again, a bought clue shows at once, without the button.
    await h.tap('propItem4');
    // Going by way of slot 4 makes the bubble show another item first, so the text must come from
    // what slot 3 itself remembers.
    await h.tap('propItem3');
    expect(text()).toBe(shown);
    expect(bubble().parent).toBe(h.get('FindFixture'));
    expect(h.get('FindFixture').children.filter((c) => c.name === 'hint')).toHaveLength(1);
  });

  it('a clue paid for goes to the slot tapped for it, even when another slot was tapped while the video ran', async () => {
    await open(ROWS);
    await h.tap('propItem5');
    await h.advance(0.2);
    await h.tap('hint/btnNode');
    // Tapped before the video's answer arrives. The payment still belongs to slot 5, while the
    // bubble now stands for slot 6 and must keep its button.
    await h.tap('propItem6');
    await h.advance(1);
    expect(slot(5).isLock).toBe(true);
    expect(slot(6).isLock).toBe(false);
    expect(text()).toBe('暂无线索');
    expect(h.get('hint/btnNode').active).toBe(true);
    await h.tap('propItem5');
    expect(text()).toBe('线索5');
  });
});
