import type { ConfigVo } from './DataManager';

/** Unlock-all videos that count (the popup shows the count over this). */
const MAX_UNLOCK_VIDEOS = 3;

type Record_ = Record<string, unknown>;

const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const clampInt = (v: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, Math.trunc(v)));

/** A list of whole numbers in [lo, hi]; an entry that is not a number reads 0. */
function flags(v: unknown[], lo: number, hi: number): number[] {
  return v.map((x) => (isNum(x) ? clampInt(x, lo, hi) : 0));
}

/**
 * How each stored field is read: the value to keep, or undefined for "wrong type: take the new
 * save's value". Null and absent fields are left to the back-fill.
 */
function readers(nowSec: number): Record<string, (v: unknown) => unknown> {
  const list = (lo: number, hi: number) => (v: unknown) => (Array.isArray(v) ? flags(v, lo, hi) : undefined);
  const table = (v: unknown) => (Array.isArray(v) ? v.map((l) => (Array.isArray(l) ? flags(l, 0, 1) : [])) : undefined);
  const bool = (v: unknown) => (typeof v === 'boolean' ? v : undefined);
  return {
    isFirstLogin: bool,
    lastLoginTime: (v) => (typeof v === 'string' ? v : undefined),
    music: bool,
    effect: bool,
    score: (v) => (isNum(v) ? v : undefined),
    signIndex: (v) => (isNum(v) ? clampInt(v, -1, 6) : undefined),
    signed: (v) => (isNum(v) ? clampInt(v, 0, Number.MAX_SAFE_INTEGER) : undefined),
    levelIdArray: (v) => {
      if (!Array.isArray(v)) return undefined;
      const states = flags(v, 0, 2);
      // Level 1 is always open.
      states[0] = Math.max(1, states[0] ?? 0);
      return states;
    },
    levelAdArray: list(0, 2),
    levelEggAdData: table,
    levelEggLevelData: table,
    zfTipData: list(0, 1),
    zfTipData2: list(0, 1),
    lockAllData: (v) =>
      Array.isArray(v) && isNum(v[0]) && isNum(v[1]) ? [clampInt(v[0], 0, MAX_UNLOCK_VIDEOS), clampInt(v[1], 0, nowSec)] : undefined,
    level6201: (v) => (isNum(v) ? clampInt(v, 0, 1) : undefined),
    maxLevel: (v) => (isNum(v) ? clampInt(v, 1, Number.MAX_SAFE_INTEGER) : 1),
  };
}

/**
 * Reads a stored record field by field, in place (the stored order of the keys stays): a field of
 * the wrong type takes the new save's value, numbers are clamped to what the game can show, and
 * level 1 is open. Returns the names of the fields it changed.
 */
export function repairSave(vo: Record_, fresh: ConfigVo, nowSec: number): string[] {
  const changed: string[] = [];
  const freshFields = fresh as unknown as Record_;
  for (const [key, read] of Object.entries(readers(nowSec))) {
    const v = vo[key];
    if (v === undefined || v === null) continue;
    let fixed = read(v);
    if (fixed === undefined) fixed = structuredClone(freshFields[key]);
    if (JSON.stringify(fixed) === JSON.stringify(v)) continue;
    vo[key] = fixed;
    changed.push(key);
  }
  return changed;
}

/** Raises each entry of `mine` to the other's where the other's is higher (gaps fill with zeros). */
function raise(mine: number[] | undefined, theirs: readonly number[]): void {
  if (!Array.isArray(mine)) return;
  theirs.forEach((t, i) => {
    if (!(t > (mine[i] ?? 0))) return;
    while (mine.length < i) mine.push(0);
    mine[i] = t;
  });
}

/** A pair whose day has run out counts as no videos at all. */
function livePair(pair: readonly [number, number], nowSec: number, daySeconds: number): readonly [number, number] {
  return pair[0] !== 0 && nowSec - pair[1] >= daySeconds ? [0, 0] : pair;
}

/**
 * Takes another copy of the record in (another tab's, or what storage holds): no level state,
 * hint state, egg flag, level flag or unlock-all count of `mine` goes down. The switches and the
 * rest stay `mine`'s. Lists are changed in place, so that references to them stay good.
 */
export function mergeProgress(mine: ConfigVo, theirs: ConfigVo, nowSec: number, daySeconds: number): void {
  raise(mine.levelIdArray, theirs.levelIdArray);
  raise(mine.levelAdArray, theirs.levelAdArray);
  raise(mine.zfTipData, theirs.zfTipData);
  raise(mine.zfTipData2, theirs.zfTipData2);
  for (const key of ['levelEggAdData', 'levelEggLevelData'] as const) {
    const table = mine[key];
    if (!Array.isArray(table)) continue;
    theirs[key].forEach((list, i) => {
      if (!list.some((f) => f > 0)) return;
      while (table.length <= i) table.push([]);
      raise(table[i], list);
    });
  }
  // A field this run has not back-filled yet is left alone (the back-fill comes next).
  if (mine.level6201 != null) mine.level6201 = Math.max(mine.level6201, theirs.level6201);
  if (mine.maxLevel != null && theirs.maxLevel != null) mine.maxLevel = Math.max(mine.maxLevel, theirs.maxLevel);
  if (!Array.isArray(mine.lockAllData)) return;
  const a = livePair(mine.lockAllData, nowSec, daySeconds);
  const b = livePair(theirs.lockAllData, nowSec, daySeconds);
  if (b[0] > a[0] || (b[0] === a[0] && b[1] > a[1])) {
    mine.lockAllData[0] = b[0];
    mine.lockAllData[1] = b[1];
  }
}
