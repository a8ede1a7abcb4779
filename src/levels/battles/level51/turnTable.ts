import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { tween } from '../../../engine/tween/Tween';
import { AudioSource } from '../../../engine/ui/AudioSource';
import { Label } from '../../../engine/ui/Label';
import { randomNum } from '../../../scripts/Utils/Utils';
import { getLevelScript, sfx } from '../../kit';
import { uiManager } from '../../kit/shell';

/** What the wheels hand back to their level. */
interface WheelLevel {
  showCard9AddValue(n: number): void;
}

/** The label index drawn by weight (each row [index, weight]). */
export function weightedPick(rows: readonly (readonly [index: number, weight: number])[], roll: number): number {
  const total = rows.reduce((s, [, w]) => s + w, 0);
  let at = roll * total;
  for (const [i, w] of rows) {
    if (at < w) return i;
    at -= w;
  }
  return rows[rows.length - 1][0];
}

/**
 * The second part of a spin for a target angle `a` from a wheel standing at `current`: from rest
 * at 0 it is `a` itself. A wheel shown again stands where its last spin left it; its rest angle is
 * added back so that the label drawn still ends under the pointer.
 */
export function spinRest(a: number, current: number): number {
  let angle = a + (((current % 360) + 360) % 360);
  if (angle > 0) angle -= 360;
  return angle;
}

/**
 * The wheel of fortune: the first wheel picks the base of "天子降临", the second its multiplier;
 * the product goes to the level 1 s after the second toast.
 */
export class turnTable extends Component {
  lun_pan1: Node | null = null;
  lun_pan2: Node | null = null;
  attackNum: number[] = [];
  doubleNum: number[] = [];
  probability: number[] = [];
  fixedAngle = 0;
  tableIndex = 1;
  table: Node | null = null;
  tableIsRunning = false;
  rightId = 0;
  angle = 0;
  attackValue = 0;
  /** Each label's weight, [index, percent]. */
  readonly weights: readonly (readonly [number, number])[] = [0, 1, 2, 3, 4, 5, 6, 7].map((k) => [k, 100] as const);

  onLoad(): void {
    this.tableIndex = 1;
  }

  start(): void {
    this.lun_pan1!.angle = 0;
    this.lun_pan2!.angle = 0;
    this.probability = [0, 1, 2, 3, 4, 5, 6, 7].map((k) => -(22.5 + 45 * k));
    this.fixedAngle = -1800;
  }

  showUI(): void {
    this.getComponent(AudioSource)?.play();
    this.attackNum = [6, 7, 8, 9, 6, 7, 8, 9];
    this.doubleNum = [6, 7, 8, 9, 6, 7, 8, 9];
    this.lun_pan1!.children.forEach((c, k) => {
      const l = c.getComponent(Label);
      if (l) l.string = String(this.attackNum[k]);
    });
    this.lun_pan2!.children.forEach((c, k) => {
      const l = c.getComponent(Label);
      if (l) l.string = `${this.doubleNum[k]}倍`;
    });
    this.tableIndex = 1;
    this.table = this.lun_pan1;
    this.attackValue = 0;
  }

  clickBtn(): void {
    if (this.tableIsRunning || this.tableIndex === 3) return;
    this.tableIndex += 1;
    sfx('45_zp');
    this.showResult();
  }

  showResult(): void {
    if (this.tableIsRunning) return;
    this.tableIsRunning = true;
    const { k, a } = this.getResultData();
    this.rightId = k;
    const wheel = this.table!;
    this.angle = spinRest(a, wheel.angle);
    tween(wheel)
      .by(3, { angle: -this.fixedAngle })
      .by(1, { angle: -this.angle })
      .delay(0.5)
      .call(() => {
        this.tableIsRunning = false;
        this.showToastResult();
      })
      .start();
  }

  getResultData(): { k: number; a: number } {
    const k = this.get_weight_random();
    const r = randomNum(-20, 20);
    return { k, a: -(360 + this.probability[k] + r) };
  }

  get_weight_random(): number {
    return weightedPick(this.weights, randomNum(0, 9999) / 10000);
  }

  showToastResult(): void {
    if (this.tableIndex === 2) {
      this.attackValue = this.attackNum[this.rightId];
      uiManager().showToast(`天子降临基础伤害为${this.attackValue}`);
      this.table = this.lun_pan2;
      return;
    }
    const product = this.doubleNum[this.rightId] * this.attackValue;
    uiManager().showToast(`天子降临伤害为${product}`);
    this.scheduleOnce(() => {
      this.node.active = false;
      (getLevelScript() as unknown as WheelLevel | null)?.showCard9AddValue(product);
    }, 1);
  }
}
