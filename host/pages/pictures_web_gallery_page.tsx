/*
 * Shows uploads, the photo viewer, web pages and sharing as live demos on one scrolling page.
 * Chips either push a page through `pushPage` or start a share on the single
 * `ShareService.instance`, while the upload and embedded web demos run in place and print what
 * their callbacks or notifiers last reported. Web demos each own a controller that links the web
 * view to its JavaScript channels. Picture and page addresses are built from `HttpApi.apiHost`, so
 * they follow the configured host.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { SkuInfo } from '../../src/goodsDetail/bean/goods_detail_entity';
import { HttpApi } from '../../src/net/http_api';
import { apiOrigin, NestedWebViewController } from '../../src/webview/nested_web_view_controller';
import { NestedWebViewControllerTender } from '../../src/webview/nested_web_view_controller_tender';
import { WebView, type JavascriptChannel } from '../../src/platform/web_view';
import { ShareService } from '../../src/share/share_service';
import { useListenable } from '../../src/widget/change_notifier';
import { QNImageUploadWidgetNew } from '../../src/widget/imageUploadNew/qn_image_upload_widget_new';
import { MyAppBar } from '../../src/widget/my_app_bar';
import type { HostPageProps } from './host_page_props';
// the galleries share one layout
import gallery from './kit_gallery_page.module.css';
import styles from './pictures_web_gallery_page.module.css';
import { pushPage } from '../../src/util/open_page';

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section>
      <h2 className={gallery.sectionTitle}>{title}</h2>
      <div className={gallery.card}>{children}</div>
    </section>
  );
}

function Chip({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <button type="button" className={gallery.chip} onClick={onClick}>
      {label}
    </button>
  );
}

const picture = (name: string) => `${HttpApi.apiHost}/mock/static/goods/${name}.webp`;

/** The same stand-in page under another host name: another origin to the module. */
function foreignUrl(path: string): string {
  // `apiHost` must be an absolute address, or the `URL` constructor throws.
  const u = new URL(HttpApi.apiHost);
  u.hostname = u.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return `${u.origin}${path}`;
}

/**
 * Builds the product that the share buttons hand over, going through `fromJson` as an API answer
 * would. The parameter keys and values are parallel arrays matched by position: the second key,
 * 型号, belongs to YE660D. Adding a key therefore needs a value at the same index.
 */
function sampleSku(): SkuInfo {
  return SkuInfo.fromJson({
    skuNo: 'SKU10001',
    skuName: '鱼跃电子血压计 上臂式家用全自动 YE660D',
    picList: [{ url: picture('concentrator_1') }],
    goodsParameterKey: ['品牌', '型号', '注册证号'],
    goodsParameterValue: ['鱼跃', 'YE660D', '苏械注准20172070326'],
  });
}

/**
 * Wraps the upload widget and prints the list from its latest `onChanged` call. The `id` marks
 * both the wrapper and the printed list, so two demos on the same page can be told apart.
 */
function UploadDemo({
  id,
  maxCount,
  initialUrls,
  tipText,
}: {
  id: string;
  maxCount: number;
  initialUrls?: string[];
  tipText?: string;
}) {
  // Null means that the widget has not called back yet, which is different from an empty list,
  // printed as []. The initial pictures are not copied here, so the note shows no addresses until
  // a callback arrives.
  const [urls, setUrls] = useState<string[] | null>(null);
  return (
    <div data-upload-demo={id}>
      <QNImageUploadWidgetNew
        maxCount={maxCount}
        initialUrls={initialUrls}
        tipText={tipText}
        permissionPurpose="用于上传凭证"
        onChanged={setUrls}
      />
      <p className={styles.note} data-upload-urls={id}>
        {urls === null ? '（未回调）' : JSON.stringify(urls)}
      </p>
    </div>
  );
}

/**
 * Opens a web page with a controller made for this one visit, so two visits do not share
 * controller state. `channels` is a function because the channels are members of the controller,
 * which does not exist until the click. Without it, the page receives `javascriptChannels` as
 * undefined.
 */
function openWeb(
  title: string,
  url: string,
  channels?: (c: NestedWebViewController) => JavascriptChannel[],
) {
  const controller = new NestedWebViewController({ context: { route: null } });
  // The arguments carry a live controller and channel objects, so they have to be passed in memory
  // and would not survive being turned into JSON or a URL.
  void pushPage('webViewPage', {
    title,
    url,
    controller,
    javascriptChannels: channels?.(controller),
  });
}

function TenderDemo() {
  // The controller is kept across renders because its own notifiers cause them. A new one on each
  // render would drop the reported height and status and leave the web view tied to the earlier
  // controller.
  const controller = useMemo(() => new NestedWebViewControllerTender(), []);
  // Both notifiers are subscribed to, so a change in either the height or the status redraws the
  // printed line below the web view.
  useListenable(controller.heightNotifier);
  useListenable(controller.statusNotifier);
  return (
    <>
      <WebView
        className={styles.inlineWeb}
        initialUrl={`${HttpApi.apiHost}/dispatch.html#/tender`}
        trustedOrigin={apiOrigin}
        javascriptChannels={[
          controller.jsGoToSearchJavascriptChannel,
          controller.jsResizeWebHeight,
        ]}
        onWebViewCreated={(c) => void controller.onWebViewCreated(c)}
        onPageStarted={controller.onPageStarted}
        onPageFinished={(u) => void controller.onPageFinished(u)}
        onProgress={controller.onProgress}
        onWebResourceError={controller.onWebResourceError}
      />
      <p className={styles.note} data-tender-state="">
        {`${controller.statusNotifier.value} ${controller.heightNotifier.value}`}
      </p>
    </>
  );
}

