import type { ReactNode } from 'react';
import { BasePageMixin } from '../../../base/base_page_mixin';
import { BaseState } from '../../../base/base_state';
import { addPostFrameCallback } from '../../../platform/next_frame';
import { BaseProvider } from '../../../base/provider/base_provider';
import { useProvider } from '../../../base/provider/use_provider';
import { useBaseState } from '../../../base/use_base_state';
import { FullWidthActionButton } from '../../../widget/full_width_action_button';
import { MyAppBar } from '../../../widget/my_app_bar';
import { StarRatingBar } from '../../../widget/star_rating_bar';
import { storedRating } from '../../../widget/star_rating_rules';
import { TQKeyValueWidgetNew } from '../../../widget/tq_key_value_widget_new';
import type { AfterSaleEvaluateInfo } from './after_sale_evaluate_info';
import type { AfterSaleEvaluateIMvpView } from './after_sale_evaluate_iview';
import { AfterSaleEvaluatePresent } from './after_sale_evaluate_present';
import { RATED } from './evaluate_rules';
import frame from '../afterSaleType/after_sale_type_select_page.module.css';
import styles from './evaluate.module.css';

export interface AfterSaleEvaluatePageProps {
  shOrderNo: string;
}

abstract class EvaluateState
  extends BasePageMixin(BaseState<AfterSaleEvaluatePageProps>)
  implements AfterSaleEvaluateIMvpView
{
  declare presenter: AfterSaleEvaluatePresent | null;
  readonly evaluateProvider = new BaseProvider<AfterSaleEvaluateInfo>();

  createPresenter(): AfterSaleEvaluatePresent {
    return new AfterSaleEvaluatePresent();
  }
}

export class _AfterSaleEvaluatePageState extends EvaluateState {
  readonly pageTypeName = 'AfterSaleEvaluatePage';

  getPageName(): string {
    return '服务评价';
  }
}

export class _AfterSaleEvaluateDetailPageState extends EvaluateState {
  readonly pageTypeName = 'AfterSaleEvaluateDetailPage';

  getPageName(): string {
    return '';
  }

  override initState(): void {
    super.initState();
    addPostFrameCallback(() => void this.presenter?.getEvaluate(this.widget.shOrderNo));
  }
}

function Frame({ name, children }: { name: string; children: ReactNode }) {
  return (
    <div className={frame.page} data-page={name}>
      <MyAppBar title="服务评价" />
      {children}
    </div>
  );
}

/** The rating form of a finished request; closes with true once sent. */
export function AfterSaleEvaluatePage(props: AfterSaleEvaluatePageProps) {
  const state = useBaseState(() => new _AfterSaleEvaluatePageState(), props);
  return (
    <Frame name="AfterSaleEvaluatePage">
      <div className={frame.scroll}>
        <div className={styles.card}>
          <p className={styles.heading}>客服满意度评价</p>
          {RATED.map((r) => (
            <div key={r.key} className={styles.row}>
              <span className={styles.label}>{r.label}</span>
              <StarRatingBar
                label={r.label}
                rating={0}
                onRatingUpdate={(n) => {
                  if (state.presenter) state.presenter.ratings[r.key] = n;
                }}
              />
            </div>
          ))}
          <div className={styles.divider} />
          <label className={styles.row} htmlFor="evaluate-opinion">
            意见反馈
          </label>
          <textarea
            id="evaluate-opinion"
            className={styles.area}
            rows={3}
            maxLength={200}
            placeholder="请输入意见反馈，不超过200字"
            onChange={(e) => {
              if (state.presenter) state.presenter.opinion = e.target.value;
            }}
          />
        </div>
      </div>
      <FullWidthActionButton
        label="提交评价"
        color="var(--tq-color-primary)"
        onPressed={() => void state.presenter?.submitEvaluate(props.shOrderNo)}
      />
    </Frame>
  );
}

function StoredEvaluation({ state }: { state: _AfterSaleEvaluateDetailPageState }) {
  const { data } = useProvider(state.evaluateProvider);
  return (
    <div className={styles.card} data-stored-evaluation="">
      <p className={styles.heading}>客服满意度评价</p>
      {RATED.map((r) => (
        <div key={r.key} className={styles.row}>
          <span className={styles.label}>{r.label}</span>
          <StarRatingBar label={r.label} rating={storedRating(data?.[r.key])} ignoreGestures />
        </div>
      ))}
      {data?.opinion ? (
        <>
          <div className={styles.divider} />
          <TQKeyValueWidgetNew
            keyText="意见反馈"
            valueText={data.opinion}
            keyWidth={90}
            showDivider={false}
          />
        </>
      ) : null}
    </div>
  );
}

/** A stored evaluation, read only. */
export function AfterSaleEvaluateDetailPage(props: AfterSaleEvaluatePageProps) {
  const state = useBaseState(() => new _AfterSaleEvaluateDetailPageState(), props);
  return (
    <Frame name="AfterSaleEvaluateDetailPage">
      <div className={frame.scroll}>
        <StoredEvaluation state={state} />
      </div>
    </Frame>
  );
}
