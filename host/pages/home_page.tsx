import { GOODS_DETAIL_SAMPLES, MODULE_PAGES, ROLE_SAMPLES } from '../sample_pages';
import type { HostPageProps } from './host_page_props';
import { HostBar } from './host_bar';
import { openAndLog } from '../open_and_log';
import styles from './host_pages.module.css';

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
];

/** The launcher: every module page with sample arguments, and a few of the host's own pages. */
export function HomePage({ host }: HostPageProps) {
  const open = (name: string, args?: Record<string, unknown>) =>
    openAndLog(host.module, name, args);
  return (
    <div className={styles.page} data-host-page="homePage">
      <HostBar title="拓玛商城" />
      <section className={styles.body}>
        <h2 className={styles.section}>商城页面</h2>
        <ul className={styles.list} data-module-pages="">
          {MODULE_PAGES.map((p) => (
            <li key={p.name}>
              <button type="button" className={styles.item} onClick={() => open(p.name, p.args)}>
                <span>{p.title}</span>
                <span className={styles.route}>{p.name}</span>
              </button>
            </li>
          ))}
        </ul>
        <h2 className={styles.section}>页面角色样例</h2>
        <ul className={styles.list} data-role-samples="">
          {ROLE_SAMPLES.map((p) => (
            <li key={p.title}>
              <button type="button" className={styles.item} onClick={() => open(p.name, p.args)}>
                <span>{p.title}</span>
                <span className={styles.route}>{p.name}</span>
              </button>
            </li>
          ))}
        </ul>
        <h2 className={styles.section}>商品详情样例</h2>
        <ul className={styles.list} data-goods-samples="">
          {GOODS_DETAIL_SAMPLES.map((p) => (
            <li key={p.title}>
              <button type="button" className={styles.item} onClick={() => open(p.name, p.args)}>
                <span>{p.title}</span>
                <span className={styles.route}>{String(p.args?.goodsId ?? '')}</span>
              </button>
            </li>
          ))}
        </ul>
        <h2 className={styles.section}>原生页面</h2>
        <ul className={styles.list}>
          {HOST_PAGES.map((name) => (
            <li key={name}>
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
    </div>
  );
}
