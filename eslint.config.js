import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import vueParser from 'vue-eslint-parser'
import writeFlags from './scripts/lint-write-flags.mjs'
import floors from './scripts/lint-floors.mjs'

// The floors of the app, lowest first (docs/adding-a-page.md). A module imports its own floor
// and the floors below it, never one above (scripts/lint-floors.mjs):
// - the settings and the shared style sheets;
// - src/platform: the stand-in for the phone framework (storage, the page stack and its hooks,
//   page events, toasts and dialogs, device services, native plugins) and the value readings;
// - src/requestHttp: the request function, the failure rule, the endpoint table;
// - src/KzTool: one wrapper per endpoint (reuqestMethod), the wire records, small tools;
// - src/store: the shared state (the user record comes through its wrapper), the permission check;
// - src/session (what starts with a signed-in session) and src/router (routes, guard, page table);
// - src/components, then src/pages, then the start-up (main.ts, App.vue, the global components).
// The demo backend and the test kit stand apart: only tests import them (src/test uses the demo,
// a test uses both, a component's *.testing.ts kit uses src/test); the app's own code never does, except the
// demo build's start in main.ts (the dynamic import of src/demo/browser.ts behind VITE_DEMO, which
// the production build drops and the budget check keeps out). Tests are not held to the floors: a
// test may mount the page a component sits in.
const FLOORS = [
  ['src/settings.ts', 'src/styles'],
  ['src/platform'],
  ['src/requestHttp'],
  ['src/KzTool'],
  ['src/store'],
  ['src/session', 'src/router'],
  ['src/components'],
  ['src/pages'],
  ['src/main.ts', 'src/App.vue', 'src/globalComponents.ts', 'src/env.d.ts'],
]
const TESTS = ['**/*.test.ts', '**/*.testing.ts', '**/testing.ts']

// one success rule: the request function resolves only on a reply of code 200 (or "200"); a page that
// judges the code again with `=== 200` refuses the text form
const codeJudged = ['left', 'right'].map((side) => ({
  selector: `BinaryExpression[operator=/^[!=]==?$/][${side === 'left' ? 'right' : 'left'}.property.name='code'][${side}.raw=/^['"]?200['"]?$/]`,
  message: "a reply that resolved is a success: rely on the request function's verdict (or codeIs of '@/requestHttp/request'), never on `code === 200`",
}))

// one owner for a failure: a catch (a catch block, the handler of a promise's .catch or the rejection handler of
// its .then) and a failure handler (an `onError`) tell through reportFailure of '@/requestHttp/failure', which
// knows whether the user was told already; never a toast of their own (a failure found without a refused call is
// a failureOf(text) that the catch reports)
const catchToasts = [
  "CatchClause CallExpression[callee.name='showToast']",
  "CallExpression[callee.property.name='catch'] > :function CallExpression[callee.name='showToast']",
  "CallExpression[callee.property.name='then'] > :function:nth-child(2) CallExpression[callee.name='showToast']",
  "Property[key.name='onError'] > :function CallExpression[callee.name='showToast']",
].map((selector) => ({
  selector,
  message: 'a failure is told once through reportFailure (its options give fixed words, an icon, a duration or a dialog), not by a toast in its catch',
}))

export default [
  { ignores: ['dist/**', 'node_modules/**', 'src/demo/worker/**', 'e2e/screenshots/**'] },
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/essential'],
  {
    files: ['**/*.vue'],
    languageOptions: { parser: vueParser, parserOptions: { parser: tseslint.parser, sourceType: 'module' } },
  },
  {
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/no-reserved-component-names': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  { files: ['**/*.d.ts'], rules: { '@typescript-eslint/no-unused-vars': 'off' } },
  {
    files: ['src/**/*.{ts,vue}'],
    ignores: TESTS,
    plugins: { floors },
    rules: {
      'floors/no-upward-import': [
        'error',
        {
          floors: FLOORS,
          apart: ['src/demo', 'src/test'],
          allow: [{ from: 'src/main.ts', to: 'src/demo/browser.ts' }],
        },
      ],
    },
  },
  {
    // one submit at a time the kit's way: no page or component keeps its own in-flight flag around a write
    files: ['src/pages/**/*.{ts,vue}', 'src/components/**/*.{ts,vue}'],
    ignores: [
      '**/*.test.ts',
      'src/components/SubmitBar/**',
      // the paged list's kit holds its own reads
      'src/components/pagedList/**',
    ],
    plugins: { writes: writeFlags },
    rules: { 'writes/no-write-flag': 'error' },
  },
  {
    files: ['src/pages/**/*.{ts,vue}', 'src/components/**/*.{ts,vue}'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'window', message: 'pages reach device services through src/platform' },
        { name: 'localStorage', message: 'use the platform storage' },
        { name: 'navigator', message: 'pages reach device services through src/platform' },
        { name: 'location', message: 'pages reach device services through src/platform' },
      ],
    },
  },
  {
    // the failure rule: a page shows a failure through reportFailure, never by a toast of its own;
    // a page reads its carried value typed by its route
    files: ['src/pages/**/*.{ts,vue}'],
    ignores: ['src/pages/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@/requestHttp/failure', importNames: ['markTold'], message: 'pages report failures with reportFailure (its options give the mask, fixed words, duration or a dialog)' },
            { name: '@/platform', importNames: ['onLoad'], message: "a page reads its load through onPageLoad('route', value => …) (onPageLoadId for a bare id) from '@/router/openPage'" },
            { name: '@/platform/pageHooks', importNames: ['onLoad'], message: "a page reads its load through onPageLoad('route', value => …) (onPageLoadId for a bare id) from '@/router/openPage'" },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.name='showToast'] Property[key.name='title'] > CallExpression[callee.name='errMsg']",
          message: 'a failure is shown once through reportFailure, not by a toast of errMsg',
        },
        ...catchToasts,
        ...codeJudged,
      ],
    },
  },
  {
    files: ['src/components/**/*.{ts,vue}'],
    ignores: ['src/components/**/*.test.ts'],
    rules: { 'no-restricted-syntax': ['error', ...catchToasts, ...codeJudged] },
  },
  {
    // the native plugins' stand-ins (messaging's guarded calls among them) answer a failure with a fallback the
    // page reads; they tell nothing themselves (their floor is below the failure rule)
    files: ['src/platform/native/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: { 'no-restricted-syntax': ['error', ...catchToasts] },
  },
  {
    // (last, so that it holds beside the pages' own restricted imports) a component's or a page's test kit stands on its floor: the demo backend comes through the test kit (src/test)
    files: ['src/**/*.testing.ts', 'src/**/testing.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['@/demo', '@/demo/*'], message: 'a test kit beside the code reaches the demo backend through @/test (src/test/*)' }] }],
    },
  },
]
