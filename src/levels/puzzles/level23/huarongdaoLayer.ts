import { Component } from '../../../engine/core/Component';
import type { biaoqing, FaceOwner } from './biaoqing';

/** Who hears that the face is done. */
export interface FaceListener {
  showCCTalk(): void;
}

/**
 * The close-up of Cao Cao's face over the trail: it shows the face, arms it with itself as owner,
 * and when the face is done it closes and passes Cao Cao's line on to the level.
 */
export class huarongdaoLayer extends Component {
  /** The face piece in the close-up. */
  face: biaoqing | null = null;
  listener: FaceListener | null = null;

  open(listener: FaceListener): void {
    this.listener = listener;
    this.node.active = true;
    const face = this.face!;
    face.node.active = true;
    face.init(this as FaceOwner);
  }

  showCCTalk(): void {
    this.node.active = false;
    this.listener?.showCCTalk();
  }
}
