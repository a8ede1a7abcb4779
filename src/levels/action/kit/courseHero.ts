import type { Node } from '../../../engine/core/Node';
import { tipBtnNode } from '../../../shell/popups/tipBtn.prefab';
import { type HeroOptions, heroNode } from './heroNode';
import { padNode } from './padNode';
import { uiControl } from './uiControl';

/** How the heroes of the course screens run and jump. */
export const COURSE_MOTION: NonNullable<HeroOptions['motion']> = { maxSpeed: [220, 600], jumpSpeed: 520, gravity: -1100, drag: 900 };

/**
 * The hero "ff" at (`x`, `y`) on `course`, the pad under `root` that drives him (with the shield
 * when asked) and the hint button. Returns the hero.
 */
export function courseHero(root: Node, course: Node, x: number, y: number, opts: { shield?: boolean } = {}): Node {
  const { hero } = heroNode(course, 'ff', { x, y, motion: COURSE_MOTION });
  const { pad } = padNode(root, uiControl, opts.shield ? { shield: true } : {});
  pad.playerNode = hero;
  tipBtnNode(root);
  return hero;
}
