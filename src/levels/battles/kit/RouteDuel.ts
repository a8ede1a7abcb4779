import type { Skeleton } from '../../../engine/anim/Skeleton';
import { DuelBase } from './DuelBase';

/** Where a card's amount goes once its effect has played: the other side, one's own hit points or defence, or the level's own rule. */
export type Route = 'damage' | 'heal' | 'def' | 'own';

/** One card of a duel's move table. */
export interface Move {
  /** The effect skeleton: the level's property of that name. */
  fx: string;
  anim: string;
  route: Route;
  /** The talk of the side that plays it (none: a 1 s pause). */
  talk?: string | readonly string[];
  /** The enemy's amount (the hero's comes from the played card). */
  amount?: number;
  hitSound?: string;
  /** A second animation of the same effect, played when the first completes. */
  anim2?: string;
  /** An effect of the level (a property) that bursts over the target on "hit". */
  splash?: string;
}

export type MoveTable = Readonly<Record<number, Move>>;

/**
 * A duel whose cards are rows of a table: each card plays its effect skeleton and routes its
 * amount. Cards routed 'own' go to `ownMove`; the enemy's schedule comes from `enemySpecial`.
 */
export abstract class RouteDuel extends DuelBase {
  /** The hero's cards. */
  protected abstract readonly mine: MoveTable;
  /** The enemy's cards. */
  protected abstract readonly theirs: MoveTable;

  /** The card the enemy must play this turn, if any. */
  protected enemySpecial(_turn: number): number | null {
    return null;
  }
  /** The enemy's heal card and the hit points at or above which it is put aside. */
  protected enemyHeal(): readonly [id: number, threshold: number] | undefined {
    return undefined;
  }
  /** A card routed 'own': the level resolves it and leads the turn on. */
  protected ownMove(_id: number, _by: 'me' | 'enemy'): void {}
  /** Skeletons hidden at set-up besides the tables' effects. */
  protected extraEffects(): (Skeleton | null)[] {
    return [];
  }

  protected effectSkeletons(): (Skeleton | null)[] {
    const keys = new Set([...Object.values(this.mine), ...Object.values(this.theirs)].map((m) => m.fx));
    const own = [this.mySpine, this.enemySpine];
    return [...[...keys].map((k) => this.fx(k)).filter((s) => !own.includes(s)), ...this.extraEffects()];
  }

  /** The effect skeleton bound under `key`. */
  fx(key: string): Skeleton {
    const s = (this as unknown as Record<string, Skeleton | null | undefined>)[key];
    if (!s) throw new Error(`${this.node.name}: ${key} is not bound`);
    return s;
  }

  protected myTalk(id: number): string | readonly string[] | null {
    return this.mine[id]?.talk ?? null;
  }
  protected enemyTalk(id: number): string | readonly string[] | null {
    return this.theirs[id]?.talk ?? null;
  }

  mySkillLogic(): void {
    const id = this.curCardId;
    this.clearSelection();
    const row = this.mine[id];
    if (row) this.playMove(id, row, 'me');
  }

  showEnemyPutPai(): void {
    this.enemyPlays(this.drawEnemyCard(this.enemySpecial(this.curTurn), this.enemyHeal()), { showAt: 0.2, actAfter: 0.4 });
  }

  enemySkillLogic(id: number): void {
    const row = this.theirs[id];
    if (!row) return;
    this.attackValue = row.amount ?? 0;
    this.playMove(id, row, 'enemy');
  }

  /** Plays a row's effect (a damage strikes the other side) and routes its amount. */
  protected playMove(id: number, row: Move, by: 'me' | 'enemy'): void {
    const target = row.route === 'damage' ? (by === 'me' ? this.enemySpine : this.mySpine) : null;
    const self = this.fx(row.fx);
    const hero = self === this.mySpine || self === this.enemySpine;
    const onHit = row.splash ? () => this.playFx(this.fx(row.splash!), 'animation', {}, () => {}) : undefined;
    const opts = { target, hitSound: row.hitSound, onHit, keep: hero, raise: !hero };
    const done = () => {
      if (hero) this.idle(self);
      this.route(id, row.route, by);
    };
    const second = row.anim2;
    this.playFx(self, row.anim, second ? { ...opts, keep: true } : opts, second ? () => this.playFx(self, second, opts, done) : done);
  }

  /** The amount in `attackValue` goes where the route says. */
  protected route(id: number, r: Route, by: 'me' | 'enemy'): void {
    const mine = by === 'me';
    if (r === 'damage') mine ? this.showEnemyHitValue() : this.showMyHitValue();
    else if (r === 'heal') mine ? this.showMyAddBlood() : this.showEnemyAddBlood();
    else if (r === 'def') mine ? this.showMyAddDef() : this.showEnemyAddDef();
    else this.ownMove(id, by);
  }
}
