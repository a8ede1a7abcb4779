/*
 * Plays level 8, where the win needs three things in place before the rent button is pressed: the
 * changed bike, the ingot and the open panel. The helpers in `step` perform these parts and check
 * the level's flags as they go, so tests can combine them in different orders. Bucket and ingot
 * may come in either order, but the panel opens only after the bucket. The remaining tests cover
 * the losses, the harmless lines, items that return home and input arriving at awkward moments.
 * Each test runs in a newly booted game.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine/core/Node';
import { v2 } from '../../src/engine/core/Vec2';
import { Level8 } from '../../src/levels/puzzles/level08/Level8';
import { bootGameHarness, enterLevel, popupNames, saveRecord, toastTexts } from '../support/game';
import type { Harness } from '../support/harness';
import { bubbleLines, expectResult, playedCount, spot } from '../support/levels';

let h: Harness;
let level: Level8;
let root: Node;

const bikeAnim = () => h.anim('bikeSpine');

/** The steps of the winning road, each left with the gate open again. */
const step = {
  async bucket() {
    await h.drag('tongNode', 'bikeBtn');
    expect(level.isHuangChe).toBe(true);
    expect(bikeAnim()).toBe('8_10');
    await h.advance(1);
  },
  async ingot() {
    // Three shakes only reveal the ingot and the fourth makes it fall. The 0.35 s wait lets it
    // land, because a tap before that would not take it.
    for (let i = 0; i < 4; i++) await h.tap('shuNode');
    await h.advance(0.35);
    await h.tap('yuanBao');
    await h.advance(0.55);
    expect(level.isMoney).toBe(true);
  },
  async panel() {
    // Needs `bucket` first: with the bike unchanged this same drag sends Guan Yu home with a line
    // instead of opening the panel.
    await h.drag('ggBtn', 'saoRect');
    await h.advance(0.15);
    // A scale of 1 means fully open and 0 means closed. The panel needs up to 0.15 s to grow, and
    // Guan Yu is hidden while it is shown.
    expect(level.layer!.scale).toBe(1);
    expect(level.ggSpine!.node.active).toBe(false);
  },
};

beforeEach(async () => {
  h = await bootGameHarness();
  await h.advance(1);
  await enterLevel(h, 8, { tapTarget: true });
  root = h.get('Level8');
  level = root.getComponent(Level8)!;
  expect(level.state).toBe(1);
});

afterEach(() => h?.finish());

describe('level 8: the ride', () => {
  it.each([
    ['the bucket, then the ingot', ['bucket', 'ingot']],
    ['the ingot, then the bucket', ['ingot', 'bucket']],
  ] as const)('%s, the code, rent: the win', async (_what, road) => {
    // The row names are the keys of `step`, so the same two helpers are run in the order the row
    // gives.
    for (const s of road) await step[s]();
    await step.panel();
    await h.tap('zuCheBtn');
    expect(toastTexts()).toContain('租车成功');
    expect(level.layer!.scale).toBe(0);
    expect(bikeAnim()).toBe('8_11');
    // The ride plays at half speed, so the animation lasts twice as long as its data says.
    expect(level.bikeSpine!.timeScale).toBe(0.5);
    await expectResult(h, 'win', 4.5, { settle: true });
    expect(playedCount(h, '8_moto')).toBe(1);
    const levels = saveRecord().levelIdArray;
    expect(levels[7]).toBe(2);
    expect(levels[8]).toBeGreaterThanOrEqual(1);
  });

  it('rent without the ingot says so and keeps the panel; closing brings Guan Yu back and the panel opens again', async () => {
    // Before the bike changed the code does nothing: Guan Yu walks back and says his line.
    await h.drag('ggBtn', 'saoRect');
    expect(level.layer!.scale).toBe(0);
    expect(level.ggSpine!.node.position).toEqual(level.ggInitPosition);
    expect(bubbleLines(h, 'ggBtn')).toEqual(['今儿二爷要给你表演个千里走单骑。']);
    expect(h.anim('ggSpine')).toBe('8_1');
    // Long enough for Guan Yu's line to end, after which the gate is open again and the blade is
    // back in its slot.
    await h.advance(3.5);
    expect(level.state).toBe(1);
    expect(level.slotWeapon!.active).toBe(true);

    await step.bucket();
    await step.panel();
    await h.tap('zuCheBtn');
    expect(toastTexts()).toContain('余额不足~');
    // Half a second later the panel is still at full size, so being refused does not close it with
    // a delay.
    await h.advance(0.5);
    expect(level.layer!.scale).toBe(1);

    // The open panel keeps the scene below out of reach.
    await h.drag(h.point('caoNode'), 'maBtn');
    expect(level.caoNode!.position).toEqual(level.caoInitPosition);

    await h.tap('closeBtn');
    expect(level.layer!.scale).toBe(0);
    expect(level.ggSpine!.node.active).toBe(true);
    expect(level.ggSpine!.node.position).toEqual(level.ggInitPosition);
    await step.panel();
    // Nothing may be pending after the refusal and the reopening; four seconds would be enough to
    // reveal a 3 s loss.
    await h.advance(4);
    expect(popupNames()).toEqual([]);
  });
});

