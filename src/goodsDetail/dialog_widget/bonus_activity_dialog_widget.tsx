/*
 * Draws the body of the points activity sheet from the activity answer and offers up to two ways
 * out of it. Guests see a login button above the one for the activity's web page; signed-in users
 * see only the latter. Both close the sheet before opening their page. The web page receives a
 * controller created with the sheet and bound to the context of the row below it, so it does not
 * depend on the closed sheet's own context.
 */
import { useState } from 'react';
import type { BuildContext } from '../../base/base_state';
import { openPage, pushPage } from '../../util/open_page';
import { NestedWebViewController } from '../../webview/nested_web_view_controller';
import type { GoodsDetailActivityInfo } from '../bean/goods_detail_entity';
import { GoodsDetailLoginType } from '../presenter/goods_detail_presenter';
import styles from '../widget/goods_tags_widget.module.css';
import { isSignedIn } from '../../net/store_keys';
import { FullWidthActionButton } from '../../widget/full_width_action_button';

function _buildItem(label: string, value: string) {
  return (
    <div className={styles.item}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}

/** The points activity: name, time and rule, a login for guests and the way to its main page. */
export function BonusActivityDialogWidget({
  activity,
  context,
  onClose,
}: {
  activity: GoodsDetailActivityInfo;
  /** Where the tags row is drawn: the web page is pushed from there once the sheet has closed. */
  context: BuildContext;
  /** Closes the sheet. */
  onClose: () => void;
}) {
  // made once with the sheet; the web page it opens keeps it
  const [_nestedWebViewController] = useState(() => new NestedWebViewController({ context }));
  // May be missing; every text below then falls back to an empty string, so the labels are still
  // drawn.
  const info = activity.activityInfo;
  // Read anew on each render, not subscribed to: a login made while the sheet is open shows only
  // at its next render.
  const signedIn = isSignedIn();

  const _buildButton = () => (
    <FullWidthActionButton
      label="前往活动主会场"
      color="#0066FF"
      height={46}
      radius={5}
      onPressed={() => {
        // Closing comes first so that the web page does not open above a sheet that is still
        // showing.
        onClose();
        // One controller supplies both the page and its three script channels, so calls from the
        // web page reach the instance that page was opened with.
        const c = _nestedWebViewController;
        void pushPage('webViewPage', {
          title: info?.activityName ?? '',
          url: info?.activityUrl ?? '',
          controller: c,
          backgroundColor: '#FFFFFF',
          titleColor: '#000000',
          moreIconColor: '#999999',
          javascriptChannels: [
            c.jsGoToLoginJavascriptChannel,
            c.jsSetPageTitleJavascriptChannel,
            c.jsGotoGoodsDetailJavascriptChannel,
          ],
        });
      }}
    />
  );

  // The time row joins start and end with a hyphen; with neither present it shows just "-".
  return (
    <div className={styles.sheet} data-bonus-activity="">
      {_buildItem('活动名称', info?.activityName ?? '')}
      <div className={styles.divider} />
      {_buildItem('活动时间', `${info?.startTime ?? ''}-${info?.endTime ?? ''}`)}
      <div className={styles.divider} />
      {_buildItem('活动规则', info?.activityRule ?? '')}
      <div className={styles.gap15} />
      <div className={styles.buttons}>
        {signedIn ? null : (
          <FullWidthActionButton
            label="登录查看活动规则"
            variant="outlined"
            color="#D7DADE"
            background="transparent"
            height={46}
            radius={5}
            onPressed={() => {
              // The login type tells this login apart from others, such as the one started by a
              // document tap.
              onClose();
              void openPage('loginPage', { type: GoodsDetailLoginType.bonusActivity });
            }}
          />
        )}
        {_buildButton()}
      </div>
    </div>
  );
}
