import type { Node } from '../engine/core/Node';
import { platform } from '../engine/platform';
import { Label } from '../engine/ui/Label';
import { AppConst } from '../shell/AppConst';
import { GameApp } from '../shell/GameApp';
import type { GameInspector } from './TestHandle';

/** What the `?test` handle reads of the running game: screens, popups and toasts of the UI manager. */
export const gameInspector: GameInspector = {
  screenName: () => GameApp.uiManager?.getCurUI()?.name ?? '',
  popupNodes: (): Node[] => [...(GameApp.uiManager?.popupRoot?.sortedChildren() ?? [])],
  toastTexts: () =>
    (GameApp.uiManager?.toastRoot?.children ?? []).map((t) => t.getComponentInChildren(Label)?.string ?? ''),
  currentScreen: () => GameApp.uiManager?.getCurUI() ?? null,
  saveRecord: () => {
    const text = platform.storage.getItem(AppConst.LocalStorage.ConfigVo);
    return text ? JSON.parse(text) : null;
  },
};
