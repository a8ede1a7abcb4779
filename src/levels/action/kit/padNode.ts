import { buttonNode, comp, node, spriteNode } from '../../../engine/assets/build';
import type { Component } from '../../../engine/core/Component';
import { Color } from '../../../engine/core/Color';
import type { Node } from '../../../engine/core/Node';
import { clickHandler } from '../../../engine/ui/Button';
import type { heroPad } from './heroPad';

const KEY_FILL = new Color(250, 250, 250, 200);

/**
 * Builds the panel "uiPanel" along the bottom of a 1280 × 720 screen: "A" and "D" on the left for
 * the thumb, "W" on the right and, when asked, the shield "无敌" with its video mark above it.
 * `pad` is the pad component the buttons call; the caller sets its hero properties.
 */
export function padNode<T extends heroPad>(
  root: Node,
  pad: new () => T,
  opts: { shield?: boolean; zIndex?: number } = {},
): { panel: Node; pad: T; leftBtn: Node; rightBtn: Node; jumpBtn: Node; dun: Node | null } {
  const panel = node(root, 'uiPanel', { y: -280, width: 1280, height: 160, zIndex: opts.zIndex ?? 500 });
  const leftBtn = spriteNode(panel, 'leftBtn', 'A', { x: -540, width: 130, height: 130, fill: KEY_FILL });
  const rightBtn = spriteNode(panel, 'rightBtn', 'D', { x: -380, width: 130, height: 130, fill: KEY_FILL });
  const on = (handler: 'clickJumpBtn' | 'clickDunBtn') => [clickHandler(panel, pad as new () => heroPad & Component, handler)];
  const jumpBtn = buttonNode(panel, 'jumpBtn', 'W', on('clickJumpBtn'), { x: 540, width: 130, height: 130, fill: KEY_FILL });
  let dun: Node | null = null;
  if (opts.shield) {
    dun = buttonNode(panel, 'dun', '无敌', on('clickDunBtn'), { x: 380, width: 130, height: 100, fill: new Color(255, 214, 90, 230) });
    spriteNode(dun, 'videoMark', '📺', { x: 50, y: 36, width: 40, height: 32 });
  }
  const c = comp(panel, pad, { leftBtn, rightBtn } as Partial<T>);
  return { panel, pad: c, leftBtn, rightBtn, jumpBtn, dun };
}
