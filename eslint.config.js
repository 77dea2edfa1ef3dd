import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { readdirSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

// ---- import direction in src/ -------------------------------------------------------------
// Layers, top to bottom: the app core files at the top of src/ → features → the kit → the page
// framework → helpers → the shared beans → the request road and its beans → the platform layer.
// docs/architecture.md "Layers" says who may import whom; these blocks hold every non-test file of src/ to it.

const HOST_ONLY_THROUGH_BRIDGE = {
  regex: '(^|/)(host|mock-api)(/|$)',
  message: 'the module reaches the host only through the bridge',
};

/**
 * A relative import as the shortest path from the importing file to where it lands, so that
 * '../cart/../tender/x' is judged as '../tender/x'; a package name stays as it is.
 */
function landing(filename, path) {
  if (!path.startsWith('.')) return path;
  const from = dirname(filename);
  const to = relative(from, resolve(from, path)).split(sep).join('/');
  if (to === '') return '.';
  return to.startsWith('.') ? to : `./${to}`;
}

/** A lazy import whose module the build and these rules can read: one plain string. */
const isLiteral = (source) => source.type === 'Literal' && typeof source.value === 'string';

/**
 * `no-restricted-imports` with regex patterns that also sees `import()` and re-exports: a lazy
 * import crosses a layer just as a static one does. Paths are judged where they land.
 */
const layersPlugin = {
  rules: {
    imports: {
      meta: {
        type: 'problem',
        schema: [
          {
            type: 'object',
            properties: {
              patterns: {
                type: 'array',
                items: {
                  type: 'object',
                  properties: {
                    regex: { type: 'string' },
                    message: { type: 'string' },
                    allowTypeImports: { type: 'boolean' },
                    allowLazy: { type: 'boolean' },
                  },
                  required: ['regex', 'message'],
                  additionalProperties: false,
                },
              },
            },
            additionalProperties: false,
          },
        ],
      },
      create(context) {
        const patterns = (context.options[0]?.patterns ?? []).map((p) => ({
          re: new RegExp(p.regex),
          message: p.message,
          allowTypeImports: p.allowTypeImports ?? false,
          allowLazy: p.allowLazy ?? false,
        }));
        // `import type`, `export type` or only `type` names: nothing of the module runs
        const typeOnly = (node) =>
          node.importKind === 'type' ||
          node.exportKind === 'type' ||
          (node.specifiers?.length > 0 &&
            node.specifiers.every((sp) => sp.importKind === 'type' || sp.exportKind === 'type'));
        const check = (node, source) => {
          if (!source) return;
          let path;
          if (isLiteral(source)) path = source.value;
          else if (source.type === 'TemplateLiteral' && source.expressions.length === 0)
            path = source.quasis[0].value.cooked;
          if (path === undefined) return;
          const landed = landing(context.filename, path);
          const types = typeOnly(node);
          const lazy = node.type === 'ImportExpression';
          const hit = patterns.find(
            (p) => !(types && p.allowTypeImports) && !(lazy && p.allowLazy) && p.re.test(landed),
          );
          if (hit) context.report({ node, message: `'${path}': ${hit.message}` });
        };
        return {
          ImportDeclaration: (n) => check(n, n.source),
          ExportNamedDeclaration: (n) => check(n, n.source),
          ExportAllDeclaration: (n) => check(n, n.source),
          ImportExpression: (n) => check(n, n.source),
        };
      },
    },
    // the import rules and the build's chunk plan read a lazy import's module from its text
    'literal-imports': {
      meta: { type: 'problem', schema: [] },
      create(context) {
        return {
          ImportExpression(n) {
            if (isLiteral(n.source)) return;
            context.report({
              node: n,
              message:
                "import() names its module as one plain string: a template or an expression hides it from the import rules and the chunk plan (only the route tables' loaders may compute one)",
            });
          },
        };
      },
    },
  },
};

const srcEntries = readdirSync(join(dirname(fileURLToPath(import.meta.url)), 'src'), {
  withFileTypes: true,
});
const KIT = ['widget', 'localPackage', 'share', 'webview'];
const BELOW_KIT = [
  'base',
  'util',
  'bean',
  'net',
  'extension',
  'generated',
  'plugins',
  'platform',
  'res',
];
/** Every other folder of src/ is a feature, so a new feature is covered from its first file. */
const FEATURES = srcEntries
  .filter((e) => e.isDirectory() && ![...KIT, ...BELOW_KIT, 'test_support'].includes(e.name))
  .map((e) => e.name);
/** The app core's files at the top of src/, by module name. */
const APP_CORE = [
  ...new Set(
    srcEntries
      .filter((e) => e.isFile() && !/\.test\.|^test_setup\.|\.d\.ts$/.test(e.name))
      .map((e) => e.name.split('.')[0]),
  ),
];
/** The route arguments are the one app core file that pages read: their own arguments. */
const ROUTE_ARGUMENTS = 'route_arguments';
const APP_WIRING = APP_CORE.filter((n) => n !== ROUTE_ARGUMENTS);

/** What each folder may not import, as folders and app core files of src/. */
const FORBIDDEN = {
  platform: {
    folders: [...FEATURES, ...KIT, ...BELOW_KIT.filter((f) => f !== 'platform')],
    core: APP_CORE,
  },
  res: { folders: [...FEATURES, ...KIT, ...BELOW_KIT.filter((f) => f !== 'res')], core: APP_CORE },
  plugins: {
    folders: [...FEATURES, ...KIT, 'base', 'util', 'bean', 'net', 'extension', 'generated', 'res'],
    core: APP_CORE,
  },
  ...Object.fromEntries(
    ['net', 'extension', 'generated'].map((f) => [
      f,
      { folders: [...FEATURES, ...KIT, 'base', 'util', 'bean', 'plugins', 'res'], core: APP_CORE },
    ]),
  ),
  // the beans that several features and the kit read: the request road's readers and below only
  bean: { folders: [...FEATURES, ...KIT, 'base', 'util', 'plugins', 'res'], core: APP_CORE },
  util: { folders: [...FEATURES, ...KIT], core: APP_CORE },
  base: { folders: FEATURES, core: APP_CORE },
  ...Object.fromEntries(KIT.map((f) => [f, { folders: FEATURES, core: APP_WIRING }])),
  ...Object.fromEntries(
    FEATURES.map((f) => [f, { folders: FEATURES.filter((g) => g !== f), core: APP_WIRING }]),
  ),
};

/**
 * What each feature may import of another feature, by importing feature: the views and route
 * argument kinds they share (docs/architecture.md "Layers" lists them). A pair not named here fails lint; no
 * two features import each other.
 */
export const FEATURE_IMPORTS = {
  cart: [
    'address/address_page_type', // the address editor's modes, in its route arguments
    'goodsDetail/dialog_widget/gift_dialog', // GiftDialog: the gifts of order submission
  ],
  confirmLogistics: [
    'order/invoice/ticket_error_handle', // the invoice application's refusal dialogs
  ],
  myCollects: [
    'tender/bidding_global', // BiddingGlobal: the type header
    'tender/bidding_type_select_widget', // the type picker
    'tender/tender_list_item_widget', // the tender row
  ],
  tolmarChannel: [
    'specialSale/widget/banner_event', // the banner carousel and its taps
    'specialSale/widget/special_tab_pages', // the header, tabs and goods pages
    'specialSale/widget/special_tab_widget', // the pinned goods tabs
  ],
};

/** The edges that point up, by importing file, each with why it is needed. */
export const UPWARD_EDGES = {
  // the global dialogs are drawn with the dialog kit; the upload picker is the kit's sheet
  'src/util/dialog_utils.tsx': [
    'localPackage/anim_dialog/tq_anim_dialog',
    'localPackage/modal_route/modal_route',
    'localPackage/modal_route/modal_route_host',
    'widget/global_direct_function',
    'widget/select_image_widget',
    'localPackage/dialog/tq_dialog',
    // the orders' cancel sheet and expired-goods dialog, loaded when first shown
    'order/cancel/order_cancel_widget',
    'order/buyAgain/order_goods_expired_widget',
  ],
  // slide-in navigation and the permission sheet are modal routes of the kit
  'src/util/navigator_util.tsx': ['localPackage/modal_route/modal_route'],
  'src/util/permission_util.tsx': ['localPackage/modal_route/modal_route'],
  // Toast draws its texts and loading overlays with the kit's toast host and dialogs
  'src/util/toast.tsx': [
    'localPackage/dialog/tq_dialog',
    'widget/images_animation',
    'widget/progress_loading',
    'widget/toast/toast_host',
  ],
};

const OPEN_BY_NAME = {
  selector: "CallExpression[callee.object.name='pageContainer'][callee.property.name='open']",
  message: 'Open pages with openPage (src/util/open_page.ts).',
};
const PUSH_BY_NAME = {
  selector: "CallExpression[callee.object.name='pageContainer'][callee.property.name='push']",
  message: 'Push pages by name with pushPage (src/util/open_page.ts, src/pushed_pages.tsx).',
};

const escapeRegex = (t) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const TEST_FILES = ['src/**/*.test.{ts,tsx}', 'src/test_support/**', 'src/**/test_support/**'];
const MAX_DEPTH = 6;

/** The import rule of one folder, for files `depth` folders below it, with the allowed targets. */
function layerRule(folder, depth, allowed) {
  const up = `^(\\./)?(\\.\\./){${depth + 1}}`;
  const except = allowed.map((t) => `(?!${escapeRegex(t)}(\\.[\\w.]+)?$)`).join('');
  const { folders, core } = FORBIDDEN[folder];
  const patterns = [
    HOST_ONLY_THROUGH_BRIDGE,
    // a path out of src/ and back in would walk around the checks below
    { regex: '(^|/)src(/|$)', message: 'inside src/, import by the plain relative path' },
  ];
  if (folders.length > 0) {
    patterns.push({
      regex: `${up}${except}(${folders.join('|')})(/|$)`,
      message: `src/${folder}/ may not import this layer or feature (docs/architecture.md "Layers"; a feature pair goes into FEATURE_IMPORTS, an upward edge into UPWARD_EDGES of eslint.config.js)`,
    });
  }
  if (core.length > 0) {
    patterns.push({
      regex: `${up}(${core.join('|')})(\\.[\\w.]+)?$`,
      message: 'the app core wires the features: nothing below it imports it',
    });
  }
  return { 'layers/imports': ['error', { patterns }] };
}

const layerBlocks = Object.keys(FORBIDDEN).flatMap((folder) => {
  const shared = FEATURE_IMPORTS[folder] ?? [];
  return Array.from({ length: MAX_DEPTH + 1 }, (_, depth) => ({
    files: [`src/${folder}/${'*/'.repeat(depth)}*.{ts,tsx}`],
    ignores: TEST_FILES,
    rules: layerRule(folder, depth, shared),
  }));
});

const upwardEdgeBlocks = Object.entries(UPWARD_EDGES).map(([file, targets]) => {
  const [, folder, ...rest] = file.split('/');
  return {
    files: [file],
    rules: layerRule(folder, rest.length - 1, targets),
  };
});

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'test-results*', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, layers: layersPlugin },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // the module reaches the host only through the bridge
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test_support/**'],
    rules: { 'layers/imports': ['error', { patterns: [HOST_ONLY_THROUGH_BRIDGE] }] },
  },
  ...layerBlocks,
  ...upwardEdgeBlocks,
  {
    files: ['src/**/*.{ts,tsx}', 'host/**/*.{ts,tsx}'],
    ignores: ['src/route_table.tsx', 'src/pushed_pages.tsx', ...TEST_FILES],
    rules: { 'layers/literal-imports': 'error' },
  },
  {
    // the start-up files load the request road, tracking, error posting, the dialog and modal
    // route layers, the pushed pages' table and the routes' argument table when they need them
    // (`loadRequestRoad`, `import()`): a static import would put them back into start-up
    files: ['src/*.{ts,tsx}'],
    ignores: [...TEST_FILES, 'src/test_setup.ts'],
    rules: {
      'layers/imports': [
        'error',
        {
          patterns: [
            HOST_ONLY_THROUGH_BRIDGE,
            {
              regex:
                '^\\./(net/(dio_utils|http_api|request_road)|platform/http_client|util/(tq_event_track_manager|error_upload)|localPackage/(dialog/tq_dialog_host|modal_route/modal_route_host)|pushed_pages|route_arguments)$',
              allowTypeImports: true,
              allowLazy: true,
              message:
                'no part of start-up: take the request road from loadRequestRoad() (the first requests get it once it is there) or import() it',
            },
            {
              regex: '^dayjs$',
              allowTypeImports: true,
              allowLazy: true,
              message: 'no part of start-up',
            },
          ],
        },
      ],
    },
  },
  {
    // pages are opened by `openPage`, which checks the route name and its argument map, and
    // pushed by `pushPage`, whose names are the pushed page table's and the stack's
    files: ['src/**/*.{ts,tsx}', 'host/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/util/open_page.ts', 'src/pushed_pages.tsx', ...TEST_FILES],
    rules: { 'no-restricted-syntax': ['error', OPEN_BY_NAME, PUSH_BY_NAME] },
  },
  {
    // tests build stacks of their own
    files: TEST_FILES,
    rules: { 'no-restricted-syntax': ['error', OPEN_BY_NAME] },
  },
  {
    // Playwright fixtures call `use`, which is not React's
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // `useStandInApi` registers Vitest's hooks, not React's
    files: ['**/*.test.{ts,tsx}'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // scripts also hand functions to the browser
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
