/**
 * Opens the browser's print dialog on a hidden frame: `fill` writes the frame's page first (and may wait for its
 * pictures). Fails, leaving nothing behind, when the frame has no page to print.
 */
export async function printInHiddenFrame(fill: (page: Document) => Promise<void> | void): Promise<void> {
  const frame = document.createElement('iframe');
  frame.setAttribute('aria-hidden', 'true');
  frame.style.cssText = 'position:fixed;width:0;height:0;border:0;opacity:0';
  document.body.append(frame);
  const page = frame.contentDocument;
  const view = frame.contentWindow;
  if (page === null || view === null) {
    frame.remove();
    throw new Error('The print dialog cannot be opened');
  }
  const filling = fill(page);
  if (filling !== undefined) await filling;
  view.focus();
  view.print();
  // print() returns once the dialog closes; the frame is no longer needed then.
  setTimeout(() => frame.remove(), 1000);
}
