/*
 * Checks the text of the page's content policy and the tag that carries it into the built page.
 * The policy is split into a map from directive to sources, so a test can compare all of it or
 * look up a single directive. The plug-in's handler is called directly, without running a build.
 */
import type { IndexHtmlTransformContext } from 'vite';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, contentSecurityPolicyTag } from './content_security_policy';

function directives(policy: string): Record<string, string> {
  return Object.fromEntries(
    policy.split('; ').map((directive) => {
      // "font-src 'self' data:" gives the name "font-src" and the value "'self' data:".
      const [name = '', ...sources] = directive.split(' ');
      return [name, sources.join(' ')];
    }),
  );
}

describe('contentSecurityPolicy', () => {
  it('allows requests only to the app, the server and the crash reporter, and images also from the map', () => {
    const policy = directives(
      contentSecurityPolicy({
        server: 'https://bank.example',
        crashReporter: 'https://o1.ingest.example',
        mapTiles: 'https://*.tiles.example',
      }),
    );
    // The whole map is compared, so adding or dropping a directive fails here even when the others
    // are unchanged. Their order is not checked.
    expect(policy).toEqual({
      'default-src': "'self'",
      'script-src': "'self' 'wasm-unsafe-eval'",
      'style-src': "'self' 'unsafe-inline'",
      'img-src': "'self' data: blob: https://bank.example https://*.tiles.example",
      'font-src': "'self' data:",
      'connect-src': "'self' https://bank.example https://o1.ingest.example",
      'worker-src': "'self' blob:",
      'object-src': "'none'",
      'base-uri': "'self'",
      'form-action': "'self'",
    });
  });

  it('names an address once, and none the build does not have', () => {
    const policy = directives(
      contentSecurityPolicy({
        server: 'http://127.0.0.1:8787',
        crashReporter: 'http://127.0.0.1:8787',
        mapTiles: null,
      }),
    );
    // The server and the crash reporter share one origin here, so it must appear once; the null
    // map address must leave no text behind.
    expect(policy['connect-src']).toBe("'self' http://127.0.0.1:8787");
    expect(policy['img-src']).toBe("'self' data: blob: http://127.0.0.1:8787");
  });
});

describe('contentSecurityPolicyTag', () => {
  it('puts the policy first in the head of the built page', () => {
    const addresses = { server: 'https://bank.example', crashReporter: null, mapTiles: null };
    const plugin = contentSecurityPolicyTag(addresses);
    const hook = plugin.transformIndexHtml as {
      handler: (html: string, context: IndexHtmlTransformContext) => unknown;
    };
    expect(plugin.apply).toBe('build');
    // The handler reads neither argument, so an empty context is enough. The expected content
    // comes from the policy function itself: this test covers the tag and its place, and the ones
    // above cover the policy's wording.
    expect(hook.handler('<html></html>', {} as IndexHtmlTransformContext)).toEqual([
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(addresses) },
        injectTo: 'head-prepend',
      },
    ]);
  });
});
