/*
 * Builds the tile that asks for new levels: a plate with a video badge and a caption, whose button
 * calls clickAdBtn. It borrows its size from the level tile, because SelectUI places it in the
 * same grid, in the slot after the last level.
 */
import { definePrefab } from '../../engine/assets/Prefab';
import { comp, labelNode, spriteNode } from '../../engine/assets/build';
import { Color } from '../../engine/core/Color';
import type { Node } from '../../engine/core/Node';
import { Button, clickHandler } from '../../engine/ui/Button';
import { TILE_HEIGHT, TILE_WIDTH } from './chooseItem.prefab';
import { cuiGengItem } from './cuiGengItem';

/** The urge-an-update tile, shaped like a level tile. */
export function cuiGengItemNode(parent: Node | null): Node {
  const root = spriteNode(parent, 'cuiGengItem', '', {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    fill: new Color(255, 220, 150, 255),
  });
  spriteNode(root, 'vd', '▶视频', { y: 30, width: 120, height: 70, fill: new Color(230, 80, 60, 255) });
  labelNode(root, 'label', '点击催更', { y: -60, width: 260, fontSize: 30, bold: true });
  // The button sits on the root plate, not on the video badge.
  comp(root, Button, { clickEvents: [clickHandler(root, cuiGengItem, 'clickAdBtn')] });
  comp(root, cuiGengItem);
  return root;
}

export default definePrefab('cuiGengItem', () => cuiGengItemNode(null));
