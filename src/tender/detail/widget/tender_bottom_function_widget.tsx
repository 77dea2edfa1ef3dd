/*
 * Draws the floating buttons of the tender detail page. The chat button is rendered in every state
 * and carries the tender id as its tracking data. The scroll position is not measured here: the
 * controller holds the showTop flag, and the scrolling itself is left to onTop.
 */
import { useListenable } from '../../../widget/change_notifier';
import { CircleQNIconWidget } from '../../../widget/circle_qn_icon_widget';
import { TenderChatButton } from '../../tender_chat_button';
import type { TenderBottomFunctionWidgetController } from '../tender_detail_holders';
import styles from './tender_detail_widgets.module.css';

/** Consult about this tender and, once scrolled far, back to the top. */
export function TenderBottomFunctionWidget({
  controller,
  tenderId,
  onTop,
}: {
  controller: TenderBottomFunctionWidgetController;
  tenderId: string;
  onTop: () => void;
}) {
  // Without this subscription a change of controller.showTop would not redraw the widget.
  useListenable(controller);
  return (
    <div className={styles.floating}>
      <TenderChatButton
        fromPageName="TenderDetailPage"
        codePoint={0xe968}
        msgTrackData={{ tenderId }}
      />
      {controller.showTop ? (
        <button type="button" aria-label="回到顶部" onClick={onTop}>
          <CircleQNIconWidget
            bgColor="#FFFFFF"
            borderColor="#DAE0E6"
            codePoint={0xe90f}
            iconColor="#000000"
            width={58}
            height={58}
          />
        </button>
      ) : null}
    </div>
  );
}
