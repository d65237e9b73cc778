// The indeterminate progress circle's motion, as rotations only. The circle's arc grows and shrinks: its start
// and end run along the circle, each eased between the same key moments as the library's stroke-dash animation.
// Drawn as two half rings turned inside two half-circle clips, every moving part is a rotation, which the
// compositor animates without the page's main thread (a stroke-dash animation redraws the page every frame).

/** The library circle's box: the indicator is drawn in a 44 × 44 view box, whatever its size on screen. */
export const SPINNER_VIEW_BOX = 44;

/** One cycle of the library's animation, in milliseconds. */
export const SPINNER_CYCLE_MS = 1400;

/** The arc's start and end along the circle, in view-box units, at the key moments 0, 50 % and 100 %. */
const arcKeys = [
  { start: 0, end: 1 },
  { start: 15, end: 115 },
  { start: 126, end: 127 },
] as const;

// CSS's ease-in-out: the timing of each half of the cycle.
const ease = { x1: 0.42, y1: 0, x2: 0.58, y2: 1 } as const;

interface Point {
  readonly x: number;
  readonly y: number;
}

type Bezier = readonly [Point, Point, Point, Point];

const easeCurve: Bezier = [
  { x: 0, y: 0 },
  { x: ease.x1, y: ease.y1 },
  { x: ease.x2, y: ease.y2 },
  { x: 1, y: 1 },
];

function mix(a: Point, b: Point, s: number): Point {
  return { x: a.x + (b.x - a.x) * s, y: a.y + (b.y - a.y) * s };
}

function pointAt(curve: Bezier, s: number): Point {
  const [p0, p1, p2, p3] = curve;
  const a = mix(p0, p1, s);
  const b = mix(p1, p2, s);
  const c = mix(p2, p3, s);
  return mix(mix(a, b, s), mix(b, c, s), s);
}

/** The part of `curve` between its parameters `from` and `to`, as a curve of its own. */
function part(curve: Bezier, from: number, to: number): Bezier {
  const split = (c: Bezier, s: number): [Bezier, Bezier] => {
    const [p0, p1, p2, p3] = c;
    const a = mix(p0, p1, s);
    const b = mix(p1, p2, s);
    const d = mix(p2, p3, s);
    const e = mix(a, b, s);
    const f = mix(b, d, s);
    const m = mix(e, f, s);
    return [
      [p0, a, e, m],
      [m, f, d, p3],
    ];
  };
  const [, after] = split(curve, from);
  return to >= 1 ? after : split(after, (to - from) / (1 - from))[0];
}

/** Where on [0, 1] `value` crosses `level`, found by halving; null where it does not cross it. */
function crossing(value: (at: number) => number, level: number): number | null {
  const first = value(0) - level;
  if (first * (value(1) - level) >= 0) return null;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 60; step++) {
    const middle = (low + high) / 2;
    if ((value(middle) - level) * first > 0) low = middle;
    else high = middle;
  }
  return (low + high) / 2;
}

/** The curve's parameter at which its eased value is `value`. */
function parameterOf(value: number): number {
  if (value <= 0) return 0;
  if (value >= 1) return 1;
  return crossing((s) => pointAt(easeCurve, s).y, value) ?? value;
}

/** A piece of `curve` as a CSS timing function (its ends put at 0 and 1). */
function timingOf(piece: Bezier): string {
  const [p0, p1, p2, p3] = piece;
  const width = p3.x - p0.x;
  const height = p3.y - p0.y;
  if (width <= 0 || height <= 0) return 'linear';
  const x = (p: Point) => round((p.x - p0.x) / width, 5);
  const y = (p: Point) => round((p.y - p0.y) / height, 5);
  return `cubic-bezier(${x(p1)}, ${y(p1)}, ${x(p2)}, ${y(p2)})`;
}

function round(value: number, digits: number): number {
  const scale = 10 ** digits;
  return Math.round(value * scale) / scale;
}

export interface SpinnerKeyframe {
  /** Where in the cycle, 0 to 100. */
  readonly offset: number;
  /** The turn of the whole arc (its start), in degrees. */
  readonly start: number;
  /** The turns of the two half rings, in degrees (0 to 180 each), and whether the second one shows. */
  readonly lower: number;
  readonly upper: number;
  readonly upperShown: boolean;
  /** The timing from this keyframe to the next. */
  readonly timing: string;
}

/**
 * The keyframes of the arc for a circle of `thickness` view-box units: at every moment where one of the moving
 * parts changes how it moves (a half ring full or empty, the arc's end reaching the circle's end), with the piece
 * of the ease-in-out curve that runs to the next one.
 */
export function spinnerKeyframes(thickness: number): readonly SpinnerKeyframe[] {
  const radius = (SPINNER_VIEW_BOX - thickness) / 2;
  const circumference = 2 * Math.PI * radius;
  const degrees = (length: number) => (length / circumference) * 360;
  const frames: SpinnerKeyframe[] = [];
  for (let half = 0; half < 2; half++) {
    const from = arcKeys[half]!;
    const to = arcKeys[half + 1]!;
    const startAt = (u: number) => from.start + (to.start - from.start) * u;
    // The arc ends at the circle's end: the path goes no further.
    const endAt = (u: number) => Math.min(from.end + (to.end - from.end) * u, circumference);
    const rawSpan = (u: number) => degrees(endAt(u) - startAt(u));
    const spanAt = (u: number) => Math.max(0, rawSpan(u));
    // The eased values at which a part starts to move otherwise: the span through 0 and 180 degrees, and the
    // end reaching the circle's end.
    const changes = new Set<number>([0, 1]);
    for (const change of [
      crossing(rawSpan, 0),
      crossing(rawSpan, 180),
      crossing((u) => from.end + (to.end - from.end) * u, circumference),
    ]) {
      if (change !== null) changes.add(change);
    }
    const values = [...changes].sort((a, b) => a - b);
    const parameters = values.map(parameterOf);
    // The second half's last value is the cycle's end, the keyframe at 100 %.
    const count = half === 0 ? values.length - 1 : values.length;
    for (let index = 0; index < count; index++) {
      const u = values[index]!;
      const s = parameters[index]!;
      const next = values[index + 1];
      const span = spanAt(u);
      frames.push({
        offset: round((half + pointAt(easeCurve, s).x) * 50, 4),
        start: round(degrees(startAt(u)), 4),
        lower: round(Math.min(span, 180), 4),
        upper: round(Math.min(Math.max(span - 180, 0), 180), 4),
        // Past 180 degrees the second half ring shows; judged in the middle of the piece, as it moves.
        upperShown: next !== undefined && spanAt((u + next) / 2) > 180,
        timing: next === undefined ? 'linear' : timingOf(part(easeCurve, s, parameters[index + 1]!)),
      });
    }
  }
  return frames;
}
