/*
 * Takes a buyer through company authentication: it loads the record, checks whether the company
 * name is free, and then sends either the form or a request for manual handling. The state object
 * holds the record, the name and the last check; authForm turns record and check into tips,
 * pictures and button label on each render, and submitRefusal decides on a press whether the form
 * may go. The record is edited in place, so a snapshot taken right after loading is the measure of
 * a change. One flag shared by both sending paths blocks a second press while a request runs.
 */
import { BaseBottomDialog } from '../base/dialog/base_bottom_dialog';
import { BaseState } from '../base/base_state';
import { NOT_SIGNED_IN, reportNotSignedIn } from '../base/signIn/sign_in_gate';
import { useBaseState } from '../base/use_base_state';
import { qnMap, qnStr } from '../extension/qn_extension';
import { JsonBool, JsonString, beanType } from '../generated/json/base/json_convert_content';
import { TQDialog } from '../localPackage/dialog/tq_dialog';
import { showTQModalBottomSheet } from '../localPackage/modal_bottom_sheet/modal_bottom_sheet';
import { DioUtils } from '../net/dio_utils';
import { HttpApi } from '../net/http_api';
import { Method } from '../net/method';
import { StoreKeys } from '../net/store_keys';
import { UserInfoCenterUtils } from '../net/user_info_center_utils';
import { CommonInputDialog } from '../widget/common_input_dialog';
import type { ArgumentMap } from '../platform/host_bridge';
import { SpUtil } from '../platform/key_value_store';
import { pageContainer } from '../platform/page_container';
import { DialogUtils } from '../util/dialog_utils';
import { openPage } from '../util/open_page';
import { SUBMIT_LOADING_TAG, Toast } from '../util/toast';
import { EmptyView } from '../widget/empty_view';
import { FullWidthActionButton } from '../widget/full_width_action_button';
import { TQIconData } from '../widget/icon_data';
import { ImagesAnimation, REFRESH_FRAMES } from '../widget/images_animation';
import { QNImageUploadWidgetNew } from '../widget/imageUploadNew/qn_image_upload_widget_new';
import { ShareLogGestureExt } from '../widget/log_widget';
import { MyAppBar } from '../widget/my_app_bar';
import { CompanyAuthModel } from './bean/company_auth_model';
import {
  authForm,
  authTypeName,
  companyNameOf,
  submitRefusal,
  type LoadState,
  type NameCheck,
} from './company_auth_rules';
import { DialogText, showAuthDialog } from './widget/auth_dialogs';
import styles from './company_auth_page.module.css';
import { PageFrame, PageScroll } from '../widget/page_frame';

const AUTH_MODEL = beanType(CompanyAuthModel);
/**
 * Compared literally with the code handed to onError, so the spelling has to stay as it is. It is
 * an answer to the check, not a failure of it.
 */
const NAME_HELD = 'AUTHEENTICATION_ENTERPRISE_EXIST';
/**
 * This code means that a manual handling was requested before, so it gets a dialog of its own
 * instead of an error toast.
 */
const MANUAL_EXISTS = 'AUTHENTICATION_IS_EXISTS';
const PURPOSE = '用于上传图片进行资质认证';

export interface CompanyAuthPageProps {
  arguments: ArgumentMap;
}

/** The outcome of one name check as the submission sees it. */
type CheckOutcome = 'free' | 'taken' | 'failed' | 'stale';

export class _CompanyAuthPageState extends BaseState<CompanyAuthPageProps> {
  loadState: LoadState = 'loading';
  record: CompanyAuthModel | null = null;
  /**
   * Kept apart from the record, so a rename changes only this field; the check, the edit
   * comparison and both requests read the name from here.
   */
  companyName = '';
  /**
   * The loaded record in comparable form, null until a load succeeds. It must not be renewed after
   * an edit, or submitRefusal would see nothing changed.
   */
  snapshot: Record<string, unknown> | null = null;
  /**
   * Stays 'none' for an authenticated record, because load skips the check there.
   */
  check: NameCheck = 'none';
  /** The last check had no answer: the name counts as free until "提交" asks again. */
  checkUnsure = false;
  /**
   * Used here for the membership message; the manual handling request reads the stored login phone
   * instead.
   */
  telephone = '';
  /**
   * Set by submit and requestManualHandling, read by onSubmitPressed. Nothing on screen depends on
   * it, so it changes without setState.
   */
  #submitting = false;
  #removeBack: (() => void) | null = null;

