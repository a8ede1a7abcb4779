import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { getLevelScript } from '../../kit';

/** The flower skills and what each costs in petals. */
export const SKILLS = [
  { name: '魅惑', cost: 2 },
  { name: '闭月羞花', cost: 4 },
] as const;

interface FlowerLevel {
  castSkill(k: 0 | 1): void;
  closeHuaLayer(): void;
}

/** The flower layer: the petals gathered and the two skills, each open when the petals pay for it. */
export class huaLayer extends Component {
  skill1: Node | null = null;
  skill2: Node | null = null;
  countLabel: Label | null = null;

  show(petals: number): void {
    this.node.active = true;
    if (this.countLabel) this.countLabel.string = `花瓣 ${petals}`;
    [this.skill1, this.skill2].forEach((n, k) => {
      const b = n?.getComponent(Button);
      if (b) b.interactable = petals >= SKILLS[k].cost;
    });
  }

  private level(): FlowerLevel | null {
    return getLevelScript() as unknown as FlowerLevel | null;
  }

  clickSkill1(): void {
    this.node.active = false;
    this.level()?.castSkill(0);
  }

  clickSkill2(): void {
    this.node.active = false;
    this.level()?.castSkill(1);
  }

  clickClose(): void {
    this.node.active = false;
    this.level()?.closeHuaLayer();
  }
}
