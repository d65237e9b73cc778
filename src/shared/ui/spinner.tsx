import type { CSSProperties } from 'react';
import { SPINNER_CYCLE_MS, SPINNER_VIEW_BOX, spinnerKeyframes } from './spinner_keyframes';

// The style sheets of the thicknesses drawn so far, one each, added to the page when first drawn.
const drawnThicknesses = new Map<number, string>();

function animationNames(thickness: number): string {
  const known = drawnThicknesses.get(thickness);
  if (known !== undefined) return known;
  const name = `spinner-${String(thickness).replace(/[^0-9]/g, '_')}`;
  const frames = spinnerKeyframes(thickness);
  const rule = (part: string, value: (frame: (typeof frames)[number]) => string, timing: boolean) =>
    `@keyframes ${name}-${part} {${frames
      .map(
        (frame) =>
          ` ${frame.offset}% { ${value(frame)};${timing ? ` animation-timing-function: ${frame.timing};` : ''} }`,
      )
      .join('')} }`;
  const sheet = document.createElement('style');
  sheet.dataset.spinner = name;
  sheet.textContent = [
    // The whole turn is the same for every thickness: it comes with the first sheet.
    drawnThicknesses.size === 0
      ? '@keyframes spinner-turn { 0% { transform: rotate(0deg); } 100% { transform: rotate(360deg); } }'
      : '',
    rule('start', (frame) => `transform: rotate(${frame.start}deg)`, true),
    rule('lower', (frame) => `transform: rotate(${frame.lower - 45}deg)`, true),
    rule('upper', (frame) => `transform: rotate(${frame.upper - 45}deg)`, true),
    rule('upper-shown', (frame) => `opacity: ${frame.upperShown ? 1 : 0}`, false),
  ].join('\n');
  document.head.append(sheet);
  drawnThicknesses.set(thickness, name);
  return name;
}

export interface SpinnerProps {
  /** Diameter in pixels. Default 40. */
  readonly size?: number;
  /** Stroke width in units of a 44-wide box, as the library's indicator takes it. Default 3.6. */
  readonly thickness?: number;
  /** A CSS colour; the text colour around it when left out. */
  readonly color?: string;
  readonly 'aria-label'?: string;
  readonly 'aria-hidden'?: boolean;
}

const cycle = `${SPINNER_CYCLE_MS}ms`;
const fill: CSSProperties = { position: 'absolute', inset: 0 };
const clip: CSSProperties = { position: 'absolute', left: 0, width: '100%', overflow: 'hidden' };

/**
 * The indeterminate progress circle, drawn as the library's (the same arc growing and shrinking as it turns) but
 * with rotations only: the compositor runs it, and the page's main thread stays free for the work it waits on.
 * A stroke-dash animation costs a slow phone a redraw of the page every frame, half its time while it shows.
 */
export function Spinner({ size = 40, thickness = 3.6, color, ...aria }: SpinnerProps) {
  const name = animationNames(thickness);
  const border = (thickness * size) / SPINNER_VIEW_BOX;
  const ring = (sides: 'lower' | 'upper'): CSSProperties => ({
    position: 'absolute',
    left: 0,
    width: '100%',
    height: size,
    boxSizing: 'border-box',
    borderRadius: '50%',
    border: `${border}px solid transparent`,
    // The lower ring's coloured half is its upper one (top and right sides) and the other way round, each turned
    // back by a quarter of its half: the clip then shows the part the turn brings in.
    ...(sides === 'lower'
      ? { top: -size / 2, borderTopColor: 'currentColor', borderRightColor: 'currentColor' }
      : { top: 0, borderBottomColor: 'currentColor', borderLeftColor: 'currentColor' }),
    animation: `${name}-${sides} ${cycle} infinite`,
  });
  return (
    <span
      role={aria['aria-hidden'] === true ? undefined : 'progressbar'}
      {...aria}
      style={{
        display: 'inline-block',
        position: 'relative',
        width: size,
        height: size,
        color,
        animation: `spinner-turn ${cycle} linear infinite`,
      }}
    >
      <span style={{ ...fill, animation: `${name}-start ${cycle} infinite` }}>
        <span style={{ ...clip, top: '50%', height: '50%' }}>
          <span style={ring('lower')} />
        </span>
        {/* A pixel over the middle, so that the two halves meet without a seam where both show. */}
        <span
          style={{
            ...clip,
            top: 0,
            height: size / 2 + 1,
            animation: `${name}-upper-shown ${cycle} step-end infinite`,
          }}
        >
          <span style={ring('upper')} />
        </span>
      </span>
    </span>
  );
}
