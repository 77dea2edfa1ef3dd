/*
 * Turns the activity answer into short chips and, on a tap, opens a bottom sheet with the offers.
 * GoodsTagsWidget reads the activity from a shared holder, tagChips picks the texts, and
 * DiscountsSheet can hand over to PointsSheet. The hand-over pops the first sheet before the
 * second is opened. When the widget unmounts, both sheets are dismissed by their tags.
 */
import { useContext, useEffect } from 'react';
import type { BuildContext } from '../../base/base_state';
import { BaseBottomDialog } from '../../base/dialog/base_bottom_dialog';
import { useProvider } from '../../base/provider/use_provider';
import { TQDialog } from '../../localPackage/dialog/tq_dialog';
import { showTQModalBottomSheet } from '../../localPackage/modal_bottom_sheet/modal_bottom_sheet';
import { useModalRoute } from '../../localPackage/modal_route/modal_route_host';
import { PageRouteContext } from '../../platform/page_route_context';
import { TQIconData } from '../../widget/icon_data';
import type { GoodsDetailActivityInfo } from '../bean/goods_detail_entity';
import { BonusActivityDialogWidget } from '../dialog_widget/bonus_activity_dialog_widget';
import { PreferentialDialog } from '../dialog_widget/preferential_dialog';
import { useGoodsDetailHolders } from '../goods_detail_holders';
import { pointsTag } from './points_tag';
import styles from './goods_tags_widget.module.css';

/** The chips of an activity answer, left to right. */
export function tagChips(activity: GoodsDetailActivityInfo | null | undefined): string[] {
  if (!activity) return [];
  const chips: string[] = [];
  if (activity.showDiscount()) chips.push(activity.discountDes());
  if (activity.freeInstallDebugFlag === 1) chips.push('含免费安调');
  const points = activity.activityInfo;
  // A points chip needs both the authority flag and a type that has a text: type 1 gives "积分｜多倍返",
  // while type 3 gives an empty text and so adds no chip.
  if (points && points.hasAuthority === 1) {
    const text = pointsTag(points.activityType);
    if (text !== '') chips.push(text);
  }
  return chips;
}

function PointsSheet({
  activity,
  context,
}: {
  activity: GoodsDetailActivityInfo;
  context: BuildContext;
}) {
  const route = useModalRoute();
  return (
    <BaseBottomDialog
      tag="GoodsBonusActivityWidget"
      title="积分活动"
      showCancel={false}
      child={
        <BonusActivityDialogWidget
          activity={activity}
          context={context}
          onClose={() => route?.pop()}
        />
      }
    />
  );
}

function DiscountsSheet({
  activity,
  onPoints,
}: {
  activity: GoodsDetailActivityInfo;
  onPoints: () => void;
}) {
  const route = useModalRoute();
  return (
    <BaseBottomDialog
      tag="PreferentialDialog"
      title="优惠"
      showCancel
      cancelTextColor="#FFFFFF"
      cancelBgColor="#0066FF"
      onCancel={() => route?.pop()}
      child={
        <PreferentialDialog
          activityInfo={activity}
          onBonusActivityTap={() => {
            // The offers sheet pops itself first, so the points sheet does not stack on top of it.
            route?.pop();
            onPoints();
          }}
        />
      }
    />
  );
}

/** The discount chips under the price; a tap lists the offers. */
export function GoodsTagsWidget() {
  const holder = useProvider(useGoodsDetailHolders().goodsActivityProvider);
  const activity = holder.data;
  // Read during render because openPoints runs from a tap, where a hook may not be called.
  const pageRoute = useContext(PageRouteContext);
  useEffect(() => {
    return () => {
      // These tags repeat the ones the two sheets pass to BaseBottomDialog, so a tag changed there
      // must change here too.
      void TQDialog.dismiss('PreferentialDialog');
      void TQDialog.dismiss('GoodsBonusActivityWidget');
    };
  }, []);
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!activity) return null;
  const chips = tagChips(activity);
  const openPoints = () => {
    void showTQModalBottomSheet(() => (
      <PointsSheet activity={activity} context={{ route: pageRoute }} />
    ));
  };
  // An activity without chips still renders the tappable row, with its top margin removed and no
  // arrow.
  return (
    <div
      className={styles.row}
      data-goods-tags=""
      style={chips.length === 0 ? { marginTop: 0 } : undefined}
      onClick={() =>
        void showTQModalBottomSheet(() => (
          <DiscountsSheet activity={activity} onPoints={openPoints} />
        ))
      }
    >
      <div className={styles.chips}>
        {chips.map((c) => (
          <span key={c} className={styles.chip} data-goods-tag="">
            {c}
          </span>
        ))}
      </div>
      {chips.length > 0 ? <TQIconData codePoint={59712} size={14} color="#999999" /> : null}
    </div>
  );
}
