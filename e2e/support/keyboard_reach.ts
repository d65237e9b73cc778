// The keyboard walk of a screen: Tab from the top of the page reaches every visible, enabled control of the screen
// (or of the dialog on top), none is skipped or holds the focus, and each has a name. A roving group (tabs, a radio
// group, a menu) counts as reached when one of its members is. Something drawn as clickable (a pointer cursor) with
// no control in it or around it counts as skipped.
import type { Page } from '@playwright/test';

/** What the walk found wrong, one line a fault; empty when the screen is whole. */
export async function keyboardFaults(page: Page): Promise<string[]> {
  const expected = await page.evaluate(markControls);
  // Each control once, a date field once a part, then the way round back to the first past the focus guards.
  const presses = expected.controls.length + 3 * expected.dateFields + 6;
  for (let press = 0; press < presses; press++) await page.keyboard.press('Tab');
  const log = await page.evaluate(readFocusLog);

  const faults: string[] = [];
  const reached = new Set<string>();
  let run = 0;
  let last: Focused | null = null;
  for (const focused of log) {
    if (focused === null) {
      // Past the end of the page: the browser's own controls.
      if (reached.size > 0) break;
      continue;
    }
    if (last !== null && focused.id !== null && focused.id === last.id) {
      // The parts of a date field, or a control that keeps Tab for itself.
      run++;
      continue;
    }
    if (focused.id !== null && reached.has(focused.id)) break;
    run = 0;
    last = focused;
    if (focused.id === null) {
      if (!focused.guard) faults.push(`focus on what is not a control of the screen: ${focused.summary}`);
      continue;
    }
    reached.add(focused.id);
    if (focused.name === '') faults.push(`no name: ${focused.summary}`);
  }
  const groupsReached = new Set(
    expected.controls.filter((control) => reached.has(control.id)).map((control) => control.group),
  );
  const skipped = expected.controls.filter(
    (control) => !reached.has(control.id) && !(control.group !== null && groupsReached.has(control.group)),
  );
  if (skipped.length > 0 && last !== null && run >= 3) faults.push(`trapped: Tab stays on ${last.summary}`);
  for (const control of skipped) faults.push(`not reached by Tab: ${control.summary}`);
  for (const clickable of expected.unreachableClickables)
    faults.push(`clickable but not focusable: ${clickable}`);
  return faults;
}

interface MarkedControl {
  id: string;
  /** The roving group the control belongs to, if any. */
  group: string | null;
  summary: string;
}

interface Marked {
  controls: MarkedControl[];
  dateFields: number;
  unreachableClickables: string[];
}

interface Focused {
  id: string | null;
  name: string;
  summary: string;
  /** A dialog's focus guard, which hands the focus on. */
  guard: boolean;
}

