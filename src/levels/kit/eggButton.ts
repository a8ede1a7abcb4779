import { buttonNode, comp, type SpriteOpts } from '../../engine/assets/build';
import type { Node } from '../../engine/core/Node';
import { Button, clickHandler } from '../../engine/ui/Button';
import { eggBtn } from './eggBtn';

/** A level prefab's egg button: a button node whose click opens the hint of egg `eggIndex`. */
export function eggButton(parent: Node, name: string, caption: string, eggIndex: number, opts: SpriteOpts = {}): Node {
  const btn = buttonNode(parent, name, caption, [], opts);
  comp(btn, eggBtn, { eggIndex });
  btn.getComponent(Button)!.clickEvents = [clickHandler(btn, eggBtn, 'clickEggBtn')];
  return btn;
}
