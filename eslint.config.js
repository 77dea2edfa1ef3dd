import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// ---- import direction in src/ -------------------------------------------------------------
// Layers, top to bottom: the app core files at the top of src/ → features → the kit → the page
// framework → helpers → the request road and beans → the platform layer. README "Layers" says
// who may import whom; these blocks hold every non-test file of src/ to it.

const HOST_ONLY_THROUGH_BRIDGE = {
  regex: '(^|/)(host|mock-api)(/|$)',
  message: 'the module reaches the host only through the bridge',
};

/**
 * `no-restricted-imports` with regex patterns that also sees `import()` and re-exports: a lazy
 * import crosses a layer just as a static one does.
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
                  properties: { regex: { type: 'string' }, message: { type: 'string' } },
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
        }));
        const check = (node, source) => {
          if (!source) return;
          let path;
          if (source.type === 'Literal' && typeof source.value === 'string') path = source.value;
          else if (source.type === 'TemplateLiteral' && source.expressions.length === 0)
            path = source.quasis[0].value.cooked;
          if (path === undefined) return;
          const hit = patterns.find((p) => p.re.test(path));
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
  },
};

const srcEntries = readdirSync(join(dirname(fileURLToPath(import.meta.url)), 'src'), {
  withFileTypes: true,
});
const KIT = ['widget', 'localPackage', 'share', 'webview'];
const BELOW_KIT = ['base', 'util', 'net', 'extension', 'generated', 'plugins', 'platform', 'res'];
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
    folders: [...FEATURES, ...KIT, 'base', 'util', 'net', 'extension', 'generated', 'res'],
    core: APP_CORE,
  },
  ...Object.fromEntries(
    ['net', 'extension', 'generated'].map((f) => [
      f,
      { folders: [...FEATURES, ...KIT, 'base', 'util', 'plugins', 'res'], core: APP_CORE },
    ]),
  ),
  util: { folders: [...FEATURES, ...KIT], core: APP_CORE },
  base: { folders: FEATURES, core: APP_CORE },
  ...Object.fromEntries(KIT.map((f) => [f, { folders: FEATURES, core: APP_WIRING }])),
  ...Object.fromEntries(
    FEATURES.map((f) => [f, { folders: FEATURES.filter((g) => g !== f), core: APP_WIRING }]),
  ),
};

/**
 * What each feature may import of another feature, by importing feature: the beans, views and
 * pages they share (README "Layers" lists them). A pair not named here fails lint.
 */
export const FEATURE_IMPORTS = {
  afterSaleService: [
    'brandExhibitionHall/widget/card_border_widget', // CardBorderWidget: the type and tip pages
    'goodsDetail/widget/preview_banner_pager', // the picture pagers: help pages and detail
    'order/view/nested_web_view_controller', // the rule pages' web view
    'rankingList/widget/filter_bottom_widget', // FilterBottomWidget: the filter drawers
    'specialSale/widget/my_custom_indicator', // the tab indicator and bar
  ],
  brandCenter: [
    'address/bean/address_info', // AddressInfo: delivery addresses
    'brandExhibitionHall/bean/brand_hall_entity', // SkuList: the goods of the floors
  ],
  cart: [
    'address/address_page_type', // the two pages' modes
    'address/bean/address_info', // AddressInfo: order submission
    'brandCenter/bean/delivery_address_entity', // DeliveryAddressInfo
    'goodsDetail/dialog_widget/gift_dialog', // GiftDialog: the cart's gifts
    'order/invoice/bean/invoice_type_info', // the invoice types: order submission
    'order/invoice/widget/invoice_chosen_dialog', // InvoiceChosenDialog: order submission
  ],
  companyAuth: [
    'order/widget/common_input_dialog', // CommonInputDialog: the company name
  ],
  confirmLogistics: [
    'order/bean/apply_invoice_info', // CustomerInvoiceInfo: the receipt confirmed with an application
    'order/bean/logistics_success_event', // fired by confirm receipt
    'order/invoice/bean/invoice_type_info', // the invoice types
    'order/invoice/ticket_error_handle', // the application refusals
    'order/logistics/bean/logistics_item_info', // the package beans
  ],
  feedBack: [
    'findGoods/widget/gradient_app_bar', // GradientAppBar
  ],
  findGoods: [
    'order/view/nested_web_view_controller', // the embedded web view
  ],
  goodsDetail: [
    'cart/bean/gift_goods', // GiftGoods: the goods detail's gifts
    'cart/order_submit/bean/logistic_days_info', // LogisticDaysInfo: the delivery days
    'findGoods/widget/gradient_app_bar', // GradientAppBar
    'order/view/nested_web_view_controller', // the embedded web view
  ],
  myCollects: [
    'tender/bean/tender_item', // TenderItem: the tender favourites' rows
    'tender/bidding_global', // BiddingGlobal: the type header
    'tender/bidding_type_select_widget', // the type picker
    'tender/tender_list_item_widget', // the tender row
  ],
  order: [
    'cart/order_submit/dialog/ordinary_invoice_dialog', // the ordinary-invoice confirmation: the invoice application
    'confirmLogistics/bean/confirm_logistics_entity', // the answer of applications
    'confirmLogistics/confirm_logistics_success_page', // the success page, built directly
    'findGoods/widget/gradient_app_bar', // GradientAppBar
    'specialSale/widget/my_custom_indicator', // the tab indicator and bar
  ],
  tender: [
    'order/invoice/widget/email_input_dialog', // EmailInputDialog: the annexes by e-mail
    'order/view/nested_web_view_controller', // the embedded web view
    'order/view/nested_web_view_controller_tender', // the announcement body
    'order/widget/common_input_dialog', // CommonInputDialog: the subscription keywords
    'order/widget/order_notify_widget', // OrderNotifyWidget: the subscription's banner
  ],
  tolmarChannel: [
    'brandExhibitionHall/bean/brand_hall_entity', // SkuList
    'order/view/nested_web_view_controller', // the embedded web view
    'specialSale/bean/special_home_entity', // CategoryList: the goods tabs
    'specialSale/widget/banner_event', // the banner taps
    'specialSale/widget/special_sale_app_bar', // the top area
    'specialSale/widget/special_tab_pages', // the header, tabs and goods pages
    'specialSale/widget/special_tab_widget', // the pinned goods tabs
  ],
};

