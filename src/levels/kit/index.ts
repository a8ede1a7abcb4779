/**
 * The level kit: what every level root shares, so that a level file reads like its tables.
 *
 * A level is `LevelN extends LevelBase` on the root of `LevelN.prefab.ts` (root 1280 × 720 with a
 * BlockInput, bindings set with `comp(root, LevelN, {...})`, bubble prefabs imported from here).
 * The base does the rest of the pattern: `state` (the gate; 1 at load for early levels),
 * `levelScript`, the target popup, `startRecord`, the three touch callbacks on the root (end also
 * for cancel, judged at the last location), "click" and the tap ripple on every touch start,
 * `targetName` / `targetNode` / `zIndex`, and the ending guard `ended`.
 *
 * ```ts
 * // Level8.ts
 * export class Level8 extends LevelBase {
 *   static options: LevelOptions = { openIn: 'start', publishIn: 'start' }; // departures only
 *   caoNode: Node | null = null;             // prefab bindings
 *   weaponBtn: Node | null = null;
 *   daoNode: Node | null = null;
 *   maBtn: Node | null = null;
 *   shuBtn: Node | null = null;
 *   maSpine: Skeleton | null = null;
 *   talkPrefab: Prefab | null = null;
 *   caoInitPosition = v2();                  // counters, flags, start positions
 *   isMoney = false;
 *
 *   protected setup(): void {                // in onLoad, before the target popup
 *     this.caoInitPosition = this.caoNode!.position;
 *   }
 *   initUI(): void {                         // in start, after the touch registrations
 *     this.maSpine!.setAnimation(0, 'idle', true);
 *   }
 *   protected hotspots(): Hotspot[] {        // touch start, gate open: first hit wins
 *     return [
 *       [this.caoNode!, null, () => this.drag('cao', this.caoNode!, { home: this.caoInitPosition })],
 *       [this.weaponBtn!, null, (at) => this.dragProxy('weapon', this.daoNode!, at)],
 *       [this.shuBtn!, () => !this.isMoney, () => this.tap('shu')],
 *     ];
 *   }
 *   protected onRelease(name: string, at: Vec2): void {   // touch end or cancel, by targetName
 *     switch (name) {
 *       case 'cao':                          // drop table; when none hits, `otherwise` runs
 *         this.judge(at, [[this.maBtn!, atPoint, () => this.showMaTalk2()]], () => {
 *           this.snapBack();                 // (the default `otherwise` is snapBack alone)
 *           this.showMaTalk1();
 *         });
 *         break;
 *     }
 *   }
 *   showMaTalk1(): void {                    // a reaction: gate 0, beats, gate 1 at its end
 *     this.state = 0;
 *     say(this, this.talkPrefab, this.maBtn, '就是饿死，也不会吃这种草！', { dy: -30 });
 *     timeline(this, [[2, () => { this.state = 1; clearBubbles(this.maBtn!); }]]);
 *   }
 *   showMaTalk2(): void {                    // an ending: report as it starts, with its delay
 *     lose(this, 3);                         // gate 0 for good; a later ending is ignored
 *     say(this, this.talkPrefab, this.maBtn, '真香！！！', { dy: -30 });
 *     this.maSpine!.setAnimation(0, '8_9', true);
 *   }
 * }
 *
 * // Level8.prefab.ts
 * export default definePrefab('Level8', () => {
 *   const root = node(null, 'Level8', { width: 1280, height: 720 });
 *   comp(root, BlockInput);
 *   const caoNode = spriteNode(root, 'caoNode', '草', { x: -300, y: -120, width: 120, height: 90 });
 *   // ...
 *   comp(root, Level8, { caoNode, talkPrefab, qiPaoTalk });   // bubble prefabs from the kit
 *   return root;
 * });
 * ```
 *
 * - Hooks: `setup`, `initUI`, `onTargetClosed` (late levels; default opens the gate),
 *   `hotspots`, `onRelease`. Do not redeclare `state`; a level that overrides `onLoad`, `start`,
 *   `onDisable`, `onDestroy` or a touch callback calls `super` (e.g. a hazard test after
 *   `super.onTouchMoveCallback(e)`).
 * - In a hotspot action: `tap(name)`, `drag(name, node, {axis, clamp, home, raise, zoom})`,
 *   `dragProxy(name, proxy, at, {lift: AppConst.TOUCH_DIFF_Y})`, `raise(...nodes)`, `click()`.
 * - Drops: `judge(at, [[target, test, reaction], ...], otherwise?)` with the tests `atPoint`,
 *   `overlap(margin = 10, scale = 1)` (UIManager's intersect of dragged and target), `meets`
 *   (compareBoundingBoxToWorld), `near(px)`, `inRotated`; or the plain functions `inBox`,
 *   `intersectIn(root, a, b, margin, scale)`, `compareBoundingBoxToWorld`, `nodeDistance`.
 *   `retire(node, x)` hides a used item and parks it off-screen.
 * - Beats: `timeline(this, [[0, f], [3, g], [3.5, h]])` (absolute seconds; the level's timers;
 *   `.stop()`), `afterAnim(skeleton, name, loop, fn)`, `platformInterval/platformTimeout(this, ms, fn)`
 *   (platform timers the level owns; `.stop()`, cleared when the level is destroyed).
 * - Bubbles: `say(this, prefab, anchor | null, text, {dx, dy})` returns the bubble;
 *   `clearBubbles(anchor)` removes the bubbles under it; `bubble.destroy()` one of them.
 * - Endings: `win(this, delay)`, `lose(this, delay)`, `egg(this, eggIndex, delay)`; each returns
 *   false (and does nothing) when an ending has already started. An ending whose beats play
 *   before its report: `const end = beginEnding(this); if (!end) return;` (gate shut for good,
 *   later endings ignored) and `end.win()` / `end.lose()` / `end.egg(i)` when the beats are done.
 * - Gags (reactions that reopen): `gag(this, { say: {prefab, anchor, text, at}, anim: {skeleton,
 *   name}, sound: '10_feiye', seconds: 2, then })`: gate 0, bubble, animation, sound; after the
 *   seconds the bubble goes, the skeleton idles ("idle" unless `idle` says), the gate reopens.
 *   Returns `{ stop, bubbles }`.
 * - Sounds: `sfx('10_feiye', ...)`. `whenDone(skeleton, fn)`: once, when the current animation ends;
 *   `onceThenLoop(skeleton, name, loop, then)`: a one-shot, then its loop, then `then`.
 * - The "to be continued" banner: `showContinue(this, banner, to, then?)`; a spear thrown with
 *   "12_xiu": `throwSpear(spear, to, seconds, arrived, {from, angle})`.
 * - Egg buttons in a prefab: `eggButton(root, 'eggBtn', '🥚彩蛋', eggIndex, {x, y, width, height})`.
 * - Fingers: a drag belongs to the finger that began it; other fingers neither take it over nor
 *   end it. A tap by another finger while no drag is in progress re-runs the chain. A level with
 *   touch handling of its own asks `ownerDown(e)` (another finger owns the drag and is still down)
 *   and `foreignFinger(e)` (this event's finger is not the owner).
 * - Swipes: `classifySwipe(start, end)` gives `{direction, length}` in screen units ("up" for a
 *   touch that did not move); `isSwipe(start, end, 'up', 20)` also wants the length above 20.
 * - Gesture props (components on a hotspot node; they reach the level through `levelScript` and
 *   their touches bubble on to the root): `ccggRect` (calls `showCCGGRect` at count 1 for a tap
 *   or a net spread), `yuanJing` (`showYuanJingRect` for a tap or a balanced gesture, not while
 *   `wyjShadow` or `handShadow` shows), `fengche` (`showFengCheShun` / `showFengCheNi` for a turn
 *   drawn clockwise / counter-clockwise around the node), `midRect` (a turn either way plays
 *   "26_xuanzhuan" and calls `showSiNan`). The turn props need a sweep of `TURN_DEGREES` about
 *   the node's centre and call only while the gate is open; each gesture counts on its own.
 * - `letGo(this)` drops the picked target and its finger; a level whose touch end must forget its
 *   target even with the gate shut calls it after `super.onTouchEndCallback(e)` (song levels do).
 * - `bindTouches(node, handlers, on)` registers (or removes) a component's own three touch
 *   callbacks on its node, a cancel going to the end callback (assembly parts, level 23's face).
 * - Song levels: `LevelN extends SongLevel` (set `lines`; prefab binds `ciArray1`, `ciArray2`,
 *   `ci1Sprite`, `ci2Sprite` (filled), `ciLabel`, `tipUI` with its "tipBtn"). `showLine(i)` shows
 *   line i with the bar empty; `startLine(seconds)` sets the counter ("n/lines" from
 *   `completeCount`) and fills the bar by elapsed time, full on the first frame at or past the
 *   end, then `onBarFull()`. Camera (the shell's main camera): `moveCamera(to, s, then)`,
 *   `moveCameraBy`, `zoomCamera(to, s, {from, done})`, `stepZoom(rate, bound, then)` (per frame),
 *   `setCamera`, `restCamera`, `spotOf(node)`; drags pass `zoom: this.zoom`. `fixPanel(true)` puts
 *   `tipUI` into the fixed group "tipUI" (`setRenderGroup` for any node); `fadeCover`,
 *   `playReplay(steps, done)`. The camera is put back at rest when the level goes. A level that
 *   has its own `update` calls `super.update(dt)`. Given `lineSeconds` (and `replaySeconds`),
 *   `sing(sound)` raises the count, sounds the line and runs its bar (`showCiProgress`,
 *   `showCiProgressOK` for the replay); `showYunJingCi` shows the line of the count;
 *   `startSwipe(name, e)` and `swipeDirection(e, min)` read a swipe; `replayWithPanel(steps,
 *   done)` shows the fixed panel without its hint and plays the replay. Prefab: `lyricPanel(root,
 *   y)` builds `tipUI` with its sprites, label and hint button; `lyricFrames(words)` the images.
 * - Find levels: `itemBar(root)` in the prefab builds `bottomLayer` with the bar `bottom` (a
 *   sideways scroll view of `propItem` slots). The level keeps `clickItem`, hands its rows
 *   (`ItemRow`: id, pic, desc, prop_name) to `showUI` while it loads, shuts the gate at each find
 *   and calls `showStarParticle(touch, pic)`: the star flies to the slot, the gate reopens, the last
 *   find wins 1 s after its star lands. A slot tap opens the pooled clue bubble "hint" (a video buys
 *   the clue for the visit); the level hides its child "hint" at each touch start.
 * - Skeletons: `play(skeleton, name, then?)` plays once with its track events sounding as clips;
 *   `loop(skeleton, name, {sounds, firstPass})` loops, silent unless `sounds`.
 * - Hide-and-seek levels: `LevelN extends PoseStageLevel` (binds `ffSpine`, `ggSpine`, `bbSpine`,
 *   `lvbuSpine`, `timeLabel`, `shadow`; gives `lastStage`, `heroOutside(hero)`, `showPiao`,
 *   `showLose`, `updateUI`). `pointLogic()` tests Liu Bei, Guan Yu (when shown), Zhang Fei;
 *   `showWin()` goes to the next stage or wins after `lastStage`; `failHero(result, then)` plays
 *   the found hero's "fail"; `loopFirstPoses()`; `fadeInShadow()`. Prefab: `poseStagePanel(root)`,
 *   added last, builds "timePanel", "shadow" and the hint button. `updateTimeLabel()` starts the
 *   0.05 s countdown (it counts while `isStart` holds and no popup is open), `showLabel()` shows it, warns once a stage at 4 s ("73_djs", the label
 *   pulses) and at 0 runs Lü Bu's search (`showLvBuFind`). Outlines: `firstPointOutside(pose,
 *   zone)` (-1 when the pose's outline lies inside the zone) and `pointInOutline(collider, world)`,
 *   both on polygon colliders with their offsets applied.
 * - Assembly levels: `LevelN extends AssemblyLevel` (late load; set `excludeArray`, rows of a slot
 *   and the slots joined by commas that must be filled first; `onAssembled` once every loose part
 *   is in; `placed` / `partCount`). Loose parts carry an `AssemblyPart` subclass (`multiSlots`
 *   for parts that fit several slots, `placedSound`): picked up they grow under the finger of the
 *   touch that began with the gate open, on release "33_drop" and `checkLogic` (fly into the slot
 *   under `carRect` with `layUp`, or lean ±30° where they fell). A touch that begins on a part
 *   never reaches the level's hotspots. Prefab: parts first under the root (`partNode`), then
 *   `slotNode(carRect, outline, name, caption, box, fill)` per place. A level around one machine
 *   extends `MachineLevel` (binds `outline`, `finishSpine`, `talkPrefab`; names its hero, button,
 *   prop and effect in `cast`, its lines and sounds in `lines`; gives `flung(slot)` for the break
 *   and `leave(end, finish)` for the win): the hero's 2 s hint, the prop dropped on a place spoils
 *   the machine, the button on a half-built one breaks it (both lose after 3 s).
 * - Sentence levels: `LevelN extends WordWheelLevel` with `sentences` (three word lists, the reply
 *   table, the right sentence); the prefab binds three `scrollViewSelect` wheels (ScrollView +
 *   `itemNode` + `scrollViewIndex`), the answer frame, the reply and success panels and `im4Node`;
 *   `btn_ok` calls `clickSubmitBtn`; `wordWheelScene(name, LevelN, art)` builds that scene.
 *   `replyTo(replies, s)` is the reply lookup (first row wins).
 */

