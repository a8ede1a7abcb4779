import { Component } from '../core/Component';
import { SeededRandom } from '../platform/defaults';

/** One live particle, in the node's space (anchor at the origin, y up). */
export interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  /** Seconds since it was emitted. */
  age: number;
  /** Seconds it lives in all. */
  life: number;
}

/**
 * A simple emitter: while playing it emits `emissionRate` particles a second from the node's
 * origin, up to `totalParticles` alive at once, each flying at `speed` in a direction of
 * `angle ± angleVar` degrees (counter-clockwise from +x) under `gravityX/Y`, for `life ± lifeVar`
 * seconds. Emission stops after `duration` seconds (-1: until `stopSystem`); the particles in flight
 * live out their life. The renderer draws each particle as a dot.
 */
export class ParticleSystem extends Component {
  /** Seconds of emission after a reset; -1 for no end. */
  duration = -1;
  emissionRate = 10;
  totalParticles = 50;
  life = 1;
  lifeVar = 0;
  speed = 100;
  speedVar = 0;
  angle = 90;
  angleVar = 180;
  gravityX = 0;
  gravityY = 0;
  /** Starts emitting when the node first becomes active. */
  playOnLoad = true;
  /** Destroys the node once emission has stopped and the last particle has died. */
  autoRemoveOnFinish = false;
  private __playing = false;
  /** Emission stopped with particles possibly still in flight; cleared when the last one dies. */
  private __finishing = false;
  private __elapsedUs = 0;
  private __owed = 0;
  private __particles: Particle[] = [];
  // Its own generator: a purely visual effect must not shift the game's random sequence.
  private __rng = new SeededRandom(7);

  /** Whether the system is emitting. */
  get isPlaying(): boolean {
    return this.__playing;
  }

  /** Same as `isPlaying`. */
  get active(): boolean {
    return this.__playing;
  }

  /** The live particles, oldest first. */
  get particles(): readonly Particle[] {
    return this.__particles;
  }

  get particleCount(): number {
    return this.__particles.length;
  }

  onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  /** Clears every particle and starts emitting from the beginning. */
  resetSystem(): void {
    this.__particles = [];
    this.__elapsedUs = 0;
    this.__owed = 0;
    this.__playing = true;
    this.__finishing = false;
  }

  /** Stops emitting; particles in flight live out their life. */
  stopSystem(): void {
    if (!this.__playing) return;
    this.__playing = false;
    this.__finishing = true;
  }

  update(dt: number): void {
    const list = this.__particles;
    for (const p of list) {
      p.age += dt;
      p.vx += this.gravityX * dt;
      p.vy += this.gravityY * dt;
      p.x += p.vx * dt;
      p.y += p.vy * dt;
    }
    this.__particles = list.filter((p) => p.age < p.life);
    if (this.__playing) this.emit(dt);
    if (this.__finishing && this.__particles.length === 0) {
      this.__finishing = false;
      if (this.autoRemoveOnFinish) this.node.destroy();
    }
  }

  private emit(dt: number): void {
    this.__elapsedUs += Math.round(dt * 1e6);
    this.__owed += this.emissionRate * dt;
    while (this.__owed >= 1 && this.__particles.length < this.totalParticles) {
      this.__owed -= 1;
      this.__particles.push(this.spawn());
    }
    // No backlog builds up while the cap is reached.
    if (this.__owed >= 1) this.__owed = 0;
    if (this.duration >= 0 && this.__elapsedUs >= Math.round(this.duration * 1e6)) this.stopSystem();
  }

  private spawn(): Particle {
    const spread = (base: number, variance: number) => base + variance * (this.__rng.random() * 2 - 1);
    const rad = (spread(this.angle, this.angleVar) * Math.PI) / 180;
    const speed = Math.max(0, spread(this.speed, this.speedVar));
    return {
      x: 0,
      y: 0,
      vx: Math.cos(rad) * speed,
      vy: Math.sin(rad) * speed,
      age: 0,
      life: Math.max(0, spread(this.life, this.lifeVar)),
    };
  }
}
