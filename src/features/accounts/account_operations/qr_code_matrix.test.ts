/*
 * Checks the encoder at two levels: the Reed-Solomon arithmetic against a known example, then the
 * version, size and fixed patterns of whole symbols. The mask and the data modules are not
 * compared with a reference here.
 */
import { describe, expect, it } from 'vitest';
import { encodeQrCode, QrCapacityError, reedSolomonRemainder } from './qr_code_matrix';

/** The 7 × 7 finder pattern: a dark ring, a light ring and a dark 3 × 3 centre. */
function finderAt(modules: readonly (readonly boolean[])[], top: number, left: number): boolean {
  for (let y = 0; y < 7; y++) {
    for (let x = 0; x < 7; x++) {
      // Distance from the centre, counted in square rings: 0 and 1 are the dark core, 2 the light
      // ring, 3 the dark border.
      const ring = Math.max(Math.abs(x - 3), Math.abs(y - 3));
      if (modules[top + y]![left + x] !== (ring !== 2)) return false;
    }
  }
  return true;
}

describe('the QR code of an account number', () => {
  it('computes the error correction of the standard example (1-M "HELLO WORLD")', () => {
    const data = [32, 91, 11, 120, 209, 114, 220, 77, 67, 64, 236, 17, 236, 17, 236, 17];
    expect(reedSolomonRemainder(data, 10)).toEqual([196, 35, 39, 119, 235, 215, 231, 226, 93, 23]);
  });

  it.each([
    ['A', 1],
    ['TLV-001-0001001-01', 2],
    ['x'.repeat(150), 8],
    ['y'.repeat(213), 10],
  ])('picks the smallest version that holds %s', (text, version) => {
    // The 213-byte text fills version 10 exactly: 4 + 16 + 213 × 8 + 4 terminator bits = 1728
    // bits, or 216 codewords.
    const matrix = encodeQrCode(text);
    expect(matrix.version).toBe(version);
    expect(matrix.size).toBe(17 + 4 * version);
    expect(matrix.modules).toHaveLength(matrix.size);
    const far = matrix.size - 7;
    expect([
      finderAt(matrix.modules, 0, 0),
      finderAt(matrix.modules, 0, far),
      finderAt(matrix.modules, far, 0),
    ]).toEqual([true, true, true]);
    // The dark module beside the lower finder is always dark.
    expect(matrix.modules[matrix.size - 8]![8]).toBe(true);
  });

  it('refuses a text longer than version 10 holds', () => {
    expect(() => encodeQrCode('z'.repeat(214))).toThrow(QrCapacityError);
  });
});
