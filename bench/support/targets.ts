// The figures the bench holds the app to. Each is compared with its floor measured in the same run, so that a
// loaded machine moves both together; the bench fails when one is missed, unless BENCH_REPORT_ONLY=1.

export interface TargetCheck {
  name: string;
  /** The figure as printed. */
  value: string;
  /** Its floor as printed, or '' for none. */
  floor: string;
  /** The target as printed. */
  target: string;
  met: boolean;
}

/** A time that may exceed its floor by at most `allowanceMs`. */
export function withinFloor(
  name: string,
  valueMs: number,
  floorMs: number,
  allowanceMs: number,
): TargetCheck {
  return {
    name,
    value: `${valueMs.toFixed(0)} ms`,
    floor: `${floorMs.toFixed(0)} ms`,
    target: `≤ floor + ${allowanceMs} ms`,
    met: valueMs - floorMs <= allowanceMs,
  };
}

/** A time that may be at most `times` its floor. */
export function timesFloor(name: string, valueMs: number, floorMs: number, times: number): TargetCheck {
  return {
    name,
    value: `${valueMs.toFixed(0)} ms (${(valueMs / floorMs).toFixed(2)}x)`,
    floor: `${floorMs.toFixed(0)} ms`,
    target: `≤ ${times.toFixed(2)}x floor`,
    met: valueMs <= floorMs * times,
  };
}

/** A size in bytes that may be at most `kib` KiB. */
export function atMostKib(name: string, bytes: number, kib: number): TargetCheck {
  return {
    name,
    value: `${(bytes / 1024).toFixed(1)} KiB`,
    floor: '',
    target: `≤ ${kib} KiB`,
    met: bytes <= kib * 1024,
  };
}

/** A score from 0 to 1 that must reach `least`. */
export function atLeast(name: string, score: number | null, least: number): TargetCheck {
  return {
    name,
    value: score === null ? 'none' : score.toFixed(2),
    floor: '',
    target: `≥ ${least.toFixed(2)}`,
    met: score !== null && score >= least,
  };
}

/** The rows of a printed table: figure, value, floor, target and whether it is met. */
export function targetRows(checks: readonly TargetCheck[]): string[][] {
  return [
    ['target', 'value', 'floor', 'target', ''],
    ...checks.map((check) => [
      check.name,
      check.value,
      check.floor,
      check.target,
      check.met ? 'met' : 'MISSED',
    ]),
  ];
}

export const reportOnly = process.env.BENCH_REPORT_ONLY === '1';
