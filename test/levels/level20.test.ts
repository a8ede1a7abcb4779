/*
 * Plays level 20 by dragging and tapping its figures, and checks that the eight allusions lead to
 * a win 2 s after the last one, whichever that is. Helpers look nodes up through `level`, which is
 * set again before a test, and `SOLVE` holds the touches that find an allusion and the time its
 * reaction takes. Assertions follow `level.state`, 1 when pieces can be picked up and 0 while a
 * reaction shuts the gate, and `level.allusionCount`, which climbs to 7 and jumps to 100 at the
 * eighth find. Later groups take the mechanics separately: haystacks, taps with a precondition,
 * misses, soldiers and repeated captures.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine/core/Node';
import { Level20 } from '../../src/levels/puzzles/level20/Level20';
import { bootGameHarness, enterLevel, popupNames, saveRecord } from '../support/game';
import type { Harness, Target } from '../support/harness';
import { spot } from '../support/levels';

let h: Harness;
let root: Node;
let level: Level20;

/** Free ground: no hotspot and no drop area near it. */
const GROUND = { x: -230, y: -150 };

const child = (n: Node, name: string) => n.getChildByName(name)!;
/**
 * `rect` is the child a figure is gripped by; the drag moves the figure it belongs to.
 */
const rectOf = (n: Node) => child(n, 'rect');
/**
 * Soldiers and haystacks are numbered from 1, like the level's fields, hence `i - 1`. `bing` goes
 * from the skeleton component to its node, while the haystack fields are nodes already.
 */
const bing = (i: 1 | 2 | 3) => [level.bingSpine1, level.bingSpine2, level.bingSpine3][i - 1]!.node;
const hay = (i: 1 | 2 | 3) => [level.caodui1, level.caodui2, level.caodui3][i - 1]!;

/** The eight titles, by allusion. */
const titles = () => ({
  cccx: child(level.chuanNode!, 'title_cccx'),
  ccjj: child(level.chuanNode!, 'title_ccjj'),
  bzmc: level.title_bzmc!,
  dzcbp: child(level.qiaoRect!.parent!, 'title_dzcbp'),
  wmzk: child(level.shuNode!, 'title_wmzk'),
  zdrdq: child(level.guoSpine!.node, 'title_zdrdq'),
  lzd: child(level.caowuRect!.parent!, 'title_lzd'),
  qqmh: child(level.yingzhangRect!.parent!, 'title_qqmh'),
});
/**
 * Taken from the keys above, so adding a title there makes `SOLVE` fail to type-check until it has
 * an entry too.
 */
type Allusion = keyof ReturnType<typeof titles>;

/**
 * The result follows the order of the `titles` table, not the order of finding, so a comparison
 * with several titles should sort it first.
 */
function shownTitles(): Allusion[] {
  return (Object.entries(titles()) as [Allusion, Node][]).filter(([, n]) => n.active).map(([k]) => k);
}

/** Sounds played since `from` (an index into the played list), without the touch clicks. */
function soundsSince(from: number): string[] {
  // Callers note `h.sounds().length` before they act and pass it in. Clicks are dropped because a
  // touch plays one even while the gate is shut.
  return h
    .sounds()
    .slice(from)
    .filter((s) => s !== 'click');
}

async function drop(from: Target, to: Target): Promise<void> {
  await h.drag(from, to);
}

// ---- the eight allusions, each played up to its last touch; `settle` waits for its reaction ----