  override initState(): void {
    super.initState();
    // The returned number serves at once, and a number handed to the callback later replaces it;
    // an empty one is ignored.
    this.telephone = UserInfoCenterUtils.instance.getTelePhone((phone) => {
      if (phone) this.setState(() => (this.telephone = phone));
    });
    const route = this.context.route;
    if (route) {
      // the system back asks before leaving, like the app bar's back icon
      this.#removeBack = pageContainer.addBackHandler(() => {
        // While another page lies on top, the press is not this page's to handle, so no leave
        // question may appear.
        if (!pageContainer.isTop(route.uniqueId)) return false;
        void this.leave();
        return true;
      });
    }
    void this.load();
  }

  override dispose(): void {
    // Without a route no handler was registered, hence the optional call.
    this.#removeBack?.();
    super.dispose();
  }

  get jumpUserCenter(): boolean {
    // Compared as a string, so the argument has to read as '1' to lead finish to the personal
    // centre.
    return qnStr(qnMap(this.widget.arguments).jumpUserCenter) === '1';
  }

  close(result?: boolean): void {
    this.context.route?.close(result);
  }

  /**
   * Runs on opening and again from the refresh button of the failure view. For an unauthenticated
   * record the state stays 'loading' until checkName has answered too, so the form first appears
   * with its check result.
   */
  load(): Promise<void> {
    this.setState(() => (this.loadState = 'loading'));
    return DioUtils.instance.requestNetwork<CompanyAuthModel>(
      Method.post,
      HttpApi.getAuthenticationInfo,
      (record) => {
        if (!this.mounted) return;
        // A successful answer without a record leaves nothing to show, so it ends in the same
        // failure view as an error.
        if (!record) {
          this.setState(() => (this.loadState = 'failed'));
          return;
        }
        this.record = record;
        // Loading goes on behind this dialog, whose single button closes the page.
        if (record.isOtherPlatformMember) {
          void TQDialog.dismiss(SUBMIT_LOADING_TAG);
          this.showMembership(record);
        }
        this.companyName = companyNameOf(record);
        // Has to follow the name assignment, since the name is part of the comparison, and to come
        // before the form can edit the record.
        this.snapshot = record.compareJson(this.companyName);
        if (record.isAuth) this.setState(() => (this.loadState = 'loaded'));
        else void this.checkName();
      },
      {
        type: AUTH_MODEL,
        params: {},
        onError: (code, msg) => {
          if (!this.mounted) return;
          if (msg) Toast.show(msg);
          // Reported in addition to the failed state, so the page still leaves 'loading' when the
          // user is not signed in.
          if (code === NOT_SIGNED_IN) reportNotSignedIn(this.context.route, msg);
          this.setState(() => (this.loadState = 'failed'));
        },
      },
    );
  }

  /** Checks the name now in the field; an answer for a name replaced since is dropped. */
  checkName(): Promise<CheckOutcome> {
    // Remembered for the whole request, because changeName may replace the field before the answer
    // arrives.
    const name = this.companyName;
    // Remains 'stale' unless one of the callbacks accepts its answer; the promise hands out the
    // value once the request has ended.
    let outcome: CheckOutcome = 'stale';
    // For example, if A is sent and the field then becomes B, the answer for A changes neither
    // check nor loadState.
    const current = () => this.mounted && name === this.companyName;
    return DioUtils.instance
      .requestNetwork<boolean>(
        Method.post,
        HttpApi.checkCompany,
        (free) => {
          if (!current()) return;
          // A null answer leaves check as it was: after 'none' or 'free' the outcome is 'free',
          // after 'taken' it stays 'taken'.
          if (free !== null) this.check = free ? 'free' : 'taken';
          this.checkUnsure = false;
          outcome = this.check === 'taken' ? 'taken' : 'free';
          this.setState(() => (this.loadState = 'loaded'));
        },
        {
          type: JsonBool,
          params: { companyName: name },
          onError: (code, msg) => {
            if (!current()) return;
            if (code === NAME_HELD) {
              this.check = 'taken';
              this.checkUnsure = false;
              outcome = 'taken';
            } else {
              // no answer: shown as free, and asked again before a submission
              this.check = 'free';
              this.checkUnsure = true;
              // Differs from check, which is 'free' here: the form stays usable, yet submit stops
              // when its repeated question gets no answer either.
              outcome = 'failed';
              if (msg) Toast.show(msg);
            }
            this.setState(() => (this.loadState = 'loaded'));
          },
        },
      )
      .then(() => outcome);
  }

  showMembership(record: CompanyAuthModel): void {
    showAuthDialog({
      tag: 'alert',
      child: <DialogText lines={[{ text: record.errorTipString(this.telephone) }]} />,
      confirmText: '返回',
      onConfirm: (dialog) => {
        dialog.dismiss();
        this.close();
      },
    });
  }

  changeName(): void {
    // Lives in this call only, so each opening starts empty and a cancelled entry leaves
    // companyName alone.
    let typed = '';
    showAuthDialog({
      tag: 'companyDialog',
      title: '企业名称',
      child: (
        <CommonInputDialog hint="请输入企业名称" maxLength={50} onChanged={(t) => (typed = t)} />
      ),
      cancelText: '取消',
      confirmText: '确定',
      onConfirm: (dialog) => {
        const name = typed.trim();
        // Returning before dismiss keeps the dialog open for another try; a name of blanks alone
        // ends here as well, since it was trimmed.
        if (name === '') {
          Toast.show('请输入企业名称');
          return;
        }
        dialog.dismiss();
        // The new name must be in the field before checkName starts, as that method reads it from
        // there.
        this.setState(() => (this.companyName = name));
        void this.checkName();
      },
    });
  }

  chooseAuthType(): void {
    const record = this.record;
    if (!record) return;
    void showTQModalBottomSheet<number>((close) => (
      <BaseBottomDialog
        tag="authTypeSheet"
        title="认证方式"
        showCancel
        cancelText="关闭"
        onCancel={() => close()}
        child={
          <div className={styles.sheetRows}>
            {[1, 2].map((type) => (
              <button
                key={type}
                type="button"
                className={styles.sheetRow}
                onClick={() => close(type)}
              >
                {authTypeName(type)}
              </button>
            ))}
          </div>
        }
      />
    )).then((type) => {
      // Closing the sheet without a choice gives undefined and keeps the old type. The choice goes
      // straight into the record, and setState redraws the picture group that belongs to it.
      if (type !== undefined && this.mounted) this.setState(() => (record.authType = type));
    });
  }

  onSubmitPressed(): void {
    const record = this.record;
    if (!record || this.#submitting) return;
    // Uses the same authForm result as the button label, so '申请认证' leads to manual handling and
    // '提交' to the submission.
    if (authForm(record, this.check).nameTaken) this.confirmManualHandling();
    else void this.submit(record);
  }

  async submit(record: CompanyAuthModel): Promise<void> {
    // Set before the first await, so a further press already finds it true while the name is being
    // asked again.
    this.#submitting = true;
    try {
      if (record.isNoAuth && this.checkUnsure) {
        // the name may be held: ask once more before sending it
        if ((await this.checkName()) !== 'free') return;
      }
      // Comes before the loading display, so a refusal leaves only its toast on screen.
      const refusal = submitRefusal(record, this.snapshot, this.companyName);
      if (refusal) {
        Toast.show(refusal);
        return;
      }
      // A first application is saved as new, while a record already in review or authenticated is
      // updated.
      const url = record.isNoAuth
        ? HttpApi.saveAuthenticationInfo
        : HttpApi.updateAuthenticationInfo;
      Toast.showSubmitLoading();
      await DioUtils.instance.requestNetwork<string>(
        Method.post,
        url,
        () => {
          if (!this.mounted) return;
          void TQDialog.dismiss(SUBMIT_LOADING_TAG);
          this.showSuccess();
        },
        {
          type: JsonString,
          params: record.submitParam(this.companyName),
          onError: (_code, msg) => {
            if (!this.mounted) return;
            void TQDialog.dismiss(SUBMIT_LOADING_TAG);
            if (msg) Toast.show(msg);
          },
        },
      );
    } finally {
      // In finally, so the early returns, an error and a thrown exception all make the button work
      // again.
      this.#submitting = false;
    }
  }

  showSuccess(): void {
    showAuthDialog({
      tag: 'alert',
      title: '提交成功',
      child: (
        <DialogText
          lines={[
            { text: '我们将尽快为您审核！' },
            { text: '审核通过后即可享受在线查价、下单、下载资料等特权福利！', grey: true },
          ]}
        />
      ),
      cancelText: '我知道了',
      // showAuthDialog closes the dialog before calling this, so finish can navigate at once.
      onCancel: () => this.finish(),
      confirmText: '去首页',
      onConfirm: () => void openPage('homePage', {}),
    });
  }

  /** After a submission or a manual handling: the personal centre, or back with true. */
  finish(): void {
    // The page may have closed while a dialog was still open; then there is no route left to
    // return a result through.
    if (!this.mounted) return;
    if (this.jumpUserCenter) void openPage('personalCenterPage', {});
    else this.close(true);
  }

  confirmManualHandling(): void {
    showAuthDialog({
      tag: 'alert',
      child: (
        <DialogText
          lines={[
            {
              text: '您的认证申请将转至人工处理我们将安排专员尽快与您联系进行认证，请保持电话畅通，注意接听来电。',
            },
          ]}
        />
      ),
      cancelText: '取消认证申请',
      confirmText: '确定',
      barrierDismissible: true,
      onConfirm: (dialog) => {
        // The request starts only with this confirmation; cancelling the dialog sends nothing.
        dialog.dismiss();
        void this.requestManualHandling();
      },
    });
  }

  async requestManualHandling(): Promise<void> {
    // Takes the same flag as submit, so the two kinds of request cannot be started over each other
    // from the button.
    this.#submitting = true;
    Toast.showSubmitLoading();
    try {
      await DioUtils.instance.requestNetwork<string>(
        Method.post,
        HttpApi.inquiryPriceUrl,
        () => {
          if (!this.mounted) return;
          void TQDialog.dismiss(SUBMIT_LOADING_TAG);
          this.finish();
        },
        {
          type: JsonString,
          params: {
            fromType: '2',
            queryPlace: '29',
            userType: 1,
            mobile: SpUtil.getString(StoreKeys.loginPhone) ?? '',
            companyName: this.companyName,
            skuName: '【重复认证】用户正在拓玛商城申请企业认证，请及时联系处理。',
          },
          onError: (code, msg) => {
            if (!this.mounted) return;
            void TQDialog.dismiss(SUBMIT_LOADING_TAG);
            // An earlier request counts as success for the user: the dialog explains it and its
            // button goes on to finish, just as a new request would.
            if (code === MANUAL_EXISTS) this.showManualExists();
            else if (msg) Toast.show(msg);
          },
        },
      );
    } finally {
      this.#submitting = false;
    }
  }

  showManualExists(): void {
    showAuthDialog({
      tag: 'exists_dialog',
      child: (
        <DialogText
          lines={[{ text: '您的认证申请已成功转至人工处理，请耐心等待专人与您联系。' }]}
        />
      ),
      confirmText: '我知道了',
      barrierDismissible: true,
      onConfirm: (dialog) => {
        dialog.dismiss();
        this.finish();
      },
    });
  }

  async leave(): Promise<void> {
    // Removes the loading display so that it does not cover the question. The running request is
    // not cancelled; if the user stays, #submitting still blocks the button until it ends.
    void TQDialog.dismiss(SUBMIT_LOADING_TAG);
    const answer = await DialogUtils.showIosStyleDialog('退出此次编辑？', null, '确定', {
      rightTitleColor: '#0066FF',
    });
    // leaving is not an authentication: no result
    if (answer === 1 && this.mounted) this.close();
  }
}

