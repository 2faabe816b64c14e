import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX, createNodeResolver } from 'eslint-plugin-import-x';
import globals from 'globals';

// Only the runtime layer may reach the browser or the phone directly: every browser global is banned
// elsewhere, but for these values that reach nothing.
const harmless = ['URL', 'URLSearchParams'];
// Screen tests dispatch DOM events on what a screen drew.
const testDom = ['Event', 'FocusEvent', 'KeyboardEvent', 'PointerEvent', 'HTMLElement'];
const banned = (allowed) =>
  ['globalThis', ...Object.keys(globals.browser)]
    .filter((name) => !allowed.includes(name))
    .map((name) => ({ name, message: 'Use the runtime (src/platform/) or the view handle instead.' }));

const subsystems = ['shell', 'borrowing', 'community', 'mall', 'assistant', 'learning', 'points'];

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

const subsystemFiles = `./src/{${subsystems.join()}}/**`;
const entry = './src/{screens.ts,main.tsx}';

// platform <- client <- shared <- subsystems <- screens.ts <- main: each imports nothing above it.
const layers = [
  {
    target: './src/platform/**',
    from: './src/**',
    except: ['./src/platform/**'],
    message: 'The platform imports nothing above it.',
  },
  {
    target: './src/client/**',
    from: ['./src/shared/**', subsystemFiles, entry],
    message: 'The shared client imports no subsystem, nor src/shared/.',
  },
  {
    target: './src/shared/**',
    from: [subsystemFiles, entry],
    message: 'src/shared/ imports no subsystem.',
  },
  // One rule for every subsystem: what two of them use lives in src/shared/.
  ...subsystems.map((name) => ({
    target: `./src/${name}/**`,
    from: [`./src/{${subsystems.filter((other) => other !== name).join()}}/**`, entry],
    message:
      'A subsystem imports no other subsystem (what two share lives in src/shared/), nor the screen list.',
  })),
  {
    target: './src/screens.ts',
    from: './src/main.tsx',
    message: 'The screen list imports nothing above it.',
  },
  {
    // A subsystem's services serve its screens; a screen handed on through them would pass for a service.
    target: './src/*/services/**',
    from: [`./src/{${subsystems.join()}}/!(services|api)/**`, `./src/{${subsystems.join()}}/*.tsx`],
    message: "A subsystem's services import none of its screens.",
  },
  {
    target: './dev/**',
    from: './test/**',
    message: 'The fixture back-end stands on its own; the test harness is for tests.',
  },
];

// Tests sit beside what they test and may open any layer or implementation.
const tests = ['**/*.test.{ts,tsx}', 'e2e/**/*.spec.ts'];

const restrictedPaths = (zones) => ['error', { basePath: import.meta.dirname, zones }];

const isText = (node) =>
  node?.type === 'TemplateLiteral' || (node?.type === 'Literal' && typeof node.value === 'string');

const startsWithSlash = (node) =>
  node?.type === 'TemplateLiteral'
    ? node.quasis[0].value.cooked.startsWith('/')
    : node?.type === 'Literal' && typeof node.value === 'string' && node.value.startsWith('/');

const isServerBase = (node) =>
  (node.type === 'Identifier' && node.name === 'sever_Ip') ||
  (node.type === 'MemberExpression' &&
    node.property.type === 'Identifier' &&
    node.property.name === 'sever_Ip');

/** The text a name stands for when it is a constant holding one; a path kept in a constant is still written here. */
function heldText(context, node) {
  if (node?.type !== 'Identifier') return undefined;
  let scope = context.sourceCode.getScope(node);
  while (scope) {
    const variable = scope.set.get(node.name);
    if (variable) {
      const def = variable.defs[0];
      return def?.type === 'Variable' && def.parent.kind === 'const' && isText(def.node.init)
        ? def.node.init
        : undefined;
    }
    scope = scope.upper;
  }
  return undefined;
}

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
    const refuse = (node) => context.report({ node, messageId: 'path' });
    const isPath = (node) => isText(node) || heldText(context, node) !== undefined;
    const isTest = /\.test\.tsx?$/.test(context.filename);
    return {
      CallExpression(node) {
        const callee = node.callee.type === 'MemberExpression' ? node.callee.property : node.callee;
        if (callee.type !== 'Identifier') return;
        if (/^getAjax/.test(callee.name) && isPath(node.arguments[0])) refuse(node.arguments[0]);
        const [shape] = node.arguments;
        if (callee.name === 'endpoint' && shape?.type === 'ObjectExpression') {
          // Spread in, another endpoint's path would be declared here once more.
          for (const spread of shape.properties.filter((p) => p.type === 'SpreadElement')) refuse(spread);
          const path = shape.properties.find(
            (p) => p.type === 'Property' && p.key.type === 'Identifier' && p.key.name === 'path',
          );
          if (path && isPath(path.value)) refuse(path.value);
        }
      },
      // sever_Ip + '/book/…' and `${sever_Ip}/book/…` write a path beside the server's address; a test
      // spells out the address it expects.
      BinaryExpression(node) {
        if (isTest) return;
        if (node.operator === '+' && isServerBase(node.left) && startsWithSlash(node.right))
          refuse(node.right);
      },
      TemplateLiteral(node) {
        if (isTest) return;
        node.expressions.forEach((expression, i) => {
          if (isServerBase(expression) && node.quasis[i + 1].value.cooked.startsWith('/')) refuse(node);
        });
      },
    };
  },
};

// A tap handler sits on a control the keyboard reaches and a screen reader names: a button or a link.
// A dimming or backdrop that closes what lies on it is the exception (the back key closes that too), and
// so is a focusable widget with a role of its own.
const controls = new Set(['a', 'button', 'input', 'select', 'textarea', 'summary']);
const clickOnControl = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      bare: 'Put the click on a <button type="button"> (or a page link), not on a bare <{{name}}>.',
    },
  },
  create(context) {
    return {
      JSXOpeningElement(node) {
        const { name } = node;
        if (name.type !== 'JSXIdentifier' || !/^[a-z]/.test(name.name) || controls.has(name.name)) return;
        const named = (attribute) =>
          node.attributes.some((a) => a.type === 'JSXAttribute' && a.name.name === attribute);
        if (!named('onClick') || named('data-mask') || named('data-backdrop')) return;
        // A widget of its own (a slider) that takes the focus and its keys.
        if (named('role') && named('tabIndex')) return;
        context.report({ node, messageId: 'bare', data: { name: name.name } });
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
    rules: { 'no-restricted-globals': ['error', ...banned(harmless)] },
  },
  {
    files: ['src/**/*.test.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-globals': ['error', ...banned([...harmless, ...testDom])] },
  },
  {
    files: ['**/*.{ts,tsx,js}'],
    ignores: tests,
    rules: { 'max-lines': ['error', { max: 400 }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // The endpoint modules, the settings, and the tests of the server client, of endpoints and of send, which take any path.
    ignores: [
      'src/**/api.ts',
      'src/**/api/**',
      'src/client/server.ts',
      'src/client/server.test.ts',
      // The build's addresses, with their defaults.
      'src/settings.ts',
      'src/client/endpoint.test.ts',
      'src/client/send.test.ts',
    ],
    plugins: { endpoints: { rules: { 'path-in-api': pathInApi } } },
    rules: { 'endpoints/path-in-api': 'error' },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: tests,
    plugins: { controls: { rules: { 'click-on-control': clickOnControl } } },
    rules: { 'controls/click-on-control': 'error' },
  },
);