const SOLVE: Record<Allusion, { prepare: () => Promise<void>; last: () => Promise<void>; counted: number; settle: number }> = {
  cccx: {
    // An empty `prepare` means that the last touch does it all. `counted` is the time from that
    // touch until the find is added, `settle` the wait until the title is up and the gate open. In
    // `bzmc` they differ: the find counts at the tap, but Guan Yu's run takes another second.
    prepare: async () => {},
    last: () => drop(level.daxiangBtn!, level.cccxRect!),
    counted: 0,
    settle: 0,
  },
  ccjj: {
    prepare: async () => {
      // Haystacks 2 and 1 make the straw man and 3 goes on the city title in the next entry, so
      // the two finds never compete for a piece and work in either order. The 1 s wait outlasts
      // the smoke, during which nothing can be picked up.
      await drop(hay(2), hay(1));
      await h.advance(1);
    },
    last: () => drop(level.daocaoren!, level.ccjjRect!),
    counted: 0,
    settle: 0,
  },
  bzmc: {
    prepare: async () => {
      await drop(hay(3), level.kongchengTitle!);
      await h.advance(1);
    },
    last: () => h.tap(level.guanyuSpine!.node),
    counted: 0,
    settle: 1.1,
  },
  dzcbp: {
    prepare: async () => {},
    last: () => drop(rectOf(level.zhangfeiSpine!.node), level.qiaoRect!),
    counted: 0,
    settle: 1.6,
  },
  wmzk: {
    prepare: async () => {
      // The plums appear at the third tap; until then Cao Cao ignores being tapped.
      for (let i = 0; i < 3; i++) await h.tap(rectOf(level.shuNode!));
    },
    last: () => h.tap(level.ccSpine!.node),
    counted: 0.2,
    settle: 0.25,
  },
  zdrdq: {
    prepare: async () => {},
    // The beans count when the pot's animation ends, not at the drop, hence 1.5 in `counted`; the
    // further 0.1 s in `settle` is margin.
    last: () => drop(level.douzi!, level.guoRect!),
    counted: 1.5,
    settle: 1.6,
  },
  lzd: {
    prepare: async () => {
      // Two merges turn three soldiers into Zhuge Liang: 1 goes into 2, which grows, then 3 goes
      // into the grown 2. After the wait he can be gripped. Liu Bei enters first, so that Zhuge
      // Liang's drop completes the find.
      await drop(rectOf(bing(1)), rectOf(bing(2)));
      await drop(rectOf(bing(3)), rectOf(bing(2)));
      await h.advance(1);
      await drop(level.liubeiRect!, level.caowuRect!);
    },
    last: () => drop(level.zhugeRect!, level.caowuRect!),
    counted: 0,
    settle: 0,
  },
  qqmh: {
    prepare: async () => {
      // Six captures from which he gets away. The 2.1 s cover 1 s caught and 1 s running home,
      // when he cannot be gripped; the seventh capture is the last touch.
      for (let i = 0; i < 6; i++) {
        await drop(level.menghuoBtn!, level.yingzhangRect!);
        await h.advance(2.1);
      }
    },
    last: () => drop(level.menghuoBtn!, level.yingzhangRect!),
    counted: 0,
    settle: 0,
  },
};

/**
 * For an eighth find `settle` would use up part of the 2 s before the win, so the test that tries
 * each allusion in last place calls the parts itself.
 */
async function solve(a: Allusion): Promise<void> {
  await SOLVE[a].prepare();
  await SOLVE[a].last();
  await h.advance(SOLVE[a].settle);
}

beforeEach(async () => {
  h = await bootGameHarness();
  await h.advance(1);
  await enterLevel(h, 20, { tapTarget: true });
  root = h.get('Level20');
  level = root.getComponent(Level20)!;
});

afterEach(() => h?.finish());

