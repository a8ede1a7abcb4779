/*
 * Drives a small fixture duel through the harness with real touches and a virtual clock, and
 * checks the duel kit's dealing, selection, merging, damage and power cards. The fixture supplies
 * the data and the effect callbacks, while the kit's base class runs the turn. Every test starts
 * after beforeEach has booted with one fixed seed, closed the target popup and waited for state 1,
 * so the expected hands and slot numbers depend on that seed. State 1 means input is open and 0
 * means it is shut, and most checks follow that gate along with the height of the cards. The
 * amount helpers are also tested directly, as plain functions on pairs of numbers.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Skeleton } from '../../src/engine/anim/Skeleton';
import { skeletonData } from '../../src/engine/anim/SkeletonData';
import { buttonNode, comp } from '../../src/engine/assets/build';
import { definePrefab, Prefab } from '../../src/engine/assets/Prefab';
import { resources } from '../../src/engine/assets/Resources';
import type { Node } from '../../src/engine/core/Node';
import { clickHandler } from '../../src/engine/ui/Button';
import { GameApp } from '../../src/shell/GameApp';
import {
  buyPower,
  cardTable,
  DuelBase,
  type DuelData,
  duelBindings,
  duelLayout,
  fxNode,
  HandCard,
  healSide,
  hitSide,
  defSide,
  findRecipe,
  PreviewCard,
  type SideInfo,
} from '../../src/levels/battles/kit';
import type { Hotspot } from '../../src/levels/kit';
import { bootGameHarness, popupNames, toastTexts } from '../support/game';
import type { Harness } from '../support/harness';
import { expectResult } from '../support/levels';

// A small duel: four 1s in a bag of seven, so every hand holds two of them.
const table = cardTable([
  [1, '伤害', 10],
  [2, '回复', 20],
  [3, '防御', 15],
  [4, '伤害', 5],
  [8, '伤害', 30],
  [9, '伤害', 200],
  [20, '伤害', 10],
  [21, '回复', 20],
]);

/**
 * Shares its table with the preview class below, so an id reads the same in the hand and in the
 * preview.
 */
class cardFix extends HandCard {
  protected table() {
    return table;
  }
}
class cardNextFix extends PreviewCard {
  protected table() {
    return table;
  }
}

const heroData = skeletonData('fix_hero', { idle: 1, hit: 0.4, die: 1.5, intro: 0.5, talk: 0.5 }, { width: 200, height: 260 });
/**
 * In strike, "hit" falls at 0.3 s and the 46_zgl3 sound at 0.4 s of a 0.6 s animation. The waits
 * in the damage test are built on these times, so change both together.
 */
const fxData = skeletonData('fix_fx', { strike: [0.6, { hit: 0.3, '46_zgl3': 0.4 }], mend: 0.6 });

class DuelFixture extends DuelBase {
  /**
   * Both sides are pairs of defence, then hit points. The recipes chain: two 1s make an 8, and an
   * 8 with a 2 makes a 9, which gives the lethal test its 200 damage. The starting pairs appear
   * again in the prefab's `sides` and should match.
   */
  protected readonly duel: DuelData = {
    hand: [1, 1, 1, 1, 2, 3, 4],
    enemy: [20, 21],
    me: [0, 100],
    foe: [20, 100],
    recipes: [
      [1, 1, 8],
      [8, 2, 9],
    ],
    handCard: cardFix,
    preview: cardNextFix,
    intro: 'intro',
  };
  fxSpine: Skeleton | null = null;
  /**
   * Collects the enemy's card ids and "granted", so tests can see that a callback ran even when
   * nothing on screen shows it.
   */
  log: string[] = [];

