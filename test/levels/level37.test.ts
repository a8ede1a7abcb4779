/*
 * Plays a board game of three heroes on a ring of 24 squares, and checks rent, building, gods,
 * news, the hidden move and the end of the game. Each test boots a fresh level, writes cities,
 * money and gods straight into it, then lets real taps and the level's own timers do the rest.
 * Players are 0 Liu Bei, 1 Cao Cao and 2 Sun Quan, and -1 means nobody. Random draws come from the
 * shared `rigged` queue first and from the seeded source when it is empty. The board is therefore
 * set after booting, and draws are queued in the order the level takes them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Level37 } from '../../src/levels/puzzles/level37/Level37';
import { NEWS } from '../../src/levels/puzzles/level37/news';
import { bootGameHarness, enterLevel, popupNames, toastTexts } from '../support/game';
import type { Harness } from '../support/harness';
import { expectResult, playedCount, resultOf } from '../support/levels';

let h: Harness;
let level: Level37;
/** Draws that the next throws and news take before the seeded source goes on. */
const rigged: number[] = [];

/** The draw that makes the dice show `n`, and the one that draws news item `i`. */
const die = (n: number) => (n - 0.5) / 6;
/**
 * Both helpers aim at the middle of a slice, so rounding cannot tip them into the next one: die(3)
 * is 2.5 / 6, about 0.417, inside the third sixth from 0.333 to 0.5.
 */
const news = (i: number) => (i + 0.5) / NEWS.length;

async function boot(seed?: number): Promise<void> {
  h = await bootGameHarness(seed === undefined ? {} : { seed });
  // Bound before `random` is replaced below; looked up later, the name would lead back to the
  // wrapper itself.
  const seeded = h.rng.random.bind(h.rng);
  // Draws left over from an earlier test or boot would otherwise decide this game's first throws.
  rigged.length = 0;
  // Every caller of `random` takes from the queue, not just the dice, so a value queued too early
  // can be used up by some other draw.
  h.rng.random = () => (rigged.length ? rigged.shift()! : seeded());
  await enterLevel(h, 37, { tapTarget: true });
  level = h.get('Level37').getComponent(Level37)!;
}

afterEach(() => h?.finish());

const hero = (p: number) => level.heroes[p];

// ---- the board as a test sets it up ----

function city(square: number, owner: number, lv: number): void {
  // Writes owner and level directly, so no money moves. `showArt` then brings the picture in line
  // with the new values.
  const c = level.getCity(square)!;
  c.type = owner;
  c.cityLevel = lv;
  c.showArt();
}

function standAt(p: number, square: number): void {
  hero(p).curIndex = square;
  hero(p).huifuPosition();
}

/** The gods wait on squares the tests do not use, unless a case puts one in the way. */
function gods(fortuneAt = 22, misfortuneAt = 23): void {
  // Index 0 is the fortune god and 1 the misfortune god, the same numbers a hero's `shenType`
  // takes.
  level.gods[0].init(fortuneAt);
  level.gods[1].init(misfortuneAt);
}

/** Liu Bei throws `n` (a real tap on his piece) and walks until he stops. */
async function liuBeiThrows(n: number): Promise<void> {
  // Put at the front, so that his throw comes before any draws already queued for the rivals.
  rigged.unshift(die(n));
  await h.tap('lbNode');
  await h.until(() => !hero(0).moving, 5, 'Liu Bei to stop');
}

/** Liu Bei stops on `square`, coming from two squares back. */
async function liuBeiStopsOn(square: number): Promise<void> {
  // Adding 22 on a ring of 24 steps back two without going negative: square 8 starts from 6, and
  // square 1 from 23.
  standAt(0, (square + 22) % 24);
  await liuBeiThrows(2);
}

async function untilLiuBeisTurn(max = 30): Promise<void> {
  // The index alone is not enough: it is already 0 while he sits out an injury, with `state` still
  // 0.
  await h.until(() => level.state === 1 && level.curPlayIndex === 0, max, "Liu Bei's turn");
}