describe('level 20: the eight allusions', () => {
  it('finding all eight shows every title and wins 2 s after the last; the save passes it and opens 21', async () => {
    expect(shownTitles()).toEqual([]);
    expect(level.kongchengTitle!.active).toBe(true);
    const before = h.sounds().length;
    // `qqmh` comes last with a `settle` of 0, so the 1.95 s and 0.1 s waited further down start at
    // the eighth find and end on either side of 2 s.
    const order: Allusion[] = ['cccx', 'ccjj', 'bzmc', 'dzcbp', 'wmzk', 'zdrdq', 'lzd', 'qqmh'];
    for (const [i, a] of order.entries()) {
      await solve(a);
      expect(shownTitles()).toContain(a);
      // The eighth find is left out because the count goes to 100 instead of 8 and the gate stays
      // shut.
      if (i < 7) {
        expect(level.allusionCount).toBe(i + 1);
        expect(level.state).toBe(1);
      }
    }
    expect(h.label('Level20/chuanNode/title_cccx')).toBe('曹冲称象');
    expect(h.label('Level20/caowu/title_lzd')).toBe('隆中对');
    expect(level.state).toBe(0);
    await h.advance(1.95);
    expect(popupNames()).not.toContain('ResultPop');
    await h.advance(0.1);
    expect(popupNames()).toContain('ResultPop');
    expect(h.get('ResultPop/winPop').active).toBe(true);
    // The prefix filter leaves out reaction sounds such as '19_moon', '6_run' and '6_gunzi'; what
    // remains is one sound per find, in the order of finding.
    expect(soundsSince(before).filter((s) => s.startsWith('20_'))).toEqual([
      '20_cccx',
      '20_ccjj',
      '20_bzmc',
      '20_dzcbp',
      '20_wmzk',
      '20_zdrdq',
      '20_lzd',
      '20_qqmh',
    ]);
    const save = saveRecord();
    expect(save.levelIdArray[19]).toBe(2);
    expect(save.levelIdArray[20]).toBe(1);
  });

  // The reactions of 败走麦城 and 大战长坂坡 end after their find is counted: the gate must stay shut.
  it.each(Object.keys(SOLVE) as Allusion[])(
    'with %s found last, the gate stays shut from the eighth count and the win opens 2 s later',
    async (last) => {
      for (const a of Object.keys(SOLVE) as Allusion[]) if (a !== last) await solve(a);
      expect(level.allusionCount).toBe(7);
      expect(level.state).toBe(1);
      await SOLVE[last].prepare();
      await SOLVE[last].last();
      const waited = await h.until(() => level.allusionCount === 100, 3, 'the eighth find');
      // With one digit `toBeCloseTo` accepts a difference below 0.05 s, about three frames at 60
      // per second.
      expect(waited).toBeCloseTo(SOLVE[last].counted, 1);
      expect(level.state).toBe(0);
      const closed: number[] = [];
      // Nineteen samples 0.1 s apart cover 1.9 s. Guan Yu's run ends 1 s after his find and Zhang
      // Fei's animation 1.5 s after his, and as earlier finds both set the state back to 1; here a
      // single 1 in `closed` fails the test.
      for (let i = 0; i < 19; i++) {
        await h.advance(0.1);
        closed.push(level.state);
      }
      expect(closed.every((s) => s === 0)).toBe(true);
      await h.tap('Level20/tipBtn');
      expect(popupNames()).not.toContain('TipsPop');
      expect(popupNames()).not.toContain('ResultPop');
      await h.advance(0.1);
      expect(popupNames()).toContain('ResultPop');
      expect(h.get('ResultPop/winPop').active).toBe(true);
    },
  );
});

