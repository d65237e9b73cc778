/*
 * A QR code encoder for short texts (byte mode, error correction level M, versions 1 to 10: up to 213 bytes),
 * enough for an account number. The modules follow the QR code standard: function patterns, the data and its
 * Reed-Solomon codewords interleaved by block, the mask with the least penalty, and the format information.
 */

/** The dark (true) and light modules, row by row; `size` = 17 + 4 × version. */
export interface QrMatrix {
  readonly version: number;
  readonly size: number;
  readonly modules: readonly (readonly boolean[])[];
}

/** A text too long for the supported versions. */
export class QrCapacityError extends Error {
  constructor(byteLength: number) {
    super(`A QR code of at most version 10 cannot hold ${byteLength} bytes`);
    this.name = 'QrCapacityError';
  }
}

const MAX_VERSION = 10;
// Level M, by version (index 0 unused).
const ECC_CODEWORDS_PER_BLOCK = [0, 10, 16, 26, 18, 24, 16, 18, 22, 22, 26];
const ERROR_CORRECTION_BLOCKS = [0, 1, 1, 1, 2, 2, 4, 4, 4, 5, 5];
// The two format bits of level M.
const LEVEL_M_FORMAT_BITS = 0;

function bit(value: number, index: number): boolean {
  return ((value >>> index) & 1) !== 0;
}

/** Modules left for data and error correction once the function patterns are drawn. */
function rawDataModules(version: number): number {
  // The side squared, less three 8 × 8 finder corners, the two timing lines and 31 format modules.
  // Version 1 gives 16 + 128 + 64 = 208 modules, or 26 codewords.
  let result = (16 * version + 128) * version + 64;
  if (version >= 2) {
    const alignments = Math.floor(version / 7) + 2;
    // Takes 25 modules for each alignment pattern, leaves out the three finder corners, and gives
    // back the modules shared with the timing lines, which were already subtracted.
    result -= (25 * alignments - 10) * alignments - 55;
    // Two copies of the 18 version bits.
    if (version >= 7) result -= 36;
  }
  return result;
}

/**
 * Rounding down drops the bits that fill no whole codeword. Version 2 has 359 modules: 44
 * codewords and 7 spare bits, and 44 - 16 leaves 28 for data.
 */
function dataCodewords(version: number): number {
  return (
    Math.floor(rawDataModules(version) / 8) -
    ECC_CODEWORDS_PER_BLOCK[version]! * ERROR_CORRECTION_BLOCKS[version]!
  );
}

// Arithmetic in GF(2^8) with the reducing polynomial x^8 + x^4 + x^3 + x^2 + 1.
function gfMultiply(x: number, y: number): number {
  let z = 0;
  for (let i = 7; i >= 0; i--) {
    // Doubles z and, when bit 7 was set, folds the overflow back below 256. Both operands must be
    // bytes: 0x80 times 2 becomes 0x100 ^ 0x11d = 0x1d.
    z = (z << 1) ^ ((z >>> 7) * 0x11d);
    z ^= ((y >>> i) & 1) * x;
  }
  return z & 0xff;
}

/**
 * Multiplies (x - 1)(x - 2)(x - 4)... one root at a time. Coefficients run from the highest power
 * down, with the leading 1 left out: degree 2 gives [3, 2], for x² + 3x + 2.
 */
function reedSolomonDivisor(degree: number): number[] {
  const result = new Array<number>(degree).fill(0);
  result[degree - 1] = 1;
  let root = 1;
  for (let i = 0; i < degree; i++) {
    for (let j = 0; j < result.length; j++) {
      result[j] = gfMultiply(result[j]!, root);
      // Relies on j going upwards: the right-hand neighbour must still hold its value from the
      // previous round.
      if (j + 1 < result.length) result[j]! ^= result[j + 1]!;
    }
    root = gfMultiply(root, 0x02);
  }
  return result;
}

/** The error-correction codewords of `data` for a generator of the divisor's degree. */
export function reedSolomonRemainder(data: readonly number[], degree: number): number[] {
  const divisor = reedSolomonDivisor(degree);
  const result = new Array<number>(degree).fill(0);
  for (const byte of data) {
    // Long division as a shift register: the leading remainder byte leaves, a zero enters, and the
    // divisor times the factor is XORed in. The length therefore stays at `degree`.
    const factor = byte ^ result.shift()!;
    result.push(0);
    divisor.forEach((coefficient, i) => (result[i]! ^= gfMultiply(coefficient, factor)));
  }
  return result;
}

