import { useCallback, useEffect, useRef, type MouseEvent } from 'react';

/**
 * Keeps a dialog or sheet from taking the rest of a tap sequence that began before it opened. A double tap on a
 * button that opens a sheet in its place ("Je confirme", then the account list) would else land its second tap on
 * whatever the sheet shows there and choose it for the member. A click counts a sequence's taps (`detail`): one
 * that is not the first of its sequence is dropped, unless this sequence's first press was made on the sheet once
 * open. Keyboard clicks (detail 0) and single taps pass as ever.
 */
export function useCarriedOverTapsIgnored(open: boolean) {
  const pressedSinceOpen = useRef(false);
  useEffect(() => {
    if (open) pressedSinceOpen.current = false;
  }, [open]);
  const onMouseDownCapture = useCallback((event: MouseEvent) => {
    if (event.detail <= 1) pressedSinceOpen.current = true;
  }, []);
  const onClickCapture = useCallback((event: MouseEvent) => {
    if (event.detail <= 1 || pressedSinceOpen.current) return;
    event.preventDefault();
    event.stopPropagation();
  }, []);
  return { onMouseDownCapture, onClickCapture };
}