describe('level 20: haystacks', () => {
  // The columns are the haystack dragged, the drop point, the one it merges with and the one left
  // over. At (-50, 110) haystack 3 touches both others and takes 1; at (0, 185) haystack 1 touches
  // 2 and the city title, and the haystack wins.
  it.each([
    ['over two others, with the lower-numbered one', 3, { x: -50, y: 110 }, 1, 2],
    ['over a partner and the city title, with the partner', 1, { x: 0, y: 185 }, 2, 3],
    ['on the second', 1, { x: 0, y: 110 }, 2, 3],
  ] as const)('a haystack dropped %s makes the straw man; the third still changes the title', async (_what, moved, to, partner, third) => {
    // Read before the drop, because the merge parks the partner at y = -3000. The smoke, the straw
    // man and his home `dcrInitPosition` all take this spot.
    const partnerAt = hay(partner).position;
    const before = h.sounds().length;
    await drop(hay(moved), spot(root, to.x, to.y));
    expect(level.state).toBe(0);
    expect(level.smokeSpine!.node.active).toBe(true);
    expect(level.smokeSpine!.node.position).toEqual(partnerAt);
    expect(level.smokeSpine!.node.zIndex).toBe(level.zIndex);
    expect(h.anim('Level20/smokeSpine')).toBe('24-8');
    expect(level.kongchengTitle!.active).toBe(true);
    // The beat runs in steps: the sound is out by 0.25 s, the straw man stands by 0.35 s, and the
    // gate, still shut then, is open by 0.85 s.
    await h.advance(0.25);
    expect(soundsSince(before)).toEqual(['19_moon']);
    expect(level.daocaoren!.active).toBe(false);
    await h.advance(0.1);
    expect(level.daocaoren!.active).toBe(true);
    expect(level.daocaoren!.position).toEqual(partnerAt);
    expect(level.dcrInitPosition).toEqual(partnerAt);
    // The leftover haystack can be checked against the partner's height because the three stand at
    // the same y.
    expect([hay(moved).y, hay(partner).y, hay(third).y]).toEqual([-3000, -3000, partnerAt.y]);
    expect(level.state).toBe(0);
    await h.advance(0.5);
    expect(level.state).toBe(1);

    // The straw man missing the boat goes back to where it was made.
    await drop(level.daocaoren!, spot(root, GROUND.x, GROUND.y));
    expect(level.daocaoren!.position).toEqual(partnerAt);

    await drop(hay(third), level.kongchengTitle!);
    // The city title and the haystack go at the drop, and the Maicheng title follows by 0.35 s.
    // The next 0.5 s let the gate open again; without them Guan Yu's tap would be lost.
    expect(level.kongchengTitle!.active).toBe(false);
    expect(hay(third).y).toBe(-3000);
    await h.advance(0.35);
    expect(level.maichengTitle!.active).toBe(true);
    await h.advance(0.5);
    await h.tap(level.guanyuSpine!.node);
    await h.advance(1.1);
    await drop(level.daocaoren!, level.ccjjRect!);
    expect(shownTitles().sort()).toEqual(['bzmc', 'ccjj']);
    expect(level.allusionCount).toBe(2);
  });

  it('the title first still leaves two haystacks for the straw man, and the title takes no second one', async () => {
    await drop(hay(2), level.kongchengTitle!);
    await h.advance(1);
    expect(level.maichengTitle!.active).toBe(true);
    // The city title is gone: a haystack dropped where it stood snaps back.
    const home = hay(3).position;
    await drop(hay(3), level.maichengTitle!);
    // The state is still 1 right after the drop, so no smoke has started.
    expect(level.state).toBe(1);
    expect(hay(3).position).toEqual(home);
    await drop(hay(3), hay(1));
    await h.advance(1);
    expect(level.daocaoren!.active).toBe(true);
    // Haystack 1 was the one dropped on, so the straw man stands in its place, just as when the
    // title is changed afterwards.
    expect(level.daocaoren!.position).toEqual(level.caodui1InitPosition);
  });

  it('while the smoke plays nothing can be picked up, though touches still click', async () => {
    await drop(hay(2), hay(1));
    const clicks = h.sounds().filter((s) => s === 'click').length;
    const elephant = level.daxiangSpine!.node.position;
    // The touch is heard but the pick-up refused: the elephant stays put while the click count
    // rises by one. Once the smoke is over the same drag succeeds.
    await drop(level.daxiangBtn!, level.cccxRect!);
    expect(level.daxiangSpine!.node.position).toEqual(elephant);
    expect(h.sounds().filter((s) => s === 'click').length).toBe(clicks + 1);
    await h.advance(0.8);
    expect(level.state).toBe(1);
    await drop(level.daxiangBtn!, level.cccxRect!);
    expect(shownTitles()).toEqual(['cccx']);
  });
});

