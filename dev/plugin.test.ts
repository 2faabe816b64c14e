// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fixtureBackend } from './plugin.ts';

describe('the fixture plugin', () => {
  it.each([
    ['no server base', {}, 1],
    ['a blank server base', { VITE_SERVER_BASE: ' ' }, 1],
    ['another server', { VITE_SERVER_BASE: 'https://api.example.org' }, 0],
  ])('with %s puts %s hook scripts into the page', (_case, env, count) => {
    // The cast names only the hooks used here. configResolved has to run first, since the handler
    // picks one tag or none by what it stored; a base of ' ' is trimmed and counts as none.
    const plugin = fixtureBackend() as unknown as {
      configResolved(config: { env: Record<string, string> }): void;
      transformIndexHtml: { handler(): unknown[] };
    };
    plugin.configResolved({ env });
    expect(plugin.transformIndexHtml.handler()).toHaveLength(count);
  });
});
