/*
 * Checks QR reading from generated pictures, with no camera and no real canvas. The ZXing writer
 * draws a code into RGBA pixels, which go to decodeQrLuminance as grey levels or to zxingQrDecoder
 * through a fake canvas that also records the drawn sizes. The last group covers the lazy wrapper:
 * when it loads the reader, how often, and what a failed load leaves behind.
 */
import { BarcodeFormat, EncodeHintType, QRCodeWriter, RGBLuminanceSource } from '@zxing/library';
import { describe, expect, it } from 'vitest';
import { lazyZxingQrDecoder } from './lazy_qr_decoder';
import type { QrFrameDecoder } from './qr_code_scanner';
import { decodeQrLuminance, zxingQrDecoder } from './zxing_qr_decoder';

/** A white RGBA picture of `width` × `height` with the QR code of `text`, `side` pixels square, at its centre. */
function qrPicture(text: string, width: number, height: number, side: number): Uint8ClampedArray {
  // The hint makes the writer encode the text as UTF-8, which the accented case relies on to come
  // back unchanged.
  const hints = new Map<EncodeHintType, unknown>([[EncodeHintType.CHARACTER_SET, 'UTF-8']]);
  const matrix = new QRCodeWriter().encode(text, BarcodeFormat.QR_CODE, side, side, hints);
  // Filling with 255 sets the alpha bytes too, so the dark modules below need to overwrite just
  // the three colour bytes and stay opaque.
  const pixels = new Uint8ClampedArray(width * height * 4).fill(255);
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      if (!matrix.get(x, y)) continue;
      // Four bytes per pixel, row after row: in an 800 × 600 picture with a 500 pixel code, left
      // is 150 and top 50, so the first module pixel starts at (50 × 800 + 150) × 4 = 160600.
      const at = ((top + y) * width + left + x) * 4;
      pixels[at] = pixels[at + 1] = pixels[at + 2] = 0;
    }
  }
  return pixels;
}

/**
 * Takes the red byte of each pixel as its grey level, which is exact here because the pictures
 * hold pure black and white.
 */
function grey(rgba: Uint8ClampedArray): Uint8ClampedArray {
  const out = new Uint8ClampedArray(rgba.length / 4);
  for (let i = 0; i < out.length; i++) out[i] = rgba[i * 4] ?? 255;
  return out;
}

/** A canvas that "draws" a frame by handing back `picture` at the size the decoder asked for. */
function fakeCanvas(picture: (width: number, height: number) => Uint8ClampedArray) {
  const drawn: { width: number; height: number }[] = [];
  const canvas = {
    width: 0,
    height: 0,
    getContext: () => ({
      drawImage: (_source: unknown, _x: number, _y: number, width: number, height: number) =>
        drawn.push({ width, height }),
      // The picture is made at the size requested, not scaled from a larger one, so the
      // large-frame test proves the chosen size and the reading, not the quality of the shrinking.
      getImageData: (_x: number, _y: number, width: number, height: number) => ({
        data: picture(width, height),
      }),
    }),
  };
  return { canvas: canvas as unknown as HTMLCanvasElement, drawn };
}

/**
 * The decoder reads just these two properties before it draws, and the fake drawImage ignores its
 * source, so no real video element is needed.
 */
function video(width: number, height: number): HTMLVideoElement {
  return { videoWidth: width, videoHeight: height } as HTMLVideoElement;
}

describe('decodeQrLuminance', () => {
  it.each([
    ['a merchant code', 'MCH-000123'],
    ['accented text', 'Dépôt à la caisse'],
    ['a link', 'https://example.test/pay?m=42&a=1500'],
  ])('reads %s from a generated picture', (_, text) => {
    const source = new RGBLuminanceSource(grey(qrPicture(text, 300, 300, 240)), 300, 300);
    expect(decodeQrLuminance(source)).toEqual([text]);
  });

  it('gives an empty capture for a picture without a code', () => {
    // One byte per pixel, since RGBLuminanceSource gets grey levels here and not RGBA.
    const blank = new Uint8ClampedArray(200 * 200).fill(255);
    expect(decodeQrLuminance(new RGBLuminanceSource(blank, 200, 200))).toEqual([]);
  });
});

describe('zxingQrDecoder', () => {
  it('reads the code of a large frame, shrunk to the reading size', async () => {
    const { canvas, drawn } = fakeCanvas((width, height) => qrPicture('MCH-000777', width, height, 500));
    const decode = zxingQrDecoder(() => canvas);
    await expect(decode(video(1600, 1200))).resolves.toEqual(['MCH-000777']);
    // The longer side, 1600, is brought down to 800, a scale of 0.5, so 1200 becomes 600 and the
    // proportions hold.
    expect(drawn).toEqual([{ width: 800, height: 600 }]);
  });

  it('reads nothing before the camera gives its first frame', async () => {
    // An empty picture would be unreadable, but a 0 × 0 video returns before the canvas is drawn
    // on, as the empty `drawn` list confirms.
    const { canvas, drawn } = fakeCanvas(() => new Uint8ClampedArray(0));
    await expect(zxingQrDecoder(() => canvas)(video(0, 0))).resolves.toEqual([]);
    expect(drawn).toEqual([]);
  });
});

describe('lazyZxingQrDecoder', () => {
  it('loads the reader once, with the first frame, and again after a failed load', async () => {
    let loads = 0;
    const reader: QrFrameDecoder = () => Promise.resolve(['CODE']);
    // The first load fails and later ones succeed, so the three decodes below need two loads: one
    // rejected, one retried and then reused.
    const decode = lazyZxingQrDecoder(() => {
      loads += 1;
      return loads === 1 ? Promise.reject(new Error('chunk missing')) : Promise.resolve(reader);
    });
    // Creating the decoder must not load anything; the first frame does.
    expect(loads).toBe(0);
    await expect(decode(video(10, 10))).rejects.toThrow('chunk missing');
    await expect(decode(video(10, 10))).resolves.toEqual(['CODE']);
    await expect(decode(video(10, 10))).resolves.toEqual(['CODE']);
    expect(loads).toBe(2);
  });

  it('loads the ZXing reader by default', async () => {
    const decode = lazyZxingQrDecoder();
    // A video without a frame gets its empty answer before the real reader creates a canvas, so
    // this proves the default import works without needing a 2D context.
    await expect(decode(video(0, 0))).resolves.toEqual([]);
  });
});