describe('level 20: taps that need something first', () => {
  it('Guan Yu ignores a tap until the city is Maicheng, then runs off in 1 s', async () => {
    const gy = level.guanyuSpine!;
    const x = gy.node.x;
    await h.tap(gy.node);
    // Longer than his 1 s run, so a tap wrongly accepted would have moved him by now.
    await h.advance(1.2);
    expect([gy.node.x, gy.animation, level.state, level.allusionCount]).toEqual([x, 'idle', 1, 0]);

    await drop(hay(1), level.kongchengTitle!);
    await h.advance(1);
    const before = h.sounds().length;
    await h.tap(gy.node);
    // The count rises at the tap, while the title and its sound wait for the end of the run:
    // missing at 0.9 s, there at 1.05 s, when he is hidden at x = -1000.
    expect([gy.animation, level.state, level.allusionCount]).toEqual(['24_3', 0, 1]);
    await h.advance(0.9);
    expect(soundsSince(before)).toEqual(['6_run']);
    expect(level.title_bzmc!.active).toBe(false);
    await h.advance(0.15);
    expect([gy.node.x, gy.node.active, level.title_bzmc!.active, level.state]).toEqual([-1000, false, true, 1]);
    expect(soundsSince(before)).toEqual(['6_run', '20_bzmc']);
  });

  it('Cao Cao thinks of plums only after the third tree tap, and only once', async () => {
    const tree = rectOf(level.shuNode!);
    const cc = level.ccSpine!;
    for (let i = 0; i < 2; i++) await h.tap(tree);
    expect(h.anim('Level20/meiziSpine')).toBe('');
    // With two tree taps made, a tap on Cao Cao must change nothing: not his animation, not the
    // `wmzg` flag, not the count.
    await h.tap(cc.node);
    await h.advance(0.3);
    expect([cc.animation, level.wmzg, level.allusionCount]).toEqual(['idle', false, 0]);

    await h.tap(tree);
    expect(h.anim('Level20/meiziSpine')).toBe('24_9');
    await h.advance(1.2);
    // Further tree taps do not play the plums again.
    await h.tap(tree);
    // After a fourth tap the track is still complete; a restarted animation would be unfinished
    // here.
    expect(level.meiziSpine!.getCurrent(0)!.isComplete()).toBe(true);
    expect(level.meiziCount).toBe(3);
    expect(level.state).toBe(1);

    const before = h.sounds().length;
    await h.tap(cc.node);
    expect([cc.animation, level.state]).toEqual(['24_5', 0]);
    // The find counts 0.2 s after the tap, so the readings at 0.15 and 0.25 s fall on either side
    // of it. The second tap further down must neither count nor sound.
    await h.advance(0.15);
    expect(level.allusionCount).toBe(0);
    await h.advance(0.1);
    expect([level.state, level.allusionCount, titles().wmzk.active]).toEqual([1, 1, true]);
    expect(soundsSince(before)).toEqual(['20_wmzk']);
    await h.tap(cc.node);
    await h.advance(0.5);
    expect(level.allusionCount).toBe(1);
    expect(soundsSince(before)).toEqual(['20_wmzk']);
  });

  it('Zhang Fei on the bridge keeps the gate shut until "24_4" ends, then shows his title', async () => {
    const zf = level.zhangfeiSpine!.node;
    const before = h.sounds().length;
    await drop(rectOf(zf), level.qiaoRect!);
    // The dragged figure is parked at x = -3000 and another one on the bridge plays the animation.
    // The find counts at once, but the title and its sound come at about 1.5 s, between the
    // readings at 1.45 and 1.55 s.
    expect([zf.x, level.qiaoZhangFei!.node.active, h.anim('Level20/qiaoZhangFei'), level.state]).toEqual([-3000, true, '24_4', 0]);
    expect(level.allusionCount).toBe(1);
    await h.advance(1.45);
    expect(soundsSince(before)).toEqual(['6_gunzi']);
    expect(titles().dzcbp.active).toBe(false);
    await h.advance(0.1);
    expect([level.state, titles().dzcbp.active]).toEqual([1, true]);
    expect(soundsSince(before)).toEqual(['6_gunzi', '20_dzcbp']);
  });

  it('the beans in the pot count when "24_10" ends, and the pot boils on', async () => {
    await drop(level.douzi!, level.guoRect!);
    // Here the count is still 0 after the drop and rises together with the title, the reverse of
    // Zhang Fei, whose find counts first.
    expect([level.douzi!.x, h.anim('Level20/guoSpine'), level.state, level.allusionCount]).toEqual([-3000, '24_10', 0, 0]);
    await h.advance(1.55);
    expect([h.anim('Level20/guoSpine'), level.state, level.allusionCount, titles().zdrdq.active]).toEqual(['24_6', 1, 1, true]);
    expect(h.sounds()).toContain('20_zdrdq');
  });
});

