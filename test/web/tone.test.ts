import { describe, expect, it } from 'vitest';
import { writeTone } from '../../src/web/tone';

const RATE = 22050;

describe('stand-in tone', () => {
  // The stepped sine and decay must stay on the exact curve to the end of a long clip, and the
  // fades must shape only the clip's ends.
  it.each([
    ['a ten-second effect', 10, 523.25, { attack: 0.01, release: 0.02, decay: 0.25, seconds: 10 }],
    ['a short effect', 0.05, 880, { attack: 0.01, release: 0.02, decay: 50, seconds: 0.05 }],
    ['a music note (no fade out)', 0.45, 130.8, { attack: 0.03, release: 0, decay: 3 / 0.45, seconds: 0.45 }],
  ])('%s follows sin·e^(-decay·t) with its fades', (_name, seconds, f, fade) => {
    const count = Math.round(seconds * RATE);
    const data = new Float32Array(count + 4);
    writeTone(data, 2, count, f, RATE, fade);
    let worst = 0;
    for (let i = 0; i < count; i++) {
      const t = i / RATE;
      const edge = Math.min(1, t / fade.attack) * (fade.release > 0 ? Math.min(1, (fade.seconds - t) / fade.release) : 1);
      const want = Math.sin(2 * Math.PI * f * t) * Math.exp(-fade.decay * t) * edge;
      worst = Math.max(worst, Math.abs(data[2 + i] - want));
    }
    expect(worst).toBeLessThan(1e-5);
    expect([data[0], data[1], data[count + 2], data[count + 3]]).toEqual([0, 0, 0, 0]);
  });
});
