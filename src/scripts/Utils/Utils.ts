import type { XY } from '../../engine/core/Vec2';
import { now, platform, random } from '../../engine/platform';

/** A uniform index into a list of `length` entries. */
function randIndex(length: number): number {
  return Math.floor(random() * length);
}

/**
 * Shuffles the list in place and returns it: each index in turn swaps with an index drawn from the
 * whole list. Card bags and event orders rely on this exact draw sequence for a seed.
 */
export function randArray<T>(list: T[]): T[] {
  for (let i = 0; i < list.length; i++) {
    const j = randIndex(list.length);
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

/** `n` entries picked without repeating a position, from a copy; `n` must not exceed the length. */
export function getRandomArrayElements<T>(list: readonly T[], n: number): T[] {
  const copy = list.slice();
  const min = copy.length - n;
  for (let i = copy.length - 1; i >= min && i >= 0; i--) {
    const j = randIndex(i + 1);
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy.slice(Math.max(0, min));
}

/** Removes the entry at `index` (negative counts from the end) from the list itself. */
export function removeArrayByIndexArr<T>(list: T[], index: number): T[] {
  list.splice(index, 1);
  return list;
}

export function getDistance(a: XY, b: XY): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** An integer from `min` to `max`, both included, for whole bounds. */
export function randomNum(min: number, max: number): number {
  return Math.floor(random() * (max - min + 1) + min);
}

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** Today's local date as year, month and day: "20260305". */
export function getNowFormatDate(): string {
  const d = new Date(now());
  return `${d.getFullYear()}${twoDigits(d.getMonth() + 1)}${twoDigits(d.getDate())}`;
}

/** The login code the analytics wrapper reads; "" when none is stored. */
export function getLoginMD5Code(): string {
  return platform.storage.getItem('LOGIN_MD5CODE') || '';
}

/** The shared stateless helpers, reached as `Utils.randArray(...)`. */
export const Utils = {
  randArray,
  getRandomArrayElements,
  removeArrayByIndexArr,
  getDistance,
  randomNum,
  getNowFormatDate,
  getLoginMD5Code,
};

export default Utils;