describe('level 20: misses', () => {
  // The first function gives what the finger grips, the second what must return to its place. They
  // differ for figures with a separate grip, such as the elephant and Liu Bei.
  it.each([
    ['the elephant', () => level.daxiangBtn!, () => level.daxiangSpine!.node],
    ['a haystack', () => hay(2), () => hay(2)],
    ['Zhang Fei', () => rectOf(level.zhangfeiSpine!.node), () => level.zhangfeiSpine!.node],
    ['the beans', () => level.douzi!, () => level.douzi!],
    ['a soldier', () => rectOf(bing(2)), () => bing(2)],
    ['Liu Bei', () => level.liubeiRect!, () => level.liubeiSpine!.node],
    ['Meng Huo', () => level.menghuoBtn!, () => level.menghuoSpine!.node],
  ])('%s dropped on open ground goes back, and the gate stays open', async (_what, grip, moved) => {
    const home = moved().position;
    await drop(grip(), spot(root, GROUND.x, GROUND.y));
    expect(moved().position).toEqual(home);
    expect(moved().zIndex).toBeGreaterThan(0);
    expect(level.state).toBe(1);
    expect(level.allusionCount).toBe(0);
  });

  it('Zhang Fei dropped on the cottage instead of the bridge goes back', async () => {
    const zf = level.zhangfeiSpine!.node;
    const home = zf.position;
    await drop(rectOf(zf), level.caowuRect!);
    expect(zf.position).toEqual(home);
    expect(level.qiaoZhangFei!.node.active).toBe(false);
  });

  it('the elephant missing the boat brings Cao Chong forward', async () => {
    await drop(level.daxiangBtn!, spot(root, GROUND.x, GROUND.y));
    // Cao Chong gets `level.zIndex` itself and the elephant one less, so the boy stays in front of
    // the animal just put back.
    expect(level.caochongNode!.zIndex).toBe(level.zIndex);
    expect(level.daxiangSpine!.node.zIndex).toBe(level.zIndex - 1);
  });

  it('Liu Bei missing the cottage meows once and goes back to idle', async () => {
    const lb = level.liubeiSpine!;
    const before = h.sounds().length;
    await drop(level.liubeiRect!, spot(root, GROUND.x, GROUND.y));
    // The miss starts 'idle_1'; by 1.25 s he must be back in the looping 'idle', with the meow
    // played a single time.
    expect(lb.animation).toBe('idle_1');
    await h.advance(1.25);
    expect(soundsSince(before)).toEqual(['20_cat']);
    expect(lb.getCurrent(0)!.loop).toBe(true);
    expect(lb.animation).toBe('idle');
  });

  it('a cancelled drag is judged where the finger was last', async () => {
    await h.touchStart(level.daxiangBtn!);
    await h.touchMove(level.cccxRect!);
    // No touch end is sent: the cancel itself settles the drag at the last point moved to. The
    // boat's own `daxiang` child is then shown and the dragged elephant parked at x = -3000.
    await h.touchCancel();
    expect(shownTitles()).toEqual(['cccx']);
    expect(child(level.chuanNode!, 'daxiang').active).toBe(true);
    expect(level.daxiangSpine!.node.x).toBe(-3000);
  });
});

describe('level 20: soldiers and the cottage', () => {
  it.each([
    ['1 on 2, then the grown 2 on 3', 1, () => rectOf(bing(2)), 2, [2, 3], 3, () => [level.qiaoRect!.parent!, level.chuanNode!]],
    ['1 on 2, then 3 on the grown 2', 1, () => rectOf(bing(2)), 2, [3, 2], 2, () => [level.ccSpine!.node]],
    ['3 over 1 and 2 (1 grows), then 2 on 1', 3, () => spot(root, 0, -230), 1, [2, 1], 1, () => [level.caochongNode!]],
  ] as const)('soldiers %s: Zhuge Liang stands over the one not dragged', async (_what, a, firstTo, grown, second, at, raised) => {
    // `a` is dragged first and `grown` is the soldier that takes it in; in the third row 3 lies
    // over both 1 and 2, and 1 takes it. `second` holds the next one dragged and the one dropped
    // on, which is also `at`. `raised` names the neighbours to bring forward at that place.
    await drop(rectOf(bing(a)), firstTo());
    expect([bing(a).active, bing(a).x]).toEqual([false, -3000]);
    expect(h.anim(`Level20/bingSpine${grown}`)).toBe('24_8_2');
    expect(level.state).toBe(1);
    await h.frames(2);
    expect(h.sounds().at(-1)).toBe('19_moon');

    // Both soldiers vanish in the second merge, so the place is noted first. Zhuge Liang appears
    // 30 above it, and `zhugeInitPositon` keeps that raised point as the home he returns to after
    // a miss.
    const home = bing(at).position;
    const before = h.sounds().length;
    await drop(rectOf(bing(second[0])), rectOf(bing(second[1])));
    expect(level.state).toBe(0);
    expect([bing(second[0]).active, bing(second[1]).active]).toEqual([false, false]);
    expect(level.smokeSpine!.node.position).toEqual(home);
    expect(level.zhugeSpine!.node.active).toBe(false);
    await h.advance(0.25);
    expect(soundsSince(before)).toEqual(['19_moon']);
    const zg = level.zhugeSpine!.node;
    expect([zg.active, zg.x, zg.y, h.anim('Level20/zhugeSpine')]).toEqual([true, home.x, home.y + 30, 'idle']);
    expect(level.zhugeInitPositon).toEqual(zg.position);
    for (const n of raised()) expect(n.zIndex).toBe(level.zIndex);
    await h.advance(0.6);
    expect(level.state).toBe(1);

    // Off the cottage he goes back to where he appeared, behind his neighbours.
    await drop(level.zhugeRect!, spot(root, GROUND.x, GROUND.y));
    expect(zg.position).toEqual(level.zhugeInitPositon);
    // After a miss all four neighbours are raised, whichever soldier's place he stands at; when he
    // first appears the test checks the ones listed for that place.
    for (const n of [level.ccSpine!.node, level.caochongNode!, level.qiaoRect!.parent!, level.chuanNode!]) expect(n.zIndex).toBe(level.zIndex);
  });

  it('Liu Bei may wait in the cottage before Zhuge Liang exists; the meeting completes when he comes', async () => {
    await drop(level.liubeiRect!, level.caowuRect!);
    // Liu Bei's figure is hidden and parked, so `liubeiWu` is what records that he is inside. The
    // find stays uncounted until Zhuge Liang is dropped in as well, which means that the order of
    // soldiers and Liu Bei is free.
    expect([level.liubeiSpine!.node.active, level.liubeiSpine!.node.x, level.liubeiWu]).toEqual([false, -3000, true]);
    expect(level.allusionCount).toBe(0);
    expect(titles().lzd.active).toBe(false);
    await drop(rectOf(bing(2)), rectOf(bing(1)));
    await drop(rectOf(bing(3)), rectOf(bing(1)));
    await h.advance(1);
    const before = h.sounds().length;
    await drop(level.zhugeRect!, level.caowuRect!);
    expect([level.zhugeSpine!.node.active, level.zhugeWu, titles().lzd.active, level.allusionCount]).toEqual([false, true, true, 1]);
    await h.frames(2);
    expect(soundsSince(before)).toEqual(['20_lzd']);
  });
});

