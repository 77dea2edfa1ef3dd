/*
 * Runs the form that creates, edits or deletes the tender subscription. The provider holds the
 * form's values: it is filled from the record at the start, changed by the three picker pages and
 * the push switch, and its notifications redraw the form. Committing checks the values first and
 * then lets the presenter send them. A successful end goes through done, which closes the page
 * with a tag the opening page waits for.
 */
import { BaseCenterDialog } from '../../base/dialog/base_center_dialog';
import { BasePageMixin } from '../../base/base_page_mixin';
import { BaseState } from '../../base/base_state';
import { useProvider } from '../../base/provider/use_provider';
import { useBaseState } from '../../base/use_base_state';
import { TQDialog } from '../../localPackage/dialog/tq_dialog';
import { pageContainer } from '../../platform/page_container';
import { ListUtils } from '../../util/list_utils';
import { Toast } from '../../util/toast';
import { QNIconData } from '../../widget/icon_data';
import { MyAppBar } from '../../widget/my_app_bar';
import type { AreaDic } from '../area_dic';
import {
  BiddingSubscribeType,
  type BiddingSubscribeInfoEntity,
} from './bean/bidding_subscribe_info_entity';
import { BiddingAddSubscribeProvider } from './bidding_add_subscribe_provider';
import type { BiddingAddSubscribeIMvpView } from './iview/bidding_add_subscribe_i_mvp_view';
import { BiddingAddSubscribePresenter } from './presenter/bidding_add_subscribe_presenter';
import { commitRefusal, keywordCountText, keywordsOf } from './subscribe_rules';
import styles from './bidding_subscribe.module.css';
import { pushPage } from '../../util/open_page';
import { PageFrame, PageScroll } from '../../widget/page_frame';

/** What the form hands back after a saved, changed or deleted subscription. */
export const REFRESH_SUBSCRIBE_TAG = 'refreshSubscribeTag';
/**
 * The same tag is used to show the dialog and to dismiss it, so both places must agree.
 */
const GIVE_UP_DIALOG = 'giveUpDialog';

interface Props {
  type: BiddingSubscribeType;
  record: BiddingSubscribeInfoEntity | null;
}

export class _BiddingAddSubscribePageState
  extends BasePageMixin(BaseState<Props>)
  implements BiddingAddSubscribeIMvpView
{
  declare presenter: BiddingAddSubscribePresenter | null;
  readonly pageTypeName = 'BiddingAddSubscribePage';
  readonly provider = new BiddingAddSubscribeProvider();

  getPageName(): string {
    return '编辑订阅页面';
  }

  createPresenter(): BiddingAddSubscribePresenter {
    return new BiddingAddSubscribePresenter();
  }

  override initState(): void {
    super.initState();
    // A null record leaves the provider's defaults in place: no areas, types or keywords, and push
    // on. With a record, a null pushFlag becomes 0, so push starts off.
    this.provider.setInfoEntity(this.widget.record);
  }

  get isEdit(): boolean {
    return this.widget.type === BiddingSubscribeType.edit;
  }

  /** The record's id as decimal text, or null without one. */
  get recordId(): string | null {
    // Only null and undefined mean that there is no id; an id of 0 would still give '0'.
    const id = this.widget.record?.subscribeId;
    return id === null || id === undefined ? null : String(id);
  }

  /**
   * An arrow property, so it can be handed to the presenter as a bare callback and keep its this.
   */
  done = (): void => {
    pageContainer.pop(REFRESH_SUBSCRIBE_TAG);
  };

  openArea(): void {
    // Copies the map and each list in it. Sharing either would let changes on the area page reach
    // the form even when the user leaves without confirming.
    const copy: AreaDic = new Map([...this.provider.areaDic].map(([k, v]) => [k, [...v]]));
    void pushPage('biddingAreaSelectPage', {
      areaDic: copy,
      onConfirm: (dic) => {
        // The area page does not close itself, so this callback pops it after storing the choice.
        this.provider.setInfoAreaDic(dic);
        pageContainer.pop();
      },
    });
  }

  openType(): void {
    void pushPage('biddingTypeSelectPage', {
      typeStr: this.provider.infoTypeStr,
      // No pop here: the type page closes itself after this callback, and a second pop would hit
      // the form.
      onConfirm: (ids) => this.provider.setInfoTypeStr(ids),
    });
  }

  openKeywords(): void {
    // The form keeps the keywords as one string; they are split into a list for the page and
    // joined again when it confirms.
    void pushPage('biddingSubscribeKeywordsPage', {
      keywords: keywordsOf(this.provider.keyWordStr),
      onConfirm: (list) => this.provider.setKeyWordStr(ListUtils.changeListToString(list)),
    });
  }

  commit(): void {
    const p = this.presenter;
    // A tap while the presenter is busy is dropped, so a double tap does not send the form twice.
    if (!p || p.busy) return;
    // A refusal is the text to show the user; nothing is sent until the check returns none.
    const refusal = commitRefusal(this.provider);
    if (refusal) {
      Toast.show(refusal);
      return;
    }
    if (!this.isEdit) {
      void p.addSubscribe(this.done);
      return;
    }
    const id = this.recordId;
    // An edit needs the record's id; without one nothing is sent.
    if (id !== null) void p.editSubscribe(id, this.done);
  }

  askDelete(): void {
    // Checked before the dialog opens, so a delete cannot be started from here during a running
    // request.
    if (this.presenter?.busy) return;
    void TQDialog.show(
      () => (
        <BaseCenterDialog
          tag={GIVE_UP_DIALOG}
          title=""
          child={<p className={styles.confirmText}>确定删除该订阅？</p>}
          cancelText="取消"
          confirmText="删除"
          confirmBgColor="#E64545"
          onConfirm={() => {
            // The delete request waits until the dialog is dismissed; done then closes the form
            // itself. The id is read at this point, and without one no request is made.
            void TQDialog.dismiss(GIVE_UP_DIALOG).then(() => {
              const id = this.recordId;
              if (id !== null) void this.presenter?.deleteSubscribe(id, this.done);
            });
          }}
        />
      ),
      GIVE_UP_DIALOG,
      { maskColor: 'rgba(0, 0, 0, 0.8)', clickMaskDismiss: false },
    );
  }
}