describe('level 37: the start', () => {
  beforeEach(() => boot());

  it('opens on 221 with 5000 each; the gods stand apart and off the heroes’ squares', async () => {
    expect(h.label('yearLabel')).toBe('221');
    expect(['lbLabel', 'ccLabel', 'sqLabel'].map((l) => h.label(l))).toEqual(['5000', '5000', '5000']);
    expect(level.state).toBe(1);
    const [a, b] = level.gods.map((g) => g.index);
    expect(a).not.toBe(b);
    // 0, 12 and 18 are the squares the three heroes start on.
    for (const at of [a, b]) expect(level.allIndexArray.filter((i) => ![0, 12, 18].includes(i))).toContain(at);
  });

  it('the rules page opens and closes without touching the gate', async () => {
    await h.tap('guiZeBtn');
    expect(h.get('guizeLayer').active).toBe(true);
    await h.tap('guizeLayer');
    expect(h.get('guizeLayer').active).toBe(false);
    expect(level.state).toBe(1);
  });
});

describe('level 37: rent', () => {
  beforeEach(async () => {
    await boot();
    gods();
  });

  // Squares 1 to 5 are one whole side between the corners 0 and 6, here all Cao Cao's.
  const side = (lv: number): [number, number, number][] => [1, 2, 3, 4, 5].map((s) => [s, 1, lv]);
  // Cities are [square, owner, level]; then come the landing square, the god waiting there, the
  // payer's money and what he pays. Rent adds up the owner's whole unbroken run: levels 1, 2 and 3
  // cost 200, 400 and 800, together 1400, wherever on the run he lands. Five cities at level 3
  // make 4000.
  it.each([
    ['a lone level-1 city', [[3, 1, 1]], 3, null, 5000, 200],
    ['a run of levels 1, 2, 3, landed in the middle', [[2, 1, 1], [3, 1, 2], [4, 1, 3]], 3, null, 5000, 1400],
    ['the same run landed on its end', [[2, 1, 1], [3, 1, 2], [4, 1, 3]], 4, null, 5000, 1400],
    ["another owner's city ends the run", [[2, 1, 3], [3, 2, 1], [4, 1, 1]], 4, null, 5000, 200],
    ['the corner ends the run', [[5, 1, 1], [7, 1, 3]], 5, null, 5000, 200],
    ['a whole side at level 3', side(3), 1, null, 5000, 4000],
    ['the misfortune god taken there doubles it', [[3, 1, 2]], 3, 1, 5000, 800],
    ['the fortune god taken there waives it', [[3, 1, 3]], 3, 0, 5000, 0],
    ['more than the payer has takes exactly all of it', side(3), 1, null, 700, 700],
  ] as [string, [number, number, number][], number, number | null, number, number][])(
    '%s',
    async (_what, cities, square, god, money, paid) => {
      for (const [s, o, lv] of cities) city(s, o, lv);
      // The god waits on the landing square itself, so it is taken on arrival and already counts
      // for this rent.
      if (god === 0) gods(square, 23);
      if (god === 1) gods(22, square);
      level.moneyArray[0] = money;
      await liuBeiStopsOn(square);
      // What the payer loses is what the owner gains, also when it is less than the full rent.
      expect(level.moneyArray.slice(0, 2)).toEqual([money - paid, 5000 + paid]);
      if (god === 1) expect(toastTexts()).toContain('刘备衰神附体,惩罚翻倍');
      if (god === 0) expect(toastTexts()).toContain('刘备财神附体,无需惩罚');
      await h.advance(0.4);
      expect(h.label('lbLabel')).toBe(String(money - paid));
    },
  );

  it('the payer speaks, then the turn passes; a payer left with nothing loses', async () => {
    city(3, 1, 1);
    await liuBeiStopsOn(3);
    // The line appears 0.7 s after the stop and stays for 2 s; the extra 0.05 s puts the check
    // just past the change.
    await h.advance(0.75);
    expect(h.label('lbTalkLabel')).toBe('你跟我有深仇大恨吗！');
    expect(h.get('lbNode/talk').active).toBe(true);
    await h.advance(2);
    expect(h.get('lbNode/talk').active).toBe(false);
    expect(level.curPlayIndex).toBe(1);

    await boot();
    gods();
    for (const s of [1, 2, 3, 4, 5]) city(s, 1, 3);
    level.moneyArray[0] = 100;
    await liuBeiStopsOn(2);
    expect(level.moneyArray[0]).toBe(0);
    await expectResult(h, 'lose', 0.7 + 2);
  });

  it('a rival who pays all he has is out: his piece parked, his cities emptied, his god let go', async () => {
    city(13, 0, 3);
    city(14, 2, 1);
    gods(22, 13);
    // Rent for the level-3 city is 800, doubled to 1600 by the god on the same square. Cao Cao
    // holds 300, so exactly 300 changes hands.
    level.moneyArray[1] = 300;
    await liuBeiStopsOn(8); // an empty city: he declines it
    await h.tap('closeBtn');
    // Liu Bei's own throw is already used, so this is the next draw: Cao Cao goes from 12 to 13.
    rigged.push(die(1));
    // His money reaching 0 is part of the condition because the first two parts also hold before
    // he has thrown.
    await h.until(() => level.curPlayIndex === 1 && !hero(1).moving && level.moneyArray[1] === 0, 5, 'Cao Cao to pay');
    expect(level.moneyArray[0]).toBe(5000 + 300);
    await h.advance(0.7 + 3.3 + 0.1);
    expect(hero(1).isDie).toBe(true);
    expect(hero(1).node.x).toBe(-3000);
    expect(level.getBuildCount(1)).toBe(0);
    expect(level.moneyArray.every((m) => Number.isFinite(m) && m >= 0)).toBe(true);
    // The misfortune god he took on Liu Bei's city is free to come back.
    expect([level.gods[1].heroIndex, level.gods[1].year]).toEqual([-1, level.curYearTurn]);
  });

  it('a stop on a square whose city is missing says so and passes the turn', async () => {
    // Announced before the stop, because the level reports the missing city through
    // `console.error` and here that report is expected.
    h.allowError(/城池不存在/);
    level.getCity(3)!.node.destroy();
    await liuBeiStopsOn(3);
    expect(h.console.error).toContain('城池不存在: 3');
    await h.advance(1.05);
    expect(level.curPlayIndex).toBe(1);
  });
});

