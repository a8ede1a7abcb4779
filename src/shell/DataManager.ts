import type { SkeletonData } from '../engine/anim/SkeletonData';
import type { AudioClip } from '../engine/assets/Assets';
import type { SpriteFrame } from '../engine/assets/SpriteFrame';
import { TTApi } from '../channels/TTApi';
import { director } from '../engine/core/Director';
import { now, platform } from '../engine/platform';
import { getNowFormatDate } from '../scripts/Utils/Utils';
import { AppConst } from './AppConst';
import type { ServiceLocator } from './GameApp';
import { mergeProgress, repairSave } from './saveRecord';

/** The save record, stored whole as one JSON string. */
export interface ConfigVo {
  isFirstLogin: boolean;
  /** ISO 8601 text in UTC, as the JSON writer stores a date. */
  lastLoginTime: string;
  music: boolean;
  effect: boolean;
  score: number;
  /** Day counter, −1..6. */
  signIndex: number;
  signed: number;
  /** At `levelId` − 1: 0 locked, 1 open, 2 passed. */
  levelIdArray: number[];
  /** At `levelId` − 1: 0 nothing bought, 1 text hint, 2 answer picture. */
  levelAdArray: number[];
  /** At `levelId` − 1, per egg index: 1 once that egg's hint was bought. */
  levelEggAdData: number[][];
  /** At `levelId` − 1, per egg index: 1 once that egg ending was reached. */
  levelEggLevelData: number[][];
  /** Level 44's sub-stage answers. */
  zfTipData: number[];
  /** Level 47's sub-stage answers. */
  zfTipData2: number[];
  /** Unlock-all: videos watched, Unix seconds of the last one. */
  lockAllData: [number, number];
  level6201: number;
  maxLevel?: number;
}

/** One row of the level list. */
export interface GameConfig {
  id: number;
  levelId: number;
  prefabName: string;
  levelName: string;
  levelTarget: string;
  selectPng: string;
  winPng: string;
  type: number;
  mark: number;
  winDesc: string;
  tip1: string;
  tipImg: string;
  soundName: string;
  effects: string;
}

/** One egg ending. */
export interface EggConfig {
  id: number;
  levelId: number;
  eggTipPng: string;
  winPng: string;
  soundName: string;
  winDesc: string;
}

/** The parsed tables of the "Jsons" directory, by asset name. */
export interface JsonTables {
  gameConfig?: GameConfig[];
  eggConfig?: EggConfig[];
  [name: string]: unknown;
}

export const DAY_MARKER_KEY = `${AppConst.GameName}YesterdayStr`;
/** Where an unreadable save is kept when a new one replaces it. */
export const BROKEN_SAVE_KEY = `${AppConst.LocalStorage.ConfigVo}_broken`;
/** Unlock-all lasts this long after the last of its three videos. */
export const UNLOCK_ALL_SECONDS = 86400;
export const UNLOCK_ALL_VIDEOS = 3;
/** Shown once per run when the save cannot be written. */
export const SAVE_FAILED_TOAST = '存档失败，进度可能无法保存';

const zeros = (n: number): number[] => new Array<number>(n).fill(0);
const emptyLists = (n: number): number[][] => Array.from({ length: n }, () => []);

/** Sets `list[i]`, filling any gap before it with zeros so that the JSON holds no nulls. */
function setAt(list: number[], i: number, value: number): void {
  while (list.length < i) list.push(0);
  list[i] = value;
}

function unixSeconds(): number {
  return Math.floor(now() / 1000);
}

function newSave(): ConfigVo {
  return {
    isFirstLogin: true,
    lastLoginTime: new Date(now()).toISOString(),
    music: true,
    effect: true,
    score: 0,
    signIndex: -1,
    signed: 0,
    levelIdArray: [1, ...zeros(140)],
    levelAdArray: zeros(141),
    levelEggAdData: emptyLists(41),
    levelEggLevelData: emptyLists(41),
    zfTipData: zeros(5),
    zfTipData2: zeros(5),
    lockAllData: [0, 0],
    level6201: 0,
  };
}

