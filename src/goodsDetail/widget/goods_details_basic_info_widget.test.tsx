/*
 * Covers the basic information card from two sides: the price row logic as a plain function, and
 * the rendered card with its chips, strip, tags and links. Small builders make a detail, a
 * signed-in user and the set of providers, so each case states just the fields it varies. The user
 * and token are written to shared singletons, which is why a reset follows each test. Navigation
 * is observed through a spy on the page container.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { BaseProvider } from '../../base/provider/base_provider';
import { UserInfoCenterUtils } from '../../net/user_info_center_utils';
import { UserInfoEntity } from '../../net/user_info_entity';
import { SpUtil } from '../../platform/key_value_store';
import { pageContainer } from '../../platform/page_container';
import { GoodsDetailActivityInfo, GoodsDetailInfo } from '../bean/goods_detail_entity';
import { GoodsDetailHoldersContext, type GoodsDetailHolders } from '../goods_detail_holders';
import { GoodsDetailBasicInfoWidget, marketPriceRow } from './goods_details_basic_info_widget';
import { resetModule } from '../../test_support/reset_module';

// The singletons touched by signedInAs outlive a render, so without this reset one case's user
// could leak into the next.
afterEach(resetModule);

afterEach(() => {
  // Unmounts what the test rendered, so that queries on the whole screen do not find an earlier
  // card.
  cleanup();
});

/**
 * Defaults describe the fullest case: logged in, authorised, priced and on sale. Fields in sku are
 * merged into skuInfo, while fields in more are merged at the top level.
 */
function detail(over: {
  loginState?: number;
  isPriceAuth?: number;
  priceStatus?: number;
  isOnSale?: number;
  sku?: Record<string, unknown>;
  more?: Record<string, unknown>;
}) {
  // The defaults use ??, so an explicit 0 survives; with || a loginState of 0 would turn into 1.
  // The spreads come last so that they win over the defaults.
  return GoodsDetailInfo.fromJson({
    loginState: over.loginState ?? 1,
    isPriceAuth: over.isPriceAuth ?? 1,
    goodsAttrCombine: { goodsPack: { pcPriceUnitName: '/台' } },
    skuInfo: {
      skuNo: 'SKU1',
      skuName: '血压计',
      marketPrice: '199.00',
      priceStatus: over.priceStatus ?? 1,
      isOnSale: over.isOnSale ?? 1,
      ...over.sku,
    },
    ...over.more,
  });
}

/**
 * Sets both halves of a signed-in state, the stored token and the user record, since the price
 * row's hand-off depends on the user as well as on the detail.
 */
function signedInAs(existBusiness: boolean | null) {
  SpUtil.setString('token', 't');
  const user = UserInfoEntity.fromJson({ existBusiness });
  UserInfoCenterUtils.instance.userInfo = user;
}

/**
 * Every provider starts without data from the test; an activity is put in just for the cases that
 * look at the tags.
 */
function holders(activity?: GoodsDetailActivityInfo): GoodsDetailHolders {
  const h = {
    goodsDetailProvider: new BaseProvider(),
    goodsActivityProvider: new BaseProvider(),
    tPGoodsInfoProvider: new BaseProvider(),
    detailTipsProvider: new BaseProvider(),
    purchaseGuideProvider: new BaseProvider(),
  } as GoodsDetailHolders;
  if (activity) h.goodsActivityProvider.data = activity;
  return h;
}

/**
 * The tags row takes its activity from the context, so the card has to be rendered inside a
 * provider.
 */
function renderCard(info: GoodsDetailInfo, activity?: GoodsDetailActivityInfo) {
  return render(
    <GoodsDetailHoldersContext.Provider value={holders(activity)}>
      <GoodsDetailBasicInfoWidget goodsDetailInfo={info} />
    </GoodsDetailHoldersContext.Provider>,
  );
}

