import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Only the runtime layer may reach the browser or the phone directly.
const platformOnly = [
  'window',
  'document',
  'localStorage',
  'sessionStorage',
  'fetch',
  'navigator',
  'console',
  'setTimeout',
  'setInterval',
  'clearTimeout',
  'clearInterval',
  'requestAnimationFrame',
  'location',
  'history',
].map((name) => ({ name, message: 'Use the runtime (src/platform/) or the view handle instead.' }));

const isText = (node) =>
  node?.type === 'TemplateLiteral' || (node?.type === 'Literal' && typeof node.value === 'string');

// A server path is written once, in its subsystem's endpoint module; everything else names the endpoint.
const pathInApi = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      path: 'Name an endpoint from an api module instead of writing the server path here.',
    },
  },
  create(context) {
    return {
      CallExpression(node) {
        const callee = node.callee.type === 'MemberExpression' ? node.callee.property : node.callee;
        if (callee.type !== 'Identifier') return;
        if (/^getAjax/.test(callee.name) && isText(node.arguments[0])) {
          context.report({ node: node.arguments[0], messageId: 'path' });
        }
        if (callee.name === 'endpoint' && node.arguments[0]?.type === 'ObjectExpression') {
          const path = node.arguments[0].properties.find(
            (p) => p.type === 'Property' && p.key.type === 'Identifier' && p.key.name === 'path',
          );
          if (path && isText(path.value)) context.report({ node: path.value, messageId: 'path' });
        }
      },
    };
  },
};

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'test-results/', 'playwright-report/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-globals': ['error', ...platformOnly] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // The endpoint modules, and the tests of the server client and of endpoints, which take any path.
    ignores: [
      'src/**/api.ts',
      'src/**/api/**',
      'src/client/server.ts',
      'src/client/server.test.ts',
      'src/client/endpoint.test.ts',
    ],
    plugins: { endpoints: { rules: { 'path-in-api': pathInApi } } },
    rules: { 'endpoints/path-in-api': 'error' },
  },
);