describe('level 37: building and upgrading', () => {
  beforeEach(async () => {
    await boot();
    gods();
  });

  // The columns are owner, level before, title and price. Building costs 100 and each further
  // level 50 more: 150 for the second, 200 for the third.
  it.each([
    ['an empty city', -1, 0, '建造城池', 100],
    ['his level-1 city', 0, 1, '升级城池', 150],
    ['his level-2 city', 0, 2, '升级城池', 200],
  ])('Liu Bei on %s is offered the next level', async (_what, owner, lv, title, price) => {
    city(3, owner, lv);
    await liuBeiStopsOn(3);
    expect(h.get('levelLayer').active).toBe(true);
    expect(h.get(title === '建造城池' ? 'jianZaotitle' : 'shengJiTitle').active).toBe(true);
    expect(h.label('moneyLabel')).toBe(String(price));
    await h.tap('sureBtn');
    expect(level.getCity(3)!.type).toBe(0);
    expect(level.getCity(3)!.cityLevel).toBe(lv + 1);
    expect(level.moneyArray[0]).toBe(5000 - price);
    await h.advance(1 + 1 + 0.1);
    expect(h.sounds()).toContain('37_build');
    expect(level.curPlayIndex).toBe(1);
  });

  // The columns are owner, level before, god on the square, level after, toast and the seconds
  // until the turn passes.
  it.each([
    ['his level-3 city, no god', 0, 3, null, 3, null, 1],
    ['his level-3 city with the fortune god: no toast', 0, 3, 0, 3, null, 1],
    ['his level-2 city with the fortune god: up to 3, no offer', 0, 2, 0, 3, '刘备财神附体,城池等级+1', 2.5],
    ['an empty city with the misfortune god', -1, 0, 1, 0, '刘备衰神附体,无法建造城池', 2],
    ['his level-3 city with the misfortune god', 0, 3, 1, 2, '刘备衰神附体,城池等级-1', 3],
    ['his level-1 city with the misfortune god: it falls, owner and all', 0, 1, 1, 0, '刘备衰神附体,城池等级-1', 3],
  ] as [string, number, number, number | null, number, string | null, number][])(
    'Liu Bei on %s: no offer, the turn passes',
    async (_what, owner, lv, god, after, toast, seconds) => {
      city(3, owner, lv);
      if (god === 0) gods(3, 23);
      if (god === 1) gods(22, 3);
      await liuBeiStopsOn(3);
      if (toast) expect(toastTexts()).toContain(toast);
      else expect(toastTexts()).toEqual([]);
      // The moment is checked from both sides: the turn must not have passed 0.1 s before it, and
      // must have passed 0.1 s after it.
      await h.advance(seconds - 0.1);
      expect(level.curPlayIndex).toBe(0);
      await h.advance(0.2);
      expect(level.curPlayIndex).toBe(1);
      expect(h.get('levelLayer').active).toBe(false);
      const c = level.getCity(3)!;
      // A city that falls to level 0 also loses its owner, so -1 and 0 go together.
      expect([c.cityLevel, c.type]).toEqual([after, after === 0 ? -1 : 0]);
      // With no neighbours the run is this one city, so its rent is the entry for its level,
      // counted from 0: level 3 reads index 2. A fallen city earns 0.
      expect(level.checkAdjacentBuild(c)).toBe(after === 0 ? 0 : level.rewardMoneyArray[after - 1]);
    },
  );

  it('the fortune god on an empty city builds it free, then offers level 2', async () => {
    gods(4, 23);
    await liuBeiStopsOn(4);
    expect(toastTexts()).toContain('刘备财神附体,自动建造一座城池');
    expect(level.getCity(4)!.cityLevel).toBe(1);
    expect(level.moneyArray[0]).toBe(5000);
    // The offer is due 1.5 s after the free building, so it is still closed at 1.45 s and open at
    // 1.55 s.
    await h.advance(1.45);
    expect(h.get('levelLayer').active).toBe(false);
    await h.advance(0.1);
    expect(h.get('levelLayer').active).toBe(true);
    expect(h.label('moneyLabel')).toBe('150');
  });

  it('without the price the offer says so and stays; cancel passes the turn', async () => {
    // Less than the 100 that building costs.
    level.moneyArray[0] = 50;
    await liuBeiStopsOn(3);
    await h.tap('sureBtn');
    expect(toastTexts()).toContain('金钱不足');
    expect(h.get('levelLayer').active).toBe(true);
    expect(level.moneyArray[0]).toBe(50);
    await h.tap('closeBtn');
    expect(h.get('levelLayer').active).toBe(false);
    expect(level.curPlayIndex).toBe(1);
    expect(level.getCity(3)!.type).toBe(-1);
  });

  it('Cao Cao builds when he can pay, else passes 1 s later', async () => {
    city(3, 0, 3);
    await liuBeiStopsOn(3); // his own full city: the turn passes after 1 s
    rigged.push(die(1));
    // Cao Cao starts on 12, so a one takes him to the empty city 13, where he pays 100 without an
    // offer being shown.
    await h.until(() => hero(1).curIndex === 13 && !hero(1).moving, 5, 'Cao Cao to stop');
    expect(level.getCity(13)!.type).toBe(1);
    expect(level.moneyArray[1]).toBe(4900);

    await boot();
    gods();
    city(3, 0, 3);
    level.moneyArray[1] = 50;
    await liuBeiStopsOn(3);
    rigged.push(die(1));
    await h.until(() => hero(1).curIndex === 13 && !hero(1).moving, 5, 'Cao Cao to stop');
    expect(level.getCity(13)!.type).toBe(-1);
    await h.advance(0.95);
    expect(level.curPlayIndex).toBe(1);
    await h.advance(0.1);
    expect(level.curPlayIndex).toBe(2);
  });

  it('Sun Quan without money but with the fortune god builds free, then rises free again', async () => {
    city(3, 0, 3);
    level.moneyArray[2] = 50;
    // Sun Quan starts on 18, so his throw of one meets the fortune god on 19.
    gods(19, 23);
    await liuBeiStopsOn(3);
    // Two draws, used in turn order: Cao Cao's throw first, then Sun Quan's.
    rigged.push(die(1), die(1));
    await h.until(() => hero(2).curIndex === 19 && !hero(2).moving, 10, 'Sun Quan to stop');
    expect(level.getCity(19)!.cityLevel).toBe(1);
    await h.advance(1.5 + 0.05);
    expect(toastTexts()).toContain('孙权财神附体,城池等级+1');
    await h.advance(2);
    expect(level.getCity(19)!.cityLevel).toBe(2);
    expect(level.moneyArray[2]).toBe(50);
  });
});

