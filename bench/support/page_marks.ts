// Scripts run in the benchmarked pages. Kept as text so that no transpiler helper leaks into them.

/** What a mark waits for: an element, the location hash, and optionally a text inside the element. */
export interface MarkTarget {
  /** CSS selector of an element of the screen. */
  selector: string;
  /** The location.hash the screen has, or null when any will do. */
  hash: string | null;
  /** A text the element must hold (data loaded), or null. */
  text?: string | null;
}

/**
 * Records in `window.__marks[name]` when the target is in the DOM, then when the frame showing it has been
 * painted (a task queued from requestAnimationFrame runs after that frame). Runs before the page's scripts when
 * given as an init script, or at any later moment.
 */
export const watchMark = (name: string, target: MarkTarget) => `(() => {
  const name = ${JSON.stringify(name)};
  const selector = ${JSON.stringify(target.selector)};
  const hash = ${JSON.stringify(target.hash)};
  const text = ${JSON.stringify(target.text ?? null)};
  window.__marks = window.__marks || {};
  const ready = () => {
    if (hash !== null && location.hash !== hash) return false;
    const found = document.querySelectorAll(selector);
    const element = found[found.length - 1];
    return element !== undefined && (text === null || (element.textContent || '').includes(text));
  };
  const check = () => {
    if (window.__marks[name] || !ready()) return;
    window.__marks[name] = { shown: performance.now(), painted: null };
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => { window.__marks[name].painted = performance.now(); }, 0));
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  addEventListener('hashchange', check);
  check();
})();`;

/** Records in `window.__clicks` the time of every click, as the page receives it. */
export const recordClicks = `(() => {
  window.__clicks = [];
  document.addEventListener('click', () => window.__clicks.push(performance.now()), true);
})();`;

/**
 * Whether the mark's frame has been painted. A function, not a text: the page's Content-Security-Policy refuses to
 * evaluate text as script, and a function is handed to the page as it is.
 */
export const markPainted = (name: string): boolean => {
  const marks = (window as unknown as { __marks?: Record<string, { painted: number | null } | undefined> })
    .__marks;
  return marks?.[name] !== undefined && marks[name].painted !== null;
};
