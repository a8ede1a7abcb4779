/*
 * Checks the match against Cao Cao, from his opening ban through the player's picks to the timed
 * bouts, the score and the stored eggs. Cases call enter, which sets level and waits out the
 * introduction; the case about the opening does this by hand to look inside it. After that the
 * order is an optional ban, then the picks, then the start button, which closes input until the
 * result. Expected times are added up from INTRO, MATCH and the length of the ending.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine/core/Node';
import { Sprite } from '../../src/engine/ui/Sprite';
import { EggPop } from '../../src/shell/popups/EggPop';
import { Level15 } from '../../src/levels/puzzles/level15/Level15';
import { bootGameHarness, enterLevel, popupNames, saveRecord, screenName } from '../support/game';
import type { Harness } from '../support/harness';
import { expectReportAt, playedCount } from '../support/levels';

let h: Harness;
/**
 * Set on entering and not in beforeEach, because one case enters the level twice and needs the
 * newer component.
 */
let level: Level15;

/**
 * The index is the hero's place in the row and leads to the node's name, so the order must match
 * the scene.
 */
const ROW = ['关羽', '张飞', '马超', '黄忠', '赵云', '刘备', '诸葛亮', '神秘嘉宾'];
/** Cao Cao walks in (1 s) and laughs (1.5 s) before the player may pick. */
const INTRO = 2.5;
/** From the start button to the last bout's end; the ending's report follows. */
const MATCH = 1.5 + 5 * 2.5;

function heroNode(name: string): Node {
  // For example 马超 is at index 2 and becomes heroItem2, while index 0 has a name of its own. A
  // misspelt hero gives -1 and so a node name that does not fit.
  const i = ROW.indexOf(name);
  return h.get(i === 0 ? 'guanYuItem' : `heroItem${i}`);
}

function lineUp(): string[] {
  return [0, 1, 2, 3, 4].map((i) => h.label(`leftItem${i}/nameLabel`));
}

/**
 * Grey marks a hero who cannot be picked, being either in the line-up or banned.
 */
function grey(name: string): boolean {
  return heroNode(name).getChildByName('icon')!.getComponent(Sprite)!.gray;
}

/**
 * Takes the latest loop from the list of sounds started, not from those still playing; with no
 * loop started it gives an empty string.
 */
function music(): string {
  const loops = h.audio.played.filter((p) => p.loop);
  return loops[loops.length - 1]?.name ?? '';
}

/** Taps heroes into the first free places, in order. */
async function pick(...heroes: string[]): Promise<void> {
  for (const hero of heroes) await h.tap(heroNode(hero));
}

async function enter(): Promise<void> {
  await enterLevel(h, 15, { tapTarget: true });
  level = h.get('Level15').getComponent(Level15)!;
  // The 0.1 s on top keep the first pick clear of the moment when input opens.
  await h.advance(INTRO + 0.1);
}

beforeEach(async () => {
  h = await bootGameHarness();
  await h.advance(0.6);
});

afterEach(() => h?.finish());