/**
 * Holds no picture state itself: it passes the record's urls in and reports changes through
 * onChanged. The title also serves as the group's data attribute.
 */
function PictureGroup({
  title,
  tip,
  urls,
  onChanged,
}: {
  title: string;
  tip?: string;
  urls: string[];
  onChanged: (urls: string[]) => void;
}) {
  return (
    <div className={styles.group} data-auth-group={title}>
      <div className={styles.groupTitle}>{title}</div>
      <QNImageUploadWidgetNew
        maxCount={3}
        tipText={tip}
        initialUrls={urls}
        permissionPurpose={PURPOSE}
        onChanged={onChanged}
      />
    </div>
  );
}

function AuthFormView({
  state,
  record,
}: {
  state: _CompanyAuthPageState;
  record: CompanyAuthModel;
}) {
  // Worked out anew on each render, so a changed check or record shows after any setState. Picture
  // changes go into the record without one, because tips and button label do not depend on them;
  // submit reads them from the record later.
  const form = authForm(record, state.check);
  return (
    <PageScroll className={styles.scroll}>
      {form.tips.length > 0 ? (
        <div className={styles.tip}>
          <TQIconData codePoint={59678} size={16} color="#0066FF" />
          <div className={styles.tipLines}>
            {form.tips.map((t) => (
              <p key={t.text} className={t.red ? styles.tipRed : undefined}>
                {t.text}
              </p>
            ))}
          </div>
        </div>
      ) : null}
      <div className={styles.gap10} />
      <div className={styles.row}>
        <span className={styles.label}>企业名称</span>
        <span className={styles.value} data-company-name="">
          {state.companyName}
        </span>
        {form.canChangeName ? (
          <button type="button" className={styles.change} onClick={() => state.changeName()}>
            更换
          </button>
        ) : null}
      </div>
      {form.showPictures ? (
        <>
          <button type="button" className={styles.row} onClick={() => state.chooseAuthType()}>
            <span className={styles.label}>认证方式</span>
            <span className={styles.value}>{authTypeName(record.authType)}</span>
            <TQIconData codePoint={59712} size={14} color="#999999" />
          </button>
          {record.authType === 1 ? (
            <PictureGroup
              title="营业执照（必填）"
              urls={record.businessLicensePicList}
              onChanged={(u) => record.setBusinessLicensePicModel(u)}
            />
          ) : null}
          {record.authType === 2 ? (
            <PictureGroup
              title="名片（必填）"
              tip="名片认证仅限于企业认证，订单审核时仍需补充营业执照等资质信息。"
              urls={record.businessCardsList}
              onChanged={(u) => record.setBusinessCardsModel(u)}
            />
          ) : null}
          <PictureGroup
            title="二类医疗资质（非必填）"
            urls={record.secondMedicalQualificationPicList}
            onChanged={(u) => record.setSecondMedicalQualificationPicModel(u)}
          />
          <PictureGroup
            title="三类医疗资质（非必填）"
            urls={record.thirdMedicalQualificationPicList}
            onChanged={(u) => record.setThirdMedicalQualificationPicModel(u)}
          />
        </>
      ) : null}
    </PageScroll>
  );
}

