/*
 * Runs a musical duel in which the player enters a tune as digits and Zhou Yu replies with a song.
 * A round goes from clickPlayBtn through announce, perform and playEffect to the change of hit
 * points, then through enemyAnswer along the same path back to the entry panel. The field state is
 * the gate: 0 while anything plays, 1 when the player may act, so a path that sets it to 0 must
 * lead to a place that opens it again, or to an ending. Beside the rounds, taps, a long press and
 * two draggable things reveal sheets with playable tunes.
 */
import { Skeleton } from '../../../engine/anim/Skeleton';
import { instantiate } from '../../../engine/assets/instantiate';
import type { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import type { Node } from '../../../engine/core/Node';
import type { Vec2 } from '../../../engine/core/Vec2';
import type { TouchEvent } from '../../../engine/input/TouchEvent';
import { random } from '../../../engine/platform';
import type { Label } from '../../../engine/ui/Label';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';
import { Sprite } from '../../../engine/ui/Sprite';
import { randArray } from '../../../scripts/Utils/Utils';
import { afterAnim, beginEnding, type Hotspot, inBox, LevelBase, type LevelOptions, sfx, timeline, win } from '../../kit';
import { uiManager } from '../../kit/shell';
import { eventClips, floatNumber, runNumber } from '../kit/soloDuel';

/**
 * Both the starting value and the upper limit for healing, and the divisor that turns hit points
 * into bar progress.
 */
const MAX_HP = 100;
/** The tune that matches no song: a string breaks. */
export const BROKEN = 0;

/** A song as one side plays it: announcement, performance seconds, effect animation, amount. */
interface Song {
  /**
   * Animation of the spoken line before the song. It is empty just for the broken string, which
   * announce sends straight to perform.
   */
  announce: string;
  /**
   * How long the playing pose loops before the strike; 0 skips the pose.
   */
  perform: number;
  /**
   * Sound of the performance, started only when perform is above 0.
   */
  clip?: string;
  /**
   * Animation on the effect skeleton. Zhou Yu uses animation2 where he shares an effect with the
   * player: songs 5, 6, 7 and the broken string.
   */
  effect: string;
  /**
   * Takes precedence over heal when the amount is worked out.
   */
  damage?: number;
  /**
   * Has a meaning for Zhou Yu alone; after the player's effect, playEffect goes to damageEnemy in
   * any case.
   */
  heal?: number;
}

/** The player's table: notes, sheet label (none: never shown), then how Zhuge Liang plays it. */
export const PLAYER_SONGS: Readonly<Record<number, { notes: string; sheet: string } & Song>> = {
  1: { notes: '1155665', sheet: '1155 665', announce: 'shuo_1', perform: 0, effect: 'animation', damage: 10 },
  2: { notes: '12311231', sheet: '1231 1231', announce: 'shuo_2', perform: 0, effect: 'animation', damage: 10 },
  3: { notes: '6532132165', sheet: '6532 1321 65', announce: 'shuo_3', perform: 3.7, clip: '57_qu3', effect: 'animation', damage: 20 },
  4: { notes: '665635356', sheet: '6656 3535 6', announce: 'shuo_4', perform: 6.8, clip: '57_qu4', effect: 'animation', damage: 20 },
  5: { notes: '56561235', sheet: '', announce: 'shuo_5', perform: 7.1, clip: '57_qu5', effect: 'animation', damage: 15 },
  6: { notes: '666666', sheet: '', announce: 'shuo_6', perform: 0, effect: 'animation', damage: 15 },
  7: { notes: '111111111662', sheet: '', announce: 'shuo_7', perform: 5.3, clip: '57_qu7', effect: 'animation', damage: 20 },
  8: { notes: '6653366561', sheet: '6653 3665 61', announce: 'shuo_8', perform: 7.2, clip: '57_qu8', effect: 'animation', damage: 15 },
  9: { notes: '6332353236', sheet: '6332 3532 36', announce: 'shuo_9', perform: 5.5, clip: '57_qu9', effect: 'animation', damage: 15 },
};
/**
 * Kept out of PLAYER_SONGS, which matchTune searches; perform picks it when the song is BROKEN.
 */
const PLAYER_BROKEN: Song = { announce: '', perform: 0, effect: 'animation', damage: 5 };

/** Zhou Yu's songs, by the same numbers (5, 6 and 7 are the player's, borrowed). */
export const ENEMY_SONGS: Readonly<Record<number, Song>> = {
  10: { announce: 'shuo_chao_feng', perform: 6.1, clip: '57_qu10', effect: 'animation', damage: 10 },
  11: { announce: 'shuo_11', perform: 6.5, clip: '57_qu11', effect: 'animation', damage: 10 },
  12: { announce: 'shuo_12', perform: 5.1, clip: '57_qu12', effect: 'animation', heal: 15 },
  5: { announce: 'shuo_chao_feng', perform: 7.1, clip: '57_qu5', effect: 'animation2', damage: 15 },
  7: { announce: 'shuo_7', perform: 5.3, clip: '57_qu7', effect: 'animation2', damage: 10 },
  6: { announce: 'shuo_chao_feng', perform: 0, effect: 'animation2', damage: 15 },
  [BROKEN]: { announce: '', perform: 0, effect: 'animation2', damage: 5 },
  13: { announce: 'shuo_13', perform: 6.4, clip: '57_qu13', effect: 'animation', damage: 999 },
};
/** Zhou Yu's answers, shuffled anew each time they run out. */
export const ANSWERS = [10, 11, 5, 7, BROKEN, BROKEN, 12, 12, 6];
/** At this many answers his next is the finisher. */
const FINISHER_TURN = 8;
/**
 * Equals the number of slots in the prefab and the length of the longest tune, song 7.
 */
const MAX_NOTES = 12;
/**
 * The shortest tune, song 6, has exactly six notes.
 */
const MIN_NOTES = 6;

/** The song a tune plays: the first of the table with the same notes, else the broken string. */
export function matchTune(tune: string): number {
  // The whole string must match: 12311231 gives 2, while 123112311 gives BROKEN. Object.entries
  // yields keys as strings, hence Number.
  for (const [song, s] of Object.entries(PLAYER_SONGS)) if (s.notes === tune) return Number(song);
  return BROKEN;
}

type Side = 'me' | 'enemy';

/** Zhuge Liang against Zhou Yu: tunes of six to twelve notes against his answers. */
export class Level59 extends LevelBase {
  static options: LevelOptions = { load: 'late', oneFinger: true };

  /**
   * The prefab fills these fields by name, so they are set before initUI uses them with a non-null
   * mark.
   */
  bgSpine: Skeleton | null = null;
  enemySpine: Skeleton | null = null;
  mySpine: Skeleton | null = null;
  xiaKeSpine: Skeleton | null = null;
  zhiYaSpine: Skeleton | null = null;
  quanSpine: Skeleton | null = null;
  mijiSpine: Skeleton | null = null;
  shuZiSpine: Skeleton | null = null;
  yuepuNode: Node | null = null;
  /** Effect skeletons of songs 1 to 13, in that order. */
  songSpines: Skeleton[] = [];
  anniuSpine: Skeleton | null = null;
  duanxianSpine: Skeleton | null = null;
  puBtnLayout: Node | null = null;
  playSprite: Sprite | null = null;
  revokeSprite: Sprite | null = null;
  /**
   * Index 0 is the frame of note 1.
   */
  yinFuSpineFrames: SpriteFrame[] = [];
  /**
   * Dark at index 0, lit at index 1, as litButtons picks them; the revoke frames follow the same
   * order.
   */
  playSpriteFrames: SpriteFrame[] = [];
  revokeSpriteFrames: SpriteFrame[] = [];
  myHpLabel: Label | null = null;
  myHpProgress: ProgressBar | null = null;
  enemyHpLabel: Label | null = null;
  enemyHpProgress: ProgressBar | null = null;
  puZiLayer: Node | null = null;
  puziLabel: Label | null = null;
  myQiPao: Node | null = null;
  shitou: Node | null = null;
  enemyQiPao: Node | null = null;
  jianTou: Node | null = null;
  myHitLabel: Label | null = null;
  enemyHitLabel: Label | null = null;
  timeLabel: Label | null = null;

  /**
   * Hit points sit at index 0; changeHp changes the array in place.
   */
  myInfo = [MAX_HP];
  enemyInfo = [MAX_HP];
  /**
   * Answers Zhou Yu has chosen so far. His opening song does not count.
   */
  curTurn = 0;
  /**
   * The notes entered, one digit each; its length is also the number of filled slots.
   */
  curQinPu = '';
  puZiArray: [number, string][] = [];
  /**
   * Answers still to come, taken from the front.
   */
  enemyPuArray: number[] = [];
  /**
   * Songs the player has performed and may not repeat. The broken string is not recorded.
   */
  puZiOverArray: number[] = [];
  /**
   * Set once the player performs song 3; from then on, holding Zhuge Liang gives a spoken line
   * instead of the sheet.
   */
  isSong3 = false;
  /**
   * Set once the player performs song 8; the swordsman in idle3 then no longer reacts.
   */
  isSong8 = false;
  /**
   * The stone has reached its target and is not offered again; isJianDao says the same of the
   * scissors.
   */
  isShiTou = false;
  isJianDao = false;
  /**
   * Where the stone returns after a drag, wherever it was let go.
   */
  shiTouPosition: Vec2 | null = null;
  jianTouPosition: Vec2 | null = null;
  /**
   * Seconds left on the open sheet.
   */
  timeCount = 5;
  /**
   * Seconds Zhuge Liang has been held in the present press.
   */
  touchTime = 0;
  /**
   * Amount of the effect now playing, stored for the damage or heal that follows it.
   */
  attackValue = 0;
  moveEvent: Vec2 | null = null;
  /** Zhuge Liang is being held (the hold counts until it passes 1 s). */
  private holding = false;
  /** Who the running effect strikes. */
  private hitTarget: Skeleton | null = null;
  /** The sheet being shown was found with notes entered; they stay when the panel comes back. */
  private keepEntry = false;

  protected setup(): void {
    this.myInfo = [MAX_HP];
    this.enemyInfo = [MAX_HP];
    this.curTurn = 0;
    this.curQinPu = '';
    this.puZiArray = Object.entries(PLAYER_SONGS).map(([k, s]) => [Number(k), s.notes]);
    // Works on a copy, because chooseAnswer empties this array with shift and ANSWERS must stay
    // whole for the next shuffle.
    this.enemyPuArray = randArray([...ANSWERS]);
    this.puZiOverArray = [];
  }

  initUI(): void {
    for (const s of [this.enemySpine, this.mySpine, this.zhiYaSpine, this.bgSpine]) s!.setAnimation(0, 'idle', true);
    this.xiaKeSpine!.setAnimation(0, 'idle1', true);
    // The effects are shown again one at a time by the code that plays them; shuZiSpine and
    // anniuSpine stay hidden as templates for copies.
    for (const s of [this.quanSpine, this.mijiSpine, this.shuZiSpine, this.anniuSpine, this.duanxianSpine, ...this.songSpines]) s!.node.active = false;
    for (const n of [this.puZiLayer, this.myQiPao, this.enemyQiPao, this.shitou, this.jianTou]) n!.active = false;
    this.myHitLabel!.node.active = false;
    this.enemyHitLabel!.node.active = false;
    // The entry panel stays shut through the opening song and appears after the first sheet
    // closes.
    this.closeEntry();
    this.showHp('me', MAX_HP);
    this.showHp('enemy', MAX_HP);
    // The home places are noted here, before a drag can have moved the things.
    this.shiTouPosition = this.shitou!.position;
    this.jianTouPosition = this.jianTou!.position;
    // Gives true for the hit event, through onHit, and false for other names.
    const hit = (name: string) => name === 'hit' && this.onHit();
    // The broken string's effect needs the handler too, since it strikes like a song.
    for (const s of [...this.songSpines, this.duanxianSpine!]) eventClips(s, hit);
    for (const s of [this.enemySpine, this.mySpine, this.xiaKeSpine, this.zhiYaSpine, this.quanSpine]) eventClips(s!, () => false);
    eventClips(this.mijiSpine!, () => false, Object.keys(this.mijiSpine!.skeletonData?.animations ?? {}));
    // One ticker runs for the whole level and does nothing while no sheet is open.
    this.schedule(() => this.tickSheet(), 1);
  }

  protected onTargetClosed(): void {
    // The opening song goes to perform directly, past enemyAnswer, so curTurn stays 0. It takes
    // the player from 100 to 90 and leads to the first sheet.
    afterAnim(this.enemySpine!, 'shuo_kai_shi', false, () => this.perform('enemy', 10));
  }

  private spine(side: Side): Skeleton {
    return side === 'me' ? this.mySpine! : this.enemySpine!;
  }
  private rect(s: Skeleton): Node {
    // Touch areas and drop targets use this child instead of the skeleton's own size.
    return s.node.getChildByName('rect')!;
  }

  // ---- hit points ----

  private showHp(side: Side, v: number): void {
    const [label, bar] = side === 'me' ? [this.myHpLabel!, this.myHpProgress!] : [this.enemyHpLabel!, this.enemyHpProgress!];
    label.string = String(v);
    bar.progress = v / MAX_HP;
  }

  /** Changes a side's hit points by `delta` (clamped), with its floating number; then `done`. */
  private changeHp(side: Side, delta: number, done: () => void): void {
    const info = side === 'me' ? this.myInfo : this.enemyInfo;
    const label = side === 'me' ? this.myHitLabel! : this.enemyHitLabel!;
    const from = info[0];
    // The stored value is final at once, before the number has run down on screen. The clamp turns
    // 10 - 20 into 0 and 95 + 15 into 100.
    info[0] = Math.min(MAX_HP, Math.max(0, from + delta));
    // Shows the full amount and not the clamped change: healing 95 by 15 floats +15 though 5 are
    // gained.
    floatNumber(label, `${delta < 0 ? '-' : '+'}${Math.abs(delta)}`, delta > 0, 150, 30);
    runNumber(this.node, from, info[0], 0.3, (v) => this.showHp(side, v), () => {
      // Writes the exact end value after the run, before done goes on with the round.
      this.showHp(side, info[0]);
      done();
    });
  }

  // ---- performing ----

  /** One side plays a song: its performance, the strike, then the effect. */
  private perform(side: Side, song: number): void {
    // The broken string needs its own case for the player, as PLAYER_SONGS has no entry 0, whereas
    // ENEMY_SONGS does.
    const s = side === 'me' ? (song === BROKEN ? PLAYER_BROKEN : PLAYER_SONGS[song]) : ENEMY_SONGS[song];
    const who = this.spine(side);
    if (s.perform > 0) {
      if (s.clip) sfx(s.clip);
      // The pose loops, so it lasts until the strike replaces it after s.perform seconds.
      who.setAnimation(0, 'yan_zou', true);
    }
    // Wrapped in a function because it runs either at once or after the failure animation.
    const strike = () =>
      afterAnim(who, 'gong_ji', false, () => {
        who.setAnimation(0, 'idle', true);
        this.playEffect(side, song, s);
      });
    // Song 3 plays for 3.7 seconds before the strike; a song with perform 0 goes through the same
    // call without that wait.
    this.scheduleOnce(() => {
      if (song === BROKEN) afterAnim(who, 'shi_bai', false, strike);
      else strike();
    }, s.perform);
  }

  private playEffect(side: Side, song: number, s: Song): void {
    // Song 12 has no damage, so its heal of 15 is used. The value can live in a field because
    // state keeps a second performance from starting meanwhile.
    this.attackValue = s.damage ?? s.heal ?? 0;
    // Songs count from 1 and the array from 0: song 10 is at index 9. The broken string has a
    // skeleton of its own.
    const fx = song === BROKEN ? this.duanxianSpine! : this.songSpines[song - 1];
    this.hitTarget = side === 'me' ? this.enemySpine : this.mySpine;
    fx.node.active = true;
    afterAnim(fx, s.effect, false, () => {
      fx.node.active = false;
      // Hit points change after the effect has ended. The hit event inside it moves the fighter
      // and nothing else.
      if (side === 'me') this.damageEnemy();
      else if (s.heal) this.healEnemy();
      else this.damageMe();
    });
  }

  /** A "hit" of an effect: the fighter it strikes flinches. */
  private onHit(): boolean {
    const t = this.hitTarget;
    // The flinch returns to idle by itself and is not waited for by the round.
    if (t) afterAnim(t, 'hit', false, () => t.setAnimation(0, 'idle', true));
    return true;
  }

  private damageEnemy(): void {
    this.changeHp('enemy', -this.attackValue, () => {
      this.state = 0;
      // Zero is enough for the win, as changeHp has clamped the value. If win refuses, the rest is
      // skipped as well.
      if (this.enemyInfo[0] <= 0) {
        if (!win(this, 1)) return;
        this.enemyHpProgress!.node.active = false;
        this.enemySpine!.setAnimation(0, 'si_wang', false);
        return;
      }
      // A second's pause, after which Zhou Yu answers; state stays 0, so the player cannot enter
      // notes in between.
      timeline(this, [[1, () => this.enemyAnswer()]]);
    });
  }

  private damageMe(): void {
    this.changeHp('me', -this.attackValue, () => {
      timeline(this, [
        [
          1,
          () => {
            // Turn 0 is the opening song, turn 1 his first answer. The check for death can come
            // after both: the opening costs 10 and a first answer at most 15, which leaves at
            // least 75.
            if (this.curTurn === 0) this.sheetBeat1();
            else if (this.curTurn === 1) this.revealSheet(2);
            else if (this.myInfo[0] <= 0) this.die();
            else this.reopen();
          },
        ],
      ]);
    });
  }

  private die(): void {
    // No ending means another has already begun, so the bar and the pose are left alone.
    const end = beginEnding(this);
    if (!end) return;
    this.myHpProgress!.node.active = false;
    this.mySpine!.setAnimation(0, 'si_wang', false);
    end.lose(1);
  }

  private healEnemy(): void {
    // Nobody can have fallen by a heal, so the panel reopens without a check.
    this.changeHp('enemy', this.attackValue, () => timeline(this, [[1, () => this.reopen()]]));
  }

  private reopen(): void {
    // The gate opens together with an empty panel; the tune just played is cleared by openEntry.
    this.state = 1;
    this.openEntry();
  }

  /** Zhou Yu's answer: the finisher at his ninth, else the next of his list (no heal at full health). */
  private chooseAnswer(): number {
    // curTurn is raised after the choice, so 8 means eight answers are behind him. The player thus
    // gets up to nine performances; the nine songs together deal 140, against 100 hit points plus
    // whatever he heals. Song 13 takes 999, more than the player can have.
    if (this.curTurn === FINISHER_TURN) return 13;
    for (;;) {
      // A new shuffled copy is made when the list is empty, so shift below has something to
      // return.
      if (this.enemyPuArray.length === 0) this.enemyPuArray = randArray([...ANSWERS]);
      const song = this.enemyPuArray.shift()!;
      // A heal drawn at full health is thrown away and the loop draws again. It comes to an end
      // because ANSWERS holds songs other than 12.
      if (song !== 12 || this.enemyInfo[0] < MAX_HP) return song;
    }
  }

  private enemyAnswer(): void {
    // A second has passed since the blow, so the level may have ended by now.
    if (this.ended) return;
    this.state = 0;
    const song = this.chooseAnswer();
    // Raised before the song plays: damageMe reads the new value and sees 1 after his first
    // answer.
    this.curTurn += 1;
    this.announce('enemy', song);
  }

  private announce(side: Side, song: number): void {
    // A broken string has no line to speak, and its announce is empty.
    if (song === BROKEN) {
      this.perform(side, song);
      return;
    }
    const name = side === 'me' ? PLAYER_SONGS[song].announce : ENEMY_SONGS[song].announce;
    const who = this.spine(side);
    afterAnim(who, name, false, () => {
      who.setAnimation(0, 'idle', true);
      this.perform(side, song);
    });
  }

  // ---- sheets ----

  private sheetBeat1(): void {
    // The first sheet is introduced by Zhuge Liang's own line; the gate stays shut from here until
    // tickSheet closes the sheet.
    this.state = 0;
    afterAnim(this.mySpine!, 'shuo_kai_shi', false, () => {
      this.mySpine!.setAnimation(0, 'idle', true);
      this.revealSheet(1);
    });
  }

  private revealSheet(song: number): void {
    this.state = 0;
    // Notes entered before a hidden sheet was found stay when the panel comes back.
    this.keepEntry = this.puBtnLayout!.active && this.curQinPu.length > 0;
    // Ring and sheet effect run together; the end of the ring's animation opens the real panel.
    this.quanSpine!.node.active = true;
    this.mijiSpine!.node.active = true;
    // Must come after keepEntry has read the active flag. After a performance the panel is already
    // closed, so the old digits in curQinPu do not count as an entry to keep.
    this.puBtnLayout!.active = false;
    this.mijiSpine!.setAnimation(0, `miji${song}`, true);
    afterAnim(this.quanSpine!, 'animation', false, () => {
      this.quanSpine!.node.active = false;
      this.mijiSpine!.node.active = false;
      this.puZiLayer!.active = true;
      this.timeCount = 5;
      this.timeLabel!.string = '5';
      // Callers pass 1, 2, 3, 4, 8 or 9, the songs that have a sheet text. For 5, 6 or 7 the panel
      // would be blank.
      this.puziLabel!.string = PLAYER_SONGS[song].sheet;
      this.hideOffers();
    });
  }

  private tickSheet(): void {
    if (!this.puZiLayer!.active) return;
    // Five ticks count the label from 5 down to 0, and the sixth closes the sheet. The ticker is
    // not in step with the opening, so a sheet stays up between five and six seconds.
    if (this.timeCount <= 0) {
      this.puZiLayer!.active = false;
      this.quanSpine!.node.active = false;
      this.mijiSpine!.node.active = false;
      // Gives the turn back to the player, whichever way the sheet was found.
      this.state = 1;
      if (this.keepEntry) this.showEntry();
      else this.openEntry();
      // Valid for one sheet; the next revealSheet works it out anew.
      this.keepEntry = false;
      return;
    }
    this.timeCount -= 1;
    this.timeLabel!.string = String(this.timeCount);
    sfx('38_sz');
  }

  // ---- the entry panel ----

  private openEntry(): void {
    // Starts an empty tune; showEntry alone would bring back the notes already there.
    this.clearEntry();
    this.showEntry();
  }

  private showEntry(): void {
    this.puBtnLayout!.active = true;
    this.yuepuNode!.active = true;
  }

  private closeEntry(): void {
    this.clearEntry();
    this.puBtnLayout!.active = false;
    this.yuepuNode!.active = false;
  }

  private clearEntry(): void {
    // Emptied before litButtons runs, which reads its length to choose the frames.
    this.curQinPu = '';
    for (const slot of this.yuepuNode!.children) this.drawSlot(slot, null);
    this.litButtons();
  }

  private drawSlot(slot: Node, frame: SpriteFrame | null): void {
    const sprite = slot.getComponent(Sprite)!;
    sprite.spriteFrame = frame;
    // The caption repeats the frame's name, and an empty slot loses both.
    sprite.caption = frame ? frame.name : '';
  }

  private litButtons(): void {
    const n = this.curQinPu.length;
    // Play lights up from six notes on, revoke from one. This is looks alone; the click methods
    // make their own checks.
    this.playSprite!.spriteFrame = this.playSpriteFrames[n >= MIN_NOTES ? 1 : 0] ?? null;
    this.revokeSprite!.spriteFrame = this.revokeSpriteFrames[n > 0 ? 1 : 0] ?? null;
  }

  /** Enters a note (1 to 7); a thirteenth is ignored. */
  showYiFu(note: number): void {
    // There is no slot beyond the twelfth, so the entry must stop here.
    if (this.curQinPu.length >= MAX_NOTES) return;
    this.curQinPu += String(note);
    this.litButtons();
    // The note is already appended, so the last index is length - 1: the fifth note goes to child
    // 4.
    const slot = this.yuepuNode!.children[this.curQinPu.length - 1];
    this.drawSlot(slot, this.yinFuSpineFrames[note - 1] ?? null);
    // The template has its animations named by digit, so note 5 plays the one called 5.
    this.playCopy(this.shuZiSpine!, slot, String(note));
  }

  /** The press effect of a button, on its node. */
  showBtnSpine(node: Node): void {
    this.playCopy(this.anniuSpine!, node, 'animation');
  }

  /** A copy of an effect template plays once on `on` and goes away. */
  private playCopy(template: Skeleton, on: Node, name: string): void {
    // Copies let quick presses overlap and leave the hidden template as it is. They hang on the
    // slot or button itself, so the order of the slots in their row is not disturbed.
    const copy = instantiate(template.node);
    on.addChild(copy);
    copy.setPosition(0, 0);
    // The template is inactive, so the copy has to be switched on before it plays.
    copy.active = true;
    const s = copy.getComponent(Skeleton)!;
    // Destroyed at the end, or the copies would pile up on the node.
    afterAnim(s, name, false, () => copy.destroy());
  }

  clickRevokeBtn(): void {
    if (this.state === 0 || this.curQinPu.length === 0) return;
    // Taken before the string is shortened, while length - 1 still points at the last note.
    const slot = this.yuepuNode!.children[this.curQinPu.length - 1];
    this.curQinPu = this.curQinPu.slice(0, -1);
    this.drawSlot(slot, null);
    this.litButtons();
  }

  clickPlayBtn(): void {
    if (this.state === 0) return;
    // Too few notes costs nothing: the notes stay and state is untouched.
    if (this.curQinPu.length < MIN_NOTES) {
      uiManager().showToast('音符太少,无法弹奏');
      return;
    }
    // Shut before anything plays; the refusal of a repeated song below must therefore open it
    // again.
    this.state = 0;
    const song = matchTune(this.curQinPu);
    // A known tune may be performed once. Trying again clears the notes but uses up no turn, while
    // a broken string may be repeated at will.
    if (song !== BROKEN && this.puZiOverArray.includes(song)) {
      uiManager().showToast('当前曲目已经演奏过');
      this.clearEntry();
      this.state = 1;
      return;
    }
    // The panel is hidden but curQinPu keeps its digits until openEntry clears it.
    this.yuepuNode!.active = false;
    this.puBtnLayout!.active = false;
    this.puZiLayer!.active = false;
    if (song !== BROKEN) this.puZiOverArray.push(song);
    // These flags change what holding Zhuge Liang and tapping the swordsman do from now on.
    if (song === 3) this.isSong3 = true;
    if (song === 8) this.isSong8 = true;
    this.announce('me', song);
  }

  // ---- the hidden interactions ----

  onTouchStartCallback(e: TouchEvent): void {
    this.moveEvent = this.worldPoint(e.getLocation());
    // Cleared before the base class handles the touch, in the course of which Zhuge Liang's
    // hotspot can set it.
    this.holding = false;
    super.onTouchStartCallback(e);
  }

  onTouchMoveCallback(e: TouchEvent): void {
    this.moveEvent = this.worldPoint(e.getLocation());
    super.onTouchMoveCallback(e);
  }

  protected hotspots(): Hotspot[] {
    // An open sheet covers the stage, so nothing beneath it reacts until tickSheet closes it.
    if (this.puZiLayer!.active) return [];
    return [
      [() => this.rect(this.enemySpine!), null, () => this.tap('enemy')],
      [
        () => this.rect(this.mySpine!),
        null,
        () => {
          // One press starts both a tap and a hold. Released early it ends in tapFighter; held
          // past a second it is taken over by update.
          this.tap('me');
          this.touchTime = 0;
          this.holding = true;
        },
      ],
      [() => this.rect(this.xiaKeSpine!), () => this.xiaKeSpine!.node.active, () => this.tap('xiaKe')],
      [this.shitou!, () => this.shitou!.active, () => this.drag('shitou', this.shitou!)],
      [this.jianTou!, () => this.jianTou!.active, () => this.drag('jianTou', this.jianTou!)],
    ];
  }

  update(dt: number): void {
    // Counts only while the press still belongs to Zhuge Liang.
    if (!this.holding || this.targetName !== 'me') return;
    this.touchTime += dt;
    // Exactly one second is not enough; the time must exceed it.
    if (this.touchTime <= 1) return;
    this.holding = false;
    // The press is used up: with the name and holding both cleared, the following frames do not
    // fire it again.
    this.targetName = '';
    this.state = 0;
    this.hideOffers();
    const me = this.mySpine!;
    // Until song 3 has been performed, a long press can show its sheet again and again.
    if (!this.isSong3) {
      afterAnim(me, 'da_xiao', false, () => {
        me.setAnimation(0, 'idle', true);
        this.revealSheet(3);
      });
    } else {
      afterAnim(me, 'shuo_dian_ji', false, () => {
        me.setAnimation(0, 'idle', true);
        this.state = 1;
      });
    }
  }

  private hideOffers(): void {
    // Bubbles and things go together, so no thing is left lying without its bubble.
    for (const n of [this.myQiPao, this.enemyQiPao, this.shitou, this.jianTou]) n!.active = false;
  }

  /** A tap on a fighter: now and then the bubble offers its thing, else a tapped line. */
  private tapFighter(who: Skeleton, bubble: Node, thing: Node, used: boolean): void {
    // About half the taps bring out the thing, as long as it has not been used. The other outcome
    // also withdraws an offer already on show, so a second tap can take the thing away.
    if (random() < 0.5 && !used) {
      bubble.active = true;
      thing.active = true;
      return;
    }
    bubble.active = false;
    thing.active = false;
    // Shut while he speaks, opened again when the line is over.
    this.state = 0;
    afterAnim(who, 'shuo_dian_ji', false, () => {
      who.setAnimation(0, 'idle', true);
      this.state = 1;
    });
  }

  protected onRelease(name: string, at: Vec2): void {
    switch (name) {
      case 'enemy':
        this.tapFighter(this.enemySpine!, this.enemyQiPao!, this.jianTou!, this.isJianDao);
        break;
      case 'me':
        // A release before the second is up ends the hold and counts as a tap.
        this.holding = false;
        this.tapFighter(this.mySpine!, this.myQiPao!, this.shitou!, this.isShiTou);
        break;
      case 'xiaKe':
        this.tapSwordsman();
        break;
      case 'shitou':
        // The stone works on the swordsman and shows sheet 9. Its callback runs on a hit only, so
        // a missed drop does not use the stone up and it can be offered again.
        this.dropThing(this.shitou!, this.myQiPao!, this.shiTouPosition!, at, this.xiaKeSpine!, () => {
          this.isShiTou = true;
          return 'shitou';
        }, 9);
        break;
      case 'jianTou':
        // The scissors work on the bystander and show sheet 4, by the same rules.
        this.dropThing(this.jianTou!, this.enemyQiPao!, this.jianTouPosition!, at, this.zhiYaSpine!, () => {
          this.isJianDao = true;
          return 'jiandao';
        }, 4);
        break;
    }
  }

  private tapSwordsman(): void {
    const xk = this.xiaKeSpine!;
    // His current animation is the only record of how far he has been tapped: idle1, then idle2,
    // then idle3.
    const pose = xk.animation;
    // From idle3 the sheet can be called up again until song 8 has been performed.
    const toThird = pose === 'idle2' || (pose === 'idle3' && !this.isSong8);
    // In any other pose nothing happens, and the gate stays open.
    if (pose !== 'idle1' && !toThird) return;
    // Follows the pose check, so a tap that leads nowhere leaves the bubbles alone.
    this.hideOffers();
    this.state = 0;
    if (pose === 'idle1') {
      afterAnim(xk, 'idle1_2', false, () => {
        xk.setAnimation(0, 'idle2', true);
        this.state = 1;
      });
      return;
    }
    afterAnim(xk, 'idle2_3', false, () => {
      xk.setAnimation(0, 'idle3', true);
      // No state = 1 here: the gate opens when the sheet closes.
      this.revealSheet(8);
    });
  }

  /** The stone or the scissors: back home and hidden; on its target, the target's reaction and a sheet. */
  private dropThing(thing: Node, bubble: Node, home: Vec2, at: Vec2, target: Skeleton, use: () => string, sheet: number): void {
    // Put back and hidden on a miss as well, so the next offer finds the thing at its place.
    thing.setPosition(home);
    thing.active = false;
    bubble.active = false;
    // A miss returns with the gate open, and so does a drop on a figure that has already left.
    if (!target.node.active || !inBox(at, this.rect(target))) return;
    this.state = 0;
    // use() is called while the arguments are built: it marks the thing as used and returns the
    // name of the reaction.
    afterAnim(target, use(), false, () => {
      // The target leaves the stage for good. Once the stone has driven the swordsman off, his
      // hotspot is gone and tapping can no longer bring sheet 8.
      target.node.active = false;
      this.revealSheet(sheet);
    });
  }
}
