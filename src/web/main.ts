import { director } from '../engine/core/Director';
import { SeededRandom } from '../engine/platform/defaults';
import { installPlatform } from '../engine/platform/index';
import { CanvasRenderer } from './CanvasRenderer';
import { SimulatedHost } from './SimulatedHost';
import { installTestHandle, setInspector } from './TestHandle';
import { bootFixture } from './fixture';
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
  const params = new URLSearchParams(window.location.search);
  const testing = params.has('test');
  const audio = new WebAudio();
  const host = new SimulatedHost();
  installPlatform({ storage: new WebStorage(), audio, bridge: host });
  // Browser tests may seed the game's random source so that scripted battles repeat.
  const seed = testing ? Number.parseInt(params.get('seed') ?? '', 10) : Number.NaN;
  if (Number.isFinite(seed)) installPlatform({ rng: new SeededRandom(seed) });
  audio.attach();

  const renderer = new CanvasRenderer(gameCanvas());
  const input = new WebInput(renderer.canvas, (x, y) => renderer.clientToDesign(x, y));
  input.attach();

  if (testing) {
    const played: string[] = [];
    audio.onPlay = (name) => played.push(name);
    installTestHandle(
      (p) => renderer.designToClient(p),
      () => played,
      () => renderer.stats,
    );
  }

  boot();

  // Only browser tests may speed the clock up, and only whole multiples of real time.
  const speed = testing ? Math.max(1, Math.min(8, Math.floor(Number(params.get('speed')) || 1))) : 1;
  // The renderer draws only when something that shows has changed (or the window was resized).
  const loop = new WebLoop(() => renderer.render(), undefined, speed);
  loop.start();
  return { renderer, input, loop, audio, host };
}

export { director };

// The renderer's own browser tests open `?test&fixture` for a small scene without the game.
const fixture = new URLSearchParams(window.location.search).has('fixture');
if (fixture) startWeb(bootFixture);
else {
  // The game loads as its own module so the fixture page stays free of it.
  Promise.all([
    import('../shell/boot/bootGame'),
    import('../shell/UIManager'),
    import('./gameInspector'),
    import('../shell/GameApp'),
    import('../shell/AppConst'),
  ]).then(([{ bootGame }, { UIManager }, { gameInspector }, { GameApp }, { AppConst }]) => {
    UIManager.frameSize = { width: window.innerWidth, height: window.innerHeight };
    setInspector(gameInspector);
    // Another tab saved: take its progress in, so that this tab's next write does not undo it.
    window.addEventListener('storage', (e) => {
      if (e.key === AppConst.LocalStorage.ConfigVo) GameApp.dataManager?.takeStoredRecord(e.newValue);
    });
    startWeb(bootGame);
  });
}
