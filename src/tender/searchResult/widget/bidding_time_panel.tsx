/*
 * Draws the publication-time panel and the annex panel over a filter provider that the page hands
 * in, and redraws as that provider notifies. In the time panel, taps and picked dates are written
 * to the filter, and "确定" passes the rules check before the page is told. Dates are picked in a
 * bottom sheet that is dismissed before its result is used. The annex panel writes nothing itself:
 * a tap gives the row's type to the page.
 */
import { Fragment } from 'react';
import { BaseBottomDialog } from '../../../base/dialog/base_bottom_dialog';
import { useProvider } from '../../../base/provider/use_provider';
import { TQDialog } from '../../../localPackage/dialog/tq_dialog';
import { StringUtils } from '../../../util/string_utils';
import { Toast } from '../../../util/toast';
import { TQDatePickWidget, DATE_PICK_TAG } from '../../../widget/datePick/tq_date_pick_widget';
import { TQIconData } from '../../../widget/icon_data';
import type { BiddingSearchResultProvider } from '../bidding_search_result_provider';
import { EARLIEST_DAY, parseDay, startClearsEnd, timeConfirmRefusal } from './bidding_time_rules';
import styles from '../../bidding_filter_panels.module.css';

/**
 * Opens the date sheet for either end of the range. The latest day is the moment of opening, so a
 * future date is not offered; the caller sets the earliest.
 */
function pickDate(title: string, initial: Date, minimum: Date, onPicked: (date: Date) => void) {
  void TQDialog.show(
    () => (
      <BaseBottomDialog
        tag={DATE_PICK_TAG}
        showCancel={false}
        insets={{ left: 0, top: 0, right: 0, bottom: 0 }}
        child={
          <TQDatePickWidget
            title={title}
            height={320}
            initialDateTime={initial}
            minimumDate={minimum}
            maximumDate={new Date()}
            onConfirm={(date) => {
              // The date is handed over only once the dismissal has resolved, so the filter does
              // not change while the sheet is still closing.
              void TQDialog.dismiss(DATE_PICK_TAG).then(() => onPicked(date));
            }}
          />
        }
      />
    ),
    DATE_PICK_TAG,
    { alignment: 'bottomCenter' },
  );
}

/** The publication-time panel of a result page: presets, a custom range, "重置" and "确定". */
export function BiddingTimePanel({
  filter,
  onConfirm,
}: {
  filter: BiddingSearchResultProvider;
  /** The choice is complete: the page confirms, searches and closes the menu. */
  onConfirm: () => void;
}) {
  const f = useProvider(filter);
  const presets = f.data?.cusDatePushTimeList ?? [];

  const chooseStart = () => {
    // Set before the sheet opens, so the custom range is the chosen type even if the sheet is left
    // without a date.
    f.setTimeType('99');
    // Starts at the stored day, or today if there is none. The non-null assertion holds because
    // EARLIEST_DAY has the form parseDay accepts.
    pickDate('开始日期', parseDay(f.startTime) ?? new Date(), parseDay(EARLIEST_DAY)!, (d) => {
      f.setStartTime(StringUtils.dateTimeFormatter(d));
      // An end before the new start would make a reversed range. Picking 10 May with an end of 1
      // May clears the end; picking 1 May keeps it.
      if (startClearsEnd(d, f.endTime)) f.setEndTime(null);
    });
  };
  const chooseEnd = () => {
    f.setTimeType('99');
    // The chosen start is the earliest day offered, so the end cannot precede it. Without a start
    // the limit is EARLIEST_DAY.
    pickDate('结束日期', new Date(), parseDay(f.startTime) ?? parseDay(EARLIEST_DAY)!, (d) =>
      f.setEndTime(StringUtils.dateTimeFormatter(d)),
    );
  };
  const confirm = () => {
    // Only the custom type "99" can be refused, for a missing start first and then a missing end.
    // On a refusal the panel stays as it is and the text is shown as a toast.
    const refusal = timeConfirmRefusal(f.timeType, f.startTime, f.endTime);
    if (refusal) Toast.show(refusal);
    else onConfirm();
  };

  return (
    <div className={styles.panel} data-time-panel="">
      <div className={styles.rows}>
        {presets.map((preset, i) => {
          // A preset without a type counts as "0". Two such presets would share a code, which is
          // why the row key also holds the index.
          const code = preset.type ?? '0';
          const on = f.timeType === code;
          const custom = preset.type === '99';
          return (
            <Fragment key={`${code}-${i}`}>
              {i > 0 ? <div className={styles.divider} /> : null}
              <div
                role="button"
                tabIndex={0}
                className={on ? `${styles.row} ${styles.rowOn}` : styles.row}
                onClick={() => {
                  // Clicks on the two date buttons do not arrive here, because the span around
                  // them stops propagation; chooseStart and chooseEnd set the type themselves.
                  f.setTimeType(code);
                  if (code !== '99') f.notifyListeners();
                }}
              >
                {custom ? '自定义时间' : (preset.msg ?? '')}
                {custom ? (
                  <span className={styles.dates} onClick={(e) => e.stopPropagation()}>
                    <button type="button" className={styles.dateButton} onClick={chooseStart}>
                      <TQIconData codePoint={59727} size={16} color="#999999" />
                      {f.startTime ?? '开始日期'}
                    </button>
                    —
                    <button type="button" className={styles.dateButton} onClick={chooseEnd}>
                      <TQIconData codePoint={59727} size={16} color="#999999" />
                      {f.endTime ?? '结束日期'}
                    </button>
                  </span>
                ) : on ? (
                  <TQIconData className={styles.tick} codePoint={59710} size={16} color="#0066FF" />
                ) : null}
              </div>
            </Fragment>
          );
        })}
      </div>
      <div className={styles.barLine} />
      <div className={styles.bar}>
        <button type="button" className={styles.reset} onClick={() => f.resetTime()}>
          重置
        </button>
        <button type="button" className={styles.ok} onClick={confirm}>
          确定
        </button>
      </div>
    </div>
  );
}

/** The panel's height: the bar and a row per preset, at most 415. */
export function timePanelHeight(presetCount: number): number {
  // Three presets give 60 + 150 = 210. Seven give 410, and from eight on the sum passes the limit
  // and 415 is returned.
  return Math.min(415, 60 + 50 * presetCount);
}

/** The annex panel: "全部" and "含附件"; a tap chooses, searches and closes. */
export function BiddingAnnexPanel({
  filter,
  onChoose,
}: {
  filter: BiddingSearchResultProvider;
  onChoose: (value: string) => void;
}) {
  const f = useProvider(filter);
  // Until the filter has data the panel is drawn without rows.
  const rows = f.data?.attachmentList ?? [];
  return (
    <div className={styles.annexPanel} data-annex-panel="">
      {rows.map((row, i) => {
        // The row's type is also its React key, so the types in the list must differ from one
        // another.
        const on = f.attachmentType === row.type;
        return (
          <Fragment key={row.type}>
            {i > 0 ? <div className={styles.divider} /> : null}
            <button
              type="button"
              className={on ? `${styles.row} ${styles.rowOn}` : styles.row}
              onClick={() => onChoose(row.type)}
            >
              {row.name}
              {on ? (
                <TQIconData className={styles.tick} codePoint={59710} size={16} color="#0066FF" />
              ) : null}
            </button>
          </Fragment>
        );
      })}
    </div>
  );
}
