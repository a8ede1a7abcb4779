/**
 * Writes `count` samples of a sine of `f` Hz into `data` from `start` on, faded in over `attack`
 * seconds, out over the last `release` seconds of `seconds` (0: no fade out) and decaying by
 * e^(-decay·t). The sine and the decay are stepped by rotation and by a constant factor, not
 * worked out per sample: a clip's first play makes its stand-in tone while a frame is drawn, and
 * a sin and an exp for every sample of a few seconds cost milliseconds.
 */
export function writeTone(
  data: Float32Array,
  start: number,
  count: number,
  f: number,
  rate: number,
  fade: { attack: number; release: number; decay: number; seconds: number },
): void {
  const w = (2 * Math.PI * f) / rate;
  const cw = Math.cos(w);
  const sw = Math.sin(w);
  const k = Math.exp(-fade.decay / rate);
  let s = 0;
  let c = 1;
  let e = 1;
  for (let i = 0; i < count; i++) {
    const t = i / rate;
    const edge = Math.min(1, t / fade.attack) * (fade.release > 0 ? Math.min(1, (fade.seconds - t) / fade.release) : 1);
    data[start + i] = s * e * edge;
    const next = s * cw + c * sw;
    c = c * cw - s * sw;
    s = next;
    e *= k;
  }
}
