/*
 * Builds one screen that exercises the renderer, text, animation, sound and touch input, and keeps
 * it moving. `bootFixture` makes the node tree, hands the nodes that change to a `FixtureScene`
 * component and gives the root to the director. From then on the component does the work: `update`
 * advances the timer and the moving tiles, and button taps arrive through click handlers. An ad
 * request leaves through the platform bridge, and its answer comes back separately through the
 * exposed `payOk` and `payFail`.
 */
import { ANDROID_ACTIVITY_CLASS } from '../channels/ANDROIDApi';
import { Skeleton } from '../engine/anim/Skeleton';
import { skeletonData } from '../engine/anim/SkeletonData';
import { AudioClip } from '../engine/assets/Assets';
import { buttonNode, comp, labelNode, node, skeletonNode, spriteNode } from '../engine/assets/build';
import { Color } from '../engine/core/Color';
import { Component } from '../engine/core/Component';
import { director } from '../engine/core/Director';
import type { Node } from '../engine/core/Node';
import type { TouchEvent } from '../engine/input/TouchEvent';
import { exposeToHost, platform } from '../engine/platform/index';
import { clickHandler } from '../engine/ui/Button';
import { Graphics } from '../engine/ui/Graphics';
import { Label } from '../engine/ui/Label';
import { ParticleSystem } from '../engine/ui/ParticleSystem';
import { Sprite } from '../engine/ui/Sprite';
import { tween } from '../engine/tween/Tween';

export const FIXTURE_TEXT_OFF = '还没点 / Not tapped';
export const FIXTURE_TEXT_ON = '点到了 / Tapped';

const heroData = skeletonData('fixtureHero', { idle: 1.2, attack: [0.6, { hit: 0.3 }] });

/** Drives the fixture scene: the button toggles the label, the timer fills, the drag tile follows. */
class FixtureScene extends Component {
  /**
   * Set through the `comp` call in `bootFixture`; while one of these nodes is null, the code that
   * uses it does nothing.
   */
  status: Node | null = null;
  /** The hero and the twins: the button makes them all attack. */
  figures: Node[] = [];
  timer: Node | null = null;
  reward: Node | null = null;
  /** A label that shrinks and grows back on each tap: text changing size. */
  pulse: Node | null = null;
  /**
   * Filled by `bootFixture` after the component exists; stays empty without `?nodes=N`.
   */
  movers: Node[] = [];
  private t = 0;

  onLoad(): void {
    // Answers of the simulated host land here, as they would on the channel adapter.
    exposeToHost('ANDROIDApi', this, ['payOk', 'payFail']);
    // Only figures present at this point get the listener; one added later would not return to
    // idle after an attack.
    for (const n of this.figures) {
      const sk = n.getComponent(Skeleton);
      // The attack plays once, so its end has to start the idle loop again. The name check keeps a
      // completed idle from restarting itself.
      sk?.setCompleteListener((entry) => {
        if (entry.animation.name === 'attack') sk.setAnimation(0, 'idle', true);
      });
    }
  }

  toggle(): void {
    const label = this.status?.getComponent(Label);
    // The label's text is itself the state: anything other than the "on" text becomes the "on"
    // text.
    if (label) label.string = label.string === FIXTURE_TEXT_ON ? FIXTURE_TEXT_OFF : FIXTURE_TEXT_ON;
    for (const n of this.figures) n.getComponent(Skeleton)?.setAnimation(0, 'attack', false);
    if (this.pulse) tween(this.pulse).to(0.5, { scale: 0.4 }).to(0.5, { scale: 1 }).start();
    platform.audio.play(new AudioClip('click', 0.15), false, 1);
  }

  watchAd(): void {
    // `()V` is the JNI signature for no arguments and no return value, so the outcome can only
    // arrive later, through `payOk` or `payFail`.
    platform.bridge.callStaticMethod(ANDROID_ACTIVITY_CLASS, 'rewardVideo', '()V');
  }

  /**
   * Exposed by name in `onLoad`, so the name must match the string there.
   */
  payOk(): void {
    this.setReward('奖励到账 / Reward granted');
  }

