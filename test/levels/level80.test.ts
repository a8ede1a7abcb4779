/*
 * Tests level 80, where three word wheels form a sentence that a button submits. The first test
 * checks the word lists alone; the others turn the wheels or submit, mostly through the helpers in
 * `wordWheelPlay`, and follow what comes next. A wrong sentence shows a reply and then reopens
 * input, while the right one brings the success panel and the win.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NO_REPLY } from '../../src/levels/kit';
import { Level80 } from '../../src/levels/puzzles/level80/Level80';
import { SENTENCES } from '../../src/levels/puzzles/level80/words';
import { bootGameHarness, enterLevel } from '../support/game';
import type { Harness } from '../support/harness';
import { expectResult, playedCount } from '../support/levels';
import { centreRow, say, turnTo, wheelOf, wheelPoint } from './wordWheelPlay';

let h: Harness;
let level: Level80;

beforeEach(async () => {
  h = await bootGameHarness({ allowErrors: [/UIPrefabs\/Level81/] });
  await enterLevel(h, 80, { tapTarget: true });
  level = h.get('Level80').getComponent(Level80)!;
  await h.frames(2);
});

afterEach(() => h?.finish());

describe('level 80', () => {
  it('the words: counts, no word twice on a wheel, every sentence formed one way only', () => {
    const [a, b, c] = SENTENCES.words;
    expect([a.length, b.length, c.length]).toEqual([10, 12, 18]);
    for (const w of [a, b, c]) expect(new Set(w).size).toBe(w.length);
    // Joins every triple of words, 10 * 12 * 18 = 2160 in all. A smaller set would mean that two
    // different triples spell the same sentence.
    const formed = new Set(a.flatMap((x) => b.flatMap((y) => c.map((z) => x + y + z))));
    expect(formed.size).toBe(a.length * b.length * c.length);
    expect(formed.has(SENTENCES.right)).toBe(true);
    const said = SENTENCES.replies.map(([s]) => s);
    // 37 rows but 36 different sentences, so one sentence has two rows. Two of the 36 cannot be
    // formed on the wheels.
    expect([said.length, new Set(said).size, [...new Set(said)].filter((s) => !formed.has(s)).length]).toEqual([37, 36, 2]);
  });

  it.each([
    ['an invitation gets its reply', ['我们', '请你', '出山'], '"请"字太轻，我要的是一起干大事。'],
    ['a sentence in two rows gets the first', ['主公', '请你', '出山'], '又来？我在睡午觉，改天吧。'],
    ['a sentence in no row gets the dots', ['老曹', '夸你', '做饭'], NO_REPLY],
  ] as const)('%s; the reply panel comes and goes in 2.5 s, then input opens', async (_what, words, reply) => {
    expect(await say(h, level, 'Level80', words)).toBe(words.join(''));
    expect(level.state).toBe(0);
    expect(h.label('Level80/wrongNode/wrongLabel')).toBe(reply);
    await h.advance(0.55);
    expect(h.get('Level80/wrongNode').x).toBe(0);
    await h.tap('Level80/btn_ok'); // ignored while the reply plays
    // With the 0.55 s above this makes 2.45 s, just short of the 2.5 s; the last 0.1 s below
    // crosses it.
    await h.advance(1.9);
    expect(level.state).toBe(0);
    await h.advance(0.1);
    expect(level.state).toBe(1);
    expect(h.get('Level80/im3_kuangNode').active).toBe(false);
    expect(h.get('Level80/im3_p3Node').active).toBe(true);
  });

  it('the right sentence slides in the success panel and wins 2 s after the submit', async () => {
    expect(await say(h, level, 'Level80', ['我们', '帮你', '打天下'])).toBe('我们帮你打天下');
    await expectResult(h, 'win', 2);
    expect(h.get('Level80/rightNode').x).toBe(0);
  });

  it('without a touch the sentence is the third word of each shuffled list', async () => {
    // The word list starts at index 2 of `wordArray`, after two entries that cannot be chosen, so
    // the third word is at index 4.
    const third = [1, 2, 3].map((i) => wheelOf(h, 'Level80', i).wordArray[4]);
    expect(level.composeArray).toEqual(third);
    await h.tap('Level80/btn_ok');
    expect(level.im3_kuangLabel!.string).toBe(third.join(''));
  });

  it('wheels: a tap leaves the choice; past either end settles on the end word; "UIfan" once per new word', async () => {
    const wheel = wheelOf(h, 'Level80', 3);
    await h.tap(wheelPoint(h, 'Level80', 3));
    await h.advance(0.3);
    expect(centreRow(h, 'Level80', 3)).toBe(4);
    const before = playedCount(h, 'UIfan');
    await turnTo(h, 'Level80', 3, wheel.wordArray[6]);
    // From row 4 to row 6 the wheel passes two new words, hence two sounds.
    expect(playedCount(h, 'UIfan') - before).toBe(2);
    const p = wheelPoint(h, 'Level80', 3);
    // Far more travel than the list needs, so the wheel has to come back to its first word, at
    // index 2.
    await h.drag(p, { x: p.x, y: p.y - 900 }, { steps: 12 });
    await h.advance(0.5);
    expect(level.composeArray[2]).toBe(wheel.wordArray[2]);
    expect(centreRow(h, 'Level80', 3)).toBe(2);
    await h.drag(p, { x: p.x, y: p.y + 2000 }, { steps: 30 });
    await h.advance(0.5);
    // Two entries that cannot be chosen follow the last word too, which puts it at length - 3.
    expect(level.composeArray[2]).toBe(wheel.wordArray[wheel.wordArray.length - 3]);
    expect(centreRow(h, 'Level80', 3)).toBe(wheel.wordArray.length - 3);
  });
});
