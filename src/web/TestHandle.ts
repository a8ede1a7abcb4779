import { Skeleton } from '../engine/anim/Skeleton';
import { director } from '../engine/core/Director';
import type { Node } from '../engine/core/Node';
import type { XY } from '../engine/core/Vec2';
import { Label } from '../engine/ui/Label';

/** What the game tells the browser tests about itself. */
export interface GameInspector {
  screenName(): string;
  /** Open popups, bottom to top. */
  popupNodes(): Node[];
  toastTexts(): string[];
  currentScreen(): Node | null;
  saveRecord(): unknown;
}

export interface NodeRect {
  x: number;
  y: number;
  width: number;
  height: number;
  active: boolean;
}

/** The read-only handle `window.__game` of a page opened with `?test`. */
export interface GameHandle {
  screen(): string;
  popups(): string[];
  toasts(): string[];
  find(path: string): NodeRect | null;
  label(path: string): string | null;
  anim(path: string): string | null;
  save(): unknown;
  sounds(): string[];
  /** Game seconds on the virtual clock, so that a test can wait game time whatever the page's pace. */
  time(): number;
  /** The renderer's counts: frames drawn, frames skipped as unchanged, nodes drawn and culled in the last one drawn. */
  frames(): { drawn: number; skipped: number; nodesDrawn: number; nodesCulled: number };
}

/** Until the game supplies its own: the whole scene is the screen, with no popups or toasts. */
const sceneInspector: GameInspector = {
  screenName: () => director.scene.name,
  popupNodes: () => [],
  toastTexts: () => [],
  currentScreen: () => director.scene,
  saveRecord: () => null,
};

let inspector: GameInspector = sceneInspector;

/** The game hands over its inspector once its shell is up. */
export function setInspector(i: GameInspector | null): void {
  inspector = i ?? sceneInspector;
}

/**
 * Finds a node by a path of names joined by "/": the first name depth-first in the open popups
 * from the top one down, then in the current screen ("/" first: from the scene root); every
 * further name among the descendants of the node found so far. Inactive nodes are found too.
 */
export function findPath(path: string, from: GameInspector = inspector): Node | null {
  const fromRoot = path.startsWith('/');
  const names = path.split('/').filter((s) => s.length > 0);
  if (!names.length) return fromRoot ? director.scene : null;
  let node: Node | null = null;
  const [first, ...rest] = names;
  if (fromRoot) {
    node = director.scene.findDeep(first);
  } else {
    const popups = from.popupNodes();
    for (let i = popups.length - 1; i >= 0 && !node; i--) node = selfOrDeep(popups[i], first);
    const screen = from.currentScreen();
    if (!node && screen) node = selfOrDeep(screen, first);
  }
  for (const name of rest) {
    if (!node) return null;
    node = node.findDeep(name);
  }
  return node;
}

function selfOrDeep(root: Node, name: string): Node | null {
  return root.isValid ? (root.name === name ? root : root.findDeep(name)) : null;
}

/**
 * Installs `window.__game`. Only the entry calls this, and only for `?test`. Every answer is a
 * fresh plain value: nothing the tests get reaches back into the game.
 */
export function installTestHandle(
  toClient: (designPoint: XY) => XY,
  sounds: () => readonly string[],
  frames: () => { drawn: number; skipped: number; nodesDrawn: number; nodesCulled: number } = () => ({ drawn: 0, skipped: 0, nodesDrawn: 0, nodesCulled: 0 }),
): GameHandle {
  const rect = (n: Node): NodeRect => {
    const box = n.getBoundingBoxToWorld();
    const view = director.groupView(n.group);
    const a = toClient(view.worldToScreen({ x: box.xMin, y: box.yMin }));
    const b = toClient(view.worldToScreen({ x: box.xMax, y: box.yMax }));
    return {
      x: Math.min(a.x, b.x),
      y: Math.min(a.y, b.y),
      width: Math.abs(b.x - a.x),
      height: Math.abs(b.y - a.y),
      active: n.activeInHierarchy,
    };
  };
  const handle: GameHandle = Object.freeze({
    screen: () => inspector.screenName(),
    popups: () => inspector.popupNodes().map((n) => n.name),
    toasts: () => [...inspector.toastTexts()],
    find: (path: string) => {
      const n = findPath(path);
      return n ? rect(n) : null;
    },
    label: (path: string) => findPath(path)?.getComponent(Label)?.string ?? null,
    anim: (path: string) => findPath(path)?.getComponent(Skeleton)?.animation ?? null,
    save: () => {
      const rec = inspector.saveRecord();
      return rec === undefined ? null : JSON.parse(JSON.stringify(rec));
    },
    sounds: () => [...sounds()],
    time: () => director.time / 1e6,
    frames: () => ({ ...frames() }),
  });
  Object.defineProperty(window, '__game', { value: handle, writable: false, configurable: false, enumerable: false });
  return handle;
}