describe('level 8: losses', () => {
  // The columns are the steps played first, the drag or tap, the seconds until the loss, the
  // bubble's node and text, and the bike's animation half a second in. A pair with a single name
  // means a tap. The blade on the lock has no bubble, hence the null.
  it.each([
    ['the grass fed to the horse', [], ['caoNode', 'maBtn'], 3, 'maBtn', '真香！！！', 'idle'],
    ['the blade on the locked bike', [], ['weaponBtn', 'bikeBtn'], 4.3, 'suoBtn', '禁止破坏公共设施。', '8_6'],
    ['the blade on the changed bike', ['bucket'], ['weaponBtn', 'bikeBtn'], 4.3, 'suoBtn', '禁止破坏公共设施。', '8_6huang'],
    ['the blade on the lock', [], ['weaponBtn', 'suoBtn'], 2.5, null, '', 'suo'],
    ['the blade in the horse', [], ['weaponBtn', 'maBtn'], 3, 'maBtn', '年轻人不讲武德，这好吗？这不好。', 'idle'],
    ['the locked bike tapped', [], ['bikeBtn'], 3, 'bikeBtn', '谁**还给加了把锁。', '8_6'],
  ] as const)('%s', async (_what, before, [from, to], seconds, anchor, text, bike) => {
    for (const s of before) await step[s]();
    if (to) await h.drag(from, to);
    else await h.tap(from);
    expect(level.state).toBe(0);
    await h.advance(0.5);
    if (anchor) expect(bubbleLines(h, anchor)).toEqual([text]);
    expect(bikeAnim()).toBe(bike);
    // Half a second was already spent before looking at the bubble, so the 4.3 s rows wait another
    // 3.8 s.
    await expectResult(h, 'lose', seconds - 0.5, { settle: true });
    expect(saveRecord().levelIdArray[7]).toBe(1);
  });

  it('the blade is shown when picked up and chops the bike from its fixed place', async () => {
    await h.touchStart('weaponBtn');
    expect(level.slotWeapon!.active).toBe(false);
    expect(level.daoSpine!.node.active).toBe(true);
    await h.touchMove('bikeBtn');
    await h.touchEnd();
    // The blade was released over the bike's button but is drawn at this position, so the chop
    // does not depend on where the finger let go.
    expect(level.daoSpine!.node.position).toEqual(v2(-189.199, 48.635));
    expect(h.anim('daoSpine')).toBe('kan');
  });

  it('a loss that begins while the panel opens is not turned into a win by rent', async () => {
    // Bucket and ingot are both done, so rent would succeed here if the loss did not take
    // precedence.
    await step.bucket();
    await step.ingot();
    await h.drag('ggBtn', 'saoRect');
    // The panel is still growing: the grass can yet reach the horse.
    await h.drag('caoNode', 'maBtn', { steps: 1 });
    expect(level.ended).toBe(true);
    await h.advance(0.2);
    await h.tap('zuCheBtn');
    expect(toastTexts()).not.toContain('租车成功');
    expect(bikeAnim()).not.toBe('8_11');
    // The 3 s run from the moment the grass reached the horse. Of these, 0.2 s were waited, and
    // the rest of the 0.3 s allows for the frames of input around it.
    await expectResult(h, 'lose', 3 - 0.3, { settle: true });
    expect(saveRecord().levelIdArray[7]).toBe(1);
  });
});