export { atPoint, compareBoundingBoxToWorld, type Drop, type DropContext, type DropTest, firstHit, type Hotspot, inBox, inRotated, intersectIn, meets, near, type NodeRef, nodeDistance, overlap, resolveNode, retire } from './hotspots';
export { type DragOptions, LevelBase, type LevelOptions } from './LevelBase';
export { getLevelScript, type LevelLike, setLevelScript } from './levelScript';
export { beginEnding, type Ending, egg, lose, win } from './report';
export { type Gag, type GagAnim, type GagHandle, type GagLine, gag } from './gag';
export { sfx } from './sfx';
export { afterAnim, type Beat, onceThenLoop, whenDone, platformInterval, platformTimeout, type Stoppable, timeline } from './timeline';
export { type BubbleOffset, clearBubbles, say } from './bubbles';
export { talk } from './talk';
export { type SpearStart, showContinue, throwSpear } from './continued';
export { eggBtn } from './eggBtn';
export { eggButton } from './eggButton';
export { default as qiPaoTalk } from './qiPaoTalk.prefab';
export { default as talkPrefab } from './talkPrefab.prefab';
export { default as talkPrefabLeft } from './talkPrefabLeft.prefab';
export { default as talkPrefabRight } from './talkPrefabRight.prefab';
export { default as thinkPrefab } from './thinkPrefab.prefab';
export { classifySwipe, isSwipe, type Swipe, type SwipeDirection } from './swipe';
export { SpreadCounter } from './SpreadCounter';
export { TwoFingerProp } from './TwoFingerProp';
export { ccggRect } from './ccggRect';
export { yuanJing } from './yuanJing';
export { TURN_DEGREES, type TurnDirection, TurnProp } from './TurnProp';
export { fengche } from './fengche';
export { midRect } from './midRect';
export { setRenderGroup } from './renderGroup';
export { type ReplayStep, SongLevel } from './SongLevel';
export { type LyricPanel, lyricFrames, lyricPanel } from './lyricPanel';
export { letGo } from './letGo';
export { play, loop } from './spinePlay';
export type { ItemRow } from './itemRow';
export { type FindLevelLike, propItem } from './propItem';
export { bottom, type FindPoint } from './bottom';
export { ITEM_VIEW_WIDTH, itemBar } from './itemBar';
export { firstPointOutside, outlineLocal, outlineWorld, pointInOutline } from './poseOutline';
export { COUNT_STEP, type FindResult, type PoseHero, PoseStageLevel, WARN_AT } from './PoseStageLevel';
export { poseStagePanel } from './poseStagePanel';
export { type AssemblyHost, AssemblyPart, type ExcludeRow } from './AssemblyPart';
export { AssemblyLevel } from './AssemblyLevel';
export { bindTouches, type TouchHandlers } from './bindTouches';
export { type MachineCast, type MachineFailure, MachineLevel, type MachineLines } from './MachineLevel';
export { type PartBox, partNode, slotNode } from './assemblyPrefab';
export { scrollViewSelect, WHEEL_ROW } from './scrollViewSelect';
export { NO_REPLY, replyTo, type Sentences, WordWheelLevel } from './WordWheelLevel';
export { type WordWheelArt, wordWheelScene } from './wordWheelScene';