/** Fills the fields a stored record lacks, as a launch does (no writes). */
function backFill(vo: ConfigVo): void {
  vo.maxLevel ??= 1;
  vo.signIndex ??= -1;
  vo.signed ??= 0;
  vo.levelIdArray ??= [1, ...zeros(40)];
  vo.levelAdArray ??= zeros(41);
  vo.levelEggAdData ??= emptyLists(82);
  vo.levelEggLevelData ??= emptyLists(82);
  vo.zfTipData ??= zeros(5);
  vo.zfTipData2 ??= zeros(5);
  vo.level6201 ??= 0;
  vo.lockAllData ??= [0, 0];
}

/** The parsed record, or null when the text is not a JSON object. */
function parseSave(text: string): ConfigVo | null {
  try {
    const v: unknown = JSON.parse(text);
    return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as ConfigVo) : null;
  } catch {
    return null;
  }
}

/** The game's model: the save record, the day marker, the level catalogue and the run's play state. */
export class DataManager {
  configVo!: ConfigVo;
  /** Filled by the loading screen before `init`. */
  Jsons: JsonTables = {};
  /** The level list sorted by `levelId`; row i is level i + 1. */
  gameConfigArray: GameConfig[] = [];
  SpriteFrames: Record<string, SpriteFrame> = {};
  Sounds: Record<string, AudioClip> = {};
  skillsSpines: Record<string, SkeletonData> = {};
  /** The level being played; kept after the player leaves it. */
  curLevelId = -1;
  /** The mode chosen on the mode screen (1, 2 or 3). */
  gameType = -1;
  loadPoolComplete = false;

  constructor(private readonly app: ServiceLocator) {}

  /** Once per launch, after the tables are loaded. */
  init(): void {
    this.curLevelId = -1;
    this.gameType = -1;
    this.readConfigVo();
    this.gameConfigArray = (this.Jsons.gameConfig ?? []).sort((a, b) => a.levelId - b.levelId);
    this.checkNewDay();
  }

  /** Writes the record, first taking in what another tab may have stored meanwhile. */
  writeConfigVo(): void {
    this.takeStoredRecord(this.readStorage(AppConst.LocalStorage.ConfigVo));
    this.writeStorage(AppConst.LocalStorage.ConfigVo, JSON.stringify(this.configVo));
  }

  /**
   * Takes a stored copy of the record in (another tab's write, or the text found before a write):
   * progress in it that this run lacks is kept; nothing of this run's goes down.
   */
  takeStoredRecord(text: string | null): void {
    if (!text || !this.configVo) return;
    const other = parseSave(text);
    if (!other) return;
    repairSave(other as unknown as Record<string, unknown>, newSave(), unixSeconds());
    backFill(other);
    mergeProgress(this.configVo, other, unixSeconds(), UNLOCK_ALL_SECONDS);
  }

  private saveFailed = false;

  private readStorage(key: string): string | null {
    try {
      return platform.storage.getItem(key);
    } catch (err) {
      console.warn('读取存档失败', err);
      return null;
    }
  }

  /** A write the storage refuses (quota, private mode) is told once per run; the game goes on. */
  private writeStorage(key: string, text: string): void {
    try {
      platform.storage.setItem(key, text);
    } catch (err) {
      console.warn('存档失败', err);
      if (this.saveFailed) return;
      this.saveFailed = true;
      this.app.uiManager?.showToast(SAVE_FAILED_TOAST);
    }
  }

