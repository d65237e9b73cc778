/** A running camera scan; `stop` turns the camera off (every track) and ends the captures. */
export interface QrScanSession {
  stop(): void;
}

/** What one capture of the camera read: the texts of the QR codes in it, possibly none. */
export type QrCapture = readonly string[];

/** The phone's camera reading QR codes only. */
export abstract class QrCodeScannerPort {
  /**
   * Shows the live camera in `video` and reports every capture to `onCapture` until the session stops. Rejects
   * when the camera is refused or missing (then nothing runs and there is nothing to stop).
   */
  abstract start(video: HTMLVideoElement, onCapture: (capture: QrCapture) => void): Promise<QrScanSession>;
}

/** Reads the QR codes of the video's current frame. */
export type QrFrameDecoder = (video: HTMLVideoElement) => Promise<QrCapture>;

/** The camera facing away from the member, which is the one that sees a code held in front of the phone. */
const backCamera: MediaStreamConstraints = { video: { facingMode: 'environment' }, audio: false };

/**
 * The camera through `getUserMedia`, the same in the Android WebView and in a browser, with a frame decoder
 * that reads the codes. Frames are read one after the other, never two at once.
 */
export class MediaCameraQrScanner extends QrCodeScannerPort {
  constructor(
    private readonly decode: QrFrameDecoder,
    private readonly media: () => MediaDevices | undefined = () => globalThis.navigator?.mediaDevices,
    private readonly intervalMs = 200,
  ) {
    super();
  }

  async start(video: HTMLVideoElement, onCapture: (capture: QrCapture) => void): Promise<QrScanSession> {
    const devices = this.media();
    if (devices?.getUserMedia === undefined) throw new Error('This device has no camera the app can use');
    const stream = await devices.getUserMedia(backCamera);
    let running = true;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const stop = () => {
      running = false;
      if (timer !== null) clearTimeout(timer);
      for (const track of stream.getTracks()) track.stop();
      video.srcObject = null;
    };
    try {
      video.srcObject = stream;
      video.muted = true;
      video.playsInline = true;
      await video.play();
    } catch (error) {
      stop();
      throw error;
    }
    const next = () => {
      timer = setTimeout(() => {
        void this.decode(video)
          .then((capture) => {
            if (running) onCapture(capture);
          })
          .catch(() => undefined)
          .finally(() => {
            if (running) next();
          });
      }, this.intervalMs);
    };
    next();
    return { stop };
  }
}

interface DetectedBarcode {
  readonly rawValue: string;
}

interface BarcodeDetectorLike {
  detect(source: HTMLVideoElement): Promise<DetectedBarcode[]>;
}

type BarcodeDetectorClass = new (options: { formats: string[] }) => BarcodeDetectorLike;

/** The phone's own QR reader (the Shape Detection API) where the WebView has it; null elsewhere. */
export function nativeQrDecoder(): QrFrameDecoder | null {
  const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  if (Detector === undefined) return null;
  const detector = new Detector({ formats: ['qr_code'] });
  return async (video) => (await detector.detect(video)).map((code) => code.rawValue);
}

/** A camera that is refused, for a phone or browser with no QR reader at all. */
export class UnavailableQrCodeScanner extends QrCodeScannerPort {
  start(): Promise<QrScanSession> {
    return Promise.reject(new Error('No QR code reader on this device'));
  }
}
