import { GameApp } from '../../../shell/GameApp';
import { LevelBase, type LevelOptions } from '../../kit';
import { holdCollisions, releaseCollisions } from './collisionHold';

/**
 * A screen the hero runs through: collisions are held while it lives (the heroes hold their own),
 * and when the target popup goes its `music`, if any, starts and the gate opens.
 */
export abstract class CourseLevel extends LevelBase {
  // The root takes no touch at all: no click and no ripple; play goes through the pad and the keys.
  static options: LevelOptions = { load: 'late', touches: 'none' };

  /** The music that starts with play. */
  protected readonly music: string | null = null;

  onLoad(): void {
    holdCollisions(this);
    super.onLoad();
  }

  onDestroy(): void {
    releaseCollisions(this);
    super.onDestroy();
  }

  protected onTargetClosed(): void {
    if (this.music) GameApp.soundManager.playMusic(this.music);
    this.state = 1;
  }
}