/** Mode, length, bytes, terminator and padding, as codewords of the version. */
function encodeData(bytes: Uint8Array, version: number): number[] {
  const capacityBits = dataCodewords(version) * 8;
  const bits: number[] = [];
  const append = (value: number, length: number) => {
    for (let i = length - 1; i >= 0; i--) bits.push((value >>> i) & 1);
  };
  append(0b0100, 4);
  // The width of the length field must agree with the fit test in encodeQrCode, or a text accepted
  // there could overrun the capacity.
  append(bytes.length, version <= 9 ? 8 : 16);
  for (const byte of bytes) append(byte, 8);
  // The terminator is cut short when fewer than four bits remain; the next line then fills the
  // last byte with zeros.
  append(0, Math.min(4, capacityBits - bits.length));
  append(0, (8 - (bits.length % 8)) % 8);
  // The XOR switches the pad byte between 0xec and 0x11, so the filling runs 236, 17, 236 and so
  // on until the capacity is reached.
  for (let pad = 0xec; bits.length < capacityBits; pad ^= 0xec ^ 0x11) append(pad, 8);
  const codewords: number[] = [];
  for (let i = 0; i < bits.length; i += 8) {
    codewords.push(bits.slice(i, i + 8).reduce((byte, b) => (byte << 1) | b, 0));
  }
  return codewords;
}

/** Splits the data into blocks, adds each block's error correction and interleaves them. */
function withErrorCorrection(data: readonly number[], version: number): number[] {
  const blocks = ERROR_CORRECTION_BLOCKS[version]!;
  const eccLength = ECC_CODEWORDS_PER_BLOCK[version]!;
  const raw = Math.floor(rawDataModules(version) / 8);
  // Blocks differ by at most one data codeword, the short ones first. Version 8 has 242 codewords
  // in 4 blocks: two of 60 and two of 61, which carry 38 and 39 data codewords beside 22 for
  // correction.
  const shortBlocks = blocks - (raw % blocks);
  const shortLength = Math.floor(raw / blocks);
  const all: number[][] = [];
  for (let i = 0, k = 0; i < blocks; i++) {
    const block = data.slice(k, k + shortLength - eccLength + (i < shortBlocks ? 0 : 1));
    k += block.length;
    const ecc = reedSolomonRemainder(block, eccLength);
    // Added after the correction is computed, so that it does not affect it. It makes the blocks
    // equally long and lines up their correction codewords for the column-wise reading below.
    if (i < shortBlocks) block.push(0);
    all.push([...block, ...ecc]);
  }
  const result: number[] = [];
  for (let i = 0; i < all[0]!.length; i++) {
    all.forEach((block, j) => {
      // The placeholder of a short block is not a codeword.
      if (i !== shortLength - eccLength || j >= shortBlocks) result.push(block[i]!);
    });
  }
  return result;
}

/**
 * The symbol while it is being drawn. `reserved` marks the function patterns, which data placement
 * and masking must leave alone.
 */
class Grid {
  readonly modules: boolean[][];
  readonly reserved: boolean[][];

  constructor(readonly size: number) {
    this.modules = Array.from({ length: size }, () => new Array<boolean>(size).fill(false));
    this.reserved = Array.from({ length: size }, () => new Array<boolean>(size).fill(false));
  }

  /** x is the column, y the row. */
  setFunction(x: number, y: number, dark: boolean): void {
    this.modules[y]![x] = dark;
    this.reserved[y]![x] = true;
  }
}

function alignmentPositions(version: number, size: number): number[] {
  if (version === 1) return [];
  const count = Math.floor(version / 7) + 2;
  // The step is even, which keeps the centres on the dark modules of the timing lines. Version 7
  // (size 45) has 3 positions and a step of 16, giving [6, 22, 38].
  const step = Math.ceil((version * 4 + 4) / (count * 2 - 2)) * 2;
  const result = [6];
  // Positions are found from the far edge inwards; inserting each at index 1 keeps the list
  // ascending behind the fixed 6.
  for (let position = size - 7; result.length < count; position -= step) result.splice(1, 0, position);
  return result;
}

