import { useEffect, useRef, useState, type RefObject } from 'react';
import type { QrCapture, QrCodeScannerPort } from '../../core/platform/qr_code_scanner';

export interface QrCamera {
  /** The video element the camera shows in. */
  readonly video: RefObject<HTMLVideoElement | null>;
  /** True once the camera was refused or is missing. */
  readonly refused: boolean;
}

/**
 * Runs the camera in the returned video element while the component shows, and stops it (every track) when it
 * goes. Every capture goes to `onCapture` until it answers true: then the camera's work is done, and a session
 * that only starts after that is stopped at once. Give a stable `onCapture` (the camera restarts when it changes).
 */
export function useQrCamera(
  scanner: QrCodeScannerPort,
  onCapture: (capture: QrCapture) => boolean,
): QrCamera {
  const video = useRef<HTMLVideoElement>(null);
  const [refused, setRefused] = useState(false);

  useEffect(() => {
    const element = video.current;
    if (element === null) return;
    let done = false;
    let stop: (() => void) | null = null;
    scanner
      .start(element, (capture) => {
        if (done) return;
        if (onCapture(capture)) done = true;
      })
      .then(
        (session) => {
          if (done) session.stop();
          else stop = () => session.stop();
        },
        () => {
          if (!done) setRefused(true);
        },
      );
    return () => {
      done = true;
      stop?.();
    };
  }, [scanner, onCapture]);

  return { video, refused };
}