describe('level 20: seven captures of Meng Huo', () => {
  it('caught for 1 s, back home in 1 s, unpickable meanwhile while the rest plays on; the seventh keeps him', async () => {
    const mh = level.menghuoSpine!.node;
    const yz = level.yzMengHuo!;
    const home = mh.position;
    await drop(level.menghuoBtn!, level.yingzhangRect!);
    // Being caught hides and parks him while `yzMengHuo` is shown in his stead, and `moveMengHuo`
    // is false until he is home again. Unlike the smoke, this leaves `level.state` at 1, so other
    // pieces stay playable.
    expect([level.menghuoCount, mh.active, mh.x, level.moveMengHuo, yz.node.active, yz.animation]).toEqual([
      1,
      false,
      -3000,
      false,
      true,
      '27_1_2',
    ]);
    expect(level.state).toBe(1);
    // Caught, he is nowhere to be picked up.
    await h.touchStart(spot(root, home.x, home.y));
    expect(level.targetName).toBe('');
    await h.touchEnd();
    // The gate stays open: the elephant goes on the boat meanwhile.
    await drop(level.daxiangBtn!, level.cccxRect!);
    expect(level.allusionCount).toBe(1);

    // Less than his full second of captivity, because the touches and the elephant drag above have
    // used some of it. He returns from the right, so his x is still greater than home while he
    // runs.
    await h.advance(0.85);
    expect(yz.node.active).toBe(false);
    expect([mh.active, level.menghuoSpine!.animation]).toEqual([true, '24_7_1']);
    expect(mh.x).toBeGreaterThan(home.x);
    // Running back, he cannot be grabbed either.
    await h.touchStart(mh);
    expect(level.targetName).toBe('');
    await h.touchEnd();
    await h.advance(1);
    expect(mh.position).toEqual(home);
    expect([level.moveMengHuo, level.menghuoSpine!.animation]).toEqual([true, 'idle']);

    // Captures 2 to 6. The 2.05 s span the catch and the run home; with a shorter wait the next
    // drag would find him unpickable and the count would fall behind.
    for (let i = 2; i <= 6; i++) {
      await drop(level.menghuoBtn!, level.yingzhangRect!);
      await h.advance(2.05);
    }
    expect([level.menghuoCount, titles().qqmh.active]).toEqual([6, false]);
    const before = h.sounds().length;
    await drop(level.menghuoBtn!, level.yingzhangRect!);
    await h.frames(2);
    expect(soundsSince(before)).toEqual(['20_qqmh']);
    // Two finds by now: the elephant's during the first capture, and this one.
    expect([titles().qqmh.active, level.allusionCount]).toEqual([true, 2]);
    // An ordinary capture is over after 2 s, so after 3 s he would be home again if the seventh
    // had let him go.
    await h.advance(3);
    expect([mh.active, yz.node.active, level.moveMengHuo]).toEqual([false, true, false]);
  });
});