describe('market price row', () => {
  // loggedIn, authorised, priceStatus, existBusiness of the user → price, unit, hand-off
  it.each([
    [1, 1, 1, null, '¥199.00', true, 'none'],
    [1, 1, 0, null, '可询价', false, 'none'],
    [1, 0, 1, false, '经销商可见', false, 'auth'],
    [1, 0, 1, true, '经销商可见', false, 'none'],
    [1, 0, 0, false, '可询价', false, 'auth'],
    [1, 0, 0, true, '可询价', false, 'none'],
    [0, 1, 1, null, '经销商可见', false, 'login'],
    [0, 0, 1, null, '经销商可见', false, 'login'],
    [0, 1, 0, null, '可询价', false, 'none'],
  ] as const)(
    'loginState %i, isPriceAuth %i, priceStatus %i, existBusiness %s → %s',
    (loginState, isPriceAuth, priceStatus, existBusiness, price, showUnit, handoff) => {
      // Rows with null leave the user untouched, as their result does not depend on it.
      if (existBusiness !== null) signedInAs(existBusiness);
      const row = marketPriceRow(detail({ loginState, isPriceAuth, priceStatus }));
      expect(row).toEqual({ price, showUnit, handoff });
    },
  );

  it('a goods not on sale has no price row and no hand-off', () => {
    expect(marketPriceRow(detail({ isOnSale: 0 }))).toBeNull();
    // loginState 0 would give a login link for a goods on sale, so this also proves that the sale
    // check comes first.
    const { container } = renderCard(detail({ isOnSale: 0, loginState: 0 }));
    expect(container.querySelector('[data-goods-price-row]')).toBeNull();
  });

  it('an authorised user sees the unit and "立即咨询" opens the chat for the SKU', () => {
    // The spy resolves at once, so no real page is opened.
    const open = vi.spyOn(pageContainer, 'open').mockResolvedValue(undefined);
    renderCard(detail({}));
    expect(screen.getByText('/台')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '立即咨询' }));
    // The SKU number is expected twice, as the goods id and in the tracking data.
    expect(open).toHaveBeenCalledWith('chatPage', {
      fromPageName: 'GoodsDetailPage',
      goodsId: 'SKU1',
      skuSource: 1,
      imEntrance: 4,
      msgTrackData: { skuNo: 'SKU1' },
    });
  });

  it('a guest taps "点击登录" and the login page opens without a tag', () => {
    const open = vi.spyOn(pageContainer, 'open').mockResolvedValue(undefined);
    renderCard(detail({ loginState: 0 }));
    fireEvent.click(screen.getByText('点击登录'));
    // The exact argument list matters: a second argument, even an empty object, would fail this
    // check.
    expect(open).toHaveBeenCalledWith('loginPage');
  });
});

describe('basic information card', () => {
  it('puts the chips in their fixed order before the name', () => {
    // The flags are given in the order in which the chips are expected, so the next check compares
    // the whole sequence.
    const { container } = renderCard(
      detail({ sku: { isQnzz: 1, isContract: 1, isNew: 1, isHot: 1 } }),
    );
    const chips = [...container.querySelectorAll('[data-title-chip]')].map((c) => c.textContent);
    expect(chips).toEqual(['拓玛智造', '合约', '新品', 'HOT']);
    // The chips are part of the title element, so its text is the four chips followed directly by
    // the name.
    expect(container.querySelector('[data-goods-title]')?.textContent).toBe(
      '拓玛智造合约新品HOT血压计',
    );
  });

  it.each([
    [0, null],
    [3, null],
    [undefined, null],
    [1, 'bg_direct_buy_flag_xhxj'],
    [2, 'bg_direct_buy_flag_zg'],
  ])('directBuyFlag %s shows the strip %s', (flag, picture) => {
    // An undefined flag is passed on as null, so the third row checks the same input as a null
    // answer.
    const { container } = renderCard(detail({ more: { directBuyFlag: flag ?? null } }));
    const strip = container.querySelector('[data-direct-buy-strip]');
    // A missing strip gives undefined from the optional chain; ?? turns that into null to match
    // the table.
    expect(strip?.getAttribute('data-direct-buy-strip') ?? null).toBe(picture);
  });

  it('an empty sub-title is left out', () => {
    const { container } = renderCard(detail({ sku: { subTitle: '' } }));
    // Guards against a missing value being printed as text.
    expect(container.textContent).not.toContain('undefined');
    expect(container.querySelectorAll('[class*="subTitle"]')).toHaveLength(0);
  });
});

describe('discount tags row', () => {
  const activity = (json: Record<string, unknown>) => GoodsDetailActivityInfo.fromJson(json);
  // Each tag has its own condition. A threshold of 0 or an empty discount drops the discount tag,
  // and points need both authority and a known type, so type 7 shows nothing. The last row proves
  // the order when all three apply.
  it.each([
    [{ discountDoorsill: 0, discount: '9' }, []],
    [{ discountDoorsill: 2, discount: '' }, []],
    [{ discountDoorsill: 3, discount: '9' }, ['满3件9折']],
    [{ freeInstallDebugFlag: 1 }, ['含免费安调']],
    [{ activityInfo: { hasAuthority: 0, activityType: 1 } }, []],
    [{ activityInfo: { hasAuthority: 1, activityType: 1 } }, ['积分｜多倍返']],
    [{ activityInfo: { hasAuthority: 1, activityType: 2 } }, ['积分｜累计返']],
    [{ activityInfo: { hasAuthority: 1, activityType: 7 } }, []],
    [
      {
        discountDoorsill: 3,
        discount: '9.5',
        freeInstallDebugFlag: 1,
        activityInfo: { hasAuthority: 1, activityType: 2 },
      },
      ['满3件9.5折', '含免费安调', '积分｜累计返'],
    ],
  ])('%j shows %j, with a chevron only beside chips', (json, chips) => {
    const { container } = renderCard(detail({}), activity(json));
    const shown = [...container.querySelectorAll('[data-goods-tag]')].map((c) => c.textContent);
    expect(shown).toEqual(chips);
    const row = container.querySelector('[data-goods-tags]');
    // The loose comparison treats a missing row and a row without an icon alike, so the cases
    // without chips pass whether or not the row itself is drawn.
    expect(row?.querySelector('[data-icon]') != null).toBe(chips.length > 0);
  });
});