  private readConfigVo(): void {
    const text = this.readStorage(AppConst.LocalStorage.ConfigVo);
    const stored = text ? parseSave(text) : null;
    if (text && !stored) {
      // Never lose a save we cannot read: keep its text aside and start over.
      this.writeStorage(BROKEN_SAVE_KEY, text);
      console.warn('存档无法读取，已另存为 ' + BROKEN_SAVE_KEY);
    }
    if (text && stored) {
      const fixed = repairSave(stored as unknown as Record<string, unknown>, newSave(), unixSeconds());
      if (fixed.length > 0) {
        // A wrong-typed field must not stop the game: it was read as new; the text is kept aside.
        this.writeStorage(BROKEN_SAVE_KEY, text);
        console.warn(`存档字段有误（${fixed.join('、')}），已修正；原存档另存为 ${BROKEN_SAVE_KEY}`);
      }
    }
    if (!stored) {
      this.configVo = newSave();
      console.log('首次登陆');
      this.writeConfigVo();
      return;
    }
    const vo = stored;
    this.configVo = vo;
    if (vo.isFirstLogin) {
      vo.isFirstLogin = false;
      this.writeConfigVo();
    }
    vo.maxLevel ??= 1;
    vo.signIndex ??= -1;
    vo.signed ??= 0;
    vo.levelIdArray ??= [1, ...zeros(40)];
    vo.levelAdArray ??= zeros(41);
    vo.levelEggAdData ??= emptyLists(82);
    vo.levelEggLevelData ??= emptyLists(82);
    if (vo.zfTipData == null) {
      vo.zfTipData = zeros(5);
      this.writeConfigVo();
    }
    if (vo.zfTipData2 == null) {
      vo.zfTipData2 = zeros(5);
      this.writeConfigVo();
    }
    vo.level6201 ??= 0;
    vo.lockAllData ??= [0, 0];
    console.log(vo.levelIdArray.length);
    // Room for new levels comes 50 at a time, once per launch.
    if (vo.levelIdArray.length < 110) {
      vo.levelIdArray.push(...zeros(50));
      vo.levelAdArray.push(...zeros(50));
      this.writeConfigVo();
    }
    vo.lastLoginTime = new Date(now()).toISOString();
    this.writeConfigVo();
    console.log('老玩家登陆');
    const curTime = unixSeconds();
    console.log('curTime1:' + curTime);
    if (curTime - vo.lockAllData[1] >= UNLOCK_ALL_SECONDS) vo.lockAllData = [0, 0];
    this.writeConfigVo();
  }

  private checkNewDay(): void {
    const marker = this.readStorage(DAY_MARKER_KEY) || 0;
    console.log('yesterday:' + marker);
    const today = getNowFormatDate();
    // A marker that is not a number compares false: no new day.
    if (Number(today) > Number(marker)) {
      console.log('数据更新');
      const vo = this.configVo;
      vo.signIndex = vo.signIndex + 1 > 6 ? 0 : vo.signIndex + 1;
      vo.signed = 0;
      this.writeConfigVo();
    }
    director.timers.setTimeout(() => this.writeStorage(DAY_MARKER_KEY, today), 200);
  }

  // ---- level states ----

  getLevelData(levelId: number): number {
    return this.configVo.levelIdArray[levelId - 1] ?? 0;
  }

  updateLevelData(levelId: number, state = 1): void {
    setAt(this.configVo.levelIdArray, levelId - 1, state);
    this.writeConfigVo();
  }

  /**
   * Opens the level after a win. With a mode chosen and the won level of that mode, the mode's next
   * level opens too, so that the mode list goes on. A passed level stays passed.
   */
  updateNextLevelData(nextId: number): void {
    console.log(nextId, this.findRow(nextId) ?? null);
    const open = [nextId];
    const wonId = nextId - 1;
    if (this.gameType !== -1 && this.findRow(wonId)?.type === this.gameType) {
      const nextOfMode = this.getGameConfigArrayByType(this.gameType)
        .filter((row) => row.levelId > wonId)
        .pop();
      if (nextOfMode && nextOfMode.levelId !== nextId) open.push(nextOfMode.levelId);
    }
    for (const id of open) {
      if (this.getLevelData(id) !== 2) setAt(this.configVo.levelIdArray, id - 1, 1);
    }
    this.writeConfigVo();
  }

  /** The largest index (`levelId` − 1) whose level is not locked; 0 when none past the first. */
  getMaxLevelId(): number {
    const list = this.configVo.levelIdArray;
    for (let i = list.length - 1; i > 0; i--) if (list[i] !== 0) return i;
    return 0;
  }

  // ---- hint states of the current level ----

  getLevelAdData(): number {
    return this.configVo.levelAdArray[this.curLevelId - 1] ?? 0;
  }

  updateLevelAdData(state: number): void {
    setAt(this.configVo.levelAdArray, this.curLevelId - 1, state);
    this.writeConfigVo();
  }

  // ---- eggs ----

  /** The level's egg rows in table order. */
  getEggConfig(levelId: number): EggConfig[] {
    return (this.Jsons.eggConfig ?? []).filter((row) => row.levelId === levelId);
  }