/** The buyer's company authentication, with the name check and the manual handling. */
export function CompanyAuthPage(props: CompanyAuthPageProps) {
  const state = useBaseState(() => new _CompanyAuthPageState(), props);
  const record = state.record;
  // Three views exclude each other: the animation, the failure view with its refresh button, and
  // the form. A missing record counts as failure whatever loadState says, so AuthFormView can rely
  // on having one.
  let body;
  if (state.loadState === 'loading') {
    body = (
      <div className={styles.loading} data-auth-loading="">
        <ImagesAnimation w={40} h={40} entry={REFRESH_FRAMES} durationSeconds={1} />
      </div>
    );
  } else if (state.loadState === 'failed' || !record) {
    body = (
      <EmptyView
        imageName="empty_data_list"
        title="加载失败，请稍后再试"
        btnText="刷新"
        onBtnPressed={() => void state.load()}
      />
    );
  } else {
    body = <AuthFormView state={state} record={record} />;
  }
  // Keeps the button away during loading and after a failure, when there is no record to submit.
  const loaded = state.loadState === 'loaded' && record;
  return ShareLogGestureExt.shareLogGesture(
    <PageFrame
      name="CompanyAuthPage"
      signedIn={{ title: '企业认证', onBack: () => void state.leave() }}
      appBar={
        <MyAppBar
          title="企业认证"
          backgroundColor="#FFFFFF"
          titleColor="#000000"
          onBack={() => void state.leave()}
        />
      }
      scroll={false}
      bottom={
        <div className={styles.bottom}>
          {loaded ? (
            <FullWidthActionButton
              label={authForm(record, state.check).submitLabel}
              color="#0066FF"
              onPressed={() => state.onSubmitPressed()}
            />
          ) : null}
        </div>
      }
    >
      <div className={styles.body}>{body}</div>
    </PageFrame>,
  );
}

export default CompanyAuthPage;