describe('level 37: gods', () => {
  beforeEach(async () => {
    await boot();
  });

  it('a hero taking a second god lets the first go, and the first comes back two years later', async () => {
    city(2, 0, 3);
    // Liu Bei's own cities at level 3 bring no offer, so his turns pass without a tap.
    city(4, 0, 3);
    gods(2, 4);
    await liuBeiStopsOn(2);
    expect(hero(0).shenType).toBe(0);
    expect(level.gods[0].heroIndex).toBe(0);
    await h.advance(1.05);
    // Cao Cao and Sun Quan step onto cities of their own sides.
    rigged.push(die(1), die(1));
    await untilLiuBeisTurn();
    await liuBeiThrows(2);
    expect(hero(0).shenType).toBe(1);
    const [fortune] = level.gods;
    // A released god belongs to nobody and stands on no square. The year is stored because its
    // return is counted from it.
    expect([fortune.heroIndex, fortune.index, fortune.year]).toEqual([-1, -1, level.curYearTurn]);
    expect(level.getCity(4)!.cityLevel).toBe(3);
    // The misfortune god's loss of a level comes with a delay: the city is still at 3 on the stop
    // and at 2 about 3 s later.
    await h.advance(3.05);
    expect(level.getCity(4)!.cityLevel).toBe(2);
    const releasedIn = fortune.year;
    // Play on, declining every offer, until the year after next.
    for (let guard = 0; level.curYearTurn < releasedIn + 2 && guard < 40; guard++) {
      // The year can turn during a rival's move, so reaching the target year also ends the wait.
      // Otherwise the loop would act once more after the god was due.
      await h.until(() => h.get('levelLayer').active || (level.state === 1 && level.curPlayIndex === 0) || level.curYearTurn >= releasedIn + 2, 60, 'a turn');
      if (level.curYearTurn >= releasedIn + 2) break;
      if (h.get('levelLayer').active) await h.tap('closeBtn');
      else await h.tap('lbNode');
    }
    expect(fortune.index).toBeGreaterThan(0);
    // A returning god keeps off the four corners.
    expect([0, 6, 12, 18]).not.toContain(fortune.index);
    expect(h.get('caiShenSpine').active).toBe(true);
  });

  it('a god counts on the stop where it is taken and on two stops more, then goes', async () => {
    // The three stops are 2, 4 and 8, reached by throws of 2, 2 and 4. The last one passes over
    // the corner 6, where a stop would draw news. Each city is his and at level 3, so no offer
    // interrupts.
    for (const s of [2, 4, 6 + 2]) city(s, 0, 3);
    gods(2, 23);
    await liuBeiStopsOn(2);
    expect(hero(0).shenType).toBe(0);
    // `n` is the square he leaves from: 2 needs a throw of 2 to reach 4, and 4 needs a 4 to reach
    // 8.
    for (const n of [2, 4]) {
      rigged.push(die(1), die(1));
      await untilLiuBeisTurn();
      await liuBeiThrows(n === 2 ? 2 : 4);
      expect(hero(0).shenType).toBe(0);
    }
    rigged.push(die(1), die(1));
    await untilLiuBeisTurn();
    rigged.unshift(die(1));
    await h.tap('lbNode');
    // Checked straight after the tap, without waiting for the walk: the god leaves with this throw
    // and does not count for the fourth stop.
    expect(hero(0).shenType).toBe(-1);
    expect(level.gods[0].heroIndex).toBe(-1);
  });
});

