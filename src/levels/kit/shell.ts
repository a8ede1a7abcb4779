import { GameApp } from '../../shell/GameApp';
import type { UIManager } from '../../shell/UIManager';

/** The canvas manager; a level cannot run before the canvas registered it. */
export function uiManager(): UIManager {
  const ui = GameApp.uiManager;
  if (!ui) throw new Error('level kit: GameApp.uiManager is not set (no canvas yet)');
  return ui;
}