function drawFormatBits(grid: Grid, mask: number): void {
  const data = (LEVEL_M_FORMAT_BITS << 3) | mask;
  let remainder = data;
  // Leaves the 10 check bits of the five data bits. The XOR below keeps level M with mask 0, whose
  // data and check bits are all zero, from being drawn as a blank strip.
  for (let i = 0; i < 10; i++) remainder = (remainder << 1) ^ ((remainder >>> 9) * 0x537);
  const bits = ((data << 10) | remainder) ^ 0x5412;
  const size = grid.size;
  // First copy, around the top left finder. It jumps over row 6 and column 6, which belong to the
  // timing lines.
  for (let i = 0; i <= 5; i++) grid.setFunction(8, i, bit(bits, i));
  grid.setFunction(8, 7, bit(bits, 6));
  grid.setFunction(8, 8, bit(bits, 7));
  grid.setFunction(7, 8, bit(bits, 8));
  for (let i = 9; i < 15; i++) grid.setFunction(14 - i, 8, bit(bits, i));
  // Second copy, split between the right end of row 8 and the bottom of column 8, so the format
  // survives damage to one corner.
  for (let i = 0; i < 8; i++) grid.setFunction(size - 1 - i, 8, bit(bits, i));
  for (let i = 8; i < 15; i++) grid.setFunction(8, size - 15 + i, bit(bits, i));
  grid.setFunction(8, size - 8, true);
}

function drawVersionBits(grid: Grid, version: number): void {
  if (version < 7) return;
  // Appends 12 check bits to the version and draws the 18 bits twice, as mirrored 3 × 6 blocks
  // beside the top right and bottom left finders.
  let remainder = version;
  for (let i = 0; i < 12; i++) remainder = (remainder << 1) ^ ((remainder >>> 11) * 0x1f25);
  const bits = (version << 12) | remainder;
  for (let i = 0; i < 18; i++) {
    const a = grid.size - 11 + (i % 3);
    const b = Math.floor(i / 3);
    grid.setFunction(a, b, bit(bits, i));
    grid.setFunction(b, a, bit(bits, i));
  }
}

function drawFunctionPatterns(grid: Grid, version: number): void {
  const size = grid.size;
  // The timing lines run the full width at first; the finders drawn next overwrite their ends, so
  // this order matters.
  for (let i = 0; i < size; i++) {
    grid.setFunction(6, i, i % 2 === 0);
    grid.setFunction(i, 6, i % 2 === 0);
  }
  for (const [cx, cy] of [
    [3, 3],
    [size - 4, 3],
    [3, size - 4],
  ] as const) {
    for (let dy = -4; dy <= 4; dy++) {
      for (let dx = -4; dx <= 4; dx++) {
        const distance = Math.max(Math.abs(dx), Math.abs(dy));
        const x = cx + dx;
        const y = cy + dy;
        // The 9 × 9 square includes the light separator at distance 4, part of which falls outside
        // the symbol at each corner.
        if (x >= 0 && x < size && y >= 0 && y < size)
          grid.setFunction(x, y, distance !== 2 && distance !== 4);
      }
    }
  }
  const positions = alignmentPositions(version, size);
  const last = positions.length - 1;
  positions.forEach((x, i) =>
    positions.forEach((y, j) => {
      // The three corners hold finder patterns.
      if ((i === 0 && j === 0) || (i === 0 && j === last) || (i === last && j === 0)) return;
      for (let dy = -2; dy <= 2; dy++) {
        for (let dx = -2; dx <= 2; dx++)
          grid.setFunction(x + dx, y + dy, Math.max(Math.abs(dx), Math.abs(dy)) !== 1);
      }
    }),
  );
  // Mask 0 is provisional: this call reserves the format modules before the data is placed, and
  // encodeQrCode draws the real bits after masking.
  drawFormatBits(grid, 0);
  drawVersionBits(grid, version);
}

function drawCodewords(grid: Grid, codewords: readonly number[]): void {
  const size = grid.size;
  let i = 0;
  // Fills column pairs from right to left, alternately upwards and downwards, starting upwards
  // from the bottom right.
  for (let right = size - 1; right >= 1; right -= 2) {
    // Column 6 is a timing line, so the remaining pairs move one column to the left.
    if (right === 6) right = 5;
    for (let vertical = 0; vertical < size; vertical++) {
      for (let j = 0; j < 2; j++) {
        const x = right - j;
        const upward = ((right + 1) & 2) === 0;
        const y = upward ? size - 1 - vertical : vertical;
        // Modules left over after the last codeword stay light until the mask is applied.
        if (!grid.reserved[y]![x] && i < codewords.length * 8) {
          grid.modules[y]![x] = bit(codewords[i >>> 3]!, 7 - (i & 7));
          i++;
        }
      }
    }
  }
}

