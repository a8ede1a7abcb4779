import { Skeleton } from '../../../engine/anim/Skeleton';
import { instantiate } from '../../../engine/assets/instantiate';
import type { Prefab } from '../../../engine/assets/Prefab';
import type { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import { Color } from '../../../engine/core/Color';
import type { Node } from '../../../engine/core/Node';
import { Vec2, type XY } from '../../../engine/core/Vec2';
import type { TouchEvent } from '../../../engine/input/TouchEvent';
import { tween } from '../../../engine/tween/Tween';
import type { Label } from '../../../engine/ui/Label';
import { convetOtherNodeSpaceAR, worldConvertLocalPointAR } from '../../../scripts/Utils/PointConvert';
import { GameApp } from '../../../shell/GameApp';
import { type Hotspot, LevelBase, type LevelOptions, lose, sfx, win } from '../../kit';
import { cardPlace } from './cardPlace';
import { hzArrow } from './hzArrow';
import { type CollisionSetting, restoreCollisions, useLaneCollisions } from './lanes/groups';
import { playOnce } from './lanes/shared';
import { affordable, CARDS, cardRecipe, laneOfSpawn, waveEnded, waveList } from './lanes/tables';
import { myItem } from './myItem';

const WHITE = new Color(255, 255, 255, 255);
const SPAWN_GAP = 1;

/**
 * "大战木乃伊": the lane defence. Enemies walk from the right along three lanes to the fence; the
 * player spends gold on seven lane cards, puts units on a 3 × 6 grid and merges them. Clearing the
 * third wave wins; the fall of the fence loses.
 */
export class Level74 extends LevelBase {
  static options: LevelOptions = { load: 'late', oneFinger: true };
  /** Lets units, enemies and shots tell this level from any other `levelScript`. */
  readonly isLaneDefence = true;

  cardSpriteFrames: SpriteFrame[] = [];
  cardLayout: Node | null = null;
  itemLayout: Node | null = null;
  pathLayout: Node | null = null;
  bornSpine: Skeleton | null = null;
  tipLand: Node | null = null;
  goldLabel: Label | null = null;
  itemPrefabs: Prefab[] = [];
  enemyPrefabs: Prefab[] = [];
  diePrefab: Prefab | null = null;
  coinPrefab: Prefab | null = null;
  stunPrefab: Prefab | null = null;
  arrawPrefab: Prefab | null = null;
  hzArrowPrefab: Prefab | null = null;
  paoDanPrefab: Prefab | null = null;
  boomPrefab: Prefab | null = null;
  huoPaoPrab: Prefab | null = null;

  goldCount = 100;
  Waves = 1;
  enemyIdArray: readonly number[] = [];
  cardArray: number[] = [];
  gameOver = false;
  touchCardNode: Node | null = null;
  touchCardPosition = new Vec2();
  /** The current wave still has enemies to spawn. */
  spawning = false;
  /** Cells whose unit is on its way (born effect playing), and the gold set aside for them. */
  readonly pending = new Set<number>();
  reserved = 0;
  private collisions: CollisionSetting | null = null;

  protected setup(): void {
    this.collisions = useLaneCollisions();
    this.cardArray = [1, 2, 3, 4, 5, 6, 7];
    this.goldCount = 100;
    this.Waves = 1;
  }

  /** The target popup went: the player may act, the music starts, and so does wave 1. */
  protected onTargetClosed(): void {
    this.state = 1;
    GameApp.soundManager.playMusic('61_bgm');
    this.updateEnemy();
  }

  onDestroy(): void {
    super.onDestroy();
    if (this.collisions) restoreCollisions(this.collisions);
    this.collisions = null;
  }

  initUI(): void {
    this.bornSpine!.node.active = false;
    this.tipLand!.active = false;
    this.initCardUI();
    this.showGoldLabel(0);
  }

  showGoldLabel(delta = 0): void {
    this.goldCount += delta;
    if (this.goldLabel) this.goldLabel.string = this.goldCount;
    this.showCardShadow();
  }

  initCardUI(): void {
    const cards = this.cardLayout!.children;
    for (let slot = 0; slot < 7; slot++) cards[slot]?.getComponent(cardPlace)?.init(this.cardArray[slot], slot, this);
  }

  /** Gold not yet set aside for a unit on its way. */
  get spendable(): number {
    return this.goldCount - this.reserved;
  }

  showCardShadow(): void {
    for (const card of this.cardLayout!.children) {
      const c = card.getComponent(cardPlace);
      c?.updateCanMove(affordable(c.value, this.spendable));
    }
  }

  // ---- waves ----

  updateEnemy(): void {
    this.enemyIdArray = waveList(this.Waves);
    this.loadByFrames(this.enemyIdArray);
  }

  /** Spawns a wave: the first enemy now, then one a second. */
  loadByFrames(list: readonly number[]): void {
    this.spawning = list.length > 0;
    let n = 0;
    const next = () => {
      this.createEnemy(list[n], n);
      n++;
      if (n < list.length) this.scheduleOnce(next, SPAWN_GAP);
      else this.spawning = false;
    };
    if (list.length) next();
  }

  createEnemy(type: number, n: number): void {
    const lane = this.pathLayout!.children[laneOfSpawn(n)];
    const e = instantiate(this.enemyPrefabs[type]);
    e.x = 0;
    lane.addChild(e);
  }

  createEnemy2(type: number, lane: Node, point: XY): void {
    const e = instantiate(this.enemyPrefabs[type]);
    e.x = point.x;
    lane.addChild(e);
    this.playEffect(lane, point);
  }

  /** After each death: a wave ends when it has all come and its lanes are empty. */
  winLogic(): void {
    if (this.gameOver || !waveEnded(this.spawning, this.pathLayout!.children.map((lane) => lane.childrenCount))) return;
    this.Waves += 1;
    if (this.Waves > 3) {
      this.dropHeldCard();
      win(this);
    } else this.updateEnemy();
  }

  /** The fence has fallen. */
  loseLevel(): void {
    this.dropHeldCard();
    lose(this);
  }

  /** A card still under the finger when the level ends goes back to its slot. */
  private dropHeldCard(): void {
    if (this.targetNode && this.touchCardNode === this.targetNode) this.touchCardNode.position = this.touchCardPosition;
    this.tipLand!.active = false;
  }

  getItemLayout(): [Node, number][] {
    const out: [Node, number][] = [];
    const cells = this.itemLayout!.children;
    for (let i = cells.length - 1; i >= 0; i--) if (this.isFree(cells[i], i)) out.push([cells[i], i]);
    return out;
  }

  getPathLayout(): [Node, number][] {
    return this.pathLayout!.children.map((lane, i) => [lane, i] as [Node, number]);
  }

  /** The unit in a cell, if any (a used-up water still holds its cell). */
  unitIn(cell: Node): Node | null {
    return cell.children[0] ?? null;
  }

  private isFree(cell: Node, index: number): boolean {
    return cell.childrenCount === 0 && !this.pending.has(index);
  }

  dieAll(): void {
    for (const cell of [...this.itemLayout!.children]) cell.destroy();
  }

  // ---- touches ----

  protected hotspots(): readonly Hotspot[] {
    return [[this.cardLayout!, null, (at) => this.selectCard(at)]];
  }

  selectCard(at: XY): void {
    this.touchCardNode = null;
    this.touchCardPosition = new Vec2();
    for (const card of this.cardLayout!.children) {
      card.zIndex = 1;
      if (!card.active || !card.getBoundingBoxToWorld().contains(at)) continue;
      const c = card.getComponent(cardPlace);
      if (!c?.isCanMove || c.timeCd > 0) return;
      card.zIndex = 2;
      this.targetNode = card;
      this.touchCardNode = card;
      this.targetName = card.name;
      this.touchCardPosition = card.position;
      return;
    }
  }

  onTouchMoveCallback(e: TouchEvent): void {
    super.onTouchMoveCallback(e);
    const card = this.targetNode;
    if (this.state === 0 || !card || e.getTouches().length > 1) return;
    const at = this.worldPoint(e.getLocation());
    card.position = worldConvertLocalPointAR(this.cardLayout!, at);
    this.touchCardMove(at);
  }

  touchCardMove(at: XY): void {
    const tip = this.tipLand!;
    tip.active = false;
    const cells = this.itemLayout!.children;
    for (let i = 0; i < cells.length; i++) {
      if (!this.isFree(cells[i], i) || !cells[i].getBoundingBoxToWorld().contains(at)) continue;
      tip.position = convetOtherNodeSpaceAR(cells[i], this.node);
      tip.active = true;
    }
  }

  protected onRelease(name: string, at: Vec2): void {
    if (/^card[1-7]$/.test(name)) this.touchCardEnd(at);
  }

  touchCardEnd(at: XY): void {
    this.tipLand!.active = false;
    const card = this.touchCardNode;
    if (!card) return;
    card.position = this.touchCardPosition;
    const grid = this.itemLayout!;
    if (!grid.getBoundingBoxToWorld().contains(at)) return;
    const c = card.getComponent(cardPlace);
    // The gold may have gone to a unit on its way while the card was held.
    if (!c || !affordable(c.value, this.spendable)) return;
    const cells = grid.children;
    for (let i = 0; i < cells.length; i++) {
      const cell = cells[i];
      if (!cell.getBoundingBoxToWorld().contains(at)) continue;
      if (this.isFree(cell, i)) {
        c.updateCd();
        this.showBornAnim(cell, i);
      } else if (this.unitIn(cell)) this.composeLogic(cell, i);
      return;
    }
  }

  // ---- placing and merging ----

  /** The cost of the card in `touchCardNode`, or 0 when none. */
  private get heldCard(): cardPlace | null {
    return this.touchCardNode?.getComponent(cardPlace) ?? null;
  }

  composeLogic(cell: Node, index: number): boolean {
    const unit = this.unitIn(cell);
    const card = this.heldCard;
    if (!unit || !card || unit.getComponent(myItem)?.isDie) return false;
    const made = cardRecipe(unit.name, card.cardId);
    if (!made) return false;
    this.compseItem(unit, cell, index, made);
    return true;
  }

  /**
   * The merge step (a card on a unit, or a unit dragged onto a unit): the held card is charged and
   * cools down when its gold is there; a unit-on-unit merge without it is free.
   */
  compseItem(old: Node, cell: Node, index: number, newId: number): void {
    this.playEffect(this.node, convetOtherNodeSpaceAR(cell, this.node));
    const card = this.heldCard;
    const charge = card && affordable(card.value, this.spendable) ? card : null;
    charge?.updateCd();
    old.destroy();
    cell.color = WHITE;
    this.putUnit(cell, index, newId);
    if (charge) this.showGoldLabel(-charge.value);
  }

  /** Puts the dropped card's unit into the cell and takes its cost. */
  showItem(cell: Node, index: number, cardId: number): void {
    const cost = CARDS[cardId].cost;
    this.pending.delete(index);
    this.reserved -= cost;
    // The grid went with the fence meanwhile.
    if (!cell.isValid) return;
    cell.color = WHITE;
    this.putUnit(cell, index, cardId);
    this.showGoldLabel(-cost);
  }

  private putUnit(cell: Node, index: number, id: number): void {
    const unit = instantiate(this.itemPrefabs[id - 1]);
    cell.addChild(unit);
    unit.getComponent(myItem)?.init(index);
  }

  /** A placement's own born effect: its first event brings the unit. */
  showBornAnim(cell: Node, index: number): void {
    const card = this.heldCard;
    if (!card) return;
    const cardId = card.cardId;
    this.pending.add(index);
    this.reserved += card.value;
    this.showCardShadow();
    let placed = false;
    this.playEffect(this.node, convetOtherNodeSpaceAR(cell, this.node), () => {
      if (placed) return;
      placed = true;
      this.showItem(cell, index, cardId);
    });
  }

  /** A copy of the born effect at a point of `parent`, removed when it has played. */
  private playEffect(parent: Node, at: XY, onFirstEvent?: () => void): void {
    const fx = instantiate(this.bornSpine!.node);
    fx.active = true;
    fx.setPosition(at.x, at.y);
    parent.addChild(fx);
    const s = fx.getComponent(Skeleton)!;
    s.setAnimation(0, 'animation', false);
    s.setEventListener((_e, ev) => {
      sfx(ev.data.name);
      onFirstEvent?.();
    });
    s.setCompleteListener(() => {
      s.setCompleteListener(null);
      fx.destroy();
    });
  }

  // ---- effects and shots ----

  private spawn(prefab: Prefab, at: XY, parent: Node = this.node): Node {
    const n = instantiate(prefab);
    n.setPosition(at.x, at.y);
    parent.addChild(n);
    return n;
  }

  private posOf(n: Node, dx = 0, dy = 0): Vec2 {
    const p = convetOtherNodeSpaceAR(n, this.node);
    return new Vec2(p.x + dx, p.y + dy);
  }

  showDie(n: Node): void {
    const fx = this.spawn(this.diePrefab!, this.posOf(n));
    const s = fx.getComponent(Skeleton)!;
    fx.y += (s.skeletonData?.height ?? fx.height) / 3;
    playOnce(s, 'animation', () => fx.destroy());
  }

  showGoldNode(unit: Node, amount: number): void {
    const cell = unit.parent ?? unit;
    const coin = this.spawn(this.coinPrefab!, this.posOf(cell));
    const s = coin.getComponent(Skeleton)!;
    s.setAnimation(0, 'animation', true);
    s.setCompleteListener(() => {
      s.setCompleteListener(null);
      tween(coin)
        .to(0.5, { position: this.goldTarget() })
        .call(() => {
          coin.destroy();
          if (unit.isValid) unit.destroy();
          this.showGoldLabel(amount);
        })
        .start();
    });
  }

  showYingZhangoldNode(unit: Node, amount: number): void {
    const cell = unit.parent ?? unit;
    const coin = this.spawn(this.coinPrefab!, this.posOf(cell, 0, -20));
    coin.scale = 0.2;
    const s = coin.getComponent(Skeleton)!;
    s.setAnimation(0, 'animation', true);
    s.setCompleteListener(() => {
      s.setCompleteListener(null);
      tween(coin)
        .to(0.1, { scale: 1 })
        .to(0.5, { position: this.goldTarget() })
        .call(() => {
          coin.destroy();
          this.showGoldLabel(amount);
        })
        .start();
    });
  }

  private goldTarget(): Vec2 {
    return this.posOf(this.goldLabel!.node.parent!);
  }

  showStunNode(enemy: Node): Node {
    return this.spawn(this.stunPrefab!, { x: 0, y: enemy.height / 2 }, enemy);
  }

  showArrawNode(unit: Node): Node {
    return this.spawn(this.arrawPrefab!, this.posOf(unit, unit.width / 2, unit.height / 2 - 15));
  }

  showHzArrowPrefab(target: Node): void {
    const n = this.spawn(this.hzArrowPrefab!, this.posOf(target));
    n.getComponent(hzArrow)?.init(target);
  }

  showYdlPaoNode(unit: Node): Node {
    return this.spawn(this.paoDanPrefab!, this.posOf(unit, unit.width - 40, 0.7 * unit.height));
  }

  showBoomNode(enemy: Node): Node {
    return this.spawn(this.boomPrefab!, this.posOf(enemy, enemy.width / 2, enemy.height / 2));
  }

  showHuoPaoNode(unit: Node): Node {
    return this.spawn(this.huoPaoPrab!, this.posOf(unit, unit.width / 2, unit.height / 2 + 40));
  }

  update(): void {}
}
