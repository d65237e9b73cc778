/** The neutral dark grey of the dialogs' closing buttons. */
export const NEUTRAL_BUTTON_COLOUR = '#212529';

/** The frame the dialog routes of this app share: corners of radius 8. */
export const dialogPaperSx = { borderRadius: '8px' } as const;