/**
 * The index is the mask number written into the format bits, so the order is fixed: a reader uses
 * that number to undo the mask.
 */
const masks: readonly ((x: number, y: number) => boolean)[] = [
  (x, y) => (x + y) % 2 === 0,
  (_, y) => y % 2 === 0,
  (x) => x % 3 === 0,
  (x, y) => (x + y) % 3 === 0,
  (x, y) => (Math.floor(x / 3) + Math.floor(y / 2)) % 2 === 0,
  (x, y) => ((x * y) % 2) + ((x * y) % 3) === 0,
  (x, y) => (((x * y) % 2) + ((x * y) % 3)) % 2 === 0,
  (x, y) => (((x + y) % 2) + ((x * y) % 3)) % 2 === 0,
];

function applyMask(grid: Grid, mask: number): void {
  const test = masks[mask]!;
  for (let y = 0; y < grid.size; y++) {
    for (let x = 0; x < grid.size; x++) {
      if (!grid.reserved[y]![x] && test(x, y)) grid.modules[y]![x] = !grid.modules[y]![x];
    }
  }
}

/** Long runs, 2 × 2 blocks and an unbalanced share of dark modules make a code harder to read. */
function penalty(modules: readonly (readonly boolean[])[]): number {
  const size = modules.length;
  let score = 0;
  const runs = (line: (i: number) => boolean) => {
    let run = 1;
    // Goes one step past the end so that a run touching the edge is counted too.
    for (let i = 1; i <= size; i++) {
      if (i < size && line(i) === line(i - 1)) {
        run++;
      } else {
        // A run of 5 costs 3 and each further module 1 more, so a run of 7 costs 5.
        if (run >= 5) score += run - 2;
        run = 1;
      }
    }
  };
  for (let k = 0; k < size; k++) {
    runs((i) => modules[k]![i]!);
    runs((i) => modules[i]![k]!);
  }
  let dark = 0;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const here = modules[y]![x]!;
      if (here) dark++;
      if (
        x + 1 < size &&
        y + 1 < size &&
        here === modules[y]![x + 1] &&
        here === modules[y + 1]![x] &&
        here === modules[y + 1]![x + 1]
      ) {
        // Blocks may overlap: a 3 × 3 area of one colour holds four of them and costs 12.
        score += 3;
      }
    }
  }
  const total = size * size;
  // Costs 10 for each full step of 5% away from an even share. With 250 dark modules of 441, 590 /
  // 441 rounds up to 2, which costs 10. The side is odd, so the share is never exactly half and
  // the term never negative.
  score += (Math.ceil(Math.abs(dark * 20 - total * 10) / total) - 1) * 10;
  return score;
}

/** The QR code of a text (UTF-8), at the smallest version that holds it. */
export function encodeQrCode(text: string): QrMatrix {
  // Capacity is counted in bytes, not characters: an "é" takes two.
  const bytes = new TextEncoder().encode(text);
  let version = 1;
  // Mode and length take 12 bits below version 10, 20 from it.
  while (
    version <= MAX_VERSION &&
    4 + (version <= 9 ? 8 : 16) + bytes.length * 8 > dataCodewords(version) * 8
  ) {
    version++;
  }
  // The loop tests the version limit first, so the tables are not read past version 10.
  if (version > MAX_VERSION) throw new QrCapacityError(bytes.length);
  const codewords = withErrorCorrection(encodeData(bytes, version), version);

  let best: Grid | null = null;
  let bestScore = Infinity;
  for (let mask = 0; mask < masks.length; mask++) {
    // Each mask gets a fresh grid, because masking flips the modules in place.
    const grid = new Grid(17 + 4 * version);
    drawFunctionPatterns(grid, version);
    drawCodewords(grid, codewords);
    applyMask(grid, mask);
    // Must come before the score, since the format modules count in the penalty.
    drawFormatBits(grid, mask);
    const score = penalty(grid.modules);
    // The strict comparison keeps the lowest mask number on a tie. The first score is below
    // Infinity, so `best` is set when the loop ends.
    if (score < bestScore) {
      best = grid;
      bestScore = score;
    }
  }
  return { version, size: best!.size, modules: best!.modules };
}
