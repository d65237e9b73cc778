/** The paper of a dialog that covers the whole screen, edge to edge, without rounded corners. */
export const fullScreenPaperSx = {
  m: 0,
  width: '100%',
  height: '100%',
  maxWidth: 'none',
  maxHeight: 'none',
  borderRadius: 0,
} as const;
