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
  return true;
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