  payFail(): void {
    this.setReward('没有奖励 / No reward');
  }

  private setReward(text: string): void {
    const l = this.reward?.getComponent(Label);
    if (l) l.string = text;
  }

  update(dt: number): void {
    this.t += dt;
    const fill = this.timer?.getComponent(Sprite);
    // One full sweep every 4 seconds: at t = 5 the range is 1.25 % 1 = 0.25, a quarter.
    if (fill) fill.fillRange = (this.t / 4) % 1;
    for (let i = 0; i < this.movers.length; i++) {
      const m = this.movers[i];
      // Tiles 5, 15, 25 and so on turn 40 degrees a second, each from its own angle: tile 5 is at
      // 40 + 35 = 75 degrees after one second.
      if (i % 10 === 5) m.angle = (this.t * 40 + i * 7) % 360;
      // Speeds run from 20 to 92 units a second by index (tile 5: 20 + 5 * 6 = 50), and a tile
      // passing 720 comes back in at 0.
      m.y = (m.y + dt * (20 + (i % 13) * 6)) % 720;
    }
  }
}

/** Boots a small scene that shows each kind of placeholder and takes touches (`?nodes=N` adds N). */
export function bootFixture(): void {
  const root = node(null, 'Fixture', { anchorX: 0, anchorY: 0, width: 1280, height: 720 });
  // Placed at the middle of the 1280 by 720 root, so positions below count from the centre: the
  // title at y 300 is 60 units from the edge.
  const canvas = node(root, 'Canvas', { x: 640, y: 360, width: 1280, height: 720 });
  spriteNode(canvas, 'bg', '', { width: 1280, height: 720, fill: new Color(58, 74, 96) });
  const stress = node(canvas, 'stress', {});
  labelNode(canvas, 'title', '三国小剧场 · 渲染测试 / Renderer check', {
    y: 300,
    width: 1000,
    height: 60,
    fontSize: 40,
    bold: true,
  }).getComponent(Label)!.outline = '#1b2230';

  spriteNode(canvas, 'peach', '🍑 桃子', { x: -480, y: 160, width: 160, height: 110 });
  spriteNode(canvas, 'jar', '酒坛', { x: -300, y: 160, width: 120, height: 150 });
  spriteNode(canvas, 'horse', '赤兔马', { x: -120, y: 160, width: 180, height: 110, scaleX: -1 });
  const gray = spriteNode(canvas, 'locked', '未解锁', { x: 60, y: 160, width: 140, height: 110, fill: new Color(230, 120, 80) });
  gray.getComponent(Sprite)!.gray = true;
  const bar = spriteNode(canvas, 'bar', '进度', { x: 300, y: 180, width: 240, height: 40, fill: new Color(90, 200, 120) });
  // The negative range fills backwards from the far end, covering 0.35 to 1 of the width.
  Object.assign(bar.getComponent(Sprite)!, { type: 'filled', fillType: 'horizontal', fillStart: 1, fillRange: -0.65 });
  const timer = spriteNode(canvas, 'timer', '⏳', { x: 480, y: 160, width: 110, height: 110, fill: new Color(250, 200, 70) });
  // `fillRange` is only a starting value; `update` overwrites it.
  Object.assign(timer.getComponent(Sprite)!, { type: 'filled', fillType: 'radial', fillStart: 0.25, fillRange: 0 });

  const hero = skeletonNode(canvas, 'hero', heroData, 'idle', { x: -420, y: -150, width: 150, height: 230, caption: '关羽' });
  // Two figures as they are and two turned round, whose captions must read the same.
  const figures = [hero];
  // Makes twin0, twin1, twinBack0 and twinBack1 at x 370, 440, 510 and 580: steps of 70 for a
  // width of 64 leave a gap of 6.
  for (let i = 0; i < 4; i++) {
    const twin = skeletonNode(canvas, i < 2 ? `twin${i}` : `twinBack${i - 2}`, heroData, 'idle', {
      x: 370 + 70 * i,
      y: -250,
      width: 64,
      height: 96,
      caption: '张飞',
      scaleX: i < 2 ? 1 : -1,
    });
    figures.push(twin);
  }

  const status = labelNode(canvas, 'status', FIXTURE_TEXT_OFF, { x: 60, y: 20, width: 520, height: 50, fontSize: 32 });
  status.color = new Color(255, 240, 180);
  const reward = labelNode(canvas, 'reward', '', { x: 60, y: -240, width: 520, height: 44, fontSize: 26 });
  const wrapped = labelNode(
    canvas,
    'wrapped',
    '这是一段会自动换行的文字，用来检查标签在宽度内折行。 Long text wraps inside the width of its node.',
    { x: 420, y: -80, width: 300, height: 160, fontSize: 22, wrap: true },
  );
  wrapped.getComponent(Label)!.horizontalAlign = 'left';

  const pulse = labelNode(canvas, 'pulse', '缩放 Scale', { x: 60, y: -310, width: 300, height: 40, fontSize: 28 });

  const scene = comp(root, FixtureScene, { status, figures, timer, reward, pulse });
  // The method is named by a string, so renaming `toggle` means changing it here too.
  buttonNode(canvas, 'btn', '点我 Tap', [clickHandler(root, FixtureScene, 'toggle')], {
    x: 60,
    y: -80,
    width: 220,
    height: 90,
    fill: new Color(255, 196, 61),
  });
  buttonNode(canvas, 'adBtn', '看广告 Ad', [clickHandler(root, FixtureScene, 'watchAd')], {
    x: 60,
    y: -180,
    width: 220,
    height: 70,
    fill: new Color(120, 170, 255),
  });

  // Vector lines and a particle fountain.
  const g = comp(node(canvas, 'lines', { x: -560, y: -20, width: 120, height: 120 }), Graphics, {
    lineWidth: 5,
    strokeColor: new Color(255, 120, 90),
    fillColor: new Color(255, 230, 120, 200),
  });
  g.circle(0, 0, 40);
  // Filled before the line and rectangle are added, so only the circle gets the fill colour.
  g.fill();
  g.stroke();
  g.moveTo(-55, -55);
  g.lineTo(55, 55);
  g.rect(-20, -60, 40, 20);
  g.stroke();
  // At 30 particles a second living about 1.2 seconds, some 36 are alive at once, below the limit
  // of 60.
  comp(node(canvas, 'sparks', { x: -560, y: -280, width: 10, height: 10 }), ParticleSystem, {
    emissionRate: 30,
    totalParticles: 60,
    speed: 160,
    speedVar: 40,
    angle: 90,
    angleVar: 25,
    gravityY: -200,
    life: 1.2,
  });

  // A tile that follows the finger: checks the mapping from page to design space.
  const drag = spriteNode(canvas, 'drag', '拖我', { x: -180, y: -160, width: 110, height: 110, fill: new Color(200, 140, 230) });
  drag.on('touchmove', (e: TouchEvent) => {
    const d = e.getDelta();
    // Adds the movement rather than jumping to the touch point, so the tile stays under the finger
    // where it was gripped.
    drag.setPosition(drag.x + d.x, drag.y + d.y);
  });

  const extra = Number(new URLSearchParams(window.location.search).get('nodes') ?? 0);
  // `| 0` drops fractions and turns unreadable text into 0; the count is then held to 0 to 2000,
  // so 2.7 gives 2 and 5000 gives 2000.
  for (let i = 0; i < Math.min(2000, Math.max(0, extra | 0)); i++) {
    // Positions come from the index, not from chance, so each run starts with the same layout:
    // tile 14 has y = 742 % 720 = 22.
    const n = spriteNode(stress, `m${i}`, i % 3 === 0 ? `兵${i}` : '', {
      x: ((i * 97) % 1240) - 620,
      y: (i * 53) % 720,
      width: 34 + (i % 5) * 6,
      height: 30 + (i % 4) * 6,
    });
    if (i % 10 === 0) n.addComponent(Label).string = String(i);
    scene.movers.push(n);
  }
  // Tiles move between 0 and 720 inside `stress`; this shift maps that to -360 to 360 around the
  // centre.
  stress.y = -360;

  // Comes last, when the tree, the figures and the movers are complete.
  director.runScene(root);
}
