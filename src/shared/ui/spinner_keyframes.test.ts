/*
 * Checks the spinner's keyframes against an independent model of the arc they imitate. One helper
 * computes the model's arc from its key lengths, another plays the keyframes back as a browser
 * would, and both ease time through the same evaluator of CSS timing functions. The tests compare
 * the two arcs across the cycle and check the limits of the half rings.
 */
import { describe, expect, it } from 'vitest';
import { SPINNER_VIEW_BOX, spinnerKeyframes, type SpinnerKeyframe } from './spinner_keyframes';

/** A CSS timing function's output at `time` (0 to 1): `linear` or `cubic-bezier(x1, y1, x2, y2)`. */
function timed(timing: string, time: number): number {
  if (timing === 'linear') return time;
  const [x1, y1, x2, y2] = timing.match(/-?[0-9.]+/g)!.map(Number) as [number, number, number, number];
  // One coordinate of a cubic Bézier curve running from 0 to 1; the first control term is zero and
  // drops out.
  const at = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  let low = 0;
  let high = 1;
  // CSS gives the time as x, so the curve parameter has to be searched for before y can be read.
  // Halving works because x rises with the parameter when x1 and x2 lie between 0 and 1.
  for (let step = 0; step < 60; step++) {
    const middle = (low + high) / 2;
    if (at(x1, x2, middle) < time) low = middle;
    else high = middle;
  }
  return at(y1, y2, (low + high) / 2);
}

/** The library's arc at `moment` (0 to 1 of the cycle): its start and its length, in degrees. */
function libraryArc(thickness: number, moment: number): { start: number; span: number } {
  const keys = [
    { start: 0, end: 1 },
    { start: 15, end: 115 },
    { start: 126, end: 127 },
  ];
  const circumference = Math.PI * (SPINNER_VIEW_BOX - thickness);
  const half = moment < 0.5 ? 0 : 1;
  // Rescales the moment to its own half of the cycle: 0.75 falls in the second half and becomes
  // (0.75 - 0.5) * 2 = 0.5.
  const u = timed('cubic-bezier(0.42, 0, 0.58, 1)', (moment - half / 2) * 2);
  const from = keys[half]!;
  const to = keys[half + 1]!;
  const start = from.start + (to.start - from.start) * u;
  // At thickness 4.4 the circumference is about 124.4, so the last end of 127 is cut to it. The
  // start goes on to 126 and passes the end, hence the floor of zero on the span below.
  const end = Math.min(from.end + (to.end - from.end) * u, circumference);
  const degrees = (length: number) => (length / circumference) * 360;
  return { start: degrees(start), span: Math.max(0, degrees(end - start)) };
}

/** The arc the keyframes draw at `moment`: the turn of the whole, and the two half rings' shown parts. */
function drawnArc(frames: readonly SpinnerKeyframe[], moment: number): { start: number; span: number } {
  const offset = moment * 100;
  const index = frames.findLastIndex((frame) => frame.offset <= offset);
  const frame = frames[index]!;
  const next = frames[index + 1] ?? frame;
  // The last keyframe has no successor, and treating it as finished avoids dividing by zero.
  const progress =
    next === frame ? 0 : timed(frame.timing, (offset - frame.offset) / (next.offset - frame.offset));
  const between = (pick: (f: SpinnerKeyframe) => number) =>
    pick(frame) + (pick(next) - pick(frame)) * progress;
  // The upper ring's angle counts only while that ring shows, as an invisible ring adds nothing to
  // the arc.
  return {
    start: between((f) => f.start),
    span: between((f) => f.lower) + (frame.upperShown ? between((f) => f.upper) : 0),
  };
}

describe('spinnerKeyframes', () => {
  it.each([
    ['the waiting dialog', 4.4],
    ['a button', 3.6667],
    ['the default', 3.6],
  ])('turns the arc of %s as the library draws it, all through the cycle', (_, thickness) => {
    const frames = spinnerKeyframes(thickness);
    expect(frames[0]!.offset).toBe(0);
    expect(frames.at(-1)!.offset).toBe(100);
    for (let step = 0; step < 1000; step++) {
      const moment = step / 1000;
      const drawn = drawnArc(frames, moment);
      const library = libraryArc(thickness, moment);
      // One digit of precision means the two may differ by less than 0.05 degrees.
      expect(drawn.start, `start at ${moment}`).toBeCloseTo(library.start, 1);
      expect(drawn.span, `length at ${moment}`).toBeCloseTo(library.span, 1);
    }
  });

  it('keeps each half ring within its half and shows the second one only past half a turn', () => {
    for (const frame of spinnerKeyframes(4.4)) {
      expect(frame.lower).toBeGreaterThanOrEqual(0);
      expect(frame.lower).toBeLessThanOrEqual(180);
      expect(frame.upper).toBeGreaterThanOrEqual(0);
      expect(frame.upper).toBeLessThanOrEqual(180);
      // The second ring continues the first, so it may show only once the first is full; the small
      // margin absorbs floating-point error.
      if (frame.upperShown) expect(frame.lower).toBeGreaterThanOrEqual(180 - 1e-6);
    }
  });
});
