import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { HtmlTagDescriptor, Plugin } from 'vite';

/**
 * The rules the UI library's style engine makes for the first screens of a start (the splash, the login page, the
 * PIN page), written by `npm run first-screen-styles` and bundled with the start's stylesheet. The build lists
 * their names in the page, where the engine takes them as already inserted: those screens then draw without
 * making their styles on the phone's main thread, the costliest part of their first drawing.
 *
 * A rule's name is the hash of the styles it comes from, so the file can only be out of date, never wrong: a
 * style changed since has a new name and is made at run time as before (the end-to-end suite reports it).
 */
export const firstScreenStylesFile = 'src/app/first_screen_styles.css';

/** The style engine's key for the app's styles (its default cache). */
export const styleKey = 'css';

/** The names of the styles whose rules `css` holds: its `.css-<name>` classes and `animation-<name>` keyframes. */
export function styleNames(css: string): string[] {
  const names = new Set<string>();
  for (const match of css.matchAll(new RegExp(`\\.${styleKey}-([\\w-]+)`, 'g'))) names.add(match[1]!);
  for (const match of css.matchAll(/@keyframes (animation-[\w-]+)/g)) names.add(match[1]!);
  return [...names];
}

/** Whether this build lists the names: the capture builds without them, so that every rule is made again. */
const listed = (): boolean => process.env.FIRST_SCREEN_STYLES !== 'off';

/**
 * The page's record of the names, in the style engine's own form for styles inserted ahead: an empty style
 * element whose `data-emotion` attribute lists them, which its cache reads when it is created.
 */
export function firstScreenStyleTags(root: string): HtmlTagDescriptor[] {
  if (!listed()) return [];
  const names = styleNames(readFileSync(join(root, firstScreenStylesFile), 'utf8'));
  if (names.length === 0) return [];
  return [{ tag: 'style', attrs: { 'data-emotion': `${styleKey} ${names.join(' ')}` }, injectTo: 'head' }];
}

/** Writes the names into the built page (see `firstScreenStyleTags`). */
export function firstScreenStyleNames(root: string): Plugin {
  return {
    name: 'first-screen-styles',
    apply: 'build',
    transformIndexHtml: () => firstScreenStyleTags(root),
  };
}

/**
 * A script for a page's start that records every rule the style engine inserts into its sheets of the app's
 * styles, and when a route first shows: `window.__styleRecord`.
 */
export function styleRecorder(routes: readonly string[]): string {
  return `(() => {
  const record = { rules: [], shown: {} };
  window.__styleRecord = record;
  const insertRule = CSSStyleSheet.prototype.insertRule;
  CSSStyleSheet.prototype.insertRule = function (rule, index) {
    const owner = this.ownerNode;
    if (owner && owner.getAttribute && owner.getAttribute('data-emotion') === ${JSON.stringify(styleKey)}) {
      record.rules.push({ rule, at: performance.now() });
    }
    return insertRule.call(this, rule, index);
  };
  const routes = ${JSON.stringify(routes)};
  new MutationObserver(() => {
    for (const route of routes) {
      if (record.shown[route] === undefined && document.querySelector('[data-route="' + route + '"]')) {
        record.shown[route] = performance.now();
      }
    }
  }).observe(document, { subtree: true, childList: true });
})();`;
}

export interface StyleRecord {
  rules: Array<{ rule: string; at: number }>;
  shown: Record<string, number>;
}

/** The rules inserted before `route` first showed (its own among them: they are inserted before it shows). */
export function rulesBefore(record: StyleRecord, route: string): string[] {
  const shown = record.shown[route];
  if (shown === undefined) throw new Error(`${route} never showed`);
  return record.rules.filter((entry) => entry.at <= shown).map((entry) => entry.rule);
}