// Runs in the page: marks every control the walk must reach and starts the walk at the top of the page (or of the
// dialog on top).
function markControls(): Marked {
  const interactive = [
    'button',
    'a[href]',
    'input:not([type="hidden"])',
    'select',
    'textarea',
    '[role="button"]',
    '[role="link"]',
    '[role="checkbox"]',
    '[role="radio"]',
    '[role="switch"]',
    '[role="combobox"]',
    '[role="tab"]',
    '[role="menuitem"]',
    '[role="option"]',
    '[role="slider"]',
    '[contenteditable="true"]',
    '[tabindex]:not([tabindex="-1"])',
  ].join(',');
  const summaryOf = (element: Element): string => {
    const html = element.outerHTML;
    return html.length > 160 ? `${html.slice(0, 160)}…` : html;
  };
  // The accessible name as far as a walk can tell: labels, ARIA names, a title, the text, an image's name.
  const text = (node: Element | null): string => (node?.textContent ?? '').replace(/\s+/g, ' ').trim();
  const nameOf = (element: Element): string => {
    const byIds = (element.getAttribute('aria-labelledby') ?? '')
      .split(/\s+/)
      .filter((id) => id !== '')
      .map((id) => text(document.getElementById(id)))
      .join(' ');
    const labels = (element as HTMLInputElement).labels;
    const field = element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;
    const images = [...element.querySelectorAll('img[alt], [aria-label]')]
      .map((image) => image.getAttribute('alt') ?? image.getAttribute('aria-label') ?? '')
      .join(' ');
    const parts = [
      byIds,
      element.getAttribute('aria-label') ?? '',
      labels ? [...labels].map((label) => text(label)).join(' ') : '',
      element.getAttribute('title') ?? '',
      element instanceof HTMLInputElement && ['submit', 'button', 'reset'].includes(element.type)
        ? element.value
        : '',
      field ? element.placeholder : text(element),
      images,
    ];
    return parts.map((part) => part.trim()).find((part) => part !== '') ?? '';
  };
  const hidden = (element: Element): boolean =>
    element.closest('[aria-hidden="true"], [inert]') !== null ||
    !(element as HTMLElement).checkVisibility({ visibilityProperty: true } as CheckVisibilityOptions) ||
    element.getClientRects().length === 0;
  const disabled = (element: Element): boolean =>
    (element as HTMLButtonElement).disabled === true ||
    element.closest('[aria-disabled="true"], fieldset:disabled') !== null;
  const guard = (element: Element): boolean =>
    element.matches('[data-testid="sentinelStart"], [data-testid="sentinelEnd"]');

  // The dialog on top holds the focus; without one, the whole page.
  const modals = [...document.querySelectorAll('.MuiModal-root, [role="dialog"][aria-modal="true"]')].filter(
    (element) => !hidden(element),
  );
  const scope: Element = modals.at(-1) ?? document.body;

  const rovingGroup = (element: Element): string | null => {
    if (element instanceof HTMLInputElement && element.type === 'radio' && element.name !== '')
      return `radio:${element.name}`;
    const container = element.closest(
      '[role="tablist"], [role="radiogroup"], [role="menu"], [role="listbox"]',
    );
    return container === null ? null : `group:${markOf(container)}`;
  };
  let next = 0;
  const markOf = (element: Element): string => {
    let mark = element.getAttribute('data-keyboard-walk');
    if (mark === null) {
      mark = `k${next++}`;
      element.setAttribute('data-keyboard-walk', mark);
    }
    return mark;
  };

  const controls: MarkedControl[] = [];
  for (const element of scope.querySelectorAll(interactive)) {
    if (guard(element) || hidden(element) || disabled(element)) continue;
    // A part of a control that the control itself takes the focus for (the input inside a switch's thumb).
    const outer = element.parentElement?.closest(interactive);
    if (outer && scope.contains(outer) && (element as HTMLElement).tabIndex < 0) continue;
    controls.push({ id: markOf(element), group: rovingGroup(element), summary: summaryOf(element) });
  }

  // Drawn as clickable (its own pointer cursor, not inherited), not a control, and no label.
  const unreachableClickables: string[] = [];
  for (const element of scope.querySelectorAll('*')) {
    if (hidden(element) || element.matches(interactive) || element.matches('label, label *')) continue;
    if (getComputedStyle(element).cursor !== 'pointer') continue;
    const parent = element.parentElement;
    if (parent !== null && getComputedStyle(parent).cursor === 'pointer') continue;
    // Inside a control, or around one that does the same for the keyboard (a card around its button).
    if (element.closest(interactive) !== null || element.querySelector(interactive) !== null) continue;
    if ((element as HTMLElement).tabIndex >= 0) continue;
    unreachableClickables.push(summaryOf(element));
  }

  // The walk starts before the first element of the scope (inside a dialog's own box, where its focus trap lets
  // the focus be).
  const start = document.createElement('span');
  start.tabIndex = -1;
  start.style.position = 'absolute';
  start.setAttribute('data-keyboard-walk', 'start');
  const box =
    scope === document.body ? scope : (scope.querySelector('[role="dialog"], .MuiPaper-root') ?? scope);
  box.prepend(start);
  start.focus();
  // What holds the focus after each Tab, for the walk to read once it is over.
  const log: (Focused | null)[] = [];
  const record = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    const focused = document.activeElement;
    if (focused === null || focused === document.body || focused === document.documentElement) {
      log.push(null);
      return;
    }
    log.push({
      id: focused.getAttribute('data-keyboard-walk'),
      name: nameOf(focused),
      summary: summaryOf(focused),
      guard: guard(focused),
    });
  };
  window.addEventListener('keyup', record, true);
  Object.defineProperty(window, '__keyboardWalk', {
    configurable: true,
    value: () => {
      window.removeEventListener('keyup', record, true);
      start.remove();
      for (const element of document.querySelectorAll('[data-keyboard-walk]'))
        element.removeAttribute('data-keyboard-walk');
      return log;
    },
  });
  const dateFields = controls.filter((control) =>
    document
      .querySelector(`[data-keyboard-walk="${control.id}"]`)
      ?.matches('input[type="date"], input[type="time"], input[type="datetime-local"], input[type="month"]'),
  ).length;
  return { controls, dateFields, unreachableClickables };
}

// Runs in the page: the walk's log, and the page left as it was.
function readFocusLog(): (Focused | null)[] {
  return (window as unknown as { __keyboardWalk: () => (Focused | null)[] }).__keyboardWalk();
}