describe('level 8: the scene', () => {
  it('the tree shows the ingot at the third shake and drops it at the fourth; only the fallen ingot can be taken', async () => {
    const ingot = level.yuanBao!;
    for (let i = 0; i < 2; i++) await h.tap('shuNode');
    expect(ingot.active).toBe(false);
    await h.tap('shuNode');
    expect(ingot.active).toBe(true);
    await h.tap('yuanBao');
    await h.advance(0.6);
    expect(ingot.active).toBe(true);
    // Tapping the ingot while it hangs in the tree neither moves nor takes it.
    expect(ingot.position).toEqual(v2(-40, 60));

    await h.tap('shuNode');
    await h.advance(0.35);
    expect(ingot.position).toEqual(v2(-40, -100));
    await h.tap('shuNode');
    await h.advance(0.35);
    // A fifth shake leaves the fallen ingot where it lies, so the fall happens once.
    expect(ingot.position).toEqual(v2(-40, -100));

    // The ingot still answers while a line keeps the gate shut.
    await h.tap('maBtn');
    expect(level.state).toBe(0);
    await h.tap('yuanBao');
    await h.advance(0.55);
    expect(ingot.active).toBe(false);
    expect(level.isMoney).toBe(true);
    expect(ingot.position).toEqual(v2(150, 80));

    // Lets the horse's line finish first, otherwise the shut gate alone could explain why the
    // shake is not counted.
    await h.advance(2);
    const count = level.shuCount;
    await h.tap('shuNode');
    expect(level.shuCount).toBe(count);
  });

  it('during a line no drag starts', async () => {
    await h.tap('maBtn');
    expect(bubbleLines(h, 'maBtn')).toEqual(['二哥，几天没吃了，跑不动']);
    expect(h.anim('maSpine')).toBe('8_1_8_8');
    await h.drag('caoNode', 'maBtn');
    await h.drag('weaponBtn', 'maBtn');
    expect(level.caoNode!.active).toBe(true);
    expect(level.caoNode!.position).toEqual(level.caoInitPosition);
    expect(level.daoSpine!.node.active).toBe(false);
    await h.advance(2);
    expect(level.state).toBe(1);
    expect(bubbleLines(h, 'maBtn')).toEqual([]);
    expect(h.anim('maSpine')).toBe('idle');
    // Both blocked drags would have lost after 3 s, so this wait shows that neither was merely
    // postponed.
    await h.advance(3);
    expect(popupNames()).toEqual([]);
  });

  // The home positions are wrapped in functions because the table is built before any `beforeEach`
  // has run, when `level` is still unset.
  it.each([
    ['the grass', 'caoNode', () => level.caoInitPosition],
    ['the bucket', 'tongNode', () => level.tongInitPosition],
    ['the blade', 'weaponBtn', () => level.daoInitPosition],
  ] as const)('%s dropped on nothing goes back, and the gate stays open', async (what, from, home) => {
    await h.drag(from, spot(root, 0, 250));
    if (what === 'the grass') {
      expect(bubbleLines(h, 'maBtn')).toEqual(['就是饿死，也不会吃这种草！']);
      await h.advance(2);
    }
    expect(level.state).toBe(1);
    // The blade is picked up by its button, but the node that travels is the spine, so that is the
    // one which must return.
    const moved = what === 'the blade' ? level.daoSpine!.node : h.get(from);
    expect(moved.position).toEqual(home());
    if (what === 'the blade') {
      expect(moved.active).toBe(false);
      expect(level.slotWeapon!.active).toBe(true);
    }
    // The drawing order must be restored along with the position, or the item would stay in front
    // of the scene after a failed drop.
    expect(moved.zIndex).toBe(1);
    // Tried again, it still works: the bucket changes the bike.
    if (what === 'the bucket') await step.bucket();
    await h.advance(4);
    expect(popupNames()).toEqual([]);
  });

  it('the lock speaks before the bike changed; afterwards the bike and the lock do nothing', async () => {
    await h.tap('suoBtn');
    expect(bubbleLines(h, 'bikeBtn')).toEqual(['这锁，我何德何能。。。']);
    expect(bikeAnim()).toBe('suo');
    await h.advance(2);
    expect(level.state).toBe(1);
    expect(bubbleLines(h, 'bikeBtn')).toEqual([]);

    await step.bucket();
    // Before the change this tap loses the level; now it must not even shut the gate.
    await h.tap('bikeBtn');
    await h.tap('suoBtn');
    expect(level.state).toBe(1);
    expect(bubbleLines(h, 'bikeBtn')).toEqual([]);
    expect(bikeAnim()).toBe('8_10');
    await h.advance(4);
    expect(popupNames()).toEqual([]);
  });

  it('the bucket that changed the bike is gone: where it lay, a drag no longer replays the change', async () => {
    // Dropped at the bike's corner, the bucket's box reaches past the bike's own button.
    await h.drag('tongNode', spot(root, 100, -105));
    expect(level.isHuangChe).toBe(true);
    await h.advance(1);
    expect(level.tongNode!.active).toBe(false);
    await h.drag(spot(root, 130, -80), 'bikeBtn');
    // The change sound was played once by the real drop, so a count of 1 means the second drag
    // started nothing.
    expect(playedCount(h, '7_bian')).toBe(1);
    expect(level.state).toBe(1);
    // Hiding the bucket is not all that is checked: its box must also no longer cover the spot
    // where it was dropped.
    expect(level.tongNode!.getBoundingBoxToWorld().contains(spot(root, 130, -80))).toBe(false);
  });

  it('a touch during a line still clicks and ripples', async () => {
    await h.tap('maBtn');
    const clicks = playedCount(h, 'click');
    const ripples = () => root.children.filter((c) => c.name === 'tap' && c.active).length;
    const before = ripples();
    await h.touchStart(spot(root, 0, 250));
    expect(playedCount(h, 'click')).toBe(clicks + 1);
    expect(ripples()).toBe(before + 1);
    await h.touchEnd();
  });
});

describe('level 8: two fingers', () => {
  it('a second finger on the blade while the grass is fed neither takes the drag nor ends it', async () => {
    await h.touchStart('caoNode', 0);
    await h.touchMove('maBtn', 0);
    await h.touchStart('weaponBtn', 1);
    await h.touchMove(spot(root, 0, 0), 1);
    expect([level.slotWeapon!.active, level.daoSpine!.node.active]).toEqual([true, false]);
    // Lifting the second finger must not finish the first finger's drag. The gate is still open
    // here because the grass has not been dropped yet.
    await h.touchEnd(undefined, 1);
    expect(level.state).toBe(1);
    await h.touchEnd('maBtn', 0);
    expect(bubbleLines(h, 'maBtn')).toEqual(['真香！！！']);
    await expectResult(h, 'lose', 3);
  });
});
