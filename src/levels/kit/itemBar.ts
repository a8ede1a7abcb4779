import { comp, node, spriteNode } from '../../engine/assets/build';
import { SpriteFrame } from '../../engine/assets/SpriteFrame';
import { Color } from '../../engine/core/Color';
import type { Node } from '../../engine/core/Node';
import { Button } from '../../engine/ui/Button';
import { Layout } from '../../engine/ui/Layout';
import { ScrollView } from '../../engine/ui/ScrollView';
import { Sprite } from '../../engine/ui/Sprite';
import { bottom } from './bottom';
import { propItem } from './propItem';

/** Width of the bar's window onto its slots. */
export const ITEM_VIEW_WIDTH = 1120;
const SLOT = 100;

/**
 * The item bar of a find level, in a prefab: the node `bottomLayer` along the bottom of the scene
 * with the component `bottom`, its sideways scroll view and the (inactive) slot template.
 */
export function itemBar(root: Node, opts: { y?: number; zIndex?: number } = {}): Node {
  const layer = spriteNode(root, 'bottomLayer', ' ', {
    y: opts.y ?? -300,
    width: 1280,
    height: 120,
    fill: new Color(90, 60, 40, 230),
    zIndex: opts.zIndex ?? 90,
  });
  const view = node(layer, 'scrollView', { width: ITEM_VIEW_WIDTH, height: 112 });
  const content = node(view, 'content', { x: -ITEM_VIEW_WIDTH / 2, anchorX: 0, width: 0, height: 112 });
  comp(content, Layout, { type: 'horizontal', resizeMode: 'container', paddingLeft: 10, spacingX: 12 });
  const sv = comp(view, ScrollView, { content, horizontal: true, vertical: false });

  const slot = spriteNode(layer, 'propItem', ' ', { width: SLOT, height: SLOT, active: false });
  comp(slot, Button);
  const icon = spriteNode(slot, 'iconSprite', '', { width: 84, height: 84 });
  const search = spriteNode(slot, 'searchNode', '?', { x: 34, y: 34, width: 32, height: 32 });
  comp(slot, propItem, {
    iconSprite: icon.getComponent(Sprite),
    diSpriteFrame: [new SpriteFrame('item_di_0'), new SpriteFrame('item_di_1'), new SpriteFrame('item_di_2')],
    searchNode: search,
  });
  comp(layer, bottom, { content, scrollView: sv, propItem: slot });
  return layer;
}