describe('level 37: news', () => {
  beforeEach(async () => {
    await boot();
    gods();
  });

  /** Liu Bei stops on the corner 6 and news item `i` is drawn. */
  async function newsFor(i: number): Promise<void> {
    // The order matters: the throw draws first and the news on landing. From square 0 a six ends
    // exactly on the corner.
    rigged.push(die(6), news(i));
    await h.tap('lbNode');
    await h.until(() => h.get('xinWenNode').active, 5, 'the news card');
  }

  // Starting from 5000 each: harvest adds 500, investment 1000, drought takes 800 from everyone
  // and tax 2000 from Liu Bei. At the banquet both rivals give him 300.
  it.each([
    ['harvest', 0, [5500, 5000, 5000]],
    ['investment', 1, [6000, 5000, 5000]],
    ['drought', 2, [4200, 4200, 4200]],
    ['tax', 3, [3000, 5000, 5000]],
    ['banquet', 4, [5600, 4700, 4700]],
  ])('%s changes the money as it says', async (_what, i, money) => {
    await newsFor(i);
    expect(h.label('descLabel')).toContain(i === 2 ? '各路诸侯' : '刘备');
    expect(level.moneyArray.slice(0, 3)).toEqual(money);
    // The money changes when the card opens, but the label is checked after the card's 2.5 s and
    // 0.4 s for the number to catch up.
    await h.advance(2.5 + 0.4);
    expect(h.label('lbLabel')).toBe(String(money[0]));
  });

  it('good news: Liu Bei’s happy line, then the turn passes', async () => {
    await newsFor(0);
    await h.advance(2.5 + 0.75);
    expect(h.label('lbTalkLabel')).toBe('好的开始是成功的一半！');
    expect(playedCount(h, '37_lb1')).toBe(1);
    await h.advance(2.5);
    expect(level.curPlayIndex).toBe(1);
  });

  it('a money news takes out every bankrupt rival, not only the first: both out wins', async () => {
    level.moneyArray[1] = 500;
    // Drought takes 800: Cao Cao with 500 stops at 0 instead of -300, and Sun Quan lands on
    // exactly 0. Both count as bankrupt.
    level.moneyArray[2] = 800;
    city(20, 1, 2);
    await newsFor(2);
    expect(level.moneyArray.slice(0, 3)).toEqual([4200, 0, 0]);
    await h.advance(2.5 + 1.05);
    expect([hero(1).isDie, hero(2).isDie]).toEqual([true, true]);
    expect(level.getBuildCount(1)).toBe(0);
    await expectResult(h, 'win', 1.9 + 1.5);
  });

  it('a money news that takes out one rival leaves the other playing', async () => {
    level.moneyArray[2] = 800;
    await newsFor(2);
    await h.advance(2.5 + 1.05);
    expect([hero(1).isDie, hero(2).isDie]).toEqual([false, true]);
    await h.advance(1.9);
    expect(level.curPlayIndex).toBe(1);
    // No result may open while one rival is still in the game.
    expect(resultOf(h)).toBe(null);
  });

  // 800 less 800 is exactly 0; 1500 less 2000 would be -500 and has to stop at 0.
  it.each([
    ['drought', 2, 800],
    ['tax', 3, 1500],
  ])('%s that leaves Liu Bei at 0 loses, never below', async (_what, i, money) => {
    level.moneyArray[0] = money;
    await newsFor(i);
    expect(level.moneyArray[0]).toBe(0);
    await expectResult(h, 'lose', 2.5 + 1);
  });

  it('an earthquake empties one of his cities; without cities the turn passes at once, silent', async () => {
    // With a single city there is no doubt which one the earthquake takes.
    city(3, 0, 2);
    await newsFor(5);
    await h.advance(2.55);
    expect(level.getCity(3)!.type).toBe(-1);
    expect(playedCount(h, '37_dizhen')).toBe(1);
    await h.advance(1.9);
    expect(level.curPlayIndex).toBe(1);

    await boot();
    gods();
    await newsFor(5);
    await h.advance(2.55);
    expect(level.curPlayIndex).toBe(1);
    expect(playedCount(h, '37_dizhen')).toBe(0);
  });

  it('an injury skips his next turn with its toast and 2 s', async () => {
    await newsFor(6);
    await h.advance(2.55);
    expect(hero(0).hurtTurn).toBe(1);
    expect(h.anim('lbNode')).toBe('guai_zhang');
    // The injury shows at once, but it costs the next turn, so both rivals move before the toast
    // appears.
    await h.until(() => toastTexts().includes('刘备受伤,暂停一回合'), 30, 'the injury toast');
    expect(level.state).toBe(0);
    await h.advance(1.9);
    expect(level.curPlayIndex).toBe(0);
    await h.advance(0.2);
    expect(level.curPlayIndex).toBe(1);
    expect(hero(0).hurtTurn).toBe(0);
  });
});