  protected effectSkeletons() {
    return [this.fxSpine];
  }
  protected hotspots(): Hotspot[] {
    return [this.handHotspot(), this.roundHotspot()];
  }
  /**
   * Null for a 1 matters to the damage test, whose 1.5 s wait before the effect assumes that no
   * talk animation comes first.
   */
  protected myTalk(id: number) {
    return id === 2 ? 'talk' : null;
  }
  /**
   * The card's kind is worked out before the effect starts, because clearSelection runs straight
   * after playFx without waiting for the callback that shows the amount.
   */
  mySkillLogic(): void {
    const id = this.curCardId;
    const heal = id === 2;
    const def = id === 3;
    this.playFx(this.fxSpine!, heal || def ? 'mend' : 'strike', { target: this.enemySpine }, () => {
      if (heal) this.showMyAddBlood();
      else if (def) this.showMyAddDef();
      else this.showEnemyHitValue();
    });
    this.clearSelection();
  }
  showEnemyPutPai(): void {
    // The pair names card 21 and 100 hit points: with the enemy at full hit points the 21 is
    // passed over, and the damage test therefore expects a 20.
    this.enemyPlays(this.drawEnemyCard(null, [21, 100]), { showAt: 0.2, actAfter: 0.5 });
  }
  enemySkillLogic(id: number): void {
    this.log.push(`enemy ${id}`);
    // Set before the effect, so the amount is in place when the callback shows it: a 20 takes 10
    // hit points from the player, 100 to 90 in the damage test.
    this.attackValue = id === 20 ? 10 : 20;
    this.playFx(this.fxSpine!, 'strike', { target: this.mySpine }, () => (id === 20 ? this.showMyHitValue() : this.showEnemyAddBlood()));
  }
  clickPowerBtn(): void {
    buyPower(this, {
      name: '测试',
      grant: () => {
        // No slot has index 999 and -1 is the id of an empty selection, so no card is picked out
        // to rise and all of them go down.
        GameApp.eventManager.dispatchEvent('updateCard', { cardId: -1, index: 999 });
        this.log.push('granted');
      },
    });
  }
}

const fixturePrefab = definePrefab('DuelFixture', () => {
  const l = duelLayout({
    name: 'DuelFixture',
    me: { data: heroData, caption: '我', title: '我方' },
    enemy: { data: heroData, caption: '敌', title: '敌方' },
    handCard: cardFix,
    preview: cardNextFix,
    faces: Array.from({ length: 21 }, (_, i) => `卡${i + 1}`),
    sides: { me: [0, 100], enemy: [20, 100] },
  });
  const fxSpine = fxNode(l.root, 'fxSpine', fxData, '效果');
  // The handler is looked up by the method's name as a string, so renaming clickPowerBtn means
  // changing it here too.
  buttonNode(l.root, 'powerBtn', '神力', [clickHandler(l.root, DuelFixture, 'clickPowerBtn')], { x: 0, y: 250 });
  comp(l.root, DuelFixture, { ...duelBindings(l), fxSpine });
  return l.root;
});

let h: Harness;
let level: DuelFixture;

function slot(i: number): Node {
  return h.get(`cardLayout/card${i + 1}`);
}
function card(i: number): HandCard {
  return slot(i).getComponent(cardFix)!;
}
function ids(): number[] {
  return [0, 1, 2, 3, 4].map((i) => card(i).cardId);
}
/**
 * Height above the card's home position, rounded to absorb float error: 0 is at rest, 50 is
 * selected.
 */
function rise(i: number): number {
  return Math.round(slot(i).y - card(i).initPoisition.y);
}
/** Finger down on a slot, kept still for `seconds` in all (counting the press frame), then up. */
async function press(i: number, seconds: number): Promise<void> {
  await h.touchStart(slot(i));
  // The touch start already used one frame, so 1 s leaves 59 more and 59/60 s leaves 58. The
  // finger is still down on return; the caller moves or lifts it.
  await h.frames(Math.round(seconds * 60) - 1);
}