describe('level 15', () => {
  it('Cao Cao bans Guan Yu as the level opens; meanwhile the hint and egg buttons do nothing', async () => {
    await enterLevel(h, 15, { tapTarget: true });
    level = h.get('Level15').getComponent(Level15)!;
    expect(level.state).toBe(0);
    expect(h.anim('ccSpine')).toBe('in');
    await h.tap('tipBtn');
    await h.tap('eggBtn1');
    await h.advance(0.1);
    expect(popupNames()).toEqual([]);
    // A hero touched now is not picked.
    await h.tap('heroItem1');
    // 空位 is the label of an empty place, so the early touch has left all five free.
    expect(lineUp()).toEqual(['空位', '空位', '空位', '空位', '空位']);

    await h.advance(INTRO);
    expect(level.state).toBe(1);
    expect(h.get('jinGuanYu').active).toBe(true);
    expect(grey('关羽')).toBe(true);
    expect(music()).toBe('15_xuanrenbgm1');
    expect(playedCount(h, '15_cc1')).toBe(1);

    await h.tap('eggBtn1');
    await h.until(() => popupNames().includes('EggPop'), 2, 'the egg popup');
    // The popup must know which button opened it: eggBtn1 stands for egg index 1.
    expect(h.get('EggPop').getComponent(EggPop)!.eggIndex).toBe(1);
  });

  it('picks: tap fills the next place, a drop chooses one (and swaps out who stood there), a tap frees it', async () => {
    await enter();
    await pick('张飞');
    expect(lineUp()[0]).toBe('张飞');
    expect(grey('张飞')).toBe(true);
    await h.drag(heroNode('马超'), 'leftItem3');
    expect(lineUp()).toEqual(['张飞', '空位', '空位', '马超', '空位']);
    await h.drag(heroNode('黄忠'), 'leftItem3');
    expect(lineUp()[3]).toBe('黄忠');
    // The hero pushed out of place 3 must lose his grey and become pickable again, or he would be
    // lost for the match.
    expect(grey('马超')).toBe(false);
    // A picked hero cannot be picked twice.
    await pick('黄忠');
    expect(lineUp()).toEqual(['张飞', '空位', '空位', '黄忠', '空位']);
    await h.tap('leftItem0');
    expect(lineUp()[0]).toBe('空位');
    expect(grey('张飞')).toBe(false);
    // Banned Guan Yu only says no; a hero let go over nothing goes nowhere.
    await pick('关羽');
    await h.drag(heroNode('赵云'), { x: 640, y: 420 });
    expect(lineUp()).toEqual(['空位', '空位', '空位', '黄忠', '空位']);
    // The picture that follows the finger must vanish even when the hero is dropped over nothing.
    expect(h.get('touchItem').active).toBe(false);
    await h.advance(0.1);
    expect(playedCount(h, '13_no')).toBe(1);
    // Three successful picks: 张飞, 马超 and 黄忠. The repeated pick, the freed place, the banned hero
    // and the drop over nothing add none.
    expect(playedCount(h, '15_queding')).toBe(3);
  });

  it('the one ban swaps Lü Bu for a foot soldier, and works once', async () => {
    await enter();
    await h.tap('jinBtn');
    expect(h.label('rightItem0/nameLabel')).toBe('小兵');
    // The ban closes input for up to 1.25 s, so picks have to wait for it.
    expect(level.state).toBe(0);
    expect(h.anim('ccSpine')).toBe('15_2');
    await h.advance(1.25);
    expect(level.state).toBe(1);
    await h.tap('jinBtn');
    // A second ban would set state to 0 as the first did; staying at 1 shows that the press was
    // refused.
    expect(level.state).toBe(1);
    await h.advance(0.1);
    expect(playedCount(h, '15_futou')).toBe(2);
  });

  // MATCH is 1.5 + 12.5 = 14 s, so a win is due at 17 s and a loss at 16.5 s, even with nobody
  // picked, since forfeited bouts take their time too. The love egg cuts the match short in bout
  // two: 1.5 + 2.5 + 0.8 + 3 = 7.8 s. An egg of -1 means that none is expected.
  it.each([
    {
      match: 'banned Lü Bu, five heroes: 3 ：2, won',
      ban: true,
      heroes: ['张飞', '马超', '黄忠', '赵云', '诸葛亮'],
      score: '3 ：2',
      report: MATCH + 3,
      panel: 'winPop' as const,
      egg: -1,
    },
    {
      match: 'no ban, five heroes: 2 ：3, lost',
      ban: false,
      heroes: ['张飞', '马超', '黄忠', '赵云', '刘备'],
      score: '2 ：3',
      report: MATCH + 2.5,
      panel: 'losePop' as const,
      egg: -1,
    },
    {
      match: 'nobody picked: every bout forfeited, lost',
      ban: false,
      heroes: [],
      score: '0 ：5',
      report: MATCH + 2.5,
      panel: 'losePop' as const,
      egg: -1,
    },
    {
      match: 'Zhuge Liang for Diao Chan, Liu Bei for Cao Cao and the ban: 5 ：0, the first egg',
      ban: true,
      heroes: ['张飞', '诸葛亮', '刘备', '马超', '黄忠'],
      score: '5 ：0',
      report: MATCH + 3,
      panel: 'winPop' as const,
      egg: 0,
    },
    {
      match: 'the masked guest meets Diao Chan: the second egg, in bout two',
      ban: false,
      heroes: ['张飞', '神秘嘉宾'],
      score: '0 ：1',
      report: 1.5 + 2.5 + 0.8 + 3,
      panel: 'winPop' as const,
      egg: 1,
    },
  ])('$match', async ({ ban, heroes, score, report, panel, egg }) => {
    await enter();
    if (ban) {
      await h.tap('jinBtn');
      // Without this wait the first picks would fall into the closed time after the ban and be
      // ignored.
      await h.advance(1.25);
    }
    await pick(...heroes);
    await h.tap('btn_start');
    expect(level.state).toBe(0);
    expect(h.get('selectLayer').active).toBe(false);
    expect(music()).toBe('bgm');
    // Looked at just before the panel: the score is final by then, but no egg may be in the save
    // yet. The list may not exist at all, hence the empty fallback.
    await expectReportAt(h, report, panel, {
      before: () => {
        expect(h.label('scoreLabel')).toBe(score);
        // An egg is stored only as its ending reports.
        expect((saveRecord().levelEggLevelData[14] ?? []).filter((found) => found === 1)).toEqual([]);
      },
    });
    const save = saveRecord();
    if (egg >= 0) {
      expect(save.levelEggLevelData[14][egg]).toBe(1);
      expect(h.label('ResultPop/eggLabel')).toBe('1/2');
    }
    if (panel === 'winPop') expect([save.levelIdArray[14], save.levelIdArray[15]]).toEqual([2, 1]);
    else expect(save.levelIdArray[14]).toBe(1);
  });

  it('a bout: the pair steps up, Diao Chan charms a man, the card shows the score', async () => {
    await enter();
    await pick('张飞', '马超');
    await h.tap('btn_start');
    // Brings the clock 0.85 s into bout two: 1.5 s of lead-in and one full bout of 2.5 s come
    // before it.
    await h.advance(1.5 + 2.5 + 0.85);
    expect(h.label('roundNode')).toBe('第二回合');
    expect(h.get('leftItem1').scale).toBe(1.15);
    expect(h.get('heartNode').active).toBe(true);
    expect(h.anim('heartItem')).toBe('heart');
    // Now 1.45 s into the bout, with the result card up. Both heroes have lost so far, hence 0 to
    // 2.
    await h.advance(0.6);
    expect(h.get('loseBg').active).toBe(true);
    expect([h.label('talk_left'), h.label('talk_right'), h.label('meScore'), h.label('ccScore')]).toEqual(['马超', '貂蝉', '0', '2']);
    expect(h.anim('qianPaiSpine')).toBe('re_lose');
    // At 2.25 s, still inside the bout, the card is gone and the hero is back at his normal size,
    // ready for the next pair.
    await h.advance(0.8);
    expect(h.get('resultNode').active).toBe(false);
    expect(h.get('leftItem1').scale).toBe(1);
    // Nothing of the level answers while the match plays, the hint button neither.
    await h.tap('tipBtn');
    await h.advance(0.1);
    expect(popupNames()).toEqual([]);
  });

  it('finding an egg again stores nothing new', async () => {
    const findLove = async () => {
      await enter();
      await pick('张飞', '神秘嘉宾');
      await h.tap('btn_start');
      // The egg's ending is due at 7.8 s, so 10 s leave room to spare.
      await h.until(() => popupNames().includes('ResultPop'), 10, 'the result popup');
      await h.advance(0.5);
    };
    await findLove();
    const first = saveRecord();
    expect(first.levelEggLevelData[14]).toEqual([0, 1]);
    await h.tap('ResultPop/winPop/backBtn');
    await h.until(() => screenName() === 'SelectUI', 5, 'the level select');
    await findLove();
    const again = saveRecord();
    // The whole egg record is compared, so a second entry or a change to another level's eggs
    // would show as well.
    expect(again.levelEggLevelData).toEqual(first.levelEggLevelData);
    expect(h.label('ResultPop/eggLabel')).toBe('1/2');
  });
});
