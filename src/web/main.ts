import { director } from '../engine/core/Director';
import { installPlatform } from '../engine/platform/index';
import { CanvasRenderer } from './CanvasRenderer';
import { SimulatedHost } from './SimulatedHost';
import { installTestHandle } from './TestHandle';
import { WebAudio } from './WebAudio';
import { WebInput } from './WebInput';
import { WebLoop } from './WebLoop';
import { WebStorage } from './WebStorage';

export interface WebRuntime {
  renderer: CanvasRenderer;
  input: WebInput;
  loop: WebLoop;
  audio: WebAudio;
  host: SimulatedHost;
}

function gameCanvas(): HTMLCanvasElement {
  let canvas = document.getElementById('game');
  if (!(canvas instanceof HTMLCanvasElement)) {
    canvas = document.createElement('canvas');
    canvas.id = 'game';
    document.body.append(canvas);
  }
  return canvas as HTMLCanvasElement;
}

/** Wires the engine to the page (platform services, canvas, input, loop), then boots the game. */
export function startWeb(boot: () => void): WebRuntime {
  const testing = new URLSearchParams(window.location.search).has('test');
  const audio = new WebAudio();
  const host = new SimulatedHost();
  installPlatform({ storage: new WebStorage(), audio, bridge: host });
  audio.attach();

  const renderer = new CanvasRenderer(gameCanvas());
  const input = new WebInput(renderer.canvas, (x, y) => renderer.clientToDesign(x, y));
  input.attach();

  if (testing) {
    const played: string[] = [];
    audio.onPlay = (name) => played.push(name);
    installTestHandle((p) => renderer.designToClient(p), () => played);
  }

  boot();

  let dirty = true;
  window.addEventListener('resize', () => {
    dirty = true;
  });
  const loop = new WebLoop((steps) => {
    if (steps > 0 || dirty || renderer.images.changed) {
      dirty = false;
      renderer.render();
    }
  });
  loop.start();
  return { renderer, input, loop, audio, host };
}

export { director };

// BOOT: to run the game instead of the fixture scene, replace the next line with
// import { bootGame as boot } from '../shell/boot/bootGame';
import { bootFixture as boot } from './fixture';

startWeb(boot);