function Row({ label, value, onTap }: { label: string; value: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.row} onClick={onTap} data-form-row={label}>
      <span className={styles.rowLabel}>{label}</span>
      <span className={styles.rowValue}>{value}</span>
      <QNIconData codePoint={59664} size={12} color="#999999" />
    </button>
  );
}

/** The form of the one subscription: areas, types, keywords, push; commit and delete. */
export function BiddingAddSubscribePage(props: Props) {
  const state = useBaseState(() => new _BiddingAddSubscribePageState(), props);
  // Redraws the form whenever one of the provider's setters notifies, which is how values
  // confirmed on a picker page appear in the rows.
  const f = useProvider(state.provider);
  const p = state.presenter;
  // Counted from the stored string at each render, so the row cannot disagree with what the form
  // holds.
  const n = keywordsOf(f.keyWordStr).length;
  return (
    <PageFrame
      name="BiddingAddSubscribePage"
      appBar={<MyAppBar backgroundColor="#F5F7FA" title={state.isEdit ? '编辑订阅' : '新建订阅'} />}
      scroll={false}
    >
      <PageScroll className={styles.scroll}>
        <div className={styles.card}>
          <Row label="选择信息地区" value={f.showAreasName()} onTap={() => state.openArea()} />
          <div className={styles.line} />
          <Row
            label="选择信息类型"
            value={p?.typeSelectDescribe(f.infoTypeStr) ?? ''}
            onTap={() => state.openType()}
          />
        </div>
        <div className={styles.card}>
          <Row label="添加关键词" value={keywordCountText(n)} onTap={() => state.openKeywords()} />
        </div>
        <label className={`${styles.card} ${styles.push}`}>
          <span>
            <span className={styles.pushTitle}>招标消息推送服务</span>
            <span className={styles.pushNote}>关闭将收不到推送</span>
          </span>
          <input
            type="checkbox"
            role="switch"
            className={styles.switch}
            checked={f.pushFlag === 1}
            onChange={(e) => f.setPushFlag(e.target.checked ? 1 : 0)}
            aria-label="招标消息推送服务"
          />
        </label>
        <button type="button" className={styles.commit} onClick={() => state.commit()}>
          提交，立即查看商机
        </button>
        {state.isEdit ? (
          <button type="button" className={styles.delete} onClick={() => state.askDelete()}>
            删除该订阅
          </button>
        ) : null}
      </PageScroll>
    </PageFrame>
  );
}