describe('level 37: the hidden move', () => {
  beforeEach(async () => {
    await boot();
    gods();
  });

  // Gives Liu Bei `n` cities, up to seven, leaving out the corner 6.
  const own = (n: number) => {
    for (const s of [1, 2, 3, 4, 5, 7, 8].slice(0, n)) city(s, 0, 1);
  };

  /** Presses a rival's "rect" for `seconds`, then drags to `to` and lets go there. */
  async function press(rival: 'ccNode' | 'sqNode', seconds: number, to: string): Promise<{ x: number; y: number }> {
    const a = h.point(`${rival}/rect`);
    const b = h.point(to);
    await h.touchStart(a);
    await h.advance(seconds);
    // Read after the hold, so `moved` measures the drag alone.
    const before = { x: h.get(rival).x, y: h.get(rival).y };
    for (let k = 1; k <= 6; k++) await h.touchMove({ x: a.x + ((b.x - a.x) * k) / 6, y: a.y + ((b.y - a.y) * k) / 6 });
    // Read before the finger lifts, because letting go sends the piece home or off the board and
    // would hide whether it followed.
    const moved = { x: h.get(rival).x - before.x, y: h.get(rival).y - before.y };
    await h.touchEnd(b);
    return moved;
  }

  it('with four cities a full press does nothing', async () => {
    own(4);
    const moved = await press('ccNode', 3.3, 'jianYuRect');
    expect(moved).toEqual({ x: 0, y: 0 });
    expect(hero(1).isDie).toBe(false);
  });

  it('with five: held 3 s Cao Cao follows the finger into the jail and is out', async () => {
    own(5);
    // Gives Cao Cao a city to lose; without it the count of 0 below would hold from the start.
    city(13, 1, 2);
    const moved = await press('ccNode', 3.3, 'jianYuRect');
    expect(moved.x).toBeGreaterThan(100);
    expect(hero(1).isDie).toBe(true);
    expect(hero(1).node.x).toBe(-3000);
    expect(level.getBuildCount(1)).toBe(0);
    expect(level.state).toBe(1);
  });

  it('a press shorter than 3 s takes no one out, even released over the jail', async () => {
    own(5);
    const moved = await press('ccNode', 1, 'jianYuRect');
    expect(moved).toEqual({ x: 0, y: 0 });
    expect(hero(1).isDie).toBe(false);
  });

  // Each rival has his own place, the jail for Cao Cao and the hospital for Sun Quan. Here they
  // are swapped, so both pieces must return.
  it.each([
    ['Cao Cao over the hospital', 'ccNode', 'yiYuanRect', 1],
    ['Sun Quan over the jail', 'sqNode', 'jianYuRect', 2],
  ] as const)('%s goes back to his square', async (_what, rival, drop, p) => {
    own(5);
    const home = { x: h.get(rival).x, y: h.get(rival).y };
    await press(rival, 3.3, drop);
    expect(hero(p).isDie).toBe(false);
    expect({ x: h.get(rival).x, y: h.get(rival).y }).toEqual(home);
  });

  it('both rivals taken out: the win opens 1.5 s later', async () => {
    own(5);
    await press('ccNode', 3.3, 'jianYuRect');
    await press('sqNode', 3.3, 'yiYuanRect');
    // Input closes as soon as the second rival is out, so no throw can start in the 1.5 s before
    // the win.
    expect(level.state).toBe(0);
    await expectResult(h, 'win', 1.5);
  });
});

