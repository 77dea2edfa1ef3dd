/*
 * Draws the company page of a brand from a single entity. The state object owns the provider
 * holding that entity: the constructor fills it with an answer that is already there, and
 * otherwise the presenter started in initState puts the answer in later. Bar and body each
 * subscribe to this provider, so neither passes data to the other, and the scroll handler works on
 * it too. The same provider also goes down by context, which is where the app bar looks for it.
 */
import { BasePageMixin } from '../../../base/base_page_mixin';
import { BaseState } from '../../../base/base_state';
import { firstRequestAnswer } from '../../../base/first_request';
import { BaseProvider } from '../../../base/provider/base_provider';
import { useProvider } from '../../../base/provider/use_provider';
import { useBaseState } from '../../../base/use_base_state';
import type { BrandPageArgs } from '../../../route_arguments';
import { LoadAssetImage } from '../../../util/load_asset_image';
import { BrandMessageEntityType, type BrandMessageEntity } from '../../bean/brand_message_entity';
import { BrandHallAppBar } from '../../widget/brand_hall_appBar';
import { BrandPageHolderContext } from '../../widget/brand_hall_holders';
import { BrandSwiper } from '../../widget/brand_hall_sections';
import { BrandInfoWidget } from '../../widget/brand_info_widget';
import { useFirstScreenPainted } from '../../../base/first_screen_painted';
import { onBrandPageScroll } from '../../widget/brand_page_scroll';
import type { BrandMessageIMvpView } from '../iView/brand_message_iview';
import { BrandMessagePresenter } from '../presenter/brand_message_presenter';
import { brandMessageRequest } from '../presenter/brand_message_first_request';
import {
  BrandSpecial,
  CompanyCertificates,
  CompanyProfile,
  CompanyShow,
  DescribeItem,
} from './brand_message_sections';
import hall from '../../widget/brand_hall.module.css';

/**
 * Serves as the presenter's view: the presenter compares its answer with provider.data by identity
 * and calls setData only for a different object, so an answer drawn in the first build is not set
 * twice.
 */
export class _BrandMessagePageState
  extends BasePageMixin(BaseState<BrandPageArgs>)
  implements BrandMessageIMvpView
{
  /**
   * With `declare` no field is emitted, so a presenter that a base constructor has already set is
   * not reset to undefined after super().
   */
  declare presenter: BrandMessagePresenter | null;
  readonly pageTypeName = 'BrandMessagePage';
  readonly provider = new BaseProvider<BrandMessageEntity>();

  constructor(brandId: string) {
    // Field initialisers run as super() returns, so the provider exists from the next statement
    // on, but not before.
    super();
    // a first request's answer already here is drawn in the first build
    this.provider.data = firstRequestAnswer(brandMessageRequest(brandId), BrandMessageEntityType);
  }

  getPageName(): string {
    return '企业信息';
  }

  createPresenter(): BrandMessagePresenter {
    return new BrandMessagePresenter();
  }

  override initState(): void {
    // Goes before the load, which needs this.presenter: while that is null, the optional call
    // sends nothing.
    super.initState();
    // the first request's answer is taken over at once, and drawn in the next build
    void this.presenter?.getBrandMessageData(this.widget.brandId);
  }
}

function BrandMessageBody({ state }: { state: _BrandMessagePageState }) {
  // The whole holder is kept because the unfold flag of the profile lives there beside the data,
  // not in component state.
  const holder = useProvider(state.provider);
  const data = holder.data;
  // the pictures, certificates and news lie below the first screen
  const lower = useFirstScreenPainted(data != null);
  // A section whose text is null or empty is left out, header included, since an empty string is
  // falsy too.
  return (
    <div className={hall.scroll} onScroll={onBrandPageScroll(state.provider)} data-brand-scroll>
      <div className={hall.stack}>
        <LoadAssetImage name="icon_brand_hall_bg" className={hall.background} fit="cover" />
        <div
          className={hall.column}
          data-lower-sections={lower ? 'drawn' : 'waiting'}
          style={{ paddingBottom: 'calc(var(--u) * 15 + env(safe-area-inset-bottom, 0px))' }}
        >
          {data?.brandInfo ? <BrandInfoWidget info={data.brandInfo} /> : null}
          <BrandSwiper bannerList={data?.bannerList ?? null} />
          {data?.companyDec ? (
            <CompanyProfile
              companyName={data.companyName}
              companyDec={data.companyDec}
              showAll={holder.needShowAllInfo}
              onShowAll={() => state.provider.setNeedShowAllInfo()}
            />
          ) : null}
          {data?.companyCulture ? (
            <DescribeItem title="企业文化" text={data.companyCulture} />
          ) : null}
          {data?.companyBusinessScope ? (
            <DescribeItem title="经营范围" text={data.companyBusinessScope} />
          ) : null}
          {data?.customContent ? (
            <DescribeItem title={data.customTitle ?? ''} text={data.customContent} />
          ) : null}
          {lower ? (
            <>
              <CompanyShow list={data?.companyImgList ?? null} />
              {data ? <CompanyCertificates bean={data} /> : null}
              <BrandSpecial list={data?.brandInformationList ?? null} />
            </>
          ) : null}
        </div>
      </div>
    </div>
  );
}

function BrandMessageBar({ state }: { state: _BrandMessagePageState }) {
  const data = useProvider(state.provider).data;
  // The route's brand name stands in while there is no answer, or when the answer carries no name.
  return <BrandHallAppBar brandName={data?.brandInfo?.brandName ?? state.widget.brandName} />;
}

/** The company behind a brand: profile, culture, scope, pictures, certificates and news. */
export function BrandMessagePage(props: BrandPageArgs) {
  // The id goes to the constructor so that the first build looks for its answer under the same
  // request the presenter sends afterwards.
  const state = useBaseState(() => new _BrandMessagePageState(props.brandId), props);
  return (
    <BrandPageHolderContext.Provider value={state.provider as BaseProvider<unknown>}>
      <div className={hall.page} style={{ background: '#EDF0F2' }} data-page="BrandMessagePage">
        <BrandMessageBar state={state} />
        <BrandMessageBody state={state} />
      </div>
    </BrandPageHolderContext.Provider>
  );
}

export default BrandMessagePage;
