/*
 * Drives the whole booted game through a battle of tunes, tapping note buttons and reading back
 * labels, animations, sounds and the level's own fields. The helpers share h and level, which boot
 * refills before each test, so none of them can run before it. A turn waits for the entry panel,
 * taps in a tune, presses play, sees the strike land and then sits through the enemy's answer
 * until the panel is back. The play helper covers that whole turn, while playUntilStruck stops at
 * the first change of the enemy's health. Several tests overwrite enemyInfo or enemyPuArray to
 * force one particular answer.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Sprite } from '../../src/engine/ui/Sprite';
import { Level59 } from '../../src/levels/battles/level59/Level59';
import { bootGameHarness, enterLevel, saveRecord, toastTexts } from '../support/game';
import type { Harness } from '../support/harness';
import { expectReportAt, playedCount, resultOf } from '../support/levels';

let h: Harness;
let level: Level59;

const hp = () => [Number(h.label('myHpLabel')), Number(h.label('enemyHpLabel'))];
/**
 * State 1 is not enough by itself; the note buttons must be showing too before a tune can be
 * tapped in.
 */
const entryOpen = () => level.state === 1 && h.get('puBtnLayout').active;

async function boot(seed?: number): Promise<void> {
  h = await bootGameHarness(seed === undefined ? {} : { seed });
  await enterLevel(h, 59, { tapTarget: true });
  level = h.get('Level59').getComponent(Level59)!;
}

/** Until the player may enter notes again (or the level has ended). */
async function untilEntry(max = 40): Promise<void> {
  // An ended level also stops the wait, so a killing tune does not run into the time limit. A
  // caller that goes on playing has to check level.ended itself.
  await h.until(() => entryOpen() || level.ended, max, 'the entry panel');
}

async function enter(tune: string): Promise<void> {
  // One character is one tap: '665' taps puBtn6 twice and puBtn5 once. An empty tune taps nothing,
  // so play('') plays the notes already entered.
  for (const d of tune) await h.tap(`puBtn${d}`);
}

/** Enters and plays a tune, then waits through Zhou Yu's answer. */
async function play(tune: string): Promise<void> {
  await enter(tune);
  await h.tap('playBtn');
  // Gives the tap time to act before polling starts, because a panel still open at that moment
  // would end the wait at once.
  await h.advance(0.1);
  await untilEntry(60);
}

/** Plays a tune and waits until its effect has settled on Zhou Yu. */
async function playUntilStruck(tune: string): Promise<number> {
  const before = level.enemyInfo[0];
  await enter(tune);
  await h.tap('playBtn');
  await h.until(() => level.enemyInfo[0] !== before || level.ended, 20, 'the strike');
  // Health going from 100 to 85 returns 15. If the level ends with the enemy's health unchanged,
  // the result is 0.
  return before - level.enemyInfo[0];
}

/** Taps a fighter until the bubble offers its thing (half the taps give only his line). */
async function untilOffered(who: string, thing: string): Promise<void> {
  for (let i = 0; i < 20 && !h.get(thing).active; i++) {
    await h.tap(who);
    // A tap that offered nothing still has to play out; the next one waits for state 1 so that it
    // is not spent on a closed gate.
    if (!h.get(thing).active) await h.until(() => level.state === 1, 3);
  }
  expect(h.get(thing).active).toBe(true);
}

/**
 * Null stands for a hidden layer, so the text left in the label from an earlier sheet is not taken
 * for a new one.
 */
const sheet = () => (h.get('puZiLayer').active ? h.label('puziLabel') : null);

// The optional call covers a boot that failed before h was set.
afterEach(() => h?.finish());

