/** The PIN definition page's bar: room for the phone's status bar (its warm-up draws the same). */
export const definePinToolbarSx = { pt: 'env(safe-area-inset-top)' } as const;
