import Box from '@mui/material/Box';
import { useEffect, useState, type ReactNode } from 'react';
import type { ModalHandle, ModalRender, Router } from '../../navigation/router';

/** The sheets' shape: top corners rounded to 16, bottom corners square. */
export const bottomSheetPaperSx = { borderRadius: '16px 16px 0 0', maxHeight: '90dvh' } as const;

/** The height the on-screen keyboard takes from the bottom of the window, from the visual viewport. */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (viewport == null) return;
    const update = () =>
      setInset(Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)));
    update();
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}

/** A sheet's content area: inside the safe area on the left, right and bottom, and above the keyboard. */
export function BottomSheetBody({ children }: { readonly children: ReactNode }) {
  const keyboard = useKeyboardInset();
  return (
    <Box
      sx={{
        pl: 'env(safe-area-inset-left)',
        pr: 'env(safe-area-inset-right)',
        pb: `calc(env(safe-area-inset-bottom) + ${keyboard}px)`,
        overflowY: 'auto',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Opens a modal bottom sheet as a route; its `closed` settles with the value the content closes it with, or
 * undefined when the member dismisses it (a tap outside, back).
 */
export function showBottomSheetRoute<T>(
  router: Router,
  render: ModalRender<T>,
  dismissible = true,
): ModalHandle<T> {
  return router.showBottomSheet<T>((handle) => <BottomSheetBody>{render(handle)}</BottomSheetBody>, {
    dismissible,
    paperSx: bottomSheetPaperSx,
  });
}