describe('level 59', () => {
  beforeEach(() => boot());

  it('opens with Zhou Yu\'s song, then song 1\'s sheet counting down, then the notes', async () => {
    await h.until(() => sheet() !== null, 20, 'the first sheet');
    expect(hp()).toEqual([90, 100]);
    expect(level.curTurn).toBe(0);
    expect(h.sounds()).toContain('57_qu10');
    expect(sheet()).toBe('1155 665');
    const counted: string[] = [h.label('timeLabel')];
    // The condition doubles as a recorder: each poll adds the label when it differs from the last
    // entry. It reads the label before testing the layer, so a final '0' is kept even if the layer
    // closes in that same poll.
    await h.until(() => {
      const t = h.label('timeLabel');
      if (counted.at(-1) !== t) counted.push(t);
      return !h.get('puZiLayer').active;
    }, 8);
    expect(counted).toEqual(['5', '4', '3', '2', '1', '0']);
    expect(playedCount(h, '38_sz')).toBe(5);
    expect(entryOpen()).toBe(true);
  });

  it('the winning line: the songs by strength, Zhou Yu falls before his finisher', async () => {
    await untilEntry();
    // Each tune appears once because a song cannot be replayed. The loop stops as soon as the
    // level ends, as no entry panel would follow.
    for (const song of ['111111111662', '6532132165', '665635356', '56561235', '666666', '6653366561', '6332353236', '1155665']) {
      await play(song);
      if (level.ended) break;
    }
    expect(hp()[1]).toBe(0);
    expect(h.anim('enemySpine')).toBe('si_wang');
    expect(h.get('enemyHpProgress').active).toBe(false);
    await h.until(() => resultOf(h) !== null, 1.2);
    expect(resultOf(h)).toBe('win');
    // The array counts from 0, so index 58 is level 59; a won level is stored as 2.
    expect(saveRecord().levelIdArray[58]).toBe(2);
  });

  // '11111111166' is the twelve-note song without its last note. It earns the same 5 as '123456',
  // so a song has to be complete to count.
  it.each([
    ['1155665', 10],
    ['666666', 15],
    ['111111111662', 20],
    ['11111111166', 5],
    ['123456', 5],
  ])('%s deals %i', async (tune, damage) => {
    await untilEntry();
    expect(await playUntilStruck(tune)).toBe(damage);
  });

  it('a song plays once; the broken string again and again', async () => {
    await untilEntry();
    await play('1155665');
    await enter('1155665');
    await h.tap('playBtn');
    expect(toastTexts()).toContain('当前曲目已经演奏过');
    // The refusal also empties the entry without using up the turn. Notes left behind would end up
    // in front of the '123456' played next.
    expect(level.curQinPu).toBe('');
    expect(level.state).toBe(1);
    expect(level.curTurn).toBe(1);
    await play('123456');
    await play('123456');
    expect(level.curTurn).toBe(3);
  });

  it('the play button lights at six notes; a thirteenth note is ignored; short tunes are refused', async () => {
    await untilEntry();
    const faces = () => [h.get('playBtn').getComponent(Sprite)!.frameName, h.get('revokeBtn').getComponent(Sprite)!.frameName];
    expect(faces()).toEqual(['弹奏·暗', '撤销·暗']);
    await enter('12345');
    expect(faces()).toEqual(['弹奏·暗', '撤销']);
    await h.tap('playBtn');
    expect(toastTexts()).toContain('音符太少,无法弹奏');
    expect(level.curQinPu).toBe('12345');
    await enter('6');
    expect(faces()).toEqual(['弹奏', '撤销']);
    await h.tap('revokeBtn');
    expect(faces()).toEqual(['弹奏·暗', '撤销']);
    // Five notes remain after the undo, so these seven fill the entry to twelve and the '1' that
    // follows has no room.
    await enter('6777777');
    await enter('1');
    expect(level.curQinPu).toBe('123456777777');
    expect(h.get('yuepuNode').children.map((c) => c.getComponent(Sprite)!.frameName)).toEqual(
      '123456777777'.split('').map((d) => `♪${d}`),
    );
    // Thirteen undos for twelve notes: the last one meets an empty entry and must do nothing.
    for (let i = 0; i < 13; i++) await h.tap('revokeBtn');
    expect(faces()).toEqual(['弹奏·暗', '撤销·暗']);
  });

  it('at 95 song 12 brings Zhou Yu back to 100; a heal brings no sheet', async () => {
    await untilEntry();
    // The answer is taken from the front of this list. '123456' first brings the enemy from 100 to
    // 95, so song 12 has something to heal; health stops at 100 although the label shows the full
    // +15.
    level.enemyPuArray = [12, 11];
    await play('123456');
    expect(hp()[1]).toBe(100);
    expect(h.label('enemyHitLabel')).toBe('+15');
    expect(level.curTurn).toBe(1);
    expect(level.enemyPuArray).toEqual([11]);
  });

  it('at full health Zhou Yu puts song 12 aside for the next of his list', async () => {
    await untilEntry();
    level.enemyPuArray = [12, 12, 11];
    await enter('123456');
    await h.tap('playBtn');
    await h.until(() => level.enemyInfo[0] === 95, 10);
    // Healed in the second before his answer (a fixture): he is full when he picks.
    level.enemyInfo[0] = 100;
    // The turn counter reaching 1 marks that the answer has been picked. By then both leading 12s
    // are dropped and 11 is taken, which leaves the list empty.
    await h.until(() => level.curTurn === 1, 2);
    expect(level.enemyPuArray).toEqual([]);
    await untilEntry(60);
    expect(h.sounds()).toContain('57_qu11');
    expect(h.sounds()).not.toContain('57_qu12');
  });

  it('a first answer that strikes shows song 2\'s sheet', async () => {
    await untilEntry();
    // Forces a striking answer, since a healing one would bring no sheet.
    level.enemyPuArray = [11];
    await enter('123456');
    await h.tap('playBtn');
    await h.until(() => sheet() !== null, 40, 'the second sheet');
    expect(sheet()).toBe('1231 1231');
  });

  it('holding Zhuge Liang over a second shows song 3\'s sheet, and keeps the notes entered', async () => {
    await untilEntry();
    await enter('665');
    await h.touchStart('mySpine/rect');
    // Just past the one-second hold. State 0 shows that the hold has already acted before the
    // finger is lifted.
    await h.advance(1.05);
    expect(level.state).toBe(0);
    await h.touchEnd();
    await h.until(() => sheet() !== null, 5);
    expect(sheet()).toBe('6532 1321 65');
    await untilEntry(10);
    expect(level.curQinPu).toBe('665');
    await enter('635356');
    // The kept '665' and the new '635356' join into 665635356, the tune on song 4's sheet, and
    // play('') only presses the button. The recorded 4 below therefore proves that the first three
    // notes survived.
    await play('');
    expect(level.isSong3).toBe(false);
    expect(level.puZiOverArray).toEqual([4]);
  });

  it('once song 3 is played, a hold gives only his line', async () => {
    await untilEntry();
    // These are the notes of song 3's sheet, so the hold has nothing left to reveal.
    await play('6532132165');
    await h.touchStart('mySpine/rect');
    await h.advance(1.1);
    await h.touchEnd();
    expect(h.anim('mySpine')).toBe('shuo_dian_ji');
    await h.until(() => level.state === 1, 2);
    expect(sheet()).toBeNull();
  });

  it('the swordsman: two taps to his third pose and song 8\'s sheet; then the stone sends him off', async () => {
    await untilEntry();
    await h.tap('xiaKeSpine/rect');
    // The first pose change has to finish before the second tap, which is the one that brings the
    // sheet.
    await h.until(() => level.state === 1, 2);
    expect(h.anim('xiaKeSpine')).toBe('idle2');
    await h.tap('xiaKeSpine/rect');
    await h.until(() => sheet() !== null, 3);
    expect(sheet()).toBe('6653 3665 61');
    expect(h.anim('xiaKeSpine')).toBe('idle3');
    await untilEntry(10);
    await untilOffered('mySpine/rect', 'shitou');
    await h.drag('shitou', 'xiaKeSpine/rect');
    expect(h.get('shitou').active).toBe(false);
    await h.until(() => sheet() !== null, 3);
    expect(sheet()).toBe('6332 3532 36');
    expect(h.get('xiaKeSpine').active).toBe(false);
    await untilEntry(10);
    // Where he stood is empty ground now.
    await h.tap(h.point('xiaKeSpine/rect'));
    expect(level.state).toBe(1);
    expect(sheet()).toBeNull();
  });

  it('in his third pose after song 8, a tap on the swordsman leaves the gate open', async () => {
    await untilEntry();
    await h.tap('xiaKeSpine/rect');
    await h.until(() => level.state === 1, 2);
    await h.tap('xiaKeSpine/rect');
    await untilEntry(12);
    // Plays the tune from the sheet just shown, after which the same tap must leave state 1
    // untouched.
    await play('6653366561');
    await h.tap('xiaKeSpine/rect');
    expect(h.anim('xiaKeSpine')).toBe('idle3');
    expect(level.state).toBe(1);
  });

  it('the scissors on the bystander show song 4\'s sheet; dropped elsewhere they are gone', async () => {
    await untilEntry();
    await untilOffered('enemySpine/rect', 'jianTou');
    // A drop on empty ground uses up the scissors and closes the bubble but sets no flag, so they
    // can be offered again.
    await h.drag('jianTou', { x: 640, y: 600 });
    expect(h.get('jianTou').active).toBe(false);
    expect(h.get('enemyQiPao').active).toBe(false);
    expect(level.isJianDao).toBe(false);
    await untilOffered('enemySpine/rect', 'jianTou');
    await h.drag('jianTou', 'zhiYaSpine/rect');
    await h.until(() => sheet() !== null, 3);
    expect(sheet()).toBe('6656 3535 6');
    expect(h.get('zhiYaSpine').active).toBe(false);
  });

  it('nine tunes without a win: the ninth answer is the finisher', async () => {
    await untilEntry();
    // Each '123456' takes only 5, so nine of them take 45 at most from 100 and cannot win before
    // the finisher comes.
    for (let i = 0; i < 8; i++) await play('123456');
    expect(level.curTurn).toBe(8);
    await enter('123456');
    await h.tap('playBtn');
    await h.until(() => level.ended, 40, 'the finisher');
    expect(h.sounds()).toContain('57_qu13');
    expect(hp()[0]).toBe(0);
    expect(h.anim('mySpine')).toBe('si_wang');
    expect(h.get('myHpProgress').active).toBe(false);
    await expectReportAt(h, 1, 'losePop');
  });

  it('Zhou Yu at 15 struck by song 5 dies: the win 1 s later, no answer', async () => {
    await untilEntry();
    // Low enough for this one song to kill. The turn counter staying at 0 afterwards shows that no
    // answer was picked.
    level.enemyInfo[0] = 15;
    await enter('56561235');
    await h.tap('playBtn');
    await h.until(() => level.enemyInfo[0] === 0, 15);
    await h.until(() => h.anim('enemySpine') === 'si_wang', 1);
    await expectReportAt(h, 1, 'winPop');
    expect(level.curTurn).toBe(0);
  });
});
