/*
 * Gathers the game's prefabs, configs, clip lengths and frame names, and registers them with the
 * resource loader under directory-style paths. The manifests are merged once, when the module
 * loads; registerGameAssets then hands over factories, so assets are made when the loader asks for
 * them. Level prefabs are the exception to eager loading: their modules are imported through a
 * promise.
 */
import { AudioClip, JsonAsset } from '../engine/assets/Assets';
import { Prefab } from '../engine/assets/Prefab';
import { resources } from '../engine/assets/Resources';
import { SpriteFrame } from '../engine/assets/SpriteFrame';
import eggConfig from '../data/eggConfig.json';
import gameConfig from '../data/gameConfig.json';
import shellClips from '../data/sounds.json';
import shellFrames from '../data/spriteFrames.json';

type PrefabModule = { default: Prefab };

// Screens, popups and pooled effects are small and ship in the main chunk; each level is its own chunk.
const shellPrefabs = import.meta.glob<PrefabModule>(['./screens/*.prefab.ts', './popups/*.prefab.ts', './boot/*.prefab.ts'], {
  eager: true,
});
const poolPrefabs = import.meta.glob<PrefabModule>('./pool/*.prefab.ts', { eager: true });
/**
 * Without eager, each value is a function that imports its level when called, which keeps the
 * level code out of the main chunk.
 */
const levelPrefabs = import.meta.glob<PrefabModule>('../levels/*/*/Level*.prefab.ts');
/**
 * These maps are merged over the shell's clips, so a level clip with the same name replaces the
 * shell's length.
 */
const levelClips = import.meta.glob<Record<string, number>>('../levels/*/*/clips.json', { eager: true, import: 'default' });
const levelFrames = import.meta.glob<string[]>('../levels/*/*/frames.json', { eager: true, import: 'default' });

/**
 * Turns '../levels/a/b/Level7.prefab.ts' into 'Level7'. The folders are dropped, so level file
 * names must differ across folders.
 */
function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1).replace(/\.prefab\.ts$/, '');
}

/** Every clip name with its length in seconds. */
export const clipManifest: Record<string, number> = Object.assign({}, shellClips, ...Object.values(levelClips));

/** Every sprite frame name the loader can deliver ("stage/12", "tips/D5", "prop/x"). */
export const frameManifest = new Set<string>([...shellFrames, ...Object.values(levelFrames).flat()]);

/** Registers the game's assets with the resource loader, under their directories. */
export function registerGameAssets(): void {
  for (const [path, mod] of Object.entries(shellPrefabs)) {
    resources.register(`UIPrefabs/${baseName(path)}`, Prefab, () => mod.default);
  }
  for (const [path, mod] of Object.entries(poolPrefabs)) {
    resources.register(`Pool/${baseName(path)}`, Prefab, () => mod.default);
  }
  // Levels share the UIPrefabs directory with screens and popups, so their names must not collide
  // with those either.
  for (const [path, load] of Object.entries(levelPrefabs)) {
    const name = baseName(path);
    resources.register(`UIPrefabs/${name}`, Prefab, () => load().then((m) => m.default));
  }
  resources.register('Jsons/gameConfig', JsonAsset, () => new JsonAsset('gameConfig', gameConfig));
  resources.register('Jsons/eggConfig', JsonAsset, () => new JsonAsset('eggConfig', eggConfig));
  // Clips are resolved by name: an unknown name gives null, and the last function lists the names
  // that exist.
  resources.registerDir(
    'Sounds',
    AudioClip,
    (name) => (name in clipManifest ? () => new AudioClip(name, clipManifest[name]) : null),
    () => Object.keys(clipManifest),
  );
  resources.registerDir('SpriteFrames', SpriteFrame, (name) =>
    frameManifest.has(name) ? () => new SpriteFrame(name) : null,
  );
}
