/**
 * The card duel kit: one turn engine for every card level, and the hand and preview cards.
 *
 * A duel is `LevelNN extends DuelBase` with its tables in `duel` and a few hooks; the prefab is
 * `duelLayout(plan)` plus the level's own nodes, bound with `comp(root, LevelNN, {...duelBindings(l), ...})`.
 *
 * ```ts
 * class card63 extends HandCard { protected table() { return table63; } }      // one file each
 * class cardNext63 extends PreviewCard { protected table() { return table63; } }
 *
 * export class Level63 extends DuelBase {
 *   protected readonly duel: DuelData = {
 *     hand: [1, 2, 3, 4, 5, 6, 7, 8], enemy: [16, 17, 18, 19, 20],
 *     me: [0, 100], foe: [0, 100], recipes: [[1, 5, 9], [4, 4, 11]],
 *     handCard: card63, preview: cardNext63, intro: '83_0',              // healCap: 100 by default
 *   };
 *   protected hotspots() { return [this.rectHotspot(this.enemySpine, 'enemyRect'), this.handHotspot(), this.roundHotspot()]; }
 *   protected myTalk(id: number) { return 'atk'; }                       // null: a 1 s pause
 *   mySkillLogic() {                                                     // the played card's effect
 *     const id = this.curCardId;
 *     this.playFx(this.atkSpine!, '83_4', { target: this.enemySpine }, () => this.showEnemyHitValue());
 *     this.clearSelection();
 *   }
 *   showEnemyPutPai() { this.enemyPlays(this.drawEnemyCard(null, [17, 100]), { showAt: 0.2, actAfter: 0.5 }); }
 *   enemySkillLogic(id: number) { this.attackValue = 10; this.playFx(fx, 'animation', { target: this.mySpine }, () => this.showMyHitValue()); }
 * }
 * ```
 *
 * What the engine does (members keep the names the cards and the shell know):
 * - Load: late level (gate 0 until the intro ends), one finger. `setup` shuffles both bags with the
 *   game's random (`randArray`); the target popup's close runs `startAnim` (hero plays `duel.intro`,
 *   then `openFirstTurn()`: gate 1, turn 1, `roundSpine` "idle"). `initUI` idles both sides,
 *   hides `paiFx`, the play spot and `effectSkeletons()`, writes the numbers, deals (`initCardUI`,
 *   `showNextCard`).
 *   `onDisable` drops every "updateCard" handler.
 * - Hand: `handHotspot()` → `selectCard(at)` (`raisedHandHotspot()` lifts the whole hand first);
 *   a press under 1 s is a tap (`HandCard.selectCard`), a press kept on its card for 1 s lifts it
 *   (scale 1.1, on top, follows the finger), sliding off first drops the press.
 *   The drop (`composeLogic`) merges by `duel.recipes` (first match, either order): result in the
 *   card under the finger, `showPaiFx`, the dragged slot refilled from the preview (`updateNextCard`),
 *   the bag reshuffled whole when empty; no recipe → 0.1 s back.
 *   The merge's 0.2 s timer spares a card pressed since.
 * - Play: `roundHotspot()`; no selection → toast "请先选择卡牌"; else `roundSpine` "idle2" and
 *   `showPaiLogic`: gate 0, the card to `putPaiNode` in 0.2 s during `showMySkillTalk` (hook
 *   `myTalk`), then `attackValue` = card value, 0.5 s, `resolvePlayed(card)` (default:
 *   `mySkillLogic()` and `refillSlot(card)`; a duel overrides it for a step in between).
 * - Effects: `playFx(skeleton, anim, {target, hitSound, onHit, onSay, keep}, done)`: "hit" makes the
 *   target play "hit" with "31_beida" (or `hitSound`); "say" runs `onSay` once, at the latest when
 *   the animation completes; other events play as clips. `playTalk(spine, names, then)`: a chain of
 *   one-shots then "idle"; none found → 1 s pause. Characters' own "say" → `saySound()`.
 *   `spine(key)`: the skeleton a table names by its binding (throws when it is not bound).
 *   Items dropped on the hand: `cardUnder(id, at)` (the shown card of that id there), `park(item)`.
 * - Amounts: `showEnemyHitValue`, `showMyHitValue` (then `afterMyHit()`, default `nextTurn`),
 *   `showMyAddBlood`, `showMyAddDef`, `showEnemyAddBlood`, `showEnemyAddDef` on `attackValue`;
 *   rules in `rules.ts` (`hitSide`, `healSide` capped at `duel.healCap`, `defSide`); labels count in
 *   0.3 s (`changeSide`; `sideView` maps a side to its labels and bar). Player effect → enemy move
 *   0.5 s later; enemy effect → `nextTurn()` (gate 1, turn + 1, "idle"). 0 hit points → "die" and
 *   the report 1 s later (`showMyDie`, `showEnemyDie`).
 * - Enemy: `drawEnemyCard(special, [healId, threshold])`; `enemyPlays(id, {showAt, actAfter, before})`
 *   runs (opening,) talk (`enemyTalk`), the card on the spot at `showAt` unless it already acted,
 *   then `enemySkillLogic(id)`.
 * - Power cards: `buyPower(this, {name, when, grant})` from the button's handler: video, analytics,
 *   grant on 1, reopen on anything else or after 60 s without an answer.
 * - `later(s, fn)`: the level's one-shot timer. Cards: `HandCard` / `PreviewCard` with a
 *   `CardTable` (`cardTable([[ids, word, value, label?], ...])`); a card overrides `showSpine` (a
 *   glow), `showDescLabel` / `writeLabel` (its own labels), `closesGate()` (false: input stays open
 *   while the cards move); `refreshCard` / `rotateAround` re-deal a slot with the spin (`spin`).
 * - Layout: `duelLayout({name, me, enemy, handCard, preview, faces, sides, names?, noTurnLabel?})`
 *   builds both sides with titles and numbers, the hand "card1".."card5" under `cardLayout`,
 *   `nextCard`, `putPaiNode`, the play button (node "round" with `roundRect`), the merge flash
 *   ("pai") and the hint button; `fxNode(root, name, data, caption, at)` adds a hidden effect.
 *   A duel whose labels are spelt its own way passes `names` and overrides `sideView` (bars too).
 * - Animation data (`animData.ts`): `animData(name, anims, width, height)` with `ev(seconds, [event,
 *   time], ...)` for events in time order (a name may come more than once).
 * - Tests: `test/levels/duelPlay.ts` enters a duel, merges, plays, and plays a whole duel by a rule
 *   while recording the steps a scenario file replays (seeded: the same deal headless and in Chromium);
 *   it also has the hand by path with a `deal` fixture (`handByPath`), the held glide (`holdGlide`)
 *   and the strongest-card pick (`strongestSlot`). `test/levels/offerRow.ts`: the offer-row duels'
 *   `takeOffers` and `buildFromRow`.
 */

export type { CardLevel, UpdateCardPayload } from './CardLevel';
export { type CardFace, type CardTable, cardTable, faceLabel } from './CardTable';
export { type DuelData, DuelBase, type FxOptions, type Side, type SideView } from './DuelBase';
export { HandCard, MOVE_TIME, RAISE, spin } from './HandCard';
export { type DuelLayout, type DuelLayoutSpec, duelBindings, duelLayout, type FigureSpec, fxNode, paiFxData, roundData } from './layout';
export { buyPower, type Power } from './power';
export { PreviewCard } from './PreviewCard';
export { defSide, draw, findRecipe, healSide, hitSide, type Recipe, type SideInfo, shuffled } from './rules';
