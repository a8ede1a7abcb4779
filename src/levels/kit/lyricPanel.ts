import { labelNode, node, spriteNode } from '../../engine/assets/build';
import { SpriteFrame } from '../../engine/assets/SpriteFrame';
import { Color } from '../../engine/core/Color';
import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { tipBtnNode } from '../../shell/popups/tipBtn.prefab';

/** What a song level's prefab binds of its lyric panel. */
export interface LyricPanel {
  tipUI: Node;
  ci1Sprite: Sprite;
  ci2Sprite: Sprite;
  ciLabel: Label;
}

/**
 * Builds the lyric panel of a song level: `tipUI` holding "lyrics_bd" (the plain line, the
 * highlighted line as a bar filled from the left, the counter "label" and a note "lyrics_music")
 * and the shell's hint button "tipBtn". Add it last, so that it is drawn over the scene.
 */
export function lyricPanel(root: Node, y: number): LyricPanel {
  const tipUI = node(root, 'tipUI', { y, width: 1280, height: 100 });
  const bd = spriteNode(tipUI, 'lyrics_bd', '', { x: -40, width: 900, height: 80, fill: new Color(40, 30, 50, 200) });
  spriteNode(bd, 'lyrics_music', '♪', { x: -420, width: 50, height: 50 });
  const ci1 = spriteNode(bd, 'ci1Sprite', '', { x: -20, width: 700, height: 60, fill: new Color(235, 235, 235, 255) });
  const ci2 = spriteNode(bd, 'ci2Sprite', '', { x: -20, width: 700, height: 60, fill: new Color(255, 200, 60, 255) });
  const bar = ci2.getComponent(Sprite)!;
  bar.type = 'filled';
  bar.fillRange = 0;
  const label = labelNode(bd, 'label', '', { x: 390, width: 90, height: 50, fontSize: 30, bold: true });
  tipBtnNode(tipUI, { x: 570, y: 0, width: 100, height: 90 });
  return { tipUI, ci1Sprite: ci1.getComponent(Sprite)!, ci2Sprite: bar, ciLabel: label.getComponent(Label)! };
}

/**
 * The lyric images of a song: one frame per line named by its words (the renderer prints the
 * name), and the empty frame shown for an instant after the last line.
 */
export function lyricFrames(lines: readonly string[]): SpriteFrame[] {
  return [...lines.map((t) => new SpriteFrame(t)), new SpriteFrame('')];
}