  /** The level's found-egg flags, made with `count` zeros on first use. */
  updateEggLevelData(levelId: number, count: number): number[] {
    const table = this.configVo.levelEggLevelData;
    const grown = levelId - 1 >= table.length;
    while (levelId - 1 >= table.length) table.push(...emptyLists(70));
    const list = table[levelId - 1];
    // A level without eggs fills nothing: only a grown table is worth a write then.
    if ((list.length === 0 && count > 0) || grown) {
      list.push(...zeros(count));
      this.writeConfigVo();
    }
    return list;
  }

  /** Marks an egg of the current level found. */
  updateEggLevelData2(eggIndex: number): void {
    const table = this.configVo.levelEggLevelData;
    while (this.curLevelId - 1 >= table.length) table.push(...emptyLists(30));
    setAt(table[this.curLevelId - 1], eggIndex, 1);
    this.writeConfigVo();
  }

  /** How many eggs of the current level were found. */
  getLevelEggCount(): number {
    const list = this.configVo.levelEggLevelData[this.curLevelId - 1] ?? [];
    return list.filter((f) => f === 1).length;
  }

  /** Whether the hint of an egg of the current level was bought; an index past the end reads 0. */
  getLevelEggAdData(eggIndex: number): number {
    const list = this.configVo.levelEggAdData[this.curLevelId - 1];
    if (!list) return 0;
    if (eggIndex >= list.length) {
      list.push(0);
      return 0;
    }
    return list[eggIndex];
  }

  updateLevelEggAdData(value: number, eggIndex: number): void {
    const table = this.configVo.levelEggAdData;
    while (this.curLevelId - 1 >= table.length) table.push([]);
    setAt(table[this.curLevelId - 1], eggIndex, value);
    this.writeConfigVo();
  }

  // ---- unlock-all (the mode argument is ignored) ----

  /** An expired pair counts from zero again: three fresh videos, not one. */
  private expireUnlockAll(): [number, number] {
    const vo = this.configVo;
    if (vo.lockAllData[0] !== 0 && unixSeconds() - vo.lockAllData[1] >= UNLOCK_ALL_SECONDS) vo.lockAllData = [0, 0];
    return vo.lockAllData;
  }

  updateAllAdDataByType(_type?: number): void {
    const pair = this.expireUnlockAll();
    pair[0] += 1;
    pair[1] = unixSeconds();
    this.writeConfigVo();
  }

  getAllAdDataByType(_type?: number): boolean {
    const [count, stamp] = this.configVo.lockAllData;
    return unixSeconds() - stamp < UNLOCK_ALL_SECONDS && count >= UNLOCK_ALL_VIDEOS;
  }

  /** The pair [videos watched, stamp]; the unlock popup shows the count over 3. */
  returnAllAdDataByType(_type?: number): [number, number] {
    return this.expireUnlockAll();
  }

  // ---- catalogue ----

  private findRow(levelId: number): GameConfig | undefined {
    return this.gameConfigArray.find((row) => row.levelId === levelId);
  }

  getGameConfigById(levelId: number): GameConfig | null {
    const row = this.findRow(levelId);
    if (row) return row;
    console.error('getGameConfigById err:' + levelId);
    return null;
  }

  /** The rows of a mode, newest (highest id) first. */
  getGameConfigArrayByType(type: number): GameConfig[] {
    return this.gameConfigArray.filter((row) => row.type === type).sort((a, b) => b.id - a.id);
  }

  /** Whether a row of the mode carries the badge 1. */
  returnGameConfigMark(type: number): boolean {
    return this.gameConfigArray.some((row) => row.type === type && row.mark === 1);
  }

  // ---- switches ----

  toggleMusic(): void {
    this.configVo.music = !this.configVo.music;
    this.writeConfigVo();
    this.app.soundManager.toggleMusic();
  }

  toggleEffect(): void {
    this.configVo.effect = !this.configVo.effect;
    this.writeConfigVo();
  }

  // ---- analytics ----

  /** Only the ByteDance channel collects these; elsewhere they are dropped. */
  sendReportAnalytics(kind: string, id: string | number = '', step = ''): void {
    if (AppConst.CHANNEL !== AppConst.channel.TTMiniGame) return;
    TTApi.sendReportAnalytics(kind, id, step);
  }
}