beforeEach(async () => {
  h = await bootGameHarness({
    seed: 22,
    beforeBoot: () => resources.register('UIPrefabs/DuelFixture', Prefab, () => fixturePrefab),
  });
  GameApp.dataManager.curLevelId = 63;
  GameApp.uiManager!.showUI('DuelFixture');
  await h.until(() => popupNames().includes('TargetPop'), 5, 'the target popup');
  level = h.get('DuelFixture').getComponent(DuelFixture)!;
  // The gate is still shut behind the target popup; it opens only after the tap below and the
  // intro.
  expect(level.state).toBe(0);
  await h.advance(0.5);
  await h.tap({ x: 640, y: 360 });
  await h.until(() => level.state === 1, 5, 'the intro to end');
});

// The optional call keeps a failed first boot from raising a second error here, when h was never
// assigned.
afterEach(() => h?.finish());

describe('duel kit: bag, deal and refill', () => {
  it('deals five, previews the sixth, and reshuffles the whole list only when the preview needs an id', async () => {
    // Seed 22 deals 2 1 1 3 1, shows a 4 and leaves a 1 in the bag.
    expect(ids()).toEqual([2, 1, 1, 3, 1]);
    expect(previewId()).toBe(4);
    expect(level.cardArray).toEqual([1]);
    expect(h.label('cardLayout/card1/label')).toBe('回复+20');
    expect(h.label('nextCard/label')).toBe('伤害+5');

    // Each merge refills the dragged slot from the preview: the first empties the bag, the second
    // finds it empty and reshuffles the whole list first.
    await mergeOnto(1, 2);
    expect(ids()).toEqual([2, 4, 8, 3, 1]);
    expect(previewId()).toBe(1);
    expect(level.cardArray).toEqual([]);
    await mergeOnto(2, 0);
    expect(ids()).toEqual([9, 4, 1, 3, 1]);
    // The second merge gives slot 2 the previewed 1, then all seven ids are reshuffled: one goes
    // to the preview and six stay in the bag. Sorting both together keeps the check independent of
    // the shuffle's order.
    expect([previewId(), ...level.cardArray].sort()).toEqual([1, 1, 1, 1, 2, 3, 4]);
  });
});

function previewId(): number {
  return h.get('nextCard').getComponent(cardNextFix)!.cardId;
}
/** Holds slot `a` for a second, drags it onto slot `b` and lets go there. */
async function mergeOnto(a: number, b: number): Promise<void> {
  await press(a, 1);
  await h.touchMove(slot(b));
  await h.touchEnd(slot(b));
  // Outlasts the merge's 0.2 s, so callers see the refilled slot and the new preview.
  await h.advance(0.3);
}

describe('duel kit: the selection protocol', () => {
  it('a tap closes input at once; the five moves end in one frame and the last one opens it', async () => {
    await h.tap(slot(2));
    expect(level.state).toBe(0);
    // The moves take six frames, 0.1 s at 60 frames a second, which is why other tests advance 0.1
    // after a tap.
    await h.frames(5);
    expect(rise(2)).toBeLessThan(50);
    expect(level.state).toBe(0);
    await h.frames(1);
    expect(rise(2)).toBe(50);
    expect(level.state).toBe(1);
    expect(level.curCardScript).toBe(card(2));
    expect(level.curCardId).toBe(card(2).cardId);

    // Another card: the first comes down as the second goes up, in one step.
    await h.tap(slot(4));
    await h.advance(0.1);
    expect([rise(2), rise(4)]).toEqual([0, 50]);
    expect(level.curCardScript).toBe(card(4));

    // Tapping the raised card lowers it; then the play button only shows the toast.
    await h.tap(slot(4));
    await h.advance(0.1);
    expect(rise(4)).toBe(0);
    expect(level.curCardId).toBe(-1);
    expect(level.state).toBe(1);
    await h.tap('round/roundRect');
    expect(toastTexts()).toContain('请先选择卡牌');
    expect(level.state).toBe(1);
  });

  it('of twins, the tapped one rises and the other comes home', async () => {
    // Slots 1 and 4 both hold a 1 under this seed, so comparing ids alone could not tell which
    // card was tapped.
    await h.tap(slot(1));
    await h.advance(0.1);
    await h.tap(slot(4));
    await h.advance(0.1);
    expect([rise(1), rise(4)]).toEqual([0, 50]);
    expect([card(1).isSelect, card(4).isSelect]).toEqual([false, true]);
  });

  it('a power card dispatch lowers every card and leaves input shut', async () => {
    h.host.mode = 'pay';
    await h.tap(slot(0));
    await h.advance(0.1);
    await h.tap('powerBtn');
    expect(level.state).toBe(0);
    await h.advance(1);
    // Shows that the grant has run, so the shut gate below is its result and not a payment still
    // pending.
    expect(level.log).toContain('granted');
    expect(rise(0)).toBe(0);
    expect(level.state).toBe(0);
  });
});

