/*
 * Builds a level tile as one clickable plate with picture, title, number, badge, lock cover,
 * passed mark and egg row, then hands those parts to the chooseItem component. Title, number and
 * picture stay empty here, for the component's init to fill from a level's row. The tile size set
 * here is shared by the urge tile.
 */
import { definePrefab } from '../../engine/assets/Prefab';
import { SpriteFrame } from '../../engine/assets/SpriteFrame';
import { comp, labelNode, node, spriteNode } from '../../engine/assets/build';
import { Color } from '../../engine/core/Color';
import type { Node } from '../../engine/core/Node';
import { Button, clickHandler } from '../../engine/ui/Button';
import { Label } from '../../engine/ui/Label';
import { Layout } from '../../engine/ui/Layout';
import { Sprite } from '../../engine/ui/Sprite';
import { chooseItem } from './chooseItem';

/** Size of a level tile. */
export const TILE_WIDTH = 320;
/**
 * SelectUI's row spacing of 250 leaves 30 units between tiles of this height; a taller tile
 * narrows that gap.
 */
export const TILE_HEIGHT = 220;

/** A level tile; the level select and the mode list copy it as their template. */
export function chooseItemNode(parent: Node | null): Node {
  const root = spriteNode(parent, 'chooseItem', '', {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    fill: new Color(255, 240, 200, 255),
  });
  const icon = spriteNode(root, 'iconSprite', '', { y: 10, width: 296, height: 150 });
  const title = labelNode(root, 'titleLabel', '', { y: -90, width: 260, height: 36, fontSize: 26, bold: true, color: new Color(70, 40, 20, 255) });
  const index = labelNode(root, 'indexLabel', '', { x: -130, y: 92, width: 56, height: 32, fontSize: 24, color: new Color(70, 40, 20, 255) });
  const mark = spriteNode(root, 'markSprite', '', { x: 132, y: 92, width: 56, height: 36, fill: new Color(230, 60, 50, 255) });
  const lock = spriteNode(root, 'suoNode', '未解锁', { y: 10, width: 296, height: 150, fill: new Color(40, 40, 40, 160) });
  const pass = spriteNode(root, 'passNode', '已通关', { x: 110, y: -40, width: 90, height: 40, fill: new Color(60, 160, 60, 255) });
  const eggs = node(root, 'eggLayout', { x: 0, y: -58, width: 0, height: 36 });
  // The row starts with no width and is resized to its icons: three icons of 32 with gaps of 8
  // take 112.
  comp(eggs, Layout, { type: 'horizontal', resizeMode: 'container', spacingX: 8 });
  // Kept under the tile rather than in eggLayout, since clearEggs destroys all children of that
  // row and this template must survive to be copied.
  const egg = spriteNode(root, 'icn_egg', '蛋', { width: 32, height: 36, active: false });
  comp(root, Button, { clickEvents: [clickHandler(root, chooseItem, 'clickBtn')] });
  // The order of the mark frames counts: mark 1 picks the first and mark 2 the second, in step
  // with MARK_CAPTIONS.
  comp(root, chooseItem, {
    iconSprite: icon.getComponent(Sprite),
    titleLabel: title.getComponent(Label),
    indexLabel: index.getComponent(Label),
    markSprite: mark.getComponent(Sprite),
    markSpriteFrame: [new SpriteFrame('mark_new'), new SpriteFrame('mark_hot')],
    suoNode: lock,
    passNode: pass,
    eggLayout: eggs,
    icn_egg: egg,
  });
  return root;
}

export default definePrefab('chooseItem', () => chooseItemNode(null));
