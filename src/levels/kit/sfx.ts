import { GameApp } from '../../shell/GameApp';

/** Plays effect clips by name, in order (the effects switch decides whether they sound). */
export function sfx(...names: readonly string[]): void {
  for (const n of names) if (n) GameApp.soundManager.playEffect(n);
}
