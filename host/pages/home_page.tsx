/*
 * Draws the start page, a set of lists whose rows open other pages. When the module loads,
 * MODULE_PAGES is split by whether PAGE_LOADERS knows the name, and the samples are hung on the
 * window's host object if there is one. After mounting, an effect decides when the lists may
 * appear and sets ready; until then only the bar is drawn. The rows share one way out: they call
 * open, which passes the module, the page name and the arguments to openAndLog.
 */
import { useEffect, useState } from 'react';
import { PAGE_LOADERS } from '../../src/route_table';
import { afterPaintWhenIdle } from '../../src/platform/next_frame';
import {
  AFTER_SALE_DETAIL_SAMPLES,
  GOODS_DETAIL_SAMPLES,
  MODULE_PAGES,
  ORDER_DETAIL_SAMPLES,
  ORDER_SUBMIT_SAMPLES,
  ORDER_SUCCESS_SAMPLES,
  ROLE_SAMPLES,
  TENDER_DETAIL_SAMPLES,
  type SamplePage,
} from '../sample_pages';
import type { HostPageProps } from './host_page_props';
import { HostBar } from './host_bar';
import { openAndLog } from '../open_and_log';
import styles from './host_pages.module.css';

/**
 * These names are shown as they stand and also serve as React keys, so each may appear once. Their
 * rows send the fixed argument type "home" rather than sample arguments.
 */
const HOST_PAGES = [
  'loginPage',
  'chatPage',
  'searchResultPage',
  'personalCenterPage',
  'kitFramesGalleryPage',
  'kitControlsGalleryPage',
  'frameworkGalleryPage',
  'kitGalleryPage',
  'kitInputsGalleryPage',
  'picturesWebGalleryPage',
  'afterSaleGalleryPage',
  'invoiceGalleryPage',
];

/**
 * The two filters are exact opposites, so each module page lands in exactly one list, and a page
 * moves from placeholder to built as soon as its name has a loader.
 */
const BUILT = MODULE_PAGES.filter((p) => p.name in PAGE_LOADERS);
const PLACEHOLDERS = MODULE_PAGES.filter((p) => !(p.name in PAGE_LOADERS));

/** How long the launcher, covered by a page opened from the address, leaves that page alone. */
const COVERED_WAIT = 1500;

// the launcher's samples, for a look from the console, once its code has loaded
const host = (window as unknown as { tolmarHost?: { samples?: unknown } }).tolmarHost;
// Without a host object nothing is written; it is not created here.
if (host) host.samples = MODULE_PAGES;

/**
 * The launcher: the module's built pages and the goods samples first, then the route names the
 * host still draws as placeholders, and a few of the host's own pages. The lists are drawn once
 * the first frame is out; beneath a page opened from the address, only once that page has had
 * time to load and draw, so that it is not kept waiting by them.
 */
