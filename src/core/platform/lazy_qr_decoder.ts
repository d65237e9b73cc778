import type { QrFrameDecoder } from './qr_code_scanner';

/**
 * The app's frame decoder: ZXing, loaded with the first frame so that its code stays off the start-up path.
 * A failed load is tried again on the next frame.
 */
export function lazyZxingQrDecoder(
  load: () => Promise<QrFrameDecoder> = () => import('./zxing_qr_decoder').then((m) => m.zxingQrDecoder()),
): QrFrameDecoder {
  let decoder: Promise<QrFrameDecoder> | null = null;
  return async (video) => {
    decoder ??= load().catch((error: unknown) => {
      decoder = null;
      throw error;
    });
    return (await decoder)(video);
  };
}
