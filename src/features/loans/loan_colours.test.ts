/*
 * Checks that the loan palette stays readable, using the WCAG contrast formula. A colour is
 * flattened onto white, turned into a relative luminance, and the ratio of two luminances is held
 * against 4.5.
 */
import { describe, expect, it } from 'vitest';
import { badgeSwatch, loanColours, statusRowBackground } from './loan_colours';

/** A colour over white, as "#RRGGBB" or "rgba(r, g, b, a)", in 0–255 channels. */
function overWhite(colour: string): [number, number, number] {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (hex !== null) return [1, 2, 3].map((index) => parseInt(hex[index]!, 16)) as [number, number, number];
  const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(colour);
  // A colour in another notation, such as a three-digit hex, throws here and cannot slip through
  // with a wrong ratio.
  if (rgba === null) throw new Error(`not a colour: ${colour}`);
  const alpha = Number(rgba[4]);
  // Blends each channel with white by its alpha: 51 at 0.337 gives 51 × 0.337 + 255 × 0.663, about
  // 186.
  return [1, 2, 3].map((index) => Number(rgba[index]) * alpha + 255 * (1 - alpha)) as [
    number,
    number,
    number,
  ];
}

function luminance(colour: string): number {
  const [r, g, b] = overWhite(colour).map((channel) => {
    const value = channel / 255;
    // Undoes the sRGB gamma, linear near black and a power curve above, because the weights below
    // apply to linear light.
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

const contrast = (a: string, b: string) => {
  // Sorting puts the lighter colour on top, so argument order does not matter; black and white
  // give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
};

/**
 * '9' has no case of its own in either function, so it covers their default branches.
 */
const codes = ['1', '2', '3', '4', '5', '6', '7', '9', ''];

describe('the loan status colours', () => {
  it.each(codes)('badge of status %j reads at 4.5:1 at least', (code) => {
    const { background, text } = badgeSwatch(code);
    expect(contrast(background, text)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(codes)('status row of %j reads at 4.5:1 under dark text', (code) => {
    expect(contrast(statusRowBackground(code), loanColours.darkText)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps the hues of their statuses', () => {
    expect([badgeSwatch('4').background, badgeSwatch('5').background, badgeSwatch('7').background]).toEqual([
      '#D7221A',
      '#0099FF',
      '#C8CCD2',
    ]);
    expect(badgeSwatch('6')).toEqual(badgeSwatch('1'));
    expect(statusRowBackground('5')).toBe('#FFE7BB');
    expect(statusRowBackground('9')).toBe('#C8CCD2');
  });

  it.each([loanColours.owed, loanColours.interest, loanColours.reference, loanColours.amount])(
    'writes %s readably on white',
    (colour) => {
      expect(contrast(colour, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
    },
  );
});
