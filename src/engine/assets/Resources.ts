import { director } from '../core/Director';

export type AssetCtor = abstract new (...args: any[]) => object;
type Loader = () => object | Promise<object>;

interface Entry {
  type: AssetCtor;
  load: Loader;
}

type Resolver = (name: string) => Loader | null;

/**
 * The resource registry and loader. Assets are registered by path ("UIPrefabs/MainUI") and type;
 * a directory can also resolve names on demand. Loads are asynchronous and complete on a later
 * frame; a failure logs the loader's error and drops the request. Two requests are two loads.
 */
export class Resources {
  private entries = new Map<string, Entry[]>();
  private resolvers = new Map<AssetCtor, Map<string, { resolve: Resolver; list?: () => string[] }>>();
  private inFlight = new Set<Promise<unknown>>();
  /** Counts every load started, for tests. */
  loadsStarted = 0;

  register(path: string, type: AssetCtor, load: Loader): void {
    const list = (this.entries.get(path) ?? []).filter((e) => e.type !== type);
    list.push({ type, load });
    this.entries.set(path, list);
  }

  /** Resolves "dir/name" paths of one type through a function; `list` names the directory's contents. */
  registerDir(dir: string, type: AssetCtor, resolve: Resolver, list?: () => string[]): void {
    const byDir = this.resolvers.get(type) ?? new Map();
    byDir.set(dir, { resolve, list });
    this.resolvers.set(type, byDir);
  }

  has(path: string, type: AssetCtor): boolean {
    return this.find(path, type) !== null;
  }

  private find(path: string, type: AssetCtor): Loader | null {
    const e = this.entries.get(path)?.find((x) => x.type === type);
    if (e) return e.load;
    const slash = path.indexOf('/');
    if (slash > 0) {
      const r = this.resolvers.get(type)?.get(path.slice(0, slash));
      if (r) return r.resolve(path.slice(slash + 1));
    }
    return null;
  }

  /** Loads one asset; `onDone` runs on a later frame. On failure the error is logged and `onError` runs. */
  load<T extends object>(
    path: string,
    type: abstract new (...args: any[]) => T,
    onDone: (asset: T) => void,
    onError?: (err: Error) => void,
  ): void {
    const loader = this.find(path, type);
    this.loadsStarted++;
    const fail = (err: Error) => {
      console.error(err.message);
      onError?.(err);
    };
    if (!loader) {
      director.timers.post(() => fail(new Error(`resources.load: no ${type.name} at "${path}"`)));
      return;
    }
    this.track(
      Promise.resolve()
        .then(loader)
        .then(
          (asset) => director.timers.post(() => onDone(asset as T)),
          (err) => director.timers.post(() => fail(new Error(`resources.load: "${path}" failed: ${errText(err)}`))),
        ),
    );
  }

  /** Loads every asset of one type under a directory; `onDone` gets them in name order. */
  loadDir<T extends object>(
    dir: string,
    type: abstract new (...args: any[]) => T,
    onDone: (assets: T[]) => void,
    onError?: (err: Error) => void,
  ): void {
    const paths = this.listDir(dir, type);
    this.loadsStarted++;
    this.track(
      Promise.all(
        paths.map((p) => {
          const l = this.find(p, type);
          return l ? Promise.resolve().then(l) : Promise.reject(new Error(`no ${type.name} at "${p}"`));
        }),
      ).then(
        (assets) => director.timers.post(() => onDone(assets as T[])),
        (err) =>
          director.timers.post(() => {
            const e = new Error(`resources.loadDir: "${dir}" failed: ${errText(err)}`);
            console.error(e.message);
            onError?.(e);
          }),
      ),
    );
  }

  /** Paths of the registered assets of a type under a directory, sorted. */
  listDir(dir: string, type: AssetCtor): string[] {
    const prefix = `${dir}/`;
    const out = new Set<string>();
    for (const [p, list] of this.entries) if (p.startsWith(prefix) && list.some((e) => e.type === type)) out.add(p);
    const r = this.resolvers.get(type)?.get(dir);
    for (const n of r?.list?.() ?? []) out.add(prefix + n);
    return [...out].sort();
  }

  private track(p: Promise<unknown>): void {
    this.inFlight.add(p);
    p.finally(() => this.inFlight.delete(p));
  }

  /** Loads still waiting on their source (the harness waits for these between frames). */
  get pending(): number {
    return this.inFlight.size;
  }

  /** Resolves when every load started so far has settled. */
  async settle(): Promise<void> {
    while (this.inFlight.size) await Promise.all([...this.inFlight]);
  }

  reset(): void {
    this.entries.clear();
    this.resolvers.clear();
    this.inFlight.clear();
    this.loadsStarted = 0;
  }
}

function errText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** The game's one resource registry (the "resources" bundle). */
export const resources = new Resources();

/**
 * Bundles and sub-packages. Known names download on a later frame; unknown ones fail with the
 * loader's error.
 */
export class AssetManager {
  private known = new Set<string>(['resources', 'textures']);
  private loaded = new Set<string>();
  /** Names that fail when asked for (tests and a broken network). */
  failing = new Set<string>();

  loadBundle(name: string, onDone: (err: Error | null) => void): void {
    director.timers.post(() => {
      if (!this.known.has(name) || this.failing.has(name)) {
        const err = new Error(`download bundle "${name}" failed`);
        console.error(err.message);
        onDone(err);
        return;
      }
      this.loaded.add(name);
      onDone(null);
    });
  }

  /** Same as a bundle: the mini-game platforms call them sub-packages. */
  loadSubpackage(name: string, onDone: (err: Error | null) => void): void {
    this.loadBundle(name, onDone);
  }

  isLoaded(name: string): boolean {
    return this.loaded.has(name);
  }

  reset(): void {
    this.loaded.clear();
    this.failing.clear();
  }
}

export const assetManager = new AssetManager();