describe('duel kit: press, hold and drop', () => {
  it.each([
    ['released just under 1 s: a tap that selects', 59 / 60, 50, 1],
    ['held 1 s: lifted, then dropped where it was, back to its slot', 1, 0, 1.1],
  ])('%s', async (_what, seconds, risen, liftedScale) => {
    await press(1, seconds);
    // Checked while the finger is still down: 1.1 is the lifted size, reached at 1 s but not one
    // frame earlier.
    expect(slot(1).scale).toBeCloseTo(liftedScale);
    await h.touchEnd(slot(1));
    await h.advance(0.1);
    expect(rise(1)).toBe(risen);
    expect(slot(1).scale).toBe(1);
    expect(level.state).toBe(1);
  });

  it('a lifted card follows the finger; a press that slides off before 1 s selects nothing', async () => {
    await press(0, 1);
    await h.touchMove({ x: 640, y: 300 });
    const p = h.point(slot(0));
    expect(Math.round(p.x)).toBe(640);
    await h.touchEnd();
    await h.advance(0.1);
    expect(rise(0)).toBe(0);

    // Half a second is too short to lift the card, and the finger has left the slot by the time it
    // goes up, so this is neither a drag nor a tap.
    await press(0, 0.5);
    await h.touchMove({ x: 640, y: 300 });
    await h.frames(2);
    await h.touchEnd();
    await h.advance(0.2);
    expect(rise(0)).toBe(0);
    expect(level.curCardId).toBe(-1);
  });

  it('merging two 1s makes an 8 under the finger, refills the dragged slot, and selects nothing', async () => {
    // Selects the target first, so the merge has a raised card and a selection to undo; without
    // this the checks for rise 0 and id -1 would prove little.
    await h.tap(slot(2));
    await h.advance(0.1);
    await mergeOnto(1, 2);
    expect(card(2).cardId).toBe(8);
    expect(h.label('cardLayout/card3/label')).toBe('伤害+30');
    expect(card(1).cardId).toBe(4);
    expect(slot(1).active).toBe(true);
    expect([rise(1), rise(2)]).toEqual([0, 0]);
    expect(level.curCardId).toBe(-1);
    expect(h.sounds()).toContain('31_hecheng');
    expect(level.state).toBe(1);
    expect(h.find('nextCardFly')).toBeNull();

    // A 1 on the 8 is in no recipe: it goes back and nothing changes.
    await mergeOnto(4, 2);
    expect(ids()).toEqual([2, 4, 8, 3, 1]);
    expect(rise(4)).toBe(0);
  });

  it('a card pressed within the merge’s 0.2 s keeps its press and lifts', async () => {
    await press(1, 1);
    await h.touchMove(slot(2));
    await h.touchEnd(slot(2));
    // At 0.12 s input is open again but the merge has 0.08 s left. The next press therefore spans
    // the merge's end, which must not cancel it.
    await h.advance(0.12);
    expect(level.state).toBe(1);
    await press(3, 1);
    expect(slot(3).scale).toBeCloseTo(1.1);
    await h.touchEnd();
    await h.advance(0.2);
    expect(slot(3).scale).toBe(1);
    expect(rise(3)).toBe(0);
  });
});