/**
 * Embeds a fixed piece of HTML instead of loading an address, and prints the height held by the
 * controller. The 300px block makes the content taller than 300 pixels, so a reported content
 * height is easy to tell from an initial small value.
 */
function HtmlDemo() {
  // One controller lasts for the life of the demo; recreating it on a redraw would lose the height
  // that caused the redraw.
  const controller = useMemo(() => new NestedWebViewController(), []);
  useListenable(controller.heightNotifier);
  return (
    <>
      <WebView
        className={styles.inlineWeb}
        initialHtml="<h3>商品详情</h3><p>HTML 文本在无源的沙盒框架中显示。</p><div style='height:300px'></div>"
        trustedOrigin={apiOrigin}
        javascriptChannels={[controller.scrollHeightNotifierJavascriptChannel]}
        onWebViewCreated={(c) => void controller.onWebViewCreated(c)}
        onPageFinished={(u) => void controller.onPageFinished(u)}
      />
      <p className={styles.note} data-html-height="">{`高度 ${controller.heightNotifier.value}`}</p>
    </>
  );
}

/** Developer gallery: picture uploads, the photo gallery, web views and sharing. */
export function PicturesWebGalleryPage({ close }: HostPageProps) {
  // Each entry holds a title, a path appended to `apiHost`, and an optional function choosing the
  // channels for that page. The path is also the React key of its chip, so paths must stay unique.
  // For example, the 询价单 entry gets the login, page title and goods detail channels, while 帮助中心
  // gets none.
  const pages: Array<
    [string, string, ((c: NestedWebViewController) => JavascriptChannel[]) | undefined]
  > = [
    ['售后服务说明', '/after-sales.html', undefined],
    ['帮助中心', '/dispatch.html#/help?categoryId=12', undefined],
    [
      '询价单',
      '/request-for-quotation.html?hidnBtn=true',
      (c) => [
        c.jsGoToLoginJavascriptChannel,
        c.jsSetPageTitleJavascriptChannel,
        c.jsGotoGoodsDetailJavascriptChannel,
      ],
    ],
    [
      '销售攻略',
      '/sale-raiders?skuNo=SKU10001',
      (c) => [c.jsFinishPageChannel, c.jsOpenPreviewChannel],
    ],
    ['拓玛自有品牌', '/design/intro.html', (c) => [c.jsFinishPageChannel, c.jsOpenPreviewChannel]],
  ];
  return (
    <div className={gallery.page} data-host-page="picturesWebGalleryPage">
      <MyAppBar title="图片与网页" onBack={() => close()} />
      <div className={gallery.scroll}>
        <Section title="上传组件（最多6张）">
          <UploadDemo
            id="six"
            maxCount={6}
            tipText="手机端仅支持上传图片，若有上传文件需求，可前往电脑端操作。"
          />
        </Section>
        <Section title="上传组件（已有2张，最多3张）">
          <UploadDemo
            id="initial"
            maxCount={3}
            initialUrls={[picture('doppler_1'), picture('ecg_1')]}
          />
        </Section>
        <Section title="大图预览">
          <div className={gallery.buttons}>
            <Chip
              label="3张图，从第3张开始"
              onClick={() =>
                void pushPage('globalPhotoViewPage', {
                  galleryItems: [picture('glucose_1'), picture('glucose_2'), picture('glucose_3')],
                  initialIndex: 2,
                  scrollDirection: 'horizontal',
                })
              }
            />
          </div>
        </Section>
        <Section title="通用网页">
          <div className={gallery.buttons}>
            {pages.map(([title, path, channels]) => (
              <Chip
                key={path}
                label={title}
                onClick={() => openWeb(title, `${HttpApi.apiHost}${path}`, channels)}
              />
            ))}
            <Chip
              label="其他来源的网页"
              onClick={() => openWeb('其他来源', foreignUrl('/after-sales.html'))}
            />
          </div>
        </Section>
        <Section title="招标详情网页（内嵌）">
          <TenderDemo />
        </Section>
        <Section title="HTML 文本（内嵌）">
          <HtmlDemo />
        </Section>
        <Section title="分享">
          <div className={gallery.buttons}>
            <Chip
              label="分享商品（含海报）"
              onClick={() => {
                // The product travels through the shared service's `skuInfo` property and is not
                // an argument of `initShareData`, so it has to be set before the call.
                ShareService.instance.skuInfo = sampleSku();
                void ShareService.instance.initShareData(null, '1', '', { isSharePoster: true });
              }}
            />
            <Chip
              label="分享特卖商品"
              onClick={() => {
                // The product is set afresh here, so this button works the same whether or not the
                // poster button was pressed first. The call differs from that one only in leaving
                // out the poster option.
                ShareService.instance.skuInfo = sampleSku();
                void ShareService.instance.initShareData(null, '1', '');
              }}
            />
            <Chip
              label="分享排行榜"
              onClick={() => void ShareService.instance.initShareData(null, '13', '')}
            />
            <Chip
              label="分享招标"
              onClick={() => void ShareService.instance.initShareData(null, '8', 'T2024001')}
            />
          </div>
        </Section>
      </div>
    </div>
  );
}