describe('level 37: turns and years', () => {
  beforeEach(async () => {
    await boot();
    gods();
  });

  it('the year 280 ends the game: toast, no more turns, the loss 2 s later', async () => {
    level.curYearTurn = 59;
    // Injured rivals throw no dice and sit out 2 s each, which makes the length of the round
    // known.
    hero(1).hurtTurn = 1;
    hero(2).hurtTurn = 1;
    city(3, 0, 3);
    await liuBeiStopsOn(3);
    // 1 s for Liu Bei's stop on his full city, 2 s for each injured rival and a small margin.
    await h.advance(1 + 2 + 2 + 0.05);
    expect(h.label('yearLabel')).toBe('280');
    expect(toastTexts()).toContain('公元280年,西晋灭东吴,统一中国,至此三国时期结束,进入晋朝时期');
    expect(level.state).toBe(0);
    expect(hero(0).qiPao!.active).toBe(false);
    await expectResult(h, 'lose', 2);
  });

  it('a player who is out is skipped at once', async () => {
    hero(1).isDie = true;
    hero(1).node.x = -3000;
    city(3, 0, 3);
    await liuBeiStopsOn(3);
    rigged.push(die(1));
    // This covers just the 1 s of Liu Bei's own stop, so the skipped player may add no delay of
    // his own.
    await h.advance(1.05);
    expect(level.curPlayIndex).toBe(2);
  });
});