describe('duel kit: amounts', () => {
  it.each<[string, SideInfo, number, SideInfo]>([
    ['defence above the hit wears down', [20, 50], 12, [8, 50]],
    ['a hit equal to the defence strips it and costs nothing', [20, 50], 20, [0, 50]],
    ['a larger hit takes the rest from the hit points', [20, 50], 25, [0, 45]],
    ['hit points stop at 0', [10, 15], 30, [0, 0]],
  ])('damage: %s', (_what, side, a, after) => {
    expect(hitSide(side, a)).toEqual(after);
  });

  it('heals stop at the cap, defence has none, and recipes go either way', () => {
    expect(healSide([0, 95], 20, 100)).toEqual([0, 100]);
    // A side already above the cap keeps its 120: the cap limits the gain and does not cut down
    // what is there.
    expect(healSide([0, 120], 20, 100)).toEqual([0, 120]);
    expect(defSide([30, 10], 1000)).toEqual([1030, 10]);
    const recipes = [[1, 5, 9], [4, 4, 11], [7, 9, 14]] as const;
    expect([findRecipe(recipes, 5, 1), findRecipe(recipes, 4, 4), findRecipe(recipes, 4, 7), findRecipe(recipes, 9, 7)]).toEqual([9, 11, null, 14]);
  });

  it('a played damage card counts the enemy down through defence; the enemy answers and the turn ends', async () => {
    await h.tap(slot(1));
    await h.advance(0.1);
    await h.tap('round/roundRect');
    expect(level.state).toBe(0);
    expect(h.anim('round')).toBe('idle2');
    // No talk for a 1: 1 s, then 0.5 s, then the effect (its "hit" at 0.3 s).
    await h.advance(1.5 + 0.35);
    expect(h.anim('enemySpine')).toBe('hit');
    expect(h.sounds()).toContain('31_beida');
    // Now 2.3 s after the play tap. The strike started at 1.5 s and lasts 0.6 s, so this sample
    // falls shortly after its end, while the label is still counting from 20 to 10.
    await h.advance(0.3 + 0.15);
    expect(h.sounds()).toContain('46_zgl3');
    // Defence 20 − 10, counting in whole numbers on the way.
    const mid = h.label('enemyDefLabel');
    expect(mid).toMatch(/^1[1-9]$/);
    await h.advance(0.2);
    expect(level.enemyInfo).toEqual([10, 100]);
    expect(h.label('enemyDefLabel')).toBe('10');
    // The enemy's 21 is set aside at 100 hit points: it plays 20.
    await h.until(() => level.log.length > 0, 5);
    expect(level.log).toEqual(['enemy 20']);
    await h.until(() => level.state === 1, 5);
    expect(level.myInfo).toEqual([0, 90]);
    expect(level.curTurn).toBe(2);
    expect(h.label('turnLabel')).toBe('2');
    expect(h.anim('round')).toBe('idle');
  });

  // The enemy has 20 defence and 100 hit points, so a hit needs at least 120. An 8 deals only 30,
  // hence the two merges up to the 9.
  it('a lethal hit: "die" and the win panel 1 s later', async () => {
    await mergeOnto(1, 2); // an 8
    await mergeOnto(2, 0); // 8 + 2 → 9, 200 damage
    await h.tap(slot(0));
    await h.advance(0.1);
    await h.tap('round/roundRect');
    await h.until(() => h.anim('enemySpine') === 'die', 5);
    await expectResult(h, 'win', 1);
  });
});

describe('duel kit: power cards', () => {
  it.each([
    ['refused', 'fail' as const, 1],
    ['never answered: the button gives up after 60 s', 'never' as const, 61],
  ])('a video %s reopens input and grants nothing', async (_what, mode, wait) => {
    h.host.mode = mode;
    await h.tap('powerBtn');
    expect(level.state).toBe(0);
    // For the unanswered video this stops at 59.5 s, just before the 60 s limit, where input must
    // still be shut; the next 1.5 s carry it past the limit.
    await h.advance(wait - 1.5);
    if (mode === 'never') expect(level.state).toBe(0);
    await h.advance(1.5);
    expect(level.state).toBe(1);
    expect(level.log).not.toContain('granted');
  });
});
