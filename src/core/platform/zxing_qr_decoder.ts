import { HTMLCanvasElementLuminanceSource } from '@zxing/browser';
import {
  BarcodeFormat,
  BinaryBitmap,
  ChecksumException,
  DecodeHintType,
  FormatException,
  HybridBinarizer,
  NotFoundException,
  QRCodeReader,
  type LuminanceSource,
} from '@zxing/library';
import type { QrCapture, QrFrameDecoder } from './qr_code_scanner';

/** Frames are shrunk to at most this many pixels on their longer side before they are read. */
const maxFrameSide = 800;

const qrOnly = new Map<DecodeHintType, unknown>([
  [DecodeHintType.POSSIBLE_FORMATS, [BarcodeFormat.QR_CODE]],
  [DecodeHintType.TRY_HARDER, true],
]);

/**
 * Reads the QR code of one grey-level picture. A picture without a readable code gives an empty capture; the
 * reader's other failures (a damaged code, a bad checksum) count as no code too, since the next frame may read.
 */
export function decodeQrLuminance(source: LuminanceSource, reader = new QRCodeReader()): QrCapture {
  try {
    return [reader.decode(new BinaryBitmap(new HybridBinarizer(source)), qrOnly).getText()];
  } catch (error) {
    if (unreadable(error)) return [];
    throw error;
  } finally {
    reader.reset();
  }
}

function unreadable(error: unknown): boolean {
  return (
    error instanceof NotFoundException ||
    error instanceof ChecksumException ||
    error instanceof FormatException
  );
}

/**
 * The ZXing QR reader on the video's frames, the same in the Android WebView and in every browser: each frame is
 * drawn on a canvas of its own (made with the first frame), shrunk when large, and read in grey levels.
 */
export function zxingQrDecoder(createCanvas = () => document.createElement('canvas')): QrFrameDecoder {
  let canvas: HTMLCanvasElement | null = null;
  const reader = new QRCodeReader();
  return (video) => {
    const width = video.videoWidth;
    const height = video.videoHeight;
    if (width === 0 || height === 0) return Promise.resolve([]);
    canvas ??= createCanvas();
    const scale = Math.min(1, maxFrameSide / Math.max(width, height));
    canvas.width = Math.round(width * scale);
    canvas.height = Math.round(height * scale);
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (context === null) return Promise.reject(new Error('No canvas to read the camera frames'));
    context.drawImage(video, 0, 0, canvas.width, canvas.height);
    return Promise.resolve(decodeQrLuminance(new HTMLCanvasElementLuminanceSource(canvas), reader));
  };
}
