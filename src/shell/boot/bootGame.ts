import { director } from '../../engine/core/Director';
import { registerGameAssets } from '../registry';
import { buildLoadSubScene } from './LoadSub';
import { buildMainScene } from './MainScene';

/** Registers the assets and both scenes, then starts at the boot scene. */
export function bootGame(): void {
  registerGameAssets();
  director.registerScene('LoadSub', buildLoadSubScene);
  director.registerScene('MainScene', buildMainScene);
  director.loadScene('LoadSub');
}
