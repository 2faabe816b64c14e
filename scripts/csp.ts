/**
 * The page's content security policy, written at build time from the settings: the app's own scripts
 * and styles only, the server for requests, pictures from the server, the picture base and the web
 * addresses that answers carry, http(s) pages in the viewer's frame, and Trusted Types for script sinks.
 */
import type { Plugin } from 'vite';

type Env = Record<string, string | undefined>;

const originOf = (address: string | undefined): string[] => {
  if (!address?.trim()) return [];
  try {
    const { origin } = new URL(address.trim());
    return origin === 'null' ? [] : [origin];
  } catch {
    return [];
  }
};

export function contentSecurityPolicy(env: Env): string {
  const server = originOf(env.VITE_SERVER_BASE);
  const pictures = [...server, ...originOf(env.VITE_IMAGE_BASE)];
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    ['style-src', ["'self'"]],
    ['connect-src', ["'self'", ...server]],
    // Answers carry full picture addresses (avatars, covers); data: is the drawn QR and bar codes.
    ['img-src', ["'self'", 'data:', 'blob:', 'https:', ...pictures]],
    ['media-src', ["'self'", 'blob:', 'https:', ...pictures]],
    ['frame-src', ['http:', 'https:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    ['form-action', ["'self'"]],
    ['require-trusted-types-for', ["'script'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`).join('; ');
}

/** Puts the policy first in the built page; the dev server's own scripts need none of it. */
export function contentSecurityPolicyPlugin(): Plugin {
  let policy = '';
  return {
    name: 'lorvan-content-security-policy',
    apply: 'build',
    configResolved(config) {
      policy = contentSecurityPolicy(config.env);
    },
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
        injectTo: 'head-prepend',
      },
    ],
  };
}
