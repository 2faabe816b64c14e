/*
 * Builds policies from small settings objects and compares single directives as lists of sources.
 * No build runs: the policy is a plain string, which the helper takes apart again.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './csp.ts';

/**
 * The space after the name keeps a longer directive name from matching; a directive that is absent
 * gives undefined.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((part) => part.startsWith(`${name} `))
    ?.slice(name.length + 1)
    .split(' ');

describe('the content security policy', () => {
  it("keeps requests on the app's own origin when no server is set", () => {
    const policy = contentSecurityPolicy({});
    expect(directive(policy, 'connect-src')).toEqual(["'self'"]);
    expect(directive(policy, 'script-src')).toEqual(["'self'"]);
  });

  it('adds the origins of the server and picture settings, and ignores what is not an address', () => {
    const policy = contentSecurityPolicy({
      VITE_SERVER_BASE: 'https://api.example.com/lorvan/',
      VITE_IMAGE_BASE: 'https://img.example.com/pics/',
      VITE_WEB_SITE: 'not an address',
    });
    // Just the origin is kept: the path /lorvan/ of the server setting is dropped.
    expect(directive(policy, 'connect-src')).toEqual(["'self'", 'https://api.example.com']);
    expect(directive(policy, 'img-src')).toEqual(
      expect.arrayContaining(['data:', 'https://api.example.com', 'https://img.example.com']),
    );
    expect(policy).not.toContain('not an address');
  });
});
