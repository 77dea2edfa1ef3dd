/*
 * Draws the optional part of the request form behind a toggle button. Typed text and picture
 * addresses are copied to the presenter on each change, where `inquiryRequest` picks them up. The
 * budget choice is not copied: the select widget is handed the caller's ref for it. Only the
 * folding and the shown text are state here.
 */
import { useState, type RefObject } from 'react';
import { QNImageUploadWidgetNew } from '../../widget/imageUploadNew/qn_image_upload_widget_new';
import { TQIconData } from '../../widget/icon_data';
import { QNSelectLayoutWidget, type SelectLayoutState } from '../../widget/qn_select_layout_widget';
import { BUDGET_OPTIONS } from '../find_goods_rules';
import type { FindGoodsPresenter } from '../presenter/find_goods_presenter';
import styles from '../find_goods.module.css';

/**
 * The counter below spells out 300 itself, so change both together.
 */
const DESCRIPTION_MAX = 300;
const DESCRIPTION_HINT =
  '可在此描述产品功能配置、参数要求、使用目的或者其他需求。需求描述越详细，越有助于销售为您匹配更为精准的产品方案。\n示例：我想要一台迈瑞AED，需要招标授权，给公立三甲医院检验科使用。';

interface Props {
  /** The page state, whose presenter exists once the page has mounted. */
  owner: { readonly presenter: FindGoodsPresenter | null };
  budgetKey: RefObject<SelectLayoutState | null>;
}

/** Budget, description and one picture: folded at first, kept (and sent) while folded again. */
export function FoldPanelWidget({ owner, budgetKey }: Props) {
  const [open, setOpen] = useState(false);
  const [description, setDescription] = useState('');
  return (
    <div data-fold-panel={open ? 'open' : 'folded'}>
      {/* hidden, not removed: the choices stay while the panel is folded */}
      <div hidden={!open}>
        <div className={styles.label}>需求预算</div>
        <div className={styles.gap10} />
        <QNSelectLayoutWidget options={BUDGET_OPTIONS} ref={budgetKey} isDefault={false} isSingle />
        <div className={styles.label}>
          需求描述 <span className={styles.counter}>{`(${description.length}/300）`}</span>
        </div>
        <textarea
          className={styles.description}
          aria-label="需求描述"
          placeholder={DESCRIPTION_HINT}
          rows={5}
          maxLength={DESCRIPTION_MAX}
          value={description}
          onChange={(e) => {
            // State redraws the textarea and its counter; setting the plain presenter field alone
            // would not trigger a render.
            setDescription(e.target.value);
            // The request is built from this copy, so it must follow every edit; folding the panel
            // does not clear it.
            if (owner.presenter) owner.presenter.description = e.target.value;
          }}
        />
        <div className={styles.divider} />
        <div className={styles.label}>需求附件</div>
        <div className={styles.gap10} />
        <QNImageUploadWidgetNew
          tipText="手机端仅支持上传图片，若有上传文件需求，可前往电脑端操作。"
          maxCount={1}
          permissionPurpose="用于上传附件"
          onChanged={(urls) => {
            // Replaces the whole list, so a report with no addresses clears the earlier picture,
            // and `completeBody` then leaves out `filePath`.
            if (owner.presenter) owner.presenter.pictures = urls;
          }}
        />
      </div>
      <button
        type="button"
        className={styles.toggle}
        data-fold-toggle=""
        onClick={() => setOpen((o) => !o)}
      >
        {open ? '收起更多内容' : '展开更多内容'}
        <TQIconData codePoint={open ? 59663 : 59664} size={16} color="#0066FF" />
      </button>
    </div>
  );
}