export function HomePage({ page, host }: HostPageProps) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Allows one postponement only: after it the lists are drawn even if another page still covers
    // this one.
    let waited = false;
    // Holds the undo of whichever step is pending at the moment: the first idle wait, then the
    // timer, then the second idle wait.
    let cancel = () => {};
    const draw = () => {
      // Compared by uniqueId, since a name could be open more than once. With no module or no top
      // page the left side is undefined, which counts as covered and takes the delay as well.
      const covered = host.module?.topPage()?.uniqueId !== page.uniqueId;
      if (covered && !waited) {
        waited = true;
        // A covered launcher goes through idle wait, 1500 ms, a second idle wait, then draw again,
        // where waited is now true and ready is set. When the timer fires it replaces cancel with
        // the undo of the second wait, so leaving the page during that wait still stops it.
        const timer = setTimeout(() => (cancel = afterPaintWhenIdle(draw)), COVERED_WAIT);
        cancel = () => clearTimeout(timer);
        return;
      }
      setReady(true);
    };
    cancel = afterPaintWhenIdle(draw);
    // The arrow looks up cancel when the effect is cleaned up. Returning cancel itself would fix
    // the undo of the first step and leave a later timer running.
    return () => cancel();
  }, [host, page.uniqueId]);
  // host.module is read at the tap, not at render, so a row uses the module as it is then.
  const open = (name: string, args?: Record<string, unknown>) =>
    openAndLog(host.module, name, args);
  // The key must be unique within its list: sample lists use the title, as several samples may
  // share one page name, while the built and placeholder lists use the name. The note is the text
  // at the row's end, either the route name or the identifier taken from the arguments, and blank
  // if that argument is absent.
  const row = (p: SamplePage, key: string, note: string, placeholder = false) => (
    <li key={key} className={styles.launcherRow}>
      <button type="button" className={styles.item} onClick={() => open(p.name, p.args)}>
        <span>
          {p.title}
          {placeholder ? (
            <span className={styles.placeholderMark} data-placeholder-mark="">
              宿主占位
            </span>
          ) : null}
        </span>
        <span className={styles.route}>{note}</span>
      </button>
    </li>
  );
  // The placeholder heading is left out together with its list once no placeholders remain.
  return (
    <div className={styles.page} data-host-page="homePage">
      <HostBar title="拓玛商城" />
      {ready ? (
        <section className={styles.body}>
          <h2 className={styles.section}>商城页面（已建成）</h2>
          <ul className={styles.list} data-built-pages="">
            {BUILT.map((p) => row(p, p.name, p.name))}
          </ul>
          <h2 className={styles.section}>商品详情样例</h2>
          <ul className={styles.list} data-goods-samples="">
            {GOODS_DETAIL_SAMPLES.map((p) => row(p, p.title, String(p.args?.goodsId ?? '')))}
          </ul>
          <h2 className={styles.section}>页面角色样例</h2>
          <ul className={styles.list} data-role-samples="">
            {ROLE_SAMPLES.map((p) => row(p, p.title, p.name))}
          </ul>
          <h2 className={styles.section}>提交订单样例</h2>
          <ul className={styles.list} data-order-submit-samples="">
            {ORDER_SUBMIT_SAMPLES.map((p) => row(p, p.title, String(p.args?.skuNo ?? '')))}
          </ul>
          <h2 className={styles.section}>订单详情样例</h2>
          <ul className={styles.list} data-order-detail-samples="">
            {ORDER_DETAIL_SAMPLES.map((p) => row(p, p.title, String(p.args?.orderNo ?? '')))}
          </ul>
          <h2 className={styles.section}>提交成功样例</h2>
          <ul className={styles.list} data-order-success-samples="">
            {ORDER_SUCCESS_SAMPLES.map((p) => row(p, p.title, p.name))}
          </ul>
          <h2 className={styles.section}>售后详情样例</h2>
          <ul className={styles.list} data-after-sale-detail-samples="">
            {AFTER_SALE_DETAIL_SAMPLES.map((p) => row(p, p.title, String(p.args?.shOrderNo ?? '')))}
          </ul>
          <h2 className={styles.section}>招标详情样例</h2>
          <ul className={styles.list} data-tender-detail-samples="">
            {TENDER_DETAIL_SAMPLES.map((p) => row(p, p.title, String(p.args?.tenderId ?? '')))}
          </ul>
          {PLACEHOLDERS.length > 0 ? (
            <>
              <h2 className={styles.section}>尚未建成（由宿主占位）</h2>
              <ul className={styles.list} data-placeholder-pages="">
                {PLACEHOLDERS.map((p) => row(p, p.name, p.name, true))}
              </ul>
            </>
          ) : null}
          <h2 className={styles.section}>原生页面</h2>
          <ul className={styles.list}>
            {HOST_PAGES.map((name) => (
              <li key={name} className={styles.launcherRow}>
                <button
                  type="button"
                  className={styles.item}
                  onClick={() => open(name, { type: 'home' })}
                >
                  <span>{name}</span>
                </button>
              </li>
            ))}
          </ul>
        </section>
      ) : null}
    </div>
  );
}
