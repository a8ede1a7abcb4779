import type { Skeleton } from '../../engine/anim/Skeleton';
import type { Prefab } from '../../engine/assets/Prefab';
import type { Node } from '../../engine/core/Node';
import { v2, type Vec2 } from '../../engine/core/Vec2';
import { tween } from '../../engine/tween/Tween';
import { AssemblyLevel } from './AssemblyLevel';
import { say } from './bubbles';
import { gag } from './gag';
import { type DropTest, type Hotspot, inBox } from './hotspots';
import { beginEnding, type Ending } from './report';
import { sfx } from './sfx';

/** The level's own nodes in the roles of a machine level. */
export interface MachineCast {
  /** The one who talks; tapped on its child "rect". */
  hero: Skeleton;
  /** The hotspot key of the hero's "rect". */
  heroKey: string;
  /** Pressed, it starts the machine: half-built, the machine breaks. Its key is its name. */
  button: Node;
  /** Dragged onto one of the machine's places it spoils the machine; anywhere else it goes home. Its key is its name. */
  prop: Node;
  /** Shown when the prop spoils the machine; hidden at the start. */
  effect: Node;
}

/** A losing beat: the hero's animation and line, and the sounds it plays. */
export interface MachineFailure {
  anim: string;
  text: string;
  sounds: readonly string[];
}

/** What a machine level says and plays at each beat. */
export interface MachineLines {
  /** The hero tapped: a 2 s gag. */
  hint: { text: string; sound: string };
  /** The last part in: the finish skeleton's animation and sound. */
  finished: { anim: string; sound: string };
  /** The button pressed before the last part; `effect`: the effect node shows too. */
  broken: MachineFailure & { effect?: boolean };
  /** The prop on the machine: the prop goes, the effect node shows. */
  spoiled: MachineFailure;
}

/** Where the hero's bubbles stand above him. */
const HERO_DY = 150;

/**
 * An assembly level around one machine: its outline and finish skeleton, a hero who talks when
 * tapped, a button that starts the machine (breaking it while it is half-built) and a prop that
 * spoils it when dropped on any of its places. The level names its nodes in `cast`, its beats in
 * `lines`, where the placed parts go when the machine breaks and how the finished machine leaves.
 */
export abstract class MachineLevel extends AssemblyLevel {
  outline: Node | null = null;
  finishSpine: Skeleton | null = null;
  talkPrefab: Prefab | null = null;

  /** Where the prop goes back to. */
  propHome = v2();

  protected abstract get cast(): MachineCast;
  protected abstract readonly lines: MachineLines;

  /** Where a placed part flies (a 0.6 s tween) when the machine breaks. */
  protected abstract flung(slot: Node): Record<string, number>;

  /** The finish skeleton shows and plays; the level tells the rest and reports the win. */
  protected abstract leave(end: Ending, finish: Skeleton): void;

  protected setup(): void {
    super.setup();
    this.propHome = this.cast.prop.position;
  }

  initUI(): void {
    const c = this.cast;
    c.hero.setAnimation(0, 'idle', true);
    this.finishSpine!.node.active = false;
    c.effect.active = false;
  }

  private get heroRect(): Node {
    return this.cast.hero.node.getChildByName('rect')!;
  }

  /** On one of the machine's places, not merely inside the box around them all. */
  private readonly onTheMachine: DropTest = (d) => d.target.children.some((c) => inBox(d.at, c));

  protected hotspots(): Hotspot[] {
    const c = this.cast;
    return [
      [c.prop, null, () => this.drag(c.prop.name, c.prop, { home: this.propHome })],
      [c.button, null, () => this.tap(c.button.name)],
      [this.heroRect, null, () => this.tap(c.heroKey)],
    ];
  }

  protected onRelease(name: string, at: Vec2): void {
    const c = this.cast;
    if (name === c.prop.name) this.judge(at, [[this.outline!, this.onTheMachine, () => this.showSpoiled()]]);
    else if (name === c.button.name) this.showBroken();
    else if (name === c.heroKey) {
      const { text, sound } = this.lines.hint;
      gag(this, {
        say: { prefab: this.talkPrefab, anchor: c.hero.node, text, at: { dy: HERO_DY } },
        anim: { skeleton: c.hero, name: 'talk', loop: true },
        sound,
        seconds: 2,
      });
    }
  }

  /** Every part in: the machine, its outline and the button give way to the finish skeleton. */
  protected onAssembled(): void {
    const end = beginEnding(this);
    if (!end) return;
    this.carRect!.active = false;
    this.outline!.active = false;
    this.cast.button.active = false;
    const finish = this.finishSpine!;
    finish.node.active = true;
    finish.setAnimation(0, this.lines.finished.anim, false);
    sfx(this.lines.finished.sound);
    this.leave(end, finish);
  }

  /** Started half-built: whatever is on the machine flies off. */
  private showBroken(): void {
    const broken = this.lines.broken;
    this.fail(broken, () => {
      if (broken.effect) this.cast.effect.active = true;
      for (const slot of this.carRect!.children) {
        if (slot.active) tween(slot).to(0.6, this.flung(slot)).start();
      }
    });
  }

  /** The prop put to the machine. */
  private showSpoiled(): void {
    this.fail(this.lines.spoiled, () => {
      this.cast.prop.active = false;
      this.cast.effect.active = true;
    });
  }

  /** A loss told by the hero: the sounds, what befalls the machine, his animation and line; the report after 3 s. */
  private fail(f: MachineFailure, befall: () => void): void {
    const end = beginEnding(this);
    if (!end) return;
    const hero = this.cast.hero;
    sfx(...f.sounds);
    befall();
    hero.setAnimation(0, f.anim, false);
    this.heroSays(f.text);
    end.lose(3);
  }

  /** A bubble over the hero. */
  protected heroSays(text: string): void {
    say(this, this.talkPrefab, this.cast.hero.node, text, { dy: HERO_DY });
  }
}
