import type { Plugin } from 'vite';
import type { BuildAddresses } from './build_addresses';

/**
 * The page's Content-Security-Policy: scripts, workers and requests only from the app's own origin (the Android
 * WebView's https://localhost too), the bank server and the crash reporter; images also from the map tiles' host
 * and from the data and blob URLs the app draws. Emotion and the map set inline styles, which need
 * 'unsafe-inline' for styles (never for scripts). The PDF reader and SQLite run in workers of the app's own files
 * or blob URLs. SQLite is WebAssembly: a current browser does not hold its worker to the page's policy, but older
 * Android WebViews do, hence 'wasm-unsafe-eval' (compiling WebAssembly; never JavaScript from text).
 */
export function contentSecurityPolicy(addresses: BuildAddresses): string {
  const sources = (...list: Array<string | null>): string =>
    [...new Set(list.filter((source): source is string => source !== null))].join(' ');
  const directives: Array<[string, string]> = [
    ['default-src', "'self'"],
    ['script-src', "'self' 'wasm-unsafe-eval'"],
    ['style-src', "'self' 'unsafe-inline'"],
    ['img-src', sources("'self'", 'data:', 'blob:', addresses.server, addresses.mapTiles)],
    ['font-src', "'self' data:"],
    ['connect-src', sources("'self'", addresses.server, addresses.crashReporter)],
    ['worker-src', "'self' blob:"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}

/**
 * Writes the policy into the built page, first in <head>, so that it governs everything the page loads. The
 * development server has none: its hot reload runs inline scripts and a WebSocket.
 */
export function contentSecurityPolicyTag(addresses: BuildAddresses): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: () => [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(addresses) },
          injectTo: 'head-prepend',
        },
      ],
    },
  };
}
