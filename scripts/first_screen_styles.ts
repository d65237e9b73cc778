import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { HtmlTagDescriptor, Plugin } from 'vite';

/**
 * The rules the UI library's style engine makes for the first screens of a start (the splash, the login page, the
 * PIN page), written by `npm run first-screen-styles`. The components' rules are bundled with the start's
 * stylesheet and their names listed in the page, where the engine takes them as already inserted; the page-wide
 * (global) styles go into the page as the engine's own style elements, which it takes over. Those screens then
 * draw without making their styles on the phone's main thread, the costliest part of their first drawing.
 *
 * A rule's name is the hash of the styles it comes from, so the files can only be out of date, never wrong: a
 * style changed since has a new name and is made at run time as before (the end-to-end suite reports it).
 */
export const firstScreenStylesFile = 'src/app/first_screen_styles.css';
export const firstScreenGlobalStylesFile = 'src/app/first_screen_global_styles.json';

/** The style engine's key for the app's styles (its default cache), and that of its page-wide styles. */
export const styleKey = 'css';
const globalKey = `${styleKey}-global`;

/** A page-wide style: its name (the hash the engine gives it) and its rules. */
export interface GlobalStyle {
  name: string;
  rules: string[];
}

export interface FirstScreenStyles {
  /** The components' rules. */
  rules: string[];
  globals: GlobalStyle[];
}

/** The names of the styles whose rules `css` holds: its `.css-<name>` classes and `animation-<name>` keyframes. */
export function styleNames(css: string): string[] {
  const names = new Set<string>();
  for (const match of css.matchAll(new RegExp(`\\.${styleKey}-([\\w-]+)`, 'g'))) names.add(match[1]!);
  for (const match of css.matchAll(/@keyframes (animation-[\w-]+)/g)) names.add(match[1]!);
  return [...names];
}

/** Whether this build writes the styles in: the capture builds without them, so that every rule is made again. */
const listed = (): boolean => process.env.FIRST_SCREEN_STYLES !== 'off';

// Marks the elements as already in place: the engine's cache otherwise moves each one to the end of the page's
// head when it is created (out of the way of a server-rendered page's hydration, which this page has none of),
// and every move makes the browser take the sheet out and put it back.
const inPlace = { 'data-s': '' };

/**
 * The page's style elements in the engine's own form for styles inserted ahead: one per page-wide style, holding
 * its rules, and an empty one whose `data-emotion` attribute lists the components' names (their rules are in the
 * start's stylesheet). The engine's cache reads them when it is created. The page-wide ones come first, where
 * the engine puts its own page-wide sheets: before those of the components.
 */
export function firstScreenStyleTags(root: string): HtmlTagDescriptor[] {
  if (!listed()) return [];
  const globals = JSON.parse(readFileSync(join(root, firstScreenGlobalStylesFile), 'utf8')) as GlobalStyle[];
  const names = styleNames(readFileSync(join(root, firstScreenStylesFile), 'utf8'));
  const tags: HtmlTagDescriptor[] = globals.map(({ name, rules }) => {
    const text = rules.join('');
    // Rules end at the element's end tag; the engine's rules never hold one.
    if (text.toLowerCase().includes('</style'))
      throw new Error(`The page-wide style ${name} holds an end tag`);
    return {
      tag: 'style',
      attrs: { 'data-emotion': `${globalKey} ${name}`, ...inPlace },
      children: text,
      injectTo: 'head',
    };
  });
  if (names.length > 0) {
    tags.push({
      tag: 'style',
      attrs: { 'data-emotion': `${styleKey} ${names.join(' ')}`, ...inPlace },
      injectTo: 'head',
    });
  }
  return tags;
}

/** Writes the first screens' styles into the built page (see `firstScreenStyleTags`). */
export function firstScreenStylesInPage(root: string): Plugin {
  return {
    name: 'first-screen-styles',
    apply: 'build',
    transformIndexHtml: () => firstScreenStyleTags(root),
  };
}

type StyleEvent =
  | { kind: 'rule'; rule: string; at: number }
  | { kind: 'globalRule'; rule: string; at: number }
  | { kind: 'global'; name: string; at: number };

export interface StyleRecord {
  events: StyleEvent[];
  shown: Record<string, number>;
}

/**
 * A script for a page's start that records, in `window.__styleRecord`, every rule the style engine inserts into
 * its sheets of the app's styles, every page-wide style it looks for in the page before making it, and when each
 * route first shows.
 */
export function styleRecorder(routes: readonly string[]): string {
  return `(() => {
  const record = { events: [], shown: {} };
  window.__styleRecord = record;
  const insertRule = CSSStyleSheet.prototype.insertRule;
  CSSStyleSheet.prototype.insertRule = function (rule, index) {
    const owner = this.ownerNode;
    const key = owner && owner.getAttribute ? owner.getAttribute('data-emotion') : null;
    if (key === ${JSON.stringify(styleKey)}) record.events.push({ kind: 'rule', rule, at: performance.now() });
    if (key === ${JSON.stringify(globalKey)}) record.events.push({ kind: 'globalRule', rule, at: performance.now() });
    return insertRule.call(this, rule, index);
  };
  const lookedFor = /^style\\[data-emotion="${globalKey} ([^"]+)"\\]$/;
  const querySelector = Document.prototype.querySelector;
  Document.prototype.querySelector = function (selector) {
    const match = typeof selector === 'string' ? lookedFor.exec(selector) : null;
    if (match) record.events.push({ kind: 'global', name: match[1], at: performance.now() });
    return querySelector.call(this, selector);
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

/**
 * The styles made before `route` first showed (its own among them: they are made before it shows). A page-wide
 * style's rules follow the engine's look for it in the page.
 */
export function stylesBefore(record: StyleRecord, route: string): FirstScreenStyles {
  const shown = record.shown[route];
  if (shown === undefined) throw new Error(`${route} never showed`);
  const styles: FirstScreenStyles = { rules: [], globals: [] };
  for (const event of record.events) {
    if (event.at > shown) break;
    if (event.kind === 'rule') styles.rules.push(event.rule);
    else if (event.kind === 'global') styles.globals.push({ name: event.name, rules: [] });
    else {
      const global = styles.globals.at(-1);
      if (global === undefined) throw new Error(`A page-wide rule with no style looked for: ${event.rule}`);
      global.rules.push(event.rule);
    }
  }
  // A page-wide style found in the page makes no rule: only those made here are kept.
  styles.globals = styles.globals.filter((global) => global.rules.length > 0);
  return styles;
}

/**
 * The styles of both starts, each rule once, in the order they were first made. A page-wide style is kept as
 * many times as the start that drew it most often: each of its instances takes one element of the page over.
 */
export function mergeStyles(...captures: FirstScreenStyles[]): FirstScreenStyles {
  const instances = new Map<string, GlobalStyle[]>();
  for (const capture of captures) {
    const counts = new Map<string, number>();
    for (const global of capture.globals) {
      const count = (counts.get(global.name) ?? 0) + 1;
      counts.set(global.name, count);
      const kept = instances.get(global.name) ?? [];
      if (kept.length < count) kept.push(global);
      instances.set(global.name, kept);
    }
  }
  return {
    rules: [...new Set(captures.flatMap((capture) => capture.rules))],
    globals: [...instances.values()].flat(),
  };
}