describe('level 37: whole games with a fixed seed', () => {
  /** Plays Liu Bei by a policy until the result opens; `buy` takes every offer he can pay. */
  async function play(seed: number, buy: boolean, pressAtFive: boolean): Promise<string> {
    await boot(seed);
    // The guard stops a game that never ends; the function then answers "none" and the expectation
    // fails.
    for (let guard = 0; guard < 500 && !popupNames().includes('ResultPop'); guard++) {
      await h.until(
        () => popupNames().includes('ResultPop') || h.get('levelLayer').active || (level.state === 1 && level.curPlayIndex === 0),
        120,
        'a turn of Liu Bei',
      );
      if (popupNames().includes('ResultPop')) break;
      await h.advance(0.4);
      // 300 is above the highest price of 200, so accepting never meets the refusal that would
      // leave the offer open.
      if (h.get('levelLayer').active) await h.tap(buy && level.moneyArray[0] >= 300 ? 'sureBtn' : 'closeBtn');
      else if (pressAtFive && level.getBuildCount(0) >= 5) {
        for (const [rival, drop] of [['ccNode', 'jianYuRect'], ['sqNode', 'yiYuanRect']]) {
          // A rival who already went bankrupt is off the board and cannot be pressed.
          if (level.heroes[rival === 'ccNode' ? 1 : 2].isDie) continue;
          await h.touchStart(h.point(`${rival}/rect`));
          await h.advance(3.2);
          await h.touchMove(h.point(drop));
          await h.touchEnd(h.point(drop));
        }
        await h.until(() => popupNames().includes('ResultPop'), 2, 'the win');
      } else await h.tap('lbNode');
      // After every action no player's money may be negative or not a number.
      for (const m of level.moneyArray) expect(Number.isFinite(m) && m >= 0).toBe(true);
    }
    return resultOf(h) ?? 'none';
  }

  it('building to five cities and the hidden move wins', async () => {
    expect(await play(8, true, true)).toBe('win');
  });

  it('never building, Liu Bei pays rent until he has nothing and loses', async () => {
    expect(await play(8, false, false)).toBe('lose');
    expect(level.moneyArray[0]).toBe(0);
    // Fewer than 60 shows that rent ended the game, not the year 280.
    expect(level.curYearTurn).toBeLessThan(60);
  });
});

