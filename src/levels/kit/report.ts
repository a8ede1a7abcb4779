import type { Node } from '../../engine/core/Node';
import { GameApp } from '../../shell/GameApp';
import { ResultPop } from '../../shell/popups/ResultPop';
import type { LevelBase } from './LevelBase';
import { uiManager } from './shell';

/**
 * Starts the ending: the gate closes for good, and after `delay` seconds (the level's own timer)
 * "ResultPop" opens. A level whose ending has already started ignores the call (false).
 */
function report(level: LevelBase, outcome: boolean, eggIndex: number | undefined, delay: number, clear: boolean): boolean {
  if (level.ended) return false;
  level.ended = true;
  level.state = 0;
  schedule(level, outcome, eggIndex, delay, clear);
  return true;
}

function schedule(level: LevelBase, outcome: boolean, eggIndex: number | undefined, delay: number, clear: boolean): void {
  const open = () => {
    if (eggIndex !== undefined) GameApp.dataManager.updateEggLevelData2(eggIndex);
    uiManager().showPopup(
      'ResultPop',
      (popup: Node) => {
        // The panel's first load lands a frame later; a level left in that frame reports nothing.
        if (!level.isValid) {
          popup.destroy();
          return;
        }
        const pop = popup.getComponent(ResultPop);
        if (!pop) throw new Error('report: the popup "ResultPop" carries no ResultPop');
        if (eggIndex === undefined) pop.init(outcome);
        else pop.init(outcome, eggIndex);
      },
      clear,
    );
  };
  if (delay > 0) level.scheduleOnce(open, delay);
  else open();
}

/** The level is won; the win panel opens `delay` seconds from now. False when an ending already started. */
export function win(level: LevelBase, delay = 0, clearPopups = false): boolean {
  return report(level, true, undefined, delay, clearPopups);
}

/** The level is lost; the lose panel opens `delay` seconds from now. False when an ending already started. */
export function lose(level: LevelBase, delay = 0, clearPopups = false): boolean {
  return report(level, false, undefined, delay, clearPopups);
}

/** An egg ending: after `delay` the egg is marked found (saved at once), then the win panel with its index. */
export function egg(level: LevelBase, eggIndex: number, delay = 0): boolean {
  return report(level, true, eggIndex, delay, false);
}

/** The report of an ending that has begun: exactly one of its calls opens the result panel. */
export interface Ending {
  win(delay?: number, clearPopups?: boolean): boolean;
  lose(delay?: number, clearPopups?: boolean): boolean;
  egg(eggIndex: number, delay?: number): boolean;
}

/**
 * Marks an ending begun before its beats play: the gate closes for good, every later ending (and
 * every plain `win`/`lose`/`egg`) is ignored, and the handle reports this one when its beats end.
 * Null when another ending has already begun.
 */
export function beginEnding(level: LevelBase): Ending | null {
  if (level.ended) return null;
  level.ended = true;
  level.state = 0;
  let done = false;
  const once = (outcome: boolean, eggIndex: number | undefined, delay: number, clear: boolean) => {
    if (done || !level.isValid) return false;
    done = true;
    schedule(level, outcome, eggIndex, delay, clear);
    return true;
  };
  return {
    win: (delay = 0, clear = false) => once(true, undefined, delay, clear),
    lose: (delay = 0, clear = false) => once(false, undefined, delay, clear),
    egg: (eggIndex, delay = 0) => once(true, eggIndex, delay, false),
  };
}