/** The edges that point up, by importing file, each with why it is needed. */
export const UPWARD_EDGES = {
  // uploadImg/uploadImgNew answer the orders' upload bean
  'src/base/mvp/base_page_presenter.ts': ['order/bean/upload_result_entity'],
  'src/base/mvp/image_upload.ts': ['order/bean/upload_result_entity'],
  // the global dialogs are drawn with the dialog kit; the upload picker is the orders' sheet
  'src/util/dialog_utils.tsx': [
    'localPackage/anim_dialog/tq_anim_dialog',
    'localPackage/modal_route/modal_route',
    'localPackage/modal_route/modal_route_host',
    'widget/global_direct_function',
    'order/widget/select_image_widget',
    'localPackage/dialog/tq_dialog',
    // the orders' cancel sheet and expired-goods dialog, loaded when first shown
    'order/bean/order_goods_expired_entity',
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
  // the gift list shows the cart's gift items
  'src/widget/gift/qn_gift_list_bottom_sheet.tsx': ['cart/bean/gift_goods'],
  // the search history keeps the tender peers' keyword items
  'src/widget/qn_history_controller.ts': ['tender/bean/bidding_peer_attention_model'],
  // sharing fills the goods detail bean into the sheet and the poster
  'src/share/share_dialog_widget.tsx': ['goodsDetail/bean/goods_detail_entity'],
  'src/share/share_poster_page.tsx': ['goodsDetail/bean/goods_detail_entity'],
  'src/share/share_service.tsx': ['goodsDetail/bean/goods_detail_entity'],
  // the general web page runs the caller's embedded web view controller
  'src/webview/web_view_page.tsx': ['order/view/nested_web_view_controller'],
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
      message: `src/${folder}/ may not import this layer or feature (README "Layers"; a feature pair goes into FEATURE_IMPORTS, an upward edge into UPWARD_EDGES of eslint.config.js)`,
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
    // the start-up files load the request road, tracking, error posting and the dialog layer when they need them
    // (`loadRequestRoad`, `import()`): a static import would put them back into start-up
    files: ['src/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex:
                '^\\./(net/(dio_utils|http_api|request_road)|util/(tq_event_track_manager|error_upload)|localPackage/dialog/tq_dialog_host)$',
              allowTypeImports: true,
              message:
                'no part of start-up: take the request road from loadRequestRoad() (an early request gets it as its second argument) or import() it',
            },
            { regex: '^(axios|dayjs)$', allowTypeImports: true, message: 'no part of start-up' },
          ],
        },
      ],
    },
  },
  {
    // pages are opened by `openPage`, which checks the route name and its argument map, and
    // pushed by `pushPage`, whose names are the pushed page table's and the stack's
    files: ['src/**/*.{ts,tsx}', 'host/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/util/open_page.ts', ...TEST_FILES],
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
