import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX, createNodeResolver } from 'eslint-plugin-import-x';
import globals from 'globals';

// Only the runtime layer may reach the browser or the phone directly.
const platformOnly = [
  'globalThis',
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

const subsystems = ['shell', 'borrowing', 'community', 'mall', 'assistant', 'learning', 'points'];

// What one subsystem may take from another: never its screens or view parts.
const subsystemFaces = ['api.ts', 'api/**', 'types.ts', 'pages.ts', 'services/**'];

// Each pays for itself only on the screen that shows it, so it arrives with import().
const heavyLibraries = ['uqr', 'jsbarcode', 'js-md5', 'uplot', 'embla-carousel*', 'dompurify'];

// Server text becomes HTML in one place only, which sanitises it.
const rawHtml = [
  'JSXAttribute[name.name="dangerouslySetInnerHTML"]',
  'Property[key.name="dangerouslySetInnerHTML"]',
].map((selector) => ({ selector, message: 'Render rich text through SafeHtml, which sanitises it.' }));

// Only main.tsx and the test harness pick how the runtime is built.
const implementations = {
  target: ['./!(src|test)/**', './*.*', './src/!(platform)/**', './src/!(main.tsx)'],
  from: ['./src/platform/**/browser.{ts,tsx}', './src/platform/**/memory.{ts,tsx}'],
  message: 'Take the runtime you are given; only main.tsx and test/ choose its implementation.',
};

const layers = [
  {
    target: './src/platform/**',
    from: './src/**',
    except: ['./src/platform/**'],
    message: 'The platform imports nothing above it.',
  },
  {
    target: './src/client/**',
    from: [`./src/{${subsystems.join()}}/**`, './src/{screens.ts,main.tsx}'],
    message: 'The shared client imports no subsystem.',
  },
  ...subsystems.map((name) => {
    const others = subsystems.filter((other) => other !== name);
    return {
      target: `./src/${name}/**`,
      from: `./src/{${others.join()}}/**`,
      except: subsystemFaces.map((face) => `./src/*/${face}`),
      message: "Take another subsystem's api, types, pages or services, never its screens.",
    };
  }),
];

// Tests sit beside what they test and may open any layer or implementation.
const tests = ['**/*.test.{ts,tsx}', 'e2e/**/*.spec.ts'];

const restrictedPaths = (zones) => ['error', { basePath: import.meta.dirname, zones }];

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
  {
    ignores: ['dist/', 'node_modules/', 'test-results/', 'playwright-report/', 'test/lint/probes/'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'import-x/no-cycle': ['error', { includeTypes: true, ignoreExternal: true }],
    },
  },
  {
    files: ['**/*.{ts,tsx,js}'],
    ignores: tests,
    rules: { 'import-x/no-restricted-paths': restrictedPaths([implementations, ...layers]) },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: heavyLibraries,
              allowTypeImports: true,
              message: 'Load it with import() where it is shown.',
            },
          ],
        },
      ],
      'no-restricted-syntax': ['error', ...rawHtml],
    },
  },
  {
    files: ['src/**/SafeHtml.tsx'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-globals': ['error', ...platformOnly] },
  },
  {
    files: ['**/*.{ts,tsx,js}'],
    ignores: tests,
    rules: { 'max-lines': ['error', { max: 400 }] },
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
